// Every member of the frame family sizes its fixture page as its folder's settings say, a
// built page with the hidden frame paints nothing before its markup is read, and an
// OSAction element hands its link to the host.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin } from "../support/browser";

const env = useStandin({ reset: false });

/** What the user sees of the frame: heights of its parts (0 when not displayed). */
function measure(page: Page) {
  // All values are read in one call, so they describe the same moment of the layout.
  return page.evaluate(() => {
    // The cast hides a null: a selector without a match throws at the first property read. Each
    // fixture therefore needs all these elements, even a bar or menu it does not display.
    const el = (sel: string) => document.querySelector(sel) as HTMLElement;
    const height = (sel: string) => Math.round(el(sel).getBoundingClientRect().height);
    // The first menu picture is measured in each fixture, also where the bar has height 0; its
    // size is compared just for the frames with a menu.
    const img = el("#rootMenu img");
    return {
      top: height("#top"),
      root: height("#root"),
      rootOpacity: getComputedStyle(el("#root")).opacity,
      main: height("#main"),
      mainHeader: height("#mainHeader"),
      spacer: height("#mainRooter"),
      rooterClass: height(".mainRooter"),
      layoutAll: getComputedStyle(el("#layoutAll")).opacity,
      backImg: [Math.round(el("#H_leftBtn img").getBoundingClientRect().width), height("#H_leftBtn")],
      backBtn: [Math.round(el("#H_leftBtn").getBoundingClientRect().width), height("#H_leftBtn")],
      menuImg: [Math.round(img.getBoundingClientRect().width), Math.round(img.getBoundingClientRect().height)],
      globals: [window.wwidth, window.wheight, window.topHeight, window.rootHeight],
    };
  });
}

// 360 × 640: 6.8 % → 43, 10 % → 64, 3 % → 19, 2 % → 12.
const sized = {
  coach: { top: 43, root: 64, main: 533, spacer: 64, rooterClass: 0 },
  flowcard: { top: 43, root: 64, main: 533, spacer: 64, rooterClass: 0 },
  train: { top: 43, root: 64, main: 533, spacer: 64, rooterClass: 0 },
  custom: { top: 43, root: 0, main: 597, spacer: 0, rooterClass: 0 },
  find: { top: 43, root: 0, main: 597, spacer: 0, rooterClass: 0 },
  order: { top: 43, root: 0, main: 597, spacer: 0, rooterClass: 0 },
  gold: { top: 43, root: 0, main: 597, spacer: 0, rooterClass: 0 },
  sdm: { top: 43, root: 0, main: 597, spacer: 0, rooterClass: 0 },
  demo: { top: 43, root: 12, main: 585, spacer: 12, rooterClass: 12 },
  depot: { top: 43, root: 0, main: 597, spacer: 0, rooterClass: 0 },
  school: { top: 43, root: 19, main: 597, spacer: 19, rooterClass: 19, rootOpacity: "0.5" },
} as const;

