// The group-buy order list and the payment result: signed out, the two tabs and their rows,
// a paid order's detail and its goods, the re-pay with `actKey`, the payment wait that the
// payment result ends, and the result page's two buttons.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStandin, snapshot } from "../support/browser";
import { BUYER, NEWCOMER, NO_DEFAULT, PATH, PAY_SCREEN, onScreen, openGoods, toast } from "./activeSupport";
import { text, texts } from "../support/screen";

const env = useStandin();

const ORDERS = "/page/active/myActOrder.html";
const tap = (page: Page, sel: string) => page.locator(sel).first().dispatchEvent("click");
/**
 * Any row counts, including the one that says the list is empty, so this also ends for a user
 * without orders.
 */
const filled = (page: Page) => page.waitForFunction(() => document.querySelectorAll("#coupon_free li").length > 0);
/**
 * Reads the empty-list row along with the goods' names, so a tab without orders gives one text
 * rather than an empty array.
 */
const rowNames = (page: Page, list: string) => texts(page, `#${list} li .act_row_name, #${list} li.act_row_empty`);

/**
 * Waits for the rows only when someone is signed in; the signed-out test waits for its own
 * message. As in `openGoods`, null means signed out, and leaving the phone out means the buyer.
 */
async function orders(phone: string | null = BUYER, replyDelay?: number) {
  const opened = await openGoods(env, ORDERS, { phone, replyDelay });
  if (phone) await filled(opened.page);
  return opened;
}

describe("order list", () => {
  it("shows 您还没有登录 in both tabs and asks nothing when signed out", async () => {
    const { page, context, sent } = await orders(null);
    await page.locator("#coupon_free li").waitFor();
    expect(await texts(page, "#coupon_free li, #coupon_sale li")).toEqual(["您还没有登录", "您还没有登录"]);
    // Time for a request that should not come, since its absence cannot be polled for.
    await page.waitForTimeout(300);
    expect(sent(PATH.orders)).toHaveLength(0);
    expect(await page.title()).toBe("购物活动");
    await context.close();
  });

  it.each([
    [
      "orders of both kinds",
      BUYER,
      ["<b>金桂苑</b>下午茶", "已下架商品"],
      ["校园打印优惠包", "鲜榨果汁 买一送一", "鲜榨果汁 超量", "编号异常的订单"],
    ],
    ["only paid orders", NO_DEFAULT, ["无线蓝牙耳机 运动款"], ["暂无订单信息..."]],
    ["no orders", NEWCOMER, ["暂无订单信息..."], ["暂无订单信息..."]],
  ])("fills the tabs for %s, in reply order", async (_what, phone, paid, unpaid) => {
    const { page, context, sent } = await orders(phone);
    // `toEqual` on the whole array also fixes the count: one request has gone out by the time the
    // paid tab is filled.
    expect(sent(PATH.orders)).toEqual([expect.objectContaining({ phone, channel_num: "100203" })]);
    expect(await rowNames(page, "coupon_free")).toEqual(paid);
    expect(await page.locator("#coupon_sale").isVisible()).toBe(false);
    await tap(page, "#act_tab_unpaid");
    expect(await page.locator("#coupon_free").isVisible()).toBe(false);
    expect(await rowNames(page, "coupon_sale")).toEqual(unpaid);
    // Reads the inline style, because the position of the underline is what the tab switch sets
    // there.
    expect(
      await page.locator("#act_order_tabs .cc_top_underline").evaluate((el) => (el as HTMLElement).style.left),
    ).toBe("59.32%");
    if (phone === BUYER) {
      // No `b` element may exist: the markup in the goods' name has to stay text.
      expect(await page.locator("#coupon_free li b").count()).toBe(0);
      expect(await texts(page, "#coupon_free .act_row_date")).toEqual(["下单时间:2026-12-01", "下单时间:2026-12-02"]);
      expect(await texts(page, "#coupon_sale .act_row_price")).toContain("总价:￥12.51份");
      expect(await page.locator("#coupon_sale .order_pay_btn").count()).toBe(4);
      await snapshot(page, "active-orders-unpaid");
    }
    await context.close();
  });

  it("shows a paid order's detail, and its goods only when it has a goods code", async () => {
    const { page, context, sent } = await orders();
    // The second paid order has no goods code, so its detail offers no button to the goods and
    // says that they are no longer on sale.
    await tap(page, "#coupon_free li:nth-child(2)");
    await onScreen(page, "active_order_detail");
    expect(await page.locator("#act_bottom_btn").isVisible()).toBe(false);
    expect(await text(page, "#act_confirm")).toBe("商品已下架，请联系客服");
    await tap(page, ".coupon_leftBtn");
    await onScreen(page, "active_list");
    await tap(page, "#coupon_free li:nth-child(1)");
    await onScreen(page, "active_order_detail");
    expect(await texts(page, ".act_od_line")).toEqual([
      "产品名称：<b>金桂苑</b>下午茶",
      "商品数量：2",
      "订单编号：GB20261201011",
      "订单时间：2026-12-01\u300009:30",
      "订单金额：39.8",
    ]);
    expect(await text(page, "#act_confirm")).toBe("暂无");
    await snapshot(page, "active-order-detail");
    await tap(page, "#act_bottom_btn");
    await onScreen(page, "active_detail");
    await page.waitForFunction(() =>
      document.getElementById("act_detail_commentLoading")?.classList.contains("hidden"),
    );
    expect(sent(PATH.detail)).toEqual([expect.objectContaining({ goodCode: "TG9001", phone: BUYER })]);
    // The name now comes from the goods themselves and differs from the one the order carries,
    // <b>金桂苑</b>下午茶.
    expect(await text(page, "#act_detail_name")).toBe("金桂苑双人下午茶套餐");
    // The footer and `#ri` must be absent from the document, not merely hidden.
    expect(await page.locator("#act_detail_footer, #ri").count()).toBe(0);
    expect(await page.locator("#comment_list .act_comment").count()).toBe(3);
    await context.close();
  });

  it.each([
    ["a refused list", "refused", "获取列表失败"],
    ["a failed list", "http500", "服务器错误，获取列表失败"],
  ])("toasts %s", async (_what, kind, message) => {
    // Set before the page opens, because the list is requested while it loads.
    if (kind === "http500") env.standin.setFault(PATH.orders, { kind: "http500" });
    // Opened directly rather than through `orders`, which would wait for rows that a failed list
    // does not bring.
    const { page, context } = await openGoods(env, ORDERS, { phone: BUYER });
    if (kind === "refused") {
      await filled(page);
      // Plays the refusal straight into the page's reply callback after a good list has loaded.
      // This also shows that a refusal leaves the two paid rows standing.
      await page.evaluate(() =>
        window.DataSuess?.(
          actGetOrders,
          { IsSuccess: false, ReturnValue: null, ErrorMessage: "", ErrorCode: 1 },
          true,
          "",
        ),
      );
    }
    await toast(page, message);
    if (kind === "refused") expect(await page.locator("#coupon_free .act_row").count()).toBe(2);
    await context.close();
  });
});

