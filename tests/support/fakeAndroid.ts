// One builder of the fake Android host's bridge objects for the module browser tests: the
// operations every screen needs (parameters, requests forwarded to the stand-in, links,
// closing, header height, shake flag) and, by option, who the user is.
import type { Answer, FakeHostConfig } from "../../standins/host/fakeHost";

export interface AndroidOptions {
  /** `phone()`'s answer. */
  phone?: string;
  /** `token()`'s answer. */
  token?: string;
  /** `isLoginChecked()`: the logged-in phone ("true|<phone>"), or null for logged out ("false|null"). */
  login?: string | null;
  /** The channel in `getParameter()`'s answer; "100" when not given. */
  channel?: string;
  /** Further `basepage` operations and their answers (they win over the ones above). */
  more?: Record<string, Answer>;
}

/** The Android bridge objects of a screen's browser test; only the operations named exist. */
export function fakeAndroid(o: AndroidOptions = {}): NonNullable<FakeHostConfig["objects"]> {
  const basepage: Record<string, Answer> = {
    getParameter: `html_channel=${o.channel ?? "100"}&html_key=k1&html_type=1`,
    SystemAjaxData: { gateway: true },
    osfun: null,
    pageclose: null,
    setIsCanRock: null,
    getHeadHeight: "0",
  };
  if (o.phone !== undefined) basepage.phone = o.phone;
  if (o.token !== undefined) basepage.token = o.token;
  if (o.login !== undefined) basepage.isLoginChecked = o.login ? `true|${o.login}` : "false|null";
  return { basepage: { ...basepage, ...o.more } };
}
