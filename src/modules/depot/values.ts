// The parking pages' value rules, kept free of the DOM: the plate characters, the time
// parked, and the payment gateway's request with its digest input.
import { readAmount, toCents, type CommonOrder } from "../pay/types";

/** The fixed plate prefix the entry shows in front of the input and never sends. */
export const PLATE_PREFIX = "苏E";
/** What the fee page shows for a value it has not got (or cannot read). */
export const NO_VALUE = "-----";
/** The separator of the payment request's values. */
export const PAY_SEPARATOR = "</>";

const PLATE = /^[A-Za-z0-9_]{5}$/;

/** The input with every character but letters, digits and "_" dropped (case kept). */
export const keepPlateChars = (text: string): string => text.replace(/[^A-Za-z0-9_]/g, "");

/** Five plate characters: letters, digits or "_". */
export const isPlate = (text: string): boolean => PLATE.test(text);

const signedIn = (phone: unknown): boolean => typeof phone === "string" && phone !== "" && phone !== "null";

/** The plate entry's checks in their order: the toast to show, or undefined to go on. */
export function plateProblem(text: string, phone: unknown): string | undefined {
  if (text === "") return "车牌号不能为空!";
  if (text.length !== 5) return "请输入正确的车牌号码!";
  if (!signedIn(phone)) return "亲~请您先登录\t哦~";
  return undefined;
}

/** The plate as the fee page shows it: the prefix in front (and a space) unless it has it. */
export function plateShown(plate: unknown): string {
  const p = plate == null ? "" : String(plate);
  return p.startsWith(PLATE_PREFIX) ? p : `${PLATE_PREFIX} ${p}`;
}

const TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy-MM-dd HH:mm:ss" as local time in ms; undefined for any other text or no such moment. */
export function readLocalTime(text: unknown): number | undefined {
  const m = typeof text === "string" ? TIME.exec(text.trim()) : null;
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s);
  // A day or hour out of range rolls over in Date: such a text names no moment.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  if (date.getHours() !== h || date.getMinutes() !== mi || date.getSeconds() !== s) return undefined;
  return date.getTime();
}

/**
 * The time parked, "<h>小时<m>分钟": whole hours, then the seconds left over in minutes
 * rounded (a half up); 60 minutes carry into the hour. Undefined for an unreadable time or
 * an end before the entry.
 */
export function stayText(start: unknown, end: unknown): string | undefined {
  const from = readLocalTime(start);
  const to = readLocalTime(end);
  if (from === undefined || to === undefined || to < from) return undefined;
  const ms = to - from;
  let hours = Math.floor(ms / 3_600_000);
  let minutes = Math.round((ms - hours * 3_600_000) / 1000 / 60);
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  return `${hours}小时${minutes}分钟`;
}

/** Whole cents as the gateway's amount text with exactly two decimals: 500 → "5.00". */
export function amountText(cents: number): string {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, "0")}`;
}

/** What the common order gives the payment request, read and checked once. */
export interface OrderTerms {
  /** yyyyMMdd: the first eight characters of `order_list_time`. */
  date: string;
  /** Two decimals. */
  amount: string;
  /** `order_list_backurl` + "?pay". */
  backUrl: string;
  split: string;
}

const HTTP = /^https?:\/\//i;

function isWebAddress(text: string): boolean {
  if (!HTTP.test(text)) return false;
  try {
    return /^https?:$/.test(new URL(text).protocol);
  } catch {
    return false;
  }
}

const textOf = (v: unknown): string | undefined =>
  typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : undefined;

/**
 * The common order's terms, or undefined when they cannot make a sound request: a price that
 * is no amount (or below 0), a time shorter than a date, a back address that is not http(s),
 * or a value that holds the separator.
 */
export function readOrderTerms(order: CommonOrder | null | undefined): OrderTerms | undefined {
  if (!order || typeof order !== "object") return undefined;
  const price = readAmount(order.order_list_price);
  const time = textOf(order.order_list_time);
  const back = textOf(order.order_list_backurl);
  const split = order.order_list_split == null ? "" : textOf(order.order_list_split);
  if (price === undefined || price < 0 || !time || time.length < 8 || !back || split === undefined) return undefined;
  if (!isWebAddress(back)) return undefined;
  const terms = { date: time.slice(0, 8), amount: amountText(toCents(price)), backUrl: `${back}?pay`, split };
  if (Object.values(terms).some((v) => v.includes(PAY_SEPARATOR))) return undefined;
  return terms;
}

/** Six decimal digits, each drawn on its own. */
export function sixDigits(random: () => number = Math.random): string {
  let out = "";
  for (let i = 0; i < 6; i++) out += String(Math.min(9, Math.floor(random() * 10)));
  return out;
}

/** Everything of the payment request but the chosen way, fixed when the common order arrives. */
export interface PayBase {
  merchantId: string;
  oid: string;
  /** `ORDERREQTRANSEQ`: the order id and six random digits. */
  reqSeq: string;
  terms: OrderTerms;
  resultUrl: string;
  mac: string;
}

/** The digest input; the key enters here and nowhere else. */
export function digestInput(merchantId: string, oid: string, terms: OrderTerms, key: string): string {
  return `MERCHANTID=${merchantId}&ORDERSEQ=${oid}&ORDERDATE=${terms.date}&ORDERAMOUNT=${terms.amount}&KEY=${key}`;
}

/** A payment way: the gateway's bank id and the way code sent as `ATTACH`. */
export interface PayWay {
  bankId: string;
  wayCode: string;
}

/** The nineteen values in the gateway's order. */
export function payValues(base: PayBase, way: PayWay): string[] {
  const t = base.terms;
  return [
    base.merchantId,
    "",
    base.oid,
    base.reqSeq,
    t.date,
    t.amount,
    t.amount,
    "0.00",
    "RMB",
    "1",
    base.resultUrl,
    t.backUrl,
    way.wayCode,
    "0001",
    "10",
    "qlvodepttest",
    t.split,
    way.bankId,
    base.mac,
  ];
}

/** The request text handed to the payment web view. */
export const payRequest = (base: PayBase, way: PayWay): string => "payData=" + payValues(base, way).join(PAY_SEPARATOR);
