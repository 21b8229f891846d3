// The discover tab in Chromium: event lists by tab, the special area with its flags and its
// built-in tiles, the gold store and balance line, and the views of `way`.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, snapshot, useStandin } from "../support/browser";
import { androidHost, toasts } from "./findHost";
import type { FindState } from "../../standins/gateway/handlers/find";
import findEvents from "../../standins/gateway/fixtures/findEvents.json";

const env = useStandin();

const PAGE = "/page/find/index.html";
/**
 * Replaces the whole state rather than merging into it, so `find({})` drops earlier overrides and
 * brings back the sample lists.
 */
const find = (s: FindState) => (env.standin.state.find = s);
/**
 * Covers the entire log, so the length of the result is also a check on repeated requests.
 */
const sent = (path: string) => env.standin.log().filter((r) => r.path === path);

const DESK_TOKEN = "5f0c1d9e-3b7a-4c2e-9a61-2d8e4b7f6c10";
/**
 * A null login makes the host answer as signed out.
 */
const android = (login: boolean) => androidHost(login ? DESK_TOKEN : null);
/**
 * `innerText` gives the rendered text, with line breaks between blocks, as the store rows below
 * show.
 */
const texts = (page: Page, sel: string) => page.locator(sel).allInnerTexts();
/**
 * A missing attribute comes back as null, which keeps it apart from the text "null" that some
 * blocks carry in `data`.
 */
const attrs = (page: Page, sel: string) =>
  page.locator(sel).evaluateAll((els) =>
    els.map((e) => ({
      id: e.id,
      way: e.getAttribute("way"),
      url: e.getAttribute("url"),
      data: e.getAttribute("data"),
    })),
  );

