/** The reply envelope every gateway operation answers with. */
export interface GatewayReply {
  IsSuccess: boolean;
  ReturnValue: unknown;
  ErrorMessage: string;
  ErrorCode: number | string;
}

export type Fields = Record<string, string>;

export interface HandlerContext {
  /** State that screens change (sign-ins, addresses...); emptied by a reset. Each handler file keeps its own key. */
  state: Record<string, unknown>;
  /** Reads a JSON file of standins/gateway/fixtures/ (a fresh copy each time). */
  fixture<T = unknown>(name: string): T;
}

export type Handler = (fields: Fields, ctx: HandlerContext) => GatewayReply | Promise<GatewayReply>;

/** A handler file's default export: API path → handler. */
export type HandlerTable = Record<string, Handler>;

export type FaultKind = "http500" | "notjson" | "delay" | "hang";

export interface Fault {
  kind: FaultKind;
  /** For "delay": milliseconds before the normal answer. */
  ms?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  at: number;
  method: string;
  endpoint: string;
  path: string;
  fields: Fields;
}

export const ok = (ReturnValue: unknown, ErrorCode: number | string = 0): GatewayReply => ({
  IsSuccess: true,
  ReturnValue,
  ErrorMessage: "",
  ErrorCode,
});

export const fail = (
  ErrorMessage: string,
  ErrorCode: number | string = 1,
  ReturnValue: unknown = null,
): GatewayReply => ({
  IsSuccess: false,
  ReturnValue,
  ErrorMessage,
  ErrorCode,
});

/** A page of rows in the object form of a paged reply. */
export function paged<T>(rows: T[], fields: Fields, defaultSize = 10): GatewayReply {
  const index = Math.max(1, Number(fields.pageindex) || 1);
  const size = Math.max(1, Number(fields.pagesize) || defaultSize);
  const result = rows.slice((index - 1) * size, index * size);
  if (!result.length)
    return {
      IsSuccess: true,
      ReturnValue: { totalCount: rows.length, totalPage: Math.ceil(rows.length / size), result: [] },
      ErrorMessage: "",
      ErrorCode: 1,
    };
  return ok({ totalCount: rows.length, totalPage: Math.ceil(rows.length / size), result });
}
