// My vouchers and voucher orders (the voucher script's `CouponOrder`): the held cards by
// batch and state, the detail of a usable batch, the unpaid voucher orders with "付款", the
// empty texts and the screen for a user without any voucher.
import { handOffPay } from "../pay/handOff";
import type { CouponContext } from "./context";
import { body, byClass, byId, faceValue, show } from "./dom";
import { fillShops } from "./shopsView";
import { setInfoMarT } from "./textLayout";
import {
  codeZero,
  getDate,
  money,
  sortCards,
  times,
  validityDate,
  type UsableItem,
  type VoucherCard,
  type VoucherOrder,
} from "./values";

const SEND_FAILED = "请求发送失败，请稍后重试";
/**
 * The ids of both pages are listed because the same code serves both; the `myCoupon` ids belong to
 * one and the `couponOrder` ids to the other.
 */
const USABLE_EMPTY = ["myCoupon_noUsed", "couponOrder_noUsed"];
const EXPIRED_EMPTY = ["myCoupon_noNotU", "couponOrder_noNotU"];

export interface Cards {
  load(): void;
}

/**
 * Written as "not above 0" so that a missing or unreadable price, which becomes NaN, counts as
 * free just as 0 does.
 */
const isFree = (card: VoucherCard): boolean => !(Number(card.voucher_info_sale_price) > 0);

/** The page's own list, detail and area ids ("myCoupon" or "couponOrder"). */
function pageIds(): { list: string; detail: string; usable: string; expired: string } {
  // The page is recognised by its list element: if `couponOrder_choose` exists it is the order
  // page, otherwise the voucher page. The usable cards go into the `_notU` area and the expired
  // ones into `_used`.
  const own = byId("couponOrder_choose") ? "couponOrder" : "myCoupon";
  return { list: `${own}_choose`, detail: `${own}_detail`, usable: `${own}_notU`, expired: `${own}_used` };
}

/**
 * The area ids are fixed at the call, so the page's elements must exist by then. Nothing is
 * requested until `load` runs, which starts a chain: `getCards` draws the held cards, then
 * `getNoPay` asks for the unpaid orders, knowing whether any card was held.
 */
