// The login, registration and password-reset pages in Chromium with the fake Android host
// (recording `login` and `register`) and the gateway stand-in, under the page clock.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import md5 from "blueimp-md5";
import { type OpenOptions, useStandin, snapshot } from "../support/browser";
import { clearToasts, openClocked, runUntil } from "./accountSupport";
import { toastTitles } from "../support/screen";
import { fakeAndroid } from "../support/fakeAndroid";

const env = useStandin();

/**
 * The fake host answers `tel` with this number, so the login and registration pages start with it
 * filled in. The reset tests type it themselves. It has the eleven digits the pages' phone checks
 * accept.
 */
const HOST_PHONE = "13912345678";
/**
 * Mixes case, dollar signs, a space and a non-ASCII letter, so a page that trimmed the password or
 * hashed it in another character encoding would produce a different digest from `md5(PASSWORD)`.
 */
const PASSWORD = "Pa$$wörd 1";

/**
 * Builds a new options object on each call. An operation answered with null still exists on the
 * bridge: the fake host records the call and returns null. The two objects stand after the spread,
 * so they replace entries of the same name from `fakeAndroid()`.
 */
const android = (): OpenOptions => ({
  platform: "android",
  objects: {
    ...fakeAndroid(),
    login: { tel: HOST_PHONE, accountlogin: null, pwdlesslogin: null, authcode: null, gotoregister: null },
    register: { tel: HOST_PHONE, creation: null, authcode: null },
  },
});

/**
 * Both lists start filling once `openClocked` has returned. Time in the page then moves when a
 * test advances the clock, so a test has to run it before expecting a timer's effect.
 */
async function open(path: string, opts: OpenOptions = android()) {
  const o = await openClocked(env.browser, env.standin, path, opts);
  const errors: string[] = [];
  const logged: string[] = [];
  o.page.on("pageerror", (e) => errors.push(e.message));
  o.page.on("console", (m) => logged.push(m.text()));
  // Compares the inline style as a string. While the element does not exist yet, the optional
  // chaining gives undefined, so the wait goes on instead of throwing.
  await o.page.waitForFunction(() => document.getElementById("layoutAll")?.style.opacity === "1");
  // The frame binds its links once it has been painted: the paused clock moves past that.
  await o.page.clock.runFor(200);
  // The two arrays are handed out by reference and keep growing, so a test can check them at its
  // end.
  return { ...o, errors, logged };
}

/**
 * Keys are element ids without the "#". Filling replaces the old content, and "" empties the
 * field. Fields not named keep what an earlier call typed, which later steps rely on.
 */
const fill = async (page: Page, values: Record<string, string>) => {
  for (const [id, v] of Object.entries(values)) await page.fill(`#${id}`, v);
};
/**
 * Reads the raw text content, untrimmed, and works for an element that is not displayed, such as
 * the step-0 button while step 1 is shown.
 */
const text = (page: Page, sel: string) => page.locator(sel).evaluate((e) => e.textContent);

/** Taps, reads the toast (or none), lets it go. */
async function tapAndRead(page: Page, sel: string): Promise<string[]> {
  // The toast is read straight after the tap without advancing the clock, so this suits checks
  // that answer at once. Messages that wait for a gateway reply need `runUntil` instead.
  await page.click(sel);
  const shown = await toastTitles(page);
  // Without this, the toast would still be listed at the next tap and spoil that comparison.
  await clearToasts(page);
  return shown;
}

