// The local stack's sample content multiplied: every language table (lessons, prompts, role-play
// categories, role plays, vocabulary) copied `factor` times under new ids that keep every
// reference inside its copy, written as a CDN folder with its manifest, and the same documents for
// the backend's content databases. Tutors stay as they are.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { cdnTables, manifest, type Row, seedDocuments } from "../devstack/content/catalogue";
import { loadSeedFolder, type SeedData } from "../devstack/store";

type Table = "lessons" | "prompts" | "role_play_categories" | "role_plays" | "lesson_vocabularies";

/** Fields that hold an id of the same copy, per table. */
const ID_FIELDS: Record<Table, string[]> = {
  lessons: [
    "$id",
    "lesson_id",
    "first_section_system_prompt",
    "second_section_system_prompt",
    "unlocks_lessons",
  ],
  prompts: ["$id", "prompt_id"],
  role_play_categories: ["$id", "category_id"],
  role_plays: ["$id", "role_play_id", "system_prompt"],
  lesson_vocabularies: ["$id", "lessonId"],
};

function copyRow(table: Table, row: Row, k: number, count: number): Row {
  if (k === 0) return row;
  const out: Row = { ...row };
  for (const field of ID_FIELDS[table]) {
    if (typeof out[field] === "string") out[field] = `${out[field]}_x${k}`;
  }
  if (table === "role_plays" && typeof out.category_id === "string") {
    out.category_id = out.category_id
      .split(",")
      .map((id) => `${id}_x${k}`)
      .join(",");
  }
  // Every copy's words are words of their own, as a larger course's would be.
  if (table === "lesson_vocabularies" && typeof out.word === "string") out.word = `${out.word}${k}`;
  if (typeof out.order === "number") out.order += k * count;
  if (typeof out.name === "string" && table !== "role_play_categories") out.name = `${out.name} ${k + 1}`;
  return out;
}

const tableOf = (path: string) => path.replace(/^.*\//, "").replace(/\.json$/, "");

function multiply(name: string, rows: Row[], factor: number): Row[] {
  if (!(name in ID_FIELDS)) return rows;
  const table = name as Table;
  // The free-talk prompts are found by fixed ids: one of each is all the app can read.
  const copied = rows.filter((r) => !String(r.$id).startsWith("free_talk"));
  const fixed = rows.filter((r) => !copied.includes(r));
  return [
    ...fixed,
    ...Array.from({ length: factor }, (_, k) =>
      copied.map((r) => copyRow(table, r, k, copied.length)),
    ).flat(),
  ];
}

export interface ScaledContent {
  cdnDir: string;
  seed: SeedData;
  /** Rows of every CDN table, and lessons of the given language. */
  rows: number;
  lessons: number;
}

/** Writes the content `factor` times over into `cdnDir`; the stack's seed with the same copies. */
export function writeScaledContent(cdnDir: string, factor: number, language: string): ScaledContent {
  let rows = 0;
  let lessons = 0;
  for (const [path, table] of Object.entries(cdnTables())) {
    const scaled = multiply(tableOf(path), table, factor);
    rows += scaled.length;
    if (path === `orvelle/${language}/lessons.json`) lessons = scaled.length;
    const file = join(cdnDir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(scaled));
  }
  writeFileSync(join(cdnDir, "orvelle/index.json"), JSON.stringify(manifest()));
  const seed = loadSeedFolder();
  for (const [key, docs] of Object.entries(seedDocuments())) {
    const [database, collection] = key.split("/");
    seed.databases[database][collection] = multiply(tableOf(collection), docs, factor);
  }
  return { cdnDir, seed, rows, lessons };
}
