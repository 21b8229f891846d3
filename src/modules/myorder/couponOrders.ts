// The coupon-order pages: screens of fixed sample content that send nothing. The list
// page's tabs move only the active mark; its sample "付款" is a screen link in the markup.
// Back closes the web view on either page at any time.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";

export function startCouponOrders(): void {
  let type = "";
  whenShown(() => {
    byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
    getGlobalPar();
    const tabs = Array.from(byId("floworderdiv")?.querySelectorAll<HTMLElement>("[dataType]") ?? []);
    for (const tab of tabs) {
      tab.addEventListener("click", () => {
        for (const t of tabs) t.classList.toggle("active", t === tab);
        type = tab.getAttribute("dataType") ?? "";
        document.body.setAttribute("data-tab", type);
      });
    }
    const step = byId("step_0");
    if (step) step.style.opacity = "1";
    tabs[0]?.click();
  });
}
