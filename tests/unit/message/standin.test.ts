/*
 * Checks how a relative day or a month-day is turned into a full timestamp, given the current time
 * as an argument.
 */
import { describe, expect, it } from "vitest";
import { serviceTime } from "../../../standins/gateway/handlers/message";

describe("message stand-in times", () => {
  const now = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0, 0);
  // 2024 is a leap year, so the day before 1 March is 29 February. The month-day 0607 seen on 8
  // June would be yesterday, so it takes 2023; on 9 June it keeps 2024.
  it.each([
    ["today", { days: 0, time: "090500" }, now(2024, 6, 20), "20240620090500"],
    ["yesterday across a month", { days: -1, time: "183000" }, now(2024, 3, 1), "20240229183000"],
    ["a later day across a year", { days: 2, time: "020000" }, now(2024, 12, 31), "20250102020000"],
    [
      "a month-day two days back stays in the year",
      { monthDay: "0607", time: "101500" },
      now(2024, 6, 9),
      "20240607101500",
    ],
    [
      "a month-day only a day back moves to the year before",
      { monthDay: "0607", time: "101500" },
      now(2024, 6, 8),
      "20230607101500",
    ],
    [
      "a month-day still ahead moves to the year before",
      { monthDay: "1123", time: "153000" },
      now(2024, 6, 20),
      "20231123153000",
    ],
  ])("%s", (_name, when, at, expected) => {
    expect(serviceTime(when, at)).toBe(expected);
  });
});
