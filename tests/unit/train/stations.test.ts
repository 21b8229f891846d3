// The station search: exact, case-sensitive, untrimmed prefixes of abbreviation, name and
// pinyin, in the list's order; station codes and initials are never compared.
import { describe, expect, it } from "vitest";
import { searchStations, stationEntries } from "../../../src/modules/train/stations";

const LIST =
  "@bjb|北京北|VAP|beijingbei|bjb|0@bji|北京|BJP|beijing|bj|1@shq|上海虹桥|AOH|shanghaihongqiao|shhq|2@bji|宝鸡|BJY|baoji|bj|3@xab|西安北|EAY|xianbei|xab|4";

describe("station search", () => {
  it.each([
    ["bj", ["北京北:0", "北京:1", "宝鸡:3"]],
    ["北京", ["北京北:0", "北京:1"]],
    ["北京北", ["北京北:0"]],
    ["beijing", ["北京北:0", "北京:1"]],
    ["xian", ["西安北:4"]],
    ["sh", ["上海虹桥:2"]],
    ["BJ", []],
    ["VAP", []],
    ["shhq", []],
    [" bj", []],
    ["bj ", []],
    ["beijingbeix", []],
    ["", []],
  ])("%j finds %j", (typed, found) => {
    expect(searchStations(LIST, typed).map((h) => `${h.name}:${h.index}`)).toEqual(found);
  });

  it("skips the empty piece before the first entry", () => {
    expect(stationEntries(LIST)).toHaveLength(5);
    expect(stationEntries("")).toEqual([]);
  });
});
