// The frame of the three account pages: they load no frame script and size their own frame
// (header 6 % of the window, the host not asked, no bottom bar, a square back button).
import { sizeFrame, type FrameSize } from "../../../frames/frame";
import { byId } from "../../../kit/page";

export const ACCOUNT_LAY_ARRAY: [number, number] = [6, 0];

/** Sizes and shows the page's frame at once. */
export function startAccountFrame(): FrameSize {
  window.layArray = [...ACCOUNT_LAY_ARRAY];
  return sizeFrame({ layArray: ACCOUNT_LAY_ARRAY, hostTopHeight: false, squareBack: "button" });
}

/** The text of an input, as typed. */
export function fieldValue(id: string): string {
  return byId<HTMLInputElement>(id)?.value ?? "";
}

/** Fills an input with what the host gave; an absent answer leaves it as it is. */
export function fillField(id: string, value: unknown): void {
  const input = byId<HTMLInputElement>(id);
  if (input && typeof value === "string") input.value = value;
}
