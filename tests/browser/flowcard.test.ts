// The data-card offer, order form and result pages on the fake Android host against the
// stand-in: the watchdog's two slots, the eligibility table, the order of the requests, the
// stepper and its amounts, the dead stepper, the hand-off to payment and the close, one
// order at a time, and the login.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStandin, snapshot } from "../support/browser";
import {
  PAY_SCREEN,
  PHONE,
  PREFIX,
  asked,
  links,
  openOrder,
  tap,
  text,
  toasts,
  type OpenOrder,
} from "./myorderSupport";

const env = useStandin();

const JOIN = "/ws/teleservice/tele_isCanPrefer";
const INFO = "/ws/teleservice/tele_getCardinfo";
const ORDER = "/ws/teleservice/order_tele_card";
const CARD = "半年不清零流量充值卡";

/**
 * The properties of env are read on each call, not while the module loads.
 */
const open = (path: string, o: OpenOrder = {}) => openOrder(env.browser, env.standin, path, o);
/** The watchdog has let go of the frame. */
const ready = (page: Page) =>
  page.waitForFunction(() => !document.querySelector(".qlvo-overlay"), undefined, { timeout: 15000 });
/**
 * Returns the class attributes in a fixed order, minus button first, so index 1 is the plus
 * button. The tests compare the whole attribute, so an extra class on either button fails them.
 */
const looks = (page: Page) => Promise.all(["#card_sub", "#card_add"].map((s) => page.locator(s).getAttribute("class")));
/**
 * Waits for the overlay to go before handing the page over. Tests that watch the covered frame, or
 * expect a failed load, call open directly. Because o is spread last, a phone inside it would win
 * over the argument.
 */
const form = async (phone: string, o: OpenOrder = {}) => {
  const opened = await open("/page/flowcard/cardorder.html", { phone, ...o });
  await ready(opened.page);
  return opened;
};
const amount = (page: Page) => text(page, "#card_amount");
const count = (page: Page) => text(page, "#card_num");

