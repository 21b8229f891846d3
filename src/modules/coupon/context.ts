// What the voucher script's page parts share within one page: the sub-screen frame, the
// shops of the last shop reply, the tap guard of claim and "确认", and the login hand-off.
import type { SubScreenFrame } from "./subScreens";
import type { Shop } from "./values";

export interface CouponContext {
  frame: SubScreenFrame;
  /** The shops of the last successful shop reply; empty at first. */
  shops: Shop[];
  /** The user's phone number at the moment of the call. */
  phone(): string;
  /** Starts the login poll and hands the user to the host's login screen. */
  toLogin(): void;
}

/** One order per tap: a tap is ignored for 2000 ms after the last, and while its requests are out. */
export class TapGuard {
  private until = 0;
  private out = false;
  constructor(private readonly ms = 2000) {}

  /** True when the tap may act; it then holds the guard. */
  take(): boolean {
    if (this.out || Date.now() < this.until) return false;
    this.until = Date.now() + this.ms;
    return true;
  }

  /** Marks a request out (true) or settled (false). */
  busy(out: boolean): void {
    this.out = out;
  }
}
