// The stand-in's control requests read strictly: a developer who mistypes a fault hears
// why at once (400 and a reason) instead of getting a stand-in that quietly does nothing.
import type { Fault, FaultKind } from "./types";

const KINDS: readonly FaultKind[] = ["http500", "notjson", "delay", "hang"];

export type ControlRead<T> = { ok: true; value: T } | { ok: false; reason: string };

function parseObject(text: string): ControlRead<Record<string, unknown>> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { ok: false, reason: "body is not JSON" };
  }
  if (typeof body !== "object" || body === null || Array.isArray(body))
    return { ok: false, reason: "body is not a JSON object" };
  return { ok: true, value: body as Record<string, unknown> };
}

/** `{"path": "/ws/..." | "*", "fault": {...} | null}`; a null fault clears the path's fault. */
export function readFaultRequest(text: string): ControlRead<{ path: string; fault: Fault | null }> {
  const body = parseObject(text);
  if (!body.ok) return body;
  const { path, fault } = body.value;
  if (typeof path !== "string" || path === "")
    return { ok: false, reason: 'missing "path" (an API path, or "*" for every path)' };
  if (fault === null) return { ok: true, value: { path, fault: null } };
  if (typeof fault !== "object" || fault === undefined || Array.isArray(fault))
    return { ok: false, reason: 'missing "fault" (an object, or null to clear)' };
  const f = fault as Record<string, unknown>;
  if (!KINDS.includes(f.kind as FaultKind))
    return { ok: false, reason: `unknown fault kind ${JSON.stringify(f.kind)}; one of ${KINDS.join(", ")}` };
  if (f.ms !== undefined && !(typeof f.ms === "number" && f.ms >= 0))
    return { ok: false, reason: '"ms" must be a number of milliseconds' };
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) > 0))
    return { ok: false, reason: '"times" must be a whole number above 0' };
  return {
    ok: true,
    value: {
      path,
      fault: { kind: f.kind as FaultKind, ms: f.ms as number | undefined, times: f.times as number | undefined },
    },
  };
}

/** A reset takes no body, or a JSON object (kept for later options). */
export function readResetRequest(text: string): ControlRead<null> {
  if (text.trim() === "") return { ok: true, value: null };
  const body = parseObject(text);
  return body.ok ? { ok: true, value: null } : body;
}
