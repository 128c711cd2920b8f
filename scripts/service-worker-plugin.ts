// Builds the app's service worker (src/platform/service-worker/reminder-sw.js) into the output as
// reminder-sw.js, headed by this build's file list: what to precache (the app shell and the
// start-up chunks of the main entry and of the app it loads first, then every other file but the
// catalogue chunks), every file it may keep when first fetched, and the catalogue chunks by name.
// A tab of this build must go on opening screens after the next build is deployed, when the host
// no longer has this build's files: so every screen's code is kept at install, not when first
// opened. The version is a digest of every output file, so a new build is a new worker.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { OutputBundle, OutputChunk } from "rolldown";
import type { Plugin, ResolvedConfig } from "vite";

export const WORKER_FILE = "reminder-sw.js";
const WORKER_SOURCE = new URL("../src/platform/service-worker/reminder-sw.js", import.meta.url);
/** Catalogue chunks, by their name without the content hash ("app-localizations-es"). */
const CATALOGUE = /^(app|mintaro)-localizations-[a-z]{2,3}(-[a-z0-9]+)*$/;

export interface BuildFileList {
  version: string;
  files: string[];
  precache: string[];
  catalogues: Record<string, string>;
}

/**
 * The main entry's chunk with every chunk it imports statically, and their styles; the entry's own
 * dynamic imports count too, since the boot entry loads the app at once.
 */
export function startupFiles(bundle: OutputBundle, entryName = "main"): string[] {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === "chunk");
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.isEntry && c.name === entryName);
  if (!entry) throw new Error(`No entry chunk named ${entryName} in the build`);
  const out = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (out.has(chunk.fileName)) return;
    out.add(chunk.fileName);
    const meta = (chunk as { viteMetadata?: { importedCss: Set<string>; importedAssets: Set<string> } })
      .viteMetadata;
    for (const css of meta?.importedCss ?? []) out.add(css);
    for (const asset of meta?.importedAssets ?? []) out.add(asset);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next) visit(next);
    }
  };
  visit(entry);
  for (const file of entry.dynamicImports ?? []) {
    const next = byFile.get(file);
    if (next) visit(next);
  }
  return [...out];
}

export function catalogueChunks(bundle: OutputBundle): Record<string, string> {
  const out: Record<string, string> = {};
  for (const o of Object.values(bundle)) {
    if (o.type === "chunk" && !o.isEntry && CATALOGUE.test(o.name)) out[o.name] = o.fileName;
  }
  return out;
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}

export function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig;
  let startup: string[] = [];
  let catalogues: Record<string, string> = {};
  return {
    name: "orvelle-service-worker",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, bundle) {
      startup = startupFiles(bundle);
      catalogues = catalogueChunks(bundle);
    },
    writeBundle() {
      const outDir = config.build.outDir;
      const digest = createHash("sha256");
      const files: string[] = [];
      for (const path of walk(outDir).sort()) {
        const name = relative(outDir, path).split(sep).join("/");
        if (name === WORKER_FILE) continue;
        files.push(name);
        digest.update(name).update("\0").update(readFileSync(path));
      }
      const catalogueFiles = new Set(Object.values(catalogues));
      const first = ["index.html", ...startup];
      const list: BuildFileList = {
        version: digest.digest("hex").slice(0, 16),
        files,
        precache: [...first, ...files.filter((f) => !first.includes(f) && !catalogueFiles.has(f))],
        catalogues,
      };
      const head = `self.ORVELLE_BUILD = ${JSON.stringify(list)};\n`;
      writeFileSync(join(outDir, WORKER_FILE), head + readFileSync(WORKER_SOURCE, "utf8"));
    },
  };
}
