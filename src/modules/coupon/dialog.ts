// The confirm dialog of the voucher pages (`#coupon_confirm` over the backdrop
// `#coupon_blackBg`): a text, "继续领" back to the list, "去查看" to my vouchers.
import { byId, px, show } from "./dom";

/** Shows the dialog and the backdrop; a missing text leaves the content as it was. */
export function openConfirm(text?: string): void {
  const dialog = byId("coupon_confirm");
  if (text !== undefined) qlvo.setText(dialog?.querySelector(".confirmContent"), text);
  show(byId("coupon_blackBg"));
  show(dialog);
  placeConfirm();
}

export function closeConfirm(): void {
  show(byId("coupon_blackBg"), false);
  show(byId("coupon_confirm"), false);
}

/** The dialog's top at 40 % of the room the window leaves beside it. */
export function placeConfirm(): void {
  const dialog = byId("coupon_confirm");
  if (dialog) dialog.style.top = px(Math.max(0, (window.wheight - dialog.offsetHeight) * 0.4));
}
