// One screen per tap. A screen link or share tapped again for the same target within the tap
// window hands nothing more over (a double tap must not open two web views or two shares),
// and a tap that began before the page switched views does not act on the view that replaced
// it (its second half would land on a row nobody chose).

/** How long a repeated hand-over of the same target counts as the same tap, in ms. */
export const TAP_WINDOW_MS = 1000;

const lastHandOver = new Map<string, number>();
/** When the tap under way began (its press), or null outside a tap. */
let tapBegan: number | null = null;
let lastSwitch = -Infinity;

/** True when `target` may go now; false when the same target went less than the tap window ago. */
export function firstTapFor(target: string): boolean {
  const now = Date.now();
  const last = lastHandOver.get(target);
  if (last !== undefined && now - last < TAP_WINDOW_MS) return false;
  lastHandOver.set(target, now);
  return true;
}

/** Forgets every hand-over (each test starts without a tap behind it). */
export function forgetTaps(): void {
  lastHandOver.clear();
  tapBegan = null;
  lastSwitch = -Infinity;
}

/** `fn` that acts once per tap window for the same arguments. */
export function onceAtATime<A extends unknown[]>(name: string, fn: (...args: A) => void): (...args: A) => void {
  return (...args: A): void => {
    if (firstTapFor(name + "|" + JSON.stringify(args))) fn(...args);
  };
}

function pressed(): void {
  tapBegan = performance.now();
}

if (typeof window !== "undefined") {
  // Not mousedown: after a touch the browser sends it just before the click, long after the press.
  for (const name of ["pointerdown", "touchstart"])
    window.addEventListener(name, pressed, { capture: true, passive: true });
  // After every handler of the click has run, the tap is over.
  window.addEventListener("click", () => (tapBegan = null));
  window.addEventListener("touchcancel", () => (tapBegan = null), { passive: true });
}

/** The page has just put another view in place of the one the user saw. */
export function viewSwitched(): void {
  lastSwitch = performance.now();
}

/** True while handling a tap that began before the last view switch. */
export function isStaleTap(): boolean {
  return tapBegan !== null && tapBegan < lastSwitch;
}
