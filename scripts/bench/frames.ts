// The frame bench: each built page opened from file:// as the host opens it, beside its
// empty twin (the same markup and style sheets, no script but the reveal of `#layoutAll`
// at the page-ready event), loads interleaved in pairs; and the scripts each page loads.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, dirname, join, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, Page } from "playwright-core";
import type { Standin } from "../../standins/gateway/server";
import { answerInPage, phoneContext } from "./gateway";
import { frameProbe, SHOWN_REPORT } from "./probes";
import { median } from "./stats";

const SHOWN_TIMEOUT_MS = 10_000;

export interface FrameFigures {
  page: number[];
  twin: number[];
  /** page ÷ twin, pair by pair. */
  ratio: number[];
  scriptRaw: number;
  scriptGz: number;
  scripts: string[];
}

/**
 * The page with its scripts taken out and the earliest reveal a page could make put in: a
 * frame acts at the page-ready event, so the twin shows `#layoutAll` then. Kept outside the
 * built folder, its addresses resolve against the page's folder (`base`).
 */
export function twinOf(html: string, base: string): string {
  const reveal = `<script>document.addEventListener("DOMContentLoaded",function(){var e=document.getElementById("layoutAll");if(e){e.style.opacity="1";e.style.display="block";}});</script>`;
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, "")
    .replace(/<head([^>]*)>/i, (m) => `${m}<base href="${base}">`)
    .replace(/<\/body>/i, reveal + "</body>");
}

const gz = (b: Buffer): number => gzipSync(b, { level: 9 }).length;

type Answers = (page: Page) => Promise<unknown>;

async function shownOnce(context: BrowserContext, answer: Answers, url: string): Promise<number | null> {
  const page = await context.newPage();
  try {
    await answer(page);
    // The probe reports on the console. Waiting on a condition in the page instead would
    // run the driver's own script in it while it loads, holding up the page's work.
    const report = page
      .waitForEvent("console", { predicate: (m) => m.text().startsWith(SHOWN_REPORT), timeout: SHOWN_TIMEOUT_MS })
      .then((m) => JSON.parse(m.text().slice(SHOWN_REPORT.length)) as { shown: number; waited: number })
      .catch(() => null);
    await page.goto(url, { waitUntil: "commit" });
    const t = await report;
    return t === null ? null : t.shown - t.waited;
  } finally {
    await page.close();
  }
}

/** The scripts the page holds once it has settled (on-demand ones too), as dist files. */
async function scriptsOf(context: BrowserContext, answer: Answers, url: string): Promise<string[]> {
  const page = await context.newPage();
  await answer(page);
  await page.goto(url, { waitUntil: "load" });
  await page.waitForTimeout(500);
  const srcs = (await page.$$eval("script[src]", (els) => els.map((e) => (e as HTMLScriptElement).src))) as string[];
  await page.close();
  // A script the page asks for and the build does not hold loads nothing.
  return [...new Set(srcs.filter((s) => s.startsWith("file:")).map((s) => fileURLToPath(s)))].filter((f) =>
    existsSync(f),
  );
}

export interface FrameBenchOptions {
  pairs: number;
  warmup: number;
  /** The page's own written delays before it shows itself (ms), taken off its figure. */
  delays: number[];
  /** The page has its shell fetched on demand after its markup: that fetch is taken off too. */
  onDemandShell?: boolean;
}

export async function benchFrame(
  browser: Browser,
  standin: Standin,
  file: string,
  opts: FrameBenchOptions,
): Promise<FrameFigures> {
  const twinDir = mkdtempSync(join(tmpdir(), "qlvo-bench-"));
  const twinFile = join(twinDir, basename(file));
  writeFileSync(twinFile, twinOf(readFileSync(file, "utf8"), pathToFileURL(dirname(file) + sep).href));
  const memo = new Map<string, { type: string; body: string }>();
  // Each page has the gateway answered on its own, so that the page's own files load untouched.
  const context = await phoneContext(browser, standin, memo, false);
  const answer: Answers = (page) => answerInPage(page, standin, memo);
  try {
    await context.addInitScript(frameProbe(opts.delays, opts.onDemandShell));
    const pageUrl = pathToFileURL(file).href;
    const twinUrl = pathToFileURL(twinFile).href;
    const out: FrameFigures = { page: [], twin: [], ratio: [], scriptRaw: 0, scriptGz: 0, scripts: [] };
    for (let i = 0; i < opts.warmup + opts.pairs; i++) {
      // Alternate which side goes first, so that neither gains from the other's leftovers.
      const order = i % 2 ? [twinUrl, pageUrl] : [pageUrl, twinUrl];
      const got: Record<string, number | null> = {};
      for (const u of order) got[u] = await shownOnce(context, answer, u);
      if (i < opts.warmup) continue;
      const p = got[pageUrl];
      const t = got[twinUrl];
      if (p === null) out.page.push(Infinity);
      else out.page.push(p);
      if (t !== null) out.twin.push(t);
      if (p !== null && t !== null && t > 0) out.ratio.push(p / t);
      else out.ratio.push(Infinity);
    }
    out.scripts = await scriptsOf(context, answer, pageUrl);
    for (const s of out.scripts) {
      const b = readFileSync(s);
      out.scriptRaw += b.length;
      out.scriptGz += gz(b);
    }
    return out;
  } finally {
    await context.close();
    rmSync(twinDir, { recursive: true, force: true });
  }
}

/** The page's verdict against its limits. */
export function frameVerdict(f: FrameFigures, limits: { scriptGz: number; ratio: number }): string[] {
  const misses: string[] = [];
  if (f.page.some((x) => !Number.isFinite(x))) misses.push("the frame never showed in some loads");
  if (f.scriptGz > limits.scriptGz) misses.push(`scripts ${f.scriptGz} B gzip > ${limits.scriptGz} B`);
  const r = median(f.ratio);
  if (!(r <= limits.ratio)) misses.push(`frame ${r.toFixed(2)} × its twin > ${limits.ratio} ×`);
  return misses;
}
