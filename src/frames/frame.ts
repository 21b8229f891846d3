// The frame start shared by every module folder's frame script, and by pages that size
// their own frame (they call `sizeFrame` from their start with their own `layArray`).
// A frame script defines its folder's globals when it loads and sizes the frame at the
// page-ready event, before the page's own ready handler runs.
// The frame is sized and shown in one task that reads before it writes; what needs a laid
// out element (the square back button) is measured when the browser lays the page out
// anyway, and the rest of a start runs after the first paint (`afterFirstPaint`), in the
// order it was asked for.
import { byId, whenReady } from "../kit/page";

/** The page kit's ready helper, for pages written before it had its own module (new code imports src/kit/page). */
export { whenReady };

export interface FrameOptions {
  /** The folder's `layArray`: header and bottom-bar share of the window height in percent. */
  layArray: [number, number];
  /** Ask the host for the header height it keeps (`getTopHeight`); false sizes by share alone. */
  hostTopHeight?: boolean;
  /** Hand the header height to the host afterwards (`setTopHeight`); the home screen does. */
  handTopHeight?: boolean;
  /** Which part is made as wide as it is high: the back button's picture, or the button itself. */
  squareBack?: "picture" | "button";
  /** Also make the pictures of the bottom menu `rootMenu` square. */
  squareRootMenu?: boolean;
  /** Also size the elements of class `mainRooter` like the spacer `mainRooter`. */
  sizeRooterClass?: boolean;
  /** Show the sized bottom bar, at this opacity. */
  showRoot?: number;
  /** Without a bottom bar, hide the `mainRooter` spacer (and class) instead of sizing it. */
  hideRooterWithoutRoot?: boolean;
  /** Whether the body's height leaves room for the bottom bar. */
  mainLeavesRoot?: boolean;
  /** The whole frame, its background picture and `bgdiv` take the window height first. */
  fullHeightBackground?: boolean;
  /** Leave `layoutAll` hidden (the page shows it itself) when this says so. */
  keepHidden?: () => boolean;
  /** Bind the `OSAction` elements (frame scripts do; a page sizing itself may choose). */
  bindActions?: boolean;
}

export interface FrameSize {
  wwidth: number;
  wheight: number;
  topHeight: number;
  rootHeight: number;
  mainHeight: number;
}

const byClass = (name: string): HTMLElement[] => Array.from(document.getElementsByClassName(name)) as HTMLElement[];
const px = (n: number): string => `${n}px`;

/**
 * Calls `fn` with the element's height once the browser has laid it out, without forcing a
 * layout: a ResizeObserver reports it after the layout the first paint needs and before that
 * paint. Where there is none (a test document), it reads the height at once.
 */
export function whenSized(el: HTMLElement, fn: (height: number) => void): void {
  if (typeof ResizeObserver !== "function") {
    fn(el.offsetHeight || el.clientHeight);
    return;
  }
  const ro = new ResizeObserver(() => {
    ro.disconnect();
    fn(el.offsetHeight);
  });
  ro.observe(el);
}

function squareImages(container: HTMLElement | null): void {
  if (!container) return;
  for (const img of Array.from(container.getElementsByTagName("img"))) whenSized(img, (h) => (img.style.width = px(h)));
}

interface AfterPaintQueue {
  jobs: Array<() => void>;
  scheduled: boolean;
}
// One queue per page, shared by every bundle that carries this module (the frame script
// and the page script each have a copy), so that jobs run in the order they were queued.
const QUEUE = Symbol.for("qlvo.afterFirstPaint");
/** A page whose view is hidden paints nothing; its start goes on after this wait. */
const PAINT_WAIT_MS = 100;

function queue(): AfterPaintQueue {
  const w = window as unknown as { [QUEUE]?: AfterPaintQueue };
  return (w[QUEUE] ??= { jobs: [], scheduled: false });
}

function flush(): void {
  const q = queue();
  q.scheduled = false;
  // Jobs queued by a job run in the same turn, after it.
  while (q.jobs.length) {
    const job = q.jobs.shift()!;
    try {
      job();
    } catch (err) {
      setTimeout(() => {
        throw err;
      }, 0);
    }
  }
}

/**
 * Runs `fn` after the next paint: a task posted from the next animation frame runs once that
 * frame has been drawn. Jobs run in the order they were queued, by every script of the page.
 */
export function afterFirstPaint(fn: () => void): void {
  const q = queue();
  q.jobs.push(fn);
  if (q.scheduled) return;
  q.scheduled = true;
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    flush();
  };
  const fallback = setTimeout(run, PAINT_WAIT_MS);
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(run, 0));
}

