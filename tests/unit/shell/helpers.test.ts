// Page helpers: parameters, times, cookies, text methods and checks, facilities on qlvo.
import { afterEach, describe, expect, it } from "vitest";
import "../../../src/shell/helpers/install";
import "../../../src/js/md5";
import { QueryString } from "../../../src/shell/helpers/query";
import { dayDiff } from "../../../src/shell/helpers/dates";

const w = window as any;

describe("QueryString", () => {
  const A = "file:///android_asset/page/myorder/detail.html";
  it.each([
    [`${A}?orderId=42&type=1`, "orderid", "42"],
    [`${A}?orderId=42&type=1`, "TYPE", "1"],
    [`${A}?orderId=42&type=1`, "order", ""],
    [`${A}?orderId=42&type=1`, "Id", ""],
    [`${A}?name=%E4%B8%AD%20x&b=1`, "name", "%E4%B8%AD%20x"],
    [`${A}?a=1&a=2`, "a", "1"],
    [`${A}?xa=1&a=2`, "a", "2"],
    // "?a=" anywhere wins over an earlier "&a=".
    [`${A}?b=1&a=2&c=http://x.example/?a=3`, "a", "3"],
    [`${A}?a=1#top`, "a", "1#top"],
    [`${A}?a=&b=2`, "a", ""],
    [`${A}#?a=1`, "a", "1"],
    [`${A}`, "a", ""],
    [`${A}?a.b=1&a_b=2`, "a.b", "1"],
    [`${A}?aXb=1`, "a.b", ""],
  ])("%s [%s] → %j", (address, name, value) => {
    expect(QueryString(name, address)).toBe(value);
  });

  it("reads the page's own address", () => {
    history.replaceState(null, "", "/page/x.html?Way=nochange");
    expect(w.QueryString("way")).toBe("nochange");
  });
});

describe("times", () => {
  it.each([
    ["20150414093005", 0, "2015-04-14"],
    ["20150414093005", "0", "2015-04-14"],
    ["20150414093005", 2, "04-14 09:30:05"],
    ["20150414093005", "2", "04-14 09:30:05"],
    ["20150414093005", undefined, "2015-04-14 09:30:05"],
    ["20150414093005", 1, "2015-04-14 09:30:05"],
    ["20150414", 0, "2015-04-14"],
    ["201504", undefined, "2015-04- ::"],
  ])("CharToDateTime(%s, %s) → %s", (s, mode, out) => {
    expect(w.CharToDateTime(s, mode)).toBe(out);
  });

  it("formatDate fills the pattern letters with leading zeros", () => {
    const d = new Date(2015, 3, 4, 5, 6, 7);
    expect(w.qlvo.formatDate(d, "yyyyMMdd")).toBe("20150404");
    expect(w.qlvo.formatDate(d, "yyyy-MM-dd HH:mm:ss")).toBe("2015-04-04 05:06:07");
  });

  it.each([
    ["20150414235959", 0],
    ["20150414000000", 0],
    ["20150413235959", -1],
    ["20150401", -13],
    ["20141231", -104],
    ["20150415", 1],
    ["20150329", -16],
  ])("dayDiff to %s from 14 April 2015 noon → %s", (time, days) => {
    expect(dayDiff("d", time, new Date(2015, 3, 14, 12, 0, 0))).toBe(days);
  });
});

describe("cookies", () => {
  afterEach(() => {
    for (const n of ["token", "xtoken", "name"]) document.cookie = `${n}=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/`;
  });

  it("round-trips UTF-8 text and ignores cookies whose name only ends with the name asked for", () => {
    document.cookie = "xtoken=other;path=/";
    expect(w.getCookie("token")).toBe("");
    w.setCookie("token", "中 文;=&");
    expect(document.cookie).toContain("token=%E4%B8%AD%20%E6%96%87%3B%3D%26");
    expect(w.getCookie("token")).toBe("中 文;=&");
    expect(w.getCookie("xtoken")).toBe("other");
  });

  it("a deleted cookie reads as the empty text; a malformed value falls back to legacy decoding", () => {
    w.setCookie("name", "v");
    w.delCookie("name");
    expect(w.getCookie("name")).toBe("");
    document.cookie = "name=%u4E2D%E4;path=/";
    expect(w.getCookie("name")).toBe("中\u00e4");
  });
});

