// First step of `npm start` and `npm run dev` on a fresh clone: installs the locked packages
// when they are missing (plain Node, so it runs before anything is installed), and says
// which Node version the project needs when an older one runs it.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const wanted = JSON.parse(readFileSync(join(root, "package.json"), "utf8")).engines?.node ?? "";
const least = /(\d+)\.(\d+)/.exec(wanted);
const [major, minor] = process.versions.node.split(".").map(Number);
if (least && (major < Number(least[1]) || (major === Number(least[1]) && minor < Number(least[2])))) {
  console.error(`Node ${wanted} is needed (this is ${process.version}); see .nvmrc`);
  process.exit(1);
}

const tools = ["tsx", "esbuild"].map((name) => join(root, "node_modules", ".bin", name));
if (!tools.every((t) => existsSync(t))) {
  console.log("node_modules is missing: installing the locked packages (npm ci)...");
  const npm = process.platform === "win32" ? "npm.cmd" : "npm";
  const run = spawnSync(npm, ["ci", "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
