// Browser test support: Debian's Chromium driven by playwright-core, the gateway stand-in,
// and pages opened as a desk browser, an Android web view (with or without the fake host)
// or an iOS web view.
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { startStandin, type Standin } from "../../standins/gateway/server";
import type { FakeHostConfig, HostCall } from "../../standins/host/fakeHost";

export type { FakeHostConfig, HostCall };

export const UA = {
  android:
    "Mozilla/5.0 (Linux; Android 12; SM-G9910 Build/SP1A) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36",
  ios: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
};

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      /* next */
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

const fakeHostScript = () => readFileSync(join(import.meta.dirname, "..", "..", "build", "fakeHost.js"), "utf8");

export interface OpenOptions {
  /** "desk": a desk browser; "android": an Android web view (no bridge unless `objects` given); "ios": an iOS web view. */
  platform?: FakeHostConfig["platform"];
  objects?: FakeHostConfig["objects"];
  iosAjax?: boolean;
  iosHref?: string;
  replyDelay?: number;
  viewport?: { width: number; height: number };
  /** Script run in the page before any page script (e.g. settings, clock stubs). */
  init?: string;
  /** Open the page at once (default) or leave navigation to the caller. */
  goto?: boolean;
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  calls(object?: string, op?: string): Promise<HostCall[]>;
}

/** Opens `path` (e.g. "/page/layout.html") on the stand-in in a fresh context. */
export async function openPage(
  browser: Browser,
  standin: Standin,
  path: string,
  opts: OpenOptions = {},
): Promise<Opened> {
  const platform = opts.platform ?? "desk";
  const mobile = platform !== "desk";
  const context = await browser.newContext({
    viewport: opts.viewport ?? { width: 360, height: 640 },
    userAgent: platform === "android" ? UA.android : platform === "ios" ? UA.ios : undefined,
    hasTouch: mobile,
    isMobile: mobile,
    baseURL: standin.origin,
  });
  const config: FakeHostConfig = {
    platform,
    objects: opts.objects,
    iosAjax: opts.iosAjax,
    iosHref: opts.iosHref,
    replyDelay: opts.replyDelay,
  };
  await context.addInitScript({
    content: `window.__fakeHostConfig=${JSON.stringify(config)};\n${fakeHostScript()}\n${opts.init ?? ""}`,
  });
  const page = await context.newPage();
  if (opts.goto !== false) await page.goto(standin.origin + path);
  return {
    context,
    page,
    calls: (object?: string, op?: string) =>
      page.evaluate(
        ([o, p]) => (window.__fakeHost?.calls ?? []).filter((c) => (!o || c.object === o) && (!p || c.op === p)),
        [object, op] as const,
      ),
  };
}

/**
 * A phone-size picture of the page for a person to look at, written only when the environment
 * variable SCREENSHOTS is set: into `test-results/<name>.png` (git-ignored), or into the folder
 * SCREENSHOTS names when it is a path.
 */
export async function snapshot(page: Page, name: string): Promise<void> {
  const want = process.env.SCREENSHOTS;
  if (!want) return;
  const dir = want === "1" || want === "true" ? join(import.meta.dirname, "..", "..", "test-results") : want;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/** The requests of one API path the stand-in has seen, in order. */
export const sent = (standin: Standin, path: string) => standin.log().filter((r) => r.path === path);

/** One Chromium and one stand-in per test file. */
export async function startAll(): Promise<{ browser: Browser; standin: Standin; stop(): Promise<void> }> {
  const [browser, standin] = await Promise.all([launch(), startStandin()]);
  return {
    browser,
    standin,
    async stop() {
      await browser.close();
      await standin.close();
    },
  };
}

/** The Chromium and stand-in of one test file. */
export type Env = Awaited<ReturnType<typeof startAll>>;

/**
 * Starts one Chromium and one stand-in for the test file (before its first test) and stops
 * them after its last; by default the stand-in's state and faults are reset before each test.
 * The fields are there from the first test on.
 */
export function useStandin(opts: { reset?: boolean } = {}): Env {
  const env = {} as Env;
  beforeAll(async () => {
    Object.assign(env, await startAll());
  });
  afterAll(async () => env.stop?.());
  if (opts.reset !== false) beforeEach(() => env.standin.reset());
  return env;
}
