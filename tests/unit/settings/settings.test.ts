// The settings a page reads: built-ins under the page's overrides.
import { afterEach, describe, expect, it } from "vitest";
import { builtInSettings, settings } from "../../../src/settings/settings";

const w = window as unknown as { qlvoSettings?: unknown };
// The overrides live on window and would otherwise carry over into the next test, where the
// built-ins are expected alone.
afterEach(() => {
  delete w.qlvoSettings;
});

describe("settings", () => {
  it("are the built-ins without overrides", () => {
    expect(settings()).toEqual(builtInSettings);
  });

  it("merge a group key by key, so one overridden key keeps the group's other values", () => {
    // Each overridden group names a single key. The expected values spread the built-in group
    // first, so its remaining keys must survive, and depot, which is not named, must equal the
    // built-in group.
    w.qlvoSettings = { peccancy: { serviceOrigin: "http://127.0.0.1:9" }, deskTest: { phone: "13900000000" } };
    const s = settings();
    expect(s.peccancy).toEqual({ ...builtInSettings.peccancy, serviceOrigin: "http://127.0.0.1:9" });
    expect(s.deskTest).toEqual({ ...builtInSettings.deskTest, phone: "13900000000" });
    expect(s.depot).toEqual(builtInSettings.depot);
  });

  it("replace plain values outright", () => {
    // Neither value is a group, so there is nothing to merge.
    w.qlvoSettings = { trace: true, requestTimeoutMs: 500 };
    expect([settings().trace, settings().requestTimeoutMs]).toEqual([true, 500]);
  });
});
