// The host bridge as the page meets it: a desk browser, an Android web view with and
// without the host's objects, and an iOS web view whose signals the host records.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPage, startAll } from "../support/browser";
import { builtInSettings } from "../../src/settings/settings";

const PAGE = "/__test__/shell/shell.html";
let env: Awaited<ReturnType<typeof startAll>>;
beforeAll(async () => {
  env = await startAll();
});
afterAll(async () => env?.stop());

const globals = () => ({ channel: html_channel, key: html_key, type: html_type, phone: html_phone, desk: isDeskTestMode, ios: browser.versions.ios });

describe("host bridge", () => {
  it("a desk browser is in desk test mode and gets the test values", async () => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE, { platform: "desk" });
    const got = await page.evaluate(() => ({ phone: getOSPhoneNo(), login: isLogin(), after: html_phone, token: getUserToken(), xy: getOSXY(), model: getPhoneModel() }));
    const d = builtInSettings.deskTest;
    expect(got).toEqual({ phone: d.phone, login: true, after: d.loginPhone, token: d.token, xy: d.longitude + "," + d.latitude, model: "nexus8" });
    expect(await page.evaluate(globals)).toMatchObject({ desk: true, ios: false });
    await context.close();
  });

  it("an Android web view without host objects answers null and false", async () => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE, { platform: "android" });
    const got = await page.evaluate(() => ({ par: getGlobalPar(), phone: getOSPhoneNo(), login: isLogin(), token: getUserToken(), version: getVersionInfo() }));
    expect(got).toEqual({ par: "html_channel=null&html_key=null&html_type=null", phone: "null", login: false, token: "null", version: "null" });
    expect(await page.evaluate(globals)).toEqual({ channel: "null", key: "null", type: "null", phone: "null", desk: false, ios: false });
    await context.close();
  });

  it("an Android host's parameters are read by position and its calls recorded", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE, {
      platform: "android",
      objects: { basepage: { getParameter: "c=100203&k=ab=cd&t=1", phone: "13812345678", isLoginChecked: "false|null", setUpdateInfo: null } },
    });
    await page.evaluate(() => {
      getGlobalPar();
      getOSPhoneNo();
      isLogin();
      setIsUpdateUser(0);
      setIsUpdateUser("");
    });
    expect(await page.evaluate(globals)).toMatchObject({ channel: "100203", key: "ab", type: "1", phone: "null" });
    expect((await calls("basepage", "setUpdateInfo")).map((c) => c.args)).toEqual([["0"], ["1"]]);
    expect((await calls("basepage")).map((c) => c.op)).toEqual(["getParameter", "phone", "isLoginChecked", "setUpdateInfo", "setUpdateInfo"]);
    await context.close();
  });

  it("a host operation that throws gives the no-host answer and the page goes on", async () => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE, { platform: "android", objects: { basepage: { token: { throws: "bridge gone" } } } });
    expect(await page.evaluate(() => getUserToken())).toBe("null");
    await context.close();
  });

  it("iOS: two operations in a row reach the host at least 10 ms apart, each with its own fields", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE, { platform: "ios" });
    expect(await page.evaluate(() => browser.versions.ios)).toBe(true);
    await page.evaluate(() => {
      iosQLVO.osfun("2", "/page/sdm/search.html", "type=1");
      SystemAjaxPost(gold_signinfo, { token: "t1" }, false, "tag1");
      SystemAjaxPost(gold_userinfo, { token: "t2" }, true, "tag2");
      getOSPhoneNo();
    });
    await page.waitForFunction(() => (window as any).__fakeHost.calls.length === 4);
    const rec = await calls("iosQLVO");
    expect(rec.map((c) => c.op)).toEqual(["goto", "SystemAjaxData", "SystemAjaxData", "getPhone"]);
    expect(rec[0].fields).toMatchObject({ funWay: "2", funUrl: "/page/sdm/search.html", funData: "type=1", key: "" });
    expect(rec[1].fields).toMatchObject({ key: "/ws/usermanage/getGold", dataJs: '{"token":"t1"}', showload: false, actionHtml: "tag1" });
    expect(rec[2].fields).toMatchObject({ key: "/ws/usermanage/getUserInfo", dataJs: '{"token":"t2"}', showload: true, actionHtml: "tag2" });
    for (let i = 1; i < rec.length; i++) expect(rec[i].at - rec[i - 1].at).toBeGreaterThanOrEqual(9.5);
    expect(page.url()).toContain(PAGE);
    await context.close();
  });
});
