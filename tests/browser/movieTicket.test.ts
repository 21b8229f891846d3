// The movie-voucher order page with the fake Android host and the gateway stand-in: the offer's
// texts for each outcome, the order's hand-off to the payment screen and the closing after it,
// one order at a time, an order id that is no token, failures, the back key and the desk browser.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin, type Opened } from "../support/browser";
import { PAY_SCREEN, androidHost, sent, shot, text, toast } from "./couponSupport";
import type { MovieState } from "../../standins/gateway/handlers/movie";

const env = useStandin();

const PHONE = "13700001111";
const PAGE = "/page/school/movieticket.html";
const OFFER = "/ws/teleservice/goMovierOrder";
const ORDER = "/ws/teleservice/saveMovieOrder";

/**
 * The counter is set by the desk test's init script. It is optional because the other tests leave
 * it undefined.
 */
declare global {
  interface Window {
    __closes?: number;
  }
}

const open = (query: string, phone = PHONE): Promise<Opened> =>
  openPage(env.browser, env.standin, PAGE + query, { platform: "android", objects: androidHost(phone) });

const lines = (page: Page) => page.locator("#card_order_list p").allTextContents();
/**
 * Looks for the full-width dashes of the start texts. A refused offer writes plain hyphens
 * instead, so the two states can be told apart.
 */
const offered = (page: Page) =>
  page.waitForFunction(() => document.getElementById("card_order_list")!.textContent!.indexOf("－－") < 0);

