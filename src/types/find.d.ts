// Page globals of the discover scripts, one block per script.
import type { Rotation } from "../modules/find/rotate";

declare global {
  // ---- findCommon.js (the folder's frame)
  /** The frame's own event list, asked straight from the gateway into the list `targetId`. */
  var showEsList: (type: string, targetId: string, pagesize?: number) => Promise<void>;

  // ---- lib/rotate.js
  /** The rotation facility, present once `lib/rotate.js` has loaded. */
  var createRotation: ((picture: HTMLElement) => Rotation) | undefined;

  // ---- find/index.js (the discover tab)
  /** Replaces the draw's random source (a number in [0, 1)); tests set it. */
  var lotteryRandom: (() => number) | undefined;
  /** The page's requests, asked again by its retry blocks: the hot and the area event lists, the special-offers area, the store list, the gold balance. */
  var getHootEs: (showload: boolean) => void;
  var getGoodEs: (showload: boolean) => void;
  var getSpecialAreaInfo: (showload: boolean) => void;
  var ShowStoreList: (showload: boolean) => void;
  var getGold: (showload: boolean) => void;
  /** Opens a special-offer tile's link. */
  var jumpUrl: (tile: Element) => void;
}