describe("login page", () => {
  it("frames itself at 6 % with a square back button, pre-fills both phones and switches tabs", async () => {
    const { page, context, calls } = await open("/page/custom/login.html");
    // The back button is squared when the browser lays out the first frame.
    await page.waitForFunction(
      () => {
        const b = document.getElementById("H_leftBtn")!;
        return b.offsetWidth === b.offsetHeight;
      },
      null,
      { polling: 50, timeout: 5000 },
    );
    const sizes = await page.evaluate(() => ({
      top: document.getElementById("top")!.offsetHeight,
      back: [document.getElementById("H_leftBtn")!.offsetWidth, document.getElementById("H_leftBtn")!.offsetHeight],
      main: document.getElementById("main")!.style.height,
      title: document.title,
    }));
    // With a height of 640, 6 % is 38.4 and rounds down to 38. The header and both sides of the
    // back button measure 38, and the main part gets the remaining 602px.
    expect(sizes).toEqual({
      top: Math.floor(640 * 0.06),
      back: [Math.floor(640 * 0.06), Math.floor(640 * 0.06)],
      main: `${640 - Math.floor(640 * 0.06)}px`,
      title: "登录页面",
    });
    expect(await page.inputValue("#pwdPhone")).toBe(HOST_PHONE);
    expect(await page.inputValue("#codePhone")).toBe(HOST_PHONE);
    expect(await page.locator("#password").getAttribute("type")).toBe("password");
    expect(await page.locator("#codeBlock").isVisible()).toBe(false);
    await snapshot(page, "account-login");
    await page.click("#tabCode");
    expect([await page.locator("#codeBlock").isVisible(), await page.locator("#pwdBlock").isVisible()]).toEqual([
      true,
      false,
    ]);
    expect(await page.getAttribute("#tabCode", "class")).toContain("active");
    expect(await page.getAttribute("#tabPwd", "class")).not.toContain("active");
    await page.click("#codeBlock .goRegister");
    await page.click("#codeBlock .OSAction");
    expect((await calls("login", "gotoregister")).length).toBe(1);
    // Comparing the whole list also proves that the register link made no `osfun` call. The last
    // argument is the string "null", not a null value.
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["2", "file:///android_asset/page/custom/forgetpwd.html", "null"],
    ]);
    // The back key taps the header's back area, which does nothing.
    await page.evaluate(() => callOSBackKey());
    expect(await calls("basepage", "pageclose")).toEqual([]);
    await context.close();
  });

  it("checks in order, then sends only the digest of the password and the code as typed", async () => {
    const { page, context, calls, logged, errors } = await open("/page/custom/login.html");
    // Each case gets one check further, which fixes the order: empty phone, empty password, then
    // the phone's form. The second case has a bad phone as well as an empty password, and the
    // password message wins.
    const cases: Array<[Record<string, string>, string]> = [
      [{ pwdPhone: "", password: "" }, "手机号码不能为空"],
      [{ pwdPhone: "139", password: "" }, "登录密码不能为空"],
      [{ pwdPhone: "139", password: PASSWORD }, "请输入正确的手机号码"],
    ];
    for (const [values, message] of cases) {
      await fill(page, values);
      expect(await tapAndRead(page, "#pwdLogin")).toEqual([message]);
    }
    expect(await calls("login", "accountlogin")).toEqual([]);
    // A fixed-line number with area code and hyphen passes the same check that refused "139".
    await fill(page, { pwdPhone: "0512-1234567", password: PASSWORD });
    expect(await tapAndRead(page, "#pwdLogin")).toEqual([]);
    const sent = (await calls("login", "accountlogin")).map((c) => c.args);
    expect(sent).toEqual([["0512-1234567", md5(PASSWORD)]]);
    // Pins the form of the digest, 32 lowercase hex digits, independently of the library that
    // computed the expected value.
    expect(sent[0][1]).toMatch(/^[0-9a-f]{32}$/);

    await page.click("#tabCode");
    // The same order on the code tab. "1391234567" has ten digits, one short of a mobile number,
    // so it passes the empty check and fails the last one.
    for (const [values, message] of [
      [{ codePhone: "", authCode: "" }, "手机号码不能为空"],
      [{ codePhone: "1391234567", authCode: "" }, "验证码不能为空"],
      [{ codePhone: "1391234567", authCode: " 0123 " }, "请输入正确的手机号码"],
    ] as Array<[Record<string, string>, string]>) {
      await fill(page, values);
      expect(await tapAndRead(page, "#codeLogin")).toEqual([message]);
    }
    // Replaces just the phone. The code field still holds " 0123 " from the last case, so the call
    // below shows that neither the spaces nor the leading zero are dropped.
    await fill(page, { codePhone: HOST_PHONE });
    await page.click("#codeLogin");
    expect((await calls("login", "pwdlesslogin")).map((c) => c.args)).toEqual([[HOST_PHONE, " 0123 "]]);
    // The password stays on the page: not in storage, the address or the log.
    const kept = await page.evaluate(() =>
      JSON.stringify({ l: { ...localStorage }, s: { ...sessionStorage }, c: document.cookie, u: location.href }),
    );
    // The digest is what the login sends in place of the password, so it is searched for as well.
    for (const where of [kept, logged.join("\n")]) {
      expect(where).not.toContain(PASSWORD);
      expect(where).not.toContain(md5(PASSWORD));
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it("code button: one request for a double tap, ticks from 1分30秒 to 0分1秒, then 重新获取, across tab changes", async () => {
    const { page, context, calls } = await open("/page/custom/login.html");
    await page.click("#tabCode");
    await fill(page, { codePhone: "" });
    expect(await tapAndRead(page, "#getCode")).toEqual(["手机号码不能为空"]);
    await fill(page, { codePhone: "1581234567" });
    expect(await tapAndRead(page, "#getCode")).toEqual(["请输入正确的手机号码"]);
    await fill(page, { codePhone: HOST_PHONE });
    await page.click("#getCode");
    await page.clock.runFor(500);
    await page.click("#getCode");
    // Half a second after the first tap no tick has come yet, so the label is unchanged and the
    // button gives no sign of counting. The second tap must be ignored all the same.
    expect(await text(page, "#getCode")).toBe("获取");
    expect((await calls("login", "authcode")).map((c) => c.args)).toEqual([[HOST_PHONE]]);
    // Completes the first second, when the first tick writes 90 seconds and the button is seen
    // disabled.
    await page.clock.runFor(500);
    expect([await text(page, "#getCode"), await page.isDisabled("#getCode")]).toEqual(["1分30秒", true]);
    await page.click("#tabPwd");
    // The countdown goes on while its tab is hidden: 90 seconds after the tap the label has fallen
    // from 90 to 1, and the tick at 91 seconds ends it.
    await page.clock.runFor(89_000);
    await page.click("#tabCode");
    expect(await text(page, "#getCode")).toBe("0分1秒");
    await page.clock.runFor(1000);
    expect([await text(page, "#getCode"), await page.isDisabled("#getCode")]).toEqual(["重新获取", false]);
    await page.click("#getCode");
    expect((await calls("login", "authcode")).length).toBe(2);
    await context.close();
  });

  // On the "desk" platform the fake host creates no bridge objects, so there is no `tel` to
  // pre-fill from and the test types valid values to get past the checks.
  it("without the host object the actions stop silently after their checks", async () => {
    const { page, context, errors } = await open("/page/custom/login.html", { platform: "desk" });
    expect(await page.inputValue("#pwdPhone")).toBe("");
    await fill(page, { pwdPhone: HOST_PHONE, password: PASSWORD });
    expect(await tapAndRead(page, "#pwdLogin")).toEqual([]);
    await page.click("#tabCode");
    await fill(page, { codePhone: HOST_PHONE, authCode: "1" });
    await page.click("#codeLogin");
    await page.click("#getCode");
    // Runs past the first tick at one second. Had the countdown started without a host, the label
    // would no longer read 获取.
    await page.clock.runFor(2000);
    expect(await text(page, "#getCode")).toBe("获取");
    expect(await toastTitles(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("registration page", () => {
  // The last column is the expected refusal. Null means the referrer is accepted and `creation`
  // must be called.
  it.each([
    ["an empty referrer", "", null],
    ["a fixed-line referrer", "0512 1234567", null],
    ["a referrer failing the check", "1841234567", "请输入正确的推荐人号码"],
    ["the phone as referrer", HOST_PHONE, "推荐人号码不能和手机号相同"],
  ])("with %s", async (_what, referrer, message) => {
    const { page, context, calls } = await open("/page/custom/register.html");
    expect(await page.evaluate(() => [document.title, typeof window.callOSBackKey])).toEqual(["注册页面", "undefined"]);
    expect(await page.inputValue("#regPhone")).toBe(HOST_PHONE);
    // With both fields empty the password message comes first, so this page checks the password
    // before the code. The referrer is checked after both.
    await fill(page, { regCode: "", regPassword: "" });
    expect(await tapAndRead(page, "#regSubmit")).toEqual(["密码不能为空"]);
    await fill(page, { regPassword: PASSWORD });
    expect(await tapAndRead(page, "#regSubmit")).toEqual(["验证码不能为空"]);
    await fill(page, { regCode: "654321", regReferrer: referrer });
    expect(await tapAndRead(page, "#regSubmit")).toEqual(message ? [message] : []);
    // A refused referrer must leave no call at all. An accepted one is passed on as typed: the
    // empty one as "", the fixed-line one with its space.
    expect((await calls("register", "creation")).map((c) => c.args)).toEqual(
      message ? [] : [[HOST_PHONE, md5(PASSWORD), "654321", referrer]],
    );
    await context.close();
  });

  it("code button counts down and ends on 获取", async () => {
    const { page, context, calls } = await open("/page/custom/register.html");
    await snapshot(page, "account-register");
    await page.click("#regGetCode");
    await page.clock.runFor(1000);
    expect(await text(page, "#regGetCode")).toBe("1分30秒");
    // The label showed 90 after one second, so 90 more ticks end the countdown. The final label
    // differs from the login page's 重新获取.
    await page.clock.runFor(90_000);
    expect(await text(page, "#regGetCode")).toBe("获取");
    expect((await calls("register", "authcode")).map((c) => c.args)).toEqual([[HOST_PHONE]]);
    await context.close();
  });
});

describe("password-reset page", () => {
  const sent = (path: string) =>
    env.standin
      .log()
      .filter((r) => r.path === path)
      .map((r) => r.fields);
  // Returns the numbers of the displayed steps as a list, so a page showing both steps or neither
  // fails the comparison too.
  const shownStep = (page: Page) =>
    page.evaluate(() =>
      [0, 1].filter((n) => getComputedStyle(document.getElementById(`step_${n}`)!).display !== "none"),
    );

  it("sends the phone accepted at step 0 with the reset, and the step-0 field anew with each code request", async () => {
    const { page, context, calls } = await open("/page/custom/forgetpwd.html");
    expect(await page.evaluate(() => typeof window.callOSBackKey)).toBe("undefined");
    expect(await tapAndRead(page, "#resetGetCode")).toEqual(["手机号码不能为空"]);
    await fill(page, { resetPhone: "1351234567" });
    expect(await tapAndRead(page, "#resetGetCode")).toEqual(["请输入正确的手机号码"]);
    await fill(page, { resetPhone: HOST_PHONE });
    await page.click("#resetGetCode");
    // Step 1 appears right after the tap, before the clock is run for the gateway's reply.
    expect(await shownStep(page)).toEqual([1]);
    await runUntil(page, async () => (await toastTitles(page)).length > 0);
    expect(await toastTitles(page)).toEqual(["验证码已发送,请注意查收~"]);
    await clearToasts(page);
    expect(sent("/ws/usermanage/getAuthCode")).toEqual([expect.objectContaining({ phone: HOST_PHONE, type: "1" })]);
    const counting = await text(page, "#resetGetCode2");
    // The last digit is left open because `runUntil` may advance the clock by a varying amount
    // before the reply's toast appears.
    expect(counting).toMatch(/^1分2\d秒$/);
    // Both buttons show the same countdown, although one of them is on the hidden step.
    expect(await text(page, "#resetGetCode")).toBe(counting);
    await snapshot(page, "account-reset-step1");

    expect(await tapAndRead(page, "#resetSubmit")).toEqual(["验证码不能为空"]);
    await fill(page, { resetCode: "111111" });
    expect(await tapAndRead(page, "#resetSubmit")).toEqual(["密码不能为空"]);
    await fill(page, { resetPassword: PASSWORD });
    await page.click("#resetSubmit");
    await runUntil(page, async () => (await toastTitles(page)).length > 0);
    expect(await toastTitles(page)).toEqual(["验证码错误"]);
    await clearToasts(page);

    // The step-0 field now holds another number: the code request reads it, the reset does not.
    await page.evaluate(() => ((document.getElementById("resetPhone") as HTMLInputElement).value = "13500000404"));
    // At most 89 seconds were left on the label, so 90 seconds are enough to end the count and
    // free both buttons.
    await page.clock.runFor(90_000);
    expect([await text(page, "#resetGetCode2"), await text(page, "#resetGetCode")]).toEqual(["获取", "获取"]);
    await page.click("#resetGetCode2");
    await runUntil(page, async () => (await toastTitles(page)).length > 0);
    expect(await toastTitles(page)).toEqual(["该手机号尚未注册"]);
    await clearToasts(page);
    expect(sent("/ws/usermanage/getAuthCode").map((f) => f.phone)).toEqual([HOST_PHONE, "13500000404"]);

    await fill(page, { resetCode: "123456" });
    await page.click("#resetSubmit");
    // Waits for the closing rather than the toast, so the test also fails if the page reports
    // success but stays open.
    await runUntil(page, async () => (await calls("basepage", "pageclose")).length > 0);
    // The toast and the closing come together.
    expect(await toastTitles(page)).toEqual(["修改成功"]);
    const reset = sent("/ws/usermanage/resetPassword");
    // Both attempts carry the phone from step 0, though the field held another number by the
    // second one. The first attempt is the one refused with 验证码错误.
    expect(reset.map((f) => [f.phone, f.code, f.password])).toEqual([
      [HOST_PHONE, "111111", md5(PASSWORD)],
      [HOST_PHONE, "123456", md5(PASSWORD)],
    ]);
    await context.close();
  });

  it("after a countdown the step-0 button reads 获取 and leads to step 1 again; the back button steps back, then closes", async () => {
    const { page, context, calls } = await open("/page/custom/forgetpwd.html");
    await fill(page, { resetPhone: HOST_PHONE });
    await page.click("#resetGetCode");
    await page.click("#H_leftBtn");
    expect(await shownStep(page)).toEqual([0]);
    // Counting: the step-0 button does nothing.
    await page.clock.runFor(2000);
    expect(await page.isDisabled("#resetGetCode")).toBe(true);
    // The click handler is gone as well, so the button does not rely on its disabled state alone.
    expect(await page.$eval("#resetGetCode", (b) => (b as HTMLElement).onclick)).toBeNull();
    await page.clock.runFor(90_000);
    expect(await text(page, "#resetGetCode")).toBe("获取");
    await page.click("#resetGetCode");
    expect(await shownStep(page)).toEqual([1]);
    // One request came from the first tap and one from the tap after the countdown. Waiting for
    // the second shows that the button sends again and does not merely change the step.
    await runUntil(page, async () => sent("/ws/usermanage/getAuthCode").length === 2);
    // The first tap returns to step 0 and the second closes the page, hence exactly one
    // `pageclose`.
    await page.click("#H_leftBtn");
    await page.click("#H_leftBtn");
    expect((await calls("basepage", "pageclose")).length).toBe(1);
    await context.close();
  });

  // `as const` keeps each `kind` a literal type, so the spread below still fits the fault type
  // instead of widening to string.
  it.each([
    ["a failed request", { kind: "http500" }, "系统错误!请稍后重试"],
    ["a reply that does not read", { kind: "notjson" }, "系统错误!请稍后重试"],
  ] as const)("%s shows the system error", async (_what, fault, message) => {
    const { page, context } = await open("/page/custom/forgetpwd.html");
    // Set before the tap, because the request leaves with it. `times: 1` spends the fault on that
    // one request.
    env.standin.setFault("/ws/usermanage/getAuthCode", { ...fault, times: 1 });
    await fill(page, { resetPhone: HOST_PHONE });
    await page.click("#resetGetCode");
    await runUntil(page, async () => (await toastTitles(page)).length > 0);
    expect(await toastTitles(page)).toEqual([message]);
    // Calls the page's reply callback directly, as the host would, with a path this page does not
    // request.
    await page.evaluate(() => DataSuess!("/ws/other", "{}", false, ""));
    // The earlier error toast was not cleared and may still be listed, so just the newest title is
    // compared.
    expect((await toastTitles(page)).slice(-1)).toEqual(["错误参数！"]);
    await context.close();
  });
});
