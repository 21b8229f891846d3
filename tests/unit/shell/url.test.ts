// The table of API paths and the gateway address fixed when the table loads.
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiPaths } from "../../../src/url/paths";
import { settings } from "../../../src/settings/settings";

const w = window as any;

/**
 * The globals must be set before the import, since the table reads them once while loading.
 * Resetting the modules makes the import run the code again; a cached module would keep the
 * addresses of the case before.
 */
async function loadTable(desk: boolean, overrides?: Record<string, unknown>): Promise<void> {
  w.isDeskTestMode = desk;
  w.qlvoSettings = overrides;
  w.qlvo = { settings }; // the shell loads first and gives the settings
  vi.resetModules();
  await import("../../../src/url/install");
}
afterEach(() => {
  delete w.qlvoSettings;
});

describe("table of API paths", () => {
  it("puts every constant on window", async () => {
    await loadTable(false);
    expect(Object.keys(apiPaths)).toHaveLength(102);
    // The paths are compared exactly as listed, and some, such as "ws/msg/findMessage", have no
    // leading slash.
    for (const [name, path] of Object.entries(apiPaths)) expect(w[name]).toBe(path);
    expect([w.gold_signinfo, w.getCommonOrderById, w.actDefaultAdress, w.getMessage]).toEqual([
      "/ws/usermanage/getGold",
      "/ws/common/getCommonOrderById",
      "ws/telegoods/isDefaultAddress",
      "ws/msg/findMessage",
    ]);
    expect(w.interfaceurl + w.wecQuery).toBe("/ws/tessarin/sdm/wecQuery");
  });

  it.each([
    [true, "/api/doAPIFilterTest"],
    [false, "/api/doAPIFilter"],
  ])("desk test mode %s as the table loads: gateway path %s", async (desk, path) => {
    await loadTable(desk, { gatewayOrigin: "http://gw.example" });
    // The desk flag changes just the last part of the gateway path; the resource folders hang on
    // the same origin in both modes.
    expect(w.httpurl).toBe("http://gw.example" + path);
    expect(w.HardCSS).toBe("http://gw.example/resources/css/hard/");
    expect(w.HardJs).toBe("http://gw.example/resources/js/hard/");
  });
});
