// The order hub: a menu of the order histories. Its rows are screen links in the markup
// that the frame binds; the shop row's address comes from the settings. The hub sends
// nothing and does not ask for the login.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";

/** The partner shop's user-centre path under `myorder.shopHost`. */
export const SHOP_ORDERS_PATH = "/user-center/main.do";

/** Sets the shop row's address before the frame binds the rows, and the back button. */
export function startHub(): void {
  byId("findShop")?.setAttribute("url", qlvo.settings().myorder.shopHost + SHOP_ORDERS_PATH);
  whenShown(() => byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow()));
}
