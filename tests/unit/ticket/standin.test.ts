// The local-coupon answers of the gateway stand-in: rows by category and sort order, an order
// that keeps what was bought, cancelling once, comments newest first with posted ones on top,
// and my coupons by state.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import table from "../../../standins/gateway/handlers/localCoupons";
import type { GatewayReply, HandlerContext } from "../../../standins/gateway/types";

const fixtures = join(import.meta.dirname, "..", "..", "..", "standins", "gateway", "fixtures");
let ctx: HandlerContext;
const call = (path: string, fields: Record<string, string>) =>
  table[path]({ url: path, ...fields }, ctx) as GatewayReply;
/**
 * Gives the paged form that the list answers share; the purchase and cancel answers have another
 * shape and are read directly.
 */
const value = (r: GatewayReply) =>
  r.ReturnValue as { totalCount: number; totalPage: number; result: Array<Record<string, unknown>> };

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 1 July 2015, 09:05:07 local time. The order id and the order
  // time below are both derived from this clock.
  vi.setSystemTime(new Date(2015, 6, 1, 9, 5, 7));
  ctx = { state: {}, fixture: (name) => JSON.parse(readFileSync(join(fixtures, name + ".json"), "utf8")) };
});
afterEach(() => vi.useRealTimers());

describe("local-coupon stand-in", () => {
  // The pages are the row count divided by five, rounded up: 13 rows give 3 pages, 5 give exactly
  // 1, and an empty category gives 0 rather than one blank page.
  it.each([
    ["19", 13, 3],
    ["20", 5, 1],
    ["27", 0, 0],
  ])("category %s has %i rows on %i pages of five", (classifyId, count, pages) => {
    const r = call("/ws/localVoucher/getLocalCouponsList", { classifyId, sortId: "23", pageindex: "1", pagesize: "5" });
    expect([r.IsSuccess, value(r).totalCount, value(r).totalPage]).toEqual([true, count, pages]);
  });

  it("a purchase keeps name, price × count, time, count and end date; a second cancel is refused", () => {
    const bought = call("/ws/localVoucher/buyLocalCoupon", { phone: "13800138000", count: "3", couponCode: "LC1002" });
    const id = (bought.ReturnValue as { virtual_order_oid: string }).virtual_order_oid;
    // The id is the prefix, the day of the fixed clock and four digits that the test leaves open.
    expect(id).toMatch(/^LCO20150701\d{4}$/);
    // The price kept is the total and not the unit price: three coupons at 22 make 66. toEqual
    // also rules out further fields in the answer.
    expect(call("/ws/localVoucher/getLocalCouponOrderInfo", { orderId: id }).ReturnValue).toEqual({
      virtual_order_oid: id,
      virtual_order_name: "星巴克中杯饮品券",
      virtual_order_real_price: 66,
      virtual_order_time: "2015-07-01 09:05:07",
      virtual_order_stock_num: 3,
      virtual_order_endtime: "2015-11-30",
    });
    expect(call("/ws/localVoucher/cancelLocalCouponOrder", { orderId: id })).toMatchObject({
      IsSuccess: true,
      ReturnValue: true,
    });
    // Cancelling is not repeatable: the order stays known after the first time, so the second try
    // is refused with its own message and not treated as unknown.
    expect(call("/ws/localVoucher/cancelLocalCouponOrder", { orderId: id })).toMatchObject({
      IsSuccess: false,
      ErrorMessage: "订单已取消",
    });
    // Three coupons were accepted above; four of the same coupon are refused.
    expect(
      call("/ws/localVoucher/buyLocalCoupon", { phone: "13800138000", count: "4", couponCode: "LC1002" }).IsSuccess,
    ).toBe(false);
  });

  it("comments come newest first and a posted one goes on top", () => {
    const page = () =>
      value(call("/ws/localVoucher/getLocalCouponComments", { couponCode: "LC1001", pageindex: "1", pagesize: "10" }));
    const times = page().result.map((c) => String(c.discuss_time));
    // The times are copied before sorting, because sort and reverse change the array in place and
    // the comparison would otherwise hold an array against itself.
    expect([...times].sort().reverse()).toEqual(times);
    expect(
      call("/ws/localVoucher/addLocalCouponComment", { couponCode: "LC1001", remark: "好", phone: "13900139000" })
        .ReturnValue,
    ).toBe(true);
    // The total of 26 includes the posted comment, though the page holds at most ten.
    expect([page().totalCount, page().result[0].discuss_title, page().result[0].discuss_uphone]).toEqual([
      26,
      "好",
      "13900139000",
    ]);
  });

  // A missing login can arrive as the text "null" or as an empty phone; both must give an empty
  // list, not another user's coupons.
  it.each([
    ["13800138000", 7],
    ["null", 0],
    ["", 0],
  ])("my coupons of %j: %i of each state", (phone, count) => {
    for (const couponState of ["0", "1"]) {
      const r = call("/ws/localVoucher/getMyLocalTickets", {
        phone,
        couponType: "1",
        couponState,
        pageindex: "1",
        pagesize: "5",
      });
      // With 7 coupons and pages of five, the total must count all matching rows and not just
      // those on the page.
      expect(value(r).totalCount).toBe(count);
    }
  });
});
