// The home screen's logic.
import { LAY_ARRAY, startHome, type HomeScreen } from "../../modules/layout/home";

window.layArray = LAY_ARRAY.slice();

let home: HomeScreen | undefined;

window.DataSuess = (key, data, showload, actionHtml) => {
  if (home?.events && home.events.handle(key, data, showload, actionHtml)) return;
  alert("错误参数！");
};
window.DataError = (key, showload, actionHtml) => {
  if (home?.events && home.events.handleError(key, showload, actionHtml)) return;
  alert("错误参数！");
};

function ready(): void {
  home = startHome();
}
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", ready, { once: true });
else ready();
