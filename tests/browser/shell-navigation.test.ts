// Navigation in Chromium: page changes on each platform, the safe fallbacks without a
// host, closing and the back key, the long press with a desk browser's pointer events.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin } from "../support/browser";

const env = useStandin({ reset: false });

const PAGE = "/__test__/frames/order.html";

/** Chromium refuses file:// from an http page, and says which address it was asked for. */
function refusedLocal(page: Page): string[] {
  // The array is handed back at once and filled by the listener later, so callers must poll it.
  // They must also call this before navigating, or the message is missed.
  const seen: string[] = [];
  page.on("console", (m) => {
    const hit = /Not allowed to load local resource: (\S+)/.exec(m.text());
    if (hit) seen.push(hit[1]);
  });
  return seen;
}

describe("goToUrl", () => {
  it.each([
    ["/page/sdm/myaccount.html", "file:///android_asset/page/sdm/myaccount.html"],
    ["page/sdm/myaccount.html", "file:///android_asset/page/sdm/myaccount.html"],
    ["file:///android_asset/page/sdm/search.html", "file:///android_asset/page/sdm/search.html"],
  ])("on Android outside desk test mode %s goes to %s", async (address, to) => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE, { platform: "android" });
    const seen = refusedLocal(page);
    // Makes sure the test runs in the mode it names; in desk test mode addresses are resolved
    // differently, as the next test shows.
    expect(await page.evaluate(() => window.isDeskTestMode)).toBe(false);
    await page.evaluate((a) => window.goToUrl(a), address);
    // The refused move leaves the page where it is, so the console message is the trace to look
    // for. The full list is compared, so a second attempt would fail.
    await expect.poll(() => seen).toEqual([to]);
    await context.close();
  });

  it("in desk test mode keeps a relative address relative to the current page", async () => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE);
    // Resolved against /__test__/frames/order.html, "./custom.html" stays in the same folder. The
    // wait starts together with the call so that the move is not missed.
    await Promise.all([
      page.waitForURL("**/__test__/frames/custom.html"),
      page.evaluate(() => window.goToUrl("./custom.html")),
    ]);
    // A set window height shows that the frame start has run on the new page too.
    expect(await page.evaluate(() => window.wheight)).toBe(640);
    await context.close();
  });

  it("on iOS asks for the base address and moves there 200 ms later", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE, {
      platform: "ios",
      iosHref: env.standin.origin,
    });
    // Taken before the call, so the time measured includes the whole 200 ms wait and can only be
    // longer.
    const t0 = Date.now();
    await page.evaluate(() => window.goToUrl("/__test__/frames/find.html"));
    await expect.poll(async () => (await calls("iosQLVO", "href")).length).toBe(1);
    // Checked as soon as the base address has been asked for, while the wait is still running: the
    // page must not have moved yet.
    expect(new URL(page.url()).pathname).toBe(PAGE);
    await page.waitForURL("**/__test__/frames/find.html");
    expect(Date.now() - t0).toBeGreaterThanOrEqual(200);
    await context.close();
  });
});

describe("no-host fallbacks refuse unsafe addresses", () => {
  it.each([
    ["goOSFun", "javascript:document.title='hit'"],
    ["OpenNewWebView", "javascript:document.title='hit'"],
    ["goToUrl", "javascript:document.title='hit'"],
    ["OpenNewWebView", "data:text/html,<title>hit</title>"],
    ["goToUrl", "data:text/html,<title>hit</title>"],
  ])("%s(%s) stays on the page", async (fn, address) => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE);
    // goOSFun takes way, address and data, so it gets a call of its own; the other two take the
    // address alone and are looked up by name.
    await page.evaluate(([f, a]) => (f === "goOSFun" ? window.goOSFun("2", a, "null") : (window as any)[f](a)), [
      fn,
      address,
    ] as const);
    await page.waitForTimeout(250);
    // Each address would set the title to "hit" if it were run or opened, and the path would show
    // a move elsewhere. Both must be unchanged.
    expect([await page.title(), new URL(page.url()).pathname]).toEqual(["order frame", PAGE]);
    await context.close();
  });
});

describe("closing and the back key", () => {
  it.each([
    ["android", true, "click"],
    ["android", false, "pageclose"],
    ["ios", false, "back"],
  ] as const)("on %s with H_leftBtn %s the back key leads to %s", async (platform, withButton, what) => {
    const { page, calls, context } = await openPage(env.browser, env.standin, PAGE, {
      platform,
      objects: platform === "android" ? { basepage: { pageclose: null, setIsCanRock: null } } : undefined,
    });
    await page.evaluate((keep) => {
      const btn = document.getElementById("H_leftBtn")!;
      // With the button in place the back key acts as a press on it, so the page's own handler
      // decides. With the button removed, the key has to close the screen through the host.
      if (keep) btn.addEventListener("click", () => ((window as any).backClicked = true));
      else btn.remove();
      window.callOSBackKey();
    }, withButton);
    if (what === "click") {
      // The host must not be told to close as well, or the screen would go in spite of the page's
      // handler.
      expect(await page.evaluate(() => (window as any).backClicked)).toBe(true);
      expect(await calls("basepage", "pageclose")).toHaveLength(0);
    } else if (what === "pageclose") {
      expect(await calls("basepage", "pageclose")).toHaveLength(1);
      expect((await calls("basepage", "setIsCanRock")).map((c) => c.args)).toEqual([["0"]]);
    } else await expect.poll(async () => (await calls("iosQLVO", "back")).length).toBe(1);
    await context.close();
  });
});

describe("long press in a desk browser", () => {
  // Exact bounds (700, 800 ms) are checked on a fake clock; here a real press either side.
  it.each([
    [600, 0],
    [1000, 1],
  ])("a press held %s ms calls the action %s time(s)", async (ms, times) => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE);
    // Fixes what the test rests on: the long press listens for pointer events here, which the
    // mouse below produces.
    expect(await page.evaluate(() => [window.touchBegin, window.touchEnd, window.isstandard])).toEqual([
      "pointerdown",
      "pointerup",
      false,
    ]);
    await page.evaluate(() => {
      (window as any).pressed = [];
      window.longPress(".card", (el) => (window as any).pressed.push(el.textContent));
    });
    const box = (await page.locator("#nativeLink").boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // The hold is split in halves around the move: 300 + 300 ms for the short press, 500 + 500 ms
    // for the long one.
    await page.evaluate((hold) => new Promise((r) => setTimeout(r, hold / 2)), ms);
    // Moving does not stop the press.
    await page.mouse.move(box.x + 30, box.y + 12);
    await page.evaluate((hold) => new Promise((r) => setTimeout(r, hold / 2)), ms);
    await page.mouse.up();
    // 600 ms of holding and 400 ms of waiting pass the 800 ms bound, so a timer that release had
    // not stopped would have fired by now.
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => (window as any).pressed)).toEqual(times ? ["登录"] : []);
    await context.close();
  });
});

describe("screen classes in real windows", () => {
  it.each([
    [320, 568, 2],
    [360, 640, 2],
    [480, 800, 3],
    [1080, 1920, 5],
  ])("%s × %s is class %s", async (width, height, cls) => {
    const { page, context } = await openPage(env.browser, env.standin, PAGE, { viewport: { width, height } });
    // 320 and 360 wide share class 2, 480 gives 3 and 1080 gives 5.
    expect(await page.evaluate(() => window.getScreenType())).toBe(cls);
    await context.close();
  });
});
