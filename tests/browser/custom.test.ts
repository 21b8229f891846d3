// The personal centre in Chromium with the fake Android host: logged in and logged out,
// the gold and user-information requests with their retry block, the unread dot, the
// login poll of the avatar and every menu target.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, type OpenOptions, snapshot, useStandin } from "../support/browser";
import { fakeAndroid } from "../support/fakeAndroid";

/**
 * The request counts below assume that each test starts with an empty log and no fault left over.
 */
const env = useStandin();

const PAGE = "/page/custom/index.html";
const TOKEN = "5f0c1d9e-3b7a-4c2e-9a61-2d8e4b7f6c10"; // the stand-in's user with 120 coins and a face
const PHONE = "13800138000";
const LOGIN = "com.mrvk.qlvo.activity.person.LoginActivity";

/**
 * Defaults to the logged-in sample user. Token, login answer and phone are separate answers, so a
 * test that switches user has to change all three together, as the newcomer and refused cases do.
 */
function host(opts: { login?: string; token?: string; phone?: string; channel?: string } = {}): OpenOptions {
  return {
    platform: "android",
    objects: {
      ...fakeAndroid({
        channel: "9001",
        token: opts.token ?? TOKEN,
        phone: opts.phone ?? PHONE,
        more: {
          isLoginChecked: opts.login ?? `true|${PHONE}`,
          getChannel: opts.channel ?? "public",
          dataRoaming: null,
        },
      }),
      channel: { dialogShow: null },
    },
  };
}
/**
 * These answers are texts, so "null" is a non-empty string that JavaScript treats as true. The
 * page sends it on as it stands in the message request, which the logged-out test checks.
 */
const LOGGED_OUT = { login: "false|null", token: "null", phone: "null" };

/**
 * Compares the whole path. The usermanage paths start with a slash and the ws/msg ones do not, so
 * a wrong slash finds nothing, and a check for zero requests would then pass for the wrong reason.
 */
const logged = (path: string) => env.standin.log().filter((r) => r.path === path);
const visible = (page: Page, sel: string) => page.isVisible(sel);
const dotOn = (page: Page) => page.$eval(".iconNewMess", (e) => e.classList.contains("redCircle"));
/**
 * Changes one host answer in the running page. It does not survive a reload, because the fake host
 * is then set up afresh. The as const keeps the pair a tuple, so that o and a have their own
 * types.
 */
const setAnswer = (page: Page, op: string, answer: string) =>
  page.evaluate(([o, a]) => window.__fakeHost!.set("basepage", o, a), [op, answer] as const);

/**
 * Waits only for the layout to show, not for any reply. A test that needs the gold or the avatar
 * has to wait for it on its own.
 */
async function open(opts: OpenOptions) {
  const opened = await openPage(env.browser, env.standin, PAGE, opts);
  await opened.page.waitForFunction(() => document.getElementById("layoutAll")?.style.opacity === "1");
  return opened;
}

