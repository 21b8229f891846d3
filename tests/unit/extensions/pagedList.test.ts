// The paging driver: each page asked once and shown once, in order; the last page stops
// paging; replies of an earlier first-page load are dropped; failures end in the screen's
// blocks. The gateway is a recorder; replies go back through the driver as the page's
// DataSuess/DataError would hand them over.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/js/Common";
import { recordRequests, type Sent } from "../../support/recorder";
import { defaultHeightOffset, pagedList } from "../../../src/extensions/pagedList";

const w = window as any;
const PATH = "/ws/events/getIndex_Event_List";
const ROW = 40;
let sent: Sent[];
let y: number;
let list: HTMLElement;
let drivers: PagedList[];

const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => ({ n: i + 1 }));
const shown = () =>
  Array.from(list.querySelectorAll(":scope > li, :scope > .pblPage > li")).map((li) => li.textContent);
const scrollTo = (top: number, times = 1) => {
  y = top;
  for (let i = 0; i < times; i++) window.dispatchEvent(new Event("scroll"));
};

/** The gateway's page of `rows` for a request, as JSON text (as the host hands it over). */
function page(req: Sent, rows: unknown[], over: Record<string, unknown> = {}): string {
  const size = Number(req.fields.pagesize);
  const index = Number(req.fields.pageindex);
  const result = rows.slice((index - 1) * size, index * size);
  return JSON.stringify({
    IsSuccess: true,
    ReturnValue: { totalCount: rows.length, totalPage: Math.ceil(rows.length / size), result },
    ErrorMessage: "",
    ErrorCode: 0,
    ...over,
  });
}

function driver(over: Partial<PagedListSettings> = {}) {
  const d = pagedList<{ n: number }>({
    path: PATH,
    list: "#content",
    staging: "#pblHidden",
    pageSize: 5,
    fields: () => ({ classifyId: w.classifyId }),
    heightOffset: 0,
    render: (rows) => qlvo.join(rows.map((r) => qlvo.html`<li>${r.n}</li>`)),
    emptyText: "还没有新活动哦o(^▽^)o...",
    ...over,
  });
  drivers.push(d);
  const answer = (req: Sent, rows: unknown[], reply?: Record<string, unknown>) =>
    expect(d.handle(req.key, page(req, rows, reply), req.showload, req.tag)).toBe(true);
  return { d, answer };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = `<div id="pblloadDiv"></div><ul id="content"></ul><ul id="pblHidden" class="hidden"></ul>`;
  list = document.getElementById("content")!;
  Object.defineProperty(list, "offsetHeight", {
    configurable: true,
    get: () => list.querySelectorAll("li").length * ROW,
  });
  y = 0;
  Object.defineProperty(window, "pageYOffset", { configurable: true, get: () => y });
  sent = recordRequests();
  drivers = [];
  w.classifyId = "0";
});

// A request a test leaves unanswered would still be under way in the next test.
afterEach(() => {
  for (const req of sent) for (const d of drivers) d.handleError(req.key, req.showload, req.tag);
});

