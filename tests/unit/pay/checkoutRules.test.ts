/*
 * Pins the checkout's money arithmetic through tables of inputs and expected results: the coins
 * offered for a cost, whether a balance covers them, the amount shown and the coins sent, then how
 * prices, promotion codes and product names are read. Each row calls the rule functions directly,
 * so the tests share no state and need no page.
 */
import { describe, expect, it } from "vitest";
import {
  amountText,
  coinOffer,
  coinOfferText,
  coinsEnough,
  coinsSent,
  goodsNameText,
  priceCents,
  promoCodeOk,
} from "../../../src/modules/pay/checkoutRules";

describe("checkout values", () => {
  it.each([
    [5.5, "可用550金币抵扣5元", 550],
    ["0.29", "可用29金币抵扣0元", 29],
    [0.57, "可用57金币抵扣0元", 57],
    ["abc", "可用0金币抵扣0元", 0],
  ])("cost %j offers %s", (cost, text, coins) => {
    // Coins are the cost in hundredths, while the text gives whole yuan, so 5.5 makes 550 coins
    // but 5元. In floating point 0.29 * 100 is 28.999999999999996, and plain truncation would offer
    // 28 coins instead of 29.
    const offer = coinOffer(cost);
    expect(coinOfferText(offer)).toBe(text);
    expect(offer.useGold).toBe(coins);
  });

  it.each([
    [549, 550, false],
    ["550", 550, true],
    [550.9, 551, false],
    [null, 0, true],
  ])("balance %j covers %j: %j", (balance, need, ok) => expect(coinsEnough(balance, need)).toBe(ok));

  it.each([
    [1000, 550, true, "￥ 4.5", 550],
    [1000, 550, false, "￥ 10", 0],
    [300, 550, true, "￥ 0", 300],
    [1000, 29, true, "￥ 9.71", 29],
    [undefined, 550, true, "￥ --", 550],
    [undefined, 550, false, "￥ --", 0],
  ])("price %j cents, %j coins, on %j: %s, sends %j", (price, coins, on, shown, sent) => {
    // A coin takes off one cent: 1000 - 550 leaves 450, shown as 4.5. At a price of 300 the coins
    // are capped at 300 and the amount stops at 0; without a known price there is no cap and all
    // 550 are sent.
    expect(amountText(price, coins, on)).toBe(shown);
    expect(coinsSent(coins, on, price)).toBe(sent);
  });

  it.each([
    [10, 1000],
    ["36.8", 3680],
    ["", undefined],
    [null, undefined],
  ])("price %j reads as %j cents", (price, cents) => expect(priceCents(price)).toBe(cents));

  it.each([
    ["", true],
    ["ABC123", true],
    ["ABCDE", false],
    ["ABCDEFG", false],
    ["中文代码六位", true],
  ])("promotion code %j is sent: %j", (code, ok) => expect(promoCodeOk(code)).toBe(ok));

  // A name with one malformed escape stays raw as a whole, even though its first two characters
  // could be decoded.
  it.each([
    ["%E5%A4%8F%E6%97%A5", "夏日"],
    ["%E5%A4%8F%ZZ", "%E5%A4%8F%ZZ"],
    ["plain", "plain"],
  ])("product name %j shows %j", (raw, shown) => expect(goodsNameText(raw)).toBe(shown));
});
