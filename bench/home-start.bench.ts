// What a returning learner waits for, in Chromium at 390 x 844 against the local stack: from the
// navigation to the home tab usable (its lesson path on screen and the main thread free: no task
// of 50 ms or more for QUIET_MS after), next to a bare React page built by the same toolchain and
// loaded in the same run (its finished page: the first frame after its render). The app runs as a
// learner after a first run, with its files, content and translations cached; with the stack's
// content, and with 10 and 100 times as much (and as many analysed turns); at 1x and 4x CPU. Also
// the longest task from the splash's first frame to the home tab usable, in a typical start. Loads
// alternate between the pages, so a slower moment of the machine falls on all of them.
// BENCH_DETAIL=1 lists the long tasks of each load.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { type DevStack, startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { afterKitFirstRun } from "../e2e/fixtures";
import { harnessCaller, openHarness } from "../e2e/harness";
import { buildApp, buildBarePage } from "./page-load";
import { writeScaledContent } from "./scaled-content";
import { median } from "./stats";
import { atMost, figure, heading, withinRatio } from "./targets";

const RUNS = 7;
const FACTORS = [1, 10, 100] as const;
const SLOWDOWNS = [1, 4] as const;
const LANGUAGE = "es";
/** The learner's analysed turns at the stack's own content size. */
const FEEDBACKS = 100;
/** How long the main thread must stay free of long tasks for the home tab to count as usable. */
const QUIET_MS = 1000;
const LONG_TASK_MS = 50;
const TARGET_BARE_RATIO = 3;
const TARGET_GROWTH_RATIO = 1.2;

/** The first-frame message both pages print (src/platform/first-frame.ts). */
const FIRST_FRAME = /^first-frame (\d+(?:\.\d+)?)$/;

interface Probe {
  /** [start, duration] of every long task of the page. */
  longTasks: [number, number][];
  /** The first frame that showed a lesson card, once painted. */
  homeAt: number | null;
}

/**
 * Installed in every page of a context before its own scripts: long tasks and the home path. A
 * text, so the page runs it exactly as written.
 */
const PROBE = `(() => {
  const probe = { longTasks: [], homeAt: null };
  globalThis.__homeProbe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  // The frame that first holds a lesson card paints it; the task after that frame sees it painted.
  function look() {
    if (document.querySelector("[data-testid=lesson-card]")) {
      setTimeout(() => { probe.homeAt = performance.now(); }, 0);
      return;
    }
    requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})();`;

/**
 * In the page: the moment the home tab became usable (the first moment from the home path on
 * screen that `quietMs` without long tasks followed), once that window has passed; else null.
 */
function usableAt(quietMs: number): number | null {
  const probe = (globalThis as unknown as { __homeProbe: Probe }).__homeProbe;
  if (probe.homeAt === null) return null;
  let t = probe.homeAt;
  for (const [start, duration] of [...probe.longTasks].sort((a, b) => a[0] - b[0])) {
    if (start + duration <= t) continue;
    if (start >= t + quietMs) break;
    t = start + duration;
  }
  return performance.now() >= t + quietMs ? t : null;
}

interface Load {
  firstFrameMs: number;
  homeMs: number;
  usableMs: number;
  /** The longest task from the first frame to the home tab usable; 0 when none was long. */
  longestMs: number;
  heapMb: number;
  longTasks: [number, number][];
}

/** A page of the context with the CPU slowed, navigated; gives the page and its first frame. */
async function open(context: BrowserContext, url: string, slowdown: number): Promise<[Page, number]> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  const signal = page.waitForEvent("console", {
    predicate: (m) => FIRST_FRAME.test(m.text()),
    timeout: 120_000,
  });
  await page.goto(url, { waitUntil: "commit" });
  return [page, Number(FIRST_FRAME.exec((await signal).text())?.[1])];
}

