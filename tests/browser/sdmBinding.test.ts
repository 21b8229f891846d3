// The automatic-payment binding forms: wallet checks, the SMS code with its countdown,
// the choosers, the submit checks in order, the outcome flag, the fixed-account form and
// the agreement page.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin } from "../support/browser";
import { BOUND_PHONE, PREFIX, androidHost, frameShown, messageBox, shot, text } from "./sdmSupport";

const env = useStandin();

const FORM = "/page/sdm/autopay.html";
const FIXED = "/page/sdm/autopayforacc.html";
const CODE = "/ws/userother/getAuthCode";
const BIND = "/ws/sdmAction/sdmBindManage";
const REFUSED_PHONE = "13700009999";
const sent = (path: string) => env.standin.log().filter((r) => r.path === path);

/**
 * phone is what the host reports, storage is written before the page starts, and clock swaps the
 * page's timers for ones the test can move forward.
 */
interface OpenOptions {
  phone?: string;
  storage?: Record<string, string>;
  clock?: boolean;
}

async function open(path: string, opts: OpenOptions = {}) {
  // JSON.stringify turns keys and values into valid string literals, so quotes or backslashes in a
  // value can't break the script.
  const storage = Object.entries(opts.storage ?? {})
    .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`)
    .join("");
  // The page is created without loading the address, which leaves room to install the clock before
  // any of the page's scripts run.
  const o = await openPage(env.browser, env.standin, path, {
    platform: "android",
    objects: androidHost(opts.phone ?? BOUND_PHONE),
    init: `localStorage.clear();${storage}`,
    goto: false,
  });
  // Must come before goto: timers that the page started on the real clock would not follow the
  // test's time.
  if (opts.clock) await o.page.clock.install();
  await o.page.goto(env.standin.origin + path);
  await frameShown(o.page);
  if (opts.clock) await o.page.clock.runFor(300);
  // The submit button getting its handler is taken as the sign that the form is wired up. Input
  // sent earlier could go unnoticed.
  await o.page.waitForFunction(() => !!document.getElementById("submitBtn")?.onclick);
  return o;
}

/**
 * Waits until no busy overlay is left, so that the next tap reaches the form.
 */
const idle = (page: Page) => expect.poll(() => page.locator(".qlvo-overlay").count()).toBe(0);

/**
 * Ends when the chooser has left the document, so the caller's next click can't land on it.
 */
async function pickUnit(page: Page, name: string) {
  await page.click("#unitRow");
  await page.locator(`#sdmUnitDiv_Content li >> text=${name}`).click();
  await page.locator("#sdmUnitDiv_Content").waitFor({ state: "detached" });
}

