// The data-card values: amounts without float noise, the eligibility answer, the unit price.
import { describe, expect, it } from "vitest";
import { amountText, formatfloat1, readEligibility, stepAmount, unitPrice } from "../../../src/modules/flowcard/values";

const reply = (over: Partial<GatewayReply>): GatewayReply => ({
  IsSuccess: true,
  ReturnValue: null,
  ErrorMessage: "",
  ErrorCode: 0,
  ...over,
});

describe("amounts", () => {
  // In floating point 19.9 × 3 is 59.699999999999996, and 1.005 is stored slightly below its
  // written value, so a bare toFixed(2) would give 1.00. Trailing zeros are dropped: 49.5, not
  // 49.50.
  it.each([
    [19.9, 3, "59.7"],
    [100, 2, "200"],
    [0.1, 3, "0.3"],
    [9.9, 5, "49.5"],
    [1.005, 1, "1.01"],
    [100, 1, "100"],
  ])("%d × %d shows %s", (unit, n, want) => expect(stepAmount(unit, n)).toBe(want));

  // 2.675 is stored just under the half as well, yet must round up to 2.68; size 0 rounds to a
  // whole number.
  it.each([
    [2.675, 2, 2.68],
    [1.5, 0, 2],
    [59.699999999999996, 2, 59.7],
  ])("formatfloat1(%d, %d) is %d", (f, size, want) => expect(formatfloat1(f, size)).toBe(want));

  it("writes a no-break space after ￥", () => expect(amountText("59.7")).toBe("￥\u00a059.7"));
});

describe("eligibility", () => {
  // The boolean true alone makes a user eligible. Error code 1, as number or text, gives no toast,
  // while the other failing codes here pass ErrorMessage on.
  it.each([
    ["true", { ReturnValue: true }, { eligible: true }],
    ["false", { ReturnValue: false }, { eligible: false }],
    ["the text true", { ReturnValue: "true" }, { eligible: false }],
    ["code 1 in silence", { IsSuccess: false, ErrorCode: 1, ErrorMessage: "不符合" }, { eligible: false }],
    ['code "1" in silence', { IsSuccess: false, ErrorCode: "1", ErrorMessage: "不符合" }, { eligible: false }],
    ["code 8 told", { IsSuccess: false, ErrorCode: 8, ErrorMessage: "未开通" }, { eligible: false, toast: "未开通" }],
    [
      "another code told",
      { IsSuccess: false, ErrorCode: 3, ErrorMessage: "系统繁忙" },
      { eligible: false, toast: "系统繁忙" },
    ],
  ])("%s", (_what, over, want) => expect(readEligibility(reply(over as Partial<GatewayReply>))).toEqual(want));
});

describe("unit price", () => {
  const info = { flow_list_price: "19.9", realprice: 9.9 };
  it.each([
    [false, { value: 19.9, text: "19.9" }],
    [true, { value: 9.9, text: "9.9" }],
  ])("eligible %s reads %j", (eligible, want) => expect(unitPrice(info, eligible)).toEqual(want));

  // Number("") is 0, so an empty price needs its own refusal or it would read as a price of zero.
  // Undefined tells the caller there is no price.
  it.each([[{ flow_list_price: "待定" }], [{}], [{ flow_list_price: "" }], [{ flow_list_price: "-1" }]])(
    "%j does not read",
    (i) => expect(unitPrice(i, false)).toBeUndefined(),
  );
});
