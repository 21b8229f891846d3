// Ties replies to the newest request of one kind, as the paging driver does: a request
// sent while none is unanswered carries the tag "", one sent while an earlier one is still
// open carries "@n"; a reply or failure whose tag is not the newest request's is dropped.

export interface LatestOnly {
  /** The tag of a new request. */
  next(): string;
  /** Takes the answer (reply or failure) of a request; true when it belongs to the newest. */
  take(tag: unknown): boolean;
}

export function latestOnly(): LatestOnly {
  let seq = 0;
  let open = 0;
  let newest: string | null = null;
  return {
    next() {
      seq++;
      const tag = open > 0 ? `@${seq}` : "";
      open++;
      newest = tag;
      return tag;
    },
    take(tag) {
      if (open > 0) open--;
      if (newest === null || String(tag ?? "") !== newest) return false;
      newest = null;
      return true;
    },
  };
}
