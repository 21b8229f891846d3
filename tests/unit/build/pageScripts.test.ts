// @vitest-environment node
// A page loads an extension script only when something on it uses what the extension
// defines: every script a page loads costs its first frame, used or not.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { describe, expect, it } from "vitest";
import { useBuiltScripts } from "./builtScripts";

const root = join(import.meta.dirname, "..", "..", "..");
const pagesDir = join(root, "src", "page");

/** Extension scripts, by built name, and what a user of each one names. */
const EXTENSIONS: Record<string, RegExp> = {
  "lib/carousel.js": /\bcreateCarousel\b/,
  "lib/rotate.js": /\bcreateRotation\b/,
  "vsDialog.js": /\bvsDialog\b/,
  "md5.js": /\.md5\b/,
  "scrollPagination.js": /\b(scrollPagination|stopScrollPagination|pagedList)\b/,
  "sanitize.js": /\.sanitize\b/,
};

/** Pages whose own descriptions load an extension they never use; kept as described. */
const LOADED_UNUSED: Record<string, string[]> = {
  "coach/coachdetails.html": ["vsDialog.js"],
  "redpack/index.html": ["vsDialog.js"],
  "train/trainorder.html": ["vsDialog.js", "lib/carousel.js"],
};

const pages = (readdirSync(pagesDir, { recursive: true, encoding: "utf8" }) as string[]).filter((f) =>
  f.endsWith(".html"),
);

describe("the scripts each page loads", () => {
  const built = useBuiltScripts();

  /** The page's script tags as built script names (under js/), and its markup without them. */
  function scriptsOf(page: string): { loaded: string[]; rest: string } {
    const html = readFileSync(join(pagesDir, page), "utf8");
    const loaded: string[] = [];
    const rest = html.replace(/<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g, (_, src: string) => {
      const file = resolve(dirname(join(root, "dist", "page", page)), src);
      loaded.push(
        relative(join(root, "dist", "js"), file)
          .split(sep)
          .join("/"),
      );
      return "";
    });
    return { loaded, rest };
  }

  it("finds the pages and their extensions", () => {
    expect(pages.length).toBeGreaterThan(50);
    const all = new Set(pages.flatMap((p) => scriptsOf(p).loaded));
    for (const ext of Object.keys(EXTENSIONS)) expect(all).toContain(ext);
  });

  it("loads no extension that nothing on the page uses, but where its description says so", () => {
    const unused: string[] = [];
    for (const page of pages) {
      const { loaded, rest } = scriptsOf(page);
      const others = loaded
        .filter((s) => !(s in EXTENSIONS) && existsSync(join(built.dir, s)))
        .map((s) => readFileSync(join(built.dir, s), "utf8"));
      const text = [rest, ...others].join("\n");
      for (const ext of loaded.filter((s) => s in EXTENSIONS))
        if (!EXTENSIONS[ext].test(text)) unused.push(`${page.split(sep).join("/")}: ${ext}`);
    }
    const described = Object.entries(LOADED_UNUSED).flatMap(([page, exts]) => exts.map((e) => `${page}: ${e}`));
    expect(unused.sort()).toEqual(described.sort());
  });
});
