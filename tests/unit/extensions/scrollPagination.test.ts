// The endless-list extension: arming, the end test, the continuation, stopping, and that
// a list asks once per page however many scroll events come.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { scrollPagination, stopScrollPagination } from "../../../src/extensions/scrollPagination";

/**
 * Pixel height of one row in the faked layout, so the two starting rows make a list 100 high.
 */
const ROW = 50;
let y = 0;
let list: HTMLElement;
let staging: HTMLElement;

function scrollTo(top: number, times = 1): void {
  // The position must be set before the events go out, since the pageYOffset getter reads `y` at
  // the moment a listener asks.
  y = top;
  for (let i = 0; i < times; i++) window.dispatchEvent(new Event("scroll"));
}

function stage(...texts: string[]): void {
  staging.innerHTML = texts.map((t) => `<li>${t}</li>`).join("");
}

/** The list's rows: the first page's, then each appended page's in a block of its own. */
const rowsOf = () => Array.from(list.querySelectorAll("li"));

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = `<ul id="list"><li>1</li><li>2</li></ul><ul id="pblHidden"></ul>`;
  list = document.getElementById("list")!;
  staging = document.getElementById("pblHidden")!;
  // Height is worked out from the row count on each read, so appended rows lengthen the list at
  // once: four rows measure 200.
  Object.defineProperty(list, "offsetHeight", { configurable: true, get: () => rowsOf().length * ROW });
  // The window outlives a single test, so the property has to be configurable or the next
  // beforeEach would throw on redefining it.
  Object.defineProperty(window, "pageYOffset", { configurable: true, get: () => y });
  y = 0;
});

const arm = (over: Partial<ScrollPaginationOptions> = {}) => {
  // This mock does not call the continuation, so a page stays under way until the test calls
  // next().
  const beforeLoad = vi.fn<(next: () => void) => void>();
  const afterLoad = vi.fn<(rows: Element[]) => void>();
  scrollPagination(list, {
    contentDiv: "#pblHidden",
    beforeLoad,
    afterLoad,
    scrollTarget: window,
    heightOffset: 0,
    ...over,
  });
  // Picks the continuation from the latest request. It throws if beforeLoad has not been called
  // yet, so a test must first bring the list to its end.
  return { beforeLoad, afterLoad, next: () => beforeLoad.mock.calls.at(-1)![0]() };
};

describe("scrollPagination", () => {
  it("arms the list and runs the end test at once: a list short enough asks without scrolling", () => {
    // Position 0 plus offset 100 equals the height of 100, so the end test already passes at
    // arming.
    const { beforeLoad } = arm({ heightOffset: 100 });
    expect(list.getAttribute("scrollPagination")).toBe("enabled");
    expect(beforeLoad).toHaveBeenCalledTimes(1);
  });

  it("asks when scroll position plus offset reaches the list's height", () => {
    const { beforeLoad } = arm({ heightOffset: 30 });
    expect(beforeLoad).not.toHaveBeenCalled();
    // 69 + 30 = 99 falls one short of 100, while 70 + 30 meets it exactly: the comparison includes
    // equality.
    scrollTo(69);
    expect(beforeLoad).not.toHaveBeenCalled();
    scrollTo(70);
    expect(beforeLoad).toHaveBeenCalledTimes(1);
  });

  it("fast scroll events while a page is under way ask once; the next page is due after the continuation", () => {
    const { beforeLoad, next } = arm();
    scrollTo(500, 25);
    expect(beforeLoad).toHaveBeenCalledTimes(1);
    stage("3", "4");
    next();
    // The append has raised the height to 200, and 600 is past that, so the first of these 25
    // events asks and the rest find a page under way.
    scrollTo(600, 25);
    expect(beforeLoad).toHaveBeenCalledTimes(2);
  });

  it("the continuation marks the rows shown, moves the staged rows, empties the staging element and hands over the new rows once", () => {
    const { afterLoad, next } = arm({ heightOffset: 100 });
    stage("3", "4");
    next();
    // With four rows the height is 200 and the offset only 100, so no new request has come in
    // between and this repeats the same continuation. It must neither append nor report again.
    next();
    expect(rowsOf().map((li) => [li.textContent, li.getAttribute("rel")])).toEqual([
      ["1", "loaded"],
      ["2", "loaded"],
      ["3", null],
      ["4", null],
    ]);
    expect(staging.children).toHaveLength(0);
    expect(afterLoad).toHaveBeenCalledTimes(1);
    expect(afterLoad.mock.calls[0][0].map((li) => li.textContent)).toEqual(["3", "4"]);
  });

  it("moves staged nodes rather than their markup", () => {
    const { next } = arm({ heightOffset: 100 });
    stage("3");
    // Kept for an identity check: listeners and properties attached to a staged node survive only
    // if the node itself is moved.
    const node = staging.firstElementChild;
    next();
    expect(rowsOf().at(-1)).toBe(node);
  });

  it("a list still too short after an append asks again once its timers run", () => {
    const { beforeLoad, next } = arm({ heightOffset: 1000 });
    stage("3");
    next();
    // Three rows are 150 high against an offset of 1000, so the end test would pass, but the
    // repeat request waits for a timer instead of running inside the continuation.
    expect(beforeLoad).toHaveBeenCalledTimes(1);
    vi.runOnlyPendingTimers();
    expect(beforeLoad).toHaveBeenCalledTimes(2);
  });

  it("a stopped list ignores scrolling; arming it again pages on with a single watcher", () => {
    // With offset 0 the list is not at its end at arming (0 against 100), so any call to this mock
    // would have to come from scrolling.
    const first = arm();
    stopScrollPagination(list);
    expect(list.getAttribute("scrollPagination")).toBe("disabled");
    scrollTo(500, 3);
    expect(first.beforeLoad).not.toHaveBeenCalled();
    const second = arm();
    scrollTo(600, 3);
    expect(second.beforeLoad).toHaveBeenCalledTimes(1);
    expect(first.beforeLoad).not.toHaveBeenCalled();
  });

  it("arming again voids the continuation of the earlier arming", () => {
    const first = arm({ heightOffset: 100 });
    // The first arming asked at once through its offset of 100; this one does not ask, so the only
    // continuation around is the outdated one. Calling it must leave the staged row where it is.
    arm({ heightOffset: 0 });
    stage("3");
    first.next();
    expect(rowsOf()).toHaveLength(2);
    expect(staging.children).toHaveLength(1);
  });

  it("watches an element's own scrolling when the list scrolls itself", () => {
    let top = 0;
    Object.defineProperty(list, "scrollTop", { configurable: true, get: () => top });
    const beforeLoad = vi.fn();
    // No scrollTarget is given, so the list's own scrollTop counts: the window at 500 changes
    // nothing, and the list's event at 100 triggers the request.
    scrollPagination(list, { contentDiv: "#pblHidden", beforeLoad, heightOffset: 0 });
    scrollTo(500);
    expect(beforeLoad).not.toHaveBeenCalled();
    top = 100;
    list.dispatchEvent(new Event("scroll"));
    expect(beforeLoad).toHaveBeenCalledTimes(1);
  });
});
