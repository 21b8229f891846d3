// The frame start shared by every module folder's frame script, and by pages that size
// their own frame (they call `sizeFrame` from their start with their own `layArray`).
// A frame script defines its folder's globals when it loads and sizes the frame at the
// page-ready event, before the page's own ready handler runs.
import { byId } from "../kit/page";

/** The page kit's ready helper, for pages written before it had its own module (new code imports src/kit/page). */
export { whenReady } from "../kit/page";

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
  /** Bind the `OSAction` elements before the body is sized. */
  bindBeforeMain?: boolean;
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

function squareImages(container: HTMLElement | null): void {
  if (!container) return;
  for (const img of Array.from(container.getElementsByTagName("img")))
    img.style.width = px(img.offsetHeight || img.clientHeight);
}

/** Sizes and shows the frame as the options say; steps in the order the pages rely on. */
export function sizeFrame(opts: FrameOptions): FrameSize {
  const lay = opts.layArray;
  const w = window;
  w.wwidth = window.innerWidth;
  w.wheight = window.innerHeight;
  const wheight = w.wheight;
  const layoutAll = byId("layoutAll");
  if (opts.fullHeightBackground && layoutAll) {
    layoutAll.style.height = px(wheight);
    layoutAll.style.backgroundSize = `100% ${px(wheight)}`;
  }

  const top = byId("top");
  let topHeight = 0;
  if (Number(lay[0]) > 0) {
    const own = Math.floor((wheight * Number(lay[0])) / 100);
    topHeight = opts.hostTopHeight === false || typeof w.getTopHeight !== "function" ? own : w.getTopHeight(own);
    if (top) top.style.height = px(topHeight);
    if (opts.handTopHeight && typeof w.setTopHeight === "function") w.setTopHeight(topHeight);
  } else if (top) top.style.display = "none";
  w.topHeight = topHeight;

  const root = byId("root");
  let rootHeight = 0;
  if (Number(lay[1]) > 0) {
    rootHeight = Math.floor((wheight * Number(lay[1])) / 100);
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
    if (opts.squareBack === "button") back.style.width = px(back.offsetHeight);
    else for (const img of Array.from(back.getElementsByTagName("img"))) img.style.width = px(back.offsetHeight);
  }
  if (opts.squareRootMenu) squareImages(byId("rootMenu"));

  if (opts.bindActions !== false && opts.bindBeforeMain) bindOSActions();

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

  if (layoutAll && !opts.keepHidden?.()) {
    layoutAll.style.opacity = "1";
    layoutAll.style.display = "block";
  }
  if (opts.bindActions !== false && !opts.bindBeforeMain) bindOSActions();
  return { wwidth: w.wwidth, wheight, topHeight, rootHeight, mainHeight };
}

// The tap handler bound to an element is kept on it under a registry symbol, so that a
// second start replaces it, also from another bundle (a frame script and a page script
// each carry their own copy of this module).
const BOUND = Symbol.for("qlvo.osAction");
type Bindable = Element & { [BOUND]?: EventListener };

/** Binds every `OSAction` element present now; its link is read at the time of the tap. */
export function bindOSActions(): void {
  for (const el of byClass("OSAction") as Bindable[]) {
    const old = el[BOUND];
    if (old) el.removeEventListener("click", old);
    const handler: EventListener = () => {
      window.goOSFun(el.getAttribute("way") ?? "", el.getAttribute("url") ?? "", el.getAttribute("data"));
    };
    el[BOUND] = handler;
    el.addEventListener("click", handler);
  }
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
