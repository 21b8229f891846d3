// The operator's payment service as the campus and demo pages ask it (paths under /ws/shop):
// whether a phone has a payment account, and opening one. Accounts come from
// fixtures/shopAccounts.json plus those opened since the last reset (ctx.state.shop). Any
// other phone has none: "未开户" with ErrorCode "8" (text). Sample phones: those of
// `codeOnePhones` are refused with ErrorCode 1, those of `numericEightPhones` with the number 8,
// and those of `noRecordPhones` get the service's other form of "no account": a success flag
// with ErrorCode "1" as text.
import { fail, ok, type HandlerContext, type HandlerTable } from "../types";

interface Fixture {
  accounts: Array<{ phone: string; account: Record<string, unknown> }>;
  refusedText: string;
  refusedCode: string;
  codeOnePhones: string[];
  numericEightPhones: string[];
  noRecordPhones: string[];
}

export interface ShopState {
  /** Accounts opened through the stand-in, by phone (no identity numbers are kept). */
  opened: Record<string, { account_phone: string; account_name: string; account_status: string }>;
}

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("shopAccounts");
const state = (ctx: HandlerContext): ShopState => (ctx.state.shop ??= { opened: {} }) as ShopState;

/** The payment account of a phone, if it has one. */
export function accountOf(ctx: HandlerContext, phone: string): Record<string, unknown> | undefined {
  return data(ctx).accounts.find((a) => a.phone === phone)?.account ?? state(ctx).opened[phone];
}

const table: HandlerTable = {
  "/ws/shop/getTessarin_Account_Info": (fields, ctx) => {
    const d = data(ctx);
    const phone = fields.phone ?? "";
    const found = accountOf(ctx, phone);
    if (found) return ok(found);
    if (d.noRecordPhones.includes(phone)) return ok(null, "1");
    if (d.codeOnePhones.includes(phone)) return fail(d.refusedText, 1);
    if (d.numericEightPhones.includes(phone)) return fail(d.refusedText, 8);
    return fail(d.refusedText, d.refusedCode);
  },
  "/ws/shop/Tessarin_Add_Account": (fields, ctx) => {
    const phone = (fields.phone ?? "").trim();
    const name = (fields.name ?? "").trim();
    if (!/^1\d{10}$/.test(phone)) return fail("手机号码格式不正确");
    if (!name || !(fields.code ?? "").trim()) return fail("请填写完整的开户信息");
    if (accountOf(ctx, phone)) return fail("该手机号已开通Pelmora");
    state(ctx).opened[phone] = { account_phone: phone, account_name: name, account_status: "1" };
    return ok(true);
  },
};
export default table;
