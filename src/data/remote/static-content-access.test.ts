/*
 * Runs the tutor, lesson, prompt and role-play repositories over their data sources, with an
 * in-memory questionnaire store, a fake backend and a stub cache. setUp builds a fresh set for
 * each test, which then fills the cache rows or the refresh hook, calls a repository and compares
 * the logs of cache reads, refreshes and backend calls. Those logs are what proves the read order:
 * cache, one refresh, cache again, backend. One table drives the same three scenarios through all
 * five list reads, and the later tests cover language choice, error text and single lookups.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import { dotenv } from "../../platform/settings-file";
import {
  categoryRow,
  FakeDatabases,
  lessonRow,
  promptRow,
  rolePlayRow,
  tutorRow,
} from "../local/static-content.fixtures";
import type { StaticDataCache } from "../local/static-data-cache";
import { QuestionnaireStorage } from "../local/storage/questionnaire-storage";
import { LessonModel } from "../model/lesson-model";
import { PromptModel } from "../model/prompt-model";
import { RolePlayCategoryModel } from "../model/role-play-category-model";
import { RolePlayModel } from "../model/role-play-model";
import { TutorModel } from "../model/tutor-model";
import { LessonsRepositoryImpl } from "../repository/lessons-repository";
import { PromptsRepositoryImpl } from "../repository/prompts-repository";
import { RolePlayRepositoryImpl } from "../repository/role-play-repository";
import { TutorsRepositoryImpl } from "../repository/tutors-repository";
import { LessonsDataSourceImpl } from "./lessons-data-source";
import { PromptsDataSourceImpl } from "./prompts-data-source";
import { RolePlayDataSourceImpl } from "./role-play-data-source";
import { TutorsDataSourceImpl } from "./tutors-data-source";

// The database and collection names expected below are the ones that hold with an empty settings
// map.
beforeEach(() => dotenv.loadFromMap({}));
afterEach(() => dotenv.loadFromMap(null));

type Kind = "tutors" | "lessons" | "prompts" | "rolePlays" | "categories";

/** A cache whose rows per kind and language are set by the test; a refresh may fill them. */
class StubCache {
  /**
   * Indexed by kind, then language; a missing entry at either level reads as an empty list, which
   * the data sources treat as a cache miss.
   */
  rows: Partial<Record<Kind, Record<string, unknown[]>>> = {};
  refreshes: string[] = [];
  reads: string[] = [];
  /**
   * Runs inside refreshIfNeeded, so a test can fill `rows` here before the second cache read, or
   * throw to make the refresh fail.
   */
  onRefresh: (language: string) => void = () => {};

  /**
   * Logs the read before looking anything up, so misses count too.
   */
  private read(kind: Kind, language: string) {
    this.reads.push(`${kind}:${language}`);
    return Promise.resolve(this.rows[kind]?.[language] ?? []);
  }
  /**
   * A throwing hook throws straight out of this call instead of giving a rejected promise; it
   * becomes a rejection in the async function that calls it.
   */
  refreshIfNeeded(language: string) {
    this.refreshes.push(language);
    this.onRefresh(language);
    return Promise.resolve();
  }
  /**
   * Tutors are read without a language, so they sit under the fixed key "*". Tests that run over
   * all kinds therefore fill both "es" and "*".
   */
  getTutors = () => this.read("tutors", "*");
  getLessons = (l: string) => this.read("lessons", l);
  getPrompts = (l: string) => this.read("prompts", l);
  getRolePlays = (l: string) => this.read("rolePlays", l);
  getRolePlayCategories = (l: string) => this.read("categories", l);
}

/**
 * With null nothing is stored, which leaves the language to its "en" default. `documents` is keyed
 * by database and collection, as in "main/tutors".
 */
async function setUp(
  targetLanguage: string | null,
  documents: Record<string, Record<string, unknown>[]> = {},
) {
  const storage = new QuestionnaireStorage(createMemoryPreferenceStore());
  if (targetLanguage !== null) {
    // The save must finish before any read, because targetLanguage loads the questionnaire
    // synchronously.
    await storage.saveQuestionnaire(QuestionnaireState.initial({ targetLanguage }));
  }
  const cache = new StubCache();
  const databases = new FakeDatabases(documents);
  // The double cast switches off type checking between stub and cache. A cache method that a data
  // source starts to call must be added to StubCache by hand, or it fails only at run time.
  const c = cache as unknown as StaticDataCache;
  return {
    cache,
    databases,
    tutors: new TutorsRepositoryImpl(new TutorsDataSourceImpl(databases, storage, c)),
    lessons: new LessonsRepositoryImpl(new LessonsDataSourceImpl(databases, storage, c)),
    prompts: new PromptsRepositoryImpl(new PromptsDataSourceImpl(databases, storage, c)),
    rolePlays: new RolePlayRepositoryImpl(new RolePlayDataSourceImpl(databases, storage, c)),
  };
}

