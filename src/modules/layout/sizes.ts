// The home screen's layout, in whole pixels, from the window's width and height.

export interface HomeSizes {
  topHeight: number;
  rootHeight: number;
  mainHeight: number;
  fnAreaWidth: number;
  fnAreaHeight: number;
  fnTileHeight: number;
  teleTileHeight: number;
  bannerWidth: number;
  bannerHeight: number;
  shopOneHeight: number;
  shopItemHeight: number;
  shopTwoWidth: number;
  shopLeftWidth: number;
  shopRightWidth: number;
  eventRowHeight: number;
  /** Distance of the spinner box's right side from the window's right edge. */
  spinnerRight: number;
}

const int = Math.floor;
/** The function-tile area keeps even sizes so its two columns of two split evenly. */
const even = (n: number): number => (int(n) % 2 === 1 ? int(n) + 1 : int(n));

/** Banner proportions height : width : side margin. */
const BANNER = [5, 18, 0];

export function homeSizes(w: number, h: number): HomeSizes {
  const topHeight = int((h * 7.2) / 100);
  const rootHeight = 0;
  const bannerSpan = BANNER[1] + 2 * BANNER[2];
  const shopLeftWidth = int(w * 0.4);
  return {
    topHeight,
    rootHeight,
    mainHeight: h - topHeight - rootHeight,
    fnAreaWidth: even(w * 0.92),
    fnAreaHeight: even(w * 0.46) + 20,
    fnTileHeight: int(w * 0.23 + 10),
    teleTileHeight: int(h * 0.125),
    bannerWidth: int((w * BANNER[1]) / bannerSpan),
    bannerHeight: int((w * BANNER[0]) / bannerSpan),
    shopOneHeight: int(h * 0.15),
    shopItemHeight: int(h * 0.145),
    shopTwoWidth: int((w - 12) / 2),
    shopLeftWidth,
    shopRightWidth: int(w - shopLeftWidth - 12),
    eventRowHeight: int(h * 0.133),
    spinnerRight: int(w / 2 - 20),
  };
}

/** The logo is drawn 2.377 times as wide as its area is high. */
export const logoWidth = (areaHeight: number): number => int(areaHeight * 2.377);
