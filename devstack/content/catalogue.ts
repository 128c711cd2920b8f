// The local stack's sample content: lessons, prompts, role plays, categories, vocabulary and tutors
// written per target language, turned into the CDN tables with their manifest and into the same
// documents for the backend's content databases.
import { de } from "./de";
import { en } from "./en";
import { es } from "./es";
import { fr } from "./fr";
import { freeTalkPrompts, lessonPrompts, rolePlayPrompts } from "./prompts";
import { tutors } from "./tutors";

export type Level =
  "beginner" | "pre_intermediate" | "intermediate" | "upper_intermediate" | "advanced" | "proficient";

/** One practice word: the word, its meaning in English, an example sentence in the language. */
export type Word = readonly [word: string, meaning: string, example: string];

export interface LessonSource {
  /** Unique within the language; the lesson id is the language code, "_" and the key. */
  key: string;
  level: Level;
  name: string;
  description: string;
  grammar: string;
  color: string;
  /** For the tutor (in English): the scene of the first section. */
  situation: string;
  /** For the tutor (in English): what the conversation of the second section is about. */
  practice: string;
  words: readonly Word[];
  isPro?: boolean;
}

export interface CategorySource {
  key: string;
  name: string;
  priority: number;
}

export interface RolePlaySource {
  key: string;
  name: string;
  promptDescription: string;
  modalDescription: string;
  purposes: string;
  languageFocus: string;
  tasks: readonly string[];
  level: Level;
  /** Keys of the categories the scenario is listed under. */
  categories: readonly string[];
  /** Which of the shared role-play prompts the scenario uses (1 to 3). */
  prompt: 1 | 2 | 3;
  isPro?: boolean;
}

export interface LanguageContent {
  code: "en" | "es" | "fr" | "de";
  /** For the tutor (in English): how to use the language with the learner. */
  languageNotes: string;
  lessons: readonly LessonSource[];
  categories: readonly CategorySource[];
  rolePlays: readonly RolePlaySource[];
}

export const languages: readonly LanguageContent[] = [en, es, fr, de];

export type Row = Record<string, unknown>;

/** The published version of every table; raise one to make devices download that table again. */
export const versions = { lessons_v: 1, prompts_v: 1, role_plays_v: 1, vocabularies_v: 1, tutors_v: 1 };

export const languageTables = [
  "lessons",
  "prompts",
  "role_play_categories",
  "role_plays",
  "lesson_vocabularies",
];

const lessonId = (c: LanguageContent, l: LessonSource) => `${c.code}_${l.key}`;
const categoryId = (c: LanguageContent, key: string) => `${c.code}_cat_${key}`;

function lessonRows(c: LanguageContent): Row[] {
  return c.lessons.map((l, i) => {
    const id = lessonId(c, l);
    const next = c.lessons[i + 1];
    const row: Row = {
      $id: id,
      lesson_id: id,
      name: l.name,
      vocabulary_list: l.words.map(([w]) => w).join(", "),
      grammar_list: l.grammar,
      color: l.color,
      description: l.description,
      first_section_system_prompt: `${id}_s1`,
      second_section_system_prompt: `${id}_s2`,
      level: l.level,
      order: i + 1,
      isPro: l.isPro ?? false,
    };
    if (next) row.unlocks_lessons = lessonId(c, next);
    return row;
  });
}

function promptRows(c: LanguageContent): Row[] {
  const rows: Row[] = [];
  for (const l of c.lessons) {
    const id = lessonId(c, l);
    const [first, second] = lessonPrompts(l, c.languageNotes);
    rows.push({ $id: `${id}_s1`, prompt_id: `${id}_section_1`, content: first });
    rows.push({ $id: `${id}_s2`, prompt_id: `${id}_section_2`, content: second });
  }
  const [talk1, talk2] = freeTalkPrompts(c.languageNotes);
  rows.push({ $id: "free_talk_first_section_prompt_id", prompt_id: "free_talk_section_1", content: talk1 });
  rows.push({ $id: "free_talk_second_section_prompt_id", prompt_id: "free_talk_section_2", content: talk2 });
  rolePlayPrompts(c.languageNotes).forEach((content, i) => {
    rows.push({ $id: `role_play_prompt_${i + 1}`, prompt_id: `role_play_prompt_${i + 1}`, content });
  });
  return rows;
}

function categoryRows(c: LanguageContent): Row[] {
  return c.categories.map((k) => ({
    $id: categoryId(c, k.key),
    category_id: k.key,
    name: k.name,
    priority: k.priority,
  }));
}

function rolePlayRows(c: LanguageContent): Row[] {
  return c.rolePlays.map((r, i) => ({
    $id: `${c.code}_rp_${r.key}`,
    role_play_id: `${c.code}_rp_${r.key}`,
    name: r.name,
    prompt_description: r.promptDescription,
    modal_description: r.modalDescription,
    roleplay_purposes: r.purposes,
    roleplay_language_focus: r.languageFocus,
    tasks: [...r.tasks],
    type: "scenario",
    language_level: r.level,
    is_pro: r.isPro ?? false,
    system_prompt: `role_play_prompt_${r.prompt}`,
    category_id: r.categories.map((k) => categoryId(c, k)).join(","),
    order: i + 1,
  }));
}

function vocabularyRows(c: LanguageContent): Row[] {
  return c.lessons.flatMap((l) =>
    l.words.map(([word, meaning, example], i) => ({
      $id: `${lessonId(c, l)}_w${i + 1}`,
      lessonId: lessonId(c, l),
      word,
      meaning,
      example,
    })),
  );
}

/** Every CDN table by its path under the CDN base, e.g. "orvelle/es/lessons.json". */
export function cdnTables(): Record<string, Row[]> {
  const out: Record<string, Row[]> = {};
  for (const c of languages) {
    out[`orvelle/${c.code}/lessons.json`] = lessonRows(c);
    out[`orvelle/${c.code}/prompts.json`] = promptRows(c);
    out[`orvelle/${c.code}/role_play_categories.json`] = categoryRows(c);
    out[`orvelle/${c.code}/role_plays.json`] = rolePlayRows(c);
    out[`orvelle/${c.code}/lesson_vocabularies.json`] = vocabularyRows(c);
  }
  out["orvelle/default/tutors.json"] = tutors.map((t) => ({ ...t }));
  return out;
}

/** The manifest; table addresses are relative to the CDN base and the stack serves them absolute. */
export function manifest(): Row {
  const databases: Record<string, Record<string, string>> = {};
  for (const c of languages) {
    databases[c.code] = Object.fromEntries(languageTables.map((t) => [t, `orvelle/${c.code}/${t}.json`]));
  }
  databases.default = { tutors: "orvelle/default/tutors.json" };
  return { versions, databases };
}

/** The backend's copy: seed documents by "databaseId/collectionId". */
export function seedDocuments(): Record<string, Row[]> {
  const out: Record<string, Row[]> = {
    "main/tutors": tutors.map((t) => ({ ...t })),
    "main/app_config": [{ $id: "data_version", ...versions }],
  };
  for (const c of languages) {
    out[`${c.code}/lessons`] = lessonRows(c);
    out[`${c.code}/prompts`] = promptRows(c);
    out[`${c.code}/role_plays`] = rolePlayRows(c);
    out[`${c.code}/role_play_categories`] = categoryRows(c);
  }
  return out;
}
