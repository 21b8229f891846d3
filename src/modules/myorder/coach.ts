// The coach-ticket orders: rows with stations, service and price, a hand-off of unpaid
// orders to the host's coach payment screen, and the detail with the ticket-collection
// and itinerary codes.
import type { TravelPage } from "./travelPage";
import { firstOf } from "./travelPage";
import type { CoachOrder, Passenger } from "./types";
import { shown } from "../../kit/values";
import { numIs, orNone } from "./values";

/** The host's coach payment screen. */
export const COACH_PAY_SCREEN = "com.mrvk.qlvo.coach.activity.OrderPayActivity";

const BUTTONS: Record<string, SafeHtml> = {
  "1": qlvo.html`<span class="orderBtn">查看详情</span>`,
  "2": qlvo.html`<span class="orderBtn">去支付</span>`,
  "3": qlvo.html`<span class="orderBtn orderBtnOff">已失效</span>`,
};

/** The status word of a detail by the tab it was opened from; "未知" when opened from the address. */
export function coachStatus(tab: string, ispay: unknown): string {
  const word = tab === "1" ? "已完成" : tab === "" ? "未知" : "已失效";
  return `${word}(${numIs(ispay, 1) ? "已支付" : "未支付"})`;
}

const passenger = (o: CoachOrder): Partial<Passenger> => firstOf<Passenger>(o.passenger);

export const coachPage: TravelPage<CoachOrder> = {
  title: "汽车票订单",
  listPath: mycarOrders,
  detailPath: carOrderDetailUrl,
  resendPath: setCarOrdermss,
  rowClass: "orderinfo",
  row: (o, tab) => qlvo.html`<div class="orderinfo" dataid="${shown(o.bus_orderno)}" datatype="${tab}">
  <div class="oi_line oi_route"><i class="oi_icon oi_clock"></i><span class="oi_station">${shown(o.bus_startstation)}</span>
    <span class="oi_mid"><span class="oi_no">${shown(o.bus_no)}</span><span class="oi_when">${shown(o.bus_startdate)} ${shown(o.bus_starttime)}</span></span>
    <span class="oi_station oi_to">${shown(o.bus_tostation)}</span></div>
  <div class="oi_line"><span class="oi_time"><i class="oi_icon oi_order"></i>${shown(o.ordertime)}</span><span class="oi_price">￥${shown(o.bus_price)}(${shown(o.bus_ticket_num)}张)</span></div>
  <div class="oi_line oi_ends"><span class="oi_stops"><span>始发站 ${shown(o.bus_startstation)}</span><span>到达站 ${shown(o.bus_tostation)}</span></span>${BUTTONS[tab] ?? ""}</div>
</div>`,
  payTab: { tab: "2", screen: COACH_PAY_SCREEN },
  detail: [
    { id: "info_1", value: (o, tab) => coachStatus(tab, o.ispay) },
    { id: "info_2", value: (o) => shown(o.bus_orderno) },
    { id: "info_3", value: (o) => shown(o.ordertime) },
    { id: "info_4", value: (o) => "￥" + shown(o.bus_price) },
    { id: "info_5", value: (o) => `(${shown(passenger(o).passenger_name)})${shown(o.bus_uphone)}` },
    { id: "info_6", value: (o) => `${shown(o.bus_no)}(${shown(o.bus_seatno)}号)` },
    { id: "info_0", value: (o) => shown(o.bus_ticket_num) + "张" },
    { id: "info_7", value: (o) => `${shown(o.bus_startstation)}-${shown(o.bus_tostation)}` },
    { id: "info_8", value: (o) => `${shown(o.bus_startdate)} ${shown(o.bus_starttime)}` },
    { id: "info_13", value: (o) => shown(o.bus_receiveno) },
    { id: "info_14", value: (o) => shown(o.bus_passwd) },
    { id: "info_11", value: (o) => orNone(o.bus_itinerary) },
    { id: "info_12", value: (o) => orNone(o.bus_itinerary_passwd) },
    { id: "info_9", value: (o) => shown(passenger(o).passenger_name) },
    { id: "info_10", value: (o) => shown(passenger(o).passenger_cardno) },
  ],
  tabBeforeWay: false,
};
