// My vouchers and voucher orders on a fake Android host: cards by batch and state, the
// detail of a batch, unpaid orders with "付款", the empty texts and the no-voucher screen.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin, snapshot, sent } from "../support/browser";
import { PAY_SCREEN, androidHost, toast } from "./couponSupport";
import { text } from "../support/screen";

const env = useStandin();

const MY = "/page/coupon/myCoupon.html";
const ORDERS = "/page/coupon/couponOrder.html";
const CARDS = "/ws/vouchers/getVouchersCards";
const UNPAID = "/ws/vouchers/getVouchersIsPay";

declare global {
  interface Window {
    __voucherXss?: number;
  }
}

/**
 * The unpaid request follows the card reply, so once it is in the log the cards have been
 * answered. The extra 300 ms are for its own reply and the drawing. A test in which the cards fail
 * can't use this helper, as the request would not come.
 */
async function open(path: string, phone: string) {
  const opened = await openPage(env.browser, env.standin, path, { platform: "android", objects: androidHost(phone) });
  await expect.poll(() => sent(env.standin, UNPAID).length).toBe(1);
  await opened.page.waitForTimeout(300);
  return opened;
}

const visible = (page: Page, selector: string) => page.locator(selector).isVisible();
/**
 * Reads what is there at the moment and doesn't wait, giving an empty list if nothing matches, so
 * the page must be drawn before it is called.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();

describe("held vouchers", () => {
  it("groups usable cards by batch, lists a repeated card once, and shows used and expired cards together", async () => {
    const { page, context } = await open(ORDERS, "13800138000");
    expect(sent(env.standin, CARDS).map((r) => [r.method, r.fields.callback, r.fields.userid])).toEqual([
      ["GET", "getVouchersCards", "13800138000"],
    ]);
    expect(sent(env.standin, UNPAID)[0].fields.callback).toBe("getVouchersIsPay");
    const items = page.locator("#couponOrder_notU .coupon_item");
    expect(await items.count()).toBe(2);
    // The prices are totals for the batch: two cards at 39.9 make 79.8, beside a face value of 100
    // in total. The pattern allows for whitespace between the parts.
    expect(await items.nth(0).locator(".coupon_item_price").textContent()).toMatch(/总价:￥79\.8\s+￥100\s+2张/);
    // Two numbers for two cards: a card that the reply repeats must neither add a line here nor
    // raise the count or the total above.
    expect(await items.nth(0).locator(".coupon_item_cards div").allTextContents()).toEqual([
      "券号：600100012",
      "券号：600100013",
    ]);
    expect(await items.nth(1).locator(".coupon_item_price").textContent()).toMatch(/免费\s+1张/);
    expect(await items.nth(1).locator(".coupon_item_data").textContent()).toBe("有效期至:2015-09-30");
    expect(await texts(page, "#couponOrder_used .coupon_used_mark")).toEqual(["已使用", "已失效"]);
    expect(await visible(page, "#couponOrder_noUsed")).toBe(false);
    await snapshot(page, "coupon-orders");

    await items.nth(0).click();
    await page.waitForFunction(() => document.getElementById("couponOrder_detail")!.style.display === "block");
    expect(await text(page, ".coupon_midInfo")).toBe("代金券详情");
    // A row's text is the card number followed directly by its state, since textContent joins the
    // two without a space.
    expect(await texts(page, "#coupon_cardRows .mdtb_body")).toEqual(["600100012未消费", "600100013未消费"]);
    expect(await text(page, "#coupon_getTime")).toBe("2015-06-5");
    expect(await text(page, "#coupon_loseTime")).toBe("2015-12-31");
    expect(await text(page, "#mo_price")).toBe("总价:￥79.8 ￥100");
    expect(await texts(page, "#coupon_comm .cdm_shop")).toEqual(["金鸡湖店", "园区湖东店"]);
    await page.click(".coupon_leftBtn");
    await page.waitForFunction(() => document.getElementById("couponOrder_choose")!.style.display === "block");
    await context.close();
  });

  it("hands an unpaid order to the payment screen after closing, and strikes the face value total through", async () => {
    const { page, context, calls } = await open(ORDERS, "13800138000");
    // Tabs count from zero: nth=1 is the unpaid list and nth=2, used in the next test, the used
    // one.
    await page.click(".cc_btn2 >> nth=1");
    await page.waitForFunction(() => document.getElementById("couponOrder_noPay")!.style.display === "block");
    expect(await page.locator(".cc_top_underline2").evaluate((el) => el.style.left)).toBe("39%");
    const order = page.locator("#couponOrder_noPay .coupon_item");
    expect(await order.locator(".lineThrough").textContent()).toBe("￥99.99");
    // The pattern is tied to the start of the text, so the amount to pay has to come before the
    // struck-through face value.
    expect(await order.locator(".coupon_item_price").textContent()).toMatch(/^总价:￥89\.99/);
    await order.locator(".coupon_item_pay").click();
    // Close and hand-off are filtered from one record to keep their order, since the page must be
    // closed before the payment screen is opened.
    const handed = (await calls("basepage"))
      .filter((c) => c.op === "osfun" || c.op === "pageclose")
      .map((c) => [c.op, ...c.args]);
    expect(handed).toEqual([["pageclose"], ["osfun", "1", PAY_SCREEN, "orderId=VO201506150001"]]);
    await context.close();
  });

  it("lists unpaid orders for a user without cards, and refuses a payable id that is no token", async () => {
    const { page, context, calls } = await open(ORDERS, "13600000003");
    expect(await visible(page, "#couponOrder_noUsed")).toBe(true);
    await page.click(".cc_btn2 >> nth=1");
    await page.waitForFunction(() => document.getElementById("couponOrder_noPay")!.style.display === "block");
    expect(await page.locator("#couponOrder_noPay .coupon_item").count()).toBe(2);
    // The second order carries the id that is refused. The check comes before the close, so the
    // page stays open and nothing is handed to the host.
    await page.locator("#couponOrder_noPay .coupon_item_pay").nth(1).click();
    await toast(page, "生成公共订单失败！");
    expect(await calls("basepage", "pageclose")).toHaveLength(0);
    expect(await calls("basepage", "osfun")).toHaveLength(0);
    await page.click(".cc_btn2 >> nth=2");
    await page.waitForFunction(() => document.getElementById("couponOrder_used")!.style.display === "block");
    expect(await visible(page, "#couponOrder_noNotU")).toBe(true);
    await context.close();
  });

  // A row names the empty texts that must be switched on and those that must stay off. The refused
  // reply ends like a user without cards: both card lists show their text, and the one for unpaid
  // orders doesn't.
  it.each([
    ["cards but no unpaid order", "13600000002", ["#couponOrder_noNoPay"], ["#couponOrder_noUsed"]],
    ["only used cards", "13600000004", ["#couponOrder_noUsed", "#couponOrder_noNoPay"], ["#couponOrder_noNotU"]],
    ["a refused card reply", "13600000500", ["#couponOrder_noUsed", "#couponOrder_noNotU"], ["#couponOrder_noNoPay"]],
  ])("%s shows its empty texts", async (what, phone, shown, hidden) => {
    const { page, context } = await open(ORDERS, phone);
    if (what.includes("refused")) await toast(page, "获取代金券失败，请稍后重试!");
    // Looks at the element's own style, because the text of a tab that isn't open is hidden along
    // with its list and isVisible would call it hidden even when switched on.
    const isShown = (sel: string) => page.locator(sel).evaluate((el) => (el as HTMLElement).style.display === "block");
    // The second argument puts the selector into the failure message, which otherwise wouldn't
    // tell which text was wrong.
    for (const sel of shown) expect(await isShown(sel), sel).toBe(true);
    for (const sel of hidden) expect(await isShown(sel), sel).toBe(false);
    await context.close();
  });

  it.each([
    [ORDERS, "代金券订单"],
    [MY, "我的代金券"],
  ])(
    "%s: a user without vouchers or orders gets the no-voucher screen, whose button opens the catalogue",
    async (path, title) => {
      const { page, context, calls } = await open(path, "13600000001");
      expect(await visible(page, "#couponOrder_noCoupon")).toBe(true);
      expect(await visible(page, ".cc_top")).toBe(false);
      expect(await text(page, ".coupon_midInfo")).toBe(title);
      await snapshot(page, `coupon-none-${title}`);
      await page.click(".myCoupon_noCoupon_btn");
      // The button changes the address inside the web view, so the host gets no close request.
      await page.waitForURL(`${env.standin.origin}/page/coupon/coupon.html`);
      expect(await calls("basepage", "pageclose")).toHaveLength(0);
      await context.close();
    },
  );

  it("my vouchers asks for unpaid orders too and shows none; the rules' markup is sanitised and the name is text", async () => {
    const { page, context } = await open(MY, "13600000005");
    // The helper has already waited for the unpaid request, so a count of zero means that orders
    // were asked for and left out, not that the page was read too early.
    expect(await page.locator(".coupon_item_pay").count()).toBe(0);
    await page.locator("#myCoupon_notU .coupon_item").click();
    await page.waitForFunction(() => document.getElementById("myCoupon_detail")!.style.display === "block");
    expect(await text(page, "#coupon_nname")).toBe('<img src=x onerror="window.__voucherXss=1">水果30元券');
    expect(await page.locator(".coupon_rule b").textContent()).toBe("鲜果");
    // Harmless formatting such as the b element stays, while script elements and the two event
    // attributes must be gone.
    expect(await page.locator(".coupon_rule script, .coupon_rule [onerror], .coupon_rule [onclick]").count()).toBe(0);
    // A handler left on the paragraph would run on this click and set __voucherXss, so the next
    // check covers clicks as well as drawing.
    await page.locator(".coupon_rule p").click();
    expect(await page.evaluate(() => window.__voucherXss)).toBeUndefined();
    expect(await text(page, "#coupon_getTime")).toBe("2015-06-5");
    await context.close();
  });

  it("a failed card request stops there, with its toast", async () => {
    env.standin.setFault(CARDS, { kind: "http500" });
    const { page, context } = await openPage(env.browser, env.standin, MY, {
      platform: "android",
      objects: androidHost("13800138000"),
    });
    await toast(page, "请求发送失败，请稍后重试");
    // Waits for a follow-up request that must not come, since the unpaid orders are asked for only
    // after the cards have been answered.
    await page.waitForTimeout(300);
    expect(sent(env.standin, UNPAID)).toHaveLength(0);
    await context.close();
  });
});
