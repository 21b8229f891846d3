// The order hub and the travel-order pages (coach, train, film) on the fake Android host
// against the stand-in: the hub's links, the lists by tab (fields and types, asked once,
// not signed in, empty, refused, failed), the coach payment hand-off, the details with
// their status words and codes, the resend, and the road of a page opened on a detail.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStandin, snapshot } from "../support/browser";
import {
  EMPTY_PHONE,
  PREFIX,
  REFUSED_PHONE,
  asked,
  idle,
  links,
  openOrder,
  tap,
  text,
  texts,
  toasts,
  type OpenOrder,
} from "./myorderSupport";

const env = useStandin();

const COACH_LIST = "/ws/usermanage/queryPageCoachOrders";
const COACH_DETAIL = "/ws/usermanage/getCoachOrderdetail";
const COACH_RESEND = "/ws/busorder/sendBusOrderMsg";
const TRAIN_LIST = "/ws/usermanage/getOOFTrainOrders";
const TRAIN_DETAIL = "/ws/usermanage/getOOFTrainOrdersDetails";
const FILM_LIST = "/ws/usermanage/getMovieOrderList";
const FILM_DETAIL = "/ws/usermanage/getMovieOrderDetail";
const COACH_PAY = "com.mrvk.qlvo.coach.activity.OrderPayActivity";

/**
 * Reads env when called, not when the file loads, so it belongs inside a test body. Each call
 * gives a page in a context of its own, which the test closes at its end.
 */
const open = (path: string, o: OpenOrder = {}) => openOrder(env.browser, env.standin, path, o);
/**
 * Counts the elements in the document whether or not the tab is on show, so a hidden tab's rows
 * count too.
 */
const rowsShown = (page: Page, tab: string, cls: string) => page.locator(`#Orders_${tab} .${cls}`).count();
const areaText = (page: Page, tab: string) => text(page, `#Orders_${tab}`);
/**
 * Tells that the detail step is on screen, not that an order was loaded: the tests of failed and
 * unknown orders wait on it too and then find the empty notice there.
 */
const detailShown = (page: Page) => page.locator("#step_1").waitFor({ state: "visible" });
/**
 * Playwright counts a fully transparent element as visible, so isVisible cannot tell a revealed
 * list step from one still at opacity 0. The computed value is compared as text, "0" or "1".
 */
const opacity = (page: Page) => page.locator("#step_0").evaluate((el) => getComputedStyle(el).opacity);

describe("order hub", () => {
  it("shows seven rows in two groups, sends nothing and hands each row's link to the host", async () => {
    const o = await open("/page/myorder/index.html");
    const { page } = o;
    expect(await texts(page, ".hubGroup")).toHaveLength(2);
    expect(await page.locator(".hubRow .hubTitle").allInnerTexts()).toEqual([
      "汽车票订单",
      "火车票订单",
      "挪车记录",
      "活动订单",
      "商城订单",
      "流量卡订单",
      "电影券订单",
    ]);
    expect(await page.locator(".hubNew").count()).toBe(2);
    expect(await page.locator("#findCar .hubNew, #findActive .hubNew").count()).toBe(2);
    // The order of the taps is the order of the links expected below. Each tap waits for the one
    // before, so the host's record can be compared as a plain sequence.
    for (const id of ["findCar", "findTrain", "findMove", "findActive", "findShop", "findFlow", "findMovie"])
      await tap(page, `#${id}`);
    // The shop's host comes from the page's own settings, so the expected link follows the
    // configuration instead of repeating an address here.
    const shop = await page.evaluate(() => qlvo.settings().myorder.shopHost);
    // The comparison is exact: a row that sent its link twice, or sent none, would shift the list
    // and fail. Rows without parameters pass the text "null", while the shop row packs its
    // parameters into one string split by bars.
    expect(await links(o)).toEqual([
      ["2", `${PREFIX}/page/myorder/carorder.html`, "null"],
      ["2", `${PREFIX}/page/myorder/trainorder.html`, "null"],
      ["2", `${PREFIX}/page/myorder/moverecord.html`, "null"],
      ["2", `${PREFIX}/page/active/myActOrder.html`, "null"],
      [
        "2",
        `${shop}/user-center/main.do`,
        "qlvo_page=2|qlvo_name=商城订单|methodName=myOrderList|type=All|storeid=40|askfrom=qlvo|salesid=",
      ],
      ["2", `${PREFIX}/page/myorder/flowcardorder.html`, "null"],
      ["2", `${PREFIX}/page/myorder/movierorder.html`, "null"],
    ]);
    expect(await asked(o)).toEqual([]);
    expect(await o.calls("basepage", "getParameter")).toHaveLength(0);
    await snapshot(page, "myorder-hub");
    // The hub has no inner step to return to, so a single back press must already close the page.
    await page.evaluate(() => callOSBackKey());
    expect(await o.calls("basepage", "pageclose")).toHaveLength(1);
    await o.context.close();
  });
});

