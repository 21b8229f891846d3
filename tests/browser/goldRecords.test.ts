// The gold record pages in Chromium with the fake Android host and the stand-in: the
// sign-in page's hint and tabs, and each list with rows, with none and failing.
import { describe, expect, it } from "vitest";
import { useStandin, sent } from "../support/browser";
import { openGold, replied, textOf, toasts, USERS } from "./goldSupport";

/**
 * The hint cases append a query to this path; the list tests open it bare.
 */
const SIGN = "/page/gold/signrecord.html";
const P = {
  sign: "/ws/usermanage/getSignInfo",
  cost: "/ws/usermanage/getGoldCostRecord",
  lottery: "/ws/usermanage/getAwards",
  exchange: "/ws/usermanage/getExchangeStores",
};

/**
 * Tests below read sent(...)[0] and compare the whole log with a fixed list, so they need a
 * request log that starts empty for each test.
 */
const env = useStandin();

type Opened = Awaited<ReturnType<typeof openGold>>;
/** Each row as the texts of its parts, joined by a blank. */
const rowTexts = (o: Opened, selector: string) =>
  o.page.$$eval(selector, (els) =>
    els.map(
      (el) =>
        Array.from(el.children)
          .map((c) => (c.textContent ?? "").trim())
          .filter(Boolean)
          .join(" ") || (el.textContent ?? "").trim(),
    ),
  );
/**
 * Looks only at the element's own display value; a hidden parent would go unnoticed.
 */
const shown = (o: Opened, id: string) => o.page.$eval("#" + id, (el) => getComputedStyle(el).display !== "none");
/**
 * The height is in CSS pixels and may be fractional, so callers compare with toBeCloseTo(x, 0),
 * which accepts a difference below 0.5.
 */
const box = (o: Opened, selector: string) => o.page.$eval(selector, (el) => el.getBoundingClientRect().height);

