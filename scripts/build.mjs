// The build for `npm start`: Vite's warnings and errors only, then one summary line, so the line
// that says where the app runs is not buried under the table of every chunk.
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";

function tally(dir) {
  let files = 0;
  let bytes = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const sub = tally(path);
      files += sub.files;
      bytes += sub.bytes;
    } else {
      files += 1;
      bytes += statSync(path).size;
    }
  }
  return { files, bytes };
}

const started = performance.now();
try {
  await build({ logLevel: "warn" });
} catch (e) {
  console.error(`The build failed: ${e?.message ?? e}`);
  process.exit(1);
}
const { files, bytes } = tally("dist");
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `Built the app into dist/: ${files} files, ${(bytes / 1024 / 1024).toFixed(1)} MB in ${seconds} s`,
);
