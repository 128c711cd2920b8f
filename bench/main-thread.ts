// Main-thread time of an action in a page, as the browser's own task counter reports it, for the
// benchmarks that time a render or a frame of a harness page, and the frame those benchmarks share:
// a harness page at 1x and 4x CPU.
import { chromium, type Page } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { harnessCaller, openHarness } from "../e2e/harness";
import { median } from "./stats";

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

/** What a harness entry timed at several CPU slowdowns offers beside its own calls. */
interface SizedHarness {
  setUp(count: number): Promise<void>;
  idle(): Promise<void>;
}

type Calls<H> = { [K in keyof H]: (...a: never[]) => unknown };

/** One slowdown's page, set up and throttled, with the cost of a bare call and two idle frames. */
export interface ThrottledHarness<H extends SizedHarness & Calls<H>> {
  page: Page;
  call: <K extends keyof H & string>(
    name: K,
    ...args: Parameters<H[K]>
  ) => Promise<Awaited<ReturnType<H[K]>>>;
  slowdown: number;
  /** Median main-thread time of a bare call and two idle frames: the measuring's own cost. */
  idleMs: number;
}

/**
 * Runs `body` for the harness `entry` at 1x and at 4x CPU, each in a fresh phone-sized page of a
 * stack of its own, after `setUp(count)` and before the page closes.
 */
export async function atEachSlowdown<H extends SizedHarness & Calls<H>>(
  entry: string,
  count: number,
  body: (h: ThrottledHarness<H>) => Promise<void>,
): Promise<void> {
  const stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run"],
  });
  try {
    for (const slowdown of [1, 4]) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const cdp = await page.context().newCDPSession(page);
      await openHarness(page, stack.url, entry);
      const call = harnessCaller<H>(page);
      const sized = harnessCaller<SizedHarness>(page);
      await sized("setUp", count);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
      const idle: number[] = [];
      for (let i = 0; i < 5; i++) idle.push(await mainThreadMs(page, () => sized("idle")));
      await body({ page, call, slowdown, idleMs: median(idle) });
      await page.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
}
