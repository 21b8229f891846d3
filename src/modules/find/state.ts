// State of one opening of the discover page; every opening starts from these values.

/** Element ids of the lists and the balance line; the ids travel as request tags. */
export const HOT_LIST = "content";
export const BEST_LIST = "ulBest";
export const NEW_LIST = "ulNew";
export const STORE_LIST = "ulmoney";
export const GOLD_LINE = "find_show_gold";
/** Holder of the special area's retry block in the start view. */
export const SPECIAL_RETRY = "specialRetry";

export const page = {
  /** The list the next selected/newest request fills. */
  ThisesObj: HOT_LIST,
  /** Page number of every event-list request; the lists do not page. */
  goodEspageIndex: 1,
  goodEspageSize: 10,
  bestShow: false,
  newShow: false,
  storeShow: false,
  /** True while a balance request is the pre-check of a draw. */
  lottery: false,
};
