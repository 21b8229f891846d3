// Shared pieces of the bill pages' browser tests.
import type { Page } from "playwright-core";
import type { FakeHostConfig } from "../support/browser";
import { fakeAndroid } from "../support/fakeAndroid";

/** A phone that has bound accounts at the stand-in; others have none. */
export const BOUND_PHONE = "13812340001";
export const PHONE = "13700001111";
export const LOGIN_SCREEN = "com.mrvk.qlvo.activity.person.LoginActivity";
export const PREFIX = "file:///android_asset";

/** The Android host of a bill page: phone, parameters, requests, links and closing. */
export function androidHost(phone: string): FakeHostConfig["objects"] {
  return fakeAndroid({ phone });
}

/** Notes in session storage whether the entry page's frame was ever shown (it survives a page change). */
export const WATCH_SHOWN = `
  (function () {
    function look() {
      var el = document.getElementById("layoutAll");
      if (el && location.pathname.indexOf("search.html") >= 0 && getComputedStyle(el).opacity !== "0") sessionStorage.setItem("sdmShown", "1");
      requestAnimationFrame(look);
    }
    document.addEventListener("DOMContentLoaded", look);
  })();`;

export const frameShown = (page: Page) =>
  page.waitForFunction(() => {
    const el = document.getElementById("layoutAll");
    return !!el && getComputedStyle(el).opacity === "1";
  });

export const text = (page: Page, selector: string) => page.locator(selector).evaluate((el) => el.textContent);

/** The message box's text, once it stands. */
export async function messageBox(page: Page): Promise<string | null> {
  await page.locator("#alert_Content .alertContent").waitFor();
  return text(page, "#alert_Content .alertContent");
}

/** A phone-sized screenshot into test-results/, only when SDM_SHOTS is set. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.SDM_SHOTS) return;
  await page.screenshot({ path: `test-results/${name}.png` });
}
