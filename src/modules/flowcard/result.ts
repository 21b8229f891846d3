// The data-card payment result: a thank-you block and two screen links in the markup; the
// page sends nothing.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";

export function startResult(): void {
  window.layArray = [6, 0];
  whenShown(() => {
    getGlobalPar();
    const root = byId("root");
    if (root) root.style.display = "none";
    const spacer = byId("pay_spacer");
    if (spacer) spacer.style.height = `${Math.floor(window.wheight * 0.6)}px`;
    byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
  });
}
