// The traffic-violation page on the fake Android host against the violation service stand-in:
// the form's checks, the request as the service receives it, the result table (Fault and a
// reply that is no XML included), totals, the loading line, replies that come too late, the
// back button, the pictures and their view, and service markup kept inert.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { builtInSettings } from "../../src/settings/settings";
import { openPage, snapshot, useStandin, type Opened } from "../support/browser";
import { fakeAndroid } from "../support/fakeAndroid";
import { tap, text, texts, toasts } from "./myorderSupport";

const env = useStandin();

const FRAME = "A123456";
const SERVICE = "/TrafficInformation/Service.asmx";
/**
 * Three en spaces hold the place of the three dots. Each tick swaps one for a dot, so the text
 * keeps its length: one dot is followed by two en spaces. Ordinary spaces here would make the
 * comparisons fail.
 */
const LOADING0 = "查询中\u2002\u2002\u2002";

const open = () =>
  openPage(env.browser, env.standin, "/page/peccancy/peccancy.html", {
    platform: "android",
    objects: fakeAndroid({ phone: "13700001111" }),
  });
/**
 * The log names a SOAP call by its operation, not by its URL, and setFault takes the same "soap:"
 * key. The two operations share one address, so a filter on the address could not tell them apart.
 */
const soap = (op: "vehicle_cjh" | "picture") => env.standin.log().filter((r) => r.path === `soap:${op}`);
/**
 * Gives the three sums in a fixed order, so ["2", "9", "350"] reads as times 2, score 9 and fine
 * 350. A dash in each place means that no sums have been filled in.
 */
const totals = (page: Page) => Promise.all(["#pec_times", "#pec_score", "#pec_fine"].map((s) => text(page, s)));
/**
 * Reads the inline style and not the computed one, so "block" and "none" are values set on the
 * element itself; a display that comes from a style sheet would read as an empty string.
 */
const loading = (page: Page) => page.locator(".pec_loading").evaluate((el) => (el as HTMLElement).style.display);
/**
 * textContent can be read while the line is hidden, and it keeps the en spaces that LOADING0 is
 * compared with.
 */
const line = (page: Page) => page.locator(".pec_loading").evaluate((el) => el.textContent);
const onScreen = (page: Page) => page.evaluate(() => document.querySelector(".coupon_page_now")?.id);

/**
 * Returns right after the tap without waiting for a reply, so callers have to poll for what they
 * expect. The default frame number passes the form's check, which lets most tests vary the plate
 * alone.
 */
async function query(page: Page, plate: string, frame = FRAME): Promise<void> {
  await page.fill("#pec_cph", plate);
  await page.fill("#pec_cjh", frame);
  await tap(page, "#pec_submit");
}

