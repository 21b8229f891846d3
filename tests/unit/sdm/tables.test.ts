/*
 * Pins the fixed bill tables and the look-ups over them. Names are found by id, given as number or
 * text, with a fallback for unknown ids, while bill types are found by sign or code and in turn
 * select the units that belong to them.
 */
import { describe, expect, it } from "vitest";
import {
  billTypeOf,
  recordTypeOf,
  getAreaNameByID,
  getClassNameByID,
  sdmAreaJson,
  sdmClassJson,
  unitsOf,
} from "../../../src/modules/sdm/tables";

describe("bill tables", () => {
  it.each([
    [1, "我家"],
    ["2", "父母家"],
    [5, "其他"],
    [6, "其它"],
    ["", "其它"],
  ])("class %j is named %j", (id, name) => expect(getClassNameByID(id)).toBe(name));

  // The spaces at the edges of some names belong to the expected value, since toBe compares
  // exactly. An unknown or absent id falls back to the city name.
  it.each([
    ["28", " 吴江华衍水务有限公司"],
    [29, " 张家港市给排水公司"],
    [23, "昆山华润城市燃气有限公司 "],
    [26, "苏州市自来水有限公司供水营业所"],
    [30, "苏州"],
    [undefined, "苏州"],
  ])("unit %j is named %j", (id, name) => expect(getAreaNameByID(id)).toBe(name));

  it("holds eight units in order, all of the city, and five classes", () => {
    expect(sdmAreaJson.ReturnValue.map((u) => u.sdm_area_id)).toEqual([22, 24, 26, 27, 28, 29, 25, 23]);
    for (const u of sdmAreaJson.ReturnValue)
      expect([u.sdm_area_code, u.sdm_area_pcode, u.sdm_area_pname]).toEqual(["0512", "3102", "苏州市"]);
    expect(sdmClassJson.ReturnValue.map((c) => c.sdm_bindinfo_id)).toEqual([1, 2, 3, 4, 5]);
    // The three signs split the eight units without overlap: six, one and one.
    expect(unitsOf("SF").map((u) => u.sdm_area_id)).toEqual([22, 24, 26, 27, 28, 29]);
    expect(unitsOf("DF").map((u) => u.sdm_area_id)).toEqual([25]);
    expect(unitsOf("RQ").map((u) => u.sdm_area_id)).toEqual([23]);
  });

  it.each([
    ["SF", "SF"],
    [1, "SF"],
    ["1", "SF"],
    [2, "DF"],
    ["3", "RQ"],
    ["0", undefined],
    ["XX", undefined],
  ])("bill code %j is the type %j", (code, sign) => expect(billTypeOf(code)?.sign).toBe(sign));

  // Record codes count from 0 and bill codes from 1, so "1" is 电费 here but SF for billTypeOf.
  // Signs are not accepted here.
  it.each([
    ["0", "水费"],
    ["1", "电费"],
    [2, "燃气费"],
    ["3", undefined],
    ["SF", undefined],
  ])("record code %j reads %j", (code, word) => expect(recordTypeOf(code)?.recordName).toBe(word));
});
