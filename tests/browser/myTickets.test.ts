// My app coupons and my merchant coupons on a fake Android host: the tab requests, paging of
// each tab, a late reply after a tab switch, the expand flags, re-collapsing on a next page,
// the empty, refused and failed lists, and the merchant page that asks for nothing.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStandin } from "../support/browser";
import { PATHS, asked, countIs, openAndroid, scrollDown, sent, shot, text } from "./ticketSupport";

const env = useStandin();

/**
 * Without a phone the helper falls back to its own; the first test then expects 13800138000 in the
 * request fields.
 */
const open = (phone?: string) => openAndroid(env.browser, env.standin, "/page/myticket/qlvoCoupon.html", phone);
const usable = "#usable_list .mt_row";
const expired = "#disabled_list .mt_row";
const mine = () => sent(env.standin, PATHS.mine).map((r) => [r.fields.couponState, r.fields.pageindex]);
/** Height in em, arrow up, detail shown: of each row the selector finds. */
const states = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((rows) =>
      rows.map((r) => [
        (r as HTMLElement).style.height,
        r.querySelector(".mt_arrow")!.classList.contains("mt_arrowUp"),
        getComputedStyle(r.querySelector(".mt_detail")!).display !== "none",
      ]),
    );

describe("my app coupons", () => {
  it("starts on 可用券 with couponState 0; the tabs ask for 1 and 0 again; each tab pages to its 7 rows", async () => {
    const opened = await open();
    const { page, context } = opened;
    await countIs(page, usable, 5);
    // Only the first request is compared in full, with its value types; the order of the later
    // ones is checked through mine() below.
    expect((await asked(opened, PATHS.mine))[0]).toEqual([
      { phone: "13800138000", couponType: "1", couponState: 0, pageindex: 1, pagesize: 5 },
      "true",
      "0",
    ]);
    // An empty height means no inline height is set: usable rows start with the detail showing
    // although the arrow is not up.
    expect(await states(page, usable)).toEqual(Array(5).fill(["", false, true]));
    expect(await text(page, `${usable} .mt_detail`)).toBe(
      "券号：TV80000001使用限制：每张限2人使用\n不与其他优惠同享使用范围：苏州市区各门店",
    );
    await shot(page, "myticket-usable");
    // Page 1 holds 5 rows (pagesize 5); the scroll brings page 2 with the remaining 2, which makes
    // 7.
    await scrollDown(page, 3);
    await countIs(page, usable, 7);
    // Collapsed expired rows are too short to fill the window: page 2 follows at once.
    await page.click("#tab_1");
    await countIs(page, expired, 7);
    expect(await page.locator("#usable_list").isVisible()).toBe(false);
    expect(await states(page, expired)).toEqual(Array(7).fill(["4em", false, false]));
    await shot(page, "myticket-expired");
    await page.click("#tab_0");
    // Five requests: two pages of usable rows, two of expired rows, and page 1 of usable rows
    // again after the switch back.
    await expect.poll(() => mine().length).toBe(5);
    expect(mine()).toEqual([
      ["0", "1"],
      ["0", "2"],
      ["1", "1"],
      ["1", "2"],
      ["0", "1"],
    ]);
    // Going back to the tab replaces its 7 rows with a fresh page 1. The pause gives an unwanted
    // page 2 time to arrive, so a count of 5 shows that paging waits for a scroll.
    await page.waitForTimeout(300);
    expect(await page.locator(usable).count()).toBe(5);
    await context.close();
  });

  it("a first page that comes after a tab switch fills only its own list and arms no paging there", async () => {
    // Has to be set before the page opens, because the first request goes out on load. With times:
    // 1 only that request is held for 1200 ms, and the expired tab's requests overtake it.
    env.standin.setFault(PATHS.mine, { kind: "delay", ms: 1200, times: 1 });
    const { page, context } = await open();
    await page.click("#tab_1");
    await countIs(page, expired, 7);
    await countIs(page, usable, 5);
    // Time for a page 2 that the late reply might wrongly trigger; the request list below has no
    // "0", "2" entry.
    await page.waitForTimeout(300);
    expect(await page.locator(expired).count()).toBe(7);
    expect(await page.locator("#usable_list").getAttribute("scrollPagination")).toBe("disabled");
    expect(mine()).toEqual([
      ["0", "1"],
      ["1", "1"],
      ["1", "2"],
    ]);
    // Expired codes start with TX and usable ones with TV, so this shows the late reply did not
    // write into the open list.
    expect(await text(page, `${expired} .mt_detail`)).toContain("TX8000");
    await context.close();
  });

  it("one flag per list: row 1 turns its arrow up, row 2 then collapses; expired rows open to 8 em", async () => {
    const { page, context } = await open();
    await countIs(page, usable, 5);
    await page.locator(`${usable} .mt_arrow`).nth(0).click();
    await page.locator(`${usable} .mt_arrow`).nth(1).click();
    // The first click sets the list's flag, so row 1 goes to 9.5em with its arrow up. The second
    // click clears the same flag, so row 2 collapses to 5.5em although its detail was showing. Row
    // 3 was not clicked and keeps its starting state.
    expect((await states(page, usable)).slice(0, 3)).toEqual([
      ["9.5em", true, true],
      ["5.5em", false, false],
      ["", false, true],
    ]);
    await page.click("#tab_1");
    await countIs(page, expired, 7);
    await page.locator(`${expired} .mt_arrow`).nth(2).click();
    expect((await states(page, expired))[2]).toEqual(["8em", true, true]);
    // Calls the page's own global with the code of the third row; the expired list's flag is set
    // by the click before, so this call collapses the row again.
    await page.evaluate(() => window.disabled_use_coupons?.("TX80000003"));
    expect((await states(page, expired))[2]).toEqual(["4em", false, false]);
    await context.close();
  });

  it("an expired row the user opened is collapsed again when the next page comes", async () => {
    const { page, context } = await open();
    await countIs(page, usable, 5);
    // Both expired pages come late, so the user opens a row before page 2 is in.
    env.standin.setFault(PATHS.mine, { kind: "delay", ms: 1000, times: 2 });
    // The usable rows had to be in before the fault was set, or their request would have used up
    // one of the two delays.
    await page.click("#tab_1");
    await countIs(page, expired, 5);
    await page.locator(`${expired} .mt_arrow`).first().click();
    expect((await states(page, expired))[0]).toEqual(["8em", true, true]);
    // Page 2 is held for a second as well, which leaves time to open a row and check it before the
    // count reaches 7.
    await countIs(page, expired, 7);
    expect(await states(page, expired)).toEqual(Array(7).fill(["4em", false, false]));
    await context.close();
  });

  it.each([
    ['logged out: the host\'s "null" is sent', "null", "暂无Tovik券"],
    ["a refused list", "13600000602", "暂无Tovik券"],
  ])("%s", async (_what, phone, line) => {
    const { page, context } = await open(phone);
    await page.locator("#usable_list .mt_none").waitFor();
    expect(await text(page, "#usable_list")).toBe(line);
    // Exactly one request, with the phone as given: the word "null" is sent like a number, and an
    // empty list asks for no second page.
    expect(sent(env.standin, PATHS.mine).map((r) => r.fields.phone)).toEqual([phone]);
    await context.close();
  });

  it("a failed first page shows the retry block with the network line; its button reloads the tab", async () => {
    // Fails the first request only, so the one sent by the retry button succeeds.
    env.standin.setFault(PATHS.mine, { kind: "http500", times: 1 });
    const { page, context } = await open();
    await page.locator("#usable_list .qlvo-retry").waitFor();
    expect(await text(page, "#usable_list .qlvo-retry-line")).toBe("网络不给力，请检查设置>");
    await page.click("#usable_list .qlvo-retry-btn");
    await countIs(page, usable, 5);
    await context.close();
  });
});

