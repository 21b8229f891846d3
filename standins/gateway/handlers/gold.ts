// Gold coins: balance with the sign-in hint, user information, the daily sign-in (once a
// calendar day per user) and the four record lists. Users come from fixtures/gold.json,
// found by token (or by phone for the user information and the spending records); an
// unknown token is a user who never signed in. What the sign-in changes lives in ctx.state.
import { fail, ok, type Fields, type GatewayReply, type HandlerContext, type HandlerTable } from "../types";

interface SignRow {
  daysAgo: number;
  time: string;
  glod: number;
}

interface GoldUser {
  token: string;
  phones: string[];
  UserFace: string;
  UserPhone: string;
  glod: number;
  continsign: number;
  /** Days from today of the last sign-in; null: never. */
  lastSign: number | null;
  /** Reply code of the balance when it is not the usual one. */
  goldErrorCode?: number;
  /** Hint once signed today, in place of the usual two segments. */
  signedRemark?: string;
  signRecords: SignRow[];
  costRecords: Record<string, unknown>[];
  lotteryRecords: Record<string, unknown>[];
  exchangeRecords: Record<string, unknown>[];
  /** Path name → envelope fields of a refused reply. */
  refuse?: Record<string, Record<string, unknown>>;
}

/** A user as the stand-in keeps it: days as day numbers, sign-in rows with their time. */
interface UserState {
  user: GoldUser;
  glod: number;
  continsign: number;
  lastSignDay: number | null;
  signRows: Array<{ signtime: string; glod: number }>;
}

interface GoldState {
  byToken: Record<string, UserState>;
}

export const NOT_SIGNED_REMARK = "您今日还未签到";
const STATE_KEY = "gold";
const DAY_MS = 86_400_000;

/** Local calendar day number of a time. */
export function dayNumber(ms: number): number {
  return Math.floor((ms - new Date(ms).getTimezoneOffset() * 60_000) / DAY_MS);
}

