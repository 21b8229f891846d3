/*
 * Checks the rules of a red-packet draw as pure functions, with the random source passed in so
 * that each result can be predicted. The day's state is read from text split by |, and its pool of
 * Rn packets and RM money, of which Rnn and RMM are used up, feeds the win decision and the
 * amount. A win then updates the pool. The server's result text and the choice of phone number are
 * read separately.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installStringMethods } from "../../../src/shell/helpers/text";
import {
  afterWin,
  chosenPhone,
  divisorFrom,
  drawAmount,
  drawWins,
  readDayState,
  readResult,
} from "../../../src/modules/redpack/rules";

beforeAll(() => installStringMethods());

const constant = (v: number) => () => v;

describe("red-packet rules", () => {
  // Empty, signed or comma-grouped texts and those with trailing letters fall back to 2, and
  // accepted numbers are rounded to two decimals, as 3.456 to 3.46.
  it.each([
    ["", 2],
    ["2.5", 2],
    ["1,000", 2],
    ["3", 3],
    ["3.456", 3.46],
    ["10.1", 10.1],
    ["-5", 2],
    ["3abc", 2],
    ["1,234.5", 2],
  ])("Rnd %j gives the divisor %s", (rnd, divisor) => {
    expect(divisorFrom(rnd)).toBe(divisor);
  });

  // A first field of "true" selects form A with six fields, where todayMoney is 0; any other first
  // field selects form B, which has the day's money in second place. The flags match lower case
  // only, so TRUE does not allow a draw.
  it.each([
    [
      "form A, may draw",
      "true|true|200|57|1000.00|286.40",
      { isSpaceRedPack: true, todayMoney: 0, canGoget: true, Rn: 200, Rnn: 57, RM: 1000, RMM: 286.4 },
    ],
    [
      "form A, no draw",
      "true|false|10|10|50|50",
      { isSpaceRedPack: true, todayMoney: 0, canGoget: false, Rn: 10, Rnn: 10, RM: 50, RMM: 50 },
    ],
    [
      "form B, a packet waits",
      "false|5.20|true|200|58|1000.00|291.60",
      { isSpaceRedPack: false, todayMoney: 5.2, canGoget: true, Rn: 200, Rnn: 58, RM: 1000, RMM: 291.6 },
    ],
    [
      "form B with any first field",
      "1|0.5|TRUE|2|1|3|1",
      { isSpaceRedPack: false, todayMoney: 0.5, canGoget: false, Rn: 2, Rnn: 1, RM: 3, RMM: 1 },
    ],
    ["too few fields", "true|true|200|57|1000.00", undefined],
    ["a field that is no number", "true|true|x|57|1000.00|1", undefined],
    ["no text", null, undefined],
  ])("%s", (_what, text, state) => {
    expect(readDayState(text)).toEqual(state);
  });

  // One cent per remaining packet is set aside, the rest is shared by the last draw's part of all
  // draws, and the cent is added back. For 1.03 over three packets that is 1.00 * 0.5 / (0.25 +
  // 0.25 + 0.5) + 0.01 = 0.51. Money below a cent per packet gives 0.00.
  it.each([
    ["one packet left takes the whole money", { Rn: 10, Rnn: 9, RM: 50, RMM: 47.35 }, [0.7], "2.65"],
    ["equal draws share the money evenly, a cent each kept", { Rn: 200, Rnn: 57, RM: 1000, RMM: 286.4 }, [0.1], "4.99"],
    ["the last of the draws decides the share", { Rn: 3, Rnn: 0, RM: 1.03, RMM: 0 }, [0.25, 0.25, 0.5], "0.51"],
    ["exactly a cent per packet left", { Rn: 4, Rnn: 2, RM: 0.5, RMM: 0.48 }, [0.3], "0.01"],
    ["below a cent per packet left", { Rn: 10, Rnn: 7, RM: 50, RMM: 49.98 }, [0.1], "0.00"],
    ["no money left for the last packet", { Rn: 1, Rnn: 0, RM: 5, RMM: 5 }, [0.1], "0.00"],
    ["a pool that is no number", { Rn: 5, Rnn: 1, RM: NaN, RMM: 1 }, [0.1], "0.00"],
  ])("%s", (_what, pool, draws, amount) => {
    let i = 0;
    // The draws repeat in a cycle, so a row with one value can serve a pool with any number of
    // packets left.
    expect(drawAmount(pool, () => draws[i++ % draws.length])).toBe(amount);
  });

  it("wins below 1 / divisor while packets are left, and counts the win in the pool", () => {
    const pool = { Rn: 10, Rnn: 9, RM: 50, RMM: 47.35 };
    // The limit for divisor 2 is 0.5 and is itself a loss. With all 10 packets used even a draw of
    // 0 loses.
    expect([
      drawWins(pool, 2, constant(0.49)),
      drawWins(pool, 2, constant(0.5)),
      drawWins({ ...pool, Rnn: 10 }, 2, constant(0)),
    ]).toEqual([true, false, false]);
    expect(afterWin(pool, "2.65")).toEqual({ Rn: 10, Rnn: 10, RM: 50, RMM: 50 });
  });

  // The first field decides the credit and the last one holds the day's draws. A reply that is not
  // text is not credited and has NaN as its count.
  it.each([
    ["true|4.99|58|291.39|13800138000|1", { credited: true, drawsToday: 1 }],
    ["false|0.00|57|286.40|13800138000|3", { credited: false, drawsToday: 3 }],
    [true, { credited: false, drawsToday: NaN }],
  ])("result %j", (text, result) => {
    expect(readResult(text)).toEqual(result);
  });

  // A landline number in the address wins over the host's number and is trimmed, but a mobile
  // number there gives way to the host's. With neither usable the result is undefined.
  it.each([
    ["", "13800138000", "13800138000"],
    ["0512-66881234", "null", "0512-66881234"],
    [" (0512)66881234 ", "13800138000", "(0512)66881234"],
    ["13600002222", "13800138000", "13800138000"],
    ["abc", undefined, undefined],
  ])("address phone %j with the host's %j decides on %j", (query, host, chosen) => {
    expect(chosenPhone(query, host)).toBe(chosen);
  });
});
