// The order pages' value rules, kept apart from the DOM: fields read as text, numbers
// compared as numbers, ids checked before they go into a link, and the texts of the
// data-card, movie-voucher and car-moving records.
import { isPhone, shown } from "../../kit/values";

/** Whether a value is the number `n`, given as a number or a numeric text ("" and absent are not). */
export function numIs(v: unknown, n: number): boolean {
  if (typeof v === "number") return v === n;
  if (typeof v !== "string" || v.trim() === "") return false;
  return Number(v.trim()) === n;
}

/** A detail reply counts when it succeeded with `ErrorCode` 0. */
export const detailValid = (reply: GatewayReply): boolean => reply.IsSuccess === true && numIs(reply.ErrorCode, 0);

/** A resend counts when it succeeded with a `ReturnValue` that is present and neither false, 0 nor empty. */
export function resendDone(reply: GatewayReply): boolean {
  const v = reply.ReturnValue;
  return reply.IsSuccess === true && v != null && v !== false && v !== 0 && v !== "";
}

const TOKEN = /^[A-Za-z0-9_-]+$/;

/** Whether an id may go into a link or an address: letters, digits, "-" and "_" only. */
export const isToken = (id: unknown): boolean =>
  (typeof id === "number" && Number.isSafeInteger(id) && id >= 0) || (typeof id === "string" && TOKEN.test(id));

/** Signed in: the phone is not absent, empty or the text "null". */
export const signedIn = isPhone;

/** The status tab chosen at start by the address's `type`: "2" or "3", anything else "1". */
export const startTab = (type: string): "1" | "2" | "3" => (type === "2" || type === "3" ? type : "1");

/** An itinerary field: "--" for the text "null", else as received. */
export const orNone = (v: unknown): string => (shown(v) === "null" ? "--" : shown(v));

/** The card-secret lines of a data-card detail: "流量卡卡密1：" + the first secret, and so on. */
export function cardSecretLines(pwds: unknown): string[] {
  return shown(pwds)
    .split(",")
    .map((secret, i) => `流量卡卡密${i + 1}：${secret}`);
}

/** Twenty no-break spaces: the second voucher code stands under the first. */
export const CODE_INDENT = "\u00a0".repeat(20);

/** The voucher codes of a movie-voucher row: exactly two stand on two lines, else the text on one. */
export function voucherCodes(codes: unknown): { lines: string[]; tall: boolean } {
  const text = shown(codes);
  const parts = text.split(",");
  return parts.length === 2 ? { lines: parts, tall: true } : { lines: [text], tall: false };
}

/** A car-moving row's time: the part before the first "日" with "日", then the time of day (up to a second "日"). */
export function splitSubtime(subtime: unknown): { date: string; time: string } {
  const text = shown(subtime);
  const at = text.indexOf("日");
  if (at < 0) return { date: text, time: "" };
  return { date: text.slice(0, at + 1), time: text.slice(at + 1).split("日")[0] };
}

/** The detail's request date: characters 1–4, 6–7 and 9–10 joined by "." (year.month.day); "" stays "". */
export function subtimeDate(subtime: unknown): string {
  const t = shown(subtime);
  return t === "" ? "" : `${t.substring(0, 4)}.${t.substring(5, 7)}.${t.substring(8, 10)}`;
}

const PROVINCE = "江苏省";
const CITY = "苏州市";

/**
 * The request place of a car-moving detail: when the first "江苏省" or the first "苏州市" begins
 * after the first character, the first "江苏省" and then the first "苏州市" are taken out.
 */
export function trimAddress(address: unknown): string {
  const text = shown(address);
  if (!(text.indexOf(PROVINCE) > 0 || text.indexOf(CITY) > 0)) return text;
  return text.replace(PROVINCE, "").replace(CITY, "");
}

/** The car-moving result: "正在处理" while `isoperate` is "0", else the result text. */
export const moveResult = (isoperate: unknown, opresult: unknown): string =>
  shown(isoperate) === "0" ? "正在处理" : shown(opresult);
