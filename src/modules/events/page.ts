// The event pages' one script `active`: the body's `data-name` chooses the work ("activeList"
// the list page, "ym" the detail page). At the page-ready event: window size, back button,
// host parameters, the page's request, the bindings, and then the frame's sizing, so the
// request leaves before the frame is sized.
import { whenReady } from "../../kit/page";
import { subScreenBackKey, subScreenFrame } from "../coupon/subScreens";
import { eventDetail } from "./detail";
import { bindBack, LAY_ARRAY, readWindow, sizeEventFrame } from "./frame";
import { getActiveList } from "./list";

/** Installs the page globals and starts the page at the ready event. */
export function startEventPages(): void {
  window.layArray = [...LAY_ARRAY];
  window.callOSBackKey = subScreenBackKey;
  whenReady(() => {
    readWindow();
    const frame = subScreenFrame();
    bindBack(frame);
    getGlobalPar();
    const mode = document.body.getAttribute("data-name");
    const detail = eventDetail(frame);
    if (mode === "ym") detail.load();
    else if (mode === "activeList") getActiveList();
    detail.bind();
    sizeEventFrame();
  });
}
