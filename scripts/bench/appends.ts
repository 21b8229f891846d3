// The append bench: the home screen's hot events paged on to page 100 at a 4 × slowed
// CPU, each append timed from its reply to the end of the next frame (see appendProbe).
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import type { Standin } from "../../standins/gateway/server";
import { phoneContext } from "./gateway";
import { appendProbe } from "./probes";

export const APPEND_PAGES = [2, 10, 50, 100];
const PAGE_SIZE = 5;
const STEP_TIMEOUT_MS = 10_000;

/** 100 pages of sample events, for the stand-in's home handler. */
export function longEventList(pages: number): unknown[] {
  return Array.from({ length: pages * PAGE_SIZE }, (_, i) => ({
    info_list_id: `B${10001 + i}`,
    info_list_title: `城市活动 第${Math.floor(i / PAGE_SIZE) + 1}页 第${(i % PAGE_SIZE) + 1}条`,
    info_list_subtitle: "周末 · 市民广场",
    info_list_smlogo: "http://img.qlvo.example/ImgUpload/upload/events/e.jpg",
    info_list_event_type: i % 2 ? "2" : "1",
    info_list_url: "http://activity.partner.example/e.html?id=" + i,
  }));
}

export interface AppendRun {
  /** Busy ms of the append of page n, by n (the pages of APPEND_PAGES). */
  busy: Record<number, number>;
  wall: Record<number, number>;
}

export async function benchAppends(
  browser: Browser,
  standin: Standin,
  dist: string,
  throttle: number,
): Promise<AppendRun> {
  const last = Math.max(...APPEND_PAGES);
  standin.state.home = { events: longEventList(last) };
  const context = await phoneContext(browser, standin);
  try {
    await context.addInitScript(appendProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await page.goto(pathToFileURL(join(dist, "page", "layout.html")).href);
    const count = (): Promise<number> => page.evaluate("window.__bench.appends.length") as Promise<number>;
    await page.waitForFunction("window.__bench.appends.length >= 1", undefined, { timeout: STEP_TIMEOUT_MS });
    for (let before = await count(); before < last; before = await count()) {
      // Down to the list's end, as a user flicking on: the list's end test asks for the next page.
      await page.evaluate("window.scrollTo(0, document.body.scrollHeight)");
      await page.waitForFunction(`window.__bench.appends.length > ${before}`, undefined, {
        timeout: STEP_TIMEOUT_MS,
        polling: 10,
      });
    }
    const appends = (await page.evaluate("window.__bench.appends")) as Array<{
      busy: number;
      wall: number;
      rows: number;
    }>;
    const run: AppendRun = { busy: {}, wall: {} };
    for (const n of APPEND_PAGES) {
      const a = appends[n - 1];
      if (!a || a.rows !== n * PAGE_SIZE)
        throw new Error(`append bench: page ${n} shows ${a?.rows ?? 0} rows, not ${n * PAGE_SIZE}`);
      run.busy[n] = a.busy;
      run.wall[n] = a.wall;
    }
    return run;
  } finally {
    await context.close();
    standin.reset();
  }
}
