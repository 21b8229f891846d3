// Seat rules of the train list: the family, the summary class, the seat rows and the
// travel-time text.
import { describe, expect, it } from "vitest";
import {
  hasTickets,
  isHighSpeed,
  seatRows,
  summaryOf,
  travelTimeText,
  type TrainRecord,
} from "../../../src/modules/train/seats";

/**
 * All counts start at 0, so a case names just the classes it gives tickets. The overrides are
 * spread last in order to win. The hard-seat price of "1" appears in no expected text, so a
 * high-speed train that picked up that price would fail.
 */
const high = (o: Partial<TrainRecord>): TrainRecord => ({
  trainNo: "G102",
  secondNum: 0,
  secondPrice: "553",
  firstNum: 0,
  firstPrice: "933",
  businessNum: 0,
  businessPrice: "1748",
  noSeatNum: 0,
  noSeatPrice: "550",
  hardPrice: "1",
  ...o,
});
/**
 * The standing price of 9.5 differs from the hard-seat price of 14.5 on purpose of the check
 * below: a standing row on a conventional train has to show 14.5.
 */
const conv = (o: Partial<TrainRecord>): TrainRecord => ({
  trainNo: "K1805",
  hardNum: 0,
  hardPrice: "14.5",
  sleeperDownNum: 0,
  sleeperDownPrice: "60.5",
  sleeperSoftDownNum: 0,
  sleeperSoftDownPrice: "91.5",
  noSeatNum: 0,
  noSeatPrice: "9.5",
  secondPrice: "2",
  ...o,
});
const rows = (t: TrainRecord) =>
  seatRows(t).map((r) => `${r.name} ${r.count} ${r.price} ${r.available ? "预定" : "无票"}`);

describe("ticket counts", () => {
  // Counts come as numbers or as text, and blanks around the digits are allowed. Anything that is
  // not a number above zero means no tickets, including the word 有.
  it.each([
    [3, true],
    ["3", true],
    [" 12 ", true],
    [0, false],
    ["0", false],
    [-0, false],
    ["-2", false],
    ["", false],
    ["  ", false],
    ["有", false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])("%j means tickets: %j", (count, yes) => expect(hasTickets(count)).toBe(yes));

  // The check is case-sensitive, so g7100 falls into the conventional family and gets its seat
  // classes and prices.
  it.each([
    ["G102", true],
    ["D3025", true],
    ["C3901", true],
    ["g7100", false],
    ["K1805", false],
    ["", false],
    [undefined, false],
  ])("%j is high-speed: %j", (no, yes) => expect(isHighSpeed(no)).toBe(yes));
});

describe("summary and seat rows", () => {
  // The summary is the first class in the family's order that has tickets, or the first of the
  // order if none has. With only businessNum at 3, second and first class are passed over for 商务座
  // at 1748. Standing tickets never change it: 9 of them still give 二等座 无票.
  it.each([
    ["first class with tickets", high({ secondNum: 5 }), "二等座 553 有票"],
    ["business when only it has tickets", high({ businessNum: 3 }), "商务座 1748 有票"],
    ["the first class of the order when none has tickets, standing ignored", high({ noSeatNum: 9 }), "二等座 553 无票"],
    ["a conventional train's sleeper", conv({ sleeperDownNum: "24" }), "硬卧 60.5 有票"],
    ["hard seat without tickets", conv({}), "硬座 14.5 无票"],
    ["a lower-case g as conventional", conv({ trainNo: "g7100", secondNum: 100 }), "硬座 14.5 无票"],
  ])("%s", (_what, t, text) => {
    const s = summaryOf(t);
    expect(`${s.name} ${s.price} ${s.available ? "有票" : "无票"}`).toBe(text);
  });

  // There are three rows in each case. Standing takes the first row only if that row's seat has no
  // tickets and standing has some: second class 0 with standing "7" gives 无座 7, but with second
  // class 5 the 7 standing places stay hidden. A standing count of "0" is text, and truthy, yet
  // must not take the row.
  it.each([
    [
      "high-speed with second class",
      high({ secondNum: 5, noSeatNum: 7 }),
      ["二等座 5 553 预定", "一等座 0 933 无票", "商务座 0 1748 无票"],
    ],
    [
      "high-speed standing in place of second class, at its own price",
      high({ noSeatNum: "7", businessNum: 3 }),
      ["无座 7 550 预定", "一等座 0 933 无票", "商务座 3 1748 预定"],
    ],
    ["high-speed without any", high({}), ["二等座 0 553 无票", "一等座 0 933 无票", "商务座 0 1748 无票"]],
    [
      "conventional standing at the hard-seat price",
      conv({ noSeatNum: 5 }),
      ["无座 5 14.5 预定", "硬卧 0 60.5 无票", "软卧 0 91.5 无票"],
    ],
    [
      "conventional with hard seats",
      conv({ hardNum: "427", noSeatNum: 430 }),
      ["硬座 427 14.5 预定", "硬卧 0 60.5 无票", "软卧 0 91.5 无票"],
    ],
    [
      "conventional, standing count as text 0",
      conv({ noSeatNum: "0" }),
      ["硬座 0 14.5 无票", "硬卧 0 60.5 无票", "软卧 0 91.5 无票"],
    ],
  ])("%s", (_what, t, expected) => expect(rows(t)).toEqual(expected));
});

describe("travel time", () => {
  // Leading zeros go, and hours may pass 24 because this is a duration, not a time of day. Text
  // that does not read as hours and minutes gives an empty string.
  it.each([
    ["00:26", "0小时26分钟"],
    ["12:05", "12小时5分钟"],
    ["08:40", "8小时40分钟"],
    ["26:00", "26小时0分钟"],
    ["", ""],
    ["8小时", ""],
    [undefined, ""],
  ])("%j shows %j", (cost, text) => expect(travelTimeText(cost)).toBe(text));
});
