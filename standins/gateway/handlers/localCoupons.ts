// The local-coupon shop: filter options, the catalogue by category and sort order, details,
// comments (newest first) and posting, buying, order information and cancelling, and the
// user's coupons by state. Sample data in fixtures/localCoupons.json; posted comments, orders
// and cancellations are kept in ctx.state.localCoupons.
// Named samples: categories "19" (13 rows), "20" (5), "27" (none), "29" (refused) and "30" (a row
// whose code "LC 2001|x=1" is no token, with a script address as logo); LC1011 is bought with
// the order id "LCO|11" (no token); LC1012 has markup in its title, rule and a comment; LC1013
// is sold out; LC1001 has 25 comments, LC1002 one, LC1003 none; phone 13600000601 may not
// comment; phone 13600000602 gets a refused coupon list; "null" or no phone holds no coupons.
import { fail, ok, paged, type Fields, type HandlerContext, type HandlerTable } from "../types";

type Coupon = Record<string, unknown> & {
  voucher_list_code: string;
  voucher_list_title: string;
  voucher_list_sale_price: number | string;
};
type Order = Record<string, unknown> & { virtual_order_oid: string; coupon: string; cancelled?: boolean };
interface Comment {
  discuss_uphone: string;
  discuss_time: string;
  discuss_title: string;
}

interface Fixture {
  classify: unknown[];
  sort: unknown[];
  categories: Record<string, string[]>;
  refusedCategory: string;
  coupons: Coupon[];
  oddOrderCoupon: string;
  soldOutCoupon: string;
  commentCounts: Record<string, number>;
  markupComment: { code: string; text: string };
  mutedPhone: string;
  refusedTicketPhone: string;
  orders: Order[];
}

interface State {
  comments: Record<string, Comment[]>;
  orders: Order[];
}

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("localCoupons");

const pad = (n: number): string => String(n).padStart(2, "0");
/** yyyy-MM-dd HH:mm:ss of a time. */
export function timeText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const SAYINGS = [
  "味道不错，服务热情",
  "性价比很高，还会再来",
  "环境干净，上菜很快",
  "排队有点久，其他都好",
  "朋友推荐的，果然没让人失望",
];

/** The sample comments of a coupon, newest first: one a day back from 2015-07-25. */
function sampleComments(d: Fixture, code: string): Comment[] {
  const count = d.commentCounts[code] ?? (code.length % 3) + 2;
  const rows: Comment[] = [];
  for (let i = 0; i < count; i++) {
    const day = new Date(2015, 6, 25 - i, 20 - (i % 9), 15 + i);
    rows.push({
      discuss_uphone: `138****${String(8000 + i * 7).slice(-4)}`,
      discuss_time: timeText(day),
      discuss_title: `${SAYINGS[i % SAYINGS.length]}（第${count - i}条）`,
    });
  }
  if (code === d.markupComment.code) rows[0] = { ...rows[0], discuss_title: d.markupComment.text };
  return rows;
}

function state(ctx: HandlerContext): State {
  return ((ctx.state.localCoupons as State | undefined) ??= { comments: {}, orders: data(ctx).orders });
}

const findCoupon = (ctx: HandlerContext, code: string | undefined): Coupon | undefined =>
  data(ctx).coupons.find((c) => c.voucher_list_code === code);

function commentsOf(ctx: HandlerContext, code: string): Comment[] {
  const s = state(ctx);
  return (s.comments[code] ??= sampleComments(data(ctx), code));
}

function findOrder(ctx: HandlerContext, id: string | undefined): Order | undefined {
  return state(ctx).orders.find((o) => o.virtual_order_oid === id);
}

/** The order as the service sends it: without the coupon key and the cancel flag. */
function orderRecord(o: Order): Record<string, unknown> {
  const { coupon: _coupon, cancelled: _cancelled, ...record } = o;
  return record;
}

const num = (v: unknown): number => Number(v) || 0;
const SORTS: Record<string, (a: Coupon, b: Coupon) => number> = {
  "24": (a, b) => num(a.voucher_list_sale_price) - num(b.voucher_list_sale_price),
  "25": (a, b) => num(b.voucher_list_sale_num) - num(a.voucher_list_sale_num),
  "26": (a, b) => String(a.voucher_list_endtime).localeCompare(String(b.voucher_list_endtime)),
};

/** Seven usable and seven expired coupons of a phone. */
function myTickets(ctx: HandlerContext, phone: string, state: number): Coupon[] {
  const pool = data(ctx)
    .coupons.filter((c) => /^LC\d+$/.test(c.voucher_list_code))
    .slice(0, 7);
  return pool.map((c, i) => ({
    ...c,
    voucher_list_endtime: state === 0 ? c.voucher_list_endtime : `2015-0${(i % 6) + 1}-28`,
    user_voucher_stock_code: `${state === 0 ? "TV" : "TX"}${phone.slice(-4)}${String(i + 1).padStart(4, "0")}`,
  }));
}

