// Page logic of the red-packet game. It has no frame script: it sizes its own frame.
import { frameBackKey, sizeFrame, whenReady } from "../../frames/frame";
import { handle, handleError, shake, start } from "../../modules/redpack/page";

const REDPACK_LAY_ARRAY: [number, number] = [6.8, 0];
window.layArray = [...REDPACK_LAY_ARRAY];

window.DataSuess = (key, data, showload, actionHtml) => {
  if (handle(key, data, showload, actionHtml)) return;
  alert("错误参数！");
};
window.DataError = (key, showload, actionHtml) => {
  if (handleError(key, showload, actionHtml)) return;
  alert("错误参数！");
};
window.callJsRock = shake;
window.callOSBackKey = frameBackKey;

whenReady(() => {
  sizeFrame({ layArray: REDPACK_LAY_ARRAY });
  start();
});