const pad = (n: number) => String(n).padStart(2, "0");
function dateText(day: number): string {
  const d = new Date(day * DAY_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}
function nowText(ms: number): string {
  const d = new Date(ms);
  return `${dateText(dayNumber(ms))} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Coins for the n-th day in a row: 10, 15, 20 ... up to 30. */
export function signReward(streak: number): number {
  return 10 + 5 * Math.min(Math.max(streak, 1) - 1, 4);
}

function goldState(ctx: HandlerContext): GoldState {
  let s = ctx.state[STATE_KEY] as GoldState | undefined;
  if (!s) {
    const today = dayNumber(Date.now());
    s = { byToken: {} };
    for (const user of ctx.fixture<{ users: GoldUser[] }>("gold").users) {
      s.byToken[user.token] = {
        user,
        glod: user.glod,
        continsign: user.continsign,
        lastSignDay: user.lastSign === null ? null : today + user.lastSign,
        signRows: user.signRecords.map((r) => ({ signtime: `${dateText(today - r.daysAgo)} ${r.time}`, glod: r.glod })),
      };
    }
    ctx.state[STATE_KEY] = s;
  }
  return s;
}

const loggedOut = (v: string | undefined) => !v || v === "null";

/** The user of a token; an unknown token becomes a user who never signed in. */
function byToken(fields: Fields, ctx: HandlerContext): UserState | undefined {
  const token = fields.token;
  if (loggedOut(token)) return undefined;
  const s = goldState(ctx);
  return (s.byToken[token] ??= {
    user: {
      token,
      phones: [],
      UserFace: "",
      UserPhone: "",
      glod: 0,
      continsign: 0,
      lastSign: null,
      signRecords: [],
      costRecords: [],
      lotteryRecords: [],
      exchangeRecords: [],
    },
    glod: 0,
    continsign: 0,
    lastSignDay: null,
    signRows: [],
  });
}

function byPhone(fields: Fields, ctx: HandlerContext): UserState | undefined {
  return Object.values(goldState(ctx).byToken).find((u) => u.user.phones.includes(fields.phone));
}

function refused(u: UserState, name: string): GatewayReply | undefined {
  const r = u.user.refuse?.[name];
  return r ? ({ ...fail(""), ...r } as GatewayReply) : undefined;
}

const NO_LOGIN = () => fail("请先登录");

/** The plain list of one page of rows; ErrorCode 1 when there are none. */
function rows(list: unknown[], fields: Fields): GatewayReply {
  const index = Math.max(1, Number(fields.pageindex) || 1);
  const size = Math.max(1, Number(fields.pagesize) || 10);
  const page = list.slice((index - 1) * size, index * size);
  return page.length ? ok(page) : ok([], 1);
}

function balance(u: UserState): GatewayReply {
  if (u.lastSignDay === null) return ok(null, 1);
  const today = dayNumber(Date.now());
  const signedToday = u.lastSignDay === today;
  const streak = signedToday || u.lastSignDay === today - 1 ? u.continsign : 0;
  const remark = signedToday
    ? (u.user.signedRemark ?? `您今日已签到，明日签到可得${signReward(streak + 1)}金币`)
    : NOT_SIGNED_REMARK;
  return ok({ glod: u.glod, remark, continsign: streak }, u.user.goldErrorCode ?? 0);
}

/** Signs the user in for today; false when today's sign-in is already done. */
function signIn(u: UserState): boolean {
  const now = Date.now();
  const today = dayNumber(now);
  if (u.lastSignDay === today) return false;
  u.continsign = u.lastSignDay === today - 1 ? u.continsign + 1 : 1;
  u.lastSignDay = today;
  const earned = signReward(u.continsign);
  u.glod += earned;
  u.signRows.unshift({ signtime: nowText(now), glod: earned });
  return true;
}

/** Coins one draw of the lottery wheel costs. */
export const DRAW_COST = 20;

/** Takes a draw's cost from the user's balance; false when the balance is too small. */
export function payForDraw(token: string, ctx: HandlerContext): boolean {
  const u = byToken({ token }, ctx);
  if (!u || u.glod < DRAW_COST) return false;
  u.glod -= DRAW_COST;
  return true;
}

const table: HandlerTable = {
  "/ws/usermanage/getGold": (fields, ctx) => {
    const u = byToken(fields, ctx);
    if (!u) return NO_LOGIN();
    return refused(u, "gold") ?? balance(u);
  },
  "/ws/usermanage/getUserInfo": (fields, ctx) => {
    if (loggedOut(fields.phone)) return NO_LOGIN();
    const u = byPhone(fields, ctx);
    if (!u) return ok({ UserFace: "", UserPhone: fields.phone });
    return refused(u, "userinfo") ?? ok({ UserFace: u.user.UserFace, UserPhone: u.user.UserPhone });
  },
  "/ws/usermanage/getSignIn": (fields, ctx) => {
    const u = byToken(fields, ctx);
    if (!u) return NO_LOGIN();
    const r = refused(u, "sign");
    if (r) return r;
    return signIn(u) ? ok(true) : { ...ok(false), ErrorMessage: "您今日已签到，明天再来吧" };
  },
  "/ws/usermanage/getSignInfo": (fields, ctx) => {
    const u = byToken(fields, ctx);
    if (!u) return NO_LOGIN();
    return refused(u, "signrecord") ?? rows(u.signRows, fields);
  },
  "/ws/usermanage/getGoldCostRecord": (fields, ctx) => {
    if (loggedOut(fields.phone)) return NO_LOGIN();
    const u = byPhone(fields, ctx);
    if (!u) return ok([], 1);
    return refused(u, "cost") ?? rows(u.user.costRecords, fields);
  },
  "/ws/usermanage/getAwards": (fields, ctx) => {
    const u = byToken(fields, ctx);
    if (!u) return NO_LOGIN();
    return refused(u, "lottery") ?? rows(u.user.lotteryRecords, fields);
  },
  "/ws/usermanage/getExchangeStores": (fields, ctx) => {
    const u = byToken(fields, ctx);
    if (!u) return NO_LOGIN();
    return refused(u, "exchange") ?? rows(u.user.exchangeRecords, fields);
  },
};
export default table;
