// Order histories: the coach, train, film, data-card and movie-voucher lists by status type,
// their details, the SMS resend and the car-moving records. Rows come from
// fixtures/myorder.json for every signed-in phone but the sample phones (one with no orders,
// one refused); data cards ordered on the order form join the "2" list (ctx.state.flowcard),
// and so do movie vouchers ordered on the campus voucher page (ctx.state.movie).
import { fail, ok, paged, type Fields, type GatewayReply, type HandlerContext, type HandlerTable } from "../types";
import { ordersOf } from "./flowcard";
import { movieOrdersOf } from "./movie";

type Row = Record<string, unknown>;
type Kind = "coach" | "train" | "film" | "flowcard" | "movie" | "move";

interface Fixture {
  emptyPhones: string[];
  refusedPhones: string[];
  resendRefused: string[];
  lists: Record<Kind, Record<string, Row[]>>;
}

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("myorder");
const signedIn = (phone: string | undefined): phone is string => !!phone && phone !== "null";

function list(kind: Kind, typeField: string | null) {
  return (fields: Fields, ctx: HandlerContext): GatewayReply => {
    const phone = fields.phone;
    const d = data(ctx);
    if (!signedIn(phone)) return fail("用户未登录");
    if (d.refusedPhones.includes(phone)) return fail("订单查询服务维护中，请稍后再试");
    const type = typeField ? (fields[typeField] ?? "") : "";
    let rows = d.emptyPhones.includes(phone) ? [] : (d.lists[kind][type] ?? []);
    if (kind === "flowcard" && type === "2") rows = [...ordersOf(ctx, phone), ...rows];
    if (kind === "movie" && type === "2") rows = [...movieOrdersOf(ctx, phone), ...rows];
    return paged(rows, fields);
  };
}

/** The key field of each kind's records. */
const ID: Record<Kind, string> = {
  coach: "bus_orderno",
  train: "orderId",
  film: "orderId",
  flowcard: "order_list_oid",
  movie: "movie_order_oid",
  move: "id",
};

function detail(kind: Kind) {
  return (fields: Fields, ctx: HandlerContext): GatewayReply => {
    const id = fields.orderId ?? "";
    const all = Object.values(data(ctx).lists[kind]).flat();
    if (kind === "flowcard") all.unshift(...ordersOf(ctx));
    const row = all.find((r) => String(r[ID[kind]]) === id);
    return row ? ok(row) : ok(null, 1);
  };
}

function resend(kind: Kind) {
  return (fields: Fields, ctx: HandlerContext): GatewayReply => {
    const id = fields.orderId ?? "";
    const known = Object.values(data(ctx).lists[kind])
      .flat()
      .some((r) => String(r[ID[kind]]) === id);
    if (!known) return fail("订单不存在");
    // A refused resend answers success with ReturnValue 0.
    return ok(data(ctx).resendRefused.includes(id) ? 0 : true);
  };
}

const table: HandlerTable = {
  "/ws/usermanage/queryPageCoachOrders": list("coach", "type"),
  "/ws/usermanage/getCoachOrderdetail": detail("coach"),
  "/ws/busorder/sendBusOrderMsg": resend("coach"),
  "/ws/usermanage/getOOFTrainOrders": list("train", "type"),
  "/ws/usermanage/getOOFTrainOrdersDetails": detail("train"),
  "/ws/trainorder/sendTrainOrderMsg": resend("train"),
  "/ws/usermanage/getMovieOrderList": list("film", "type"),
  "/ws/usermanage/getMovieOrderDetail": detail("film"),
  "/ws/usermanage/getFlowCardOrders": list("flowcard", "order_type"),
  "/ws/usermanage/getFlowCardDetails": detail("flowcard"),
  "/ws/usermanage/getMovie_ticket_Order": list("movie", "order_type"),
  "/ws/userother/getPageMoveRecord": list("move", null),
};
export default table;
