// The pay countdown's deadline, its parts and its text, on a fake clock.
process.env.TZ = "Asia/Shanghai";
import { describe, expect, it } from "vitest";
import { countdownText, payDeadline, remainingParts } from "../../../src/modules/train/holdSeat";

describe("pay countdown", () => {
  it.each([
    [new Date(2015, 8, 10, 10, 0, 0, 999), new Date(2015, 8, 10, 10, 25, 0, 0)],
    [new Date(2015, 8, 10, 23, 50, 30, 400), new Date(2015, 8, 11, 0, 15, 30, 0)],
    [new Date(2015, 11, 31, 23, 59, 59, 1), new Date(2016, 0, 1, 0, 24, 59, 0)],
  ])("loaded at %s pays by %s", (beg, end) => expect(payDeadline(beg).getTime()).toBe(end.getTime()));

  const end = 1_000_000_000;
  it.each([
    [1500_000, 1500, 25, 0],
    [1499_400, 1499, 24, 59],
    [65_000, 65, 1, 5],
    [499, 0, 0, 0],
    [-400, 0, 0, 0],
    [-500, 0, 0, 0],
    [-501, -1, -1, -1],
  ])("%i ms before the deadline: %i s left", (msLeft, remaining, minutes, seconds) => {
    // Rounded to -0 within half a second past the deadline: not below 0, and shown as "0".
    const p = remainingParts(end, end - msLeft);
    expect(p.remaining < 0).toBe(remaining < 0);
    expect([p.remaining, p.minutes, p.seconds].map(String)).toEqual([remaining, minutes, seconds].map(String));
  });

  it("shows minutes and seconds without leading zeros, a blank on each side", () => {
    expect(countdownText(1, 5)).toBe("请您在 1 分钟 5 秒之内支付票款,逾期将自动取消订单!");
    expect(countdownText(-0, -0)).toBe("请您在 0 分钟 0 秒之内支付票款,逾期将自动取消订单!");
  });
});
