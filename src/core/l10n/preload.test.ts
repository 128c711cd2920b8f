/*
 * Checks which catalogues are in memory before and after preloading, for the app and the kit side
 * by side. Loaded classes stay in memory from one test to the next, so the order of the tests
 * matters: the first one must run before French is fetched. Only the platform services are put
 * back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { isAppLocalizationsLoaded } from "../../generated/l10n/app-localizations";
import { isMintaroLocalizationsLoaded } from "../../mintaro/l10n/mintaro-localizations";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { Locale } from "./locale";
import { preloadLocales } from "./message-catalogue";
import { preloadStartupCatalogues } from "./preload";

afterEach(() => {
  resetPlatformServices("deviceLocales", "preferenceStore");
});

/**
 * Gives the pair [app, kit] for a tag.
 */
const loaded = (tag: string) => {
  const locale = Locale.parse(tag);
  return [isAppLocalizationsLoaded(locale), isMintaroLocalizationsLoaded(locale)];
};

describe("preloading catalogues", () => {
  it("has only English in memory before anything is fetched", () => {
    expect(loaded("en")).toEqual([true, true]);
    expect(loaded("fr")).toEqual([false, false]);
  });

  it("fetches what each catalogue supports and skips the rest", async () => {
    // "fr-CA" has no regional class and loads "fr"; "nb" is supported by the app alone; "xx" is
    // supported by neither; the last tag cannot be parsed and is skipped.
    await preloadLocales(["fr-CA", "nb", "xx", "not a tag"]);
    expect(loaded("fr")).toEqual([true, true]);
    expect(loaded("nb")).toEqual([true, false]);
  });

  it("fetches the saved interface language and the device language at start", async () => {
    const store = createMemoryPreferenceStore();
    await store.setString("language", "pt-BR");
    // Only the first device locale is fetched, so "iw-IL" brings in "he" and "ja-JP" is left out.
    installPlatformServices({ preferenceStore: store, deviceLocales: ["iw-IL", "ja-JP"] });
    await preloadStartupCatalogues();
    expect(loaded("pt-BR")).toEqual([true, true]);
    // Loading a region also loads its language's class.
    expect(loaded("pt")).toEqual([true, true]);
    expect(loaded("he")).toEqual([true, true]);
    expect(loaded("ja")).toEqual([false, false]);
  });

  it("starts in English alone when the saved code matches no language", async () => {
    const store = createMemoryPreferenceStore();
    await store.setString("language", "xx");
    // With no device locale, the saved code is the only possible source of something to fetch.
    installPlatformServices({ preferenceStore: store, deviceLocales: [] });
    await expect(preloadStartupCatalogues()).resolves.toBeUndefined();
  });
});
