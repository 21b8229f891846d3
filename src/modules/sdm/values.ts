// Small value rules of the bill pages: amounts, holder names and the arrears address.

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

/** The holder's name as the result card shows it: "无" when empty, cut to 5 past 10 characters. */
export function holderName(name: unknown): string {
  const text = name === undefined || name === null ? "" : String(name);
  if (text === "") return "无";
  const chars = Array.from(text);
  return chars.length > 10 ? chars.slice(0, 5).join("") : text;
}

export interface ArrearsParams {
  payUnit: string;
  payClass: string;
  pbid: string;
  payType: string;
}

export const ARREARS_PAGE = "/page/sdm/arrearageresult.html";

/** The arrears page's address; every value is encoded, in the order the page expects. */
export function arrearsAddress(p: ArrearsParams): string {
  const pairs = (["payUnit", "payClass", "pbid", "payType"] as const).map((k) => `${k}=${encodeURIComponent(p[k])}`);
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