async function loadApp(context: BrowserContext, url: string, slowdown: number): Promise<Load> {
  const [page, firstFrameMs] = await open(context, url, slowdown);
  try {
    const handle = await page.waitForFunction(usableAt, QUIET_MS, { timeout: 300_000, polling: 100 });
    const usableMs = (await handle.jsonValue()) as number;
    const { homeAt, longTasks } = await page.evaluate(
      () => (globalThis as unknown as { __homeProbe: Probe }).__homeProbe,
    );
    const cdp = await context.newCDPSession(page);
    const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
    const between = longTasks.filter(([start]) => start >= firstFrameMs && start < usableMs);
    return {
      firstFrameMs,
      homeMs: homeAt ?? Number.NaN,
      usableMs,
      longestMs: Math.max(0, ...between.map(([, d]) => d)),
      heapMb: usedSize / 1024 / 1024,
      longTasks,
    };
  } finally {
    await page.close();
  }
}

/** The bare page's finished page (its first frame) and its longest task up to then. */
async function loadBare(
  context: BrowserContext,
  url: string,
  slowdown: number,
): Promise<{ firstFrameMs: number; longestMs: number }> {
  const [page, firstFrameMs] = await open(context, url, slowdown);
  const { longTasks } = await page.evaluate(
    () => (globalThis as unknown as { __homeProbe: Probe }).__homeProbe,
  );
  await page.close();
  return {
    firstFrameMs,
    longestMs: Math.max(0, ...longTasks.filter(([s]) => s <= firstFrameMs).map(([, d]) => d)),
  };
}

/** Waits until the page has made no request and run no long task for two seconds. */
async function settle(page: Page): Promise<void> {
  let last = Date.now();
  const seen = () => {
    last = Date.now();
  };
  page.on("request", seen);
  page.on("console", seen);
  while (Date.now() - last < 2000) await new Promise((next) => setTimeout(next, 250));
  page.off("request", seen);
  page.off("console", seen);
}

interface Learner {
  factor: number;
  stack: DevStack;
  context: BrowserContext;
  lessons: number;
  rows: number;
  feedbacks: number;
}

/** A learner after the first run on a stack with `factor` times the content, settled. */
async function returningLearner(
  browser: Browser,
  dist: string,
  work: string,
  factor: number,
): Promise<Learner> {
  const content = writeScaledContent(join(work, `cdn-${factor}`), factor, LANGUAGE);
  const stack = await startDevStack({ port: 0, distDir: dist, cdnDir: content.cdnDir, seed: content.seed });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await afterKitFirstRun(page);
  await page.addInitScript(() => {
    localStorage.setItem("orvelle.home_welcome_bottom_sheet_seen", JSON.stringify({ t: "b", v: true }));
  });
  await page.goto(`${stack.url}/`);
  const onboarding = page.getByTestId("language-onboarding-view");
  await onboarding.locator(`[data-code="${LANGUAGE}"]`).click({ timeout: 120_000 });
  await onboarding.getByRole("button", { name: "Next" }).click();
  await page.getByTestId("lesson-card").first().waitFor({ timeout: 300_000 });
  // The content refresh and the words' translations of the first visit finish in the background.
  await settle(page);
  await page.close();
  const seeding = await context.newPage();
  await openHarness(seeding, stack.url, "bench/home-start.entry.ts");
  const feedbacks = await harnessCaller<{ addFeedbacks(n: number): Promise<number> }>(seeding)(
    "addFeedbacks",
    FEEDBACKS * factor,
  );
  await seeding.close();
  await context.addInitScript({ content: PROBE });
  // One start after the stored turns: it builds what the database keeps for the next starts.
  await loadApp(context, `${stack.url}/`, 1);
  return { factor, stack, context, lessons: content.lessons, rows: content.rows, feedbacks };
}

