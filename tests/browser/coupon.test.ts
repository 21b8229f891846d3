// The voucher script on its catalogue page and on a bill page: the padded-JSON road, the
// header, back button and back key, the catalogue's detail and shops, claims, the purchase
// screen with its stepper, one purchase per tap, the payable order and the login hand-off.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, type Opened, useStandin, snapshot, sent } from "../support/browser";
import { LOGIN_SCREEN, PAY_SCREEN, androidHost, toast } from "./couponSupport";
import { text } from "../support/screen";

const env = useStandin();

/**
 * The fake host reports this number as the user, and the service receives it as userid. Claims the
 * tests send themselves use it too when they must count against the same user.
 */
const PHONE = "13700001111";
const CATALOGUE = "/page/coupon/coupon.html";
const VOUCHERS = "/ws/vouchers/getVouchers";
const SHOPS = "/ws/vouchers/getShopList";
/**
 * Free claims and purchases both go to this path and differ in batch and num. A count of requests
 * here therefore covers both kinds.
 */
const CLAIM = "/ws/vouchers/getFreeVouchers";
/**
 * Asked after a purchase has succeeded, with the purchase's rowid, to get the order id that the
 * payment screen needs.
 */
const PAYABLE = "/ws/vouchers/getVoucherOrder";

declare global {
  interface Window {
    /**
     * Stays undefined unless markup or script from a reply gets executed, so a test can prove that
     * nothing ran by reading it.
     */
    __ran?: number;
  }
}

/**
 * Opens a page as a logged-in Android user unless told otherwise. On the catalogue it also waits
 * for the first free row, so tests in which the catalogue fails call openPage themselves; here
 * they would wait for a row that doesn't come.
 */
async function open(
  opts: { phone?: string; loggedIn?: boolean; headHeight?: string } = {},
  path = CATALOGUE,
): Promise<Opened> {
  const opened = await openPage(env.browser, env.standin, path, {
    platform: "android",
    objects: androidHost(opts.phone ?? PHONE, { loggedIn: opts.loggedIn, headHeight: opts.headHeight }),
  });
  if (path === CATALOGUE) await opened.page.locator("#coupon_free .coupon_item").first().waitFor();
  return opened;
}

/** Opens the detail of the catalogue row whose name contains `name`. */
async function detail(page: Page, name: string, tab: "free" | "sale" = "free"): Promise<void> {
  // The free list is showing when the catalogue opens, so only the sale list needs a tab click
  // first. The index counts from zero: nth=1 is the second tab.
  if (tab === "sale") {
    await page.click(".cc_btn >> nth=1");
    await page.locator("#coupon_sale").waitFor();
  }
  // The name is matched as a part of the row's text and must fit a single row, since Playwright
  // refuses to click when a locator finds several.
  await page.locator(`#coupon_${tab} .coupon_item`, { hasText: name }).click();
  // Waits for the class and the display style together. With one of them alone a caller could go
  // on while the detail is still hidden or not yet the current page.
  await page.waitForFunction(
    () =>
      document.getElementById("coupon_detail")!.classList.contains("coupon_page_now") &&
      document.getElementById("coupon_detail")!.style.display === "block",
  );
}

/**
 * Gives the id of the page marked as current, or undefined if none carries the class. Call settled
 * first after a back step, or this may still read the page being left.
 */
const current = (page: Page) => page.evaluate(() => document.querySelector(".coupon_page_now")?.id);
/**
 * A fixed pause for a page change to finish. Back steps use it because the tests then ask which
 * page is current.
 */
const settled = (page: Page) => page.waitForTimeout(400);
/**
 * Reads label and class together because a state needs both: canGet or cantGet decides how the
 * button looks, the text says why.
 */
const button = async (page: Page) => ({
  text: await text(page, "#coupon_getBtn"),
  cls: await page.locator("#coupon_getBtn").getAttribute("class"),
});

