// Fails when an import under src/ takes an arrow the layer table does not hold; run by `npm run lint`.
//
// LAYERS is the whole table: each row is a folder (or, where one file of a folder sits on another
// tier, that file) with the rows it may import besides itself. Every source file under src/ falls
// in the row of the longest path that holds it; a file that no row holds is an error too, so a new
// folder gets its line. The table's arrows between rows outside src/feature/ never run in a circle.
// Each import, re-export and dynamic import is checked, `import type` included:
// - its target's row is the file's own row or one the file's row lists;
// - a feature imports another feature only through that folder's entry file (`index.ts`), except
//   the shared `feature/widgets/`, whose files every feature may use; an entry file holds nothing
//   but re-exports, as the build takes it to have no effects of its own (vite.config.ts);
// - nothing under src/ imports devstack/, except test code (tests, fakes, fixtures);
// - an arrow the table allows between two features (the app-wide holders and the shared widgets
//   aside) is taken by some import, so the table says which features lean on which.
// Tests are wiring, like the composition root: they may reach across layers to build what they test,
// so only the devstack rule applies to them.
//
// To allow one arrow on purpose, add the importing file to EXEMPT with the folder it may reach and
// the reason; an entry that no longer matches any import fails the check, so the list stays true.
//
// `node scripts/check-layers.mjs --table` prints the table as the README's layout section shows it.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import { fileURLToPath } from "node:url";

const HOLDERS = ["feature/app/", "feature/auth/", "feature/player/", "feature/tutor/"];
const CORE_BASE = ["platform/", "core/extensions/", "core/l10n/"];
const DATA = ["data/model/", "data/local/", "data/remote/", "data/repository/"];
const CONFIG = ["common/", "core/ads/ad-config.ts", "core/services/remote-config-service.ts"];
// What every feature stands on: all of the app's layers below src/feature/ but the route table.
const BELOW_FEATURES = [
  ...CORE_BASE,
  "utils/",
  "generated/",
  "mintaro/",
  ...CONFIG,
  "domain/entities/",
  ...DATA,
  "data/local/sync-service.ts",
  "providers/",
  "domain/usecase/",
  "core/extensions/language-display.ts",
  "core/l10n/preload.ts",
  "core/services/notifications/reminder-text.ts",
  "core/services/",
  "core/ads/",
  "di/",
  "di/tokens.ts",
];
const screen = (...features) => [...BELOW_FEATURES, ...HOLDERS, "feature/widgets/", ...features];

