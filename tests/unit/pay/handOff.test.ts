/*
 * Checks the step that passes an order id to the payment screen, either through the goOSFun bridge
 * or by tapping a link element, and the amount helpers beside it. The bridge and the
 * window-closing call are replaced by mocks that write to one shared list, so the tests compare
 * the order of calls as well as their number. The hand-off remembers a success between calls,
 * which is why it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PAY_SCREEN, handOffPay, isPayId, resetPayHandOff } from "../../../src/modules/pay/handOff";
import { centsText, readAmount, toCents } from "../../../src/modules/pay/types";

describe("payment hand-off", () => {
  let order: string[];
  beforeEach(() => {
    order = [];
    // Without this reset the first successful hand-off would make plain calls in later tests
    // return false.
    resetPayHandOff();
    window.goOSFun = vi.fn((way, url, data) => void order.push(`link ${way} ${url} ${data}`));
    window.CloseOSWindow = vi.fn(() => void order.push("close"));
  });
  afterEach(() => document.body.replaceChildren());

  // The link data has the form orderId=P1, with | and = as separators elsewhere in such strings,
  // so an id holding either could add a field. Ids are not trimmed: " 12" fails.
  it.each([
    ["PO-2015_07a", true],
    [1234, true],
    ["12|x=1", false],
    ["a=b", false],
    ["", false],
    [null, false],
    [1.5, false],
    [" 12", false],
  ])("pay id %j is a token: %j", (id, ok) => expect(isPayId(id)).toBe(ok));

  it.each([
    ["before", ["close", `link 1 ${PAY_SCREEN} orderId=P1`]],
    ["after", [`link 1 ${PAY_SCREEN} orderId=P1`, "close"]],
    ["none", [`link 1 ${PAY_SCREEN} orderId=P1`]],
  ] as const)("closes %s the link, and hands off once per page", (close, calls) => {
    expect(handOffPay("P1", { close })).toBe(true);
    expect(handOffPay("P2", { close })).toBe(false);
    expect(order).toEqual(calls);
  });

  it("taps a hidden link with the data set, and refuses an id that is no token", () => {
    const link = document.createElement("div");
    link.setAttribute("data", "orderId=");
    const taps: string[] = [];
    // The data is read at the moment of the click, so this fails if the id is appended to
    // "orderId=" only after the tap.
    link.addEventListener("click", () => taps.push(link.getAttribute("data") ?? ""));
    document.body.append(link);
    expect(handOffPay("x|y=1", { link })).toBe(false);
    expect(taps).toEqual([]);
    // The refused id before this must not use up the one hand-off of the page, or A7 would be
    // turned away too.
    expect(handOffPay("A7", { link, close: "after" })).toBe(true);
    expect(taps).toEqual(["orderId=A7"]);
    // Only the close is listed: with a link element given, the tap takes the place of goOSFun.
    expect(order).toEqual(["close"]);
  });

  it("hands off again when the caller allows it, still refusing an id that is no token", () => {
    expect(handOffPay("P1")).toBe(true);
    expect(handOffPay("P2", { again: true })).toBe(true);
    expect(handOffPay("P3|x=1", { again: true })).toBe(false);
    // The permission to repeat belongs to the call that passes it; P4 comes without it and is
    // refused again.
    expect(handOffPay("P4")).toBe(false);
    expect(order).toEqual([`link 1 ${PAY_SCREEN} orderId=P1`, `link 1 ${PAY_SCREEN} orderId=P2`]);
  });
});

describe("amounts", () => {
  it.each([
    [10, 10],
    ["5.5", 5.5],
    [" 3 ", 3],
    ["", undefined],
    ["abc", undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])("%j reads as %j", (v, n) => expect(readAmount(v)).toBe(n));

  it.each([
    [0.29, 29],
    [5.5, 550],
    [0.57, 57],
  ])("%j yuan is %j cents", (y, c) => expect(toCents(y)).toBe(c));

  // Trailing zeros are dropped rather than padded to two decimals, so 450 shows as 4.5 and 1000 as
  // 10.
  it.each([
    [450, "4.5"],
    [1000, "10"],
    [1, "0.01"],
    [0, "0"],
    [9999, "99.99"],
  ])("%j cents show as %j", (c, t) => expect(centsText(c)).toBe(t));
});