describe("start view", () => {
  it("shows the hot events and the service's tiles, each tile opening once and only when its flag allows", async () => {
    // The sample list's first two rows, then the named record with markup in its title.
    find({ hot: [...findEvents.hot.slice(0, 2), findEvents.samples.markupEvent] });
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE, {
      platform: "android",
      objects: android(false),
    });
    // Events and tiles come from two separate requests, so the third entry of each is awaited
    // before anything is read.
    await page.locator("#content li").nth(2).waitFor();
    await page.locator("#step_0 .heightValue").nth(2).waitFor();
    await snapshot(page, "find-start");

    expect(await page.locator("#step_0").evaluate((e) => getComputedStyle(e).opacity)).toBe("1");
    expect(await page.locator("#H_leftBtn img").evaluate((e) => getComputedStyle(e).opacity)).toBe("0");
    expect(await texts(page, "#content .esTitle")).toEqual(["秦淮灯会夜游", "话费充值|满减", "<b>城市马拉松</b>报名"]);
    // No `b` element may exist: the tags in the third title are shown as text.
    expect(await page.locator("#content b").count()).toBe(0);
    // The `data` value uses | between its fields, so a | inside a name is replaced by the
    // full-width ｜. The title 话费充值|满减 keeps its own sign on the screen and changes only in this
    // value.
    const rows = await attrs(page, "#content li");
    expect(rows.map((r) => r.data)).toEqual([
      "cityactivId=e1001",
      "eid=e1002|linkUrl=http://event.qlvo.example/act/recharge?from=find&city=%E5%8D%97%E4%BA%AC|name=话费充值｜满减",
      "eid=e1003|linkUrl=http://event.qlvo.example/act/run|name=<b>城市马拉松</b>报名",
    ]);
    expect(
      await page
        .locator("#content li")
        .first()
        .evaluate((e) => e.getBoundingClientRect().height),
    ).toBe(Math.floor(640 * 0.133));
    // The height is 13.3% of 640: 85.12, rounded down to 85.
    const hot = sent("/ws/events/getHot_Event_List");
    // The hot list sends the word "null" as its type, whereas the tab lists send "0" or "1".
    expect(hot.map((r) => [r.fields.type, r.fields.pageindex, r.fields.pagesize])).toEqual([["null", "1", "10"]]);
    expect(sent("/ws/modelmanage/getModelTags").map((r) => r.fields.modelCode)).toEqual(["#find_bottom_special#"]);

    // The tiles follow the heading, in reply order, with the "new" badge on the first one's second line.
    expect(await texts(page, "#step_0 .tileTitle")).toEqual(["停车缴费", "违章查询", "流量充值卡"]);
    expect(await texts(page, "#step_0 .tileSub")).toEqual(["路边停车，手机缴费new", "车辆违章一查便知", "即将上线"]);
    // The last five children are the three tiles and what separates them: a line before the first,
    // nothing between the first two, and a bar before the third.
    expect(await page.locator("#step_0 > *").evaluateAll((els) => els.slice(-5).map((e) => e.className))).toEqual([
      "findLine",
      "heightValue OSAction",
      "heightValue OSAction",
      "findBar",
      "heightValue OSAction",
    ]);

    // Tiles are counted from zero in reply order, so tile 1 is the second one, which needs a
    // login.
    const tile = (n: number) => page.locator("#step_0 .heightValue").nth(n);
    // A standing toast catches every tap, so each tap waits for the toast before it.
    for (const [n, text] of [
      [2, "即将上线，尽请期待！"], // isUnUpload=1
      [1, "您还未登陆，请登录后再试！"], // isNeedLogin=1, logged out
    ] as const) {
      await tile(n).click();
      expect(await toasts(page)).toEqual([text]);
      await page.locator(".qlvo-toast").waitFor({ state: "detached", timeout: 6000 });
    }
    // Checked before the permitted taps, so that an opening by one of the two refused tiles cannot
    // be mistaken for theirs.
    expect(await calls("basepage", "osfun")).toEqual([]);
    await tile(0).click();
    await page.locator("#content li").nth(1).click();
    // The first value is the block's `way`: here "2" goes with a page address and "1" with the
    // name of an Android screen. The event's `data` must arrive unchanged.
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["2", "file:///android_asset/page/depot/index.html", "null"],
      ["1", "com.mrvk.qlvo.activ.activity.ActivLinkUrlActivity", rows[1].data],
    ]);
    await context.close();
  });

  it("opens the tile that needs a login for a logged-in user", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE, {
      platform: "android",
      objects: android(true),
    });
    // The same tile that showed the login toast in the test above now opens its page, since the
    // host reports a login.
    await page.locator("#step_0 .heightValue").nth(1).click();
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["2", "file:///android_asset/page/peccancy/index.html", "null"],
    ]);
    expect(await toasts(page)).toEqual([]);
    await context.close();
  });

  it("shows the built-in tiles when the special area cannot be asked", async () => {
    // The fault is set without `times`, unlike the single failures further down. An HTTP error
    // brings the built-in tiles, while a refusal in a proper reply leads to the retry block tested
    // next.
    env.standin.setFault("/ws/modelmanage/getModelTags", { kind: "http500" });
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE, {
      platform: "android",
      objects: android(true),
    });
    // The coupon tile is the last of the built-in ones, so its presence means the others are there
    // to be read.
    await page.locator("#findQuan").waitFor();
    await page.locator("#findShop").scrollIntoViewIfNeeded();
    await snapshot(page, "find-fallback");
    expect(await page.locator("#step_0 .heightValue").evaluateAll((els) => els.map((e) => e.id))).toEqual([
      "findEs",
      "findMoney",
      "findShop",
      "findYm",
      "schoolYX",
      "findQuan",
    ]);
    expect(await texts(page, "#step_0 .tileTitle")).toEqual([
      "活动专区",
      "金币专区",
      "Tovik商城",
      "团购活动",
      "校园惠购",
      "优惠券",
    ]);
    expect(await texts(page, "#step_0 .tileSub")).toEqual([
      "热门活动等你来new",
      "幸运抽奖，好礼兑换",
      "精选产品、服务和活动",
      "优质水果，新鲜上市！",
      "校园迎新，海量优惠",
      "即将上线，敬请期待！",
    ]);
    // Each short name becomes a path such as `../../images/ico/gift.png`, in the order of the
    // tiles.
    expect(await page.locator("#step_0 .tileIcon").evaluateAll((els) => els.map((e) => e.getAttribute("src")))).toEqual(
      ["gift", "money", "shop", "group", "school", "quan"].map((n) => `../../images/ico/${n}.png`),
    );
    // `complete` is also true for a picture that failed to load, so the natural width is checked
    // as well.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>("#step_0 img")).every(
        (i) => i.complete && i.naturalWidth > 0,
      ),
    );

    // Five taps lead to just two openings, the last being the shop, and to no toast. The coupon
    // tile is tapped separately afterwards, because its toast would catch any tap that follows.
    for (const id of ["findEs", "findMoney", "schoolYX", "findYm", "findShop"]) await page.locator("#" + id).click();
    const opened = (await calls("basepage", "osfun")).map((c) => c.args);
    expect(opened).toHaveLength(2);
    expect(opened[0]).toEqual(["2", "file:///android_asset/page/active/activeK2.html", "null"]);
    expect(opened[1][0]).toBe("2");
    // The host part is left open, but the path must match to its end.
    expect(opened[1][1]).toMatch(/^http:\/\/[^/]+\/page\/main\.do$/);
    expect(opened[1][2]).toBe("qlvo_page=2|qlvo_name=Tovik商城|methodName=goMain|storeid=173|askfrom=qlvo|salesid=");
    expect(await toasts(page)).toEqual([]);
    await page.locator("#findQuan").click();
    expect(await toasts(page)).toEqual(["即将上线，敬请期待"]);
    await context.close();
  });

  it("offers a retry in the start view when the service refuses the special area", async () => {
    // The request itself succeeds here and the refusal is inside the reply. Its ErrorMessage must
    // appear in the retry block.
    find({ specialReply: { IsSuccess: false, ReturnValue: null, ErrorMessage: "专区维护中", ErrorCode: 2 } });
    const { page, context } = await openPage(env.browser, env.standin, PAGE);
    await page.locator("#specialRetry .qlvo-retry-btn").waitFor();
    expect(await page.locator("#specialRetry").innerText()).toContain("专区维护中");
    // A refusal must not bring up the built-in tiles either.
    expect(await page.locator("#step_0 .heightValue").count()).toBe(0);
    // The normal reply has to be restored before the tap, or the retry would be refused again.
    find({});
    await page.locator("#specialRetry .qlvo-retry-btn").click();
    await page.locator("#step_0 .heightValue").nth(2).waitFor();
    expect(await page.locator("#specialRetry").count()).toBe(0);
    // One request from the start and one from the retry.
    expect(sent("/ws/modelmanage/getModelTags")).toHaveLength(2);
    await context.close();
  });

  it("shows the empty text when there are no hot events, and its reload asks the hot list again", async () => {
    find({ hot: [] });
    const { page, context } = await openPage(env.browser, env.standin, PAGE);
    await page.locator("#content .qlvo-retry-btn").waitFor();
    expect(await page.locator("#content").innerText()).toContain("还没有新活动哦o(^▽^)o...");
    find({});
    await page.locator("#content .qlvo-retry-btn").click();
    await page.locator("#content li").nth(2).waitFor();
    // The reload must repeat the hot list's own query. Switching to the area list would show in
    // the check after it.
    expect(sent("/ws/events/getHot_Event_List").map((r) => r.fields.type)).toEqual(["null", "null"]);
    expect(sent("/ws/events/getEvent_ListByArea")).toEqual([]);
    await context.close();
  });

  it("shows the network line when the hot events cannot be asked, and reloads with the busy overlay", async () => {
    // Fails a single time, so the fault is used up by the first load and the reload can get
    // through.
    env.standin.setFault("/ws/events/getHot_Event_List", { kind: "http500", times: 1 });
    const { page, context } = await openPage(env.browser, env.standin, PAGE);
    await page.locator("#content .qlvo-retry-btn").waitFor();
    expect(await page.locator("#content").innerText()).toContain("网络不给力，请检查设置>");
    // The delay holds the reply back long enough for the busy overlay to be seen and checked.
    env.standin.setFault("/ws/events/getHot_Event_List", { kind: "delay", ms: 1500, times: 1 });
    await page.locator("#content .qlvo-retry-btn").click();
    await page.locator("#content .qlvo-overlay").waitFor();
    // The retry block must already be gone while the new request is running, so it cannot be
    // tapped a second time.
    expect(await page.locator("#content .qlvo-retry").count()).toBe(0);
    await page.locator("#content li").nth(2).waitFor();
    // No inline style may be left on the list container once the overlay has gone.
    expect(await page.locator("#content").getAttribute("style")).toBeNull();
    expect(sent("/ws/events/getHot_Event_List")).toHaveLength(2);
    await context.close();
  });
});