describe("coach orders: lists", () => {
  // Pairs of address query and expected tab. Types 3 and 2 pick their own tab; an unknown type
  // such as 7 and a missing one both fall back to tab 1.
  it.each([
    ["type=3", "3"],
    ["type=2", "2"],
    ["type=7", "1"],
    ["", "1"],
  ])("the address %j opens tab %s with one request of numbers as numbers", async (query, tab) => {
    const o = await open(`/page/myorder/carorder.html?${query}`);
    await idle(o.page);
    expect(await o.page.locator("#carorderdiv .active").getAttribute("dataType")).toBe(tab);
    // toEqual tells 1 from "1", which is the point here: type goes out as text, pageindex and
    // pagesize as numbers. The list has one entry, so a second request while the page starts would
    // fail too.
    expect(await asked(o, COACH_LIST)).toEqual([
      { key: COACH_LIST, fields: { phone: "13700002222", type: tab, pageindex: 1, pagesize: 10 }, tag: "0" },
    ]);
    // The host receives this argument as JSON text. Parsing it and comparing with toBe(false)
    // rejects a quoted "false", which would parse to a string.
    expect(JSON.parse((await o.calls("basepage", "SystemAjaxData"))[0].args[2] as string)).toBe(false);
    expect(await o.page.locator("#Orders_" + tab).isVisible()).toBe(true);
    expect(await opacity(o.page)).toBe("1");
    await o.context.close();
  });

  it("shows the first 10 of 12 rows, asks each tab once, and shows markup in a station as text", async () => {
    const o = await open("/page/myorder/carorder.html");
    const { page } = o;
    await idle(page);
    // The request asks for pagesize 10 and the page shows that first page, so two of the 12 orders
    // stay out.
    expect(await rowsShown(page, "1", "orderinfo")).toBe(10);
    // nth counts from 0, so this is the fourth row, the one whose station name carries markup.
    const row = page.locator("#Orders_1 .orderinfo").nth(3);
    // Seeing the tags in innerText means they were inserted as text; had they been parsed, the
    // tags would be gone from it. The next check confirms that no such element came into being.
    expect(await row.locator(".oi_station").first().innerText()).toBe("<b>苏州</b><img src=x onerror=alert(1)>站");
    expect(await page.locator("#Orders_1 b, #Orders_1 img[src=x]").count()).toBe(0);
    expect(await page.locator("#Orders_1 .orderinfo").first().innerText()).toContain("￥38(1张)");
    expect(await page.locator("#Orders_1 .orderBtn").first().innerText()).toBe("查看详情");
    await snapshot(page, "myorder-coach");
    // Tab 1 was asked when the page opened. Of these five taps just the first on 2 and the first
    // on 3 may send a request, so the log must read 1, 2, 3; the repeats show what is already
    // loaded.
    for (const tab of ["2", "1", "3", "2", "3"]) {
      await tap(page, `#carorderdiv [dataType="${tab}"]`);
      await idle(page);
    }
    expect((await asked(o, COACH_LIST)).map((a) => a.fields.type)).toEqual(["1", "2", "3"]);
    // Tab 3 was tapped last, so tab 2 is hidden by now. Its rows remain in the document, and
    // innerText still gives the text of an element that is not rendered.
    expect(await page.locator("#Orders_2 .orderBtn").first().innerText()).toBe("去支付");
    expect(await page.locator("#Orders_3 .orderBtn.orderBtnOff").first().innerText()).toBe("已失效");
    expect(await page.locator("#Orders_3 .orderinfo").first().getAttribute("datatype")).toBe("3");
    // Collects the ids of the visible panels, so a tab left open beside the chosen one would show
    // up as a second entry.
    expect(await page.locator("#showOrder > div:visible").evaluateAll((els) => els.map((e) => e.id))).toEqual([
      "Orders_3",
    ]);
    await o.context.close();
  });

  it.each([
    ["a phone that has none", { phone: EMPTY_PHONE }, null],
    ["a refused list", { phone: REFUSED_PHONE }, null],
    ["a failed request", {}, "http500"],
    ["a reply that is no JSON", {}, "notjson"],
  ] as const)("shows 暂无订单数据 for %s and asks that tab no more", async (_what, opts, fault) => {
    // The fault has to be in place before the page opens, because the first list request leaves
    // during loading. With times: 1 it hits tab 1 alone, and tab 2's request afterwards is
    // answered normally.
    if (fault) env.standin.setFault(COACH_LIST, { kind: fault, times: 1 });
    const o = await open("/page/myorder/carorder.html", opts);
    await idle(o.page);
    expect(await areaText(o.page, "1")).toBe("暂无订单数据");
    expect(await o.page.locator("#Orders_1").getAttribute("class")).toContain("orderMinHeight");
    // Leaving tab 1 and coming back shows that an empty or failed answer counts as loaded: the log
    // stays at 1, 2 and the notice remains, with no second try for tab 1.
    await tap(o.page, '#carorderdiv [dataType="2"]');
    await idle(o.page);
    await tap(o.page, '#carorderdiv [dataType="1"]');
    expect((await asked(o, COACH_LIST)).map((a) => a.fields.type)).toEqual(["1", "2"]);
    expect(await areaText(o.page, "1")).toBe("暂无订单数据");
    await o.context.close();
  });

  // Three forms of being signed out that must look alike to the user: the host giving the word
  // "null", the host giving an empty text, and no host app at all.
  it.each([
    ['the phone "null"', { phone: "null" }],
    ["an empty phone", { phone: "" }],
    ["a phone without the host app", { platform: "none" }],
  ] as const)("with %s every tab says 您还没有登录 and nothing is sent", async (_what, opts) => {
    const o = await open("/page/myorder/carorder.html", opts);
    for (const tab of ["1", "2", "3"]) {
      await tap(o.page, `#carorderdiv [dataType="${tab}"]`);
      expect(await areaText(o.page, tab)).toBe("您还没有登录");
    }
    // Counted at the receiving end, which holds for the third case as well, where there is no host
    // app for a request to pass through.
    expect(env.standin.log().filter((r) => r.path === COACH_LIST)).toHaveLength(0);
    await o.context.close();
  });
});

