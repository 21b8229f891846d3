// Shared pieces of the account, passenger and red-packet browser tests: pages opened with
// the page clock standing still (only runFor moves it), and toasts.
import type { Page } from "playwright-core";
import { openPage, type OpenOptions, type Opened } from "../support/browser";
import type { Standin } from "../../standins/gateway/server";
import type { Browser } from "playwright-core";

/** Opens the page with a paused page clock. */
export async function openClocked(
  browser: Browser,
  standin: Standin,
  path: string,
  opts: OpenOptions = {},
): Promise<Opened> {
  const o = await openPage(browser, standin, path, { ...opts, goto: false });
  const t0 = Date.now();
  await o.context.clock.install({ time: t0 });
  await o.context.clock.pauseAt(t0 + 1000);
  await o.page.goto(standin.origin + path);
  return o;
}

/** Moves the paused clock in small steps until `check` holds (replies come on real time, then on timers). */
export async function runUntil(page: Page, check: () => Promise<boolean>, stepMs = 20, most = 200): Promise<void> {
  for (let i = 0; i < most; i++) {
    if (await check()) return;
    await page.clock.runFor(stepMs);
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error("condition not reached");
}

/** Lets the toasts on screen time out and go. */
export const clearToasts = (page: Page) => page.clock.runFor(3600);
