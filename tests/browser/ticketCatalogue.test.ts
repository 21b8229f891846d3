// The local-coupon catalogue on a fake Android host: the start requests with the default
// filters, filter choices, paging of five rows (bursts, a late page after a filter change, one-
// and many-page filters), the empty, refused and failed first pages, and the row links.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStandin } from "../support/browser";
import {
  PATHS,
  PREFIX,
  asked,
  countIs,
  openAndroid,
  scrollDown,
  sent,
  shot,
  text,
  texts,
  toast,
} from "./ticketSupport";

const env = useStandin();

const LIST = "/page/ticket/couponList.html";
const rows = "#coupon_list .tk_row";
/** The sample coupon with markup in its name: the tags show as text, "<br />" as a line break. */
const MARKUP_NAME = '<b onclick="window.__pwned=1">烤肉自助</b>工作日午餐';
const open = () => openAndroid(env.browser, env.standin, LIST);
const names = (page: Page) => texts(page, `${rows} .tk_name`);
/**
 * The requests reduced to class, sort and page, in the order they were sent. The logged fields are
 * text, so page 1 is compared as "1".
 */
const listAsked = () =>
  sent(env.standin, PATHS.list).map((r) => [r.fields.classifyId, r.fields.sortId, r.fields.pageindex]);

/**
 * The bar must be clicked first, because the options can be clicked only while their list is open.
 * hasText matches part of a text, so the title has to be unique among the options.
 */
async function choose(page: Page, half: "classify" | "sort", title: string): Promise<void> {
  await page.click(`#bar_${half}`);
  await page.locator(`#${half}_list .tk_option`, { hasText: title }).click();
}

describe("start and filters", () => {
  it("asks for both option lists and page 1 with the default ids, and shows the rows", async () => {
    const opened = await open();
    const { page, context } = opened;
    await countIs(page, "#sort_list .tk_option", 4);
    // At least five rows, not exactly five: the second page follows without any scrolling, as the
    // other tests' wait for ten rows shows, and may already be there.
    await page.waitForFunction(() => document.querySelectorAll("#coupon_list .tk_row").length >= 5);
    expect(await asked(opened, PATHS.filters)).toEqual([
      [{ modeltype: 21 }, "false", "classify"],
      [{ modeltype: 22 }, "false", "sort"],
    ]);
    // Only the first call is compared, since the request for page 2 may have been made by now.
    expect((await asked(opened, PATHS.list))[0]).toEqual([
      { classifyId: "19", sortId: "23", pageindex: 1, pagesize: 5 },
      "true",
      "0",
    ]);
    expect(await texts(page, "#classify_list .tk_optionText")).toEqual([
      "全部分类",
      "美食",
      "休闲娱乐",
      "丽人",
      "酒店",
    ]);
    // A tick element exists in each option and is hidden by a class, so the chosen option is found
    // by the missing class, not by the element's presence.
    const ticks = await page
      .locator("#classify_list .tk_tick")
      .evaluateAll((els) => els.map((el) => !el.classList.contains("hidden")));
    expect(ticks).toEqual([true, false, false, false, false]);
    const first = page.locator(rows).first();
    expect(await first.locator(".tk_name").textContent()).toBe("麻辣香锅双人套餐");
    expect(await first.locator(".tk_end").textContent()).toBe("有效期至:2015-12-31");
    expect(
      await first.locator(".tk_prices").evaluate((el) => Array.from(el.children).map((c) => c.textContent)),
    ).toEqual(["￥39", "￥68", "已售1286份"]);
    // The logo's address is awaited, not read once, because the picture may be set after the row
    // itself is drawn.
    await page.waitForFunction(() =>
      document.querySelector<HTMLImageElement>("#coupon_list .tk_logo")!.getAttribute("src")!.includes("ev-food"),
    );
    expect(await page.locator("#top").evaluate((el) => el.getBoundingClientRect().height)).toBe(43);
    expect(await page.locator("#filtrate_backdrop").isVisible()).toBe(false);
    await shot(page, "ticket-catalogue");
    await context.close();
  });

  it("a half opens its list over the backdrop; a choice keeps the other filter and reloads page 1", async () => {
    const { page, context } = await open();
    await countIs(page, "#sort_list .tk_option", 4);
    await page.click("#bar_sort");
    expect(await page.locator("#sort_list").isVisible()).toBe(true);
    expect(await page.locator("#classify_list").isVisible()).toBe(false);
    expect(await page.locator("#filtrate_backdrop").evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      "rgba(0, 0, 0, 0.3)",
    );
    // The click lands low on the backdrop, clear of the open list. It closes the list without
    // choosing anything.
    await page.click("#filtrate_backdrop", { position: { x: 10, y: 600 } });
    expect(await page.locator("#sort_list").isVisible()).toBe(false);
    await choose(page, "sort", "价格最低");
    await page.waitForFunction(
      () => document.querySelector("#coupon_list .tk_name")?.textContent === "一点点奶茶买一送一",
    );
    await choose(page, "classify", "美食");
    // The second row tells the sort orders apart: "美食" has "外婆家家常菜代金券" there by lowest price but
    // "必胜客双人下午茶" by the default order. Waiting for it shows that both filters took effect.
    await page.waitForFunction(
      () => document.querySelectorAll("#coupon_list .tk_name")[1]?.textContent === "外婆家家常菜代金券",
    );
    expect(await names(page)).toEqual([
      "麻辣香锅双人套餐",
      "外婆家家常菜代金券",
      "必胜客双人下午茶",
      MARKUP_NAME,
      "海底捞100元代金券",
    ]);
    expect(await text(page, "#classify_label")).toBe("美食");
    expect(await text(page, "#sort_label")).toBe("价格最低");
    expect(await page.locator("#filtrate_backdrop").isVisible()).toBe(false);
    const ticks = await page
      .locator("#sort_list .tk_option")
      .evaluateAll((els) => els.map((el) => !el.querySelector(".tk_tick")!.classList.contains("hidden")));
    expect(ticks).toEqual([false, true, false, false]);
    // Requests for later pages are left out, as how many were made before a choice depends on
    // timing. The first pages show that each choice changed one id and kept the other.
    expect(listAsked().filter((r) => r[2] === "1")).toEqual([
      ["19", "23", "1"],
      ["19", "24", "1"],
      ["20", "24", "1"],
    ]);
    await context.close();
  });

  it("a filter request that fails in transport toasts and leaves the labels", async () => {
    // Two failures are needed, because the classify list and the sort list are asked for
    // separately.
    env.standin.setFault(PATHS.filters, { kind: "http500", times: 2 });
    const { page, context } = await open();
    await toast(page, "系统异常！");
    await page.click("#bar_classify");
    expect(await page.locator("#classify_list .tk_option").count()).toBe(0);
    // The labels keep their default texts even though no option has arrived to supply them.
    expect([await text(page, "#classify_label"), await text(page, "#sort_label")]).toEqual(["全部分类", "智能排序"]);
    await context.close();
  });
});

