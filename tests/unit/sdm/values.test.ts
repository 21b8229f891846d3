/*
 * Pins the small conversions between raw bill records and what a page shows or puts in an address.
 * Raw values may be text, numbers or absent, and each conversion has a fixed answer for unusable
 * input.
 */
import { describe, expect, it } from "vitest";
import {
  amountText,
  arrearsAddress,
  decodeParam,
  holderName,
  isArrearsRecord,
  readAmount,
} from "../../../src/modules/sdm/values";

describe("bill values", () => {
  // What counts is a charge that is neither absent nor null: 0 passes, and an array holding a good
  // record does not.
  it.each([
    [{ PAYMENT_CHARGE: "12.50", sdm_uname: "张三" }, true],
    [{ PAYMENT_CHARGE: 0 }, true],
    [{}, false],
    [{ PAYMENT_CHARGE: null }, false],
    [null, false],
    ["12.50", false],
    [12.5, false],
    [[{ PAYMENT_CHARGE: "1" }], false],
  ])("%j is an arrears record: %s", (value, record) => expect(isArrearsRecord(value)).toBe(record));

  it.each([
    ["12.5", 12.5],
    [12.5, 12.5],
    [" 3 ", 3],
    [0, 0],
    ["-4.2", -4.2],
    ["abc", 0],
    ["", 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])("amount %j reads as %j", (value, n) => expect(readAmount(value)).toBe(n));

  // The shown text keeps its own digits, so "12.50" stays while readAmount makes it 12.5.
  it.each([
    ["12.50", "12.50"],
    [12.5, "12.5"],
    [" 3 ", "3"],
    ["-4.2", "-4.2"],
    ["abc", "0"],
    [undefined, "0"],
  ])("amount %j shows as %j", (value, shown) => expect(amountText(value)).toBe(shown));

  // Ten characters pass whole; the eleven-character name is cut to its first five.
  it.each([
    ["", "无"],
    [undefined, "无"],
    [null, "无"],
    ["欧阳春花秋月夏雨冬雪", "欧阳春花秋月夏雨冬雪"],
    ["司马长风明月清泉松竹梅", "司马长风明"],
  ])("holder %j shows as %j", (name, shown) => expect(holderName(name)).toBe(shown));

  it("encodes every address value and reads it back", () => {
    const p = { payUnit: "26", payClass: "5", pbid: "10 0&x=1#y", payType: "SF" };
    const address = arrearsAddress(p);
    expect(address).toBe("/page/sdm/arrearageresult.html?payUnit=26&payClass=5&pbid=10%200%26x%3D1%23y&payType=SF");
    expect(decodeParam("10%200%26x%3D1%23y")).toBe(p.pbid);
    // A lone percent sign makes decodeURIComponent throw, so the raw text must come back instead.
    expect(decodeParam("100%")).toBe("100%");
  });
});
