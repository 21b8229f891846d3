// The data-card order form: the eligibility answer first, then the card info (the unit
// price depends on both), the quantity stepper with the amount, and the submit that hands
// the new order to the payment screen and closes. Both first requests are watched by the
// first-load watchdog, one slot each; the second slot is registered in the same turn as
// the first one settles, so the watchdog never sees all settled in between.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";
import { handOffPay, isPayId } from "../pay/handOff";
import { amountText, CARD_TYPE, readEligibility, stepAmount, unitPrice, formatfloat1 } from "./values";
import type { CardInfo } from "./values";
import { shown } from "../../kit/values";

const TAGS = { join: "#card_add", info: "#card_info", order: "#card_jump_pay" };
const FAILED = "接口返回错误！";
const LINES: Array<[string, string, (i: CardInfo, price: string) => string]> = [
  ["card_name", "商品名称：", (i) => shown(i.flow_list_card_type)],
  ["card_format", "商品规格：", (i) => shown(i.flow_list_format)],
  ["card_validity", "充值有效期：", (i) => shown(i.flow_list_validity)],
  ["card_explain", "使用有效期：", (i) => shown(i.flow_list_explain)],
  ["card_listprice", "商品价格：", (i) => "￥" + shown(i.flow_list_price)],
  ["card_realprice", "优惠价格：", (_i, price) => "￥" + price],
];

/** The form's state for one opening. */
export interface OrderForm {
  isCanJoin: boolean;
  maxnum: number;
  minnum: number;
  nownum: number;
  realprice: number;
  /** The stepper works (false once the card info was refused). */
  stepper: boolean;
  /** An order request is under way. */
  ordering: boolean;
}

export const form: OrderForm = {
  isCanJoin: false,
  maxnum: 5,
  minnum: 1,
  nownum: 1,
  realprice: 100.0,
  stepper: true,
  ordering: false,
};

const look = (id: string, on: boolean): void => {
  const el = byId(id);
  el?.classList.toggle("catr_a", on);
  el?.classList.toggle("catr_c", !on);
};

function showCount(amount: string): void {
  qlvo.setText(byId("card_num"), String(form.nownum));
  qlvo.setText(byId("card_amount"), amountText(amount));
}

/** "+": one card more, up to `maxnum`. */
export function cardAddNum(): void {
  if (!form.stepper || form.nownum >= form.maxnum) return;
  form.nownum += 1;
  showCount(stepAmount(form.realprice, form.nownum));
  look("card_sub", true);
  look("card_add", form.nownum < form.maxnum);
}

/** "-": one card less, down to `minnum`. */
export function cardSubNum(): void {
  if (!form.stepper || form.nownum <= form.minnum) return;
  form.nownum -= 1;
  showCount(stepAmount(form.realprice, form.nownum));
  look("card_add", true);
  look("card_sub", form.nownum > form.minnum);
}

const loginTel = (): string => shown(window.loginTel);

/** "提交订单": one order request at a time, only for a signed-in phone. */
export function cardOrder(): void {
  if (form.ordering) return;
  const tel = loginTel();
  if (!tel || tel === "null") return alert("亲，请先登录哦~~");
  form.ordering = true;
  SystemAjaxPost(
    flow_card_order,
    { cardType: CARD_TYPE, loginTel: tel, imei: getIMEI(), cardNum: form.nownum, isPrefer: form.isCanJoin ? 1 : 0 },
    false,
    TAGS.order,
  );
}

function askCardInfo(): void {
  loadSuess.push(false);
  SystemAjaxPost(flow_cardevent, { cardType: CARD_TYPE }, false, TAGS.info);
}

function onEligibility(reply: GatewayReply): void {
  loadSuess[0] = true;
  const e = readEligibility(reply);
  if (e.eligible) {
    form.isCanJoin = true;
    form.maxnum = 1;
    look("card_add", false);
  }
  if (e.toast !== undefined) alert(e.toast);
  askCardInfo();
}

function deadInfo(message: string): void {
  for (const [id, label] of LINES) qlvo.setText(byId(id), label + "--");
  qlvo.setText(byId("card_num"), "--");
  qlvo.setText(byId("card_amount"), "--");
  form.stepper = false;
  alert(message);
}

function onCardInfo(reply: GatewayReply): void {
  loadSuess[1] = true;
  const info = (reply.ReturnValue ?? {}) as CardInfo;
  const price = reply.IsSuccess ? unitPrice(info, form.isCanJoin) : undefined;
  if (!price) return deadInfo(reply.ErrorMessage || FAILED);
  form.realprice = price.value;
  for (const [id, label, value] of LINES) qlvo.setText(byId(id), label + value(info, price.text));
  showCount(price.text);
}

function onOrder(reply: GatewayReply | undefined): void {
  form.ordering = false;
  if (!reply) return alert(FAILED);
  if (!reply.IsSuccess) return alert(reply.ErrorMessage);
  const oid = reply.ReturnValue?.order_list_oid;
  if (!isPayId(oid) || !handOffPay(oid, { link: byId("card_jump_pay"), close: "after" })) return alert(FAILED);
  form.ordering = true;
}

export function startOrderForm(): void {
  window.card_add_num = cardAddNum;
  window.card_sub_num = cardSubNum;
  window.card_order = cardOrder;
  window.formatfloat1 = formatfloat1;
  window.imei = getIMEI();
  routeReplies({
    handle(key, reply) {
      if (key === flow_isCanJoin) onEligibility(reply);
      else if (key === flow_cardevent) onCardInfo(reply);
      else if (key === flow_card_order) onOrder(reply);
      else return false;
      return true;
    },
    handleError(key) {
      if (key === flow_isCanJoin) loadSuess[0] = "error";
      else if (key === flow_cardevent) loadSuess[1] = "error";
      else if (key === flow_card_order) onOrder(undefined);
      else return false;
      return true;
    },
  });
  whenShown(() => {
    byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
    byId("card_add")?.addEventListener("click", () => window.card_add_num());
    byId("card_sub")?.addEventListener("click", () => window.card_sub_num());
    byId("card_submit")?.addEventListener("click", () => window.card_order());
    const list = byId("card_list");
    const spacer = byId("card_spacer");
    if (list && spacer) spacer.style.height = `${list.offsetHeight}px`;
    look("card_add", true);
    look("card_sub", false);
    getGlobalPar();
    loadSuess.length = 0;
    loadSuess.push(false);
    SystemAjaxPost(flow_isCanJoin, { loginTel: loginTel(), imei: window.imei, cardType: CARD_TYPE }, false, TAGS.join);
    runLoad();
  });
}
