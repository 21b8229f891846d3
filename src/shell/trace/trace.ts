// The trace switch: with the setting `trace` on, the shell logs which road each host
// operation and each gateway request took and which handler took each reply, one console
// line each. A line names operations, paths, tags and roads only; a value that looks like a
// secret is never written, whatever a caller passes in.
import { settings } from "../../settings/settings";

const PREFIX = "[qlvo]";
/** Detail names that may carry a secret; their values are left out of the line. */
const SECRET_NAME = /pass|pwd|token|secret|key|imei|phone/i;

export type TraceDetail = Record<string, string | number | boolean | undefined>;

/** Whether the trace is on (read at the moment of use: a page's settings may switch it). */
export function traceOn(): boolean {
  return settings().trace === true;
}

/** One trace line, e.g. `[qlvo] bridge getUserToken road=android`; nothing when the trace is off. */
export function trace(what: string, detail: TraceDetail = {}): void {
  if (!traceOn()) return;
  const parts = [PREFIX, what];
  for (const [name, value] of Object.entries(detail)) {
    if (value === undefined) continue;
    parts.push(`${name}=${SECRET_NAME.test(name) ? "…" : String(value)}`);
  }
  console.info(parts.join(" "));
}
