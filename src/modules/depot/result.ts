// The parking payment result: a picture and one line in the markup; the page sends nothing.
import { byId, whenReady } from "../../kit/page";

export function startParkingResult(): void {
  whenReady(() => byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow()));
}
