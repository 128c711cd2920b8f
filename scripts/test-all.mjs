// Runs every check: typecheck, lint (Biome and the layer check), unit tests, then the browser tests against a fresh build.
// Chromium comes first: without it the run stops at once rather than after the unit tests.
import { spawnSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { ensureChromium } from "./chromium.mjs";
import { countResults } from "./count-results.mjs";

const dir = "test-results";
rmSync(dir, { recursive: true, force: true });
mkdirSync(dir, { recursive: true });

try {
  ensureChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

function run(name, cmd, args) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: process.env });
  const ok = r.status === 0;
  if (!ok) writeFileSync(`${dir}/${name}.failed`, String(r.status));
  return ok;
}

const bin = (b) => `node_modules/.bin/${b}`;
let ok = true;
ok = run("typecheck", bin("tsc"), ["--noEmit", "-p", "tsconfig.json"]) && ok;
ok = run("lint", bin("biome"), ["check", "--error-on-warnings", "."]) && ok;
ok = run("layers", process.execPath, ["scripts/check-layers.mjs"]) && ok;
ok =
  run("unit", bin("vitest"), [
    "run",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${dir}/vitest.json`,
  ]) && ok;
ok = run("build", bin("vite"), ["build", "--logLevel", "warn"]) && ok;
ok = run("e2e", bin("playwright"), ["test"]) && ok;

const { passed, failed } = countResults(dir);
console.log(`\nTests: ${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
