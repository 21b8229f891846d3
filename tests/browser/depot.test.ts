// The parking pages on the fake Android host against the stand-in: the plate entry's checks
// and the timing of their toasts, the fee page's values and time parked, the payment request
// with its recomputed digest, the ways armed only by the common order, one hand-off per visit,
// the failures that toast and close, and the merchant key kept out of every output.
import md5 from "blueimp-md5";
import type { ConsoleMessage, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { builtInSettings } from "../../src/settings/settings";
import { openPage, snapshot, useStandin, type Opened } from "../support/browser";
import { fakeAndroid } from "../support/fakeAndroid";
import { asked, links, tap, text, toasts } from "./myorderSupport";

const env = useStandin();

const PHONE = "13700001111";
const CHARGE = "/ws/parking/getChargeInfoByPlate";
const ORDER = "/ws/common/getCommonOrderById";
const WEB_PAY = "com.mrvk.qlvo.velquin.activity.VelQuinWebView";
/**
 * Read from the settings that the pages use, so the expected request follows a change there. The
 * key serves only to recompute the digest and to search the outputs for it.
 */
const { merchantId, merchantKey, resultUrl } = builtInSettings.depot;

interface Visit extends Opened {
  console: string[];
}

async function open(path: string, phone = PHONE, replyDelay = 0): Promise<Visit> {
  const o = await openPage(env.browser, env.standin, path, {
    platform: "android",
    objects: fakeAndroid({ phone }),
    replyDelay,
    // Every road and handler logged, to show that none of them carries the key.
    init: "window.qlvoSettings = { trace: true };",
    goto: false,
  });
  const console: string[] = [];
  // The listener has to be in place before the page is opened, which is why openPage is told not
  // to navigate; otherwise the first lines of the trace would be lost.
  o.page.on("console", (m: ConsoleMessage) => console.push(m.text()));
  await o.page.goto(env.standin.origin + path);
  return { ...o, console };
}

const fee = (plate: string, replyDelay = 0) => open(`/page/depot/gopay.html?plate=${plate}`, PHONE, replyDelay);
/** The common order has been asked and answered: the ways are armed. */
const armed = (o: Visit) =>
  expect
    .poll(async () => (await asked(o, ORDER)).length, { timeout: 10000 })
    .toBe(1)
    .then(() => o.page.waitForTimeout(150));
const closes = (o: Opened) => o.calls("basepage", "pageclose");
/**
 * A link is a triple of way, target and data; the target picks out the hand-offs to the payment
 * web view.
 */
const payLinks = async (o: Opened) => (await links(o)).filter((l) => l[1] === WEB_PAY);

/** Taps and measures when the first toast stands, in ms after the tap. */
const toastAfterTap = (page: Page, selector: string) =>
  page.evaluate(
    (sel) =>
      new Promise<[number, string]>((resolve) => {
        // The clock is read inside the page, so the time Playwright needs to pass commands back
        // and forth does not count.
        const t0 = performance.now();
        (document.querySelector(sel) as HTMLElement).click();
        // Looks once per frame, so the result can be late by about one frame. After 3 s without a
        // toast it gives -1, which fails the lower bound in the test instead of hanging.
        const look = () => {
          const el = document.querySelector(".qlvo-toast-title");
          // The text as given (innerText would fold the TAB of the login toast).
          if (el) resolve([performance.now() - t0, el.textContent ?? ""]);
          else if (performance.now() - t0 > 3000) resolve([-1, ""]);
          else requestAnimationFrame(look);
        };
        look();
      }),
    selector,
  );

describe("plate entry", () => {
  it("drops every character but letters, digits and _ at key release, keeping the case", async () => {
    const o = await open("/page/depot/index.html");
    // Types key by key, because the cleaning hangs on key release and a plain fill sends no key
    // events. Of "a-B.c_" the hyphen and the dot go, which leaves "aBc_".
    await o.page.locator("#license").pressSequentially("a-B.c_");
    expect(await o.page.inputValue("#license")).toBe("aBc_");
    await snapshot(o.page, "depot-entry");
    await o.context.close();
  });

  // The checks come in order: empty, then too short, then login. Four characters are refused and
  // five pass. Both "null" and the empty text count as logged out here, unlike at the message icon
  // of the personal centre.
  it.each([
    ["", PHONE, "车牌号不能为空!"],
    ["AB12", PHONE, "请输入正确的车牌号码!"],
    ["AB123", "null", "亲~请您先登录\t哦~"],
    ["AB123", "", "亲~请您先登录\t哦~"],
  ])("plate %j with phone %j toasts %j once, 500 ms after the tap, and opens nothing", async (plate, phone, toast) => {
    const o = await open("/page/depot/index.html", phone);
    await o.page.fill("#license", plate);
    const [after, shown] = await toastAfterTap(o.page, "#search_btn");
    expect(shown).toBe(toast);
    expect(after).toBeGreaterThanOrEqual(480);
    expect(after).toBeLessThan(900);
    // Waits on after the first toast so that a second one would be caught by the comparison with a
    // single text.
    await o.page.waitForTimeout(300);
    expect(await o.page.locator(".qlvo-toast-title").allTextContents()).toEqual([toast]);
    expect(await links(o)).toEqual([]);
    await o.context.close();
  });

  it("five characters open one fee page per tap with the plate as typed; the entry sends nothing", async () => {
    const o = await open("/page/depot/index.html");
    await o.page.fill("#license", "ab_12");
    // Two clicks in quick succession have to give one link only.
    await o.page.locator("#search_btn").dblclick();
    expect(await links(o)).toEqual([["2", "file:///android_asset/page/depot/gopay.html?plate=ab_12", "null"]]);
    expect(await asked(o)).toEqual([]);
    // Error toasts come 500 ms after the tap, so only after a longer wait does an empty list mean
    // that there was none.
    await o.page.waitForTimeout(700);
    expect(await toasts(o.page)).toEqual([]);
    await o.context.close();
  });
});

describe("fee page: the charge", () => {
  it("shows ----- until the charge arrives, then the plate, place, entry, time parked and fee", async () => {
    // The delayed replies keep the dashes on the page long enough to be read.
    const o = await fee("A8K21", 800);
    expect(await text(o.page, "#stoptime")).toBe("-----");
    expect(await text(o.page, "#chepai")).toBe("-----");
    await expect.poll(() => text(o.page, "#chepai")).toBe("苏EA8K21");
    expect(await Promise.all(["#stopplace", "#intime", "#stoptime", "#stopmoney"].map((s) => text(o.page, s)))).toEqual(
      ["观前街地下停车场 B2-017", "2015-07-29 10:00:00", "2小时30分钟", "5元"],
    );
    await armed(o);
    // Checks the complete list of requests and their order. The order id is not in the page's
    // address, so the second request can go out only after the charge has been answered.
    expect(await asked(o)).toEqual([
      { key: CHARGE, fields: { loginTel: PHONE, plate: "A8K21", channel_num: "100203" }, tag: "" },
      { key: ORDER, fields: { orderid: "PK20150729000101", channel_num: "100203" }, tag: "" },
    ]);
    await snapshot(o.page, "depot-fee");
    await o.context.close();
  });

  // The shown plate keeps a space if the reply has one. Hours and minutes are written even when 0,
  // so two full hours read 2小时0分钟. Where no time can be worked out, the dashes stay while the
  // plate is still shown.
  it.each([
    ["C3N57", "苏E C3N57", "0小时48分钟"],
    ["H5959", "苏EH5959", "2小时0分钟"],
    ["T0BAD", "苏ET0BAD", "-----"],
  ])("plate %s shows %j parked for %j", async (plate, shown, stay) => {
    const o = await fee(plate);
    await expect.poll(() => text(o.page, "#chepai")).toBe(shown);
    expect(await text(o.page, "#stoptime")).toBe(stay);
    await o.context.close();
  });

  it("shows markup in the place as text", async () => {
    const o = await fee("M4RKP");
    await expect.poll(() => text(o.page, "#stopplace")).toBe('<img src=x onerror="window.__markupRan=1">B1-<b>09</b>');
    // Still undefined, so the onerror code in the text never ran; the count of 0 below shows that
    // no element was made from it.
    expect(await o.page.evaluate(() => (window as { __markupRan?: number }).__markupRan)).toBeUndefined();
    expect(await o.page.locator("#stopplace *").count()).toBe(0);
    await o.context.close();
  });
});

/** The request's nineteen values as handed to the payment web view. */
async function handOff(plate: string, row: number): Promise<{ o: Visit; values: string[] }> {
  const o = await fee(plate);
  await armed(o);
  // nth-child counts from 1, so row 1 is the first way on the page.
  await tap(o.page, `.dp_way:nth-child(${row})`);
  const sent = await payLinks(o);
  expect(sent).toHaveLength(1);
  const [way, , data] = sent[0]!;
  expect(way).toBe("1");
  expect(data!.startsWith("payData=")).toBe(true);
  // The values are joined by "</>", so a value that held this text would shift all those after it.
  // The failure cases below include such a split, and it must not be handed off.
  return { o, values: data!.slice("payData=".length).split("</>") };
}

describe("fee page: the payment request", () => {
  it("hands the nineteen values with a digest recomputed from them, the same for both ways", async () => {
    const first = await handOff("A8K21", 1);
    const second = await handOff("A8K21", 2);
    // Both ways run through the same checks; only the way code and the bank id differ between
    // them.
    for (const [{ values }, bank, code] of [
      [first, "EPAYACC", "2"],
      [second, "ALIPAY", "0"],
    ] as const) {
      // Comes first, because with a missing value the names below would silently stand for the
      // wrong positions.
      expect(values).toHaveLength(19);
      const [
        mid,
        sub,
        seq,
        reqSeq,
        date,
        amount,
        product,
        attach,
        cur,
        enc,
        url,
        back,
        way,
        busi,
        pid,
        desc,
        div,
        bankId,
        mac,
      ] = values;
      expect([mid, sub, seq, date, amount, product, attach, cur, enc, url, back]).toEqual([
        merchantId,
        "",
        "PK20150729000101",
        "20150729",
        "5.00",
        "5.00",
        "0.00",
        "RMB",
        "1",
        resultUrl,
        "http://pay.qlvo.example/parking/notify?pay",
      ]);
      // The order number is followed by six more digits that the test cannot foresee, so this
      // value is matched by its shape.
      expect(reqSeq).toMatch(/^PK20150729000101\d{6}$/);
      expect([way, busi, pid, desc, div, bankId]).toEqual([code, "0001", "10", "qlvodepttest", "", bank]);
      // The digest covers only these five parts, in this order. The amount goes in as "5.00",
      // exactly as sent, so a different number format would give a different digest.
      const input = `MERCHANTID=${merchantId}&ORDERSEQ=${seq}&ORDERDATE=${date}&ORDERAMOUNT=${amount}&KEY=${merchantKey}`;
      expect(mac).toBe(md5(input));
      expect(mac).toMatch(/^[0-9a-f]{32}$/);
    }
    // Way, bank and request number are not part of the input, so two hand-offs of the same order
    // carry the same digest.
    expect(first.values[18]).toBe(second.values[18]);
    await first.o.context.close();
    await second.o.context.close();
  });

  it("an amount given as text goes with two decimals, and the split as given", async () => {
    // Positions counted from 0: 5 and 6 are the two equal amounts, 16 is the split and 11 the back
    // address.
    const { o, values } = await handOff("C3N57", 1);
    expect([values[5], values[6], values[16], values[11]]).toEqual([
      "12.50",
      "12.50",
      "0025100317:12.50",
      "https://pay.qlvo.example/parking/notify?pay",
    ]);
    await o.context.close();
  });

  it("keeps the ways inert until the common order is in; then one hand-off, the overlay, and 确定 closes", async () => {
    // Only the common order is delayed. The charge shows at once, which gives a page that looks
    // complete while its ways still have to be dead.
    env.standin.setFault(ORDER, { kind: "delay", ms: 1500 });
    const o = await fee("A8K21");
    await expect.poll(() => text(o.page, "#chepai")).toBe("苏EA8K21");
    await tap(o.page, ".dp_way:nth-child(1)");
    await tap(o.page, ".dp_way:nth-child(2)");
    expect(await payLinks(o)).toEqual([]);
    expect(await o.page.locator("#pay_mask").isVisible()).toBe(false);
    // Outlasts the delay of 1500 ms, so the order has been answered when the next taps come.
    await o.page.waitForTimeout(1700);
    await tap(o.page, ".dp_way:nth-child(2)");
    await tap(o.page, ".dp_way:nth-child(2)");
    // The last tap comes over a second later and on the other way, so the single hand-off cannot
    // be due to a short block on double taps.
    await o.page.waitForTimeout(1100);
    await tap(o.page, ".dp_way:nth-child(1)");
    const sent = await payLinks(o);
    expect(sent).toHaveLength(1);
    expect(sent[0]![2]).toContain("</>ALIPAY</>");
    expect(await o.page.locator("#pay_mask").isVisible()).toBe(true);
    expect(await o.page.locator("#pay_mask p").allInnerTexts()).toEqual(["您已前往支付页面", "点击确定关闭当前页"]);
    await snapshot(o.page, "depot-handoff");
    expect(await closes(o)).toEqual([]);
    await o.page.locator("#pay_sure").click();
    expect(await closes(o)).toHaveLength(1);
    await o.context.close();
  });

  it("a row takes the pressed look while the pointer is on it", async () => {
    const o = await fee("A8K21");
    // Reads the whole class attribute, so the order of the classes matters as well. Hovering the
    // second row adds dp_way_on and dp_ticked to it and leaves the first row ticked; both go when
    // the pointer moves away.
    const look = () => o.page.locator(".dp_way").evaluateAll((els) => els.map((el) => el.className));
    expect(await look()).toEqual(["dp_way dp_ticked", "dp_way"]);
    await o.page.locator(".dp_way").nth(1).hover();
    expect(await look()).toEqual(["dp_way dp_ticked", "dp_way dp_way_on dp_ticked"]);
    await o.page.locator("#chepai").hover();
    expect(await look()).toEqual(["dp_way dp_ticked", "dp_way"]);
    await o.context.close();
  });

  it("the merchant key reaches neither the page, the host, the console nor storage", async () => {
    const { o } = await handOff("A8K21", 1);
    const page = await o.page.evaluate(() => [
      document.documentElement.outerHTML,
      JSON.stringify(localStorage),
      JSON.stringify(sessionStorage),
      document.cookie,
    ]);
    // Without arguments calls gives the whole record, so the payment hand-off with its digest is
    // searched too.
    const host = JSON.stringify(await o.calls());
    // Shows that tracing was on. With an empty console the search below would pass without having
    // looked at anything.
    expect(o.console.some((l) => l.includes("[qlvo]"))).toBe(true);
    for (const where of [...page, host, ...o.console]) expect(where).not.toContain(merchantKey);
    await o.context.close();
  });
});

describe("fee page: failures toast and close", () => {
  // The third column names the request made to fail with a server error. With null there, the
  // reply for that plate or the plate itself causes the failure. The texts must match exactly: the
  // lost charge ends in a full-width ！, the other 系统异常 toasts in an ASCII one.
  it.each([
    ["a refused charge", "N0CAR", null, "未查询到该车辆的停车记录"],
    ["a lost charge", "A8K21", CHARGE, "系统异常！"],
    ["a lost common order", "A8K21", ORDER, "系统异常!"],
    ["a refused common order", "G0NE1", null, "订单不存在或已失效"],
    ['"</>" in the split', "S9PLT", null, "系统异常!"],
    ["a javascript: back address", "J5URL", null, "系统异常!"],
    ["a price that is no number", "P8BAD", null, "系统异常!"],
    ["a plate that is none", "ab-12", null, "请输入正确的车牌号码!"],
  ])("%s: the toast, then one close about 3.5 s later, and no hand-off", async (_what, plate, lost, toast) => {
    if (lost) env.standin.setFault(lost, { kind: "http500" });
    const o = await fee(plate);
    await expect.poll(() => toasts(o.page), { timeout: 5000 }).toEqual([toast]);
    // Taken once the poll has seen the toast, so a little after it appeared. The gap measured
    // below comes out shorter than the real 3.5 s, which the lower bound of 3000 allows for.
    const shownAt = await o.page.evaluate(() => performance.now());
    // A tap while the toast stands must not lead to a payment either; the check for no hand-off
    // covers it.
    await tap(o.page, ".dp_way:nth-child(1)");
    await expect.poll(async () => (await closes(o)).length, { timeout: 6000 }).toBe(1);
    const after = (await closes(o))[0]!.at - shownAt;
    expect(after).toBeGreaterThan(3000);
    expect(after).toBeLessThan(4200);
    expect(await payLinks(o)).toEqual([]);
    // A plate that fails the check stops the page before it sends any request.
    if (plate === "ab-12") expect(await asked(o)).toEqual([]);
    await o.context.close();
  });
});

describe("payment result", () => {
  it("shows its line, sends nothing, and its back arrow and the back key close the web view", async () => {
    const o = await open("/page/depot/paysuc.html");
    expect(await text(o.page, ".dp_result p")).toBe("请在15分钟内离场,谢谢您的配合");
    await tap(o.page, "#H_leftBtn");
    await o.page.evaluate(() => window.callOSBackKey());
    // One close for the arrow and one for the back key. The fake host only records the first, so
    // the page is still there for the second.
    expect(await closes(o)).toHaveLength(2);
    expect(await asked(o)).toEqual([]);
    await o.context.close();
  });
});
