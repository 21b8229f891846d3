// The local busy overlay over an element: a half-transparent grey backdrop with a 32 × 32
// spinner in its middle. An area that was emptied before keeps a minimum height so the
// spinner shows; `isMin: false` (small elements) leaves the element's height alone.
import { elementsOf } from "../render/dom";

const OVERLAY = "qlvo-overlay";
const covered = new WeakMap<Element, { overlay: HTMLElement; classes: string[] }>();

function swallow(e: Event): void {
  e.stopPropagation();
  if (e.cancelable) e.preventDefault();
}

export function showOverlay(target: ElementTarget, opts: { isMin?: boolean } = {}): void {
  for (const el of elementsOf(target)) {
    if (covered.has(el)) continue;
    const overlay = document.createElement("div");
    overlay.className = OVERLAY;
    // The overlay lies inside the covered element: taps on it must not reach that element's handlers.
    for (const type of ["click", "touchstart", "touchend", "pointerdown", "pointerup", "mousedown", "mouseup"]) {
      overlay.addEventListener(type, swallow, { passive: false });
    }
    const spin = document.createElement("div");
    spin.className = "qlvo-overlay-spin";
    overlay.appendChild(spin);
    const classes: string[] = [];
    const whole = el === document.body || el === document.documentElement;
    if (whole) overlay.classList.add("qlvo-overlay-page");
    else if (getComputedStyle(el).position === "static") classes.push("qlvo-overlaid");
    if (!whole && opts.isMin !== false) classes.push("qlvo-overlaid-min");
    el.classList.add(...classes);
    (whole ? document.body : el).appendChild(overlay);
    covered.set(el, { overlay, classes });
  }
}

export function hideOverlay(target: ElementTarget): void {
  for (const el of elementsOf(target)) {
    const c = covered.get(el);
    if (!c) continue;
    c.overlay.remove();
    if (c.classes.length) el.classList.remove(...c.classes);
    covered.delete(el);
  }
}
