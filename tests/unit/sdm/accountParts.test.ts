// The accounts page's pure parts and its two timers-and-posts pieces: the dot lookup by the
// tag's digits, the automatic-payment label, the binding poll and the direct post.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/shell/render/install";
import { autoLabel, arrearsGroupId, dotOfTag } from "../../../src/modules/sdm/accountRows";
import { ACC_REFRESH, openBinding, startBindingPoll } from "../../../src/modules/sdm/bindingPoll";
import { REFUSED, SERVER_FAULT, getAjaxInfo } from "../../../src/modules/sdm/directPost";

describe("account rows", () => {
  it("finds a dot by the digits of its tag only", () => {
    // The dots are spans while the tags name a div, so using a tag directly as a selector would
    // find nothing; only its digits serve for the lookup.
    document.body.innerHTML = `<span class="divCircle" nu="0"></span><span class="divCircle" nu="12"></span><span class="payAttentionCircle"></span>`;
    expect(dotOfTag("div.divCircle[nu=12]")?.getAttribute("nu")).toBe("12");
    // Each tag is a near miss: nu=1 must not match the start of 12, and the list with a comma
    // would select the third span if it were run as a selector. A trailing x is refused although a
    // dot with nu 0 exists.
    for (const tag of [
      "div.divCircle[nu=1]",
      "div.divCircle[nu=0], .payAttentionCircle",
      "div.divCircle[nu=0]x",
      "div.payAttentionCircle",
      "",
    ])
      expect(dotOfTag(tag)).toBeNull();
  });

  it.each([
    [1, "已绑定自动缴费"],
    ["1", "已绑定自动缴费"],
    [2, ""],
    [0, ""],
    [null, ""],
    ["", ""],
  ])("state %j has the label %j", (state, label) => expect(autoLabel(state)).toBe(label));

  // The id is a string, and a name outside the known groups gives 12345 instead of a single digit.
  it.each([
    ["我家", "1"],
    ["家", "4"],
    ["", "5"],
    ["公司", "12345"],
  ])("group %j asks for arrears with the id %j", (name, id) => expect(arrearsGroupId(name)).toBe(id));
});

describe("binding poll", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The flag lives in localStorage, which keeps its content from one test to the next, so a
    // leftover "true" or "false" would end a later poll at once.
    localStorage.clear();
    window.OpenNewWebView = vi.fn();
  });
  afterEach(() => vi.useRealTimers());

  it("empties the flag before it opens the page and fetches once per poll when the flag turns true", () => {
    const fetch = vi.fn();
    // Stands for a flag left by an earlier visit. If it were not emptied on opening, the first
    // poll would fetch before the binding page had changed anything.
    localStorage.setItem(ACC_REFRESH, "true");
    openBinding("/page/sdm/autopay.html", fetch);
    expect(localStorage.getItem(ACC_REFRESH)).toBe("");
    expect(window.OpenNewWebView).toHaveBeenCalledWith("/page/sdm/autopay.html");
    // The second opening starts a second poll beside the first, so one "true" later leads to two
    // fetches.
    openBinding("/page/sdm/autopay.html", fetch);
    vi.advanceTimersByTime(3000);
    // An empty flag means keep waiting: three seconds pass without a fetch, and the polls are
    // still alive afterwards.
    expect(fetch).not.toHaveBeenCalled();
    localStorage.setItem(ACC_REFRESH, "true");
    vi.advanceTimersByTime(1000);
    expect(fetch).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(5000);
    // A fetch ends its poll, so five more seconds add nothing.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("stops without fetching on false", () => {
    const fetch = vi.fn();
    startBindingPoll(fetch);
    localStorage.setItem(ACC_REFRESH, "false");
    vi.advanceTimersByTime(1000);
    // The poll has already ended on "false", so a later "true" is no longer noticed.
    localStorage.setItem(ACC_REFRESH, "true");
    vi.advanceTimersByTime(3000);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe("direct post", () => {
  const reply = (IsSuccess: boolean) => ({ IsSuccess, ReturnValue: [], ErrorMessage: "no", ErrorCode: 1 });
  let busy: string[];
  beforeEach(() => {
    busy = [];
    // Both hooks write to one list, which lets the tests check that the busy state begins once,
    // ends once, and does so in that order.
    window.beginLoadfun = () => void busy.push("begin");
    window.endLoadfun = () => void busy.push("end");
    window.alert = vi.fn() as unknown as typeof window.alert;
  });

  // With "success" a refused reply shows the toast and skips the continuation. With "every" the
  // same reply runs the continuation without a toast, so that caller has to look at IsSuccess
  // itself.
  it.each([
    ["success", true, "success", 1, null],
    ["success", false, "success", 0, REFUSED],
    ["every", false, "every", 1, null],
  ] as const)("continuing on %s, a reply with IsSuccess %s", async (_w, ok, continueOn, runs, toast) => {
    // The spread keeps the other members of qlvo and replaces only the post.
    window.qlvo = { ...window.qlvo, gatewayPost: vi.fn(() => Promise.resolve(reply(ok))) };
    const next = vi.fn();
    await getAjaxInfo("/ws/x", { a: 1 }, next, { continueOn });
    expect(window.qlvo.gatewayPost).toHaveBeenCalledWith("/ws/x", { a: 1 });
    expect(next).toHaveBeenCalledTimes(runs);
    if (toast) expect(window.alert).toHaveBeenCalledWith(toast);
    else expect(window.alert).not.toHaveBeenCalled();
    expect(busy).toEqual(["begin", "end"]);
  });

  it("toasts a failed post, runs no continuation and ends the busy state", async () => {
    window.qlvo = { ...window.qlvo, gatewayPost: vi.fn(() => Promise.reject(new Error("HTTP 500"))) };
    const next = vi.fn();
    // "every" covers any reply that arrives, not a failed request: the rejected post still skips
    // the continuation.
    await getAjaxInfo("/ws/x", {}, next, { continueOn: "every" });
    expect(next).not.toHaveBeenCalled();
    expect(window.alert).toHaveBeenCalledWith(SERVER_FAULT);
    // The end must come after a rejection too, or the page would stay in its busy state.
    expect(busy).toEqual(["begin", "end"]);
  });
});