describe("personal centre: logged in", () => {
  it("shows phone, gold balance, avatar and the unread dot", async () => {
    const { page, context } = await open(host());
    // The gold line has text before the reply comes, so its presence proves nothing; the ending
    // 120 does.
    await page.waitForFunction(() => document.querySelector(".goldText")?.textContent?.endsWith("120"));
    expect(await page.textContent(".goldText")).toBe("\u00a0\u00a0我的金币\u00a0\u00a0120");
    expect(await page.textContent(".phoneli")).toBe("138\u00a00013\u00a08000");
    await page.waitForFunction(
      () => document.getElementById("userlogin")?.getAttribute("src") === "/images/gold/sample_face.png",
    );
    await expect.poll(() => dotOn(page)).toBe(true);
    expect(await visible(page, ".nologininfo")).toBe(false);
    expect(await visible(page, ".phoneli")).toBe(true);
    expect(await visible(page, "#user_info")).toBe(false);
    expect(logged("/ws/usermanage/getGold")[0].fields).toMatchObject({ token: TOKEN });
    expect(logged("/ws/usermanage/getUserInfo")[0].fields).toMatchObject({ phone: PHONE });
    expect(logged("ws/msg/isReadMessageList")[0].fields).toMatchObject({ channel_num: "9001", phone: PHONE });
    expect(await page.$eval("#top", (e) => e.getBoundingClientRect().height)).toBe(43);
    // The left button is only transparent, not removed: the test of the back button still clicks
    // it.
    expect(await page.$eval("#H_leftBtn img", (e) => getComputedStyle(e).opacity)).toBe("0");
    expect(await visible(page, ".qdmenulist")).toBe(false);
    await page.waitForTimeout(1100); // the avatar's fade-in
    await snapshot(page, "custom-loggedin");
    await context.close();
  });

  it("a gold reply with ErrorCode 1 and no payload shows the balance 0", async () => {
    const { page, context } = await open(
      host({ token: "tok-newcomer", login: "true|13700000002", phone: "13700000002" }),
    );
    await page.waitForFunction(
      () => document.querySelector(".goldText")?.textContent === "\u00a0\u00a0我的金币\u00a0\u00a00",
    );
    await context.close();
  });

  it("replies without success show the service's messages and keep the block", async () => {
    const { page, context } = await open(
      host({ token: "tok-refused", login: "true|13700000003", phone: "13700000003" }),
    );
    await page.waitForFunction(() => document.querySelectorAll(".qlvo-toast-title").length === 2);
    // The two replies may arrive in either order, so the texts are sorted before they are
    // compared.
    expect((await page.$$eval(".qlvo-toast-title", (l) => l.map((e) => e.textContent))).sort()).toEqual([
      "用户信息暂不可用",
      "账户状态异常，请联系客服",
    ]);
    // The full-width ０ is the starting text: a refused reply leaves it alone, while an empty
    // balance would write an ASCII 0. A refusal is still an answer, so .topuser stays visible.
    expect(await page.textContent(".goldText")).toBe("\u00a0\u00a0我的金币\u00a0\u00a0０");
    expect(await visible(page, ".topuser")).toBe(true);
    await context.close();
  });

  it("gold failing while user information succeeds: the retry block stays, and reload repeats only the gold request", async () => {
    // Without a times count the fault holds until it is cleared with null further down, so the
    // first retry fails as well.
    env.standin.setFault("/ws/usermanage/getGold", { kind: "http500" });
    const { page, context, calls } = await open(host());
    await page.waitForSelector("#user_info .qlvo-retry-btn");
    // A poll on the log, since the two requests run side by side and the failed gold may show its
    // block before the other is logged.
    await expect.poll(() => logged("/ws/usermanage/getUserInfo").length).toBe(1);
    await page.waitForFunction(
      () => document.getElementById("userlogin")?.getAttribute("data-original") === "/images/gold/sample_face.png",
    );
    // the user information's success does not hide the block
    expect(await visible(page, "#user_info .qlvo-retry-btn")).toBe(true);
    expect(await visible(page, ".topuser")).toBe(false);
    await snapshot(page, "custom-retry");

    // still failing: the block comes back after the retry
    await page.click("#user_info .qlvo-retry-btn");
    // The second request has to be in the log before the block is awaited again; otherwise the
    // wait could be met by the block still standing from the first failure.
    await expect.poll(() => logged("/ws/usermanage/getGold").length).toBe(2);
    await page.waitForSelector("#user_info .qlvo-retry-btn");

    env.standin.setFault("/ws/usermanage/getGold", null);
    await page.click("#user_info .qlvo-retry-btn");
    await page.waitForFunction(() => document.querySelector(".goldText")?.textContent?.endsWith("120"));
    expect(await visible(page, ".topuser")).toBe(true);
    expect(await visible(page, "#user_info")).toBe(false);
    // Still one after two reloads: a request that has succeeded is not repeated.
    expect(logged("/ws/usermanage/getUserInfo")).toHaveLength(1);
    // The host records every request, so the list is narrowed by the first argument, the path. The
    // third argument is "false" for the request at load and "true" for both retries, while the
    // fourth names the same block each time.
    const golds = (await calls("basepage", "SystemAjaxData")).filter((c) => c.args[0] === "/ws/usermanage/getGold");
    expect(golds.map((c) => [c.args[2], c.args[3]])).toEqual([
      ["false", "#user_info"],
      ["true", "#user_info"],
      ["true", "#user_info"],
    ]);
    await context.close();
  });

  it("both failing: reload repeats both, and the block stays while one still fails", async () => {
    // The counts set the course: gold fails once and answers the second time, user information
    // fails twice and answers the third. The log therefore goes from one request each to [2, 2]
    // and ends at [2, 3].
    env.standin.setFault("/ws/usermanage/getGold", { kind: "http500", times: 1 });
    env.standin.setFault("/ws/usermanage/getUserInfo", { kind: "http500", times: 2 });
    const { page, context } = await open(host());
    await expect
      .poll(() => logged("/ws/usermanage/getUserInfo").length + logged("/ws/usermanage/getGold").length)
      .toBe(2);
    await page.waitForSelector("#user_info .qlvo-retry-btn");
    // The log shows that the requests arrived, not that the page has handled both failures. A tap
    // after only the first would repeat one request instead of two.
    await page.waitForTimeout(200); // both failures in
    await page.click("#user_info .qlvo-retry-btn");
    await expect
      .poll(() => [logged("/ws/usermanage/getGold").length, logged("/ws/usermanage/getUserInfo").length])
      .toEqual([2, 2]);
    // gold came back, user information failed again
    await page.waitForSelector("#user_info .qlvo-retry-btn");
    // textContent also reads hidden elements, so the balance can be checked while .topuser is
    // still hidden behind the other failure.
    expect(await page.textContent(".goldText")).toContain("120");
    expect(await visible(page, ".topuser")).toBe(false);
    await page.click("#user_info .qlvo-retry-btn");
    // Gold stays at 2 because it succeeded in the round before; only user information is asked
    // again.
    await expect
      .poll(() => [logged("/ws/usermanage/getGold").length, logged("/ws/usermanage/getUserInfo").length])
      .toEqual([2, 3]);
    await page.waitForSelector(".topuser", { state: "visible" });
    expect(await visible(page, "#user_info")).toBe(false);
    await context.close();
  });

  it("the avatar opens the personal data once gold has come, else the login screen; one poll however often it is tapped", async () => {
    // Holds the first gold reply back for 3 s, so that the three taps and the counting of the poll
    // fall into the time before gold has come.
    env.standin.setFault("/ws/usermanage/getGold", { kind: "delay", ms: 3000, times: 1 });
    const { page, context, calls } = await open(host());
    // The page has already asked for the login state while loading, so the poll is measured as a
    // difference from here.
    const before = (await calls("basepage", "isLoginChecked")).length;
    await page.click("#userlogin");
    await page.click("#userlogin");
    await page.click("#userlogin");
    // Three quick taps on the same screen link open it once.
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([["1", LOGIN, "null"]]);
    // 2300 ms takes in the checks at 1 s and 2 s but not the one at 3 s. One poll gives 2; a poll
    // for each of the three taps would give 6.
    await page.waitForTimeout(2300);
    // one poll: a check a second
    expect((await calls("basepage", "isLoginChecked")).length - before).toBe(2);
    await page.waitForFunction(() => document.querySelector(".goldText")?.textContent?.endsWith("120"), null, {
      timeout: 5000,
    });
    await page.click("#userlogin");
    // The record still holds the earlier login hand-off, so only the last call is looked at.
    expect((await calls("basepage", "osfun")).at(-1)!.args).toEqual([
      "1",
      "com.mrvk.qlvo.activity.person.PersonDataActivity",
      "null",
    ]);
    await context.close();
  });

  it("the channel edition shows 辅导统计, which opens the host's guide", async () => {
    const { page, context, calls } = await open(host({ channel: "channel-tessarin" }));
    // The entry depends on the host's getChannel answer: with the default "public" the first test
    // finds it hidden.
    expect(await visible(page, ".qdmenulist")).toBe(true);
    await page.click(".qdmenulist");
    expect(await calls("channel", "dialogShow")).toHaveLength(1);
    await context.close();
  });
});

