// The stand-in's event offers, campus list and movie vouchers: stock lowered by orders, the
// claim only for a listed phone with an account (status "2" afterwards), accounts opened for
// the typed phone, and movie orders kept for the order list.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import campus from "../../../standins/gateway/handlers/campus";
import movie from "../../../standins/gateway/handlers/movie";
import myorder from "../../../standins/gateway/handlers/myorder";
import offers from "../../../standins/gateway/handlers/offers";
import shop from "../../../standins/gateway/handlers/shop";
import type { Fields, GatewayReply, HandlerContext } from "../../../standins/gateway/types";

const fixtures = join(import.meta.dirname, "..", "..", "..", "standins", "gateway", "fixtures");
/**
 * Makes a new, empty state at each call, so orders and accounts do not pass from test to test;
 * calls that build on one another must share one ctx.
 */
const context = (): HandlerContext => ({
  state: {},
  fixture: <T>(name: string) => JSON.parse(readFileSync(join(fixtures, `${name}.json`), "utf8")) as T,
});
/**
 * The cast to GatewayReply holds for handlers that answer directly, without a promise.
 */
const call = (table: typeof campus, path: string, fields: Fields, ctx: HandlerContext) =>
  table[path](fields, ctx) as GatewayReply;

describe("stand-in: offers", () => {
  it("an order lowers the stock the list reports; more than is left is refused with InfoMess", () => {
    const ctx = context();
    // The title goes in percent-encoded and is kept decoded: "%E9%AA%91" is the UTF-8 form of 骑,
    // checked on the stored order below.
    const order = (count: string) =>
      call(
        offers,
        "/ws/events/event_info_join_order",
        { activeId: "EV-2015-1001", count, uid: "1", title: "%E9%AA%91" },
        ctx,
      );
    expect(order("2").IsSuccess).toBe(true);
    // The order of 2 used up the stock, so even a single one is refused. The reason stands in
    // ReturnValue.InfoMess and not in ErrorMessage, which is where a caller has to look.
    expect(order("1")).toMatchObject({ IsSuccess: false, ReturnValue: { InfoMess: "库存不足，请减少购买数量" } });
    // The large page size is there so that the offer is not missed for lying beyond the first
    // page.
    const rows = (
      call(offers, "/ws/events/getEvent_ListByArea2", { pagesize: "100" }, ctx).ReturnValue as {
        result: Array<Record<string, unknown>>;
      }
    ).result;
    expect(rows.find((r) => r.info_list_id === "EV-2015-1001")!.info_list_extranum1).toBe(0);
    expect((ctx.state.offers as { orders: Array<{ title: string }> }).orders[0].title).toBe("骑");
  });
});

describe("stand-in: campus", () => {
  it("a listed phone without an account is refused the claim until an account opens for it; then it reads 2", () => {
    const ctx = context();
    const phone = "13600001002";
    expect(call(shop, "/ws/shop/getTessarin_Account_Info", { phone }, ctx)).toMatchObject({
      IsSuccess: false,
      ErrorCode: "8",
    });
    expect(call(campus, "/ws/teleservice/receiveTessarinBag", { phone }, ctx).IsSuccess).toBe(false);
    // An account for another phone opens without trouble but does not help this one: the claim
    // that follows is still refused, so the account is matched to the claiming phone.
    expect(
      call(shop, "/ws/shop/Tessarin_Add_Account", { name: "林", phone: "13600001444", code: "x" }, ctx).IsSuccess,
    ).toBe(true);
    expect(call(campus, "/ws/teleservice/receiveTessarinBag", { phone }, ctx).IsSuccess).toBe(false);
    expect(call(shop, "/ws/shop/Tessarin_Add_Account", { name: "林", phone, code: "x" }, ctx).IsSuccess).toBe(true);
    expect(call(campus, "/ws/teleservice/receiveTessarinBag", { phone }, ctx).IsSuccess).toBe(true);
    // The status is the text "2" once the claim went through; a second claim is then refused with
    // its own message.
    expect(call(campus, "/ws/teleservice/isInTheCollection", { phone }, ctx).ReturnValue).toBe("2");
    expect(call(campus, "/ws/teleservice/receiveTessarinBag", { phone }, ctx).ErrorMessage).toBe("您已领取过节操值");
    // The code typed when opening an account must not be written to the state, so its key may not
    // turn up anywhere in it.
    expect(JSON.stringify(ctx.state)).not.toContain('"code"');
  });

  // The comparison is strict, so the type counts: 8 as a number and "8" as text are different
  // answers, and a page that compares them strictly must know both.
  it.each([
    ["13700002222", 1],
    ["13600001006", 8],
    ["13600009999", "8"],
  ])("no account for %s: ErrorCode %j", (phone, code) =>
    expect(call(shop, "/ws/shop/getTessarin_Account_Info", { phone }, context()).ErrorCode).toBe(code),
  );
});

describe("stand-in: movie vouchers", () => {
  it("an order is kept awaiting payment for its phone; an empty count is refused", () => {
    const ctx = context();
    const fields = { phone: "13600001001", ticketCode: "DYP150817", ticketNum: "2" };
    // The empty count is tried first, on the same state, and is refused with a message about the
    // quantity.
    expect(call(movie, "/ws/teleservice/saveMovieOrder", { ...fields, ticketNum: "" }, ctx).ErrorMessage).toBe(
      "购买数量有误",
    );
    const made = call(movie, "/ws/teleservice/saveMovieOrder", fields, ctx);
    // Lists the phone's movie orders of one type. The new order stands first under type "2" and
    // must be missing under "1", so an unpaid order does not show in both lists.
    const list = (type: string) =>
      call(
        myorder,
        "/ws/usermanage/getMovie_ticket_Order",
        { phone: fields.phone, order_type: type, pageindex: "1", pagesize: "10" },
        ctx,
      ).ReturnValue as { result: unknown[] };
    expect(list("2").result[0]).toEqual(made.ReturnValue);
    expect(list("1").result).not.toContainEqual(made.ReturnValue);
  });
});
