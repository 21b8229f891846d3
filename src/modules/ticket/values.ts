// Value rules of the local-coupon pages, kept free of the DOM: coupon codes and order ids in
// link data, the pages' link data, the quantity stepper, the logged-in test and the comments
// the details page shows.
import { isPayId } from "../pay/handOff";
import type { CouponComment } from "./types";

const TOKEN = /^[A-Za-z0-9_-]+$/;

/** A coupon code that may travel in link data (letters, digits, "-", "_"); anything else is "". */
export function codeToken(code: unknown): string {
  const text = typeof code === "number" && Number.isSafeInteger(code) && code >= 0 ? String(code) : code;
  return typeof text === "string" && TOKEN.test(text) ? text : "";
}

/** Data of a catalogue row's link to the details page; undefined when the code is no token. */
export function detailsLinkData(code: unknown): string | undefined {
  const token = codeToken(code);
  return token ? `coupon_code=${token}` : undefined;
}

/** Data of the details page's link to all comments: the code, or an empty value without one. */
export const commentsLinkData = (code: string): string => `coupon_code=${codeToken(code)}`;

/** Data of the link to the order confirmation; undefined when the order id is no token. */
export function orderOkLinkData(orderId: unknown, code: string): string | undefined {
  if (!isPayId(orderId)) return undefined;
  return `orderId=${String(orderId)}|coupon_code=${codeToken(code)}`;
}

export const MIN_COUNT = 1;
export const MAX_COUNT = 3;

/** The quantity after a tap on "-" (-1) or "+" (+1): never below 1 nor above 3. */
export function stepCount(count: number, step: -1 | 1): number {
  return Math.min(MAX_COUNT, Math.max(MIN_COUNT, count + step));
}

/** The host's phone answer names a logged-in user: not missing, empty or "null". */
export function isLoggedInPhone(phone: unknown): phone is string {
  return typeof phone === "string" && phone !== "" && phone !== "null";
}

/** The comments the details page shows: the first rows, at most two and no more than the count. */
export function latestComments(rows: CouponComment[], totalCount: unknown): CouponComment[] {
  const count = Number(totalCount) || 0;
  return rows.slice(0, Math.max(0, Math.min(2, count)));
}

/** A filter or coupon id as text, for comparing by value. */
export const idText = (id: unknown): string => (id === undefined || id === null ? "" : String(id));
