// What the page-load benchmarks share: the app's production build and a Chromium page with the CPU
// slowed (and, when asked, network latency added) as a phone would load it.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";

export const CPU_SLOWDOWN = 4;

export const repo = resolve(import.meta.dirname, "..");

export interface BuiltChunk {
  fileName: string;
  name: string;
  isEntry: boolean;
  imports: string[];
  modules: Record<string, { code: string | null; renderedLength: number }>;
}

/** The app's production build, as `npm run build` makes it; gives its chunk list. */
export async function buildApp(outDir: string): Promise<BuiltChunk[]> {
  const out = await build({ root: repo, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ("output" in o ? o.output : []));
  return outputs.filter((o): o is (typeof outputs)[number] & BuiltChunk => o.type === "chunk");
}

/** A page that renders one heading with React, built with the same plugin and target. */
export async function buildBarePage(outDir: string): Promise<void> {
  // Inside the repository, so "react" resolves from its node_modules.
  const src = join(repo, ".tmp", "bench-bare-page");
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, "index.html"),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Bare</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  // The same signal as the app's first screen, sent the same way.
  writeFileSync(
    join(src, "main.tsx"),
    [
      'import { useEffect } from "react";',
      'import { createRoot } from "react-dom/client";',
      "function Bare() {",
      "  useEffect(() => {",
      "    requestAnimationFrame(() => {",
      `      setTimeout(() => console.log("first-frame " + performance.now().toFixed(1)), 0);`,
      "    });",
      "  }, []);",
      "  return <h1>Hello</h1>;",
      "}",
      'createRoot(document.getElementById("root")!).render(<Bare />);',
      "",
    ].join("\n"),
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

/** A fresh context's page at 390 x 844 with the CPU slowed and, when given, network latency added. */
export async function slowPage(browser: Browser, latencyMs = 0): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  if (latencyMs > 0) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return page;
}
