// Service times (yyyyMMddHHmmss) and dates.

/** Cuts a 14-digit time by position: mode 0 the date, mode 2 month-day and time, else both. */
export function CharToDateTime(s: string, mode?: number | string): string {
  const t = String(s ?? "");
  const p = (from: number, to: number): string => t.substring(from, to);
  const date = `${p(0, 4)}-${p(4, 6)}-${p(6, 8)}`;
  const time = `${p(8, 10)}:${p(10, 12)}:${p(12, 14)}`;
  if (String(mode) === "0") return date;
  if (String(mode) === "2") return `${p(4, 6)}-${p(6, 8)} ${time}`;
  return `${date} ${time}`;
}

const two = (n: number): string => (n < 10 ? "0" : "") + n;

export function formatDate(date: Date, pattern: string): string {
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()),
    MM: two(date.getMonth() + 1),
    dd: two(date.getDate()),
    HH: two(date.getHours()),
    mm: two(date.getMinutes()),
    ss: two(date.getSeconds()),
  };
  return String(pattern).replace(/yyyy|MM|dd|HH|mm|ss/g, (k) => parts[k]);
}

const DAY_MS = 86_400_000;

/** Calendar days from today to the date of a service time: 0 today, -1 yesterday. */
export function dayDiff(_unit: "d", time: string, now: Date = new Date()): number {
  const t = String(time ?? "");
  const then = new Date(Number(t.substring(0, 4)), Number(t.substring(4, 6)) - 1, Number(t.substring(6, 8)));
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounding absorbs the hour a daylight-saving change adds or takes.
  return Math.round((then.getTime() - today.getTime()) / DAY_MS);
}
