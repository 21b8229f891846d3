// The train list page: the request's fields, day moves and sorts, replies of older
// requests, service text as text, empty and refused lists, failures, and the timetable.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin, snapshot } from "../support/browser";
import { androidHost, toast } from "./trainSupport";
import { frameShown, text, texts } from "../support/screen";

const env = useStandin();

const ITEMS = "/ws/train/getTrainStationItem";
const WAY = "/ws/train/getTrainStationWay";
/**
 * Keep the order of these fields: tests compare them as entries after the request's own fields,
 * and the sort test counts on there being four.
 */
const ID_FIELDS = { produectNum: "KORVAIOS", phoneSystem: "android", phoneModel: "MX3", appVersion: "2.6.1.3" };
/**
 * The station names are left unencoded here, and the browser encodes them when it loads the
 * address. `extra` is appended as it is, so it has to bring its own ampersand.
 */
const list = (from: string, to: string, date: string, extra = "") =>
  `/page/train/trainDetail.html?startStation=${from}&endStation=${to}&trainDate=${date}${extra}`;

/**
 * Navigation is held back with `goto: false` so that a fixed clock can be installed first. A page
 * that has already loaded would have read the real date.
 */
async function open(path: string, opts: { replyDelay?: number; time?: Date } = {}) {
  const opened = await openPage(env.browser, env.standin, path, {
    platform: "android",
    objects: androidHost(),
    replyDelay: opts.replyDelay,
    goto: false,
  });
  if (opts.time) await opened.page.clock.install({ time: opts.time });
  await opened.page.goto(env.standin.origin + path);
  await frameShown(opened.page);
  return opened;
}

/** The requests as the host got them: the fields in their order. */
const requests = async (calls: (o?: string, p?: string) => Promise<{ args: unknown[] }[]>, path = ITEMS) =>
  (await calls("basepage", "SystemAjaxData"))
    .filter((c) => c.args[0] === path)
    .map((c) => JSON.parse(String(c.args[1])) as Record<string, string>);
/** The list is shown and the start's second of busy state (which swallows taps) is over. */
async function listShown(page: Page): Promise<void> {
  await page.locator("#train_msg_content").waitFor({ state: "visible" });
  await page.waitForFunction(() => !document.querySelector("#layoutAll > .qlvo-overlay"));
}
/** Unfolds the nth train's seat block and waits until it stands at its full height. */
async function unfold(page: Page, n: number): Promise<void> {
  await page.click(`.train-summary >> nth=${n}`);
  // The function runs in the page, so the index is passed in. An empty inline height is the sign
  // that unfolding has finished; tapping a link before that could hit a moving target.
  await page.waitForFunction((i) => {
    const block = document.querySelectorAll<HTMLElement>(".train-seats")[i];
    return !!block && block.style.display === "block" && block.style.height === "";
  }, n);
}
const activeTab = (page: Page) => text(page, "#trainStartDateDiv .active");
/**
 * These times differ between the days the tests use, so they tell which day's reply is on screen.
 */
const firstDepartures = (page: Page) => texts(page, ".train-summary p:nth-child(2) .train-time");
/**
 * Looks once and does not wait, so it has to be called directly after the tap whose busy state is
 * in question.
 */
const busy = (page: Page) => page.evaluate(() => !!document.querySelector("#layoutAll > .qlvo-overlay"));

