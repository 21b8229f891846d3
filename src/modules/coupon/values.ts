// The voucher shop's value rules, without the page: voucher kinds and button states, the
// supported-shops rule, the grouping of held cards by batch, dates, and money in whole cents.
import { centsText, readAmount, toCents } from "../pay/types";

/** A catalogue row (reply of getVouchers). */
export interface VoucherTemplate {
  value: number | string;
  cardName: string;
  salePrice: number | string;
  provide: number | string;
  batch: string;
  numLimit: number | string;
  tempState?: string | number;
  iscomm?: number | string;
  isComm?: number | string;
  shopCodes?: string;
}

export interface Shop {
  shop_name: string;
  shop_code: string;
}

/** A voucher the user holds (reply of getVouchersCards). */
export interface VoucherCard {
  voucher_card_rowid: string | number;
  voucher_card_usestate?: number | string;
  voucher_card_time?: number | string;
  voucher_info_BATCH?: string;
  voucher_info_VALUE?: number | string;
  voucher_info_sale_price?: number | string;
  voucher_info_CARDNAME?: string;
  voucher_info_FAILURETIME?: string;
  voucher_info_rule?: string;
  iscomm?: number | string;
  isComm?: number | string;
  shopCodes?: string;
}

/** An unpaid voucher order (reply of getVouchersIsPay). */
export interface VoucherOrder {
  voucher_order_oid: string | number;
  voucher_order_sum: number | string;
  voucher_order_number: number | string;
  voucher_info_VALUE: number | string;
  voucher_info_CARDNAME: string;
}

/** A sale voucher costs more than 0; anything else is claimed free. */
export const isSale = (t: VoucherTemplate): boolean => (readAmount(t.salePrice) ?? 0) > 0;

export interface ButtonState {
  text: string;
  enabled: boolean;
}

/** The detail's button by the user's state of the voucher. */
export function detailButton(t: VoucherTemplate): ButtonState {
  const state = String(t.tempState ?? "");
  if (isSale(t))
    return state === "4" ? { text: "已达到购买上限", enabled: false } : { text: "立即购买", enabled: true };
  if (state === "5") return { text: "该券已领完", enabled: false };
  if (state === "3") return { text: "已领取", enabled: false };
  return { text: "立即领取", enabled: true };
}

/** What a claim reply leads to: a dialog text, or a toast. Refusals by limit or stock disable the button too. */
export function claimOutcome(reply: GatewayReply): { dialog?: string; toast?: string; disable: boolean } {
  if (reply.IsSuccess === true) return { dialog: "领取成功，扩散给小伙伴一起来领吧！", disable: true };
  if (reply.ErrorMessage === "超出领取数量限制") return { dialog: "领取失败，您已超出领取数量限制！", disable: true };
  if (reply.ErrorMessage === "当前没有可领取的券") return { dialog: "已经领取完了哦，下次下手要快！", disable: true };
  return { toast: "领取失败，请稍后重试...", disable: false };
}

const flagOn = (v: unknown): boolean => String(v) === "1";

/** The shop codes of a voucher, without empty entries. */
export const shopCodesOf = (v: { shopCodes?: unknown }): string[] =>
  String(v.shopCodes ?? "")
    .split(",")
    .map((c) => c.trim())
    .filter((c) => c !== "");

/**
 * Where a voucher is valid: all shops when it is valid everywhere or names no code, else the
 * known shops among its codes, in shop order. `more`: the set counts 6 or more (by codes:
 * 6 or more codes, however many match).
 */
export function supportedShops(
  v: { iscomm?: unknown; isComm?: unknown; shopCodes?: unknown },
  shops: Shop[],
): { list: Shop[]; more: boolean } {
  const codes = shopCodesOf(v);
  if (flagOn(v.iscomm) || codes.length === 0 || flagOn(v.isComm))
    return { list: shops.slice(), more: shops.length >= 6 };
  return { list: shops.filter((s) => codes.includes(String(s.shop_code))), more: codes.length >= 6 };
}

/** A claim time (ms since 1970, number or numeric text) as year-MM-d: 2015-06-5; "" when it does not read. */
export function getDate(time: unknown): string {
  const ms = readAmount(time);
  if (ms === undefined) return "";
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return "";
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${d.getDate()}`;
}

/** A validity date: the first 10 characters of the end of validity, "" when absent. */
export const validityDate = (text: unknown): string => (text == null ? "" : String(text).slice(0, 10));

/** n × an amount in yuan, computed in whole cents, as text without trailing zeros. */
export const times = (n: number, amount: unknown): string => centsText(n * toCents(readAmount(amount) ?? 0));

/** An amount as text: a number or a numeric text, in whole cents; other values as they stand. */
export const money = (amount: unknown): string => {
  const n = readAmount(amount);
  return n === undefined ? String(amount ?? "") : centsText(toCents(n));
};

export interface UsableItem {
  /** The card the item was made from: the one its tap shows. */
  card: VoucherCard;
  /** Card numbers of the batch, each once, in reply order. */
  numbers: string[];
}

export interface SortedCards {
  canUse: VoucherCard[];
  used: VoucherCard[];
  timeout: VoucherCard[];
  /** One per batch of usable cards, in order of first appearance. */
  items: UsableItem[];
  /** Used and expired cards in reply order, with their mark. */
  expired: Array<{ card: VoucherCard; mark: "已使用" | "已失效" }>;
}

/** Sorts held cards: state 3 expired, 2 used, any other usable, grouped by batch. */
export function sortCards(cards: VoucherCard[]): SortedCards {
  const out: SortedCards = { canUse: [], used: [], timeout: [], items: [], expired: [] };
  const byBatch = new Map<string, UsableItem>();
  for (const card of cards) {
    const state = String(card.voucher_card_usestate ?? "");
    if (state === "3") {
      out.timeout.push(card);
      out.expired.push({ card, mark: "已失效" });
    } else if (state === "2") {
      out.used.push(card);
      out.expired.push({ card, mark: "已使用" });
    } else {
      out.canUse.push(card);
      const batch = String(card.voucher_info_BATCH ?? "");
      const number = String(card.voucher_card_rowid ?? "");
      const item = byBatch.get(batch);
      if (!item) {
        const made = { card, numbers: [number] };
        byBatch.set(batch, made);
        out.items.push(made);
      } else if (!item.numbers.includes(number)) item.numbers.push(number);
    }
  }
  return out;
}

/** The left edge of a tab bar's underline, in percent: index × 22 + (index + 1) × gap. */
export const underlineLeft = (index: number, gap: number): string =>
  `${Math.round((index * 22 + (index + 1) * gap) * 100) / 100}%`;

/** Whether the unpaid-order reply's code is 0 (number or text). */
export const codeZero = (code: unknown): boolean => code === 0 || code === "0";
