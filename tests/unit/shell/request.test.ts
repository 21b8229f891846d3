// Gateway road: the host roads of SystemAjaxPost, its direct post with the reply and
// failure callbacks, reply texts, and the requests of modules that call the gateway themselves.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/shell/render/install";
import "../../../src/shell/request/install";
import { unwrapPadded } from "../../../src/shell/request/gateway";

const w = window as any;
const reply = { IsSuccess: true, ReturnValue: { gold: 5 }, ErrorMessage: "", ErrorCode: 0 };
let fetchMock: ReturnType<typeof vi.fn>;

/**
 * Each call hands out the same Response object, and a response body can be read only once. A test
 * that sends two requests needs two answers.
 */
function answer(body: string, status = 200): void {
  fetchMock.mockResolvedValue(new Response(body, { status }));
}
/**
 * A zero timeout runs after the promise callbacks already queued, so the chain from fetch to
 * DataSuess or DataError has finished by then. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Turning the form into an object loses the order and hides repeated fields, as the last one wins.
 * Tests that care about either compare the pairs themselves.
 */
const sentForm = (i = 0) => Object.fromEntries(new URLSearchParams(String(fetchMock.mock.calls[i][1].body)));

beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal("fetch", fetchMock);
  w.browser = { versions: { ios: false, android: true } };
  // The android flag stays true, but without basepage there is no host. The direct post tests rely
  // on this.
  delete w.basepage;
  w.httpurl = "http://gw.example/api/doAPIFilterTest";
  w.html_channel = w.html_key = w.html_type = "null";
  w.DataSuess = vi.fn();
  w.DataError = vi.fn();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("SystemAjaxPost through the host", () => {
  // Android receives the flag as text, so falsy values such as "" and undefined must become
  // "false" and truthy ones such as 1 "true".
  it.each([
    [false, "false"],
    [0, "false"],
    ["", "false"],
    [undefined, "false"],
    [true, "true"],
    [1, "true"],
  ])("on Android the busy flag %j reaches the host as %s", (showload, text) => {
    w.basepage = { SystemAjaxData: vi.fn() };
    SystemAjaxPost("/ws/usermanage/getGold", { token: "t" }, showload as boolean, "0");
    // On the host road the fields go out as they are: no url and no html parameters are mixed into
    // the JSON text.
    expect(w.basepage.SystemAjaxData).toHaveBeenCalledWith("/ws/usermanage/getGold", '{"token":"t"}', text, "0");
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("on iOS the bridge gets the JSON text and the busy flag unchanged", () => {
    w.browser.versions.ios = true;
    w.iosQLVO = { SystemAjaxData: vi.fn() };
    SystemAjaxPost("/ws/x", { a: 1 }, true, "tag");
    expect(w.iosQLVO.SystemAjaxData).toHaveBeenCalledWith("/ws/x", '{"a":1}', true, "tag");
  });
});

describe("SystemAjaxPost direct post (no host)", () => {
  it("posts the fields with url and the host parameters; the reply object reaches DataSuess", async () => {
    answer(JSON.stringify(reply));
    // Each field checks one rule of the form. The caller's url gives way to the path, the list is
    // sent as the JSON text "[1,2]", and null becomes an empty value instead of the word "null".
    const fields: Record<string, unknown> = { token: "tok", url: "caller's own", list: [1, 2], none: null };
    SystemAjaxPost("/ws/usermanage/getGold", fields, false, "");
    await settle();
    expect(fetchMock.mock.calls[0][0]).toBe("http://gw.example/api/doAPIFilterTest");
    expect(fetchMock.mock.calls[0][1].method).toBe("POST");
    expect(sentForm()).toEqual({
      token: "tok",
      url: "/ws/usermanage/getGold",
      list: "[1,2]",
      none: "",
      html_channel: "null",
      html_key: "null",
      html_type: "null",
    });
    // The caller's own object is changed by the call: url and the three html parameters are
    // written into it. Code that reuses such an object will find them there.
    expect(fields).toMatchObject({
      url: "/ws/usermanage/getGold",
      html_channel: "null",
      html_key: "null",
      html_type: "null",
    });
    expect(w.DataSuess).toHaveBeenCalledWith("/ws/usermanage/getGold", reply, false, "");
    expect(w.DataError).not.toHaveBeenCalled();
  });

  // fetch rejects only when no reply arrives. A status of 500 still resolves, so the status and
  // the body each need a check of their own before DataSuess may run.
  it.each([
    ["an HTTP error", () => answer("Internal Server Error", 500)],
    ["a body that is not JSON", () => answer("<html><body>gateway busy</body></html>")],
    ["no connection", () => fetchMock.mockRejectedValue(new TypeError("Failed to fetch"))],
  ])("%s calls DataError once with path, flag and tag", async (_name, arrange) => {
    arrange();
    SystemAjaxPost("/ws/x", {}, true, "#list");
    await settle();
    // Comparing the whole call list checks the count and the arguments together, so a second
    // DataError would fail here.
    expect(w.DataError.mock.calls).toEqual([["/ws/x", true, "#list"]]);
    expect(w.DataSuess).not.toHaveBeenCalled();
  });

  // The request itself succeeded, so an error thrown by the page's callback must not be reported
  // as a failed request.
  it("a DataSuess that throws does not turn into DataError", async () => {
    answer(JSON.stringify(reply));
    w.DataSuess = vi.fn(() => {
      throw new Error("page bug");
    });
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    SystemAjaxPost("/ws/x", {}, false, "");
    await settle();
    // The second turn gives a rejection caused by the thrown error time to surface while the
    // listener is still attached.
    await settle();
    process.off("unhandledRejection", unhandled);
    expect(w.DataSuess).toHaveBeenCalledOnce();
    expect(w.DataError).not.toHaveBeenCalled();
  });

  // What counts is the method and not the host object: an empty basepage must not swallow the
  // request.
  it("a host object whose SystemAjaxData is missing falls back to the post", async () => {
    w.basepage = {};
    answer(JSON.stringify(reply));
    SystemAjaxPost("/ws/x", {}, false, "");
    await settle();
    expect(fetchMock).toHaveBeenCalledOnce();
  });
});

describe("reply texts", () => {
  it("getJsonFromSystem turns line breaks into markup tokens and nothing else", () => {
    // The input holds a real carriage return and line feed. Together they become one "&nbsp;<br
    // />", while the <b> is left as it stands.
    expect(getJsonFromSystem('{"a":"x\r\ny<b>"}')).toBe('{"a":"x&nbsp;<br />y<b>"}');
  });
});

describe("modules' own requests", () => {
  // This runs after the outer beforeEach and replaces its "null" texts, so real parameter values
  // can be told apart in the form.
  beforeEach(() => {
    w.html_channel = "100";
    w.html_key = "k";
    w.html_type = "1";
  });

  it("gatewayPost: own fields first, channel_num is the channel, then url and host parameters", async () => {
    answer(JSON.stringify(reply));
    await expect(
      qlvo.gatewayPost("/ws/tessarin/sdm/getWECAlias", { phone: "138", channel_num: "100203", url: "x" }),
    ).resolves.toEqual(reply);
    // The pairs are compared as a list to check order and repeats. The caller's "100203" is
    // overwritten with the channel "100" in its old position, and the caller's url "x" does not
    // appear beside the real path.
    expect([...new URLSearchParams(String(fetchMock.mock.calls[0][1].body))]).toEqual([
      ["phone", "138"],
      ["channel_num", "100"],
      ["url", "/ws/tessarin/sdm/getWECAlias"],
      ["html_channel", "100"],
      ["html_key", "k"],
      ["html_type", "1"],
    ]);
  });

  // Here the failure comes back as a rejected promise, so each calling module has to handle it
  // itself.
  it.each([
    ["an HTTP error", "x", 500],
    ["a body that is not JSON", "<html>busy</html>", 200],
  ])("gatewayPost rejects on %s", async (_n, body, status) => {
    answer(body, status);
    await expect(qlvo.gatewayPost("/ws/x", {})).rejects.toThrow();
  });

  // The fields travel in the address and not in a body. The 0 is kept as "0", and channel_num is
  // added although the caller gave none. The reply is unwrapped and parsed as text, never run as a
  // script.
  it("gatewayJsonp sends the callback field and reads the wrapped JSON as data", async () => {
    answer('getEvent_ListByArea2({"IsSuccess":true,"ReturnValue":{"result":[]},"ErrorMessage":"","ErrorCode":0});');
    const got = await qlvo.gatewayJsonp("/ws/events/getEvent_ListByArea2", { type: 0 }, "getEvent_ListByArea2");
    expect(got.ReturnValue).toEqual({ result: [] });
    const address = new URL(fetchMock.mock.calls[0][0]);
    expect(address.origin + address.pathname).toBe("http://gw.example/api/doAPIFilterTest");
    expect(Object.fromEntries(address.searchParams)).toEqual({
      type: "0",
      url: "/ws/events/getEvent_ListByArea2",
      html_channel: "100",
      channel_num: "100",
      html_key: "k",
      html_type: "1",
      callback: "getEvent_ListByArea2",
    });
  });

  // Blanks around the call and one closing semicolon are accepted. Another name, further code
  // after the call, an argument that is not JSON, or no wrapper at all gives undefined.
  it.each([
    ['cb({"IsSuccess":true})', "cb", true],
    ['  cb({"IsSuccess":true}) ;\n', "cb", true],
    ['other({"IsSuccess":true})', "cb", false],
    ['cb({"IsSuccess":true});alert(document.cookie)', "cb", false],
    ['cb({"IsSuccess":true}),alert(1)', "cb", false],
    ["cb(alert(1))", "cb", false],
    ['{"IsSuccess":true}', "cb", false],
  ])("unwrapPadded(%j, %s) reads: %s", (text, name, reads) => {
    expect(unwrapPadded(text, name) !== undefined).toBe(reads);
  });

  // The callback name is checked before anything is sent, hence no fetch. In the second half the
  // request does go out, and it is the reply's wrapper that does not match.
  it("gatewayJsonp refuses a callback name that is not a name, and a reply with another wrapper", async () => {
    await expect(qlvo.gatewayJsonp("/ws/x", {}, "a();b")).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
    answer('evil({"IsSuccess":true})');
    await expect(qlvo.gatewayJsonp("/ws/x", {}, "cb")).rejects.toThrow();
  });
});
