// Page globals of the red-packet script (redpack/redpack.js) besides the shell's.
export {};

declare global {
  /** The share callback the host calls with the outcome (installed by the share content). */
  var callBackShare: ((outcome: unknown) => void) | undefined;
  /** The draw's random source when set (tests); the page uses Math.random otherwise. */
  var redpackRandom: (() => number) | undefined;
}
