// The checkout's value rules, without the page: the coin offer from the mix-pay cost, the
// amount to pay, the coins sent, the promotion code check and the product name.
// Money is counted in whole cents; 100 coins are worth 1 yuan, so one coin is one cent.
import { centsText, readAmount, toCents } from "./types";
import { decoded } from "../../kit/values";

/** What the gold row offers for a cost in yuan: coins (from cents: 0.29 gives 29) and whole yuan. */
export function coinOffer(cost: unknown): { useGold: number; yuan: number } {
  const yuan = readAmount(cost) ?? 0;
  return { useGold: Math.max(0, toCents(yuan)), yuan: Math.max(0, Math.floor(yuan)) };
}

/** The gold row's text. */
export const coinOfferText = (offer: { useGold: number; yuan: number }): string =>
  `可用${offer.useGold}金币抵扣${offer.yuan}元`;

/** Whether the balance covers the offer: its whole part must reach the coins needed. */
export function coinsEnough(balance: unknown, useGold: number): boolean {
  return Math.floor(readAmount(balance) ?? 0) >= useGold;
}

/** Coins that go with the order: none with the option off; never more than the price is worth. */
export function coinsSent(useGold: number, goldOn: boolean, priceCents: number | undefined): number {
  if (!goldOn) return 0;
  return priceCents === undefined ? useGold : Math.min(useGold, priceCents);
}

/** The amount line: "￥ " and the price less the coins, never below 0; "￥ --" while the price is unknown. */
export function amountText(priceCents: number | undefined, useGold: number, goldOn: boolean): string {
  if (priceCents === undefined) return "￥ --";
  return `￥ ${centsText(priceCents - coinsSent(useGold, goldOn, priceCents))}`;
}

/** The order's price in cents, or undefined when the reply gave none that reads as a number. */
export function priceCents(price: unknown): number | undefined {
  const yuan = readAmount(price);
  return yuan === undefined ? undefined : toCents(yuan);
}

/** A promotion code is sent when it is empty or 6 characters long, as typed. */
export const promoCodeOk = (code: string): boolean => code.length === 0 || code.length === 6;

/** The product name from the address: URI-decoded, or as it stands when it does not decode. */
export const goodsNameText = decoded;
