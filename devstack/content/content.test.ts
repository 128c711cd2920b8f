/*
 * Checks the sample content twice: first as plain data, then as a device would receive it. The
 * first group compares the built tables with the committed files, reads them through the app's
 * models and follows the references between tables. The second group starts one stack for all its
 * tests and points the app's own manifest, version and cache services at it. Expected values come
 * from the same tables in both groups, so a difference there lies in serving, caching or seeding.
 * Faults, log capture and settings are cleared after each stack test, because the stack itself
 * lives on between them.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ManifestService, VersionCheckService } from "../../src/data/local/cdn-manifest";
import { LocalDbService, openLocalDatabase } from "../../src/data/local/local-db-service";
import { StaticDataCache } from "../../src/data/local/static-data-cache";
import { LessonModel } from "../../src/data/model/lesson-model";
import { PromptModel } from "../../src/data/model/prompt-model";
import { RolePlayCategoryModel } from "../../src/data/model/role-play-category-model";
import { RolePlayModel } from "../../src/data/model/role-play-model";
import { TutorModel } from "../../src/data/model/tutor-model";
import { createBackendClient, createDatabases } from "../../src/platform/backend";
import { FetchHttpClient } from "../../src/platform/http";
import { captureLogs } from "../../src/platform/log";
import { createMemoryPreferenceStore } from "../../src/platform/prefs";
import { dotenv } from "../../src/platform/settings-file";
import { type DevStack, startDevStack } from "../server";
import { contentFiles } from "./build";
import { cdnTables, languages, type Row } from "./catalogue";
import { absoluteManifest } from "./cdn-manifest-route";

/**
 * The URL ".." resolves against the folder of this module and keeps its trailing slash, so a built
 * path can be appended directly without a separator.
 */
const devstackDir = fileURLToPath(new URL("..", import.meta.url));
/**
 * Looks up raw rows by their path below the CDN base: table("de", "lessons") reads the key
 * "orvelle/de/lessons.json". A name that was not built gives undefined, and the caller's next
 * array call then throws.
 */
const table = (code: string, name: string) => cdnTables()[`orvelle/${code}/${name}.json`];

describe("sample content", () => {
  // Both sides are compared as parsed values, so indentation and key order in the committed JSON
  // do not matter, while array order does. A built file that was never committed fails earlier,
  // when it is read.
  it("is published as built from its sources", () => {
    for (const [path, value] of Object.entries(contentFiles())) {
      const committed = JSON.parse(readFileSync(`${devstackDir}${path}`, "utf8"));
      expect(committed, `devstack/${path} is out of date: run devstack/content/build.ts`).toEqual(value);
    }
  });

  // Each code is wrapped in its own array because it.each spreads a row into arguments; the result
  // is one named test per language, so a broken language does not hide the others.
  it.each(languages.map((c) => [c.code]))(
    "reads through the app's records and holds together in %s",
    (code) => {
      // Mapping every row through fromJson is itself part of the check: a row the model throws on
      // fails the test before any reference is followed.
      const lessons = table(code, "lessons").map((r) => LessonModel.fromJson(r));
      const prompts = table(code, "prompts").map((r) => PromptModel.fromJson(r));
      const categories = table(code, "role_play_categories").map((r) => RolePlayCategoryModel.fromJson(r));
      const rolePlays = table(code, "role_plays").map((r) => RolePlayModel.fromJson(r));
      // Prompts carry two identifiers. Lessons and free talk point at id, collected here, whereas
      // role plays point at promptId, which is searched separately below.
      const promptIds = new Set(prompts.map((p) => p.id));

      // The German and English sources use exactly three lesson levels (beginner,
      // pre_intermediate, intermediate), so moving both lessons of one level to another of these
      // would drop the count to two and fail.
      expect(new Set(lessons.map((l) => l.level)).size).toBeGreaterThanOrEqual(3);
      for (const l of lessons) {
        expect(promptIds).toContain(l.firstSectionSystemPrompt);
        expect(promptIds).toContain(l.secondSectionSystemPrompt);
        // The join uses the raw key lessonId of the vocabulary rows, although raw lesson rows
        // spell theirs lesson_id. The words are compared as arrays, so the table must hold the
        // same words in the same order as the lesson: a, b against b, a fails.
        const words = table(code, "lesson_vocabularies").filter((v: Row) => v.lessonId === l.lessonId);
        expect(words.map((v) => v.word)).toEqual(l.vocabularyWords);
      }
      // No lesson has to refer to these two prompts, so the loop above would not notice if a
      // language lacked them.
      for (const id of ["free_talk_first_section_prompt_id", "free_talk_second_section_prompt_id"]) {
        expect(promptIds).toContain(id);
      }
      // Asked for by name because the German and English role plays use only prompts 1 to 3, which
      // leaves the loop below with no reason to look for the fourth.
      expect(prompts.map((p) => p.promptId)).toContain("role_play_prompt_4");
      for (const r of rolePlays) {
        expect(prompts.some((p) => p.promptId === r.systemPrompt)).toBe(true);
        // categoryId is one comma-separated string, so includes() is a substring test. A role play
        // in two categories must match exactly two rows: an unknown id leaves one match and fails,
        // and so does an id that is contained in another listed id, by adding a match. An empty
        // string still splits into one part, so a role play without a category fails too.
        const listed = categories.filter((c) => r.categoryId.includes(c.id));
        expect(listed.length, r.rolePlayId).toBe(r.categoryId.split(",").length);
      }
      // The reverse direction: a category that no role play mentions would be an empty group, so
      // adding a category means adding or tagging a role play as well.
      for (const c of categories)
        expect(
          rolePlays.some((r) => r.categoryId.includes(c.id)),
          c.id,
        ).toBe(true);
    },
  );

  // Tutors are read from the "default" folder instead of a language folder, since one table covers
  // all four languages.
  it("has the default tutor among the tutors", () => {
    const tutors = cdnTables()["orvelle/default/tutors.json"].map((r) => TutorModel.fromJson(r));
    expect(tutors.map((t) => t.id)).toContain("vessa");
    // Sets ignore order and repeats, so several tutors may share a language, but a fifth language
    // or a missing one fails.
    expect(new Set(tutors.map((t) => t.language))).toEqual(new Set(["en", "es", "fr", "de"]));
  });

  // Calls the rewrite directly, without a server. An address with no scheme gets the base and a
  // slash in front, one starting with "https:" is kept, and keys beside databases, such as
  // versions, pass through unchanged.
  it("serves relative table addresses absolute and leaves absolute ones alone", () => {
    expect(
      absoluteManifest(
        {
          versions: { lessons_v: 1 },
          databases: { en: { lessons: "orvelle/en/lessons.json", prompts: "https://x/p.json" } },
        },
        "http://127.0.0.1:9/cdn",
      ),
    ).toEqual({
      versions: { lessons_v: 1 },
      databases: {
        en: { lessons: "http://127.0.0.1:9/cdn/orvelle/en/lessons.json", prompts: "https://x/p.json" },
      },
    });
  });
});