describe("my merchant coupons", () => {
  it("asks for nothing; the tabs switch lists, and an arrow flips its list's rows", async () => {
    const opened = await openAndroid(env.browser, env.standin, "/page/myticket/shopCoupon.html");
    const { page, context } = opened;
    // Nothing is requested, so there is no reply to wait for; the pause gives an unwanted request
    // time to show up.
    await page.waitForTimeout(300);
    // Unlike on the app coupon page, the usable row starts collapsed, so the first click opens it.
    expect(await states(page, usable)).toEqual([["5.5em", false, false]]);
    await page.locator(`${usable} .mt_arrow`).click();
    expect(await states(page, usable)).toEqual([["9.5em", true, true]]);
    // The expired list is behind tab_2 here and the usable one behind tab_1; the app coupon page
    // uses tab_1 and tab_0.
    await page.click("#tab_2");
    expect(await page.locator("#usable_list").isVisible()).toBe(false);
    expect(await states(page, expired)).toEqual([["4em", false, false]]);
    await page.locator(`${expired} .mt_arrow`).click();
    expect(await states(page, expired)).toEqual([["8em", true, true]]);
    await page.click("#tab_1");
    await page.waitForTimeout(300);
    expect(await opened.calls("basepage", "SystemAjaxData")).toHaveLength(0);
    expect(env.standin.log().filter((r) => r.endpoint.startsWith("/api/"))).toHaveLength(0);
    await shot(page, "myticket-shop");
    await context.close();
  });
});
