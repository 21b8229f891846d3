// The seat-holding page's countdown on a fake clock, its one dialog, and the order page's
// promotion step, seat sheet and gold toggle.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin, snapshot } from "../support/browser";
import { androidHost, toast } from "./trainSupport";
import { frameShown, text, texts } from "../support/screen";

const env = useStandin({ reset: false });

const HOLD = "/page/train/trainHoldSeat.html";
/**
 * Months count from zero, so 8 is September: the page loads at 10:00:00 local time on 10 September
 * 2015.
 */
const LOADED = new Date(2015, 8, 10, 10, 0, 0, 0).getTime();
/**
 * The 25 minutes are 1,500,000 ms, which puts the deadline at 10:25:00. The tests below set the
 * clock relative to this point.
 */
const DEADLINE = LOADED + 25 * 60_000;

/** Opens a page; with a time, the page loads on a clock paused within that second. */
async function open(path: string, time?: number) {
  // Navigation is held back so that the fake clock can be put in place before any of the page's
  // scripts read the time or start a timer.
  const opened = await openPage(env.browser, env.standin, path, {
    platform: "android",
    objects: androidHost(),
    goto: false,
  });
  const { page } = opened;
  if (time === undefined) {
    await page.goto(env.standin.origin + path);
    await frameShown(page);
    return opened;
  }
  await page.clock.install({ time });
  // The clock stops half a second after the given time and then moves only when a test says so.
  // The load therefore falls at a fixed moment, however long the real page load takes.
  await page.clock.pauseAt(time + 500);
  await page.goto(env.standin.origin + path);
  // Asked from outside: the page's own timers stand still with the clock.
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.getElementById("layoutAll")!).opacity))
    .toBe("1");
  return opened;
}

const note = (page: Page) => text(page, "#trainHoldOperateContent");
const payClass = (page: Page) => page.locator("#trainHoldPayButton").getAttribute("class");
/**
 * Counts all elements with this id, so a second dialog stacked on the first would show as 2 and
 * not be hidden behind a lookup that returns one element.
 */
const dialogs = (page: Page) => page.locator("[id='confrim_Content']").count();

