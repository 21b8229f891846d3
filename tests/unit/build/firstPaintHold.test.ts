// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { copyAssets, HOLD_FIRST_PAINT } from "../../../scripts/build";

describe("the first-paint hold of the built pages", () => {
  let dir = "";
  // Filled in beforeAll, so it is still empty while the tests are being collected.
  const pages: Array<{ name: string; html: string }> = [];
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), "qlvo-pages-"));
    copyAssets(dir);
    for (const name of readdirSync(join(dir, "page"), { recursive: true, encoding: "utf8" }))
      if (name.endsWith(".html")) pages.push({ name, html: readFileSync(join(dir, "page", name), "utf8") });
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // A function, not a constant, because the filter must run after the pages have been read.
  const framed = () => pages.filter((p) => p.html.includes('id="layoutAll"'));

  it("is in the head of every page with a hidden frame, once, and on no other page", () => {
    // Guards the loop below, which would pass without checking anything if no pages were found.
    expect(framed().length).toBeGreaterThan(50);
    for (const { name, html } of pages) {
      const head = html.slice(0, html.indexOf("</head>"));
      // Splitting on the text yields one piece more than it has occurrences, so a single hold
      // gives two pieces and a count of 1.
      const count = html.split(HOLD_FIRST_PAINT).length - 1;
      // The page name is in both arrays only so that a failure shows which page broke the rule.
      expect([name, count, head.includes(HOLD_FIRST_PAINT)]).toEqual(
        html.includes('id="layoutAll"') ? [name, 1, true] : [name, 0, false],
      );
    }
  });

  it("waits for the end of the markup on every page: no page has the element it expects", () => {
    // The id is taken from the hold itself, so changing it there needs no change here. If a page
    // did contain that element, the hold would end as soon as it was parsed, before the rest of
    // the markup.
    const id = /href="#([^"]+)"/.exec(HOLD_FIRST_PAINT)![1];
    expect(
      framed()
        .filter(({ html }) => new RegExp(`\\bid=["']${id}["']`).test(html))
        .map((p) => p.name),
    ).toEqual([]);
  });
});