type Env = Awaited<ReturnType<typeof setUp>>;

/**
 * Columns: test title, cache kind, the read, then the database, collection and queries expected at
 * the backend. Queries are compared as JSON text and in order; an empty list stands for a call
 * made without queries.
 */
const listReads: [string, Kind, (e: Env) => Promise<unknown[]>, string, string, string[]][] = [
  ["tutors", "tutors", (e) => e.tutors.getTutors(), "main", "tutors", []],
  [
    "lessons",
    "lessons",
    (e) => e.lessons.getLessons(),
    "es",
    "lessons",
    ['{"method":"orderAsc","attribute":"order"}', '{"method":"limit","values":[1000]}'],
  ],
  ["prompts", "prompts", (e) => e.prompts.getPrompts(), "es", "prompts", []],
  [
    "role plays",
    "rolePlays",
    (e) => e.rolePlays.getRolePlays(),
    "es",
    "role_plays",
    [
      '{"method":"orderAsc","attribute":"order"}',
      '{"method":"offset","values":[0]}',
      '{"method":"limit","values":[1000]}',
    ],
  ],
  [
    "role play categories",
    "categories",
    (e) => e.rolePlays.getRolePlayCategories(),
    "es",
    "role_play_categories",
    ['{"method":"orderAsc","attribute":"priority"}'],
  ],
];

/**
 * Builds converted models, not raw rows, since that is what the cache hands to the data sources.
 */
const sample: Record<Kind, () => unknown> = {
  tutors: () => TutorModel.fromJson(tutorRow("vessa")),
  lessons: () => LessonModel.fromJson(lessonRow("l1", "beginner")),
  prompts: () => PromptModel.fromJson(promptRow("p1")),
  rolePlays: () => RolePlayModel.fromJson(rolePlayRow("r1", "c1")),
  categories: () => RolePlayCategoryModel.fromJson(categoryRow("c1")),
};

describe("list reads", () => {
  it.each(listReads)("%s come from the cache when it holds rows", async (_, kind, read) => {
    const env = await setUp("es");
    env.cache.rows[kind] = { es: [sample[kind]()], "*": [sample[kind]()] };
    expect(await read(env)).toHaveLength(1);
    // No refresh and no backend call: the first cache read already ended the lookup.
    expect([env.cache.refreshes, env.databases.calls]).toEqual([[], []]);
  });

  it.each(listReads)("%s are read again after one refresh of an empty cache", async (_, kind, read) => {
    const env = await setUp("es");
    // The refresh is always asked for "es", even for tutors, whose rows are then read from "*".
    env.cache.onRefresh = (l) => {
      env.cache.rows[kind] = { [l]: [sample[kind]()], "*": [sample[kind]()] };
    };
    expect(await read(env)).toHaveLength(1);
    expect([env.cache.refreshes, env.databases.calls]).toEqual([["es"], []]);
  });

  it.each(listReads)(
    "%s fall back to the backend when the cache stays empty",
    async (_, _kind, read, database, collection, queries) => {
      const env = await setUp("es");
      expect(await read(env)).toEqual([]);
      expect(env.cache.refreshes).toEqual(["es"]);
      // toEqual treats an undefined property like an absent one, so the undefined queries also
      // match a call recorded without that key.
      expect(env.databases.calls).toEqual([
        {
          method: "listDocuments",
          databaseId: database,
          collectionId: collection,
          queries: queries.length ? queries : undefined,
        },
      ]);
      // One read before the refresh and one after it.
      expect(env.cache.reads).toHaveLength(2);
    },
  );

  // The cache key follows the learner's language as stored, while the database may differ: "it"
  // reads and refreshes the cache under "it" but lists lessons from "en", whereas "fr" uses "fr"
  // for both.
  it.each([
    [null, "en", "en"],
    ["it", "it", "en"],
    ["fr", "fr", "fr"],
  ])(
    "with target language %s reads the cache under %s and the %s database",
    async (target, cached, database) => {
      // The lesson exists only in the expected database, so finding "l9" already shows which one
      // was asked.
      const env = await setUp(target, { [`${database}/lessons`]: [lessonRow("l9", "advanced")] });
      const lessons = await env.lessons.getLessons();
      expect(lessons.map((l) => l.lessonId)).toEqual(["l9"]);
      expect(env.cache.reads).toEqual([`lessons:${cached}`, `lessons:${cached}`]);
      expect(env.cache.refreshes).toEqual([cached]);
      expect(env.databases.calls[0].databaseId).toBe(database);
    },
  );

  it("returns domain forms in the backend's order, and caches nothing of them", async () => {
    // "b" stands before "a" so that any sorting on the way would show.
    const env = await setUp("de", { "de/prompts": [promptRow("b"), promptRow("a")] });
    const first = await env.prompts.getPrompts();
    expect(first.map((p) => [p.constructor.name, p.id])).toEqual([
      ["Prompt", "b"],
      ["Prompt", "a"],
    ]);
    await env.prompts.getPrompts();
    // The second call has to refresh again. Had the backend's rows been cached by the first call,
    // the log would hold a single "de".
    expect(env.cache.refreshes).toEqual(["de", "de"]);
  });

  // The data source and the repository each wrap the failure with the same prefix, hence the
  // repeated text. The valid "vessa" row is lost as well, because one failing conversion rejects
  // the whole list.
  it("fails a whole list on one document that does not convert, with the prefix twice", async () => {
    const { is_pro: _, ...withoutPro } = tutorRow("milo");
    const env = await setUp("es", { "main/tutors": [tutorRow("vessa"), withoutPro] });
    // Turns the rejection into a value so the full text, including the leading "Exception: ", can
    // be compared.
    const error = await env.tutors.getTutors().catch((e) => e);
    expect(String(error)).toBe(
      'Exception: Failed to get tutors: Exception: Failed to get tutors: TypeError: Expected "is_pro" to be a boolean, found nothing',
    );
  });

  it("wraps a failed refresh under the operation's prefix", async () => {
    const env = await setUp("es");
    env.cache.onRefresh = () => {
      throw new TypeError("bad version");
    };
    // toThrow matches against the message, which leaves out the outermost "Exception: " that
    // String(error) shows in the test above.
    await expect(env.rolePlays.getRolePlays()).rejects.toThrow(
      "Failed to get role plays: Exception: Failed to get role plays: TypeError: bad version",
    );
  });
});

