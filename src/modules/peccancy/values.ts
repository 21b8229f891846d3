// The violation page's value rules: the query inputs, the totals and the loading line.
import { centsText, readAmount, toCents } from "../pay/types";
import type { Violation } from "./reply";

/** Five plate and seven frame characters, letters or digits only. */
export function isQueryReady(plate: string, frame: string): boolean {
  return /^[A-Za-z0-9]{5}$/.test(plate) && /^[A-Za-z0-9]{7}$/.test(frame);
}

/** The three totals as the result screen shows them. */
export interface Totals {
  count: string;
  points: string;
  fines: string;
}

/**
 * A decimal number brought to whole cents, the nearest, a half up as the decimal text reads
 * (1.005 → 101: the binary value lies just below the half, its text does not).
 */
export function halfUpCents(n: number): number {
  const text = String(n);
  if (/e/i.test(text)) return toCents(n);
  return Math.round(Number(`${text}e2`));
}

/** Each value read as a decimal number and brought to cents before it is added. */
function sum(records: Violation[], field: string): string {
  let cents = 0;
  for (const r of records) cents += halfUpCents(readAmount(r[field]) ?? 0);
  return centsText(cents);
}

/** Count, points (`wfjf`) and fines (`wfje`) of a list of violations. */
export function totals(records: Violation[]): Totals {
  return { count: String(records.length), points: sum(records, "wfjf"), fines: sum(records, "wfje") };
}

const EN_SPACE = "\u2002";

/** The loading line at a tick of its counter. */
export function loadingText(counter: number): string {
  const dots = counter % 4;
  return "查询中" + ".".repeat(dots) + EN_SPACE.repeat(3 - dots);
}

/** True for null, absent, the empty text and NaN. */
export function isNull(value: unknown): boolean {
  return value === null || value === undefined || value === "" || (typeof value === "number" && Number.isNaN(value));
}
