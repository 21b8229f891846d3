// Bench of the built pages: for each page, the bytes of script and style it loads (raw
// and gzip) and the median time from navigation to the frame shown (#layoutAll opaque, or
// the load event on pages without it) in headless Chromium, beside an empty twin page that
// loads the same style sheets and no script. Fails when the shell's own scripts (Common and
// url) outgrow their budget.
//   BENCH_RUNS=7 npm run bench          more runs per page
//   npm run bench -- page/layout.html   only the pages whose path holds one of the words
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { startStandin } from "../standins/gateway/server";
import { launch } from "../tests/support/browser";

const root = join(import.meta.dirname, "..");
const dist = join(root, "dist");
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
/** Common.js + url.js together, gzip: the shell carries no general DOM framework. */
const SHELL_BUDGET = 15 * 1024;
const SHOWN_TIMEOUT_MS = 10_000;
const FIXTURE_PAGES = ["/__test__/shell/shell.html"];
/** Pages with a budget of their own: all their scripts (gzip) and the shown time against the empty twin. */
const PAGE_BUDGETS: Record<string, { scriptGz: number; ratio: number }> = {
  "/page/layout.html": { scriptGz: 40 * 1024, ratio: 1.25 },
  "/page/train/index.html": { scriptGz: 40 * 1024, ratio: 1.25 },
};

function pagesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...pagesUnder(full));
    else if (name.endsWith(".html")) out.push("/" + relative(dist, full).split(sep).join("/"));
  }
  return out;
}

const gz = (b: Buffer): number => gzipSync(b, { level: 9 }).length;

interface Sizes {
  scriptRaw: number;
  scriptGz: number;
  styleRaw: number;
  styleGz: number;
}

/** Milliseconds from navigation start to the frame shown; null when it never shows. */
async function timeToShown(page: Page, url: string): Promise<number | null> {
  await page.goto(url, { waitUntil: "commit" });
  // Given as text: the page runs it as written (no helpers of the script runner).
  return page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    const check = () => {
      const frame = document.getElementById("layoutAll");
      if (frame) {
        if (getComputedStyle(frame).opacity === "1") return resolve(performance.now());
      } else if (document.readyState === "complete") {
        const nav = performance.getEntriesByType("navigation")[0];
        return resolve(nav && nav.loadEventStart > 0 ? nav.loadEventStart : performance.now());
      }
      if (performance.now() - start > ${SHOWN_TIMEOUT_MS}) return resolve(null);
      requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number | null>;
}

/** The page's style sheets, in order, as an empty page without any script. */
function twinOf(html: string): string {
  const links = html.match(/<link\b[^>]*\brel=["']?stylesheet["']?[^>]*>/gi) ?? [];
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${links.join("")}</head><body></body></html>`;
}

async function benchPage(
  browser: Browser,
  origin: string,
  path: string,
): Promise<{ sizes: Sizes; shown: number | null; twin: number | null }> {
  const url = origin + path;
  const twinUrl = url.replace(/\.html$/, ".bench-twin.html");
  const html = await (await fetch(url)).text();
  const sizes: Sizes = { scriptRaw: 0, scriptGz: 0, styleRaw: 0, styleGz: 0 };
  const shown: number[] = [];
  const twin: number[] = [];
  let neverShown = false;
  for (let run = 0; run < RUNS; run++) {
    // A fresh context each run: nothing cached.
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await context.route(twinUrl, (route) =>
      route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: twinOf(html) }),
    );
    const page = await context.newPage();
    const seen = new Set<string>();
    const bodies: Array<Promise<void>> = [];
    if (run === 0) {
      page.on("response", (res) => {
        const type = res.request().resourceType();
        if ((type !== "script" && type !== "stylesheet") || seen.has(res.url()) || !res.ok()) return;
        seen.add(res.url());
        bodies.push(
          res.body().then(
            (b) => {
              if (type === "script") {
                sizes.scriptRaw += b.length;
                sizes.scriptGz += gz(b);
              } else {
                sizes.styleRaw += b.length;
                sizes.styleGz += gz(b);
              }
            },
            () => undefined,
          ),
        );
      });
    }
    const t = await timeToShown(page, url);
    if (t === null) neverShown = true;
    else shown.push(t);
    if (run === 0) {
      // Scripts and sheets that arrive after the frame shows (on-demand ones too) count as well.
      await page.waitForLoadState("networkidle", { timeout: SHOWN_TIMEOUT_MS }).catch(() => undefined);
      await Promise.all(bodies);
    }
    const tt = await timeToShown(page, twinUrl);
    if (tt !== null) twin.push(tt);
    await context.close();
  }
  return { sizes, shown: neverShown ? null : median(shown), twin: twin.length ? median(twin) : null };
}

function pageBudget(
  path: string,
  r: { sizes: Sizes; shown: number | null; twin: number | null },
  b: { scriptGz: number; ratio: number },
) {
  const ratio = r.shown !== null && r.twin ? r.shown / r.twin : Infinity;
  const ok = r.sizes.scriptGz < b.scriptGz && ratio <= b.ratio;
  return {
    ok,
    text: `page budget ${path}: scripts ${r.sizes.scriptGz} B gzip (limit ${b.scriptGz}), shown ${ratio.toFixed(2)} × the empty twin (limit ${b.ratio}): ${ok ? "ok" : "FAIL"}`,
  };
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const kb = (n: number): string => (n / 1024).toFixed(1);
const ms = (n: number | null): string => (n === null ? "never" : n.toFixed(0));

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const pages = [...pagesUnder(join(dist, "page")), ...FIXTURE_PAGES].filter(
    (p) => !only.length || only.some((w) => p.includes(w)),
  );
  const standin = await startStandin();
  const browser = await launch();
  let failed = false;
  const budgetLines: Array<{ text: string; ok: boolean }> = [];
  try {
    console.log(`${RUNS} runs per page, median; sizes in KB; times in ms from navigation to the frame shown`);
    console.log(["page", "script", "script gz", "style", "style gz", "shown", "twin", "ratio"].join("\t"));
    for (const path of pages) {
      const r = await benchPage(browser, standin.origin, path);
      const ratio = r.shown !== null && r.twin ? (r.shown / r.twin).toFixed(2) : "-";
      console.log(
        [
          path,
          kb(r.sizes.scriptRaw),
          kb(r.sizes.scriptGz),
          kb(r.sizes.styleRaw),
          kb(r.sizes.styleGz),
          ms(r.shown),
          ms(r.twin),
          ratio,
        ].join("\t"),
      );
      const budget = PAGE_BUDGETS[path];
      if (budget) budgetLines.push(pageBudget(path, r, budget));
    }
    for (const line of budgetLines) {
      console.log(line.text);
      failed ||= !line.ok;
    }
    const shell = ["Common.js", "url.js"].map((f) => join(dist, "js", f));
    const missing = shell.filter((f) => !existsSync(f));
    if (missing.length) {
      console.log(`shell budget: FAIL, not built: ${missing.map((f) => relative(root, f)).join(", ")}`);
      failed = true;
    } else {
      const total = shell.reduce((sum, f) => sum + gz(readFileSync(f)), 0);
      const ok = total < SHELL_BUDGET;
      console.log(`shell budget: Common.js + url.js = ${total} B gzip, limit ${SHELL_BUDGET} B: ${ok ? "ok" : "FAIL"}`);
      failed ||= !ok;
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  if (failed) process.exit(1);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.stack : err);
  process.exit(1);
});
