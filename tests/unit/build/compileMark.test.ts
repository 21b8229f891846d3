// @vitest-environment node
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { useBuiltScripts } from "./builtScripts";

describe("the compile-whole mark of the built scripts", () => {
  const built = useBuiltScripts();

  it("heads the list driver, once, on its first line, and the script still runs", () => {
    const code = readFileSync(join(built.dir, "scrollPagination.js"), "utf8");
    // The mark is a hint to the browser's script engine to compile the whole file at once, and it
    // has to stand at the top, so a banner put above it would fail here.
    expect(code.split("\n")[0]).toBe("//# allFunctionsCalledOnLoad");
    expect(code.match(/allFunctionsCalledOnLoad/g)).toHaveLength(1);
    const win: Record<string, unknown> = {};
    // The script gets a plain object as its window, since the node environment has none; what it
    // defines can then be read from that object.
    new Function("window", code)(win);
    expect(typeof win.scrollPagination).toBe("function");
    expect(typeof win.pagedList).toBe("function");
  });

  it("is on no other script: the shell and page logic compile as they are called", () => {
    const others = readdirSync(built.dir, { recursive: true, encoding: "utf8" })
      .filter((f) => f.endsWith(".js") && f !== "scrollPagination.js")
      .filter((f) => readFileSync(join(built.dir, f), "utf8").includes("allFunctionsCalledOnLoad"));
    // Comparing names instead of a count makes a failure say which script carries the mark.
    expect(others).toEqual([]);
  });
});
