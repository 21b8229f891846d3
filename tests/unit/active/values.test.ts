/*
 * Pins the pure rules behind the active pages with tables of input and expected output: query
 * values and the shop type, filtering and sorting of goods, detail figures, and the fields of an
 * order. The functions are called directly with plain values, so no page, timer or request is
 * involved. Only the list rules share data, a set of four goods that their tables read through
 * one-letter codes. Many rows hold missing, malformed or wrongly typed input, and the result they
 * expect is part of the contract.
 */
import { describe, expect, it } from "vitest";
import {
  applyConditions,
  firstChoice,
  inArea,
  isBought,
  isNull,
  isTel,
  litStars,
  lowPrice,
  maskPhone,
  orderFields,
  orderTimeText,
  queryValue,
  shopAddress,
  shopKeyOfTypes,
  shopType,
  stepQuantity,
  subtotalText,
  tabLeft,
  tipsText,
  wholeNumber,
  type GoodsRecord,
} from "../../../src/modules/active/values";

describe("query values and the shop type", () => {
  // The name matches in either case and the value is percent-decoded, but a broken escape such as
  // %E0%A4%A comes back as written instead of throwing. A name without a value gives "", while an
  // absent name gives undefined, so callers can tell the two apart.
  it.each([
    ["?actKey=8", "actKey", "8"],
    ["?ACTKEY=8", "actKey", "8"],
    ["?a=1&actkey=%E6%A0%A1", "actKey", "校"],
    ["?actKey=%E0%A4%A", "actKey", "%E0%A4%A"],
    ["?actKey=", "actKey", ""],
    ["?actKey", "actKey", ""],
    ["?other=1", "actKey", undefined],
    ["", "actKey", undefined],
  ])("%s gives %s = %j", (search, name, value) => expect(queryValue(search, name)).toBe(value));

  // Without a key the type falls back to "9" while the stored value stays empty, so the fallback
  // itself is not stored.
  it.each([
    [undefined, "9", ""],
    ["", "9", ""],
    ["8", "8", "8"],
    ["7", "7", "7"],
  ])("actKey %j is type %s, stored %j", (key, type, stored) => expect(shopType(key)).toEqual({ type, stored }));

  // The stored key is encoded, so "8&x=<b>" stays one parameter value and cannot add a second one
  // to the address.
  it.each([
    [null, "/page/active/activeK2.html"],
    ["", "/page/active/activeK2.html"],
    ["8", "/page/active/activeK2.html?actKey=8"],
    ["8&x=<b>", "/page/active/activeK2.html?actKey=8%26x%3D%3Cb%3E"],
  ])("a stored actKey %j reopens %s", (stored, address) => expect(shopAddress(stored)).toBe(address));

  // Wider than a null check: undefined, "" and NaN count too, yet 0, false and "0" are real
  // values.
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    [Number.NaN, true],
    [0, false],
    [false, false],
    ["0", false],
  ])("isNull(%j) is %s", (v, r) => expect(isNull(v)).toBe(r));
});

describe("list rules", () => {
  const g = (code: string, price: string, buy: string, start: string, cat = "美食", area = "A"): GoodsRecord => ({
    tele_goods_code: code,
    tele_goods_price: price,
    tele_goods_buy: buy,
    tele_goods_start_time: start,
    tele_rela_type_names: cat,
    store_detail_area_names: area,
  });
  // The rows mix a price range, prices and counts that are no numbers, and a category with a
  // trailing space, so that sorting and matching meet each of them.
  const goods = [
    g("a", "12.5", "10", "20261201000000"),
    g("b", "5-20", "300", "20261101000000", "数码"),
    g("c", "面议", "x", "abc", "美食", "B"),
    g("d", "8", "25.9", "20261215000000", "数码 ", "B"),
  ];
  const codes = (list: GoodsRecord[]) => list.map((x) => x.tele_goods_code).join("");

  // Price sorts upwards by the low end: b 5, d 8, a 12.5, then c, whose price is no number. Sales
  // sort downwards: b 300, d 25, a 10, c 0. The third order puts the latest start first.
  // Categories match exactly, so "数码 " with its space keeps d out of 数码.
  it.each([
    ["全部分类", "按价格", "bdac"],
    ["全部分类", "按销量", "bdac"],
    ["全部分类", "智能排序", "dabc"],
    ["美食", "按价格", "ac"],
    ["数码", "按销量", "b"],
    ["生活", "按价格", ""],
  ])("category %s sorted %s gives %s", (cat, sort, expected) =>
    expect(codes(applyConditions(goods, cat, sort))).toBe(expected),
  );

  // An empty area and 全部区域 both mean no filter; other names must match in case as well.
  it.each([
    ["", "abcd"],
    ["全部区域", "abcd"],
    ["B", "cd"],
    ["b", ""],
  ])("area %j keeps %s", (area, expected) => expect(codes(inArea(goods, area))).toBe(expected));

  it.each([
    ["5-20", 5],
    ["12.5", 12.5],
    ["面议", Number.NaN],
  ])("price %s sorts as %s", (p, n) => expect(lowPrice(p)).toBe(n));

  // The fraction is cut off, not rounded, and text without a number becomes 0, so such rows still
  // have a place in a sort.
  it.each([
    ["20261201000000", 20261201000000],
    ["25.9", 25],
    ["x", 0],
    ["", 0],
    [7, 7],
  ])("whole number of %j is %s", (v, n) => expect(wholeNumber(v)).toBe(n));
});

