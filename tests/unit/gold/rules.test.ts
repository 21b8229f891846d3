// The gold replies' meaning: balance and hint, the records link, hint decoding, the refresh poll.
import { describe, expect, it, vi } from "vitest";
import {
  balanceView,
  decodeHint,
  isTrueValue,
  RefreshPoll,
  signRecordLink,
  START_REMARK,
} from "../../../src/modules/gold/rules";

const reply = (
  IsSuccess: boolean,
  ErrorCode: number | string,
  ReturnValue: unknown = null,
  ErrorMessage = "",
): GatewayReply => ({
  IsSuccess,
  ErrorCode,
  ReturnValue,
  ErrorMessage,
});

describe("balance reply", () => {
  // The hint kept from an earlier reply. The not-signed and never-signed cases hand it back rather
  // than a new one.
  const held = "上次的提示";
  // The note is what follows the full-width comma: "已签到，明日可得15金币" gives "明日可得15金币". An ASCII comma
  // does not split, so that case has an empty note though the user counts as signed.
  it.each([
    [
      "not signed today",
      reply(true, 0, { glod: 80, remark: "您今日还未签到", continsign: 2 }),
      { isSign: false, signed: null, coins: "80", remark: held },
    ],
    [
      "signed, two segments",
      reply(true, "0", { glod: 95, remark: "已签到，明日可得15金币", continsign: 3 }),
      { isSign: true, signed: { streak: "3", note: "明日可得15金币" }, coins: "95", remark: "已签到，明日可得15金币" },
    ],
    [
      "signed, no full-width comma",
      reply(true, 0, { glod: 5, remark: "已签到,明日再来", continsign: 1 }),
      { isSign: true, signed: { streak: "1", note: "" }, coins: "5" },
    ],
    ["never signed (code as text)", reply(true, "1"), { isSign: false, signed: null, coins: "0", remark: held }],
    ["refused", reply(false, 0, null, "账户异常"), { isSign: false, signed: null, coins: "0", toast: "账户异常" }],
    ["request failed", undefined, { isSign: false, signed: null, coins: "0", toast: undefined }],
  ])("%s", (_n, r, expected) => {
    expect(balanceView(r, held)).toMatchObject(expected);
  });

  it("changes nothing for another code", () => {
    expect(balanceView(reply(true, 2, { glod: 1, remark: "x，y" }), held)).toBeNull();
  });
});

describe("link to the sign-in records", () => {
  it("joins its two pairs with & and encodes the hint once, however many replies came before", () => {
    let remark = START_REMARK;
    // Each round is fed the hint the round before returned. Were the hint encoded per reply, its
    // percent signs would be encoded again and pile up as %25 by the third round.
    for (let i = 0; i < 3; i++)
      remark = balanceView(reply(true, 0, { glod: 1, remark: "您今日还未签到" }), remark)!.remark;
    const data = signRecordLink(remark, false);
    expect(data).toBe("remark=" + encodeURIComponent("您今日还没签到哦") + "&isSign=false");
    const q = new URLSearchParams(data);
    expect([q.get("remark"), q.get("isSign")]).toEqual(["您今日还没签到哦", "false"]);
  });

  // decodeURIComponent throws on a lone percent sign and on "%E4%BD", two bytes of a three-byte
  // character, so such input must come back unchanged.
  it.each([
    ["%E4%BD%A0%E5%A5%BD", "你好"],
    ["100%", "100%"],
    ["%E4%BD", "%E4%BD"],
    ["", ""],
  ])("decodes the hint %j as %j", (raw, text) => {
    expect(decodeHint(raw)).toBe(text);
  });
});

describe("sign-in reply value", () => {
  // "false" and "0" are non-empty strings, which JavaScript treats as true, so a plain truth test
  // would take them for a successful sign-in.
  it.each([
    [true, true],
    ["true", true],
    [1, true],
    [false, false],
    ["false", false],
    ["0", false],
    [0, false],
    [null, false],
  ])("%j counts as %j", (v, expected) => {
    expect(isTrueValue(v)).toBe(expected);
  });
});

describe("refresh poll", () => {
  // Both callbacks read t from the closure, so refreshed holds the tick numbers at which a refresh
  // ran, and alive ends as the last tick that returned true.
  const run = (flag: (tick: number) => boolean, ticks: number) => {
    let t = 0;
    const refreshed: number[] = [];
    const asked = vi.fn(() => flag(t));
    const poll = new RefreshPoll(asked, () => refreshed.push(t));
    let alive = 0;
    for (t = 1; t <= ticks; t++) if (poll.tick()) alive = t;
    return { refreshed, asked: asked.mock.calls.length, alive, poll };
  };

  it("refreshes at ticks 1, 4, 7 ... while the flag stays set, asking the host every tick", () => {
    const { refreshed, asked, alive } = run(() => true, 1000);
    expect(refreshed.slice(0, 4)).toEqual([1, 4, 7, 10]);
    // Ticks 1 + 3k up to 1000 allow k from 0 to 333, hence 334 refreshes.
    expect(refreshed).toHaveLength(334);
    expect(asked).toBe(1000);
    expect(alive).toBe(1000);
  });

  it("stops at the 501st quiet tick and never ticks again", () => {
    const { refreshed, alive, poll } = run(() => false, 600);
    expect(refreshed).toEqual([]);
    // Tick 500 still returns true; tick 501 is the first to return false.
    expect(alive).toBe(500);
    expect(poll.tick()).toBe(false);
  });

  it("counts the 500 quiet ticks from the end of the last refresh cycle", () => {
    const { refreshed, alive } = run((t) => t === 10, 1000);
    expect(refreshed).toEqual([10]);
    // The cycle ends at tick 12 and resets the count; 501 more ticks stop it.
    expect(alive).toBe(512);
  });
});
