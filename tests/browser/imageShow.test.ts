// The image demo page in Chromium: the payment-account check (desk road, host road, every
// reply and failure), the wrong-path toast, the long pick list and the lazy pictures.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { type FakeHostConfig, useStandin, snapshot } from "../support/browser";
import type { FaultKind } from "../../standins/gateway/types";
import { openDemo, toastTexts } from "./demoSupport";

/**
 * Faults are set and requests are read through this object. A fault has to be set before openDemo,
 * because the page sends its account check while starting.
 */
const env = useStandin();

const PAGE = "/page/demo/ImageShow.html";
/**
 * The same path serves as the key for faults, as the filter on the log and as the first argument
 * expected in the host's request call.
 */
const CHECK = "/ws/shop/getTessarin_Account_Info";
const NOT_A_USER = "对不起，您还不是Pelmora用户";
/**
 * Filters by the service path, not by the address posted to: a desk request goes to
 * /api/doAPIFilterTest and names this path in its url field.
 */
const sent = () => env.standin.log().filter((r) => r.path === CHECK);
/**
 * Counts only overlays that are direct children of the body; one placed inside another element is
 * not included.
 */
const overlays = (page: Page) => page.locator("body > .qlvo-overlay").count();

/**
 * The phone is either the text the host answers or an order to throw, which stands for a host
 * without a working phone operation.
 */
function android(phone: string | { throws: string }): FakeHostConfig["objects"] {
  return { basepage: { phone, SystemAjaxData: { gateway: true }, pageclose: null, getHeadHeight: "0" } };
}

