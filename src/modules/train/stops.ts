// The timetable's rules, kept pure: the stay at a stop and the cells a stop row shows.
import { shown } from "../../kit/values";

export interface StopRecord {
  sort?: unknown;
  stationName?: unknown;
  endTime?: unknown;
  startTime?: unknown;
}

export const NO_TIME = "——";

const minutesOf = (text: unknown): number | undefined => {
  const m = /^(\d{1,2}):(\d{2})$/.exec(String(text ?? ""));
  if (!m) return undefined;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : undefined;
};

/**
 * Minutes between arrival and departure, across midnight: (D − A + 1440) mod 1440.
 * Undefined when either time is no H:MM time.
 */
export function stayMinutes(arrival: unknown, departure: unknown): number | undefined {
  const a = minutesOf(arrival);
  const d = minutesOf(departure);
  if (a === undefined || d === undefined) return undefined;
  return (d - a + 1440) % 1440;
}

export interface StopCells {
  sort: string;
  station: string;
  arrival: string;
  departure: string;
  stay: string;
  /** The user's boarding or alighting station. */
  marked: boolean;
}

/** The five cells of a stop: the origin has no arrival, a stop without stay no departure. */
export function stopCells(
  stop: StopRecord,
  departureStation: string | undefined,
  arrivalStation: string | undefined,
): StopCells {
  const stay = stayMinutes(stop.endTime, stop.startTime);
  const origin = String(stop.sort) === "1";
  const name = shown(stop.stationName);
  return {
    sort: shown(stop.sort),
    station: name,
    arrival: origin ? NO_TIME : shown(stop.endTime),
    departure: !origin && stay === 0 ? NO_TIME : shown(stop.startTime),
    stay: stay === undefined ? "" : `${stay}分钟`,
    marked: name !== "" && (name === departureStation || name === arrivalStation),
  };
}
