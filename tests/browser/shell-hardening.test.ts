// The shell's hard edges as the user meets them: a gateway that hangs, the success flag as
// text, one screen per tap, iOS signals in call order, addresses that lead to another host,
// the desk fallbacks (closing, file:// links, desk identities) and the arrears page logged out.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { openPage, type OpenOptions, useStandin } from "../support/browser";
import { androidHost as billHost, messageBox } from "./sdmSupport";
import { frameShown } from "../support/screen";
import { androidHost as findHost } from "./findHost";
import { fakeAndroid } from "../support/fakeAndroid";

const env = useStandin();

const SHELL = "/__test__/shell/shell.html";
const QUERY = "/ws/tessarin/sdm/wecQuery";
const PAY = "/ws/tessarin/sdm/wecPay";
/**
 * The page reads its bill from these parameters. With payUnit alone it stops at the parameter
 * error, as the desk message box test below uses.
 */
const ARREARS = "/page/sdm/arrearageresult.html?payUnit=26&payClass=1&pbid=1000123&payType=SF";
/** A short request time limit, so a hung gateway shows within the test. */
const SHORT_LIMIT = "window.qlvoSettings = { requestTimeoutMs: 400 };";
const sent = (path: string) => env.standin.log().filter((r) => r.path === path);

/** Answers one API path with `reply` (as the gateway would), the rest go on to the stand-in. */
async function answerWith(page: Page, path: string, reply: object): Promise<void> {
  // The API calls share one address and carry the real path in the form field "url", so the route
  // catches them all and chooses by that field. It must be set before the request it is to answer
  // is sent.
  await page.route("**/api/doAPIFilter*", (route) => {
    const fields = new URLSearchParams(route.request().postData() ?? "");
    if (fields.get("url") !== path) return route.continue();
    return route.fulfill({ contentType: "application/json", body: JSON.stringify(reply) });
  });
}

describe("a gateway that does not answer", () => {
  it("the arrears query ends in its failure box; the late reply changes nothing", async () => {
    // One reply comes after 1500 ms while the page gives up after 400, so the failure box is up
    // about 1100 ms before the answer arrives.
    env.standin.setFault(QUERY, { kind: "delay", ms: 1500, times: 1 });
    const { page, context } = await openPage(env.browser, env.standin, ARREARS, { init: SHORT_LIMIT });
    expect(await messageBox(page)).toBe("查询错误：网络异常！");
    // Longer than the reply's whole delay, so the late answer has come in before the page is
    // looked at again.
    await page.waitForTimeout(1600);
    expect(await page.locator("#alert_Content").count()).toBe(1);
    // "--" is what the page shows before an amount is known. A late reply that was still used
    // would have replaced it.
    expect(await page.textContent("#payMoney")).toBe("--");
    await context.close();
  });

  it("the home events and a paged list show the network line, and nothing comes after it", async () => {
    env.standin.setFault("*", { kind: "hang" });
    const { page, context } = await openPage(env.browser, env.standin, "/page/layout.html", { init: SHORT_LIMIT });
    await page.locator("#content .qlvo-retry-line").waitFor({ timeout: 5000 });
    // Compared with the page's own global, so the test holds to the same line and not to its
    // wording.
    expect(await page.textContent("#content .qlvo-retry-line")).toBe(await page.evaluate(() => netErrorString));
    // The busy overlay must go when the request is given up, or it would cover the retry line.
    expect(await page.locator("#content .qlvo-overlay").count()).toBe(0);
    // Twice the time limit: long enough for a further request to run out or for rows to be added
    // after the line.
    await page.waitForTimeout(800);
    expect(await page.locator("#content .esRow").count()).toBe(0);
    await context.close();
  });

  it("DataError comes once for a hung direct post and for hung padded JSON", async () => {
    env.standin.setFault("*", { kind: "hang" });
    const { page, context } = await openPage(env.browser, env.standin, SHELL, { init: SHORT_LIMIT });
    const jsonp = await page.evaluate(async () => {
      // This call returns nothing to wait for; its failure is reported through the page's
      // callback. The padded JSON gives a promise instead, and both outcomes are turned into text
      // so that a rejection can be compared.
      SystemAjaxPost("/ws/standin/echo", {}, false, "t");
      return qlvo.gatewayJsonp("/ws/standin/echo", {}, "cb").then(
        () => "answered",
        (e: Error) => e.message,
      );
    });
    expect(jsonp).toMatch(/no answer within 400 ms/);
    // Waits past the 400 ms limit once more, so that a second report of the same failure would be
    // in the list by now.
    await page.waitForTimeout(600);
    // `got` holds one entry, and its tag "t" and showload false are the arguments given to
    // SystemAjaxPost. The padded JSON failed through its promise and added none.
    expect(await page.evaluate(() => (window as any).got)).toEqual([
      { ok: false, key: "/ws/standin/echo", showload: false, tag: "t" },
    ]);
    await context.close();
  });
});

