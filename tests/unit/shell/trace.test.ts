// The trace switch: off, the shell logs nothing; on, each host operation and each gateway
// request logs its road and each reply the handler that took it, never a password or token.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/shell/feedback/install";
import "../../../src/shell/render/install";
import "../../../src/shell/bridge/install";
import "../../../src/shell/request/install";
import { testWindow } from "../../support/window";

const w = testWindow() as ReturnType<typeof testWindow> & { basepage?: unknown; qlvoSettings?: unknown };
/**
 * The password and the token are distinctive strings, so finding either in a log line can only
 * mean that the value itself was logged.
 */
const PASSWORD = "pw-Secret-42";
const TOKEN = "tok-9f8e7d";
const reply = { IsSuccess: true, ReturnValue: { token: TOKEN }, ErrorMessage: "", ErrorCode: 0 };

let lines: string[];
/**
 * Sets the globals that tell the three roads apart. The host object exists just for "android"; it
 * is deleted first so that one from an earlier test does not linger.
 */
function host(mode: "android" | "desk" | "none"): void {
  w.browser = { versions: { ios: false, android: mode === "android" } };
  w.isDeskTestMode = mode === "desk";
  delete w.basepage;
  if (mode === "android")
    w.basepage = { token: () => TOKEN, SystemAjaxData: vi.fn(), loginChecked: vi.fn(), getPhoneModel: () => "X1" };
}
/** Everything the page does in one visit: host operations, a login, requests, replies. */
async function visit(): Promise<void> {
  w.getUserToken();
  w.getPhoneModel();
  w.voidLogin("13900139000", PASSWORD);
  // This handler takes /ws/a and nothing else, which is why the unreadable reply for /ws/zz below
  // is logged with handler=none.
  w.routeReplies({ handle: (key) => key === "/ws/a" });
  w.SystemAjaxPost("/ws/a", { password: PASSWORD, token: TOKEN }, false, "0");
  w.DataSuess!("/ws/a", JSON.stringify(reply), false, "0");
  w.DataSuess!("/ws/zz", "<html>", false, "");
  // Waiting one timer turn lets the promises of the stubbed fetch settle, so lines logged after a
  // direct post are in the list before a test reads it.
  await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  lines = [];
  // The arguments of one console call become one line, so the tests can compare whole lines
  // however the message was split.
  vi.spyOn(console, "info").mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(" ")));
  vi.spyOn(w, "alert").mockImplementation(() => undefined);
  // The network answer carries the token in its body, so logging a reply's content on the
  // direct-post road would be caught by the last test.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(JSON.stringify(reply))),
  );
});
afterEach(() => {
  // The setting is removed after each test; left in place, it would turn tracing on for a test
  // that expects the default.
  delete w.qlvoSettings;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("trace switch", () => {
  it.each(["android", "desk", "none"] as const)("off by default: nothing is logged (%s)", async (mode) => {
    host(mode);
    await visit();
    expect(lines).toEqual([]);
  });

  it("on, on Android: each wrapper, the request and each reply log their road and handler", async () => {
    w.qlvoSettings = { trace: true };
    host("android");
    await visit();
    // Further lines are allowed and the order is not checked; what counts is that these six appear
    // word for word.
    expect(lines).toEqual(
      expect.arrayContaining([
        "[qlvo] bridge getUserToken road=android",
        "[qlvo] bridge getPhoneModel road=android",
        "[qlvo] bridge voidLogin road=android",
        "[qlvo] request path=/ws/a tag=0 road=android",
        "[qlvo] reply path=/ws/a tag=0 handler=1",
        "[qlvo] error path=/ws/zz tag= cause=unreadable handler=none",
      ]),
    );
  });

  it.each([
    ["desk", "desk"],
    ["none", "none"],
  ] as const)("on, without a host (%s): the fallback roads and the direct post", async (mode, road) => {
    w.qlvoSettings = { trace: true };
    host(mode);
    await visit();
    expect(lines).toContain(`[qlvo] bridge getUserToken road=${road}`);
    expect(lines).toContain(`[qlvo] request path=/ws/a tag=0 road=direct-post host=${road}`);
  });

  it.each(["android", "desk", "none"] as const)("no line carries the password or the token (%s)", async (mode) => {
    // The desk settings carry the same token, so the desk road has the value at hand as well.
    w.qlvoSettings = { trace: true, deskTest: { token: TOKEN } };
    host(mode);
    await visit();
    // Without this the loop below would pass on an empty list, for example when tracing was not
    // switched on.
    expect(lines.length).toBeGreaterThan(3);
    for (const line of lines) {
      expect(line).not.toContain(PASSWORD);
      expect(line).not.toContain(TOKEN);
      // The names are barred along with the values. "bridge getUserToken road=android" still
      // passes, since "Token" is followed by a space and not by "=".
      expect(line).not.toMatch(/password|token=/i);
    }
  });
});
