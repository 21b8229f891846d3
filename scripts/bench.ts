// Bench and gate of the built pages (not part of `npm test`: timings are noisy on a shared
// machine). Exits non-zero and names what missed.
//  1. Every page in dist/page/**, opened from file:// as the host opens it, with the
//     gateway answered inside the browser: the scripts it loads (limit 40 KB gzip) and the
//     time to its frame shown — the first animation frame after the page's own reveal of
//     `#layoutAll`, or the first paint of a page without that frame — beside its empty twin
//     (same markup and style sheets, no script but the reveal at the page-ready event, where
//     a frame makes it), loaded interleaved in pairs after a warm-up; limit 1.25 × the
//     twin, median of the pairs' ratios.
//  2. The home screen's hot events paged on to page 100 at a 4 × slowed CPU: the appends of
//     pages 2, 10, 50 and 100, from the reply to the end of the next frame (busy time: the
//     reply's script, the page's timers before the frame and the frame; the idle wait left
//     out); limits median ≤ 16 ms and page 100 ≤ 1.25 × page 2, pair by pair within each run.
//  3. The shell's own scripts (Common and url) within their budget.
//   BENCH_PAIRS=25 BENCH_APPEND_RUNS=9 npm run bench     more pairs / runs
//   npm run bench -- layout sdm                           only pages whose path holds a word
//   npm run bench -- --no-append                          skip the append bench
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { startStandin } from "../standins/gateway/server";
import { launch } from "../tests/support/browser";
import { APPEND_PAGES, benchAppends, type AppendRun } from "./bench/appends";
import { benchFrame, frameVerdict } from "./bench/frames";
import { median, spread } from "./bench/stats";

const root = join(import.meta.dirname, "..");
const dist = join(root, "dist");
const PAIRS = Math.max(15, Number(process.env.BENCH_PAIRS) || 15);
const WARMUP = 3;
const APPEND_RUNS = Math.max(1, Number(process.env.BENCH_APPEND_RUNS) || 5);
const THROTTLE = 4;
const LIMITS = { scriptGz: 40 * 1024, ratio: 1.25 };
const APPEND_LIMIT_MS = 16;
const APPEND_FLAT = 1.25;
/** Common.js + url.js together, gzip: the shell carries no general DOM framework. */
const SHELL_BUDGET = 15 * 1024;
/** Delays a page's logic writes before it shows itself; its figure counts from their end. */
const WRITTEN_DELAYS: Record<string, number[]> = { "page/sdm/search.html": [200] };
/** Pages written to fetch the shell on demand once the markup is read; the fetch counts as their written wait. */
const ON_DEMAND_SHELL = new Set(["page/find/lazyLoadTest.html"]);

function pagesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...pagesUnder(full));
    else if (name.endsWith(".html")) out.push(full);
  }
  return out;
}

const rel = (file: string): string => relative(dist, file).split(sep).join("/");
const kb = (n: number): string => (n / 1024).toFixed(1);

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const words = args.filter((a) => !a.startsWith("--"));
  const withAppend = !args.includes("--no-append");
  const pages = pagesUnder(join(dist, "page")).filter((p) => !words.length || words.some((w) => rel(p).includes(w)));
  const misses: string[] = [];
  const standin = await startStandin();
  const browser = await launch();
  try {
    console.log(
      `frame shown, ms from navigation (median [quartiles]) over ${PAIRS} interleaved pairs after ${WARMUP} warm-up pairs; scripts in KB`,
    );
    console.log(["page", "scripts", "gzip", "frame", "twin", "ratio"].join("\t"));
    for (const file of pages) {
      const name = rel(file);
      const f = await benchFrame(browser, standin, file, {
        pairs: PAIRS,
        warmup: WARMUP,
        delays: WRITTEN_DELAYS[name] ?? [],
        onDemandShell: ON_DEMAND_SHELL.has(name),
      });
      const miss = frameVerdict(f, LIMITS);
      console.log(
        [
          name,
          kb(f.scriptRaw),
          kb(f.scriptGz),
          spread(f.page),
          spread(f.twin),
          `${spread(f.ratio.map((r) => r * 100))} %`,
          miss.length ? "MISS" : "ok",
        ].join("\t"),
      );
      misses.push(...miss.map((m) => `${name}: ${m}`));
    }

    if (withAppend) {
      const runs: AppendRun[] = [];
      for (let i = 0; i < APPEND_RUNS; i++) runs.push(await benchAppends(browser, standin, dist, THROTTLE));
      console.log(
        `\nhome hot events at ${THROTTLE} × CPU, ${APPEND_RUNS} runs: append busy ms (reply's script + timers before the frame + the frame), median [quartiles]; wall ms incl. the wait for the frame`,
      );
      for (const n of APPEND_PAGES) {
        const busy = runs.map((r) => r.busy[n]);
        const ok = median(busy) <= APPEND_LIMIT_MS;
        console.log(
          `page ${n}\tbusy ${spread(busy)}\twall ${spread(runs.map((r) => r.wall[n]))}\t${ok ? "ok" : "MISS"}`,
        );
        if (!ok) misses.push(`append of page ${n}: median ${median(busy).toFixed(1)} ms > ${APPEND_LIMIT_MS} ms`);
      }
      const first = APPEND_PAGES[0];
      const last = APPEND_PAGES[APPEND_PAGES.length - 1];
      const flat = runs.map((r) => r.busy[last] / r.busy[first]);
      const ok = median(flat) <= APPEND_FLAT;
      console.log(
        `page ${last} ÷ page ${first}, run by run: ${flat.map((x) => x.toFixed(2)).join(" ")}; median ${median(flat).toFixed(2)} (limit ${APPEND_FLAT}) ${ok ? "ok" : "MISS"}`,
      );
      if (!ok) misses.push(`append of page ${last} is ${median(flat).toFixed(2)} × page ${first} > ${APPEND_FLAT} ×`);
    }

    const shell = ["Common.js", "url.js"].map((f) => join(dist, "js", f));
    const missing = shell.filter((f) => !existsSync(f));
    if (missing.length) misses.push(`shell not built: ${missing.map((f) => relative(root, f)).join(", ")}`);
    else {
      const total = shell.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
      console.log(`\nshell: Common.js + url.js = ${total} B gzip (limit ${SHELL_BUDGET} B)`);
      if (total > SHELL_BUDGET) misses.push(`shell scripts ${total} B gzip > ${SHELL_BUDGET} B`);
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  if (misses.length) {
    console.log("\nMISSED:\n" + misses.map((m) => "  " + m).join("\n"));
    process.exit(1);
  }
  console.log("\nall within their limits");
}

main().catch((err) => {
  console.error(err instanceof Error ? err.stack : err);
  process.exit(1);
});
