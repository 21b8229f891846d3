// The common order and the mixed payment of the checkout: the order record by id, the coins
// a phone may pay with, the mix-pay setting by product code, the gift certificates of a phone,
// and the confirmation that turns an order into a payable id. Sample data in
// fixtures/commonpay.json; confirmations are kept in ctx.state.commonpay.
// Refusals, one per operation: the order "CO-GONE", the coin phone 13600000404, the product
// "G-REFUSED", the certificate phone 13600000549 and the promotion code "000000".
import { fail, ok, type HandlerContext, type HandlerTable } from "../types";
import { parkingOrder } from "./parking";

type Order = Record<string, unknown> & { order_list_oid: string; payId?: string };

interface Fixture {
  orders: Order[];
  refusedOrder: string;
  coins: Record<string, number>;
  refusedCoinPhone: string;
  mix: Record<string, Record<string, unknown>>;
  refusedGoods: string;
  certificates: Record<string, unknown[]>;
  refusedCertificatePhone: string;
  refusedPromoCode: string;
}

export interface Confirmation {
  orderId: string;
  goldNum: string;
  promoCode: string;
  ticketId: string;
  moduleId: string;
  payId: string;
}

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("commonpay");

function confirmations(ctx: HandlerContext): Confirmation[] {
  return ((ctx.state.commonpay as { confirmations: Confirmation[] } | undefined) ??= { confirmations: [] })
    .confirmations;
}

const findOrder = (ctx: HandlerContext, id: string | undefined): Order | undefined =>
  data(ctx).orders.find((o) => o.order_list_oid === id);

const table: HandlerTable = {
  "/ws/common/getCommonOrderById": (fields, ctx) => {
    // Parking charges keep their common orders beside their own samples.
    const parking = parkingOrder(fields.orderid, ctx);
    if (parking) return parking;
    const order = fields.orderid === data(ctx).refusedOrder ? undefined : findOrder(ctx, fields.orderid);
    if (!order) return fail("订单不存在或已失效");
    const { payId: _payId, ...record } = order;
    return ok(record);
  },
  "/ws/commonpay/getUserCanPayGold": (fields, ctx) => {
    const d = data(ctx);
    if (fields.phone === d.refusedCoinPhone) return fail("金币账户异常，请稍后再试");
    return ok({ gold_list_stock: d.coins[fields.phone ?? ""] ?? 0 });
  },
  "/ws/commonpay/getMixPayInfo": (fields, ctx) => {
    const d = data(ctx);
    if (fields.goodsCode === d.refusedGoods) return fail("该商品暂不支持组合支付");
    return ok(d.mix[fields.goodsCode ?? ""] ?? d.mix.default);
  },
  "/ws/commonpay/getGiftCertificateInfos": (fields, ctx) => {
    const d = data(ctx);
    if (fields.phone === d.refusedCertificatePhone) return fail("礼券服务繁忙");
    return ok(d.certificates[fields.phone ?? ""] ?? null);
  },
  "/ws/commonpay/orderConfirmation": (fields, ctx) => {
    const d = data(ctx);
    const order = findOrder(ctx, fields.orderId);
    if (!order || fields.orderId === d.refusedOrder) return fail("订单不存在或已失效");
    if (fields.promoCode === d.refusedPromoCode) return fail("促销代码无效");
    const list = confirmations(ctx);
    const payId =
      order.payId ?? `PAY${order.order_list_oid.replace(/\D/g, "")}${String(list.length + 1).padStart(2, "0")}`;
    list.push({
      orderId: order.order_list_oid,
      goldNum: fields.goldNum ?? "",
      promoCode: fields.promoCode ?? "",
      ticketId: fields.ticketId ?? "",
      moduleId: fields.moduleId ?? "",
      payId,
    });
    return ok({ ...order, payId: undefined, order_list_pay_id: payId });
  },
};
export default table;