describe("paging", () => {
  it("a first page that says one page shows its rows, stops paging and never asks for page 2", () => {
    const { d, answer } = driver();
    d.load(true);
    expect(sent).toEqual([
      { key: PATH, fields: { classifyId: "0", pageindex: 1, pagesize: 5 }, showload: true, tag: "0" },
    ]);
    answer(sent[0], rowsOf(4));
    expect(shown()).toEqual(["1", "2", "3", "4"]);
    expect([d.pageIndex, d.pageCount]).toEqual([2, 1]);
    expect(list.getAttribute("scrollPagination")).toBe("disabled");
    scrollTo(10_000, 5);
    vi.runAllTimers();
    expect(sent).toHaveLength(1);
  });

  it("three pages of five rows: each page asked once, in order; paging stops after the third", () => {
    const globalPar = vi.spyOn(w, "getGlobalPar");
    const { d, answer } = driver({ heightOffset: 40 });
    d.load(true);
    answer(sent[0], rowsOf(15));
    expect(list.getAttribute("scrollPagination")).toBe("enabled");
    expect(sent).toHaveLength(1);
    for (const [n, count] of [
      [2, 10],
      [3, 15],
    ] as const) {
      scrollTo(1000, 10);
      expect(sent).toHaveLength(n);
      expect(sent[n - 1]).toMatchObject({
        fields: { classifyId: "0", pageindex: n, pagesize: 5 },
        showload: true,
        tag: sent[0].tag.replace(/^0/, "1"),
      });
      expect(d.esload).toBe("1");
      answer(sent[n - 1], rowsOf(15));
      expect(d.esload).toBe("0");
      expect(shown()).toHaveLength(count);
      vi.runAllTimers();
    }
    expect(shown()).toEqual(rowsOf(15).map((r) => String(r.n)));
    expect(list.getAttribute("scrollPagination")).toBe("disabled");
    expect(globalPar).toHaveBeenCalledTimes(2);
    scrollTo(5000, 5);
    vi.runAllTimers();
    expect(sent.map((r) => r.fields.pageindex)).toEqual([1, 2, 3]);
  });

  it("a short list pages on without any scrolling, then stops at the last page", () => {
    const { d, answer } = driver({ heightOffset: 10_000 });
    d.load(false);
    answer(sent[0], rowsOf(13));
    expect(sent.map((r) => r.fields.pageindex)).toEqual([1, 2]);
    answer(sent[1], rowsOf(13));
    vi.runAllTimers();
    expect(sent.map((r) => r.fields.pageindex)).toEqual([1, 2, 3]);
    answer(sent[2], rowsOf(13));
    vi.runAllTimers();
    expect(sent).toHaveLength(3);
    expect(shown()).toHaveLength(13);
    expect(sent[1].showload).toBe(false);
  });

  it("fast scroll events while a page is under way ask once per page", () => {
    const { d, answer } = driver();
    d.load(true);
    answer(sent[0], rowsOf(15));
    scrollTo(300, 50);
    scrollTo(400, 50);
    expect(sent).toHaveLength(2);
    answer(sent[1], rowsOf(15));
    scrollTo(500, 50);
    expect(sent.map((r) => r.fields.pageindex)).toEqual([1, 2, 3]);
  });

  it("a reply of an earlier first-page load (a filter changed since) is dropped", () => {
    const { d, answer } = driver();
    d.load(true);
    w.classifyId = "7";
    d.load(true);
    answer(
      sent[0],
      rowsOf(15).map((r) => ({ n: r.n + 100 })),
    );
    expect(shown()).toEqual([]);
    answer(sent[1], rowsOf(15));
    expect(shown()).toEqual(["1", "2", "3", "4", "5"]);
    expect(sent[1].fields.classifyId).toBe("7");
  });

  it.each([
    ["the earlier reply first", [0, 1]],
    ["the later reply first", [1, 0]],
  ])(
    "tags are bare while one request is under way; a reload before the reply tells the two apart (%s)",
    (_what, order) => {
      const { d, answer } = driver();
      d.load(true);
      w.classifyId = "7";
      d.load(true);
      expect(sent[0].tag).toBe("0");
      expect(sent[1].tag).toMatch(/^0@\d+$/);
      const rows = [rowsOf(15).map((r) => ({ n: r.n + 100 })), rowsOf(15)];
      for (const i of order) answer(sent[i], rows[i]);
      expect(shown()).toEqual(["1", "2", "3", "4", "5"]);
      scrollTo(1000);
      expect(sent[2]).toMatchObject({ tag: "1", fields: { classifyId: "7", pageindex: 2 } });
      answer(sent[2], rowsOf(15));
      expect(shown()).toHaveLength(10);
    },
  );

  it("a next page asked before a reload is dropped when its reply comes after it", () => {
    const { d, answer } = driver();
    d.load(true);
    answer(sent[0], rowsOf(15));
    scrollTo(1000);
    expect(sent).toHaveLength(2);
    d.load(true);
    answer(sent[2], rowsOf(7));
    answer(sent[1], rowsOf(15));
    expect(shown()).toEqual(["1", "2", "3", "4", "5"]);
    scrollTo(1000);
    expect(sent.map((r) => [r.tag[0], r.fields.pageindex])).toEqual([
      ["0", 1],
      ["1", 2],
      ["0", 1],
      ["1", 2],
    ]);
  });

  it("a next-page reply whose page count is below the page asked appends nothing and stops", () => {
    const { d, answer } = driver();
    d.load(true);
    answer(sent[0], rowsOf(15));
    scrollTo(1000);
    answer(sent[1], rowsOf(5));
    expect(shown()).toHaveLength(5);
    expect(list.getAttribute("scrollPagination")).toBe("disabled");
  });

  it("shows the spinner at the first next-page load only, and hides it after each reply", () => {
    const show = vi.spyOn(qlvo, "showOverlay");
    const hide = vi.spyOn(qlvo, "hideOverlay");
    const spinner = document.getElementById("pblloadDiv");
    const { d, answer } = driver({ spinner: "#pblloadDiv", resetSpinnerOnLoad: false });
    d.load(true);
    answer(sent[0], rowsOf(15));
    for (const i of [1, 2]) {
      scrollTo(1000 * i);
      answer(sent[i], rowsOf(15));
    }
    const onSpinner = (spy: typeof show) => spy.mock.calls.filter((c) => c[0] === spinner);
    expect(onSpinner(show)).toEqual([[spinner, { isMin: false }]]);
    expect(onSpinner(hide)).toHaveLength(2);
    expect(d.isloading).toBe(true);
  });

  it("two lists on the same path take only their own replies", () => {
    document.body.insertAdjacentHTML("beforeend", `<ul id="other"></ul>`);
    const a = driver();
    const b = driver({ list: "#other" });
    a.d.load(true);
    b.d.load(true);
    expect(a.d.handle(PATH, page(sent[1], rowsOf(3)), true, sent[1].tag)).toBe(false);
    b.answer(sent[1], rowsOf(3));
    a.answer(sent[0], rowsOf(2));
    expect([shown(), document.getElementById("other")!.children.length]).toEqual([["1", "2"], 3]);
    expect(a.d.handle("/ws/other", "{}", true, sent[0].tag)).toBe(false);
    expect(a.d.handle(PATH, "{}", true, "0")).toBe(false);
  });
});

