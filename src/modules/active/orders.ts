// The group-buy order list: paid and unpaid tabs, "您还没有登录" without a request, the rows,
// a paid order's detail with "查看商品详情" (the goods detail and its comments, as in the shop,
// without footer or campus block), and the re-pay of an unpaid order: `actKey` for a later
// "继续逛逛", the service's check, then the payment wait and the hand-off 500 ms later.
import { afterFirstPaint } from "../../frames/frame";
import { byId } from "../../kit/page";
import { handOffPay, isPayId } from "../pay/handOff";
import { bindDetail, detailReplies, setActDetail } from "./detail";
import { goodsFrame, type GoodsFrame } from "./frame";
import { picture } from "./pictures";
import { HAND_OFF_MS, startPaymentWait, stopPaymentWait } from "./refresh";
import { road } from "./replies";
import { ACT_KEY } from "./reopen";
import { state } from "./state";
import { listOf, orderTimeText, shopKeyOfTypes, tabLeft, tipsText } from "./values";
import { shown } from "../../kit/values";

/**
 * The fields are `unknown` because rows come straight from a reply. `fillOrders` checks just that
 * a row is an object, so each use has to convert or test its own field.
 */
interface OrderRow {
  tele_order_oid?: unknown;
  tele_order_ispay?: unknown;
  tele_goods_code?: unknown;
  tele_goods_logo?: unknown;
  tele_goods_name?: unknown;
  tele_order_num?: unknown;
  tele_order_real_price?: unknown;
  tele_order_time?: unknown;
  tele_rela_type_ids?: unknown;
  tele_detail_extra1?: unknown;
}

/**
 * The position carries the meaning: index 0 is the paid list, index 1 the unpaid one. `tabs` pairs
 * its buttons with this order and `fillOrders` tests `i === 0` for paid, so the three must change
 * together.
 */
const LISTS = ["coupon_free", "coupon_sale"] as const;
/**
 * Set by `startOrders` before anything is bound or requested; the tap handlers below read it at
 * the time of the tap.
 */
let frame: GoodsFrame;
/** The order whose re-pay check is open: from its tap until its hand-off, refusal or failure. */
let repaying: string | null = null;

/**
 * One index links button, underline and list. `tabLeft(0)` gives "18.66%" and `tabLeft(1)` gives
 * "59.32%" (22 + 2 × 18.66).
 */
function tabs(): void {
  const btns = [byId("act_tab_paid"), byId("act_tab_unpaid")];
  const line = document.querySelector<HTMLElement>("#act_order_tabs .cc_top_underline");
  btns.forEach((btn, i) =>
    btn?.addEventListener("click", () => {
      btns.forEach((b) => b?.classList.toggle("cc_choosed", b === btn));
      if (line) line.style.left = tabLeft(i);
      LISTS.forEach((id, j) => byId(id)?.classList.toggle("hidden", j !== i));
    }),
  );
}

/**
 * Has to run after the rows are in the page, since it sets inline sizes on existing elements. A
 * window 400 wide gives pictures 116px high and text lines of about 39.6px.
 */
function rowSizes(): void {
  const w = window.wwidth;
  document
    .querySelectorAll<HTMLElement>(".active_list_area .act_row_pic")
    .forEach((el) => (el.style.height = `${w * 0.29}px`));
  document
    .querySelectorAll<HTMLElement>(".active_list_area .act_row_info > div")
    .forEach((el) => (el.style.lineHeight = `${w * 0.099}px`));
}

/**
 * Yields exactly one `.act_row` per order, which `fillOrders` relies on to match rows and orders
 * by index. An unpaid row ends in the pay button that `fillOrders` looks up; a paid one shows its
 * order time there.
 */
function orderRow(o: OrderRow, paid: boolean): SafeHtml {
  return qlvo.html`<li class="act_row">
    <div class="act_row_pic"><img src="${picture(o.tele_goods_logo)}" alt=""></div>
    <div class="act_row_info">
      <div class="act_row_name">${shown(o.tele_goods_name)}</div>
      <div class="act_row_price">总价:￥${shown(o.tele_order_real_price)}<span class="act_row_buy">${shown(o.tele_order_num)}份</span></div>
      ${paid ? qlvo.html`<div class="act_row_date">下单时间:${CharToDateTime(shown(o.tele_order_time), 0)}</div>` : qlvo.html`<div><span class="order_pay_btn">付款</span></div>`}
    </div>
  </li>`;
}

function showOrderDetail(o: OrderRow): void {
  // A shallow copy, so that fields later set on `state.detailNow` do not change the row kept by
  // the list's tap handler.
  state.detailNow = { ...(o as Record<string, unknown>) };
  qlvo.setText(byId("act_od_name"), shown(o.tele_goods_name));
  qlvo.setText(byId("act_od_num"), shown(o.tele_order_num));
  qlvo.setText(byId("act_od_oid"), shown(o.tele_order_oid));
  qlvo.setText(byId("act_od_time"), orderTimeText(o.tele_order_time));
  qlvo.setText(byId("act_od_price"), shown(o.tele_order_real_price));
  qlvo.setText(byId("act_confirm"), tipsText(o.tele_detail_extra1));
  frame.go("active_order_detail");
}

