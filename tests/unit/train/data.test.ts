// Facts of the shipped sample data: the station list's and the city list's form, and the
// results the pickers are known to give.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LETTERS, type CityList } from "../../../src/modules/train/cities";
import { searchStations, stationEntries } from "../../../src/modules/train/stations";

/**
 * Three levels up from tests/unit/train, so the src paths below resolve from this file's own place
 * and not from the directory the run was started in.
 */
const root = join(import.meta.dirname, "..", "..", "..");
const stationText = readFileSync(join(root, "src/modules/train/data/station_names.txt"), "utf8");
const cityText = readFileSync(join(root, "src/page/train/trainCity.json"), "utf8");
const cities = JSON.parse(cityText) as CityList;
const names = (typed: string) => searchStations(stationText, typed).map((h) => h.name);
/**
 * Takes the text of bare <li> items only. An item with an attribute, a nested tag or no text does
 * not match and drops out of the list.
 */
const hotCities = (html: string) => [...html.matchAll(/<li>([^<]+)<\/li>/g)].map((m) => m[1]);

describe("station list", () => {
  const entries = stationEntries(stationText);

  it("is entries of six fields led by @, with nothing after the last", () => {
    expect(stationText.startsWith("@")).toBe(true);
    // Without the m flag, $ matches only at the very end, so a final line break is caught here
    // too, as is a trailing @ or |.
    expect(stationText).not.toMatch(/[\s|@]$/);
    for (const [i, e] of entries.entries()) {
      // The second argument is the message printed on failure; it names the faulty entry among all
      // those the loop runs through.
      expect(e, e.join("|")).toHaveLength(6);
      const [abbr, name, code, pinyin, initials, index] = e;
      expect(abbr).toMatch(/^[a-z]{3}$/);
      expect(abbr[0]).toBe(pinyin[0]);
      expect(name).toMatch(/^[\u4e00-\u9fff]{1,5}$/);
      expect(code).toMatch(/^[A-Z]{3}$/);
      expect(pinyin).toMatch(/^[a-z]{4,17}$/);
      expect(initials).toMatch(/^[a-z]{1,5}$/);
      // The last field repeats the entry's position as text, counted from 0. An entry inserted in
      // the middle therefore means renumbering all that follow it.
      expect(index).toBe(String(i));
    }
    // Fields 1 and 2 are the name and the code. The abbreviation is left out of this check, so two
    // stations may share one.
    for (const field of [1, 2]) expect(new Set(entries.map((e) => e[field])).size).toBe(entries.length);
  });

  it("begins and ends with the known entries", () => {
    expect(stationText.startsWith("@bjb|北京北|VAP|beijingbei|bjb|0@bjd|北京东|")).toBe(true);
    expect(stationText).toContain("@bji|北京|BJP|beijing|bj|2@");
    expect(stationText).toContain("@shq|上海虹桥|AOH|shanghaihongqiao|shhq|12@");
    expect(stationText).toMatch(/@zzd\|郑州东\|ZAF\|zhengzhoudong\|zzd\|\d+$/);
  });

  // The whole result is compared, so an extra hit fails as well. suzhou finds two cities because
  // 苏州 and 宿州 have the same pinyin. shhq holds the initials of 上海虹桥, whose abbreviation is shq,
  // and so finds nothing.
  it.each([
    ["suzhou", ["苏州", "宿州", "苏州北", "宿州东", "苏州园区", "苏州新区"]],
    ["北京", ["北京北", "北京东", "北京", "北京南", "北京西"]],
    ["BJ", []],
    ["SHH", []],
    ["shhq", []],
    [" bj", []],
  ])("%j lists %j", (typed, found) => expect(names(typed)).toEqual(found));

  it("lists the Beijing stations, then 白涧, 宝鸡 and 滨江, for bj", () => {
    expect(names("bj").slice(0, 8)).toEqual(["北京北", "北京东", "北京", "北京南", "北京西", "白涧", "宝鸡", "滨江"]);
  });

  it("holds every hot city of the pickers as a station", () => {
    const html = readFileSync(join(root, "src/page/train/index.html"), "utf8");
    // If the id is gone, indexOf gives -1 and slice(-1) leaves one character. No city is then
    // found, and the length check below fails.
    const hot = hotCities(html.slice(html.indexOf('id="train_hot_city"')));
    // Keeps the loop below from passing on a short or empty list. Items after the twentieth are
    // ignored.
    expect(hot.slice(0, 20)).toHaveLength(20);
    // Uses toContain because the search goes by prefix: 北京 also brings 北京北 and others.
    for (const city of hot.slice(0, 20)) expect(names(city), city).toContain(city);
  });
});

