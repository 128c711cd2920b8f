// The first reads after a start, in Chromium against the local stack's origin: with a learner's
// data stored (a full lesson path of 300 lessons and 600 prompts of about 3 KB, a third of the
// lessons done, 600 analysed turns), each read is made on a fresh page, as the first one after the
// app starts: the home lesson path, a review page of 20 and the insight averages over the newest
// 500 (the first start after the data is stored is shown on its own: it builds what the database
// keeps for the next starts). The database is opened before each read is timed (its open is one cost of the start,
// whichever read asks first) and its open is shown on its own. Figures are printed only.
import { chromium } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { harnessCaller, openHarness } from "../e2e/harness";

const LESSONS = 300;
const FEEDBACKS = 600;
const STARTS = 8;
const TARGET = "target under 20 ms, goal 10 ms";

type Kind = "homePath" | "reviewPage" | "insights";
interface Harness {
  setUp(lessons: number, feedbacks: number): Promise<{ lessons: number; prompts: number; feedbacks: number }>;
  firstRead(kind: Kind): Promise<number>;
  openOnly(): Promise<number>;
  bareOpen(): Promise<number>;
}

const stats = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const f = (v: number) => `${v.toFixed(1)} ms`;
  return `median ${f(sorted[Math.floor(sorted.length / 2)])}, worst ${f(sorted.at(-1) ?? 0)} over ${times.length} starts`;
};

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
  console.log(
    `Stored: ${stored.lessons} lessons, ${stored.prompts} prompts, ${stored.feedbacks} feedbacks of the learner`,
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
    ["Bare IndexedDB open", "bare"],
    ["Opening the database alone", "open"],
    ["First read of the home lesson path", "homePath"],
    ["First read of a review page of 20", "reviewPage"],
    ["First insight averages over the newest 500", "insights"],
  ];
  for (const [label, kind] of rows) {
    const times: number[] = [];
    for (let i = 0; i < STARTS; i++) {
      times.push(
        await onFreshPage((call) =>
          kind === "open" ? call("openOnly") : kind === "bare" ? call("bareOpen") : call("firstRead", kind),
        ),
      );
    }
    if (kind === "open" || kind === "bare" || kind === "reviewPage") {
      console.log(`${label}: ${stats(times)}${kind === "reviewPage" ? ` (${TARGET})` : ""}`);
      continue;
    }
    // The home path and the averages keep their result in the database: the first start after the
    // data was written builds it (as the first read after a content refresh or a new feedback
    // does), and the starts after it read it.
    const [building, ...later] = times;
    console.log(
      `${label}: ${stats(later)} (${TARGET}); the start that builds its kept result ${building.toFixed(1)} ms`,
    );
  }
} finally {
  await browser.close();
  await stack.close();
}
