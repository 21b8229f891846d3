// Lazy pictures with the "opacityToBlock" fade-in, and the on-demand style and script loader.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin } from "../support/browser";

const env = useStandin({ reset: false });

const LAZY = "/__test__/frames/find-lazy.html";
/**
 * Gives one boolean per img.lazy in document order. It compares the two attributes as written, so
 * true means the real address has been put in src, not that the picture has arrived.
 */
const swapped = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLImageElement>("img.lazy"),
      (img) => img.getAttribute("src") === img.getAttribute("data-original"),
    ),
  );

describe("lazy pictures", () => {
  it("on scroll: pictures in view swap and fade in over the effect time, the others when they come into view", async () => {
    const { page, context } = await openPage(env.browser, env.standin, LAZY);
    await page.evaluate(() =>
      qlvo.lazyLoad("img.lazy", { effect: "opacityToBlock", effectTime: 1000, event: "scroll" }),
    );
    // Polled because the swap may come after the evaluate call has returned. The first three of
    // the six pictures are in view before any scrolling, so they swap and the last three must
    // wait.
    await expect.poll(() => swapped(page)).toEqual([true, true, true, false, false, false]);
    const fading = await page.evaluate(
      () =>
        new Promise<string[]>((r) =>
          setTimeout(() => {
            // The 300 ms timer starts after the poll has seen the swap, so it lands inside the
            // 1000 ms fade. The computed style is read because it gives the value the transition
            // has reached; the inline style would give its target.
            const img = document.getElementById("pic0")!;
            r([getComputedStyle(img).transitionDuration, getComputedStyle(img).opacity]);
          }, 300),
        ),
    );
    // Computed durations come back in seconds, so effectTime 1000 reads as "1s".
    expect(fading[0]).toBe("1s");
    // Both bounds are strict: 0 would mean the fade has not begun, and 1 that it was left out or
    // is already over.
    expect(Number(fading[1])).toBeGreaterThan(0);
    expect(Number(fading[1])).toBeLessThan(1);
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.getElementById("pic0")!).opacity), { timeout: 3000 })
      .toBe("1");
    await page.mouse.wheel(0, 2000);
    await expect.poll(() => swapped(page)).toEqual([true, true, true, true, true, true]);
    await context.close();
  });

  it("on load: every picture swaps once the page has loaded, and a second call changes nothing", async () => {
    const { page, context } = await openPage(env.browser, env.standin, LAZY);
    await page.evaluate(() => {
      // The first call takes a NodeList, the second a selector for the same pictures. The second
      // also asks for the fade, so it would leave a trace if it acted on pictures already handled.
      qlvo.lazyLoad(document.querySelectorAll("img.lazy"), { event: "load" });
      qlvo.lazyLoad("img.lazy", { event: "load", effect: "opacityToBlock" });
    });
    // Read once without polling, so the swap has to be done by the time this next call into the
    // page runs.
    expect(await swapped(page)).toEqual([true, true, true, true, true, true]);
    // The fade writes an inline opacity, as the failing picture in the next test shows with its
    // "1". An empty value here means the second call did not start one.
    expect(await page.evaluate(() => document.getElementById("pic5")!.style.opacity)).toBe("");
    await context.close();
  });

  it("a real picture that fails to load gives its placeholder back, shown", async () => {
    const { page, context } = await openPage(env.browser, env.standin, LAZY);
    const placeholder = await page.evaluate(() => {
      const img = document.getElementById("pic0") as HTMLImageElement;
      img.setAttribute("data-original", "/images/nowhere/missing.png");
      qlvo.lazyLoad(img, { event: "load", effect: "opacityToBlock" });
      // The placeholder is taken from pic1, which is not handed to lazyLoad and so still has its
      // first src. This rests on the fixture giving both pictures the same placeholder.
      return document.querySelector("#pic1")!.getAttribute("src");
    });
    // Source and inline opacity are read together, so one poll has to see both restored. The
    // placeholder alone would not do: at opacity 0 it would be back but invisible.
    const state = () =>
      page.evaluate(() => [
        document.getElementById("pic0")!.getAttribute("src"),
        document.getElementById("pic0")!.style.opacity,
      ]);
    await expect.poll(state).toEqual([placeholder, "1"]);
    await context.close();
  });

  it.each([
    "javascript:window.__ran=1",
    "//evil.example/p.png",
    "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg'/>",
  ])("a picture whose address the shell may not open (%s) keeps its placeholder", async (address) => {
    const { page, context } = await openPage(env.browser, env.standin, LAZY);
    const placeholder = await page.evaluate((a) => {
      const img = document.getElementById("pic0") as HTMLImageElement;
      img.setAttribute("data-original", a);
      qlvo.lazyLoad(document.querySelectorAll("img.lazy"), { event: "load" });
      // Read after lazyLoad has been called, so the comparison below shows that src does not
      // change later, while the false from swapped() shows that the call itself did not swap it.
      return img.getAttribute("src");
    }, address);
    expect(await page.evaluate(() => document.getElementById("pic0")!.getAttribute("src"))).toBe(placeholder);
    // Just pic0 was given the refused address. The other five still swap, so one refusal does not
    // end the run through the list.
    expect(await swapped(page)).toEqual([false, true, true, true, true, true]);
    await context.close();
  });
});

