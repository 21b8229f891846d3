// The bill entry page's bill-type tabs (water, electricity, gas): each tab carries its chosen
// payee unit (`dataid`) and account class (`dataclass`); the active one sets the page's choice.
import { byId } from "../../kit/page";
import type { BillType } from "./tables";

export type Sign = BillType["sign"];

export const SIGNS: readonly Sign[] = ["SF", "DF", "RQ"];
export const TITLE = "水电煤";
/** How long a choice stays in view before its list or dialog closes, in ms. */
export const RETURN_DELAY = 300;

/** The tab of a bill type. */
export const tabOf = (sign: Sign): HTMLElement | null => byId(sign);

/** The city label in the header, hidden while a unit list is open. */
export function cityLabel(show: boolean): void {
  const el = document.querySelector<HTMLElement>(".sdm_rightInfo");
  if (el) el.style.visibility = show ? "visible" : "hidden";
}

/** Makes a bill type the active tab: its block shows, and its unit and class become the choice. */
export function switchTab(sign: Sign): void {
  for (const s of SIGNS) {
    byId(`${s}Div`)?.style.setProperty("display", "none");
    tabOf(s)?.classList.remove("active");
  }
  const tab = tabOf(sign);
  tab?.classList.add("active");
  window.selectsdmType = tab?.getAttribute("dataid") ?? window.selectsdmType;
  window.selectyUserType = tab?.getAttribute("dataclass") ?? window.selectyUserType;
  byId(`${sign}Div`)?.style.setProperty("display", "block");
}
