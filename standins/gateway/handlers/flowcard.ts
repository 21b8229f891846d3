// Data cards: the discount eligibility per phone, the card info and the order. Sample phones:
// 13700005551 eligible, 13700005553 refused with code 1, 13700005554 with code "1",
// 13700005558 with code 8; every other phone is not eligible. The card info follows the
// phone of the last eligibility request (13700005560 refused, 13700005561 a price that is no
// number, 13700005562 the list price 100.00). Orders: 13700005563 is refused, 13700005564 gets
// an order number that is no token; new orders are kept in ctx.state.flowcard.
import { fail, ok, type Fields, type HandlerContext, type HandlerTable } from "../types";

type Row = Record<string, unknown>;

interface FlowcardState {
  lastPhone: string;
  orders: Array<{ phone: string; row: Row }>;
  next: number;
}

function state(ctx: HandlerContext): FlowcardState {
  return ((ctx.state.flowcard as FlowcardState | undefined) ??= { lastPhone: "", orders: [], next: 1 });
}

/** The orders made on the order form, newest first (of one phone, or of all). */
export function ordersOf(ctx: HandlerContext, phone?: string): Row[] {
  return state(ctx)
    .orders.filter((o) => phone === undefined || o.phone === phone)
    .map((o) => o.row)
    .reverse();
}

const CARD = {
  flow_list_card_type: "半年不清零流量充值卡",
  flow_list_format: "3GB",
  flow_list_validity: "2015年12月31日前充值有效",
  flow_list_explain: "充值后半年内有效（含当月）",
  flow_list_price: "19.9",
  realprice: "9.9",
};

function eligibility(fields: Fields, ctx: HandlerContext) {
  const phone = fields.loginTel ?? "";
  state(ctx).lastPhone = phone;
  switch (phone) {
    case "13700005551":
      return ok(true);
    case "13700005553":
      return fail("您不符合优惠条件", 1);
    case "13700005554":
      return fail("您不符合优惠条件", "1");
    case "13700005558":
      return fail("您尚未开通Pelmora支付账户", 8);
    default:
      return ok(false);
  }
}

function cardInfo(fields: Fields, ctx: HandlerContext) {
  if (fields.cardType !== CARD.flow_list_card_type) return fail("没有该卡类型");
  switch (state(ctx).lastPhone) {
    case "13700005560":
      return fail("活动已结束");
    case "13700005561":
      return ok({ ...CARD, flow_list_price: "待定", realprice: "待定" });
    case "13700005562":
      return ok({ ...CARD, flow_list_price: "100.00", realprice: "100.00" });
    default:
      return ok(CARD);
  }
}

function order(fields: Fields, ctx: HandlerContext) {
  const phone = fields.loginTel ?? "";
  if (!phone || phone === "null") return fail("用户未登录");
  if (phone === "13700005563") return fail("库存不足，请稍后再试");
  if (phone === "13700005564") return ok({ order_list_oid: "FC|0001" });
  const s = state(ctx);
  const count = Math.max(1, Number(fields.cardNum) || 1);
  const prefer = fields.isPrefer === "1";
  const unit = prefer ? 9.9 : 19.9;
  const oid = `FC2027${String(s.next++).padStart(6, "0")}`;
  const row: Row = {
    order_list_oid: oid,
    order_list_time: new Date().toISOString().slice(0, 19).replace("T", " "),
    order_list_card_type: CARD.flow_list_card_type,
    order_list_extra3: CARD.flow_list_format,
    order_list_price: (19.9 * count).toFixed(2),
    order_list_real_price: (Math.round(unit * count * 100) / 100).toFixed(2),
    order_list_card_num: count,
    order_list_extra1: CARD.flow_list_validity,
    order_list_extra2: CARD.flow_list_explain,
    order_list_card_pwds: "",
  };
  s.orders.push({ phone, row });
  return ok({ order_list_oid: oid });
}

const table: HandlerTable = {
  "/ws/teleservice/tele_isCanPrefer": eligibility,
  "/ws/teleservice/tele_getCardinfo": cardInfo,
  "/ws/teleservice/order_tele_card": order,
};
export default table;
