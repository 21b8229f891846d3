// The calendar's blocks and bookable days, the list's day moves and the date texts,
// in one time zone.
process.env.TZ = "Asia/Shanghai";
import { describe, expect, it } from "vitest";
import {
  DayNumOfMonth,
  dayText,
  monthBlocks,
  moveDay,
  parseDay,
  shortDayText,
  type MonthBlock,
} from "../../../src/modules/train/dates";

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0: at(2015, 7, 29) is 29
 * July, 10:30 local time. An hour of 0 tests the local day, as 00:30 in Shanghai is still the day
 * before in UTC.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);
const bookable = (blocks: MonthBlock[]) =>
  blocks.flatMap((b) =>
    b.rows
      .flat()
      .filter((c) => c.bookable)
      .map((c) => shortDayText(c.day!)),
  );
const dayCells = (b: MonthBlock) =>
  b.rows
    .flat()
    .filter((c) => c.day)
    .map((c) => c.day!.day);

describe("calendar blocks", () => {
  // Today counts as the first of 58 bookable days. From 29 July 2015 that is 3 days in July, 31 in
  // August and 24 in September. From 1 January 2027 the 31 and 27 days use up the 58 before
  // February ends, yet the third block is still there with 0.
  it.each([
    // today, block headings, first bookable, last bookable, bookable per block
    [at(2015, 7, 29), ["2015-7", "2015-8", "2015-9"], "2015-7-29", "2015-9-24", [3, 31, 24]],
    [at(2015, 7, 31, 23), ["2015-7", "2015-8", "2015-9"], "2015-7-31", "2015-9-26", [1, 31, 26]],
    [at(2027, 1, 1, 0), ["2027-1", "2027-2", "2027-3"], "2027-1-1", "2027-2-27", [31, 27, 0]],
    [at(2015, 11, 20), ["2015-11", "2015-12", "2016-1"], "2015-11-20", "2016-1-16", [11, 31, 16]],
    [at(2015, 12, 15), ["2015-12", "2016-1", "2016-2"], "2015-12-15", "2016-2-10", [17, 31, 10]],
    [at(2016, 1, 5), ["2016-1", "2016-2", "2016-3"], "2016-1-5", "2016-3-2", [27, 29, 2]],
  ])("today %s: blocks %j, bookable %s to %s", (now, headings, first, last, perBlock) => {
    const blocks = monthBlocks(now);
    expect(blocks.map((b) => `${b.year}-${b.month}`)).toEqual(headings);
    const days = bookable(blocks);
    expect(days).toHaveLength(58);
    expect([days[0], days[days.length - 1]]).toEqual([first, last]);
    expect(blocks.map((b) => b.rows.flat().filter((c) => c.bookable).length)).toEqual(perBlock);
    // k is the block's index. The expected single pair says that one cell in all three blocks is
    // today's, that it lies in the first block, and that it is also the first bookable day.
    const todays = blocks.flatMap((b, k) =>
      b.rows
        .flat()
        .filter((c) => c.today)
        .map((c) => [k, shortDayText(c.day!)]),
    );
    expect(todays).toEqual([[0, first]]);
  });

  it("lays every block out as six rows of seven from the month's first weekday", () => {
    // February 2015 has 28 days from a Sunday; August 2015 has 31 from a Saturday.
    const [feb] = monthBlocks(at(2015, 2, 1));
    expect(feb.rows).toHaveLength(6);
    // Weeks start on Sunday, so 28 days from a Sunday fill four rows exactly. The last two rows
    // stay, with no day in their cells, to keep the height at six.
    expect(feb.rows.map((r) => r.filter((c) => c.day).length)).toEqual([7, 7, 7, 7, 0, 0]);
    expect(feb.rows[0][0].day).toEqual({ year: 2015, month: 2, day: 1 });
    const [aug] = monthBlocks(at(2015, 8, 1));
    // The first day falls in the Saturday column, the last of its row: 1 + 4 × 7 + 2 = 31, which
    // needs the sixth row.
    expect(aug.rows.map((r) => r.filter((c) => c.day).length)).toEqual([1, 7, 7, 7, 7, 2]);
    expect(aug.rows[0][6].day?.day).toBe(1);
    expect(dayCells(aug)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    // December's third block is February of the next year, leap or not.
    expect(dayCells(monthBlocks(at(2015, 12, 1))[2])).toHaveLength(29);
    expect(dayCells(monthBlocks(at(2014, 12, 1))[2])).toHaveLength(28);
  });

  it("keeps days before today grey", () => {
    const [july] = monthBlocks(at(2015, 7, 29));
    const cells = july.rows.flat().filter((c) => c.day);
    expect(cells.filter((c) => c.day!.day < 29).every((c) => !c.bookable)).toBe(true);
  });
});

describe("day moves and texts", () => {
  // The moves cross month and year ends and both sides of a leap day. The input is written without
  // leading zeros while dayText pads month and day to two digits, so 2016-3-1 moved by -1 reads
  // 2016-02-29.
  it.each([
    ["2016-3-1", -1, "2016-02-29"],
    ["2015-3-1", -1, "2015-02-28"],
    ["2015-12-31", 1, "2016-01-01"],
    ["2016-1-1", -1, "2015-12-31"],
    ["2016-2-28", 1, "2016-02-29"],
    ["2016-2-29", 1, "2016-03-01"],
    ["2015-10-9", 1, "2015-10-10"],
  ] as const)("%s moved by %i is %s", (from, by, to) => {
    expect(dayText(moveDay(parseDay(from)!, by))).toBe(to);
  });

  // Months count from 1 here. 1900 and 2000 cover the century rule: a year divisible by 100 is a
  // leap year only if 400 divides it too.
  it.each([
    [2015, 2, 28],
    [2016, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2015, 12, 31],
    [2015, 4, 30],
  ])("%i-%i has %i days", (y, m, n) => expect(DayNumOfMonth(y, m)).toBe(n));

  // Padded and unpadded days both read, but a day that does not exist gives undefined and does not
  // roll over: 2015-02-30 does not become 2 March, as it would with Date. A trailing blank is
  // refused too.
  it.each([
    ["2015-10-09", "2015-10-9"],
    ["2015-7-29", "2015-7-29"],
    ["2015-02-30", undefined],
    ["2015-13-01", undefined],
    ["", undefined],
    ["2015-10-09 ", undefined],
    ["20151009", undefined],
  ])("%j reads as %j", (text, short) => {
    const d = parseDay(text);
    // An unreadable text leaves d undefined, and the && passes that on without calling
    // shortDayText.
    expect(d && shortDayText(d)).toBe(short);
  });
});
