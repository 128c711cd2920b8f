// The first screen, in Chromium with the CPU slowed four times: the gzip size of the JavaScript and
// CSS fetched before the splash's first frame, the time from navigation to that frame (the page's
// own console signal) and to its first contentful paint, next to a bare React page built by the
// same toolchain in the same run, without and with added network latency; what the first screen's
// JavaScript is made of; then the JavaScript heap once the main tabs show. The app's first frame is
// its boot splash: what a learner waits for, the home tab usable, is in home-start.bench.ts.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { afterKitFirstRun } from "../e2e/fixtures";
import { type BuiltChunk, buildApp, buildBarePage, CPU_SLOWDOWN, repo, slowPage } from "./page-load";
import { median } from "./stats";
import { atMost, figure, heading, withinRatio } from "./targets";

const RUNS = 7;
const SLOW_LATENCY_MS = 150;
const TARGET_KB = 120;
const TARGET_RATIO = 1.3;
const TARGET_HEAP_MB = 40;
const BREAKDOWN_ROWS = 12;

/** The first-frame message both pages print (src/platform/first-frame.ts). */
const FIRST_FRAME = /^first-frame (\d+(?:\.\d+)?)$/;
/** The language the app's root view shows on the page once it is mounted (src/feature/root/my-app.tsx). */
const ROOT_VIEW_UP = "html[data-locale]";

/** The page's entry chunk with every chunk it imports statically: what its first frame waits for. */
function entryClosure(chunks: BuiltChunk[]): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.isEntry && c.name === "main");
  if (!entry) throw new Error("No entry chunk named main in the build");
  const out = new Set<string>();
  const visit = (c: BuiltChunk) => {
    if (out.has(c.fileName)) return;
    out.add(c.fileName);
    for (const f of c.imports) {
      const next = byFile.get(f);
      if (next) visit(next);
    }
  };
  visit(entry);
  return [...out];
}

interface Load {
  /** Navigation to the page's first-frame signal. */
  ms: number;
  /** First contentful paint. */
  fcpMs: number;
  /** Navigation to the app's root view mounted, the later start-up steps done (the app only). */
  rootMs: number;
  jsBytes: number;
  cssBytes: number;
  /** Paths (from the site's root) of the scripts fetched before the first frame. */
  scripts: string[];
}

async function firstScreen(browser: Browser, url: string, latencyMs = 0, app = false): Promise<Load> {
  const page = await slowPage(browser, latencyMs);
  const bodies: Promise<{ type: string; size: number; path: string }>[] = [];
  let done = false;
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (done || (type !== "script" && type !== "stylesheet")) return;
    const path = new URL(response.url()).pathname.replace(/^\//, "");
    bodies.push(
      response.body().then(
        (body) => ({ type, path, size: gzipSync(body).length }),
        () => ({ type, path, size: 0 }),
      ),
    );
  });
  const signal = page.waitForEvent("console", {
    predicate: (m) => FIRST_FRAME.test(m.text()),
    timeout: 60_000,
  });
  // Only the commit: the page's own start-up runs untouched, and its message says when it is drawn.
  await page.goto(url, { waitUntil: "commit" });
  const rootUp = app ? page.waitForSelector(ROOT_VIEW_UP, { state: "attached", timeout: 60_000 }) : null;
  const message = await signal;
  done = true;
  let rootMs = Number.NaN;
  if (rootUp) {
    await rootUp;
    rootMs = await page.evaluate(() => performance.now());
  }
  const ms = Number(FIRST_FRAME.exec(message.text())?.[1]);
  // The paint entry can be reported a little after the frame itself.
  const fcpMs = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName("first-contentful-paint")[0];
          if (entry) done(entry.startTime);
        }).observe({ type: "paint", buffered: true });
        setTimeout(() => done(Number.NaN), 5000);
      }),
  );
  const sizes = await Promise.all(bodies);
  await page.context().close();
  const sum = (type: string) => sizes.filter((s) => s.type === type).reduce((n, s) => n + s.size, 0);
  return {
    ms,
    fcpMs,
    rootMs,
    jsBytes: sum("script"),
    cssBytes: sum("stylesheet"),
    scripts: sizes.filter((s) => s.type === "script").map((s) => s.path),
  };
}

/** Where a module belongs in the breakdown: its package, or its folder in the app's source. */
function moduleGroup(id: string): string {
  const clean = id.replace(/^\0/, "").replace(/\?.*$/, "");
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(clean);
  if (pkg) return pkg[1];
  const rel = relative(repo, clean).split(sep).join("/");
  if (rel.startsWith("..")) return clean;
  const parts = rel.split("/");
  return parts.slice(0, Math.min(parts.length - 1, 3)).join("/") || rel;
}

