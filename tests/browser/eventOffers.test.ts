// The event offers on their list and detail pages, with the fake Android host and the gateway
// stand-in: the padded-JSON requests and their fields, the list's reply branches, the cards
// and what a tap leaves in storage, the detail's stock states, the stepper and its totals,
// one order per tap with the encoded title, refusals, the hand-off, the login and the back rules.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin, type Opened } from "../support/browser";
import { LOGIN_SCREEN, PAY_SCREEN, androidHost, sent, shot, text, toast } from "./couponSupport";
import type { OffersState } from "../../standins/gateway/handlers/offers";

const env = useStandin();

/**
 * Given to the fake host as the login, and expected back in an order as both `uid` and `uphone`.
 */
const PHONE = "13700001111";
const LIST = "/page/active/activeList.html";
const DETAIL = "/page/active/activeDetail.html";
/**
 * The page sends a service path like this in the `url` query field of a gateway call, so the same
 * constants serve for reading the log, setting faults and matching in `reply`.
 */
const LIST_PATH = "/ws/events/getEvent_ListByArea2";
const DETAIL_PATH = "/ws/events/getEvent_Info_DetailJ";
const ORDER_PATH = "/ws/events/event_info_join_order";

declare global {
  interface Window {
    /**
     * A marker that must stay undefined: the sanitising test reads it to show that no code carried
     * in by the event's markup has run.
     */
    __ran?: number;
  }
}

/**
 * The local storage keys that the list leaves for the detail page. They are optional because a
 * missing key is a case of its own, and strings because local storage holds nothing else.
 */
type Stored = Partial<Record<"activeId" | "imgSrc" | "oldPrice" | "inventory", string>>;

/** Opens a page on an Android host; `stored` is put into local storage before the page loads. */
async function open(
  path: string,
  opts: { stored?: Stored; loggedIn?: boolean; clock?: boolean; route?: (o: Opened) => Promise<void> } = {},
): Promise<Opened> {
  // The flag in session storage makes the seeding happen once per tab. If the script runs again
  // after a reload or a move to another page, it must not overwrite what the page has stored
  // since.
  const init = opts.stored
    ? `if (!sessionStorage.__seeded) { sessionStorage.__seeded = 1; Object.entries(${JSON.stringify(opts.stored)}).forEach(([k, v]) => localStorage.setItem(k, v)); }`
    : "";
  // Navigation is held back with `goto: false` so that the clock and the route can be put in place
  // before the page's first script runs.
  const opened = await openPage(env.browser, env.standin, path, {
    platform: "android",
    objects: androidHost(PHONE, { loggedIn: opts.loggedIn }),
    init,
    goto: false,
  });
  // Timers started before the fake clock is installed would not follow `runFor`, so this has to
  // come before `goto`.
  if (opts.clock) await opened.page.clock.install();
  // The page asks for its data while loading, so a route added after `goto` could miss that
  // request.
  await opts.route?.(opened);
  await opened.page.goto(env.standin.origin + path);
  return opened;
}

/**
 * Without `inventory` the key is left out altogether, so the page finds no stored stock. That
 * differs from `seeded(id, "0")`, which stores a readable zero.
 */
const seeded = (id: string, inventory?: string): Stored => ({
  activeId: id,
  imgSrc: "/__standin/pictures/ev-food.jpg",
  oldPrice: "38",
  ...(inventory === undefined ? {} : { inventory }),
});

/** Waits until the detail reply filled the page. */
const filled = (page: Page) => page.waitForFunction(() => document.querySelector(".activeId")!.textContent !== "");
/**
 * The id of the view being shown: `myActOrder_detail` for the detail, `coupon_affirm` for the
 * order form, and undefined if no element carries the class.
 */
const current = (page: Page) => page.evaluate(() => document.querySelector(".coupon_page_now")?.id);
/**
 * A fixed pause, not a wait for a condition, because it also comes before checks that a tap
 * changed nothing, where there is no event to wait for.
 */
const settled = (page: Page) => page.waitForTimeout(450);

/**
 * Needs a filled detail with stock left. Otherwise the buy button does not open the form and the
 * wait below runs into its timeout.
 */
async function toForm(page: Page): Promise<void> {
  await page.click(".cdtb_Btn");
  await page.waitForFunction(() => document.getElementById("coupon_affirm")!.style.display === "block");
}