describe("personal centre: logged out", () => {
  it("shows the login links, sends only the message request with the phone text null, and clears the dot", async () => {
    const { page, context } = await open(host(LOGGED_OUT));
    // Once this request is logged the page has passed its start, which gives the two checks for
    // zero requests further down their meaning.
    await expect.poll(() => logged("ws/msg/isReadMessageList").length).toBe(1);
    expect(logged("ws/msg/isReadMessageList")[0].fields.phone).toBe("null");
    expect(await visible(page, ".nologininfo")).toBe(true);
    expect(await visible(page, ".phoneli")).toBe(false);
    expect(await visible(page, ".goldli")).toBe(false);
    expect(await visible(page, "#user_info")).toBe(false);
    expect(await page.getAttribute("#userlogin", "src")).toBe("../../images/custom/nologin.png");
    // Lights the dot by hand, because a check that it is off would otherwise pass without the
    // handler doing anything.
    await page.evaluate(() => document.querySelector(".iconNewMess")!.classList.add("redCircle"));
    // Hands the reply straight to the page's handler, here as JSON text; the dot test below passes
    // objects, so both forms have to work. An empty list means nothing is unread and clears the
    // dot.
    await page.evaluate(() =>
      window.DataSuess!(
        getMessageClassify,
        JSON.stringify({ IsSuccess: true, ReturnValue: [], ErrorMessage: "", ErrorCode: 0 }),
        false,
        "",
      ),
    );
    expect(await dotOn(page)).toBe(false);
    expect(logged("/ws/usermanage/getGold")).toHaveLength(0);
    expect(logged("/ws/usermanage/getUserInfo")).toHaveLength(0);
    await snapshot(page, "custom-loggedout");
    await context.close();
  });

  it("登录 hands off without a poll; the avatar's poll reloads the page when the state changes", async () => {
    // The host keeps its login across the reload; the fake host is set up afresh, so carry it.
    const keepLogin = `if (sessionStorage.hostLogin) window.__fakeHost.set("basepage", "isLoginChecked", sessionStorage.hostLogin);`;
    // The init script runs on every load. On the first one sessionStorage.hostLogin is not set and
    // the page starts logged out; after the reload it holds the new answer and restores it.
    const { page, context, calls } = await open({ ...host(LOGGED_OUT), init: keepLogin });
    const checks = async () => (await calls("basepage", "isLoginChecked")).length;
    const atLoad = await checks();
    await page.click(".nologininfo .userLink:first-child");
    await page.click(".nologininfo .userLink:last-child");
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["1", LOGIN, "null"],
      ["1", "com.mrvk.qlvo.activity.person.RegisterActivity", "null"],
    ]);
    // Longer than the one-second beat of the poll, so an unchanged count shows that neither link
    // started one.
    await page.waitForTimeout(1200);
    expect(await checks()).toBe(atLoad);
    await page.click("#userlogin");
    expect((await calls("basepage", "osfun")).at(-1)!.args).toEqual(["1", LOGIN, "null"]);
    // A property on window lives only as long as the document, so its disappearance is the sign
    // that the page was reloaded.
    await page.evaluate(() => ((window as { marker?: number }).marker = 1));
    // This has to come before the host's answer changes. The poll may see the change and reload at
    // once, and without the stored value the fresh page would be logged out again.
    await page.evaluate((v) => (sessionStorage.hostLogin = v), `true|${PHONE}`);
    await setAnswer(page, "isLoginChecked", `true|${PHONE}`);
    await page.waitForFunction(() => (window as { marker?: number }).marker === undefined, null, { timeout: 3000 });
    // after the reload the page is logged in
    await page.waitForFunction(() => document.getElementById("layoutAll")?.style.opacity === "1");
    expect(await visible(page, ".phoneli")).toBe(true);
    await context.close();
  });

  it("back while the poll runs and nothing changed stops the poll and closes the web view", async () => {
    const { page, context, calls } = await open(host(LOGGED_OUT));
    await page.click("#userlogin");
    // Lets the first check go by, so that the poll is really running when back is tapped.
    await page.waitForTimeout(1100);
    await page.click("#H_leftBtn");
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    const checks = (await calls("basepage", "isLoginChecked")).length;
    // The fake host only records pageclose and the page lives on, so a poll left running would add
    // a check within this time.
    await page.waitForTimeout(1200);
    expect((await calls("basepage", "isLoginChecked")).length).toBe(checks);
    await context.close();
  });

  // Only the empty text counts as no phone here; the text "null" opens the message centre. The
  // phone was "null" at load, so the toast for the empty one shows that the icon reads it when
  // tapped.
  it.each([
    ["the phone text null opens the message centre", "null", true],
    ["an empty phone gives the toast", "", false],
  ])("message icon: %s", async (_name, phone, opens) => {
    const { page, context, calls } = await open(host(LOGGED_OUT));
    await setAnswer(page, "phone", phone);
    await page.click(".messIcon");
    const opened = (await calls("basepage", "osfun")).map((c) => c.args);
    if (opens) expect(opened).toEqual([["2", "file:///android_asset/page/message/message.html", "null"]]);
    else {
      expect(opened).toEqual([]);
      expect(await page.textContent(".qlvo-toast-title")).toBe("亲，您还未登录哦~");
    }
    await context.close();
  });
});

