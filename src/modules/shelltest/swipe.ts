// The swipe area of the shell test page: four pictures, one shown at a time. A touch that
// ends more than 100 px left of where it began shows the next picture (after the fourth
// comes the first); every touch end shows the distance moved in `spText`. A touch without
// a move counts as no move at all.
import { byId } from "../../kit/page";

export const PICTURES = 4;
export const SWIPE_PX = 100;

export interface SwipeState {
  startX: number;
  startY: number;
  endX: number;
  /** The picture shown, 1 to 4. */
  shown: number;
}

export const initialSwipe = (): SwipeState => ({ startX: 0, startY: 0, endX: 0, shown: 1 });

export function swipeBegin(s: SwipeState, x: number, y: number): void {
  s.startX = x;
  s.startY = y;
  s.endX = x;
}

export function swipeMove(s: SwipeState, x: number): void {
  s.endX = x;
}

/** The touch end: the picture to show now and the line for `spText`. */
export function swipeEnd(s: SwipeState): { shown: number; text: string } {
  const moved = s.startX - s.endX;
  if (moved > SWIPE_PX) s.shown = (s.shown % PICTURES) + 1;
  return { shown: s.shown, text: "X轴移动大小：" + moved };
}

/** The page point of a touch event (its first touch) or of a pointer event (the event). */
function pointOf(ev: Event): { x: number; y: number } | undefined {
  if (window.isstandard) {
    const t = (ev as TouchEvent).touches?.[0];
    return t ? { x: t.pageX, y: t.pageY } : undefined;
  }
  const p = ev as PointerEvent;
  return { x: p.pageX, y: p.pageY };
}

/** Binds the three handlers to `divADBox` on the shell's touch event names. */
export function bindSwipe(): void {
  const box = byId("divADBox");
  const text = byId("spText");
  if (!box) return;
  const s = initialSwipe();
  const picture = (n: number): HTMLElement | null => byId(`img0${n}`);
  box.addEventListener(
    window.touchBegin,
    (ev) => {
      ev.preventDefault();
      const p = pointOf(ev);
      if (p) swipeBegin(s, p.x, p.y);
    },
    { passive: false },
  );
  box.addEventListener(
    window.touchMove,
    (ev) => {
      ev.preventDefault();
      const p = pointOf(ev);
      if (p) swipeMove(s, p.x);
    },
    { passive: false },
  );
  box.addEventListener(
    window.touchEnd,
    (ev) => {
      ev.preventDefault();
      const before = s.shown;
      const after = swipeEnd(s);
      if (after.shown !== before) {
        picture(before)?.classList.add("hidden");
        picture(after.shown)?.classList.remove("hidden");
      }
      qlvo.setText(text, after.text);
    },
    { passive: false },
  );
}