describe("first-page failures and the screen's texts", () => {
  const block = () => list.querySelector(".qlvo-retry-line")?.textContent;
  const reload = () => (list.querySelector(".qlvo-retry-btn") as HTMLElement).click();

  it.each([
    ["an empty first page", { ReturnValue: { totalCount: 0, totalPage: 0, result: [] } }],
    ["a reply without success", { IsSuccess: false, ErrorMessage: "系统繁忙" }],
  ])("%s shows the retry block with the screen's text; its button asks for page 1 again", (_what, reply) => {
    const { d, answer } = driver();
    d.load(true);
    answer(sent[0], [], reply);
    expect(block()).toBe("还没有新活动哦o(^▽^)o...");
    reload();
    expect(sent.map((r) => r.tag[0])).toEqual(["0", "0"]);
    answer(sent[1], rowsOf(3));
    expect(shown()).toEqual(["1", "2", "3"]);
    expect(list.style.minHeight).toBe("");
  });

  it("a failed first-page request shows the network line, whose tap opens the network settings", () => {
    const net = vi.spyOn(w, "checkNet").mockImplementation(() => undefined);
    const { d } = driver();
    d.load(true);
    expect(d.handleError(PATH, true, sent[0].tag)).toBe(true);
    expect(block()).toBe(netErrorString);
    (list.querySelector(".qlvo-retry-line") as HTMLElement).click();
    expect(net).toHaveBeenCalledTimes(1);
  });

  it.each(["<html><body>gateway busy</body></html>", "[1,2]", ""])(
    "a first-page reply that does not read (%j) takes the network road too",
    (text) => {
      const net = vi.spyOn(w, "checkNet").mockImplementation(() => undefined);
      const { d } = driver();
      d.load(true);
      expect(d.handle(PATH, text, true, sent[0].tag)).toBe(true);
      expect(block()).toBe(netErrorString);
      (list.querySelector(".qlvo-retry-line") as HTMLElement).click();
      expect(net).toHaveBeenCalledTimes(1);
    },
  );

  it("a failed next-page request stops paging", () => {
    const { d, answer } = driver();
    d.load(true);
    answer(sent[0], rowsOf(15));
    scrollTo(1000);
    d.handleError(PATH, true, sent[1].tag);
    expect(list.getAttribute("scrollPagination")).toBe("disabled");
    scrollTo(2000, 3);
    vi.runAllTimers();
    expect(sent).toHaveLength(2);
  });

  it("screens may put their own blocks in place of the defaults", () => {
    const onEmpty = vi.fn();
    const { d, answer } = driver({ onEmpty });
    d.load(true);
    answer(sent[0], []);
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(list.children).toHaveLength(0);
  });
});

describe("trigger offset", () => {
  it("takes the header, the areas above the list and int(2.5 %) + 30 off the window height", () => {
    document.body.insertAdjacentHTML("beforeend", `<div id="a1"></div><div id="a2"></div>`);
    for (const [id, h] of [
      ["a1", 100],
      ["a2", 186],
    ] as const)
      Object.defineProperty(document.getElementById(id), "offsetHeight", { value: h });
    Object.defineProperty(document.documentElement, "clientHeight", { configurable: true, value: 640 });
    w.topHeight = 46;
    expect(defaultHeightOffset(["#a1", document.getElementById("a2"), "#missing", null])).toBe(
      640 - 46 - 286 - 16 - 30,
    );
  });
});

describe("a paused list", () => {
  it("shows a first page that comes while paused but arms no paging; once shown again a load pages on", () => {
    let paused = false;
    const { d, answer } = driver({ paused: () => paused });
    d.load(true);
    paused = true;
    answer(sent[0], rowsOf(12));
    expect(shown()).toEqual(["1", "2", "3", "4", "5"]);
    expect(list.getAttribute("scrollPagination")).toBe("disabled");
    scrollTo(10_000, 3);
    vi.runAllTimers();
    expect(sent).toHaveLength(1);
    paused = false;
    d.load(true);
    answer(sent[1], rowsOf(12));
    expect(list.getAttribute("scrollPagination")).toBe("enabled");
    expect(sent.map((r) => r.fields.pageindex)).toEqual([1, 1, 2]);
  });
});