describe("coach orders: details", () => {
  // Opens row n of a tab, counted from 0. The wait between the two taps is needed because the rows
  // exist only after the tab's list reply has been drawn.
  const openRow = async (page: Page, tab: string, n: number) => {
    await tap(page, `#carorderdiv [dataType="${tab}"]`);
    await idle(page);
    await tap(page, `#Orders_${tab} .orderinfo >> nth=${n}`);
  };

  it("hands an unpaid order to the coach payment screen and opens no detail; an id that is no token only toasts", async () => {
    const o = await open("/page/myorder/carorder.html?type=2");
    await idle(o.page);
    // Tab 2 holds the unpaid orders. A tap there leaves the page for a native screen, so the link
    // carries the screen's class name and the order id instead of a page address.
    await tap(o.page, "#Orders_2 .orderinfo >> nth=0");
    expect(await links(o)).toEqual([["1", COACH_PAY, "orderId=C20150920001"]]);
    await tap(o.page, "#Orders_2 .orderinfo >> nth=1");
    // Waiting for the toast first makes the next check meaningful: by then the second tap has been
    // handled, and the link count still being 1 proves that it handed nothing over.
    await expect.poll(() => toasts(o.page)).toContain("没有订单数据！");
    expect(await links(o)).toHaveLength(1);
    expect(await asked(o, COACH_DETAIL)).toEqual([]);
    expect(await o.page.locator("#step_0").isVisible()).toBe(true);
    await o.context.close();
  });

  // Each case gives its name, the tab, the row counted from 0, the expected text by element id,
  // and whether the resend button must be active. Missing values have two forms: itineraries of
  // "null" read "--", while a missing passenger leaves the parentheses in info_5 empty and info_9
  // and info_10 blank.
  it.each([
    [
      "a paid order of tab 1",
      "1",
      0,
      {
        info_1: "已完成(已支付)",
        info_2: "C20150918000",
        info_4: "￥38",
        info_5: "(张小明)13700002222",
        info_6: "K1200(3号)",
        info_0: "1张",
        info_7: "苏州北广场汽车站-上海长途汽车客运总站",
        info_8: "2015-09-10 07:30",
        info_13: "QP880100",
        info_14: "200000",
        info_11: "XC5500",
        info_12: "9100",
        info_9: "张小明",
        info_10: "320501198801011234",
      },
      true,
    ],
    ['ispay as text and itineraries "null"', "1", 1, { info_1: "已完成(已支付)", info_11: "--", info_12: "--" }, true],
    ["no passenger", "1", 2, { info_5: "()13700002222", info_9: "", info_10: "" }, true],
    [
      "markup in a station and the password",
      "1",
      3,
      { info_7: "<b>苏州</b><img src=x onerror=alert(1)>站-无锡汽车客运站", info_14: "<i>007</i>" },
      true,
    ],
    ["an expired order", "3", 0, { info_1: "已失效(已支付)" }, false],
    ["an expired unpaid order", "3", 1, { info_1: "已失效(未支付)" }, false],
  ] as const)("shows %s", async (_what, tab, n, want, red) => {
    const o = await open("/page/myorder/carorder.html");
    const { page } = o;
    await openRow(page, tab, n);
    await detailShown(page);
    // The id is read from the tapped row, so the request is checked against what the list really
    // holds. The same id serves as the request's tag.
    const id = await page.locator(`#Orders_${tab} .orderinfo`).nth(n).getAttribute("dataid");
    expect(await asked(o, COACH_DETAIL)).toEqual([{ key: COACH_DETAIL, fields: { orderId: id }, tag: id }]);
    // Comparing pairs of id and text, not the text alone, makes a failure name the element that is
    // wrong.
    for (const [el, value] of Object.entries(want)) expect([el, await text(page, `#${el}`)]).toEqual([el, value]);
    expect(await page.locator("#orderDetailDiv b, #orderDetailDiv i, #orderDetailDiv img").count()).toBe(0);
    expect(await text(page, "#H_leftTitle")).toBe("订单详情");
    // An exact match on the whole class attribute: sendYes must be there for tab 1's orders and
    // absent for the expired ones, even though the first expired order is paid.
    expect(await page.locator("#bottombutton").getAttribute("class")).toBe(red ? "resendBtn sendYes" : "resendBtn");
    if (n === 0 && tab === "1") await snapshot(page, "myorder-coach-detail");
    await tap(page, "#bottombutton");
    // An active button ends in a toast that can be waited for. An inactive one gives no sign, so a
    // fixed pause leaves time for a wrong request to show up before the log is read.
    if (red) await expect.poll(() => toasts(page)).toContain("短信发送成功...");
    else await page.waitForTimeout(300);
    expect((await asked(o, COACH_RESEND)).map((a) => a.fields)).toEqual(red ? [{ orderId: id }] : []);
    // Back shows the list as it was, under the page's title.
    await page.evaluate(() => callOSBackKey());
    expect(await text(page, "#H_leftTitle")).toBe("汽车票订单");
    expect(await page.locator("#step_0").isVisible()).toBe(true);
    expect(await page.locator(`#Orders_${tab} .orderinfo`).count()).toBeGreaterThan(0);
    // The first back press left the detail and this one leaves the page. A count of exactly 1 also
    // proves that the first press did not close it.
    await page.evaluate(() => callOSBackKey());
    expect(await o.calls("basepage", "pageclose")).toHaveLength(1);
    await o.context.close();
  });

  it.each([
    ["a refused resend (ReturnValue 0)", 4, null],
    ["a failed resend", 0, "http500"],
  ] as const)("toasts 短信发送失败... for %s", async (_what, n, fault) => {
    const o = await open("/page/myorder/carorder.html");
    await openRow(o.page, "1", n);
    await detailShown(o.page);
    if (fault) env.standin.setFault(COACH_RESEND, { kind: fault });
    await tap(o.page, "#bottombutton");
    await expect.poll(() => toasts(o.page)).toContain("短信发送失败...");
    await o.context.close();
  });

  it("a detail that fails or has ErrorCode 1 shows 暂无订单数据 under the list's title", async () => {
    // Set before opening, and for a single reply, so the detail request made by the tap on the row
    // is the one that fails.
    env.standin.setFault(COACH_DETAIL, { kind: "http500", times: 1 });
    const o = await open("/page/myorder/carorder.html");
    await openRow(o.page, "1", 0);
    await detailShown(o.page);
    expect(await text(o.page, "#noOrderInfo")).toBe("暂无订单数据");
    expect(await o.page.locator("#orderDetailDiv").isVisible()).toBe(false);
    // The title changes to the detail's own after a successful reply, so here it must still be the
    // list's.
    expect(await text(o.page, "#H_leftTitle")).toBe("汽车票订单");
    await tap(o.page, "#bottombutton");
    // With no order loaded the button must do nothing, and nothing can be waited for; the pause
    // gives a stray request time to appear.
    await o.page.waitForTimeout(200);
    expect(await asked(o, COACH_RESEND)).toEqual([]);
    await o.context.close();
  });

  it("opened on a detail: the detail alone is asked, its status is 未知 and resend stays inactive; back loads the list", async () => {
    const o = await open("/page/myorder/carorder.html?way=info&orderId=C20150918000&type=3", { replyDelay: 200 });
    const { page } = o;
    await detailShown(page);
    // The list step is still transparent, since the page was opened straight on the detail. It is
    // revealed by the back press further down.
    expect(await opacity(page)).toBe("0");
    expect((await asked(o)).map((a) => a.key)).toEqual([COACH_DETAIL]);
    // The same order opened from tab 1's list reads 已完成. Opened by address there is no row behind
    // it, and type=3 does not supply the word either; just the payment part in parentheses is
    // known.
    expect(await text(page, "#info_1")).toBe("未知(已支付)");
    expect(await page.locator("#bottombutton").getAttribute("class")).toBe("resendBtn");
    await tap(page, "#bottombutton");
    // This back press does more than switch steps: it reveals the list and sends the first list
    // request, for the tab named in the address. The exact log below also shows that the tap on
    // the inactive button sent no resend.
    await page.evaluate(() => callOSBackKey());
    await idle(page);
    expect(await opacity(page)).toBe("1");
    expect((await asked(o)).map((a) => [a.key, a.fields.type])).toEqual([
      [COACH_DETAIL, undefined],
      [COACH_LIST, "3"],
    ]);
    expect(await rowsShown(page, "3", "orderinfo")).toBe(2);
    await page.evaluate(() => callOSBackKey());
    expect(await o.calls("basepage", "pageclose")).toHaveLength(1);
    await o.context.close();
  });

  it("opened on an unknown order while signed out: the detail is still asked and shows 暂无订单数据", async () => {
    // The detail request carries an order id and no phone, so being signed out does not hold it
    // back. The list needs the phone, which is why going back shows the sign-in notice and sends
    // nothing.
    const o = await open("/page/myorder/carorder.html?way=info&orderId=NOPE", { phone: "null" });
    await detailShown(o.page);
    expect(await text(o.page, "#noOrderInfo")).toBe("暂无订单数据");
    await o.page.evaluate(() => callOSBackKey());
    expect(await areaText(o.page, "1")).toBe("您还没有登录");
    expect(await asked(o, COACH_LIST)).toEqual([]);
    await o.context.close();
  });
});

