/*
 * Drives the coupon sub-screen frame over a small page in the test DOM and checks how screens
 * change, where back leads and how buttons react to a press. changePage and btnClick finish their
 * work through timers, so the tests use a fake clock and must advance it before reading the
 * result. Markup, clock and the window-closing spy are renewed before each test, because the frame
 * changes classes and styles on the elements themselves. Back targets belong to the frame, so a
 * sequence of switches has to run on one frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { subScreenBackKey, subScreenFrame } from "../../../src/modules/coupon/subScreens";

/**
 * The three screens differ on purpose: the list starts as the current one, refuses a back target
 * and shows the right label; the detail has only a title; the form has not even that.
 */
const MARKUP = `
  <div id="coupon_header"><div class="headerItems coupon_leftBtn"></div><div class="headerItems coupon_midInfo">列表</div>
  <div class="headerItems coupon_rightBtn">说明</div></div>
  <div id="list" class="coupon_page coupon_page_now" data-headername="列表" data-cantback="t" data-showrightbtn="1"></div>
  <div id="detail" class="coupon_page" data-headername="详情"></div>
  <div id="form" class="coupon_page"></div>`;

const el = (id: string) => document.getElementById(id) as HTMLElement;
const title = () => document.querySelector(".coupon_midInfo")?.textContent;

describe("sub-screen frame", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = MARKUP;
    // A new spy per test keeps the call counts from adding up across tests.
    window.CloseOSWindow = vi.fn();
  });
  // Gives the real clock back, so that code running after these tests does not wait on a stopped
  // one.
  afterEach(() => vi.useRealTimers());

  it("fades out, then moves the mark, title and right label at 150 ms, and stands at 360 ms", () => {
    const seen: string[] = [];
    const frame = subScreenFrame({ onSwitch: (show, hide) => seen.push(`${hide.id}>${show.id}`) });
    frame.changePage(el("list"), el("detail"));
    // No time has passed yet: the callback runs during changePage itself, before the old screen
    // has gone.
    expect(seen).toEqual(["list>detail"]);
    expect(el("list").className).toContain("playFadeOut");
    // Stops one millisecond short of the change, and the next step of 1 reaches 150, so both sides
    // of the limit are checked.
    vi.advanceTimersByTime(149);
    expect(el("list").classList.contains("coupon_page_now")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(el("list").style.display).toBe("none");
    expect(el("detail").classList.contains("coupon_page_now")).toBe(true);
    expect(el("detail").className).toContain("playFadeIn");
    expect(title()).toBe("详情");
    expect((document.querySelector(".coupon_rightBtn") as HTMLElement).style.display).toBe("none");
    // 150 + 210 = 360, when the fade-in class is gone and the new screen stands as a plain block.
    vi.advanceTimersByTime(210);
    expect(el("detail").style.display).toBe("block");
    expect(el("detail").className).not.toContain("playFadeIn");
  });

  it("keeps the first back target, never gives one to a cantback screen, and closes without one", () => {
    const frame = subScreenFrame();
    frame.changePage(el("list"), el("detail"));
    vi.advanceTimersByTime(360);
    frame.changePage(el("detail"), el("form"));
    vi.advanceTimersByTime(360);
    // The form was entered from the detail, so back leads there.
    frame.back();
    vi.advanceTimersByTime(360);
    expect(frame.current()?.id).toBe("detail");
    // A title-less screen keeps the title; the list (cantback) never gets a target.
    frame.changePage(el("detail"), el("list"));
    vi.advanceTimersByTime(360);
    // The detail was last entered from the form, yet its target is still the list it was first
    // opened from.
    expect(frame.backTarget(el("detail"))?.id).toBe("list");
    expect(frame.backTarget(el("list"))).toBeNull();
    frame.changePage(el("list"), el("form"));
    vi.advanceTimersByTime(360);
    // This time the form was opened from the list, but its first target, the detail, stays.
    expect(frame.backTarget(el("form"))?.id).toBe("detail");
    frame.changePage(el("form"), el("list"));
    vi.advanceTimersByTime(360);
    // The list is current and has no target, so back closes the window instead of switching.
    frame.back();
    expect(window.CloseOSWindow).toHaveBeenCalledTimes(1);
  });

  it("leaves mark, title and targets alone on a tab switch", () => {
    const frame = subScreenFrame();
    // The fourth argument marks a tab switch. The form is displayed, but the list, which takes no
    // part in the call, keeps the current mark.
    frame.changePage(el("detail"), el("form"), "Fade", true);
    vi.advanceTimersByTime(360);
    expect(el("form").style.display).toBe("block");
    expect(el("list").classList.contains("coupon_page_now")).toBe(true);
    expect(title()).toBe("列表");
    expect(frame.backTarget(el("form"))).toBeNull();
  });

  // Each row gives the options, the time the button stays pressed, the pressed class and the
  // moment of the action. In the second, 80 ms of press plus pressAfter's 70 put the action at
  // 150.
  it.each([
    [{}, 100, "canGet_taped", 200],
    [{ pressSuffix: "Tapped", pressAfter: () => 70 }, 80, "canGetTapped", 150],
  ])("press effect with %j", (opts, delay, pressed, actionAt) => {
    const frame = subScreenFrame(opts);
    const btn = el("form");
    const action = vi.fn();
    frame.btnClick(btn, delay, "canGet", action);
    expect(btn.classList.contains(pressed)).toBe(true);
    vi.advanceTimersByTime(delay);
    expect(btn.classList.contains(pressed)).toBe(false);
    // The clock already stands at delay, so this goes to 1 ms before the action: 200 - 100 - 1 =
    // 99 in the first row.
    vi.advanceTimersByTime(actionAt - delay - 1);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("back key taps the back button, or closes without one", () => {
    const taps = vi.fn();
    document.querySelector(".coupon_leftBtn")?.addEventListener("click", taps);
    // The first press must only click the button; the single close counted at the end comes from
    // the second press, made after the button was removed.
    subScreenBackKey();
    expect(taps).toHaveBeenCalledTimes(1);
    document.querySelector(".coupon_leftBtn")?.remove();
    subScreenBackKey();
    expect(window.CloseOSWindow).toHaveBeenCalledTimes(1);
  });
});