describe("a coupon block already in the markup", () => {
  // One tap has two effects: the `way`, `url` and `data` attributes open the screen, and the toast
  // appears as well. Neither may suppress the other.
  it("keeps its own link and also gets the coupon toast", async () => {
    // As on the folder's other page that carries the block in its markup.
    const init = `document.addEventListener("DOMContentLoaded", () => {
      const b = document.createElement("div");
      b.id = "findQuan"; b.className = "OSAction"; b.textContent = "优惠券";
      b.setAttribute("way", "1"); b.setAttribute("url", "com.mrvk.qlvo.tamberly.activity.EShopHomeActivity"); b.setAttribute("data", "null");
      document.getElementById("step_0").prepend(b);
    });`;
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE, {
      platform: "android",
      objects: android(true),
      init,
    });
    // The events are drawn by the page's own scripts, so their arrival shows that those have run
    // before the block is tapped.
    await page.locator("#content li").first().waitFor();
    await page.locator("#findQuan").click();
    expect(await toasts(page)).toEqual(["即将上线，敬请期待"]);
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["1", "com.mrvk.qlvo.tamberly.activity.EShopHomeActivity", "null"],
    ]);
    await context.close();
  });
});

describe("event area", () => {
  // The start value `bestEs` opens the event area on tab 0, and `newEs` in the next test opens it
  // on tab 1.
  it("loads each tab's list once, routed by the tab that asked", async () => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE + "?way=bestEs");
    await page.locator("#ulBest li").nth(1).waitFor();
    expect(await page.locator("#H_leftTitle").innerText()).toBe("活动专区");
    expect(await page.locator("#H_centerTitle").innerText()).toBe("");
    expect(await texts(page, "#ulBest .esTitle")).toEqual(["亲子烘焙课堂", "电影票 9.9 元抢"]);
    await page.locator("#esMenuTabs li[orderkey='1']").click();
    await page.locator("#ulNew li").first().waitFor();
    expect(await texts(page, "#ulNew .esTitle")).toEqual(["老门东市集开市"]);
    // The lists live in separate containers, and the one of the tab that was left must be hidden.
    expect(await page.locator("#esBest").isVisible()).toBe(false);
    await page.locator("#esMenuTabs li[orderkey='0']").click();
    await page.locator("#esMenuTabs li[orderkey='1']").click();
    // Four views of a tab, 0, 1, 0, 1, but two requests: a list that has been loaded is shown
    // again without asking.
    expect(sent("/ws/events/getEvent_ListByArea").map((r) => r.fields.type)).toEqual(["0", "1"]);
    expect(await page.locator("#esMenuTabs li.active").innerText()).toBe("最新上线");
    await snapshot(page, "find-events");
    await context.close();
  });

  it("shows the empty text in both tabs, and its reload asks again", async () => {
    find({ best: [], newest: [] });
    const { page, context } = await openPage(env.browser, env.standin, PAGE + "?way=newEs");
    await page.locator("#ulNew .qlvo-retry").waitFor();
    expect(await page.locator("#ulNew").innerText()).toContain("还没有新活动哦o(^▽^)o...");
    await page.locator("#esMenuTabs li[orderkey='0']").click();
    await page.locator("#ulBest .qlvo-retry").waitFor();
    expect(await page.locator("#ulBest").innerText()).toContain("还没有新活动哦o(^▽^)o...");
    await snapshot(page, "find-events-empty");
    find({});
    await page.locator("#ulBest .qlvo-retry-btn").click();
    await page.locator("#ulBest li").nth(1).waitFor();
    // Tab 1 is asked at the start, tab 0 on its first tap, and tab 0 again by its reload. The
    // reload must ask for the tab it belongs to, not for the one the page started on.
    expect(sent("/ws/events/getEvent_ListByArea").map((r) => r.fields.type)).toEqual(["1", "0", "0"]);
    await context.close();
  });
});