describe('IsSuccess as the text "false" is a failure', () => {
  // A non-empty text is true in JavaScript, so a bare truth test would read "false" as success.
  // ReturnValue is true as well, so code that looked there would also be misled.
  const refused = { IsSuccess: "false", ReturnValue: true, ErrorMessage: "服务暂不可用", ErrorCode: 0 };

  it("on a payment", async () => {
    const { page, context } = await openPage(env.browser, env.standin, ARREARS, {
      platform: "android",
      objects: billHost("13700001111"),
    });
    await frameShown(page);
    await answerWith(page, PAY, refused);
    // The amount replaces "--" when the query has answered, and the first step needs that bill.
    await page.waitForFunction(() => document.getElementById("payMoney")?.textContent !== "--");
    await page.click("#nextStep_1");
    await page.fill("#account", "13912345678");
    await page.fill("#password", "246810");
    await page.click("#nextStep_2");
    // The gateway's own message must reach the user behind the page's prefix, with no toast beside
    // the box.
    expect(await messageBox(page)).toBe("缴费失败：服务暂不可用");
    expect(await page.locator(".qlvo-toast").count()).toBe(0);
    await context.close();
  });

  it("on a sign-in", async () => {
    const { page, context } = await openPage(env.browser, env.standin, "/page/gold/mygold.html", { platform: "desk" });
    await answerWith(page, "/ws/usermanage/getSignIn", refused);
    await page.locator("#signDiv .gold_signbtn").waitFor();
    await page.click("#signDiv");
    await page.locator(".qlvo-toast").waitFor();
    // The whole list is compared, so a success toast next to the refusal would fail too.
    expect(await page.locator(".qlvo-toast").allInnerTexts()).toEqual(["服务暂不可用"]);
    await context.close();
  });

  it("on a prize claim", async () => {
    env.standin.state.find = { claimReplies: [{ ...refused, ReturnValue: true } as never] };
    const opened = await openPage(env.browser, env.standin, "/page/find/index.html?way=pan", {
      platform: "android",
      objects: findHost("tok-lottery"),
      init: "window.lotteryRandom = () => 0.01;",
    });
    const { page, context } = opened;
    await page.locator("#find_show_gold .goldNum").waitFor();
    await page.locator("#lotteryBtn").click();
    await page.locator(".qlvo-toast").waitFor({ timeout: 9000 });
    expect(await page.locator(".qlvo-toast").allInnerTexts()).toEqual(["奖品领取“20金币”失败：服务暂不可用"]);
    await context.close();
  });
});