describe("sign-in records page: hint", () => {
  // The hint from the address is used only when isSign comes with it; without isSign the default
  // text stands. In the case that does not decode, %E4%BD%A0 is one complete character but %E5
  // starts a three-byte one that never ends, so decodeURIComponent throws and the raw text is
  // expected.
  it.each([
    { name: "no parameters", query: "", tip: "您今日还未签到哦！" },
    {
      name: "not signed",
      query: "?remark=" + encodeURIComponent("您今日还没签到哦") + "&isSign=false",
      tip: "您今日还没签到哦",
    },
    {
      name: "signed",
      query: "?remark=" + encodeURIComponent("您今日已签到，明日签到可得30金币") + "&isSign=true",
      tip: "您今日已签到，明日签到可得30金币",
    },
    { name: "a hint without isSign", query: "?remark=" + encodeURIComponent("提示"), tip: "您今日还未签到哦！" },
    { name: "a hint that does not decode", query: "?remark=%E4%BD%A0%E5&isSign=false", tip: "%E4%BD%A0%E5" },
    {
      name: "markup in the hint",
      query: "?remark=" + encodeURIComponent('<img src=x onerror="window.__injected=1">hi') + "&isSign=true",
      tip: '<img src=x onerror="window.__injected=1">hi',
    },
  ])("$name", async ({ query, tip }) => {
    const o = await openGold(env.browser, env.standin, SIGN + query, USERS.desk);
    // Waits until the sign-in reply is handled, so the hint is checked after the list callback has
    // run and could have overwritten it.
    await replied(o, P.sign);
    expect(await textOf(o, "#signrecord_tip")).toBe(tip);
    // Markup taken as HTML would leave an img element here, even where its handler had not run.
    expect(await o.page.$$eval("#signrecord_tip *", (els) => els.length)).toBe(0);
    expect(await o.page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
    await o.context.close();
  });
});

describe("sign-in records page: lists", () => {
  it("shows three sign-in rows sized a tenth of the window each, the spacer giving the page its height", async () => {
    const o = await openGold(env.browser, env.standin, SIGN, USERS.desk);
    await replied(o, P.sign);
    const rows = await rowTexts(o, "#signrecord_showDiv li");
    expect(rows).toHaveLength(3);
    // The pattern leaves the day open and pins the time and the coins.
    expect(rows[0]).toMatch(/^\d{4}-\d\d-\d\d 08:12:40 \+20金币$/);
    // getAttribute gives the src as written, relative to the page, not the resolved address.
    expect(await o.page.getAttribute("#signrecord_showDiv li img", "src")).toBe("../../images/gold/sign_time.jpg");
    // Three rows of 64 px, each a tenth of a 640 px window, make 192.
    expect(await box(o, "#signrecord_showDiv ul")).toBeCloseTo(192, 0);
    // The spacer must exceed the bare list: 192 + 3.9 = 195.9, and the tolerance of 0.5 is too
    // small for a plain 192 to pass.
    expect(await box(o, "#signrecord_top")).toBeCloseTo(192 + 3 * 1.3, 0);
    expect(await box(o, "#tiptop")).toBeCloseTo(44.8, 0);
    // The sign-in list identifies the user by token, the spending list below by phone.
    // toMatchObject lets the requests carry further fields.
    expect(sent(env.standin, P.sign)[0].fields).toMatchObject({
      token: USERS.desk.token,
      pageindex: "1",
      pagesize: "10",
    });
    // The spending request goes out on opening; this test never taps its tab.
    expect(sent(env.standin, P.cost)[0].fields).toMatchObject({
      phone: USERS.desk.phone,
      pageindex: "1",
      pagesize: "10",
    });
    await o.context.close();
  });

  // An empty list is a valid answer and offers no retry. A refusal and a failed request share one
  // text and one retry button, so the user cannot tell them apart.
  it.each([
    { name: "no sign-in records", user: USERS.newcomer, fault: null, text: "您暂无签到信息", retry: false },
    { name: "sign-in records refused", user: USERS.refused, fault: null, text: "获取用户信息失败！", retry: true },
    { name: "sign-in records failed", user: USERS.desk, fault: "http500", text: "获取用户信息失败！", retry: true },
  ] as const)("$name", async ({ user, fault, text, retry }) => {
    // The fault has to be in place before the page opens, because the page asks while loading.
    // With times: 1 it is used up by that first request, which lets the retry get through.
    if (fault) env.standin.setFault(P.sign, { kind: fault, times: 1 });
    const o = await openGold(env.browser, env.standin, SIGN, user);
    await replied(o, P.sign);
    expect(await textOf(o, "#signrecord_showDiv")).toContain(text);
    expect(await o.page.$$eval("#signrecord_showDiv .qlvo-retry-btn", (els) => els.length)).toBe(retry ? 1 : 0);
    if (retry) {
      await o.page.click("#signrecord_showDiv .qlvo-retry-btn");
      // replied() counts from the opening of the page and includes failures, so the retry's reply
      // is number 2; waiting for 1 would return at once.
      await replied(o, P.sign, 2);
      expect(sent(env.standin, P.sign)).toHaveLength(2);
      // The refused user is refused again; the failed request succeeds the second time.
      expect(await rowTexts(o, "#signrecord_showDiv li")).toHaveLength(fault ? 3 : 0);
      // The retry block's least height goes with it.
      if (fault)
        expect(await o.page.$eval("#signrecord_showDiv ul", (ul) => (ul as HTMLElement).style.minHeight)).toBe("");
    }
    await o.context.close();
  });

  // The two refused users carry their text in differently named fields, and the page has to show
  // either one. A failed request brings no service text, so a fixed sentence is expected.
  it.each([
    {
      name: "spending rows",
      user: USERS.desk,
      fault: null,
      rows: ["2024-05-06 19:20:31 幸运抽奖 -20金币", "2024-04-28 12:02:15 兑换电影票 -300金币"],
      text: null,
    },
    { name: "no spending", user: USERS.newcomer, fault: null, rows: [], text: "暂无消费记录" },
    {
      name: "spending refused, text in ErrMessage",
      user: USERS.refused,
      fault: null,
      rows: [],
      text: "消费记录暂不可用",
    },
    {
      name: "spending refused, text in ErrorMessage",
      user: USERS.refusedPlain,
      fault: null,
      rows: [],
      text: "服务维护中，请稍后查询",
    },
    { name: "spending failed", user: USERS.desk, fault: "http500", rows: [], text: "亲，服务器繁忙，请稍后重试" },
  ] as const)("$name", async ({ user, fault, rows, text }) => {
    if (fault) env.standin.setFault(P.cost, { kind: fault });
    const o = await openGold(env.browser, env.standin, SIGN, user);
    await replied(o, P.cost);
    // The spending reply has been handled by now, yet its view stays hidden until the tab is
    // tapped: the list is filled out of sight.
    expect(await shown(o, "step_2")).toBe(false);
    await o.page.click("#sr_cost");
    expect(await textOf(o, "#H_centerTitle")).toBe("消费记录");
    expect(await shown(o, "step_1")).toBe(false);
    expect(await shown(o, "step_2")).toBe(true);
    if (rows.length) {
      expect(await rowTexts(o, "#step_2 li.gold_row")).toEqual(rows);
      // Two rows give 128 + 2.6 = 130.6 for the spacer.
      expect(await box(o, "#costrecord_top")).toBeCloseTo(2 * 64 + 2 * 1.3, 0);
    } else {
      // Uses toContain because the view can hold more than the sentence, such as the retry button
      // after a failure.
      expect(await textOf(o, "#step_2")).toContain(text);
      // Without rows the view is as high as a single row, 64 px.
      expect(await box(o, "#step_2")).toBeCloseTo(64, 0);
    }
    await o.context.close();
  });

  // With rows the list is 128 px high while the view around it measures 0, so the list adds
  // nothing to its parent's height; that is what the spacer makes up for. The single line shown
  // for no records does count, so both heights are 64.
  it.each([
    { name: "rows", user: USERS.desk, rows: 2, listHeight: 128, viewHeight: 0 },
    { name: "none", user: USERS.newcomer, rows: 0, listHeight: 64, viewHeight: 64 },
  ] as const)("spending records failed, then reloaded: $name", async ({ user, rows, listHeight, viewHeight }) => {
    env.standin.setFault(P.cost, { kind: "http500", times: 1 });
    const o = await openGold(env.browser, env.standin, SIGN, user);
    await replied(o, P.cost);
    // The tab must be open before the retry button is clicked, since Playwright waits for a click
    // target to be visible.
    await o.page.click("#sr_cost");
    await o.page.click("#step_2 .qlvo-retry-btn");
    await replied(o, P.cost, 2);
    expect(await o.page.$$eval("#step_2 .qlvo-retry-btn", (els) => els.length)).toBe(0);
    expect(await rowTexts(o, "#step_2 li.gold_row")).toHaveLength(rows);
    // An exact match here also proves that nothing of the failure text is left.
    if (!rows) expect(await textOf(o, "#step_2")).toBe("暂无消费记录");
    expect(await box(o, "#step_2 ul")).toBeCloseTo(listHeight, 0);
    expect(await box(o, "#step_2")).toBeCloseTo(viewHeight, 0);
    await o.context.close();
  });

  it("switches tabs: the mark, the view, the spacer and the title follow; the reward tab asks nothing", async () => {
    const o = await openGold(env.browser, env.standin, SIGN, USERS.desk);
    // Spending is the second of the two requests, so once its reply is handled both stand in the
    // log that the end of this test compares.
    await replied(o, P.cost);
    // Reads everything in one evaluate, so the parts belong to the same moment. Marks and views
    // are collected as lists, so two marked tabs or two open views would fail the comparison.
    const state = () =>
      o.page.evaluate(() => ({
        on: Array.from(document.querySelectorAll(".gold_tab_on")).map((el) => el.id),
        views: ["step_1", "step_2", "step_3"].filter(
          (id) => getComputedStyle(document.getElementById(id)!).display !== "none",
        ),
        spacer: getComputedStyle(document.getElementById("costrecord_top")!).display !== "none",
        title: document.getElementById("H_centerTitle")!.textContent,
      }));
    expect(await state()).toEqual({ on: ["sr_sign"], views: ["step_1"], spacer: false, title: "签到记录" });
    await o.page.click("#sr_reward");
    expect(await state()).toEqual({ on: ["sr_reward"], views: ["step_3"], spacer: false, title: "奖励记录" });
    expect(await textOf(o, "#step_3")).toBe("暂无奖励信息");
    // The row stands under the tabs where the user sees it, not hidden behind the fixed header.
    const seen = await o.page.$eval("#step_3 .gold_norecord", (li) => {
      // elementFromPoint returns the topmost element at the row's centre, or null outside the
      // window. It equals the row only if nothing covers that point.
      const r = li.getBoundingClientRect();
      return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === li;
    });
    expect(seen).toBe(true);
    await o.page.click("#sr_cost");
    expect(await state()).toEqual({ on: ["sr_cost"], views: ["step_2"], spacer: true, title: "消费记录" });
    await o.page.click("#sr_sign");
    expect(await state()).toEqual({ on: ["sr_sign"], views: ["step_1"], spacer: false, title: "签到记录" });
    // The whole log still holds just the two requests from opening, so none of the three tab
    // changes asked the service again.
    expect(env.standin.log().map((r) => r.path)).toEqual([P.sign, P.cost]);
    await o.context.close();
  });

  it("shows record fields as text", async () => {
    const o = await openGold(env.browser, env.standin, SIGN, USERS.markup);
    await replied(o, P.cost);
    // rowTexts reads textContent, where tags show up only if they were inserted as characters.
    // Parsed markup would leave plain 10:00:00 and 15.
    expect(await rowTexts(o, "#signrecord_showDiv li")).toEqual([
      expect.stringMatching(/^\d{4}-\d\d-\d\d <b>10:00:00<\/b> \+<i>15<\/i>金币$/),
    ]);
    // This view is never opened in the test; textContent also works on hidden elements, where
    // innerText would depend on the rendering.
    expect(await rowTexts(o, "#step_2 li")).toEqual([
      '2024-05-01 10:00:00 <img src=x onerror="window.__injected=1">抽奖 -<b>5</b>金币',
    ]);
    // Images are looked for only in the spending rows, because sign-in rows have a picture of
    // their own.
    expect(await o.page.$$eval("#step_1 b, #step_1 i, #step_2 b, #step_2 li img", (els) => els.length)).toBe(0);
    expect(await o.page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
    await o.context.close();
  });
});

describe("lottery and exchange records", () => {
  // Both pages run through the same tests, so a new record page needs only an entry here. The
  // first and markup texts are whole cards as rowTexts joins them, parts separated by one blank.
  const pages = [
    {
      page: "/page/gold/lotteryrecord.html",
      path: P.lottery,
      list: "#lottery_show_div",
      spacer: "#lr_top",
      title: "抽奖记录",
      empty: "暂无抽奖信息",
      first: "奖品名称：10元话费券 奖品价值：￥10 中奖时间：2024-05-06 19:20:35 中奖凭证：LT20240506A81",
      cards: 2,
      markup: '奖品名称：<img src=x onerror="window.__injected=1">奖 奖品价值：￥1 中奖时间：t 中奖凭证：<b>c</b>',
    },
    {
      page: "/page/gold/exchangerecord.html",
      path: P.exchange,
      list: "#ex_show_div",
      spacer: "#ex_top",
      title: "兑换记录",
      empty: "暂无兑换信息",
      first:
        "兑换礼品：2D电影票一张 市场价值：￥40 消耗金币：300金币 兑换时间：2024-04-28 12:02:15 兑换凭证：EX20240428F55",
      cards: 1,
      markup:
        "兑换礼品：<script>window.__injected=1</script>礼 市场价值：￥2 消耗金币：<b>3</b>金币 兑换时间：t 兑换凭证：c",
    },
  ];

  it.each(pages)(
    "$title: one card per record, values highlighted, fields as text",
    async ({ page, path, list, spacer, title, first, cards, markup }) => {
      const o = await openGold(env.browser, env.standin, page, USERS.desk);
      await replied(o, path);
      expect(await o.page.title()).toBe(title);
      expect(await textOf(o, "#H_centerTitle")).toBe(title);
      const texts = await rowTexts(o, `${list} li.gold_card`);
      expect(texts).toHaveLength(cards);
      expect(texts[0]).toBe(first);
      // Each label ends in a full-width colon and has one highlighted value. The lottery card
      // splits into 5 pieces, so 4 highlights are expected; the exchange card has 5. The colons
      // inside times are ASCII and do not count.
      expect(await o.page.$$eval(`${list} li.gold_card:first-child .gold_hl`, (els) => els.length)).toBe(
        first.split("：").length - 1,
      );
      expect(await box(o, spacer)).toBeCloseTo(25.6, 0);
      expect(sent(env.standin, path)[0].fields).toMatchObject({
        token: USERS.desk.token,
        pageindex: "1",
        pagesize: "10",
      });
      await o.context.close();

      // Opens the page anew for the other user. The reply counter belongs to the window, so it
      // starts again and replied() waits for 1.
      const m = await openGold(env.browser, env.standin, page, USERS.markup);
      await replied(m, path);
      expect(await rowTexts(m, `${list} li.gold_card`)).toEqual([markup]);
      expect(await m.page.$$eval(`${list} b, ${list} script, ${list} img`, (els) => els.length)).toBe(0);
      expect(await m.page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
      await m.context.close();
    },
  );

  // Two pages times three cases give six tests. Having no records is told inside the list; a
  // refusal or a failure leaves the list blank and is told by a toast.
  it.each(
    pages.flatMap((p) => [
      { ...p, case: "no records", user: USERS.newcomer, fault: null, text: p.empty, toast: [] as string[] },
      { ...p, case: "refused", user: USERS.refused, fault: null, text: "", toast: ["获取数据失败！"] },
      { ...p, case: "failed", user: USERS.desk, fault: "http500" as const, text: "", toast: ["获取数据失败！"] },
    ]),
  )("$title, $case", async ({ page, path, list, user, fault, text, toast }) => {
    if (fault) env.standin.setFault(path, { kind: fault });
    const o = await openGold(env.browser, env.standin, page, user);
    await replied(o, path);
    expect(await textOf(o, list)).toBe(text);
    // The spy keeps toasts after they vanish, so timing does not matter here, and comparing the
    // whole list also catches a toast shown twice.
    expect(await toasts(o)).toEqual(toast);
    await o.context.close();
  });
});
