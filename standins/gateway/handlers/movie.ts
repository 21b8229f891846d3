// The campus movie voucher (fixtures/movie.json): the offer for one or two persons and the
// order. A new order is kept in ctx.state.movie as a `MovieOrder` awaiting payment of its
// phone; the movie-voucher order list (myorder.ts) adds them to its "2" list. An order without a voucher count (an empty
// `ticketNum`) or of another goods code is refused. Sample phones are named in the fixture.
import type { MovieOrder } from "../../../src/modules/school/movieOrder";
import { fail, ok, type HandlerContext, type HandlerTable } from "../types";

const CODE = "DYP150817";

interface Fixture {
  offers: Record<string, Record<string, string>>;
  refusedPhones: string[];
  badIdPhones: string[];
}

export interface MovieState {
  orders: Array<{ phone: string; order_type: string; order: MovieOrder }>;
}

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("movie");
const state = (ctx: HandlerContext): MovieState => (ctx.state.movie ??= { orders: [] }) as MovieState;

/** The orders a phone made here, newest first, all awaiting payment. */
export function movieOrdersOf(ctx: HandlerContext, phone: string): Array<Record<string, unknown>> {
  return state(ctx)
    .orders.filter((o) => o.phone === phone)
    .map((o) => ({ ...o.order }));
}

const now = (): string => new Date().toISOString().replace("T", " ").slice(0, 19);

const table: HandlerTable = {
  "/ws/teleservice/goMovierOrder": (fields, ctx) => {
    const d = data(ctx);
    if (fields.ticketCode !== CODE) return fail("商品不存在");
    if (d.refusedPhones.includes(fields.phone ?? "")) return fail("本期电影券已售完");
    const offer = d.offers[fields.ticketNum ?? ""];
    return offer ? ok(offer) : fail("购买数量有误");
  },
  "/ws/teleservice/saveMovieOrder": (fields, ctx) => {
    const d = data(ctx);
    const phone = fields.phone ?? "";
    if (fields.ticketCode !== CODE) return fail("商品不存在");
    if (!phone || phone === "null") return fail("请先登录");
    if (d.refusedPhones.includes(phone)) return fail("本期电影券已售完");
    const offer = fields.ticketNum ? d.offers[fields.ticketNum] : undefined;
    if (!offer) return fail("购买数量有误");
    const s = state(ctx);
    const oid = d.badIdPhones.includes(phone)
      ? "MO|orderId=other"
      : `MO${Date.now()}${String(s.orders.length + 1).padStart(3, "0")}`;
    const order: MovieOrder = {
      movie_order_oid: oid,
      movie_order_time: now(),
      movie_order_ticket_title: offer.movie_ticket_title,
      movie_order_stock_code: "",
      movie_order_format_price: offer.movie_ticket_format_price,
      movie_order_real_price: offer.movie_ticket_price,
      movie_order_stock_num: Number(fields.ticketNum),
    };
    s.orders.unshift({ phone, order_type: "2", order });
    return ok(order);
  },
};
export default table;
