// The group-buy goods shop: goods per type (campus deals in two areas), categories (one twice),
// campus areas (one with an https shop, one with a `javascript:` address), details with their
// specifications and prices, comments (newest first; posted only by a buyer), delivery
// addresses per phone, orders (a new one is an unpaid "3,<typeId>" row) and the re-pay check.
// Sample data in fixtures/telegoods.json; what the screens change is kept in ctx.state.telegoods.
import { fail, ok, type Fields, type HandlerContext, type HandlerTable } from "../types";

/**
 * Values have no fixed type here: an address id is a number when addAddress creates it, while
 * requests carry text, so ids go through String() before a comparison.
 */
type Row = Record<string, unknown>;

/**
 * The extra row keys pass through to the pages unchanged; the fields listed in INTERNAL only steer
 * the handlers.
 */
interface Goods extends Row {
  typeid: string;
  tele_goods_code: string;
  /** [id, name, unit price, former price] */
  specs: Array<[string, string, string, string]>;
  /**
   * Real price, then attr price; price() uses the pair only when `specs` is empty and the request
   * names no specification.
   */
  noSpecPrice?: [string, string];
  /**
   * Phones allowed to comment. addOrder does not add to this list, so placing an order does not
   * make a phone a buyer.
   */
  buyers: string[];
  soldOut?: boolean;
}

interface Fixture {
  categories: string[];
  areas: Row[];
  goods: Goods[];
  comments: Record<string, Row[]>;
  addresses: Record<string, Row[]>;
  orders: Record<string, Row[]>;
}

/**
 * `addresses` and `orders` start out filled from the fixture, but `comments` holds only those
 * posted since the last reset.
 */
interface State {
  addresses: Record<string, Row[]>;
  orders: Record<string, Row[]>;
  comments: Record<string, Row[]>;
  nextId: number;
}

/** A phone whose orders come back with an id that is no token. */
export const BAD_OID_PHONE = "13500005555";
const BASE = "/ws/telegoods";
/**
 * publicGoods drops these keys from replies, so a new field meant only for the handlers must be
 * added here too.
 */
const INTERNAL = ["typeid", "specs", "noSpecPrice", "buyers", "soldOut"];

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("telegoods");

/**
 * Builds the state on first use, and again after a reset has removed it. The fixture is parsed
 * anew on each call, so the lists taken from it can be changed without touching the sample data.
 */
function state(ctx: HandlerContext): State {
  if (!ctx.state.telegoods) {
    const f = data(ctx);
    // Addresses and orders share the counter, which is raised before use, so the first new id is
    // 901.
    ctx.state.telegoods = { addresses: f.addresses, orders: f.orders, comments: {}, nextId: 900 } satisfies State;
  }
  return ctx.state.telegoods as State;
}

const publicGoods = (g: Goods): Row => Object.fromEntries(Object.entries(g).filter(([k]) => !INTERNAL.includes(k)));
const findGoods = (ctx: HandlerContext, code: unknown): Goods | undefined =>
  data(ctx).goods.find((g) => g.tele_goods_code === code);
/**
 * The time in UTC as 14 digits: "2015-03-04T05:06:07.089Z" loses its non-digits and its
 * milliseconds and becomes "20150304050607".
 */
const now14 = (): string => new Date().toISOString().replace(/\D/g, "").slice(0, 14);

function addressesOf(ctx: HandlerContext, phone: unknown): Row[] {
  const s = state(ctx);
  // A missing list is stored as well as returned, so a later push or splice on the result changes
  // the state itself. A request without a phone uses the key "".
  return (s.addresses[String(phone ?? "")] ??= []);
}

function detail(fields: Fields, ctx: HandlerContext) {
  const g = findGoods(ctx, fields.goodCode);
  if (!g) return fail("商品不存在");
  const isBuyGoods = g.buyers.includes(fields.phone ?? "");
  return ok({
    goodDetail: [{ ...publicGoods(g), tele_logo_address: g.tele_goods_logo, isBuyGoods }],
    attrList: g.specs.map(([id, name]) => ({ tele_attr_id: id, tele_attr_name: name })),
  });
}

