// Login hand-off and the login polls: the link and its data, the three kinds of poll, and
// one poll at a time per page. The host is a bridge object with the operations it answers.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/js/Common";
import { handOffData } from "../../../src/shell/login/handoff";

const w = window as any;
let answers: string[];
let polls: LoginPoll[];

function android(basepage: Record<string, unknown>): void {
  w.browser = { versions: { ios: false, android: true } };
  w.isDeskTestMode = false;
  w.basepage = basepage;
}

/** A host whose login state (or phone) answers one text per check; the last one repeats. */
const sequence = () => (answers.length > 1 ? answers.shift() : answers[0]);

function poll(kind: "change" | "true" | "phone", options: { initial?: boolean } = {}) {
  const onChange = vi.fn();
  const p = qlvo.loginPoll(kind, { ...options, onChange });
  polls.push(p);
  return { p, onChange };
}

beforeEach(() => {
  vi.useFakeTimers();
  polls = [];
  answers = [];
});
afterEach(() => {
  polls.forEach((p) => p.stop());
  vi.useRealTimers();
});

describe("hand-off", () => {
  it.each([
    ["13800138000", "phone=13800138000"],
    ["138 0013-8000", "phone=13800138000"],
    ["138|x=y&z", "phone=138"],
    ["", "null"],
    ["abc", "null"],
    [null, "null"],
    [undefined, "null"],
  ])("typed %j goes as %s", (typed, data) => {
    expect(handOffData(typed)).toBe(data);
  });

  it("opens the host's login or registration screen as a way-1 screen link", () => {
    const osfun = vi.fn();
    android({ osfun, setIsCanRock: vi.fn() });
    qlvo.loginHandOff();
    qlvo.loginHandOff("register", "139 0013 9000");
    expect(osfun.mock.calls).toEqual([
      ["1", "com.mrvk.qlvo.activity.person.LoginActivity", "null"],
      ["1", "com.mrvk.qlvo.activity.person.RegisterActivity", "phone=13900139000"],
    ]);
  });
});

describe("polls", () => {
  it.each([
    ["a login", false, ["false|null", "false|null", "true|13800138000"], 3],
    ["a logout", true, ["true|13800138000", "false|null"], 2],
  ])("'change' reloads on %s, at the check that sees it", (_what, initial, states, at) => {
    answers = states;
    android({ isLoginChecked: sequence });
    const { p, onChange } = poll("change", { initial });
    vi.advanceTimersByTime(1000 * (at - 1));
    expect(onChange).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect([p.running, p.checks]).toEqual([false, at]);
    vi.advanceTimersByTime(5000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("'change' without an initial state compares with the state when it starts", () => {
    answers = ["true|13800138000"];
    android({ isLoginChecked: sequence });
    const { onChange } = poll("change");
    vi.advanceTimersByTime(10_000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("'true' reloads once the state turns true, not when it stays false", () => {
    answers = ["false|null", "false|null", "false|null", "true|13800138000"];
    android({ isLoginChecked: sequence });
    const { onChange } = poll("true");
    vi.advanceTimersByTime(3000);
    expect(onChange).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("'phone' checks every 500 ms and reloads as soon as a number is given", () => {
    answers = ["null", "", "null", "13800138000"];
    android({ phone: sequence });
    const { p, onChange } = poll("phone");
    vi.advanceTimersByTime(1500);
    expect([p.checks, onChange.mock.calls.length]).toEqual([3, 0]);
    vi.advanceTimersByTime(500);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("'phone' gives up after 601 checks and the page stays", () => {
    answers = ["null"];
    const phone = vi.fn(sequence);
    android({ phone });
    const { p, onChange } = poll("phone");
    vi.advanceTimersByTime(500 * 700);
    expect([p.checks, p.running, phone.mock.calls.length]).toEqual([601, false, 601]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("one poll at a time: a further call while one runs gives the running poll", () => {
    answers = ["false|null"];
    const isLoginChecked = vi.fn(sequence);
    android({ isLoginChecked });
    const a = poll("change", { initial: false });
    const b = poll("change", { initial: false });
    expect(b.p).toBe(a.p);
    vi.advanceTimersByTime(3000);
    expect(isLoginChecked).toHaveBeenCalledTimes(3);
    a.p.stop();
    expect(poll("true").p).not.toBe(a.p);
  });

  it("on iOS the login state gives no value, so a poll never sees a change", () => {
    w.browser = { versions: { ios: true, android: false } };
    w.isDeskTestMode = false;
    w.basepage = { isLoginChecked: () => "true|13800138000" };
    const { onChange } = poll("change", { initial: false });
    vi.advanceTimersByTime(10_000);
    expect(onChange).not.toHaveBeenCalled();
  });
});
