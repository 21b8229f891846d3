// The data-card and movie-voucher order lists, the data-card detail, the car-moving records
// and the coupon-order sample pages, on the fake Android host against the stand-in: rows line
// by line, buttons by the tab a reply was sent for, asked on every tap and drawn once, the
// login tested at the reply, the secrets and codes, the address trim, and the inert parts.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStandin, snapshot } from "../support/browser";
import {
  EMPTY_PHONE,
  PAY_SCREEN,
  PREFIX,
  REFUSED_PHONE,
  asked,
  links,
  openOrder,
  tap,
  text,
  texts,
  toasts,
  type OpenOrder,
} from "./myorderSupport";

const env = useStandin();

const CARD_LIST = "/ws/usermanage/getFlowCardOrders";
const CARD_DETAIL = "/ws/usermanage/getFlowCardDetails";
const MOVIE_LIST = "/ws/usermanage/getMovie_ticket_Order";
const MOVE_LIST = "/ws/userother/getPageMoveRecord";

const open = (path: string, o: OpenOrder = {}) => openOrder(env.browser, env.standin, path, o);
/**
 * Waits for a first child to be attached, not visible, because a late reply can fill a tab that is
 * hidden. A message such as 暂无订单数据 counts as a child too, so this also ends for empty and failed
 * lists.
 */
const filled = (page: Page, tab: string) => page.locator(`#Orders_${tab} > *`).first().waitFor({ state: "attached" });
/**
 * Reads the lines of the first matching card only, however many cards the selector finds.
 */
const lines = (page: Page, selector: string) => page.locator(selector).first().locator(".fo_line").allInnerTexts();
/**
 * Non-breaking spaces, which the page puts before a second voucher code; a string of ordinary
 * spaces would not be equal.
 */
const NBSP20 = "\u00a0".repeat(20);

