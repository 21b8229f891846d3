// The goods shop page (group buying or campus deals by its `actKey`): the start in its fixed
// order, and the one reply chain of the list, detail, comment, order and address requests.
import { afterFirstPaint } from "../../frames/frame";
import { byId } from "../../kit/page";
import { bindDetail, detailReplies, setActDetail } from "./detail";
import { getQueryString, goodsFrame } from "./frame";
import { bindOrder, orderReplies } from "./orderScreen";
import { ACT_KEY, XY_AREA } from "./reopen";
import { bindList, listReplies } from "./shopList";
import { state } from "./state";
import { shopType } from "./values";

/** The shop's reply handlers, in the order they are asked. */
export const shopReplies = (): ReplyHandler[] => [...listReplies(), ...detailReplies(), ...orderReplies()];

/** Starts the shop page (at the page-ready event). */
export function startShop(): void {
  const frame = goodsFrame(["active_detail", "active_comment"]);
  afterFirstPaint(() => {
    const order = bindOrder(frame);
    bindDetail(frame, { footer: true, onBuy: order.buy, onClear: order.clear });
    bindList(frame, (record) => {
      state.detailNow = { ...record };
      setActDetail(record.tele_goods_code);
      frame.go("active_detail");
    });

    const { type, stored } = shopType(getQueryString("actKey"));
    state.actKey = type;
    localStorage.setItem(ACT_KEY, stored);
    SystemAjaxPost(actGetList, { typeid: type, channel_num: "100203" }, true, "");
    if (type === "8") {
      frame.showHeader("校园惠购");
      byId("active_list")?.setAttribute("data-headername", "校园惠购");
      state.xyhgArea = localStorage.getItem(XY_AREA) ?? "";
    } else if (type === "9") byId("ri")?.remove();
    SystemAjaxPost(actGetClassify, { channel_num: "100203" }, false, "");
  });
}
