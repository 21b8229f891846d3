// The page kit: the ready helper keeps the order handlers were given in, before and after the
// page-ready event; the lookup and the host's busy flag.
import { afterEach, describe, expect, it, vi } from "vitest";
import { byId, isFlagSet, whenReady } from "../../../src/kit/page";

// Without this the readyState spy would stay on "loading", and the next test would wait for an
// event that does not come.
afterEach(() => vi.restoreAllMocks());

describe("whenReady", () => {
  it("while the page loads: at the ready event, in the order given", () => {
    vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    const ran: string[] = [];
    whenReady(() => ran.push("frame"));
    whenReady(() => ran.push("page"));
    expect(ran).toEqual([]);
    document.dispatchEvent(new Event("DOMContentLoaded"));
    // The second event shows that handlers run once: a repeat would leave four entries.
    document.dispatchEvent(new Event("DOMContentLoaded"));
    expect(ran).toEqual(["frame", "page"]);
  });

  it("once the page is ready: soon, not inside the caller, in the order given", async () => {
    const ran: string[] = [];
    whenReady(() => ran.push("frame"));
    whenReady(() => ran.push("page"));
    expect(ran).toEqual([]);
    // This timer is queued after the handlers, so they have run when it fires.
    await new Promise((r) => setTimeout(r, 0));
    expect(ran).toEqual(["frame", "page"]);
  });
});

describe("byId and isFlagSet", () => {
  it("finds an element by id, null when there is none", () => {
    document.body.innerHTML = `<input id="no" value="7">`;
    expect(byId<HTMLInputElement>("no")?.value).toBe("7");
    expect(byId("none")).toBeNull();
  });

  // The boolean true and the text "true" count; the number 1 does not, unlike in isTrueValue of
  // the gold rules.
  it.each([
    [true, true],
    ["true", true],
    [false, false],
    ["false", false],
    [1, false],
    [undefined, false],
  ])("busy flag %o is set: %s", (flag, set) => {
    expect(isFlagSet(flag)).toBe(set);
  });
});
