// The host bridge as the page meets it: a desk browser, an Android web view with and
// without the host's objects, and an iOS web view whose signals the host records.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin } from "../support/browser";
import { builtInSettings } from "../../src/settings/settings";

const PAGE = "/__test__/shell/shell.html";
const env = useStandin({ reset: false });

/**
 * Handed to page.evaluate, so it runs inside the page and the bare names resolve to the page's
 * globals. It must not use anything from this module, because only the function's source travels
 * to the browser.
 */
const globals = () => ({
  channel: html_channel,
  key: html_key,
  type: html_type,
  phone: html_phone,
  desk: isDeskTestMode,
  ios: browser.versions.ios,
});

describe("host bridge", () => {
  it("a desk browser is in desk test mode and gets the test values", async () => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE, { platform: "desk" });
    // The properties are evaluated from top to bottom, so after reads html_phone once isLogin()
    // has run. Moved above login, it would no longer show the value that stands after the login
    // check.
    const got = await page.evaluate(() => ({
      phone: getOSPhoneNo(),
      login: isLogin(),
      after: html_phone,
      token: getUserToken(),
      xy: getOSXY(),
      model: getPhoneModel(),
    }));
    const d = builtInSettings.deskTest;
    // Most expectations are taken from the settings, so a changed desk test value needs no edit
    // here; only the model name is fixed. The position is longitude first, then latitude, joined
    // by a comma without a space.
    expect(got).toEqual({
      phone: d.phone,
      login: true,
      after: d.loginPhone,
      token: d.token,
      xy: d.longitude + "," + d.latitude,
      model: "nexus8",
    });
    expect(await page.evaluate(globals)).toMatchObject({ desk: true, ios: false });
    await context.close();
  });

  it("an Android web view without host objects answers null and false", async () => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE, { platform: "android" });
    const got = await page.evaluate(() => ({
      par: getGlobalPar(),
      phone: getOSPhoneNo(),
      login: isLogin(),
      token: getUserToken(),
      version: getVersionInfo(),
    }));
    // The missing answers are the four-letter text "null", not the value null, and toEqual tells
    // the two apart. Callers that compare with "null" depend on this. Only isLogin gives a real
    // boolean.
    expect(got).toEqual({
      par: "html_channel=null&html_key=null&html_type=null",
      phone: "null",
      login: false,
      token: "null",
      version: "null",
    });
    // toEqual pins all six globals, where the desk case above checks just two with toMatchObject.
    // Both mode flags must be false here, since Android is neither the desk nor iOS.
    expect(await page.evaluate(globals)).toEqual({
      channel: "null",
      key: "null",
      type: "null",
      phone: "null",
      desk: false,
      ios: false,
    });
    await context.close();
  });

  it("an Android host's parameters are read by position and its calls recorded", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE, {
      platform: "android",
      objects: {
        basepage: {
          getParameter: "c=100203&k=ab=cd&t=1",
          phone: "13812345678",
          isLoginChecked: "false|null",
          setUpdateInfo: null,
        },
      },
    });
    await page.evaluate(() => {
      getGlobalPar();
      getOSPhoneNo();
      isLogin();
      setIsUpdateUser(0);
      setIsUpdateUser("");
    });
    // The host's names c, k and t match none of the page's own names, so only the order can assign
    // them. The second pair, k=ab=cd, yields "ab": what follows the second equals sign is dropped.
    // html_phone ends as "null" although the phone operation answered 13812345678, after isLogin
    // has met the answer "false|null".
    expect(await page.evaluate(globals)).toMatchObject({ channel: "100203", key: "ab", type: "1", phone: "null" });
    // Arguments reach the host as text. A numeric 0 must arrive as "0" and not be taken for a
    // missing value; the second call arrives as "1".
    expect((await calls("basepage", "setUpdateInfo")).map((c) => c.args)).toEqual([["0"], ["1"]]);
    // The full list is compared, so a wrapper that asked the host twice, or in another order,
    // would fail here.
    expect((await calls("basepage")).map((c) => c.op)).toEqual([
      "getParameter",
      "phone",
      "isLoginChecked",
      "setUpdateInfo",
      "setUpdateInfo",
    ]);
    await context.close();
  });

  it("a host operation that throws gives the no-host answer and the page goes on", async () => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE, {
      platform: "android",
      objects: { basepage: { token: { throws: "bridge gone" } } },
    });
    // If the wrapper let the host's exception through, evaluate itself would reject, so this one
    // line covers both the caught error and the answer given in its place.
    expect(await page.evaluate(() => getUserToken())).toBe("null");
    await context.close();
  });

  it("iOS: two operations in a row reach the host at least 10 ms apart, each with its own fields", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE, { platform: "ios" });
    expect(await page.evaluate(() => browser.versions.ios)).toBe(true);
    // All four calls are made in one evaluate and so follow each other without a pause. Split over
    // several evaluates, the round trips alone could space them out and the gap check below would
    // prove little.
    await page.evaluate(() => {
      iosQLVO.osfun("2", "/page/sdm/search.html", "type=1");
      SystemAjaxPost(gold_signinfo, { token: "t1" }, false, "tag1");
      SystemAjaxPost(gold_userinfo, { token: "t2" }, true, "tag2");
      getOSPhoneNo();
    });
    // Spaced signals are still on their way when evaluate returns, so the record is read only once
    // it holds all four.
    await page.waitForFunction(() => (window as any).__fakeHost.calls.length === 4);
    const rec = await calls("iosQLVO");
    expect(rec.map((c) => c.op)).toEqual(["goto", "SystemAjaxData", "SystemAjaxData", "getPhone"]);
    // The goto signal must carry an empty key although the two requests queued right behind it
    // each set one. Fields of a later operation must not leak into an earlier signal.
    expect(rec[0].fields).toMatchObject({ funWay: "2", funUrl: "/page/sdm/search.html", funData: "type=1", key: "" });
    expect(rec[1].fields).toMatchObject({
      key: "/ws/usermanage/getGold",
      dataJs: '{"token":"t1"}',
      showload: false,
      actionHtml: "tag1",
    });
    expect(rec[2].fields).toMatchObject({
      key: "/ws/usermanage/getUserInfo",
      dataJs: '{"token":"t2"}',
      showload: true,
      actionHtml: "tag2",
    });
    // Four records give three gaps, hence the start at 1. The limit is 9.5 rather than 10 to leave
    // half a millisecond for the rounding of timers and time stamps.
    for (let i = 1; i < rec.length; i++) expect(rec[i].at - rec[i - 1].at).toBeGreaterThanOrEqual(9.5);
    // Signalling the host, goto included, must leave the page itself where it was.
    expect(page.url()).toContain(PAGE);
    await context.close();
  });
});