describe("movie-voucher order page", () => {
  it("two persons: the offer request, then the offer's lines, count and amount; no stepper", async () => {
    const { page, context, calls } = await open("?movieModule=2");
    await offered(page);
    const [request] = (await calls("basepage", "SystemAjaxData")).filter((c) => c.args[0] === OFFER);
    // The fields are compared as JSON text, so their order counts as well as their values, and the
    // count has to be the string "2".
    expect(request.args).toEqual([
      OFFER,
      JSON.stringify({ phone: PHONE, ticketCode: "DYP150817", ticketNum: "2" }),
      "false",
      "",
    ]);
    expect(await lines(page)).toEqual([
      "商品名称：Pelmora校园电子通兑电影券（双人）",
      "商品规格：电子通兑券2张",
      "兑换截止日期：2015-12-31",
      "商品价格：￥80.00",
      "优惠价格：￥19.80",
    ]);
    expect(await page.locator("#card_order_list p.card_mark").textContent()).toBe("优惠价格：￥19.80");
    expect(await text(page, "#card_now_num")).toBe("2");
    // Once the offer is in, a non-breaking space stands between the sign and the amount; the start
    // text ￥10.00 has none.
    expect(await text(page, "#card_order_money")).toBe("￥\u00a019.80");
    expect(await page.locator("#card_order_money").evaluate((el) => el.style.fontSize)).toBe("1.5em");
    expect(await page.locator("#card_cut").isVisible()).toBe(false);
    expect(await page.locator("#card_raise").isVisible()).toBe(false);
    // The order block and the element above it must have the same inline height, so that the one
    // leaves exactly the room that the other takes.
    const [block, spacer] = await page.evaluate(() =>
      ["card_order_list", "card_choose_top"].map((id) => document.getElementById(id)!.style.height),
    );
    expect(block).toBe(spacer);
    // Two unset heights would be equal too. parseInt turns an empty string into NaN, which fails
    // this comparison.
    expect(parseInt(spacer, 10)).toBeGreaterThan(0);
    expect(await text(page, "#cinema_site")).toBe("http://www.cinemavoucher.example");
    await shot(page, "movieticket");
    await context.close();
  });

  it("before the offer: the start texts; without movieModule the count stays empty after the offer", async () => {
    // Holds the offer back for 1.5 seconds, long enough to read the texts that the page starts
    // with.
    env.standin.setFault(OFFER, { kind: "delay", ms: 1500 });
    const { page, context } = await open("");
    expect(await lines(page)).toEqual([
      "商品名称：－－",
      "商品规格：－－",
      "兑换截止日期：－－",
      "商品价格：－－",
      "优惠价格：－－",
    ]);
    expect(await text(page, "#card_now_num")).toBe("1");
    expect(await text(page, "#card_order_money")).toBe("￥10.00");
    await offered(page);
    // With no movieModule in the query, an empty count is sent rather than the 1 shown at the
    // start.
    expect(sent(env.standin, OFFER)[0].fields.ticketNum).toBe("");
    // The offer's arrival overwrites the starting 1 with the empty count from the query, and the
    // specification line below loses its number in the same way.
    expect(await text(page, "#card_now_num")).toBe("");
    expect((await lines(page))[1]).toBe("商品规格：电子通兑券张");
    await context.close();
  });

  it("a raw movieModule goes as it stands", async () => {
    const { page, context } = await open("?MovieModule=1%202");
    await page.waitForTimeout(300);
    // The value is not URL-decoded: %20 stays three characters instead of becoming a space. The
    // parameter is also found under its capitalised name.
    expect(sent(env.standin, OFFER)[0].fields.ticketNum).toBe("1%202");
    await toast(page, "购买数量有误");
    await context.close();
  });

  it("a refused offer shows -- and its message, and 提交订单 still orders with the same fields", async () => {
    const { page, context } = await open("?movieModule=1", "13600000777");
    await toast(page, "本期电影券已售完");
    // Plain hyphens, written by the refused reply over the full-width dashes of the start texts.
    expect(await lines(page)).toEqual([
      "商品名称：--",
      "商品规格：--",
      "兑换截止日期：--",
      "商品价格：--",
      "优惠价格：--",
    ]);
    expect(await text(page, "#card_now_num")).toBe("--");
    expect(await text(page, "#card_order_money")).toBe("--");
    await page.click("#card_order_li");
    await expect.poll(() => sent(env.standin, ORDER).length).toBe(1);
    // The count comes from the query and not from the screen, which shows -- at this point.
    expect(sent(env.standin, ORDER)[0].fields).toMatchObject({
      phone: "13600000777",
      ticketCode: "DYP150817",
      ticketNum: "1",
    });
    await context.close();
  });

  it("a failed offer request keeps the start texts", async () => {
    env.standin.setFault(OFFER, { kind: "http500" });
    const { page, context } = await open("?movieModule=1");
    await toast(page, "获取电影券信息失败！");
    // A request that fails leaves the lines untouched, unlike a refusal, which rewrites them.
    expect((await lines(page))[0]).toBe("商品名称：－－");
    await context.close();
  });

  it("an order: one request for a double tap, the payment screen with the new id, then the page closes; later taps do nothing", async () => {
    const { page, context, calls } = await open("?movieModule=2");
    await offered(page);
    // The two taps follow each other directly, so the second one falls on an order already under
    // way or just finished; neither may lead to a second order.
    await page.click("#card_order_li");
    await page.click("#card_order_li");
    // Closing is the last step of an order, so the tap that follows tests the page after it has
    // finished.
    await expect.poll(async () => (await calls("basepage", "pageclose")).length).toBe(1);
    await page.click("#card_order_li");
    await page.waitForTimeout(300);
    const orders = sent(env.standin, ORDER);
    expect(orders).toHaveLength(1);
    const kept = (env.standin.state.movie as MovieState).orders;
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatchObject({ phone: PHONE, order_type: "2" });
    const order = (await calls("basepage", "SystemAjaxData")).find((c) => c.args[0] === ORDER)!;
    // The last argument names the element that takes the result; its data attribute is checked
    // below for the new order id.
    expect(order.args.slice(2)).toEqual(["false", "#card_jump_pay"]);
    // Keeps the two kinds of call in the order in which they were made: the payment screen has to
    // be requested before the page closes itself.
    const host = (await calls("basepage")).filter((c) => c.op === "osfun" || c.op === "pageclose");
    expect(host.map((c) => [c.op, ...c.args])).toEqual([
      ["osfun", "1", PAY_SCREEN, `orderId=${kept[0].order.movie_order_oid}`],
      ["pageclose"],
    ]);
    expect(await page.locator("#card_jump_pay").getAttribute("data")).toBe(`orderId=${kept[0].order.movie_order_oid}`);
    // The order list finds it among the orders awaiting payment.
    const list = await (
      await fetch(`${env.standin.origin}/api/doAPIFilter`, {
        method: "POST",
        body: new URLSearchParams({
          url: "/ws/usermanage/getMovie_ticket_Order",
          phone: PHONE,
          order_type: "2",
          pageindex: "1",
          pagesize: "10",
        }),
      })
    ).json();
    // The new order is expected at the top of the first page of the list.
    expect(list.ReturnValue.result[0].movie_order_oid).toBe(kept[0].order.movie_order_oid);
    await context.close();
  });

  it.each([
    ["an order id that is no token", "13600000778", null, "生成订单失败！"],
    ["a failed order request", PHONE, "http500", "生成订单失败！"],
  ])("%s: %s, nothing closes, and the next tap orders again", async (_what, phone, fault, message) => {
    const { page, context, calls } = await open("?movieModule=1", phone);
    await offered(page);
    // Set after the offer has arrived and good for one request, so the first order fails and the
    // second gets through.
    if (fault) env.standin.setFault(ORDER, { kind: "http500", times: 1 });
    await page.click("#card_order_li");
    await toast(page, message);
    expect(await calls("basepage", "osfun")).toHaveLength(0);
    expect(await calls("basepage", "pageclose")).toHaveLength(0);
    await page.click("#card_order_li");
    // A failure has to lift the block that stops double orders, or the second tap would send
    // nothing. With the unusable id the second order fails again, but it is still sent.
    await expect.poll(() => sent(env.standin, ORDER).length).toBe(2);
    await context.close();
  });

  it("the back key taps the back button, which closes the page", async () => {
    const { page, context, calls } = await open("?movieModule=1");
    await offered(page);
    await page.evaluate(() => window.callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });

  it("desk browser: the order shows the payment screen's class path and the page stays inert", async () => {
    // A tab the user opened cannot be closed by its page, and it has no page to go back to.
    const init =
      "window.close = () => { window.__closes = (window.__closes || 0) + 1; }; history.back = () => undefined;";
    // The stubs keep the tab alive after the page tries to close itself, so that its later
    // behaviour can be observed; the first one also counts the attempts.
    const { page, context } = await openPage(env.browser, env.standin, PAGE + "?movieModule=1", { init });
    await offered(page);
    await page.click("#card_order_li");
    await toast(page, PAY_SCREEN);
    // dispatchEvent delivers the click straight to the element, without Playwright's checks that
    // it is visible and uncovered.
    await page.locator("#card_order_li").dispatchEvent("click");
    await page.waitForTimeout(300);
    expect(sent(env.standin, ORDER)).toHaveLength(1);
    // One close attempt, from the order itself; the second tap leads to neither an order nor
    // another attempt.
    expect(await page.evaluate(() => window.__closes)).toBe(1);
    await context.close();
  });
});