describe("train list", () => {
  it("sends the parameters as the address carries them, then the fixed fields, and shows the trains", async () => {
    const { page, context, calls } = await open(list("苏州", "上海", "2015-10-09"));
    await listShown(page);
    const [first] = await requests(calls);
    // The browser's address holds the names percent-encoded; they go out undecoded.
    const sent = {
      startStation: encodeURIComponent("苏州"),
      endStation: encodeURIComponent("上海"),
      trainDate: "2015-10-09",
      ...ID_FIELDS,
    };
    // Comparing entries makes the order of the fields count as well; `toEqual` on the two objects
    // would accept any order.
    expect(Object.entries(first)).toEqual(Object.entries(sent));
    // The tab writes month and day without leading zeros, while the request above carries
    // 2015-10-09.
    expect(await activeTab(page)).toBe("2015-10-9");
    expect(await text(page, "#H_rightBtn span")).toBe("共8条");
    expect(await texts(page, ".train-summary .train-no")).toEqual([
      "G7001",
      "D3025",
      "G7013",
      "K1805",
      "T110",
      "C3901",
      "Z282",
      "g7100",
    ]);
    // D3025: standing only; G7013: business only; T110: "无" is no count; g7100 is conventional.
    const summaries = await page
      .locator(".train-summary")
      .evaluateAll((els) =>
        els.map((e) => [...e.querySelectorAll("p > span:nth-child(3)")].map((s) => s.textContent).join(" ")),
      );
    // The rows follow the order of the train numbers above, so the third belongs to G7013. Each
    // one joins the third span of the train's paragraphs: price, seat class and availability.
    expect(summaries).toEqual([
      "￥39.5 二等座 有票",
      "￥26.5 二等座 无票",
      "￥104.5 商务座 有票",
      "￥60.5 硬卧 有票",
      "￥14.5 硬座 无票",
      "￥27 二等座 有票",
      "￥14.5 硬座 有票",
      "￥18 硬座 有票",
    ]);
    expect(await text(page, ".train-summary >> nth=0 >> p:nth-child(1) span:nth-child(2)")).toBe("0小时26分钟");
    // Folded at first; a tap unfolds one block, a second tap folds it again.
    expect(await page.locator(".train-seats:visible").count()).toBe(0);
    await page.click(".train-summary >> nth=1");
    const seats = page.locator(".train-seats >> nth=1");
    await seats.waitFor({ state: "visible" });
    // Only the standing places can be booked. The two classes with 0 tickets read 无票 and account
    // for the two disabled buttons below, and a class without a price still shows the currency
    // sign. The last item is the timetable link.
    expect(await seats.locator("li").evaluateAll((els) => els.map((e) => e.textContent))).toEqual([
      "无座20张￥26.5预定",
      "一等座0张￥31.5无票",
      "商务座0张￥无票",
      "查看火车时刻",
    ]);
    expect(await seats.locator("button[disabled]").count()).toBe(2);
    await snapshot(page, "train-list");
    await page.click(".train-summary >> nth=1");
    await seats.waitFor({ state: "hidden" });
    await context.close();
  });

  it("moves a day back over 29 February (busy) and forward over a year end (not busy)", async () => {
    const { page, context, calls } = await open(list("南京", "北京", "2016-03-01"));
    await listShown(page);
    // 2016 is a leap year, so one day before 1 March is 29 February. The tab shows 2016-2-29 and
    // the request sends 2016-02-29.
    await page.click("#trainStartDateDiv [dataType='1']");
    expect(await busy(page)).toBe(true);
    expect(await text(page, "#trainStartDateDiv [dataType='2']")).toBe("2016-2-29");
    // The tapped tab stays the marked one and keeps its label; the new date appears in the middle
    // tab, number 2.
    expect(await activeTab(page)).toBe("前一天");
    await expect.poll(() => firstDepartures(page)).toContain("07:29");
    expect((await requests(calls)).map((f) => f.trainDate)).toEqual(["2016-03-01", "2016-02-29"]);
    await context.close();

    const next = await open(list("南京", "北京", "2015-12-31"));
    await listShown(next.page);
    await next.page.click("#trainStartDateDiv [dataType='3']");
    expect(await busy(next.page)).toBe(false);
    expect(await text(next.page, "#trainStartDateDiv [dataType='2']")).toBe("2016-1-1");
    await expect.poll(() => firstDepartures(next.page)).toContain("07:01");
    // Tapping the middle tab only marks it. The list of dates below still holds two requests, so
    // this tap sent none.
    await next.page.click("#trainStartDateDiv [dataType='2']");
    expect(await activeTab(next.page)).toBe("2016-1-1");
    expect((await requests(next.calls)).map((f) => f.trainDate)).toEqual(["2015-12-31", "2016-01-01"]);
    await next.context.close();
  });

  it("asks the service for desc first, then asc, with the current date and only the tapped sort last", async () => {
    const { page, context, calls } = await open(list("苏州", "上海", "2015-10-09"));
    await listShown(page);
    await page.click("#trainClockOrder");
    expect(await page.locator("#trainClockOrder img").getAttribute("src")).toContain("arrow_down");
    await expect.poll(() => texts(page, ".train-summary .train-no").then((t) => t[0])).toBe("g7100");
    // The day move goes out without a sort field, but the page remembers the direction: the next
    // tap on the clock sort asks for asc, not desc again. The cost sort keeps a direction of its
    // own and starts at desc.
    await page.click("#trainStartDateDiv [dataType='3']");
    await page.click("#trainClockOrder");
    await page.click("#trainCostTimeOrder");
    expect(await page.locator("#trainClockOrder img").getAttribute("src")).toContain("arrow_up");
    expect(await page.locator("#trainCostTimeOrder img").getAttribute("src")).toContain("arrow_down");
    await expect.poll(async () => (await requests(calls)).length).toBe(5);
    const sent = await requests(calls);
    // The first seven fields are the three of the trip and the four fixed ones, so the slice
    // leaves just the sort field, if there is one.
    expect(sent.map((f) => Object.keys(f).slice(7))).toEqual([
      [],
      ["trainClockOrder"],
      [],
      ["trainClockOrder"],
      ["trainCostTimeOrder"],
    ]);
    // The `??` chain takes whichever sort field the request has and falls back to an empty string
    // for the start and the day move.
    expect(sent.map((f) => [f.trainDate, f.trainClockOrder ?? f.trainCostTimeOrder ?? ""])).toEqual([
      ["2015-10-09", ""],
      ["2015-10-09", "desc"],
      ["2015-10-10", ""],
      ["2015-10-10", "asc"],
      ["2015-10-10", "desc"],
    ]);
    await context.close();
  });

  it("drops the reply of an older request, also when it comes last", async () => {
    // Long enough that the day move goes out while the first request is still open, also
    // on a loaded machine; the wait then lets the older reply arrive last.
    env.standin.setFault(ITEMS, { kind: "delay", ms: 4000, times: 1 });
    const { page, context, calls } = await open(list("南京", "北京", "2015-10-09"));
    await page.click("#trainStartDateDiv [dataType='3']");
    await expect.poll(() => firstDepartures(page)).toContain("07:10");
    // Waits longer than the 4000 ms delay, so the older reply has arrived by now, and the newer
    // list must still stand.
    await page.waitForTimeout(4300);
    expect(await firstDepartures(page)).toContain("07:10");
    expect(await text(page, "#trainStartDateDiv [dataType='2']")).toBe("2015-10-10");
    const tags = (await calls("basepage", "SystemAjaxData")).map((c) => c.args[3]);
    expect(tags).toEqual(["", "@2"]);
    await context.close();
  });

  it("shows markup in a train number and a station as text", async () => {
    const { page, context, calls } = await open(list("苏州", "杭州", "2015-10-09"));
    await listShown(page);
    expect(await text(page, ".train-no")).toBe('G7<img src=x onerror="window.__trainInjected=1">');
    // The page's own pictures all come from `../../images/`, so any other image in a summary would
    // have been made from service text.
    expect(
      await page
        .locator("#train_msg_content b, #train_msg_content i, .train-summary img:not([src^='../../images/'])")
        .count(),
    ).toBe(0);
    await unfold(page, 0);
    await page.click(".train-time-link");
    const [way] = await requests(calls, WAY);
    // The train number goes back to the service exactly as it came, with its markup neither
    // escaped nor stripped.
    expect(way.trainNo).toBe('G7<img src=x onerror="window.__trainInjected=1">');
    await expect
      .poll(() => texts(page, ".train-stop span:nth-child(2)"))
      .toEqual(["苏州", '杭州<b onclick="window.__trainInjected=2">东</b>']);
    expect(await page.locator(".train-stop-marked").count()).toBe(2);
    // The train number would set 1 and the station 2, so a failure here also tells which of the
    // two was run.
    expect(await page.evaluate(() => (window as { __trainInjected?: number }).__trainInjected)).toBeUndefined();
    await context.close();
  });

  it.each([
    ["no trains", list("苏州", "拉萨", "2015-10-09"), "共0条"],
    ["a success without a list", list("苏州", "西宁", "2015-10-09"), "共0条"],
  ])("shows %s as an empty list", async (_what, path, count) => {
    const { page, context } = await open(path);
    await listShown(page);
    expect(await text(page, "#H_rightBtn span")).toBe(count);
    expect(await page.locator(".train-summary").count()).toBe(0);
    await context.close();
  });

  it.each([
    ["a refused date", null, "国庆期间车票暂未开售，请选择其他日期"],
    ["a failed request", "http500", "获取火车票信息失败！"],
    ["a reply that is no JSON", "notjson", "获取火车票信息失败！"],
  ] as const)("keeps the list as it was on %s and toasts", async (_what, fault, message) => {
    const { page, context } = await open(list("苏州", "上海", "2015-09-30"));
    await listShown(page);
    // Set only after the first list is shown, so the fault hits the day move and there are eight
    // trains to keep. In the row without a fault, the move from 30 September to 1 October is what
    // the service refuses.
    if (fault) env.standin.setFault(ITEMS, { kind: fault });
    await page.click("#trainStartDateDiv [dataType='3']");
    await toast(page, message);
    expect(await page.locator(".train-summary").count()).toBe(8);
    expect(await text(page, "#H_rightBtn span")).toBe("共8条");
    await context.close();
  });

  it("without a date moves from today and still sends the empty date; type 3 marks the last tab and sends nothing", async () => {
    // Months count from 0 in this constructor, so 6 is July. With the clock at 29 July 2015, the
    // tab shows 2015-7-29 and the next day is sent as 2015-07-30.
    const { page, context, calls } = await open("/page/train/trainDetail.html", { time: new Date(2015, 6, 29, 9, 0) });
    await listShown(page);
    expect((await requests(calls))[0]).toMatchObject({ startStation: "", endStation: "", trainDate: "" });
    expect(await activeTab(page)).toBe("2015-7-29");
    await page.click("#trainStartDateDiv [dataType='3']");
    await expect.poll(async () => (await requests(calls)).map((f) => f.trainDate)).toEqual(["", "2015-07-30"]);
    await context.close();

    const typed = await open(list("苏州", "上海", "2015-10-09", "&type=3"));
    // No request is expected here, so there is nothing to wait for; the pause gives a wrong one
    // time to appear.
    await typed.page.waitForTimeout(300);
    expect(await activeTab(typed.page)).toBe("后一天");
    expect(await text(typed.page, "#trainStartDateDiv [dataType='2']")).toBe("2015-10-9");
    expect(await requests(typed.calls)).toEqual([]);
    await typed.context.close();
  });
});

