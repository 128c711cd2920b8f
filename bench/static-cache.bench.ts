// The content cache at scale, in Chromium against the local stack: one language refreshed from an
// empty cache with 2,000 lessons, 2,000 role plays and 20,000 vocabulary rows, next to the
// downloads alone and a bare IndexedDB bulk write of the same rows; the same refresh over the rows
// already stored; the peak JavaScript heap during each and what each leaves alive; reads of the
// learner's tables while a refresh writes (beside the same reads with nothing writing, and bare
// reads during a bare write); then the home lesson path read from the warm cache.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { chromium } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { bundleForBrowser } from "../e2e/harness";
import { quantile } from "./stats";
import { atMost, figure, heading, withinRatio } from "./targets";

/**
 * Writes a generated content set to a temporary folder, serves it from the development stack and
 * opens one Chromium page into which the benchmark bundle is injected. The bundle puts a harness
 * object on the page's global scope, and each measurement is one awaited call to it, so no two
 * measurements overlap. All calls share that page, so the database and the cache left by one call
 * are what the next one meets, which makes their order part of the benchmark. Printing waits until
 * everything is measured, because several figures compare results of different calls. The cleanup
 * at the end also runs when a measurement throws.
 */
const LESSONS = 2_000;
const ROLE_PLAYS = 2_000;
/**
 * Ten words for each lesson (20,000 / 2,000), matching the ten names in each lesson's
 * vocabulary_list; change the three together.
 */
const WORDS = 20_000;
const CATEGORIES = 20;
const HOME_RUNS = 15;
const TARGET_REFILL_RATIO = 1.2;
const TARGET_KEPT_MB = 2;
const TARGET_READ_MS = 20;
const LEVELS = [
  "beginner",
  "pre_intermediate",
  "intermediate",
  "upper_intermediate",
  "advanced",
  "proficient",
];

/** The value at quantile `q` of a list of times. */
/** A generated content set for "es", written as a CDN folder with its manifest. */
function writeLargeCdn(dir: string): void {
  // Levels form consecutive blocks of lessons: index 333 gives floor(1998 / 2000) = 0, "beginner",
  // and index 334 gives floor(2004 / 2000) = 1, "pre_intermediate". The last index, 1999, gives 5,
  // so the lookup stays inside LEVELS.
  const lessons = Array.from({ length: LESSONS }, (_, i) => ({
    $id: `lesson_${i}`,
    lesson_id: `lesson_${i}`,
    name: `Lección ${i + 1}`,
    vocabulary_list: Array.from({ length: 10 }, (_, w) => `palabra${i}_${w}`).join(", "),
    grammar_list: "Pretérito indefinido e imperfecto; marcadores temporales",
    color: "#A579FB",
    description: "Cuenta la historia de un viaje especial: qué pasó, qué salió bien y qué salió mal.",
    first_section_system_prompt: `prompt_${i}_s1`,
    second_section_system_prompt: `prompt_${i}_s2`,
    unlocks_lessons: `lesson_${i + 1}`,
    level: LEVELS[Math.floor((i * LEVELS.length) / LESSONS)],
    order: i + 1,
    isPro: i % 7 === 0,
  }));
  const promptText =
    "{TUTOR_DESCRIPTION}\n\nLESSON: {SESSION_TOPIC}, with {USER_NAME}, level {USER_LANG_LEVEL}.\n- Speak only in the target language ({LANGUAGE}).\n- Work these words into the scene: {VOCAB_SET}.\n".repeat(
      3,
    );
  // Two prompts per lesson, 4,000 in all, whose $id values are the ones the lesson's two system
  // prompt fields hold.
  const prompts = lessons.flatMap((l) => [
    { $id: l.first_section_system_prompt, prompt_id: `${l.lesson_id}_section_1`, content: promptText },
    { $id: l.second_section_system_prompt, prompt_id: `${l.lesson_id}_section_2`, content: promptText },
  ]);
  const categories = Array.from({ length: CATEGORIES }, (_, i) => ({
    $id: `cat_${i}`,
    category_id: `cat_${i}`,
    name: `Categoría ${i + 1}`,
    priority: i + 1,
  }));
  // Levels, categories and the pro flag cycle with the index: role play 25 is "pre_intermediate"
  // (25 % 6 = 1), in cat_5 (25 % 20) and pro (25 % 5 = 0).
  const rolePlays = Array.from({ length: ROLE_PLAYS }, (_, i) => ({
    $id: `rp_${i}`,
    role_play_id: `rp_${i}`,
    name: `Escenario ${i + 1}`,
    prompt_description:
      "Llegas a un hotel de Barcelona después de un vuelo largo. Haz el check-in y pregunta por el desayuno.",
    modal_description: "El tutor hace de recepcionista amable en un hotel del centro.",
    roleplay_purposes: "Dar datos personales; confirmar fechas; pedir información",
    roleplay_language_focus: "Preguntas de cortesía; números y fechas",
    tasks: ["Da tu nombre", "Confirma las noches", "Pregunta por el desayuno", "Pide la contraseña del wifi"],
    type: "scenario",
    language_level: LEVELS[i % LEVELS.length],
    is_pro: i % 5 === 0,
    system_prompt: "role_play_prompt_1",
    category_id: `cat_${i % CATEGORIES}`,
    order: i + 1,
  }));
  // Words are dealt round the lessons rather than grouped by lesson: word 2001 belongs to lesson_1
  // and is named palabra1_1, a name that is also in that lesson's vocabulary_list.
  const words = Array.from({ length: WORDS }, (_, i) => ({
    $id: `word_${i}`,
    lessonId: `lesson_${i % LESSONS}`,
    word: `palabra${i % LESSONS}_${Math.floor(i / LESSONS)}`,
    meaning: "a word of the lesson",
    example: "Esta es una frase de ejemplo con la palabra.",
  }));
  const tutors = ["vessa", "oliver", "lucia", "camille", "jonas"].map((id, i) => ({
    $id: id,
    name: id,
    gender: "female",
    language: "es",
    nation: "Spanish",
    characteristics: "Warm and patient",
    specialities: "Conversation",
    voice_name: `${id}-voice`,
    is_pro: false,
    is_consumable: false,
    order: i + 1,
  }));
  const files: Record<string, unknown> = {
    "orvelle/es/lessons.json": lessons,
    "orvelle/es/prompts.json": prompts,
    "orvelle/es/role_play_categories.json": categories,
    "orvelle/es/role_plays.json": rolePlays,
    "orvelle/es/lesson_vocabularies.json": words,
    "orvelle/default/tutors.json": tutors,
  };
  // Holds one entry per middle folder of the paths in `files`. A path in a new folder needs its
  // entry here first, or the assignment in the loop below throws.
  const databases: Record<string, Record<string, string>> = { es: {}, default: {} };
  for (const path of Object.keys(files)) {
    const [, db, file] = path.split("/");
    // "orvelle/es/lessons.json" becomes databases.es.lessons, with the whole path as its value.
    databases[db][file.replace(".json", "")] = path;
  }
  // Added after the loop, since the manifest's own path has only two parts and would leave `file`
  // undefined there.
  files["orvelle/index.json"] = {
    versions: { lessons_v: 1, prompts_v: 1, role_plays_v: 1, vocabularies_v: 1, tutors_v: 1 },
    databases,
  };
  for (const [path, value] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), JSON.stringify(value));
  }
}