describe("data-card orders", () => {
  it("draws the first tab's rows line by line with their buttons, and hands each to its screen", async () => {
    const o = await open("/page/myorder/flowcardorder.html");
    const { page } = o;
    await filled(page, "1");
    // asked() keeps the types the page used: order_type is a string, pageindex and pagesize are
    // numbers. The full list is compared, so a second request on load would fail here.
    expect(await asked(o, CARD_LIST)).toEqual([
      { key: CARD_LIST, fields: { phone: "13700002222", order_type: "1", pageindex: 1, pagesize: 10 }, tag: "0" },
    ]);
    expect(await lines(page, "#Orders_1 .folworderinfo")).toEqual([
      "下单时间：2015-09-20 10:20:05",
      "商品名称：半年不清零流量充值卡",
      "商品规格：3GB",
      "商品价格：100.00",
      "优惠价格：19.90",
      "购买数量：1",
    ]);
    // The third order's size holds markup in its data. It has to appear as literal text, and the
    // count of b elements below confirms that none was created from it.
    expect(await page.locator("#Orders_1 .folworderinfo").nth(2).locator(".fo_line").nth(2).innerText()).toBe(
      "商品规格：<b>3GB</b>",
    );
    expect(await page.locator("#Orders_1 b").count()).toBe(0);
    await snapshot(page, "myorder-flowcard");
    await tap(page, "#Orders_1 .orderBtn >> nth=0");
    // The fourth order's button gives a toast and no link, so the links compared at the end hold
    // only one entry from this tab.
    await tap(page, "#Orders_1 .orderBtn >> nth=3");
    await expect.poll(() => toasts(page)).toContain("没有订单数据！");
    await tap(page, '#floworderdiv [dataType="2"]');
    await filled(page, "2");
    await tap(page, "#Orders_2 .orderBtn");
    await tap(page, '#floworderdiv [dataType="3"]');
    await filled(page, "3");
    expect(await text(page, "#Orders_3 .orderBtn")).toBe("已失效");
    // Neither the 已失效 button nor its card opens anything; both taps would otherwise add entries to
    // the links below.
    await tap(page, "#Orders_3 .orderBtn");
    await tap(page, "#Orders_3 .folworderinfo");
    // In order of tapping: the detail page from tab 1 with way 2, then the payment screen from tab
    // 2 with way 1.
    expect(await links(o)).toEqual([
      ["2", `${PREFIX}/page/myorder/flowcarddetails.html`, "orderId=FC201509200001"],
      ["1", PAY_SCREEN, "orderId=FC201509240005"],
    ]);
    await o.context.close();
  });

  it("asks again on every tap and keeps what the tab first drew", async () => {
    const o = await open("/page/myorder/flowcardorder.html");
    await filled(o.page, "1");
    // The markup is kept as a string, so a redraw that added rows twice or changed a button would
    // show in the comparison.
    const before = await o.page.locator("#Orders_1").innerHTML();
    await tap(o.page, '#floworderdiv [dataType="1"]');
    await tap(o.page, '#floworderdiv [dataType="1"]');
    // One request from the page load plus one for each of the two taps makes 3. The pause that
    // follows lets the replies arrive before the markup is compared.
    await expect.poll(async () => (await asked(o, CARD_LIST)).length).toBe(3);
    await o.page.waitForTimeout(300);
    expect(await o.page.locator("#Orders_1").innerHTML()).toBe(before);
    await o.context.close();
  });

  it("a reply that comes after the user moved on lands in its own tab, with that tab's buttons", async () => {
    // Holds only the request made on load, for 1200 ms, so the reply for tab 2 arrives first. It
    // has to be set before the page opens.
    env.standin.setFault(CARD_LIST, { kind: "delay", ms: 1200, times: 1 });
    const o = await open("/page/myorder/flowcardorder.html");
    const { page } = o;
    await tap(page, '#floworderdiv [dataType="2"]');
    await filled(page, "2");
    expect(await page.locator("#Orders_1 > *").count()).toBe(0);
    await filled(page, "1");
    // Tab 2 is open when this reply lands, yet the rows get 查看详情 and not 去支付: the buttons follow
    // the tab the request was made for. The visibility checks below show that the late reply does
    // not switch tabs either.
    expect(await texts(page, "#Orders_1 .orderBtn")).toEqual(["查看详情", "查看详情", "查看详情", "查看详情"]);
    expect(await texts(page, "#Orders_2 .orderBtn")).toEqual(["去支付"]);
    expect(await page.locator("#Orders_2").isVisible()).toBe(true);
    expect(await page.locator("#Orders_1").isVisible()).toBe(false);
    await o.context.close();
  });

  it.each([
    ['the phone "null"', { phone: "null" }, "null"],
    ["a phone without the host app", { platform: "none" }, "null"],
  ] as const)("with %s the request still goes and the tab says 您还没有登录", async (_what, opts, phone) => {
    const o = await open("/page/myorder/flowcardorder.html", opts);
    await filled(o.page, "1");
    expect(await text(o.page, "#Orders_1")).toBe("您还没有登录");
    const log = env.standin.log().filter((r) => r.path === CARD_LIST);
    expect(log.map((r) => r.fields.phone)).toEqual([phone]);
    await o.context.close();
  });

  it.each([
    ["no orders", { phone: EMPTY_PHONE }, null],
    ["a refusal", { phone: REFUSED_PHONE }, null],
    ["a failed request", {}, "http500"],
  ] as const)("shows 暂无订单数据 for %s, for the rest of the visit", async (_what, opts, fault) => {
    // Fails the first request only. That case uses the default phone, which has orders, so the
    // second request can succeed and the tab still keeps its message: what was drawn first stays.
    if (fault) env.standin.setFault(CARD_LIST, { kind: fault, times: 1 });
    const o = await open("/page/myorder/flowcardorder.html", opts);
    await filled(o.page, "1");
    expect(await text(o.page, "#Orders_1")).toBe("暂无订单数据");
    await tap(o.page, '#floworderdiv [dataType="1"]');
    await expect.poll(async () => (await asked(o, CARD_LIST)).length).toBe(2);
    await o.page.waitForTimeout(300);
    expect(await text(o.page, "#Orders_1")).toBe("暂无订单数据");
    await o.context.close();
  });
});

