// One wrapper per host operation: its Android road, its iOS road where it has one, and its
// answer when there is no host (in desk test mode, and otherwise); roads.ts chooses among
// them. The login and registration flows have their own file (login.ts).
import { settings } from "../../settings/settings";
import { onceAtATime } from "../navigation/taps";
import { host } from "./host";
import { loginCallbacks, loginGlobals } from "./login";
import { toast, wrapper } from "./roads";

export const NULL_PARAMS = "html_channel=null&html_key=null&html_type=null";

/** The host parameters by position: the value of each of the first three pairs, undecoded. */
export function storeGlobalPar(text: string): string {
  const values = String(text)
    .split("&")
    .slice(0, 3)
    .map((pair) => pair.split("=")[1]);
  if (values[0] !== undefined) window.html_channel = values[0];
  if (values[1] !== undefined) window.html_key = values[1];
  if (values[2] !== undefined) window.html_type = values[2];
  return text;
}

function setPosition(x: string, y: string): void {
  window.html_x = x;
  window.html_y = y;
}

const nothing = (): void => undefined;
const desk = () => settings().deskTest;

/** Share defaults: no url shares the app itself; a missing callback name becomes NoFunction. */
export function shareArgs(
  url?: string | null,
  title?: string | null,
  subtitle?: string | null,
  cb?: string | null,
): [string, string, string, string] {
  const name = cb == null || cb === "null" ? "NoFunction" : cb;
  if (url == null) return ["null", "Qelvo", "Qelvo美好不止一点点.", name];
  if (title == null) return [url, "Qelvo", "Qelvo美好不止一点点.", name];
  return [url, title, subtitle as string, name];
}

function yyyymmdd(d: Date): string {
  const p = (n: number) => (n < 10 ? "0" : "") + n;
  return d.getFullYear() + p(d.getMonth() + 1) + p(d.getDate());
}

/** The module's last local visit date; the host never supplied one. */
const LAST_VISIT = "20150414";