/** @type {[row: string, mayImport: string[], what: string][]} */
export const LAYERS = [
  ["platform/", [], "browser and Node APIs, outside SDKs: packages only"],
  ["utils/", ["platform/"], "the app's file directories"],
  ["core/extensions/", ["platform/"], "pure value helpers"],
  ["core/l10n/", ["platform/", "core/extensions/"], "catalogue lookup, locales, fallbacks"],
  ["generated/", CORE_BASE, "the app's message catalogues"],
  ["mintaro/", CORE_BASE, "the first-run and advertising kit"],
  ["domain/entities/", ["platform/", "core/extensions/"], "domain records"],
  ["core/ads/ad-config.ts", ["platform/", "core/extensions/"], "the ad switches, read by the configuration"],
  [
    "core/services/remote-config-service.ts",
    ["platform/", "core/extensions/", "core/ads/ad-config.ts"],
    "remote values, read by the configuration",
  ],
  ["core/services/notifications/reminder-text.ts", [], "the stored form of the reminder choice"],
  [
    "common/",
    [...CORE_BASE, "generated/", "core/ads/ad-config.ts", "core/services/remote-config-service.ts"],
    "configuration readers",
  ],
  [
    "data/model/",
    ["platform/", "core/extensions/", "domain/entities/"],
    "backend records and their JSON forms",
  ],
  [
    "data/local/",
    ["platform/", "utils/", "core/extensions/", "common/", "domain/entities/", "data/model/"],
    "object database, preference stores, content cache",
  ],
  [
    "data/remote/",
    ["platform/", "utils/", "core/extensions/", "common/", "domain/entities/", "data/model/", "data/local/"],
    "data sources of the backend, CDN and tutor service",
  ],
  [
    "data/local/sync-service.ts",
    [
      "platform/",
      "core/extensions/",
      "common/",
      "domain/entities/",
      "data/model/",
      "data/local/",
      "data/remote/",
    ],
    "the uploader, which sends local rows through the data sources",
  ],
  [
    "data/repository/",
    ["platform/", "utils/", "core/extensions/", "common/", "domain/entities/", ...DATA],
    "repositories",
  ],
  [
    "providers/",
    ["platform/", "core/extensions/", "common/", "domain/entities/", ...DATA],
    "language-model chat providers",
  ],
  [
    "domain/usecase/",
    [
      "platform/",
      "utils/",
      "core/extensions/",
      "core/services/notifications/reminder-text.ts",
      "common/",
      "domain/entities/",
      ...DATA,
      "data/local/sync-service.ts",
      "providers/",
    ],
    "use cases",
  ],
  ["di/tokens.ts", ["platform/", "common/"], "the locator's keys"],
  [
    "core/extensions/language-display.ts",
    ["platform/", "core/extensions/", "generated/", "mintaro/"],
    "language names from the kit's table",
  ],
  ["core/l10n/preload.ts", [...CORE_BASE, "mintaro/"], "fetches the start-up languages' catalogues"],
  [
    "core/services/",
    [
      ...CORE_BASE,
      "generated/",
      "mintaro/",
      ...CONFIG,
      "core/services/notifications/reminder-text.ts",
      "data/local/",
      "di/tokens.ts",
    ],
    "notifications, review prompt",
  ],
  ["core/ads/", [...CORE_BASE, "generated/", "mintaro/", ...CONFIG], "the app's ad views"],
  [
    "core/design-system/",
    ["platform/", "core/extensions/", "domain/entities/", "mintaro/"],
    "route table, theme",
  ],
  [
    "mintaro/kit-config.ts",
    [...CORE_BASE, "mintaro/", ...CONFIG, "core/ads/", "core/design-system/", "*"],
    "the app's configuration of the kit, which start-up applies",
  ],
  ["di/", BELOW_FEATURES.filter((row) => row !== "di/"), "the composition root"],
  ["feature/app/", BELOW_FEATURES, "app-wide holder: the learner"],
  ["feature/auth/", BELOW_FEATURES, "app-wide holder: the account"],
  ["feature/player/", BELOW_FEATURES, "app-wide holder: the word speaker"],
  ["feature/tutor/", BELOW_FEATURES, "app-wide holder: the tutors"],
  ["feature/widgets/", [...BELOW_FEATURES, ...HOLDERS], "shared hooks and widgets"],
  ["feature/better-to-say/", screen("feature/grammar/"), "screen"],
  ["feature/grammar/", screen(), "screen"],
  ["feature/hello/", screen("feature/welcome/"), "screen"],
  ["feature/home/", screen("feature/speak/"), "screen"],
  ["feature/insights/", screen(), "screen"],
  ["feature/intro/", screen(), "screen"],
  ["feature/login/", screen(), "screen"],
  [
    "feature/main/",
    screen(
      "feature/home/",
      "feature/insights/",
      "feature/profile/",
      "feature/role-play/",
      "feature/speech-library/",
    ),
    "the main tabs",
  ],
  ["feature/onboarding/", screen(), "screen"],
  ["feature/profile/", screen("feature/home/", "feature/login/", "feature/role-play/"), "screen"],
  ["feature/pronunciation/", screen("feature/grammar/"), "screen"],
  ["feature/questionnaire/", screen(), "screen"],
  ["feature/role-play/", screen("feature/role-play-create/", "feature/speak/"), "screen"],
  ["feature/role-play-create/", screen("feature/role-play/", "feature/speak/"), "screen"],
  [
    "feature/root/",
    [
      ...screen("feature/home/", "feature/role-play/", "feature/speak/", "feature/speech-library/"),
      "core/design-system/",
    ],
    "the root view and its holders",
  ],
  ["feature/speak/", screen("feature/home/"), "screen"],
  ["feature/speech-library/", screen(), "screen"],
  ["feature/vocabulary/", screen("feature/grammar/", "feature/home/"), "screen"],
  ["feature/welcome/", screen("feature/questionnaire/"), "screen"],
  ["feature/welcome-questionnaire/", screen("feature/questionnaire/"), "screen"],
  ["*", "everything", "start-up and sign-in window entries"],
];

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
const RESOLVE = ["", ".ts", ".tsx", ".mts", ".js", ".mjs", "/index.ts", "/index.tsx"];
const SHARED_FEATURE = "feature/widgets/";

