// Shared by the discover tab's browser tests: the fake Android host and the toasts shown.
import type { Page } from "playwright-core";
import type { FakeHostConfig } from "../support/browser";

/** An Android host that forwards requests to the stand-in; logged in with `token` or logged out. */
export function androidHost(token: string | null): FakeHostConfig["objects"] {
  return {
    basepage: {
      getParameter: "html_channel=100203&html_key=k1&html_type=1",
      isLoginChecked: token ? "true|13900139000" : "false|null",
      token: token ?? "null",
      SystemAjaxData: { gateway: true },
      osfun: null,
      pageclose: null,
      setIsCanRock: null,
      setUpdateInfo: null,
      getHeadHeight: "0",
      dataRoaming: null,
    },
  };
}

export const toasts = (page: Page): Promise<string[]> => page.locator(".qlvo-toast").allInnerTexts();
