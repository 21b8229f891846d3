// Header height kept by the host, screen classes, touch event names and the long press.
import { hostObject } from "../bridge/host";

// Both run in every frame start: without the host's object they take their answer at once
// instead of building an error to catch.
export function getTopHeight(defaultHeight: number): number {
  const base = hostObject("basepage");
  if (!base) return defaultHeight;
  try {
    const h = parseInt(String(base.getHeadHeight()), 10);
    // 0 and 60 mean the host keeps none; a text that is no number counts the same.
    return Number.isNaN(h) || h === 0 || h === 60 ? defaultHeight : h;
  } catch {
    return defaultHeight;
  }
}

export function setTopHeight(height: number): void {
  const base = hostObject("basepage");
  if (!base) {
    window.topHeight = height;
    return;
  }
  try {
    base.setHeadHeight(height);
  } catch {
    window.topHeight = height;
  }
}

/** Screen class by the smaller window side. */
export function getScreenType(): 1 | 2 | 3 | 4 | 5 {
  const side = Math.min(window.innerWidth, window.innerHeight);
  if (side < 300) return 1;
  if (side < 450) return 2;
  if (side < 640) return 3;
  if (side < 900) return 4;
  return 5;
}

export interface TouchNames {
  touchBegin: string;
  touchEnd: string;
  touchMove: string;
  isstandard: boolean;
}

/** Touch events where the browser has them; else pointer events, else the prefixed ones. */
export function touchNames(w: Window = window): TouchNames {
  const nav = w.navigator as Navigator & { msPointerEnabled?: boolean };
  if (!("ontouchstart" in w)) {
    if ("PointerEvent" in w)
      return { touchBegin: "pointerdown", touchEnd: "pointerup", touchMove: "pointermove", isstandard: false };
    if (nav.msPointerEnabled)
      return { touchBegin: "MSPointerDown", touchEnd: "MSPointerUp", touchMove: "MSPointerMove", isstandard: false };
  }
  return { touchBegin: "touchstart", touchEnd: "touchend", touchMove: "touchmove", isstandard: true };
}