describe("text helpers", () => {
  it.each([
    ["%E4%B8%AD%20a", "中 a"],
    ["100%&amp;&lt;b&gt;&quot;", '100%&<b>"'],
    ["%&amp;lt;", "%&lt;"],
  ])("HtmlEncode(%s) → %s", (text, out) => {
    expect(w.HtmlEncode(text)).toBe(out);
  });

  it('DelHtml drops every tag, and whatever runs from a "<" to the next ">"', () => {
    expect(w.DelHtml('<p class="a">x <b>y</b></p> <>1 < 2 >3')).toBe("x y <>1 3");
  });

  const cases: Array<[string, string, unknown[], unknown]> = [
    ["IsPositiveInteger", "10", [], true],
    ["IsPositiveInteger", "01", [], false],
    ["IsInteger", "007", [], true],
    ["IsInteger", "-1", [], false],
    ["IsNumber", "-1,234,567.89", [], true],
    ["IsNumber", "1234,567", [], false],
    ["IsNumber", "12.", [], false],
    ["IsNumber", "-0.5", [], true],
    ["Trim", "  a b\nc \r\n ", [], "a bc"],
    ["Trim", "\t x \t", [], "x"],
    ["LowerCase", "HTTP", [], "http"],
    ["PowerCase", "file", [], "FILE"],
    ["Trans", "&lt;a href=&quot;x&quot;&gt;", [], '<a href="x">'],
    ["ReplaceAll", "a1\nb2\nc3", ["^\\w", "_"], "_1\n_2\n_3"],
    ["ReplaceAll", "x.y.z", ["\\.", "-"], "x-y-z"],
    ["SkipChar", "000120", ["0"], "120"],
    ["SkipChar", "", ["0"], ""],
    ["SkipChar", "abc", [""], "abc"],
    ["IsValidPwd", "abc_123", [], true],
    ["IsValidPwd", "abc12", [], false],
    ["IsValidPwd", "abc 123", [], false],
    ["IsValidPwd", "a".repeat(33), [], false],
    ["IsValidMail", " first.last-x@mail.example.cn \n", [], true],
    ["IsValidMail", "a@b", [], false],
    ["IsValidMail", "a..b@c.d", [], false],
    ["IsSpaces", " \t\r\n", [], true],
    ["IsSpaces", "", [], true],
    ["IsSpaces", " a ", [], false],
    ["IsPhone", "025-8765432", [], true],
    ["IsPhone", "(025)87654321", [], true],
    ["IsPhone", "(025)87654321(123)", [], true],
    ["IsPhone", "0512-87654321-1234", [], true],
    ["IsPhone", "13812345678", [], false],
    ["IsPhone", "025-87654321-1234567", [], false],
    ["IsURL", "http://www.mrvk-a.example?x=1&y", [], true],
    ["IsURL", "https://a.example/path", [], false],
    ["IsURL", "http://a-.example", [], false],
    ["IsURL", "http://a.example? x", [], false],
    ["IsQQ", "10001", [], true],
    ["IsQQ", "01234", [], false],
    ["IsQQ", "1234567890123", [], false],
  ];
  it.each(cases)("%s on %j %j → %j", (method, text, args, out) => {
    expect((text as any)[method](...args)).toEqual(out);
  });

  it("the methods are not enumerable on texts", () => {
    const keys: string[] = [];
    for (const k in new String("ab")) keys.push(k);
    expect(keys).toEqual(["0", "1"]);
  });
});

describe("facilities", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["中文", "a7bac2239fcdcb3a067903d8077c4a07"],
  ])("md5(%j) is the digest of its UTF-8 bytes", (text, digest) => {
    expect(w.qlvo.md5(text)).toBe(digest);
  });

  it.each([
    ["11010519491231002X", true],
    ["11010519491231002x", true],
    ["110105194912310021", false],
    ["110105194902300024", false],
    ["990105194912310021", false],
    ["11010519491231002", false],
    ["110105491231002", true],
    ["110105491331002", false],
    ["", false],
  ])("IdentityCodeValid(%s) → %s", (code, ok) => {
    expect(w.IdentityCodeValid(code)).toBe(ok);
  });
});
