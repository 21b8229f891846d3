// The data-card order's detail page: nine lines that read "--" until the detail arrives,
// the card secrets one per line, and the usage text with the operator's SMS number and
// top-up site from the settings.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";
import type { CommonOrder } from "../pay/types";
import { shown } from "../../kit/values";
import { cardSecretLines, detailValid } from "./values";

import type { MyorderSettings } from "../../settings/settings";

const LINES: Array<[string, (o: CommonOrder) => string]> = [
  ["order_num", (o) => shown(o.order_list_oid)],
  ["order_time", (o) => shown(o.order_list_time)],
  ["order_name", (o) => shown(o.order_list_card_type)],
  ["order_type", (o) => shown(o.order_list_extra3)],
  ["topup_valid_time", (o) => shown(o.order_list_extra1)],
  ["used_time", (o) => shown(o.order_list_extra2)],
  ["order_price", (o) => "￥" + shown(o.order_list_price)],
  ["discount_price", (o) => "￥" + shown(o.order_list_real_price)],
  ["buy_num", (o) => shown(o.order_list_card_num)],
];

/** The usage text's first item. */
export function usageText(s: Pick<MyorderSettings, "smsNumber" | "topUpSite">): string {
  return `Marnet手机发送短信“DHLL电子卡密”至${s.smsNumber}，或登录${s.topUpSite}对指定的手机进行流量充值即可。`;
}

function fill(reply: GatewayReply): void {
  if (!detailValid(reply)) return;
  const order = (reply.ReturnValue ?? {}) as CommonOrder;
  for (const [id, value] of LINES) qlvo.setText(byId(id), value(order));
  const secrets = cardSecretLines(order.order_list_card_pwds).map((text) => qlvo.html`<li>${text}</li>`);
  qlvo.setHtml(document.querySelector(".cordpassword"), qlvo.join(secrets));
}

/** Starts the detail page: the usage text, then the detail request for the address's `orderId`. */
export function startCardDetail(): void {
  routeReplies({
    handle(key, reply) {
      if (key !== flowCardOrderDetails) return false;
      fill(reply);
      return true;
    },
    // A failed detail leaves every line at "--".
    handleError: (key) => key === flowCardOrderDetails,
  });
  whenShown(() => {
    qlvo.setText(byId("usage_1"), usageText(qlvo.settings().myorder));
    byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
    getGlobalPar();
    SystemAjaxPost(flowCardOrderDetails, { orderId: QueryString("orderId") }, false, "");
  });
}
