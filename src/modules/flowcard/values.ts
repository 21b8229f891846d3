// The data-card pages' value rules: the amount arithmetic, the reading of the eligibility
// answer and the unit price of the order form.
import { readAmount } from "../pay/types";

/** The card kind these pages sell; sent in every request. */
export const CARD_TYPE = "半年不清零流量充值卡";

/** `f` rounded to `size` decimals, a half up; the 1e-9 nudge keeps 5969.9999… from rounding down. */
export function formatfloat1(f: number, size: number): number {
  const scale = 10 ** size;
  return Math.round(f * scale + 1e-9) / scale;
}

/** The amount line: "￥", a no-break space and the amount. */
export const amountText = (amount: string | number): string => `￥\u00a0${amount}`;

/** The amount of `count` cards at `unit`, in its shortest decimal form (2 × 100.00 → "200"). */
export const stepAmount = (unit: number, count: number): string => String(formatfloat1(unit * count, 2));

export interface Eligibility {
  /** The user may buy one card at the discounted price. */
  eligible: boolean;
  /** A refusal the user is told about (`ErrorMessage`); code 1 passes in silence. */
  toast?: string;
}

const codeIs = (code: unknown, n: number): boolean =>
  typeof code === "number" ? code === n : typeof code === "string" && code.trim() !== "" && Number(code) === n;

/** What the eligibility answer means for the form. */
export function readEligibility(reply: GatewayReply): Eligibility {
  if (reply.IsSuccess) return { eligible: reply.ReturnValue === true };
  if (codeIs(reply.ErrorCode, 1)) return { eligible: false };
  return { eligible: false, toast: reply.ErrorMessage ?? "" };
}

/** Card info of `flow_cardevent`. */
export interface CardInfo {
  flow_list_card_type?: string;
  flow_list_format?: string;
  flow_list_validity?: string;
  flow_list_explain?: string;
  flow_list_price?: number | string;
  realprice?: number | string;
}

/** The unit price: the discounted price for an eligible user, else the list price; undefined when it does not read. */
export function unitPrice(info: CardInfo, eligible: boolean): { value: number; text: string } | undefined {
  const raw = eligible ? info.realprice : info.flow_list_price;
  const value = readAmount(raw);
  return value === undefined || value < 0 ? undefined : { value, text: String(raw).trim() };
}
