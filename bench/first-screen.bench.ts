// The first screen, in Chromium with the CPU slowed four times: the gzip size of the JavaScript and
// CSS fetched before the splash shows, and the time from navigation to the splash, next to a bare
// React page built by the same toolchain in the same run; then the JavaScript heap once the main
// tabs show. Figures are printed only.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, type Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const TARGET_KB = 170;
const TARGET_RATIO = 1.5;
const TARGET_HEAP_MB = 40;

const repo = resolve(import.meta.dirname, "..");

/** The app's production build, as `npm run build` makes it. */
async function buildApp(outDir: string): Promise<void> {
  await build({ root: repo, logLevel: "warn", build: { outDir, emptyOutDir: true } });
}

/** A page that renders one heading with React, built with the same plugin and target. */
async function buildBarePage(outDir: string): Promise<void> {
  // Inside the repository, so "react" resolves from its node_modules.
  const src = join(repo, ".tmp", "bench-bare-page");
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, "index.html"),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Bare</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(src, "main.tsx"),
    'import { createRoot } from "react-dom/client";\ncreateRoot(document.getElementById("root")!).render(<h1 data-testid="bare">Hello</h1>);\n',
  );
  try {
    await build({
      configFile: false,
      root: src,
      logLevel: "warn",
      plugins: [react()],
      build: { outDir, emptyOutDir: true, target: "es2022" },
    });
  } finally {
    rmSync(src, { recursive: true, force: true });
  }
}

interface Load {
  ms: number;
  jsBytes: number;
  cssBytes: number;
}

/** Notes the moment an element matching `selector` first appears, from before the page's own code runs. */
function watchFor(selector: string): string {
  return `(() => {
    const seen = () => {
      if (window.__firstContent === undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.__firstContent = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  })();`;
}

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return page;
}

async function firstScreen(browser: Browser, url: string, selector: string): Promise<Load> {
  const page = await slowPage(browser);
  await page.addInitScript(watchFor(selector));
  const bodies: Promise<{ type: string; size: number }>[] = [];
  let done = false;
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (done || (type !== "script" && type !== "stylesheet")) return;
    bodies.push(
      response.body().then(
        (body) => ({ type, size: gzipSync(body).length }),
        () => ({ type, size: 0 }),
      ),
    );
  });
  await page.goto(url);
  await page.waitForFunction(
    () => (window as { __firstContent?: number }).__firstContent !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  done = true;
  const ms = await page.evaluate(() => (window as unknown as { __firstContent: number }).__firstContent);
  const sizes = await Promise.all(bodies);
  await page.context().close();
  const sum = (type: string) => sizes.filter((s) => s.type === type).reduce((n, s) => n + s.size, 0);
  return { ms, jsBytes: sum("script"), cssBytes: sum("stylesheet") };
}

/** The JavaScript heap after a first run up to the main tabs, once garbage is collected. */
async function heapAtMainTabs(browser: Browser, url: string): Promise<number> {
  const page = await slowPage(browser);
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

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

const work = mkdtempSync(join(tmpdir(), "orvelle-first-screen-"));
const appDir = join(work, "app");
const bareDir = join(work, "bare");
await buildApp(appDir);
await buildBarePage(bareDir);
const appStack = await startDevStack({ port: 0, distDir: appDir });
const bareStack = await startDevStack({ port: 0, distDir: bareDir });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
try {
  const app: Load[] = [];
  const bare: Load[] = [];
  // Alternated, so a slower moment of the machine falls on both.
  for (let i = 0; i < RUNS; i++) {
    app.push(await firstScreen(browser, `${appStack.url}/`, '[data-testid="splash-page"]'));
    bare.push(await firstScreen(browser, `${bareStack.url}/`, '[data-testid="bare"]'));
  }
  const heap = await heapAtMainTabs(browser, `${appStack.url}/`);

  const appMs = median(app.map((l) => l.ms));
  const bareMs = median(bare.map((l) => l.ms));
  const appJs = median(app.map((l) => l.jsBytes));
  const appCss = median(app.map((l) => l.cssBytes));
  console.log(`First screen, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} cold loads (390 x 844):`);
  console.log(
    `  app  JavaScript ${kb(appJs)} KB gzip (target <= ${TARGET_KB} KB), CSS ${kb(appCss)} KB gzip`,
  );
  console.log(`  bare JavaScript ${kb(median(bare.map((l) => l.jsBytes)))} KB gzip`);
  console.log(`  navigation -> splash: app ${appMs.toFixed(0)} ms, bare page ${bareMs.toFixed(0)} ms`);
  console.log(`  ratio ${(appMs / bareMs).toFixed(2)} (target <= ${TARGET_RATIO})`);
  console.log(
    `JavaScript heap with the main tabs shown: ${(heap / 1024 / 1024).toFixed(1)} MB (target < ${TARGET_HEAP_MB} MB)`,
  );
} finally {
  await browser.close();
  await appStack.close();
  await bareStack.close();
  rmSync(work, { recursive: true, force: true });
}
