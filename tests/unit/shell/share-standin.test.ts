// The share answers of the gateway stand-in: texts by share code; a report counts only
// for a user with a token, once a day.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import findTable from "../../../standins/gateway/handlers/find";
import goldTable from "../../../standins/gateway/handlers/gold";
import table from "../../../standins/gateway/handlers/share";
import type { GatewayReply, HandlerContext } from "../../../standins/gateway/types";

/**
 * The handler reads its JSON from the gateway's own fixture folder, found from this test's
 * directory, so the working directory of the run does not matter.
 */
const fixtures = join(import.meta.dirname, "..", "..", "..", "standins", "gateway", "fixtures");
/**
 * One context serves the first two tests, so what a call writes to state is still there for the
 * next; the third test swaps in an empty state before it counts.
 */
const ctx: HandlerContext = {
  state: {},
  fixture: (name) => JSON.parse(readFileSync(join(fixtures, name + ".json"), "utf8")),
};
const call = (fields: Record<string, string>) =>
  table["/ws/message/shareActivity"]({ url: "/ws/message/shareActivity", ...fields }, ctx) as GatewayReply;

describe("share stand-in", () => {
  it("answers a fetch with the campaign's texts, and an unknown code with ErrorCode 1", () => {
    expect(call({ token: "t", code: "#coupon_movie#", isAdd: "false" })).toMatchObject({
      IsSuccess: true,
      ErrorCode: 0,
      ReturnValue: { share_info_title: "电影优惠券来啦" },
    });
    expect(call({ token: "t", code: "#nope#", isAdd: "false" })).toMatchObject({ ReturnValue: null, ErrorCode: 1 });
  });

  it("counts a report with a token and refuses one without", () => {
    expect(call({ token: "tok-1", code: "#school_movie#", isAdd: "true" })).toMatchObject({
      IsSuccess: true,
      ErrorCode: 0,
    });
    expect(call({ token: "null", code: "#school_movie#", isAdd: "true" })).toMatchObject({
      IsSuccess: false,
      ErrorCode: 2,
    });
    // The list must hold exactly one entry: the refused report left none, and neither did the
    // isAdd "false" fetches of the test before, which wrote to the same state.
    expect((ctx.state.share as { reports: unknown[] }).reports).toEqual([
      expect.objectContaining({ token: "tok-1", code: "#school_movie#" }),
    ]);
  });

  it("counts one report per user and day: a second one that day is refused, the next day counts", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 5, 23, 0, 0));
    ctx.state = {};
    expect(call({ token: "tok-2", code: "#coupon_movie#", isAdd: "true" }).IsSuccess).toBe(true);
    // A different code on the same day is still refused, so the daily limit goes by token and not
    // by campaign; tok-3 passes on that day.
    const again = call({ token: "tok-2", code: "#school_movie#", isAdd: "true" });
    expect([again.IsSuccess, again.ErrorMessage]).toEqual([false, "您今日已分享过，明天再来吧"]);
    expect(call({ token: "tok-3", code: "#coupon_movie#", isAdd: "true" }).IsSuccess).toBe(true);
    // Only 90 minutes have passed since the first report, but local midnight lies between, so the
    // limit follows the calendar day and not a span of 24 hours.
    vi.setSystemTime(new Date(2027, 0, 6, 0, 30, 0));
    expect(call({ token: "tok-2", code: "#coupon_movie#", isAdd: "true" }).IsSuccess).toBe(true);
  });
});

describe("lottery stand-in", () => {
  afterEach(() => vi.useRealTimers());
  it("takes 20 coins of the balance for every draw, and refuses a draw the balance cannot pay", () => {
    // Both handler tables get this one context, which is how a draw made through one shows in the
    // balance read through the other.
    const c: HandlerContext = { state: {}, fixture: ctx.fixture };
    const token = "tok-plain-remark"; // 75 coins
    const gold = () =>
      (
        (goldTable["/ws/usermanage/getGold"]({ url: "", token }, c) as GatewayReply).ReturnValue as {
          glod?: number;
        } | null
      )?.glod;
    const draw = (storeId: string) =>
      findTable["/ws/goldlottery/get_hfive_lottery"]({ url: "", token, storeId }, c) as GatewayReply;
    expect(gold()).toBe(75);
    // A draw that answers false costs its 20 coins as well: 75 - 20 - 20 leaves the 35 read below.
    expect(draw("9766c838-60c2-11e4-a4c5-b8975a28490c")).toMatchObject({ IsSuccess: true, ReturnValue: false });
    expect(draw("86b7a221-60c0-11e4-a4c5-b8975a28490c")).toMatchObject({ IsSuccess: true, ReturnValue: true });
    expect(gold()).toBe(35);
    expect(draw("86b7a221-60c0-11e4-a4c5-b8975a28490c")).toMatchObject({ IsSuccess: true });
    // After the third draw 15 coins are left, less than the price of 20; the refusal takes
    // nothing, so the last reading is still 15.
    expect(draw("86b7a221-60c0-11e4-a4c5-b8975a28490c")).toMatchObject({
      IsSuccess: false,
      ErrorMessage: "您的金币不足",
    });
    expect(gold()).toBe(15);
  });
});