const work = mkdtempSync(join(tmpdir(), "orvelle-home-start-"));
const dist = join(work, "app");
const bareDist = join(work, "bare");
await buildApp(dist);
await buildBarePage(bareDist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
const bareStack = await startDevStack({ port: 0, distDir: bareDist });
const learners: Learner[] = [];
try {
  for (const factor of FACTORS) learners.push(await returningLearner(browser, dist, work, factor));
  const bareContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await bareContext.addInitScript({ content: PROBE });
  await loadBare(bareContext, `${bareStack.url}/`, 1);

  for (const slowdown of SLOWDOWNS) {
    const app = new Map<number, Load[]>(FACTORS.map((f) => [f, []]));
    const bare: number[] = [];
    const bareLongest: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const learner of learners) {
        app.get(learner.factor)?.push(await loadApp(learner.context, `${learner.stack.url}/`, slowdown));
      }
      const { firstFrameMs, longestMs } = await loadBare(bareContext, `${bareStack.url}/`, slowdown);
      bare.push(firstFrameMs);
      bareLongest.push(longestMs);
    }
    const of = (factor: number, f: (l: Load) => number) => median((app.get(factor) ?? []).map(f));
    const bareMs = median(bare);
    const base = of(1, (l) => l.usableMs);
    heading(`Returning learner, ${slowdown}x CPU, median of ${RUNS} loads each:`);
    figure("baseline: the bare page finished (its first frame)", bareMs, "ms");
    figure("baseline: the bare page's longest task in its worst load", Math.max(...bareLongest), "ms");
    for (const { factor, lessons, rows, feedbacks } of learners) {
      const name = `${slowdown}x CPU, ${factor}x content`;
      heading(
        `  ${factor}x content (${lessons} lessons, ${rows} content rows, ${feedbacks} analysed turns):`,
      );
      figure(
        "first frame (the splash)",
        of(factor, (l) => l.firstFrameMs),
        "ms",
      );
      figure(
        "home path on screen",
        of(factor, (l) => l.homeMs),
        "ms",
      );
      const usable = of(factor, (l) => l.usableMs);
      if (factor === 1 && slowdown === 4) {
        withinRatio(
          `${name}: home tab usable`,
          usable,
          { label: "bare page", value: bareMs },
          TARGET_BARE_RATIO,
          "ms",
        );
      } else if (factor === 1) {
        figure("home tab usable", usable, "ms", `${(usable / bareMs).toFixed(2)}x the bare page`);
      } else if (slowdown === 4) {
        withinRatio(
          `${name}: home tab usable`,
          usable,
          { label: "with 1x content", value: base },
          TARGET_GROWTH_RATIO,
          "ms",
        );
      } else {
        figure("home tab usable", usable, "ms", `${(usable / base).toFixed(2)}x with 1x content`);
      }
      // A typical start's longest task is marked; the worst start's is shown beside it, as is the
      // bare page's, which has the machine's own pauses in it.
      const longest = of(factor, (l) => l.longestMs);
      const note = (ms: number) => (ms === 0 ? `no task of ${LONG_TASK_MS} ms or more` : undefined);
      if (slowdown === 4) {
        atMost(`${name}: longest task from the splash to home`, longest, LONG_TASK_MS, "ms", note(longest));
      } else {
        figure("longest task from the splash to home", longest, "ms", note(longest));
      }
      const worst = Math.max(...(app.get(factor) ?? []).map((l) => l.longestMs));
      figure("  in the worst start", worst, "ms", note(worst));
      figure(
        "JavaScript heap with home usable",
        of(factor, (l) => l.heapMb),
        "MB",
      );
      if (process.env.BENCH_DETAIL) {
        for (const l of app.get(factor) ?? []) {
          const tasks = l.longTasks.map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}`).join(" ");
          console.log(`    usable ${l.usableMs.toFixed(0)} ms; long tasks (start+duration): ${tasks}`);
        }
      }
    }
  }
} finally {
  await browser.close();
  await bareStack.close();
  for (const l of learners) await l.stack.close();
  rmSync(work, { recursive: true, force: true });
}
