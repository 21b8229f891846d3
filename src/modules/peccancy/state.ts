// The violation page's state for one opening: the query terms, the last result, the query
// a reply must belong to, and the loading line's timer.
import type { Violation } from "./reply";

/** The query terms sent in both requests (`userID` is read from the settings when sent). */
export interface QueryTerms {
  cityID: string;
  hphm: string;
  hpzl: string;
  cjh: string;
  jkbh: string;
}

export const state = {
  pecTerm: { cityID: "320500", hphm: "", hpzl: "02", cjh: "", jkbh: "" } as QueryTerms,
  /** The violations of the last result, in reply order. */
  pec: [] as Violation[],
  /** Raised by every query and by every return to the form: a reply of an older one is dropped. */
  queryId: 0,
  loadingTimer: undefined as ReturnType<typeof setInterval> | undefined,
  /** The header height H (6 % of the window height). */
  headerHeight: 0,
};