function price(fields: Fields, ctx: HandlerContext) {
  const g = findGoods(ctx, fields.goodCode);
  if (!g) return fail("商品不存在");
  const spec = g.specs.find(([id]) => id === fields.attrIds);
  // A matching specification gives its unit and former price. Without a match, noSpecPrice applies
  // only if the goods have no specifications and none was asked for; an unknown id on goods with
  // specifications is refused.
  const pair = spec ? [spec[2], spec[3]] : !g.specs.length && !fields.attrIds ? g.noSpecPrice : undefined;
  if (!pair) return fail("该规格商品不存在");
  return ok({ tele_rela_real_price: pair[0], tele_rela_attr_price: pair[1] });
}

function comments(fields: Fields, ctx: HandlerContext) {
  const code = fields.disCode ?? "";
  // Posted comments come before the sample ones, and addComment puts each new one at the front,
  // which keeps the newest first. A code with no comments gives an empty list, not a refusal.
  return ok([...(state(ctx).comments[code] ?? []), ...(data(ctx).comments[code] ?? [])]);
}

function addComment(fields: Fields, ctx: HandlerContext) {
  const g = findGoods(ctx, fields.store_dis_code);
  if (!g) return fail("商品不存在");
  // An unknown phone and a missing one are refused alike, before the text of the comment is
  // checked.
  if (!g.buyers.includes(fields.phone ?? "")) return fail("您尚未购买此商品,暂不能评论");
  if (!fields.store_dis_desc) return fail("请填写评价");
  const list = (state(ctx).comments[g.tele_goods_code] ??= []);
  list.unshift({
    store_dis_uphone: fields.phone,
    store_dis_score: Number(fields.store_dis_score),
    store_dis_desc: fields.store_dis_desc,
    store_dis_time: now14(),
  });
  return ok(true);
}

function addAddress(fields: Fields, ctx: HandlerContext) {
  if (!fields.harvestName || !fields.harvestPhone || !fields.harvestAddress) return fail("收货信息不完整");
  const s = state(ctx);
  addressesOf(ctx, fields.phone).push({
    tele_harvest_id: ++s.nextId,
    tele_harvest_receiptname: fields.harvestName,
    tele_harvest_receiptphone: fields.harvestPhone,
    tele_harvest_address: fields.harvestAddress,
    tele_harvest_isdefault: 1,
  });
  return ok(true);
}

function editAddress(fields: Fields, ctx: HandlerContext) {
  const list = addressesOf(ctx, fields.phone);
  const a = list.find((x) => String(x.tele_harvest_id) === fields.harvestId);
  if (!a) return fail("收货地址不存在");
  a.tele_harvest_receiptname = fields.tele_harvest_receiptname;
  a.tele_harvest_receiptphone = fields.tele_harvest_receiptphone;
  a.tele_harvest_address = fields.tele_harvest_address;
  // In this field 0 marks the default address and 1 an ordinary one. Choosing an address sets the
  // others in the list to 1, so one default remains; without the flag only this address is set to
  // 1, which can leave the phone with no default.
  if (fields.isDefaultAddress === "true") for (const x of list) x.tele_harvest_isdefault = x === a ? 0 : 1;
  else a.tele_harvest_isdefault = 1;
  return ok(true);
}

function delAddress(fields: Fields, ctx: HandlerContext) {
  const list = addressesOf(ctx, fields.phone);
  const at = list.findIndex((x) => String(x.tele_harvest_id) === fields.harvestId);
  if (at < 0) return fail("收货地址不存在");
  list.splice(at, 1);
  return ok(true);
}

