// The event offers (padded-JSON paths under /ws/events): the offer list, one offer's detail and
// the order. Offers come from fixtures/offers.json; each keeps its stock in ctx.state.offers,
// lowered by every accepted order. Orders are kept there too, with the title as the service
// reads it (decoded once). Sample records: EV-SOLDOUT (no stock), EV-MARKUP (markup in its
// rules), EV-REFUSED (orders refused without a ReturnValue), EV-BADID (an order id that is no
// token). Unknown ids are refused.
import { fail, ok, type Fields, type HandlerContext, type HandlerTable } from "../types";

interface Offer {
  info_list_id: string;
  info_list_title: string;
  info_detail_single_fee: number | string;
  info_list_extranum1: number | string;
  details: Record<string, unknown>;
  [field: string]: unknown;
}

export interface OffersState {
  stock: Record<string, number>;
  orders: Array<{ orderListId: string; activeId: string; title: string; count: number; uid: string; price: string }>;
}

const offers = (ctx: HandlerContext): Offer[] => ctx.fixture<{ offers: Offer[] }>("offers").offers;
const state = (ctx: HandlerContext): OffersState => (ctx.state.offers ??= { stock: {}, orders: [] }) as OffersState;

/** The offer's stock now: the fixture's, less what orders took. */
function stockOf(ctx: HandlerContext, offer: Offer): number {
  const s = state(ctx);
  return s.stock[offer.info_list_id] ?? (Number(offer.info_list_extranum1) || 0);
}

function listRow(ctx: HandlerContext, offer: Offer): Record<string, unknown> {
  const { details: _details, ...row } = offer;
  return { ...row, info_list_extranum1: stockOf(ctx, offer) };
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const table: HandlerTable = {
  "/ws/events/getEvent_ListByArea2": (fields, ctx) => {
    const rows = offers(ctx).map((o) => listRow(ctx, o));
    const size = Math.max(1, Number(fields.pagesize) || 10);
    return ok({ totalCount: rows.length, totalPage: Math.ceil(rows.length / size), result: rows.slice(0, size) });
  },
  "/ws/events/getEvent_Info_DetailJ": (fields, ctx) => {
    const offer = offers(ctx).find((o) => o.info_list_id === fields.activId);
    if (!offer) return fail("活动不存在或已下线", 1, {});
    return ok({
      info_list_title: offer.info_list_title,
      details: {
        ...offer.details,
        info_detail_single_fee: offer.info_detail_single_fee,
        info_detail_list_id: offer.info_list_id,
      },
    });
  },
  "/ws/events/event_info_join_order": (fields: Fields, ctx) => {
    const offer = offers(ctx).find((o) => o.info_list_id === fields.activeId);
    if (!offer) return fail("", 1, { InfoMess: "活动不存在或已下线" });
    if (offer.info_list_id === "EV-REFUSED") return fail("活动报名已截止", 1, null);
    const count = Math.floor(Number(fields.count));
    if (!(count >= 1 && count <= 3)) return fail("", 1, { InfoMess: "购买数量有误" });
    const left = stockOf(ctx, offer);
    if (count > left) return fail("", 1, { InfoMess: "库存不足，请减少购买数量" });
    const s = state(ctx);
    s.stock[offer.info_list_id] = left - count;
    const orderListId =
      offer.info_list_id === "EV-BADID" ? "EO|orderId=other" : `EO${Date.now()}${s.orders.length + 1}`;
    s.orders.push({
      orderListId,
      activeId: offer.info_list_id,
      title: decoded(fields.title ?? ""),
      count,
      uid: fields.uid ?? "",
      price: fields.price ?? "",
    });
    return ok({ orderListId });
  },
};
export default table;
