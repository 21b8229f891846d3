// The wheel's bag and draw, the claim's messages and the update flag, and the spin.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/shell/render/install";
import "../../../src/shell/feedback/install";
import { installRotation } from "../../../src/modules/find/rotate";
import {
  bag,
  buildBag,
  claimMessage,
  drawIndex,
  onClaimReply,
  Pzs,
  spin,
  startWheel,
  type Prize,
} from "../../../src/modules/find/lottery";

const reply = (
  IsSuccess: boolean,
  ReturnValue: unknown,
  ErrorCode: number | string = 0,
  ErrorMessage = "",
): GatewayReply => ({
  IsSuccess,
  ReturnValue,
  ErrorCode,
  ErrorMessage,
});

describe("bag", () => {
  it("holds the shipped table's entries", () => {
    // The limited prizes add up to 2000 + 250 + 10 + 10000 = 12260. The single unlimited row gets
    // (12260 + 1) * 2 = 24522 entries, and together they fill the 36782 places of YesCan.
    expect([bag.hasNumCount, bag.unhasNumLenght, bag.nuhasOneCount, bag.YesCan.length]).toEqual([
      12260, 1, 24522, 36782,
    ]);
    const counts = new Map<number, number>();
    for (const i of bag.YesCan) counts.set(i, (counts.get(i) ?? 0) + 1);
    expect(Object.fromEntries(counts)).toEqual({ 1: 2000, 3: 250, 4: 24522, 5: 10, 7: 10000 });
  });

  it("gives nothing to unlimited rows when there are none, and shares them when there are two", () => {
    const row = (count: number): Prize => ({ name: "x", id: "x", count, angle: 0 });
    // A count of 0 adds no entries, so only index 0 appears, three times.
    expect(buildBag([row(3), row(0)]).YesCan).toEqual([0, 0, 0]);
    // A count of -1 marks an unlimited row. Two of them share the limited total of 5: floor(5 / 2)
    // + 1 = 3, doubled to 6 entries for each.
    const two = buildBag([row(-1), row(5), row(-1)]);
    expect(two.nuhasOneCount).toBe((Math.floor(5 / 2) + 1) * 2);
    expect(two.YesCan.filter((i) => i === 0)).toHaveLength(6);
    expect(two.YesCan.filter((i) => i === 2)).toHaveLength(6);
  });

  // The entries lie in order of prize index: places 0 to 1999 hold 1, the next 250 hold 3, then 4
  // up to 26771, 5 up to 26781 and 7 to the end. The added half keeps each sample clear of
  // rounding at a boundary.
  it.each([
    [0, 1],
    [1999.5 / 36782, 1],
    [2000.5 / 36782, 3],
    [2250.5 / 36782, 4],
    [0.5, 4],
    [26772.5 / 36782, 5],
    [26782.5 / 36782, 7],
    [0.999999999, 7],
  ])("r = %f draws index %i", (r, index) => {
    expect(drawIndex(r)).toBe(index);
  });
});

describe("claim", () => {
  const win = Pzs[1];
  const none = Pzs[4];
  // A win counts as claimed only when both IsSuccess and ReturnValue are true; otherwise the text
  // carries the ErrorMessage. For the no-win entry the reply makes no difference.
  it.each([
    [win, reply(true, true), "奖品“20金币”领取成功！"],
    [win, reply(true, false, 0, "已领过"), "奖品领取“20金币”失败：已领过"],
    [win, reply(false, null, 2, "奖品已发完"), "奖品领取“20金币”失败：奖品已发完"],
    [none, reply(true, true), "嘿嘿，您没有中奖，感谢您的参与！"],
    [none, reply(false, null, 3, "系统繁忙"), "嘿嘿，您没有中奖，感谢您的参与！"],
  ])("%o with %o says %s", (prize, r, text) => {
    expect(claimMessage(prize, r)).toBe(text);
  });
});

describe("spin and claim reply", () => {
  let sent: Array<[string, Record<string, unknown>]>;
  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    document.body.innerHTML = `<div id="panDiv"><div id="roteBg"><img id="lotteryBtn"></div></div><div id="noLoginInfo"></div><div id="find_show_gold"></div>`;
    Object.assign(window, {
      isLogin: () => true,
      getUserToken: () => "tok",
      alert: vi.fn(),
      setIsUpdateUser: vi.fn(),
      // The closure reads the variable `sent` on each call, so a test may assign a new array to
      // drop earlier requests.
      SystemAjaxPost: (key: string, fields: Record<string, unknown>) => sent.push([key, fields]),
      gold_signinfo: "/ws/usermanage/getGold",
      getexchangeStore: "/ws/goldlottery/get_hfive_lottery",
    });
    qlvo.showOverlay = vi.fn();
    qlvo.hideOverlay = vi.fn();
    installRotation();
    startWheel();
  });
  afterEach(() => vi.useRealTimers());

  it("ends 1260 degrees beyond the prize's angle and claims once, after 5 seconds", () => {
    const pointer = document.getElementById("lotteryBtn")!;
    spin(45, Pzs[1]);
    // The final angle, 45 + 1260 = 1305, is set at once, before any timer has run; the claim alone
    // waits for the 5 seconds.
    expect(pointer.style.transform).toBe("rotate(1305deg)");
    vi.advanceTimersByTime(4999);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([["/ws/goldlottery/get_hfive_lottery", { token: "tok", storeId: Pzs[1].id }]]);
    vi.advanceTimersByTime(10000);
    expect(sent).toHaveLength(1);
  });

  it("drops the claim of a spin stopped by a new one", () => {
    spin(45, Pzs[1]);
    vi.advanceTimersByTime(3000);
    // The first spin is 3 seconds in, so its claim is still pending and must be cancelled. The new
    // spin is claimed even though it lands on the no-win entry.
    spin(180, Pzs[4]);
    vi.advanceTimersByTime(10000);
    expect(sent.map(([, f]) => f.storeId)).toEqual([Pzs[4].id]);
  });

  // Only code 4 holds the flag back, as number or as text; the balance is requested in all five
  // cases.
  it.each([
    [0, 1],
    ["0", 1],
    [2, 1],
    [4, 0],
    ["4", 0],
  ])("a claim reply with ErrorCode %j raises the update flag %i times and refreshes the balance", (code, raised) => {
    spin(45, Pzs[1]);
    vi.advanceTimersByTime(5000);
    // Discards the claim request sent by the spin, so that only the balance request made by the
    // reply is left to compare.
    sent = [];
    onClaimReply(reply(true, true, code));
    expect(vi.mocked(window.setIsUpdateUser).mock.calls).toEqual(raised ? [[true]] : []);
    expect(sent).toEqual([["/ws/usermanage/getGold", { token: "tok" }]]);
  });
});