describe("frame family", () => {
  it.each(Object.entries(sized))("%s frame sizes its page", async (name, want) => {
    // The keys of `sized` double as fixture file names, so a new entry needs a page of the same
    // name.
    const { page, context } = await openPage(env.browser, env.standin, `/__test__/frames/${name}.html`);
    const got = await measure(page);
    // The expected heights are cut down, not rounded: 6.8 % of 640 is 43.52 and gives 43, 2 % is
    // 12.8 and gives 12. Main gets what is left: 640 − 43 − 64 = 533 for coach, 640 − 43 − 12 =
    // 585 for demo. In the school frame the bar of 19 is not taken off, so main stays 597, as
    // without a bar. toMatchObject compares just the listed keys, so the root's opacity is checked
    // for school alone.
    expect(got).toMatchObject({ ...want, mainHeader: 43, layoutAll: "1" });
    // Window width and height, then the header and bar heights the frame start leaves in globals.
    // The last equals the measured bar: 64 for coach, 12 for demo, 19 for school, 0 where there is
    // none.
    expect(got.globals).toEqual([
      360,
      640,
      43,
      want.root || (name === "coach" || name === "flowcard" || name === "train" ? 64 : 0),
    ]);
    // The back button's picture is as wide as the button is high; the bill frame squares the button itself.
    if (name === "sdm") expect(got.backBtn).toEqual([43, 43]);
    else expect(got.backImg).toEqual([43, 43]);
    // The menu pictures are squares with the bar's height as their side, 10 % of 640 = 64.
    if (name === "coach" || name === "flowcard" || name === "train") expect(got.menuImg).toEqual([64, 64]);
    await context.close();
  });

  it("the parking frame fills the window with the frame and its background", async () => {
    const { page, context } = await openPage(env.browser, env.standin, "/__test__/frames/depot.html");
    const got = await page.evaluate(() => {
      const all = document.getElementById("layoutAll")!;
      return [
        all.getBoundingClientRect().height,
        all.style.backgroundSize,
        document.getElementById("bgdiv")!.getBoundingClientRect().height,
      ];
    });
    // The frame takes the full 640, and the background is stretched to that same height through
    // the inline style. The background element gets the part below the header, 640 − 43 = 597.
    // These values are not rounded, so a fraction would fail.
    expect(got).toEqual([640, "100% 640px", 597]);
    await context.close();
  });

  it("the bill search page stays hidden for its own start to reveal", async () => {
    const { page, context } = await openPage(env.browser, env.standin, "/__test__/frames/sdm-search.html");
    // The sizes are set although the opacity is still 0: the frame start lays this page out but
    // leaves the reveal to the page. The frames in the table above end at "1".
    expect(await measure(page)).toMatchObject({ layoutAll: "0", top: 43, main: 597 });
    await context.close();
  });

  it("header and bottom bar lie above a busy overlay of the body scrolled beneath them", async () => {
    const { page, context } = await openPage(env.browser, env.standin, "/__test__/frames/coach.html");
    const hits = await page.evaluate(() => {
      qlvo.showOverlay("#step_0");
      // Scrolling by 120 moves the overlay, which belongs to the body, beneath the header and bar.
      // What is hit there is then decided by stacking order and not by position.
      window.scrollTo(0, 120);
      const at = (y: number) => {
        // elementFromPoint gives the topmost element at that point, and closest() walks up to the
        // part it belongs to. x = 180 is the middle of the 360 px window. The tag name at the end
        // makes a failed run say what was hit instead.
        const el = document.elementFromPoint(180, y)!;
        return el.closest("#top")
          ? "top"
          : el.closest("#root")
            ? "root"
            : el.closest(".qlvo-overlay")
              ? "overlay"
              : el.tagName;
      };
      // With a header of 43 and a bar of 64, y = 20 lies in the header, 620 in the bar (576 to
      // 640) and 300 in the body between them.
      return [at(20), at(300), at(620)];
    });
    expect(hits).toEqual(["top", "overlay", "root"]);
    await context.close();
  });

  it("takes the header height the host keeps", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, "/__test__/frames/order.html", {
      platform: "android",
      objects: { basepage: { getHeadHeight: "52" } },
    });
    // The host's text "52" takes the place of the 43 worked out from the window, and main shrinks
    // to match: 640 − 52 = 588.
    expect(await measure(page)).toMatchObject({ top: 52, mainHeader: 52, main: 588 });
    // One call for the whole start: the height is asked for once and then kept for both header and
    // main.
    expect(await calls("basepage", "getHeadHeight")).toHaveLength(1);
    await context.close();
  });

  it.each([
    ["custom", true],
    ["order", true],
    ["depot", true],
    ["train", false],
  ])("the %s frame holds the family's confirm box: %s", async (name, holds) => {
    const { page, context } = await openPage(env.browser, env.standin, `/__test__/frames/${name}.html`);
    const markup = await page.evaluate(() => (window as any).customConfirmDel as string | undefined);
    // The dot does not match a line break, so the markup has to be a single line from #title# on,
    // with the 确认 button before the 取消 button.
    if (holds) expect(markup).toMatch(/#title#.*id="delyes".*确认.*id="delno".*取消/);
    else expect(markup).toBeUndefined();
    await context.close();
  });

  it("coach and data-card frames hold the error line, the campus frame its dialog templates", async () => {
    // Each pair says whether the error line is there and whether all the dialog templates are. The
    // order frame is the counter-check: it must have neither.
    for (const [name, want] of [
      ["coach", [true, false]],
      ["flowcard", [true, false]],
      ["school", [false, true]],
      ["order", [false, false]],
    ] as const) {
      const { page, context } = await openPage(env.browser, env.standin, `/__test__/frames/${name}.html`);
      const got = await page.evaluate(() => [
        typeof window.errorhtml === "string",
        [window.logOrReg, window.ConUserInfo, window.shareinfo].every((t) => typeof t === "string"),
      ]);
      // The name goes into both sides so that a failure tells which frame of the loop it came
      // from.
      expect([name, ...got]).toEqual([name, ...want]);
      await context.close();
    }
  });

  it("gold and coach frames read the host's values when they load", async () => {
    // Both frames get the same host values, so a difference in the result comes from the frame and
    // not from the host.
    const objects = { basepage: { phone: "13812345678", token: "t-1" } };
    for (const name of ["gold", "coach"]) {
      const { page, context } = await openPage(env.browser, env.standin, `/__test__/frames/${name}.html`, {
        platform: "android",
        objects,
      });
      const got = await page.evaluate(() => ({ token: window.token, phone: window.phone, loginTel: window.loginTel }));
      // The gold frame keeps token and phone under those names; the coach frame takes the phone
      // alone and keeps it as loginTel. toEqual treats an undefined property like a missing one.
      expect(got).toEqual(
        name === "gold"
          ? { token: "t-1", phone: "13812345678", loginTel: undefined }
          : { token: undefined, phone: undefined, loginTel: "13812345678" },
      );
      await context.close();
    }
  });
});