describe("re-pay", () => {
  // Finds the pay button through the goods' name in its row, so the tests do not depend on the
  // order of the rows.
  const payRow = (name: string) => `#coupon_sale li:has-text("${name}") .order_pay_btn`;

  // The last column is the shop expected in `actKey`: the campus deal stores its type, 8, and the
  // group-buy goods store an empty string.
  it.each([
    ["a campus deal", "校园打印优惠包", "8"],
    ["a group-buy goods", "鲜榨果汁 买一送一", ""],
  ])("stores the shop of %s and hands the order off 500 ms after the check", async (_what, name, key) => {
    const { page, context, sent, calls } = await orders();
    // A leftover value shows that the tap really writes the key. Without it, the empty string
    // expected for group-buy goods would not prove that an old shop is replaced.
    await page.evaluate(() => localStorage.setItem("actKey", "x"));
    await tap(page, "#act_tab_unpaid");
    await tap(page, payRow(name));
    await expect.poll(() => sent(PATH.repay).length).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem("actKey"))).toBe(key);
    await expect.poll(async () => (await calls("basepage", "osfun")).length, { timeout: 3000 }).toBe(1);
    const oid = name === "校园打印优惠包" ? "GB20261203013" : "GB20261204014";
    expect((await calls("basepage", "osfun"))[0].args).toEqual(["1", PAY_SCREEN, `orderId=${oid}`]);
    const check = env.standin.log().find((r) => r.path === PATH.repay)!;
    expect(check.fields).toMatchObject({
      tele_order_goods_code: name === "校园打印优惠包" ? "XY8002" : "TG9003",
      tele_order_num: name === "校园打印优惠包" ? "1" : "2",
      channel_num: "100203",
      phone: BUYER,
    });
    expect(await page.evaluate(() => localStorage.getItem("needRefresh"))).toBe("f");
    await context.close();
  });

  it("toasts a refused check, sends nothing for an id that is no token, and stays silent on a failed check", async () => {
    const { page, context, sent, calls } = await orders();
    await tap(page, "#act_tab_unpaid");
    await tap(page, payRow("鲜榨果汁 超量"));
    await toast(page, "超出每人限购数量，无法付款");
    await tap(page, payRow("编号异常的订单"));
    await page.waitForTimeout(400);
    // Still one, from the refused check before it: the order whose id is no token was stopped
    // before any request.
    expect(sent(PATH.repay)).toHaveLength(1);
    env.standin.setFault(PATH.repay, { kind: "http500", times: 1 });
    await tap(page, payRow("校园打印优惠包"));
    await expect.poll(() => sent(PATH.repay).length).toBe(2);
    // Longer than the 500 ms before a hand-off, so a failed check that still led to payment would
    // be caught below.
    await page.waitForTimeout(700);
    expect(await page.locator(".qlvo-toast-title", { hasText: "服务器错误" }).count()).toBe(0);
    expect(await calls("basepage", "osfun")).toHaveLength(0);
    expect(await page.evaluate(() => localStorage.getItem("needRefresh"))).toBeNull();
    // After the failure taps work again.
    await tap(page, payRow("校园打印优惠包"));
    await expect.poll(async () => (await calls("basepage", "osfun")).length, { timeout: 3000 }).toBe(1);
    await context.close();
  });

  it("ignores taps while a check is open, and a new 付款 after a hand-off restarts the wait", async () => {
    // With the reply held back, the two further taps and the later one on another order all arrive
    // while the first check is open.
    const { page, context, sent, calls } = await orders(BUYER, 400);
    await tap(page, "#act_tab_unpaid");
    for (let i = 0; i < 3; i++) await tap(page, payRow("校园打印优惠包"));
    await page.waitForTimeout(200);
    await tap(page, payRow("鲜榨果汁 买一送一"));
    await expect.poll(async () => (await calls("basepage", "osfun")).length, { timeout: 3000 }).toBe(1);
    // Four taps, one check: the block covers the whole list and not just the row that was tapped.
    expect(sent(PATH.repay)).toHaveLength(1);
    // The first hand-off has ended the block, so the same button that was ignored a moment ago now
    // starts a check of its own.
    await tap(page, payRow("鲜榨果汁 买一送一"));
    await expect.poll(async () => (await calls("basepage", "osfun")).length, { timeout: 3000 }).toBe(2);
    expect((await calls("basepage", "osfun")).map((c) => c.args[2])).toEqual([
      "orderId=GB20261203013",
      "orderId=GB20261204014",
    ]);
    // The payment result's "t" closes the page once.
    await page.evaluate(() => localStorage.setItem("needRefresh", "t"));
    await expect.poll(async () => (await calls("basepage", "pageclose")).length, { timeout: 2000 }).toBe(1);
    // The stored "t" stays in place, so a wait still running from either hand-off would close the
    // page again in this time. One close shows that the second wait replaced the first and then
    // stopped.
    await page.waitForTimeout(1200);
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });
});

