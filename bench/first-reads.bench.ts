// The first reads after a start, in Chromium against the local stack's origin: with a learner's
// data stored (a full lesson path of 300 lessons and 600 prompts of about 3 KB, a third of the
// lessons done, 600 analysed turns), each read is made on a fresh page, as the first one after the
// app starts: the home lesson path, a review page of 20 and the insight averages over the newest
// 500 (the first start after the data is stored is shown on its own: it builds what the database
// keeps for the next starts). Each read's time includes the open of the database it waits for;
// the open alone and a bare IndexedDB open of the same database are the baselines beside them.
import { chromium } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { harnessCaller, openHarness } from "../e2e/harness";
import { median } from "./stats";
import { atMost, figure, heading } from "./targets";

const LESSONS = 300;
const FEEDBACKS = 600;
const STARTS = 8;
const TARGET_MS = 20;

type Kind = "homePath" | "reviewPage" | "insights";
interface Harness {
  setUp(lessons: number, feedbacks: number): Promise<{ lessons: number; prompts: number; feedbacks: number }>;
  firstRead(kind: Kind): Promise<number>;
  openOnly(): Promise<number>;
  bareOpen(): Promise<number>;
}

const stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run"],
});
try {
  const context = await browser.newContext();
  const seed = await context.newPage();
  await openHarness(seed, stack.url, "bench/first-reads.entry.ts");
  const stored = await harnessCaller<Harness>(seed)("setUp", LESSONS, FEEDBACKS);
  await seed.close();
  heading(
    `Stored: ${stored.lessons} lessons, ${stored.prompts} prompts, ${stored.feedbacks} feedbacks of the learner; ` +
      `medians of ${STARTS} fresh starts, the database's open included:`,
  );

  /** One fresh page of the same origin (so the same IndexedDB), its call, and its close. */
  const onFreshPage = async <T>(run: (call: ReturnType<typeof harnessCaller<Harness>>) => Promise<T>) => {
    const page = await context.newPage();
    try {
      await openHarness(page, stack.url, "bench/first-reads.entry.ts");
      return await run(harnessCaller<Harness>(page));
    } finally {
      await page.close();
    }
  };

  const rows: [string, Kind | "open" | "bare"][] = [
    ["baseline: a bare IndexedDB open", "bare"],
    ["baseline: the app's open of its database alone", "open"],
    ["first read of the home lesson path", "homePath"],
    ["first read of a review page of 20", "reviewPage"],
    ["first insight averages over the newest 500", "insights"],
  ];
  // A first read waits for the open the browser itself needs; the read's own share gets the budget.
  let bareOpen = Number.NaN;
  const withinBudget = (label: string, ms: number) =>
    atMost(label, ms, bareOpen + TARGET_MS, "ms", `the bare open plus ${TARGET_MS} ms`);
  for (const [label, kind] of rows) {
    const times: number[] = [];
    for (let i = 0; i < STARTS; i++) {
      times.push(
        await onFreshPage((call) =>
          kind === "open" ? call("openOnly") : kind === "bare" ? call("bareOpen") : call("firstRead", kind),
        ),
      );
    }
    if (kind === "open" || kind === "bare") {
      if (kind === "bare") bareOpen = median(times);
      figure(label, median(times), "ms");
      continue;
    }
    if (kind === "reviewPage") {
      withinBudget(label, median(times));
      continue;
    }
    // The home path and the averages keep their result in the database: the first start after the
    // data was written builds it (as the first read after a content refresh or a new feedback
    // does), and the starts after it read it.
    const [building, ...later] = times;
    withinBudget(label, median(later));
    figure("  the start that builds its kept result", building, "ms");
  }
} finally {
  await browser.close();
  await stack.close();
}
