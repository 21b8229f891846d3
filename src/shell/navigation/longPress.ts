// The long press on a set of elements: one pending timer per set.
import { elementsOf } from "../render/dom";

export const LONG_PRESS_MS = 800;

export function longPress(elements: ElementTarget, action: (el: Element) => void): void {
  const set = elementsOf(elements);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  for (const el of set) {
    el.addEventListener(window.touchBegin, () => {
      stop();
      timer = setTimeout(() => {
        timer = undefined;
        action.call(el, el);
      }, LONG_PRESS_MS);
    });
    // Moving does not stop it; lifting the finger from any element of the set does.
    el.addEventListener(window.touchEnd, stop);
  }
}