describe("the local stack's content", () => {
  let stack: DevStack;
  let logs: ReturnType<typeof captureLogs>;
  // Shared by all tests in the group and raised for each device, so no two devices open the same
  // local database name.
  let seq = 0;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, which is why every address below is taken from
    // stack.url instead of being written out.
    stack = await startDevStack({ port: 0 });
  });
  afterAll(() => stack.close());
  // Runs after each test so that the 404 fault and the settings map do not reach the next one. The
  // optional call covers a run in which nothing was captured yet. logs keeps its last value, so a
  // test that captures nothing stops the previous capture a second time.
  afterEach(() => {
    logs?.stop();
    stack.control.reset();
    dotenv.loadFromMap(null);
  });

  // Builds a fresh client side against the running stack: its own preferences and its own
  // database, with one manifest service and one HTTP client shared by the version check and the
  // cache. The preferences are returned as well, so a test can read which versions were recorded.
  function device() {
    dotenv.loadFromMap({ APPWRITE_ENDPOINT: `${stack.url}/v1`, APPWRITE_PROJECT_ID: "orvelle-local" });
    const http = new FetchHttpClient();
    const manifest = new ManifestService(http, `${stack.url}/cdn`);
    const databases = createDatabases(createBackendClient(`${stack.url}/v1`, "orvelle-local"));
    const prefs = createMemoryPreferenceStore();
    const check = new VersionCheckService(manifest, () => databases, prefs);
    const localDb = new LocalDbService(() => openLocalDatabase(`devstack-content-${++seq}`));
    return { cache: new StaticDataCache(localDb, check, manifest, http), prefs };
  }

  it.each(languages.map((c) => [c.code]))(
    "refreshes %s from the CDN into the device's cache",
    async (code) => {
      // Capture has to start before the refresh, or the lines checked at the end would be missed.
      logs = captureLogs();
      const { cache, prefs } = device();
      await cache.refreshIfNeeded(code);
      // Compares the ids in order, from the model's lessonId on the cached side to the raw
      // lesson_id on the built side. The expected list comes straight from the build, not from the
      // network.
      expect((await cache.getLessons(code)).map((l) => l.lessonId)).toEqual(
        table(code, "lessons").map((r) => r.lesson_id),
      );
      expect((await cache.getRolePlays(code)).length).toBe(table(code, "role_plays").length);
      expect((await cache.getTutors()).map((t) => t.id)).toContain("vessa");
      // The key joins the manifest's version name and the language, for example
      // cache_v_lessons_v_de. The expected 1 is fixed here, so publishing the sample lessons under
      // a higher version means changing this line.
      expect(prefs.getInt(`cache_v_lessons_v_${code}`)).toBe(1);
      // Catches a problem that was only logged and did not make the refresh throw; comparing with
      // an empty array prints the offending lines when it fails.
      expect(logs.lines.filter((l) => l.includes("❌"))).toEqual([]);
    },
  );

  it("falls back to the backend's version document when the manifest answers 404", async () => {
    logs = captureLogs();
    // The prefix covers just the manifest's path, so the table files and the backend routes still
    // answer and the version check has somewhere to fall back to.
    stack.control.fault({
      method: "GET",
      pathPrefix: "/cdn/orvelle/index.json",
      action: "status",
      status: 404,
    });
    const { cache } = device();
    await cache.refreshIfNeeded("de");
    // toContain on an array needs an equal element, so both messages must match in full, including
    // the symbols and the status code.
    expect(logs.lines).toContain("[VersionCheck] ⚠️ Manifest unavailable: ManifestUnavailable: HTTP 404");
    expect(logs.lines).toContain("[VersionCheck] ✅ Versions from Appwrite (last resort).");
    // The fallback supplies versions but no lessons. The device's database is new, so nothing from
    // an earlier refresh can fill the list, and reading it gives an empty array without an error.
    expect(await cache.getLessons("de")).toEqual([]);
  });

  // Reads the backend's documents directly, with the language code as the database id. It runs
  // after earlier resets of the same stack, so it also relies on reset() leaving the seeded
  // documents in place.
  it("holds the same lessons in the backend's content databases", () => {
    for (const c of languages) {
      const ids = stack.control.documents(c.code, "lessons").map((d) => d.$id);
      // Ids are compared in order, so the backend has to list the lessons in the sequence of the
      // built table, not merely hold the same set.
      expect(ids).toEqual(table(c.code, "lessons").map((r) => r.$id));
    }
  });
});
