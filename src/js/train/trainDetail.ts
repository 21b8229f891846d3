// The train list page's logic: replies go to the page's handlers; a key none takes toasts.
import { startDetailPage } from "../../modules/train/detail";
import { whenReady } from "../../frames/frame";

let page: ReturnType<typeof startDetailPage> | undefined;

window.DataSuess = (key, data, showload, actionHtml) => {
  if (page && page.handle(key, data, showload, actionHtml)) return;
  alert("错误参数！");
};
window.DataError = (key, showload, actionHtml) => {
  if (page && page.handleError(key, showload, actionHtml)) return;
  alert("错误参数！");
};

whenReady(() => {
  page = startDetailPage();
});