describe("first paint of a built page", () => {
  /** Opens a built page with one of its scripts held back; returns its first paint, its markup's end and its frame. */
  async function openHeld(path: string, script: string) {
    // The page is not opened yet, because the route below has to be in place before the first
    // script request goes out.
    const { page, context } = await openPage(env.browser, env.standin, path, { platform: "android", goto: false });
    await page.route(`**/js/${script}`, async (route) => {
      // The script is served unchanged, just 400 ms late. A plain script tag stops the parser for
      // that long, which opens the gap in which an early paint would show.
      await new Promise((r) => setTimeout(r, 400));
      await route.continue();
    });
    await page.goto(env.standin.origin + path, { waitUntil: "load" });
    // Leaves time for a frame to be drawn after load, so that a paint held back to the end of the
    // markup still gets its entry.
    await page.waitForTimeout(100);
    // Both times are milliseconds from the start of the same navigation and can be compared
    // directly. A page that has not painted has no entry and gives null. A page without #layoutAll
    // reports the opacity of its body.
    const got = await page.evaluate(() => ({
      paint: performance.getEntriesByName("first-paint")[0]?.startTime ?? null,
      parsed: (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).domContentLoadedEventStart,
      shown: getComputedStyle(document.getElementById("layoutAll") ?? document.body).opacity,
    }));
    await context.close();
    return got;
  }

  it.each([
    ["/page/gold/exchangerecord.html", "url.js"],
    ["/page/school/index.html", "vsDialog.js"],
  ])("%s paints nothing while its %s is on its way, then shows its frame", async (path, script) => {
    const got = await openHeld(path, script);
    // Guards the comparison below: it shows that the held script really did delay the end of the
    // markup. Without the delay, a paint after parsing would prove nothing.
    expect(got.parsed).toBeGreaterThan(400);
    // Checked before the value is used with "!", so a page that never painted fails here with a
    // clear message.
    expect(got.paint).not.toBeNull();
    expect(got.paint!).toBeGreaterThanOrEqual(got.parsed);
    expect(got.shown).toBe("1");
  });

  it("a page without the hidden frame still paints its markup while a script is on its way", async () => {
    const got = await openHeld("/page/active/paySucc.html", "url.js");
    expect(got.paint).not.toBeNull();
    // The 200 ms margin is half the delay. If the markup ends at 450 ms, the first paint must have
    // come before 250 ms, well inside the time the script was held.
    expect(got.paint!).toBeLessThan(got.parsed - 200);
  });
});