const mb = (bytes: number) => bytes / 1024 / 1024;

/**
 * Written by hand to mirror the object that bench/static-cache.entry.ts assigns to globalThis.
 * Both sides cast through unknown, so the compiler does not notice when they drift apart; change
 * them together. Arguments and results are serialized between Node and the page, so they must be
 * plain data.
 */
interface Harness {
  refresh(
    cdnBase: string,
    language: string,
  ): Promise<{ ms: number; heapBaseline: number; heapPeak: number; failures: string[] }>;
  readsDuringRefresh(
    cdnBase: string,
    language: string,
  ): Promise<{ times: number[]; idle: number[]; longestTask: number }>;
  readsDuringBareWrite(cdnBase: string, language: string): Promise<{ times: number[] }>;
  downloads(cdnBase: string): Promise<{ ms: number; rows: number }>;
  bareWrite(cdnBase: string, language: string): Promise<{ ms: number }>;
  homePath(runs: number): Promise<{ times: number[]; size: number }>;
}

const dir = mkdtempSync(join(tmpdir(), "orvelle-bench-cdn-"));
writeLargeCdn(dir);
const stack = await startDevStack({ port: 0, distDir: "does-not-exist", cdnDir: dir });
/**
 * Precise memory info matters because the page samples performance.memory for its heap peaks, and
 * Chromium otherwise reports coarse, rarely updated values.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run", "--enable-precise-memory-info", "--js-flags=--expose-gc"],
});
try {
  const page = await browser.newPage();
  const code = await bundleForBrowser("bench/static-cache.entry.ts");
  // Gives the page the stack's origin; IndexedDB is not available on the blank page a new tab
  // starts with.
  await page.goto(`${stack.url}/app.env`);
  await page.addScriptTag({ content: code });
  const cdnBase = `${stack.url}/cdn`;

  // Warm the page (bundle compiled, connections open) on the downloads before timing anything.
  await page.evaluate(
    (base) => (globalThis as unknown as { harness: Harness }).harness.downloads(base),
    cdnBase,
  );
  const downloads = await page.evaluate(
    (base) => (globalThis as unknown as { harness: Harness }).harness.downloads(base),
    cdnBase,
  );
  const cdp = await page.context().newCDPSession(page);
  /** The JavaScript heap once garbage is collected. */
  const heapAfterGc = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
  };
  // The callback runs in the page and cannot see variables of this script, so the address is
  // passed as an argument.
  const refreshEs = () =>
    page.evaluate(
      (base) => (globalThis as unknown as { harness: Harness }).harness.refresh(base, "es"),
      cdnBase,
    );
  // The three collected readings must bracket the two refreshes in this order. Each refresh starts
  // with an empty version store but the same database, so the second rewrites the rows the first
  // stored.
  const beforeFill = await heapAfterGc();
  const refresh = await refreshEs();
  const afterFill = await heapAfterGc();
  const refill = await refreshEs();
  const afterRefill = await heapAfterGc();
  // Runs a third refresh and leaves its cache as the one homePath reads later; homePath throws if
  // no refresh has come before it.
  const reads = await page.evaluate(
    (base) => (globalThis as unknown as { harness: Harness }).harness.readsDuringRefresh(base, "es"),
    cdnBase,
  );
  const bareReads = await page.evaluate(
    (base) => (globalThis as unknown as { harness: Harness }).harness.readsDuringBareWrite(base, "es"),
    cdnBase,
  );
  const bare = await page.evaluate(
    (base) => (globalThis as unknown as { harness: Harness }).harness.bareWrite(base, "es"),
    cdnBase,
  );
  const home = await page.evaluate(
    (runs) => (globalThis as unknown as { harness: Harness }).harness.homePath(runs),
    HOME_RUNS,
  );

  // The first read comes from IndexedDB; later ones find the records the cache read last.
  const [first, ...later] = home.times;
  heading(
    `Content set: ${downloads.rows} rows (${LESSONS} lessons, ${ROLE_PLAYS} role plays, ${WORDS} words):`,
  );
  // bareWrite starts its clock after its own downloads, so the download time is added to make the
  // baseline cover the same work. With 2,200 ms for the two together, a refresh of 3,000 ms has
  // ratio 1.36 and meets the target.
  withinRatio(
    "refresh from an empty cache",
    refresh.ms,
    { label: "bare IndexedDB bulk write plus downloads", value: bare.ms + downloads.ms },
    1.5,
    "ms",
  );
  figure("  downloads and decoding alone", downloads.ms, "ms");
  figure("  bare IndexedDB bulk write", bare.ms, "ms");
  withinRatio(
    `refresh over the ${downloads.rows} rows already stored`,
    refill.ms,
    { label: "fill from empty", value: refresh.ms },
    TARGET_REFILL_RATIO,
    "ms",
  );
  heading(
    "Reads of the learner's lesson progress (300 rows) and messages (200 rows) as the app makes them, during a refresh:",
  );
  atMost(`99th percentile of ${reads.times.length} reads`, quantile(reads.times, 0.99), TARGET_READ_MS, "ms");
  figure("  median", quantile(reads.times, 0.5), "ms");
  figure("  worst", Math.max(...reads.times), "ms");
  // The page times the two reads alternately, progress first, so even positions are progress and
  // odd ones messages.
  for (const [k, label] of [
    [0, "progress"],
    [1, "messages"],
  ] as const) {
    figure(
      `  ${label}, 99th percentile`,
      quantile(
        reads.times.filter((_, i) => i % 2 === k),
        0.99,
      ),
      "ms",
    );
  }
  // The browser reports only tasks of 50 ms or more as long tasks, so 0 here means that none was
  // reported.
  figure("  longest task of the page meanwhile", reads.longestTask, "ms");
  // Only 20 idle reads are taken (ten passes of two), so the index is floor(0.99 * 20) = 19 and
  // this figure is the slowest of them.
  figure("baseline: the same reads with nothing writing, 99th percentile", quantile(reads.idle, 0.99), "ms");
  figure(
    "baseline: a bare read of 300 rows by an index during a bare Dexie write of the same content, 99th percentile",
    quantile(bareReads.times, 0.99),
    "ms",
  );
  heading(`Home lesson path from the warm cache (${home.size} lessons):`);
  atMost("first read, from IndexedDB", first, 50, "ms");
  atMost(`later reads, median of ${later.length}`, quantile(later, 0.5), 50, "ms");
  heading("JavaScript heap:");
  atMost(
    "peak during the fill from empty",
    mb(refresh.heapPeak),
    100,
    "MB",
    `before ${mb(refresh.heapBaseline).toFixed(1)} MB`,
  );
  atMost(
    "peak during the refill",
    mb(refill.heapPeak),
    100,
    "MB",
    `before ${mb(refill.heapBaseline).toFixed(1)} MB`,
  );
  figure(
    "kept after the fill from empty, collected",
    mb(afterFill - beforeFill),
    "MB",
    `${mb(beforeFill).toFixed(1)} MB before`,
  );
  // Measured from the heap after the fill, so it shows what repeating a refresh adds rather than
  // what the first one loads. A negative difference meets the target.
  atMost(
    "kept after the refill, collected",
    mb(afterRefill - afterFill),
    TARGET_KEPT_MB,
    "MB",
    `${mb(afterFill).toFixed(1)} MB before`,
  );
  const failures = [...refresh.failures, ...refill.failures];
  if (failures.length > 0) {
    console.log(`Refresh reported failures:\n  ${failures.join("\n  ")}`);
    // Setting the exit code instead of exiting lets the cleanup below run. Missed targets do not
    // change the code; reported failures do.
    process.exitCode = 1;
  }
} finally {
  // The browser goes first and the folder last, because the stack serves the page and reads its
  // content from that folder.
  await browser.close();
  await stack.close();
  rmSync(dir, { recursive: true, force: true });
}
