// Utility bills: the bound-account check of the entry page, the arrears query and the
// payment. Accounts, wallets and phones with bound accounts come from fixtures/sdmAccounts.json;
// a payment once made is kept in ctx.state.sdm (the account then owes nothing).
import { fail, ok, type Fields, type HandlerContext, type HandlerTable } from "../types";

interface Account {
  publicId: string;
  sdm_area_id: string;
  record?: Record<string, unknown>;
  /** The service refuses the query with this text. */
  refused?: string;
}

interface Fixture {
  boundPhones: string[];
  wallets: Array<{ phone: string; passWord: string }>;
  accounts: Account[];
}

export interface SdmPayment {
  publicId: string;
  sdm_area_id: string;
  amount: number;
  loginTel: string;
  phone: string;
}

interface SdmState {
  payments: SdmPayment[];
}

const BASE = "/ws/tessarin/sdm";

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("sdmAccounts");

function state(ctx: HandlerContext): SdmState {
  return ((ctx.state.sdm as SdmState | undefined) ??= { payments: [] });
}

const paidFor = (ctx: HandlerContext, publicId: string, areaId: string): boolean =>
  state(ctx).payments.some((p) => p.publicId === publicId && p.sdm_area_id === areaId);

function findAccount(ctx: HandlerContext, publicId: unknown, areaId: unknown): Account | undefined {
  return data(ctx).accounts.find((a) => a.publicId === String(publicId) && a.sdm_area_id === String(areaId));
}

function wecQuery(fields: Fields, ctx: HandlerContext) {
  const account = findAccount(ctx, fields.publicId, fields.sdm_area_id);
  if (!account) return fail("未查询到该户号的缴费信息");
  if (account.refused) return fail(account.refused);
  const record = { ...account.record };
  if (paidFor(ctx, account.publicId, account.sdm_area_id)) record.PAYMENT_CHARGE = 0;
  return ok(record);
}

function wecPay(fields: Fields, ctx: HandlerContext) {
  let record: Record<string, unknown>;
  try {
    record = JSON.parse(fields.wecArrearage ?? "");
  } catch {
    return fail("欠费信息有误");
  }
  const account = record && findAccount(ctx, record.publicId, record.sdm_area_id);
  if (!account || account.refused) return fail("欠费信息有误");
  const wallet = data(ctx).wallets.find((w) => w.phone === fields.phone);
  if (!wallet || wallet.passWord !== fields.passWord) return fail("Pelmora账号或支付密码错误");
  if (paidFor(ctx, account.publicId, account.sdm_area_id)) return fail("该账单已缴清，请勿重复缴费");
  const amount = Number(account.record?.PAYMENT_CHARGE);
  if (!(amount > 0)) return fail("该户号当前无欠费");
  state(ctx).payments.push({
    publicId: account.publicId,
    sdm_area_id: account.sdm_area_id,
    amount,
    loginTel: fields.loginTel ?? "",
    phone: wallet.phone,
  });
  return ok(true);
}

const table: HandlerTable = {
  // Success with ErrorCode 0: the phone has bound accounts; 1: it has none.
  [`${BASE}/queryWECRecord`]: (fields, ctx) =>
    data(ctx).boundPhones.includes(fields.loginTel ?? "")
      ? ok([{ publicId: "1000123", sdm_area_id: 26 }], 0)
      : ok(null, 1),
  [`${BASE}/wecQuery`]: wecQuery,
  [`${BASE}/wecPay`]: wecPay,
};
export default table;
