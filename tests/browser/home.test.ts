// The home screen in Chromium: its layout on a 360 × 640 window, the built-in and the host's
// configuration, and the taps that open screens.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, type Opened, snapshot, useStandin } from "../support/browser";

const env = useStandin({ reset: false });

const HOME = "/page/layout.html";
/**
 * Used in three places that must agree: the imageServer setting given to the page, the route that
 * answers its pictures, and the tile address expected in the desk browser.
 */
const IMAGES = "http://img.qlvo.example";

/** An Android host that gives `config` as its home configuration and forwards requests. */
function android(config: string) {
  // The configuration is handed over as text, not as an object. A test can therefore pass the
  // empty text, which leads to the built-in configuration, or text with raw control characters
  // that JSON.stringify would have escaped.
  return {
    platform: "android" as const,
    objects: {
      basepage: {
        getJsonCache: config,
        SystemAjaxData: { gateway: true as const },
        getParameter: "html_channel=100&html_key=k1&html_type=1",
        setHeadHeight: null,
        osfun: null,
        setIsCanRock: null,
      },
    },
  };
}

/**
 * Opens the home page with the picture server redirected to local files:
 * /ImgUpload/upload/modeltag/index_top_eightfn/busticket.png is read from
 * dist/images/modeltag/index_top_eightfn/busticket.png. Because goto and init follow the spread, a
 * caller's own values for these two are overridden.
 */
async function open(opts: Parameters<typeof openPage>[3] = {}): Promise<Opened> {
  const opened = await openPage(env.browser, env.standin, HOME, {
    ...opts,
    goto: false,
    init: `window.qlvoSettings={imageServer:${JSON.stringify(IMAGES)}};`,
  });
  // The server-picture list's pictures, from the local copies.
  await opened.context.route(IMAGES + "/ImgUpload/upload/modeltag/**", (route) =>
    route.fulfill({
      path:
        "dist/images/modeltag/" + new URL(route.request().url()).pathname.replace("/ImgUpload/upload/modeltag/", ""),
    }),
  );
  // openPage was told not to navigate, so the route above is in place before the page asks for its
  // first picture. Navigating earlier would let such requests go to a server name that only the
  // route answers.
  await opened.page.goto(env.standin.origin + HOME);
  // The tests measure and count elements as soon as open returns, so it must not return before a
  // row has been rendered and is visible.
  await opened.page.waitForSelector("#content .esRow");
  return opened;
}

/**
 * Gives [width, height] in CSS pixels, borders and padding included. Rounding means that a
 * difference of less than half a pixel can go unnoticed; tests that care about the height alone
 * take index 1.
 */
const size = (page: Page, selector: string) =>
  page.$eval(selector, (el) => {
    const r = el.getBoundingClientRect();
    return [Math.round(r.width), Math.round(r.height)];
  });

/**
 * Builds one configuration record. The area it belongs to is chosen by modelCode, and extra comes
 * last so that it can replace any default, Longtitle included. Without that, the long title
 * follows from the title: "中间一" gives "中间一说明". The default data is the four-letter text "null",
 * which reaches the host as it stands.
 */
const record = (modelCode: string, Title: string, extra: Record<string, unknown> = {}) => ({
  Title,
  Longtitle: Title + "说明",
  showPic: "/images/ico/fun.png",
  modelCode,
  type: 1,
  linkurl: "com.example.A",
  data: "null",
  extdata: "null",
  isnew: 0,
  ...extra,
});