describe("OSAction elements", () => {
  it("hand way, url and data to the Android host's osfun, read at the tap", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, "/__test__/frames/order.html", {
      platform: "android",
      objects: { basepage: { osfun: null, setIsCanRock: null } },
    });
    await page.tap("#pageLink");
    // The data attribute is changed after the frame start has bound its handlers and before the
    // tap. Its new value in the second call shows that attributes are not copied at binding time.
    await page.evaluate(() => document.getElementById("nativeLink")!.setAttribute("data", "phone=13812345678"));
    await page.tap("#nativeLink");
    // The arguments are way, address and data. The page link (way 2) arrives as a file address
    // inside the app's assets, the native link (way 1) as a class path.
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["2", "file:///android_asset/page/sdm/search.html", "a=1|b=2"],
      ["1", "com.mrvk.qlvo.activity.person.LoginActivity", "phone=13812345678"],
    ]);
    // One "0" for each of the two taps.
    expect((await calls("basepage", "setIsCanRock")).map((c) => c.args)).toEqual([["0"], ["0"]]);
    await context.close();
  });

  it("a second start from another script replaces the tap handler instead of adding one", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, "/__test__/frames/order.html", {
      platform: "android",
      objects: { basepage: { osfun: null } },
    });
    // Another bundle with its own copy of the frame start binds the same elements again.
    await page.addScriptTag({ url: "/js/find/findCommon.js" });
    // addScriptTag returns once the script has loaded; the pause gives its frame start time to
    // bind before the tap.
    await page.waitForTimeout(50);
    await page.tap("#pageLink");
    // With two handlers on the element, one tap would be recorded twice.
    expect(await calls("basepage", "osfun")).toHaveLength(1);
    await context.close();
  });

  it("signal /iosQLVO/goto on iOS with the link in the fields", async () => {
    const { page, calls, context } = await openPage(env.browser, env.standin, "/__test__/frames/train.html", {
      platform: "ios",
    });
    await page.tap("#pageLink");
    // The signal reaches the fake host some time after the tap, so the call list is awaited before
    // it is read.
    await page.waitForFunction(() => window.__fakeHost!.calls.length > 0);
    const rec = await calls("iosQLVO", "goto");
    expect(rec).toHaveLength(1);
    // Way, address and data travel as named fields. The address keeps its site path, unlike the
    // asset address on Android, and h5FileDir is empty to match.
    expect(rec[0].fields).toMatchObject({ funWay: "2", funUrl: "/page/sdm/search.html", funData: "a=1|b=2" });
    expect(await page.evaluate(() => window.h5FileDir)).toBe("");
    await context.close();
  });

  it("without a host, a page link changes the page and a native link shows its class path", async () => {
    const { page, context } = await openPage(env.browser, env.standin, "/__test__/frames/custom.html");
    // The native link comes first because it leaves the page in place; the page link below
    // navigates away and takes the fixture with it.
    await page.click("#nativeLink");
    await expect
      .poll(() => page.evaluate(() => document.body.innerText))
      .toContain("com.mrvk.qlvo.activity.person.LoginActivity");
    // The wait for the new address starts before the click, so a quick navigation cannot be
    // missed.
    await Promise.all([page.waitForURL("**/page/sdm/search.html"), page.click("#pageLink")]);
    expect(new URL(page.url()).pathname).toBe("/page/sdm/search.html");
    await context.close();
  });
});
