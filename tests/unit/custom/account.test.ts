import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IsTelephone, firstFailure, phoneChecks } from "../../../src/modules/custom/account/phoneCheck";
import { codeCountdown, countdownText } from "../../../src/modules/custom/account/countdown";
import { registrationChecks } from "../../../src/modules/custom/account/register";

describe("phone check", () => {
  it.each([
    ["13912345678", true],
    ["14512345678", true],
    ["17012345678", true],
    ["18512345678", true],
    ["15412345678", false],
    ["18412345678", false],
    ["14612345678", false],
    ["1391234567", false],
    ["139123456789", false],
    ["1234567", true],
    ["12345678", true],
    ["1234567-123", true],
    ["1234567-12", false],
    ["123456", false],
    ["0512-12345678", true],
    ["0512 1234567", true],
    ["010\t12345678-8001", true],
    ["0512  1234567", false],
    ["051212345678", true],
    ["02112345678-123", true],
    ["0512-123456", false],
    [" 13912345678", false],
    ["13912345678\n", false],
    ["", false],
  ])("%j → %s", (text, passes) => {
    expect(IsTelephone(text)).toBe(passes);
  });

  it("gives the first failing check's message", () => {
    expect(phoneChecks("")).toEqual([
      [true, "手机号码不能为空"],
      [true, "请输入正确的手机号码"],
    ]);
    expect(firstFailure(phoneChecks(""))).toBe("手机号码不能为空");
    expect(firstFailure(phoneChecks("12"))).toBe("请输入正确的手机号码");
    expect(firstFailure(phoneChecks("13912345678"))).toBeUndefined();
  });

  it.each([
    ["", "", "", "", "手机号码不能为空"],
    ["139", "", "", "", "请输入正确的手机号码"],
    ["13912345678", "", "", "", "密码不能为空"],
    ["13912345678", "pw", "", "", "验证码不能为空"],
    ["13912345678", "pw", "1234", "1391234567", "请输入正确的推荐人号码"],
    ["13912345678", "pw", "1234", "13912345678", "推荐人号码不能和手机号相同"],
    ["13912345678", "pw", "1234", "", undefined],
    ["13912345678", "pw", "1234", "0512-1234567", undefined],
  ])("registration %j/%j/%j/%j → %s", (phone, password, code, referrer, message) => {
    expect(firstFailure(registrationChecks(phone, password, code, referrer))).toBe(message);
  });
});

describe("code countdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [90, "1分30秒"],
    [60, "1分0秒"],
    [59, "0分59秒"],
    [1, "0分1秒"],
  ])("%i seconds read %s", (s, text) => {
    expect(countdownText(s)).toBe(text);
  });

  it("counts down both buttons, keeps their taps off for 91 s, then gives each its own action back", () => {
    const a = document.createElement("button");
    const b = document.createElement("button");
    a.textContent = "获取验证码";
    b.textContent = "获取";
    const taps: string[] = [];
    const countdown = codeCountdown(
      [
        { el: a, action: () => (taps.push("a"), countdown.start()) },
        { el: b, action: () => (taps.push("b"), countdown.start()) },
      ],
      "获取",
    );
    a.click();
    a.click();
    b.click();
    expect(taps).toEqual(["a"]);
    expect(a.textContent).toBe("获取验证码");
    vi.advanceTimersByTime(1000);
    expect([a.textContent, b.textContent, a.hasAttribute("disabled")]).toEqual(["1分30秒", "1分30秒", true]);
    vi.advanceTimersByTime(89_000);
    expect(b.textContent).toBe("0分1秒");
    b.click();
    expect(taps).toEqual(["a"]);
    vi.advanceTimersByTime(1000);
    expect([a.textContent, b.textContent, b.hasAttribute("disabled"), countdown.running]).toEqual([
      "获取",
      "获取",
      false,
      false,
    ]);
    b.click();
    expect(taps).toEqual(["a", "b"]);
    vi.advanceTimersByTime(1000);
    expect(a.textContent).toBe("1分30秒");
  });
});
