// The state of one opening of a group-buy page: the shop's type and area, the goods of the
// last list reply, the goods on view and the buyer's choice. Everything lives as long as the page.
import type { GoodsRecord } from "./values";

/** The buyer's choice on the detail and its prices from the price reply. */
export interface SpecChoice {
  id: string;
  spec: string;
  num: string;
  price: number;
  modPrice: number;
}

export const freshSpec = (): SpecChoice => ({ id: "", spec: "", num: "1", price: 0, modPrice: 0 });

export const state = {
  /** The goods type: "9" group buying, "8" campus deals, or what the query gave. */
  actKey: "9",
  xyhgArea: "",
  actArr: [] as GoodsRecord[],
  tempArr: [] as GoodsRecord[],
  classifyArr: ["全部分类"] as string[],
  /** The goods on view: the tapped row, with the detail reply merged in. */
  detailNow: {} as GoodsRecord,
  specNow: freshSpec(),
};
