// The home tab's lesson path at scale, in Chromium: with 2,000 cached lessons in three levels, the
// main thread's work for the first render of the loaded path and for a fold toggle (targets: each
// under 16 ms at 1x CPU, under 50 ms at 4x), beside the work of a bare harness call and its two
// frames. BENCH_DETAIL=1 adds the script, layout and style shares of each figure.
import { atEachSlowdown, mainThreadMs } from "./main-thread";
import { median } from "./stats";
import { atMost, figure, heading } from "./targets";

const LESSONS = 2000;
const TOGGLES = 10;
/** Main-thread budget per CPU slowdown. */
const TARGET_MS: Record<number, number> = { 1: 16, 4: 50 };

interface Harness {
  setUp(count: number): Promise<void>;
  idle(): Promise<void>;
  load(): Promise<number>;
  toggle(level: number): Promise<string>;
}

await atEachSlowdown<Harness>(
  "bench/home-path.entry.tsx",
  LESSONS,
  async ({ page, call, slowdown, idleMs }) => {
    let cards = 0;
    const first = await mainThreadMs(page, async () => {
      cards = await call("load");
    });
    const toggles: number[] = [];
    for (let i = 0; i < TOGGLES; i++) toggles.push(await mainThreadMs(page, () => call("toggle", 0)));
    heading(`${slowdown}x CPU, ${LESSONS} lessons, main-thread work:`);
    atMost(`${slowdown}x CPU: first render (${cards} cards drawn)`, first, TARGET_MS[slowdown], "ms");
    atMost(`${slowdown}x CPU: fold toggle, median of ${TOGGLES}`, median(toggles), TARGET_MS[slowdown], "ms");
    figure(`${slowdown}x CPU: fold toggle, worst`, Math.max(...toggles), "ms");
    figure("baseline: a bare call and two idle frames", idleMs, "ms");
  },
);
