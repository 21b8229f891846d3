// The red packet's value rules, kept apart from the page: the win divisor from the address,
// the day-state and result texts, and the amount of a winning draw.

/** The pool of today as the service reports it. */
export interface Pool {
  /** Packets in today's pool, and those already given. */
  Rn: number;
  Rnn: number;
  /** Money of the pool and money already given (yuan). */
  RM: number;
  RMM: number;
}

/** The day state: whether a packet waits to be credited, whether the user may draw, the pool. */
export interface DayState extends Pool {
  isSpaceRedPack: boolean;
  todayMoney: number;
  canGoget: boolean;
}

export const DEFAULT_DIVISOR = 2;
/** What a draw without prize, or one whose amount comes to nothing, sends. */
export const NO_PRIZE = "0.00";

const round2 = (n: number): number => Math.round(n * 100) / 100;

/** The win divisor: a number (the shell's form) whose whole part is at least 3, to 2 decimals; else 2. */
export function divisorFrom(rnd: string): number {
  if (!rnd.IsNumber()) return DEFAULT_DIVISOR;
  const value = parseFloat(rnd);
  return Math.trunc(value) >= 3 ? round2(value) : DEFAULT_DIVISOR;
}

/**
 * Reads the day-state text (fields separated by "|"). Form A, field 1 "true": no packet waits,
 * then may-draw, Rn, Rnn, RM, RMM. Form B, a packet waits: its amount, may-draw, Rn, Rnn, RM, RMM.
 * Undefined when the text does not read.
 */
export function readDayState(text: unknown): DayState | undefined {
  if (typeof text !== "string") return undefined;
  const f = text.split("|");
  const isSpaceRedPack = f[0] === "true";
  const rest = isSpaceRedPack ? f.slice(1) : f.slice(2);
  if (rest.length < 5) return undefined;
  const todayMoney = isSpaceRedPack ? 0 : parseFloat(f[1]);
  const [may, rn, rnn, rm, rmm] = rest;
  const state: DayState = {
    isSpaceRedPack,
    todayMoney,
    canGoget: may === "true",
    Rn: parseInt(rn, 10),
    Rnn: parseInt(rnn, 10),
    RM: parseFloat(rm),
    RMM: parseFloat(rmm),
  };
  const numbers = [state.todayMoney, state.Rn, state.Rnn, state.RM, state.RMM];
  return numbers.every(Number.isFinite) ? state : undefined;
}

/** The amount as the page shows and sends it: 2 decimals. */
export const moneyText = (amount: number): string => amount.toFixed(2);

/**
 * The amount of a winning draw with the money left shared over the packets left: the whole
 * money for the last packet, else un / (u1 + … + un) × (money − 0.01 n) + 0.01. An amount below
 * 0.01, or none, is "0.00".
 */
export function drawAmount(pool: Pool, random: () => number): string {
  const n = pool.Rn - pool.Rnn;
  const money = pool.RM - pool.RMM;
  let amount: number;
  if (n === 1) amount = money;
  else {
    const u = Array.from({ length: n }, () => random());
    const sum = u.reduce((a, b) => a + b, 0);
    amount = (u[n - 1] / sum) * (money - 0.01 * n) + 0.01;
  }
  // Below a cent (beyond float noise) the money left does not cover the packets left.
  return amount >= 0.01 - 1e-9 ? moneyText(round2(amount)) : NO_PRIZE;
}

/** Whether a draw wins: a packet is left and a random number falls below 1 / divisor. */
export const drawWins = (pool: Pool, divisor: number, random: () => number): boolean =>
  pool.Rnn < pool.Rn && random() < 1 / divisor;

/** The result text of a draw or claim: field 1 "true" when credited, field 6 the draws made today. */
export function readResult(text: unknown): { credited: boolean; drawsToday: number } {
  const f = typeof text === "string" ? text.split("|") : [];
  return { credited: f[0] === "true", drawsToday: Number(f[5]) };
}

/** A pool after a winning draw of `amount`. */
export const afterWin = (pool: Pool, amount: string): Pool => ({
  ...pool,
  Rnn: pool.Rnn + 1,
  RMM: round2(pool.RMM + Number(amount)),
});

/** The phone for the login gate and the wallet check: a fixed-line `phone` in the address, else the host's. */
export function chosenPhone(queryPhone: string, hostPhone: unknown): unknown {
  const q = queryPhone.Trim();
  return q !== "" && q.IsPhone() ? q : hostPhone;
}
