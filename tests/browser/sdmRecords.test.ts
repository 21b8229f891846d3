// The payment records page: the current-month query at start, the rows with their type
// words, the range form with its wheel picker, the order check and the failures.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin } from "../support/browser";
import { BOUND_PHONE, androidHost, frameShown, messageBox, shot, text } from "./sdmSupport";

const env = useStandin();

const PAGE = "/page/sdm/payattention.html";
const RECORDS = "/ws/tessarin/sdm/payWECRecord";
const sent = () => env.standin.log().filter((r) => r.path === RECORDS);

/**
 * Opens the page with the given phone as the login. Passing "null" or an empty string gives a page
 * without a login.
 */
async function open(phone = BOUND_PHONE) {
  const opened = await openPage(env.browser, env.standin, PAGE, { platform: "android", objects: androidHost(phone) });
  await frameShown(opened.page);
  // The controls are bound with the start, 200 ms after ready.
  await opened.page.waitForFunction(() => !!document.getElementById("queryBtn")?.onclick);
  return opened;
}

/**
 * Joins the cells of each record with "|"; the message of an empty list has no such cells and
 * comes back as its whole text.
 */
const rows = (page: Page) =>
  page.locator("#recordList > li").evaluateAll((els) =>
    els.map(
      (li) =>
        Array.from(li.querySelectorAll("div > div"))
          .map((d) => d.textContent)
          .join("|") || li.textContent,
    ),
  );

/** Opens the row's picker, moves the wheels (positive: down, negative: up) and taps 完成. */
async function pick(
  page: Page,
  row: "starttime" | "endtime",
  years: number,
  months: number,
  check?: (title: string | null) => void,
) {
  await page.click(`.sdm_picker[data-for="${row}"]`);
  await page.locator("#selecttimeDone").waitFor();
  // The title is read before any wheel moves, so a check sees the month the row held when the
  // picker opened.
  check?.(await text(page, "#selecttime_Title"));
  // One click moves a wheel by one entry, so the count is the absolute value and the sign picks
  // the arrow. Zero leaves the wheel where the picker opened it.
  for (const [wheel, n] of [
    ["year", years],
    ["month", months],
  ] as const)
    for (let i = 0; i < Math.abs(n); i++)
      await page.click(`#selecttime_Content .st_${wheel} .${n > 0 ? "st_down" : "st_up"}`);
  await page.click("#selecttimeDone");
  // Waiting for the picker to leave the page keeps the next pick from acting on the old one.
  await page.locator("#selecttime_Content").waitFor({ state: "detached" });
}

describe("records at start", () => {
  it("asks for the current month with both times and shows the rows with their type words", async () => {
    const { page, context } = await open();
    await expect
      .poll(() => rows(page))
      .toEqual(["我家水费|2015-06-02 08:25:26|￥45.60元|缴费成功", "父母家电费|2015-06-18 19:30:02|￥120元|缴费成功"]);
    // The month query is marked by type "0" and still carries both times. They come from the range
    // form, which starts at 2015-01 and 2015-12, and run from the first second of one month to the
    // last second of the other.
    expect(sent().map((r) => r.fields)).toEqual([
      expect.objectContaining({
        loginTel: BOUND_PHONE,
        pageindex: "1",
        pagesize: "100",
        payType: "0",
        startTime: "20150101000000",
        endTime: "20151231235959",
        type: "0",
      }),
    ]);
    await shot(page, "sdm-records-month");
    await context.close();
  });

  it.each([
    ["null", "null"],
    ["empty", ""],
  ])("without a login (%s) toasts and sends nothing, at start and on every query", async (_what, phone) => {
    // The value reaches the page through the host object, so both the text "null" and an empty
    // string must count as not logged in.
    const { page, context } = await open(phone);
    await page.getByText("您还未登录哦!").first().waitFor();
    // The toasts stand over the controls: the taps go to the controls themselves.
    for (const id of ["#tabHistory", "#queryBtn", "#tabMonth"]) await page.locator(id).dispatchEvent("click");
    await expect.poll(() => page.getByText("您还未登录哦!").count()).toBeGreaterThan(0);
    expect(sent()).toHaveLength(0);
    expect(await text(page, "#recordList")).toBe("您本月还没有缴费记录哦");
    await context.close();
  });

  it("shows the message box on a failed request; its 确定 closes the web view", async () => {
    env.standin.setFault(RECORDS, { kind: "http500" });
    const { page, context, calls } = await open();
    expect(await messageBox(page)).toBe("查询错误：参数异常！");
    expect(await text(page, "#alert_Title")).toBe("提示>>");
    await page.click("#AlertButton");
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });
});

