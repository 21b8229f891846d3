// The timetable's stays and marks.
import { describe, expect, it } from "vitest";
import { stayMinutes, stopCells } from "../../../src/modules/train/stops";

describe("stay at a stop", () => {
  // A departure earlier than the arrival belongs to the next day: 23:58 to 00:03 is 3 - 1438 +
  // 1440 = 5. Equal times give 0, not a full day. A time that cannot be read, or an hour of 24,
  // gives undefined, which stays distinct from a stay of 0.
  it.each([
    ["10:58", "11:02", 4],
    ["10:05", "10:08", 3],
    ["23:58", "00:03", 5],
    ["10:00", "11:30", 90],
    ["10:05", "11:10", 65],
    ["10:00", "11:00", 60],
    ["09:12", "09:12", 0],
    ["9:12", "9:20", 8],
    ["23:00", "01:00", 120],
    ["10:00", "24:10", undefined],
    ["10:00", "", undefined],
    ["----", "10:00", undefined],
    [undefined, "10:00", undefined],
  ])("from %j to %j: %j min", (a, d, stay) => expect(stayMinutes(a, d)).toBe(stay));
});

describe("stop cells", () => {
  // endTime is the arrival at the stop and startTime the departure from it. With equal times the
  // stop numbered 1 loses its arrival, while a later stop loses its departure.
  it.each([
    [
      "the origin without arrival",
      { sort: 1, stationName: "南京", endTime: "07:30", startTime: "07:30" },
      ["1", "南京", "——", "07:30", "0分钟"],
    ],
    [
      "a stop without stay without departure",
      { sort: 4, stationName: "无锡", endTime: "09:00", startTime: "09:00" },
      ["4", "无锡", "09:00", "——", "0分钟"],
    ],
    [
      "a stop of an hour keeps its departure",
      { sort: 3, stationName: "常州", endTime: "08:40", startTime: "09:40" },
      ["3", "常州", "08:40", "09:40", "60分钟"],
    ],
    [
      "a stop past midnight",
      { sort: "5", stationName: "上海", endTime: "23:58", startTime: "00:03" },
      ["5", "上海", "23:58", "00:03", "5分钟"],
    ],
    [
      "odd times as received, no stay",
      { sort: 2, stationName: "镇江", endTime: "----", startTime: null },
      ["2", "镇江", "----", "", ""],
    ],
  ])("%s", (_what, stop, cells) => {
    const c = stopCells(stop, "苏州", "上海");
    expect([c.sort, c.station, c.arrival, c.departure, c.stay]).toEqual(cells);
  });

  // Either end of the remembered pair is marked, by exact comparison: a trailing blank is enough
  // to miss.
  it.each([
    ["苏州", true],
    ["上海", true],
    ["上海 ", false],
    ["", false],
  ])("%j is marked: %j", (name, marked) =>
    expect(stopCells({ sort: 2, stationName: name }, "苏州", "上海").marked).toBe(marked),
  );

  it("marks nothing without a remembered pair", () => {
    // An empty name and an undefined pair must not count as equal, or nameless stops would be
    // marked.
    expect(stopCells({ sort: 2, stationName: "" }, undefined, undefined).marked).toBe(false);
  });
});
