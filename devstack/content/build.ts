// Writes the sample content into the local stack's CDN folder and seed documents:
//   node --import tsx devstack/content/build.ts
// Run it after changing the content sources; a test checks that the files are up to date.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { cdnTables, manifest, seedDocuments } from "./catalogue";

const devstackDir = fileURLToPath(new URL("..", import.meta.url));

/** Every generated file, by its path under devstack/, with its JSON value. */
export function contentFiles(): Record<string, unknown> {
  const files: Record<string, unknown> = { "cdn/orvelle/index.json": manifest() };
  for (const [path, rows] of Object.entries(cdnTables())) files[`cdn/${path}`] = rows;
  for (const [key, docs] of Object.entries(seedDocuments())) files[`seed/documents/${key}.json`] = docs;
  return files;
}

export function writeContentFiles(root: string = devstackDir): string[] {
  const written: string[] = [];
  for (const [path, value] of Object.entries(contentFiles())) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
    written.push(path);
  }
  return written;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const path of writeContentFiles()) console.log(`wrote devstack/${path}`);
}
