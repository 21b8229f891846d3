// The event offers' value rules, without the page: what counts as empty, the event period,
// the stock kept in local storage, order totals in whole cents and the outcome of an order.
import { isPayId } from "../pay/handOff";
import { centsText, readAmount, toCents } from "../pay/types";

/** Largest quantity of one order. */
export const BUY_LIMIT = 3;

/** An offer row of the list reply (`ReturnValue.result`). */
export interface OfferRow {
  info_list_id?: string | number;
  info_list_title?: string;
  info_list_smlogo?: string;
  info_detail_single_fee?: number | string;
  info_detail_extranum1?: number | string;
  info_list_showstart_time?: string;
  info_list_showend_time?: string;
  info_list_extranum1?: number | string;
}

/** The detail reply's `ReturnValue`. */
export interface OfferDetail {
  info_list_title?: string;
  details?: {
    info_detail_single_fee?: number | string;
    info_detail_start_time?: string;
    info_detail_end_time?: string;
    info_detail_desc?: string;
    info_detail_extra2?: string;
    info_detail_list_id?: string | number;
  };
}

/** Empty: null, absent, the empty text or the number NaN; 0, false and objects are not. */
export const isNull = (v: unknown): boolean =>
  v === null || v === undefined || v === "" || (typeof v === "number" && Number.isNaN(v));

/** The rows of a list reply's value; anything but a list under `result` is no rows. */
export const rowsOf = (value: unknown): OfferRow[] => {
  const result = value && typeof value === "object" ? (value as { result?: unknown }).result : undefined;
  return Array.isArray(result) ? result.filter((r): r is OfferRow => !!r && typeof r === "object") : [];
};

const monthDay = (time: unknown): string => {
  const t = String(time ?? "");
  return `${t.slice(4, 6)}.${t.slice(6, 8)}`;
};

/** "MM.dd-MM.dd" from two 14-digit times: 17 May to 17 July gives "05.17-07.17". */
export const period = (start: unknown, end: unknown): string => `${monthDay(start)}-${monthDay(end)}`;

/** The stored stock as a number; missing or not a number counts as 0. */
export function stockOf(stored: string | null): number {
  const n = readAmount(stored);
  return n === undefined ? 0 : n;
}

/** Quantity × unit price in whole cents, as yuan text without trailing zeros; "" when the price is no number. */
export function totalText(quantity: number, unitPrice: unknown): string {
  const price = readAmount(unitPrice);
  return price === undefined ? "" : centsText(quantity * toCents(price));
}

/** A text shown as-is when it is a non-empty text. */
const textOf = (v: unknown): string | undefined => (typeof v === "string" && v.trim() !== "" ? v : undefined);

export const ORDER_FAILED = "下单失败，请稍后重试!";

/** What an order reply leads to: the payable id to hand off, or the text to show. */
export function orderOutcome(reply: GatewayReply): { payId: string | number } | { message: string } {
  const value =
    reply.ReturnValue && typeof reply.ReturnValue === "object" ? (reply.ReturnValue as Record<string, unknown>) : {};
  if (reply.IsSuccess === true && isPayId(value.orderListId)) return { payId: value.orderListId as string | number };
  // A refusal, and a success without a payable id, read alike.
  return { message: textOf(value.InfoMess) ?? textOf(reply.ErrorMessage) ?? ORDER_FAILED };
}
