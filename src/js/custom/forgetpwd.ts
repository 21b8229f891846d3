// Page logic of the password-reset page.
import { whenReady } from "../../frames/frame";
import { handle, handleError, start } from "../../modules/custom/account/forgetpwd";

window.DataSuess = (key, data, showload, actionHtml) => {
  if (handle(key, data, showload, actionHtml)) return;
  alert("错误参数！");
};
window.DataError = (key, showload, actionHtml) => {
  if (handleError(key, showload, actionHtml)) return;
  alert("错误参数！");
};

whenReady(start);