describe("personal centre: other roads", () => {
  it("a desk browser shows the test user through the direct post", async () => {
    // No host objects are given on this road: phone and balance come from the page's own test
    // user, whose number differs from PHONE.
    const { page, context } = await open({ platform: "desk" });
    await page.waitForFunction(() => document.querySelector(".goldText")?.textContent?.endsWith("120"));
    expect(await page.textContent(".phoneli")).toBe("139\u00a00013\u00a09000");
    // The service path also travels as a field of the posted form.
    expect(logged("/ws/usermanage/getUserInfo")[0].fields).toMatchObject({
      phone: "13900139000",
      url: "/ws/usermanage/getUserInfo",
    });
    await context.close();
  });

  it("iOS gives no login answer: the logged-out state, and the avatar's poll never sees a change", async () => {
    const { page, context, calls } = await open({ platform: "ios", iosAjax: true });
    expect(await visible(page, ".nologininfo")).toBe(true);
    expect(await visible(page, ".phoneli")).toBe(false);
    await page.click("#userlogin");
    // On iOS a hand-off is recorded as the named fields of one goto call instead of positional
    // osfun arguments; the three values are the same as on Android.
    await expect
      .poll(async () =>
        (await calls("iosQLVO", "goto")).map((c) => [c.fields!.funWay, c.fields!.funUrl, c.fields!.funData]),
      )
      .toEqual([["1", LOGIN, "null"]]);
    await page.evaluate(() => ((window as { marker?: number }).marker = 1));
    // Longer than one beat of the poll. The marker is still there afterwards, so no reload took
    // place.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => (window as { marker?: number }).marker)).toBe(1);
    expect(logged("/ws/usermanage/getGold")).toHaveLength(0);
    await context.close();
  });
});