describe("home screen layout", () => {
  it("sizes its areas in whole pixels on a 360 × 640 window and hands its header height to the host", async () => {
    const { page, context, calls } = await open(android(""));
    expect(await size(page, "#top")).toEqual([360, 46]);
    expect(await size(page, "#mainHeader")).toEqual([360, 46]);
    expect(await size(page, "#adtop")).toEqual([360, 100]);
    expect(await size(page, "#eightFunIndex")).toEqual([332, 186]);
    // Four tiles of 83 px fill the 332 px of the area exactly, so a tile one pixel wider would
    // break the row of four.
    expect(await size(page, ".fnTile")).toEqual([83, 92]);
    expect((await size(page, ".teleTile"))[1]).toBe(80);
    expect((await size(page, ".esRow"))[1]).toBe(85);
    expect(await size(page, "#pblloadDiv")).toEqual([40, 40]);
    // This centres the 40 px box in the window: (360 − 40) / 2 = 160.
    expect(await page.$eval("#pblloadDiv", (el) => getComputedStyle(el).right)).toBe("160px");
    expect(await page.$eval("#H_leftBtn img", (el) => (el as HTMLElement).style.width)).toBe("109px");
    // The nested list stands for exactly one call with the single argument 46, the same height as
    // measured for #top above.
    expect((await calls("basepage", "setHeadHeight")).map((c) => c.args)).toEqual([[46]]);
    // the start's host calls in their order: header height, parameters, configuration, first page
    expect((await calls("basepage")).map((c) => c.op)).toEqual([
      "setHeadHeight",
      "getParameter",
      "getJsonCache",
      "SystemAjaxData",
    ]);
    await snapshot(page, "home-android");
    await context.close();
  });
});

describe("screen classes", () => {
  // As factors of the 12 px base, 7.8px is 0.65, 8.4px is 0.7, 13.2px is 1.1 and 14.4px is 1.2.
  it.each([
    // window, class, tile name and service title font sizes, event text line height (12 px base)
    [{ width: 280, height: 500 }, 1, "8.4px", "8.4px", "7.8px"],
    [{ width: 360, height: 640 }, 2, "13.2px", "13.2px", "12px"],
    [{ width: 700, height: 1000 }, 4, "13.2px", "14.4px", "13.2px"],
  ])("a %o window loads the sheet of class %i", async (viewport, n, nameSize, titleSize, eventLine) => {
    const { page, context } = await open({ ...android(""), viewport });
    // Computed styles are only worth reading once the sheet of this class has its rules. The href
    // is tested first, so cssRules is read only on the matching sheet; on a sheet from another
    // origin that access would throw.
    await page.waitForFunction(
      (k) =>
        Array.from(document.styleSheets).some(
          (sh) => (sh.href ?? "").endsWith(`/css/screen/layout/layout_${k}.css`) && sh.cssRules.length > 0,
        ),
      n,
    );
    expect(await page.$eval(".fnName", (e) => getComputedStyle(e).fontSize)).toBe(nameSize);
    expect(await page.$eval(".teleTitle", (e) => getComputedStyle(e).fontSize)).toBe(titleSize);
    expect(await page.$eval(".esText", (e) => getComputedStyle(e).lineHeight)).toBe(eventLine);
    await context.close();
  });
});

describe("built-in configuration", () => {
  // Collects everything in one pass inside the page. Only texts, numbers and lists are returned,
  // because elements cannot be passed out of evaluate as plain values.
  const shown = (page: Page) =>
    page.evaluate(() => {
      const q = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s));
      // Rows are counted as distinct offsetTop values: eight tiles at two different heights give
      // 2. The tile picture is taken from data-original, so the result does not depend on what its
      // src holds at that moment.
      return {
        tileRows: new Set(q("#eightFunIndex .fnTile").map((t) => t.offsetTop)).size,
        tiles: q("#eightFunIndex .fnTile .fnName").map((t) => t.textContent),
        firstTilePic: q(".fnTile .fnPic")[0].getAttribute("data-original"),
        colours: q(".teleTitle").map((t) => getComputedStyle(t).color),
        shop: q("#shopShowDiv > ul").map((u) => u.className),
        shopItems: q("#shopShowDiv .OSAction").length,
        topSlides: q("#adtop .carousel-slide").length,
        middle: getComputedStyle(document.getElementById("adtop-middle")!).display,
        middleLine: getComputedStyle(document.getElementById("adMiddleLine")!).display,
      };
    });
  // What both tests expect alike. Only the address of the first tile's picture depends on where
  // the page runs, so each test adds firstTilePic itself.
  const common = {
    tileRows: 2,
    tiles: ["汽车票", "公交", "挪车", "火车票", "水电煤", "周边游", "生活O2O", "电影票"],
    colours: ["rgb(255, 143, 7)", "rgb(42, 142, 236)"],
    shop: ["ul_3"],
    shopItems: 3,
    topSlides: 2,
    middle: "none",
    middleLine: "none",
  };

  it("in a desk browser: the server-picture list, no middle banner, the three-item shop area", async () => {
    const { page, context } = await open({ platform: "desk" });
    // The address starts with the imageServer value that open put into the page's settings.
    expect(await shown(page)).toEqual({
      ...common,
      firstTilePic: IMAGES + "/ImgUpload/upload/modeltag/index_top_eightfn/busticket.png",
    });
    await page.waitForTimeout(1200); // pictures faded in
    await snapshot(page, "home-desk");
    await context.close();
  });

  it("with a host answering the empty text: the local-picture list", async () => {
    const { page, context } = await open(android(""));
    // Tiles, colours and shop area are the same as in the desk browser; the picture now comes from
    // the app's own assets.
    expect(await shown(page)).toEqual({
      ...common,
      firstTilePic: "file:///android_asset/images/modeltag/index_top_eightfn/busticket.png",
    });
    await context.close();
  });
});

