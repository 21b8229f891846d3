// Share content: the fetch (tag "0"), the share through the host with a page global as
// callback, the report (tag "1") only after a true outcome, and the page's own texts kept
// when the fetch brings none.
import { beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/js/Common";
import { recordRequests, type Sent } from "../../support/recorder";

/**
 * The loose type lets the tests set and delete host globals that the window type does not declare.
 */
const w = window as any;
const PATH = "/ws/message/shareActivity";
let sent: Sent[];
let basepage: Record<string, ReturnType<typeof vi.fn>>;

/**
 * These texts differ from the fetched ones in all three fields, so comparing s.texts shows which
 * source won.
 */
const OWN = { title: "红包来了", subtitle: "摇一摇", url: "http://www.qlvo.example/own.html" };
const FETCHED = {
  share_info_title: "抢红包",
  share_info_subtitle: "天天送",
  share_info_url: "http://www.qlvo.example/s.html",
};
/**
 * A good reply by default; a case overrides just the fields it is about, and the result is text
 * because handle takes the raw reply.
 */
const reply = (over: Record<string, unknown>) =>
  JSON.stringify({ IsSuccess: true, ReturnValue: FETCHED, ErrorMessage: "", ErrorCode: 0, ...over });

/**
 * Creating the object is enough to put the callback on window: the outcome test calls
 * w.callBackShare right after make(), with no share() before it.
 */
function make(over: Partial<ShareContentOptions> = {}) {
  return qlvo.shareContent({ code: "#tessarin_redbag#", texts: OWN, callbackName: "callBackShare", ...over });
}

// The host object, the request record and the callback global are renewed before each test, so a
// callback left by an earlier make() cannot answer for a later one.
beforeEach(() => {
  w.browser = { versions: { ios: false, android: true } };
  w.isDeskTestMode = false;
  basepage = { token: vi.fn(() => "tok-1"), shareWXAction: vi.fn(), shareWXcircleAction: vi.fn() };
  w.basepage = basepage;
  sent = recordRequests();
  delete w.callBackShare;
});

describe("fetch", () => {
  it("asks with the token, the code and isAdd false, busy flag off, tag 0", () => {
    make().fetch();
    expect(sent).toEqual([
      { key: PATH, fields: { token: "tok-1", code: "#tessarin_redbag#", isAdd: false }, showload: false, tag: "0" },
    ]);
  });

  it("a user without a token sends the text null", () => {
    delete w.basepage;
    make().fetch();
    expect(sent[0].fields.token).toBe("null");
  });

  // Texts are taken when IsSuccess is true and ErrorCode is 0 or "0". The empty code has its own
  // row because Number("") is 0 in JavaScript, so a plain numeric conversion would let it through.
  it.each([
    ["IsSuccess with ErrorCode 0", reply({}), true],
    ["ErrorCode as the text 0", reply({ ErrorCode: "0" }), true],
    ["a non-zero ErrorCode", reply({ ErrorCode: 1 }), false],
    ["IsSuccess false", reply({ IsSuccess: false }), false],
    ["an empty ErrorCode", reply({ ErrorCode: "" }), false],
    ["a reply that does not read", "<html>busy</html>", false],
  ])("%s: texts taken %s", (_what, data, taken) => {
    const onTexts = vi.fn();
    const s = make({ onTexts });
    // The result true means that path and tag belong to this object, not that the reply was good;
    // a refused or unreadable reply is taken too and leaves the texts alone.
    expect(s.handle(PATH, data, false, "0")).toBe(true);
    expect(s.texts).toEqual(
      taken ? { title: "抢红包", subtitle: "天天送", url: "http://www.qlvo.example/s.html" } : OWN,
    );
    expect(onTexts).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it("a failed fetch keeps the page's texts; other paths are not taken", () => {
    const s = make();
    expect(s.handleError(PATH, false, "0")).toBe(true);
    expect(s.texts).toEqual(OWN);
    expect(s.handle("/ws/other", reply({}), false, "0")).toBe(false);
    // The right path is not enough: a tag other than the fetch's or the report's is left for other
    // handlers.
    expect(s.handle(PATH, reply({}), false, "x")).toBe(false);
  });
});

describe("share and report", () => {
  it("shares to a friend or to the moments feed with the texts and the callback name", () => {
    const s = make();
    // The fetched texts have to arrive before share(), which passes on whatever the object holds
    // at that moment.
    s.handle(PATH, reply({}), false, "0");
    s.share("friend");
    s.share("moments");
    // The host methods take their arguments by position: address, title, subtitle, then the
    // callback's name as text.
    const args = ["http://www.qlvo.example/s.html", "抢红包", "天天送", "callBackShare"];
    expect([basepage.shareWXAction.mock.calls, basepage.shareWXcircleAction.mock.calls]).toEqual([[args], [args]]);
  });

  // The outcome may come as a boolean or as text. "false" is a truthy string, so testing for
  // truthiness would report a cancelled share; just true and "true" count, and the rest goes to
  // onCancel.
  it.each([
    [true, true],
    ["true", true],
    [false, false],
    ["false", false],
    [undefined, false],
    [0, false],
    ["", false],
  ])("the host's outcome %j sends a report: %s", (outcome, reported) => {
    const onCancel = vi.fn();
    const onShared = vi.fn();
    make({ onCancel, onShared });
    w.callBackShare(outcome);
    expect(sent).toEqual(
      reported
        ? [{ key: PATH, fields: { token: "tok-1", code: "#tessarin_redbag#", isAdd: true }, showload: false, tag: "1" }]
        : [],
    );
    expect([onShared.mock.calls.length, onCancel.mock.calls.length]).toEqual(reported ? [1, 0] : [0, 1]);
  });

  it.each([
    ["counted", reply({ ReturnValue: true }), true],
    [
      "refused",
      JSON.stringify({ IsSuccess: false, ReturnValue: null, ErrorMessage: "您还未登录，本次分享未计入", ErrorCode: 2 }),
      false,
    ],
  ])("the report's reply (%s) reaches the page, and the texts stay", (_what, data, counted) => {
    const onReport = vi.fn();
    const s = make({ onReport });
    expect(s.handle(PATH, data, false, "1")).toBe(true);
    expect(onReport).toHaveBeenCalledWith(counted, expect.objectContaining({ ErrorCode: counted ? 0 : 2 }));
    // The report comes back on the same path as the fetch, and its ReturnValue is true or null,
    // not texts; the tag "1" keeps it from overwriting what the page shows.
    expect(s.texts).toEqual(OWN);
    // A report that fails on the way has no reply to pass on, so the page gets false and
    // undefined.
    s.handleError(PATH, false, "1");
    expect(onReport).toHaveBeenLastCalledWith(false, undefined);
  });

  it("refuses a callback name that is not a global name", () => {
    // The name is checked when the object is made, so a bad one throws before anything is fetched
    // or shared.
    expect(() => make({ callbackName: "a();b" })).toThrow();
  });
});
