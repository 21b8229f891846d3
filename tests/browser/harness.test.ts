// The test harness itself: the fake Android host forwards requests, the iOS signals are
// recorded with their fields, and the stand-in's faults and log work.
import { describe, expect, it } from "vitest";
import { openPage, useStandin } from "../support/browser";

/**
 * With reset: false, the test that compares the request log calls reset() itself first.
 */
const env = useStandin({ reset: false });

describe("test harness", () => {
  it("android fake host records calls and forwards SystemAjaxData to the stand-in", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, "/__test__/harness.html", {
      platform: "android",
      objects: { basepage: { phone: "13812345678", SystemAjaxData: { gateway: true } } },
    });
    expect(await page.evaluate(() => (window as any).basepage.phone())).toBe("13812345678");
    await page.evaluate(() =>
      (window as any).basepage.SystemAjaxData("/ws/standin/echo", JSON.stringify({ a: "1" }), "false", "t1"),
    );
    // The reply arrives after the call has returned, so the test waits for the harness page to
    // collect it in got.
    await page.waitForFunction(() => (window as any).got?.length === 1);
    const got = await page.evaluate(() => (window as any).got[0]);
    expect(got.tag).toBe("t1");
    // data is a JSON string. The echo gives back the sent fields together with the path as url.
    expect(JSON.parse(got.data).ReturnValue).toMatchObject({ a: "1", url: "/ws/standin/echo" });
    // Calls are recorded in order, whether answered on the spot or forwarded.
    expect((await calls("basepage")).map((c) => c.op)).toEqual(["phone", "SystemAjaxData"]);
    expect(await page.evaluate(() => typeof (window as any).load)).toBe("undefined");
    await context.close();
  });

  it("ios signals are cancelled and recorded with the fields of that moment", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, "/__test__/harness.html", {
      platform: "ios",
    });
    // funUrl is changed in the same script right after the navigation. The record must still hold
    // /page/a.html, so the fields have to be copied when the signal is raised, not when the test
    // reads them.
    await page.evaluate(() => {
      (window as any).iosQLVO = { funWay: "2", funUrl: "/page/a.html" };
      location.href = "/iosQLVO/goto";
      (window as any).iosQLVO.funUrl = "/page/b.html";
    });
    const rec = await calls("iosQLVO", "goto");
    expect(rec).toHaveLength(1);
    expect(rec[0].fields).toMatchObject({ funWay: "2", funUrl: "/page/a.html" });
    // The address is unchanged because the signal's navigation was cancelled.
    expect(page.url()).toContain("/__test__/harness.html");
    await context.close();
  });

  it("stand-in faults reach the page as failures and requests are logged", async () => {
    // Clears what earlier tests logged; the comparison at the end expects exactly this test's two
    // requests.
    env.standin.reset();
    env.standin.setFault("/ws/standin/echo", { kind: "http500", times: 1 });
    const { page, context } = await openPage(env.browser, env.standin, "/__test__/harness.html", {
      platform: "android",
      objects: { basepage: { SystemAjaxData: { gateway: true } } },
    });
    await page.evaluate(() => (window as any).basepage.SystemAjaxData("/ws/standin/echo", "{}", "true", "x"));
    await page.waitForFunction(() => (window as any).got?.length === 1);
    expect(await page.evaluate(() => (window as any).got[0])).toMatchObject({ error: true, tag: "x" });
    // This request bypasses the fake host and goes out as a GET with a callback name, so the reply
    // is wrapped as cb({...}). The variable holds the body text, not a status code.
    const status = await page.evaluate(async () =>
      (await fetch("/api/doAPIFilterTest?url=/ws/standin/echo&callback=cb")).text(),
    );
    expect(status).toMatch(/^cb\(\{.*\}\)$/);
    expect(env.standin.log().map((r) => r.method)).toEqual(["POST", "GET"]);
    await context.close();
  });
});