describe("SMS code", () => {
  // The wallets are empty, ten digits long, eleven digits with a wrong first digit, and well
  // formed but different from the phone the host reports. Each one passes the checks that stopped
  // those before it.
  it.each([
    ["", "您的Pelmora账号为空"],
    ["1381234000", "您输入的不是11位合法手机号"],
    ["23812340001", "您输入的不是11位合法手机号"],
    ["13812340002", "您输入的Pelmora账号与Qelvo账号不符"],
  ])("refuses the wallet %j with %j and sends nothing", async (wallet, message) => {
    const { page, context } = await open(FORM);
    await page.fill("#wallet", wallet);
    await page.click("#getCode");
    await page.getByText(message).waitFor();
    expect(sent(CODE)).toHaveLength(0);
    await context.close();
  });

  it("sends the trimmed wallet, keeps its label for the countdown's first second and counts down to 重新获取", async () => {
    // Thirty seconds of countdown would be too slow in real time, so this test moves the clock
    // itself.
    const { page, context } = await open(FORM, { clock: true });
    await pickUnit(page, "苏州工业园区清源华衍水务有限公司");
    await page.fill("#publicid", "5550001");
    await page.fill("#wallet", ` ${BOUND_PHONE} `);
    await page.click("#getCode");
    await expect.poll(() => sent(CODE).length).toBe(1);
    await idle(page);
    // A unit the table lacks: the region's letters; its name encoded by the page, then by the form.
    expect(sent(CODE)[0].fields).toMatchObject({
      countyCode: "SZ",
      typeSign: "SF",
      unit: encodeURIComponent("苏州工业园区清源华衍水务有限公司"),
      publicid: "5550001",
      phone: BOUND_PHONE,
      type: "3",
      channel_num: "100",
    });
    // The reply is in, but the label changes with the first tick and not with the reply.
    expect(await text(page, "#getCode")).toBe("获取验证码");
    // A tap in that first second must be ignored even though the label still invites one; the
    // count of 1 below covers this tap and the one at 29秒.
    await page.click("#getCode");
    await page.clock.runFor(1000);
    expect(await text(page, "#getCode")).toBe("29秒");
    await page.click("#getCode");
    // From 29秒, another 28 seconds lead to 1秒. The next second ends the countdown with 重新获取 and
    // not with a zero.
    await page.clock.runFor(28_000);
    expect(await text(page, "#getCode")).toBe("1秒");
    expect(sent(CODE)).toHaveLength(1);
    await page.clock.runFor(1000);
    expect(await text(page, "#getCode")).toBe("重新获取");
    await page.click("#getCode");
    // Once the countdown is over the button sends again, which makes two requests out of five
    // taps.
    await expect.poll(() => sent(CODE).length).toBe(2);
    await context.close();
  });

  it("toasts a refused code and runs the countdown all the same", async () => {
    // The host's phone and the wallet must be the same number, or the form would refuse it before
    // sending and the refusal under test would not happen.
    const { page, context } = await open(FORM, { phone: REFUSED_PHONE });
    await page.fill("#wallet", REFUSED_PHONE);
    await page.click("#getCode");
    await page.getByText("该手机号今日获取验证码次数已达上限").waitFor();
    await expect.poll(() => text(page, "#getCode"), { timeout: 3000 }).toBe("29秒");
    // Nothing chosen: the unit row's text goes, encoded.
    expect(sent(CODE)[0].fields).toMatchObject({
      unit: encodeURIComponent("--请选择--"),
      countyCode: "SZ",
      publicid: "",
    });
    await context.close();
  });

  it("toasts a failed code request and starts no countdown", async () => {
    env.standin.setFault(CODE, { kind: "http500" });
    const { page, context } = await open(FORM);
    await page.fill("#wallet", BOUND_PHONE);
    await page.click("#getCode");
    await page.getByText("服务器故障，请稍后重试...").waitFor();
    // Waits past the first second, at which a countdown would have changed the label.
    await page.waitForTimeout(1200);
    expect(await text(page, "#getCode")).toBe("获取验证码");
    await idle(page);
    await context.close();
  });
});

