// The data-card and movie-voucher order lists: each tap asks the service again, a tab is
// drawn once, the login is tested at the reply, and the rows read line by line with a
// button by the reply's tab (details, payment hand-off, or the inert "已失效").
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";
import { PAY_SCREEN, payLinkData } from "../pay/handOff";
import { NO_ORDER } from "./travelPage";
import { tabList } from "./tabList";
import type { MovieOrder } from "./types";
import type { CommonOrder } from "../pay/types";
import { shown } from "../../kit/values";
import { isToken, voucherCodes, CODE_INDENT } from "./values";

export const DETAIL_PAGE = "/page/myorder/flowcarddetails.html";

type Act = "detail" | "pay";

interface CardList<Row> {
  path: string;
  row: (row: Row, tab: string) => SafeHtml;
}

const line = (label: string, value: unknown, cls = ""): SafeHtml =>
  qlvo.html`<p class="fo_line ${cls}">${label}${shown(value)}</p>`;
const button = (tab: string, acts: Record<string, Act>, id: unknown): SafeHtml => {
  const act = acts[tab];
  if (act)
    return qlvo.html`<span class="orderBtn" data-act="${act}" data-id="${shown(id)}">${act === "pay" ? "去支付" : "查看详情"}</span>`;
  return tab === "3" ? qlvo.html`<span class="orderBtn orderBtnOff">已失效</span>` : qlvo.html``;
};

export const flowCardList: CardList<CommonOrder> = {
  path: flowCardOrderList,
  row: (o, tab) => qlvo.html`<div class="folworderinfo">
  ${line("下单时间：", o.order_list_time)}${line("商品名称：", o.order_list_card_type)}${line("商品规格：", o.order_list_extra3)}
  ${line("商品价格：", o.order_list_price)}${line("优惠价格：", o.order_list_real_price, "fo_orange")}
  <div class="fo_last">${line("购买数量：", o.order_list_card_num, "fo_hl")}${button(tab, { "1": "detail", "2": "pay" }, o.order_list_oid)}</div>
</div>`,
};

export const movieList: CardList<MovieOrder> = {
  path: get_movie_order,
  row: (o, tab) => {
    const codes = voucherCodes(o.movie_order_stock_code);
    const second = codes.tall ? qlvo.html`<p class="fo_line">${CODE_INDENT}${codes.lines[1]}</p>` : qlvo.html``;
    return qlvo.html`<div class="${codes.tall ? "movie_order_list" : "folworderinfo"}">
  ${line("下单时间：", o.movie_order_time)}${line("商品名称：", o.movie_order_ticket_title)}${line("通兑券号：", codes.lines[0])}${second}
  ${line("商品价格：", o.movie_order_format_price)}${line("优惠价格：", o.movie_order_real_price, "fo_orange")}
  <div class="fo_last">${line("购买数量：", o.movie_order_stock_num, "fo_hl")}${button(tab, { "2": "pay" }, o.movie_order_oid)}</div>
</div>`;
  },
};

function act(el: HTMLElement): void {
  const id = el.getAttribute("data-id") ?? "";
  if (!isToken(id)) return alert(NO_ORDER);
  if (el.getAttribute("data-act") === "detail") goOSFun("2", DETAIL_PAGE, `orderId=${id}`);
  else goOSFun("1", PAY_SCREEN, payLinkData(id) ?? "");
}

/** Starts a data-card or movie-voucher list page: the phone is read once, the first tab tapped. */
export function startCardList<Row>(c: CardList<Row>): void {
  const phone = getOSPhoneNo();
  whenShown(() => startList(c, phone));
}

function startList<Row>(c: CardList<Row>, phone: unknown): void {
  const list = tabList<Row>({
    path: c.path,
    bar: "floworderdiv",
    fields: (tab) => ({ phone: getOSPhoneNo(), order_type: tab }),
    row: c.row,
    onRows: (area) => {
      for (const el of Array.from(area.querySelectorAll<HTMLElement>("[data-act]")))
        el.addEventListener("click", () => act(el));
    },
    busy: false,
    ask: "everyTap",
    login: "atReply",
    phone: () => phone,
  });
  routeReplies(...list.handlers);
  getGlobalPar();
  const step = byId("step_0");
  if (step) step.style.opacity = "1";
  list.choose("1");
  byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
}
