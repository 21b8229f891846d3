import { describe, expect, it } from "vitest";
import { goldBalance, goldLine, phoneGroups, unreadDot } from "../../../src/modules/custom/rules";

const reply = (ErrorCode: number | string, ReturnValue: unknown): GatewayReply => ({
  IsSuccess: true,
  ReturnValue,
  ErrorMessage: "",
  ErrorCode,
});

describe("personal centre rules", () => {
  it.each([
    ["13912345678", "139\u00a01234\u00a05678"],
    ["1391234", "139\u00a01234\u00a0"],
    ["13", "13\u00a0\u00a0"],
    ["", "\u00a0\u00a0"],
  ])("phone %s is shown in groups", (phone, shown) => {
    expect(phoneGroups(phone)).toBe(shown);
  });

  it.each([
    ["a balance", reply(0, { glod: 120 }), "120"],
    ["no record yet, no payload", reply(1, null), "0"],
    ["no record yet as text", reply("1", { glod: 55 }), "0"],
    ["a balance of 0", reply(0, { glod: 0 }), "0"],
    ["no payload otherwise keeps the line", reply(0, null), undefined],
  ])("gold reply with %s", (_name, r, balance) => {
    expect(goldBalance(r)).toBe(balance);
  });

  it("writes the gold line with two no-break spaces before and between", () => {
    expect(goldLine("120")).toBe("\u00a0\u00a0我的金币\u00a0\u00a0120");
  });

  it.each([
    ["no list leaves the dot as it is", null, undefined],
    ["an object leaves the dot as it is", { a: 1 }, undefined],
    ["an empty list clears it", [], false],
    ["a trailing true sets it", [{ message_style: 2, isNotReadMessage: false }, true], true],
    ["a trailing 1 sets it (loose comparison)", [1], true],
    ["a trailing false clears it", [{ message_style: 1 }, false], false],
    [
      "a group with unread messages sets it",
      [
        { message_style: 2, isNotReadMessage: false },
        { message_style: 2, isNotReadMessage: true },
        { message_style: 1 },
      ],
      true,
    ],
    [
      "groups all read clear it",
      [
        { message_style: 2, isNotReadMessage: false },
        { message_style: 1, isNotReadMessage: true },
      ],
      false,
    ],
  ])("unread dot: %s", (_name, value, dot) => {
    expect(unreadDot(value)).toBe(dot);
  });
});