describe("train orders", () => {
  it("opened on a detail, the address's tab is asked first; a row of tab 2 opens its detail", async () => {
    const o = await open("/page/myorder/trainorder.html?way=info&orderId=T20151001&type=2");
    const { page } = o;
    await detailShown(page);
    await idle(page);
    // Unlike the coach page, which leaves the list until the back press, this page asks the list
    // at once and the detail after it, even when opened on a detail.
    expect((await asked(o)).map((a) => [a.key, a.fields])).toEqual([
      [TRAIN_LIST, { phone: "13700002222", type: "2", pageindex: 1, pagesize: 10 }],
      [TRAIN_DETAIL, { orderId: "T20151001" }],
    ]);
    expect(await text(page, "#info_7")).toBe("<script>x</script>苏州-上海虹桥");
    await page.evaluate(() => callOSBackKey());
    expect(await text(page, "#H_leftTitle")).toBe("火车票订单");
    expect(await opacity(page)).toBe("1");
    // The list was loaded behind the detail, so going back shows it without a new request; the
    // count of list requests at the end of the test is still 1.
    expect(await rowsShown(page, "2", "traininfo")).toBe(1);
    expect(await page.locator("#Orders_2 .traininfo").innerText()).toContain("待支付");
    await tap(page, "#Orders_2 .traininfo");
    await detailShown(page);
    await idle(page);
    // An unpaid train order opens its detail like any other row. The coach page would hand the
    // same kind of row to the payment screen.
    expect(await links(o)).toEqual([]);
    const want = {
      info_1: "待支付(未支付)",
      info_2: "T20151010",
      info_4: "￥39.5",
      info_5: "(李晓梅)13700002222",
      info_6: "D3082(二等座)",
      info_0: "1张",
      info_8: "2015-10-06 13:15--17:40",
      info_9: "李晓梅",
      info_10: "320502199002023456",
    };
    for (const [el, value] of Object.entries(want)) expect([el, await text(page, `#${el}`)]).toEqual([el, value]);
    expect(await page.locator("#bottombutton").getAttribute("class")).toBe("resendBtn");
    await snapshot(page, "myorder-train-detail");
    expect((await asked(o, TRAIN_LIST)).length).toBe(1);
    await o.context.close();
  });
});

