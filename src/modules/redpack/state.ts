// The state of one opening of the red-packet page (names as the game calls them).
import { DEFAULT_DIVISOR, type Pool } from "./rules";

export interface GameState extends Pool {
  /** Win divisor: a draw wins below 1 / getRnd. */
  getRnd: number;
  /** Amount of today's packet that waits to be credited. */
  todayMoney: number;
  /** True when no packet of today waits to be credited. */
  isSpaceRedPack: boolean;
  /** True when the user may draw now. */
  canGoget: boolean;
  /** True when the phone has a wallet account. */
  isTelePayUser: boolean;
  /** A draw has started: packet taps and shakes do nothing more. */
  drawing: boolean;
  /** The waiting packet has been claimed ("现在领取" works once). */
  claimed: boolean;
}

/** Placeholders until the day state arrives; no draw can start before it. */
export const game: GameState = {
  getRnd: DEFAULT_DIVISOR,
  RM: 100.0,
  RMM: 10.0,
  Rn: 100,
  Rnn: 10,
  todayMoney: 0,
  isSpaceRedPack: true,
  canGoget: false,
  isTelePayUser: false,
  drawing: false,
  claimed: false,
};
