// `npm run bench`: runs every benchmark in bench/ one after another; each prints its figures beside
// their targets, and the last line counts the targets met over all of them. A missed target does
// not fail the run; a benchmark that crashes (or finds a wrong result) does.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { RESULTS_ENV, summary, type TargetResult } from "./targets";

const only = process.argv[2];
const files = readdirSync("bench")
  .filter((f) => f.endsWith(".bench.ts") && (!only || f.includes(only)))
  .sort();
const work = mkdtempSync(join(tmpdir(), "orvelle-bench-"));
const resultsFile = join(work, "targets.jsonl");
const crashed: string[] = [];
for (const f of files) {
  console.log(`\n=== ${f} ===`);
  const r = spawnSync(process.execPath, ["--import", "tsx", `bench/${f}`], {
    stdio: "inherit",
    env: { ...process.env, [RESULTS_ENV]: resultsFile },
  });
  if (r.status !== 0) crashed.push(f);
}
let results: TargetResult[] = [];
try {
  results = readFileSync(resultsFile, "utf8")
    .split("\n")
    .filter((l) => l.trim())
    .map((l) => JSON.parse(l) as TargetResult);
} catch {
  // No benchmark reached a target.
}
rmSync(work, { recursive: true, force: true });
if (files.length === 0) console.log("No benchmarks found.");
console.log("");
const lines = summary(results);
const count = lines.pop() ?? "";
for (const line of lines) console.log(line);
const missed = results.filter((r) => !r.met).length;
const notes = [
  missed > 0 ? "missed targets are reported, they do not fail the run" : "",
  crashed.length > 0 ? `${crashed.length} benchmark(s) failed: ${crashed.join(", ")}` : "",
].filter(Boolean);
console.log(`${count}${notes.length ? ` (${notes.join("; ")})` : ""}`);
process.exit(crashed.length ? 1 : 0);