/** Sizes and shows the frame as the options say, in the order the pages rely on; the `OSAction` binding follows after the first paint. */
export function sizeFrame(opts: FrameOptions): FrameSize {
  // Reads first: the window, the host's header height, the page's own wish to stay hidden.
  const lay = opts.layArray;
  const w = window;
  w.wwidth = window.innerWidth;
  w.wheight = window.innerHeight;
  const wheight = w.wheight;
  let topHeight = 0;
  if (Number(lay[0]) > 0) {
    const own = Math.floor((wheight * Number(lay[0])) / 100);
    topHeight = opts.hostTopHeight === false || typeof w.getTopHeight !== "function" ? own : w.getTopHeight(own);
  }
  const rootHeight = Number(lay[1]) > 0 ? Math.floor((wheight * Number(lay[1])) / 100) : 0;
  const reveal = !opts.keepHidden?.();
  const layoutAll = byId("layoutAll");

  // Then the writes, in the order of the frame start.
  if (opts.fullHeightBackground && layoutAll) {
    layoutAll.style.height = px(wheight);
    layoutAll.style.backgroundSize = `100% ${px(wheight)}`;
  }

  const top = byId("top");
  if (topHeight > 0) {
    if (top) top.style.height = px(topHeight);
    if (opts.handTopHeight && typeof w.setTopHeight === "function") w.setTopHeight(topHeight);
  } else if (top) top.style.display = "none";
  w.topHeight = topHeight;

  const root = byId("root");
  if (rootHeight > 0) {
    if (root) {
      root.style.height = px(rootHeight);
      if (opts.showRoot !== undefined) {
        root.style.display = "block";
        root.style.opacity = String(opts.showRoot);
      }
    }
  } else if (root) root.style.display = "none";
  w.rootHeight = rootHeight;

  const back = byId("H_leftBtn");
  if (back) {
    if (opts.squareBack === "button") whenSized(back, (h) => (back.style.width = px(h)));
    else
      whenSized(back, (h) => {
        for (const img of Array.from(back.getElementsByTagName("img"))) img.style.width = px(h);
      });
  }
  if (opts.squareRootMenu) squareImages(byId("rootMenu"));

  const mainHeight = wheight - topHeight - (opts.mainLeavesRoot === false ? 0 : rootHeight);
  const main = byId("main");
  if (main) main.style.height = px(mainHeight);
  const header = byId("mainHeader");
  if (header) header.style.height = px(topHeight);
  const rooters = [
    byId("mainRooter"),
    ...(opts.sizeRooterClass || opts.hideRooterWithoutRoot ? byClass("mainRooter") : []),
  ];
  for (const el of rooters) {
    if (!el) continue;
    if (rootHeight === 0 && opts.hideRooterWithoutRoot) el.style.display = "none";
    else el.style.height = px(rootHeight);
  }
  if (opts.fullHeightBackground) {
    const bg = byId("bgdiv");
    if (bg) bg.style.height = px(wheight - topHeight);
  }

  if (layoutAll && reveal) {
    layoutAll.style.opacity = "1";
    layoutAll.style.display = "block";
  }
  // The elements present at this moment; bound once the frame is on screen.
  if (opts.bindActions !== false) {
    const present = byClass("OSAction");
    afterFirstPaint(() => bindOSActions(present));
  }
  return { wwidth: w.wwidth, wheight, topHeight, rootHeight, mainHeight };
}

// The tap handler bound to an element is kept on it under a registry symbol, so that a
// second start replaces it, also from another bundle (a frame script and a page script
// each carry their own copy of this module).
const BOUND = Symbol.for("qlvo.osAction");
type Bindable = Element & { [BOUND]?: EventListener };

/** The `OSAction` elements among `roots` and inside them. */
function actionsIn(roots: Iterable<Element>): Element[] {
  const out: Element[] = [];
  for (const root of roots) {
    if (root.classList.contains("OSAction")) out.push(root);
    out.push(...Array.from(root.getElementsByClassName("OSAction")));
  }
  return out;
}

/**
 * Binds every `OSAction` element present now, or only those among and inside `roots` (the
 * rows a list has just shown); its link is read at the time of the tap.
 */
export function bindOSActions(roots?: Iterable<Element>): void {
  for (const el of (roots ? actionsIn(roots) : byClass("OSAction")) as Bindable[]) {
    const old = el[BOUND];
    if (old) el.removeEventListener("click", old);
    const handler: EventListener = () => {
      window.goOSFun(el.getAttribute("way") ?? "", el.getAttribute("url") ?? "", el.getAttribute("data"));
    };
    el[BOUND] = handler;
    el.addEventListener("click", handler);
  }
}

/** A page's own start: at the page-ready event, once the frame it sized has been painted. */
export function whenShown(fn: () => void): void {
  whenReady(() => afterFirstPaint(fn));
}

/** The back key: tap the page's back button when it has one, else close the web view. */
export function frameBackKey(): void {
  const back = byId("H_leftBtn");
  if (back) back.click();
  else window.CloseOSWindow();
}

/** Shows step n of the page and hides the others. */
export function frameGotoStep(n: number): void {
  for (const el of byClass("content")) el.style.display = "none";
  window.stepIndex = n;
  const step = byId(`step_${n}`);
  if (step) step.style.display = "block";
}
