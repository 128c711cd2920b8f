// Fails when an import crosses a layer the wrong way; run by `npm run lint`.
//
// The rules, checked on every import, re-export and dynamic import under src/:
// - src/platform/ imports nothing of the app (only other platform modules and packages);
// - src/data/, src/domain/, src/core/ and src/mintaro/ never import src/feature/;
// - nothing under src/ imports devstack/, except test code (tests, fakes, fixtures).
// Tests are wiring, like the composition root: they may reach across layers to build what they test,
// so only the devstack rule applies to them.
//
// To allow an arrow on purpose, add the importing file to EXEMPT with the folder it may reach and
// the reason; an entry that no longer matches any import fails the check, so the list stays true.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import { fileURLToPath } from "node:url";

/** @type {{ file: string, target: string, why: string }[]} */
export const EXEMPT = [
  {
    file: "src/core/design-system/app-routers.tsx",
    target: "src/feature/",
    why: "the route table opens every screen",
  },
];

const SOURCE = /\.(ts|tsx|mts|js|mjs|jsx)$/;
const TEST_CODE = /(\.test\.tsx?|\.fake\.tsx?|\.fixtures?\.tsx?|(^|\/)test-setup[^/]*\.tsx?)$/;
const FEATURE_FREE = ["src/data/", "src/domain/", "src/core/", "src/mintaro/"];

const IMPORT_PATTERNS = [
  // import x from "m"; import type { X } from "m"; export { y } from "m"; export * from "m"
  /^\s*(?:import|export)\s[^;'"]*?\bfrom\s*["']([^"']+)["']/gm,
  // import "m";
  /^\s*import\s*["']([^"']+)["']/gm,
  // import("m")
  /\bimport\(\s*["']([^"']+)["']\s*\)/g,
];

/** Every module name a source text imports. */
export function importsOf(text) {
  const names = [];
  for (const pattern of IMPORT_PATTERNS) {
    for (const m of text.matchAll(pattern)) names.push(m[1]);
  }
  return names;
}

/** The repo-relative path an import names, or undefined for a package import. */
function resolve(fromFile, name) {
  if (!name.startsWith(".")) return undefined;
  return posix.normalize(posix.join(posix.dirname(fromFile), name));
}

function ruleBroken(file, target) {
  const test = TEST_CODE.test(file);
  if (target === "devstack" || target.startsWith("devstack/")) {
    return test ? undefined : "imports devstack/ (the local stack is never part of the app)";
  }
  if (test) return undefined;
  if (file.startsWith("src/platform/") && target.startsWith("src/") && !target.startsWith("src/platform/")) {
    return "the platform layer imports app code";
  }
  if (FEATURE_FREE.some((layer) => file.startsWith(layer)) && target.startsWith("src/feature/")) {
    return "imports a feature";
  }
  return undefined;
}

function* sourceFiles(root, dir) {
  const entries = readdirSync(join(root, dir), { withFileTypes: true });
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const entry of entries) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) yield* sourceFiles(root, path);
    else if (SOURCE.test(entry.name)) yield path;
  }
}

/**
 * Checks every source file under `root`/src and returns one line per broken rule, plus one per
 * exemption that no longer matches an import. An empty list means the layers hold.
 */
export function checkLayers(root, exempt = EXEMPT) {
  const problems = [];
  const used = new Set();
  for (const file of sourceFiles(root, "src")) {
    for (const name of importsOf(readFileSync(join(root, file), "utf8"))) {
      const target = resolve(file, name);
      if (target === undefined) continue;
      const broken = ruleBroken(file, target);
      if (broken === undefined) continue;
      const allowed = exempt.find((e) => e.file === file && target.startsWith(e.target));
      if (allowed) {
        used.add(allowed);
        continue;
      }
      problems.push(`${file}: ${broken}: "${name}"`);
    }
  }
  for (const e of exempt) {
    if (!used.has(e)) problems.push(`${e.file}: exemption for ${e.target} no longer matches any import`);
  }
  return problems;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const problems = checkLayers(join(dirname(fileURLToPath(import.meta.url)), ".."));
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`\nLayer check: ${problems.length} import(s) cross a layer the wrong way.`);
    process.exit(1);
  }
  console.log("Layer check: every import keeps to its layer.");
}
