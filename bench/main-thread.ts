// Main-thread time of an action in a page, as the browser's own task counter reports it, for the
// benchmarks that time a render or a frame of a harness page.
import type { Page } from "@playwright/test";

/** Milliseconds of main-thread tasks spent while `action` runs. */
export async function mainThreadMs(page: Page, action: () => Promise<unknown>): Promise<number> {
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

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
