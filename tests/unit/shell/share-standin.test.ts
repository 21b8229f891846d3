// The share answers of the gateway stand-in: texts by share code; a report counts only
// for a user with a token.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import table from "../../../standins/gateway/handlers/share";
import type { GatewayReply, HandlerContext } from "../../../standins/gateway/types";

const fixtures = join(import.meta.dirname, "..", "..", "..", "standins", "gateway", "fixtures");
const ctx: HandlerContext = { state: {}, fixture: (name) => JSON.parse(readFileSync(join(fixtures, name + ".json"), "utf8")) };
const call = (fields: Record<string, string>) => table["/ws/message/shareActivity"]({ url: "/ws/message/shareActivity", ...fields }, ctx) as GatewayReply;

describe("share stand-in", () => {
  it("answers a fetch with the campaign's texts, and an unknown code with ErrorCode 1", () => {
    expect(call({ token: "t", code: "#coupon_movie#", isAdd: "false" })).toMatchObject({ IsSuccess: true, ErrorCode: 0, ReturnValue: { share_info_title: "电影优惠券来啦" } });
    expect(call({ token: "t", code: "#nope#", isAdd: "false" })).toMatchObject({ ReturnValue: null, ErrorCode: 1 });
  });

  it("counts a report with a token and refuses one without", () => {
    expect(call({ token: "tok-1", code: "#school_movie#", isAdd: "true" })).toMatchObject({ IsSuccess: true, ErrorCode: 0 });
    expect(call({ token: "null", code: "#school_movie#", isAdd: "true" })).toMatchObject({ IsSuccess: false, ErrorCode: 2 });
    expect(ctx.state.share).toEqual({ reports: [{ token: "tok-1", code: "#school_movie#" }] });
  });
});