describe("one screen per tap", () => {
  it("a double tap on a screen link and on a share hands over once", async () => {
    const share: OpenOptions = {
      platform: "android",
      objects: {
        basepage: {
          getParameter: "html_channel=9001&html_key=k1&html_type=1",
          shareWXAction: null,
          shareWXcircleAction: null,
          setIsCanRock: null,
          osfun: null,
        },
      },
    };
    const { page, context, calls } = await openPage(env.browser, env.standin, "/page/custom/share.html", share);
    await page.waitForFunction(() => document.getElementById("layoutAll")?.style.opacity === "1");
    // Sends two clicks in quick succession; the host must hear of one.
    await page.dblclick("#shareToWx");
    expect(await calls("basepage", "shareWXAction")).toHaveLength(1);
    // After 1.1 s the same button has to work again. The count below runs over the whole page, so
    // the 2 is one call from the double tap and one from this later click.
    await page.waitForTimeout(1100);
    await page.click("#shareToWx");
    expect(await calls("basepage", "shareWXAction")).toHaveLength(2);
    await context.close();

    const centre = await openPage(env.browser, env.standin, "/page/custom/index.html", {
      platform: "android",
      objects: fakeAndroid({
        channel: "9001",
        login: "13800138000",
        token: "5f0c1d9e-3b7a-4c2e-9a61-2d8e4b7f6c10",
        phone: "13800138000",
        more: { getChannel: "public", dataRoaming: null },
      }),
    });
    // The gold total comes with the page's data, so its ending in 120 shows that the page is ready
    // to be tapped.
    await centre.page.waitForFunction(() => document.querySelector(".goldText")?.textContent?.endsWith("120"));
    await centre.page.dblclick(".goldli");
    expect((await centre.calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["2", "file:///android_asset/page/gold/mygold.html", "null"],
    ]);
    await centre.context.close();
  });
});

it("a burst of 100 iOS calls leaves in call order, each signal with its own fields", async () => {
  const { page, context, calls } = await openPage(env.browser, env.standin, SHELL, { platform: "ios" });
  await page.evaluate(() => {
    // All calls are made in one loop without giving the page a turn in between, so the signals
    // pile up and have to wait for each other. Even numbers open a screen, odd ones start a
    // payment.
    for (let i = 0; i < 100; i++) {
      if (i % 2) iosQLVO.goToPay("order-" + i);
      else iosQLVO.osfun("2", "/page/" + i + ".html", "null");
    }
    // The 101st call, of a third kind, must also keep its place behind the hundred before it.
    iosQLVO.closeOSWindow();
  });
  await expect.poll(async () => (await calls("iosQLVO")).length, { timeout: 10_000 }).toBe(101);
  // Each signal is reduced to its name and the field that belongs to it. osfun arrives as "goto"
  // with funUrl, goToPay with orderIdNow, and closing has neither, which leaves "back " with its
  // space.
  const went = (await calls("iosQLVO")).map(
    (c) => c.op + " " + (c.op === "goto" ? c.fields?.funUrl : c.op === "goToPay" ? c.fields?.orderIdNow : ""),
  );
  // Starts with "goto /page/0.html" and "goToPay order-1" and ends with "goToPay order-99". A
  // field overwritten by a later call would show the wrong number here.
  expect(went).toEqual([
    ...Array.from({ length: 100 }, (_, i) => (i % 2 ? "goToPay order-" + i : "goto /page/" + i + ".html")),
    "back ",
  ]);
  await context.close();
});

