// Value rules of the records, outlets, accounts and binding pages.
import { describe, expect, it } from "vitest";
import {
  ACCOUNT_ORDER,
  arrearsAddress,
  coordinate,
  countyCodeOf,
  cutHolder,
  cutText,
  endTimeOf,
  groupIdOf,
  mapData,
  monthText,
  monthTitle,
  monthsInOrder,
  orNull,
  startTimeOf,
  trimWallet,
  unitSign,
  walletProblem,
} from "../../../src/modules/sdm/values";

describe("record months", () => {
  // The time is the last second of the month's last day. February needs the full leap-year rule:
  // 2012 has 29 days, and so has 2000, a century year divisible by 400.
  it.each([
    ["2015-12", "20151231235959"],
    ["2015-02", "20150228235959"],
    ["2012-02", "20120229235959"],
    ["2000-02", "20000229235959"],
    ["2014-04", "20140430235959"],
    ["2014-01", "20140131235959"],
  ])("the end month %s ends at %s", (month, time) => {
    expect(endTimeOf(month)).toBe(time);
    expect(endTimeOf(month)).toHaveLength(14);
  });

  // The year decides before the month: March 2015 to December 2014 is out of order although 3 is
  // less than 12. Equal months are allowed.
  it.each([
    ["2015-01", "2015-12", true],
    ["2015-12", "2015-12", true],
    ["2015-12", "2015-01", false],
    ["2014-03", "2014-12", true],
    ["2015-03", "2014-12", false],
  ])("start %s and end %s in order: %s", (start, end, ok) => expect(monthsInOrder(start, end)).toBe(ok));

  it("pads, titles and starts a month", () => {
    expect(monthText(2014, 3)).toBe("2014-03");
    expect(monthText(2000, 12)).toBe("2000-12");
    expect(monthTitle("2014-03")).toBe("2014年03月");
    expect(startTimeOf("2014-03")).toBe("20140301000000");
  });
});

describe("outlet texts and map data", () => {
  // The limit counts the kept characters without the dots, so a text of 16 cut at 15 ends up 17
  // long, and one of exactly 15 is untouched.
  it.each([
    ["一二三四五六七八九十一二三四五", 15, "一二三四五六七八九十一二三四五"],
    ["一二三四五六七八九十一二三四五六", 15, "一二三四五六七八九十一二三四五.."],
    ["a".repeat(20), 20, "a".repeat(20)],
    ["a".repeat(21), 20, `${"a".repeat(20)}..`],
    [undefined, 15, ""],
  ])("%j cut at %i is %j", (text, max, cut) => expect(cutText(text, max)).toBe(cut));

  // A missing value becomes the text "null", not a real null, so that it can be placed in a data
  // string.
  it.each([
    ["", "null"],
    [undefined, "null"],
    [null, "null"],
    ["0512-1", "0512-1"],
  ])("phone or hours %j is kept as %j", (v, kept) => expect(orNull(v)).toBe(kept));

  // Only plain decimal notation passes, so 1e5 is refused although Number would read it. A pair
  // such as 120.63|31.26 has to be refused as well, because | separates the fields in mapData and
  // would add one.
  it.each([
    ["120.62", "120.62"],
    [31.3, "31.3"],
    ["-8", "-8"],
    ["120.63|31.26", "null"],
    ["null", "null"],
    ["", "null"],
    ["1e5", "null"],
    [undefined, "null"],
  ])("coordinate %j goes as %j", (v, sent) => expect(coordinate(v)).toBe(sent));

  it("puts the outlet first and the user second", () => {
    expect(mapData({ x: "120.7", y: "31.3" }, { x: "null", y: "32.04" })).toBe(
      "longitude=120.7|latitude=31.3|nlongitude=null|nlatitude=32.04",
    );
    // Each coordinate is judged by itself: the faulty longitude turns into null while the latitude
    // beside it is kept.
    expect(mapData({ x: "120.63|31.26", y: "31.26" }, { x: "120.6", y: "31.2" })).toBe(
      "longitude=null|latitude=31.26|nlongitude=120.6|nlatitude=31.2",
    );
  });
});

describe("bound account values", () => {
  // An empty or undefined name and 其他 share id 5, but an unknown name gives undefined, so callers
  // must be ready for no id.
  it.each([
    ["我家", 1],
    ["家", 4],
    ["", 5],
    ["其他", 5],
    ["公司", undefined],
    [undefined, 5],
  ])("group %j scans to id %j", (name, id) => expect(groupIdOf(name)).toBe(id));

  // Ten characters are shown in full, but an eleventh cuts the name down to five, not to ten.
  it.each([
    ["一二三四五六七八九十", "一二三四五六七八九十"],
    ["一二三四五六七八九十一", "一二三四五"],
    ["", ""],
    [null, ""],
  ])("holder %j shows as %j", (name, shown) => expect(cutHolder(name)).toBe(shown));

  it("links an account row in its own order, every value encoded", () => {
    // An unencoded & in pbid would start a new parameter, so "10 0&x" becomes 10%200%26x.
    // unitSign(31) is empty, yet payType stays in the address with nothing after the equals sign.
    expect(arrearsAddress({ payUnit: "26", pbid: "10 0&x", payClass: "0", payType: unitSign(31) }, ACCOUNT_ORDER)).toBe(
      "/page/sdm/arrearageresult.html?payUnit=26&pbid=10%200%26x&payClass=0&payType=",
    );
    expect(unitSign("23")).toBe("RQ");
  });
});

describe("binding values", () => {
  // The unit is looked at before the region: 28 gives WJ although 南京市 stands beside it. An empty
  // unit falls back to the region, and when neither is known the code is an empty string.
  it.each([
    ["26", "苏州市", "SZ"],
    [28, "南京市", "WJ"],
    ["41", "南京市", "NJ"],
    ["", "宿迁市", "SQ"],
    ["", "徐州市", "XZ"],
    ["31", "无锡市", ""],
    [undefined, undefined, ""],
  ])("unit %j in %j has the county code %j", (unit, region, code) => expect(countyCodeOf(unit, region)).toBe(code));

  // The checks run in order: empty, then form, then match. A number of ten digits also differs
  // from the phone but is reported for its form. A phone of "null" matches no wallet, so even a
  // well-formed number is refused.
  it.each([
    ["", "13812340001", "您的Pelmora账号为空"],
    ["1381234000", "13812340001", "您输入的不是11位合法手机号"],
    ["23812340001", "13812340001", "您输入的不是11位合法手机号"],
    ["138123400011", "13812340001", "您输入的不是11位合法手机号"],
    ["13812340002", "13812340001", "您输入的Pelmora账号与Qelvo账号不符"],
    ["13812340001", "null", "您输入的Pelmora账号与Qelvo账号不符"],
    ["13812340001", "13812340001", ""],
  ])("wallet %j for phone %j: %j", (wallet, phone, problem) => expect(walletProblem(wallet, phone)).toBe(problem));

  it("trims a wallet as the shell does", () => {
    // The line break sits inside the number, so white space is removed everywhere and not just at
    // the ends.
    expect(trimWallet(" 1381234\n0001 ")).toBe("13812340001");
    expect(trimWallet(undefined)).toBe("");
  });
});
