// Value rules of the local-coupon pages: codes and order ids in link data, the stepper, the
// logged-in test and the comments the details page shows.
import { describe, expect, it } from "vitest";
import {
  codeToken,
  commentsLinkData,
  detailsLinkData,
  isLoggedInPhone,
  latestComments,
  orderOkLinkData,
  stepCount,
} from "../../../src/modules/ticket/values";

describe("link data", () => {
  // Link data joins its fields with "|" and "=", so a code holding either could smuggle in a
  // field: "LC1001|orderId=9" would read as two. Letters, digits, "-" and "_" pass, and so does
  // the number 1001, but -1 does not.
  it.each([
    ["LC1001", "coupon_code=LC1001"],
    ["a-b_9", "coupon_code=a-b_9"],
    [1001, "coupon_code=1001"],
    ["LC 2001|x=1", undefined],
    ["LC1001|orderId=9", undefined],
    ["", undefined],
    [null, undefined],
    [-1, undefined],
  ])("a row of code %j opens %j", (code, data) => {
    expect(detailsLinkData(code)).toBe(data);
  });

  // The two parts are judged differently: without a usable order id there is no link at all, while
  // an empty coupon code is accepted and travels as empty.
  it.each([
    ["LCO201507010001", "LC1001", "orderId=LCO201507010001|coupon_code=LC1001"],
    [20150701, "LC1001", "orderId=20150701|coupon_code=LC1001"],
    ["LCO1", "", "orderId=LCO1|coupon_code="],
    ["LCO|11", "LC1001", undefined],
    ["a=b", "LC1001", undefined],
    ["", "LC1001", undefined],
    [undefined, "LC1001", undefined],
  ])("the order %j of coupon %j confirms with %j", (id, code, data) => {
    expect(orderOkLinkData(id, code)).toBe(data);
  });

  // Unlike the details link, the comments link does not give up on a bad code; "a=b" becomes
  // "coupon_code=" with nothing after it.
  it("a code that is no token travels as empty", () => {
    expect([codeToken("x|y"), commentsLinkData(""), commentsLinkData("LC1002"), commentsLinkData("a=b")]).toEqual([
      "",
      "coupon_code=",
      "coupon_code=LC1002",
      "coupon_code=",
    ]);
  });
});

describe("stepper and login", () => {
  // The count stays between 1 and 3: 1 - 1 would be 0 and is held at 1, 3 + 1 would be 4 and is
  // held at 3.
  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [2, 1, 3],
    [3, 1, 3],
    [3, -1, 2],
  ] as const)("%i after %i is %i", (count, step, next) => {
    expect(stepCount(count, step)).toBe(next);
  });

  // The text "null" is a non-empty string, so a mere truthiness test would take a logged-out user
  // for a logged-in one.
  it.each([
    ["13800138000", true],
    ["null", false],
    ["", false],
    [undefined, false],
    [null, false],
  ])("the phone answer %j is logged in: %j", (phone, yes) => {
    expect(isLoggedInPhone(phone)).toBe(yes);
  });
});

describe("the latest comments", () => {
  const rows = [{ discuss_title: "a" }, { discuss_title: "b" }, { discuss_title: "c" }];
  // The number shown is the smallest of two, the reported count and the rows at hand: three rows
  // with a count of 1 show one. A count given as the text "2" is read as a number, and a missing
  // count shows none.
  it.each([
    [rows, 25, 2],
    [rows.slice(0, 1), 1, 1],
    [rows, 1, 1],
    [rows, 0, 0],
    [[], 3, 0],
    [rows, "2", 2],
    [rows, undefined, 0],
  ])("%#: at most two, and no more than the count", (list, count, shown) => {
    expect(latestComments(list, count)).toHaveLength(shown);
  });
});