describe("host configuration", () => {
  // Used by the display test and the tap test. The type appears both as a number and as the text
  // "2", and #find_bottom_special# is a code whose record must not show up on this screen. <LF>
  // and <CR> are markers: JSON.stringify would turn real control characters into escapes, so they
  // are swapped in after serialising.
  const config = [
    record("#index_top_Slide#", "top A", { type: 2, linkurl: "/page/sdm/search.html" }),
    record("#index_top_Slide#", "top B", { type: 3 }),
    record("#index_middle_Slide#", "中间一", {
      type: "2",
      linkurl: "http://m.example/a",
      data: "qlvo_page=2|qlvo_name=中间一",
    }),
    record("#index_middle_Slide#", "中间二", { isnew: 1 }),
    record("#index_top_eightfn#", "新功能", { isnew: 1 }),
    record("#index_top_eightfn#", "<b>粗</b>", { type: 2, linkurl: "/page/sdm/search.html", data: "a=1|b=2" }),
    record("#index_middle_Shop#", "商城"),
    record("#find_bottom_special#", "不显示"),
    record("#index_middle_telefn#", "服务", { Longtitle: "缴费<LF>88折<CR>起" }),
  ];
  // The host's text with a raw line feed and carriage return inside a value.
  const hostText = JSON.stringify(config).replace("<LF>", "\n").replace("<CR>", "\r");

  it("shows two middle slides with the arrow, a one-item shop area, the new dot, texts as text", async () => {
    const { page, context } = await open(android(hostText));
    const got = await page.evaluate(() => {
      const q = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s));
      return {
        middle: getComputedStyle(document.getElementById("adtop-middle")!).display,
        middleLine: getComputedStyle(document.getElementById("adMiddleLine")!).display,
        middleTitles: q("#adtop-middle .carousel-slide .midTitle").map((t) => t.textContent),
        middleSubs: q("#adtop-middle .carousel-slide .midSub").map((t) => t.textContent),
        shop: q("#shopShowDiv > ul").map((u) => u.className),
        shopHeight: q("#shopShowDiv .shopItem")[0].offsetHeight,
        shopLine: getComputedStyle(document.getElementById("shopLine")!).display,
        dots: q(".fnTile").map((t) => t.querySelectorAll(".fnNew").length),
        bold: q(".fnName")[1].textContent,
        boldElements: document.querySelectorAll(".fnName b").length,
        special: document.body.textContent!.includes("不显示"),
        services: q(".teleTile").length,
        serviceSub: q(".teleSub")[0].innerHTML,
      };
    });
    // The line feed in the service text becomes <br> and the carriage return a non-breaking space.
    // A title holding markup stays visible as typed, with no b element created. Of the two tiles
    // only the first has isnew 1, hence dots [1, 0]; the middle slide's isnew is not counted,
    // since only tiles are looked at.
    expect(got).toEqual({
      middle: "block",
      middleLine: "block",
      middleTitles: ["中间一", "中间二"],
      middleSubs: ["中间一说明", "中间二说明"],
      shop: ["ul_1"],
      shopHeight: 96,
      shopLine: "block",
      dots: [1, 0],
      bold: "<b>粗</b>",
      boldElements: 0,
      special: false,
      services: 1,
      serviceSub: "缴费<br>88折&nbsp;起",
    });
    // the arrow moves the middle banner on
    // (the move starts at the next animation frame, well before the banner's own 2000 ms)
    const before = await page.$eval("#adtop-middle .carousel-track", (t) => (t as HTMLElement).style.transform);
    await page.click("#adMiddleNext");
    // Any transform other than the one read before the tap ends the wait, so it need not last
    // until the next slide has come to rest. Polling on every animation frame notices the first
    // change.
    await page.waitForFunction(
      (b) => document.querySelector<HTMLElement>("#adtop-middle .carousel-track")!.style.transform !== b,
      before,
      { timeout: 500, polling: "raf" },
    );
    await snapshot(page, "home-hostconfig");
    await context.close();
  });

  it.each([
    // shop records, layout, items shown, area and line shown
    [0, [], 0, "none"],
    [2, ["ul_2"], 2, "block"],
    [4, ["ul_3"], 3, "block"],
  ])("%i shop records: layout %o with %i items, area shown: %s", async (n, layout, items, display) => {
    // Only shop records are given. They are titled 店0, 店1 and so on; with four of them the layout
    // is still the three-item one and the fourth is left out.
    const shop = Array.from({ length: n }, (_, i) => record("#index_middle_Shop#", "店" + i));
    const { page, context } = await open(android(JSON.stringify(shop)));
    const got = await page.evaluate(() => ({
      layout: Array.from(document.querySelectorAll("#shopShowDiv > ul")).map((u) => u.className),
      items: document.querySelectorAll("#shopShowDiv .OSAction").length,
      area: getComputedStyle(document.getElementById("shopShowDiv")!).display,
      line: getComputedStyle(document.getElementById("shopLine")!).display,
      widths: Array.from(
        document.querySelectorAll<HTMLElement>(
          "#shopShowDiv .ul_2 .shopItem, #shopShowDiv .shopBig, #shopShowDiv .shopRight",
        ),
      ).map((e) => e.offsetWidth),
    }));
    // Both layouts share out 348 px: 174 + 174 with two items, 144 for the big item and 204 for
    // the right-hand part with three. Without records there is no list at all, so widths is empty
    // too.
    expect(got).toEqual({
      layout,
      items,
      area: display,
      line: display,
      widths: n === 2 ? [174, 174] : n === 4 ? [144, 204] : [],
    });
    await context.close();
  });

  it("a tap opens one screen: the way, the prefixed target and the data reach the host once", async () => {
    // The plain JSON is enough here. The markers <LF> and <CR> stay in it as ordinary characters,
    // since the service text plays no part in this test.
    const { page, context, calls } = await open(android(JSON.stringify(config)));
    await page.click(".fnTile:nth-child(2)");
    await page.click("#isHasVpn");
    await page.click("#isHasWifi");
    // a slide whose way is neither 1 nor 2 opens nothing; the two event links are bound though never shown
    for (const sel of ["#adtop .carousel-slide:nth-child(2)", "#pblMore", "#pblFoot"])
      await page.$eval(sel, (s) => (s as HTMLElement).click());
    const osfun = (await calls("basepage", "osfun")).map((c) => c.args);
    expect(osfun).toEqual([
      ["2", "file:///android_asset/page/sdm/search.html", "a=1|b=2"],
      ["1", "com.mrvk.qlvo.basemodule.activity.VpnActivity", "null"],
      ["1", "com.partnerwifi.app.activity.MainActivity", "null"],
      ["1", "com.mrvk.qlvo.activ.now.activity.ActivHomeActivity", "null"],
      ["1", "com.mrvk.qlvo.activ.now.activity.ActivListActivity", "cityGroupName=全部活动"],
    ]);
    // Playwright's own click waits for a visible element and would time out on these two, which is
    // why they were clicked through the DOM above.
    expect([await page.isVisible("#pblMore"), await page.isVisible("#pblFoot")]).toEqual([false, false]);
    await context.close();
  });
});

