// The event pages' frame: they have no frame script and size themselves. The header takes the
// whole part of 6 % of the window height (the host's header height is not asked); the list and
// detail sub-screens fill the rest of the window, the order form keeps its content's height.
// The back button leaves the detail for the list page, else goes to the sub-screen's back
// target, else closes the web view.
import { bindOSActions } from "../../frames/frame";
import { byId } from "../../kit/page";
import type { SubScreenFrame } from "../coupon/subScreens";

export const LAY_ARRAY: [number, number] = [6, 10];

/** The list page, as the detail's back button opens it in the same web view. */
export const LIST_PAGE = "/page/active/activeList.html";
/** The detail page, as a tapped card opens it in the same web view. */
export const DETAIL_PAGE = "/page/active/activeDetail.html";

const px = (n: number): string => `${n}px`;
const all = (name: string): HTMLElement[] => Array.from(document.getElementsByClassName(name)) as HTMLElement[];

/** Reads the window size into `wwidth` and `wheight`. */
export function readWindow(): void {
  window.wwidth = window.innerWidth;
  window.wheight = window.innerHeight;
}

/** Sizes header, spacer and sub-screens from `wheight`, then binds the screen links. */
export function sizeEventFrame(): void {
  const wheight = window.wheight;
  const top = Math.floor((wheight * LAY_ARRAY[0]) / 100);
  window.topHeight = top;
  for (const el of [byId("coupon_header"), ...all("posiHeader")]) if (el) el.style.height = px(top);
  for (const page of all("coupon_page")) page.style.top = px(top);
  for (const item of all("headerItems")) {
    item.style.height = px(top);
    item.style.lineHeight = px(top);
  }
  for (const id of ["myActOrder_list", "myActOrder_detail"]) {
    const el = byId(id);
    if (el) el.style.height = px(wheight - top);
  }
  bindOSActions();
}

/** Binds the header back button: the detail's goes to the list page, others go back or close. */
export function bindBack(frame: SubScreenFrame): void {
  for (const back of all("coupon_leftBtn")) {
    back.addEventListener("click", () => {
      if (frame.current()?.getAttribute("data-gotolist") === "t") goToUrl(LIST_PAGE);
      else frame.back();
    });
  }
}
