// What the user sees of the shell's feedback, on a desk browser with the page clock
// under the test's control: toasts, the watchdog's busy state and network bar, retry
// blocks and the busy state's touch block.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, type Opened, snapshot, useStandin } from "../support/browser";

const PAGE = "/__test__/shell/shell.html";
const env = useStandin({ reset: false });

// The page clock stands still; only runFor moves it (and with it timers and frames).
async function open(opts: Parameters<typeof openPage>[3] = {}): Promise<Opened> {
  // The order of the spread matters: a caller may replace the platform, but goto stays false
  // whatever is passed, because the clock must be in place before the page loads.
  const o = await openPage(env.browser, env.standin, PAGE, { platform: "desk", ...opts, goto: false });
  const t0 = Date.now();
  await o.context.clock.install({ time: t0 });
  await o.context.clock.pauseAt(t0 + 1000);
  await o.page.goto(env.standin.origin + PAGE);
  return o;
}

/** A real tap (touch) or click in the middle of the element, without waiting for frames. */
async function hit(page: Page, selector: string, how: "tap" | "click" = "click"): Promise<void> {
  // Neither lookup waits, so the element must already be laid out when hit is called; a missing
  // one fails at once. The pointer goes to plain coordinates, so whatever lies on top there
  // receives it, which the blocking tests rely on.
  const box = (await (await page.$(selector))!.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (how === "tap") await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * textContent runs the title and the second line together, so a toast with both reads as one
 * string, such as "第一条" for one line and "第二条第二行" for two.
 */
const toasts = (page: Page) =>
  page.$$eval(".qlvo-toast-box", (els) =>
    els.map((e) => ({ text: e.textContent, top: Math.round(e.getBoundingClientRect().top) })),
  );

describe("toast", () => {
  it("stacks 2 em apart, fades out together and starts at the top again; each callback runs when its toast was due", async () => {
    const { page, context } = await open();
    // alert is the page's own toast function here, taking title, second line, seconds and
    // callback. The first toast starts at 0 ms and the second at 1000 ms. Both are fading at 3000
    // and gone at 3500, but the second callback is not run along with the early closing.
    await page.evaluate(() => {
      (window as any).ran = [];
      alert("第一条", null, null, () => (window as any).ran.push(1));
    });
    await page.clock.runFor(1000);
    await page.evaluate(() => alert("第二条", "第二行", 3, () => (window as any).ran.push(2)));
    const two = await toasts(page);
    expect(two.map((t) => t.text)).toEqual(["第一条", "第二条第二行"]);
    const em = await page.$eval(".qlvo-toast-box", (e) => parseFloat(getComputedStyle(e).fontSize));
    // The offset is measured in the box's own font size. The tops were rounded to whole pixels, so
    // the comparison tolerates less than half a pixel.
    expect(two[1].top - two[0].top).toBeCloseTo(2 * em, 0);
    // The box stands at about 70 % of the window height.
    expect(Math.abs(two[0].top + 20 - 0.7 * 640)).toBeLessThan(40);
    await snapshot(page, "shell-toast");
    await page.clock.runFor(2000);
    expect(await page.$$eval(".qlvo-toast.qlvo-fading", (els) => els.length)).toBe(2);
    await page.clock.runFor(500);
    expect(await toasts(page)).toEqual([]);
    await page.evaluate(() => alert("第三条"));
    const third = await toasts(page);
    // Once the layer has emptied, the stacking offset must be back at zero; otherwise each later
    // toast would sit lower than the last.
    expect(third[0].top).toBe(two[0].top);
    // Only the first callback has run at 3500 ms. The second toast is already off the screen, yet
    // its callback still waits for its own time and appears after the longer run below.
    expect(await page.evaluate(() => (window as any).ran)).toEqual([1]);
    await page.clock.runFor(10_000);
    expect(await page.evaluate(() => (window as any).ran)).toEqual([1, 2]);
    await context.close();
  });

  it("a login-success toast closed early by an older one still reloads the page when it was due", async () => {
    const { page, context } = await open();
    await page.evaluate(() => {
      (window as any).before = true;
      alert("其他提示");
    });
    await page.clock.runFor(1000);
    await page.evaluate(() => callBackLogin("true", "13900139000", ""));
    await page.clock.runFor(2600); // the older toast has closed both
    expect(await toasts(page)).toEqual([]);
    // The login toast was shown at 1000 ms and the clock now stands at 3600, so its own 3500 ms
    // are not over. The marker must survive until the next run takes the clock to 4600, past the
    // due time of 4500.
    expect(await page.evaluate(() => (window as any).before)).toBe(true);
    await page.clock.runFor(1000);
    // The reload itself takes real time, which the page clock does not control, so the marker is
    // polled. Its absence is turned into a word that can be compared.
    await expect.poll(() => page.evaluate(() => (window as any).before ?? "reloaded")).toBe("reloaded");
    await context.close();
  });

  it("the layer catches taps while the toast stands", async () => {
    const { page, context } = await open();
    await page.evaluate(() => {
      (window as any).taps = 0;
      document.getElementById("area")!.addEventListener("click", () => (window as any).taps++);
      alert("请稍候");
    });
    await hit(page, "#area");
    expect(await page.evaluate(() => (window as any).taps)).toBe(0);
    // The same element is hit again after the toast's 3500 ms. Without this second hit, a zero
    // could just as well come from a listener that never fires.
    await page.clock.runFor(3500);
    await hit(page, "#area");
    expect(await page.evaluate(() => (window as any).taps)).toBe(1);
    await context.close();
  });
});

describe("first-load watchdog", () => {
  // The busy overlay counts only as a direct child of #layoutAll, so an overlay inside some other
  // element does not pass for the watchdog's.
  const state = (page: Page) =>
    page.evaluate(() => ({
      busy: !!document.querySelector("#layoutAll > .qlvo-overlay"),
      bar: !!document.querySelector(".qlvo-netbar"),
      ran: (window as any).ran,
    }));

  // Columns: the slots, the second at which the watchdog ends, whether the network bar appears,
  // and how often the callback runs. One success beside an error still runs the callback and shows
  // the bar; an error alone shows only the bar. A slot that stays false is given up after 11
  // seconds.
  it.each([
    ["no slots", [], 1, false, 1],
    ["true and error", [true, "error"], 1, true, 1],
    ["error only", ["error"], 1, true, 0],
    ["never settling", [false], 11, true, 0],
  ])("%s", async (_name, slots, endSecond, bar, ran) => {
    const { page, context } = await open();
    await page.evaluate((s) => {
      (window as any).ran = 0;
      // The slots are filled before runLoad starts, so the first check already sees them.
      loadSuess.push(...s);
      runLoad(() => (window as any).ran++);
    }, slots);
    expect(await state(page)).toEqual({ busy: true, bar: false, ran: 0 });
    // The end is pinned from both sides. For the slot that never settles, nothing may have changed
    // at 10,990 ms, and the last 10 ms to 11,000 must bring the end.
    await page.clock.runFor(endSecond * 1000 - 10);
    expect(await state(page)).toEqual({ busy: true, bar: false, ran: 0 });
    await page.clock.runFor(10);
    expect(await state(page)).toEqual({ busy: false, bar, ran });
    await context.close();
  });

  it("the network bar stands under the header with reload and close, and is gone after 5.5 s", async () => {
    const { page, context } = await open({ init: "window.layArray = [7.5, 0];" });
    await page.evaluate(() => {
      loadSuess.push("error");
      runLoad();
    });
    await page.clock.runFor(1000);
    const box = await page.$eval(".qlvo-netbar", (e) => {
      const r = e.getBoundingClientRect();
      const b = Array.from(e.querySelectorAll("button")).map((x) => x.getBoundingClientRect());
      return {
        top: r.top,
        height: r.height,
        width: r.width,
        z: getComputedStyle(e).zIndex,
        text: e.textContent,
        buttons: b.map((x) => [x.width, x.height, x.right]),
      };
    });
    expect(box).toMatchObject({ top: 48, height: 32, width: 360, z: "1011", text: "网络不给力啊..." });
    // Each entry is width, height and right edge. Two 32 px squares ending at 328 and 360 stand
    // side by side without a gap, the last one flush with the right edge of the 360 px bar.
    expect(box.buttons).toEqual([
      [32, 32, 328],
      [32, 32, 360],
    ]);
    await snapshot(page, "shell-netbar");
    // Stopping one millisecond short and then adding it pins the bar's life to exactly 5500 ms.
    await page.clock.runFor(5499);
    expect(await page.$(".qlvo-netbar")).not.toBeNull();
    await page.clock.runFor(1);
    expect(await page.$(".qlvo-netbar")).toBeNull();
    await context.close();
  });

  it("the bar's reload button reloads the page", async () => {
    const { page, context } = await open();
    await page.evaluate(() => {
      (window as any).before = true;
      loadSuess.push("error");
      runLoad();
    });
    await page.clock.runFor(1000);
    await hit(page, ".qlvo-netbar-reload");
    // The wait is set up while the clock still stands, so a reload started by the next 300 ms
    // cannot slip by unseen.
    const reloaded = page.waitForEvent("load");
    await page.clock.runFor(300);
    await reloaded;
    expect(await page.evaluate(() => (window as any).before)).toBeUndefined();
    await context.close();
  });
});

describe("retry block and busy state", () => {
  // argc is the number of arguments passed on. With four the mode is left out; with five it is 0.
  // The two must not be confused although 0 is falsy: the first leaves one child in the area, the
  // second keeps the existing child and adds the block as another.
  it.each([
    ["no mode: replaces the content", 4, 1],
    ["mode 0: appends", 5, 2],
  ])("%s", async (_name, argc, blocks) => {
    const { page, context } = await open();
    const shown = await page.evaluate((n) => {
      (window as any).reloads = [];
      const args = [(r: boolean) => (window as any).reloads.push(r), netErrorString, checkNet, "#area", 0];
      // Slicing leaves the mode out of the call altogether, so the function sees four arguments
      // rather than a fifth that is undefined.
      (setModelLoadFunction as any)(...args.slice(0, n));
      const area = document.getElementById("area")!;
      const block = area.querySelector(".qlvo-retry")!;
      return {
        children: area.children.length,
        minHeight: area.style.minHeight,
        height: block.getBoundingClientRect().height / parseFloat(getComputedStyle(block).fontSize),
      };
    }, argc);
    expect(shown.children).toBe(blocks);
    expect(shown.minHeight).toBe(argc === 4 ? "6em" : "");
    // The height was divided by the block's font size, so this means 6 em whatever the pixel size.
    // Only the replacing form also sets a minimum height on the area itself.
    expect(shown.height).toBeCloseTo(6, 1);
    await hit(page, "#area .qlvo-retry-btn");
    expect(await page.evaluate(() => (window as any).reloads)).toEqual([true]);
    await hit(page, "#area .qlvo-retry-line");
    // The line's action (checkNet, no host) answers with its toast.
    expect(await page.$$eval(".qlvo-toast-title", (els) => els.map((e) => e.textContent))).toEqual([
      "检查网络设置失败！",
    ]);
    await page.clock.runFor(3000);
    // The picture is taken once, for the replacing form, with an error text and a busy list added
    // so that all three states show together.
    if (argc === 4) {
      await page.evaluate(() => {
        document.getElementById("msg")!.innerHTML = setErrorHtml("暂无订单数据");
        qlvo.showOverlay("#list");
      });
      await snapshot(page, "shell-retry");
    }
    await context.close();
  });

  it("busy state: two begins, one end lets touches through again; without host an overlay covers the element", async () => {
    const { page, context } = await open({
      platform: "android",
      objects: { load: { beginLoad: null, endLoad: null } },
    });
    await page.evaluate(() => {
      (window as any).taps = 0;
      document.getElementById("area")!.addEventListener("click", () => (window as any).taps++);
      beginLoadfun("#area");
      beginLoadfun("#area");
    });
    // The host has its own load operations here, so the page must not draw a second busy sign; it
    // only blocks touches.
    expect(await page.$("#area .qlvo-overlay")).toBeNull();
    await hit(page, "#area", "tap");
    expect(await page.evaluate(() => (window as any).taps)).toBe(0);
    // The block does not count its begins: after two of them a single end must free the element.
    // The real taps before and after show this, with the counter going from 0 to 1.
    await page.evaluate(() => endLoadfun("#area"));
    await hit(page, "#area", "tap");
    expect(await page.evaluate(() => (window as any).taps)).toBe(1);
    await context.close();
  });

  it("without host the local overlay covers the element with a 32 × 32 spinner", async () => {
    const { page, context } = await open();
    await page.evaluate(() => beginLoadfun("#list"));
    // offsetWidth and offsetHeight ignore the rotation and give the spinner's true size, while the
    // bounding box is used only for the centre, which turning does not move.
    const r = await page.$eval("#list", (list) => {
      const o = list.querySelector(".qlvo-overlay")!.getBoundingClientRect();
      const spin = list.querySelector<HTMLElement>(".qlvo-overlay-spin")!;
      const s = spin.getBoundingClientRect(); // turning: its box grows, its centre stays
      const l = list.getBoundingClientRect();
      return {
        same: o.top === l.top && o.height === l.height,
        spin: [spin.offsetWidth, spin.offsetHeight],
        centred: Math.abs(s.top + s.height / 2 - (l.top + l.height / 2)) < 1,
      };
    });
    expect(r).toEqual({ same: true, spin: [32, 32], centred: true });
    await page.evaluate(() => endLoadfun("#list"));
    // Searched in the whole page, so an overlay that had been moved elsewhere instead of removed
    // would still be found.
    expect(await page.$(".qlvo-overlay")).toBeNull();
    await context.close();
  });
});
