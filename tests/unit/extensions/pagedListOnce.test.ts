// The paging driver's settings for lists that show one page only: `firstPageOnly` never arms
// the list for further pages, `keepFilled` drops a first-page outcome for a list that
// already holds something (a list asked on every tap but drawn once).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/js/Common";
import { recordRequests, type Sent } from "../../support/recorder";
import { pagedList } from "../../../src/extensions/pagedList";

const PATH = "/ws/usermanage/getFlowCardOrders";
let sent: Sent[];
let list: HTMLElement;
let drivers: PagedList[];

/**
 * The second argument shifts the numbering, so rows(3, 7) yields 7, 8, 9 and a later answer can be
 * told apart from the first load's 1, 2.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ n: from + i }));
/**
 * The page count follows from the total at ten rows a page, matching the driver's pageSize: 25
 * gives 3 pages, 2 gives 1 and 0 gives 0. Fields in `over` are spread last, which is how a refusal
 * replaces IsSuccess.
 */
const reply = (result: unknown[], totalCount = result.length, over: Record<string, unknown> = {}) =>
  JSON.stringify({
    IsSuccess: true,
    ReturnValue: { totalCount, totalPage: Math.ceil(totalCount / 10), result },
    ErrorMessage: "",
    ErrorCode: 0,
    ...over,
  });
const shown = () => Array.from(list.querySelectorAll("li")).map((li) => li.textContent);

function driver(over: Partial<PagedListSettings> = {}) {
  // Collects the name of each callback the driver picks, in order, so a dropped outcome shows up
  // as a missing entry.
  const outcomes: string[] = [];
  const d = pagedList<{ n: number }>({
    path: PATH,
    list: "#area",
    staging: document.createElement("div"),
    pageSize: 10,
    heightOffset: 0,
    render: (r) => qlvo.join(r.map((x) => qlvo.html`<li>${x.n}</li>`)),
    onFirstPage: () => outcomes.push("rows"),
    onEmpty: () => {
      outcomes.push("empty");
      // The message goes into the list element itself, so after an empty answer the list is no
      // longer empty; the keepFilled test on message blocks relies on this.
      qlvo.setHtml(list, qlvo.messageBlock("暂无订单数据"));
    },
    onFailure: () => outcomes.push("refused"),
    onError: () => outcomes.push("failed"),
    ...over,
  });
  drivers.push(d);
  return { d, outcomes };
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = `<div id="area"></div>`;
  list = document.getElementById("area")!;
  sent = recordRequests();
  drivers = [];
});
afterEach(() => {
  // Each request is reported as failed to each driver, which gives loads that a test left
  // unanswered an outcome. It runs before the real timers return, while the fake clock is still in
  // place.
  for (const req of sent) for (const d of drivers) d.handleError(req.key, req.showload, req.tag);
  vi.useRealTimers();
});

describe("first page only", () => {
  it("shows the first 10 rows of 25 and never arms the list for the next page", () => {
    const { d } = driver({ firstPageOnly: true });
    d.load(false);
    expect(d.handle(PATH, reply(rows(10), 25), false, sent[0].tag)).toBe(true);
    expect(shown()).toHaveLength(10);
    expect(list.getAttribute("scrollPagination")).not.toBe("enabled");
    // The total of 25 leaves rows to fetch, so an armed list could send a second request here; the
    // count staying at 1 shows that nothing is listening or queued.
    window.dispatchEvent(new Event("scroll"));
    vi.runAllTimers();
    expect(sent).toHaveLength(1);
  });

  it("without the setting the same reply arms the list", () => {
    const { d } = driver();
    d.load(false);
    d.handle(PATH, reply(rows(10), 25), false, sent[0].tag);
    expect(list.getAttribute("scrollPagination")).toBe("enabled");
    d.stop();
  });
});

describe("drawn once", () => {
  it("drops a later first page, refusal or failure while the list holds rows", () => {
    const { d, outcomes } = driver({ firstPageOnly: true, keepFilled: true });
    d.load(false);
    d.handle(PATH, reply(rows(2)), false, sent[0].tag);
    // Each answer needs a load of its own, because it must carry the tag of the newest request.
    // The handlers still return true: the driver claims the reply as its own even when keepFilled
    // discards the outcome.
    for (const answer of [
      (tag: string) => d.handle(PATH, reply(rows(3, 7)), false, tag),
      (tag: string) => d.handle(PATH, reply([], 0, { IsSuccess: false }), false, tag),
      (tag: string) => d.handleError(PATH, false, tag, "failed"),
      (tag: string) => d.handleError(PATH, false, tag, "unreadable"),
    ]) {
      d.load(false);
      expect(answer(sent[sent.length - 1].tag)).toBe(true);
    }
    expect(shown()).toEqual(["1", "2"]);
    expect(outcomes).toEqual(["rows"]);
  });

  it("keeps a message block as well, and draws into a list that is still empty", () => {
    const { d, outcomes } = driver({ firstPageOnly: true, keepFilled: true });
    d.load(false);
    d.handle(PATH, reply([], 0), false, sent[0].tag);
    d.load(false);
    d.handle(PATH, reply(rows(2)), false, sent[1].tag);
    // The second reply holds two rows, yet "rows" is missing: the message block alone counts as
    // content.
    expect(outcomes).toEqual(["empty"]);
    expect(list.textContent).toBe("暂无订单数据");
  });

  it("without the setting a later load draws again", () => {
    const { d } = driver({ firstPageOnly: true });
    d.load(false);
    d.handle(PATH, reply(rows(2)), false, sent[0].tag);
    d.load(false);
    d.handle(PATH, reply(rows(3, 7)), false, sent[1].tag);
    expect(shown()).toEqual(["7", "8", "9"]);
  });
});
