// The reply router: which handler a reply reaches, the error road of a reply that does not
// read and of a failed request, the wrong-key toast, and a handler that throws.
import { beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/shell/request/install";
import { WRONG_KEY } from "../../../src/shell/request/router";

const envelope = { IsSuccess: true, ReturnValue: { n: 1 }, ErrorMessage: "", ErrorCode: 0 };
const text = JSON.stringify(envelope);

interface Calls {
  alert: ReturnType<typeof vi.fn>;
  a: { handle: ReturnType<typeof vi.fn>; handleError: ReturnType<typeof vi.fn> };
  b: { handle: ReturnType<typeof vi.fn>; handleError: ReturnType<typeof vi.fn> };
}

/** Handler a takes "/a", handler b takes "/b"; both record what they get. */
function chain(): Calls {
  // Returning true means the handler takes the key, and false passes it on to the next one. Both
  // methods follow the same rule, so the reply road and the error road can be tested with one
  // chain.
  const takes = (path: string) => ({
    handle: vi.fn((key: string) => key === path),
    handleError: vi.fn((key: string) => key === path),
  });
  const calls = { alert: vi.fn(), a: takes("/a"), b: takes("/b") };
  window.alert = calls.alert as unknown as typeof window.alert;
  // This call puts DataSuess and DataError on the window. A later call replaces the chain, which
  // some tests below use to bring in their own handlers.
  window.routeReplies(calls.a, calls.b);
  return calls;
}

describe("routeReplies", () => {
  let c: Calls;
  beforeEach(() => {
    c = chain();
  });

  // The last column holds the expected number of calls. For "/b" handler a is asked first and
  // declines, so both count 1. For "/a" the search ends at once and b stays at 0. Only a key that
  // nobody takes leads to the toast.
  it.each([
    ["a known key, reply as text", "/b", text, { a: 1, b: 1, toast: 0 }],
    ["a known key, reply as object", "/a", envelope, { a: 1, b: 0, toast: 0 }],
    ["an unknown key", "/zz", text, { a: 1, b: 1, toast: 1 }],
  ])("%s: each handler asked in order until one takes it", (_name, key, data, asked) => {
    window.DataSuess!(key, data, "true", "7");
    expect([c.a.handle.mock.calls.length, c.b.handle.mock.calls.length, c.alert.mock.calls.length]).toEqual([
      asked.a,
      asked.b,
      asked.toast,
    ]);
    if (asked.toast) expect(c.alert).toHaveBeenCalledWith(WRONG_KEY);
    // This picks the last handler asked. It must get the parsed envelope whether the reply came as
    // text or as an object, with the flag and the tag unchanged.
    const taker = asked.b ? c.b.handle : c.a.handle;
    expect(taker).toHaveBeenCalledWith(key, envelope, "true", "7");
    expect(c.a.handleError).not.toHaveBeenCalled();
  });

  // Such a reply never reaches handle. The error road walks the same chain: a declines "/b" and b
  // takes it, so no toast follows.
  it.each([
    ["markup", "<html>gateway busy</html>"],
    ["a JSON array", "[1,2]"],
    ["nothing", undefined],
  ])("a reply that does not read (%s) takes the error road once, as unreadable", (_name, data) => {
    window.DataSuess!("/b", data as unknown as string, false, "0");
    expect(c.a.handle).not.toHaveBeenCalled();
    expect(c.b.handle).not.toHaveBeenCalled();
    expect(c.a.handleError).toHaveBeenCalledTimes(1);
    expect(c.b.handleError).toHaveBeenCalledTimes(1);
    expect(c.b.handleError).toHaveBeenCalledWith("/b", false, "0", "unreadable");
    expect(c.alert).not.toHaveBeenCalled();
  });

  // The cause tells a request that failed from a reply that arrived but could not be read, which
  // carries "unreadable".
  it("a failed request reaches the error road with the cause failed; an unknown key toasts", () => {
    window.DataError!("/a", "false", "1");
    expect(c.a.handleError).toHaveBeenCalledWith("/a", "false", "1", "failed");
    expect(c.b.handleError).not.toHaveBeenCalled();
    window.DataError!("/zz", true, "1");
    // Counting exactly one toast over both calls also proves that the first failure, taken by a,
    // showed none.
    expect(c.alert).toHaveBeenCalledExactlyOnceWith(WRONG_KEY);
  });

  it("a tag the host left out reaches the handlers as the empty text", () => {
    window.DataSuess!("/a", text, true, null as unknown as string);
    expect(c.a.handle).toHaveBeenCalledWith("/a", envelope, true, "");
  });

  // The second handler would take any key, so its silence shows that the throw ended the walk. The
  // error comes straight out of DataSuess to whoever called it.
  it("a handler that throws stops the chain: the error goes to the caller, no toast, no error road", () => {
    const boom = new Error("page fault");
    const after = { handle: vi.fn(() => true) };
    window.routeReplies(
      {
        handle: () => {
          throw boom;
        },
      },
      after,
    );
    expect(() => window.DataSuess!("/a", text, true, "")).toThrow(boom);
    expect(after.handle).not.toHaveBeenCalled();
    expect(c.alert).not.toHaveBeenCalled();
  });

  it("a handler without a method is passed over on that road", () => {
    const onlyReplies = { handle: vi.fn(() => true) };
    const onlyErrors = { handleError: vi.fn(() => true) };
    // The handler without handle stands first, so the reply can reach the second one only if the
    // gap is skipped. A missing method must neither throw nor count as taking the key.
    window.routeReplies(onlyErrors, onlyReplies);
    window.DataSuess!("/a", text, true, "");
    window.DataError!("/a", true, "");
    expect([
      onlyReplies.handle.mock.calls.length,
      onlyErrors.handleError.mock.calls.length,
      c.alert.mock.calls.length,
    ]).toEqual([1, 1, 0]);
  });
});
