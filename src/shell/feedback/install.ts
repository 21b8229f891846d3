// Feedback: the toast in place of the browser's message box, busy state, the first-load
// watchdog with its network bar, the retry and message blocks, and the busy overlay.
import { extendQlvo } from "../qlvo";
import { toast } from "./toast";
import { beginLoadfun, endLoadfun } from "./busy";
import { getArrayBool, runLoad } from "./watchdog";
import { messageBlock, setErrorHtml, setModelLoadFunction } from "./retry";
import { hideOverlay, showOverlay } from "./overlay";

Object.assign(window, {
  alert: toast,
  alertCount: 0,
  loadSuess: [],
  runTimes: 10,
  loaderrCount: 0,
  suessCount: 0,
  netErrorString: "网络不给力，请检查设置>",
  beginLoadfun,
  endLoadfun,
  runLoad,
  getArrayBool,
  setModelLoadFunction,
  setErrorHtml,
});
extendQlvo({ showOverlay, hideOverlay, messageBlock });
