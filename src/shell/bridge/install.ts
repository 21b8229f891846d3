// Host bridge: platform decision, desk test mode, the host's answers kept in page
// globals, one wrapper per host operation and the callbacks the host calls.
import { extendQlvo } from "../qlvo";
import { IsPC, platform, platformOf } from "./platform";
import { createIosQLVO } from "./ios";
import { bridgeGlobals, hostCallbacks } from "./ops";

Object.assign(window, {
  browser: { versions: platformOf(navigator.userAgent) },
  IsPC,
  isDeskTestMode: IsPC(),
  html_channel: "null",
  html_key: "null",
  html_type: "null",
  html_phone: "",
  html_x: "",
  html_y: "",
  loginDialog: null,
  showLogin: false,
  showReg: false,
  showLogined: false,
  showReged: false,
  iosQLVO: createIosQLVO(),
  ...bridgeGlobals,
  ...hostCallbacks,
});

extendQlvo({ platform });