describe("on-demand loader", () => {
  it("loads scripts in order, skips one that fails, then calls back", async () => {
    const { page, context } = await openPage(env.browser, env.standin, LAZY);
    const order = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // The array must exist before the first script runs, since each script pushes into it.
          (window as any).ran = [];
          qlvo.loadScript(
            [
              "data:text/javascript,window.ran.push('a')",
              "/js/nowhere/missing.js",
              "data:text/javascript,window.ran.push('b')",
            ],
            () => resolve((window as any).ran.concat("done")),
          );
        }),
    );
    // The missing script in the middle neither stops "b" nor holds up the callback. "done" is
    // joined on inside the callback, so its last place shows that both scripts had run by then.
    expect(order).toEqual(["a", "b", "done"]);
    await context.close();
  });

  it("fetches a list side by side yet runs each script after those before it", async () => {
    const { page, context } = await openPage(env.browser, env.standin, LAZY);
    const asked: string[] = [];
    const askedMeanwhile: string[] = [];
    // The first script is the slowest to arrive: the later ones are fetched meanwhile, and
    // still run after it.
    await page.route("**/__slow/*.js", async (route) => {
      const name = new URL(route.request().url()).pathname.split("/").pop()!;
      asked.push(name);
      // Holding one.js for 400 ms and then copying `asked` records which requests came in during
      // the wait. A loader that fetched one at a time would leave just "one.js" in the copy.
      if (name === "one.js") {
        await new Promise((r) => setTimeout(r, 400));
        askedMeanwhile.push(...asked);
      }
      // JSON.stringify turns the name into a quoted literal, so two.js is answered with
      // window.ran.push("two.js") and reports its own run.
      await route.fulfill({ contentType: "text/javascript", body: `window.ran.push(${JSON.stringify(name)})` });
    });
    const order = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          (window as any).ran = [];
          qlvo.loadScript(["/__slow/one.js", "/__slow/two.js", "/__slow/three.js"], () =>
            resolve((window as any).ran.concat("done")),
          );
        }),
    );
    expect(order).toEqual(["one.js", "two.js", "three.js", "done"]);
    // Sorted because the order in which the requests arrive is not part of the promise; the order
    // of running is checked above.
    expect(askedMeanwhile.sort()).toEqual(["one.js", "three.js", "two.js"]);
    await context.close();
  });

  it("adds a style sheet and calls back once it applies; a missing one still calls back", async () => {
    const { page, context } = await openPage(env.browser, env.standin, LAZY);
    const got = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // %23, %7B and %7D stand for #, { and }. A bare # would start the address's fragment and
          // cut the style sheet off there.
          qlvo.loadStyle("data:text/css,%23H_centerTitle%7Bcolor:rgb(1,2,3)%7D", () => {
            // The colour is read inside the callback, so the rule must already apply when the
            // callback comes. The second sheet is asked for from here, so the promise settles only
            // if the missing one calls back too.
            const color = getComputedStyle(document.getElementById("H_centerTitle")!).color;
            qlvo.loadStyle("/css/nowhere.css", () => resolve([color, "missing called back"]));
          });
        }),
    );
    expect(got).toEqual(["rgb(1, 2, 3)", "missing called back"]);
    await context.close();
  });
});
