// The group-buy payment result: first of all it tells every page waiting for the payment to
// close itself ("t" in `needRefresh`), then it leads on to the shop or to the order list.
import { afterFirstPaint } from "../../frames/frame";
import { byId } from "../../kit/page";
import { closingBack, sizeFrame } from "./frame";
import { reopenShop } from "./reopen";

/** Starts the payment-result page. */
export function startPaySucc(): void {
  sizeFrame();
  const page = byId("coupon_payResult");
  if (page) page.style.height = "auto";
  afterFirstPaint(() => {
    closingBack();
    byId("act_pr_continue")?.addEventListener("click", reopenShop);
    byId("act_pr_orders")?.addEventListener("click", () => window.goToUrl("/page/active/myActOrder.html"));
  });
}
