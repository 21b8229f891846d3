// The event detail and its order form: the stored offer's detail, the buy button, the
// quantity stepper (1 to 3) and "确认", which sends the order and hands the payable order to
// the host's payment screen. The page stays on the order form after the hand-off.
import { byId } from "../../kit/page";
import type { SubScreenFrame } from "../coupon/subScreens";
import { handOffPay, hasHandedOff } from "../pay/handOff";
import { pictureOf, STORED } from "./list";
import { NET_FAILED, doActiveAjax } from "./request";
import { BUY_LIMIT, isNull, orderOutcome, period, stockOf, totalText, type OfferDetail } from "./values";

export const DETAIL_PATH = "/ws/events/getEvent_Info_DetailJ";
export const ORDER_PATH = "/ws/events/event_info_join_order";

const one = <T extends HTMLElement = HTMLElement>(selector: string): T | null => document.querySelector<T>(selector);
const each = (selector: string): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>(selector));
const storedStock = (): number => stockOf(localStorage.getItem(STORED.stock));

export interface EventDetail {
  /** `getEventDetail`: requests the stored offer. */
  load(): void;
  /** Binds the buy button, the stepper and "确认" (once). */
  bind(): void;
}

export function eventDetail(frame: SubScreenFrame): EventDetail {
  /** The page state of one opening. */
  const state = { title: "", unitPrice: 1 as unknown, eventId: "" as unknown, filled: false, ordering: false };

  const quantity = (): number => parseInt(byId("couponNow_num")?.textContent ?? "", 10) || 1;
  const showTotal = (): void => qlvo.setText(byId("coupon_salePrice"), totalText(quantity(), state.unitPrice));

  /** `setEventDetail`: fills the detail sub-screen from the reply's value. */
  function setEventDetail(value: OfferDetail): void {
    const details = value.details && typeof value.details === "object" ? value.details : {};
    state.title = String(value.info_list_title ?? "");
    state.unitPrice = details.info_detail_single_fee;
    state.eventId = details.info_detail_list_id ?? "";
    for (const el of each(".coupon_item_name")) qlvo.setText(el, state.title);
    const picture = pictureOf(localStorage.getItem(STORED.picture));
    const img = one<HTMLImageElement>(".coupon_faceValueOut img");
    if (img && picture) img.setAttribute("src", picture);
    qlvo.setText(one(".coupon_item_data span"), period(details.info_detail_start_time, details.info_detail_end_time));
    const subtitle = one(".coupon_item_price .oRed");
    qlvo.setText(subtitle, "");
    if (storedStock() <= 0) {
      qlvo.setText(subtitle, "库存不足");
      const buy = one(".cdtb_Btn");
      buy?.classList.remove("canGet");
      buy?.classList.add("cantGet");
    }
    qlvo.setText(byId("price"), details.info_detail_single_fee ?? "");
    qlvo.setText(byId("oldPrice"), "￥" + (localStorage.getItem(STORED.oldPrice) ?? ""));
    qlvo.setHtml(one(".guize_content"), qlvo.sanitize(String(details.info_detail_desc ?? "")));
    qlvo.setHtml(one(".zhuyi_content"), qlvo.sanitize(String(details.info_detail_extra2 ?? "")));
    qlvo.setText(one(".activeId"), state.eventId);
    state.filled = true;
  }

  function buy(): void {
    if (!state.filled) return;
    if (!isLogin()) {
      qlvo.loginPoll("true");
      qlvo.loginHandOff();
      return;
    }
    if (!one(".cdtb_Btn")?.classList.contains("canGet")) return;
    frame.changePage(frame.current(), byId("coupon_affirm"), "Fade");
    qlvo.setText(one("#coupon_affirm .title"), state.title);
    qlvo.setText(byId("coupon_singlePrice"), state.unitPrice ?? "");
    showTotal();
  }

  function step(up: boolean): void {
    const minus = byId("cut");
    const plus = byId("raise");
    if (!minus || !plus) return;
    (up ? minus : plus).className = "catr_a";
    const pressed = up ? plus : minus;
    frame.btnClick(pressed, 80, up ? "catr_a" : "catr_c", () => {
      const now = quantity();
      let next: number;
      if (up && now >= BUY_LIMIT) {
        next = BUY_LIMIT;
        plus.className = "catr_c";
      } else if (!up && now <= 1) {
        next = 1;
        minus.className = "catr_c";
      } else next = up ? now + 1 : now - 1;
      qlvo.setText(byId("couponNow_num"), String(next));
      showTotal();
    });
  }

  /** `getOrderId`: sends the order for this phone and quantity. */
  function getOrderId(phone: string, count: number): void {
    frame.btnClick(one(".coupon_affirm_btn"), 80, "canGet", () => {
      doActiveAjax(
        ORDER_PATH,
        {
          uid: phone,
          activeId: state.eventId,
          title: encodeURIComponent(state.title),
          orderListPayWay: 3,
          logo: "pictureAddress",
          uphone: phone,
          price: state.unitPrice,
          orderListModelType: 1,
          channel_num: "100203",
          count,
        },
        "event_info_join_order",
        sendOrderId,
        () => alert(NET_FAILED),
        () => {
          state.ordering = false;
        },
      );
    });
  }

  /** `sendOrderId`: the payable order goes to the payment screen; the page stays. */
  function sendOrderId(reply: GatewayReply): void {
    const outcome = orderOutcome(reply);
    if ("payId" in outcome && handOffPay(outcome.payId)) return;
    alert("message" in outcome ? outcome.message : "下单失败，请稍后重试!");
  }

  function confirm(): void {
    // One order at a time, from the tap to its reply; none once the order went to payment.
    if (state.ordering || hasHandedOff()) return;
    const count = quantity();
    if (count > storedStock()) {
      alert("库存不足！");
      return;
    }
    state.ordering = true;
    getOrderId(String(getOSPhoneNo() ?? ""), count);
  }

  return {
    load() {
      doActiveAjax(
        DETAIL_PATH,
        { channel_num: "100203", activId: localStorage.getItem(STORED.id) ?? "" },
        "getEvent_Info_Join_Detail",
        (reply) => {
          if (reply.IsSuccess === true && !isNull(reply.ReturnValue)) {
            if (typeof reply.ReturnValue === "object") setEventDetail(reply.ReturnValue as OfferDetail);
          } else if (!isNull(reply.ReturnValue)) alert("获取活动详情失败，请稍后重试!");
        },
        () => alert(NET_FAILED),
      );
    },
    bind() {
      one(".cdtb_Btn")?.addEventListener("click", buy);
      one(".catr_c_t")?.addEventListener("click", () => step(false));
      one(".catr_a_t")?.addEventListener("click", () => step(true));
      one(".coupon_affirm_btn")?.addEventListener("click", confirm);
    },
  };
}
