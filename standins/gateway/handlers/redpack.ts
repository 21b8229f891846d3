// The red-packet game per phone and day: the day state with the pool, a waiting packet and the
// three chances (one more once a day after a counted share of "#tessarin_redbag#", found through
// the phone's token), and the draw or claim, which the service checks before it credits; only
// a phone with a wallet (fixtures/shopAccounts.json, whose check is in shop.ts) is credited.
// Sample phones in the fixture carry a waiting packet, a nearly empty pool, used chances or a
// refused credit. What draws change is kept in ctx.state.redpack.
import { fail, ok, type HandlerContext, type HandlerTable } from "../types";

interface Pool {
  Rn: number;
  Rnn: number;
  RM: number;
  RMM: number;
}

interface Sample {
  waiting?: number;
  pool?: Pool;
  drawsToday?: number;
  creditRefused?: string;
}

interface RedpackFixture {
  tokens: Record<string, string>;
  pool: Pool;
  samples: Record<string, Sample>;
}

interface PhoneDay {
  day: string;
  draws: number;
  waiting: number | null;
  pool: Pool;
  credited: number[];
}

const SHARE_CODE = "#tessarin_redbag#";
const CHANCES = 3;
const MONEY = /^\d+\.\d{2}$/;

const data = (ctx: HandlerContext) => ctx.fixture<RedpackFixture>("redpack");
const hasWallet = (ctx: HandlerContext, phone: string) =>
  ctx.fixture<{ accounts: Array<{ phone: string }> }>("shopAccounts").accounts.some((a) => a.phone === phone);
const round2 = (n: number) => Math.round(n * 100) / 100;

function today(ctx: HandlerContext, phone: string): PhoneDay {
  const all = ((ctx.state.redpack as Record<string, PhoneDay> | undefined) ??= {});
  const day = new Date().toDateString();
  if (all[phone]?.day !== day) {
    const f = data(ctx);
    const sample = f.samples[phone] ?? {};
    all[phone] = {
      day,
      draws: sample.drawsToday ?? 0,
      waiting: sample.waiting ?? null,
      pool: { ...(sample.pool ?? f.pool) },
      credited: [],
    };
  }
  return all[phone];
}

/** A counted share of the game today by the phone's user gives one more chance. */
function chances(ctx: HandlerContext, phone: string): number {
  const token = data(ctx).tokens[phone];
  const reports =
    (ctx.state.share as { reports?: Array<{ token: string; code: string; day?: number }> } | undefined)?.reports ?? [];
  // Reports that carry their day count on that day only.
  const now = Date.now();
  const day = Math.floor((now - new Date(now).getTimezoneOffset() * 60_000) / 86_400_000);
  const counted = reports.some(
    (r) => r.token === token && r.code === SHARE_CODE && (r.day === undefined || r.day === day),
  );
  return CHANCES + (token && counted ? 1 : 0);
}

const result = (credited: boolean, money: string, d: PhoneDay, phone: string) =>
  ok(`${credited}|${money}|${d.pool.Rnn}|${d.pool.RMM.toFixed(2)}|${phone}|${d.draws}`);

const table: HandlerTable = {
  "/ws/shop/isGetRedToday": (fields, ctx) => {
    const phone = fields.phone ?? "";
    if (!phone || phone === "null") return fail("请先登录");
    const d = today(ctx, phone);
    const may = d.draws < chances(ctx, phone) && d.pool.Rnn < d.pool.Rn;
    const pool = `${d.pool.Rn}|${d.pool.Rnn}|${d.pool.RM.toFixed(2)}|${d.pool.RMM.toFixed(2)}`;
    return ok(d.waiting !== null ? `false|${d.waiting.toFixed(2)}|${may}|${pool}` : `true|${may}|${pool}`);
  },
  "/ws/shop/getRedAndMoney": (fields, ctx) => {
    const phone = fields.phone ?? "";
    const money = fields.money ?? "";
    if (!phone || phone === "null") return fail("请先登录");
    if (!MONEY.test(money)) return fail("红包金额有误");
    const d = today(ctx, phone);
    const amount = Number(money);
    const wallet = hasWallet(ctx, phone);
    const refused = data(ctx).samples[phone]?.creditRefused;
    if (d.waiting !== null) {
      // A claim of today's waiting packet: exactly its amount.
      if (amount !== d.waiting) return fail("红包金额有误");
      if (refused) return fail(refused);
      if (!wallet) return result(false, money, d, phone);
      d.credited.push(amount);
      d.waiting = null;
      return result(true, money, d, phone);
    }
    if (d.draws >= chances(ctx, phone)) return fail("今天的抽奖机会已用完");
    if (amount > 0) {
      const left = round2(d.pool.RM - d.pool.RMM);
      if (d.pool.Rnn >= d.pool.Rn || amount > left) return fail("红包金额有误");
    }
    d.draws += 1;
    if (amount === 0) return result(false, money, d, phone);
    d.pool.Rnn += 1;
    d.pool.RMM = round2(d.pool.RMM + amount);
    if (refused) {
      d.waiting = amount;
      return fail(refused);
    }
    if (!wallet) {
      d.waiting = amount;
      return result(false, money, d, phone);
    }
    d.credited.push(amount);
    return result(true, money, d, phone);
  },
};
export default table;
