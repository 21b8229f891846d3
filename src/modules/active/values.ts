// Value rules of the group-buy pages, kept free of the DOM: query values, the shop type, the
// list's area, category and sort rules, masked phones and stars, the quantity limit, prices
// and subtotals, the mobile-number check, the order's fields, the order rows' type and times.
import { centsText, readAmount, toCents } from "../pay/types";
import { decoded } from "../../kit/values";

/** Goods list row; every field may be missing from a reply. */
export interface GoodsRecord {
  tele_goods_code?: string;
  tele_goods_logo?: string;
  tele_goods_name?: string;
  tele_goods_stop_time?: string;
  tele_goods_start_time?: string | number;
  tele_goods_price?: string | number;
  tele_goods_buy?: string | number;
  tele_rela_type_names?: string;
  store_detail_area_names?: string;
  [field: string]: unknown;
}

/** Delivery address record. */
export interface AddressRecord {
  tele_harvest_id?: string | number;
  tele_harvest_receiptname?: string;
  tele_harvest_receiptphone?: string;
  tele_harvest_address?: string;
  /** 0 (number or text): a default address. */
  tele_harvest_isdefault?: string | number;
}

export const ALL_CATEGORIES = "全部分类";
export const ALL_AREAS = "全部区域";
export const SORTS = ["智能排序", "按价格", "按销量"] as const;
/** Most units one order may hold. */
export const BUY_LIMIT = 3;

/** True for a missing value, null, the empty text and NaN; false for 0 and booleans. */
export const isNull = (value: unknown): boolean =>
  value === undefined || value === null || value === "" || (typeof value === "number" && Number.isNaN(value));

/** The decoded value of a query parameter (name in any case), or undefined when absent. */
export function queryValue(search: string, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const pair of search.replace(/^\?/, "").split("&")) {
    const at = pair.indexOf("=");
    const key = at < 0 ? pair : pair.slice(0, at);
    if (key.toLowerCase() === wanted) return decoded(at < 0 ? "" : pair.slice(at + 1));
  }
  return undefined;
}

/** The shop's type from its `actKey` query value: missing or empty is group buying ("9"). */
export function shopType(actKey: string | undefined): { type: string; stored: string } {
  return isNull(actKey) ? { type: "9", stored: "" } : { type: actKey as string, stored: actKey as string };
}

/** The shop address for a stored `actKey`: empty or absent is the group-buy shop. */
export function shopAddress(stored: string | null | undefined): string {
  const base = "/page/active/activeK2.html";
  return isNull(stored) ? base : `${base}?actKey=${encodeURIComponent(stored as string)}`;
}

/** A reply's list, or the empty list for anything that is not one. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The goods of one campus area; no area or "全部区域" keeps every goods. */
export function inArea(goods: GoodsRecord[], area: string | null | undefined): GoodsRecord[] {
  if (isNull(area) || area === ALL_AREAS) return goods.slice();
  return goods.filter((g) => g.store_detail_area_names === area);
}

/** A text read as a number and cut to its whole part; no number is 0. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The sort key of a price text: the number at the start of its part before "-"; none is NaN. */
export function lowPrice(price: unknown): number {
  return parseFloat(String(price ?? "").split("-")[0]);
}

/** The list after the category and sort labels; goods with no price number sort last. */
export function applyConditions(goods: GoodsRecord[], category: string, sort: string): GoodsRecord[] {
  const kept = category === ALL_CATEGORIES ? goods.slice() : goods.filter((g) => g.tele_rela_type_names === category);
  const priceKey = (g: GoodsRecord): number => {
    const p = lowPrice(g.tele_goods_price);
    return Number.isNaN(p) ? Infinity : p;
  };
  if (sort === "按价格") return kept.sort((a, b) => priceKey(a) - priceKey(b));
  if (sort === "按销量") return kept.sort((a, b) => wholeNumber(b.tele_goods_buy) - wholeNumber(a.tele_goods_buy));
  if (sort === "智能排序")
    return kept.sort((a, b) => wholeNumber(b.tele_goods_start_time) - wholeNumber(a.tele_goods_start_time));
  return kept;
}

