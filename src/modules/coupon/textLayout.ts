// The text layout rule of the voucher rows (`setInfoMarT`): the lines of each row's text
// block are spread over the height of the voucher picture (44 % of the row, 140 × 97), and
// the list areas take the room below the header and the tab bar.
import { byClass, byId, px } from "./dom";

/** The font size of `#coupon` in pixels: the em of the layout. */
export function emOf(): number {
  const el = byId("coupon");
  return el ? parseFloat(getComputedStyle(el).fontSize) || 16 : 16;
}

export function setInfoMarT(): void {
  const em = emOf();
  const h = (((window.wwidth - 2 * em) * 44) / 100) * (97 / 140);
  let first: HTMLElement | undefined;
  for (const id of ["coupon_free", "myCoupon_notU", "couponOrder_notU"]) {
    first = byId(id)?.querySelector<HTMLElement>(".coupon_item_info") ?? undefined;
    if (first) break;
  }
  if (first) {
    const t = first.offsetHeight;
    const m = (h - t - 0.5 * em) / 4;
    for (const block of byClass("coupon_item_info")) {
      const margin = block.closest("#couponOrder_noPay") ? (m * 2) / 3 : m;
      for (const line of Array.from(block.children) as HTMLElement[]) line.style.marginTop = px(margin);
    }
  }
  const listHeight =
    window.wheight - Math.floor((window.wheight * Number(window.layArray?.[0] ?? 0)) / 100) - 3 * em - 2;
  for (const area of byClass("coupon_choose_area")) area.style.height = px(listHeight);
}