/** The gzip size of each group of modules in the chunks fetched before the first frame. */
function breakdown(chunks: BuiltChunk[], scripts: string[]): [string, number, number][] {
  const fetched = new Set(scripts);
  const groups = new Map<string, { raw: number; code: string[] }>();
  for (const chunk of chunks) {
    if (!fetched.has(chunk.fileName)) continue;
    for (const [id, m] of Object.entries(chunk.modules)) {
      const key = moduleGroup(id);
      const g = groups.get(key) ?? { raw: 0, code: [] };
      g.raw += m.renderedLength;
      if (m.code) g.code.push(m.code);
      groups.set(key, g);
    }
  }
  return [...groups]
    .map(([key, g]): [string, number, number] => [key, g.raw, gzipSync(g.code.join("\n")).length])
    .sort((a, b) => b[2] - a[2]);
}

/** The JavaScript heap after a first run up to the main tabs, once garbage is collected. */
async function heapAtMainTabs(browser: Browser, url: string): Promise<number> {
  const page = await slowPage(browser);
  // The kit's own first-run pages are measured by their own tests; this run starts after them.
  await afterKitFirstRun(page);
  await page.goto(url);
  const onboarding = page.getByTestId("language-onboarding-view");
  await onboarding.waitFor({ timeout: 60_000 });
  await onboarding.locator('[data-code="es"]').click();
  await onboarding.getByRole("button", { name: "Next" }).click();
  await page.getByTestId("main-view").waitFor({ timeout: 60_000 });
  await page.getByTestId("home-view").locator("div", { hasText: /\S/ }).first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  await page.context().close();
  return usedSize;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

const work = mkdtempSync(join(tmpdir(), "orvelle-first-screen-"));
const appDir = join(work, "app");
const bareDir = join(work, "bare");
const chunks = await buildApp(appDir);
await buildBarePage(bareDir);
const appStack = await startDevStack({ port: 0, distDir: appDir });
const bareStack = await startDevStack({ port: 0, distDir: bareDir });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });

/** Cold loads of both pages, alternated so a slower moment of the machine falls on both. */
async function sideBySide(latencyMs: number): Promise<{ app: Load[]; bare: Load[] }> {
  const app: Load[] = [];
  const bare: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await firstScreen(browser, `${appStack.url}/`, latencyMs, true));
    bare.push(await firstScreen(browser, `${bareStack.url}/`, latencyMs));
  }
  return { app, bare };
}

function report(title: string, { app, bare }: { app: Load[]; bare: Load[] }): void {
  const ms = (loads: Load[]) => median(loads.map((l) => l.ms));
  const fcp = (loads: Load[]) => median(loads.map((l) => l.fcpMs));
  withinRatio(
    `${title} first frame (the app's splash)`,
    ms(app),
    { label: "bare page", value: ms(bare) },
    TARGET_RATIO,
    "ms",
  );
  figure(
    `${title} app root view mounted (the later start-up steps done)`,
    median(app.map((l) => l.rootMs)),
    "ms",
  );
  withinRatio(
    `${title} first contentful paint`,
    fcp(app),
    { label: "bare page", value: fcp(bare) },
    TARGET_RATIO,
    "ms",
  );
}

try {
  const fast = await sideBySide(0);
  const slow = await sideBySide(SLOW_LATENCY_MS);

  const app = fast.app;
  const appJs = median(app.map((l) => l.jsBytes));
  const appCss = median(app.map((l) => l.cssBytes));
  heading(`First screen, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} cold loads each (390 x 844):`);
  const needed = entryClosure(chunks);
  const neededJs = needed.reduce((n, f) => n + gzipSync(readFileSync(join(appDir, f))).length, 0);
  atMost(
    `JavaScript the first frame waits for (entry and its static imports, ${needed.length} files), gzip`,
    neededJs / 1024,
    TARGET_KB,
    "KB",
  );
  figure(
    "JavaScript fetched before the first frame (preloads on their way included), gzip",
    appJs / 1024,
    "KB",
  );
  figure("CSS fetched before the first frame, gzip", appCss / 1024, "KB");
  figure("baseline: the bare page's JavaScript, gzip", median(fast.bare.map((l) => l.jsBytes)) / 1024, "KB");
  report("No added network latency:", fast);
  report(`${SLOW_LATENCY_MS} ms network latency:`, slow);
  const scripts = app[app.length - 1].scripts;
  heading(
    `JavaScript fetched before the first frame by module group, as bundled before minification (${scripts.length} files: ${scripts.join(", ")}):`,
  );
  for (const [group, raw, gz] of breakdown(chunks, scripts).slice(0, BREAKDOWN_ROWS)) {
    console.log(`  ${kb(gz).padStart(7)} KB gzip ${kb(raw).padStart(8)} KB  ${group}`);
  }
  const heap = await heapAtMainTabs(browser, `${appStack.url}/`);
  heading("After a first run:");
  atMost("JavaScript heap with the main tabs shown", heap / 1024 / 1024, TARGET_HEAP_MB, "MB");
} finally {
  await browser.close();
  await appStack.close();
  await bareStack.close();
  rmSync(work, { recursive: true, force: true });
}
