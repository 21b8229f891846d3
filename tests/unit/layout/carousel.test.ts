// The banner carousel: endless loop moving by itself, dots that follow, the next control,
// single slides left alone, and a drag that is no tap.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createCarousel } from "../../../src/modules/layout/carousel";

const WIDTH = 100;

// jsdom lays nothing out and has no observers or media queries: slides stand side by side,
// each as wide as the banner.
const LAYOUT = ["offsetWidth", "offsetHeight", "offsetLeft", "offsetTop", "offsetParent"];
/**
 * Read at load time, before beforeAll replaces the getters; the order matches LAYOUT, so afterAll
 * can pair them by index.
 */
const jsdomLayout = LAYOUT.map((k) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, k));
beforeAll(() => {
  const proto = HTMLElement.prototype;
  // A slide's place among its siblings, 0 for other elements. With WIDTH 100 the third slide gets
  // offsetLeft 200.
  const slideIndex = (el: HTMLElement) =>
    el.classList.contains("carousel-slide") && el.parentElement ? Array.from(el.parentElement.children).indexOf(el) : 0;
  // configurable must be true, or afterAll could not define these properties a second time.
  Object.defineProperties(proto, {
    offsetWidth: { configurable: true, get: () => WIDTH },
    offsetHeight: { configurable: true, get: () => 50 },
    offsetLeft: {
      configurable: true,
      // A method rather than an arrow function, since it needs the element as this.
      get(this: HTMLElement) {
        return slideIndex(this) * WIDTH;
      },
    },
    offsetTop: { configurable: true, get: () => 0 },
    offsetParent: { configurable: true, get: () => document.body },
  });
  // The methods do nothing and no callback fires, so no resize or visibility change reaches the
  // carousel in these tests.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal("ResizeObserver", Observer);
  vi.stubGlobal("IntersectionObserver", Observer);
  vi.stubGlobal("matchMedia", () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
});
afterAll(() => {
  LAYOUT.forEach((k, i) => Object.defineProperty(HTMLElement.prototype, k, jsdomLayout[i]!));
  vi.unstubAllGlobals();
});

/**
 * The new body replaces the one of the test before. The next control lies outside the track, so it
 * is no slide.
 */
function mount(n: number): HTMLElement {
  document.body.innerHTML = `<div class="carousel"><div class="carousel-track">${Array.from({ length: n }, (_, i) => `<div class="carousel-slide" id="s${i}" style="margin: 0">${i}</div>`).join("")}</div><div class="carousel-dots"></div><img id="next"></div>`;
  return document.querySelector<HTMLElement>(".carousel")!;
}
const dots = () => document.querySelectorAll(".carousel-dot");
const active = () => Array.from(dots()).findIndex((d) => d.classList.contains("carousel-dot-active"));

// Has to run before createCarousel, so that its timers are the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("createCarousel", () => {
  it("loops endlessly every 2000 ms with one dot per slide, the lit dot following; destroy stops it", () => {
    const c = createCarousel(mount(3), {
      loop: true,
      autoplay: 2000,
      pagination: document.querySelector(".carousel-dots"),
    });
    expect([c.index, c.count, active(), dots().length]).toEqual([0, 3, 0, 3]);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      // One millisecond short of the delay nothing may have moved; the last one brings the move.
      vi.advanceTimersByTime(1999);
      expect(c.index).toBe(seen.length ? seen[seen.length - 1] : 0);
      vi.advanceTimersByTime(1);
      seen.push(c.index);
      expect(active()).toBe(c.index);
    }
    expect(seen).toEqual([1, 2, 0, 1]);
    // slides stay the ones given: nothing copied in
    expect(document.querySelectorAll(".carousel-slide")).toHaveLength(3);
    c.destroy();
    // 10000 ms would be five more moves, yet the index stays at the last one seen.
    vi.advanceTimersByTime(10000);
    expect(c.index).toBe(1);
  });

  it("moves to the next slide on a tap of the next control and waits a full delay afterwards", () => {
    const c = createCarousel(mount(2), { loop: true, autoplay: 2000, next: document.getElementById("next") });
    vi.advanceTimersByTime(1500);
    document.getElementById("next")!.click();
    expect(c.index).toBe(1);
    // The old timer would have fired 500 ms after the tap and turned the index back to 0. Still 1
    // after 1500 ms, it moves at 2000 ms counted from the tap.
    vi.advanceTimersByTime(1500);
    expect(c.index).toBe(1);
    vi.advanceTimersByTime(500);
    expect(c.index).toBe(0);
    c.prev();
    expect(c.index).toBe(1);
  });

  it.each([0, 1])("leaves %i slides alone: no dots, no moves", (n) => {
    const c = createCarousel(mount(n), {
      loop: true,
      autoplay: 2000,
      pagination: document.querySelector(".carousel-dots"),
      next: document.getElementById("next"),
    });
    document.getElementById("next")!.click();
    vi.advanceTimersByTime(6000);
    expect([document.querySelectorAll(".carousel-slide").length, dots().length, c.index, c.count]).toEqual([
      n,
      0,
      0,
      n,
    ]);
  });

  it("swallows the click that ends a drag, lets a tap through", () => {
    const el = mount(3);
    // No autoplay here, so a changed index can come from the drag alone.
    const c = createCarousel(el, { loop: true });
    const clicks = vi.fn();
    const slide = document.getElementById("s0")!;
    slide.addEventListener("click", clicks);
    const at = (type: string, x: number) =>
      slide.dispatchEvent(
        new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 10, button: 0 }),
      );
    at("mousedown", 80);
    for (const x of [70, 50, 30, 10]) at("mousemove", x);
    at("mouseup", 10);
    // Dispatched mouse events do not produce a click by themselves, so the test sends it.
    at("click", 10);
    expect(clicks).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(c.index).toBe(1); // a drag left past a fifth of the width moves on
    // Moving 2 pixels still counts as a tap; the single call expected is this click, not the
    // drag's.
    at("mousedown", 50);
    at("mouseup", 52);
    at("click", 52);
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