describe("film orders", () => {
  it("opened on a detail: the first tab's list goes first, the status reads 未知, ErrorCode 1 keeps the titles", async () => {
    const o = await open("/page/myorder/filmorder.html?way=info&orderId=NOPE");
    const { page } = o;
    await detailShown(page);
    await idle(page);
    // One column for two kinds of request: the list has a type and the detail has none, so ??
    // falls through to the order id.
    expect((await asked(o)).map((a) => [a.key, a.fields.type ?? a.fields.orderId])).toEqual([
      [FILM_LIST, "1"],
      [FILM_DETAIL, "NOPE"],
    ]);
    expect(await text(page, "#noOrderInfo")).toBe("暂无订单数据");
    expect(await text(page, "#H_leftTitle")).toBe("电影票订单");
    await page.evaluate(() => callOSBackKey());
    await tap(page, '#carorderdiv [dataType="2"]');
    await idle(page);
    await tap(page, "#Orders_2 .filmorderdiv");
    await detailShown(page);
    // Tab 2's film order is awaiting payment, yet the tap opens the detail and hands no link to
    // the host.
    expect(await links(o)).toEqual([]);
    expect(await text(page, "#info_1")).toBe("待支付");
    expect(await text(page, "#info_8")).toBe("83920022");
    expect(await text(page, "#H_leftTitle")).toBe("订单详情");
    expect(await text(page, "#H_centerTitle")).toBe("");
    // Here the resend button is hidden altogether, where the train detail shows it without its
    // active class.
    expect(await page.locator("#bottombutton").isVisible()).toBe(false);
    // A reply of a path the page never sends passes in silence.
    await page.evaluate(() => window.DataSuess?.("/ws/other", '{"IsSuccess":true}', false, ""));
    await page.evaluate(() => window.DataError?.("/ws/other", false, ""));
    await page.waitForTimeout(200);
    expect(await toasts(page)).toEqual([]);
    await snapshot(page, "myorder-film-detail");
    await o.context.close();
  });

  // The order exists, and info_9 proves that its detail arrived. The status still reads 未知 because
  // it does not come from that reply, and type=3 affects the list that is asked, not the word.
  it("the address opened on a detail shows 未知 for a known order, and type=3 the expired tab", async () => {
    const o = await open("/page/myorder/filmorder.html?way=info&orderId=F2015100101&type=3");
    await detailShown(o.page);
    await idle(o.page);
    expect(await text(o.page, "#info_1")).toBe("未知");
    expect(await text(o.page, "#info_9")).toBe("苏州金逸影城(印象城店)");
    expect((await asked(o, FILM_LIST)).map((a) => a.fields.type)).toEqual(["3"]);
    await o.context.close();
  });
});

describe("unknown paths", () => {
  it("the coach page toasts 错误参数！ for a reply it does not know", async () => {
    const o = await open("/page/myorder/carorder.html");
    await idle(o.page);
    // Calls the page's reply callback by hand, as the host would, with a path the page did not
    // ask. The film page stays silent on the same call, so the two must not share this behaviour
    // by accident.
    await o.page.evaluate(() => window.DataSuess?.("/ws/other", '{"IsSuccess":true}', false, ""));
    await expect.poll(() => toasts(o.page)).toContain("错误参数！");
    await o.context.close();
  });
});
