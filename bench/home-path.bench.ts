// The home tab's lesson path at scale, in Chromium: with 2,000 cached lessons in three levels, the
// main thread's work for the first render of the loaded path and for a fold toggle (targets: each
// under 16 ms at 1x CPU, under 50 ms at 4x), beside the work of a bare harness call and its two
// frames. BENCH_DETAIL=1 adds the script, layout and style shares of each figure.
import { chromium } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { harnessCaller, openHarness } from "../e2e/harness";
import { mainThreadMs, median } from "./main-thread";
import { atMost, figure, heading } from "./targets";

const LESSONS = 2000;
const TOGGLES = 10;
/** Main-thread budget per CPU slowdown. */
const TARGET_MS: Record<number, number> = { 1: 16, 4: 50 };

interface Harness {
  setUp(count: number): Promise<void>;
  load(): Promise<number>;
  toggle(level: number): Promise<string>;
  idle(): Promise<void>;
}

const stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run"],
});
try {
  for (const slowdown of [1, 4]) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await openHarness(page, stack.url, "bench/home-path.entry.tsx");
    const call = harnessCaller<Harness>(page);
    await call("setUp", LESSONS);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    const idle: number[] = [];
    for (let i = 0; i < 5; i++) idle.push(await mainThreadMs(page, () => call("idle")));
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
    figure("baseline: a bare call and two idle frames", median(idle), "ms");
    await page.close();
  }
} finally {
  await browser.close();
  await stack.close();
}
