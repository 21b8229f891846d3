// The multi-touch test page: every pointer on the canvas `sketchpad` drawn as a disc with its
// identifier, twenty times a second. Only for browsers that report touch points.
import { byId } from "../../kit/page";
import { PointerBoard, recordsOf, redraw } from "./pointers";

export const NO_TOUCH = "IE on touchable device only!";
export const REDRAW_MS = 50;

export function startSketchpad(): void {
  if (!(navigator.maxTouchPoints > 0)) {
    document.body.textContent = NO_TOUCH;
    return;
  }
  const canvas = byId<HTMLCanvasElement>("sketchpad");
  const pad = canvas?.getContext("2d");
  if (!canvas || !pad) return;
  const board = new PointerBoard();
  const on = (type: string, fn: (ev: Event) => void): void =>
    canvas.addEventListener(
      type,
      (ev) => {
        ev.preventDefault();
        fn(ev);
      },
      { passive: false },
    );
  on(window.touchBegin, (ev) => recordsOf(ev).forEach((r) => board.down(r)));
  on(window.touchMove, (ev) => recordsOf(ev).forEach((r) => board.move(r)));
  on(window.touchEnd, (ev) => recordsOf(ev).forEach((r) => board.up(r.identifier)));
  setInterval(() => redraw(pad, board, canvas.width, canvas.height), REDRAW_MS);
}