describe("banner carousel", () => {
  // The two slides differ in target and data, so a recorded call tells which of them was tapped.
  const slides = [
    record("#index_top_Slide#", "top A", { type: 2, linkurl: "/page/sdm/search.html", data: "a=1" }),
    record("#index_top_Slide#", "top B", { type: 2, linkurl: "/page/sdm/arrears.html", data: "b=2" }),
  ];
  // The host calls expected for the slides, in the same order: opened[1] belongs to slides[1].
  const opened = [
    ["2", "file:///android_asset/page/sdm/search.html", "a=1"],
    ["2", "file:///android_asset/page/sdm/arrears.html", "b=2"],
  ];
  /** The top slide standing still in the banner (-1 while it moves) and the lit dot. */
  const shown = (page: Page) =>
    page.evaluate(() => {
      const area = document.getElementById("adtop")!.getBoundingClientRect();
      // Offsets are taken from the banner's left edge. At rest one slide has 0; halfway through a
      // move the offsets might be −180 and 180, so indexOf finds no 0 and gives −1.
      const at = Array.from(document.querySelectorAll("#adtop .carousel-slide")).map((s) =>
        Math.round(s.getBoundingClientRect().left - area.left),
      );
      const dots = Array.from(document.querySelectorAll("#adtop .carousel-dot"));
      return {
        slide: at.indexOf(0),
        dot: dots.findIndex((d) => d.classList.contains("carousel-dot-active")),
        dots: dots.length,
      };
    });
  // Resolves as soon as slide n lies within half a pixel of the banner's left edge, in line with
  // the rounding in shown. Checking on every frame returns control early in the slide's standing
  // time, which the tap and drag tests rely on.
  const waitShown = (page: Page, n: number, timeout = 4000) =>
    page.waitForFunction(
      (k) => {
        const area = document.getElementById("adtop")!.getBoundingClientRect();
        const s = document.querySelectorAll("#adtop .carousel-slide")[k];
        return Math.abs(s.getBoundingClientRect().left - area.left) < 0.5;
      },
      n,
      { timeout, polling: "raf" },
    );

  it("moves on by itself every 2000 ms, the dots following, and runs on from the last slide to the first", async () => {
    const { page, context } = await open({ platform: "desk" });
    expect(await shown(page)).toEqual({ slide: 0, dot: 0, dots: 2 });
    // Watched frame by frame: when each slide leaves, the lit dot while the second one stands,
    // and where the first slide is seen on its way back.
    const run = await page.evaluate(
      () =>
        new Promise<{ left: number[]; dotOnSecond: number; back: number[] }>((resolve) => {
          const area = document.getElementById("adtop")!.getBoundingClientRect();
          const [first, second] = Array.from(document.querySelectorAll("#adtop .carousel-slide"));
          const dots = Array.from(document.querySelectorAll("#adtop .carousel-dot"));
          const at = (s: Element) => Math.round(s.getBoundingClientRect().left - area.left);
          const left: number[] = [];
          const back: number[] = [];
          let was = 0;
          let dotOnSecond = -1;
          const t = performance.now();
          const sample = () => {
            // The state is 0 or 1 for the slide at rest and −1 during a move.
            const now = at(first) === 0 ? 0 : at(second) === 0 ? 1 : -1;
            // The dot is read on the first frame in which the second slide stands. If that never
            // happens, dotOnSecond keeps its −1 and the check for 1 fails.
            if (now === 1 && was !== 1)
              dotOnSecond = dots.findIndex((d) => d.classList.contains("carousel-dot-active"));
            // A time is noted only on the step from standing to moving: first when slide one
            // leaves, then when slide two does. The gap between them is one full period.
            if (was !== -1 && now === -1) left.push(performance.now());
            // Positions count only after the second departure and while slide one is less than a
            // banner's width away. On its way in from the right it could read 300, 120, 0; coming
            // from the left, the values would be negative.
            if (left.length === 2 && Math.abs(at(first)) < area.width) back.push(at(first));
            was = now;
            // Done when the first slide is at rest again. The limit of 8000 ms resolves with what
            // was gathered, so a banner that stands still fails the checks below and does not
            // leave the promise pending.
            if ((left.length === 2 && now === 0) || performance.now() - t > 8000) resolve({ left, dotOnSecond, back });
            else requestAnimationFrame(sample);
          };
          sample();
        }),
    );
    expect(run.left).toHaveLength(2);
    // The period is 2000 ms; the margins of 100 ms below and 250 ms above leave room for frame
    // timing.
    expect(run.left[1] - run.left[0]).toBeGreaterThan(1900);
    expect(run.left[1] - run.left[0]).toBeLessThan(2250);
    expect(run.dotOnSecond).toBe(1);
    // an endless loop brings the first slide back in from the right
    expect(run.back.at(-1)).toBe(0);
    expect(run.back.some((x) => x > 0)).toBe(true);
    expect(run.back.every((x) => x >= 0)).toBe(true);
    expect(await shown(page)).toEqual({ slide: 0, dot: 0, dots: 2 });
    await context.close();
  });

  it("stands still while scrolled out of view and moves on once back in view", async () => {
    const { page, context } = await open({ platform: "desk" });
    await page.evaluate(() => {
      // The added padding makes the page long enough to scroll the banner away entirely; the
      // scroll below leaves its bottom edge 50 px above the window.
      document.body.style.paddingBottom = "3000px";
      const banner = document.getElementById("adtop")!.getBoundingClientRect();
      window.scrollTo(0, window.scrollY + banner.bottom + 50);
    });
    await page.waitForTimeout(4600);
    expect(await shown(page)).toEqual({ slide: 0, dot: 0, dots: 2 });
    await page.evaluate(() => window.scrollTo(0, 0));
    // One delay of 2000 ms and the move itself have to fit into these 3500 ms.
    await waitShown(page, 1, 3500);
    expect(await shown(page)).toEqual({ slide: 1, dot: 1, dots: 2 });
    await context.close();
  });

  it("a tap on the slide shown opens its link once", async () => {
    const { page, context, calls } = await open(android(JSON.stringify(slides)));
    await waitShown(page, 1); // just moved: a full delay before the next move
    // The middle of the banner: half of 360 across, and 46 px of header plus half of the 100 px
    // banner down.
    await page.touchscreen.tap(180, 96);
    // Leaves time for a second, unwanted call to arrive before the calls are counted.
    await page.waitForTimeout(300);
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([opened[1]]);
    await context.close();
  });

  it.each(["mouse", "touch"])(
    "a %s drag moves to the other slide and opens nothing; the banner then moves on by itself",
    async (kind) => {
      const { page, context, calls } = await open(android(JSON.stringify(slides)));
      await waitShown(page, 1);
      // Twelve positions from 300 down to 80, a pull of 220 px to the left and so more than half
      // the banner's width.
      const xs = Array.from({ length: 12 }, (_, i) => 300 - i * 20);
      if (kind === "mouse") {
        await page.mouse.move(xs[0], 96);
        await page.mouse.down();
        for (const x of xs) await page.mouse.move(x, 96);
        await page.mouse.up();
      } else {
        // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through
        // the DevTools protocol. There, touchEnd must carry an empty list of points.
        const cdp = await context.newCDPSession(page);
        await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: xs[0], y: 96 }] });
        for (const x of xs)
          await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: 96 }] });
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      }
      // Starting on the last slide, a pull to the left has to go round to the first one. The limit
      // is shorter than the 2000 ms between the banner's own moves.
      await waitShown(page, 0, 1500);
      expect(await shown(page)).toEqual({ slide: 0, dot: 0, dots: 2 });
      // Letting go of the pointer over a slide must not count as a tap on its link.
      expect(await calls("basepage", "osfun")).toEqual([]);
      await waitShown(page, 1);
      await context.close();
    },
  );
});