function addOrder(fields: Fields, ctx: HandlerContext) {
  const g = findGoods(ctx, fields.tele_order_goods_code);
  if (!g) return fail("商品不存在");
  if (g.soldOut) return fail("商品已售罄");
  const num = Number(fields.tele_order_num);
  // Written as a negated range so that text that is no number is refused too: NaN fails both
  // comparisons.
  if (!(num >= 1 && num <= 3)) return fail("超出每人限购数量");
  const mailed = g.tele_detail_isMail !== "1";
  // Goods whose tele_detail_isMail is anything but "1" need an address id from this phone's own
  // list; another phone's id is refused.
  if (mailed && !addressesOf(ctx, fields.phone).some((a) => String(a.tele_harvest_id) === fields.addressId))
    return fail("请选择收货地址");
  const s = state(ctx);
  // The UTC date and the next id form the order id, such as GB20150304901. The special phone gets
  // a fixed id with a space, "|" and "=" in it, and the counter stays put.
  const oid = fields.phone === BAD_OID_PHONE ? "GB 1|orderId=2" : `GB${now14().slice(0, 8)}${++s.nextId}`;
  // The newest order goes first. Its total is rounded to cents, so 19.9 times 3 is stored as
  // "59.7" without a floating-point tail.
  (s.orders[fields.phone ?? ""] ??= []).unshift({
    tele_order_oid: oid,
    tele_order_ispay: "0",
    tele_goods_code: g.tele_goods_code,
    tele_goods_logo: g.tele_goods_logo,
    tele_goods_name: fields.titleAttr,
    tele_order_num: fields.tele_order_num,
    tele_order_real_price: String(Math.round(Number(fields.tele_order_real_price) * num * 100) / 100),
    tele_order_time: now14(),
    tele_rela_type_ids: `3,${fields.typeId ?? ""}`,
    tele_detail_extra1: "",
  });
  return ok({ tele_order_oid: oid });
}

function repayCheck(fields: Fields, ctx: HandlerContext) {
  // Finds the order by goods code and count, not by order id; with several equal orders the first
  // in the list is taken.
  const order = (state(ctx).orders[fields.phone ?? ""] ?? []).find(
    (o) => o.tele_goods_code === fields.tele_order_goods_code && String(o.tele_order_num) === fields.tele_order_num,
  );
  if (!order) return fail("订单不存在");
  // addOrder refuses counts above 3, so this refusal is reached by orders that came with the
  // sample data.
  if (Number(fields.tele_order_num) > 3) return fail("超出每人限购数量，无法付款");
  return ok(true);
}

const table: HandlerTable = {
  [`${BASE}/getGoodsListByJX`]: (fields, ctx) =>
    ok(
      data(ctx)
        .goods.filter((g) => g.typeid === fields.typeid)
        .map(publicGoods),
    ),
  [`${BASE}/getTele_TypeList`]: (_fields, ctx) => ok(data(ctx).categories.map((name) => ({ tele_type_name: name }))),
  [`${BASE}/showAreaGoodOrUrl`]: (_fields, ctx) => ok(data(ctx).areas),
  [`${BASE}/getGoodsDetailById`]: detail,
  [`${BASE}/showGoodPriceByAttr`]: price,
  [`${BASE}/getGoodsDiscuss`]: comments,
  [`${BASE}/addGoodsDiscuss`]: addComment,
  [`${BASE}/HarvestAddressList`]: (fields, ctx) => ok(addressesOf(ctx, fields.phone)),
  [`${BASE}/addHarvestAddress`]: addAddress,
  [`${BASE}/editHarvest`]: editAddress,
  [`${BASE}/delHarvestAddress`]: delAddress,
  [`${BASE}/addGoodsOrders`]: addOrder,
  // Reads without storing a list, unlike addressesOf; a phone without orders gets an empty list as
  // a success.
  [`${BASE}/TeleGoodOrders`]: (fields, ctx) => ok(state(ctx).orders[fields.phone ?? ""] ?? []),
  [`${BASE}/checkUserRequirement`]: repayCheck,
};
/**
 * The server registers these paths from the default export when it starts, so a path also answered
 * by another handler module stops the start with an error.
 */
export default table;
