// The banner carousel: endless loop over clones, moving by itself, dots, the next control,
// and a drag that is no tap.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createCarousel } from "../../../src/modules/layout/carousel";

function mount(n: number): HTMLElement {
  document.body.innerHTML = `<div class="carousel"><div class="carousel-track">${Array.from({ length: n }, (_, i) => `<div class="carousel-slide" id="s${i}">${i}</div>`).join("")}</div><div class="carousel-dots"></div><img id="next"></div>`;
  const c = document.querySelector<HTMLElement>(".carousel")!;
  Object.defineProperty(c, "clientWidth", { value: 100, configurable: true });
  return c;
}
const track = () => document.querySelector<HTMLElement>(".carousel-track")!;
const active = () => Array.from(document.querySelectorAll(".carousel-dot")).findIndex((d) => d.classList.contains("carousel-dot-active"));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("createCarousel", () => {
  it("loops endlessly every 2000 ms with one dot per slide", () => {
    const c = createCarousel(mount(3), { loop: true, autoplay: 2000, pagination: document.querySelector(".carousel-dots") });
    // a clone of the last slide before the first, of the first after the last, without ids
    expect(Array.from(track().children).map((s) => s.textContent)).toEqual(["2", "0", "1", "2", "0"]);
    expect(track().querySelectorAll("#s0")).toHaveLength(1);
    expect([c.index, active(), document.querySelectorAll(".carousel-dot").length]).toEqual([0, 0, 3]);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(2000);
      seen.push(c.index);
      expect(active()).toBe(c.index);
    }
    expect(seen).toEqual([1, 2, 0, 1]);
    // after wrapping the track stands on the real first slide again, not on its clone
    expect(track().style.transform).toBe("translate3d(-200px,0,0)");
    c.destroy();
    vi.advanceTimersByTime(10000);
    expect(c.index).toBe(1);
  });

  it("moves to the next slide on a tap of the next control and waits a full delay afterwards", () => {
    const c = createCarousel(mount(2), { loop: true, autoplay: 2000, next: document.getElementById("next") });
    vi.advanceTimersByTime(1500);
    document.getElementById("next")!.click();
    expect(c.index).toBe(1);
    vi.advanceTimersByTime(1500);
    expect(c.index).toBe(1);
    vi.advanceTimersByTime(500);
    expect(c.index).toBe(0);
  });

  it("leaves a single slide alone: no clones, no dots, no moves", () => {
    const c = createCarousel(mount(1), { loop: true, autoplay: 2000, pagination: document.querySelector(".carousel-dots") });
    vi.advanceTimersByTime(6000);
    expect([track().children.length, document.querySelectorAll(".carousel-dot").length, c.index]).toEqual([1, 0, 0]);
  });

  it("swallows the click that ends a drag, lets a tap through", () => {
    const el = mount(3);
    const c = createCarousel(el, { loop: true });
    const clicks = vi.fn();
    el.addEventListener("click", clicks);
    const slide = document.getElementById("s1")!;
    // touch events where the browser has them, else pointer events
    const touch = "ontouchstart" in window;
    const names: Record<string, string> = touch ? { down: "touchstart", move: "touchmove", up: "touchend" } : { down: "pointerdown", move: "pointermove", up: "pointerup" };
    const at = (kind: string, x: number) => {
      const type = names[kind] ?? kind;
      const ev = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 10 });
      if (touch && kind !== "click") Object.defineProperty(ev, kind === "up" ? "changedTouches" : "touches", { value: [{ clientX: x, clientY: 10 }] });
      slide.dispatchEvent(ev);
    };
    at("down", 50);
    at("move", 10);
    at("up", 10);
    at("click", 10);
    expect(clicks).not.toHaveBeenCalled();
    expect(c.index).toBe(1); // a drag left past 15 % of the width moves on
    at("down", 50);
    at("up", 52);
    at("click", 52);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(c.index).toBe(1);
  });
});