export function startCards(ctx: CouponContext): Cards {
  const ids = pageIds();

  // An item is a batch: `numbers` holds its card numbers, and `card` supplies the prices for all
  // of them. With three numbers, both the sale price and the struck-out face value are worked out
  // for three cards.
  function priceLine(item: UsableItem): SafeHtml {
    const n = item.numbers.length;
    const card = item.card;
    if (isFree(card)) return qlvo.html`<span class="rOrange">▸ 免费</span> <span class="gray_9">${n}张</span>`;
    return qlvo.html`<span class="rOrange">▸ 总价:￥${times(n, card.voucher_info_sale_price)}</span>
      <span class="lineThrough gray_9">￥${times(n, card.voucher_info_VALUE)}</span> <span class="gray_9">${n}张</span>`;
  }

  function usableItem(item: UsableItem): HTMLElement {
    const card = item.card;
    const el = document.createElement("div");
    el.className = "coupon_item clearfix";
    qlvo.setHtml(
      el,
      qlvo.html`${faceValue(money(card.voucher_info_VALUE))}
        <div class="coupon_item_info"><div class="coupon_item_name">${card.voucher_info_CARDNAME ?? ""}</div>
        <div class="coupon_item_price">${priceLine(item)}</div>
        <div class="coupon_item_data">有效期至:${validityDate(card.voucher_info_FAILURETIME)}</div></div>
        <div class="coupon_item_cards">${qlvo.join(item.numbers.map((n) => qlvo.html`<div>券号：${n}</div>`))}</div>`,
    );
    // The whole batch goes to the detail, so its card numbers, count and prices there agree with
    // this item.
    el.addEventListener("click", () => openDetail(item));
    return el;
  }

  // Expired rows get no tap handler, so they open no detail; `mark` is the state text that
  // `sortCards` gave the card.
  function expiredRow(card: VoucherCard, mark: string): HTMLElement {
    const el = document.createElement("div");
    el.className = "coupon_item coupon_used_row clearfix";
    qlvo.setHtml(
      el,
      qlvo.html`<div class="coupon_item_info"><div>券号：${card.voucher_card_rowid}</div><div class="coupon_item_data">有效期至：${validityDate(card.voucher_info_FAILURETIME)}</div>
        <div class="coupon_item_data">领取时间：${getDate(card.voucher_card_time)}</div></div><span class="coupon_used_mark gray_9">${mark}</span>`,
    );
    return el;
  }

  // The detail's elements are shared by all batches. Each field is therefore written even when its
  // value is missing, or the text of the batch opened before would remain.
  function openDetail(item: UsableItem): void {
    const card = item.card;
    const n = item.numbers.length;
    const table = byId("coupon_cardRows");
    qlvo.setHtml(
      table,
      qlvo.join(
        item.numbers.map((num) => qlvo.html`<tr class="mdtb_body"><td>${num}</td><td class="rOrange">未消费</td></tr>`),
      ),
    );
    // `== null` covers both null and undefined; the field is then emptied and no date is
    // formatted.
    qlvo.setText(byId("coupon_getTime"), card.voucher_card_time == null ? "" : getDate(card.voucher_card_time));
    qlvo.setText(byId("coupon_loseTime"), validityDate(card.voucher_info_FAILURETIME));
    qlvo.setText(byId("coupon_vvalue"), card.voucher_info_VALUE == null ? "" : money(card.voucher_info_VALUE));
    qlvo.setText(byId("coupon_nname"), card.voucher_info_CARDNAME ?? "");
    // The rule is inserted as markup, unlike the other fields, so it passes through
    // `qlvo.sanitize` first. A missing rule becomes the empty text, not the word "undefined".
    for (const rule of byClass("coupon_rule")) qlvo.setHtml(rule, qlvo.sanitize(String(card.voucher_info_rule ?? "")));
    const price = byId("mo_price");
    if (isFree(card)) qlvo.setText(price, "免费");
    else
      qlvo.setHtml(
        price,
        qlvo.html`总价:￥${times(n, card.voucher_info_sale_price)} <span class="lineThrough gray_9">￥${times(n, card.voucher_info_VALUE)}</span>`,
      );
    // The shops are filled in before the page change, like the fields above.
    fillShops(card, ctx.shops);
    ctx.frame.changePage(byId(ids.list), byId(ids.detail), "Fade");
  }

  // Draws usable and expired cards and returns 1 if any card came in, else 0. Expired cards count
  // as well: four expired and no usable ones give 1, so `getNoPay` will not switch to the
  // no-voucher screen.
  function setCards(cards: VoucherCard[]): number {
    const sorted = sortCards(cards);
    const usable = byId(ids.usable);
    const expired = byId(ids.expired);
    // Items are appended to what the area already holds, so each area is expected to be without
    // cards at this point.
    for (const item of sorted.items) usable?.append(usableItem(item));
    for (const { card, mark } of sorted.expired) expired?.append(expiredRow(card, mark));
    if (!sorted.expired.length) for (const id of EXPIRED_EMPTY) show(byId(id));
    if (!sorted.canUse.length) for (const id of USABLE_EMPTY) show(byId(id));
    return cards.length ? 1 : 0;
  }

  function unpaidItem(order: VoucherOrder): HTMLElement {
    const el = document.createElement("div");
    el.className = "coupon_item clearfix";
    // Whole cards for the struck-out total: "2" gives 2, and a missing or unreadable number gives
    // NaN, which `|| 0` turns into 0. The count line below shows the number as received.
    const count = Math.floor(Number(order.voucher_order_number)) || 0;
    qlvo.setHtml(
      el,
      qlvo.html`${faceValue(money(order.voucher_info_VALUE))}
        <div class="coupon_item_info"><div class="coupon_item_name">${order.voucher_info_CARDNAME ?? ""}</div>
        <div class="coupon_item_price">总价:￥${money(order.voucher_order_sum)} <span class="lineThrough gray_9">￥${times(count, order.voucher_info_VALUE)}</span></div>
        <div class="coupon_item_data">${order.voucher_order_number}张</div></div><span class="coupon_item_pay">付款</span>`,
    );
    el.querySelector(".coupon_item_pay")?.addEventListener("click", () => {
      // A falsy result from `handOffPay` is reported at once; the item stays in the list, so the
      // user can tap again.
      if (!handOffPay(order.voucher_order_oid, { close: "before" })) alert("生成公共订单失败！");
    });
    return el;
  }

  // Switches screens by moving the `coupon_page_now` class directly, without `changePage`, and
  // sets the header itself for that reason.
  function showNoVoucher(): void {
    for (const id of [ids.list, ids.detail, ids.usable, ids.expired, "couponOrder_noPay"]) show(byId(id), false);
    const screen = byId("couponOrder_noCoupon");
    const current = ctx.frame.current();
    // Removed before it is added below, so the class ends up on the right screen even if that one
    // is already current.
    current?.classList.remove("coupon_page_now");
    screen?.classList.add("coupon_page_now");
    show(screen);
    const name = screen?.getAttribute("data-headername");
    if (name) ctx.frame.showHeader(name);
  }

  // `held` is the result of `setCards`. An empty order list with `held` 0 means the user has
  // nothing at all and gets the no-voucher screen; with 1, just the empty text of the unpaid area
  // appears.
  function getNoPay(held: number): void {
    doCouponAjax(
      "/ws/vouchers/getVouchersIsPay",
      { userid: ctx.phone() },
      "getVouchersIsPay",
      (reply) => {
        // Null and the empty text stand for "no orders". Other non-arrays are kept as they are and
        // then fail the `Array.isArray` tests, so neither branch runs for them.
        const list = reply.ReturnValue == null || reply.ReturnValue === "" ? [] : reply.ReturnValue;
        if (reply.IsSuccess === true && Array.isArray(list) && list.length) {
          const area = byId("couponOrder_noPay");
          for (const order of list as VoucherOrder[]) area?.append(unpaidItem(order));
        } else if (reply.IsSuccess === true && codeZero(reply.ErrorCode) && Array.isArray(list)) {
          if (held === 0) showNoVoucher();
          else show(byId("couponOrder_noNoPay"));
        }
        // Runs after the rows or the empty text are in place, whichever branch was taken; a failed
        // request does not reach it.
        setTimeout(setInfoMarT, 50);
      },
      () => alert(SEND_FAILED),
    );
  }

  function getCards(): void {
    beginLoadfun(body());
    doCouponAjax(
      "/ws/vouchers/getVouchersCards",
      { userid: ctx.phone() },
      "getVouchersCards",
      (reply) => {
        const list = reply.ReturnValue;
        // A missing list means no cards and raises no toast. The toast is for a reply that carries
        // something, yet was refused or is not an array.
        const missing = list == null || list === "";
        let cards: VoucherCard[] = [];
        if (reply.IsSuccess === true && Array.isArray(list)) cards = list;
        else if (!missing) alert("获取代金券失败，请稍后重试!");
        // Called in all three cases: without cards it shows the empty texts and passes 0 on. The
        // unpaid request has to wait for this result, and it is not sent when the card request
        // itself fails.
        getNoPay(setCards(cards));
      },
      () => alert(SEND_FAILED),
    );
  }

  for (const btn of byClass("myCoupon_noCoupon_btn")) {
    btn.addEventListener("click", () =>
      ctx.frame.btnClick(btn, 80, "myCoupon_noCoupon_btn", () => goToUrl("./coupon.html")),
    );
  }

  return { load: getCards };
}