describe("timetable and filter sheet", () => {
  it("shows the stops at once, marks the trip's stations and stays, and closes on the back key", async () => {
    const { page, context, calls } = await open(list("苏州", "上海", "2015-10-09"));
    await listShown(page);
    await unfold(page, 3);
    await page.click(".train-time-link >> nth=3");
    // `isVisible` does not wait, so the timetable view must be open right after the tap, before
    // its stops have been loaded.
    expect(await page.locator("#step_1").isVisible()).toBe(true);
    expect([await text(page, "#H_leftTitle span"), await text(page, "#H_rightBtn span")]).toEqual(["列车时刻", ""]);
    expect(Object.entries((await requests(calls, WAY))[0])).toEqual(Object.entries({ trainNo: "K1805", ...ID_FIELDS }));
    await expect.poll(() => page.locator(".train-stop").count()).toBe(7);
    const rows = await page
      .locator(".train-stop")
      .evaluateAll((els) => els.map((e) => [...e.children].map((c) => c.textContent).join(" ")));
    // Columns are number, station, arrival, departure and length of stay. A missing time is drawn
    // as a dash and gives 0 minutes. Kunshan shows a stay that runs over the hour: 09:38 to 10:43
    // is 65 minutes.
    expect(rows).toEqual([
      "1 南京 —— 07:30 0分钟",
      "2 镇江 08:05 08:08 3分钟",
      "3 常州 08:40 08:52 12分钟",
      "4 无锡 09:00 —— 0分钟",
      "5 苏州 09:12 09:20 8分钟",
      "6 昆山 09:38 10:43 65分钟",
      "7 上海 10:48 —— 0分钟",
    ]);
    // The set drops repeated colours, so a single entry means that all spans of both marked rows
    // share the same blue.
    const blue = await page
      .locator(".train-stop-marked span")
      .evaluateAll((els) => [...new Set(els.map((e) => getComputedStyle(e).color))]);
    expect(blue).toEqual(["rgb(34, 125, 196)"]);
    expect(await texts(page, ".train-stop-marked span:nth-child(2)")).toEqual(["苏州", "上海"]);
    await snapshot(page, "train-timetable");
    // Calls the global function in the host's place. Even from the timetable, back closes the
    // whole page and does not return to the list.
    await page.evaluate(() => window.callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });

  it("shows a stop past midnight, and toasts a failed timetable", async () => {
    const { page, context } = await open(list("苏州", "上海", "2015-10-09"));
    await listShown(page);
    await unfold(page, 6);
    env.standin.setFault(WAY, { kind: "http500", times: 1 });
    await page.click(".train-time-link >> nth=6");
    await toast(page, "获取列车时刻信息失败！");
    expect(await page.locator(".train-stop").count()).toBe(0);
    await context.close();

    // Starts over with a fresh page; the fault was good for one request and is used up, so this
    // timetable loads.
    const again = await open(list("苏州", "上海", "2015-10-09"));
    await listShown(again.page);
    await unfold(again.page, 6);
    await again.page.click(".train-time-link >> nth=6");
    // The stay crosses midnight: 2 minutes up to 24:00 plus 3 after it make 5, where a plain
    // subtraction of the clock times would be negative.
    await expect
      .poll(() => texts(again.page, ".train-stop:last-child span"))
      .toEqual(["5", "上海", "23:58", "00:03", "5分钟"]);
    await again.context.close();
  });

  it("opens the sheet, ticks only pictures, and hides it 600 ms after 取消, which is bound per opening", async () => {
    const { page, context, calls } = await open(list("苏州", "上海", "2015-10-09"));
    await listShown(page);
    // The second round shows that 取消 still works after the sheet has been closed and opened again.
    for (let i = 0; i < 2; i++) {
      await page.click("#trainTypeFilter");
      // Polls the computed style, because the sheet slides up and reaches 0px only when the
      // movement is over.
      await expect
        .poll(() => page.locator("#trainTypeCondDiv").evaluate((el) => getComputedStyle(el).bottom))
        .toBe("0px");
      expect(await page.locator("#trainMaskDiv").isVisible()).toBe(true);
      await page.click("#isGaoTrain .train-box");
      await page.click(".train-cond-sure");
      await page.click(".train-cond-cancel");
      // The sheet is told to slide out at once, but it must still be visible 300 ms later, halfway
      // through the 600 ms, before it and the mask disappear.
      expect(await page.locator("#trainTypeCondDiv").evaluate((el) => el.style.bottom)).toBe("-9.1rem");
      await page.waitForTimeout(300);
      expect(await page.locator("#trainTypeCondDiv").isVisible()).toBe(true);
      await page.locator("#trainTypeCondDiv").waitFor({ state: "hidden" });
      expect(await page.locator("#trainMaskDiv").isVisible()).toBe(false);
    }
    expect(await page.locator("#isGaoTrain .train-box").getAttribute("src")).toContain("box_off");
    // The start's request is still the only one after two rounds, so neither ticking a box nor the
    // sure button asks the service for a filtered list.
    expect(await requests(calls)).toHaveLength(1);
    await context.close();
  });
});
