import { beforeEach, describe, expect, it } from "vitest";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../../platform/prefs";
import { TranslationCacheStorage } from "./translation-cache-storage";

let prefs: PreferenceStore;
let cache: TranslationCacheStorage;
beforeEach(() => {
  prefs = createMemoryPreferenceStore();
  cache = new TranslationCacheStorage(prefs);
});

describe("TranslationCacheStorage", () => {
  it("stores under the hashed word key", async () => {
    await cache.saveWordTranslation("es", "hola", "hello");
    expect(prefs.keys()).toEqual(["tw_2a0dc7ca4c3c4dfc"]);
    expect(cache.getCachedWordTranslation("es", "hello")).toBe("hola");
  });

  it("keeps languages and spellings apart and answers in word order", async () => {
    await cache.saveWordTranslation("es", "hola", "hello");
    await cache.saveWordTranslation("fr", "bonjour", "hello");
    await cache.saveWordTranslation("es", "HOLA", "Hello");
    expect(prefs.keys()).toHaveLength(3);
    expect(cache.getCachedTranslations("es", ["Hello", "bye", "hello", " hello"])).toEqual([
      "HOLA",
      null,
      "hola",
      null,
    ]);
  });

  it("swallows store failures", async () => {
    const broken: PreferenceStore = Object.assign(Object.create(prefs), {
      getString: () => {
        throw new Error("read failed");
      },
      setString: () => Promise.reject(new Error("write failed")),
    });
    const failing = new TranslationCacheStorage(broken);
    await expect(failing.saveWordTranslation("es", "hola", "hello")).resolves.toBeUndefined();
    expect(failing.getCachedWordTranslation("es", "hello")).toBeNull();
  });
});
