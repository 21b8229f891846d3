// Every built page, opened at phone size through the gateway stand-in on a fake Android host
// and in a desk browser: no uncaught error, no console error other than a picture that is
// not there, and the frame `#layoutAll` shown where the page has one. The pages are found
// in dist/, so a page that lands later is covered without touching this file.
import { existsSync, readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, snapshot, useStandin, type OpenOptions } from "../support/browser";
import { fakeAndroid } from "../support/fakeAndroid";

const DIST_PAGES = join(import.meta.dirname, "..", "..", "dist", "page");

function builtPages(dir: string): string[] {
  if (!existsSync(dir)) throw new Error("dist/page is missing: run `npm run build` first");
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory() ? builtPages(join(dir, e.name)) : e.name.endsWith(".html") ? [join(dir, e.name)] : [],
    )
    .sort();
}

const env = useStandin({ reset: false }); // the pages run side by side: no reset between them

const PAGES = builtPages(DIST_PAGES).map((file) => `/page/${relative(DIST_PAGES, file).split(sep).join("/")}`);

/** Pages the host only opens with a query; they are smoked with the one it gives them. */
const QUERY: Record<string, string> = {
  "/page/pay/submitorder.html": "?orderId=CO201507010001&moduleId=7&goodsCode=G-1",
};

// The stand-in's user with coins and a face, as the personal centre's test knows it.
const PHONE = "13800138000";
const TOKEN = "5f0c1d9e-3b7a-4c2e-9a61-2d8e4b7f6c10";

const HOSTS: Record<"android" | "desk", OpenOptions> = {
  android: {
    platform: "android",
    objects: { ...fakeAndroid({ phone: PHONE, token: TOKEN, login: PHONE }), channel: { dialogShow: null } },
  },
  desk: { platform: "desk" },
};

const PICTURE = /\.(png|jpe?g|gif|webp|svg|ico)(\?|#|$)/i;

/**
 * Files that are absent by design: the service keeps style sheets and scripts for some phone
 * models only (the shell's test page asks for the model's files, "null" when the host names
 * none), and the lazy-loading page lists two extensions the app does not ship.
 */
const ABSENT_BY_DESIGN = [/\/resources\/(css|js)\/hard\/[^/]+\.(css|js)$/, /\/js\/lib\/(easing|blockOverlay)\.js$/];

// On the phone the pages live in the app's asset folder: a page that hands its web view to
// another page goes there, which a page served over HTTP may not load.
const ASSET_MOVE = /^Not allowed to load local resource: (file:\/\/\/android_asset\/\S+)/;

interface Watch {
  faults: string[];
  /** The asset address the page moved its web view to, if it did. */
  movedTo: string | null;
}

/** The uncaught errors and the console errors of a page, less failed loads of pictures. */
function watch(page: Page): Watch {
  const seen: Watch = { faults: [], movedTo: null };
  const pictures = new Set<string>();
  page.on("request", (r) => {
    if (r.resourceType() === "image") pictures.add(r.url());
  });
  page.on("pageerror", (e) => seen.faults.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() !== "error") return;
    const at = m.location().url;
    const absent = pictures.has(at) || PICTURE.test(at) || ABSENT_BY_DESIGN.some((re) => re.test(at));
    if (m.text().startsWith("Failed to load resource") && absent) return;
    const moved = ASSET_MOVE.exec(m.text());
    if (moved) seen.movedTo = moved[1];
    else seen.faults.push(`console: ${m.text()} (${at})`);
  });
  return seen;
}

/** "none" without a `#layoutAll`, else whether it ended up visible. */
const frameState = (page: Page) =>
  page.evaluate(() => {
    const el = document.getElementById("layoutAll");
    if (!el) return "none";
    const style = getComputedStyle(el);
    return style.opacity === "1" && style.display !== "none" ? "shown" : "hidden";
  });

interface Report extends Watch {
  frame: string;
}

/** Opens one page on one host in its own context and reports what went wrong there. */
async function smoke(path: string, host: keyof typeof HOSTS): Promise<Report> {
  const { context, page } = await openPage(env.browser, env.standin, "", { ...HOSTS[host], goto: false });
  try {
    const seen = watch(page);
    await page.goto(env.standin.origin + path + (QUERY[path] ?? ""), { waitUntil: "load" });
    // The frame scripts reveal the frame at the ready event, some pages only after a first reply.
    await page
      .waitForFunction(
        () => {
          const el = document.getElementById("layoutAll");
          return !el || (getComputedStyle(el).opacity === "1" && getComputedStyle(el).display !== "none");
        },
        undefined,
        { timeout: 8000 },
      )
      .catch(() => undefined);
    // Replies and their rendering come a moment after the load.
    await page.waitForTimeout(500);
    await snapshot(page, `smoke-${host}${path.replace(/^\/page/, "").replace(/[/.]/g, "-")}`);
    return { ...seen, frame: await frameState(page) };
  } finally {
    await context.close();
  }
}

// One test per page, its two hosts side by side: a few pages at a time share the one browser.
describe.concurrent("every built page opens cleanly", () => {
  it.each(PAGES)("%s", async (path) => {
    const [android, desk] = await Promise.all([smoke(path, "android"), smoke(path, "desk")]);
    // A page that moved on to another one may leave its own frame hidden.
    const clean = (r: Report) => ({ faults: r.faults, frameHidden: r.frame === "hidden" && !r.movedTo });
    expect({ android: clean(android), desk: clean(desk) }).toEqual({
      android: { faults: [], frameHidden: false },
      desk: { faults: [], frameHidden: false },
    });
  });
});
