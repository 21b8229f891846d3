/*
 * Tests an effect that cuts an element's background picture into tiles and flies them apart, from
 * its tween and style helpers up to the whole explosion. The tween calls a step function every 20
 * ms and an end function once, and the explosion moves its tiles over the same 560 ms that the
 * tween takes with divisor 10. Only one explosion may run at a time, and boomReady() tells when
 * the next is allowed. All timing runs on fake timers, which each test has to advance itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BoomAction, Utils, boomReady, fx } from "../../../src/modules/redpack/boom";

function packet(w: number, h: number, picture = 'url("getred.png")'): HTMLElement {
  const el = document.createElement("div");
  el.style.backgroundImage = picture;
  // offsetWidth and offsetHeight are read-only getters of the prototype, so assigning to them
  // would not work; own properties on the element hide them.
  Object.defineProperty(el, "offsetWidth", { value: w });
  Object.defineProperty(el, "offsetHeight", { value: h });
  document.body.appendChild(el);
  return el;
}
const tiles = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLElement>(".boomTile"));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs pending explosions to their end while the fake timers are still installed. A test that
  // leaves its tiles in flight would otherwise keep boomReady() false and block the explosion of
  // the next test.
  vi.runAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.textContent = "";
});

describe("tween", () => {
  // The expected steps fit a move of the remaining distance over the divisor, rounded up. With 10
  // that is 0 + 10 = 10, then 90 / 10 gives 19, then 81 / 10 rounds up to 9 and gives 28. 100 is
  // reached and then reported once more, so 29 values end at 28 * 20 = 560 ms.
  it.each([
    [
      10,
      [
        10, 19, 28, 36, 43, 49, 55, 60, 64, 68, 72, 75, 78, 81, 83, 85, 87, 89, 91, 92, 93, 94, 95, 96, 97, 98, 99, 100,
        100,
      ],
      560,
    ],
    [6, [17, 31, 43, 53, 61, 68, 74, 79, 83, 86, 89, 91, 93, 95, 96, 97, 98, 99, 100, 100], 380],
  ])("divisor %i runs x through its steps, 20 ms apart, and ends on the targets", (divisor, xs, lastAt) => {
    const seen: number[] = [];
    const ends: unknown[] = [];
    const obj = {};
    const subjects: unknown[] = [];
    fx.buffer(
      obj,
      { x: 0, y: 50 },
      { x: 100, y: 0 },
      function (this: unknown, v) {
        // An ordinary function is needed here because an arrow function would not receive the this
        // that the tween passes, which has to be obj.
        subjects.push(this);
        seen.push(Math.round(v.x));
        // Both properties share one progress value: at x = 19, y is 40.5, so y is not rounded up
        // in steps of its own.
        expect(v.y).toBeCloseTo(50 - v.x / 2);
      },
      (to) => ends.push([to, Date.now()]),
      divisor === 6 ? undefined : divisor,
    );
    const t0 = Date.now();
    expect(seen).toEqual([xs[0]]);
    vi.advanceTimersByTime(lastAt + 100);
    expect(seen).toEqual(xs);
    expect(ends).toEqual([[{ x: 100, y: 0 }, t0 + lastAt]]);
    expect(new Set(subjects)).toEqual(new Set([obj]));
  });

  it("a new tween on the object stops the old one and, so soon after an immediate step, waits for the timer", () => {
    const obj = {};
    const a: number[] = [];
    const b: number[] = [];
    fx.buffer(obj, { x: 0 }, { x: 100 }, (v) => a.push(v.x), undefined, 10);
    fx.buffer(obj, { x: 0 }, { x: 10 }, (v) => b.push(v.x), undefined, 10);
    // The clock has not moved between the two calls, so the second tween holds back its first
    // step. After 20 ms it reports 1, a tenth of its way to 10, while the first tween gains no
    // more steps.
    expect([a.length, b.length]).toEqual([1, 0]);
    vi.advanceTimersByTime(20);
    expect([a.length, b]).toEqual([1, [1]]);
    vi.advanceTimersByTime(1000);
    expect(a.length).toBe(1);
  });
});

describe("style helpers", () => {
  it("setStyle3 sets the plain and the four prefixed names", () => {
    const el = document.createElement("div");
    Utils.setStyle3(el, "transform", "scale(2)");
    const style = el.style as unknown as Record<string, string>;
    expect(["transform", "WebkitTransform", "MozTransform", "msTransform", "OTransform"].map((k) => style[k])).toEqual(
      Array(5).fill("scale(2)"),
    );
  });

  it("setStyle takes a set of properties or one name, on an element or each of a list", () => {
    const els = [document.createElement("i"), document.createElement("i")];
    Utils.setStyle(els, { left: "3px", opacity: "0.5" });
    Utils.setStyle(els[0], "top", "4px");
    expect(els.map((e) => [e.style.left, e.style.opacity, e.style.top])).toEqual([
      ["3px", "0.5", "4px"],
      ["3px", "0.5", ""],
    ]);
  });

  it("rnd is uniform in [n, m)", () => {
    // 0 must yield the lower bound itself, and 0.999999 gives 2 + 6 * 0.999999 = 7.999994, still
    // under the excluded upper bound.
    vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(Utils.rnd(2, 8)).toBe(2);
    expect(Utils.rnd(2, 8)).toBeLessThan(8);
  });
});

describe("explosion", () => {
  it("cuts the picture into tiles that each show their own part, then calls back before any moves", () => {
    const el = packet(101, 100);
    const atCallback: string[] = [];
    BoomAction(el, 5, 5, () => atCallback.push(...tiles(el).map((t) => t.style.opacity)));
    const all = tiles(el);
    expect(all.length).toBe(25);
    // The callback has already run without any timer being advanced, and an empty opacity on all
    // 25 tiles shows that no tween step came before it.
    expect(atCallback).toEqual(Array(25).fill(""));
    // Tiles are stored row by row, so this is row 1, column 2. The width of 101 / 5 = 20.2 is
    // rounded up to 21 while the left edge stays at exactly 40.4, so neighbours overlap slightly
    // instead of leaving gaps.
    const t = all[1 * 5 + 2];
    expect([t.style.width, t.style.height, t.style.left, t.style.top]).toEqual([
      "21px",
      "20px",
      `${(101 * 2) / 5}px`,
      "20px",
    ]);
    // The picture is sized to five tiles each way and shifted back by the tile's own offset, so
    // each tile shows the part it covers.
    expect([
      t.style.backgroundImage,
      t.style.backgroundRepeat,
      t.style.backgroundPosition,
      t.style.backgroundSize,
    ]).toEqual(['url("getred.png")', "no-repeat", `-${(101 * 2) / 5}px -20px`, "500% 500%"]);
    expect(el.style.backgroundImage).toBe("none");
  });

  it("flies every tile to its target, fully transparent, removes it, and only then allows a new explosion", () => {
    // Every random draw at the middle: r1 = r2 = 5, delay 300 ms, no rotation, scale 2.75.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const el = packet(200, 100);
    const first = vi.fn();
    BoomAction(el, 5, 5, first);
    expect(boomReady()).toBe(false);
    const second = vi.fn();
    BoomAction(el, 5, 5, second);
    // The second explosion is dropped, not queued: it adds no tiles and its callback does not run.
    expect([tiles(el).length, first.mock.calls.length, second.mock.calls.length]).toEqual([25, 1, 0]);

    // A 200 by 100 element in 5 by 5 parts has tiles of 40 by 20, and this one should end at left
    // -320px and top -160px.
    const corner = tiles(el)[0];
    vi.advanceTimersByTime(299);
    expect(corner.style.opacity).toBe("");
    // The first millisecond completes the 300 ms delay, and 560 ms is the length of a tween with
    // divisor 10.
    vi.advanceTimersByTime(1 + 560);
    // Row 0, column 0: centre (20, 10) moves to 5 times its distance from (100, 50).
    expect([corner.style.left, corner.style.top, corner.style.opacity]).toEqual([
      `${(20 - 100) * 5 + 100 - 20}px`,
      `${(10 - 50) * 5 + 50 - 10}px`,
      "0",
    ]);
    expect((corner.style as unknown as Record<string, string>).WebkitTransform).toBe(
      "perspective(500px) rotateX(0deg) rotateY(0deg) rotateZ(0deg) scale(2.75)",
    );
    // Tiles stay for 200 ms after their last step, and the next explosion is allowed only once
    // they have been removed.
    vi.advanceTimersByTime(199);
    expect([tiles(el).length, boomReady()]).toEqual([25, false]);
    vi.advanceTimersByTime(1);
    expect([tiles(el).length, boomReady()]).toEqual([0, true]);
  });

  it("an element without a picture still makes and moves its tiles", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const el = packet(50, 50, "");
    const done = vi.fn();
    BoomAction(el, 2, 2, done);
    expect(tiles(el).map((t) => t.style.backgroundImage)).toEqual(Array(4).fill(""));
    vi.advanceTimersByTime(300 + 560);
    expect(tiles(el).map((t) => t.style.opacity)).toEqual(Array(4).fill("0"));
    vi.advanceTimersByTime(200);
    expect([tiles(el).length, done.mock.calls.length, boomReady()]).toEqual([0, 1, true]);
  });
});
