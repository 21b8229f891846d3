// Shared pieces of the train pages' browser tests.
import type { Page } from "playwright-core";
import type { FakeHostConfig } from "../support/browser";
import { fakeAndroid } from "../support/fakeAndroid";

export const PREFIX = "file:///android_asset";
export const LIST_PAGE = `${PREFIX}/page/train/trainDetail.html`;

/** The Android host of a train page: requests through the stand-in, links and closing. */
export function androidHost(): FakeHostConfig["objects"] {
  return fakeAndroid();
}

/** The toast's text once one shows. */
export async function toast(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor();
}
