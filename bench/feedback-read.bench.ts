// Reading the learner's feedback at scale, in Chromium: review pages of 20 at several offsets and
// the insight averages over the newest 500, from 10,000 stored rows, each checked against reading
// every matching row and cutting the list (that naive read is the baseline beside each figure).
// The averages are read cold: each call is the first of a fresh use case and repository.
import { chromium } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { harnessCaller, openHarness } from "../e2e/harness";
import { median } from "./stats";
import { atMost, figure, heading } from "./targets";

const ROWS = 10_000;
const OFFSETS = [0, 20, 200, 1_000, 3_000];
const INSIGHT_RUNS = 10;
const TARGET_MS = 20;

interface Harness {
  setUp(count: number): Promise<number>;
  pages(offsets: number[]): Promise<{ times: number[]; naiveTimes: number[]; mismatches: string[] }>;
  insights(runs: number): Promise<{ times: number[]; naiveMs: number; same: boolean }>;
}

const worst = (times: number[]) => Math.max(...times);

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
  heading(`Feedback rows of the learner: ${stored} (and ${ROWS / 10} of another learner)`);
  heading(`Review pages of 20 at offsets ${OFFSETS.join(", ")}, ${pages.times.length} reads:`);
  atMost("first pages read, right after the rows were written (median)", median(warm.times), TARGET_MS, "ms");
  atMost("review page (median)", median(pages.times), TARGET_MS, "ms");
  figure("review page (worst)", worst(pages.times), "ms");
  figure("baseline: every matching row read and sorted (median)", median(pages.naiveTimes), "ms");
  console.log(
    `  pages equal to reading every row and cutting: ${pages.mismatches.length === 0 ? "yes" : `no (${pages.mismatches.join("; ")})`}`,
  );
  heading(`Insight averages over the newest 500, cold, ${insights.times.length} reads:`);
  atMost("insight averages (median)", median(insights.times), TARGET_MS, "ms");
  figure("insight averages (worst)", worst(insights.times), "ms");
  figure("baseline: every row of the learner read, sorted, cut and averaged", insights.naiveMs, "ms");
  console.log(`  equal to averaging the cut list: ${insights.same ? "yes" : "no"}`);
  if (pages.mismatches.length > 0 || warm.mismatches.length > 0 || !insights.same) process.exitCode = 1;
} finally {
  await browser.close();
  await stack.close();
}
