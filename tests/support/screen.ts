// What the user sees of a page, read in the browser tests: texts as the page holds them,
// the toast titles on screen, and the frame once it shows.
import type { Page } from "playwright-core";

/** The text of the first element the selector finds. */
export const text = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => el.textContent ?? "");

/** The texts of every element the selector finds, in page order. */
export const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((el) => el.textContent ?? ""));

/** The titles of the toasts on screen. */
export const toastTitles = (page: Page) => texts(page, ".qlvo-toast-title");

/** Waits until the page frame is shown (the frame fades in once the page has started). */
export const frameShown = (page: Page) =>
  page.waitForFunction(() => {
    const el = document.getElementById("layoutAll");
    return !!el && getComputedStyle(el).opacity === "1";
  });
