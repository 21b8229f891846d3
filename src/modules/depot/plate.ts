// The parking plate entry: five plate characters after the fixed prefix, filtered at every
// key release; "查询" checks them and opens the fee page in a new web view. Its toasts come
// 500 ms after the tap; the entry sends no request itself.
import { byId, whenReady } from "../../kit/page";
import { keepPlateChars, plateProblem } from "./values";

/** How long after the tap a check's toast shows. */
export const TOAST_DELAY_MS = 500;
const FEE_PAGE = "page/depot/gopay.html";

function filter(input: HTMLInputElement): void {
  const kept = keepPlateChars(input.value);
  if (kept !== input.value) input.value = kept;
}

export function startPlateEntry(): void {
  let phone: unknown;
  whenReady(() => {
    getGlobalPar();
    phone = getOSPhoneNo();
    const input = byId<HTMLInputElement>("license");
    byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
    if (!input) return;
    input.addEventListener("keyup", () => filter(input));
    byId("search_btn")?.addEventListener("click", () => {
      const plate = input.value;
      const problem = plateProblem(plate, phone);
      if (problem !== undefined) {
        setTimeout(() => alert(problem), TOAST_DELAY_MS);
        return;
      }
      goOSFun("2", `${FEE_PAGE}?plate=${encodeURIComponent(plate)}`, "null");
      loadSuess.length = 0;
      runLoad();
    });
  });
}
