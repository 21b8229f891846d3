// The local-coupon details and comments pages on a fake Android host: what the start asks
// and shows, inert service markup, the stepper, buying (logged out, twice, refused, an order
// id that is no token, the host calls after success), the share outcomes, and the comments
// page: paging to 25, no comments, and the posting table.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStandin } from "../support/browser";
import {
  LOGIN_SCREEN,
  PATHS,
  PREFIX,
  asked,
  countIs,
  openAndroid,
  scrollDown,
  sent,
  shot,
  text,
  texts,
  toast,
} from "./ticketSupport";

const env = useStandin();

/**
 * Without a code the whole query is left off, which is a different start from an empty
 * `coupon_code`. An undefined `phone` falls through to the default of `openAndroid`, so the host
 * is logged in unless a test passes the text "null".
 */
const details = (code?: string, phone?: string) =>
  openAndroid(
    env.browser,
    env.standin,
    `/page/ticket/couponDetails.html${code === undefined ? "" : `?coupon_code=${encodeURIComponent(code)}`}`,
    phone,
  );
/**
 * The code goes into the address unencoded, so pass only codes that need no escaping.
 */
const comments = (code: string, phone?: string) =>
  openAndroid(env.browser, env.standin, `/page/ticket/couponComment.html?coupon_code=${code}`, phone);
/**
 * Runs inside the page, so the title has to travel as an argument; a variable of the test would
 * not exist there. The comparison is exact, not a search for a part.
 */
const filled = (page: Page, title: string) =>
  page.waitForFunction((t) => document.getElementById("coupon_title")!.textContent === t, title);
/**
 * Stays undefined unless an injected script or handler really ran, since the service texts that
 * try it set the number 1.
 */
const pwned = (page: Page) => page.evaluate(() => (window as { __pwned?: number }).__pwned);

describe("details start", () => {
  it("asks for the coupon and its comments, fills the page, shows the two latest and links to all", async () => {
    const opened = await details("LC1001");
    const { page, context } = opened;
    await filled(page, "麻辣香锅双人套餐");
    await countIs(page, "#comment_list .tk_comment", 2);
    // The outer list holds one entry per request, so this equality also proves that the coupon was
    // asked for only once.
    expect(await asked(opened, PATHS.details)).toEqual([[{ couponCode: "LC1001" }, "false", ""]]);
    // The page asks for a full batch of ten comments although it shows just two, and it sends the
    // paging values as strings.
    expect(await asked(opened, PATHS.comments)).toEqual([
      [{ couponCode: "LC1001", pageindex: "1", pagesize: "10" }, "false", ""],
    ]);
    expect([
      await text(page, "#coupon_sale_price"),
      await text(page, "#coupon_value"),
      await text(page, "#coupon_iscomm"),
    ]).toEqual(["39", "68", "观前街店、石路店、园区星海店"]);
    // The rule gets no `br` elements, so a height above 30 pixels has to come from the text
    // itself.
    expect(await page.locator("#coupon_rule br").count()).toBe(0);
    expect(await page.locator("#coupon_rule").evaluate((el) => el.getBoundingClientRect().height > 30)).toBe(true);
    expect(await texts(page, "#comment_list .tk_commentText")).toEqual([
      "味道不错，服务热情（第25条）",
      "性价比很高，还会再来（第24条）",
    ]);
    expect(await text(page, "#comment_list .tk_commentHead")).toBe("138****8000\u00a0\u00a02015-07-25 20:15:00");
    await shot(page, "ticket-details");
    await page.click("#all_comments");
    // The host takes the page address and its query as separate arguments, the query without a
    // question mark.
    expect((await opened.calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["2", `${PREFIX}/page/ticket/couponComment.html`, "coupon_code=LC1001"],
    ]);
    await context.close();
  });

  it.each([
    ["one comment", "LC1002", ["味道不错，服务热情（第1条）"]],
    ["no comment", "LC1003", ["暂无评论"]],
  ])("%s", async (_what, code, shown) => {
    // With no comments there is no `.tk_commentTime` at all; the optional chaining then gives
    // undefined, which also differs from the sample's date, so the same wait ends for both rows.
    const { page, context } = await details(code);
    // The markup's sample comment is dated 2015-07-01 12:00.
    await page.waitForFunction(
      () => document.querySelector("#comment_list .tk_commentTime")?.textContent !== "2015-07-01 12:00",
    );
    // One selector covers real comments and the placeholder line, so a placeholder left beside a
    // comment would fail the test too.
    expect(await texts(page, "#comment_list .tk_commentText, #comment_list .tk_noComment")).toEqual(shown);
    await context.close();
  });

  it("an unknown code is refused and the samples stay; no code sends an empty one and links to all with an empty value", async () => {
    const unknown = await details("LC9999");
    await toast(unknown.page, "优惠券不存在或已下架");
    expect(await text(unknown.page, "#coupon_title")).toBe("麻辣香锅双人套餐");
    await unknown.context.close();

    const none = await details(undefined);
    await toast(none.page, "优惠券不存在或已下架");
    // The log spans both pages of this test: "LC9999" from the first, then the empty string from
    // the second, which shows that the field is sent empty and not dropped.
    expect(sent(env.standin, PATHS.details).map((r) => r.fields.couponCode)).toEqual(["LC9999", ""]);
    expect(sent(env.standin, PATHS.comments).map((r) => r.fields.couponCode)).toEqual(["LC9999", ""]);
    expect(await none.page.locator("#all_comments").getAttribute("data")).toBe("coupon_code=");
    await none.context.close();
  });

  it("markup in the title, the rule and a comment stays text", async () => {
    const { page, context } = await details("LC1012");
    await page.waitForFunction(() => document.getElementById("coupon_title")!.textContent!.includes("烤肉自助"));
    // Title and comments come with separate replies, so each needs its own wait before the texts
    // are compared.
    await page.waitForFunction(() =>
      document.querySelector("#comment_list .tk_commentText")?.textContent?.includes("肉很新鲜"),
    );
    expect(await text(page, "#coupon_title")).toBe('<b onclick="window.__pwned=1">烤肉自助</b>工作日午餐');
    expect(await text(page, "#coupon_rule")).toContain("<script>window.__pwned=1</script>");
    expect(await text(page, "#comment_list .tk_commentText")).toBe(
      '<img src=x onerror="window.__pwned=1">肉很新鲜服务也好',
    );
    expect(await page.locator("#main b, #main script, #comment_list img").count()).toBe(0);
    // `textContent` passes over a `br`, which is why the expected comment above runs its two parts
    // together although a line break stands between them.
    expect(await page.locator("#comment_list .tk_commentText br").count()).toBe(1);
    expect(await pwned(page)).toBeUndefined();
    await context.close();
  });
});