/** A phone as its first three characters, "****" and its characters eight to eleven. */
export function maskPhone(phone: unknown): string {
  const text = isNull(phone) ? "" : String(phone);
  return text.slice(0, 3) + "****" + text.slice(7, 11);
}

/** How many of five stars a score lights: its whole part, at most five; no number lights none. */
export function litStars(score: unknown): number {
  const n = readAmount(score);
  return n === undefined ? 0 : Math.max(0, Math.min(5, Math.trunc(n)));
}

/** Whether the detail says the user bought the goods: true, "true", a nonzero number or numeric text. */
export function isBought(value: unknown): boolean {
  if (value === true || value === "true") return true;
  const n = readAmount(value);
  return n !== undefined && n !== 0;
}

/** The stepper's next quantity from the shown one. */
export function stepQuantity(shown: unknown, delta: 1 | -1): number {
  return Math.max(1, Math.min(BUY_LIMIT, wholeNumber(shown) + delta));
}

/** A price as a number (number or numeric text), or undefined. */
export const readPrice = readAmount;

/** A unit price as shown: its shortest decimal form (19.90 → "19.9"). */
export const priceText = (price: number): string => String(price);

/** Quantity × unit price in whole cents, written without trailing zeros (3 × 0.1 → "0.3"). */
export const subtotalText = (quantity: number, unit: number): string => centsText(toCents(unit) * quantity);

/** A mobile number: exactly eleven digits beginning with 13, 14, 15, 17 or 18. */
export const isTel = (text: unknown): boolean => typeof text === "string" && /^1[34578]\d{9}$/.test(text);

/** Whether an address carries the default flag (0, number or text). */
export const isDefaultFlag = (flag: unknown): boolean => flag === 0 || flag === "0";

/** The address an order screen takes first: the first default one, else the first. */
export function firstChoice(list: AddressRecord[]): AddressRecord | undefined {
  return list.find((a) => isDefaultFlag(a.tele_harvest_isdefault)) ?? list[0];
}

/** The goods name with its variant in brackets when there is one. */
export const titleAttr = (name: string, spec: string): string => (spec ? `${name}(${spec})` : name);

export interface OrderInput {
  phone: string;
  specId: string;
  goodsCode: string;
  quantity: string;
  /** Former unit price; 0 when it did not read. */
  modPrice: number;
  price: number;
  typeName: string;
  addressId: string;
  type: string;
  name: string;
  spec: string;
}

/** The fields of the order request, in the order the service reads them. */
export function orderFields(o: OrderInput): Record<string, unknown> {
  return {
    channel_num: "100203",
    phone: o.phone,
    tele_attr_id: o.specId,
    tele_order_goods_code: o.goodsCode,
    tele_order_num: o.quantity,
    tele_order_price: o.modPrice,
    tele_order_real_price: o.price,
    tele_type_name: o.typeName,
    addressId: o.addressId,
    typeId: o.type,
    titleAttr: titleAttr(o.name, o.spec),
  };
}

/** The stored `actKey` an order row's type ids ask for: last id "9" → "", "8" → "8", else none. */
export function shopKeyOfTypes(ids: unknown): string | undefined {
  const last = String(ids ?? "")
    .split(",")
    .pop();
  return last === "9" ? "" : last === "8" ? "8" : undefined;
}

/** Left position, in percent, of the tab underline under tab `i`. */
export const tabLeft = (i: number): string => `${(22 * i + 18.66 * (i + 1)).toFixed(2).replace(/\.?0+$/, "")}%`;

/** "yyyy-MM-dd" from the first eight digits of a service time. */
export function dayText(time: unknown): string {
  const t = String(time ?? "");
  return `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)}`;
}

/** "yyyy-MM-dd", an ideographic space and "HH:mm" from a 14-digit service time. */
export function orderTimeText(time: unknown): string {
  const t = String(time ?? "");
  return `${dayText(t)}\u3000${t.slice(8, 10)}:${t.slice(10, 12)}`;
}

/** The order tips, or "暂无" when there are none. */
export const tipsText = (tips: unknown): string => (isNull(tips) ? "暂无" : String(tips));