export const bridgeGlobals = {
  getGlobalPar: wrapper<[], string | undefined>("getGlobalPar", {
    android: () => storeGlobalPar(host("basepage").getParameter()),
    ios: () => void window.iosQLVO.getGlobalPar(),
    desk: () => NULL_PARAMS,
  }),
  getOSPhoneNo: wrapper<[], string | undefined>("getOSPhoneNo", {
    android: () => (window.html_phone = host("basepage").phone()),
    ios: () => void window.iosQLVO.getPhone(),
    identity: true,
    desk: () => (window.html_phone = desk().phone),
    none: () => (window.html_phone = "null"),
  }),
  getOSXY: wrapper<[], string | undefined>("getOSXY", {
    android: () => {
      const text = host("basepage").xy();
      const at = text.indexOf(",");
      setPosition(at < 0 ? text : text.slice(0, at), at < 0 ? "" : text.slice(at + 1));
      return text;
    },
    ios: () => void window.iosQLVO.getOSXY(),
    identity: true,
    desk: () => {
      const d = desk();
      setPosition(d.longitude, d.latitude);
      return d.longitude + "," + d.latitude;
    },
    none: () => {
      setPosition("null", "null");
      return "null,null";
    },
  }),
  isLogin: wrapper<[], boolean | undefined>("isLogin", {
    android: () => {
      const text = host("basepage").isLoginChecked();
      const bar = text.indexOf("|");
      window.html_phone = bar < 0 ? "" : text.slice(bar + 1);
      return (bar < 0 ? text : text.slice(0, bar)) === "true";
    },
    ios: () => undefined,
    identity: true,
    desk: () => {
      window.html_phone = desk().loginPhone;
      return true;
    },
    none: () => {
      window.html_phone = "null";
      return false;
    },
  }),
  getUserToken: wrapper<[], string>("getUserToken", {
    android: () => host("basepage").token(),
    identity: true,
    desk: () => desk().token,
    none: () => "null",
  }),
  getPhoneModel: wrapper<[], string>("getPhoneModel", {
    android: () => host("basepage").getPhoneModel().toLowerCase(),
    desk: () => "nexus8",
    none: () => "null",
  }),
  getVersionInfo: wrapper<[], string>("getVersionInfo", {
    android: () => host("basepage").getVersionInfo(),
    desk: () => "3.0.9",
    none: () => "null",
  }),
  getIMEI: wrapper<[], string>("getIMEI", {
    android: () => host("basepage").getIMEI(),
    identity: true,
    desk: () => desk().imei,
    none: () => "null",
  }),
  voidLogout: wrapper<[], boolean>("voidLogout", {
    android: () => {
      host("basepage").logoutAction();
      window.html_phone = "null";
      return true;
    },
    desk: () => {
      window.html_phone = "null";
      return true;
    },
  }),
  getIsUpdateUser: wrapper<[], boolean>("getIsUpdateUser", {
    android: () => String(host("basepage").getUpdateInfo()) !== "0",
    desk: () => false,
  }),
  setIsUpdateUser: wrapper<[unknown], void>("setIsUpdateUser", {
    android: (flag) => host("basepage").setUpdateInfo(flag === false || flag === 0 || flag === "0" ? "0" : "1"),
    desk: nothing,
  }),
  setIsCanRock: wrapper<[string | number], void>("setIsCanRock", {
    android: (state) => host("basepage").setIsCanRock(String(state)),
    desk: nothing,
  }),
  getIsCanRock: wrapper<[], boolean>("getIsCanRock", {
    android: () => String(host("basepage").getIsCanRock()) === "1",
    desk: () => false,
  }),
  // A second tap on the same share within the tap window hands nothing more over.
  weiXinShare: onceAtATime(
    "weiXinShare",
    wrapper<[(string | null)?, (string | null)?, (string | null)?, (string | null)?], void>("weiXinShare", {
      android: (...a) => host("basepage").shareWXAction(...shareArgs(...a)),
      desk: nothing,
    }),
  ),
  wxCircleShare: onceAtATime(
    "wxCircleShare",
    wrapper<[(string | null)?, (string | null)?, (string | null)?, (string | null)?], void>("wxCircleShare", {
      android: (...a) => host("basepage").shareWXcircleAction(...shareArgs(...a)),
      desk: () => toast("分享"),
    }),
  ),
  copy: wrapper<[string], void>("copy", {
    android: (text) => {
      host("basepage").copy(text);
      toast("已复制文本“" + text + "”");
    },
    desk: (text) => {
      const unsupported = () => toast("浏览器不支持JS文本复制");
      if (!navigator.clipboard?.writeText) return unsupported();
      navigator.clipboard.writeText(String(text)).then(() => toast("已复制文本“" + text + "”"), unsupported);
    },
    none: (text) => toast("未复制文本“" + text + "”"),
  }),
  saveLocalImage: wrapper<[string], void>("saveLocalImage", {
    android: (address) => host("basepage").fileDownload(address),
    desk: nothing,
  }),
  isChannel: wrapper<[], boolean>("isChannel", {
    android: () => host("basepage").getChannel() === "channel-tessarin",
    desk: () => false,
  }),
  guide: wrapper<[], void>("guide", {
    android: () => host("channel").dialogShow(),
    desk: nothing,
  }),
  checkNet: wrapper<[], void>("checkNet", {
    android: () => host("basepage").dataRoaming(),
    desk: () => toast("检查网络设置失败！"),
  }),
  ...loginGlobals,
  // True when the service has nothing new; otherwise only a visit today counts as seen.
  getIsVist: (_code: string, hasNew?: unknown): boolean =>
    /^(0|false)$/i.test(String(hasNew)) || yyyymmdd(new Date()) === LAST_VISIT,
  setIsVist: wrapper<[string], void>("setIsVist", {
    android: (code) => toast(host("basepage").modecode(yyyymmdd(new Date()), code)),
    desk: nothing,
  }),
};

/** The page globals that the host calls. */
export const hostCallbacks = {
  ...loginCallbacks,
  NoFunction: (..._args: unknown[]): void => undefined,
  callJsRock: (): void => undefined,
};