// A static import's clause, up to `from`: names, braces and comments (which may hold quotes).
const CLAUSE = String.raw`(?:[^;'"/]|\/(?![/*])|\/\/[^\n]*|\/\*[\s\S]*?\*\/)*?`;
const IMPORT_PATTERNS = [
  // import x from "m"; import type { X } from "m"; export { y } from "m"; export * from "m";
  // also where another statement ends on the same line
  new RegExp(String.raw`(?:^|;)[ \t]*(?:import|export)\s${CLAUSE}\bfrom\s*["']([^"']+)["']`, "gm"),
  // import "m";
  /(?:^|;)[ \t]*import\s*["']([^"']+)["']/gm,
  // import("m"), import(`m`)
  /\bimport\(\s*[`"']([^`"']+)[`"']\s*\)/g,
];

/** Every module name a source text imports. */
export function importsOf(text) {
  const names = [];
  for (const pattern of IMPORT_PATTERNS) {
    for (const m of text.matchAll(pattern)) names.push(m[1]);
  }
  return names;
}

/** The row (a key of the table) that holds a repo path under src/, or undefined. */
function rowOf(rows, path) {
  if (!path.startsWith("src/")) return undefined;
  const inSrc = path.slice("src/".length);
  if (!inSrc.includes("/")) return rows.has("*") ? "*" : undefined;
  let best;
  for (const row of rows.keys()) {
    // A file row holds its file also when an import names it without its extension.
    const holds = row.endsWith("/")
      ? inSrc.startsWith(row)
      : inSrc === row || inSrc === row.replace(SOURCE, "");
    if (holds && (best === undefined || row.length > best.length)) best = row;
  }
  return best;
}

/** The repo path an import names (the file it reaches where one is known), or undefined for a package. */
function resolve(files, fromFile, name) {
  if (!name.startsWith(".")) return undefined;
  const base = posix.normalize(posix.join(posix.dirname(fromFile), name));
  return RESOLVE.map((ext) => base + ext).find((path) => files.has(path)) ?? base;
}

const isFeature = (row) => row.startsWith("feature/");
const FEATURE_ENTRY = /^src\/feature\/[^/]+\/index\.tsx?$/;
const RE_EXPORTS = /^(\s*export\s+(type\s+)?(\{[^}]*\}|\*(\s+as\s+\w+)?)\s+from\s+["'][^"']+["'];?)*\s*$/;
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
const isEntry = (row, path) => /^index\.tsx?$/.test(path.slice(`src/${row}`.length));

/** Arrows of the table between rows outside src/feature/ that lead back to where they start. */
function tableCircles(layers) {
  const rows = new Map(
    layers.filter(([row]) => !isFeature(row) && row !== "*").map(([row, may]) => [row, may]),
  );
  const circles = [];
  const state = new Map();
  const walk = (row, trail) => {
    if (state.get(row) === "done") return;
    if (state.get(row) === "open") {
      circles.push([...trail.slice(trail.indexOf(row)), row].join(" -> "));
      return;
    }
    state.set(row, "open");
    for (const next of rows.get(row) ?? []) if (next !== row && rows.has(next)) walk(next, [...trail, row]);
    state.set(row, "done");
  };
  for (const row of rows.keys()) walk(row, []);
  return circles;
}

/** Why an arrow from `file` (in `row`) to `target` breaks a rule, or undefined when it keeps them. */
function ruleBroken(rows, file, row, target) {
  const test = TEST_CODE.test(file);
  if (target === "devstack" || target.startsWith("devstack/")) {
    return test ? undefined : "imports devstack/ (the local stack is never part of the app)";
  }
  // Fakes and fixtures may stand on the local stack, so the app reaches neither.
  if (!test && TEST_CODE.test(target)) return "imports test code (a fake, a fixture or a test)";
  if (test || row === undefined || row === "*" || !target.startsWith("src/")) return undefined;
  const targetRow = rowOf(rows, target);
  if (targetRow === undefined) return `reaches ${target}, which no row of the layer table holds`;
  if (targetRow === row) return undefined;
  if (!rows.get(row).includes(targetRow)) return `${row} may not import ${targetRow}`;
  if (isFeature(row) && isFeature(targetRow) && targetRow !== SHARED_FEATURE && !isEntry(targetRow, target)) {
    return `reaches inside ${targetRow} instead of through its index.ts`;
  }
  return undefined;
}

/**
 * Checks source texts (repo path -> text) against the table and returns one line per broken rule,
 * plus one per exemption that no longer matches an import and, with `whole`, one per arrow between
 * two features (the app-wide holders and the shared widgets aside) that the table allows but no
 * import takes. An empty list means the layers hold.
 */
export function checkSources(files, { layers = LAYERS, exempt = EXEMPT, whole = false } = {}) {
  const rows = new Map(layers.map(([row, may]) => [row, may]));
  const failing = tableCircles(layers).map((circle) => `the layer table runs in a circle: ${circle}`);
  const used = new Set();
  const taken = new Set();
  const paths = [...files.keys()].filter((path) => SOURCE.test(path)).sort();
  const known = new Set(files.keys());
  for (const file of paths) {
    const row = rowOf(rows, file);
    if (row === undefined && file.startsWith("src/")) {
      failing.push(`${file}: no row of the layer table holds it`);
      continue;
    }
    if (FEATURE_ENTRY.test(file) && !RE_EXPORTS.test(withoutComments(files.get(file)))) {
      failing.push(`${file}: an entry file holds nothing but re-exports`);
    }
    for (const name of importsOf(files.get(file))) {
      const target = resolve(known, file, name);
      if (target === undefined) continue;
      const broken = ruleBroken(rows, file, row, target);
      if (!TEST_CODE.test(file)) taken.add(`${row} -> ${rowOf(rows, target)}`);
      if (broken === undefined) continue;
      const allowed = exempt.find((e) => e.file === file && target.startsWith(e.target));
      if (allowed) {
        used.add(allowed);
        continue;
      }
      failing.push(`${file}: ${broken}: "${name}"`);
    }
  }
  for (const e of exempt) {
    if (!used.has(e)) failing.push(`${e.file}: exemption for ${e.target} no longer matches any import`);
  }
  if (whole) {
    for (const [row, may] of rows) {
      if (!isFeature(row) || typeof may === "string") continue;
      for (const other of may) {
        const open = other === row || other === SHARED_FEATURE || HOLDERS.includes(other);
        if (isFeature(other) && !open && !taken.has(`${row} -> ${other}`)) {
          failing.push(`the layer table lets ${row} import ${other}, which no import does`);
        }
      }
    }
  }
  return failing;
}

function* sourceFiles(root, dir) {
  const entries = readdirSync(join(root, dir), { withFileTypes: true });
  for (const entry of entries) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) yield* sourceFiles(root, path);
    else yield path;
  }
}

