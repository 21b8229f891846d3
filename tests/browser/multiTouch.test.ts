// The multi-touch test page in Chromium: the notice without touch points, and emulated
// fingers drawn as discs in their colours, outlined while they move, gone once lifted.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStandin, snapshot } from "../support/browser";
import { openDemo } from "./demoSupport";

const env = useStandin({ reset: false });

const PAGE = "/page/IETouch.html";

/** The canvas pixel (r, g, b) at a client point, in canvas coordinates as the page draws them. */
const pixel = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      Array.from(
        (document.getElementById("sketchpad") as HTMLCanvasElement)
          .getContext("2d")!
          .getImageData(px, py, 1, 1)
          .data.slice(0, 4),
      ),
    [x, y],
  );

const ORANGE = [255, 165, 0, 255];
const YELLOW = [255, 255, 0, 255];
const BLACK = [0, 0, 0, 255];
const EMPTY = [0, 0, 0, 0];

/** Lets the 50 ms redraw run at least once. */
const redraw = (page: Page) => page.waitForTimeout(120);

describe("multi-touch test page", () => {
  it("a browser without touch points shows only the notice", async () => {
    const { page, context } = await openDemo(env, PAGE, { platform: "desk" });
    await page.waitForFunction(() => document.body.textContent === "IE on touchable device only!");
    expect(await page.locator("canvas").count()).toBe(0);
    await context.close();
  });

  it("draws each finger in its own colour, outlines one that moves, and forgets a lifted one", async () => {
    const { page, context } = await openDemo(env, PAGE, { platform: "android" });
    expect(await page.evaluate(() => navigator.maxTouchPoints > 0)).toBe(true);
    const size = await page
      .locator("#sketchpad")
      .evaluate((c: HTMLCanvasElement) => [c.width, c.height, getComputedStyle(c).borderTopStyle]);
    expect(size).toEqual([1366, 760, "solid"]);
    const cdp = await context.newCDPSession(page);
    const touch = (
      type: "touchStart" | "touchMove" | "touchEnd",
      touchPoints: Array<{ x: number; y: number; id: number }>,
    ) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
    const a = { x: 100, y: 150, id: 1 };
    const b = { x: 250, y: 400, id: 2 };

    await touch("touchStart", [a, b]);
    await redraw(page);
    expect(await pixel(page, a.x, a.y)).toEqual(ORANGE);
    expect(await pixel(page, b.x, b.y)).toEqual(YELLOW);
    // Outlined in its own colour while it stands still.
    expect(await pixel(page, a.x + 40, a.y)).toEqual(ORANGE);

    // A move of 20 px: a black outline and a second label; then a move of 1 px takes the outline away.
    await touch("touchMove", [{ ...a, x: a.x + 20 }, b]);
    await redraw(page);
    expect(await pixel(page, a.x + 20, a.y)).toEqual(ORANGE);
    expect(await pixel(page, a.x + 20 + 40, a.y)).toEqual(BLACK);
    await snapshot(page, "multi-touch");
    await touch("touchMove", [{ ...a, x: a.x + 21 }, b]);
    await redraw(page);
    expect(await pixel(page, a.x + 21 + 40, a.y)).toEqual(ORANGE);

    // Lifting the first finger removes its disc at the next redraw; the other stays in its colour.
    await touch("touchEnd", [{ ...a, x: a.x + 21 }]);
    await redraw(page);
    expect(await pixel(page, a.x + 21, a.y)).toEqual(EMPTY);
    expect(await pixel(page, b.x, b.y)).toEqual(YELLOW);
    await touch("touchEnd", [b]);
    await redraw(page);
    expect(await pixel(page, b.x, b.y)).toEqual(EMPTY);
    await context.close();
  });
});