describe("payment result", () => {
  it("sets needRefresh to t first, so that a waiting order list closes", async () => {
    const waiting = await orders();
    await tap(waiting.page, "#act_tab_unpaid");
    await tap(waiting.page, '#coupon_sale li:has-text("校园打印优惠包") .order_pay_btn');
    await expect.poll(async () => (await waiting.calls("basepage", "osfun")).length, { timeout: 3000 }).toBe(1);
    // Same origin, same storage: the result page opens beside the waiting list.
    const result = await waiting.context.newPage();
    await result.goto(env.standin.origin + "/page/active/paySucc.html");
    // The list notices the change by itself; nothing in the test touches its page after the result
    // has opened.
    await expect.poll(async () => (await waiting.calls("basepage", "pageclose")).length, { timeout: 2000 }).toBe(1);
    expect(await result.evaluate(() => localStorage.getItem("needRefresh"))).toBe("t");
    expect(await result.title()).toBe("购物活动");
    expect(await text(result, "#act_main_title")).toBe("支付成功");
    await snapshot(result, "active-paysucc");
    await waiting.context.close();
  });

  it("我的订单 replaces the page by the order list (desk browser)", async () => {
    const { page, context } = await openGoods(env, "/page/active/paySucc.html", { desk: true });
    await page.locator("#act_pr_orders").click();
    await page.waitForURL(/\/page\/active\/myActOrder\.html$/);
    await page.locator("#coupon_free li").first().waitFor();
    await context.close();
  });

  // An empty key and a missing one give the same result: the plain shop address and an untouched
  // area. Only a real key adds the query and resets the area to 全部区域.
  it.each([
    ["8", "/page/active/activeK2.html?actKey=8", "全部区域"],
    ["", "/page/active/activeK2.html", "天赐庄校区"],
    [null, "/page/active/activeK2.html", "天赐庄校区"],
  ])("继续逛逛 with actKey %j opens %s", async (key, address, area) => {
    // This is script source run inside the page, so the key goes through `JSON.stringify` to
    // arrive as a quoted literal.
    const init = `localStorage.setItem("XYarea", "天赐庄校区");${key === null ? 'localStorage.removeItem("actKey");' : `localStorage.setItem("actKey", ${JSON.stringify(key)});`}`;
    const { page, context } = await openGoods(env, "/page/active/paySucc.html", {
      desk: true,
      init: `if (!sessionStorage.getItem("seeded")) { sessionStorage.setItem("seeded", "1"); ${init} }`,
    });
    await page.locator("#act_pr_continue").click();
    // Compares path and query exactly, so an empty key that left a bare `?actKey=` behind would
    // not pass.
    await page.waitForURL((u) => u.pathname + u.search === address);
    expect(await page.evaluate(() => localStorage.getItem("XYarea"))).toBe(area);
    await context.close();
  });

  it("closes from its back button", async () => {
    const { page, context, calls } = await openGoods(env, "/page/active/paySucc.html");
    await page.click(".coupon_leftBtn");
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem("needRefresh"))).toBe("t");
    await context.close();
  });
});