describe("wrappers the user sees", () => {
  // The page clock stands still; only runFor moves it.
  async function open(opts: Parameters<typeof openPage>[3]) {
    // The page is not loaded yet, because the clock has to be installed before the page's scripts
    // run and set their first timers.
    const o = await openPage(env.browser, env.standin, PAGE, { ...opts, goto: false });
    const t0 = Date.now();
    await o.context.clock.install({ time: t0 });
    // The clock can only be paused at a moment it has not passed. The extra second covers the real
    // time that goes by between install and pauseAt.
    await o.context.clock.pauseAt(t0 + 1000);
    await o.page.goto(env.standin.origin + PAGE);
    return o;
  }
  // Reads the toasts as they stand, without waiting, so an empty list can be asserted too. Each
  // entry is a pair of title and second line, with null where the toast has no second line.
  const shown = (page: Page) =>
    page.$$eval(".qlvo-toast-box", (els) =>
      els.map((e) => [
        e.querySelector(".qlvo-toast-title")!.textContent,
        e.querySelector(".qlvo-toast-sub")?.textContent ?? null,
      ]),
    );

  // Each step is the source text of a call and the title its toast must show, or null where no
  // toast may appear. Login, registration and copy differ between the two platforms; the shares
  // and the network check answer alike.
  it.each([
    [
      "desk",
      [
        ["voidLogin('13800000000', 'pw', function () { window.deskRan = (window.deskRan || 0) + 1; })", "登录成功！"],
        ["voidReg('13800000000', 'pw')", "注册成功！"],
        ["copy('订单 A1')", "已复制文本“订单 A1”"],
        ["wxCircleShare(null, 't', 's')", "分享"],
        ["weiXinShare(null, 't', 's')", null],
        ["checkNet()", "检查网络设置失败！"],
      ],
    ],
    [
      "android",
      [
        [
          "voidLogin('13800000000', 'pw', function () { window.deskRan = (window.deskRan || 0) + 1; })",
          "登录失败,请重试！",
        ],
        ["voidReg('13800000000', 'pw')", "注册失败,请重试！"],
        ["copy('订单 A1')", "未复制文本“订单 A1”"],
        ["wxCircleShare(null, 't', 's')", "分享"],
        ["weiXinShare(null, 't', 's')", null],
        ["checkNet()", "检查网络设置失败！"],
      ],
    ],
  ] as const)("%s without host: each wrapper's toast", async (platform, steps) => {
    const { page, context } = await open({ platform });
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: env.standin.origin });
    for (const [call, title] of steps) {
      await page.evaluate(call);
      // The desk copy shows its toast once the clipboard has answered.
      if (title !== null)
        await page.evaluate(
          () =>
            new Promise<void>((resolve) => {
              // A toast that is already up would cause no further mutation, so it is looked for
              // before observing. The observer watches only direct children of the body, so the
              // toast layer has to be attached there.
              if (document.querySelector(".qlvo-toast")) return resolve();
              new MutationObserver((_m, o) => {
                if (!document.querySelector(".qlvo-toast")) return;
                o.disconnect();
                resolve();
              }).observe(document.body, { childList: true });
            }),
        );
      expect(await shown(page), call).toEqual(title === null ? [] : [[title, null]]);
      // This outlasts the toast's life, so the next step starts on an empty page and cannot
      // mistake an old toast for its own.
      await page.clock.runFor(3600);
      expect(await shown(page)).toEqual([]);
    }
    // The callback given to voidLogin runs once on the desk, where login succeeds, and not at all
    // on Android, where it fails. No busy overlay may be left behind in either case.
    expect(
      await page.evaluate(() => ({
        ran: (window as any).deskRan ?? 0,
        busy: !!document.querySelector(".qlvo-overlay"),
      })),
    ).toEqual({ ran: platform === "desk" ? 1 : 0, busy: false });
    if (platform === "desk") expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("订单 A1");
    await context.close();
  });

  it("with the Android host: hand-overs, share defaults, copy, and the host's login and registration answers", async () => {
    const ops = ["loginChecked", "regChecked", "copy", "shareWXAction", "shareWXcircleAction"];
    const { page, calls, context } = await open({
      platform: "android",
      objects: { basepage: Object.fromEntries(ops.map((op) => [op, null])), load: { beginLoad: null, endLoad: null } },
    });
    // callBackLogin plays the host's answer to voidLogin. Because the shares are called in
    // between, the record below shows that the busy state lasts until that answer and is not ended
    // by other calls.
    await page.evaluate(() => {
      voidLogin("13800000000", "pw");
      weiXinShare(null, "T", "S");
      wxCircleShare("http://x.example/a", null, "S", "callBackShare");
      callBackLogin(false, "", "密码错误");
    });
    expect(await shown(page)).toEqual([["登录失败，请重试！", "密码错误"]]);
    await page.clock.runFor(3600);
    await page.evaluate(() => copy("A1"));
    expect(await shown(page)).toEqual([["已复制文本“A1”", null]]);
    await page.clock.runFor(3600);
    // Without an object name the record covers load and basepage together, so their interleaving
    // is checked as well. "T" and "S" do not reach the host: both shares carry the same fixed
    // title and text. A null link travels as "null", an omitted callback name as "NoFunction".
    expect((await calls()).map((c) => [c.object, c.op, ...c.args])).toEqual([
      ["load", "beginLoad"],
      ["basepage", "loginChecked", "13800000000", "pw"],
      ["basepage", "shareWXAction", "null", "Qelvo", "Qelvo美好不止一点点.", "NoFunction"],
      ["basepage", "shareWXcircleAction", "http://x.example/a", "Qelvo", "Qelvo美好不止一点点.", "callBackShare"],
      ["load", "endLoad"],
      ["basepage", "copy", "A1"],
    ]);
    // A success closes the open dialog, shows its toast and, with no hook on the page, reloads it.
    await page.evaluate(() => {
      // A reload brings a fresh window object, so the disappearance of this marker proves that the
      // page was loaded again.
      (window as any).before = true;
      loginDialog = { close: () => ((window as any).dialogClosed = true) };
      callBackReg("TRUE", "13800000000", "");
    });
    expect(await shown(page)).toEqual([["注册成功！", null]]);
    expect(await page.evaluate(() => (window as any).dialogClosed)).toBe(true);
    // The wait is registered before the clock moves; otherwise the load event could fire with
    // nobody listening and the test would hang until its timeout.
    const reloaded = page.waitForEvent("load");
    await page.clock.runFor(3500);
    await reloaded;
    expect(await page.evaluate(() => (window as any).before)).toBeUndefined();
    await context.close();
  });
});
