// The order confirmation of a local-coupon purchase: the order and the coupon's usage texts
// fill their areas (the markup's samples stay where a reply does not come), "取消订单" asks
// first and cancels, "立即支付" hands the order to the payment screen once and closes the page,
// whatever the replies said. The order id must be a token, or nothing is handed off.
import { afterFirstPaint } from "../../frames/frame";
import { byId, whenReady } from "../../kit/page";
import { handOffPay, isPayId } from "../pay/handOff";
import { isValid, pathRoutes, startFrame } from "./frame";
import { safeLogo } from "./rows";
import { codeToken } from "./values";
import type { LocalCoupon, LocalCouponOrder } from "./types";

const SYSTEM_ERROR = "系统异常！";

/** Fills the order block and the line under it. */
export function showOrder(o: LocalCouponOrder): void {
  qlvo.setText(byId("order_name"), o.virtual_order_name);
  qlvo.setText(byId("order_price"), o.virtual_order_real_price);
  qlvo.setText(byId("order_time"), o.virtual_order_time);
  qlvo.setText(byId("order_count"), o.virtual_order_stock_num);
  qlvo.setText(byId("order_endtime"), o.virtual_order_endtime);
}

/** Fills the picture and the two sections. */
export function showCouponTexts(c: LocalCoupon): void {
  const logo = safeLogo(c.voucher_list_logo);
  if (logo) byId("order_logo")?.setAttribute("src", logo);
  qlvo.setText(byId("coupon_iscomm"), c.voucher_list_iscomm);
  qlvo.setText(byId("coupon_rule"), c.voucher_list_rule);
}

/** Wires the page: installs its globals and gives the reply chain; starts at page-ready. */
export function startOrderConfirm(): ReplyHandler[] {
  const orderId = (): string => QueryString("orderId");

  // One hand-off per page; a later tap finds the page closing and does nothing.
  window.order_pay = () => {
    const id = orderId();
    if (!isPayId(id)) alert(SYSTEM_ERROR);
    else handOffPay(id, { link: byId("order_jump_pay"), close: "after" });
  };

  window.cancel_order = () =>
    vsDialog.setup({
      id: "alert",
      title: "提示>>",
      showClose: true,
      rootDir: "../../",
      html: qlvo.html`<div class="delTitle">您确认要取消订单吗？</div><div class="delSubDiv"><div id="delSure">确认</div><div id="delCancel">取消</div></div>`,
      callback: () => {
        byId("delCancel")?.addEventListener("click", () => vsDialog.close("alert"));
        // Every tap sends: the dialog stays while the request runs.
        byId("delSure")?.addEventListener("click", () =>
          SystemAjaxPost(cancelCouponOrder, { orderId: orderId() }, false, ""),
        );
      },
    });

  function onCancelled(reply: GatewayReply): void {
    if (reply.IsSuccess === true && reply.ReturnValue === true) {
      alert("订单取消成功!");
      CloseOSWindow();
    } else alert(reply.ErrorMessage);
  }

  const own = pathRoutes(
    [
      [
        () => getCouponOrderInfo,
        (r) => (isValid(r) ? showOrder((r.ReturnValue ?? {}) as LocalCouponOrder) : alert(r.ErrorMessage)),
      ],
      [
        () => getCouponDetails,
        (r) => (isValid(r) ? showCouponTexts((r.ReturnValue ?? {}) as LocalCoupon) : alert(r.ErrorMessage)),
      ],
      [() => cancelCouponOrder, onCancelled],
    ],
    () => alert(SYSTEM_ERROR),
  );

  whenReady(() => {
    startFrame({ showRoot: 1 });
    afterFirstPaint(() => {
      byId("order_cancel")?.addEventListener("click", () => window.cancel_order?.());
      byId("order_paying")?.addEventListener("click", () => window.order_pay?.());
      SystemAjaxPost(getCouponOrderInfo, { orderId: orderId() }, false, "");
      SystemAjaxPost(getCouponDetails, { couponCode: codeToken(QueryString("coupon_code")) }, false, "");
    });
  });
  return [own];
}
