// The newcomer's road: on a clean clone, the README's first command alone brings the
// server up (the shell script clones the committed HEAD and runs it).
import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { expect, it } from "vitest";

const run = promisify(execFile);

it("npm start on a clean clone installs, builds and serves the home screen", { timeout: 180_000 }, async () => {
  const script = join(import.meta.dirname, "..", "scripts", "fresh-clone.sh");
  const { stdout } = await run("bash", [script], { timeout: 170_000 });
  expect(stdout).toMatch(/fresh clone: server up on port \d+/);
});
