// Reading the learner's feedback at scale, in Chromium: review pages of 20 at several offsets and
// the insight averages over the newest 500, from 10,000 stored rows, each checked against reading
// every matching row and cutting the list. Figures are printed only.
import { chromium } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { harnessCaller, openHarness } from "../e2e/harness";

const ROWS = 10_000;
const OFFSETS = [0, 20, 200, 1_000, 3_000];
const INSIGHT_RUNS = 10;

interface Harness {
  setUp(count: number): Promise<number>;
  pages(offsets: number[]): Promise<{ times: number[]; mismatches: string[] }>;
  insights(runs: number): Promise<{ times: number[]; same: boolean }>;
}

const stats = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const f = (v: number) => `${v.toFixed(1)} ms`;
  return `median ${f(sorted[Math.floor(sorted.length / 2)])}, worst ${f(sorted.at(-1) ?? 0)} over ${times.length} reads`;
};

const stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run", "--js-flags=--expose-gc"],
});
try {
  const page = await browser.newPage();
  await openHarness(page, stack.url, "bench/feedback-read.entry.ts");
  const call = harnessCaller<Harness>(page);

  const stored = await call("setUp", ROWS);
  // The first read opens the indexes' pages; it is reported on its own.
  const warm = await call("pages", [0]);
  const pages = await call("pages", OFFSETS);
  const insights = await call("insights", INSIGHT_RUNS);
  console.log(`Feedback rows of the learner: ${stored} (and ${ROWS / 10} of another learner)`);
  console.log(`Review pages of 20 at offsets ${OFFSETS.join(", ")} (target under 20 ms each):`);
  console.log(`  first pages read, right after the rows were written: ${stats(warm.times)}`);
  console.log(`  then:                                                 ${stats(pages.times)}`);
  console.log(
    `  pages equal to reading every row and cutting: ${pages.mismatches.length === 0 ? "yes" : `no (${pages.mismatches.join("; ")})`}`,
  );
  console.log(`Insight averages over the newest 500 (target under 20 ms): ${stats(insights.times)}`);
  console.log(`  equal to averaging the cut list: ${insights.same ? "yes" : "no"}`);
  if (pages.mismatches.length > 0 || warm.mismatches.length > 0 || !insights.same) process.exitCode = 1;
} finally {
  await browser.close();
  await stack.close();
}
