// A returning learner's start, data cached, in Chromium at 390 x 844: the time from navigation to
// the home path on screen and to the home tab usable (the end of the last task over 50 ms before a
// quiet second), and the longest task from the splash's first frame to that moment, at 1x and 4x
// CPU, with the stack's content and with 100 times its lessons (6,000 lessons, 60,000 distinct
// vocabulary words, all already translated on the device). Figures are printed only.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { afterKitFirstRun } from "../e2e/fixtures";
import { buildApp, median, repo } from "./page-load";

const RUNS = 5;
const LANGUAGE = "es";
const LONG_TASK_MS = 50;
const QUIET_MS = 1000;
const TARGET_TASK_MS = 50;

type Row = Record<string, unknown>;

/** The stack's CDN folder with the learner's language holding `lessons` lessons of ten words each. */
function scaledCdn(dir: string, lessons: number): void {
  cpSync(join(repo, "devstack/cdn"), dir, { recursive: true });
  const table = (name: string) => join(dir, "orvelle", LANGUAGE, `${name}.json`);
  const read = (name: string) => JSON.parse(readFileSync(table(name), "utf8")) as Row[];
  const base = read("lessons");
  const prompts = read("prompts");
  const levels = [
    "beginner",
    "pre_intermediate",
    "intermediate",
    "upper_intermediate",
    "advanced",
    "proficient",
  ];
  const rows: Row[] = [];
  const promptRows: Row[] = [];
  for (let i = 0; i < lessons; i++) {
    const like = base[i % base.length];
    const id = `${LANGUAGE}_bench_${i}`;
    const words = Array.from({ length: 10 }, (_, k) => `palabra${i * 10 + k}`);
    rows.push({
      ...like,
      $id: id,
      lesson_id: id,
      name: `${String(like.name)} ${i}`,
      vocabulary_list: words.join(", "),
      level: levels[Math.floor((i * levels.length) / lessons)],
      order: i + 1,
      first_section_system_prompt: `${id}_s1`,
      second_section_system_prompt: `${id}_s2`,
      unlocks_lessons: "",
    });
    for (const s of [1, 2]) {
      const p = prompts[(i * 2 + s) % prompts.length];
      promptRows.push({ ...p, $id: `${id}_s${s}`, prompt_id: `${id}_section_${s}` });
    }
  }
  writeFileSync(table("lessons"), JSON.stringify(rows));
  writeFileSync(table("prompts"), JSON.stringify(promptRows));
}

interface Start {
  pathMs: number;
  usableMs: number;
  longestMs: number;
}

/** Long tasks and the moment a lesson card first appears, recorded by the page from its start. */
function recordStart(): void {
  const w = window as unknown as { __start: { tasks: [number, number][]; pathAt: number | null } };
  w.__start = { tasks: [], pathAt: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__start.tasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  const seen = new MutationObserver(() => {
    if (w.__start.pathAt !== null || !document.querySelector("[data-testid=lesson-card]")) return;
    w.__start.pathAt = -1;
    requestAnimationFrame(() => setTimeout(() => (w.__start.pathAt = performance.now()), 0));
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
}

async function measure(page: Page): Promise<Start> {
  const firstFrame = page.waitForEvent("console", { predicate: (m) => /^first-frame /.test(m.text()) });
  await page.goto(page.url(), { waitUntil: "commit" });
  const frameAt = Number((await firstFrame).text().split(" ")[1]);
  await page.waitForFunction(
    (quiet) => {
      const s = (window as unknown as { __start: { tasks: [number, number][]; pathAt: number | null } })
        .__start;
      if (s.pathAt === null || s.pathAt < 0) return false;
      const lastEnd = Math.max(s.pathAt, ...s.tasks.map(([t, d]) => t + d));
      return performance.now() - lastEnd >= quiet;
    },
    QUIET_MS,
    { timeout: 120_000, polling: 100 },
  );
  const { tasks, pathAt } = await page.evaluate(
    () => (window as unknown as { __start: { tasks: [number, number][]; pathAt: number } }).__start,
  );
  const usable = Math.max(pathAt, ...tasks.filter(([, d]) => d > LONG_TASK_MS).map(([t, d]) => t + d));
  const during = tasks.filter(([t]) => t + 1 >= frameAt && t <= usable).map(([, d]) => d);
  return { pathMs: pathAt, usableMs: usable, longestMs: Math.max(0, ...during) };
}

/** How many translations the device holds. */
function storedTranslations(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        const open = indexedDB.open("translations");
        open.onerror = () => done(0);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("words")) return done(0);
          const count = db.transaction("words").objectStore("words").count();
          count.onsuccess = () => {
            done(count.result);
            db.close();
          };
          count.onerror = () => done(0);
        };
      }),
  );
}

/** A first run to the home tab, then waits until every lesson word is translated and stored. */
async function firstRun(context: BrowserContext, url: string, words: number): Promise<Page> {
  const page = await context.newPage();
  await afterKitFirstRun(page);
  await page.addInitScript(() =>
    localStorage.setItem("orvelle.home_welcome_bottom_sheet_seen", JSON.stringify({ t: "b", v: true })),
  );
  await page.goto(url);
  const onboarding = page.getByTestId("language-onboarding-view");
  await onboarding.waitFor({ timeout: 60_000 });
  await onboarding.locator(`[data-code="${LANGUAGE}"]`).click();
  await onboarding.getByRole("button", { name: "Next" }).click();
  await page.getByTestId("lesson-card").first().waitFor({ timeout: 120_000 });
  // Every word stored, and the count still for three seconds.
  const until = Date.now() + 600_000;
  let last = -1;
  let still = 0;
  while (Date.now() < until && still < 3) {
    await page.waitForTimeout(1000);
    const now = await storedTranslations(page);
    still = now >= words && now === last ? still + 1 : 0;
    last = now;
  }
  return page;
}

const work = mkdtempSync(join(tmpdir(), "orvelle-home-start-"));
const dist = join(work, "dist");
await buildApp(dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
try {
  console.log(`Returning learner's start, data cached (390 x 844), median of ${RUNS} loads:`);
  for (const [label, lessons] of [
    ["stack content", 0],
    ["100x lessons (6,000; 60,000 words)", 6000],
  ] as const) {
    const cdnDir = join(work, `cdn-${lessons}`);
    if (lessons > 0) scaledCdn(cdnDir, lessons);
    const stack = await startDevStack({ port: 0, distDir: dist, ...(lessons > 0 && { cdnDir }) });
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(recordStart);
      const page = await firstRun(context, `${stack.url}/`, lessons * 10);
      const cdp = await context.newCDPSession(page);
      for (const rate of [1, 4]) {
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        const starts: Start[] = [];
        for (let i = 0; i < RUNS; i++) starts.push(await measure(page));
        const of = (f: (s: Start) => number) => median(starts.map(f)).toFixed(0);
        console.log(
          `  ${label}, ${rate}x CPU: home path ${of((s) => s.pathMs)} ms, usable ${of((s) => s.usableMs)} ms, ` +
            `longest task from the splash to usable ${of((s) => s.longestMs)} ms (target < ${TARGET_TASK_MS} ms)`,
        );
      }
      await context.close();
    } finally {
      await stack.close();
    }
  }
} finally {
  await browser.close();
  rmSync(work, { recursive: true, force: true });
}