describe("detail values", () => {
  // Keeps the first three characters and the eighth to eleventh. The twelfth digit of 139123456789
  // is therefore dropped, and a seven-digit number has nothing after the stars.
  it.each([
    ["13912345678", "139****5678"],
    ["1391234", "139****"],
    ["139123456789", "139****5678"],
    [null, "****"],
  ])("phone %j shows as %s", (p, shown) => expect(maskPhone(p)).toBe(shown));

  // Scores are rounded down and held within 0 to 5; unreadable ones light none.
  it.each([
    [5, 5],
    ["7", 5],
    [3.6, 3],
    ["abc", 0],
    [-2, 0],
    [null, 0],
  ])("score %j lights %s stars", (s, n) => expect(litStars(s)).toBe(n));

  // The words "false" and "0" are non-empty strings and so truthy in JavaScript, which is why a
  // plain truth test would not do.
  it.each([
    [true, true],
    ["true", true],
    [1, true],
    ["2", true],
    [false, false],
    ["false", false],
    [0, false],
    ["0", false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("isBuyGoods %j counts as bought: %s", (v, r) => expect(isBought(v)).toBe(r));

  // The result stays within 1 to 3 even when the shown text is outside it: "9" stepped down is 8,
  // which is held to 3.
  it.each([
    ["1", -1, 1],
    ["1", 1, 2],
    ["3", 1, 3],
    ["2", -1, 1],
    ["x", 1, 1],
    ["9", -1, 3],
  ] as const)("quantity %s stepped %s shows %s", (shown, d, n) => expect(stepQuantity(shown, d)).toBe(n));
});

describe("order values", () => {
  // Plain floating point gives 3 × 0.1 as 0.30000000000000004, so the product must be rounded;
  // whole results carry no decimals.
  it.each([
    [3, 0.1, "0.3"],
    [3, 12.5, "37.5"],
    [2, 19.9, "39.8"],
    [1, 20, "20"],
    [3, 0.29, "0.87"],
  ])("%s × %s is %s", (q, p, t) => expect(subtotalText(q, p)).toBe(t));

  // The whole text must be the eleven digits, with no trimming and no country prefix. The second
  // digit matters too: 6 and 9 are refused here.
  it.each([
    ["13812345678", true],
    ["14812345678", true],
    ["17812345678", true],
    ["16812345678", false],
    ["19812345678", false],
    ["1381234567", false],
    ["138123456789", false],
    [" 13812345678", false],
    ["+8613812345678", false],
  ])("isTel(%s) is %s", (t, r) => expect(isTel(t)).toBe(r));

  it("takes the first default address, else the first", () => {
    // In this field 0, as number or text, marks the default and 1 does not, so address 2 wins over
    // 1 and also over the later default 3.
    expect(
      firstChoice([
        { tele_harvest_id: 1, tele_harvest_isdefault: 1 },
        { tele_harvest_id: 2, tele_harvest_isdefault: "0" },
        { tele_harvest_id: 3, tele_harvest_isdefault: 0 },
      ])?.tele_harvest_id,
    ).toBe(2);
    expect(
      firstChoice([
        { tele_harvest_id: 1, tele_harvest_isdefault: "1" },
        { tele_harvest_id: 2, tele_harvest_isdefault: 1 },
      ])?.tele_harvest_id,
    ).toBe(1);
    expect(firstChoice([])).toBeUndefined();
  });

  it("sends the eleven order fields in order, the variant in brackets only when there is one", () => {
    const base = {
      phone: "13800138000",
      specId: "A1",
      goodsCode: "TG1",
      quantity: "2",
      modPrice: 58,
      price: 19.9,
      typeName: "美食",
      addressId: "301",
      type: "9",
      name: "下午茶",
      spec: "双人",
    };
    const fields = orderFields(base);
    // Object.keys follows insertion order for such names, so this fails on a reordered field as
    // well as on a missing or extra one.
    expect(Object.keys(fields)).toEqual([
      "channel_num",
      "phone",
      "tele_attr_id",
      "tele_order_goods_code",
      "tele_order_num",
      "tele_order_price",
      "tele_order_real_price",
      "tele_type_name",
      "addressId",
      "typeId",
      "titleAttr",
    ]);
    // The two prices are easy to swap: modPrice 58 goes to tele_order_price, price 19.9 to
    // tele_order_real_price.
    expect(fields).toMatchObject({
      channel_num: "100203",
      tele_order_price: 58,
      tele_order_real_price: 19.9,
      titleAttr: "下午茶(双人)",
    });
    expect(orderFields({ ...base, spec: "" }).titleAttr).toBe("下午茶");
  });

  // When both 8 and 9 appear, the later one decides: "8,9" gives "" and "9,8" gives "8". The empty
  // string is a key to store, whereas undefined means neither id was present.
  it.each([
    ["3,9", ""],
    ["3,8", "8"],
    ["8,9", ""],
    ["9,8", "8"],
    ["3,7", undefined],
    ["", undefined],
    [null, undefined],
  ])("type ids %j store actKey %j", (ids, key) => expect(shopKeyOfTypes(ids)).toBe(key));

  it("places the tab underline and writes the order time and tips", () => {
    expect([tabLeft(0), tabLeft(1)]).toEqual(["18.66%", "59.32%"]);
    // Date and time are parted by a full-width space, and the seconds are dropped.
    expect(orderTimeText("20261228143015")).toBe("2026-12-28\u300014:30");
    expect([tipsText(""), tipsText(null), tipsText("凭订单号")]).toEqual(["暂无", "暂无", "凭订单号"]);
  });
});
