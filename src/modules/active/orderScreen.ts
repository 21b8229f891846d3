// The order confirmation of the shop: entry (pick-up block, price and addresses asked on a
// forward entry), the price reply that arms "提交订单", the subtotal in whole cents, the order
// with its eleven fields (one per tap, nothing more after a success), the payment wait and the
// hand-off half a second after the reply, then the shop reopens itself.
import { byId } from "../../kit/page";
import { handOffPay, isPayId } from "../pay/handOff";
import { addressBook, addressReplies, type ChosenAddress } from "./addresses";
import type { GoodsFrame } from "./frame";
import { loadCounter, road } from "./replies";
import { reopenShop } from "./reopen";
import { HAND_OFF_MS, startPaymentWait, stopPaymentWait } from "./refresh";
import { state } from "./state";
import { orderFields, priceText, readPrice, subtotalText, wholeNumber } from "./values";

const BLANK = "\u3000";

const prices = loadCounter();
let armed = false;
let inCommitOrder = false;
let ordered = false;

const setText = (id: string, text: unknown) => qlvo.setText(byId(id), text);
const isPickUp = (): boolean => state.detailNow.tele_detail_isMail === "1";

function getActSpecDetail(code: unknown, specId: string): void {
  SystemAjaxPost(actSpecDetail, { channel_num: "100203", goodCode: code, attrIds: specId }, false, prices.next());
}

function clearActSpecDetail(): void {
  prices.next();
  setText("act_order_price", BLANK);
  setText("act_order_total", BLANK);
}

function setActSpecDetail(price: number, modPrice: number): void {
  state.specNow.price = price;
  state.specNow.modPrice = modPrice;
  setText("act_order_price", priceText(price));
  setText("act_order_total", subtotalText(wholeNumber(state.specNow.num), price));
  armed = true;
}

/** The forward entry from "立即购买": the choice goes onto the order screen. */
function fillOrder(frame: GoodsFrame): void {
  setText("act_order_num", state.specNow.num);
  setText("act_order_spec", state.specNow.spec);
  setText("act_order_name", state.detailNow.tele_goods_name ?? "");
  book.forward();
  frame.go("active_order");
}

function prepareOrder(): void {
  book.enterOrder();
  if (isPickUp()) {
    book.hideRows();
    setText("act_order_store", state.detailNow.tele_store_name ?? "");
    setText("act_order_storeAdd", state.detailNow.store_detail_address ?? "");
    byId("act_order_pickup")?.classList.remove("hidden");
  }
  if (book.isForward()) {
    armed = false;
    getActSpecDetail(state.detailNow.tele_goods_code, state.specNow.id);
    book.request();
  }
}

function send(chosen: ChosenAddress): void {
  inCommitOrder = true;
  const s = state.specNow;
  const d = state.detailNow;
  SystemAjaxPost(
    actCommitOrder,
    orderFields({
      phone: getOSPhoneNo() ?? "",
      specId: s.id,
      goodsCode: String(d.tele_goods_code ?? ""),
      quantity: s.num,
      modPrice: s.modPrice,
      price: s.price,
      typeName: String(d.tele_rela_type_names ?? ""),
      addressId: isPickUp() ? "" : chosen.id,
      type: state.actKey,
      name: String(d.tele_goods_name ?? ""),
      spec: s.spec,
    }),
    false,
    "",
  );
}

function commitOrder(frame: GoodsFrame, btn: HTMLElement): void {
  if (!armed || ordered) return;
  if (!byId("act_order_chooseRow")?.classList.contains("hidden")) return void alert("请先选择收货地址");
  frame.btnTapped(btn, "pRedBack", () => {
    if (ordered) return;
    stopPaymentWait();
    if (!inCommitOrder) send(book.chosen());
  });
}

let book: ReturnType<typeof addressBook>;

/** Binds the order screen and the address book; returns the step of "立即购买". */
export function bindOrder(frame: GoodsFrame): { buy(): void; clear(): void } {
  book = addressBook(frame, isPickUp);
  const btn = byId("act_order_commit");
  btn?.addEventListener("click", () => commitOrder(frame, btn));
  frame.onSwitch((page) => {
    if (page.id === "active_order") prepareOrder();
    if (page.id === "active_detail") clearActSpecDetail();
  });
  return { buy: () => fillOrder(frame), clear: () => book.clearRows() };
}

/** Handlers of the price, the order and the address requests. */
export const orderReplies = (): ReplyHandler[] => [
  road(() => actSpecDetail, {
    current: prices.now,
    ok(reply) {
      const value = (reply.ReturnValue ?? {}) as { tele_rela_real_price?: unknown; tele_rela_attr_price?: unknown };
      const price = readPrice(value.tele_rela_real_price);
      if (price === undefined) return void alert("服务器错误，获取该规格商品失败");
      setActSpecDetail(price, readPrice(value.tele_rela_attr_price) ?? 0);
    },
    failedText: "获取该规格商品失败",
  }),
  road(() => actCommitOrder, {
    ok(reply) {
      inCommitOrder = false;
      const oid = ((reply.ReturnValue ?? {}) as { tele_order_oid?: unknown }).tele_order_oid;
      if (!isPayId(oid)) return void alert("服务器错误，提交订单失败");
      ordered = true;
      startPaymentWait();
      setTimeout(() => {
        handOffPay(oid);
        reopenShop();
      }, HAND_OFF_MS);
    },
    refused() {
      inCommitOrder = false;
    },
    failedText: "提交订单失败",
    failed() {
      inCommitOrder = false;
    },
  }),
  ...addressReplies(),
];
