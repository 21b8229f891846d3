// Expanding and collapsing the rows of my coupons. Each list has one flag, not one per row:
// while it is true the next arrow tap in that list expands, then it turns false and the next
// tap collapses, whichever row is tapped. Heights in em per list and state.

export type ListKind = "usable" | "expired";

/** Row heights in em: expanded and collapsed. */
export const ROW_HEIGHTS: Record<ListKind, { open: number; closed: number }> = {
  usable: { open: 9.5, closed: 5.5 },
  expired: { open: 8, closed: 4 },
};

/** Puts rows into a state: arrow up and detail shown when open, arrow down and detail hidden when closed. */
export function setRows(kind: ListKind, rows: Element[], open: boolean): void {
  for (const row of rows as HTMLElement[]) {
    row.style.height = `${open ? ROW_HEIGHTS[kind].open : ROW_HEIGHTS[kind].closed}em`;
    row.querySelector(".mt_arrow")?.classList.toggle("mt_arrowUp", open);
    row.querySelector(".mt_detail")?.classList.toggle("hidden", !open);
  }
}

/** The collapsed state of an expired row, as rows arrive. */
export const collapseExpired = (rows: Element[]): void => setRows("expired", rows, false);

/** The two flags of a page (true: the next tap expands) and the tap that flips them. */
export function expander(): { flags: Record<ListKind, boolean>; tap(kind: ListKind, rows: Element[]): void } {
  const flags: Record<ListKind, boolean> = { usable: true, expired: true };
  return {
    flags,
    tap(kind, rows) {
      setRows(kind, rows, flags[kind]);
      flags[kind] = !flags[kind];
    },
  };
}

/** The rows of a list whose coupon number (`data-number`) equals `number`, compared by value. */
export function rowsByNumber(list: Element | null, number: unknown): Element[] {
  const wanted = number === undefined || number === null ? "" : String(number);
  return Array.from(list?.querySelectorAll(".mt_row") ?? []).filter((r) => r.getAttribute("data-number") === wanted);
}

/** Binds the arrow taps of a list: `onTap` gets the tapped row. */
export function bindArrows(list: Element | null, onTap: (row: Element) => void): void {
  list?.addEventListener("click", (ev) => {
    const row = (ev.target as Element).closest(".mt_arrow")?.closest(".mt_row");
    if (row && list.contains(row)) onTap(row);
  });
}