describe("choosers and submit", () => {
  it("clears the unit when the region or the bill type changes", async () => {
    const { page, context } = await open(FORM);
    await pickUnit(page, "常熟中法水务有限公司");
    expect(await text(page, "#unitName")).toBe("常熟中法水务有限公司");
    await page.click("#regionRow");
    expect(await page.locator("#sdmRegionDiv_Content li.active").textContent()).toBe("苏州市");
    await page.locator("#sdmRegionDiv_Content li >> text=南京市").click();
    // Read without polling, since the unit is cleared at the tap on the region.
    expect(await text(page, "#unitName")).toBe("--请选择--");
    await page.locator("#sdmRegionDiv_Content").waitFor({ state: "detached" });
    expect(sent("/ws/common/getRegion").map((r) => r.fields.regionid)).toEqual(["31"]);
    await pickUnit(page, "南京水务集团有限公司");
    // The chooser asks for its units with the region and bill type of the moment: 3102 while 苏州市
    // is set, then 3101 for 南京市.
    expect(sent("/ws/tessarin/sdm/getWECUnit").map((r) => [r.fields.regionCode, r.fields.payType])).toEqual([
      ["3102", "SF"],
      ["3101", "SF"],
    ]);
    await page.click('#payTabs li[data="DF"]');
    expect(await text(page, "#unitName")).toBe("--请选择--");
    expect(await page.locator("#payTabs li.active").textContent()).toBe("电费");
    await page.click("#unitRow");
    await page.locator("#sdmUnitDiv_Content").waitFor();
    // Index 2 is the third unit request. It keeps the region chosen before and changes the bill
    // type to DF.
    expect(sent("/ws/tessarin/sdm/getWECUnit")[2].fields).toMatchObject({ regionCode: "3101", payType: "DF" });
    // An empty unit list still opens the chooser, just without entries.
    expect(await page.locator("#sdmUnitDiv_Content li").count()).toBe(0);
    await context.close();
  });

  it("checks account, wallet, code and agreement in this order; 提交 acts while grey", async () => {
    const { page, context, calls } = await open(FORM);
    // Each step fills one more field, so the form gets past the check that stopped it before and
    // fails at the next. The first step fills nothing.
    const steps: Array<[string, string, string]> = [
      ["", "", "您的缴费户号为空"],
      ["#publicid", "5550001", "您的Pelmora账号为空"],
      ["#wallet", BOUND_PHONE, "您的手机验证码为空"],
      ["#code", "123456", "您未选中代缴协议"],
    ];
    for (const [field, value, message] of steps) {
      if (field) await page.fill(field, value);
      // The event is dispatched straight to the button, so a toast left over from the step before
      // can't block the tap.
      await page.locator("#submitBtn").dispatchEvent("click");
      await expect.poll(() => page.getByText(message).count()).toBeGreaterThan(0);
    }
    // Filling the fields doesn't change the button's look; it follows the agreement box, as the
    // two taps below show.
    expect(await page.locator("#submitBtn").getAttribute("class")).toBe("subDisDiv");
    expect(sent(BIND)).toHaveLength(0);
    // The agreement link opens its page and ticks nothing.
    await page.click("#agreeLink");
    expect((await calls("basepage", "osfun")).map((c) => c.args[1])).toEqual([`${PREFIX}/page/sdm/agreement.html`]);
    expect(await page.locator("#submitBtn").getAttribute("class")).toBe("subDisDiv");
    await page.click("#agreeBox");
    expect(await page.locator("#submitBtn").getAttribute("class")).toBe("subDiv");
    await page.click("#agreeBox");
    expect(await page.locator("#submitBtn").getAttribute("class")).toBe("subDisDiv");
    await context.close();
  });

  it("binds, and only 确定 on the success message raises the flag and closes", async () => {
    // Starting from an empty flag makes it possible to tell an untouched flag from a raised one.
    const { page, context, calls } = await open(FORM, { storage: { accRefresh: "" } });
    await pickUnit(page, "苏州市自来水有限公司供水营业所");
    await page.fill("#publicid", "5550001");
    await page.fill("#wallet", ` ${BOUND_PHONE}`);
    await page.click("#getCode");
    await expect.poll(() => sent(CODE).length).toBe(1);
    expect(sent(CODE)[0].fields.countyCode).toBe("SZ");
    await page.fill("#code", "123456");
    await page.click("#agreeBox");
    await shot(page, "sdm-binding-form");
    await page.click("#submitBtn");
    // The message shows the wallet without the blank typed in front of it, matching the uphone in
    // the request.
    expect(await messageBox(page)).toBe(`户号：5550001,\n支付账户: ${BOUND_PHONE}`);
    expect(await text(page, "#alert_Title")).toBe("提示");
    expect(await page.locator("#alert_Close").count()).toBe(0);
    // The binding names the unit by its id, 26, whereas the code request sent the encoded name.
    expect(sent(BIND).map((r) => r.fields)).toEqual([
      expect.objectContaining({
        typeSign: "SF",
        unit: "26",
        publicid: "5550001",
        uphone: BOUND_PHONE,
        code: "123456",
        loginTel: BOUND_PHONE,
      }),
    ]);
    // The countdown ended with the reply.
    await expect.poll(() => text(page, "#getCode"), { timeout: 3000 }).toBe("重新获取");
    // The binding has succeeded, but the flag stays empty while the message is open. Raising it is
    // tied to 确定, which also closes the web view.
    expect(await page.evaluate(() => localStorage.getItem("accRefresh"))).toBe("");
    await page.click("#AlertButton");
    expect(await page.evaluate(() => localStorage.getItem("accRefresh"))).toBe("true");
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });

  // The third column is the fault to set, with null meaning that the reply itself refuses the
  // code.
  it.each([
    ["a wrong code", "654321", null, "验证码错误，请重新输入"],
    ["a failed binding", "123456", "http500", "服务器故障，请稍后重试..."],
  ] as const)(
    "shows %s, keeps the form and writes no flag; back closes without one",
    async (_what, code, fault, message) => {
      const { page, context, calls } = await open(FORM, { storage: { accRefresh: "" } });
      await pickUnit(page, "常熟中法水务有限公司");
      await page.fill("#publicid", "5550001");
      await page.fill("#wallet", BOUND_PHONE);
      await page.click("#getCode");
      await expect.poll(() => sent(CODE).length).toBe(1);
      await idle(page);
      // Set after the code request is answered, so that nothing but the binding fails.
      if (fault) env.standin.setFault(BIND, { kind: fault });
      await page.fill("#code", code);
      await page.click("#agreeBox");
      await page.click("#submitBtn");
      // The two failures show up differently: a failed request gives a toast, a refused code gives
      // a message box that has to be confirmed before the form can be used again.
      if (fault) await page.getByText(message).waitFor();
      else {
        expect(await messageBox(page)).toBe(message);
        await page.click("#AlertButton");
        await page.locator("#alert_Content").waitFor({ state: "detached" });
      }
      // Both inputs must survive the failure, so that the user can correct the code without typing
      // everything again.
      expect(await page.inputValue("#code")).toBe(code);
      expect(await page.inputValue("#publicid")).toBe("5550001");
      await page.click(".coupon_leftBtn");
      expect(await calls("basepage", "pageclose")).toHaveLength(1);
      expect(await page.evaluate(() => localStorage.getItem("accRefresh"))).toBe("");
      await context.close();
    },
  );
});