describe("query form", () => {
  it("sizes the header at 6 % of the window, and stays disabled for a short plate or a frame with a hyphen", async () => {
    const o = await open();
    const { page } = o;
    expect(await page.locator("#coupon_header").evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(38);
    // The result screen has to begin where the header ends, so its top must equal the 38 pixels
    // measured just before. Changing one without the other would leave a gap or an overlap.
    expect(await page.locator("#peccancy_result").evaluate((el) => (el as HTMLElement).style.top)).toBe("38px");
    // Each pair breaks one rule only: "AB12" is a character short beside a good frame number, and
    // "A12-456" has the hyphen beside a good plate. A button that stays disabled therefore points
    // to that one check.
    for (const [plate, frame] of [
      ["AB12", FRAME],
      ["AB123", "A12-456"],
    ]) {
      await page.locator("#pec_cph").fill("");
      // Typing key by key fires the keyboard events of a real entry, which fill() does not, so the
      // check is tried at each intermediate length as well.
      await page.locator("#pec_cph").pressSequentially(plate!);
      await page.locator("#pec_cjh").fill("");
      await page.locator("#pec_cjh").pressSequentially(frame!);
      // The whole class string is compared, because an enabled button has "canSub" added to the
      // same "daanniu".
      expect(await page.locator("#pec_submit").getAttribute("class")).toBe("daanniu");
      await tap(page, "#pec_submit");
    }
    // Nothing is expected to happen, so there is no event to poll for. The fixed wait gives a
    // wrongly sent request time to show in the log before it is checked.
    await page.waitForTimeout(400);
    expect(await onScreen(page)).toBe("peccancy_check");
    expect(soap("vehicle_cjh")).toEqual([]);
    await snapshot(page, "peccancy-form");
    await o.context.close();
  });

  it("sends the plate as typed after 苏E and the frame number, without the engine number, as SOAP 1.2 text/xml", async () => {
    const o = await open();
    // The content type and the full address are collected in the browser, while the log is used
    // for the fields. The listener must be in place before the query, or the request would be
    // missed.
    const sent: Array<{ type: string; url: string }> = [];
    o.page.on("request", (r) => {
      if (r.url().includes(SERVICE)) sent.push({ type: r.headers()["content-type"] ?? "", url: r.url() });
    });
    // The engine number is filled in so that its absence means something: toEqual on the fields
    // below fails if an extra one is sent.
    await o.page.fill("#pec_fdh", "654321");
    await query(o.page, "ab123", "x1y2z3w");
    expect(await o.page.locator("#pec_submit").getAttribute("class")).toBe("daanniu canSub");
    await expect.poll(() => soap("vehicle_cjh").length).toBe(1);
    // The lower-case input must arrive unchanged behind the prefix, "ab123" as "苏Eab123".
    // Converting it to capitals on the way would fail here.
    expect(soap("vehicle_cjh")[0]!.fields).toEqual({
      userID: builtInSettings.peccancy.userId,
      cityID: "320500",
      hphm: "苏Eab123",
      hpzl: "02",
      cjh: "x1y2z3w",
    });
    expect(sent).toEqual([
      { type: 'text/xml; charset="utf-8"', url: `${env.standin.origin}${SERVICE}?op=vehicle_cjh` },
    ]);
    await o.context.close();
  });
});

describe("results", () => {
  // EMPTY and CLEAN both give no cards but differ in the rest: EMPTY fills in zeros and hides the
  // line, while CLEAN leaves the dashes and uses the line for its message. A null in the last
  // column means the line is hidden and its text is not checked.
  it.each([
    ["AB123", ["2", "9", "350"], "none", 2, null],
    ["PREFX", ["2", "9", "350"], "none", 2, null],
    ["EMPTY", ["0", "0", "0"], "none", 0, null],
    ["CLEAN", ["-", "-", "-"], "block", 0, "恭喜,该车辆无违章记录!"],
    ["WRONG", ["-", "-", "-"], "block", 0, "查询失败,请返回确认信息后重试!"],
  ])("plate %s: totals %j, loading line %s, %i cards", async (plate, sums, shown, cards, said) => {
    const o = await open();
    await query(o.page, plate);
    // Either sign ends the wait: the line is hidden, as for AB123, or its text is no longer the
    // initial one, as for the message after CLEAN.
    await expect
      .poll(() => loading(o.page).then(async (d) => d === "none" || (await line(o.page)) !== LOADING0))
      .toBe(true);
    await expect.poll(() => totals(o.page)).toEqual(sums);
    expect(await loading(o.page)).toBe(shown);
    if (said) expect(await line(o.page)).toBe(said);
    expect(await o.page.locator(".pec_card").count()).toBe(cards);
    await expect.poll(() => text(o.page, ".couponmidInfo")).toBe("查询结果");
    if (plate === "AB123") await snapshot(o.page, "peccancy-result");
    await o.context.close();
  });

  // The Fault is brought about by the plate itself, so its kind is null and no fault is set. The
  // other two rows use a plate that normally succeeds and break the operation instead.
  it.each([
    ["a SOAP Fault (HTTP 500)", "FAULT", null],
    ["a reply that is no XML", "AB123", "notjson"],
    ["no connection", "AB123", "http500"],
  ] as const)("%s toasts 查询失败 and stops the loading line where it stood", async (_what, plate, kind) => {
    if (kind) env.standin.setFault("soap:vehicle_cjh", { kind });
    const o = await open();
    await query(o.page, plate);
    await expect.poll(() => toasts(o.page)).toEqual(["查询失败"]);
    // The failure may arrive at any tick, so only the beginning of the text is fixed. The 1500 ms
    // wait covers at least two ticks of 700 ms, and two or three steps in a cycle of four cannot
    // end on the same text.
    const stood = await line(o.page);
    expect(stood?.startsWith("查询中")).toBe(true);
    await o.page.waitForTimeout(1500);
    expect(await line(o.page)).toBe(stood);
    expect(await totals(o.page)).toEqual(["-", "-", "-"]);
    await o.context.close();
  });

  it("ticks the loading line every 700 ms until the reply", async () => {
    // The delay leaves room for the ticks at about 700, 1400 and 2100 ms, which with the initial
    // text make all four states, and the reply comes before a fifth would be due.
    env.standin.setFault("soap:vehicle_cjh", { kind: "delay", ms: 2600 });
    const o = await open();
    await query(o.page, "AB123");
    const seen = new Set<string>();
    // 24 samples 100 ms apart span at least 2400 ms, which is past the third tick. The set drops
    // repeats, and both sides are sorted because only the states seen matter, not their order.
    for (let i = 0; i < 24; i++) {
      seen.add((await line(o.page)) ?? "");
      await o.page.waitForTimeout(100);
    }
    expect([...seen].filter((t) => t.startsWith("查询中")).sort()).toEqual(
      [LOADING0, "查询中.\u2002\u2002", "查询中..\u2002", "查询中..."].sort(),
    );
    await o.context.close();
  });

  it("back returns to the form and clears the results; a reply of that query coming later is dropped", async () => {
    // With times: 1 only the first query is slow. The second is answered at once and so overtakes
    // it, which is the order of replies this test needs.
    env.standin.setFault("soap:vehicle_cjh", { kind: "delay", ms: 1200, times: 1 });
    const o = await open();
    const { page } = o;
    await query(page, "CLEAN");
    // Going back at 500 ms falls well before the reply at 1200 ms, so the query is still open when
    // its screen is left.
    await page.waitForTimeout(500);
    await tap(page, ".coupon_leftBtn");
    await expect.poll(() => onScreen(page)).toBe("peccancy_check");
    expect(await page.inputValue("#pec_cph")).toBe("CLEAN");
    // A second query goes at once; the first one's late reply must not overwrite it.
    await page.fill("#pec_cph", "AB123");
    await tap(page, "#pec_submit");
    await expect.poll(() => totals(page)).toEqual(["2", "9", "350"]);
    // Waits until the first reply has surely come. Had it been applied, CLEAN would have brought
    // the loading line back with its message, which the checks on the line and the cards would
    // show.
    await page.waitForTimeout(1200);
    expect(soap("vehicle_cjh").map((r) => r.fields.hphm)).toEqual(["苏ECLEAN", "苏EAB123"]);
    expect(await loading(page)).toBe("none");
    expect(await page.locator(".pec_card").count()).toBe(2);
    // Back and forward again: an empty list and the loading line before the new reply.
    env.standin.setFault("soap:vehicle_cjh", { kind: "delay", ms: 1500, times: 1 });
    await tap(page, ".coupon_leftBtn");
    await expect.poll(() => onScreen(page)).toBe("peccancy_check");
    expect(await totals(page)).toEqual(["-", "-", "-"]);
    // The plate is not filled in again: going back clears the results but keeps the form, so AB123
    // is still there and the button still works. The 1500 ms delay keeps the empty state on view
    // long enough to check it.
    await tap(page, "#pec_submit");
    await expect.poll(() => onScreen(page)).toBe("peccancy_result");
    expect(await page.locator(".pec_card").count()).toBe(0);
    expect(await loading(page)).toBe("block");
    await expect.poll(() => page.locator(".pec_card").count(), { timeout: 5000 }).toBe(2);
    await o.context.close();
  });

  it("the help window opens from the question mark and closes from its mark or the dim layer", async () => {
    const o = await open();
    const shown = () => Promise.all(["#pec_hide_win", "#blackBg"].map((s) => o.page.locator(s).isVisible()));
    await tap(o.page, "#showPreR");
    expect(await shown()).toEqual([true, true]);
    expect(await text(o.page, "#pec_hide_win p")).toBe("车架号在这里");
    await tap(o.page, "#close_pecWin");
    expect(await shown()).toEqual([false, false]);
    await tap(o.page, "#showPreR");
    await tap(o.page, "#blackBg");
    expect(await shown()).toEqual([false, false]);
    await o.context.close();
  });

  it("the back button and the back key close the page on the form", async () => {
    const o = await open();
    await tap(o.page, ".coupon_leftBtn");
    await o.page.evaluate(() => window.callOSBackKey());
    // One pageclose comes from the button and one from the back key. The fake host only records
    // the call, so the page is still there for the second.
    expect(await o.calls("basepage", "pageclose")).toHaveLength(2);
    await o.context.close();
  });

  it("shows a place with markup as text", async () => {
    const o = await open();
    await query(o.page, "MARKP");
    await expect.poll(() => o.page.locator(".pec_card").count()).toBe(2);
    expect((await texts(o.page, ".pec_place"))[0]).toBe(
      '<img src=x onerror="window.__markupRan=1">干将路<b>与</b>人民路交叉口',
    );
    // Markup taken as HTML would have created these elements, and the broken image would have run
    // its onerror and set the flag checked next.
    expect(await o.page.locator(".pec_card img, .pec_card b").count()).toBe(0);
    expect(await o.page.evaluate(() => (window as { __markupRan?: number }).__markupRan)).toBeUndefined();
    await o.context.close();
  });
});

/** Opens the n-th card's pictures (1-based). */
const openCard = (page: Page, n: number) => tap(page, `.pec_card:nth-child(${n}) .pec_picbtn`);
/**
 * Thumbnails are images and add no text, so an empty string here means that the loading text is
 * gone and no message has replaced it.
 */
const area = (page: Page, n: number) => text(page, `.pec_card:nth-child(${n}) .pec_pics`);
const thumbs = (page: Page, n: number) =>
  page
    .locator(`.pec_card:nth-child(${n}) .pec_thumb`)
    .evaluateAll((els) => els.map((el) => (el as HTMLImageElement).src));

/**
 * For plates with at least one card only; with EMPTY or CLEAN the wait would time out. The caller
 * takes over the context and has to close it.
 */
async function results(plate: string): Promise<Opened> {
  const o = await open();
  await query(o.page, plate);
  await expect.poll(() => o.page.locator(".pec_card").count()).toBeGreaterThan(0);
  return o;
}

describe("pictures", () => {
  it("pictures 1 and 3: two thumbnails; either opens the first picture, which zooms and hides", async () => {
    const o = await results("AB123");
    const { page } = o;
    await openCard(page, 1);
    await expect.poll(() => thumbs(page, 1).then((t) => t.length)).toBe(2);
    expect(soap("picture").map((r) => r.fields)).toEqual([
      { userID: builtInSettings.peccancy.userId, cityID: "320500", hphm: "苏EAB123", hpzl: "02", jkbh: "JK13" },
    ]);
    const [first, third] = await thumbs(page, 1);
    expect(first).toMatch(/^data:image\/png;base64,iVBOR/);
    expect(await page.locator(".pec_card:nth-child(1) .pec_arrow").getAttribute("class")).toContain("pec_arrow_up");
    await tap(page, ".pec_card:nth-child(1) .pec_thumb:nth-child(2)");
    // The two pictures must differ, or the next check could not tell whether tapping the second
    // thumbnail opened the first picture.
    expect(third).not.toBe(first);
    expect(await page.locator("#pec_img").evaluate((el) => (el as HTMLImageElement).src)).toBe(first);
    for (const id of ["#pec_img", "#blackBg", "#pec_zoom", "#pec_confirm"])
      expect(await page.locator(id).isVisible()).toBe(true);
    await snapshot(page, "peccancy-picture");
    await tap(page, "#pec_zoom");
    expect(await page.locator("#pec_img_a").isVisible()).toBe(true);
    expect(await page.locator("#pec_zoomN").isVisible()).toBe(true);
    expect(await page.locator("#pec_zoom").isVisible()).toBe(false);
    await tap(page, "#pec_zoomN");
    expect(await page.locator("#pec_img_a").isVisible()).toBe(false);
    await tap(page, "#blackBg");
    for (const id of ["#pec_img", "#blackBg", "#pec_zoom", "#pec_confirm"])
      expect(await page.locator(id).isVisible()).toBe(false);
    // Closing and opening the card again asks nothing more.
    await openCard(page, 1);
    // The card is open at this point, so the first tap closes it and the second opens it again.
    // Both are needed to show that pictures already loaded are reused.
    await openCard(page, 1);
    await page.waitForTimeout(300);
    expect(soap("picture")).toHaveLength(1);
    await o.context.close();
  });

  it("picture 2 only: the loading text goes, one thumbnail, and the view shows that picture", async () => {
    const o = await results("AB123");
    await openCard(o.page, 2);
    await expect.poll(() => thumbs(o.page, 2).then((t) => t.length)).toBe(1);
    expect(await area(o.page, 2)).toBe("");
    await tap(o.page, ".pec_card:nth-child(2) .pec_thumb");
    expect(await o.page.locator("#pec_img").evaluate((el) => (el as HTMLImageElement).src)).toBe(
      (await thumbs(o.page, 2))[0],
    );
    await o.context.close();
  });

  // Card 2's failure text is an answer from the service and is kept like the others, so reopening
  // asks nothing. A request that itself fails is treated differently, as the next test shows.
  it.each([
    [1, "无违法图片", 0],
    [2, "查询违法图片失败,请返回重试", 0],
    [3, "", 1],
  ])("card %i answers %j with %i thumbnails, and asks once", async (n, said, count) => {
    const o = await results("PICTS");
    await openCard(o.page, n);
    await expect.poll(() => area(o.page, n)).not.toBe("加载中...");
    expect(await area(o.page, n)).toBe(said);
    expect((await thumbs(o.page, n)).length).toBe(count);
    await openCard(o.page, n);
    await openCard(o.page, n);
    await o.page.waitForTimeout(300);
    expect(soap("picture")).toHaveLength(1);
    await o.context.close();
  });

  it("a picture request that fails toasts 查询失败 and keeps 加载中..., so opening again asks again", async () => {
    // Only the first request fails, so the one made on reopening succeeds and brings both
    // thumbnails, giving two logged requests in all.
    env.standin.setFault("soap:picture", { kind: "http500", times: 1 });
    const o = await results("AB123");
    await openCard(o.page, 1);
    await expect.poll(() => toasts(o.page)).toEqual(["查询失败"]);
    expect(await area(o.page, 1)).toBe("加载中...");
    await openCard(o.page, 1);
    await openCard(o.page, 1);
    await expect.poll(() => thumbs(o.page, 1).then((t) => t.length)).toBe(2);
    expect(soap("picture")).toHaveLength(2);
    await o.context.close();
  });
});

describe("service stand-in", () => {
  const post = (op: string, body: string) =>
    fetch(`${env.standin.origin}${SERVICE}?op=${op}`, {
      method: "POST",
      headers: { "content-type": "text/xml" },
      body,
    });
  const ns = builtInSettings.peccancy.namespace;
  const env12 = (inner: string) =>
    `<?xml version="1.0" encoding="utf-8"?><soap12:Envelope xmlns:soap12="http://www.w3.org/2003/05/soap-envelope"><soap12:Body>${inner}</soap12:Body></soap12:Envelope>`;

  // The last three rows each depart from an accepted request in one point: cityID before userID, a
  // vehicle_cjh body sent under op=picture, and the right fields without the namespace. If these
  // were let through, the page tests would no longer prove the request's form.
  it.each([
    ["an envelope that does not parse", "vehicle_cjh", "<soap12:Envelope"],
    [
      "fields out of order",
      "vehicle_cjh",
      env12(`<vehicle_cjh xmlns="${ns}"><cityID/><userID/><hphm/><hpzl/><cjh/></vehicle_cjh>`),
    ],
    [
      "another operation than the query names",
      "picture",
      env12(`<vehicle_cjh xmlns="${ns}"><userID/><cityID/><hphm/><hpzl/><cjh/></vehicle_cjh>`),
    ],
    [
      "the body element outside the service namespace",
      "vehicle_cjh",
      env12("<vehicle_cjh><userID/><cityID/><hphm/><hpzl/><cjh/></vehicle_cjh>"),
    ],
  ])("refuses %s with 400", async (_what, op, body) => {
    expect((await post(op, body)).status).toBe(400);
  });
});