let orderSeq = 0;

const table: HandlerTable = {
  "/ws/common/getClassify": (fields, ctx) => {
    const d = data(ctx);
    if (fields.modeltype === "21") return ok(d.classify);
    if (fields.modeltype === "22") return ok(d.sort);
    return fail("未知的分类类型");
  },
  "/ws/localVoucher/getLocalCouponsList": (fields, ctx) => {
    const d = data(ctx);
    if (fields.classifyId === d.refusedCategory) return fail("该分类暂不可用");
    const codes = d.categories[fields.classifyId ?? ""] ?? [];
    const rows = codes.map((code) => findCoupon(ctx, code)).filter((c): c is Coupon => !!c);
    const sort = SORTS[fields.sortId ?? ""];
    return paged(sort ? [...rows].sort(sort) : rows, fields, 5);
  },
  "/ws/localVoucher/getLocalCouponDetails": (fields, ctx) => {
    const coupon = findCoupon(ctx, fields.couponCode);
    return coupon ? ok(coupon) : fail("优惠券不存在或已下架");
  },
  "/ws/localVoucher/getLocalCouponComments": (fields, ctx) => {
    if (!findCoupon(ctx, fields.couponCode)) return fail("优惠券不存在或已下架");
    return paged(commentsOf(ctx, fields.couponCode), fields, 10);
  },
  "/ws/localVoucher/addLocalCouponComment": (fields, ctx) => {
    const d = data(ctx);
    const code = fields.couponCode ?? "";
    if (!findCoupon(ctx, code)) return fail("优惠券不存在或已下架");
    if (fields.phone === d.mutedPhone) return fail("您已被禁止评论");
    if (!fields.phone || fields.phone === "null") return fail("请先登录");
    if ((fields.remark ?? "").length > 140) return fail("评论不能超过140字");
    commentsOf(ctx, code).unshift({
      discuss_uphone: fields.phone,
      discuss_time: timeText(new Date()),
      discuss_title: fields.remark ?? "",
    });
    return ok(true);
  },
  "/ws/localVoucher/buyLocalCoupon": (fields: Fields, ctx) => {
    const d = data(ctx);
    if (!fields.phone || fields.phone === "null") return fail("请先登录");
    const coupon = findCoupon(ctx, fields.couponCode);
    if (!coupon) return fail("优惠券不存在或已下架");
    if (coupon.voucher_list_code === d.soldOutCoupon) return fail("该优惠券已售罄");
    const count = Number(fields.count);
    if (!Number.isInteger(count) || count < 1 || count > 3) return fail("购买数量有误");
    const now = new Date();
    const day = timeText(now).slice(0, 10).replace(/-/g, "");
    let id = "LCO|11";
    // A new id never takes that of an order already kept (the samples included).
    if (coupon.voucher_list_code !== d.oddOrderCoupon)
      do id = `LCO${day}${String(++orderSeq).padStart(4, "0")}`;
      while (findOrder(ctx, id));
    const order: Order = {
      virtual_order_oid: id,
      virtual_order_name: coupon.voucher_list_title,
      virtual_order_real_price: Math.round(num(coupon.voucher_list_sale_price) * count * 100) / 100,
      virtual_order_time: timeText(now),
      virtual_order_stock_num: count,
      virtual_order_endtime: coupon.voucher_list_endtime,
      coupon: coupon.voucher_list_code,
    };
    state(ctx).orders.push(order);
    return ok({ virtual_order_oid: id });
  },
  "/ws/localVoucher/getLocalCouponOrderInfo": (fields, ctx) => {
    const order = findOrder(ctx, fields.orderId);
    return order ? ok(orderRecord(order)) : fail("订单不存在");
  },
  "/ws/localVoucher/cancelLocalCouponOrder": (fields, ctx) => {
    const order = findOrder(ctx, fields.orderId);
    if (!order) return fail("订单不存在", 1, false);
    if (order.cancelled) return fail("订单已取消", 1, false);
    order.cancelled = true;
    return ok(true);
  },
  "/ws/localVoucher/getMyLocalTickets": (fields, ctx) => {
    const phone = fields.phone ?? "";
    if (phone === data(ctx).refusedTicketPhone) return fail("查询失败，请稍后再试");
    if (!phone || phone === "null") return paged([], fields, 5);
    return paged(myTickets(ctx, phone, Number(fields.couponState) === 1 ? 1 : 0), fields, 5);
  },
};
export default table;
