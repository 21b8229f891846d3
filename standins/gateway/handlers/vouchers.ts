// The older voucher shop (padded JSON under /ws/vouchers/): the catalogue with each user's
// state of a voucher, the shops, claims and purchases, the payable order of a purchase, the
// cards a user holds and the unpaid voucher orders. Sample data in fixtures/vouchers.json;
// claims per user and batch, stock, cards from claims (claimed now) and unpaid orders from
// purchases are kept in ctx.state.vouchers.
// Refusals, one per operation: the phone 13600000500 (catalogue, cards, unpaid orders), the
// channel "REFUSE" (shops), the batch "B-REFUSED" (claim and purchase), a payable order asked
// for by another phone; the batch "B-BADOID" yields a payable id that is no token.
import { fail, ok, type HandlerContext, type HandlerTable } from "../types";

interface Template {
  value: number | string;
  cardName: string;
  salePrice: number | string;
  provide: number;
  batch: string;
  numLimit: number;
  stock: number;
  iscomm?: number;
  isComm?: number;
  shopCodes?: string;
}

type Card = Record<string, unknown>;

interface Fixture {
  templates: Template[];
  shops: Array<{ shop_name: string; shop_code: string }>;
  refusedShopChannel: string;
  refusedPhone: string;
  cards: Record<string, Card[]>;
  unpaid: Record<string, Card[]>;
}

export interface Purchase {
  rowid: string;
  user: string;
  batch: string;
  num: number;
  oid: string;
}

interface VoucherState {
  /** user → batch → claims or pieces bought */
  taken: Record<string, Record<string, number>>;
  stock: Record<string, number>;
  cards: Record<string, Card[]>;
  purchases: Purchase[];
  seq: number;
}

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("vouchers");

function state(ctx: HandlerContext): VoucherState {
  return ((ctx.state.vouchers as VoucherState | undefined) ??= {
    taken: {},
    stock: {},
    cards: {},
    purchases: [],
    seq: 0,
  });
}

const isSale = (t: Template): boolean => Number(t.salePrice) > 0;
const taken = (s: VoucherState, user: string, batch: string): number => s.taken[user]?.[batch] ?? 0;
const stockOf = (s: VoucherState, t: Template): number => s.stock[t.batch] ?? t.stock;

function take(s: VoucherState, user: string, t: Template, n: number): void {
  (s.taken[user] ??= {})[t.batch] = taken(s, user, t.batch) + n;
  s.stock[t.batch] = stockOf(s, t) - n;
}

/** The user's state of a voucher: "3" claimed up to the limit, "4" bought up to it, "5" none left, "1" available. */
function tempState(s: VoucherState, user: string, t: Template): string {
  const mine = taken(s, user, t.batch);
  if (isSale(t)) return mine >= t.numLimit ? "4" : "1";
  if (mine >= t.numLimit) return "3";
  return stockOf(s, t) <= 0 ? "5" : "1";
}

function provided(s: VoucherState, t: Template): number {
  return t.provide + (t.stock - stockOf(s, t));
}

const table: HandlerTable = {
  "/ws/vouchers/getVouchers": (fields, ctx) => {
    const d = data(ctx);
    const user = fields.userid ?? "";
    if (user === d.refusedPhone) return fail("服务繁忙，请稍后再试");
    const s = state(ctx);
    return ok(
      d.templates.map(({ stock: _stock, ...t }) => ({
        ...t,
        provide: provided(s, { ...t, stock: _stock }),
        tempState: tempState(s, user, { ...t, stock: _stock }),
      })),
    );
  },
  "/ws/vouchers/getShopList": (fields, ctx) => {
    const d = data(ctx);
    if (fields.html_channel === d.refusedShopChannel) return fail("商铺信息维护中");
    return ok({ dtShopTable: d.shops });
  },
  "/ws/vouchers/getFreeVouchers": (fields, ctx) => {
    const t = data(ctx).templates.find((x) => x.batch === fields.batch);
    if (!t) return fail("当前没有可领取的券");
    if (t.batch === "B-REFUSED") return fail("系统繁忙，请稍后再试");
    const s = state(ctx);
    const user = fields.userid ?? "";
    if (!isSale(t)) {
      if (taken(s, user, t.batch) >= t.numLimit) return fail("超出领取数量限制");
      if (stockOf(s, t) < 1) return fail("当前没有可领取的券");
      take(s, user, t, 1);
      s.seq += 1;
      (s.cards[user] ??= []).push({
        voucher_card_rowid: String(700000000 + s.seq),
        voucher_card_usestate: 1,
        voucher_card_time: Date.now(),
        voucher_info_BATCH: t.batch,
        voucher_info_VALUE: t.value,
        voucher_info_sale_price: 0,
        voucher_info_CARDNAME: t.cardName,
        voucher_info_FAILURETIME: "2015-12-31 23:59:59",
        iscomm: t.iscomm,
        isComm: t.isComm,
        shopCodes: t.shopCodes,
      });
      return ok(null);
    }
    const n = Number(fields.num);
    if (!Number.isInteger(n) || n < 1) return fail("购买数量有误");
    if (taken(s, user, t.batch) + n > t.numLimit) return fail("超出购买数量限制");
    if (stockOf(s, t) < n) return fail("库存不足");
    take(s, user, t, n);
    s.seq += 1;
    const rowid = `R${String(s.seq).padStart(6, "0")}`;
    const oid = t.batch === "B-BADOID" ? "VO|orderId=1" : `VO2015${String(s.seq).padStart(8, "0")}`;
    s.purchases.push({ rowid, user, batch: t.batch, num: n, oid });
    return ok({ orderId: rowid });
  },
  "/ws/vouchers/getVoucherOrder": (fields, ctx) => {
    const p = state(ctx).purchases.find((x) => x.rowid === fields.rowid && x.user === fields.loginTel);
    return p ? ok({ oid: p.oid }) : fail("订单不存在");
  },
  "/ws/vouchers/getVouchersCards": (fields, ctx) => {
    const d = data(ctx);
    const user = fields.userid ?? "";
    if (user === d.refusedPhone) return fail("服务繁忙，请稍后再试", 1, []);
    const cards = [...(d.cards[user] ?? []), ...(state(ctx).cards[user] ?? [])];
    return cards.length ? ok(cards) : ok(null, 1);
  },
  "/ws/vouchers/getVouchersIsPay": (fields, ctx) => {
    const d = data(ctx);
    const user = fields.userid ?? "";
    if (user === d.refusedPhone) return fail("服务繁忙，请稍后再试");
    const templates = d.templates;
    const bought = state(ctx)
      .purchases.filter((p) => p.user === user)
      .map((p) => {
        const t = templates.find((x) => x.batch === p.batch)!;
        return {
          voucher_order_oid: p.oid,
          voucher_order_sum: Math.round(p.num * Number(t.salePrice) * 100) / 100,
          voucher_order_number: p.num,
          voucher_info_VALUE: t.value,
          voucher_info_CARDNAME: t.cardName,
        };
      });
    const orders = [...(d.unpaid[user] ?? []), ...bought];
    return orders.length ? ok(orders) : ok(null, 0);
  },
};
export default table;
