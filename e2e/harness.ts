// Runs app modules inside a real Chromium page at the local stack's origin: an entry file is
// bundled with Vite into one script and injected into a plain page of that origin, so real
// IndexedDB, OPFS and fetch are used without the app itself starting.
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { build, type Rolldown } from "vite";

const cache = new Map<string, Promise<string>>();
/** The CSS an entry's views import, by entry file. */
const styles = new Map<string, string>();

export function bundleForBrowser(entry: string): Promise<string> {
  const file = resolve(entry);
  let code = cache.get(file);
  if (!code) {
    code = (async () => {
      const out = await build({
        configFile: false,
        logLevel: "silent",
        define: { "process.env.NODE_ENV": '"production"' },
        build: {
          write: false,
          minify: false,
          lib: { entry: file, formats: ["iife"], name: "__orvelleHarness", fileName: "harness" },
        },
      });
      const result = (Array.isArray(out) ? out[0] : out) as Rolldown.RolldownOutput;
      const chunk = result.output.find((o) => o.type === "chunk");
      if (chunk?.type !== "chunk") throw new Error(`No bundle produced for ${entry}`);
      const css = result.output
        .filter((o) => o.type === "asset" && o.fileName.endsWith(".css"))
        .map((o) => (o.type === "asset" ? String(o.source) : ""))
        .join("\n");
      if (css) styles.set(file, css);
      return chunk.code;
    })();
    cache.set(file, code);
  }
  return code;
}

/** Opens a blank page of the stack's origin and injects the bundled entry. */
export async function openHarness(page: Page, stackUrl: string, entry: string): Promise<void> {
  const code = await bundleForBrowser(entry);
  await page.goto(`${stackUrl}/app.env`);
  await page.addScriptTag({ content: code });
  const css = styles.get(resolve(entry));
  if (css) await page.addStyleTag({ content: css });
}

/**
 * Calls the entry's `harness` object in the page by method name, typed by the entry's interface;
 * arguments and results cross the page boundary as structured clones.
 */
export function harnessCaller<H extends { [K in keyof H]: (...a: never[]) => unknown }>(page: Page) {
  return <K extends keyof H & string>(name: K, ...args: Parameters<H[K]>) =>
    page.evaluate(
      ([n, a]) => {
        const h = (globalThis as unknown as { harness: Record<string, (...x: unknown[]) => unknown> })
          .harness;
        return h[n](...a);
      },
      [name, args as unknown[]] as const,
    ) as Promise<Awaited<ReturnType<H[K]>>>;
}
