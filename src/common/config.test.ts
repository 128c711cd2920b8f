/*
 * Checks the settings getters and the language and level lookups through their public members. The
 * settings tests load a map into dotenv and then read a getter, so the load has to come first. The
 * loaded settings and the Appwrite client both outlive a single test, and the hook after each test
 * clears them. The language, level and database-id tests load nothing, since those lookups need no
 * settings.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dotenv, NotInitializedError } from "../platform/settings-file";
import { AppSettings } from "./app-settings";
import { AppwriteConfig } from "./appwrite-config";
import { LanguageConfig } from "./language-config";
import { PellixConfig } from "./pellix-config";

afterEach(() => {
  dotenv.loadFromMap(null);
  // AppwriteConfig keeps the client it has built, so without this reset the one made for project
  // "p1" would still be returned when the built-in endpoint and project are tested.
  AppwriteConfig.resetForTesting();
});

/**
 * Each getter is wrapped in a function so that it runs inside expect(); read directly in this
 * table, it would throw while the tests are still being collected.
 */
const readers: [string, () => unknown][] = [
  ["client", () => AppwriteConfig.client],
  ["tutorsDatabaseId", () => AppwriteConfig.tutorsDatabaseId],
  ["lessonsCollectionId", () => AppwriteConfig.lessonsCollectionId],
  ["baseUrl", () => PellixConfig.baseUrl],
  ["apiKey", () => PellixConfig.apiKey],
  ["cdnBaseUrl", () => AppSettings.cdnBaseUrl],
  ["adjustAppToken", () => AppSettings.adjustAppToken],
];

describe("settings readers", () => {
  it.each(readers)("%s throws NotInitializedError before the settings load", (_, read) => {
    expect(read).toThrow(NotInitializedError);
  });

  it("keeps no client made before the load", () => {
    // The failed read must leave nothing cached, or the read after the load could not return a
    // client with the loaded values.
    expect(() => AppwriteConfig.client).toThrow(NotInitializedError);
    dotenv.loadFromMap({ APPWRITE_ENDPOINT: "https://api.example.org/v1", APPWRITE_PROJECT_ID: "p1" });
    const client = AppwriteConfig.client;
    expect([client.endpoint, client.projectId]).toEqual(["https://api.example.org/v1", "p1"]);
    // Identity, not equality: later reads share the client built by the first one.
    expect(AppwriteConfig.client).toBe(client);
  });

  it.each([
    ["tutorsDatabaseId", "TUTORS_DATABASE_ID", "main", () => AppwriteConfig.tutorsDatabaseId],
    ["tutorsCollectionId", "TUTORS_COLLECTION_ID", "tutors", () => AppwriteConfig.tutorsCollectionId],
    ["promptsCollectionId", "PROMPTS_COLLECTION_ID", "prompts", () => AppwriteConfig.promptsCollectionId],
    ["lessonsCollectionId", "LESSONS_COLLECTION_ID", "lessons", () => AppwriteConfig.lessonsCollectionId],
    [
      "rolePlaysCollectionId",
      "ROLE_PLAYS_COLLECTION_ID",
      "role_plays",
      () => AppwriteConfig.rolePlaysCollectionId,
    ],
    [
      "rolePlayCategoriesCollectionId",
      "ROLE_PLAY_CATEGORIES_COLLECTION_ID",
      "role_play_categories",
      () => AppwriteConfig.rolePlayCategoriesCollectionId,
    ],
    ["baseUrl", "PELLIX_BASE_URL", "http://127.0.0.1:8080/pellix", () => PellixConfig.baseUrl],
    ["uploadBaseUrl", "PELLIX_UPLOAD_URL", "http://127.0.0.1:8080/pellix", () => PellixConfig.uploadBaseUrl],
    ["apiKey", "PELLIX_API_KEY", "", () => PellixConfig.apiKey],
    ["cdnBaseUrl", "CDN_BASE_URL", "", () => AppSettings.cdnBaseUrl],
    ["translateBaseUrl", "TRANSLATE_BASE_URL", "", () => AppSettings.translateBaseUrl],
    ["remoteConfigUrl", "REMOTE_CONFIG_URL", "", () => AppSettings.remoteConfigUrl],
    ["storeUrl", "STORE_URL", "", () => AppSettings.storeUrl],
    ["adjustAppToken", "ADJUST_APP_TOKEN", "", () => AppSettings.adjustAppToken],
  ])("%s reads %s, with its default when absent", (_, key, fallback, read) => {
    // An empty map counts as loaded, so the getters give their defaults instead of throwing. For
    // uploadBaseUrl the default is whatever baseUrl returns, hence the same address in both rows.
    dotenv.loadFromMap({});
    expect(read()).toBe(fallback);
    // The second load must show in the next read, so a getter that remembered its first value
    // would fail here.
    dotenv.loadFromMap({ [key]: "set-value" });
    expect(read()).toBe("set-value");
  });

  it("builds the client with the built-in endpoint and project when the file has neither", () => {
    dotenv.loadFromMap({});
    const { endpoint, projectId } = AppwriteConfig.client;
    expect([endpoint, projectId]).toEqual(["http://127.0.0.1:8080/v1", "orvelle-local"]);
  });
});

describe("content database ids", () => {
  // Matching is exact: "ES" is not "es" and falls back to "en", just as an unlisted, empty or null
  // code does.
  it.each([
    ["es", "es"],
    ["de", "de"],
    ["pt", "en"],
    ["ES", "en"],
    ["", "en"],
    [null, "en"],
  ])("%j gives %j", (code, id) => {
    expect(AppwriteConfig.getDatabaseIdFromCode(code)).toBe(id);
  });
});

describe("languages and levels", () => {
  it("lists the codes in table order, as a new list each time", () => {
    const codes = LanguageConfig.supportedCodes;
    expect(codes).toEqual(["en", "es", "fr", "de"]);
    // Pushing works because the getter maps the frozen table into a fresh array; the table keeps
    // its four rows.
    codes.push("pt");
    expect(LanguageConfig.supportedCodes).toHaveLength(4);
  });

  // "pt" has no row in the table, so rowFor() finds nothing and returns the first row, English.
  it.each([
    ["fr", "French", "assets/icons/flag_fr.svg"],
    ["pt", "English", "assets/icons/flag_en.svg"],
    [null, "English", "assets/icons/flag_en.svg"],
  ])("%j is named %j with flag %j", (code, name, flag) => {
    expect(LanguageConfig.nameForCode(code)).toBe(name);
    expect(LanguageConfig.flagForCode(code)).toBe(flag);
  });

  // The index is the position in LEARNER_LEVELS, so "upper_intermediate", the fourth entry, gives
  // 3. Null is answered with -1 before the search.
  it.each([
    ["beginner", 0],
    ["upper_intermediate", 3],
    ["proficient", 5],
    ["fluent", -1],
    ["", -1],
    [null, -1],
  ])("level %j has index %d", (level, index) => {
    expect(PellixConfig.getLevelIndex(level)).toBe(index);
  });
});