describe("paging", () => {
  it("scroll bursts while a page is delayed ask each page once; 13 rows in order, then paging stops", async () => {
    const { page, context } = await open();
    // Ten rows mean that pages 1 and 2 are in. The delay must be set after this, so that it falls
    // on page 3.
    await countIs(page, rows, 10);
    env.standin.setFault(PATHS.list, { kind: "delay", ms: 600, times: 1 });
    await scrollDown(page, 20);
    await countIs(page, rows, 13);
    await scrollDown(page, 10);
    await page.waitForTimeout(400);
    // Thirteen rows at five a page make three pages, 5 + 5 + 3. The thirty scrolls, some during
    // the delay and some after the end, must not ask for any page again or for a fourth.
    expect(listAsked().map((r) => r[2])).toEqual(["1", "2", "3"]);
    expect((await names(page)).slice(10)).toEqual(["美甲单色套餐", MARKUP_NAME, "周末亲子烘焙课"]);
    expect(await page.locator("#coupon_list").getAttribute("scrollPagination")).toBe("disabled");
    await context.close();
  });

  it("a next page that comes after a filter change adds nothing to the new list", async () => {
    const { page, context } = await open();
    await countIs(page, rows, 10);
    // Set for one request only, so page 3 of the old filter is late while page 1 of the new one
    // comes at normal speed and overtakes it.
    env.standin.setFault(PATHS.list, { kind: "delay", ms: 1200, times: 1 });
    await scrollDown(page);
    await page.waitForFunction(() => document.querySelectorAll("#coupon_list .tk_row").length === 10);
    await choose(page, "classify", "美食");
    // Longer than the 1200 ms delay, so the late page has been answered before the list is
    // checked.
    await page.waitForTimeout(1600);
    expect(listAsked()).toEqual([
      ["19", "23", "1"],
      ["19", "23", "2"],
      ["19", "23", "3"],
      ["20", "23", "1"],
    ]);
    // Exactly the five rows of the new filter: rows 11 to 13 of the old list would stand behind
    // them if the late answer were still used.
    expect(await names(page)).toEqual([
      "麻辣香锅双人套餐",
      "必胜客双人下午茶",
      "外婆家家常菜代金券",
      "海底捞100元代金券",
      MARKUP_NAME,
    ]);
    await context.close();
  });

  it("a one-page filter switches off the paging an earlier filter armed; a many-page one arms it again", async () => {
    const { page, context } = await open();
    await countIs(page, rows, 10);
    await choose(page, "classify", "美食");
    // The attribute is awaited before scrolling, because until the new first page is in, the
    // paging armed by the earlier filter is still on.
    await page.waitForFunction(
      () => document.querySelector("#coupon_list")!.getAttribute("scrollPagination") === "disabled",
    );
    await scrollDown(page, 5);
    await page.waitForTimeout(300);
    expect(await page.locator(rows).count()).toBe(5);
    await choose(page, "classify", "全部分类");
    await countIs(page, rows, 10);
    await scrollDown(page, 3);
    await countIs(page, rows, 13);
    // The five scrolls on the one-page list must not have asked for a page 2 of class "20".
    expect(
      listAsked()
        .filter((r) => r[0] === "20")
        .map((r) => r[2]),
    ).toEqual(["1"]);
    // The list starts over at page 1 when the first class is chosen again, and does not go on from
    // the page reached before.
    expect(
      listAsked()
        .slice(-3)
        .map((r) => [r[0], r[2]]),
    ).toEqual([
      ["19", "1"],
      ["19", "2"],
      ["19", "3"],
    ]);
    await context.close();
  });
});

