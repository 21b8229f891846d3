// Reopening the goods shop after an order or from the payment result, as the stored `actKey`
// says: empty or absent, the group-buy shop without parameters; otherwise the campus area
// filter goes back to "全部区域" and the shop of that type opens, in the same web view.
import { ALL_AREAS, isNull, shopAddress } from "./values";

export const ACT_KEY = "actKey";
export const XY_AREA = "XYarea";

/** Replaces the page by the shop that `actKey` names. */
export function reopenShop(): void {
  const stored = localStorage.getItem(ACT_KEY);
  if (!isNull(stored)) localStorage.setItem(XY_AREA, ALL_AREAS);
  window.goToUrl(shopAddress(stored));
}