describe("gold area", () => {
  // The parameter name is written in capitals here and still works. The value is treated more
  // strictly: `Gold` leads to the start view in the last test.
  it("without a login: notice in the balance line, no balance request, store rows that refuse", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE + "?WAY=gold", {
      platform: "android",
      objects: android(false),
    });
    await page.locator("#ulmoney li").nth(2).waitFor();
    expect(await page.locator("#find_show_gold").innerText()).toBe("亲，您还未登陆，无法获取金币信息~~");
    // Without a login there is no user whose balance could be asked for, so the notice must appear
    // without a request. The store list is loaded all the same.
    expect(sent("/ws/usermanage/getGold")).toEqual([]);
    expect(await page.locator("#moneyMenuTabs li.active").innerText()).toBe("金币兑换");
    await page.locator("#ulmoney li").first().click();
    expect(await toasts(page)).toEqual(["您还未登录，不能兑换！"]);
    // The refusal replaces the opening: the toast appears and no item screen is called.
    expect(await calls("basepage", "osfun")).toEqual([]);
    // Back on a view chosen at start closes the page.
    await page.locator("#H_leftBtn").click();
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });

  it("with a login: the balance and store rows that open the item screen", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE + "?way=gold", {
      platform: "android",
      objects: android(true),
    });
    await page.locator("#ulmoney li").nth(2).waitFor();
    // The balance arrives separately from the store rows, so its number is awaited before the
    // whole line is read.
    await page.locator("#find_show_gold .goldNum").filter({ hasText: "120" }).waitFor();
    expect(await page.locator("#find_show_gold").innerText()).toBe("您当前可用120金币");
    expect(await texts(page, "#ulmoney .storeRow")).toEqual([
      "保温杯\n价值：￥59\n600金币",
      "电影票|双人\n价值：￥80\n900金币",
      "10元话费\n价值：￥10\n120金币",
    ]);
    // The height is 14% of 640: 89.6, rounded down to 89.
    expect(
      await page
        .locator("#ulmoney li")
        .first()
        .evaluate((e) => e.getBoundingClientRect().height),
    ).toBe(Math.floor(640 * 0.14));
    await page.locator("#ulmoney li").nth(1).click();
    // As with the events, the | in the name is shown in the row but becomes ｜ in the value passed
    // on, where | separates `id` from `name`.
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["1", "com.mrvk.qlvo.activity.person.StoreDetailActivity", "id=g5002|name=电影票｜双人"],
    ]);
    // A single request for the first page of eight, with no further page fetched.
    expect(sent("/ws/goldshop/getPageStoreList").map((r) => [r.fields.pageindex, r.fields.pagesize])).toEqual([
      ["1", "8"],
    ]);
    await snapshot(page, "find-store");
    await context.close();
  });

  it("walks to the explanation and back with the header changing", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE + "?way=pan", {
      platform: "android",
      objects: android(true),
    });
    await page.locator("#panDiv").waitFor();
    await page.evaluate(() => gotoStepByOrder(2)); // as the back button from the explanation would
    // Made visible by hand so that the test can see it being hidden on the explanation and shown
    // again on the way back.
    await page.locator("#H_rightBtn").evaluate((e) => (e.style.display = "block"));
    await page.locator("#wenhao").click();
    expect(await page.locator("#step_3").innerText()).toBe("金币专区说明........");
    expect([await page.locator("#H_leftTitle").innerText(), await page.locator("#H_rightBtn").isVisible()]).toEqual([
      "金币专区-说明",
      false,
    ]);
    // From the explanation, back leads to the gold area: the title loses its suffix and the right
    // button returns.
    await page.locator("#H_leftBtn").click();
    expect([
      await page.locator("#step_2").isVisible(),
      await page.locator("#H_leftTitle").innerText(),
      await page.locator("#H_rightBtn").isVisible(),
    ]).toEqual([true, "金币专区", true]);
    // The gold area was entered through `gotoStepByOrder` this time, so back leads to the start
    // view. When it is merely the view chosen at start, as in the test without a login, back
    // closes the page.
    await page.locator("#H_leftBtn").click();
    expect([await page.locator("#step_0").isVisible(), await page.locator("#H_centerTitle").innerText()]).toEqual([
      true,
      "发现",
    ]);
    // The start view has nothing behind it, so this third tap closes the page.
    await page.locator("#H_leftBtn").click();
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });

  // The value is case-sensitive: `Gold` is not recognised and falls back to the start view, while
  // `pan` is accepted as another word for the gold area.
  it.each([
    ["Gold", "start view"],
    ["pan", "gold area"],
  ])("way=%s chooses the %s", async (way, view) => {
    const { page, context } = await openPage(env.browser, env.standin, `${PAGE}?way=${way}`);
    // The opacity of `step_0` is set even when another view was chosen, so it serves both rows as
    // the sign that the start is finished. Visibility alone would not do, since Playwright counts
    // a fully transparent element as visible.
    await page.waitForFunction(() => document.getElementById("step_0")!.style.opacity === "1");
    expect([await page.locator("#step_0").isVisible(), await page.locator("#step_2").isVisible()]).toEqual(
      view === "start view" ? [true, false] : [false, true],
    );
    await context.close();
  });
});
