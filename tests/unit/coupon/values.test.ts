/*
 * Pins the calculations behind the voucher pages: which shops accept a voucher, what the detail
 * button offers, how a claim reply is reported, how cards are grouped, and how dates, amounts and
 * the tab underline are written. Small builders make shops, replies, templates and cards, so a row
 * states only what matters to its case. The functions get plain data and their return values are
 * compared; the page is not involved. Flags, states and amounts come both as numbers and as text,
 * and both forms must work.
 */
import { describe, expect, it } from "vitest";
import {
  claimOutcome,
  detailButton,
  getDate,
  sortCards,
  supportedShops,
  times,
  underlineLeft,
  type VoucherCard,
  type VoucherTemplate,
} from "../../../src/modules/coupon/values";

const shops = (n: number) => Array.from({ length: n }, (_, i) => ({ shop_name: `店${i + 1}`, shop_code: `S${i + 1}` }));
const reply = (IsSuccess: boolean, ErrorMessage = ""): GatewayReply => ({
  IsSuccess,
  ErrorMessage,
  ReturnValue: null,
  ErrorCode: 0,
});

describe("supported shops", () => {
  // More than five turns the last value true, but what is counted differs. Valid everywhere, or
  // without codes, it is the known shops; otherwise it is the codes, known or not. Six codes with
  // two known shops therefore list 2 and still give true, while five codes give false.
  it.each([
    ["valid everywhere, 5 shops", { iscomm: 1 }, 5, 5, false],
    ["valid everywhere, 6 shops", { iscomm: "1" }, 6, 6, true],
    ["no codes", { iscomm: 0, shopCodes: "" }, 7, 7, true],
    ["absent flags and codes (a card)", {}, 3, 3, false],
    ["the second flag", { iscomm: 0, isComm: 1, shopCodes: "S1" }, 6, 6, true],
    ["6 codes of which 2 are known", { iscomm: 0, shopCodes: "S2,S9,S4,X1,X2,X3" }, 5, 2, true],
    ["5 codes", { iscomm: 0, shopCodes: "S1,S2,S3,S4,S5" }, 8, 5, false],
  ])("%s", (_what, v, known, listed, more) => {
    const got = supportedShops(v, shops(known));
    expect(got.list).toHaveLength(listed);
    expect(got.more).toBe(more);
  });

  it("keeps the shop list's order, not the codes'", () => {
    expect(supportedShops({ iscomm: 0, shopCodes: "S3,S1" }, shops(4)).list.map((s) => s.shop_code)).toEqual([
      "S1",
      "S3",
    ]);
  });
});

describe("detail button and claim outcome", () => {
  const t = (salePrice: number | string, tempState?: string): VoucherTemplate =>
    ({ value: 10, cardName: "券", salePrice, provide: 0, batch: "B", numLimit: 1, tempState }) as VoucherTemplate;
  // The same state reads differently by price: "4" can be claimed when the voucher is free but
  // means the limit is reached when it costs money, and "3" is the reverse. A price below zero
  // counts as free.
  it.each([
    [t(0, "5"), "该券已领完", false],
    [t(0, "3"), "已领取", false],
    [t("0", "4"), "立即领取", true],
    [t(-1), "立即领取", true],
    [t(12, "4"), "已达到购买上限", false],
    [t("12", "3"), "立即购买", true],
  ])("%j → %s", (v, text, enabled) => expect(detailButton(v)).toEqual({ text, enabled }));

  // Success and the two known refusals open a dialog and disable the button. An unrecognised error
  // only shows a toast and leaves the button usable for another try.
  it.each([
    [reply(true), { dialog: "领取成功，扩散给小伙伴一起来领吧！", disable: true }],
    [reply(false, "超出领取数量限制"), { dialog: "领取失败，您已超出领取数量限制！", disable: true }],
    [reply(false, "当前没有可领取的券"), { dialog: "已经领取完了哦，下次下手要快！", disable: true }],
    [reply(false, "系统繁忙"), { toast: "领取失败，请稍后重试...", disable: false }],
  ])("claim reply %j", (r, outcome) => expect(claimOutcome(r)).toEqual(outcome));
});

describe("cards", () => {
  const card = (rowid: string, batch: string, usestate: number | string = 1): VoucherCard => ({
    voucher_card_rowid: rowid,
    voucher_info_BATCH: batch,
    voucher_card_usestate: usestate,
  });

  it("groups usable cards by batch, lists a number once, and keeps used and expired in reply order", () => {
    // States 1 and "0" are usable, 3 is expired and 2 is used. Number 2 of batch A comes twice to
    // test the duplicate rule.
    const sorted = sortCards([
      card("1", "A"),
      card("9", "X", 3),
      card("2", "A"),
      card("3", "B", "0"),
      card("2", "A"),
      card("8", "Y", "2"),
    ]);
    expect(sorted.items.map((i) => [i.card.voucher_card_rowid, i.numbers])).toEqual([
      ["1", ["1", "2"]],
      ["3", ["3"]],
    ]);
    // The repeated card still counts here, although its number is listed once above.
    expect(sorted.canUse).toHaveLength(4);
    // Used and expired cards share this list in the order of the reply, so 9 comes before 8.
    expect(sorted.expired.map((e) => [e.card.voucher_card_rowid, e.mark])).toEqual([
      ["9", "已失效"],
      ["8", "已使用"],
    ]);
    expect([sorted.used.length, sorted.timeout.length]).toEqual([1, 1]);
  });

  // The month is padded and the day is not, as in 2015-06-5. The times are built from local parts,
  // so the expected dates hold in other time zones too.
  it.each([
    [new Date(2015, 5, 5, 12).getTime(), "2015-06-5"],
    [String(new Date(2015, 10, 23, 8).getTime()), "2015-11-23"],
    ["", ""],
    ["soon", ""],
    [undefined, ""],
  ])("claim time %j shows as %j", (time, shown) => expect(getDate(time)).toBe(shown));

  // Amounts may be text, rounding hides floating-point noise, and an unreadable amount gives "0"
  // instead of NaN.
  it.each([
    [3, 33.33, "99.99"],
    [2, "39.9", "79.8"],
    [1, 0.1, "0.1"],
    [3, 0.1, "0.3"],
    [2, "abc", "0"],
  ])("%j × %j = %j", (n, amount, shown) => expect(times(n, amount)).toBe(shown));

  // The rows fit gap + i × (gap + 22): for tab 2 with gap 8.5 that is 8.5 + 2 × 30.5 = 69.5.
  it.each([
    [0, 18.66, "18.66%"],
    [1, 18.66, "59.32%"],
    [2, 8.5, "69.5%"],
  ])("underline of tab %j with gap %j at %j", (i, gap, left) => expect(underlineLeft(i, gap)).toBe(left));
});
