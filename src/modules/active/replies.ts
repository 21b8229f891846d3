// One reply handler per request of the group-buy pages: the key check, the success flag, the
// refusal toast (a fixed text or the service's message), the "服务器错误，..." toast of a
// failed or unreadable reply, and the drop of replies to an earlier request when the request
// carries its load number in the tag.

export interface Road {
  /** A reply with `IsSuccess` true. */
  ok(reply: GatewayReply, tag: string): void;
  /** The toast of a refusal; the service's `ErrorMessage` when absent. */
  refusedText?: string;
  /** More to do after the refusal toast. */
  refused?(reply: GatewayReply, tag: string): void;
  /** What failed, after "服务器错误，". */
  failedText: string;
  /** More to do after the failure toast (clear a single-flight flag...). */
  failed?(tag: string): void;
  /** Failures shown in silence. */
  silentFailure?: boolean;
  /** The tag of the request still awaited; replies with another tag are dropped. */
  current?(): string;
}

/** The handler of one API path (read at reply time, as the table of paths defines it). */
export function road(key: () => string, r: Road): ReplyHandler {
  const stale = (tag: string): boolean => !!r.current && r.current() !== tag;
  return {
    handle(k, reply, _showload, tag) {
      if (k !== key()) return false;
      if (stale(tag)) return true;
      if (reply.IsSuccess === true) r.ok(reply, tag);
      else {
        alert(r.refusedText ?? reply.ErrorMessage);
        r.refused?.(reply, tag);
      }
      return true;
    },
    handleError(k, _showload, tag) {
      if (k !== key()) return false;
      if (stale(tag)) return true;
      if (!r.silentFailure) alert("服务器错误，" + r.failedText);
      r.failed?.(tag);
      return true;
    },
  };
}

/** A counter for request tags: `next()` gives a new load number as text, `now()` the last one. */
export function loadCounter(): { next(): string; now(): string } {
  let n = 0;
  return { next: () => String(++n), now: () => String(n) };
}