describe("data-card detail", () => {
  // Opens the detail of one order and waits for its request, then a fixed time for the reply.
  // There is no element to wait for, because an unknown order or a failed request leaves the page
  // as it was.
  const open2 = async (id: string) => {
    const o = await open(`/page/myorder/flowcarddetails.html?orderId=${id}`);
    await expect.poll(async () => (await asked(o, CARD_DETAIL)).length).toBe(1);
    await o.page.waitForTimeout(300);
    return o;
  };

  it.each([
    [
      "three secrets",
      "FC201509210002",
      ["流量卡卡密1：KM-0001-AAAA", "流量卡卡密2：KM-0002-BBBB", "流量卡卡密3：KM-0003-CCCC"],
    ],
    ["no secrets", "FC201509220003", ["流量卡卡密1："]],
  ])("fills the lines with ￥ before both prices and lists %s", async (_what, id, secrets) => {
    const o = await open2(id);
    const { page } = o;
    expect(await asked(o, CARD_DETAIL)).toEqual([{ key: CARD_DETAIL, fields: { orderId: id }, tag: "" }]);
    expect(await text(page, "#order_num")).toBe(id);
    expect(await text(page, "#order_price")).toBe("￥100.00");
    expect(await text(page, "#discount_price")).toBe("￥19.90");
    expect(await text(page, "#topup_valid_time")).toBe("2015年12月31日前充值有效");
    // An order without secrets still gets one line, with the label numbered 1 and nothing after
    // the colon.
    expect(await page.locator(".cordpassword li").allInnerTexts()).toEqual(secrets);
    // The number and the site are taken from the page's own settings, so the expected sentence
    // follows them when they change.
    const s = await page.evaluate(() => qlvo.settings().myorder);
    expect(await text(page, "#usage_1")).toBe(
      `Marnet手机发送短信“DHLL电子卡密”至${s.smsNumber}，或登录${s.topUpSite}对指定的手机进行流量充值即可。`,
    );
    // One picture is enough; the case with three secrets is the fuller page.
    if (secrets.length === 3) await snapshot(page, "myorder-flowcard-detail");
    await page.evaluate(() => callOSBackKey());
    expect(await o.calls("basepage", "pageclose")).toHaveLength(1);
    await o.context.close();
  });

  it.each([
    ["an unknown order (ErrorCode 1)", "NOPE", null],
    ["a failed request", "FC201509210002", "http500"],
  ] as const)("leaves every line at -- for %s", async (_what, id, fault) => {
    if (fault) env.standin.setFault(CARD_DETAIL, { kind: fault });
    const o = await open2(id);
    // All nine values keep their placeholder, so a failure must not blank some of them or fill in
    // only a part. The checks below add that no empty secret line and no toast appears.
    expect(await texts(o.page, ".cd_section:first-child span")).toEqual(Array(9).fill("--"));
    expect(await o.page.locator(".cordpassword li").count()).toBe(0);
    expect(await toasts(o.page)).toEqual([]);
    await o.context.close();
  });
});

describe("movie-voucher orders", () => {
  it("stands two codes on two lines in the taller card, one or three on one line, with the buttons by tab", async () => {
    const o = await open("/page/myorder/movierorder.html");
    const { page } = o;
    await filled(page, "1");
    expect(await asked(o, MOVIE_LIST)).toEqual([
      { key: MOVIE_LIST, fields: { phone: "13700002222", order_type: "1", pageindex: 1, pagesize: 10 }, tag: "0" },
    ]);
    const cards = page.locator("#Orders_1 > div");
    // The class follows the number of codes: the first order has two and gets movie_order_list,
    // while those with one and three get the plain card.
    expect(await cards.evaluateAll((els) => els.map((e) => e.className))).toEqual([
      "movie_order_list",
      "folworderinfo",
      "folworderinfo",
    ]);
    expect((await cards.nth(0).locator(".fo_line").allTextContents()).slice(2, 4)).toEqual([
      "通兑券号：TD88120001",
      `${NBSP20}TD88120002`,
    ]);
    expect((await cards.nth(1).locator(".fo_line").allTextContents())[2]).toBe("通兑券号：TD88120003");
    // Three codes are not split: they stay on one line, joined by commas.
    expect((await cards.nth(2).locator(".fo_line").allTextContents())[2]).toBe(
      "通兑券号：TD88120004,TD88120005,TD88120006",
    );
    expect(await page.locator("#Orders_1 .orderBtn").count()).toBe(0);
    await snapshot(page, "myorder-movie");
    await tap(page, '#floworderdiv [dataType="3"]');
    await filled(page, "3");
    // This tap must lead nowhere. The links compared at the end hold one entry only, from the
    // button in tab 2.
    await tap(page, "#Orders_3 .orderBtn");
    await tap(page, '#floworderdiv [dataType="2"]');
    await filled(page, "2");
    await tap(page, "#Orders_2 .orderBtn");
    expect(await links(o)).toEqual([["1", PAY_SCREEN, "orderId=MV201509130004"]]);
    await o.context.close();
  });
});