describe("personal centre: menu and dot", () => {
  // The first argument goes with the kind of target: "2" with a page file, "1" with a screen
  // class. The expected list holds one entry, so a double opening fails too.
  it.each([
    [".goldli", ["2", "file:///android_asset/page/gold/mygold.html", "null"]],
    ["text=我的订单", ["2", "file:///android_asset/page/myorder/index.html", "null"]],
    ["text=水电煤缴费记录", ["2", "file:///android_asset/page/sdm/payattention.html", "null"]],
    ["text=乘客信息管理", ["2", "file:///android_asset/page/custom/passengermanage.html", "null"]],
    ["text=分享Qelvo", ["2", "file:///android_asset/page/custom/share.html", "null"]],
    ["text=意见反馈", ["1", "com.mrvk.qlvo.basemodule.activity.FeedbackActivity", "null"]],
    ["text=设置", ["1", "com.mrvk.qlvo.basemodule.activity.SettingActivity", "null"]],
  ])("%s opens its target once", async (sel, args) => {
    const { page, context, calls } = await open(host());
    await page.click(sel);
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([args]);
    await context.close();
  });

  it("the coupon entry answers that it is not open yet", async () => {
    const { page, context, calls } = await open(host());
    await page.click("text=优惠券");
    expect(await page.textContent(".qlvo-toast-title")).toBe("暂未开放,敬请期待哦!");
    expect(await calls("basepage", "osfun")).toHaveLength(0);
    await context.close();
  });

  it("the dot goes off once every message is read, and a failed message request leaves it", async () => {
    const { page, context } = await open(host());
    await expect.poll(() => dotOn(page)).toBe(true);
    // Marks the sample user's two unread messages as read through the same address that a page's
    // post would use, so the next answered list should turn the dot off.
    for (const msgId of ["gold-3", "gold-2"]) {
      await page.evaluate(
        (id) =>
          fetch("/api/doAPIFilter", {
            method: "POST",
            body: new URLSearchParams({ url: "ws/msg/clickMessage", phone: "13800138000", msgId: id }),
          }),
        msgId,
      );
    }
    // times: 1 spends the fault on the first reload; the second reload gets a real answer again.
    env.standin.setFault("ws/msg/isReadMessageList", { kind: "http500", times: 1 });
    await page.reload();
    await expect.poll(() => logged("ws/msg/isReadMessageList").length).toBe(2);
    // The request is logged before the page has dealt with its failure, so a short wait comes
    // before the dot is read.
    await page.waitForTimeout(200);
    expect(await dotOn(page)).toBe(false); // failed: the dot keeps its (fresh) state
    await page.reload();
    await expect.poll(() => logged("ws/msg/isReadMessageList").length).toBe(3);
    await page.waitForFunction(() => document.querySelector(".goldText")?.textContent?.endsWith("120"));
    await page.waitForTimeout(200);
    // Unlike the check after the failed request, this one rests on an answered list with nothing
    // unread.
    expect(await dotOn(page)).toBe(false);
    await page.evaluate(() => window.DataError!(getMessageClassify, false, ""));
    // The dot is off at this point and IsSuccess is false, so only the unread entry in the list
    // can light it.
    await page.evaluate(() =>
      window.DataSuess!(
        getMessageClassify,
        { IsSuccess: false, ReturnValue: [{ message_style: 2, isNotReadMessage: 1 }], ErrorMessage: "", ErrorCode: 0 },
        false,
        "",
      ),
    );
    expect(await dotOn(page)).toBe(true); // a list decides whatever IsSuccess says
    await page.evaluate(() =>
      window.DataSuess!(
        getMessageClassify,
        { IsSuccess: true, ReturnValue: null, ErrorMessage: "", ErrorCode: 0 },
        false,
        "",
      ),
    );
    expect(await dotOn(page)).toBe(true); // no list: unchanged
    // The same failure as before, now with the dot lit: together the two calls show that an error
    // neither lights nor clears it.
    await page.evaluate(() => window.DataError!(getMessageClassify, false, ""));
    expect(await dotOn(page)).toBe(true);
    await context.close();
  });
});
