// The role-play tab at scale, in Chromium: with 2,000 role plays in 20 categories, the main
// thread's work for the first render of the loaded catalogue and for one scroll frame of the tab
// and of a section (target: each under 16 ms), also under a 4x CPU slowdown, with the number of
// cards built. Figures are printed only; BENCH_DETAIL=1 adds the script, layout and style shares.
import { chromium, type Page } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { harnessCaller, openHarness } from "../e2e/harness";

const ROLE_PLAYS = 2000;
const STEPS = 30;

interface Harness {
  setUp(count: number): Promise<void>;
  load(): Promise<number>;
  idle(): Promise<void>;
  scrollTab(dy: number): Promise<number>;
  scrollSection(dx: number): Promise<void>;
  reload(): Promise<void>;
}

/** Milliseconds of main-thread tasks spent while `action` runs. */
async function mainThreadMs(page: Page, action: () => Promise<unknown>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const read = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return Object.fromEntries(metrics.map((m) => [m.name, m.value * 1000]));
  };
  const before = await read();
  await action();
  const after = await read();
  await cdp.detach();
  if (process.env.BENCH_DETAIL) {
    const parts = ["ScriptDuration", "LayoutDuration", "RecalcStyleDuration"].map(
      (k) => `${k} ${(after[k] - before[k]).toFixed(1)}`,
    );
    console.log("   ", parts.join(", "));
  }
  return after.TaskDuration - before.TaskDuration;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run"],
});
try {
  for (const slowdown of [1, 4]) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await openHarness(page, stack.url, "bench/role-play-tab.entry.tsx");
    const call = harnessCaller<Harness>(page);
    await call("setUp", ROLE_PLAYS);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    const idle: number[] = [];
    for (let i = 0; i < 5; i++) idle.push(await mainThreadMs(page, () => call("idle")));
    console.log(`${slowdown}x CPU: a call and two idle frames ${median(idle).toFixed(1)} ms`);
    let cards = 0;
    const first = await mainThreadMs(page, async () => {
      cards = await call("load");
    });
    const tab: number[] = [];
    let most = 0;
    for (let i = 0; i < STEPS; i++) {
      tab.push(
        await mainThreadMs(page, async () => {
          most = Math.max(most, await call("scrollTab", 120));
        }),
      );
    }
    const side: number[] = [];
    for (let i = 0; i < STEPS; i++) side.push(await mainThreadMs(page, () => call("scrollSection", 160)));
    const reload = await mainThreadMs(page, () => call("reload"));
    console.log(
      `${slowdown}x CPU: first render of ${ROLE_PLAYS} role plays (${cards} cards built) ${first.toFixed(1)} ms; ` +
        `a scroll frame of the tab median ${median(tab).toFixed(1)} ms, worst ${Math.max(...tab).toFixed(1)} ms ` +
        `(at most ${most} cards built); of a section median ${median(side).toFixed(1)} ms, worst ` +
        `${Math.max(...side).toFixed(1)} ms; a reload's render ${reload.toFixed(1)} ms ` +
        "(target each under 16 ms of main-thread work)",
    );
    await page.close();
  }
} finally {
  await browser.close();
  await stack.close();
}
