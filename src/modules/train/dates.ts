// The train pages' date rules, kept pure: the calendar's three month blocks and their
// bookable days, the day moves of the train list, and the date texts. Month blocks and
// moves are built from local calendar fields (`new Date(y, m, d)`), so a month end, a year
// end or a summer-time change never shifts a day; bookable days compare whole day numbers.

/** Weekday names, Sunday first. */
export const WEEK_NAMES = ["日", "一", "二", "三", "四", "五", "六"] as const;
/** Today and the 57 days after it. */
export const BOOKABLE_DAYS = 58;
export const GRID_ROWS = 6;

export interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** Days of month `month` (1 to 12) of `year`: the day before the first of the next month. */
export function DayNumOfMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const two = (n: number): string => (n < 10 ? "0" : "") + n;

/** "yyyy-MM-dd" with leading zeros. */
export const dayText = (d: Day): string => `${d.year}-${two(d.month)}-${two(d.day)}`;
/** Year, month and day without leading zeros joined by "-" (cell ids, the list's date tab). */
export const shortDayText = (d: Day): string => `${d.year}-${d.month}-${d.day}`;

export const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** Whole-day number of a calendar day, independent of the local clock's offsets. */
export const dayNumber = (d: Day): number => Date.UTC(d.year, d.month - 1, d.day) / 86_400_000;

/** The calendar day before (-1) or after (+1). */
export function moveDay(d: Day, by: -1 | 1): Day {
  return dayOf(new Date(d.year, d.month - 1, d.day + by));
}

/**
 * Reads "y-M-d" (leading zeros or none) as a real calendar day; undefined for anything
 * else ("2015-02-30", "", "abc").
 */
export function parseDay(text: string): Day | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) return undefined;
  const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  if (d.month < 1 || d.month > 12 || d.day < 1 || d.day > DayNumOfMonth(d.year, d.month)) return undefined;
  return d;
}

export interface CalendarCell {
  /** Absent for a blank cell. */
  day?: Day;
  bookable: boolean;
  today: boolean;
}

export interface MonthBlock {
  year: number;
  month: number;
  /** Six rows of seven cells, Sunday first. */
  rows: CalendarCell[][];
}

/** The three month blocks from the month of `now`, with today and the 57 days after bookable. */
export function monthBlocks(now: Date): MonthBlock[] {
  const today = dayOf(now);
  const first = dayNumber(today);
  const blocks: MonthBlock[] = [];
  for (let k = 0; k < 3; k++) {
    const start = new Date(today.year, today.month - 1 + k, 1);
    const year = start.getFullYear();
    const month = start.getMonth() + 1;
    const w = start.getDay();
    const n = DayNumOfMonth(year, month);
    const rows: CalendarCell[][] = [];
    for (let r = 1; r <= GRID_ROWS; r++) {
      const row: CalendarCell[] = [];
      for (let c = 0; c < 7; c++) {
        const d = (r - 1) * 7 + c + 1 - w;
        if (d < 1 || d > n) {
          row.push({ bookable: false, today: false });
          continue;
        }
        const day = { year, month, day: d };
        const offset = dayNumber(day) - first;
        row.push({ day, bookable: offset >= 0 && offset < BOOKABLE_DAYS, today: k === 0 && offset === 0 });
      }
      rows.push(row);
    }
    blocks.push({ year, month, rows });
  }
  return blocks;
}
