// The home screen's hot events in Chromium: pages appended in order while scrolling fast,
// the two retry blocks, and service texts shown as text.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, snapshot, useStandin } from "../support/browser";

const env = useStandin();

const PATH = "/ws/events/getIndex_Event_List";
const host = (replyDelay = 0) => ({
  platform: "android" as const,
  replyDelay,
  objects: {
    basepage: {
      getJsonCache: "",
      SystemAjaxData: { gateway: true as const },
      getParameter: "html_channel=100&html_key=k1&html_type=1",
      setHeadHeight: null,
      osfun: null,
      setIsCanRock: null,
      dataRoaming: null,
    },
  },
});
/**
 * Page numbers as strings, in the order they were asked for. Repeats are kept, so a page requested
 * twice shows up in the comparison.
 */
const asked = () =>
  env.standin
    .log()
    .filter((r) => r.path === PATH)
    .map((r) => r.fields.pageindex);
/**
 * Returns each row's whole data attribute, for example cityactivId=E1007, in document order;
 * callers cut the id out themselves.
 */
const rowIds = (page: Page) => page.$$eval("#content .esRow", (rows) => rows.map((r) => r.getAttribute("data")));
/**
 * extra is spread last and so overrides any default. Type "1" rows link by cityactivId; the markup
 * test switches to type "2", whose link holds eid, linkUrl and name.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  info_list_id: id,
  info_list_title: "活动" + id,
  info_list_subtitle: "说明",
  info_list_smlogo: "/__standin/pictures/ev-run.jpg",
  info_list_event_type: "1",
  ...extra,
});

describe("hot events", () => {
  it("appends three pages in order while the user scrolls fast, then stops paging", async () => {
    // With replies held for 150 ms and a scroll step about every 25 ms, several steps fall into
    // each pending request, which is when a page could be asked for twice.
    const { page, context, calls } = await openPage(env.browser, env.standin, "/page/layout.html", host(150));
    await page.waitForSelector("#content .esRow");
    // Scroll to the end over and over while the next pages are on their way.
    for (let i = 0; i < 60 && (await page.$$("#content .esRow")).length < 13; i++) {
      // The browser fires no scroll event when the position does not change, so an event is sent
      // by hand, and the small step back makes the next jump to the end a real movement.
      await page.evaluate(() => {
        window.scrollTo(0, document.body.scrollHeight);
        window.dispatchEvent(new Event("scroll"));
        window.scrollBy(0, -5);
      });
      await page.waitForTimeout(25);
    }
    // All rows are there by now. Jumping between the end (even i) and the top (odd i) gives the
    // page ten more occasions to ask for a fourth page.
    for (let i = 0; i < 10; i++) {
      await page.evaluate((n) => window.scrollTo(0, n % 2 ? 0 : document.body.scrollHeight), i);
      await page.waitForTimeout(30);
    }
    // Longer than the 150 ms reply delay, so the reply to a surplus request would have arrived
    // before the rows are counted.
    await page.waitForTimeout(400);
    // The sample events differ in type, so the id may stand behind either key.
    const ids = (await rowIds(page)).map((d) => /(?:cityactivId|eid)=(E\d+)/.exec(d ?? "")?.[1]);
    expect(ids).toEqual(Array.from({ length: 13 }, (_, i) => `E${1001 + i}`));
    // Thirteen events at five a page make pages of 5, 5 and 3.
    expect(asked()).toEqual(["1", "2", "3"]);
    // the first page's pictures come behind a placeholder, those of later pages at once
    const pics = await page.$$eval("#content .esPic", (imgs) =>
      imgs.map((i) => (i.hasAttribute("data-original") ? "lazy" : i.getAttribute("src"))),
    );
    expect(pics.slice(0, 5)).toEqual(Array(5).fill("lazy"));
    expect(pics.slice(5).every((src) => /^\/__standin\/pictures\/ev-\w+\.jpg$/.test(src ?? ""))).toBe(true);
    // This attribute marks the end of paging; the long-list tests below use it to stop scrolling.
    expect(await page.getAttribute("#content", "scrollPagination")).toBe("disabled");
    // every row has faded in
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll("#content .esRow")).every((r) => getComputedStyle(r).opacity === "1"),
      null,
      { timeout: 3000 },
    );
    // rows are bound again after every page: a tap opens one screen
    await page.locator("#content .esRow").nth(6).click();
    // nth counts from 0, so the tapped row is the seventh, E1007, on the second page. Handlers
    // piled up by repeated binding would show as more than one call.
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["1", "com.mrvk.qlvo.activ.now.activity.ActivDetailActivity", "cityactivId=E1007"],
    ]);
    await context.close();
  });

  it("fades every row of an appended page in, its first row too, one after another", async () => {
    // Ten events make two pages, so exactly one page of five rows is appended.
    const ids = Array.from({ length: 10 }, (_, i) => `F${i + 1}`);
    env.standin.state.home = { events: ids.map((id) => row(id)) };
    const { page, context } = await openPage(env.browser, env.standin, "/page/layout.html", host());
    // When each row's fade starts, counted from the page's start.
    await page.evaluate(() => {
      const w = window as unknown as { fadeStarts: Map<Element, number> };
      w.fadeStarts = new Map();
      // The event bubbles up to the document and fires when a transition's delay is over, so it
      // marks the visible start of the fade. Only the first start of a row is kept. The listener
      // has to be in place before the second page is appended.
      document.addEventListener("transitionstart", (e) => {
        const t = e.target as Element;
        if (t.classList?.contains("esRow") && !w.fadeStarts.has(t)) w.fadeStarts.set(t, performance.now());
      });
    });
    await page.waitForSelector("#content .esRow");
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.waitForFunction(() => document.querySelectorAll("#content .esRow").length === 10);
    const starts = () =>
      page.evaluate(() => {
        const w = window as unknown as { fadeStarts: Map<Element, number> };
        // Appended pages are wrapped in .pblPage and the first page is not, so this reads just the
        // five new rows. A row that has not started yet gives null.
        return Array.from(document.querySelectorAll("#content .pblPage .esRow")).map(
          (r) => w.fadeStarts.get(r) ?? null,
        );
      });
    await expect.poll(async () => (await starts()).filter((t) => t !== null).length).toBe(5);
    const at = (await starts()) as number[];
    // one after another: in order, and spread over the 800 ms of their delays (a loaded
    // machine may bunch two of them, never all)
    for (let i = 1; i < at.length; i++) expect(at[i]).toBeGreaterThanOrEqual(at[i - 1]);
    // Half of the 800 ms is required, which leaves room for a slow machine but fails if all rows
    // fade together.
    expect(at[4] - at[0]).toBeGreaterThan(400);
    await context.close();
  });

  it("a list of 100 pages ends with every row once and in order; a row of page 1 and one of page 100 each open their own screen once", async () => {
    // 500 events at five a page make the 100 pages.
    const ids = Array.from({ length: 500 }, (_, i) => `L${i + 1}`);
    env.standin.state.home = { events: ids.map((id) => row(id)) };
    const { page, context, calls } = await openPage(env.browser, env.standin, "/page/layout.html", host());
    await page.waitForSelector("#content .esRow");
    // Ends when the page marks paging as finished. The limit of 400 rounds only keeps a stuck list
    // from looping forever; the comparison of ids then fails.
    for (let i = 0; i < 400 && (await page.getAttribute("#content", "scrollPagination")) !== "disabled"; i++) {
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await page.waitForTimeout(20);
    }
    const shown = (await rowIds(page)).map((d) => /cityactivId=(L\d+)/.exec(d ?? "")?.[1]);
    // Comparing the whole list catches missing, repeated and misplaced rows at once.
    expect(shown).toEqual(ids);
    expect(asked()).toEqual(Array.from({ length: 100 }, (_, i) => String(i + 1)));
    // Far from the view, an appended page keeps the height it was laid out at and is drawn
    // only when it comes near again; the pages near the view are drawn as they are.
    const blocks = () =>
      page.$$eval("#content .pblPage", (bs) =>
        bs.map((b) => {
          // The two style values are read from the inline style, so they show what script set on
          // the block. offsetHeight is rounded to whole pixels.
          const e = b as HTMLElement;
          return {
            cv: e.style.contentVisibility,
            size: e.style.containIntrinsicSize,
            h: e.offsetHeight,
            rows: e.children.length,
          };
        }),
      );
    // The marks may arrive a little after the last page, hence the poll. The last nine of the 99
    // blocks are left out, as those near the view may still be drawn.
    await expect.poll(async () => (await blocks()).slice(0, 90).every((b) => b.cv === "auto")).toBe(true);
    const all = await blocks();
    // One less than the number of pages, because the first page has no block of its own.
    expect(all).toHaveLength(99);
    expect(all.every((b) => b.rows === 5 && b.h === all[0].h && b.h > 0)).toBe(true);
    for (const b of all.slice(0, 90)) {
      // Takes the number out of a value of the form "auto 600px", which would give 600. Any other
      // form gives NaN, and the comparison below fails with it.
      const kept = Number(/^auto (\d+)px$/.exec(b.size)?.[1]);
      expect(Math.abs(kept - b.h)).toBeLessThanOrEqual(1);
    }
    // The last block is in view, so it must carry no setting at all.
    expect(all.at(-1)?.cv).toBe("");
    const target = (id: string) => ["1", "com.mrvk.qlvo.activ.now.activity.ActivDetailActivity", `cityactivId=${id}`];
    // Row 500 is tapped at the end of the list and row 3 after the way back up, so the second tap
    // lands on a page that was far from the view. Exactly two calls prove that neither tap is
    // handled twice.
    await page.locator("#content .esRow").nth(499).click();
    await page.locator("#content .esRow").nth(2).click();
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([target("L500"), target("L3")]);
    await context.close();
  });

  it("far down the list, the areas above it rest undrawn and keep their size; back at the top they show as before", async () => {
    env.standin.state.home = { events: Array.from({ length: 60 }, (_, i) => row(`T${i + 1}`)) };
    const { page, context } = await openPage(env.browser, env.standin, "/page/layout.html", host());
    await page.waitForSelector("#content .esRow");
    // (the sample configuration has no middle banner: its area stays hidden throughout)
    const AREAS = ["adtop", "fnBox", "teleFnDiv", "shopShowDiv"];
    const state = () =>
      page.evaluate(
        (ids) => ({
          areas: ids.map((id) => {
            const e = document.getElementById(id)!;
            // (an area's own box stays; what rests undrawn is what it holds)
            const inner = e.firstElementChild;
            // With contentVisibilityAuto the check is false for an element whose ancestor
            // currently skips drawing its contents, which is why the area's first child is asked.
            const drawn = !!inner && inner.checkVisibility({ contentVisibilityAuto: true });
            return { id, h: e.offsetHeight, drawn, text: e.textContent };
          }),
          listTop: document.getElementById("content")!.getBoundingClientRect().top + window.scrollY,
        }),
        AREAS,
      );
    const atTop = await state();
    expect(atTop.areas.every((a) => a.h > 0 && a.drawn)).toBe(true);
    // Sixty events are 12 pages, so 100 rounds leave ample room.
    for (let i = 0; i < 100 && (await page.getAttribute("#content", "scrollPagination")) !== "disabled"; i++) {
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await page.waitForTimeout(20);
    }
    await expect.poll(async () => (await state()).areas.some((a) => a.drawn)).toBe(false);
    const far = await state();
    // Leaves out drawn, the one value that is meant to change between the top and the far end.
    const sizes = (s: typeof atTop) => s.areas.map(({ id, h, text }) => ({ id, h, text }));
    expect(sizes(far)).toEqual(sizes(atTop));
    // listTop includes the scroll offset and is therefore a position in the document. It would
    // move only if something above the list changed its height.
    expect(far.listTop).toBe(atTop.listTop);
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect.poll(async () => (await state()).areas.every((a) => a.drawn)).toBe(true);
    expect(sizes(await state())).toEqual(sizes(atTop));
    await context.close();
  });

  it("asks for no second page when the first reply says one page", async () => {
    // Two events fit on one page of five, so the first reply already ends the list.
    env.standin.state.home = { events: [row("A1"), row("A2")] };
    const { page, context } = await openPage(env.browser, env.standin, "/page/layout.html", host());
    await page.waitForSelector("#content .esRow");
    for (let i = 0; i < 5; i++) {
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await page.waitForTimeout(50);
    }
    expect(asked()).toEqual(["1"]);
    expect(await page.$$eval("#content .esRow", (r) => r.length)).toBe(2);
    await context.close();
  });

  // The arranging steps are functions because the table is built while tests are collected; they
  // must run inside their own test, before the page opens. The last value tells whether the text
  // line itself reacts to a tap.
  it.each([
    ["an empty first page", () => (env.standin.state.home = { events: [] }), "还没有新活动哦o(^▽^)o...", false],
    [
      "a failed first page",
      () => env.standin.setFault(PATH, { kind: "http500", times: 1 }),
      "网络不给力，请检查设置>",
      true,
    ],
  ])("%s shows its retry block; 重新加载 asks for page 1 again", async (_name, arrange, text, netLine) => {
    arrange();
    const { page, context, calls } = await openPage(env.browser, env.standin, "/page/layout.html", host());
    await page.waitForSelector("#content .qlvo-retry");
    expect(await page.textContent("#content .qlvo-retry-line")).toBe(text);
    expect(await page.textContent("#content .qlvo-retry-btn")).toBe("重新加载");
    await snapshot(page, `home-retry-${netLine ? "error" : "empty"}`);
    // Only the network failure line calls dataRoaming on the host; the same tap on the empty
    // list's line must do nothing.
    await page.click("#content .qlvo-retry-line");
    expect((await calls("basepage", "dataRoaming")).length).toBe(netLine ? 1 : 0);
    delete env.standin.state.home;
    await page.click("#content .qlvo-retry-btn");
    await page.waitForSelector("#content .esRow");
    expect(asked()).toEqual(["1", "1"]);
    // Only the first page of five comes back, and the retry block must be gone.
    expect(await page.$$eval("#content .esRow", (r) => r.length)).toBe(5);
    expect(await page.$$eval("#content .qlvo-retry", (r) => r.length)).toBe(0);
    await context.close();
  });

  it("answers a reply or a failure of another API path with the toast 错误参数！", async () => {
    const { page, context } = await openPage(env.browser, env.standin, "/page/layout.html", host());
    await page.waitForSelector("#content .esRow");
    // Calls the page's two reply callbacks directly, as the host does, with a path this screen
    // never asks for.
    await page.evaluate(() => {
      window.DataSuess!(
        "/ws/other/path",
        { IsSuccess: true, ReturnValue: null, ErrorMessage: "", ErrorCode: 0 },
        false,
        "0",
      );
      window.DataError!("/ws/other/path", false, "0");
    });
    // One toast for each of the two calls. The rows checked next show that the foreign replies did
    // not touch the list.
    expect(await page.getByText("错误参数！", { exact: true }).count()).toBe(2);
    expect(await page.$$eval("#content .esRow", (r) => r.length)).toBe(5);
    await context.close();
  });

  it("cuts a long title at two lines and a long subtitle at one with an ellipsis; neither can be scrolled to its hidden text", async () => {
    // The title comes to 120 characters and the subtitle to 90, both too long for the space they
    // get.
    env.standin.state.home = {
      events: [
        row("L1", {
          info_list_title: "城市灯会".repeat(30),
          info_list_subtitle: "周末 · 市民广场".repeat(10),
        }),
      ],
    };
    const { page, context } = await openPage(env.browser, env.standin, "/page/layout.html", host());
    await page.waitForSelector("#content .esRow");
    const texts = await page.$eval("#content .esRow", (li) => {
      // Needs a line height that computes to a pixel value; the keyword normal would parse to NaN
      // and fail the line counts.
      const title = li.querySelector<HTMLElement>(".esTitle")!;
      const sub = li.querySelector<HTMLElement>(".esSub")!;
      const line = (el: HTMLElement) => Number.parseFloat(getComputedStyle(el).lineHeight);
      // A hidden overflow could still be scrolled by script, find-in-page or focus.
      title.scrollTop = 1000;
      sub.scrollLeft = 1000;
      return {
        titleLines: title.getBoundingClientRect().height / line(title),
        titleCut: title.scrollHeight > title.clientHeight,
        subLines: sub.getBoundingClientRect().height / line(sub),
        subCut: sub.scrollWidth > sub.clientWidth,
        ellipsis: getComputedStyle(sub).textOverflow,
        scrolled: [title.scrollTop, sub.scrollLeft],
      };
    });
    expect(texts.titleLines).toBeCloseTo(2, 1);
    expect(texts.subLines).toBeCloseTo(1, 1);
    // The two cut flags prove that the texts really overflow, so the heights of two lines and one
    // come from cutting. Both offsets must read 0 although 1000 was just set.
    expect(texts).toMatchObject({ titleCut: true, subCut: true, ellipsis: "ellipsis", scrolled: [0, 0] });
    await context.close();
  });

  it("shows a title holding markup as text and keeps its '|' out of the link pairs", async () => {
    // Tries two things at once: a tag whose handler would set a global, and a '|' that would add
    // an isNeedLogin pair to the link if it were copied unchanged.
    const title = '<img src=x onerror="window.__pwned=1">灯会|isNeedLogin=1';
    env.standin.state.home = {
      events: [
        row("M1", {
          info_list_title: title,
          info_list_subtitle: "<b>夜</b>",
          info_list_event_type: "2",
          info_list_url: "http://a.example/灯 会",
        }),
      ],
    };
    const { page, context } = await openPage(env.browser, env.standin, "/page/layout.html", host());
    await page.waitForSelector("#content .esRow");
    // A broken image reports its error later, so this gives a handler time to run before the
    // global is read.
    await page.waitForTimeout(300);
    expect(await page.textContent("#content .esTitle")).toBe(title);
    expect(await page.textContent("#content .esSub")).toBe("<b>夜</b>");
    expect(await page.$$eval("#content .esText img, #content .esText b", (e) => e.length)).toBe(0);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    // Pairs are separated by an ASCII '|', so the one in the title becomes a full-width ｜ and the
    // link still splits into three pairs: eid, linkUrl and name. The address is percent-encoded,
    // with its blank as %20.
    expect(await page.getAttribute("#content .esRow", "data")).toBe(
      'eid=M1|linkUrl=http://a.example/%E7%81%AF%20%E4%BC%9A|name=<img src=x onerror="window.__pwned=1">灯会｜isNeedLogin=1',
    );
    await context.close();
  });
});
