// The train search page with its calendar and picker, and the two standalone pickers:
// the hand-off to the train list, the back key from every step, the picker's search and
// its state on reopening, and the calendar's bookable days.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin, snapshot } from "../support/browser";
import { LIST_PAGE, androidHost, toast } from "./trainSupport";
import { frameShown, text, texts } from "../support/screen";

const env = useStandin({ reset: false });

const SEARCH = "/page/train/index.html";

async function open(path = SEARCH, time?: Date) {
  const opened = await openPage(env.browser, env.standin, path, {
    platform: "android",
    objects: androidHost(),
    goto: false,
  });
  // Installed before navigation, so the page's scripts see the chosen date from the start. The
  // clock keeps running from there; tests that pass no time use the real date.
  if (time) await opened.page.clock.install({ time });
  await opened.page.goto(env.standin.origin + path);
  await frameShown(opened.page);
  return opened;
}

/**
 * Returns a list, not a single step, so comparing it with one id also proves that the other two
 * steps are hidden.
 */
const shownStep = (page: Page) =>
  page.evaluate(() =>
    ["step_0", "step_1", "step_2"].filter((id) => document.getElementById(id)?.offsetParent !== null),
  );
const title = (page: Page) => text(page, "#H_leftTitle span");
const right = (page: Page) => text(page, "#H_rightBtn span");
/**
 * Reduces the recorded host calls to their arguments, in call order. An empty list means that the
 * page handed nothing on.
 */
const osfun = async (calls: (o?: string, p?: string) => Promise<{ args: unknown[] }[]>) =>
  (await calls("basepage", "osfun")).map((c) => c.args);