/** Waits until the account check has come back (the body's overlay gone) and a moment more for its toast. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector("body > .qlvo-overlay"));
  await page.waitForTimeout(100);
}

describe("account check", () => {
  it("in a desk browser posts the desk phone to the gateway's test address under the body's overlay; an open account shows nothing", async () => {
    // Holding back the reply for 2500 ms keeps the check pending long enough for the overlay to be
    // seen. With times: 1 the delay applies to a single request.
    env.standin.setFault(CHECK, { kind: "delay", ms: 2500, times: 1 });
    const { page, context } = await openDemo(env, PAGE, { platform: "desk" });
    await page.waitForFunction(() => document.getElementById("layoutAll")!.style.opacity === "1");
    expect(await overlays(page)).toBe(1);
    await settled(page);
    // Read from the page's own settings, so the expectation follows the configured desk phone. The
    // comparison below also proves that exactly one request was sent.
    const phone = await page.evaluate(() => qlvo.settings().deskTest.phone);
    expect(sent().map((r) => [r.endpoint, r.fields.phone, r.fields.url])).toEqual([
      ["/api/doAPIFilterTest", phone, CHECK],
    ]);
    expect(await toastTexts(page)).toEqual([]);
    await context.close();
  });

  it("a failed desk post ends in the same toast, without an overlay left", async () => {
    env.standin.setFault(CHECK, { kind: "http500" });
    const { page, context } = await openDemo(env, PAGE, { platform: "desk" });
    await settled(page);
    expect(await toastTexts(page)).toEqual([NOT_A_USER]);
    await context.close();
  });

  it.each([
    ["an open account", "13712345678", null, []],
    ["the refusal 未开户 (ErrorCode 1)", "13700002222", null, [NOT_A_USER]],
    ['success with ErrorCode "1"', "13700003333", null, [NOT_A_USER]],
    ["an HTTP error", "13712345678", "http500", [NOT_A_USER]],
    ["a reply that is not JSON", "13712345678", "notjson", [NOT_A_USER]],
  ] as Array<[string, string, FaultKind | null, string[]]>)(
    "through the host: %s",
    async (_what, phone, fault, shown) => {
      if (fault) env.standin.setFault(CHECK, { kind: fault });
      const { page, context, calls } = await openDemo(env, PAGE, { platform: "android", objects: android(phone) });
      await page.waitForFunction(() => document.getElementById("layoutAll")!.style.opacity === "1");
      await settled(page);
      const ajax = await calls("basepage", "SystemAjaxData");
      // The fields travel as JSON text and are parsed before comparing, so spacing does not
      // matter. The third argument is the text "true", not a boolean.
      expect(ajax.map((c) => [c.args[0], JSON.parse(String(c.args[1])), c.args[2], c.args[3]])).toEqual([
        [CHECK, { phone }, "true", "body"],
      ]);
      expect(await toastTexts(page)).toEqual(shown);
      await context.close();
    },
  );

  // In all three cases there is no usable phone, so the page must decide by itself, without a
  // request or an overlay.
  it.each([
    ["the text null", "null"],
    ["an empty phone", ""],
    ["no phone operation", { throws: "no phone" }],
  ])("with %s sends nothing and toasts at once", async (_what, phone) => {
    const { page, context, calls } = await openDemo(env, PAGE, { platform: "android", objects: android(phone) });
    await page.waitForFunction(() => document.querySelector(".qlvo-toast-box") !== null);
    expect(await toastTexts(page)).toEqual([NOT_A_USER]);
    expect(await calls("basepage", "SystemAjaxData")).toEqual([]);
    expect(await overlays(page)).toBe(0);
    await context.close();
  });

  it("answers a reply or failure of any other path with 错误参数！", async () => {
    const { page, context } = await openDemo(env, PAGE, { platform: "desk" });
    await settled(page);
    // Both callbacks are called directly. The reply itself reports success, so it is the path
    // alone that leads to the message. The start's own check has finished before and left no
    // toast, so exactly two are expected.
    await page.evaluate(() => {
      DataSuess!(
        "/ws/other",
        JSON.stringify({ IsSuccess: true, ReturnValue: null, ErrorMessage: "", ErrorCode: 0 }),
        false,
        "",
      );
      DataError!("/ws/other", false, "");
    });
    expect(await toastTexts(page)).toEqual(["错误参数！", "错误参数！"]);
    await context.close();
  });
});

describe("pick list and pictures", () => {
  it("opens on item 2, at most half the window high and scrolling; a tap toasts its value and closes after the fade", async () => {
    const { page, context } = await openDemo(env, PAGE, { platform: "desk", clock: true });
    // Time in the page moves only when the test advances it; these 100 ms let the timers of the
    // page's start run.
    await page.clock.runFor(100);
    await page.click("#demoRegPacg");
    const list = page.locator("#ULTest_Content ul.selectdialog.selectsomoney");
    expect(await list.locator("li").count()).toBe(18);
    expect(await list.locator("li.active").innerText()).toBe("父母家");
    // Half of a 640 px window is 320. A scrollHeight above clientHeight means the items do not all
    // fit and the list scrolls.
    const box = await list.evaluate((ul) => [ul.getBoundingClientRect().height, ul.scrollHeight > ul.clientHeight]);
    expect(box[0]).toBeLessThanOrEqual(320);
    expect(box[1]).toBe(true);
    await snapshot(page, "image-demo-list");
    // nth counts from 0, so this is the seventh item, whose value is "7".
    await list.locator("li").nth(6).click();
    expect(await list.locator("li.active").getAttribute("data")).toBe("7");
    expect(await toastTexts(page)).toEqual(["7"]);
    // The list is still there 3000 ms after the tap and gone by 3500 ms, so its removal falls
    // between the two checks.
    await page.clock.runFor(3000);
    expect(await page.locator("#ULTest_maskIn").count()).toBe(1);
    await page.clock.runFor(500);
    expect(await page.locator("#ULTest_maskIn").count()).toBe(0);
    // No timer of its own: left open, it stays.
    await page.click("#demoRegPacg");
    await page.clock.runFor(12_000);
    expect(await page.locator("#ULTest_maskIn").count()).toBe(1);
    await context.close();
  });

  it("pictures two to six show their placeholders until scrolled into view, then the service's pictures", async () => {
    // A window only 300 px high keeps the later pictures below the visible part.
    const { page, context } = await openDemo(env, PAGE, { platform: "desk", viewport: { width: 360, height: 300 } });
    await page.waitForFunction(() => document.getElementById("layoutAll")!.style.opacity === "1");
    // Resolving against the page address makes relative and absolute sources comparable, and only
    // the path is kept. The server is checked separately further down.
    const sources = () =>
      page.$$eval(".imgDiv img", (imgs) => imgs.map((i) => new URL(i.getAttribute("src")!, location.href).pathname));
    await page.waitForTimeout(200);
    const before = await sources();
    expect(before.slice(2)).toEqual([
      "/images/ico/logo_2.png",
      "/images/ico/logo_3.png",
      "/images/ico/logo_4.png",
      "/images/ico/logo_5.png",
    ]);
    // The second picture lies near the edge of the low window, so either its placeholder or the
    // loaded picture is accepted.
    expect(before[1]).toMatch(/^\/(images\/ico\/logo_1\.png|resources\/images\/html\/002\.jpg)$/);
    // complete is also true for a picture that failed to load; a naturalWidth above 0 shows that
    // it was really decoded.
    const placeholder = await page
      .locator(".imgDiv img")
      .nth(5)
      .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0);
    expect(placeholder).toBe(true);
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // The source changes some time after the scroll, so it is polled.
    await expect.poll(async () => (await sources())[5]).toBe("/resources/images/html/006.jpg");
    // Without a base address, new URL throws on a relative source, so this also requires the
    // address to be absolute.
    const origin = await page.evaluate(
      () => new URL(document.querySelectorAll(".imgDiv img")[5].getAttribute("src")!).origin,
    );
    expect(origin).toBe(env.standin.origin);
    await expect
      .poll(() =>
        page
          .locator(".imgDiv img")
          .nth(5)
          .evaluate((i: HTMLImageElement) => getComputedStyle(i).opacity),
      )
      .toBe("1");
    await context.close();
  });

  it("the back button closes the web view", async () => {
    const { page, context, calls } = await openDemo(env, PAGE, {
      platform: "android",
      objects: android("13712345678"),
    });
    await settled(page);
    // Calls the page's global function directly, in place of a press of the device's back button.
    await page.evaluate(() => callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });
});
