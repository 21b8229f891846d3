// The lazy-loading test page in Chromium: the discover tab's scripts loaded on demand run
// on the page's own markup, in order, past the two extensions the app lacks.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStandin, snapshot } from "../support/browser";
import { androidHost } from "./findHost";
import { openDemo, toastTexts } from "./demoSupport";

/**
 * The logged requests are compared as whole lists, so the log has to start empty for each run: the
 * desk run expects one hot-event request although the Android run before it made its own.
 */
const env = useStandin();

const PAGE = "/page/find/lazyLoadTest.html";
const SPECIAL = "/ws/modelmanage/getModelTags";
/**
 * Ids of the fixed blocks in page order; the expected lists below start with them, so their order
 * here matters.
 */
const FIXED = ["findEs", "findMoney", "findShop", "findCard", "findQuan"];

/**
 * The desk run gets no host objects, while the Android run gets a host built with null in place of
 * a token.
 */
const open = (platform: "android" | "desk" = "android") =>
  openDemo(env, PAGE, platform === "desk" ? { platform } : { platform, objects: androidHost(null) });
/**
 * A block with an id is named by it, and a tile without one falls back to its title text, so one
 * list can read findQuan and then 停车缴费. An element with neither gives an empty string.
 */
const ids = (page: Page) =>
  page.$$eval("#step_0 .heightValue", (els) =>
    els.map((e) => e.id || (e.querySelector(".tileTitle")?.textContent ?? "")),
  );
/**
 * Waits for at least n blocks, not exactly n. The callers pass 8 for five fixed blocks plus three
 * service tiles, and 11 for five plus six built-in ones.
 */
const tileCount = (page: Page, n: number) =>
  page.waitForFunction((count) => document.querySelectorAll("#step_0 .heightValue").length >= count, n);

describe("lazy-loading test page", () => {
  it.each(["android", "desk"] as const)(
    "%s: loads each listed script once and in order, skips the two the app lacks, and fills the page as the discover tab",
    async (platform) => {
      const { page, context, requests } = await open(platform);
      await page.locator("#content li").nth(2).waitFor();
      await tileCount(page, 8);
      await snapshot(page, "lazy-load-test");
      // Comparing the whole filtered list checks three things at once: the order, that no script
      // is fetched twice, and that nothing else under the script folder is asked for.
      expect(requests.filter((p) => p.startsWith("/js/"))).toEqual([
        "/js/loader.js",
        "/js/Common.js",
        "/js/find/findCommon.js",
        "/js/url.js",
        "/js/lib/easing.js",
        "/js/lib/blockOverlay.js",
        "/js/lib/rotate.js",
        "/js/find/index.js",
      ]);
      // The frame ran first: header 6.8 % of 640 px, no footer, the frame shown.
      const frame = await page.evaluate(() => ({
        top: document.getElementById("top")!.style.height,
        root: getComputedStyle(document.getElementById("root")!).display,
        shown: document.getElementById("layoutAll")!.style.opacity,
        back: getComputedStyle(document.querySelector("#H_leftBtn img")!).opacity,
      }));
      // 640 * 0.068 is 43.52, which rounds down to 43px.
      expect(frame).toEqual({ top: `${Math.floor(640 * 0.068)}px`, root: "none", shown: "1", back: "0" });
      expect(await page.locator("#content li").count()).toBe(3);
      // The service's tiles follow the five fixed blocks.
      expect(await ids(page)).toEqual([...FIXED, "停车缴费", "违章查询", "流量充值卡"]);
      const hot = env.standin.log().filter((r) => r.path === "/ws/events/getHot_Event_List");
      expect(hot.map((r) => [r.fields.type, r.fields.pageindex, r.fields.pagesize])).toEqual([["null", "1", "10"]]);
      expect(
        env.standin
          .log()
          .filter((r) => r.path === SPECIAL)
          .map((r) => r.fields.modelCode),
      ).toEqual(["#find_bottom_special#"]);
      // No gold-count line on this page, and the logic did not make one.
      expect(await page.locator("#find_show_gold").count()).toBe(0);
      await context.close();
    },
  );

  it("a special area that answers 500 gets the built-in tiles after the five fixed blocks", async () => {
    // The fault has to be in place before the page opens, because the page asks for the special
    // area while it loads.
    env.standin.setFault(SPECIAL, { kind: "http500" });
    const { page, context } = await open();
    await tileCount(page, 11);
    // Four of the built-in tiles reuse ids of fixed blocks, so the eleven entries contain repeats,
    // which an array comparison keeps.
    expect(await ids(page)).toEqual([...FIXED, "findEs", "findMoney", "findShop", "findYm", "schoolYX", "findQuan"]);
    await context.close();
  });

  it("the coupon block opens its screen and toasts the discover logic's notice", async () => {
    const { page, context, calls } = await open();
    await tileCount(page, 8);
    await page.click("#findQuan");
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["1", "com.mrvk.qlvo.tamberly.activity.EShopHomeActivity", "null"],
    ]);
    expect(await toastTexts(page)).toEqual(["即将上线，敬请期待"]);
    await context.close();
  });

  it("the shop block opens the partner shop's test site with its link data", async () => {
    const { page, context, calls } = await open();
    await tileCount(page, 8);
    // Read from the page's own settings, so the expectation follows the configuration instead of a
    // copied address.
    const site = await page.evaluate(() => qlvo.settings().testPages.shopTestSite);
    await page.click("#findShop");
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["2", site, "qlvo_page=2|qlvo_name=Brisvel商城|methodName=goMain|storeid=40|salesid="],
    ]);
    await page.click("#findCard");
    // The shop's call is still on record from the first click, so the last entry is the one that
    // belongs to the card block.
    expect((await calls("basepage", "osfun")).at(-1)?.args).toEqual([
      "1",
      "com.mrvk.qlvo.tessarin.activity.PlusFlowActivity",
      "null",
    ]);
    await context.close();
  });
});
