// Utility bills: the arrears query and the payment (accounts and wallets from
// fixtures/sdmAccounts.json); the bound accounts per phone with their groups, automatic
// payment and deletion, payment records, districts and outlets, payee units, the SMS code
// and the binding (fixtures/sdmBills.json). What screens change is kept in ctx.state.sdm:
// a payment once made (the account then owes nothing, the phone has a new record).
import { fail, ok, type Fields, type GatewayReply, type HandlerContext, type HandlerTable } from "../types";

interface Account {
  publicId: string;
  sdm_area_id: string;
  record?: Record<string, unknown>;
  /** The service refuses the query with this text. */
  refused?: string;
}

interface Fixture {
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

type Row = Record<string, unknown>;

interface Bills {
  currentMonth: string;
  bound: Record<string, Row[]>;
  records: Record<string, Row[]>;
  newRecordPhones: string[];
  regions: Record<string, Row[]>;
  outlets: Row[];
  units: Record<string, Row[]>;
  groups: Row[];
  smsCode: string;
  smsRefused: Record<string, string>;
}

interface SdmState {
  payments: SdmPayment[];
  /** The fixture's bills, copied at the first request after a reset and changed in place. */
  bills?: Bills;
  /** Wallet phones that asked for an SMS code. */
  codesSent: string[];
}

const BASE = "/ws/tessarin/sdm";

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("sdmAccounts");

function state(ctx: HandlerContext): SdmState {
  return ((ctx.state.sdm as SdmState | undefined) ??= { payments: [], codesSent: [] });
}

function bills(ctx: HandlerContext): Bills {
  const st = state(ctx);
  return (st.bills ??= ctx.fixture<Bills>("sdmBills"));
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
  addRecord(ctx, fields.loginTel ?? "", account, amount);
  return ok(true);
}

const RECORD_TYPES: Record<string, string> = {
  "22": "0",
  "24": "0",
  "26": "0",
  "27": "0",
  "28": "0",
  "29": "0",
  "25": "1",
  "23": "2",
};

/** A payment becomes a record of the payer, in the stand-in's current month, and raises the new-records flag. */
function addRecord(ctx: HandlerContext, phone: string, account: Account, amount: number): void {
  const b = bills(ctx);
  const row = (b.bound[phone] ?? []).find(
    (r) => String(r.sdm_barea_publicid) === account.publicId && String(r.sdm_barea_areaid) === account.sdm_area_id,
  );
  const clock = new Date().toTimeString().slice(0, 8).replace(/:/g, "");
  (b.records[phone] ??= []).unshift({
    sdm_record_bindname: row?.sdm_barea_bindname ?? "我家",
    sdm_record_type: RECORD_TYPES[account.sdm_area_id] ?? "0",
    sdm_record_time: `${b.currentMonth}28${clock}`,
    sdm_record_recharge: amount.toFixed(2),
  });
  if (!b.newRecordPhones.includes(phone)) b.newRecordPhones.push(phone);
}

const reply = (IsSuccess: boolean, ReturnValue: unknown, ErrorMessage: string, ErrorCode: number): GatewayReply => ({
  IsSuccess,
  ReturnValue,
  ErrorMessage,
  ErrorCode,
});

/** The phone's bound accounts: ErrorCode 0 with rows, 1 and "找不到实体数据" without. */
function boundAccounts(fields: Fields, ctx: HandlerContext): GatewayReply {
  const rows = bills(ctx).bound[fields.loginTel ?? ""] ?? [];
  return rows.length ? ok(rows, 0) : reply(true, null, "找不到实体数据", 1);
}

/** Records of the current month (type "0") or between the two times (type "1"), newest first. */
function paymentRecords(fields: Fields, ctx: HandlerContext): GatewayReply {
  const b = bills(ctx);
  const rows = b.records[fields.loginTel ?? ""] ?? [];
  const inRange = (t: string): boolean =>
    fields.type === "1"
      ? t >= String(fields.startTime ?? "") && t <= String(fields.endTime ?? "")
      : t.startsWith(b.currentMonth);
  const size = Math.max(1, Number(fields.pagesize) || 100);
  return ok(rows.filter((r) => inRange(String(r.sdm_record_time))).slice(0, size));
}

const outletRow = (r: Row): Row => {
  const { type: _type, region: _region, ...rest } = r;
  return rest;
};

function findBound(ctx: HandlerContext, id: unknown): { rows: Row[]; at: number } | undefined {
  for (const rows of Object.values(bills(ctx).bound)) {
    const at = rows.findIndex((r) => String(r.sdm_barea_id) === String(id));
    if (at >= 0) return { rows, at };
  }
  return undefined;
}

function updateGroup(fields: Fields, ctx: HandlerContext): GatewayReply {
  const found = findBound(ctx, fields.areadId);
  if (!found) return fail("未找到该绑定账户");
  if (!fields.bindinfoName) return fail("分组不能为空");
  Object.assign(found.rows[found.at], {
    sdm_barea_bindname: fields.bindinfoName,
    sdm_bindinfo_id: Number(fields.bindinfoId),
    sdm_bindinfo_name: fields.bindinfoName,
  });
  return ok(true);
}

/** Cancels automatic payment of every binding of the account number. */
function cancelAutoPay(fields: Fields, ctx: HandlerContext): GatewayReply {
  const rows = Object.values(bills(ctx).bound)
    .flat()
    .filter((r) => String(r.sdm_barea_publicid) === fields.publicid && Number(r.sdm_barea_isproxy) === 1);
  if (!rows.length) return fail("该户号未开通自动缴费");
  for (const r of rows) r.sdm_barea_isproxy = 0;
  return ok(true);
}

function deleteAccount(fields: Fields, ctx: HandlerContext): GatewayReply {
  const rows = bills(ctx).bound[fields.loginTel ?? ""] ?? [];
  const at = rows.findIndex((r) => String(r.sdm_barea_id) === String(fields.accountId));
  if (at < 0) return fail("未找到该绑定账户");
  rows.splice(at, 1);
  return ok(true);
}

function smsCode(fields: Fields, ctx: HandlerContext): GatewayReply {
  const phone = fields.phone ?? "";
  const refused = bills(ctx).smsRefused[phone];
  if (refused) return fail(refused);
  if (!/^1\d{10}$/.test(phone)) return fail("手机号码格式不正确");
  const sent = state(ctx).codesSent;
  if (!sent.includes(phone)) sent.push(phone);
  return ok(true);
}

const SIGN_TYPES: Record<string, number> = { SF: 1, DF: 2, RQ: 3 };

/** Binds automatic payment: a code must have been sent to the wallet phone and match. */
function bindAutoPay(fields: Fields, ctx: HandlerContext): GatewayReply {
  const b = bills(ctx);
  const wallet = fields.uphone ?? "";
  if (!state(ctx).codesSent.includes(wallet) || fields.code !== b.smsCode) return fail("验证码错误，请重新输入");
  if (!fields.publicid) return fail("缴费户号不能为空");
  const unit = Object.values(b.units)
    .flat()
    .find((u) => String(u.sdm_area_id) === String(fields.unit));
  if (!unit) return fail("请选择缴费单位");
  const rows = (b.bound[fields.loginTel ?? ""] ??= []);
  const row = rows.find(
    (r) => String(r.sdm_barea_publicid) === fields.publicid && String(r.sdm_barea_areaid) === String(fields.unit),
  );
  if (row && Number(row.sdm_barea_isproxy) === 2) return fail("该户号已被其他账户绑定自动缴费");
  if (row) row.sdm_barea_isproxy = 1;
  else {
    const ids = Object.values(b.bound)
      .flat()
      .map((r) => Number(r.sdm_barea_id) || 0);
    rows.push({
      sdm_barea_id: Math.max(100, ...ids) + 1,
      sdm_barea_publicid: fields.publicid,
      sdm_barea_areaid: unit.sdm_area_id,
      sdm_barea_areaname: unit.sdm_area_name,
      sdm_barea_bindname: "我家",
      sdm_barea_bindtype: SIGN_TYPES[String(fields.typeSign)] ?? 1,
      sdm_barea_hname: "",
      sdm_barea_isproxy: 1,
      sdm_bindinfo_id: 1,
      sdm_bindinfo_name: "我家",
    });
  }
  return ok(true);
}

const table: HandlerTable = {
  // Success with ErrorCode 0 and the rows: the phone has bound accounts; 1: it has none.
  [`${BASE}/queryWECRecord`]: boundAccounts,
  [`${BASE}/wecQuery`]: wecQuery,
  [`${BASE}/wecPay`]: wecPay,
  [`${BASE}/payWECRecord`]: paymentRecords,
  "/ws/sdmAction/newPayRecord": (fields, ctx) => ok(bills(ctx).newRecordPhones.includes(fields.uphone ?? "")),
  "/ws/sdmAction/updateNewPayRecord": (fields, ctx) => {
    const b = bills(ctx);
    b.newRecordPhones = b.newRecordPhones.filter((p) => p !== fields.uphone);
    return ok(true);
  },
  // The cities of the province (31) or the districts of a city (3102).
  "/ws/common/getRegion": (fields, ctx) => ok(bills(ctx).regions[fields.regionid ?? ""] ?? []),
  [`${BASE}/getNearSdmWebsite`]: (fields, ctx) => {
    const size = Math.max(1, Number(fields.pagesize) || 10);
    return ok(
      bills(ctx)
        .outlets.filter((o) => o.type === fields.type)
        .slice(0, size)
        .map(outletRow),
    );
  },
  [`${BASE}/getSdmWebsite`]: (fields, ctx) =>
    ok(
      bills(ctx)
        .outlets.filter((o) => o.type === fields.type && o.region === fields.regionCode)
        .map(outletRow),
    ),
  [`${BASE}/getWECAlias`]: (_fields, ctx) => ok(bills(ctx).groups),
  "/ws/sdmAction/updateGroup": updateGroup,
  "/ws/sdmAction/updateBindManage": cancelAutoPay,
  [`${BASE}/delWECRecord`]: deleteAccount,
  [`${BASE}/getWECUnit`]: (fields, ctx) =>
    ok((bills(ctx).units[fields.regionCode ?? ""] ?? []).filter((u) => u.sdm_area_typesign === fields.payType)),
  "/ws/userother/getAuthCode": smsCode,
  "/ws/sdmAction/sdmBindManage": bindAutoPay,
};
export default table;
