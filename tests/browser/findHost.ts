// Shared by the discover tab's browser tests: the fake Android host and the toasts shown.
import type { Page } from "playwright-core";
import type { FakeHostConfig } from "../support/browser";
import { fakeAndroid } from "../support/fakeAndroid";

/** An Android host that forwards requests to the stand-in; logged in with `token` or logged out. */
export function androidHost(token: string | null): FakeHostConfig["objects"] {
  return fakeAndroid({
    channel: "100203",
    login: token ? "13900139000" : null,
    token: token ?? "null",
    more: { setUpdateInfo: null, dataRoaming: null },
  });
}

export const toasts = (page: Page): Promise<string[]> => page.locator(".qlvo-toast").allInnerTexts();
