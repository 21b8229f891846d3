// Small value rules of the bill pages: amounts, holder names, the arrears address, record
// months and times, outlet texts and map data, group ids, county codes and wallet checks.
import { sdmAreaJson, sdmClassJson } from "./tables";

/**
 * The amount owed as a number, whether the service sent 12.5 or "12.5". Anything that
 * is not a finite number (absent, empty, "abc") counts as nothing owed.
 */
export function readAmount(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value !== "string" || value.trim() === "") return 0;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : 0;
}

/** The amount as the service wrote it ("12.50" stays so); "0" when it is not a number. */
export function amountText(value: unknown): string {
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "0";
  if (typeof value !== "string" || value.trim() === "" || !Number.isFinite(Number(value.trim()))) return "0";
  return value.trim();
}

/** An arrears record: an object (not a list) that carries the amount owed. */
export function isArrearsRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const amount = (value as Record<string, unknown>).PAYMENT_CHARGE;
  return amount !== undefined && amount !== null && amount !== "";
}

/** The holder's name cut to its first 5 characters when it is longer than 10; empty stays empty. */
export function cutHolder(name: unknown): string {
  const text = name === undefined || name === null ? "" : String(name);
  const chars = Array.from(text);
  return chars.length > 10 ? chars.slice(0, 5).join("") : text;
}

/** The holder's name as the result card shows it: "无" when empty, cut to 5 past 10 characters. */
export function holderName(name: unknown): string {
  const text = cutHolder(name);
  return text === "" ? "无" : text;
}

export interface ArrearsParams {
  payUnit: string;
  payClass: string;
  pbid: string;
  payType: string;
}

export const ARREARS_PAGE = "/page/sdm/arrearageresult.html";

/** The entry page's order of the arrears parameters; the accounts page sends its own. */
export const ENTRY_ORDER: ReadonlyArray<keyof ArrearsParams> = ["payUnit", "payClass", "pbid", "payType"];
export const ACCOUNT_ORDER: ReadonlyArray<keyof ArrearsParams> = ["payUnit", "pbid", "payClass", "payType"];

/** The arrears page's address; every value is encoded, in the given order. */
export function arrearsAddress(p: ArrearsParams, order: ReadonlyArray<keyof ArrearsParams> = ENTRY_ORDER): string {
  const pairs = order.map((k) => `${k}=${encodeURIComponent(p[k])}`);
  return `${ARREARS_PAGE}?${pairs.join("&")}`;
}

/** A page parameter decoded; a value that is not valid encoding stays as it came. */
export function decodeParam(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

// ---- payment records: month texts "yyyy-MM" and the request times

const two = (n: number): string => (n < 10 ? "0" : "") + n;

/** A month text of the picker's year and month: "2014-03". */
export const monthText = (year: number, month: number): string => `${year}-${two(month)}`;

/** A month text's six digits ("2015-01" → "201501"). */
export const monthDigits = (text: string): string => String(text).replace("-", "");

/** The picker's title for a month text: "2015年01月". */
export const monthTitle = (text: string): string => `${String(text).slice(0, 4)}年${String(text).slice(5, 7)}月`;

/** The range is in order when the start month, read as a number, is not after the end month. */
export const monthsInOrder = (start: string, end: string): boolean =>
  !(Number(monthDigits(start)) > Number(monthDigits(end)));

/** The first second of the start month, 14 digits. */
export const startTimeOf = (start: string): string => `${monthDigits(start)}01000000`;

/** Days of a month (1 to 12), leap years counted. */
export const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The last second of the end month, 14 digits: its last day at "235959". */
export function endTimeOf(end: string): string {
  const digits = monthDigits(end);
  const days = daysInMonth(Number(digits.slice(0, 4)), Number(digits.slice(4, 6)));
  return `${digits}${two(days)}235959`;
}

// ---- outlets

/** A text cut to its first `max` characters followed by ".." when it is longer. */
export function cutText(text: unknown, max: number): string {
  const chars = Array.from(text === undefined || text === null ? "" : String(text));
  return chars.length > max ? `${chars.slice(0, max).join("")}..` : chars.join("");
}

/** A phone or hours value as a row keeps it: "null" when empty or absent. */
export const orNull = (value: unknown): string =>
  value === undefined || value === null || String(value) === "" ? "null" : String(value);

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A coordinate as the map link carries it: a decimal number, or "null". */
export const coordinate = (value: unknown): string =>
  (typeof value === "number" || typeof value === "string") && DECIMAL.test(String(value).trim())
    ? String(value).trim()
    : "null";

export interface Position {
  x: unknown;
  y: unknown;
}

/** The map screen's data: the outlet (destination) first, then the user's position. */
export function mapData(outlet: Position, user: Position): string {
  return `longitude=${coordinate(outlet.x)}|latitude=${coordinate(outlet.y)}|nlongitude=${coordinate(user.x)}|nlatitude=${coordinate(user.y)}`;
}

// ---- bound accounts

/** The id of the last class whose name contains the group name; undefined when none does. */
export function groupIdOf(name: unknown): number | undefined {
  const wanted = name === undefined || name === null ? "" : String(name);
  let id: number | undefined;
  for (const row of sdmClassJson.ReturnValue) if (row.sdm_bindinfo_name.includes(wanted)) id = row.sdm_bindinfo_id;
  return id;
}

/** The payee unit's sign ("SF", "DF", "RQ") by its id; empty when the table lacks it. */
export function unitSign(areaId: unknown): string {
  return sdmAreaJson.ReturnValue.find((u) => String(u.sdm_area_id) === String(areaId))?.sdm_area_typesign ?? "";
}

// ---- automatic payment

const CITY_CODES: Record<string, string> = { 苏州市: "SZ", 南京市: "NJ", 宿迁市: "SQ", 徐州市: "XZ" };

/** The SMS request's county code: the unit's own when the table has it, else the region's letters, else empty. */
export function countyCodeOf(unitId: unknown, regionName: unknown): string {
  const unit = sdmAreaJson.ReturnValue.find((u) => String(u.sdm_area_id) === String(unitId ?? ""));
  if (unit) return unit.sdm_area_countycode;
  return CITY_CODES[String(regionName ?? "")] ?? "";
}

/** Trimmed as the shell's `Trim` does: blanks at both ends and every line break go. */
export const trimWallet = (text: unknown): string =>
  String(text ?? "")
    .replace(/[\r\n]/g, "")
    .trim();

/** What is wrong with a (trimmed) wallet account for the SMS code; empty when nothing is. */
export function walletProblem(wallet: string, phone: unknown): string {
  if (wallet === "") return "您的Pelmora账号为空";
  if (!/^1\d{10}$/.test(wallet)) return "您输入的不是11位合法手机号";
  if (wallet !== String(phone ?? "").trim()) return "您输入的Pelmora账号与Qelvo账号不符";
  return "";
}
