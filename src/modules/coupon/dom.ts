// Element helpers of the voucher pages. A step whose element the page lacks does nothing,
// so the helpers take missing elements quietly.

export { byId } from "../../kit/page";

export const byClass = (name: string, root: ParentNode = document): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(`.${name}`));

/** Shows (inline block) or hides an element. */
export function show(node: Element | null | undefined, visible = true): void {
  if (node instanceof HTMLElement) node.style.display = visible ? "block" : "none";
}

export const px = (n: number): string => `${n}px`;

/** The page body, whose busy state the voucher requests start and end. */
export const body = (): HTMLElement => document.body;

const VOUCHER_PICTURE = "../../images/coupon/voucher.png";

/** A voucher row's left part: the voucher picture with the face value on it. */
export const faceValue = (amount: string): SafeHtml =>
  qlvo.html`<div class="coupon_faceValueOut"><img src="${VOUCHER_PICTURE}" alt=""><span class="coupon_faceValue">${amount}</span></div>`;
