// The order pages' value rules: numbers compared as numbers, link ids, the data-card
// secrets, the voucher codes, and the car-moving times and addresses.
import { describe, expect, it } from "vitest";
import {
  cardSecretLines,
  detailValid,
  isToken,
  moveResult,
  numIs,
  orNone,
  resendDone,
  signedIn,
  splitSubtime,
  startTab,
  subtimeDate,
  trimAddress,
  voucherCodes,
} from "../../../src/modules/myorder/values";

const reply = (over: Partial<GatewayReply>): GatewayReply => ({
  IsSuccess: true,
  ReturnValue: {},
  ErrorMessage: "",
  ErrorCode: 0,
  ...over,
});

describe("numbers and flags", () => {
  // Number turns "" and null into 0 and true into 1, so plain conversion would accept them; numIs
  // has to refuse them. "01" and " 1 " pass because the values are compared, not the texts.
  it.each([
    [1, 1, true],
    ["1", 1, true],
    [" 1 ", 1, true],
    ["01", 1, true],
    ["", 0, false],
    [undefined, 0, false],
    [null, 0, false],
    ["yes", 1, false],
    [true, 1, false],
  ])("numIs(%j, %d) is %s", (v, n, want) => expect(numIs(v, n)).toBe(want));

  it.each([
    [{ ErrorCode: 0 }, true],
    [{ ErrorCode: "0" }, true],
    [{ ErrorCode: 1 }, false],
    [{ ErrorCode: "" }, false],
    [{ IsSuccess: false, ErrorCode: 0 }, false],
  ])("a detail %j counts: %s", (over, want) => expect(detailValid(reply(over as Partial<GatewayReply>))).toBe(want));

  // These rows follow JavaScript's own truth test: the text "ok" counts as well as true and 1.
  it.each([
    [true, true],
    [1, true],
    ["ok", true],
    [false, false],
    [0, false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("a resend with ReturnValue %j counts: %s", (v, want) => expect(resendDone(reply({ ReturnValue: v }))).toBe(want));

  // "|" and "=" separate pairs in link data, so an id holding one would split it. The number -1
  // fails although "FC-1_a" shows that text may hold a hyphen.
  it.each([
    ["C20150918001", true],
    ["FC-1_a", true],
    [12345, true],
    ["C2015|0920", false],
    ["a=b", false],
    ["", false],
    [-1, false],
    [1.5, false],
    [null, false],
  ])("id %j is a token: %s", (id, want) => expect(isToken(id)).toBe(want));

  it.each([
    ["13700002222", true],
    ["null", false],
    ["", false],
    [undefined, false],
  ])("phone %j signed in: %s", (p, want) => expect(signedIn(p)).toBe(want));

  it.each([
    ["2", "2"],
    ["3", "3"],
    ["1", "1"],
    ["7", "1"],
    ["", "1"],
  ])("type %j starts on tab %s", (t, want) => expect(startTab(t)).toBe(want));

  // The text "null" in lower case is replaced; a value that is absent becomes empty text.
  it.each([
    ["null", "--"],
    ["XC5500", "XC5500"],
    [undefined, ""],
    ["NULL", "NULL"],
  ])("itinerary %j shows %j", (v, want) => expect(orNone(v)).toBe(want));
});

describe("data-card secrets and voucher codes", () => {
  // Splitting empty text gives one empty entry, so an order without secrets still lists one
  // numbered line.
  it.each([
    ["a,b,c", ["流量卡卡密1：a", "流量卡卡密2：b", "流量卡卡密3：c"]],
    ["", ["流量卡卡密1："]],
    [undefined, ["流量卡卡密1："]],
    ["only", ["流量卡卡密1：only"]],
  ])("secrets %j list as %j", (pwds, want) => expect(cardSecretLines(pwds)).toEqual(want));

  // Two codes stand on two lines and set tall; three stay together as one comma-joined line.
  it.each([
    ["A1", ["A1"], false],
    ["A1,B2", ["A1", "B2"], true],
    ["A1,B2,C3", ["A1,B2,C3"], false],
    ["", [""], false],
    [undefined, [""], false],
  ])("codes %j stand as %j (tall: %s)", (codes, lines, tall) => expect(voucherCodes(codes)).toEqual({ lines, tall }));
});

describe("car-moving records", () => {
  // The cut falls after the first 日. The time keeps its leading blank and ends before a second 日;
  // without a 日 the whole text is the date.
  it.each([
    ["2015年09月18日 08:12", "2015年09月18日", " 08:12"],
    ["2015年09月15日 12:05日", "2015年09月15日", " 12:05"],
    ["2015年09月12日", "2015年09月12日", ""],
    ["2015-09-12 08:00", "2015-09-12 08:00", ""],
    [undefined, "", ""],
  ])("subtime %j splits into %j and %j", (t, date, time) => expect(splitSubtime(t)).toEqual({ date, time }));

  it.each([
    ["2015年09月18日 08:12", "2015.09.18"],
    ["", ""],
    [undefined, ""],
  ])("subtime %j dates as %j", (t, want) => expect(subtimeDate(t)).toBe(want));

  // 苏州市 alone at the start stays, and so does 江苏省 with another city. Where both names occur, or
  // 苏州市 stands further in, they are cut out and the text around them is joined.
  it.each([
    ["province, city, district and street", "江苏省苏州市工业园区星湖街328号", "工业园区星湖街328号"],
    ["the city first", "苏州市姑苏区人民路1188号", "苏州市姑苏区人民路1188号"],
    ["the province with another city", "江苏省南京市鼓楼区中山路1号", "江苏省南京市鼓楼区中山路1号"],
    ["another province", "浙江省杭州市西湖区文三路90号", "浙江省杭州市西湖区文三路90号"],
    ["a prefix before the province", "中国江苏省苏州市吴中区宝带路", "中国吴中区宝带路"],
    ["the city first, the province later", "苏州市相城区江苏省道12号", "相城区道12号"],
    ["the city later only", "园区苏州市星湖街", "园区星湖街"],
    ["absent", undefined, ""],
  ])("address with %s", (_what, address, want) => expect(trimAddress(address)).toBe(want));

  // While isoperate is 0 the result is passed over, so "x" does not show.
  it.each([
    ["0", "x", "正在处理"],
    [0, "x", "正在处理"],
    ["1", "车主已挪车", "车主已挪车"],
    ["2", undefined, ""],
  ])("isoperate %j with %j shows %j", (op, result, want) => expect(moveResult(op, result)).toBe(want));
});