describe("buying", () => {
  it("the stepper stays within 1 and 3, and the purchase sends the quantity as a number", async () => {
    const opened = await details("LC1001");
    const { page, context } = opened;
    await filled(page, "麻辣香锅双人套餐");
    const steps: string[] = [];
    // Starting from 1, minus has no effect, two plus taps reach 3, the third plus has no effect,
    // and the last minus gives 2. That final 2 is the count the purchase below must carry.
    for (const id of ["count_minus", "count_plus", "count_plus", "count_plus", "count_minus"]) {
      await page.click(`#${id}`);
      steps.push(await text(page, "#buy_count"));
    }
    expect(steps).toEqual(["1", "2", "3", "3", "2"]);
    await page.click("#coupon_buy");
    await expect.poll(async () => (await asked(opened, PATHS.buy)).length).toBe(1);
    // Read from the JSON handed to the host, where the number 2 and the text "2" remain distinct;
    // `toEqual` would reject the text.
    expect((await asked(opened, PATHS.buy))[0]).toEqual([
      { phone: "13800138000", count: 2, couponCode: "LC1001" },
      "false",
      "",
    ]);
    await context.close();
  });

  it("logged out, a tap opens the login screen and sends nothing", async () => {
    // The host reports a logged-out user as the text "null", not as a null value.
    const opened = await details("LC1001", "null");
    await filled(opened.page, "麻辣香锅双人套餐");
    await opened.page.click("#coupon_buy");
    // A request that must not happen cannot be polled for, so a fixed pause gives it time to show
    // up before the log is found empty.
    await opened.page.waitForTimeout(200);
    expect((await opened.calls("basepage", "osfun")).map((c) => c.args)).toEqual([["1", LOGIN_SCREEN, "null"]]);
    expect(sent(env.standin, PATHS.buy)).toHaveLength(0);
    await opened.context.close();
  });

  it("taps while the purchase is out send one order; its success opens the confirmation, then closes the page", async () => {
    const opened = await details("LC1001");
    const { page, context } = opened;
    await filled(page, "麻辣香锅双人套餐");
    // Holding the reply for 800 ms keeps the purchase open while the three taps are made. The
    // delay covers one request only.
    env.standin.setFault(PATHS.buy, { kind: "delay", ms: 800, times: 1 });
    for (let i = 0; i < 3; i++) await page.click("#coupon_buy");
    // Closing is the last host call of a successful purchase, so once it is logged the
    // confirmation call before it is logged as well.
    await expect.poll(async () => (await opened.calls("basepage", "pageclose")).length).toBe(1);
    expect(sent(env.standin, PATHS.buy)).toHaveLength(1);
    // Filters the complete log instead of asking for each operation separately, because only the
    // complete log shows that the confirmation opened before the page closed.
    const calls = (await opened.calls()).filter((c) => c.op === "osfun" || c.op === "pageclose");
    // The two parameters are joined by a pipe, and the order id must be LCO followed by exactly
    // twelve digits.
    expect(calls.map((c) => [c.op, ...c.args])).toEqual([
      [
        "osfun",
        "2",
        `${PREFIX}/page/ticket/orderOK.html`,
        expect.stringMatching(/^orderId=LCO\d{12}\|coupon_code=LC1001$/),
      ],
      ["pageclose"],
    ]);
    await context.close();
  });

  it.each([
    ["a refusal toasts its message", "LC1013", "该优惠券已售罄"],
    ["an order id that is no token hands nothing on", "LC1011", "系统异常！"],
  ])("%s; the page stays and a later tap sends again", async (_what, code, message) => {
    const opened = await details(code);
    const { page, context } = opened;
    // The markup's sample title is the one compared here, so any other title means that the
    // coupon's reply has been drawn.
    await page.waitForFunction(() => document.getElementById("coupon_title")!.textContent !== "麻辣香锅双人套餐");
    await page.click("#coupon_buy");
    await toast(page, message);
    // The second tap shows that a purchase which ended without success no longer blocks the
    // button; a lock left on would keep the count below at 1.
    await page.click("#coupon_buy");
    await expect.poll(() => sent(env.standin, PATHS.buy).length).toBe(2);
    expect(await opened.calls("basepage", "osfun")).toHaveLength(0);
    expect(await opened.calls("basepage", "pageclose")).toHaveLength(0);
    await context.close();
  });
});

