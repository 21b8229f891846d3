// The reply router: one place that installs a page's `DataSuess` and `DataError`. The page
// gives a chain of handlers; each reply goes to them in order until one answers that it took
// it. A reply that does not read as the envelope takes the error road, once. A key that no
// handler takes toasts "错误参数！". A handler that throws stops the chain and the error goes
// on to the caller, as it would from a hand-written callback.
import { readReply } from "./reply";
import { trace } from "../trace/trace";

export const WRONG_KEY = "错误参数！";

/** The two page globals the host calls back, as the router builds them from a chain. */
export interface ReplyGlobals {
  DataSuess: NonNullable<typeof window.DataSuess>;
  DataError: NonNullable<typeof window.DataError>;
}

const tagText = (tag: unknown): string => (tag == null ? "" : String(tag));

/** The two callbacks of a chain of handlers (not installed). */
export function replyRouter(handlers: ReplyHandler[]): ReplyGlobals {
  // Handlers are named in the trace by their place in the chain, from 1.
  const failed = (key: string, showload: HostFlag, tag: string, cause: ReplyFailure): void => {
    for (let i = 0; i < handlers.length; i++) {
      if (handlers[i].handleError?.(key, showload, tag, cause)) {
        trace("error", { path: key, tag, cause, handler: i + 1 });
        return;
      }
    }
    trace("error", { path: key, tag, cause, handler: "none" });
    window.alert(WRONG_KEY);
  };
  return {
    DataSuess(key, data, showload, actionHtml) {
      const tag = tagText(actionHtml);
      const reply = readReply(data);
      if (!reply) return failed(key, showload, tag, "unreadable");
      for (let i = 0; i < handlers.length; i++) {
        if (handlers[i].handle?.(key, reply, showload, tag)) {
          trace("reply", { path: key, tag, handler: i + 1 });
          return;
        }
      }
      trace("reply", { path: key, tag, handler: "none" });
      window.alert(WRONG_KEY);
    },
    DataError(key, showload, actionHtml) {
      failed(key, showload, tagText(actionHtml), "failed");
    },
  };
}

/** Installs the page's `DataSuess` and `DataError` as the chain of `handlers`. */
export function routeReplies(...handlers: ReplyHandler[]): void {
  const { DataSuess, DataError } = replyRouter(handlers);
  window.DataSuess = DataSuess;
  window.DataError = DataError;
}