describe("search form", () => {
  it("hands the three visible texts to the train list, unencoded, the switch changing nothing", async () => {
    // Month 6 is July, so the date field starts at 2015-07-29, padded to two digits.
    const { page, context, calls } = await open(SEARCH, new Date(2015, 6, 29, 9, 0));
    expect(await text(page, "#train-time-select")).toBe("2015-07-29");
    expect(await shownStep(page)).toEqual(["step_0"]);
    expect([await title(page), await right(page)]).toEqual(["火车票", "查看订单"]);
    await page.click(".slidebutton");
    expect(await page.locator(".slidebutton img").getAttribute("src")).toContain("select_checked");
    // The form is sent once with the switch on and, further down, once with it off. Both calls
    // must have the same three fields.
    await page.click("#subDiv");
    await page.click(".slidebutton");
    expect(await page.locator(".slidebutton img").getAttribute("src")).toContain("select_uncheckded");
    // One tap on a history entry fills both the departure and the arrival.
    await page.click(".train-history-city >> text=苏州——北京");
    expect([await text(page, ".train-site-title"), await text(page, ".train-city-title")]).toEqual(["苏州", "北京"]);
    await page.click("#subDiv");
    // The first call carries the arrival the form started with, 上海, and the second the one from
    // the history entry. The values are joined with bars and stay plain Chinese text, so the
    // expected strings hold no percent codes.
    expect(await osfun(calls)).toEqual([
      ["2", LIST_PAGE, "startStation=苏州|endStation=上海|trainDate=2015-07-29"],
      ["2", LIST_PAGE, "startStation=苏州|endStation=北京|trainDate=2015-07-29"],
    ]);
    await snapshot(page, "train-search");
    await context.close();
  });

  it("refuses the same name for both fields with a toast and hands nothing on", async () => {
    const { page, context, calls } = await open();
    await page.click(".train-city-title");
    // The departure already reads 苏州, so choosing it as the arrival makes the two names equal.
    await page.click("#train_hot_city li >> text=苏州");
    await page.click("#subDiv");
    await toast(page, "出发站点与到达城市不能相同");
    expect(await osfun(calls)).toEqual([]);
    // After the refusal the form stays on screen, ready to be corrected.
    expect(await shownStep(page)).toEqual(["step_0"]);
    await context.close();
  });

  it("opens the picker from the whole departure cell but only from the arrival's name", async () => {
    const { page, context } = await open();
    // The label beside the arrival's name does not react, while the same label in the departure
    // cell, tapped next, opens the picker.
    await page.click(".train-right-city .train-label");
    expect(await shownStep(page)).toEqual(["step_0"]);
    await page.click(".train-left-site .train-label");
    expect(await shownStep(page)).toEqual(["step_2"]);
    expect([await title(page), await right(page)]).toEqual(["出发/目的地选择", ""]);
    // A choice does three things: it fills the field that opened the picker, returns to the form
    // and puts back the header's title and right button.
    await page.click("#w_city_div li >> text=武汉");
    expect(await text(page, ".train-site-title")).toBe("武汉");
    expect([await title(page), await right(page)]).toEqual(["火车票", "查看订单"]);
    await context.close();
  });

  // Each row pairs a name for the test title with the tap that leads to that step.
  it.each([
    ["calendar", (p: Page) => p.click("#train-time-select")],
    ["picker", (p: Page) => p.click(".train-city-title")],
  ])("closes the web view on the back key from the %s", async (_step, go) => {
    const { page, context, calls } = await open();
    await go(page);
    await page.evaluate(() => window.callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    // The back key does not lead back to the form: the step stays as it was and the host is asked
    // to close the page.
    expect(await shownStep(page)).not.toEqual(["step_0"]);
    await context.close();
  });
});

describe("calendar", () => {
  it("books today and the 57 days after it; a choice keeps the list link of the right button", async () => {
    const { page, context, calls } = await open(SEARCH, new Date(2015, 6, 29, 9, 0));
    await page.click(".showDateSelect >> nth=0");
    expect(await shownStep(page)).toEqual(["step_1"]);
    expect([await title(page), await right(page)]).toEqual(["日期选择", ""]);
    // The 58 days reach from 29 July to 24 September, so three months are drawn.
    expect(await texts(page, ".train-year-month")).toEqual(["2015年7月", "2015年8月", "2015年9月"]);
    // The ids start with a digit, which a plain # selector does not accept, so the days are found
    // by attribute. Their months and days are not padded.
    const today = page.locator("[id='2015-7-29']");
    expect([await today.textContent(), await today.evaluate((el) => getComputedStyle(el).color)]).toEqual([
      "今天",
      "rgb(230, 0, 18)",
    ]);
    const bookable = await page.locator(".train-day-bookable").evaluateAll((els) => els.map((e) => e.id));
    // 3 days in July, 31 in August and 24 in September make 58, so index 57 is the last one, 24
    // September.
    expect([bookable.length, bookable[0], bookable[57]]).toEqual([58, "2015-7-29", "2015-9-24"]);
    // The first row of the first month holds the weekday names, with Sunday first.
    expect(await page.locator("#train-date-li-0-0 span").allTextContents()).toEqual([
      "日",
      "一",
      "二",
      "三",
      "四",
      "五",
      "六",
    ]);
    await snapshot(page, "train-calendar");
    // A grey day does nothing.
    await page.click("[id='2015-9-25']");
    // 25 September is the 59th day, the first one past the bookable range.
    expect(await shownStep(page)).toEqual(["step_1"]);
    await page.click("[id='2015-8-3']");
    expect(await shownStep(page)).toEqual(["step_0"]);
    // The id 2015-8-3 turns into the padded form 2015-08-03, the one the train list is given.
    expect(await text(page, "#train-time-select")).toBe("2015-08-03");
    expect([await title(page), await right(page)]).toEqual(["火车票", "查看订单"]);
    // The header's button changes with each step, so it is tapped after a round trip through the
    // calendar. It opens the list with the text "null" where the form would send its fields.
    await page.click("#H_rightBtn");
    expect(await osfun(calls)).toEqual([["2", LIST_PAGE, "null"]]);
    await context.close();
  });

  it("on the date-select page only toasts the day", async () => {
    // Starting on 30 December takes the range across the new year: 2 days in December, 31 in
    // January and 25 in February again make 58.
    const { page, context, calls } = await open("/page/train/trainDateSelect.html", new Date(2015, 11, 30, 9, 0));
    expect(await texts(page, ".train-year-month")).toEqual(["2015年12月", "2016年1月", "2016年2月"]);
    await page.click("[id='2015-12-31']");
    await toast(page, "2015-12-31");
    // Here a tapped day is only shown in a toast; no date is passed to the host.
    expect(await osfun(calls)).toEqual([]);
    expect(await page.locator(".train-day-bookable").count()).toBe(58);
    await page.evaluate(() => window.callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });
});

describe("picker", () => {
  it("loads the station list on the first opening and searches what was typed before it came", async () => {
    const { page, context } = await open();
    // The station list is not part of the page load; opening the picker is what requests it.
    expect(await page.evaluate(() => typeof window.station_names)).toBe("undefined");
    // Hold the station script back until a few letters are typed.
    let release: () => void = () => {};
    // The promise's callback runs at once, so release already holds the real resolver when the
    // route handler starts waiting. The empty function before it only gives the variable a value
    // to begin with.
    const held = new Promise<void>((r) => (release = r));
    // The route has to be in place before the picker opens, or the script could arrive before the
    // letters are typed.
    await page.route("**/js/train/stationNames.js", async (route) => {
      await held;
      await route.continue();
    });
    await page.click(".train-left-site");
    await page.click("#citySearch");
    await page.keyboard.type("suzhou");
    expect(await page.locator("#train-station-cotent li").count()).toBe(0);
    // No key is pressed after this, so the results that follow must come from the script's
    // arrival, using the text already in the field.
    release();
    await expect
      .poll(() => texts(page, "#train-station-cotent li"))
      .toEqual(["苏州", "宿州", "苏州北", "宿州东", "苏州园区", "苏州新区"]);
    expect(await page.locator("#train-letter-select").isVisible()).toBe(false);
    // The search field shrinks to 60% while a search is on and goes back to 80% after cancel, as
    // the next test checks.
    expect(await page.locator("#citySearch").evaluate((el) => (el as HTMLElement).style.width)).toBe("60%");
    await snapshot(page, "train-picker-search");
    await page.keyboard.press("Backspace");
    // The field now reads "suzho", and an incomplete spelling must still find the same six
    // stations.
    expect(await page.locator("#train-station-cotent li").count()).toBe(6);
    await page.fill("#citySearch", "");
    await page.locator("#citySearch").dispatchEvent("input");
    expect(await page.locator("#train-station-cotent li").count()).toBe(0);
    await context.close();
  });

  it("fills the field from a search result and reopens with the old text, no lists and no results", async () => {
    const { page, context } = await open();
    await page.click(".train-city-title");
    await page.click("#citySearch");
    await page.keyboard.type("北京");
    await expect
      .poll(() => texts(page, "#train-station-cotent li"))
      .toEqual(["北京北", "北京东", "北京", "北京南", "北京西"]);
    // The ids number the result rows from zero, so stationId_2 is the third row and stationId_3,
    // tapped next, is 北京南.
    expect(await page.locator("#train-station-cotent li >> nth=2").getAttribute("id")).toBe("stationId_2");
    await page.click("#stationId_3");
    expect(await text(page, ".train-city-title")).toBe("北京南");
    await page.click(".train-city-title");
    // The picker keeps the typed text, not the chosen station, and its search state with the
    // cancel button. The old results are gone, so until the field is focused or cancelled it shows
    // neither lists nor matches.
    expect(await page.inputValue("#citySearch")).toBe("北京");
    expect(await page.locator("#train-city-cotent").isVisible()).toBe(false);
    expect(await page.locator("#train_find_cancel").isVisible()).toBe(true);
    expect(await page.locator("#train-station-cotent li").count()).toBe(0);
    // Focus empties the field; cancel brings the lists back.
    await page.click("#citySearch");
    expect(await page.inputValue("#citySearch")).toBe("");
    await page.click("#train_find_cancel");
    expect(await page.locator("#train-city-cotent").isVisible()).toBe(true);
    expect(await page.locator("#citySearch").evaluate((el) => (el as HTMLElement).style.width)).toBe("80%");
    // 汉口 is a hot city the letter lists do not hold.
    await page.click("#train_hot_city li >> text=汉口");
    expect(await text(page, ".train-city-title")).toBe("汉口");
    await context.close();
  });

  it("shows the 26 letters with their anchors, empty ones included", async () => {
    const { page, context } = await open();
    await page.click(".train-left-site");
    // A missing letter block gives -1 and an empty one 0, so the two cases can be told apart
    // below.
    const lists = await page.evaluate(() =>
      "ABCDEFGHIJKLMNOPQRSTUVWXYZ"
        .split("")
        .map((l) => document.getElementById(`${l.toLowerCase()}_city_div`)?.children.length ?? -1),
    );
    expect(lists.filter((n) => n === 0).length).toBe(4);
    // Counted from zero, these positions are I, O, U and V, the four letters without a city.
    expect([lists[8], lists[14], lists[20], lists[21]]).toEqual([0, 0, 0, 0]);
    expect(lists.every((n) => n >= 0)).toBe(true);
    // U has no cities, yet its link must still work and its anchor must exist.
    await page.click("#train-letter-select a >> text=U");
    expect(page.url()).toMatch(/#u$/);
    expect(await page.locator("#u").evaluate((el) => (el as HTMLElement).style.top)).toBe("-6.72em");
    await context.close();
  });

  it("on the city-select page keeps the text through focus and cancel and chooses nothing", async () => {
    const { page, context, calls } = await open("/page/train/trainCitySelect.html");
    // Counting starts after the page has loaded, so only reads caused by the focus, the typing and
    // the cancel are collected.
    const reads: string[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith("/page/train/trainCity.json")) reads.push(r.url());
    });
    await page.click("#citySearch");
    await page.keyboard.type("su");
    expect(await page.locator("#train-city-cotent").isVisible()).toBe(false);
    await page.click("#train_find_cancel");
    // On the search page the picker empties the field on focus; on this page the text survives
    // both focus and cancel.
    expect(await page.inputValue("#citySearch")).toBe("su");
    expect(await page.locator("#train-city-cotent").isVisible()).toBe(true);
    expect(await page.locator("#train_find_cancel").isVisible()).toBe(false);
    // Polled because the requests are reported to the test with some delay.
    await expect.poll(() => reads.length).toBe(2);
    await page.click("#s_city_div li >> text=苏州");
    await page.click("#train_hot_city li >> text=北京");
    // Taps on a city in the letter list and in the hot list both leave the host uncalled.
    expect(await osfun(calls)).toEqual([]);
    // The anchors' offset differs from the -6.72em of the search page's picker, so the two pages
    // need separate expected values.
    expect(await page.locator("#a").evaluate((el) => (el as HTMLElement).style.top)).toBe("-7.22em");
    await page.evaluate(() => window.callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });
});