describe("voucher gateway road", () => {
  it("fetches the catalogue and the shops as padded JSON with their callbacks and the host parameters", async () => {
    const { page, context } = await open();
    const [vouchers] = sent(env.standin, VOUCHERS);
    const [shops] = sent(env.standin, SHOPS);
    // The callback name must match the function the reply is wrapped in, so getVouchers and
    // getShopList are checked per request. The other fields come from the host's parameters and
    // are the same for both.
    for (const [r, callback] of [
      [vouchers, "getVouchers"],
      [shops, "getShopList"],
    ] as const) {
      expect(r.method).toBe("GET");
      expect(r.fields).toMatchObject({
        callback,
        html_channel: "100",
        channel_num: "100",
        html_key: "k1",
        html_type: "1",
      });
    }
    expect(vouchers.fields.userid).toBe(PHONE);
    expect(await page.locator("#coupon_free .coupon_item").count()).toBe(6);
    expect(await page.locator("#coupon_sale .coupon_item").count()).toBe(3);
    // Markup in a name stays text.
    expect(await page.locator("#coupon_free img[src=x]").count()).toBe(0);
    expect(await page.evaluate(() => window.__ran)).toBeUndefined();
    await snapshot(page, "coupon-catalogue");
    await context.close();
  });

  // The page is opened without loading it, because the route has to be registered before the
  // catalogue request leaves. That request goes out while the page loads.
  it("takes a reply with more than callback(JSON) as a failure and runs none of it", async () => {
    const opened = await openPage(env.browser, env.standin, CATALOGUE, {
      platform: "android",
      objects: androidHost(PHONE),
      goto: false,
    });
    await opened.context.route(/\/api\/doAPIFilter/, async (route) => {
      if (!route.request().url().includes(encodeURIComponent(VOUCHERS))) return route.continue();
      // The body starts with a well-formed callback and adds a second statement. Run as a script
      // it would fill the catalogue and set __ran to 1; the test expects the failure toast and
      // neither effect.
      await route.fulfill({
        contentType: "text/javascript",
        body: 'getVouchers({"IsSuccess":true,"ReturnValue":[],"ErrorMessage":"","ErrorCode":0});window.__ran=1',
      });
    });
    await opened.page.goto(env.standin.origin + CATALOGUE);
    await toast(opened.page, "请求发送失败，请稍后重试...");
    expect(await opened.page.evaluate(() => window.__ran)).toBeUndefined();
    await opened.context.close();
  });

  it.each([
    ["catalogue", VOUCHERS, "请求发送失败，请稍后重试..."],
    ["shops", SHOPS, "请求发送失败，请稍后重试shops..."],
  ])("a %s request answered with HTTP 500 ends the busy state with its toast", async (_what, path, message) => {
    // Set before the page opens, since both requests are sent on load and a later fault would miss
    // them.
    env.standin.setFault(path, { kind: "http500" });
    const { page, context, calls } = await openPage(env.browser, env.standin, CATALOGUE, {
      platform: "android",
      objects: androidHost(PHONE),
    });
    await toast(page, message);
    expect((await calls("load", "beginLoad")).length).toBe(1);
    // The count is a lower bound and is polled, because endLoad may be called more than once and
    // after the toast has appeared.
    await expect.poll(async () => (await calls("load", "endLoad")).length).toBeGreaterThanOrEqual(2);
    await context.close();
  });

  // The time limit is cut to 500 ms by the init script. One request gets no answer at all, the
  // other one after 1200 ms, so both run into the limit.
  it.each([
    ["hangs", { kind: "hang" as const }],
    ["answers after the time limit", { kind: "delay" as const, ms: 1200 }],
  ])("a catalogue request that %s ends busy with its toast, and a late reply changes nothing", async (_what, fault) => {
    env.standin.setFault(VOUCHERS, fault);
    const { page, context, calls } = await openPage(env.browser, env.standin, CATALOGUE, {
      platform: "android",
      objects: androidHost(PHONE),
      init: "window.qlvoSettings = { requestTimeoutMs: 500 };",
    });
    await toast(page, "请求发送失败，请稍后重试...");
    await expect.poll(async () => (await calls("load", "endLoad")).length).toBeGreaterThanOrEqual(2);
    // The toast comes about 500 ms after the request and this adds 1200 ms, roughly 1700 in all.
    // The reply delayed by 1200 ms has arrived by then, and the empty list shows that it was
    // ignored.
    await page.waitForTimeout(1200);
    expect(await page.locator(".coupon_item").count()).toBe(0);
    await context.close();
  });

  it.each([
    ["catalogue", VOUCHERS, "获取代金券信息失败..."],
    ["shops", SHOPS, "获取商铺失败..."],
  ])("a refused %s reply shows its toast", async (_what, path, message) => {
    // The refusal is triggered by what the page sends: a special user number for the vouchers, the
    // channel REFUSE for the shops. Both must be in the host before the page opens and reads them.
    const host = androidHost(path === VOUCHERS ? "13600000500" : PHONE);
    if (path === SHOPS) host!.basepage.getParameter = "html_channel=REFUSE&html_key=k1&html_type=1";
    const { page, context } = await openPage(env.browser, env.standin, CATALOGUE, {
      platform: "android",
      objects: host,
    });
    await toast(page, message);
    await context.close();
  });
});

