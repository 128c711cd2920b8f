/*
 * Checks which built files the plugin's service worker lists for precaching, and when its version
 * changes. Hand-made chunk records stand in for a bundler run, while the files themselves are
 * written to a temporary folder. The build helper takes the plugin through its hooks, then reads
 * the file list back out of the worker it wrote. The startup list is also checked directly, since
 * it needs only the bundle.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { OutputBundle } from "rolldown";
import type { ResolvedConfig } from "vite";
import { describe, expect, it } from "vitest";
import {
  type BuildFileList,
  serviceWorkerPlugin,
  startupFiles,
  WORKER_FILE,
} from "./service-worker-plugin.ts";

/**
 * The extra fields are spread last and replace whole values, so a chunk that overrides
 * viteMetadata must give both sets again.
 */
const chunk = (fileName: string, name: string, imports: string[], extra: object = {}) => ({
  type: "chunk",
  fileName,
  name,
  isEntry: false,
  imports,
  viteMetadata: { importedCss: new Set<string>(), importedAssets: new Set<string>() },
  ...extra,
});

/**
 * The main and clock chunks import each other, so following static imports has to stop at a chunk
 * already visited. No chunk here imports the main-view one, which keeps it out of the startup
 * files.
 */
const bundle = {
  main: chunk("assets/main-1.js", "main", ["assets/clock-1.js"], {
    isEntry: true,
    viteMetadata: { importedCss: new Set(["assets/main-1.css"]), importedAssets: new Set() },
  }),
  clock: chunk("assets/clock-1.js", "clock", ["assets/main-1.js"]),
  screen: chunk("assets/main-view-1.js", "main-view", ["assets/clock-1.js"]),
  es: chunk("assets/app-localizations-es-1.js", "app-localizations-es", []),
  ptBr: chunk("assets/mintaro-localizations-pt-br-1.js", "mintaro-localizations-pt-br", []),
} as unknown as OutputBundle;

/** Runs the plugin over a build folder holding `files`; the file list it put in the worker. */
function build(files: Record<string, string>): BuildFileList {
  const outDir = mkdtempSync(join(tmpdir(), "sw-plugin-"));
  for (const [name, text] of Object.entries(files)) {
    // The ".." resolves to the file's parent folder. For index.html that is outDir itself, which
    // already exists, and the recursive option keeps that from throwing.
    mkdirSync(join(outDir, name, ".."), { recursive: true });
    writeFileSync(join(outDir, name), text);
  }
  const plugin = serviceWorkerPlugin() as unknown as {
    configResolved(c: ResolvedConfig): void;
    generateBundle(o: unknown, b: OutputBundle): void;
    writeBundle(): void;
  };
  // writeBundle gets no arguments, so the folder and the bundle have to be handed over by the two
  // hooks before it.
  plugin.configResolved({ build: { outDir } } as ResolvedConfig);
  plugin.generateBundle({}, bundle);
  plugin.writeBundle();
  const worker = readFileSync(join(outDir, WORKER_FILE), "utf8");
  expect(worker).toContain('self.addEventListener("fetch"');
  // The list is the text between the worker's first "=" and the first ";" that ends a line, so
  // that assignment must come first in the worker and hold plain JSON.
  return JSON.parse(worker.slice(worker.indexOf("=") + 1, worker.indexOf(";\n")));
}

describe("the service worker's file list", () => {
  it("precaches the shell and the main entry's static imports first, then every screen and image, but no catalogue", () => {
    expect(startupFiles(bundle)).toEqual(["assets/main-1.js", "assets/main-1.css", "assets/clock-1.js"]);
    const list = build({
      "index.html": "<html>",
      "assets/main-1.js": "m",
      "assets/main-view-1.js": "v",
      "assets/app-localizations-es-1.js": "es",
      "assets/icons/flag_es.svg": "<svg/>",
      "assets/json/anim.json": "{}",
    });
    // The stylesheet and the clock chunk were never written to disk, so they can only come from
    // the bundle.
    expect(list.precache).toEqual([
      "index.html",
      "assets/main-1.js",
      "assets/main-1.css",
      "assets/clock-1.js",
      "assets/icons/flag_es.svg",
      "assets/json/anim.json",
      "assets/main-view-1.js",
    ]);
    // This list holds just the files on disk, sorted, with the Spanish catalogue included and the
    // worker itself left out.
    expect(list.files).toEqual([
      "assets/app-localizations-es-1.js",
      "assets/icons/flag_es.svg",
      "assets/json/anim.json",
      "assets/main-1.js",
      "assets/main-view-1.js",
      "index.html",
    ]);
    expect(list.catalogues).toEqual({
      "app-localizations-es": "assets/app-localizations-es-1.js",
      "mintaro-localizations-pt-br": "assets/mintaro-localizations-pt-br-1.js",
    });
  });

  it("counts the app the boot entry loads at once, but not the chunks the app loads later", () => {
    // The entry's dynamic import counts as startup, along with that chunk's stylesheet and static
    // imports. The app's own dynamic import, the locator, does not.
    const boot = {
      boot: chunk("assets/main-2.js", "main", [], { isEntry: true, dynamicImports: ["assets/app-2.js"] }),
      app: chunk("assets/app-2.js", "app", ["assets/clock-2.js"], {
        dynamicImports: ["assets/locator-2.js"],
        viteMetadata: { importedCss: new Set(["assets/app-2.css"]), importedAssets: new Set() },
      }),
      clock: chunk("assets/clock-2.js", "clock", []),
      locator: chunk("assets/locator-2.js", "locator", []),
    } as unknown as OutputBundle;
    expect(startupFiles(boot)).toEqual([
      "assets/main-2.js",
      "assets/app-2.js",
      "assets/app-2.css",
      "assets/clock-2.js",
    ]);
  });

  it("is a new worker for every change of any file, and the same for the same build", () => {
    // Each build gets a new temporary folder, so equal versions also show that the path plays no
    // part. The icon keeps its name when its text changes, so the version must depend on content.
    const files = { "index.html": "<html>", "assets/icons/a.svg": "<svg/>" };
    const first = build(files).version;
    expect(build(files).version).toBe(first);
    expect(build({ ...files, "assets/icons/a.svg": "<svg></svg>" }).version).not.toBe(first);
  });
});
