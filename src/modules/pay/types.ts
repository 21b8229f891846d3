// Records of the service's common payment: the common order (`order_list_*` fields, read by
// checkout, parking and data cards), the coins a user may pay with, and the mix-pay setting.
// Amounts arrive as numbers or numeric texts; read them with `readAmount`.

/** The service's common order record; every field may be missing from a given reply. */
export interface CommonOrder {
  order_list_id?: string | number;
  /** Order number: the id handed to the payment screen for orders paid without checkout. */
  order_list_oid?: string | number;
  order_list_uid?: string | number;
  order_list_uphone?: string;
  order_list_plate?: string;
  order_list_space_id?: string | number;
  /** yyyy-MM-dd HH:mm:ss */
  order_list_start_time?: string;
  order_list_end_time?: string;
  order_list_sudi_id?: string | number;
  order_list_status_code?: string | number;
  order_list_status_info?: string;
  order_list_pay_code?: string | number;
  order_list_pay_status?: string | number;
  /** Price in yuan. */
  order_list_price?: number | string;
  /** Price after discount in yuan. */
  order_list_real_price?: number | string;
  order_list_format_price?: number | string;
  /** Digits from year to second; the first 8 are the date. */
  order_list_time?: string;
  order_list_pay_time?: string;
  /** Where the payment gateway reports the result. */
  order_list_backurl?: string;
  /** Split-payment details for the payment gateway. */
  order_list_split?: string;
  /** Data cards: product name, quantity, secrets joined by ",", validities and variant. */
  order_list_card_type?: string;
  order_list_card_num?: number | string;
  order_list_card_pwds?: string;
  order_list_extra1?: string;
  order_list_extra2?: string;
  order_list_extra3?: string;
  /** Payable order id from the mixed-payment confirmation. */
  order_list_pay_id?: string | number;
}

/** The coins a user may spend on a payment (100 coins = 1 yuan). */
export interface PayGoldInfo {
  gold_list_stock: number | string;
}

/** The mix-pay setting of a module and product. */
export interface MixPayInfo {
  pay_list_id: string | number;
  /** Yuan that may be paid in coins. */
  pay_list_cost: number | string;
  /** 0 no coins, 1 allowed (likewise the promotion code and the gift certificate). */
  pay_list_iscan_gold: number | string;
  pay_list_iscan_promot: number | string;
  pay_list_iscan_voucher: number | string;
}

/** A gift certificate the user may use. */
export interface GiftCertificate {
  user_voucher_list_name: string;
  /** End of validity, shown as received. */
  user_voucher_engtime: string;
  /** Sent as `ticketId`. */
  user_voucher_stock_code: string;
}

/** An amount as a number: a number or a numeric text; anything else is undefined. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** Yuan → whole cents (rounded: 0.29 yuan is 29 cents, not 28.999...). */
export const toCents = (yuan: number): number => Math.round(yuan * 100);

/** Whole cents → the yuan text without trailing zeros: 450 → "4.5", 1000 → "10", 1 → "0.01". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? "-" : "";
  const abs = Math.abs(Math.round(cents));
  const whole = Math.floor(abs / 100);
  const frac = String(abs % 100)
    .padStart(2, "0")
    .replace(/0+$/, "");
  return sign + String(whole) + (frac ? "." + frac : "");
}