describe("without a host", () => {
  // Browsers read a backslash in a web address as a slash, so the first two forms resolve like the
  // third: same scheme, different host. The doubled backslashes are string escapes for single
  // ones.
  it.each(["/\\evil.example/x", "\\\\evil.example/x", "//evil.example/x"])(
    "refuses %s, which leads to another host",
    async (address) => {
      const { page, context } = await openPage(env.browser, env.standin, SHELL);
      await page.evaluate((a) => {
        OpenNewWebView(a);
        // The added query makes this a different address from the one just tried.
        goOSFun("2", a + "?again", "null");
        goToUrl(a);
      }, address);
      // A page change starts after the call has returned, so the address is checked once it would
      // have had time to happen.
      await page.waitForTimeout(400);
      expect(page.url()).toBe(env.standin.origin + SHELL);
      await context.close();
    },
  );

  it("a desk message box's 确定 leaves the page", async () => {
    // Opened first so that the history holds a page to return to; the box's button leads back
    // here.
    const { page, context } = await openPage(env.browser, env.standin, "/page/sdm/search.html");
    await page.goto(env.standin.origin + "/page/sdm/arrearageresult.html?payUnit=26");
    expect(await messageBox(page)).toBe("查询错误：参数异常！");
    await page.click("#AlertButton");
    await page.waitForURL(env.standin.origin + "/page/sdm/search.html");
    await context.close();
  });

  it("a link between two pages opened from file:// arrives", async () => {
    const context = await env.browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const dist = join(import.meta.dirname, "..", "..", "dist");
    await page.goto(pathToFileURL(join(dist, "page", "gold", "signrecord.html")).href);
    await page.evaluate(() => OpenNewWebView("/page/gold/mygold.html"));
    await page.waitForURL(pathToFileURL(join(dist, "page", "gold", "mygold.html")).href);
    await context.close();
  });

  it("forced desk test mode on an Android user agent hands out no test identity; a desk browser does", async () => {
    const identities = (page: Page) =>
      page.evaluate(() => {
        // The mode is forced in both browsers, so the differing results come from the platform and
        // not from the flag.
        window.isDeskTestMode = true;
        return [getOSPhoneNo(), isLogin(), getUserToken(), getIMEI(), getOSXY(), html_phone];
      });
    const phone = await openPage(env.browser, env.standin, SHELL, { platform: "android" });
    // Missing values are the text "null", as is each half of the position, while isLogin() gives a
    // real boolean.
    expect(await identities(phone.page)).toEqual(["null", false, "null", "null", "null,null", "null"]);
    await phone.context.close();
    const desk = await openPage(env.browser, env.standin, SHELL);
    // The expected values come from the page's own settings, so no identity is repeated in the
    // test.
    const d = await desk.page.evaluate(() => qlvo.settings().deskTest);
    expect(await identities(desk.page)).toEqual([
      d.phone,
      true,
      d.token,
      d.imei,
      d.longitude + "," + d.latitude,
      d.loginPhone,
    ]);
    await desk.context.close();
  });

  it("sanitised service markup keeps no style", async () => {
    const { page, context } = await openPage(env.browser, env.standin, "/page/layout.html");
    const out = await page.evaluate(async () => {
      // The sanitiser is loaded on demand, so its script has to have run before qlvo.sanitize is
      // called.
      await new Promise<void>((r) => qlvo.loadScript(["/js/sanitize.js"], () => r()));
      const box = document.createElement("div");
      qlvo.setHtml(
        box,
        qlvo.sanitize('<p style="position:fixed;inset:0;z-index:9999">盖住<span style="color:red">页面</span></p>'),
      );
      return box.innerHTML;
    });
    // Both style attributes are gone, on the outer and the nested element, while tags and text
    // stay.
    expect(out).toBe("<p>盖住<span>页面</span></p>");
    await context.close();
  });
});

it("the arrears page logged out sends no payment and asks for a login", async () => {
  const { page, context } = await openPage(env.browser, env.standin, ARREARS, {
    platform: "android",
    objects: billHost("null"),
  });
  await frameShown(page);
  // The bill can be queried without a login; it is the payment step that asks for one.
  await page.waitForFunction(() => document.getElementById("payMoney")?.textContent !== "--");
  await page.click("#nextStep_1");
  await page.fill("#account", "13912345678");
  await page.fill("#password", "246810");
  await page.click("#nextStep_2");
  expect(await messageBox(page)).toBe("缴费失败：请先登录！");
  // The log shows that the refusal comes before any request, not as a reply to one.
  expect(sent(PAY)).toEqual([]);
  // The password does not stay in its field after the refusal.
  expect(await page.inputValue("#password")).toBe("");
  await context.close();
});

it("the arrears page shows a query whose value is no record as failed, not as 0元 owed", async () => {
  // The query goes out as the page starts, so the answer must be set up before the page is opened.
  const { page, context } = await openPage(env.browser, env.standin, ARREARS, { goto: false });
  // The call succeeds but its value is an empty object, which is true in JavaScript and has no
  // amount in it.
  await answerWith(page, QUERY, { IsSuccess: true, ReturnValue: {}, ErrorMessage: "", ErrorCode: 0 });
  await page.goto(env.standin.origin + ARREARS);
  expect(await messageBox(page)).toBe("查询错误：数据异常！");
  expect(await page.textContent("#payMoney")).toBe("--");
  await context.close();
});
