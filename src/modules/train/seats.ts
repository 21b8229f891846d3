// Seat rules of the train list, kept pure: the seat family of a train, its summary class,
// the rows of its seat block, and the travel-time text. A count means tickets left only
// when it reads as a number above 0 ("0", "", "无", null and negative numbers mean none).

/** One train of the list reply, as far as the page reads it. */
export interface TrainRecord {
  trainNo?: unknown;
  costTime?: unknown;
  departureTime?: unknown;
  arrivalTime?: unknown;
  departureStation?: unknown;
  arrivalStation?: unknown;
  [field: string]: unknown;
}

export interface SeatRow {
  name: string;
  count: unknown;
  price: unknown;
  available: boolean;
}

export interface Summary {
  name: string;
  price: unknown;
  available: boolean;
}

type ClassDef = readonly [name: string, countField: string, priceField: string];

const HIGH_SPEED: readonly ClassDef[] = [
  ["二等座", "secondNum", "secondPrice"],
  ["一等座", "firstNum", "firstPrice"],
  ["商务座", "businessNum", "businessPrice"],
];
const CONVENTIONAL: readonly ClassDef[] = [
  ["硬座", "hardNum", "hardPrice"],
  ["硬卧", "sleeperDownNum", "sleeperDownPrice"],
  ["软卧", "sleeperSoftDownNum", "sleeperSoftDownPrice"],
];

/** Whether a count says that tickets are left. */
export function hasTickets(count: unknown): boolean {
  if (typeof count === "number") return count > 0;
  if (typeof count !== "string" || count.trim() === "") return false;
  return Number(count) > 0;
}

/** D, G and C trains (upper case) are high-speed trains; all others conventional. */
export const isHighSpeed = (trainNo: unknown): boolean => /^[DGC]/.test(String(trainNo ?? ""));

const classesOf = (t: TrainRecord): readonly ClassDef[] => (isHighSpeed(t.trainNo) ? HIGH_SPEED : CONVENTIONAL);

const rowOf = (t: TrainRecord, [name, count, price]: ClassDef): SeatRow => ({
  name,
  count: t[count],
  price: t[price],
  available: hasTickets(t[count]),
});

/** The first class with tickets, else the family's first class without; standing never counts. */
export function summaryOf(t: TrainRecord): Summary {
  const classes = classesOf(t);
  const found = classes.find(([, count]) => hasTickets(t[count])) ?? classes[0];
  const row = rowOf(t, found);
  return { name: row.name, price: row.price, available: row.available };
}

/**
 * The seat block's rows: the first class, or standing in its place when only standing is
 * left (a conventional train's standing ticket costs the hard-seat price), then the other two.
 */
export function seatRows(t: TrainRecord): SeatRow[] {
  const [first, ...rest] = classesOf(t);
  let head = rowOf(t, first);
  if (!head.available && hasTickets(t.noSeatNum)) {
    head = {
      name: "无座",
      count: t.noSeatNum,
      price: isHighSpeed(t.trainNo) ? t.noSeatPrice : t[first[2]],
      available: true,
    };
  }
  return [head, ...rest.map((c) => rowOf(t, c))];
}

/** "HH:MM" as hours "小时" minutes "分钟", without leading zeros; "" when it does not read. */
export function travelTimeText(costTime: unknown): string {
  const m = /^(\d+):(\d+)$/.exec(String(costTime ?? "").trim());
  return m ? `${Number(m[1])}小时${Number(m[2])}分钟` : "";
}
