// Logic of the checkout page.
import { startCheckout } from "../../modules/pay/checkout";

const checkout = startCheckout();

window.DataSuess = (key, data, showload, actionHtml) => {
  if (checkout.handle(key, data, showload, actionHtml)) return;
  alert("错误参数！");
};
window.DataError = (key, showload, actionHtml) => {
  if (checkout.handleError(key, showload, actionHtml)) return;
  alert("错误参数！");
};
