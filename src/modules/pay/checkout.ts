// The checkout page: an order another module created, paid with a mix of gold coins, a
// promotion code, one gift certificate and the rest through the host's payment screen.
// Three requests start together (order, coins, mix-pay setting); the certificate request
// needs the order's price and leaves once the mix-pay reply succeeded and the order request
// has an outcome. "提交订单" sends one confirmation at a time; a refusal lets the user send
// again; the payable id it brings is handed off once, then the page closes.
import { afterFirstPaint, sizeFrame } from "../../frames/frame";
import { byId as $, whenReady } from "../../kit/page";
import {
  amountText,
  coinOffer,
  coinOfferText,
  coinsEnough,
  coinsSent,
  goodsNameText,
  priceCents,
  promoCodeOk,
} from "./checkoutRules";
import { handOffPay, hasHandedOff } from "./handOff";
import type { CommonOrder, GiftCertificate, MixPayInfo, PayGoldInfo } from "./types";
import { centsText } from "./types";

/**
 * Goes to sizeFrame as it is, while window.layArray gets a copy, so a change to the global cannot
 * alter this constant.
 */
export const LAY_ARRAY: [number, number] = [6.8, 10];
const SUBMIT_TAG = "#card_jump_pay";
const SYSTEM_ERROR = "系统异常！";
const NO_CERTIFICATE = "暂无可用礼券";

/** One opening of the page. */
interface CheckoutState {
  loginTel: string;
  query: { orderId: string; moduleId: string; goodsCode: string; goodsName: string };
  /**
   * The coin balance as the service sent it; it stays "0" until the coin request succeeds.
   */
  goldNum: number | string;
  /**
   * Coins this order may use, taken from the mix-pay reply; 0 until then, or when coins are not
   * allowed.
   */
  useGold: number;
  /**
   * Stock code of the chosen certificate, sent as ticketId; empty while none is chosen.
   */
  couponId: string;
  /** The order's price in cents; undefined until a reply gave one. */
  price: number | undefined;
  /** The price as the service sent it, passed on with the certificate request. */
  goodsPrice: string;
  goldOn: boolean;
  folded: boolean;
  /**
   * True once the order request has ended, failure included, so it does not mean that the price is
   * known.
   */
  orderDone: boolean;
  /**
   * Set only by a successful mix-pay reply, which makes it one of the two gates of the certificate
   * request.
   */
  mix: MixPayInfo | undefined;
  certificateSent: boolean;
  submitting: boolean;
}

/** The page's link of the reply chain. */
export type Checkout = Required<ReplyHandler>;

/**
 * Only 0 or "0" switches an option off: a missing field becomes the text "undefined" and counts as
 * on.
 */
const flag = (v: unknown): boolean => String(v) !== "0";

/**
 * Builds the state and the handlers at once, but sends nothing itself: the requests leave from
 * start, when the page is ready. All handlers share this one state object.
 */
