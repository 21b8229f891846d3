// `npm run dev`: the start server, with esbuild's watch mode rebuilding dist/js on every
// change of a script, and the pages, style sheets and pictures copied again when they change.
// Reload the page in the browser to see a change.
import { context } from "esbuild";
import { watch } from "node:fs";
import { join } from "node:path";
import { buildAll, checkNoShellCopies, copyAssets, scriptBuildOptions } from "./build";
import { serve } from "./start";

const root = join(import.meta.dirname, "..");
const dist = join(root, "dist");

await buildAll({ minify: false });
const options = scriptBuildOptions(join(dist, "js"), { minify: false });
const scripts = await context({
  ...options,
  plugins: [
    ...(options.plugins ?? []),
    {
      name: "rebuilt",
      setup(b) {
        b.onEnd((result) => {
          if (result.errors.length) return;
          try {
            if (result.metafile) checkNoShellCopies(result.metafile);
            console.log(new Date().toLocaleTimeString() + " rebuilt dist/js");
          } catch (err) {
            console.error(err instanceof Error ? err.message : err);
          }
        });
      },
    },
  ],
});
await scripts.watch();

let pending: NodeJS.Timeout | undefined;
for (const dir of ["page", "css", "images"]) {
  watch(join(root, "src", dir), { recursive: true }, () => {
    clearTimeout(pending);
    pending = setTimeout(() => {
      copyAssets(dist);
      console.log(new Date().toLocaleTimeString() + " copied pages, styles and pictures");
    }, 100);
  });
}
await serve();
console.log("Watching src/ (Ctrl-C to stop)");