describe("car-moving records", () => {
  const rows = (page: Page) => page.locator("#moveCarDiv .movecarinfo");

  it("shows the date and, smaller, the time; a detail looked up among the rows with the address trimmed", async () => {
    const o = await open("/page/myorder/moverecord.html");
    const { page } = o;
    await rows(page).first().waitFor();
    expect(await asked(o, MOVE_LIST)).toEqual([
      { key: MOVE_LIST, fields: { phone: "13700002222", pageindex: 1, pagesize: 10 }, tag: "" },
    ]);
    // The fourth record has no time, so its text ends after the date with no trailing space.
    expect(await rows(page).locator(".mc_date").allTextContents()).toEqual([
      "2015年09月18日 08:12",
      "2015年09月16日 19:40",
      "2015年09月15日 12:05",
      "2015年09月12日",
      "2015年09月10日 07:55",
      "2015年09月09日 09:00",
    ]);
    // The space before the time belongs to the smaller element, so a record without a time leaves
    // none behind.
    expect(
      await rows(page)
        .first()
        .locator(".mc_time")
        .evaluate((el) => [el.textContent, getComputedStyle(el).color]),
    ).toEqual([" 08:12", "rgb(170, 170, 170)"]);
    await snapshot(page, "myorder-move");
    // Each case is a row index and the four detail values wanted for it. Row 4 shows that the
    // lookup goes by id and not by position: the list dates it 2015年09月10日, but its detail says
    // 2015.09.09, the date of row 5.
    const cases: Array<[number, string[]]> = [
      [0, ["苏E·88K21", "工业园区星湖街328号", "2015.09.18", "正在处理"]],
      [1, ["苏E·5G722", "苏州市姑苏区人民路1188号", "2015.09.16", "车主已挪车"]],
      [2, ["苏A·T3356", "江苏省南京市鼓楼区中山路1号", "2015.09.15", "车主电话无人接听"]],
      [3, ["浙A·99D01", "浙江省杭州市西湖区文三路90号", "2015.09.12", "<b>已通知</b>交警"]],
      // Two records share the id 1025: the last one received wins.
      [4, ["苏E·LAST1", "相城区道12号", "2015.09.09", "后一条"]],
    ];
    // Every round has to end with the back key, because the next tap needs the list again. The
    // title is checked both ways, as it changes with the step.
    for (const [n, want] of cases) {
      await tap(page, `#moveCarDiv .movecarinfo >> nth=${n}`);
      await page.locator("#step_1").waitFor({ state: "visible" });
      expect(await text(page, "#H_leftTitle")).toBe("订单详情");
      expect(await texts(page, ".moveDetail .dl_value")).toEqual(want);
      await page.evaluate(() => callOSBackKey());
      expect(await text(page, "#H_leftTitle")).toBe("挪车记录");
      expect(await page.locator("#step_0").isVisible()).toBe(true);
    }
    // The fourth record's status holds markup that is shown as text, as its expected value above
    // has it; no element may come from it.
    expect(await page.locator(".moveDetail b").count()).toBe(0);
    expect(await page.locator("#info_4").evaluate((el) => getComputedStyle(el).color)).toBe("rgb(242, 84, 91)");
    // On the list the back key closes the page. A single pageclose call in total also proves that
    // the five presses made on a detail only went back a step.
    await page.evaluate(() => callOSBackKey());
    expect(await o.calls("basepage", "pageclose")).toHaveLength(1);
    await o.context.close();
  });

  it("opened on a record, shows its detail once the list is in; back shows the list", async () => {
    // The reply is held for 300 ms because the detail is looked up among the list's rows and
    // cannot be filled before they arrive.
    const o = await open("/page/myorder/moverecord.html?way=info&orderId=1021", { replyDelay: 300 });
    const { page } = o;
    await page.locator("#step_1").waitFor({ state: "visible" });
    expect(await text(page, "#info_1")).toBe("苏E·88K21");
    // The list is hidden by opacity here. Playwright counts an element with opacity 0 as visible,
    // so isVisible() would not notice and the style is read directly.
    expect(await page.locator("#step_0").evaluate((el) => getComputedStyle(el).opacity)).toBe("0");
    await page.evaluate(() => callOSBackKey());
    expect(await page.locator("#step_0").evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
    // The whole list was drawn behind the detail, not only the record asked for.
    expect(await rows(page).count()).toBe(6);
    await o.context.close();
  });

  it.each([
    ["signed out", { phone: "null" }, null, "您还没有登录"],
    ["a refused list", { phone: REFUSED_PHONE }, null, "暂无挪车数据"],
    ["no records", { phone: EMPTY_PHONE }, null, "暂无挪车数据"],
    ["a failed list", {}, "http500", "暂无挪车数据"],
  ] as const)("%s shows its message, and other paths pass in silence", async (_what, opts, fault, message) => {
    if (fault) env.standin.setFault(MOVE_LIST, { kind: fault });
    const o = await open("/page/myorder/moverecord.html", opts);
    await expect.poll(() => text(o.page, "#moveCarDiv")).toBe(message);
    // Signed out, this page sends no request at all, unlike the data-card list, which still asks
    // with the phone "null".
    if (message === "您还没有登录") expect(env.standin.log().filter((r) => r.path === MOVE_LIST)).toHaveLength(0);
    // Hands the page's reply function a path it did not ask for. The pause gives a toast time to
    // appear before the check that there is none.
    await o.page.evaluate(() => window.DataSuess?.("/ws/other", '{"IsSuccess":true}', false, ""));
    await o.page.waitForTimeout(200);
    expect(await toasts(o.page)).toEqual([]);
    await o.context.close();
  });
});

describe("coupon-order pages", () => {
  it("the list's tabs move only the active mark; 付款 opens the coupon details without a code; back closes", async () => {
    const o = await open("/page/myorder/ticketOrders.html");
    const { page } = o;
    expect(
      await page.locator("#floworderdiv li").evaluateAll((els) => els.map((e) => e.getAttribute("dataType"))),
    ).toEqual(["1", "0", "2"]);
    for (const tab of ["1", "0", "2"]) {
      await tap(page, `#floworderdiv [dataType="${tab}"]`);
      expect(await page.locator("#floworderdiv .active").getAttribute("dataType")).toBe(tab);
      // The sample order stays on screen whichever tab is active, since the tabs only move the
      // mark.
      expect(await page.locator(".coupon_pay_info").isVisible()).toBe(true);
    }
    expect(await page.locator("#showOrder > div:visible").count()).toBe(0);
    await tap(page, "#cp_pay");
    // links() turns every argument into text, so a null handed to the host and the word "null"
    // look the same here.
    expect(await links(o)).toEqual([["2", `${PREFIX}/page/ticket/couponDetails.html`, "null"]]);
    // Called without a key, asked() returns requests to every path, so this covers the whole page
    // and not just one list.
    expect(await asked(o)).toEqual([]);
    await page.evaluate(() => callOSBackKey());
    expect(await o.calls("basepage", "pageclose")).toHaveLength(1);
    await o.context.close();
  });

  it("the detail page shows its sample and closes on the back key", async () => {
    const o = await open("/page/myorder/ticketOrderDetails.html");
    expect(await o.page.locator(".td_code span:last-child").allInnerTexts()).toEqual(["已使用", "未使用"]);
    expect(await o.page.locator("#use_rule").isVisible()).toBe(true);
    await o.page.evaluate(() => callOSBackKey());
    expect(await o.calls("basepage", "pageclose")).toHaveLength(1);
    // The sample is part of the page itself: nothing was requested from load to close.
    expect(await asked(o)).toEqual([]);
    await o.context.close();
  });
});