describe("pay countdown", () => {
  it("counts down from the page's load, a second a step, in the exact texts", async () => {
    const { page, context } = await open(HOLD, LOADED);
    // Before the first tap the page shows its failure texts and a grey button. The tap further
    // down is what switches them to the success texts and starts the count.
    expect([await text(page, "#trainHoldOperateTip"), await note(page), await payClass(page)]).toEqual([
      "占座失败",
      "建议您选择其他车次或重新购买!",
      "trainHoldBottomRightGray",
    ]);
    // The clock jumps to 10:23:55. The 65 seconds left split into 1 minute and 5 seconds, the
    // numbers in the expected text.
    await page.clock.pauseAt(DEADLINE - 65_000);
    await page.click("#trainHoldPayButton");
    expect(await note(page)).toBe("请您在 1 分钟 5 秒之内支付票款,逾期将自动取消订单!");
    expect(await text(page, "#trainHoldOperateTip")).toBe("占座成功啦!");
    expect(await texts(page, ".trainHoldTicketPrice")).toEqual(Array(5).fill("12车厢,25号,￥553"));
    expect(await payClass(page)).toBe("trainHoldBottomRightRed");
    // The computed colour is read, so the check holds whether the red comes from a style sheet or
    // from the element itself.
    expect(await page.locator("#trainHoldOperateContent").evaluate((el) => getComputedStyle(el).color)).toBe(
      "rgb(255, 0, 0)",
    );
    // Exactly one step is run: the text goes from 5 to 4 seconds.
    await page.clock.runFor(1000);
    expect(await note(page)).toBe("请您在 1 分钟 4 秒之内支付票款,逾期将自动取消订单!");
    await snapshot(page, "train-hold");
    await context.close();
  });

  it("shows 0 and 0 up to half a second past the deadline (no -0), then opens the dialog and greys the button", async () => {
    const { page, context } = await open(HOLD, LOADED);
    // At 400 ms past the deadline the tap still starts the countdown, reading 0 and 0 with no
    // dialog. The next step, 1.4 s past, ends it and opens the dialog.
    await page.clock.pauseAt(DEADLINE + 400);
    await page.click("#trainHoldPayButton");
    expect(await note(page)).toBe("请您在 0 分钟 0 秒之内支付票款,逾期将自动取消订单!");
    expect(await dialogs(page)).toBe(0);
    await page.clock.runFor(1000);
    expect(await dialogs(page)).toBe(1);
    expect(await payClass(page)).toBe("trainHoldBottomRightGray");
    // Ending the countdown greys the button but leaves the last text standing; the note must not
    // run on into negative numbers.
    expect(await note(page)).toBe("请您在 0 分钟 0 秒之内支付票款,逾期将自动取消订单!");
    expect(await text(page, "#confrim_Title")).toBe("提示");
    expect(await page.locator("#confrim_Close").count()).toBe(0);
    await context.close();
  });

  it("ignores taps while counting: one chain, one dialog; its buttons close it, the grey button opens it again", async () => {
    const { page, context } = await open(HOLD, LOADED);
    await page.clock.pauseAt(DEADLINE - 2000);
    // If each tap started its own chain of timers, each chain would reach the deadline and open a
    // dialog. The 6 seconds run next cover the 2 that remain and leave 4 for a stray chain to show
    // itself.
    for (let i = 0; i < 3; i++) await page.click("#trainHoldPayButton");
    await page.clock.runFor(6000);
    expect(await dialogs(page)).toBe(1);
    expect(await page.locator(".delTitle").count()).toBe(1);
    // Time runs on from here (the toast and the dialog's own timers).
    await page.clock.resume();
    await snapshot(page, "train-hold-dialog");
    await page.click("#delSure");
    await toast(page, "确定");
    expect(await dialogs(page)).toBe(0);
    // Expired: the first tap on the grey button opens the dialog again, and "取消支付" closes it.
    await page.click("#trainHoldPayButton");
    // Calling the countdown directly while the dialog is open must not add a second one.
    await page.evaluate(() => window.trainHoldCountdown());
    expect(await dialogs(page)).toBe(1);
    await page.click("#delCancel");
    expect(await dialogs(page)).toBe(0);
    await context.close();
  });

  it("opens the dialog at once on a first tap after the deadline, keeping the load texts", async () => {
    const { page, context, calls } = await open(HOLD, LOADED);
    // A minute past the deadline there is nothing left to count, so the first tap goes straight to
    // the dialog and the success texts never replace those from the load.
    await page.clock.pauseAt(DEADLINE + 60_000);
    await page.click("#trainHoldPayButton");
    expect(await dialogs(page)).toBe(1);
    expect([await text(page, "#trainHoldOperateTip"), await payClass(page)]).toEqual([
      "占座失败",
      "trainHoldBottomRightGray",
    ]);
    // The sample identity numbers are no valid ones; the back key closes the screen.
    const ids = await page
      .locator(".trainHoldIdcardNo")
      .evaluateAll((els) => els.map((e) => IdentityCodeValid(e.textContent ?? "")));
    // The check ran inside the browser, where IdentityCodeValid is a global of the page, and gave
    // one result for each of the five passengers.
    expect(ids).toEqual([false, false, false, false, false]);
    await page.evaluate(() => window.callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });
});

describe("order page", () => {
  it("shows only the promotion step, with the coupon area sized and hidden, and closes on the back key", async () => {
    const { page, context, calls } = await open("/page/train/trainorder.html");
    // An element under display: none has no offsetParent, so the filter keeps the sections on
    // show.
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>(".content")].filter((s) => s.offsetParent !== null).map((s) => s.id),
    );
    expect(shown).toEqual(["step_9"]);
    expect(await page.locator("#prefer_ticket").isVisible()).toBe(false);
    // The formula gives 91.75, cut to 91px. It is read from the inline style because the area is
    // hidden, and a hidden box would measure 0.
    expect(await page.locator("#prefer_ticket li").evaluate((el) => el.style.height)).toBe(
      `${Math.floor((0.96 * 360 * 180) / 678)}px`,
    );
    // These are the values before the seat sheet has been opened; rootHeight becomes 64 once it
    // has, as the next test checks.
    expect(await page.evaluate(() => [window.layArray, window.rootHeight])).toEqual([[6.8, 0], 0]);
    expect(await page.locator("#root").isVisible()).toBe(false);
    // Picks the second tab, counted from zero, of the tab bar that is visible, since other steps
    // may hold bars of the same class.
    await page.click(".buy_ticket_tabs >> visible=true >> li >> nth=1");
    expect(await text(page, "#step_9 .buy_ticket_tabs .active")).toBe("优惠券");
    const ids = await page
      .locator("body")
      .evaluate((b) => [...(b.textContent ?? "").matchAll(/\d{17}[\dX]/g)].map((m) => IdentityCodeValid(m[0])));
    // Without this the next check would pass on an empty list, as every() is true when there is
    // nothing to test.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((v) => !v)).toBe(true);
    await snapshot(page, "train-order");
    await page.evaluate(() => window.callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });

  it("rebuilds the seat sheet at every opening and flips the gold toggle; the order tabs switch lists", async () => {
    const { page, context } = await open("/page/train/trainorder.html");
    // Each row becomes its text, with an asterisk added if it is selected, so one comparison
    // covers content, order and selection.
    const sheetRows = () =>
      page
        .locator("#root .torder-seat")
        .evaluateAll((els) => els.map((e) => `${e.textContent}${e.classList.contains("selected") ? "*" : ""}`));
    // The second round shows that the sheet is rebuilt: rows appended to the old ones would make
    // eight, not four.
    for (let i = 0; i < 2; i++) {
      // A dispatched click reaches the element even if its step is hidden, where an ordinary click
      // would wait for it to become visible.
      await page.locator(".seat_type").dispatchEvent("click");
      // Polled until the sheet reaches its full height, 640 * 0.65 = 416 pixels.
      await expect
        .poll(() => page.locator("#root").evaluate((el) => (el as HTMLElement).offsetHeight))
        .toBe(Math.floor(640 * 0.65));
      expect(await text(page, "#root .torder-sheet-title")).toBe("选择坐席类型");
      expect(await sheetRows()).toEqual(["硬座￥14.5427张*", "无座￥14.5430张", "硬卧￥60.524张", "软卧￥60.524张"]);
      expect(await page.evaluate(() => window.rootHeight)).toBe(64);
      // The click goes near the backdrop's top left corner, because the default point, its middle,
      // could land on the sheet.
      await page.click("#bgcover", { position: { x: 10, y: 10 } });
      await page.locator("#root").waitFor({ state: "hidden" });
      expect(await page.locator("#bgcover").isVisible()).toBe(false);
    }
    const gold = page.locator("#use_gold");
    // Collects the starting value and the one after each click, so the list shows the toggle going
    // from 1 to 2 and back.
    const flips: Array<string | null> = [await gold.getAttribute("data-id")];
    for (let i = 0; i < 2; i++) {
      await gold.dispatchEvent("click");
      flips.push(await gold.getAttribute("data-id"));
    }
    expect(flips).toEqual(["1", "2", "1"]);
    await page.locator("#waitpay").dispatchEvent("click");
    const lists = await page.evaluate(() =>
      ["haspayul", "waitpayul", "timeoutpayul"].map((id) => document.getElementById(id)!.style.display),
    );
    expect(lists).toEqual(["none", "block", "none"]);
    expect(await page.locator("#tordertabs .active").getAttribute("id")).toBe("waitpay");
    await context.close();
  });
});
