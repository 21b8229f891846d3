// Value rules of the event offers: emptiness, the period, stored stock, totals and order outcomes.
import { describe, expect, it } from "vitest";
import { isNull, orderOutcome, period, rowsOf, stockOf, totalText } from "../../../src/modules/events/values";

const envelope = (IsSuccess: boolean, ReturnValue: unknown, ErrorMessage = ""): GatewayReply => ({
  IsSuccess,
  ReturnValue,
  ErrorMessage,
  ErrorCode: IsSuccess ? 0 : 1,
});

describe("event offer values", () => {
  it.each([
    [null, true],
    [undefined, true],
    ["", true],
    [Number.NaN, true],
    [0, false],
    [false, false],
    ["abc", false],
    [{}, false],
    [[], false],
  ])("isNull(%s) is %s", (value, empty) => expect(isNull(value)).toBe(empty));

  it.each([
    ["20150517000000", "20150717235959", "05.17-07.17"],
    ["20151225", "20160101", "12.25-01.01"],
    [undefined, null, ".-."],
  ])("period(%s, %s) = %s", (start, end, text) => expect(period(start, end)).toBe(text));

  it.each([
    [null, 0],
    ["", 0],
    ["abc", 0],
    ["0", 0],
    ["-1", -1],
    ["2", 2],
    [" 12 ", 12],
  ])("stored stock %s reads %s", (stored, stock) => expect(stockOf(stored)).toBe(stock));

  it.each([
    [1, 20, "20"],
    [3, 20, "60"],
    [3, 0.1, "0.3"],
    [3, "9.9", "29.7"],
    [2, "0.29", "0.58"],
    [1, "x", ""],
    [2, undefined, ""],
  ])("total of %s × %s is %s", (quantity, price, total) => expect(totalText(quantity, price)).toBe(total));

  it("rows: the list under result only", () => {
    expect(rowsOf({ result: [{ info_list_id: "a" }, null, "x"] })).toEqual([{ info_list_id: "a" }]);
    expect(rowsOf({ result: "x" })).toEqual([]);
    expect(rowsOf([{ info_list_id: "a" }])).toEqual([]);
    expect(rowsOf(null)).toEqual([]);
  });

  it.each([
    ["a token id", envelope(true, { orderListId: "EO-1_2" }), { payId: "EO-1_2" }],
    ["a numeric id", envelope(true, { orderListId: 123 }), { payId: 123 }],
    [
      "an id with a pair separator",
      envelope(true, { orderListId: "EO|orderId=2" }),
      { message: "下单失败，请稍后重试!" },
    ],
    ["a success without value", envelope(true, null), { message: "下单失败，请稍后重试!" }],
    ["InfoMess first", envelope(false, { InfoMess: "库存不足" }, "refused"), { message: "库存不足" }],
    ["ErrorMessage without ReturnValue", envelope(false, null, "活动已截止"), { message: "活动已截止" }],
    ["an empty InfoMess", envelope(false, { InfoMess: "" }, "refused"), { message: "refused" }],
    ["nothing to say", envelope(false, null), { message: "下单失败，请稍后重试!" }],
  ])("order reply with %s", (_what, reply, outcome) => expect(orderOutcome(reply)).toEqual(outcome));
});