export function startCheckout(): Checkout {
  const state: CheckoutState = {
    loginTel: String(getOSPhoneNo() ?? ""),
    query: {
      orderId: QueryString("orderId"),
      moduleId: QueryString("moduleId"),
      goodsCode: QueryString("goodsCode"),
      goodsName: QueryString("goodsName"),
    },
    goldNum: "0",
    useGold: 0,
    couponId: "",
    price: undefined,
    goodsPrice: "",
    goldOn: false,
    folded: true,
    orderDone: false,
    mix: undefined,
    certificateSent: false,
    submitting: false,
  };

  // Must run after every change to the price, the usable coins or the coin switch, because nothing
  // else redraws the amount.
  const showAmount = (): void =>
    qlvo.setText($("commonality_order_money"), amountText(state.price, state.useGold, state.goldOn));

  function fold(folded: boolean): void {
    state.folded = folded;
    for (const id of ["coupon_list_line", "coupon_list"]) {
      const el = $(id);
      if (el) el.style.display = folded ? "none" : "";
    }
    $("coupon_arrow")?.classList.toggle("pay_arrow_up", !folded);
  }

  // The balance check comes before the flip, so a refusal leaves the switch, the box and the
  // amount as they were.
  function goldContrast(): void {
    if (!coinsEnough(state.goldNum, state.useGold)) {
      alert("您的金币不足！");
      return;
    }
    state.goldOn = !state.goldOn;
    $("gold_box")?.classList.toggle("pay_box_on", state.goldOn);
    showAmount();
  }

  function submit(): void {
    if (state.submitting || hasHandedOff()) return;
    const code = ($("coupon_id") as HTMLInputElement | null)?.value ?? "";
    // The code is checked before the submitting flag is set; otherwise a rejected code would block
    // the next attempt.
    if (!promoCodeOk(code)) {
      alert("请输入正确的优惠代码");
      return;
    }
    state.submitting = true;
    // The goldNum field carries the coins to spend as worked out by coinsSent, not the balance
    // kept in state.goldNum.
    SystemAjaxPost(
      orderConfirmation,
      {
        orderId: state.query.orderId,
        goldNum: String(coinsSent(state.useGold, state.goldOn, state.price)),
        promoCode: code,
        ticketId: state.couponId,
        moduleId: state.query.moduleId,
        clientSide: "0",
      },
      false,
      SUBMIT_TAG,
    );
  }

  // Called whenever one of its two conditions may have become true, so the later reply triggers
  // the request. If mix-pay answers first, orderDone is still false and the call returns; onOrder
  // then calls again and the request leaves. After a failed order request the price goes out
  // empty.
  function maybeAskCertificates(): void {
    if (!state.mix || !state.orderDone || state.certificateSent) return;
    // Never reset, so one opening of the page asks for certificates at most once.
    state.certificateSent = true;
    SystemAjaxPost(
      getGiftCertificateInfos,
      {
        phone: state.loginTel,
        moduleId: state.query.moduleId,
        goodsCode: state.query.goodsCode,
        mixtureId: state.mix.pay_list_id,
        price: state.goodsPrice,
      },
      false,
      "",
    );
  }

  function onOrder(reply: GatewayReply): void {
    const order = (reply.IsSuccess === true ? reply.ReturnValue : undefined) as CommonOrder | undefined;
    const price = priceCents(order?.order_list_price);
    if (order && price !== undefined) {
      const shown = `￥${centsText(price)}`;
      qlvo.setText($("goods_name"), goodsNameText(state.query.goodsName));
      qlvo.setText($("goods_price"), shown);
      qlvo.setText($("goods_discount"), shown);
      state.price = price;
      // Keeps the service's own value instead of the formatted text, as the certificate request
      // passes it on.
      state.goodsPrice = String(order.order_list_price);
    } else {
      for (const id of ["goods_name", "goods_price", "goods_discount"]) qlvo.setText($(id), "--");
      // A success without a price that reads leaves the price unknown, without a message.
      if (reply.IsSuccess !== true) alert(reply.ErrorMessage);
    }
    showAmount();
    // Has to be set before the call below, which would otherwise return without sending.
    state.orderDone = true;
    maybeAskCertificates();
  }

  function onGold(reply: GatewayReply): void {
    if (reply.IsSuccess !== true) {
      alert(reply.ErrorMessage);
      return;
    }
    // No redraw is needed here: the amount depends on the usable coins and the switch, while the
    // balance matters only when the box is tapped.
    state.goldNum = ((reply.ReturnValue ?? {}) as PayGoldInfo).gold_list_stock ?? "0";
  }

  function hideRow(id: string): void {
    for (const el of [$(id), $(id + "_line")]) if (el) el.style.display = "none";
  }

  function onMix(reply: GatewayReply): void {
    const mix = reply.ReturnValue as MixPayInfo | null;
    // A success without a record ends silently; state.mix then stays unset and no certificates are
    // requested.
    if (reply.IsSuccess !== true || !mix || typeof mix !== "object") {
      if (reply.IsSuccess !== true) alert(reply.ErrorMessage);
      return;
    }
    if (!flag(mix.pay_list_iscan_gold)) hideRow("gold_row");
    else {
      const offer = coinOffer(mix.pay_list_cost);
      // Stored before showAmount runs, since the amount is computed from it.
      state.useGold = offer.useGold;
      qlvo.setText($("gold_text"), coinOfferText(offer));
      const box = $("gold_box");
      if (box) box.style.display = "";
      showAmount();
    }
    if (!flag(mix.pay_list_iscan_promot)) hideRow("promo_row");
    if (!flag(mix.pay_list_iscan_voucher)) {
      const row = document.querySelector<HTMLElement>(".coupon_list_div");
      if (row) row.style.display = "none";
    }
    state.mix = mix;
    maybeAskCertificates();
  }

  function showNoCertificate(text: string): void {
    qlvo.setHtml($("coupon_list"), qlvo.html`<li class="pay_coupon_none">${text}</li>`);
  }

  function onCertificates(reply: GatewayReply): void {
    if (reply.IsSuccess !== true) {
      showNoCertificate("未获取到礼券信息");
      alert(reply.ErrorMessage);
      return;
    }
    // Anything but an array is treated as an empty list and shows the same "none available" row.
    const list = Array.isArray(reply.ReturnValue) ? (reply.ReturnValue as GiftCertificate[]) : [];
    if (!list.length) {
      showNoCertificate(NO_CERTIFICATE);
      alert(NO_CERTIFICATE);
      return;
    }
    qlvo.setHtml(
      $("coupon_list"),
      qlvo.join(
        list.map(
          (
            c,
          ) => qlvo.html`<li class="pay_coupon"><label><span class="pay_coupon_text"><span class="pay_coupon_name">${c.user_voucher_list_name}</span>
            <span class="pay_coupon_time">有效期至：${c.user_voucher_engtime}</span></span><input type="radio" name="useCoupon"></label></li>`,
        ),
      ),
    );
    // The radios exist only after setHtml has drawn the rows. They come in list order, so index i
    // finds the certificate that belongs to each radio.
    const radios = Array.from(document.querySelectorAll<HTMLInputElement>('#coupon_list input[name="useCoupon"]'));
    radios.forEach((radio, i) => {
      radio.addEventListener("change", () => {
        if (radio.checked) state.couponId = String(list[i].user_voucher_stock_code ?? "");
      });
    });
  }

  function onConfirmation(reply: GatewayReply): void {
    // Cleared before the outcome is looked at, so both a refusal and a failed hand-off leave the
    // button usable; after a successful one, hasHandedOff does the blocking in submit.
    state.submitting = false;
    if (reply.IsSuccess !== true) {
      alert(reply.ErrorMessage);
      return;
    }
    // A reply without a record gives an undefined id, which still goes to handOffPay; a false
    // result from there brings the system error.
    const payId = ((reply.ReturnValue ?? {}) as CommonOrder).order_list_pay_id;
    if (!handOffPay(payId, { link: $("commonality_jump_pay"), close: "after" })) alert(SYSTEM_ERROR);
  }

  // Each path is wrapped in a function, so the global is read when a reply arrives and not when
  // this table is built.
  const routes: Array<[() => string, (reply: GatewayReply) => void]> = [
    [() => getCommonOrderById, onOrder],
    [() => getGoldInfo, onGold],
    [() => getMixTureInfo, onMix],
    [() => getGiftCertificateInfos, onCertificates],
    [() => orderConfirmation, onConfirmation],
  ];

  // Returns false for a path that is not in the table, leaving it to other handlers. A failed
  // confirmation frees the button, and a failed order request still counts as an outcome, so the
  // certificate request is not held up by it.
  function handleError(key: string): boolean {
    if (!routes.some(([path]) => path() === key)) return false;
    if (key === orderConfirmation) state.submitting = false;
    alert(SYSTEM_ERROR);
    if (key === getCommonOrderById) {
      state.orderDone = true;
      maybeAskCertificates();
    }
    return true;
  }

  function handle(key: string, reply: GatewayReply): boolean {
    const route = routes.find(([path]) => path() === key);
    if (!route) return false;
    route[1](reply);
    return true;
  }

  function start(): void {
    window.layArray = [...LAY_ARRAY];
    sizeFrame({ layArray: LAY_ARRAY, showRoot: 1 });
    afterFirstPaint(() => {
      getGlobalPar();
      $("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
      $("coupon_arrow_row")?.addEventListener("click", () => fold(!state.folded));
      $("gold_box")?.addEventListener("click", goldContrast);
      $("commonality_order")?.addEventListener("click", submit);
      // The three requests do not wait for each other and their replies may come in any order; the
      // handlers rely only on the state flags.
      SystemAjaxPost(getCommonOrderById, { orderid: state.query.orderId }, false, "");
      SystemAjaxPost(getGoldInfo, { phone: state.loginTel }, false, "");
      SystemAjaxPost(getMixTureInfo, { moduleId: state.query.moduleId, goodsCode: state.query.goodsCode }, false, "");
      runLoad();
      // Brings the elements into line with the initial folded state, so the first tap on the arrow
      // row opens the list.
      fold(true);
    });
  }

  whenReady(start);
  return { handle, handleError };
}
