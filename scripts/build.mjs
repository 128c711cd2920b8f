// The build for `npm start`: Vite's warnings and errors only, then one summary line, so the line
// that says where the app runs is not buried under the table of every chunk. With `--dev` (for
// `npm run dev`) it makes a development build into dist-dev/ instead: React's development build,
// with StrictMode's checks on, and readable code.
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

const dev = process.argv.includes("--dev");
// React picks its development build by NODE_ENV, which Vite's mode alone does not set.
if (dev) process.env.NODE_ENV = "development";
const outDir = dev ? "dist-dev" : "dist";

const started = performance.now();
try {
  await build({
    logLevel: "warn",
    ...(dev ? { mode: "development", build: { outDir, minify: false, emptyOutDir: true } } : {}),
  });
} catch (e) {
  console.error(`The build failed: ${e?.message ?? e}`);
  process.exit(1);
}
const { files, bytes } = tally(outDir);
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `Built the app into ${outDir}/: ${files} files, ${(bytes / 1024 / 1024).toFixed(1)} MB in ${seconds} s`,
);