/** Replies to one padded-JSON path with this envelope (or an HTTP 500 for "fail"). */
function reply(path: string, envelope: unknown | "fail") {
  // Returns a hook for the `route` option of `open`, which runs it after the page exists and
  // before it navigates.
  return async (o: Opened): Promise<void> => {
    // Gateway calls share one address, so the pattern catches them together and the `url` query
    // field tells which service is meant.
    await o.context.route(/\/api\/doAPIFilter/, async (route) => {
      const url = new URL(route.request().url());
      if (url.searchParams.get("url") !== path) return route.continue();
      if (envelope === "fail") return route.fulfill({ status: 500, body: "" });
      // The body is a script that calls the function named in the request, for example
      // `getEvent_ListByArea2({...})`. Taking the name from the query keeps this helper usable for
      // a service whose callback is not named after its path.
      await route.fulfill({
        contentType: "text/javascript",
        body: `${url.searchParams.get("callback")}(${JSON.stringify(envelope)})`,
      });
    });
  };
}

describe("event list", () => {
  it("asks as padded JSON with the list's fields, renders the cards as text, and ends the busy state", async () => {
    const { page, context, calls } = await open(LIST);
    await page.locator(".mao_item").first().waitFor();
    const [r] = sent(env.standin, LIST_PATH);
    expect(r.method).toBe("GET");
    // Comparing entries as a list checks the order of the fields too, and fails on an extra one.
    expect(Object.entries(r.fields)).toEqual([
      ["channel_num", "100"],
      ["type", "0"],
      ["pageindex", "1"],
      ["pagesize", "100"],
      ["url", LIST_PATH],
      ["html_channel", "100"],
      ["html_key", "k1"],
      ["html_type", "1"],
      ["callback", "getEvent_ListByArea2"],
    ]);
    expect(await page.locator(".mao_item").count()).toBe(7);
    expect(await text(page, ".mao_item .mao_time")).toBe("活动时间:05.17-07.17");
    expect(await text(page, ".mao_item .mao_price")).toContain("总价:￥20");
    const markup = page.locator(".mao_item", { hasText: "挑战赛" });
    // `textContent` contains the tags themselves, so the title was inserted as text. Had it been
    // parsed as markup, the result would be 夜跑挑战赛 without them.
    expect(await markup.locator(".mao_title").textContent()).toBe("<b>夜跑</b>挑战赛");
    expect(await markup.locator("img").getAttribute("src")).toBe("../../images/active/deafImg.svg");
    expect(await calls("load", "beginLoad")).toHaveLength(1);
    // Polled because the busy state may end a moment after the first card appears.
    await expect.poll(async () => (await calls("load", "endLoad")).length).toBe(1);
    // The header takes 6% of a height of 640: 38.4, rounded down to 38px.
    expect(await page.evaluate(() => document.getElementById("coupon_header")!.style.height)).toBe(
      `${Math.floor(640 * 0.06)}px`,
    );
    await shot(page, "event-list");
    await context.close();
  });

  // A null message means that no toast may appear. A refusal with a value shows the page's fixed
  // text instead of the service's 维护中, while a refusal with a null value stays silent.
  it.each([
    ["success with ReturnValue null", { IsSuccess: true, ReturnValue: null, ErrorMessage: "", ErrorCode: 0 }, null],
    [
      "success with a result that is no list",
      { IsSuccess: true, ReturnValue: { result: "x" }, ErrorMessage: "", ErrorCode: 0 },
      null,
    ],
    [
      "refusal with a value",
      { IsSuccess: false, ReturnValue: {}, ErrorMessage: "维护中", ErrorCode: 1 },
      "获取活动列表失败，请稍后重试!",
    ],
    [
      "refusal with ReturnValue null",
      { IsSuccess: false, ReturnValue: null, ErrorMessage: "维护中", ErrorCode: 1 },
      null,
    ],
    ["HTTP 500", "fail", "网络不给力，请检查设置"],
  ])("%s: no cards, toast %s", async (_what, envelope, message) => {
    const { page, context, calls } = await open(LIST, { route: reply(LIST_PATH, envelope) });
    // The end of the busy state is the one sign shared by these cases that the reply was handled,
    // as some of them show nothing at all.
    await expect.poll(async () => (await calls("load", "endLoad")).length).toBe(1);
    if (message) await toast(page, message);
    // Gives an unwanted or second toast time to appear before the count.
    await page.waitForTimeout(100);
    expect(await page.locator(".qlvo-toast").count()).toBe(message ? 1 : 0);
    expect(await page.locator(".mao_item").count()).toBe(0);
    await context.close();
  });

  it("a tapped card leaves its four values in storage and opens the detail in the same view; back closes", async () => {
    const { page, context } = await openPage(env.browser, env.standin, LIST);
    await page.locator(".mao_item", { hasText: "骑行" }).click();
    await page.waitForURL(/activeDetail\.html$/);
    // Read in a fixed order: id, picture, old price, stock. The detail page works from these
    // values, so the name checked below also proves that the right id was passed on.
    expect(
      await page.evaluate(() => ["activeId", "imgSrc", "oldPrice", "inventory"].map((k) => localStorage.getItem(k))),
    ).toEqual(["EV-2015-1001", "/__standin/pictures/ev-bike.jpg", "29", "2"]);
    await filled(page);
    expect(await text(page, ".coupon_item_name")).toBe("国庆城市骑行团");
    await context.close();
    // The back rule needs a fresh page with the Android host, since the first part ran without one
    // and `pageclose` is a host call.
    const opened = await open(LIST);
    await opened.page.click(".coupon_leftBtn");
    expect(await opened.calls("basepage", "pageclose")).toHaveLength(1);
    await opened.context.close();
  });
});