describe("sharing", () => {
  it("the dialog shares with empty texts and the callback name, then closes", async () => {
    const opened = await details("LC1001");
    const { page, context } = opened;
    await page.click("#coupon_share");
    expect(await text(page, "#alert_Title")).toBe("分享");
    await shot(page, "ticket-share");
    await page.click("#share_friend");
    expect(await page.locator("#alert_Content").count()).toBe(0);
    await page.click("#coupon_share");
    await page.click("#share_moments");
    // The last argument is the name of a global function, not a function. The host reports the
    // outcome by calling `window.callfun`, which the next test does in its place.
    expect((await opened.calls("basepage", "shareWXAction")).map((c) => c.args)).toEqual([["", "", "", "callfun"]]);
    expect((await opened.calls("basepage", "shareWXcircleAction")).map((c) => c.args)).toEqual([
      ["", "", "", "callfun"],
    ]);
    await context.close();
  });

  // Columns are the outcomes passed to the callback, the toasts expected, and the number of
  // reports sent. Only the boolean true counts as shared; two of them send two reports, and the
  // second is answered with the once-a-day message.
  it.each([
    ["the boolean true reports and counts once a day", [true, true], ["分享成功", "您今日已分享过，明天再来吧"], 2],
    ['false, the text "true" and nothing cancel without a request', [false, "true", undefined], ["分享取消"], 0],
  ])("%s", async (_what, outcomes, toasts, reports) => {
    const opened = await details("LC1001");
    const { page, context } = opened;
    await filled(page, "麻辣香锅双人套餐");
    for (const o of outcomes) {
      await page.evaluate((v) => window.callfun?.(v), o);
      await page.waitForTimeout(150);
    }
    for (const t of toasts) await toast(page, t);
    await page.waitForTimeout(200);
    const sentReports = await asked(opened, PATHS.share);
    expect(sentReports).toHaveLength(reports);
    // The token is the one `openAndroid` gives the host. This request carries the tag "1", where
    // the others checked here carry an empty one.
    if (reports)
      expect(sentReports[0]).toEqual([{ token: "tok-coupon", code: "#coupon_movie#", isAdd: true }, "false", "1"]);
    await context.close();
  });
});

