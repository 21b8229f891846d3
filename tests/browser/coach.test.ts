// The coach-ticket screens on the fake Android host: their screen links, the taps that do
// nothing, the home's banner carousel and sizes, the sample texts, and the back arrow and
// back key closing every page.
import { describe, expect, it } from "vitest";
import { builtInSettings } from "../../src/settings/settings";
import { openPage, snapshot, useStandin, type Opened } from "../support/browser";
import { fakeAndroid } from "../support/fakeAndroid";
import { links, tap, text, texts } from "./myorderSupport";

const env = useStandin({ reset: false });

/**
 * In-app screens are expected as file addresses under this folder with way "2", while the native
 * notice screen is expected by its class name with way "1".
 */
const PREFIX = "file:///android_asset";
const NOTICE = "com.mrvk.qlvo.coach.activity.BuyTicketNoticeActivity";
/**
 * Feeds only the closing test at the end of the page tests. The link and tap tables name their
 * pages themselves, so a page added here gains no check there.
 */
const PAGES = ["layout", "coachList", "coachdetails", "stationList"];

// Notes the options every carousel of the page is made with.
const CAROUSEL_SPY = `
  window.__carousels = [];
  Object.defineProperty(window, "createCarousel", {
    configurable: true,
    get() { return this.__createCarousel; },
    set(fn) {
      this.__createCarousel = function (el, opts) {
        window.__carousels.push({ id: el.id, loop: opts.loop, autoplay: opts.autoplay, dots: !!opts.pagination });
        return fn(el, opts);
      };
    },
  });`;

/**
 * The spy goes in as the init script because it works through a setter on window.createCarousel.
 * It has to be defined before the page assigns that function, or the carousel would be built
 * without being noted.
 */
async function open(page: string): Promise<Opened> {
  const o = await openPage(env.browser, env.standin, `/page/coach/${page}.html`, {
    platform: "android",
    objects: fakeAndroid({ phone: "13700001111" }),
    init: CAROUSEL_SPY,
  });
  // The page counts as ready when the computed opacity of #layoutAll is exactly "1", so a fade
  // still in progress keeps the test waiting and the taps and snapshots meet the fully shown
  // screen.
  await o.page.waitForFunction(() => getComputedStyle(document.getElementById("layoutAll")!).opacity === "1");
  return o;
}

describe("coach pages", () => {
  // A row is a page and its links as selector, way and target. The selectors are tapped in table
  // order and the host's record is compared in that order, so both must stay aligned.
  it.each([
    [
      "layout",
      [
        ["#adtop_slide", "2", builtInSettings.coach.bannerUrl],
        ["#coach_from", "2", `${PREFIX}/page/coach/stationList.html`],
        ["#coach_search", "2", `${PREFIX}/page/coach/coachList.html`],
        ["#coach_notice", "1", NOTICE],
      ],
    ],
    ["coachList", [["#coach_departure", "2", `${PREFIX}/page/coach/coachdetails.html`]]],
    ["coachdetails", [["#coach_notice", "1", NOTICE]]],
  ])("%s: each link hands its screen to the host", async (page, want) => {
    const o = await open(page);
    for (const [selector] of want) await tap(o.page, selector!);
    expect(await links(o)).toEqual(want.map(([, way, target]) => [way, target, "null"]));
    await snapshot(o.page, `coach-${page}`);
    await o.context.close();
  });

  it.each([
    ["layout", ["#coach_to", "#coach_orders", "#coach_date"]],
    ["coachList", ["#coach_prev", "#coach_today", "#coach_next"]],
    ["coachdetails", ["#coach_submit", "#coach_add", ".ch_passenger"]],
    ["stationList", [".ch_stationlist li"]],
  ])("%s: the taps without an action change nothing", async (page, selectors) => {
    const o = await open(page);
    // Address and whole body markup are taken together, so a changed class, inline style or text
    // counts as a reaction just as a navigation does.
    const before = await o.page.evaluate(() => [location.href, document.body.innerHTML]);
    for (const s of selectors) await tap(o.page, s);
    // Leaves time for a delayed handler to act before the second reading; comparing at once could
    // pass too early.
    await o.page.waitForTimeout(200);
    expect(await o.page.evaluate(() => [location.href, document.body.innerHTML])).toEqual(before);
    expect(await o.calls("basepage")).not.toContainEqual(expect.objectContaining({ op: "osfun" }));
    expect(await o.calls("basepage", "pageclose")).toEqual([]);
    await o.context.close();
  });

  it.each(PAGES)("%s: the back arrow and the back key close the web view", async (page) => {
    const o = await open(page);
    await tap(o.page, "#H_leftBtn");
    // The fake host notes the close and leaves the page running, so the key can be tried after the
    // arrow. Two notes are expected, one for either way.
    await o.page.evaluate(() => window.callOSBackKey());
    expect(await o.calls("basepage", "pageclose")).toHaveLength(2);
    await o.context.close();
  });

  it("home: a looping banner that moves every 2 s with dots, rows sized by the width, the tips with the hotline", async () => {
    const o = await open("layout");
    const { page } = o;
    const height = (s: string) => page.locator(s).evaluate((el) => (el as HTMLElement).offsetHeight);
    // 360 wide: the banner and the station row 360 × 5 / 18 = 100, the date row 60.
    expect([await height("#adtop"), await height("#coach_stations"), await height("#coach_date")]).toEqual([
      100, 100, 60,
    ]);
    // Comparing the whole list also proves that a single carousel was made. The autoplay value is
    // in milliseconds, so 2000 is the 2 s of the title.
    expect(await page.evaluate(() => (window as unknown as { __carousels: unknown[] }).__carousels)).toEqual([
      { id: "adtop", loop: true, autoplay: 2000, dots: true },
    ]);
    expect(await page.locator("#mainRooter").isVisible()).toBe(false);
    expect(await texts(page, ".ch_tips p")).toEqual([
      "温馨提示:",
      `若您的订单已支付成功,但未收到行程单号和取票密码,说明购票失败,请致电客服热线${builtInSettings.coach.hotline};`,
      "取票时请出示您的订单号和取票密码,您也可以使用行程单或取票号码直接检票上车哦;",
      "暂只支持购买非携带免票儿童成人票,如需购买携童成人票或残废军人优惠票请到车站售票窗口购买.",
    ]);
    expect(await text(page, "#H_centerTitle")).toBe("汽车票");
    await o.context.close();
  });

  it("details: the sample passengers with fictitious numbers, the amount and the dialog script", async () => {
    const o = await open("coachdetails");
    const { page } = o;
    // A combined selector returns matches in document order, not selector order, which is why
    // name, number and ticket kind alternate per passenger.
    expect(await page.locator(".ch_passenger p, .ch_passenger .ch_kind").allTextContents()).toEqual([
      "李明",
      "身份证：320500199001010000",
      "成人票",
      "李小雨",
      "身份证：320500201201010000",
      "儿童票",
    ]);
    // Fictitious: neither number passes the identity-card check.
    expect(
      await page.evaluate(() => [IdentityCodeValid("320500199001010000"), IdentityCodeValid("320500201201010000")]),
    ).toEqual([false, false]);
    // Read through textContent so that the no-break space between the sign and the amount is
    // compared exactly as it stands.
    expect(await page.locator("#coach_amount").evaluate((el) => el.textContent)).toBe("￥\u00a0100.00");
    expect(await page.evaluate(() => typeof window.vsDialog)).toBe("object");
    await o.context.close();
  });
});
