// The voucher catalogue: free and sale vouchers in two tabs, the detail with its shops,
// claiming a free voucher, and buying sale vouchers on the purchase screen with its stepper,
// up to the payable order that goes to the payment screen.
import { handOffPay, hasHandedOff } from "../pay/handOff";
import { TapGuard, type CouponContext } from "./context";
import { openConfirm } from "./dialog";
import { body, byId, faceValue } from "./dom";
import { fillShops } from "./shopsView";
import { setInfoMarT } from "./textLayout";
import { claimOutcome, detailButton, isSale, money, times, type VoucherTemplate } from "./values";

const SEND_FAILED = "请求发送失败，请稍后重试...";
const ORDER_FAILED = "生成公共订单失败！";

export interface Catalogue {
  load(): void;
  onShops(): void;
}

/**
 * All taps work on the closure state below: openDetail sets the detail button's action, buy sets
 * the limit, price, count and confirm action, and the stepper changes the count. The handlers are
 * bound once and look up the current action at tap time, so opening another voucher swaps the
 * action without adding listeners.
 */
export function startCatalogue(ctx: CouponContext): Catalogue {
  // One guard serves both claiming and confirming, so a tap on either also holds off the other.
  const guard = new TapGuard();
  // These starting values are overwritten by buy before the purchase screen opens.
  let buyLimit = 3;
  let unitPrice: unknown = 15;
  let count = 1;
  /** The action of the detail's button, replaced whenever the detail is filled. */
  let detailAction: (() => void) | null = null;
  /** The action of "确认", for the voucher of the purchase screen. */
  let confirmAction: (() => void) | null = null;

  const detailBtn = (): HTMLElement | null => byId("coupon_getBtn");

  // Look and behaviour change together: a null action gives the button its disabled class and
  // makes the bound click handler do nothing. If the button is missing, the old action stays
  // stored.
  function setButton(text: string, action: (() => void) | null): void {
    const btn = detailBtn();
    if (!btn) return;
    btn.textContent = text;
    btn.classList.toggle("canGet", !!action);
    btn.classList.toggle("cantGet", !action);
    detailAction = action;
  }

  const disableButton = (text: string): void => setButton(text, null);

  function row(t: VoucherTemplate): HTMLElement {
    const item = document.createElement("div");
    item.className = "coupon_item clearfix";
    const price = isSale(t)
      ? qlvo.html`<div class="coupon_item_price">￥${money(t.salePrice)} <span class="lineThrough gray_9">￥${money(t.value)}</span> <span class="gray_9">已售 ${t.provide}</span></div>`
      : qlvo.html`<div class="coupon_item_price">已领 ${t.provide}</div>`;
    qlvo.setHtml(
      item,
      qlvo.html`${faceValue(money(t.value))}
        <div class="coupon_item_info"><div class="coupon_item_name">${t.cardName}</div><div class="coupon_item_data">有效期至:</div>${price}</div>`,
    );
    item.addEventListener("click", () => openDetail(t));
    return item;
  }

  function openDetail(t: VoucherTemplate): void {
    const detail = byId("coupon_detail");
    if (!detail) return;
    qlvo.setText(detail.querySelector(".coupon_faceValue"), money(t.value));
    qlvo.setText(detail.querySelector(".coupon_item_name"), t.cardName);
    const sale = isSale(t);
    qlvo.setText(detail.querySelector(".coupon_item_price"), `${sale ? "已售 " : "已领 "}${t.provide ?? ""}`);
    const price = byId("cdtb_t_price");
    if (sale)
      qlvo.setHtml(
        price,
        qlvo.html`￥${money(t.salePrice)} <span class="lineThrough gray_9">￥${money(t.value)}</span>`,
      );
    else qlvo.setText(price, "免费领取");
    qlvo.setText(
      byId("coupon_limit"),
      sale ? `每个用户只能购买${t.numLimit}份哦` : `每个用户只能领取${t.numLimit}次哦`,
    );
    // An enabled button buys or claims depending on the voucher type; otherwise it only shows the
    // state's text.
    const state = detailButton(t);
    if (!state.enabled) disableButton(state.text);
    else setButton(state.text, sale ? () => buy(t) : () => claim(t));
    fillShops(t, ctx.shops);
    ctx.frame.changePage(byId("coupon_choose"), detail, "Fade");
  }

  // The guard is taken at the tap, before the press effect. The request follows about 200 ms
  // later, 100 for the pressed look and 100 after it, and a second tap in that gap is ignored.
  function claim(t: VoucherTemplate): void {
    if (!guard.take()) return;
    ctx.frame.btnClick(detailBtn(), 100, "canGet", () => getFree(t.batch, ctx.phone(), 1));
  }

  // When the user is not logged in, the guard is never marked busy, so it frees itself 2000 ms
  // after the tap.
  function getFree(batch: string, phone: string, num: number): void {
    if (!isLogin()) {
      ctx.toLogin();
      return;
    }
    beginLoadfun(body());
    guard.busy(true);
    doCouponAjax(
      "/ws/vouchers/getFreeVouchers",
      { batch, userid: phone, num },
      "getFreeVouchers",
      (reply) => {
        const outcome = claimOutcome(reply);
        if (outcome.dialog) openConfirm(outcome.dialog);
        if (outcome.toast) alert(outcome.toast);
        // The disabled state lasts until openDetail fills the button again.
        if (outcome.disable) disableButton("已领取");
      },
      () => alert(SEND_FAILED),
      () => guard.busy(false),
    );
  }

  function showCount(): void {
    qlvo.setText(byId("couponNow_num"), String(count));
    qlvo.setText(byId("coupon_salePrice"), `￥${times(count, unitPrice)}`);
  }

  // No guard is taken here because this only opens the purchase screen; the order itself is
  // guarded in the confirm action.
  function buy(t: VoucherTemplate): void {
    if (!isLogin()) {
      ctx.toLogin();
      return;
    }
    ctx.frame.btnClick(detailBtn(), 100, "canGet", () => {
      // The limit becomes a whole number of at least 1: 2.7 gives 2, while 0, a negative or
      // unreadable value gives 1. The stepper's clamp relies on this.
      buyLimit = Math.max(1, Math.floor(Number(t.numLimit)) || 1);
      unitPrice = t.salePrice;
      count = 1;
      qlvo.setText(byId("couponNow_limit"), String(t.numLimit));
      showCount();
      ctx.frame.changePage(ctx.frame.current(), byId("coupon_affirm"), "Fade");
      // Set anew on each purchase, so the closure orders the voucher opened last.
      confirmAction = () => {
        // After the hand-off the page is on its way out: no further order.
        if (hasHandedOff() || !guard.take()) return;
        const btn = document.querySelector<HTMLElement>("#coupon_affirm .coupon_affirm_btn");
        // The quantity is read at the tap, before the press effect's delay, so a stepper change
        // landing during that delay does not alter this order.
        const shown = byId("couponNow_num")?.textContent ?? String(count);
        ctx.frame.btnClick(btn, 80, "coupon_affirm_btn", () => getSale(t.batch, ctx.phone(), shown));
      };
    });
  }

  function getSale(batch: string, phone: string, num: string): void {
    if (!isLogin()) {
      ctx.toLogin();
      return;
    }
    beginLoadfun(body());
    guard.busy(true);
    // The gateway runs the completion callback after the success callback. This flag tells it that
    // a second request has started, so the guard stays busy until payableOrder completes.
    let ordering = false;
    doCouponAjax(
      "/ws/vouchers/getFreeVouchers",
      { batch, userid: phone, num },
      "getFreeVouchers",
      (reply) => {
        if (reply.IsSuccess === true) {
          ordering = true;
          payableOrder(reply.ReturnValue?.orderId, phone);
        } else if (reply.ErrorMessage === "超出购买数量限制") disableButton("已达购买上限");
        else alert("库存不足...");
      },
      () => alert(SEND_FAILED),
      () => {
        if (!ordering) guard.busy(false);
      },
    );
  }

  function payableOrder(rowid: unknown, phone: string): void {
    doCouponAjax(
      "/ws/vouchers/getVoucherOrder",
      { rowid, loginTel: phone },
      "getVoucherOrder",
      (reply) => {
        // A refused reply leaves the id undefined; handOffPay is still called, and a falsy result
        // from it shows the failure alert.
        const oid = reply.IsSuccess === true ? reply.ReturnValue?.oid : undefined;
        if (!handOffPay(oid, { close: "before" })) alert(ORDER_FAILED);
      },
      () => alert(ORDER_FAILED),
      () => guard.busy(false),
    );
  }

  function step(delta: number, el: HTMLElement | null, className: string): void {
    ctx.frame.btnClick(el?.querySelector(`.${className}`) ?? el, 80, className, () => {
      // The count stays between 1 and the limit: with a limit of 3, plus at 3 stays at 3 and minus
      // at 1 stays at 1.
      count = Math.min(buyLimit, Math.max(1, count + delta));
      showCount();
    });
  }

  // Must run once only, since a second call would make each tap act twice.
  function bind(): void {
    detailBtn()?.addEventListener("click", () => detailAction?.());
    document.querySelector("#coupon_affirm .coupon_affirm_btn")?.addEventListener("click", () => confirmAction?.());
    const minus = byId("catr_c_t");
    const plus = byId("catr_a_t");
    minus?.addEventListener("click", () => step(-1, minus, "catr_c"));
    plus?.addEventListener("click", () => step(1, plus, "catr_a"));
  }

  // Rows are appended without clearing the tabs, so a second load would list the vouchers twice. A
  // reply value that is not an array counts as an empty list.
  function showList(reply: GatewayReply): void {
    if (reply.IsSuccess !== true) {
      alert("获取代金券信息失败...");
      return;
    }
    const list = Array.isArray(reply.ReturnValue) ? (reply.ReturnValue as VoucherTemplate[]) : [];
    const free = byId("coupon_free");
    const sale = byId("coupon_sale");
    for (const t of list) (isSale(t) ? sale : free)?.append(row(t));
    setInfoMarT();
  }

  bind();
  return {
    load() {
      doCouponAjax("/ws/vouchers/getVouchers", { userid: ctx.phone() }, "getVouchers", showList, () =>
        alert(SEND_FAILED),
      );
    },
    onShops() {
      fillShops({}, ctx.shops);
    },
  };
}
