// @vitest-environment node
import { build } from "esbuild";
import { mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { scriptBuildOptions } from "../../../scripts/build";

describe("the compile-whole mark of the built scripts", () => {
  let out: string;
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), "qlvo-build-"));
    await build(scriptBuildOptions(out));
  }, 60_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("heads the list driver, once, on its first line, and the script still runs", () => {
    const code = readFileSync(join(out, "scrollPagination.js"), "utf8");
    expect(code.split("\n")[0]).toBe("//# allFunctionsCalledOnLoad");
    expect(code.match(/allFunctionsCalledOnLoad/g)).toHaveLength(1);
    const win: Record<string, unknown> = {};
    new Function("window", code)(win);
    expect(typeof win.scrollPagination).toBe("function");
    expect(typeof win.pagedList).toBe("function");
  });

  it("is on no other script: the shell and page logic compile as they are called", () => {
    const others = readdirSync(out, { recursive: true, encoding: "utf8" })
      .filter((f) => f.endsWith(".js") && f !== "scrollPagination.js")
      .filter((f) => readFileSync(join(out, f), "utf8").includes("allFunctionsCalledOnLoad"));
    expect(others).toEqual([]);
  });
});
