// The gold answers of the gateway stand-in: one sign-in per calendar day, the streak, and
// the users that tests pick by token or phone.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import table from "../../../standins/gateway/handlers/gold";
import type { GatewayReply, HandlerContext } from "../../../standins/gateway/types";

const fixtures = join(import.meta.dirname, "..", "..", "..", "standins", "gateway", "fixtures");
/**
 * Picks the user whose account opens at 120 coins with a streak of 3.
 */
const DESK_TOKEN = "5f0c1d9e-3b7a-4c2e-9a61-2d8e4b7f6c10";

/**
 * Replaced before each test; calls within one test share its state, which is how a sign-in is
 * remembered.
 */
let ctx: HandlerContext;
const call = (path: string, fields: Record<string, string>) =>
  table["/ws/usermanage/" + path]({ url: "/ws/usermanage/" + path, ...fields }, ctx) as GatewayReply;

beforeEach(() => {
  vi.useFakeTimers();
  // The clock is fixed because the handlers date sign-ins by it. Month numbers count from 0, so 4
  // is May.
  vi.setSystemTime(new Date(2024, 4, 10, 9, 30, 0));
  // Parsing the file on each request yields new objects, so a handler that changes a fixture
  // cannot affect a later test.
  ctx = { state: {}, fixture: (name) => JSON.parse(readFileSync(join(fixtures, name + ".json"), "utf8")) };
});
afterEach(() => vi.useRealTimers());

describe("gold stand-in", () => {
  it("signs a user in once a day and carries the streak over to the next day", () => {
    expect(call("getGold", { token: DESK_TOKEN }).ReturnValue).toEqual({
      glod: 120,
      remark: "您今日还未签到",
      continsign: 3,
    });
    expect(call("getSignIn", { token: DESK_TOKEN })).toMatchObject({ IsSuccess: true, ReturnValue: true });
    // A repeat on the same day is still IsSuccess true; ReturnValue false and a message tell it
    // from the first one.
    const again = call("getSignIn", { token: DESK_TOKEN });
    expect(again).toMatchObject({ IsSuccess: true, ReturnValue: false });
    expect(again.ErrorMessage).not.toBe("");
    // 120 + 25 = 145, and the streak goes from 3 to 4. The 30 coins promised here are what the
    // next day's sign-in adds.
    expect(call("getGold", { token: DESK_TOKEN }).ReturnValue).toEqual({
      glod: 145,
      remark: "您今日已签到，明日签到可得30金币",
      continsign: 4,
    });
    // The sign-in just made comes first in the list, stamped with the fixed clock.
    expect(
      (call("getSignInfo", { token: DESK_TOKEN, pageindex: "1", pagesize: "10" }).ReturnValue as unknown[])[0],
    ).toEqual({ signtime: "2024-05-10 09:30:00", glod: 25 });

    vi.setSystemTime(new Date(2024, 4, 11, 8, 0, 0));
    // Yesterday was signed, so the streak of 4 stands before today's sign-in.
    expect(call("getGold", { token: DESK_TOKEN }).ReturnValue).toMatchObject({
      remark: "您今日还未签到",
      continsign: 4,
    });
    expect(call("getSignIn", { token: DESK_TOKEN }).ReturnValue).toBe(true);
    expect(call("getGold", { token: DESK_TOKEN }).ReturnValue).toMatchObject({ glod: 175, continsign: 5 });

    // A day left out breaks the streak.
    vi.setSystemTime(new Date(2024, 4, 13, 8, 0, 0));
    expect(call("getGold", { token: DESK_TOKEN }).ReturnValue).toMatchObject({ continsign: 0 });
    call("getSignIn", { token: DESK_TOKEN });
    // The first sign-in after the break pays 10, so 175 + 10 = 185, against 30 for the unbroken
    // streak.
    expect(call("getGold", { token: DESK_TOKEN }).ReturnValue).toMatchObject({ glod: 185, continsign: 1 });
  });

  it("keeps each user's sign-in apart", () => {
    // The three calls share one state, so it must be kept by token.
    expect(call("getSignIn", { token: "tok-someone" }).ReturnValue).toBe(true);
    expect(call("getSignIn", { token: "tok-other" }).ReturnValue).toBe(true);
    expect(call("getSignIn", { token: "tok-someone" }).ReturnValue).toBe(false);
  });

  // A missing token arrives as the text "null". A refusal may carry its text in ErrMessage with
  // ErrorMessage empty, so a reader has to look at both fields.
  it.each([
    [
      "an unknown token has never signed in",
      "getGold",
      { token: "tok-unknown" },
      { IsSuccess: true, ErrorCode: 1, ReturnValue: null },
    ],
    ["no token", "getGold", { token: "null" }, { IsSuccess: false, ErrorMessage: "请先登录" }],
    [
      "a refused balance",
      "getGold",
      { token: "tok-refused" },
      { IsSuccess: false, ErrorMessage: "账户状态异常，请联系客服" },
    ],
    ["an odd balance code", "getGold", { token: "tok-odd-code" }, { IsSuccess: true, ErrorCode: 2 }],
    [
      "user information by phone",
      "getUserInfo",
      { phone: "13900139000" },
      { IsSuccess: true, ReturnValue: { UserFace: "/images/gold/sample_face.png", UserPhone: "13800138000" } },
    ],
    [
      "no sign-in records",
      "getSignInfo",
      { token: "tok-newcomer" },
      { IsSuccess: true, ErrorCode: 1, ReturnValue: [] },
    ],
    [
      "spending refused in ErrMessage",
      "getGoldCostRecord",
      { phone: "13700000003" },
      { IsSuccess: false, ErrMessage: "消费记录暂不可用", ErrorMessage: "" },
    ],
    [
      "spending refused in ErrorMessage",
      "getGoldCostRecord",
      { phone: "13700000004" },
      { IsSuccess: false, ErrorMessage: "服务维护中，请稍后查询" },
    ],
    [
      "lottery rows",
      "getAwards",
      { token: DESK_TOKEN },
      { IsSuccess: true, ErrorCode: 0, ReturnValue: [{ prizename: "10元话费券" }, { prizename: "咖啡兑换券" }] },
    ],
    [
      "exchange rows of a page past the end",
      "getExchangeStores",
      { token: DESK_TOKEN, pageindex: "2", pagesize: "10" },
      { ErrorCode: 1, ReturnValue: [] },
    ],
  ])("%s", (_name, path, fields, expected) => {
    // Extra fields in the reply pass, but list lengths must match, so an expected [] demands an
    // empty list.
    expect(call(path, fields)).toMatchObject(expected);
  });
});
