// The gateway road as the page meets it: the direct post of a desk browser with its
// fields at the stand-in, failures reaching DataError once, the Android host road with
// its busy-flag text, and padded JSON read as data.
import { describe, expect, it } from "vitest";
import { openPage, useStandin } from "../support/browser";

const PAGE = "/__test__/shell/shell.html";
const env = useStandin();

const echo = "/ws/standin/echo";

describe("gateway road", () => {
  it("a desk browser posts to the test path with url and the host parameters; the reply object reaches DataSuess", async () => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE, { platform: "desk" });
    const fields = await page.evaluate((path) => {
      const f: Record<string, unknown> = { token: "tok-1", url: "mine" };
      // The call writes into the object it is given, so the test returns f afterwards to see what
      // the page's own code would find in it.
      SystemAjaxPost(path, f, false, "");
      return f;
    }, echo);
    // The caller's url "mine" is replaced by the path, and the three host parameters arrive as the
    // text "null", not as null. toEqual also fails on an extra field.
    expect(fields).toEqual({ token: "tok-1", url: echo, html_channel: "null", html_key: "null", html_type: "null" });
    await page.waitForFunction(() => (window as any).got.length === 1);
    const got = await page.evaluate(() => (window as any).got[0]);
    expect(got).toMatchObject({ ok: true, key: echo, raw: "object", showload: false, tag: "" });
    expect(got.reply.ReturnValue).toMatchObject({ token: "tok-1", url: echo });
    const log = env.standin.log();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: "POST", endpoint: "/api/doAPIFilterTest", path: echo });
    expect(log[0].fields).toEqual({
      token: "tok-1",
      url: echo,
      html_channel: "null",
      html_key: "null",
      html_type: "null",
    });
    expect(await page.evaluate(() => httpurl)).toBe(env.standin.origin + "/api/doAPIFilterTest");
    await context.close();
  });

  it("an Android web view without host posts to the gateway's own path", async () => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE, { platform: "android" });
    // gold_signinfo is a global of the page, so it can be named only inside evaluate. The path
    // logged below, "/ws/usermanage/getGold", is its value.
    await page.evaluate(() => SystemAjaxPost(gold_signinfo, { token: "x" }, true, "7"));
    await page.waitForFunction(() => (window as any).got.length === 1);
    expect(env.standin.log()[0]).toMatchObject({ endpoint: "/api/doAPIFilter", path: "/ws/usermanage/getGold" });
    await context.close();
  });

  it.each([
    ["desk", "http500"],
    ["desk", "notjson"],
    ["android", "http500"],
    ["android", "notjson"],
  ] as const)("%s road, %s: DataError once with key, flag and tag", async (platform, kind) => {
    env.standin.setFault(echo, { kind, times: 1 });
    // The Android rows need a SystemAjaxData host method, or the request would take the gateway's
    // own path as in the test before. "as const" keeps the literal type true, because the object
    // is built apart from the openPage call that checks it.
    const objects = platform === "android" ? { basepage: { SystemAjaxData: { gateway: true as const } } } : undefined;
    const { page, context } = await openPage(env.browser, env.standin, PAGE, {
      platform: platform === "android" ? "android" : "desk",
      objects,
    });
    await page.evaluate((path) => SystemAjaxPost(path, {}, true, "#list"), echo);
    // Waiting for at least one entry and then 200 ms more gives a second report time to arrive.
    // Comparing the whole array afterwards is what proves that DataError ran once.
    await page.waitForFunction(() => (window as any).got.length >= 1);
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as any).got)).toEqual([
      { ok: false, key: echo, showload: true, tag: "#list" },
    ]);
    await context.close();
  });

  it("on Android the host gets the busy flag as text and hands the reply back as JSON text", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE, {
      platform: "android",
      objects: { basepage: { SystemAjaxData: { gateway: true } } },
    });
    await page.evaluate((path) => {
      SystemAjaxPost(path, { n: 1 }, false, "a");
      SystemAjaxPost(path, { n: 2 }, true, "b");
      // The cast passes a number where a boolean is declared. The host must still get "false" for
      // it, not "0".
      SystemAjaxPost(path, { n: 3 }, 0 as unknown as boolean, "c");
    }, echo);
    expect((await calls("basepage", "SystemAjaxData")).map((c) => c.args)).toEqual([
      [echo, '{"n":1}', "false", "a"],
      [echo, '{"n":2}', "true", "b"],
      [echo, '{"n":3}', "false", "c"],
    ]);
    await page.waitForFunction(() => (window as any).got.length === 3);
    const got = await page.evaluate(() => (window as any).got.map((g: any) => [g.tag, g.raw, g.reply.ReturnValue.n]));
    // The three replies may come in another order than the requests, so the rows are sorted, which
    // puts the tags first. The numbers sent as n come back as text, 1 as "1".
    expect(got.sort()).toEqual([
      ["a", "string", "1"],
      ["b", "string", "2"],
      ["c", "string", "3"],
    ]);
    await context.close();
  });

  it("on iOS the request leaves through the bridge fields and the host's reply reaches DataSuess", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE, { platform: "ios", iosAjax: true });
    await page.evaluate((path) => SystemAjaxPost(path, { token: "i1" }, true, "ios"), echo);
    await page.waitForFunction(() => (window as any).got.length === 1);
    // The reply reaches the page as text here, as on Android, while the desk road above hands over
    // an object.
    expect(await page.evaluate(() => (window as any).got[0])).toMatchObject({
      ok: true,
      key: echo,
      raw: "string",
      tag: "ios",
    });
    // The flag stays a real boolean in the bridge fields, unlike the text "true" that the Android
    // host gets.
    expect((await calls("iosQLVO", "SystemAjaxData"))[0].fields).toMatchObject({
      key: echo,
      dataJs: '{"token":"i1"}',
      showload: true,
    });
    // Exactly one request with two fields: the html_ parameters that the desk road adds are absent
    // here.
    expect(env.standin.log().map((r) => r.fields)).toEqual([{ token: "i1", url: echo }]);
    await context.close();
  });

  it("padded JSON is read as data: the fields carry the callback, the named function never runs", async () => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE, { platform: "desk" });
    const got = await page.evaluate(async (path) => {
      let ran = 0;
      // The callback really exists on the page, so running the reply as a script would raise ran
      // to 1. Without it such a run would only throw and the counter would prove nothing.
      (window as any).echoBack = () => ran++;
      html_channel = "100";
      const reply = await qlvo.gatewayJsonp(path, { channel_num: "100203", type: 0 }, "echoBack");
      return { reply, ran };
    }, echo);
    expect(got.ran).toBe(0);
    // The reply holds "100", the value given to html_channel, although the caller passed "100203".
    // The number 0 for type survives as "0" and is not dropped as an empty value.
    expect(got.reply.ReturnValue).toMatchObject({ channel_num: "100", type: "0", callback: "echoBack", url: echo });
    expect(env.standin.log()[0]).toMatchObject({ method: "GET", endpoint: "/api/doAPIFilterTest" });
    await context.close();
  });
});