describe("first-page blocks and row links", () => {
  it.each([
    ["an empty", "丽人", "还没有新优惠券哦o(^▽^)o..."],
    ["a refused", "酒店", "还没有新优惠券哦o(^▽^)o..."],
  ])("%s first page shows the retry block, whose button asks for page 1 again", async (_what, title, line) => {
    const { page, context } = await open();
    await countIs(page, rows, 10);
    await choose(page, "classify", title);
    await page.locator("#coupon_list .qlvo-retry").waitFor();
    expect(await text(page, "#coupon_list .qlvo-retry-line")).toBe(line);
    expect(await page.locator(rows).count()).toBe(0);
    // The number of requests so far marks where the button's own request begins in the log, so
    // slice(before) leaves just that one.
    const before = sent(env.standin, PATHS.list).length;
    await page.click("#coupon_list .qlvo-retry-btn");
    // The click returns before the request has reached the log, so the count is polled.
    await expect.poll(() => sent(env.standin, PATHS.list).length).toBe(before + 1);
    expect(
      sent(env.standin, PATHS.list)
        .slice(before)
        .map((r) => r.fields.pageindex),
    ).toEqual(["1"]);
    await page.locator("#coupon_list .qlvo-retry").waitFor();
    await context.close();
  });

  it("a failed first page shows the network line; its tap opens the network settings", async () => {
    // One failure only, so that the retry button further down gets a good answer and the list
    // fills to ten rows.
    env.standin.setFault(PATHS.list, { kind: "http500", times: 1 });
    const opened = await open();
    const { page, context } = opened;
    await page.locator("#coupon_list .qlvo-retry").waitFor();
    expect(await text(page, "#coupon_list .qlvo-retry-line")).toBe("网络不给力，请检查设置>");
    // The line and the button do different things: the line calls the host's dataRoaming, while
    // the button asks for the list again.
    await page.click("#coupon_list .qlvo-retry-line");
    expect(await opened.calls("basepage", "dataRoaming")).toHaveLength(1);
    await page.click("#coupon_list .qlvo-retry-btn");
    await countIs(page, rows, 10);
    await context.close();
  });

  it("a row of a later page opens its own details; a row whose code is no token opens nothing; markup stays text", async () => {
    const opened = await open();
    const { page, context } = opened;
    await countIs(page, rows, 10);
    // The eighth row is the third of page 2, so its click shows that rows added by paging are
    // linked to their own coupon, LC1008 below.
    await page.locator(rows).nth(7).click();
    await scrollDown(page);
    await countIs(page, rows, 13);
    const markup = page.locator(rows).nth(11);
    expect(await markup.locator(".tk_name b").count()).toBe(0);
    expect(await markup.locator(".tk_name").textContent()).toBe(MARKUP_NAME);
    // The "<br />" in the name becomes a real line break, which textContent does not show, while
    // the b tag before it stays visible text.
    expect(await markup.locator(".tk_name br").count()).toBe(1);
    await choose(page, "classify", "休闲娱乐");
    await page.waitForFunction(
      () => document.querySelector("#coupon_list .tk_name")?.textContent === "金鹰KTV欢唱三小时",
    );
    await page.locator(rows).nth(1).click();
    // Gives a wrongly opened link time to reach the host before the calls are read.
    await page.waitForTimeout(200);
    expect(await page.locator(rows).nth(1).locator(".tk_logo").getAttribute("src")).toBe("../../images/active/tz.png");
    const links = (await opened.calls("basepage", "osfun")).map((c) => c.args);
    // The list holds the eighth row's link and nothing more, which also proves that the row just
    // clicked opened nothing.
    expect(links).toEqual([["2", `${PREFIX}/page/ticket/couponDetails.html`, "coupon_code=LC1008"]]);
    // The handler written in the coupon's name would have set this value, so undefined shows that
    // the markup never came to life.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await context.close();
  });
});
