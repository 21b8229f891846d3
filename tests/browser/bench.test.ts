// The frame bench's own measurement: it times the page's reveal of `#layoutAll` rather than
// the parser, takes a page's written delay off its figure, and answers the gateway inside the
// browser while the page's own files load as they are.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { benchFrame, frameVerdict } from "../../scripts/bench/frames";
import { answerInPage, phoneContext } from "../../scripts/bench/gateway";
import { median } from "../../scripts/bench/stats";
import { builtInSettings } from "../../src/settings/settings";
import { useStandin } from "../support/browser";

const env = useStandin();
/**
 * Serves three times over: as the timer written into late.js, as the threshold the figures are
 * compared with, and as the delay declared in the second test. It has to stay well above the time
 * a plain frame takes, or the twin's figure could reach it too.
 */
const REVEAL_AFTER_MS = 400;
let dir: string;

/**
 * The script tag follows the element, so the script can look the element up as soon as it runs.
 * The element starts at opacity 0, and it stays hidden until the script sets opacity to 1.
 */
const framePage = (script: string): string =>
  `<!DOCTYPE html><html><head><link rel="stylesheet" href="s.css"></head><body>` +
  `<div id="layoutAll" style="opacity:0">帧</div><script src="${script}"></script></body></html>`;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "qlvo-bench-test-"));
  writeFileSync(join(dir, "s.css"), "#layoutAll { height: 100px; background: #c33; }");
  // Shown well after the markup and the sheet are in: a bench timing the parser would miss it.
  writeFileSync(
    join(dir, "late.js"),
    `document.addEventListener("DOMContentLoaded", () => setTimeout(() => {
       document.getElementById("layoutAll").style.opacity = "1";
     }, ${REVEAL_AFTER_MS}));`,
  );
  writeFileSync(join(dir, "late.html"), framePage("late.js"));
  const gateway = builtInSettings.gatewayOrigin + builtInSettings.gatewayPath;
  // JSON.stringify turns the address into a quoted JavaScript literal. The city is percent-encoded
  // because the body is form data, and the element is revealed after the reply's text has been put
  // in it.
  writeFileSync(
    join(dir, "asks.js"),
    `fetch(${JSON.stringify(gateway)}, { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" },
       body: "url=/ws/standin/echo&city=" + encodeURIComponent("济南") })
       .then((r) => r.json())
       .then((j) => { const el = document.getElementById("layoutAll"); el.textContent = j.ReturnValue.city; el.style.opacity = "1"; });`,
  );
  writeFileSync(join(dir, "asks.html"), framePage("asks.js"));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("frame bench", () => {
  // With pairs at 3 the page list holds three figures, so the warm-up run is not among them. The
  // cast gives the empty list an element type that the second test's list of numbers fits.
  const opts = { pairs: 3, warmup: 1, delays: [] as number[] };

  it("times the page's reveal, not its parsing, and reports the page as a miss", async () => {
    const f = await benchFrame(env.browser, env.standin, join(dir, "late.html"), opts);
    expect(f.page).toHaveLength(3);
    // The timer starts at DOMContentLoaded, so a figure that includes the reveal cannot be under
    // 400 ms. The twin staying under 400 shows that the wait comes from the page's script and not
    // from the browser.
    expect(median(f.page)).toBeGreaterThanOrEqual(REVEAL_AFTER_MS);
    expect(median(f.twin)).toBeLessThan(REVEAL_AFTER_MS);
    // One message is expected, so the tiny late.js passes the 40 KiB script limit and the ratio of
    // 1.25 is what fails.
    expect(frameVerdict(f, { scriptGz: 40 * 1024, ratio: 1.25 })).toEqual([
      expect.stringMatching(/^frame \d+\.\d\d × its twin > 1\.25 ×$/),
    ]);
    // Splitting on both kinds of slash leaves the bare file name on Windows as well.
    expect(f.scripts.map((s) => s.split(/[\\/]/).pop())).toEqual(["late.js"]);
  });

  it("takes a page's written delay off its figure", async () => {
    // Same page, but its 400 ms timer is now declared: a reveal at 430 ms would count as about 30.
    const f = await benchFrame(env.browser, env.standin, join(dir, "late.html"), {
      ...opts,
      delays: [REVEAL_AFTER_MS],
    });
    // Counted whole, it would be at least the delay.
    expect(median(f.page)).toBeLessThan(REVEAL_AFTER_MS);
  });

  it("answers the gateway inside the browser with the stand-in's reply", async () => {
    const memo = new Map();
    const context = await phoneContext(env.browser, env.standin, memo, false);
    try {
      const page = await context.newPage();
      // Set up before goto, because asks.js sends its request while the page is still loading.
      const { asked } = await answerInPage(page, env.standin, memo);
      await page.goto(pathToFileURL(join(dir, "asks.html")).href);
      await expect.poll(() => page.textContent("#layoutAll")).toBe("济南");
      // The key is the url field of the form body, not the address the request was posted to, and
      // the count shows that the page asked once.
      expect([...asked]).toEqual([["/ws/standin/echo", 1]]);
    } finally {
      await context.close();
    }
  });
});
