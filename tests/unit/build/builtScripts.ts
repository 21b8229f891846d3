// The page scripts built once per test file into a folder of their own, removed afterwards.
import { build } from "esbuild";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll } from "vitest";
import { scriptBuildOptions } from "../../../scripts/build";

export function useBuiltScripts(): { dir: string } {
  const out = { dir: "" };
  beforeAll(async () => {
    out.dir = mkdtempSync(join(tmpdir(), "qlvo-build-"));
    await build(scriptBuildOptions(out.dir));
  }, 60_000);
  afterAll(() => rmSync(out.dir, { recursive: true, force: true }));
  return out;
}
