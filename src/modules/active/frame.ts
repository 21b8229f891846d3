// The frame of the group-buy pages, which load no frame script and size themselves: the
// window size read when the script loads, the header height (6 % of it), the sub-screen
// switch with its hooks and back targets, the press effect, and the back button and key.
import { byId } from "../../kit/page";
import { subScreenBackKey, subScreenFrame, type SubScreenFrame } from "../coupon/subScreens";
import { queryValue } from "./values";

/** Header share of the window height, in percent (the footer's 10 is never used). */
export const LAY_ARRAY = [6, 10];
/** Press effect: the pressed look stands 80 ms, the action follows 70 ms later. */
export const PRESS_MS = 80;
const PRESS_AFTER_MS = 70;

/** What a page does at the moment of a switch to a given sub-screen (by id). */
export type SwitchHook = (show: HTMLElement, hide: HTMLElement) => void;

export interface GoodsFrame extends SubScreenFrame {
  /** Header height in pixels. */
  readonly H: number;
  /** Adds a hook run at the moment of every switch, before anything moves. */
  onSwitch(hook: SwitchHook): void;
  /** Switches from the current sub-screen to the one with this id. */
  go(id: string): void;
  /** The press effect with the shop's timing: `name` + "Tapped", then the action 150 ms after the tap. */
  btnTapped(el: Element | null, name: string, action: () => void): void;
}

// The window size as it was when the script loaded: later keyboard resizes change nothing.
window.wwidth = window.innerWidth;
window.wheight = window.innerHeight;
window.layArray = LAY_ARRAY.slice();

/** The decoded query parameter of this page (name in any case), or undefined. */
export const getQueryString = (name: string): string | undefined => queryValue(location.search, name);

const px = (n: number): string => `${n}px`;

/** Header, spacers and header items at height H; every sub-screen below it unless it has its own spacer. */
export function sizeFrame(fullHeight: string[] = []): number {
  const H = Math.floor((window.wheight * LAY_ARRAY[0]) / 100);
  window.topHeight = H;
  const header = byId("coupon_header");
  if (header) header.style.height = px(H);
  document.querySelectorAll<HTMLElement>(".posiHeader").forEach((el) => (el.style.height = px(H)));
  document.querySelectorAll<HTMLElement>(".headerItems").forEach((el) => (el.style.lineHeight = px(H)));
  document.querySelectorAll<HTMLElement>(".coupon_page").forEach((el) => {
    const full = fullHeight.includes(el.id);
    el.style.top = px(full ? 0 : H);
    el.style.height = px(full ? window.wheight : window.wheight - H);
  });
  document.querySelectorAll<HTMLElement>(".blackBg").forEach((el) => (el.style.height = px(window.wheight)));
  return H;
}

/** The frame of one group-buy page; `fullHeight` lists the sub-screens that carry their own spacer. */
export function goodsFrame(fullHeight: string[] = []): GoodsFrame {
  const H = sizeFrame(fullHeight);
  const hooks: SwitchHook[] = [];
  const frame = subScreenFrame({
    title: () => byId("act_main_title"),
    pressSuffix: "Tapped",
    pressAfter: () => PRESS_AFTER_MS,
    onSwitch: (show, hide) => hooks.forEach((hook) => hook(show, hide)),
  });
  const back = document.querySelector(".coupon_leftBtn");
  back?.addEventListener("click", () => frame.back());
  window.callOSBackKey = subScreenBackKey;
  return {
    ...frame,
    H,
    onSwitch: (hook) => hooks.push(hook),
    go: (id) => frame.changePage(frame.current(), byId(id), "Fade"),
    btnTapped: (el, name, action) => frame.btnClick(el, PRESS_MS, name, action),
  };
}

/** A chooser-like page whose back button always closes the web view. */
export function closingBack(): void {
  document.querySelector(".coupon_leftBtn")?.addEventListener("click", () => window.CloseOSWindow());
  window.callOSBackKey = subScreenBackKey;
}