describe("voucher script on a bill page", () => {
  it("sizes the header at 6 % whatever the host says, sends nothing, closes by back button and key, hides the backdrop", async () => {
    const { page, context, calls } = await openPage(env.browser, env.standin, "/__test__/coupon/bill.html", {
      platform: "android",
      objects: androidHost(PHONE, { headHeight: "50" }),
    });
    // The inline height is empty until the voucher script has sized the header, so this marks the
    // moment its start-up has reached the layout.
    await page.waitForFunction(() => document.getElementById("coupon_header")!.style.height !== "");
    await settled(page);
    // The host offers a head height of 50, yet the header comes out at 38px and topHeight at 38.
    // Taking the host's figure would change both.
    expect(
      await page.evaluate(() => [
        document.getElementById("coupon_header")!.style.height,
        window.topHeight,
        window.layArray,
        window.isDeskTestMode,
      ]),
    ).toEqual(["38px", 38, [6, 10], true]);
    expect(env.standin.log().filter((r) => r.path.startsWith("/ws/vouchers/"))).toEqual([]);
    // The counts add up: one close after the key, two after the button. The second step works
    // because the fake host notes a close without ending the page.
    await page.evaluate(() => window.callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await page.click(".coupon_leftBtn");
    expect(await calls("basepage", "pageclose")).toHaveLength(2);
    // The backdrop is shown by hand, as this test opens no dialog that would bring it up, and the
    // click then has to hide it.
    await page.evaluate(() => (document.getElementById("coupon_blackBg")!.style.display = "block"));
    await page.click("#coupon_blackBg");
    expect(await page.locator("#coupon_blackBg").isVisible()).toBe(false);
    await context.close();
  });
});

describe("catalogue", () => {
  it("goes list → detail → purchase screen and back, and closes from the list", async () => {
    const { page, context, calls } = await open();
    expect(await page.locator(".coupon_rightBtn").isVisible()).toBe(true);
    await detail(page, "金鸡湖影城", "sale");
    expect(await text(page, ".coupon_midInfo")).toBe("代金券详情");
    expect(await page.locator(".coupon_rightBtn").isVisible()).toBe(false);
    expect(await text(page, "#coupon_detail .coupon_item_name")).toBe("金鸡湖影城50元代金券");
    // The sale price comes first and the face value second.
    expect(await text(page, "#cdtb_t_price")).toBe("￥39.9 ￥50");
    expect(await text(page, "#coupon_limit")).toBe("每个用户只能购买5份哦");
    // 6 codes, 4 known shops: the four and "更多".
    expect(await page.locator("#coupon_comm .cdm_shop").allTextContents()).toEqual([
      "观前街旗舰店",
      "金鸡湖店",
      "园区湖东店",
      "吴中万达店",
    ]);
    expect(await page.locator(".cdmh_right").isVisible()).toBe(true);
    await page.click("#coupon_getBtn");
    await page.waitForFunction(() => document.getElementById("coupon_affirm")!.style.display === "block");
    expect(await text(page, ".coupon_midInfo")).toBe("确认订单");
    // Back undoes one step at a time: purchase screen to detail, detail to list. The host is asked
    // to close only from the list, hence zero closes before the last click and one after it.
    await page.click(".coupon_leftBtn");
    await settled(page);
    expect(await current(page)).toBe("coupon_detail");
    await page.click(".coupon_leftBtn");
    await settled(page);
    expect(await current(page)).toBe("coupon_choose");
    expect(await text(page, ".coupon_midInfo")).toBe("代金券");
    expect(await calls("basepage", "pageclose")).toHaveLength(0);
    await page.click(".coupon_leftBtn");
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });

  it("shows five of seven shops with 更多, all on a tap with 收起, and five again", async () => {
    const { page, context } = await open();
    await detail(page, "Pelmora夏日");
    // Counts displayed shops only, so entries that are in the markup but folded away don't spoil
    // the five.
    const visible = () => page.locator("#coupon_comm .cdm_shop:visible").count();
    expect(await visible()).toBe(5);
    expect(await text(page, ".cdmh_label")).toBe("更多");
    await page.click(".cdmh_right");
    expect(await visible()).toBe(7);
    expect(await text(page, ".cdmh_label")).toBe("收起");
    await page.click(".cdmh_right");
    expect(await visible()).toBe(5);
    await context.close();
  });

  it.each([
    ["none left", "早餐", false, "该券已领完"],
    ["claimed before the page opened", "Pelmora夏日", true, "已领取"],
  ])("a free voucher with %s shows %s and ignores taps", async (_what, name, claimed, label) => {
    // This claim is made at the service before the page opens, so the catalogue already reports it
    // when read. It also lands in the log, which is why one request is expected at the end in this
    // case and none in the other.
    if (claimed)
      await fetch(
        `${env.standin.origin}/api/doAPIFilter?url=${encodeURIComponent(CLAIM)}&batch=B2015061001&userid=${PHONE}&num=1&callback=x`,
      );
    const { page, context } = await open();
    await detail(page, name);
    expect(await button(page)).toEqual({ text: label, cls: "cdtb_Btn cantGet" });
    await page.click("#coupon_getBtn");
    // Gives a request that should not be sent the time to show up in the log.
    await page.waitForTimeout(400);
    expect(sent(env.standin, CLAIM)).toHaveLength(claimed ? 1 : 0);
    await context.close();
  });

  // The third column says who claims in between: nobody, this user or another. The last is the
  // label expected afterwards and also picks the check: 立即领取 means the claim may be tried again
  // and a toast is shown, other labels come with the dialog.
  it.each([
    ["success", "Pelmora夏日", null, "领取成功，扩散给小伙伴一起来领吧！", "已领取"],
    ["the limit", "Pelmora夏日", "claim", "领取失败，您已超出领取数量限制！", "已领取"],
    ["none left", "限量3元饮品券", "other", "已经领取完了哦，下次下手要快！", "已领取"],
    ["another refusal", "服务繁忙测试券", null, "领取失败，请稍后重试...", "立即领取"],
  ])("a claim answered with %s", async (_what, name, before, message, label) => {
    const { page, context } = await open();
    // Used only when a claim is made in between. The busy voucher also falls to the second batch,
    // without effect, because its third column is null.
    const batch = name === "Pelmora夏日" ? "B2015061001" : "B2015061004";
    // The service's state changes after the catalogue was read: by this user or another.
    if (before) {
      const userid = before === "claim" ? PHONE : "13900000001";
      await fetch(
        `${env.standin.origin}/api/doAPIFilter?url=${encodeURIComponent(CLAIM)}&batch=${batch}&userid=${userid}&num=1&callback=x`,
      );
    }
    await detail(page, name);
    // The label still invites a claim even where the service would now refuse, because the page
    // goes by the catalogue it read earlier. The refusal has to come from the reply.
    expect((await button(page)).text).toBe("立即领取");
    await page.click("#coupon_getBtn");
    if (label === "立即领取") {
      await toast(page, message);
      expect(await button(page)).toEqual({ text: label, cls: "cdtb_Btn canGet" });
    } else {
      await page.locator("#coupon_confirm").waitFor();
      expect(await text(page, "#coupon_confirm .confirmContent")).toBe(message);
      expect(await page.locator("#coupon_blackBg").isVisible()).toBe(true);
      expect(await button(page)).toEqual({ text: label, cls: "cdtb_Btn cantGet" });
    }
    // Another user's claim may be in the log too, so the list is cut down to this user. In the
    // limit case two remain, and the last one is the page's own.
    expect(
      sent(env.standin, CLAIM)
        .filter((r) => r.fields.userid === PHONE)
        .slice(-1)[0].fields,
    ).toMatchObject({ batch: expect.any(String), num: "1", userid: PHONE });
    await context.close();
  });

  it("answers a second claim of the same voucher from the service, and 继续领 / 去查看 / the backdrop act", async () => {
    const { page, context, calls } = await open();
    await detail(page, "Pelmora夏日");
    await page.click("#coupon_getBtn");
    await page.locator("#coupon_confirm").waitFor();
    await snapshot(page, "coupon-claimed");
    // The right button opens the user's vouchers through the host and leaves the dialog up, so the
    // left button can be tried next. That one closes the dialog and returns to the list.
    await page.click(".rightConfirmBtn");
    await expect
      .poll(async () => (await calls("basepage", "osfun")).map((c) => c.args))
      .toEqual([["2", "file:///android_asset/page/coupon/myCoupon.html", "null"]]);
    expect(await page.locator("#coupon_confirm").isVisible()).toBe(true);
    await page.click(".leftConfirmBtn");
    await page.waitForFunction(() => document.getElementById("coupon_choose")!.style.display === "block");
    expect(await page.locator("#coupon_confirm").isVisible()).toBe(false);
    await page.waitForTimeout(1700);
    await detail(page, "Pelmora夏日");
    // The claim didn't update the catalogue held by the page, so the voucher looks claimable
    // again. The second tap reaches the service, which answers with the limit; two requests are
    // expected in the end.
    expect((await button(page)).text).toBe("立即领取");
    await page.click("#coupon_getBtn");
    await page.locator("#coupon_confirm .confirmContent", { hasText: "超出领取数量限制" }).waitFor();
    // Playwright clicks the middle of an element by default, where the dialog may lie over the
    // backdrop. A point near the corner hits the backdrop itself.
    await page.click("#coupon_blackBg", { position: { x: 10, y: 10 } });
    expect(await page.locator("#coupon_confirm").isVisible()).toBe(false);
    expect(sent(env.standin, CLAIM)).toHaveLength(2);
    await context.close();
  });

  it("keeps the stepper between 1 and the limit, and opens at 1 for the next voucher", async () => {
    const { page, context } = await open();
    await detail(page, "金鸡湖影城", "sale");
    await page.click("#coupon_getBtn");
    await page.waitForFunction(() => document.getElementById("coupon_affirm")!.style.display === "block");
    expect([
      await text(page, "#couponNow_limit"),
      await text(page, "#couponNow_num"),
      await text(page, "#coupon_salePrice"),
    ]).toEqual(["5", "1", "￥39.9"]);
    // The pause after a click makes it count as a tap of its own, so the final number tells about
    // the bounds and not about taps that came too fast.
    const tap = async (id: string, times: number) => {
      for (let i = 0; i < times; i++) {
        await page.click(id);
        await page.waitForTimeout(200);
      }
    };
    // Six taps up from 1 would give 7, but the limit holds it at 5, and the total follows: 5 ×
    // 39.9 = 199.5. Six taps down then stop at 1 instead of going below.
    await tap("#catr_a_t", 6);
    expect([await text(page, "#couponNow_num"), await text(page, "#coupon_salePrice")]).toEqual(["5", "￥199.5"]);
    await tap("#catr_c_t", 6);
    expect([await text(page, "#couponNow_num"), await text(page, "#coupon_salePrice")]).toEqual(["1", "￥39.9"]);
    // Leaves the first voucher at 3, so that the 1 shown for the next voucher proves a fresh
    // start. That one allows a single piece, and two more taps keep it at 1.
    await tap("#catr_a_t", 2);
    await page.click(".coupon_leftBtn");
    await settled(page);
    await page.click(".coupon_leftBtn");
    await settled(page);
    await detail(page, "百货100元", "sale");
    await page.click("#coupon_getBtn");
    await page.waitForFunction(() => document.getElementById("coupon_affirm")!.classList.contains("coupon_page_now"));
    expect([await text(page, "#couponNow_num"), await text(page, "#coupon_salePrice")]).toEqual(["1", "￥85"]);
    await tap("#catr_a_t", 2);
    expect(await text(page, "#couponNow_num")).toBe("1");
    await context.close();
  });

  it("sends one purchase for a double 确认, closes and then hands the payable order off, and orders nothing more", async () => {
    // Holds the first purchase for 500 ms so that the second click of the double tap falls while
    // it is still under way. With an instant reply the test could miss a purchase sent twice.
    env.standin.setFault(CLAIM, { kind: "delay", ms: 500, times: 1 });
    const { page, context, calls } = await open();
    await detail(page, "金鸡湖影城", "sale");
    await page.click("#coupon_getBtn");
    await page.waitForFunction(() => document.getElementById("coupon_affirm")!.style.display === "block");
    // Raises the number to 2, so the num in the request proves that the stepper's value is sent
    // and not the starting 1.
    await page.click("#catr_a_t");
    await page.waitForTimeout(200);
    await page.locator("#coupon_affirm .coupon_affirm_btn").dblclick();
    await expect.poll(async () => (await calls("basepage", "osfun")).length).toBe(1);
    expect(sent(env.standin, CLAIM).map((r) => [r.fields.batch, r.fields.num])).toEqual([["B2015061101", "2"]]);
    expect(sent(env.standin, PAYABLE).map((r) => [r.fields.rowid, r.fields.loginTel])).toEqual([["R000001", PHONE]]);
    // The record is read as a whole and then filtered, because the order matters: the close must
    // come before the payment screen. Asking for the two operations separately would lose that
    // order.
    const handed = (await calls("basepage"))
      .filter((c) => c.op === "osfun" || c.op === "pageclose")
      .map((c) => [c.op, ...c.args]);
    expect(handed).toEqual([["pageclose"], ["osfun", "1", PAY_SCREEN, "orderId=VO201500000001"]]);
    // Tries the button again well after the hand-off. The fake host keeps the page open after the
    // close, so the tap can still arrive, and it must not buy a second time.
    await page.waitForTimeout(2100);
    await page.click("#coupon_affirm .coupon_affirm_btn");
    await page.waitForTimeout(400);
    expect(sent(env.standin, CLAIM)).toHaveLength(1);
    await context.close();
  });

  it.each([
    ["a payable id that is no token", "公共订单测试券", null],
    ["an undelivered payable-order request", "金鸡湖影城", "http500"],
  ])("closes nothing after %s", async (_what, name, fault) => {
    // Only the second row needs a fault. In the first, the voucher itself leads to an order id
    // that the page refuses.
    if (fault) env.standin.setFault(PAYABLE, { kind: "http500" });
    const { page, context, calls } = await open();
    await detail(page, name, "sale");
    await page.click("#coupon_getBtn");
    await page.waitForFunction(() => document.getElementById("coupon_affirm")!.style.display === "block");
    await page.click("#coupon_affirm .coupon_affirm_btn");
    await toast(page, "生成公共订单失败！");
    // Nothing may be closed or opened without a usable order id; the user stays on the purchase
    // screen with the toast.
    expect(await calls("basepage", "pageclose")).toHaveLength(0);
    expect(await calls("basepage", "osfun")).toHaveLength(0);
    expect(await current(page)).toBe("coupon_affirm");
    await context.close();
  });

  it("a purchase over the limit disables the detail's button as 已达购买上限 without a message", async () => {
    // This user bought the single piece allowed after the catalogue was read.
    const { page, context } = await open();
    // Sent after the catalogue was read and before the detail opens, so the page still offers the
    // purchase and learns of the limit from the reply.
    await fetch(
      `${env.standin.origin}/api/doAPIFilter?url=${encodeURIComponent(CLAIM)}&batch=B2015061102&userid=${PHONE}&num=1&callback=x`,
    );
    await detail(page, "百货100元", "sale");
    await page.click("#coupon_getBtn");
    await page.waitForFunction(() => document.getElementById("coupon_affirm")!.style.display === "block");
    await page.click("#coupon_affirm .coupon_affirm_btn");
    // Looks at the text of a button on the detail page while the purchase screen is still the
    // current one. textContent also reads elements that aren't shown.
    await page.waitForFunction(() => document.getElementById("coupon_getBtn")!.textContent === "已达购买上限");
    expect(await page.locator(".qlvo-toast").count()).toBe(0);
    expect(await current(page)).toBe("coupon_affirm");
    await context.close();
  });

  it("hands a logged-out claim to the login screen and reloads once the login state changes", async () => {
    const { page, context, calls } = await open({ loggedIn: false });
    await detail(page, "Pelmora夏日");
    await page.click("#coupon_getBtn");
    await expect
      .poll(async () => (await calls("basepage", "osfun")).map((c) => c.args))
      .toEqual([["1", LOGIN_SCREEN, "null"]]);
    expect(sent(env.standin, CLAIM)).toHaveLength(0);
    // The wait for the load event is set up before the login state changes. Set up afterwards, it
    // could miss a quick reload and hang.
    const reloaded = page.waitForEvent("load");
    await page.evaluate((phone) => window.__fakeHost!.set("basepage", "isLoginChecked", `true|${phone}`), PHONE);
    await reloaded;
    await context.close();
  });

  it("opens the catalogue of the same folder from the payment result, with no local prefix", async () => {
    const { page, context } = await openPage(env.browser, env.standin, "/page/coupon/paySucc.html", {
      platform: "android",
      objects: androidHost(PHONE),
    });
    await page.locator("#coupon_pr_continue").waitFor();
    expect(await text(page, ".coupon_midInfo")).toBe("支付结果");
    await page.click("#coupon_pr_continue");
    // The page changes its own address here and stays on the same origin, unlike the 去查看 button of
    // the claim dialog, which hands the host a file address.
    await page.waitForURL(`${env.standin.origin}/page/coupon/coupon.html`);
    // Returns to the payment result so that its second button can be tried in the same context.
    await page.goBack();
    await page.locator("#coupon_pr_check").click();
    await page.waitForURL(`${env.standin.origin}/page/coupon/myCoupon.html`);
    await context.close();
  });
});
