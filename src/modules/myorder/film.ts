// The cinema-ticket orders: the coach page's twin with film rows, a detail in every tab
// (no payment hand-off), no resend button, and replies of other paths passed in silence.
import type { TravelPage } from "./travelPage";
import type { FilmOrder } from "./types";
import { shown } from "../../kit/values";

const STATUS: Record<string, string> = { "1": "已完成", "2": "待支付", "3": "已失效" };

/** The status word of a detail by its tab; "未知" for any other (a detail opened from the address). */
export const filmStatus = (tab: string): string => STATUS[tab] ?? "未知";

export const filmPage: TravelPage<FilmOrder> = {
  title: "电影票订单",
  listPath: myFilmOrders,
  detailPath: filmOrderDetailUrl,
  rowClass: "filmorderdiv",
  row: (o, tab) => qlvo.html`<div class="filmorderdiv" dataid="${shown(o.orderId)}" datatype="${tab}">
  <img class="fo_pic" src="../../images/myorder/movieorder.png" alt="">
  <span class="fo_info"><span class="fo_cinema">${shown(o.cinema)}</span><span class="fo_total">总价:￥${shown(o.price)}</span></span>
  <span class="fo_num">${shown(o.number)}张</span>
</div>`,
  detail: [
    { id: "info_1", value: (_o, tab) => filmStatus(tab) },
    { id: "info_2", value: (o) => shown(o.orderId) },
    { id: "info_4", value: (o) => "￥" + shown(o.price) },
    { id: "info_5", value: (o) => shown(o.number) + "张" },
    { id: "info_7", value: (o) => shown(o.phone) },
    { id: "info_8", value: (o) => shown(o.code) },
    { id: "info_9", value: (o) => shown(o.cinema) },
    { id: "info_10", value: (o) => shown(o.movieName) },
    { id: "info_11", value: (o) => shown(o.session) },
    { id: "info_12", value: (o) => shown(o.seat) },
  ],
  tabBeforeWay: true,
  clearHeader: true,
  quietOtherKeys: true,
};