describe("fixed-account form and agreement", () => {
  // These are the keys the accounts page writes before it opens this form. A bindtype of 2 shows
  // as 电费 and is sent as DF.
  const account = { bindtype: "2", areaid: "25", areaname: "江苏省电力公司苏州供电公司", publicid: "2000456" };

  it("shows the stored account and sends it, never a typed value", async () => {
    const { page, context } = await open(FIXED, { storage: account });
    expect([
      await text(page, "#accType"),
      await text(page, "#unitName"),
      await text(page, "#publicid"),
      await text(page, "#regionName"),
    ]).toEqual(["电费", "江苏省电力公司苏州供电公司", "2000456", "苏州市"]);
    await page.fill("#wallet", BOUND_PHONE);
    await page.click("#getCode");
    await expect.poll(() => sent(CODE).length).toBe(1);
    expect(sent(CODE)[0].fields).toMatchObject({
      countyCode: "SZ",
      typeSign: "DF",
      unit: encodeURIComponent("江苏省电力公司苏州供电公司"),
      publicid: "2000456",
    });
    // The checks start at the wallet; nothing here opens a chooser.
    await page.fill("#code", "123456");
    await page.click("#submitBtn");
    await page.getByText("您未选中代缴协议").waitFor();
    // On the other form a tap on the unit row opens the chooser; here the unit is plain text.
    await page.click("#unitName");
    expect(await page.locator("#sdmUnitDiv_Content").count()).toBe(0);
    await page.click("#agreeBox");
    await page.click("#submitBtn");
    expect(await messageBox(page)).toBe(`户号：2000456,\n支付账号: ${BOUND_PHONE}`);
    // The binding takes the stored areaid 25 as its unit, while the code request above took the
    // stored name.
    expect(sent(BIND)[0].fields).toMatchObject({ typeSign: "DF", unit: "25", publicid: "2000456" });
    await shot(page, "sdm-binding-fixed");
    await context.close();
  });

  it("shows and sends water for a bill type other than 1, 2 or 3", async () => {
    // Type 7 stands for any value outside the known ones. The label and the code sent must fall
    // back together, to 水费 and SF.
    const { page, context } = await open(FIXED, { storage: { ...account, bindtype: "7" } });
    expect(await text(page, "#accType")).toBe("水费");
    await page.fill("#wallet", BOUND_PHONE);
    await page.click("#getCode");
    await expect.poll(() => sent(CODE).map((r) => r.fields.typeSign)).toEqual(["SF"]);
    await context.close();
  });

  it("shows the agreement picture under its title; its back button closes the web view", async () => {
    // Opened directly, because the open helper above waits for a submit button and this page is
    // not a form.
    const o = await openPage(env.browser, env.standin, "/page/sdm/agreement.html", {
      platform: "android",
      objects: androidHost(BOUND_PHONE),
    });
    await frameShown(o.page);
    expect(await text(o.page, ".coupon_midInfo")).toBe("水电煤缴费代扣用户服务协议");
    // naturalWidth stays 0 until the picture has loaded, so polling covers the loading time; the
    // second half requires the picture to fill the window's width exactly.
    await expect
      .poll(() =>
        o.page
          .locator("img.ap_agreement")
          .evaluate((img: HTMLImageElement) => img.naturalWidth > 0 && img.width === window.innerWidth),
      )
      .toBe(true);
    await o.page.click(".coupon_leftBtn");
    expect(await o.calls("basepage", "pageclose")).toHaveLength(1);
    expect(env.standin.log()).toHaveLength(0);
    await o.context.close();
  });
});