describe("month picker and range query", () => {
  it("steps the wheels, stops at their ends, pads the month and starts at 2015 and 12 on every opening", async () => {
    const { page, context } = await open();
    await page.click("#tabHistory");
    expect(await page.locator("#recordList").isVisible()).toBe(false);
    expect(await page.locator("#rangeForm").isVisible()).toBe(true);
    // Up at the top stays on 2015 and 12; down 1 and 9 gives 2014 and 3.
    await pick(page, "starttime", -1, -1, (title) => expect(title).toBe("2015年01月"));
    // The wheels do not follow the row's month. The row held 2015-01, yet confirming at the top
    // entries makes it 2015-12.
    expect(await text(page, "#starttime")).toBe("2015-12");
    // One step down from 2015 gives 2014 and nine down from 12 give 3, which is written as "03".
    // The title now shows the month set by the previous pick.
    await pick(page, "starttime", 1, 9, (title) => expect(title).toBe("2015年12月"));
    expect(await text(page, "#starttime")).toBe("2014-03");
    // Reopened from that row: titled by its month, the wheels back at the top. The
    // bottom ends: 15 steps down reach 2000, 11 reach 1, and further steps stay there.
    await page.click('.sdm_picker[data-for="starttime"]');
    await page.locator("#selecttimeDone").waitFor();
    expect(await text(page, "#selecttime_Title")).toBe("2014年03月");
    await shot(page, "sdm-records-picker");
    await page.click("#selecttime_Close");
    // Closing the picker by its close control leaves the row's month as it was.
    expect(await text(page, "#starttime")).toBe("2014-03");
    // Both counts overshoot on purpose: 17 steps against the 15 down to 2000, and 13 against the
    // 11 down to month 1.
    await pick(page, "endtime", 17, 13);
    expect(await text(page, "#endtime")).toBe("2000-01");
    // The one request is the month query of the start; picking months sends nothing.
    expect(sent()).toHaveLength(1);
    await context.close();
  });

  // Each pair is the wheel steps for year and month, counted from 2015 and 12. [0, 10] is thus
  // 2015-02, whose end time needs day 28, while [1, 0] is 2014-12 and ends on day 31. Equal months
  // are allowed and cover that whole month.
  it.each([
    ["equal months", [0, 0], [0, 0], "20151201000000", "20151231235959", 0],
    ["2014-03 to 2015-02, a short month", [1, 9], [0, 10], "20140301000000", "20150228235959", 3],
    ["2014-03 to 2014-12", [1, 9], [1, 0], "20140301000000", "20141231235959", 2],
  ] as const)(
    "sends a range query for %s and shows its reply",
    async (_what, [sy, sm], [ey, em], startTime, endTime, count) => {
      const { page, context } = await open();
      await page.click("#tabHistory");
      await pick(page, "starttime", sy, sm);
      await pick(page, "endtime", ey, em);
      await page.click("#queryBtn");
      // Request 0 is the month query of the start, so the range query is number 1.
      await expect.poll(() => sent().length).toBe(2);
      expect(sent()[1].fields).toMatchObject({ startTime, endTime, type: "1" });
      await expect.poll(() => page.locator("#recordList").isVisible()).toBe(true);
      expect(await page.locator("#rangeForm").isVisible()).toBe(false);
      // An empty result still produces one item, the message, so it is compared by text and not by
      // count.
      if (count === 0) expect(await rows(page)).toEqual(["暂无缴费记录"]);
      else expect((await rows(page)).length).toBe(count);
      await context.close();
    },
  );

  it("refuses a start after the end, and one tap sends one query", async () => {
    const { page, context } = await open();
    await page.click("#tabHistory");
    // The start row is left untouched at 2015-01, while one step down on the year puts the end at
    // 2014-12.
    await pick(page, "endtime", 1, 0);
    await page.click("#queryBtn");
    // Start 2015-01 after end 2014-12.
    await page.getByText("请选择正确的时间!").waitFor();
    expect(sent()).toHaveLength(1);
    await pick(page, "starttime", 1, 9);
    await page.click("#queryBtn");
    await expect.poll(() => sent().length).toBe(2);
    // The record of an unknown type code shows its group name alone, its markup as text.
    await expect.poll(() => rows(page)).toContain("<b>我家</b>|2014-12-03 10:10:10|￥9.9元|缴费成功");
    expect(await page.locator("#recordList b").count()).toBe(0);
    await page.click("#tabMonth");
    await expect.poll(() => sent().length).toBe(3);
    // Going back to the month tab queries again with type "0", but the times are now those last
    // picked in the range form.
    expect(sent()[2].fields).toMatchObject({ type: "0", startTime: "20140301000000", endTime: "20141231235959" });
    await context.close();
  });
});
