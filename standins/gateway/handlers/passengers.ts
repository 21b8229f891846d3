// Frequent passengers per phone: the list, and the additions, changes and deletions, kept
// in ctx.state.passengers (seeded from fixtures/passengers.json). A change must name a known
// record of its owner; a new record needs an owner who is logged in.
import { fail, ok, type Fields, type HandlerContext, type HandlerTable } from "../types";

interface Passenger {
  passenger_id: number;
  passenger_name: string;
  passenger_cardno: string;
  passenger_bind_uphone: string;
  [field: string]: unknown;
}

interface PassengerState {
  byPhone: Record<string, Passenger[]>;
  nextId: number;
}

function state(ctx: HandlerContext): PassengerState {
  return ((ctx.state.passengers as PassengerState | undefined) ??= {
    byPhone: ctx.fixture<Record<string, Passenger[]>>("passengers"),
    nextId: 9500,
  });
}

const loggedIn = (phone: string | undefined): phone is string => !!phone && phone !== "null";

function readRecord(fields: Fields): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(fields.passenger ?? "");
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function find(ctx: HandlerContext, id: unknown): { list: Passenger[]; index: number } | undefined {
  for (const list of Object.values(state(ctx).byPhone)) {
    const index = list.findIndex((p) => String(p.passenger_id) === String(id));
    if (index >= 0) return { list, index };
  }
  return undefined;
}

const table: HandlerTable = {
  "/ws/busorder/getPassengers": (fields, ctx) => ok(state(ctx).byPhone[fields.loginTel ?? ""] ?? []),
  "/ws/busorder/addPassenger": (fields, ctx) => {
    const record = readRecord(fields);
    if (!record) return fail("乘客信息有误");
    const owner = fields.loginTel;
    if (!loggedIn(owner) || record.passenger_bind_uphone !== owner) return fail("请先登录");
    const s = state(ctx);
    const passenger = { ...record, passenger_id: s.nextId++ } as Passenger;
    (s.byPhone[owner] ??= []).push(passenger);
    return ok(true);
  },
  "/ws/busorder/modifPassenger": (fields, ctx) => {
    const record = readRecord(fields);
    const found = record && find(ctx, record.passenger_id);
    if (!record || !found) return fail("乘客不存在");
    const stored = found.list[found.index];
    if (record.passenger_bind_uphone !== stored.passenger_bind_uphone) return fail("无权修改该乘客");
    found.list[found.index] = { ...(record as Passenger), passenger_id: stored.passenger_id };
    return ok(true);
  },
  // The deletion carries only the record's id: the protocol names no owner to check.
  "/ws/busorder/deletePassenger": (fields, ctx) => {
    const found = find(ctx, fields.id);
    if (!found) return fail("乘客不存在");
    found.list.splice(found.index, 1);
    return ok(true);
  },
};
export default table;
