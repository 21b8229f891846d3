// The event list: the offers of "/ws/events/getEvent_ListByArea2" as cards, in the order
// received. A tapped card leaves its offer's id, picture, old price and stock in local
// storage for the detail page and replaces this page by it.
import { byId } from "../../kit/page";
import { DETAIL_PAGE } from "./frame";
import { NET_FAILED, doActiveAjax } from "./request";
import { isNull, period, rowsOf, type OfferRow } from "./values";

export const LIST_PATH = "/ws/events/getEvent_ListByArea2";

/** The local storage keys the detail page reads; written on a tap, never cleared. */
export const STORED = { id: "activeId", picture: "imgSrc", oldPrice: "oldPrice", stock: "inventory" } as const;

const stored = (v: unknown): string => (v === null || v === undefined ? "" : String(v));

function remember(row: OfferRow): void {
  localStorage.setItem(STORED.id, stored(row.info_list_id));
  localStorage.setItem(STORED.picture, stored(row.info_list_smlogo));
  localStorage.setItem(STORED.oldPrice, stored(row.info_detail_extranum1));
  localStorage.setItem(STORED.stock, stored(row.info_list_extranum1));
}

/** A picture address the page may load: a safe address, else none. */
export const pictureOf = (address: unknown): string =>
  typeof address === "string" && address !== "" && qlvo.isSafeAddress(address) ? address : "";

function card(row: OfferRow): HTMLElement {
  const item = document.createElement("div");
  item.className = "mao_item clearfix";
  const src = pictureOf(row.info_list_smlogo);
  const picture = src
    ? qlvo.html`<img src="${src}" alt="">`
    : qlvo.html`<img src="../../images/active/deafImg.svg" alt="">`;
  qlvo.setHtml(
    item,
    qlvo.html`<div class="mao_pic">${picture}</div>
      <div class="mao_info">
        <div class="mao_title">${row.info_list_title ?? ""}</div>
        <div class="mao_price">总价:<span class="oRed">￥${row.info_detail_single_fee ?? ""}</span>
          <span class="lineThrough gray_9">￥${row.info_detail_extranum1 ?? ""}</span></div>
        <div class="mao_time gray_9">活动时间:${period(row.info_list_showstart_time, row.info_list_showend_time)}</div>
      </div>`,
  );
  item.addEventListener("click", () => {
    remember(row);
    goToUrl(DETAIL_PAGE);
  });
  return item;
}

/** `setActiveList`: appends a card per row. */
export function setActiveList(value: unknown): void {
  const list = byId("myActOrder_list");
  if (!list) return;
  for (const row of rowsOf(value)) list.append(card(row));
}

/** `getActiveList`: requests the offers (one page of up to 100) and renders them. */
export function getActiveList(): void {
  doActiveAjax(
    LIST_PATH,
    { channel_num: "100203", type: 0, pageindex: 1, pagesize: 100 },
    "getEvent_ListByArea2",
    (reply) => {
      if (reply.IsSuccess === true && !isNull(reply.ReturnValue)) setActiveList(reply.ReturnValue);
      else if (!isNull(reply.ReturnValue)) alert("获取活动列表失败，请稍后重试!");
    },
    () => alert(NET_FAILED),
  );
}
