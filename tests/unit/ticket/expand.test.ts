// Expanding and collapsing my coupon rows: one flag per list, whichever row is tapped.
import { describe, expect, it } from "vitest";
import { collapseExpired, expander, rowsByNumber } from "../../../src/modules/myticket/expand";

/**
 * Builds n rows numbered from N0, so the second is N1. Each call replaces the whole body, which
 * drops the rows of an earlier test.
 */
function rows(n: number): HTMLElement[] {
  document.body.innerHTML = `<ul id="l">${Array.from({ length: n }, (_, i) => `<li class="mt_row" data-number="N${i}"><img class="mt_arrow"><div class="mt_detail"></div></li>`).join("")}</ul>`;
  return Array.from(document.querySelectorAll<HTMLElement>(".mt_row"));
}
/**
 * Reads a row as height, arrow up, details visible; an open usable row gives ["9.5em", true,
 * true].
 */
const state = (row: HTMLElement) => [
  row.style.height,
  row.querySelector(".mt_arrow")!.classList.contains("mt_arrowUp"),
  !row.querySelector(".mt_detail")!.classList.contains("hidden"),
];

describe("one flag per list", () => {
  it.each([
    ["usable", "9.5em", "5.5em"],
    ["expired", "8em", "4em"],
  ] as const)("%s: taps alternate expand and collapse across rows", (kind, open, closed) => {
    const [r1, r2, r3] = rows(3);
    const flips = expander();
    flips.tap(kind, [r1]);
    expect(state(r1)).toEqual([open, true, true]);
    // The second row was not open, yet the tap collapses it: the flag belongs to the list and was
    // flipped by the tap on the first row. The third tap expands again.
    flips.tap(kind, [r2]);
    expect(state(r2)).toEqual([closed, false, false]);
    flips.tap(kind, [r3]);
    expect(state(r3)).toEqual([open, true, true]);
    // A flag of true means that the next tap expands. Three taps leave the tapped kind at false,
    // while the other kind keeps its starting value of true.
    expect(flips.flags).toEqual({ usable: kind !== "usable", expired: kind !== "expired" });
  });

  it("the usable and expired flags are apart", () => {
    const [r1, r2] = rows(2);
    const flips = expander();
    flips.tap("usable", [r1]);
    flips.tap("expired", [r2]);
    expect([state(r1)[0], state(r2)[0]]).toEqual(["9.5em", "8em"]);
  });

  it("collapsing expired rows, and finding rows by number as text", () => {
    const list = rows(3);
    collapseExpired(list);
    expect(list.map((r) => state(r))).toEqual(Array(3).fill(["4em", false, false]));
    expect(rowsByNumber(document.getElementById("l"), "N1")).toEqual([list[1]]);
    // Put unescaped into an attribute selector, this text would make it invalid and
    // querySelectorAll would throw; the lookup has to treat it as plain text and find nothing.
    expect(rowsByNumber(document.getElementById("l"), '"]*')).toEqual([]);
  });
});