describe("comments page", () => {
  it("pages 25 comments by ten as the user scrolls, then stops", async () => {
    const { page, context } = await comments("LC1001");
    const seen: number[] = [];
    // Each round waits for its count before scrolling, so the next page is asked for only after
    // the last is drawn. The third page brings 5 rows, and the scrolling after it must bring
    // nothing.
    for (const n of [10, 20, 25]) {
      await countIs(page, "#comment_list .tk_comment", n);
      seen.push(n);
      await scrollDown(page, 3);
    }
    await page.waitForTimeout(400);
    expect(seen).toEqual([10, 20, 25]);
    // Nine scroll events are dispatched in all, three per round, yet just three requests may go
    // out: a burst must not ask for the same page twice.
    expect(sent(env.standin, PATHS.comments).map((r) => [r.fields.pageindex, r.fields.pagesize])).toEqual([
      ["1", "10"],
      ["2", "10"],
      ["3", "10"],
    ]);
    expect(await page.locator("#comment_list").getAttribute("scrollPagination")).toBe("disabled");
    await shot(page, "ticket-comments");
    await context.close();
  });

  it("no comments: the line 暂无评论 with the retry block after it", async () => {
    const { page, context } = await comments("LC1003");
    await page.locator("#comment_list .qlvo-retry").waitFor();
    // Checks the direct children in order. The second text is the retry button's label and the
    // block's message run together.
    expect(await texts(page, "#comment_list > *")).toEqual(["暂无评论", "重新加载还没有新评论哦o(^▽^)o..."]);
    await page.click("#comment_list .qlvo-retry-btn");
    await expect.poll(() => sent(env.standin, PATHS.comments).length).toBe(2);
    await context.close();
  });

  // Columns are the host's phone, the typed text, the toast or null for none, the field's content
  // afterwards, and the number of postings. "LOGIN" is a marker for the login branch below, not a
  // field value.
  it.each([
    ["logged out with an empty field: the login screen, not the toast", "null", "", null, "LOGIN", 0],
    ["logged in with an empty field: the toast, nothing sent", "13800138000", "", "评语不能为空！", "", 0],
    [
      "a single space is sent and posted; the field empties and the list reloads",
      "13800138000",
      " ",
      "评论成功",
      "",
      1,
    ],
    ["a refusal toasts its message and keeps the text", "13600000601", "还不错", "您已被禁止评论", "还不错", 1],
    ["a failed request toasts and keeps the text", "13800138000", "FAIL", "系统异常！", "FAIL", 1],
  ])("%s", async (_what, phone, typed, message, after, posts) => {
    // A posting that goes out is slowed, so the second tap comes while it is under way.
    env.standin.setFault(
      PATHS.post,
      typed === "FAIL" ? { kind: "http500", times: 1 } : { kind: "delay", ms: 500, times: 1 },
    );
    const opened = await comments("LC1002", phone);
    const { page, context } = opened;
    await countIs(page, "#comment_list .tk_comment", 1);
    await page.fill("#remark", typed);
    await page.click("#comment_send");
    // The failing row is tapped once, because its fault covers a single request and a second tap
    // after the failure could go out as a new posting. The other rows tap twice, and still at most
    // one posting is allowed.
    if (typed !== "FAIL") await page.click("#comment_send");
    if (message) await toast(page, message);
    await page.waitForTimeout(300);
    expect(sent(env.standin, PATHS.post).map((r) => r.fields)).toEqual(
      posts ? [expect.objectContaining({ couponCode: "LC1002", remark: typed, phone })] : [],
    );
    if (after === "LOGIN") {
      expect((await opened.calls("basepage", "osfun"))[0].args).toEqual(["1", LOGIN_SCREEN, "null"]);
      expect(await page.inputValue("#remark")).toBe("");
    } else expect(await page.inputValue("#remark")).toBe(after);
    if (message === "评论成功") {
      // LC1002 starts with one comment, so a count of 2 means that the list was loaded again. The
      // new comment stands first, under the full number, above the masked older one.
      await countIs(page, "#comment_list .tk_comment", 2);
      expect(await texts(page, "#comment_list .tk_commenter")).toEqual(["13800138000", "138****8000"]);
    }
    await context.close();
  });
});
