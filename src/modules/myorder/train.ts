// The train-ticket orders: rows with train, stations, price and status; every row opens
// its detail (no payment hand-off), and the tab given by the address loads even on the
// detail road.
import type { TravelPage } from "./travelPage";
import type { TrainOrder } from "./types";
import { shown } from "../../kit/values";

/**
 * A settings record with no behaviour of its own: startTravelPage reads it and does the requests
 * and drawing. With no payTab, a row tap goes straight to the detail request. The resendPath gives
 * the detail its resend button, which acts only for an order opened from a row of tab "1"; a
 * detail opened by the address carries an empty tab, so a tap there does nothing.
 */
export const trainPage: TravelPage<TrainOrder> = {
  title: "火车票订单",
  listPath: myTrainOrders,
  detailPath: orderDetailUrl,
  resendPath: setTrainOrdermss,
  rowClass: "traininfo",
  // The class must stay equal to rowClass, since the tap listeners are bound by that selector. On
  // a tap, dataid is sent as the order number and datatype tells which tab the row came from.
  row: (o, tab) => qlvo.html`<div class="traininfo" dataid="${shown(o.orderId)}" datatype="${tab}">
  <div class="oi_line"><span class="ti_no">${shown(o.trainno)}</span></div>
  <div class="oi_line"><span class="ti_route"><i class="oi_icon ti_dep"></i>${shown(o.startstation)}-<i class="oi_icon ti_arr"></i>${shown(o.endstation)}</span><span class="oi_price">￥${shown(o.ticketAmount)}</span></div>
  <div class="oi_line"><span class="oi_time">${shown(o.departureDate)} ${shown(o.departureTime)}</span><span class="ti_status">${shown(o.status)}</span></div>
</div>`,
  detail: [
    { id: "info_1", value: (o) => `${shown(o.status)}(${shown(o.payStatus)})` },
    { id: "info_2", value: (o) => shown(o.orderId) },
    { id: "info_3", value: (o) => shown(o.createDate) },
    { id: "info_4", value: (o) => "￥" + shown(o.ticketAmount) },
    { id: "info_5", value: (o) => `(${shown(o.vipName)})${shown(o.vipTel)}` },
    { id: "info_6", value: (o) => `${shown(o.trainno)}(${shown(o.seatType)})` },
    { id: "info_0", value: (o) => shown(o.ticketCount) + "张" },
    { id: "info_7", value: (o) => `${shown(o.startstation)}-${shown(o.endstation)}` },
    { id: "info_8", value: (o) => `${shown(o.departureDate)} ${shown(o.departureTime)}--${shown(o.arrivalTime)}` },
    { id: "info_9", value: (o) => shown(o.vipName) },
    { id: "info_10", value: (o) => shown(o.vipCardno) },
  ],
  tabBeforeWay: true,
};