/** Reads every file under `root`/src and checks it; see checkSources. */
export function checkLayers(root, options = { whole: true }) {
  const files = new Map();
  for (const path of sourceFiles(root, "src"))
    files.set(path, SOURCE.test(path) ? readFileSync(join(root, path), "utf8") : "");
  return checkSources(files, options);
}

const label = (row) => (row === "*" ? "the files directly in `src/`" : `\`${row}\``);

// The README names the long lists by what they are.
const NAMED = [
  [BELOW_FEATURES, "`di/` and all it may"],
  [
    BELOW_FEATURES.filter((row) => row !== "di/"),
    "every row above but `core/design-system/` and `mintaro/kit-config.ts`",
  ],
  [HOLDERS, "the app-wide holders"],
];

function mayText(row, may) {
  if (typeof may === "string") return may;
  if (may.length === 0) return "nothing of the app";
  let rest = may.filter((other) => other !== row);
  const parts = [];
  for (const [group, name] of NAMED) {
    if (group.every((row) => rest.includes(row))) {
      parts.push(name);
      rest = rest.filter((row) => !group.includes(row));
    }
  }
  return [...parts, ...rest.map(label)].join(", ");
}

/** The table as the README shows it: one line per row. */
export function tableText(layers = LAYERS) {
  const lines = ["| Row (under `src/`) | What it is | May import, besides itself |", "| --- | --- | --- |"];
  for (const [row, may, what] of layers) lines.push(`| ${label(row)} | ${what} | ${mayText(row, may)} |`);
  return lines.join("\n");
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (process.argv.includes("--table")) {
    console.log(tableText());
    process.exit(0);
  }
  const failing = checkLayers(join(dirname(fileURLToPath(import.meta.url)), ".."));
  for (const p of failing) console.error(p);
  if (failing.length > 0) {
    console.error(
      `\nLayer check: ${failing.length} problem(s): imports that cross a layer the wrong way, or a table out of step.`,
    );
    process.exit(1);
  }
  console.log("Layer check: every import keeps to its layer.");
}
