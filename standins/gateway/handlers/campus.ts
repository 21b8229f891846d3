// The campus welcome promotion (paths under /ws/teleservice): the list check of a phone and the
// claim of the promotion's credit. Statuses come from fixtures/campus.json; a claim moves its
// phone to "2" (kept in ctx.state.campus). A claim is granted only to a phone listed with "1"
// that has a payment account (see shop.ts). Sample phones are named in the fixture.
import { fail, ok, type HandlerContext, type HandlerTable } from "../types";
import { accountOf } from "./shop";

interface Fixture {
  status: Record<string, string>;
  refusedPhones: string[];
  claimRefusedPhones: string[];
}

export interface CampusState {
  claimed: string[];
}

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("campus");
const state = (ctx: HandlerContext): CampusState => (ctx.state.campus ??= { claimed: [] }) as CampusState;

function statusOf(ctx: HandlerContext, phone: string): string {
  if (state(ctx).claimed.includes(phone)) return "2";
  return data(ctx).status[phone] ?? "0";
}

const table: HandlerTable = {
  "/ws/teleservice/isInTheCollection": (fields, ctx) => {
    const phone = fields.phone ?? "";
    if (!phone || phone === "null") return fail("请先登录");
    if (data(ctx).refusedPhones.includes(phone)) return fail("名单查询失败，请稍后再试");
    return ok(statusOf(ctx, phone));
  },
  "/ws/teleservice/receiveTessarinBag": (fields, ctx) => {
    const phone = fields.phone ?? "";
    const status = statusOf(ctx, phone);
    if (data(ctx).claimRefusedPhones.includes(phone)) return fail("节操值发放繁忙，请稍后再试");
    if (status === "2") return fail("您已领取过节操值");
    if (status !== "1") return fail("您不在本次迎新名单中");
    if (!accountOf(ctx, phone)) return fail("您还未开通Pelmora", "8");
    state(ctx).claimed.push(phone);
    return ok(true);
  },
};
export default table;