describe("offer page", () => {
  it("shows the card info's prices under a 6 % header, and opens the order form for a signed-in user", async () => {
    const o = await open("/page/flowcard/cardevent.html");
    const { page } = o;
    await ready(page);
    // Comparing the whole list also proves that the offer page asks no eligibility question.
    expect(await asked(o)).toEqual([{ key: INFO, fields: { cardType: CARD }, tag: "#card_price" }]);
    expect(await text(page, "#card_price")).toBe("原价：19.9元");
    expect(await text(page, "#card_today")).toBe("今日尝鲜价：9.9元");
    // offsetHeight is rounded to whole pixels: 6 % of a 640 px high screen is 38.4 and reads as
    // 38.
    expect(await page.locator("#top").evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(38);
    expect(await page.locator("#root").isVisible()).toBe(false);
    await snapshot(page, "flowcard-offer");
    await tap(page, ".fc_share");
    await tap(page, "#card_buy");
    // The share tap came before the buy tap, so a single entry here also shows that sharing opened
    // no link.
    expect(await links(o)).toEqual([["2", `${PREFIX}/page/flowcard/cardorder.html`, "null"]]);
    await o.context.close();
  });

  it("a signed-out buy toasts the login and opens nothing; a failed card info shows the network bar and keeps the prices", async () => {
    // Must be set before the page opens, because the card info is requested during loading.
    env.standin.setFault(INFO, { kind: "http500" });
    const o = await open("/page/flowcard/cardevent.html", { phone: "null" });
    await o.page.getByText("网络不给力啊...").waitFor();
    expect(await text(o.page, "#card_price")).toBe("原价：100元");
    await tap(o.page, "#card_buy");
    await expect.poll(() => toasts(o.page)).toContain("亲，请先登录哦~~");
    expect(await links(o)).toEqual([]);
    await o.context.close();
  });

  it("a refused card info shows the first prices", async () => {
    // The stand-in's card info follows the phone of the last eligibility question.
    await fetch(env.standin.origin + "/api/doAPIFilter", {
      method: "POST",
      body: new URLSearchParams({ url: JOIN, loginTel: "13700005560" }),
    });
    const o = await open("/page/flowcard/cardevent.html");
    await ready(o.page);
    // The prices expected below are also the ones shown when nothing was loaded, so the test first
    // makes sure that the request really went out.
    await expect.poll(() => env.standin.log().filter((r) => r.path === INFO).length).toBe(1);
    expect(await text(o.page, "#card_price")).toBe("原价：100元");
    expect(await text(o.page, "#card_today")).toBe("今日尝鲜价：100元");
    await o.context.close();
  });
});

describe("order form: eligibility", () => {
  // Columns: case, phone, toast, class of the plus button, amount, isPrefer. Every outcome but
  // "eligible" ends at the full 19.9 without the discount, and code 1 is tried both as a number
  // and as a string.
  it.each([
    ["eligible", "13700005551", null, "catr_c", "￥\u00a09.9", "1"],
    ["not eligible", PHONE, null, "catr_a", "￥\u00a019.9", "0"],
    ["refused with code 1", "13700005553", null, "catr_a", "￥\u00a019.9", "0"],
    ['refused with code "1"', "13700005554", null, "catr_a", "￥\u00a019.9", "0"],
    ["refused with code 8", "13700005558", "您尚未开通Pelmora支付账户", "catr_a", "￥\u00a019.9", "0"],
  ])(
    "%s: asks the eligibility, then the card info; the toast, the + look, the amount and isPrefer",
    async (_what, phone, toast, plus, amountShown, prefer) => {
      const o = await form(phone);
      const { page } = o;
      // The array order is part of the check: eligibility has to be asked before the card info.
      expect(await asked(o)).toEqual([
        { key: JOIN, fields: { loginTel: phone, imei: "860000000000777", cardType: CARD }, tag: "#card_add" },
        { key: INFO, fields: { cardType: CARD }, tag: "#card_info" },
      ]);
      if (toast) await expect.poll(() => toasts(page)).toContain(toast);
      else expect(await toasts(page)).toEqual([]);
      expect((await looks(page))[1]).toBe(`fc_step ${plus}`);
      expect(await amount(page)).toBe(amountShown);
      expect(await text(page, "#card_realprice")).toBe(`优惠价格：${amountShown.replace("\u00a0", "")}`);
      // With the discount the plus button is already at its end with one card, so a tap must leave
      // the count at 1 and the order below still carries cardNum 1.
      if (prefer === "1") {
        await tap(page, "#card_add");
        expect(await count(page)).toBe("1");
      }
      await tap(page, "#card_submit");
      // Polled because the tap can return before the order is logged. toEqual is strict about
      // types, so cardNum and isPrefer have to be numbers, not strings.
      await expect
        .poll(async () => (await asked(o, ORDER)).map((a) => a.fields))
        .toEqual([{ cardType: CARD, loginTel: phone, imei: "860000000000777", cardNum: 1, isPrefer: Number(prefer) }]);
      await o.context.close();
    },
  );

  it("registers the card info's slot in the turn the first one settles: the frame stays covered until the card info is in", async () => {
    const o = await open("/page/flowcard/cardorder.html", { replyDelay: 700 });
    // The callback yields false while the overlay exists and otherwise the price text, so the text
    // is captured in the very poll that first finds the frame free. With each reply held for 700
    // ms, a gap between the two requests would be caught by the 20 ms polling and return the
    // initial price instead of 19.9.
    const shownWhenFree = await o.page.waitForFunction(
      () => (document.querySelector(".qlvo-overlay") ? false : document.getElementById("card_listprice")!.textContent),
      undefined,
      {
        timeout: 15000,
        polling: 20,
      },
    );
    expect(await shownWhenFree.jsonValue()).toBe("商品价格：￥19.9");
    await o.context.close();
  });

  it("a failed eligibility asks no card info: the network bar, the first texts, a usable form that orders without the discount", async () => {
    env.standin.setFault(JOIN, { kind: "http500" });
    const o = await open("/page/flowcard/cardorder.html");
    await o.page.getByText("网络不给力啊...").waitFor();
    await ready(o.page);
    expect((await asked(o)).map((a) => a.key)).toEqual([JOIN]);
    expect(await text(o.page, "#card_listprice")).toBe("商品价格：￥100");
    await tap(o.page, "#card_add");
    // Without card info the initial price of 100 stays in force, so two cards make 200.
    expect(await amount(o.page)).toBe("￥\u00a0200");
    await tap(o.page, "#card_submit");
    await expect
      .poll(async () => (await asked(o, ORDER)).map((a) => [a.fields.cardNum, a.fields.isPrefer]))
      .toEqual([[2, 0]]);
    await o.context.close();
  });
});

describe("order form: stepper", () => {
  it("steps 1 to 5 and back at 19.9 with exact amounts, the looks following the ends", async () => {
    const o = await form(PHONE);
    const { page } = o;
    expect(await looks(page)).toEqual(["fc_step catr_c", "fc_step catr_a"]);
    const seen: string[][] = [];
    // Starting from one card, four taps reach 5 and the fifth must change nothing. The amounts
    // need rounding: in floating point 19.9 * 3 is 59.699999999999996, yet 59.7 is expected.
    for (let i = 0; i < 5; i++) {
      await tap(page, "#card_add");
      seen.push([await count(page), await amount(page)]);
    }
    expect(seen).toEqual([
      ["2", "￥\u00a039.8"],
      ["3", "￥\u00a059.7"],
      ["4", "￥\u00a079.6"],
      ["5", "￥\u00a099.5"],
      ["5", "￥\u00a099.5"],
    ]);
    expect(await looks(page)).toEqual(["fc_step catr_a", "fc_step catr_c"]);
    await snapshot(page, "flowcard-order");
    // Four taps lead from 5 back to 1; the fifth proves that 1 is the floor.
    for (let i = 0; i < 5; i++) await tap(page, "#card_sub");
    expect([await count(page), await amount(page)]).toEqual(["1", "￥\u00a019.9"]);
    expect(await looks(page)).toEqual(["fc_step catr_c", "fc_step catr_a"]);
    await o.context.close();
  });

  it("shows 200 for two cards at 100.00", async () => {
    const o = await form("13700005562");
    // One card keeps the two decimals of the price, while the calculated amount for two cards is
    // shown without them.
    expect(await amount(o.page)).toBe("￥\u00a0100.00");
    await tap(o.page, "#card_add");
    expect(await amount(o.page)).toBe("￥\u00a0200");
    await o.context.close();
  });

  it.each([
    ["refused", "13700005560", "活动已结束"],
    ["a price that is no number", "13700005561", "接口返回错误！"],
  ])("a card info %s: -- everywhere, a toast, and a dead stepper", async (_what, phone, toast) => {
    const o = await form(phone);
    const { page } = o;
    await expect.poll(() => toasts(page)).toContain(toast);
    expect(await page.locator("#card_list li").allInnerTexts()).toEqual([
      "商品名称：--",
      "商品规格：--",
      "充值有效期：--",
      "使用有效期：--",
      "商品价格：--",
      "优惠价格：--",
    ]);
    // Neither button may turn the dashes into a number or NaN once the card info is unusable.
    await tap(page, "#card_add");
    await tap(page, "#card_sub");
    expect([await count(page), await amount(page)]).toEqual(["--", "--"]);
    await o.context.close();
  });
});

describe("order form: submit", () => {
  it("hands the order to payment, then closes; the new order waits in the data-card orders' 待支付 tab", async () => {
    const o = await form(PHONE);
    const { page } = o;
    await tap(page, "#card_add");
    await tap(page, "#card_submit");
    // The close is the last step, so once it is logged the request and the hand-off are in the log
    // too.
    await expect.poll(() => o.calls("basepage", "pageclose")).toHaveLength(1);
    const calls = (await o.calls("basepage")).filter((c) => ["SystemAjaxData", "osfun", "pageclose"].includes(c.op));
    // slice(-3) drops the eligibility and card info requests from loading, leaving the order
    // request, the hand-off and the close in that sequence.
    expect(calls.slice(-3).map((c) => (c.op === "SystemAjaxData" ? String(c.args[0]) : c.op))).toEqual([
      ORDER,
      "osfun",
      "pageclose",
    ]);
    expect(await links(o)).toEqual([["1", PAY_SCREEN, "orderId=FC2027000001"]]);
    await o.context.close();

    const list = await open("/page/myorder/flowcardorder.html");
    await tap(list.page, '#floworderdiv [dataType="2"]');
    await list.page.locator("#Orders_2 .folworderinfo").first().waitFor();
    expect(await list.page.locator("#Orders_2 .folworderinfo").first().innerText()).toContain("购买数量：2");
    await tap(list.page, "#Orders_2 .orderBtn >> nth=0");
    expect(await links(list)).toEqual([["1", PAY_SCREEN, "orderId=FC2027000001"]]);
    await list.context.close();
  });

  it("sends one order however often the submit is tapped while it is under way", async () => {
    // The delay keeps the order request pending while the double click and the extra tap arrive,
    // three taps in all.
    const o = await form(PHONE, { replyDelay: 500 });
    await o.page.locator("#card_submit").dblclick();
    await tap(o.page, "#card_submit");
    await expect.poll(() => o.calls("basepage", "pageclose")).toHaveLength(1);
    expect(await asked(o, ORDER)).toHaveLength(1);
    expect(await links(o)).toHaveLength(1);
    await o.context.close();
  });

  it.each([
    ["a refusal", "13700005563", null, "库存不足，请稍后再试"],
    ["a failed request", PHONE, "http500", "接口返回错误！"],
    ["an order number that is no token", "13700005564", null, "接口返回错误！"],
  ] as const)("after %s toasts, stays and takes the next submit", async (_what, phone, fault, toast) => {
    const o = await form(phone);
    // times: 1 spends the fault on the first submit. It is set after the form has loaded.
    if (fault) env.standin.setFault(ORDER, { kind: fault, times: 1 });
    await tap(o.page, "#card_submit");
    await expect.poll(() => toasts(o.page)).toContain(toast);
    expect(await links(o)).toEqual([]);
    expect(await o.calls("basepage", "pageclose")).toEqual([]);
    // A second request can appear only if the lock against parallel orders was released after the
    // failure.
    await tap(o.page, "#card_submit");
    await expect.poll(async () => (await asked(o, ORDER)).length).toBe(2);
    await o.context.close();
  });

  it("signed out, the submit toasts the login and sends nothing", async () => {
    // The string "null", not the value null, stands for a signed-out user here.
    const o = await form("null");
    await tap(o.page, "#card_submit");
    await expect.poll(() => toasts(o.page)).toContain("亲，请先登录哦~~");
    expect(await asked(o, ORDER)).toEqual([]);
    await o.context.close();
  });
});

describe("payment result", () => {
  it("sends nothing and links to the personal centre and the share page", async () => {
    const o = await open("/page/flowcard/paySucc.html");
    const { page } = o;
    expect(await page.locator("#root").isVisible()).toBe(false);
    expect(await text(page, "#H_centerTitle")).toBe("支付结果");
    await snapshot(page, "flowcard-result");
    // The click is dispatched on the element itself, so it needs no pointer position.
    for (const t of ["点击前往个人中心查看", "分享给微信好友"])
      await page.getByText(t).evaluate((el) => (el as HTMLElement).click());
    expect(await links(o)).toEqual([
      ["2", `${PREFIX}/page/custom/index.html`, "null"],
      ["1", "/page/custom/share.html", "null"],
    ]);
    expect(await asked(o)).toEqual([]);
    expect(await o.calls("basepage", "getParameter")).toHaveLength(1);
    await page.evaluate(() => callOSBackKey());
    expect(await o.calls("basepage", "pageclose")).toHaveLength(1);
    await o.context.close();
  });
});