function repay(o: OrderRow): void {
  const oid = o.tele_order_oid;
  // One check at a time: `repaying` stays set until the reply handlers below clear it. An id that
  // `isPayId` does not accept ends here, before anything is stored or sent.
  if (repaying !== null || !isPayId(oid)) return;
  // The last type id decides: "3,8" stores "8", while "8,9" stores the empty text, which
  // `reopenShop` takes as the shop without parameters. Any other last id gives undefined and
  // leaves the stored key as it was.
  const key = shopKeyOfTypes(o.tele_rela_type_ids);
  if (key !== undefined) localStorage.setItem(ACT_KEY, key);
  // Ends the wait of an earlier hand-off, so that its timer cannot close the page while this check
  // is running.
  stopPaymentWait();
  // Kept as text because it also travels as the request's tag; the success handler hands that tag
  // to `handOffPay`.
  repaying = String(oid);
  const fields = {
    tele_order_goods_code: o.tele_goods_code,
    tele_order_num: o.tele_order_num,
    channel_num: "100203",
    phone: getOSPhoneNo(),
  };
  SystemAjaxPost(actOrderModo, fields, false, repaying);
}

/** Fills both lists from the order rows, in reply order. */
export function fillOrders(orders: OrderRow[]): void {
  // Drops null and other non-objects, whose fields could not be read below.
  const rows = orders.filter((o) => o && typeof o === "object");
  LISTS.forEach((id, i) => {
    // Only the text "1" counts as paid. Any other value, a missing one included, puts the order in
    // the second list, so no row is lost or shown twice.
    const mine = rows.filter((o) => (o.tele_order_ispay === "1") === (i === 0));
    const none = qlvo.html`<li class="act_row_empty">暂无订单信息...</li>`;
    qlvo.setHtml(byId(id), mine.length ? qlvo.join(mine.map((o) => orderRow(o, i === 0))) : none);
    byId(id)
      ?.querySelectorAll<HTMLElement>(".act_row")
      .forEach((li, j) => {
        // Rows were drawn from `mine` in the same order, so the index finds the order. The
        // empty-list item has the class `act_row_empty` and is not matched.
        const o = mine[j];
        if (i === 0) {
          li.addEventListener("click", () => {
            // The button is shared by all orders, so it is shown or hidden anew at each tap.
            byId("act_bottom_btn")?.classList.toggle("hidden", o.tele_goods_code === "");
            frame.btnTapped(li, "actList", () => showOrderDetail(o));
          });
        } else {
          const btn = li.querySelector(".order_pay_btn");
          btn?.addEventListener("click", () => {
            // Tested before `btnTapped` so that a tap during an open check does nothing at all;
            // `repay` tests again when it runs.
            if (repaying === null) frame.btnTapped(btn, "order_pay_btn", () => repay(o));
          });
        }
      });
  });
  rowSizes();
}

/** Handlers of the order list, the re-pay check and the goods detail. */
export const orderListReplies = (): ReplyHandler[] => [
  road(() => actGetOrders, {
    ok: (reply) => fillOrders(listOf<OrderRow>(reply.ReturnValue)),
    refusedText: "获取列表失败",
    failedText: "获取列表失败",
  }),
  road(() => actOrderModo, {
    // The wait writes "f" before the hand-off, so a "t" left by an earlier payment cannot close
    // this page. `repaying` is released only after the hand-off, which keeps further taps out
    // during the delay.
    ok(_reply, tag) {
      stopPaymentWait();
      startPaymentWait();
      setTimeout(() => {
        handOffPay(tag, { again: true });
        repaying = null;
      }, HAND_OFF_MS);
    },
    refused: () => void (repaying = null),
    failedText: "",
    silentFailure: true,
    // No toast appears here, but the flag must still be cleared, or the pay buttons would stay
    // dead until the page is reopened.
    failed: () => void (repaying = null),
  }),
  ...detailReplies(),
];

/** Starts the order list page. */
export function startOrders(): void {
  frame = goodsFrame(["active_order_detail", "active_detail", "active_comment"]);
  const bar = byId("act_order_tabs");
  if (bar) bar.style.top = `${frame.H}px`;
  afterFirstPaint(() => {
    bindDetail(frame, { footer: false });
    tabs();
    const more = byId("act_bottom_btn");
    more?.addEventListener("click", () =>
      frame.btnTapped(more, "XYHG", () => {
        // Read at the time of the tap, so it is the goods of the order that `showOrderDetail`
        // opened last.
        setActDetail(state.detailNow.tele_goods_code);
        frame.go("active_detail");
      }),
    );
    if (isLogin() === true) SystemAjaxPost(actGetOrders, { phone: getOSPhoneNo(), channel_num: "100203" }, true, "");
    else LISTS.forEach((id) => qlvo.setHtml(byId(id), qlvo.html`<li class="act_nologin">您还没有登录</li>`));
  });
}
