// Shared by the browser tests of the demo and test pages: opening a page with the page
// clock under the test's control, the toasts shown, and the stand-in's request log.
import type { Page } from "playwright-core";
import { openPage, type Env, type OpenOptions, type Opened } from "../support/browser";

export interface DemoPage extends Opened {
  /** Paths of every address the page asked for, from the start, in order. */
  requests: string[];
}

/** Opens `path`; with `clock` the page clock stands still and only `runFor` moves it. */
export async function openDemo(
  env: Env,
  path: string,
  opts: OpenOptions & { clock?: boolean } = {},
): Promise<DemoPage> {
  const o = await openPage(env.browser, env.standin, path, { ...opts, goto: false });
  const requests: string[] = [];
  o.page.on("request", (r) => requests.push(new URL(r.url()).pathname));
  if (opts.clock) {
    const t0 = Date.now();
    await o.context.clock.install({ time: t0 });
    await o.context.clock.pauseAt(t0 + 1000);
  }
  await o.page.goto(env.standin.origin + path);
  return { ...o, requests };
}

export const toastTexts = (page: Page): Promise<string[]> => page.locator(".qlvo-toast-box").allInnerTexts();
