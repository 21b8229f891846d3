// What the gold replies mean, apart from the screen: the balance and its sign-in hint,
// the link to the sign-in records, and the refresh poll that follows the host's flag.
import { decoded } from "../../kit/values";

/** The service's hint, exactly, for a user who has not signed in today. */
export const NOT_SIGNED_TODAY = "您今日还未签到";
/** The hint the gold page hands on before any balance reply has told it better. */
export const START_REMARK = "您今日还没签到哦";

/** Reply codes are numbers or digit texts; compare them as numbers. */
export function codeIs(reply: Pick<GatewayReply, "ErrorCode">, code: number): boolean {
  return Number(reply.ErrorCode) === code;
}

/** A success payload: true, a non-zero number, or a text other than "", "0" and "false". */
export function isTrueValue(v: unknown): boolean {
  if (typeof v === "string") return v !== "" && v !== "0" && v.toLowerCase() !== "false";
  return Boolean(v);
}

export interface SignedBox {
  streak: string;
  /** The second segment of the hint, split at the full-width comma; "" when it has none. */
  note: string;
}

/** How a balance reply changes the page; null: it changes nothing. */
export interface BalanceView {
  isSign: boolean;
  /** null: the box offers "签到". */
  signed: SignedBox | null;
  coins: string;
  remark: string;
  toast?: string;
}

export function secondSegment(remark: string): string {
  return remark.split("，")[1] ?? "";
}

/**
 * The balance reply (undefined: the request failed) applied to the hint the page holds.
 */
export function balanceView(reply: GatewayReply | undefined, remark: string): BalanceView | null {
  const notSigned = (coins: string, toast?: string): BalanceView => ({
    isSign: false,
    signed: null,
    coins,
    remark,
    toast,
  });
  if (!reply) return notSigned("0");
  if (!reply.IsSuccess) return notSigned("0", String(reply.ErrorMessage ?? ""));
  if (codeIs(reply, 1)) return notSigned("0");
  if (!codeIs(reply, 0)) return null;
  const v = (reply.ReturnValue ?? {}) as { glod?: unknown; remark?: unknown; continsign?: unknown };
  const coins = String(v.glod ?? "");
  const hint = String(v.remark ?? "");
  if (hint === NOT_SIGNED_TODAY) return notSigned(coins);
  return {
    isSign: true,
    signed: { streak: String(v.continsign ?? ""), note: secondSegment(hint) },
    coins,
    remark: hint,
  };
}

/** The data of the entry to the sign-in records; its two pairs are joined with "&". */
export function signRecordLink(remark: string, isSign: boolean): string {
  return "remark=" + encodeURIComponent(remark) + "&isSign=" + String(isSign);
}

/** A hint from the page address; one that does not decode is used as it stands. */
export const decodeHint = decoded;

/**
 * The refresh poll, one `tick` a second: while the host's flag stays set it refreshes at
 * the first tick and every third after; without it, it gives up after 500 quiet ticks.
 */
export class RefreshPoll {
  runTimes = 0;
  runUpdateTimes = 0;
  isRefreshThisPage = false;
  stopped = false;

  constructor(
    private readonly flagSet: () => boolean,
    private readonly refresh: () => void,
  ) {}

  /** One tick; false once the poll has stopped for good. */
  tick(): boolean {
    if (this.stopped) return false;
    this.runTimes += 1;
    if (this.flagSet() && !this.isRefreshThisPage) {
      this.isRefreshThisPage = true;
      this.refresh();
    }
    if (this.isRefreshThisPage) {
      this.runUpdateTimes += 1;
      if (this.runUpdateTimes > 2) {
        this.runUpdateTimes = 0;
        this.runTimes = 0;
        this.isRefreshThisPage = false;
      }
    }
    if (this.runTimes > 500) this.stopped = true;
    return !this.stopped;
  }
}
