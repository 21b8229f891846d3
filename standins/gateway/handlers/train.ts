// Train tickets: the trains between two stations on a day, ordered by the service when
// asked (departure time or travel time, "asc" or "desc"), and the stops of one train.
// Data in fixtures/trains.json: the trains of a few station pairs (counts as numbers and as
// texts), one refused date, one pair whose train number and station carry markup, one pair
// without trains and one whose reply has no list; any other pair gets a generated day.
// Station names come plain or percent-encoded (as the host built the page address).
import { fail, ok, type Fields, type HandlerContext, type HandlerTable } from "../types";

type Train = Record<string, unknown> & {
  trainNo: string;
  departureTime: string;
  costTime: string;
  departureStation: string;
  arrivalStation: string;
};
interface Stop {
  sort: number;
  stationName: string;
  endTime: string;
  startTime: string;
}
interface Fixture {
  refusedDates: Record<string, string>;
  pairs: Record<string, Train[]>;
  noListPairs: string[];
  stops: Record<string, Stop[]>;
}

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("trains");

function plain(name: string | undefined): string {
  try {
    return decodeURIComponent(name ?? "");
  } catch {
    return name ?? "";
  }
}

const minutes = (hhmm: string): number => {
  const [h, m] = hhmm.split(":").map(Number);
  return h * 60 + m;
};

const clock = (total: number): string => {
  const m = total % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;
};

/** A day of three trains for a pair the fixture does not know; the day moves the counts. */
function generated(from: string, to: string, date: string): Train[] {
  const day = Number(date.slice(-2)) || 1;
  const row = (trainNo: string, dep: string, cost: string, second: number): Train => ({
    trainNo,
    costTime: cost,
    departureTime: dep,
    arrivalTime: clock(minutes(dep) + minutes(cost)),
    departureStation: from,
    arrivalStation: to,
    secondNum: second,
    secondPrice: "95.5",
    firstNum: day % 3,
    firstPrice: "152.5",
    businessNum: 0,
    businessPrice: "298.5",
    noSeatNum: 0,
    noSeatPrice: "95.5",
  });
  // The first train leaves at 07:<day of month>, so each day's list reads differently.
  return [
    row("G1801", `07:${String(day).padStart(2, "0")}`, "01:52", 80 + day),
    row("G1865", "12:20", "02:05", day % 2 ? 0 : 12),
    row("D3107", "16:08", "02:41", 200),
  ];
}

function items(fields: Fields, ctx: HandlerContext) {
  const fx = data(ctx);
  const date = fields.trainDate ?? "";
  if (fx.refusedDates[date]) return fail(fx.refusedDates[date]);
  const pair = `${plain(fields.startStation)}|${plain(fields.endStation)}`;
  if (fx.noListPairs.includes(pair)) return ok({});
  let trains = fx.pairs[pair] ?? generated(plain(fields.startStation), plain(fields.endStation), date);
  const clock = fields.trainClockOrder;
  const cost = fields.trainCostTimeOrder;
  const sortBy = clock ? ["departureTime", clock] : cost ? ["costTime", cost] : undefined;
  if (sortBy) {
    const [key, dir] = sortBy as ["departureTime" | "costTime", string];
    trains = [...trains].sort((a, b) => (minutes(a[key]) - minutes(b[key])) * (dir === "desc" ? -1 : 1));
  }
  return ok({ items: trains, trainDate: date });
}

function stops(fields: Fields, ctx: HandlerContext) {
  const trainNo = fields.trainNo ?? "";
  const known = data(ctx).stops[trainNo];
  if (known) return ok({ items: known });
  const train = Object.values(data(ctx).pairs)
    .flat()
    .find((t) => t.trainNo === trainNo);
  if (!train) return fail("未查询到该车次的时刻信息");
  return ok({
    items: [
      { sort: 1, stationName: train.departureStation, endTime: train.departureTime, startTime: train.departureTime },
      {
        sort: 2,
        stationName: train.arrivalStation,
        endTime: String(train.arrivalTime),
        startTime: String(train.arrivalTime),
      },
    ],
  });
}

const table: HandlerTable = {
  "/ws/train/getTrainStationItem": items,
  "/ws/train/getTrainStationWay": stops,
};
export default table;
