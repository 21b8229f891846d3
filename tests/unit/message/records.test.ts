/*
 * Checks how message rows get their time text and how loosely typed group and message records are
 * read. The time texts depend on the order of the rows, as a row may borrow the text of the one
 * before it. The day count is passed in as a function, so a fixed today can replace the real
 * clock.
 */
import { describe, expect, it } from "vitest";
import { hasUnread, isUnreadMessage, isUserMessage, recordsOf, timeTexts } from "../../../src/modules/message/records";

// Days from "today" by the date part, with today fixed at 2024-06-20.
const TODAY = Date.UTC(2024, 5, 20);
/**
 * "20240619235959" gives -1. Empty text converts to 0, so an empty or short time still gives a
 * finite negative number, and timeTexts cannot tell it from a past day by this result.
 */
const diff = (t: string) => (Date.UTC(+t.slice(0, 4), +t.slice(4, 6) - 1, +t.slice(6, 8)) - TODAY) / 86_400_000;

describe("time texts of message rows", () => {
  // 12:00 is the text used when there is no row before; from then on it is carried like any other.
  it.each([
    ["today, leading zero dropped from the hour", ["20240620090500"], ["9:05"]],
    ["today, afternoon", ["20240620153000"], ["15:30"]],
    ["yesterday", ["20240619235959"], ["昨天"]],
    ["earlier, leading zeros dropped", ["20240607101500"], ["6-7"]],
    ["earlier, another year", ["20231123153000"], ["11-23"]],
    ["a later day first takes 12:00", ["20240621080000"], ["12:00"]],
    [
      "a later day takes the row before it",
      ["20240619080000", "20240622080000", "20240620071000"],
      ["昨天", "昨天", "7:10"],
    ],
    ["a time that does not read is handled like a later day", ["20240620090500", "", "2024"], ["9:05", "9:05", "9:05"]],
    ["a later day after a later day keeps 12:00", ["20240625000000", "20240626000000"], ["12:00", "12:00"]],
  ])("%s", (_name, times, expected) => {
    expect(timeTexts(times, diff)).toEqual(expected);
  });
});

describe("group and message records", () => {
  it("keeps only records from a list, dropping a trailing flag and other values", () => {
    // typeof gives "object" for arrays and null too, so both need a check of their own.
    expect(recordsOf([{ a: 1 }, true, null, "x", [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf(null)).toEqual([]);
    expect(recordsOf({ a: 1 })).toEqual([]);
  });

  it.each([
    [{ message_style: 1 }, true],
    [{ message_style: "1" }, true],
    [{ message_style: 2 }, false],
    [{}, false],
  ])("message_style %o is a user message: %s", (r, user) => {
    expect(isUserMessage(r)).toBe(user);
  });

  it.each([
    [{ message_style: 2, isNotReadMessage: true }, true],
    [{ message_style: 2, isNotReadMessage: 1 }, true],
    [{ message_style: 2, isNotReadMessage: false }, false],
    [{ message_style: 2, isNotReadMessage: 0 }, false],
    [{ message_style: 2 }, false],
    // a user message never carries the group's dot
    [{ message_style: 1, isNotReadMessage: true }, false],
  ])("group %o has unread messages: %s", (r, unread) => {
    expect(hasUnread(r)).toBe(unread);
  });

  it.each([
    [1, true],
    ["1", true],
    [0, false],
    [undefined, false],
  ])("read status %s is unread: %s", (status, unread) => {
    expect(isUnreadMessage({ message_record_redstatus: status as number })).toBe(unread);
  });
});
