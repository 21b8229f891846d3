// The discover tab's paths: hot, selected and newest events, the special area, the gold
// store and the lottery prize claim. Tests may put replacement data under
// `state.find` (see FindState); a reset brings the sample data back.
import { fail, ok, paged, type Fields, type GatewayReply, type HandlerContext, type HandlerTable } from "../types";
import { payForDraw } from "./gold";

type Row = Record<string, unknown>;

export interface FindState {
  hot?: Row[];
  best?: Row[];
  newest?: Row[];
  special?: Row[];
  /** A whole reply for the special area (e.g. a refusal). */
  specialReply?: GatewayReply;
  store?: Row[];
  /** Whole replies for the prize claim, used in turn (the last one stays). */
  claimReplies?: GatewayReply[];
  /** Claims received, in order. */
  claims?: Array<{ token: string; storeId: string }>;
}

const state = (ctx: HandlerContext): FindState => (ctx.state.find ??= {}) as FindState;

interface EventFixture {
  hot: Row[];
  best: Row[];
  newest: Row[];
}

/** Prizes of the wheel that the service grants; the others are out of stock. */
const GRANTED = new Set([
  "2d3c4a97-60c2-11e4-a4c5-b8975a28490c",
  "a8cbdb59-60c2-11e4-a4c5-b8975a28490c",
  "2491731a-60c3-11e4-a4c5-b8975a28490c",
  "86b7a221-60c0-11e4-a4c5-b8975a28490c",
]);
const NO_WIN = "9766c838-60c2-11e4-a4c5-b8975a28490c";
const OUT_OF_STOCK = new Set([
  "3ac0faee-60c3-11e4-a4c5-b8975a28490c",
  "3f6efda1-60c2-11e4-a4c5-b8975a28490c",
  "0a1acfd4-60c3-11e4-a4c5-b8975a28490c",
]);

const loggedIn = (fields: Fields) => Boolean(fields.token) && fields.token !== "null";

function events(which: keyof EventFixture) {
  return (fields: Fields, ctx: HandlerContext): GatewayReply => {
    const rows = state(ctx)[which] ?? ctx.fixture<EventFixture>("findEvents")[which];
    return paged(rows, fields, 10);
  };
}

const table: HandlerTable = {
  "/ws/events/getHot_Event_List": events("hot"),
  "/ws/events/getEvent_ListByArea": (fields, ctx) => events(fields.type === "1" ? "newest" : "best")(fields, ctx),
  "/ws/modelmanage/getModelTags": (fields, ctx) => {
    const s = state(ctx);
    if (s.specialReply) return s.specialReply;
    if (fields.modelCode !== "#find_bottom_special#") return ok([]);
    return ok(s.special ?? ctx.fixture<Row[]>("findSpecial"));
  },
  "/ws/goldshop/getPageStoreList": (fields, ctx) =>
    paged(state(ctx).store ?? ctx.fixture<Row[]>("findStore"), fields, 8),
  "/ws/goldlottery/get_hfive_lottery": (fields, ctx) => {
    const s = state(ctx);
    (s.claims ??= []).push({ token: fields.token ?? "", storeId: fields.storeId ?? "" });
    if (s.claimReplies?.length) return s.claimReplies.length > 1 ? s.claimReplies.shift()! : s.claimReplies[0];
    if (!loggedIn(fields)) return fail("请先登录", 4, false);
    // Every draw costs its coins, whatever it wins.
    if (!payForDraw(fields.token, ctx)) return fail("您的金币不足", 5, false);
    const id = fields.storeId ?? "";
    if (GRANTED.has(id)) return ok(true);
    if (id === NO_WIN) return ok(false);
    if (OUT_OF_STOCK.has(id)) return fail("奖品已发完", 2, false);
    return fail("奖品不存在", 3, false);
  },
};
export default table;
