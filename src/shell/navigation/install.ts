// Installs the navigation globals: screen links, page changes, closing, header height,
// screen classes, touch event names and the long press.
import { CloseOSWindow, goOSFun, goToUrl, OpenNewWebView } from "./links";
import { getScreenType, getTopHeight, setTopHeight, touchNames } from "./layout";
import { longPress } from "./longPress";
import { isStaleTap, viewSwitched } from "./taps";
import { extendQlvo } from "../qlvo";

export const LOCAL_PAGE_PREFIX = "file:///android_asset";

const w = window;
w.h5FileDir = LOCAL_PAGE_PREFIX;
Object.assign(w, touchNames());
w.goOSFun = goOSFun;
w.OpenNewWebView = OpenNewWebView;
w.goToUrl = goToUrl;
w.CloseOSWindow = CloseOSWindow;
w.getTopHeight = getTopHeight;
w.setTopHeight = setTopHeight;
w.getScreenType = getScreenType;
w.longPress = longPress;
extendQlvo({ viewSwitched, isStaleTap });