describe("event detail", () => {
  it("asks for the stored id with its own callback name and fills the page, rules sanitised", async () => {
    // `imgSrc` comes after the spread so that it replaces the picture from `seeded`. The page must
    // fall back to its default picture instead of using a script address as the source.
    const { page, context } = await open(DETAIL, {
      stored: { ...seeded("EV-MARKUP", "5"), imgSrc: "javascript:alert(1)" },
    });
    await filled(page);
    const [r] = sent(env.standin, DETAIL_PATH);
    // The callback differs from the last part of the path, `getEvent_Info_DetailJ`, and the id
    // field is spelled `activId`, while the order request uses `activeId`.
    expect(r.fields).toMatchObject({ channel_num: "100", activId: "EV-MARKUP", callback: "getEvent_Info_Join_Detail" });
    expect(await page.locator(".coupon_item_name").first().textContent()).toBe("<b>夜跑</b>挑战赛");
    expect(await text(page, ".coupon_item_data span")).toBe("11.01-11.30");
    expect(await text(page, "#price")).toBe("5");
    // The old price comes from storage, the seeded 38 with the currency sign in front, not from
    // the detail reply's price of 5.
    expect(await text(page, "#oldPrice")).toBe("￥38");
    expect(await page.locator(".coupon_faceValueOut img").getAttribute("src")).toBe("../../images/active/deafImg.svg");
    expect(await text(page, ".guize_content")).toBe("全程 5 公里");
    expect(
      await page.locator(".guize_content script, .guize_content [onerror], .zhuyi_content [onclick]").count(),
    ).toBe(0);
    // A handler such as `onerror` fires some time after the element is inserted, so the marker is
    // read after a pause.
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => window.__ran)).toBeUndefined();
    await context.close();
  });

  // The last column says whether the event counts as out of stock. A missing value and one that is
  // no number are treated like zero.
  it.each([
    ["no stored stock", undefined, true],
    ["a stored 0", "0", true],
    ["a stored text that is no number", "abc", true],
    ["a stored 2", "2", false],
  ])("%s: out of stock %s", async (_what, inventory, out) => {
    const { page, context, calls } = await open(DETAIL, { stored: seeded("EV-2015-0917", inventory) });
    await filled(page);
    expect(await text(page, ".coupon_item_price .oRed")).toBe(out ? "库存不足" : "");
    expect(await page.locator(".cdtb_Btn").getAttribute("class")).toBe(out ? "cdtb_Btn cantGet" : "cdtb_Btn canGet");
    await page.click(".cdtb_Btn");
    await settled(page);
    expect(await current(page)).toBe(out ? "myActOrder_detail" : "coupon_affirm");
    // Opening the form is a change of view within the page, so even the case with stock makes no
    // host call.
    expect(await calls("basepage", "osfun")).toHaveLength(0);
    await context.close();
  });

  // The delay of 1500 ms outlasts the 300 ms and 450 ms pauses below, so the tap and its check
  // both happen while the reply is still pending.
  it.each([
    ["before the detail reply", { kind: "delay" as const, ms: 1500 }],
    ["after a failed detail request", { kind: "http500" as const }],
  ])("the buy button does nothing %s", async (_what, fault) => {
    env.standin.setFault(DETAIL_PATH, fault);
    // Signed out on purpose: a tap that got through would hand over to the login screen and show
    // up as an `osfun` call.
    const { page, context, calls } = await open(DETAIL, { stored: seeded("EV-2015-0917", "12"), loggedIn: false });
    if (fault.kind === "http500") await toast(page, "网络不给力，请检查设置");
    else {
      await page.waitForTimeout(300);
      expect(
        await page.locator(".coupon_item_name, .coupon_item_data span, #price, .guize_content").allTextContents(),
      ).toEqual(["－－", "－－", "－－", "－－"]);
    }
    await page.click(".cdtb_Btn");
    await settled(page);
    expect(await current(page)).toBe("myActOrder_detail");
    expect(await calls("basepage", "osfun")).toHaveLength(0);
    await context.close();
  });

  it("stepper: 1 to 3 and back with the press look and the grey ends; totals in cents; quantity kept when re-entering", async () => {
    const { page, context } = await open(DETAIL, { stored: seeded("EV-2015-1020", "50") });
    await filled(page);
    await toForm(page);
    // Gives quantity, total, and the class names of minus and plus. `catr_a` is the usable look,
    // `catr_c` the grey one.
    const read = () =>
      page.evaluate(() =>
        ["couponNow_num", "coupon_salePrice", "cut", "raise"].map((id) =>
          id === "cut" || id === "raise"
            ? document.getElementById(id)!.className
            : document.getElementById(id)!.textContent,
        ),
      );
    expect(await read()).toEqual(["1", "0.1", "catr_c", "catr_a"]);
    await page.click(".catr_a_t");
    // Read right after the tap, because the press look is gone again once the pause below is over.
    expect(await page.locator("#raise").getAttribute("class")).toBe("catr_a catr_a_taped");
    await page.waitForTimeout(250);
    expect(await read()).toEqual(["2", "0.2", "catr_a", "catr_a"]);
    // The first tap goes from 2 to 3. The second is made at the upper limit: it leaves the
    // quantity at 3 and turns the plus button grey.
    for (let i = 0; i < 2; i++) {
      await page.click(".catr_a_t");
      await page.waitForTimeout(250);
    }
    // Three times 0.1 in plain floating point gives 0.30000000000000004. Counting in cents, 3 × 10
    // = 30, gives the clean 0.3.
    expect(await read()).toEqual(["3", "0.3", "catr_a", "catr_c"]);
    await page.click(".coupon_leftBtn");
    await settled(page);
    await toForm(page);
    expect(await read()).toEqual(["3", "0.3", "catr_a", "catr_c"]);
    // Three taps for two steps: 3 to 2, 2 to 1, and one more at the lower end.
    for (let i = 0; i < 3; i++) {
      await page.click(".catr_c_t");
      await page.waitForTimeout(250);
    }
    // The minus button turns grey only once it is pressed at 1.
    expect(await read()).toEqual(["1", "0.1", "catr_c", "catr_a"]);
    await context.close();
  });

  it("an order: fields in order with the title encoded by the page, one request for a double tap, hand-off, the form stays", async () => {
    const { page, context, calls } = await open(DETAIL, { stored: seeded("EV-2015-0917", "12") });
    await filled(page);
    await shot(page, "event-detail");
    await toForm(page);
    await shot(page, "event-form");
    expect(await text(page, "#coupon_affirm .title")).toBe("中秋月饼礼盒 & 茶点套餐");
    expect(await text(page, "#coupon_singlePrice")).toBe("20");
    await page.click(".catr_a_t");
    await page.waitForTimeout(250);
    expect(await text(page, "#coupon_salePrice")).toBe("40");
    await page.click(".coupon_affirm_btn");
    // The second tap follows while the first order may still be running, and a third comes after
    // the hand-off. Together they must lead to a single order.
    await page.click(".coupon_affirm_btn");
    await expect.poll(async () => (await calls("basepage", "osfun")).length).toBe(1);
    await page.click(".coupon_affirm_btn");
    // Leaves time for a surplus request to reach the log before it is counted.
    await page.waitForTimeout(400);
    const orders = sent(env.standin, ORDER_PATH);
    expect(orders).toHaveLength(1);
    expect(Object.keys(orders[0].fields).slice(0, 10)).toEqual([
      "uid",
      "activeId",
      "title",
      "orderListPayWay",
      "logo",
      "uphone",
      "price",
      "orderListModelType",
      "channel_num",
      "count",
    ]);
    // The logged title still holds percent codes, so the page encodes it itself in addition to the
    // normal query encoding. `price` is the unit price of 20, not the total of 40 shown on the
    // form.
    expect(orders[0].fields).toMatchObject({
      uid: PHONE,
      uphone: PHONE,
      activeId: "EV-2015-0917",
      title: encodeURIComponent("中秋月饼礼盒 & 茶点套餐"),
      orderListPayWay: "3",
      logo: "pictureAddress",
      price: "20",
      orderListModelType: "1",
      channel_num: "100",
      count: "2",
      callback: "event_info_join_order",
    });
    const state = env.standin.state.offers as OffersState;
    expect(state.orders[0].title).toBe("中秋月饼礼盒 & 茶点套餐");
    const [pay] = await calls("basepage", "osfun");
    expect(pay.args).toEqual(["1", PAY_SCREEN, `orderId=${state.orders[0].orderListId}`]);
    expect(await current(page)).toBe("coupon_affirm");
    expect(await calls("basepage", "pageclose")).toHaveLength(0);
    await context.close();
  });

  // The columns after the name are event id, stored stock, expected toast and number of order
  // requests. With a stock of 2 the page itself refuses a quantity of 3 and sends nothing. With 99
  // its check passes, and the refusal comes from the service.
  it.each([
    ["a quantity above the stored stock", "EV-2015-1001", "2", "库存不足！", 0],
    ["the service's InfoMess", "EV-2015-1001", "99", "库存不足，请减少购买数量", 1],
    ["a refusal without ReturnValue: ErrorMessage", "EV-REFUSED", "9", "活动报名已截止", 1],
    ["a success whose id is no token", "EV-BADID", "9", "下单失败，请稍后重试!", 1],
  ])("%s", async (_what, id, inventory, message, requests) => {
    const { page, context, calls } = await open(DETAIL, { stored: seeded(id, inventory) });
    await filled(page);
    await toForm(page);
    // Two taps raise the quantity from 1 to 3.
    for (let i = 0; i < 2; i++) {
      await page.click(".catr_a_t");
      await page.waitForTimeout(250);
    }
    await page.click(".coupon_affirm_btn");
    await toast(page, message);
    expect(sent(env.standin, ORDER_PATH)).toHaveLength(requests);
    expect(await calls("basepage", "osfun")).toHaveLength(0);
    expect(await current(page)).toBe("coupon_affirm");
    await context.close();
  });

  it("signed out: each buy tap hands over to the login screen, one poll runs, and the page reloads once signed in", async () => {
    const { page, context, calls } = await open(DETAIL, {
      stored: seeded("EV-2015-0917", "12"),
      loggedIn: false,
      clock: true,
    });
    await page.clock.runFor(100);
    await filled(page);
    await page.click(".cdtb_Btn");
    await page.clock.runFor(1500);
    await page.click(".cdtb_Btn");
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["1", LOGIN_SCREEN, "null"],
      ["1", LOGIN_SCREEN, "null"],
    ]);
    // Three seconds of page time bring exactly three checks, one per second. If the second tap had
    // started another poll beside the first, there would be six.
    const before = (await calls("basepage", "isLoginChecked")).length;
    await page.clock.runFor(3000);
    expect((await calls("basepage", "isLoginChecked")).length - before).toBe(3);
    await page.evaluate(() => window.__fakeHost!.set("basepage", "isLoginChecked", "true|13700001111"));
    // The wait is set up before the clock moves, because the reload may happen while `runFor` is
    // still running.
    const reloaded = page.waitForEvent("load");
    await page.clock.runFor(1000);
    await reloaded;
    await context.close();
  });

  it("back: the order form returns to the detail, the detail opens the list page, the back key taps the button", async () => {
    const { page, context } = await openPage(env.browser, env.standin, DETAIL, {
      init: `localStorage.setItem("activeId", "EV-2015-0917"); localStorage.setItem("inventory", "12");`,
    });
    await filled(page);
    await toForm(page);
    expect(await text(page, ".couponmidInfo")).toBe("填写订单");
    // Calls the page's global function for the device's back key. On the form it must act like the
    // header button and return to the detail.
    await page.evaluate(() => window.callOSBackKey());
    await settled(page);
    expect(await current(page)).toBe("myActOrder_detail");
    expect(await text(page, ".couponmidInfo")).toBe("活动详情");
    // From the detail, the same button leads to the list page.
    await page.click(".coupon_leftBtn");
    await page.waitForURL(/activeList\.html$/);
    // The stored values stay for a later opening of the detail.
    expect(await page.evaluate(() => localStorage.getItem("activeId"))).toBe("EV-2015-0917");
    await context.close();
  });
});
