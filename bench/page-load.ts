// What the page-load benchmarks share: the app's production build and a Chromium page with the CPU
// slowed (and, when asked, network latency added) as a phone would load it.
import { resolve } from "node:path";
import type { Browser, Page } from "@playwright/test";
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

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
