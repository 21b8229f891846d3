// Builds dist/ in the app's asset layout:
//   dist/page/**.html   screens (home screen at the top, one folder per module)
//   dist/js/*.js        shell scripts and extensions; dist/js/<module>/*.js frame and page logic
//   dist/css/**         style sheets; dist/images/** pictures
// Every script is a classic script (IIFE): the host loads pages from file:// assets.
// Test-only bundles (the fake host) go to build/, never into dist/.
import { build, type BuildOptions, type Metafile, type Plugin } from "esbuild";
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { join, relative, resolve, sep } from "node:path";

const root = join(import.meta.dirname, "..");
const src = join(root, "src");
const finalDist = join(root, "dist");
// Built beside dist/ and swapped in at the end, so pages being served stay whole meanwhile.
const dist = join(root, "dist.next");

function filesUnder(dir: string, ext: string, maxDepth = Infinity, depth = 0): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      if (depth < maxDepth) out.push(...filesUnder(full, ext, maxDepth, depth + 1));
    } else if (name.endsWith(ext) && !name.endsWith(".d.ts")) out.push(full);
  }
  return out;
}

/** Entries: src/js/<name>.ts and src/js/<module>/<name>.ts; deeper folders hold their modules. */
export function scriptEntries(): string[] {
  return filesUnder(join(src, "js"), ".ts", 1);
}

/** A page script must reach the shell through window, never by bundling shell code again. */
export function checkNoShellCopies(meta: Metafile): void {
  const shellDir = join("src", "shell") + sep;
  const offenders: string[] = [];
  for (const [out, info] of Object.entries(meta.outputs)) {
    const entry = info.entryPoint ?? "";
    if (entry.endsWith(join("src", "js", "Common.ts"))) continue;
    for (const input of Object.keys(info.inputs)) {
      if (input.split("/").join(sep).includes(shellDir)) offenders.push(`${relative(root, out)} bundles ${input}`);
    }
  }
  if (offenders.length) throw new Error("shell code bundled outside Common:\n" + offenders.join("\n"));
}

/**
 * Scripts whose functions all run early on, compiled whole as they load instead of one
 * function at its first call. The list driver's append path first runs at the user's first
 * scroll to a list's end, and compiling it there costs that append's frame; marked, the web
 * view compiles it while it streams the script in, off the page's thread. Web views that do
 * not know the mark read it as a comment.
 */
const COMPILED_WHOLE = [join("src", "js", "scrollPagination.ts")];
const COMPILE_WHOLE_MARK = "//# allFunctionsCalledOnLoad\n";

/** Puts the compile mark at the head of the built scripts of COMPILED_WHOLE (minifying drops comments). */
export const compileWholeMark: Plugin = {
  name: "compile-whole-mark",
  setup(b) {
    b.onEnd((result) => {
      for (const [out, info] of Object.entries(result.metafile?.outputs ?? {})) {
        const entry = (info.entryPoint ?? "").split("/").join(sep);
        if (!COMPILED_WHOLE.some((e) => entry.endsWith(e))) continue;
        const file = resolve(b.initialOptions.absWorkingDir ?? process.cwd(), out);
        const code = readFileSync(file, "utf8");
        if (!code.startsWith(COMPILE_WHOLE_MARK)) writeFileSync(file, COMPILE_WHOLE_MARK + code);
      }
    });
  },
};

/** The build of the page scripts into `outdir` (dist/js in the end); the dev server watches the same. */
export function scriptBuildOptions(outdir: string, opts: { minify?: boolean } = {}): BuildOptions & { metafile: true } {
  return {
    entryPoints: scriptEntries(),
    outbase: join(src, "js"),
    outdir,
    bundle: true,
    format: "iife",
    // The host app's web views are current Chromium (Android) and WebKit (iOS).
    target: "es2020",
    minify: opts.minify ?? true,
    sourcemap: false,
    metafile: true,
    legalComments: "none",
    logLevel: "warning",
    // Data files brought into scripts as text (the train station list).
    loader: { ".txt": "text" },
    plugins: [compileWholeMark],
  };
}

/**
 * A page whose frame `#layoutAll` stays hidden until its frame start shows it has nothing to
 * paint before its scripts have run. Left alone, the web view paints it blank while the
 * parser waits for a script file: a whole rendering pass on the page's thread just before its
 * scripts run, which can push the shown frame to a later frame tick. So such a page holds
 * its first paint until its markup is parsed: the link expects an element that no page has,
 * which the web view stops waiting for at the end of the markup.
 * Pages without the frame show their markup as it comes and are left as they are.
 */
export const HOLD_FIRST_PAINT = '<link rel="expect" href="#parsed" blocking="render">';

export function holdFirstPaint(html: string): string {
  if (!/\bid="layoutAll"/.test(html)) return html;
  return html.replace("</head>", `${HOLD_FIRST_PAINT}\n</head>`);
}

/** Copies the pages, style sheets and pictures of src/ into a dist folder. */
export function copyAssets(to: string): void {
  for (const [from, dest] of [
    ["page", "page"],
    ["css", "css"],
    ["images", "images"],
  ] as const) {
    const dir = join(src, from);
    if (existsSync(dir)) cpSync(dir, join(to, dest), { recursive: true, filter: (f) => !f.endsWith(".parts") });
  }
  for (const page of filesUnder(join(to, "page"), ".html"))
    writeFileSync(page, holdFirstPaint(readFileSync(page, "utf8")));
  joinStyleParts(join(src, "css"), join(to, "css"));
}

/** A folder `<name>.parts/` of style sheets becomes one sheet `<name>.css`, its files in name order. */
function joinStyleParts(from: string, to: string): void {
  if (!existsSync(from)) return;
  for (const name of readdirSync(from)) {
    const full = join(from, name);
    if (!statSync(full).isDirectory()) continue;
    if (name.endsWith(".parts")) {
      const parts = readdirSync(full)
        .filter((f) => f.endsWith(".css"))
        .sort();
      mkdirSync(to, { recursive: true });
      writeFileSync(
        join(to, name.slice(0, -".parts".length) + ".css"),
        parts.map((f) => readFileSync(join(full, f), "utf8")).join("\n"),
      );
    } else joinStyleParts(full, join(to, name));
  }
}

export async function buildAll(opts: { minify?: boolean } = {}): Promise<void> {
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  const result = await build(scriptBuildOptions(join(dist, "js"), opts));
  checkNoShellCopies(result.metafile);
  copyAssets(dist);
  const old = join(root, "dist.old");
  rmSync(old, { recursive: true, force: true });
  if (existsSync(finalDist)) renameSync(finalDist, old);
  renameSync(dist, finalDist);
  rmSync(old, { recursive: true, force: true });
  // Test-only: the fake host injected by the browser tests.
  await build({
    entryPoints: [join(root, "standins", "host", "fakeHost.ts")],
    outfile: join(root, "build", "fakeHost.js"),
    bundle: true,
    format: "iife",
    target: ["chrome100"],
    logLevel: "warning",
  });
}

if (process.argv[1]?.endsWith("build.ts")) {
  buildAll().then(
    () => console.log("built dist/"),
    (err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
