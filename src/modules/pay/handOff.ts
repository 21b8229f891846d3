// The road of every payable order to the host's payment screen: a screen link of way "1" to
// the payment activity with the data "orderId=" + the payable id. The id must be a token
// (letters, digits, "-", "_"): it travels inside the link's pairs, where a "|" or "=" would
// smuggle in further pairs. Nothing comes back from the payment screen.
// A page hands off at most once: after the first hand-off every later call does nothing,
// unless the caller says that it may hand off again.

/** Class path of the host's payment screen. */
export const PAY_SCREEN = "com.mrvk.qlvo.velquin.activity.PublicPayActivity";

const TOKEN = /^[A-Za-z0-9_-]+$/;

/** Whether a payable id is a token (letters, digits, "-", "_"); a whole number counts as its digits. */
export function isPayId(id: unknown): boolean {
  if (typeof id === "number") return Number.isSafeInteger(id) && id >= 0;
  return typeof id === "string" && TOKEN.test(id);
}

/** The link data "orderId=<id>", or undefined when the id is not a token. */
export function payLinkData(id: unknown): string | undefined {
  return isPayId(id) ? `orderId=${String(id)}` : undefined;
}

export interface PayHandOffOptions {
  /**
   * A hidden element of class `OSAction` (way "1", the payment screen, `exdata` "null"): its
   * `data` is set and it is tapped, so the frame's binding sends the link. Without one the link
   * goes straight to `goOSFun`.
   */
  link?: Element | null;
  /**
   * Closing the web view with the hand-off: "before" (close, then hand off: the voucher pages),
   * "after" (hand off, then close: checkout and order confirmations), "none" (the page stays).
   */
  close?: "before" | "after" | "none";
  /** The page may hand off again (a list that re-pays one order after another). */
  again?: boolean;
}

let handedOff = false;

/** Whether this page has handed an order off already. */
export function hasHandedOff(): boolean {
  return handedOff;
}

/**
 * Hands the payable order to the payment screen. Returns false, and does nothing, when the id
 * is not a token or the page handed off before; the caller then shows its own failure text.
 */
export function handOffPay(id: unknown, options: PayHandOffOptions = {}): boolean {
  const data = payLinkData(id);
  if (!data || (handedOff && !options.again)) return false;
  handedOff = true;
  const close = options.close ?? "none";
  if (close === "before") window.CloseOSWindow();
  const link = options.link;
  if (link) {
    link.setAttribute("data", data);
    (link as HTMLElement).click();
  } else window.goOSFun("1", PAY_SCREEN, data);
  if (close === "after") window.CloseOSWindow();
  return true;
}

/** For tests of a page module in one process: forget the hand-off. */
export function resetPayHandOff(): void {
  handedOff = false;
}