describe("single lookups", () => {
  it("finds a tutor by id in the backend only", async () => {
    const env = await setUp("es", { "main/tutors": [tutorRow("vessa"), tutorRow("milo")] });
    // The cache holds a tutor, so the empty read log below means the lookup never looked there.
    env.cache.rows.tutors = { "*": [sample.tutors()] };
    expect((await env.tutors.getTutorById("milo"))?.name).toBe("milo");
    expect(await env.tutors.getTutorById("nobody")).toBeNull();
    expect(env.cache.reads).toEqual([]);
    expect(env.databases.calls[0]).toEqual({
      method: "listDocuments",
      databaseId: "main",
      collectionId: "tutors",
      queries: ['{"method":"equal","attribute":"$id","values":["milo"]}'],
    });
  });

  // Document id "doc" and prompt id "pid" differ, so a lookup that compares the wrong field finds
  // no match.
  it.each([
    ["document id", (e: Env) => e.prompts.getPromptById("doc")],
    ["prompt id", (e: Env) => e.prompts.getPromptByPromptId("pid")],
  ])("answers a prompt by %s from the cache when it matches", async (_, lookup) => {
    const env = await setUp("es");
    env.cache.rows.prompts = { es: [PromptModel.fromJson(promptRow("doc", "pid"))] };
    const found = await lookup(env);
    expect([found?.id, found?.promptId]).toEqual(["doc", "pid"]);
    expect(env.databases.calls).toEqual([]);
  });

  // The cached prompts are not empty, only without a match, and that is enough to skip the refresh
  // and go straight to the backend.
  it.each([
    ["document id", (e: Env, id: string) => e.prompts.getPromptById(id), "$id"],
    ["prompt id", (e: Env, id: string) => e.prompts.getPromptByPromptId(id), "prompt_id"],
  ])("asks the backend for a prompt by %s the cached prompts lack", async (_, lookup, attribute) => {
    const env = await setUp("es", { "es/prompts": [promptRow("free_talk_first_section_prompt_id", "ft1")] });
    env.cache.rows.prompts = { es: [PromptModel.fromJson(promptRow("other"))] };
    // Each lookup gets the value of its own field: the document id for "$id", "ft1" for
    // "prompt_id". Both lead to the same row.
    const id = attribute === "$id" ? "free_talk_first_section_prompt_id" : "ft1";
    expect((await lookup(env, id))?.content).toBe("Prompt free_talk_first_section_prompt_id");
    expect(await lookup(env, "missing")).toBeNull();
    expect(env.cache.refreshes).toEqual([]);
    expect(env.databases.calls[0].queries).toEqual([
      `{"method":"equal","attribute":"${attribute}","values":["${id}"]}`,
    ]);
  });

  // Unlike the case above, the cache holds no prompts at all, so one refresh under the default
  // "en" comes first; the backend is then asked once.
  it("refreshes an empty cache once before a prompt lookup goes to the backend", async () => {
    const env = await setUp(null);
    expect(await env.prompts.getPromptById("x")).toBeNull();
    expect(env.cache.refreshes).toEqual(["en"]);
    expect(env.databases.calls.map((c) => c.databaseId)).toEqual(["en"]);
  });
});
