/*
 * Checks the translation cache against a real object database and an in-memory preference store,
 * both made anew for each test. The tests write through the cache, then look straight into the
 * table or the preference keys to see where a translation ended up. Cache instances within a test
 * share one table promise, so a second instance stands for a later start of the app on the same
 * data.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../../platform/prefs";
import {
  openTranslationTables,
  TranslationCacheStorage,
  type TranslationTables,
} from "./translation-cache-storage";

let seq = 0;
let prefs: PreferenceStore;
let table: Promise<TranslationTables>;
let cache: TranslationCacheStorage;
beforeEach(() => {
  prefs = createMemoryPreferenceStore();
  // The counter gives each test a database name of its own, so rows saved by one test can't be
  // counted or found by the next.
  table = openTranslationTables(`translation-cache-test-${++seq}`);
  cache = new TranslationCacheStorage(prefs, () => table);
});

describe("TranslationCacheStorage", () => {
  it("stores under the hashed word key, outside the preference store", async () => {
    await cache.saveWordTranslation("es", "hola", "hello");
    // The key is "tw_" plus the first 16 hex digits of the SHA-256 of "hello|es|auto"; changing
    // that text or the cut would orphan every translation already cached.
    expect(await (await table).words.toCollection().primaryKeys()).toEqual(["tw_2a0dc7ca4c3c4dfc"]);
    expect(prefs.keys()).toEqual([]);
    expect(await cache.getCachedWordTranslation("es", "hello")).toBe("hola");
  });

  it("keeps languages and spellings apart and answers in word order", async () => {
    await cache.saveWordTranslation("es", "hola", "hello");
    await cache.saveWordTranslation("fr", "bonjour", "hello");
    await cache.saveWordTranslation("es", "HOLA", "Hello");
    expect(await (await table).words.count()).toBe(3);
    // Words are hashed exactly as given, so "Hello" and "hello" are separate entries and the
    // leading space in " hello" makes it a miss. Misses keep their place as null.
    expect(await cache.getCachedTranslations("es", ["Hello", "bye", "hello", " hello"])).toEqual([
      "HOLA",
      null,
      "hola",
      null,
    ]);
  });

  it("moves translations kept in the preference store over once, leaving the other preferences", async () => {
    await prefs.setString("tw_2a0dc7ca4c3c4dfc", "hola");
    await prefs.setString("cache_v_lessons_v_es", "3");
    // Shares the "tw_" prefix but lacks the 16 hex digits, so the move must leave it alone.
    await prefs.setString("tw_not_a_word_key", "kept");
    expect(await cache.getCachedWordTranslation("es", "hello")).toBe("hola");
    expect(prefs.keys().sort()).toEqual(["cache_v_lessons_v_es", "tw_not_a_word_key"]);
    // A later start finds it in the database alone.
    expect(
      await new TranslationCacheStorage(prefs, () => table).getCachedWordTranslation("es", "hello"),
    ).toBe("hola");
  });

  it("moves what an earlier version left without a translation asked for, and opens nothing when there is none", async () => {
    let opens = 0;
    const counting = () => {
      opens++;
      return table;
    };
    await new TranslationCacheStorage(prefs, counting).moveLeftovers();
    expect(opens).toBe(0);
    await prefs.setString("tw_2a0dc7ca4c3c4dfc", "hola");
    await new TranslationCacheStorage(prefs, counting).moveLeftovers();
    // One open, and the preference key is gone, because it is removed only after the table has
    // taken the value.
    expect([opens, prefs.keys()]).toEqual([1, []]);
    expect(await (await table).words.get("tw_2a0dc7ca4c3c4dfc")).toBe("hola");
  });

  it("swallows database failures, and opens again after a failed open", async () => {
    let opens = 0;
    // Only the first open rejects. The cache drops a rejected promise, so the read that follows
    // calls the opener again instead of failing for good.
    const flaky = new TranslationCacheStorage(prefs, () =>
      ++opens === 1 ? Promise.reject(new Error("blocked")) : table,
    );
    await expect(flaky.saveWordTranslation("es", "hola", "hello")).resolves.toBeUndefined();
    expect(await flaky.getCachedTranslations("es", ["hello", "bye"])).toEqual([null, null]);
    await flaky.saveWordTranslation("es", "hola", "hello");
    expect(await flaky.getCachedWordTranslation("es", "hello")).toBe("hola");
    // The cache still holds the resolved tables, so it doesn't reopen; calls on the closed
    // connection fail inside it and read as not cached.
    (await table).words.db.close();
    expect(await flaky.getCachedWordTranslation("es", "hello")).toBeNull();
    await expect(flaky.saveWordTranslation("es", "adiós", "bye")).resolves.toBeUndefined();
  });
});