describe("city list", () => {
  const records = LETTERS.flatMap((l) => cities[l]);

  it("has the letters A to Z in order, each city under its pinyin's letter in pinyin order", () => {
    // Object.keys gives these keys in the order the JSON has them, so this checks the file's order
    // as well as its letters.
    expect(Object.keys(cities)).toEqual(LETTERS);
    // Letters without cities must be present with an empty array; a missing key would make the map
    // call below throw.
    for (const l of ["I", "O", "U", "V"]) expect(cities[l]).toEqual([]);
    for (const l of LETTERS) {
      const pinyins = cities[l].map((c) => c.ping_yin);
      expect(pinyins.every((p) => p[0].toUpperCase() === l)).toBe(true);
      // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
      // The default order goes by character code, which puts the colon of "lu:" before the
      // letters.
      expect(pinyins).toEqual([...pinyins].sort());
    }
  });

  it("gives every record its fields in order, unique ids, names and codes", () => {
    for (const c of records) {
      expect(Object.keys(c)).toEqual(["id", "city_name", "city_code", "ping_yin", "is_station", "father_id"]);
      expect(Number.isInteger(c.id) && c.id >= 1 && c.id <= 3354).toBe(true);
      expect(c.city_name).toMatch(/^[\u4e00-\u9fff]{2,6}$/);
      expect(c.city_code).toMatch(/^(\d{4}|\d{2})$/);
      expect([c.is_station, c.father_id]).toEqual([1, 0]);
    }
    for (const field of ["id", "city_name", "city_code"] as const)
      expect(new Set(records.map((c) => c[field])).size).toBe(records.length);
    // Codes are unique by the check above, so no city overwrites another under the same key here.
    const twoDigit = Object.fromEntries(
      records.filter((c) => c.city_code.length === 2).map((c) => [c.city_code, c.city_name]),
    );
    expect(twoDigit).toEqual({ "10": "北京", "11": "天津", "30": "上海", "60": "重庆", "90": "香港", "91": "澳门" });
  });

  it("holds the known records", () => {
    expect(cities.A[0]).toEqual({
      id: 2094,
      city_name: "阿坝州",
      city_code: "6118",
      ping_yin: "abazhou",
      is_station: 1,
      father_id: 0,
    });
    const byName = (n: string) => records.find((c) => c.city_name === n);
    // The ü of 吕 is written "u:", so code that reads ping_yin cannot count on letters alone.
    expect(byName("吕梁")?.ping_yin).toBe("lu:liangshi");
    // Pinyin, unlike id, name and code, may repeat, so it cannot identify a city.
    expect([byName("苏州")?.ping_yin, byName("宿州")?.ping_yin]).toEqual(["suzhoushi", "suzhoushi"]);
  });

  it("holds eighteen of the twenty hot cities; 汉口 and 武昌 are stations only", () => {
    const html = readFileSync(join(root, "src/page/train/trainCitySelect.html"), "utf8");
    const hot = hotCities(html.slice(html.indexOf('id="train_hot_city"'))).slice(0, 20);
    const known = new Set(records.map((c) => c.city_name));
    expect(hot.filter((c) => !known.has(c))).toEqual(["汉口", "武昌"]);
  });
});
