// The parking value rules: plate characters and checks, the time parked, the common order's
// terms of the payment request, and the request's nineteen values with the digest input.
import { describe, expect, it } from "vitest";
import {
  digestInput,
  keepPlateChars,
  payRequest,
  payValues,
  plateProblem,
  plateShown,
  readOrderTerms,
  sixDigits,
  stayText,
  type PayBase,
} from "../../../src/modules/depot/values";

describe("plate", () => {
  it.each([
    ["a-b.c_1", "abc_1"],
    ["苏E12345", "E12345"],
    ["Ab 9x", "Ab9x"],
  ])("keeps letters, digits and _ of %j", (typed, kept) => expect(keepPlateChars(typed)).toBe(kept));

  it.each([
    ["", "13700001111", "车牌号不能为空!"],
    ["AB12", "13700001111", "请输入正确的车牌号码!"],
    ["AB123", "null", "亲~请您先登录\t哦~"],
    ["AB123", "", "亲~请您先登录\t哦~"],
    ["AB123", undefined, "亲~请您先登录\t哦~"],
    ["ab_12", "13700001111", undefined],
  ])("%j with phone %j → %j", (plate, phone, toast) => expect(plateProblem(plate, phone)).toBe(toast));

  it.each([
    ["苏EA8K21", "苏EA8K21"],
    ["C3N57", "苏E C3N57"],
    [null, "苏E "],
  ])("shows %j as %j", (given, shown) => expect(plateShown(given)).toBe(shown));
});

describe("time parked", () => {
  it.each([
    ["2015-07-29 10:00:00", "2015-07-29 12:30:29", "2小时30分钟"],
    ["2015-07-29 10:00:00", "2015-07-29 12:30:30", "2小时31分钟"],
    ["2015-07-29 10:00:00", "2015-07-29 11:59:29", "1小时59分钟"],
    // 59.5 minutes and more carry into the hour.
    ["2015-07-29 10:00:00", "2015-07-29 11:59:40", "2小时0分钟"],
    ["2015-07-29 23:50:00", "2015-07-30 00:10:00", "0小时20分钟"],
    ["2015-07-29 10:00:00", "2015-07-29 10:00:00", "0小时0分钟"],
  ])("%s to %s is %s", (start, end, shown) => expect(stayText(start, end)).toBe(shown));

  it.each([
    ["2015-07-29 25:61:00", "2015-07-29 12:00:00"],
    ["2015-02-30 10:00:00", "2015-03-01 10:00:00"],
    ["20150729100000", "2015-07-29 12:00:00"],
    ["2015-07-29 10:00:00", "--"],
    [undefined, "2015-07-29 12:00:00"],
    // An end before the entry is no stay.
    ["2015-07-29 12:00:00", "2015-07-29 10:00:00"],
  ])("%j to %j cannot be read", (start, end) => expect(stayText(start, end)).toBeUndefined());
});

const order = (over: Record<string, unknown> = {}) => ({
  order_list_time: "20150729123029",
  order_list_price: 5,
  order_list_backurl: "http://pay.qlvo.example/parking/notify",
  order_list_split: "",
  ...over,
});

describe("common order terms", () => {
  it.each([
    [5, "5.00"],
    ["12.5", "12.50"],
    [0.29, "0.29"],
    [" 100 ", "100.00"],
    [19.999, "20.00"],
  ])("price %j → amount %s", (price, amount) =>
    expect(readOrderTerms(order({ order_list_price: price }))?.amount).toBe(amount),
  );

  it("takes the first eight characters of the time as the date and adds ?pay to the back address", () => {
    expect(readOrderTerms(order())).toEqual({
      date: "20150729",
      amount: "5.00",
      backUrl: "http://pay.qlvo.example/parking/notify?pay",
      split: "",
    });
  });

  it.each([
    ["a price that is no number", { order_list_price: "4元" }],
    ["no price", { order_list_price: undefined }],
    ["a negative price", { order_list_price: -1 }],
    ["a javascript: back address", { order_list_backurl: "javascript:alert(1)//http://x" }],
    ["a back address without scheme", { order_list_backurl: "pay.qlvo.example/notify" }],
    ["the separator in the split", { order_list_split: "a:1</>b:1" }],
    ["the separator in the back address", { order_list_backurl: "http://x.example/</>" }],
    ["a time shorter than a date", { order_list_time: "2015072" }],
  ])("refuses %s", (_what, over) => expect(readOrderTerms(order(over))).toBeUndefined());
});

describe("payment request", () => {
  const terms = readOrderTerms(order())!;
  const base: PayBase = {
    merchantId: "0025100317",
    oid: "PK1",
    reqSeq: "PK1123456",
    terms,
    resultUrl: "http://www.qlvo.example/page/depot/paysuc.html",
    mac: "m".repeat(32),
  };

  it("joins the nineteen values by </> after payData=, the empty sub-merchant making two separators in a row", () => {
    const text = payRequest(base, { bankId: "ALIPAY", wayCode: "0" });
    expect(text.startsWith("payData=0025100317</></>PK1</>PK1123456</>20150729</>5.00</>5.00</>0.00</>")).toBe(true);
    expect(text.slice("payData=".length).split("</>")).toEqual(payValues(base, { bankId: "ALIPAY", wayCode: "0" }));
    expect(payValues(base, { bankId: "ALIPAY", wayCode: "0" })).toEqual([
      "0025100317",
      "",
      "PK1",
      "PK1123456",
      "20150729",
      "5.00",
      "5.00",
      "0.00",
      "RMB",
      "1",
      "http://www.qlvo.example/page/depot/paysuc.html",
      "http://pay.qlvo.example/parking/notify?pay",
      "0",
      "0001",
      "10",
      "qlvodepttest",
      "",
      "ALIPAY",
      "m".repeat(32),
    ]);
  });

  it("digests the merchant, order, date, amount and key in that order", () => {
    expect(digestInput("0025100317", "PK1", terms, "KEY0")).toBe(
      "MERCHANTID=0025100317&ORDERSEQ=PK1&ORDERDATE=20150729&ORDERAMOUNT=5.00&KEY=KEY0",
    );
  });

  it("draws six digits, each on its own", () => {
    const seq = [0, 0.999999, 0.5, 0.1, 0.95, 0.35];
    expect(sixDigits(() => seq.shift() ?? 0)).toBe("095193");
    expect(sixDigits()).toMatch(/^\d{6}$/);
  });
});
