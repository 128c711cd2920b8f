// Brings locale catalogues into memory before the views need them: the localisation scope looks
// catalogues up synchronously, so every locale but English is fetched ahead of its first use.
import { Language, LanguageExtension } from "../../mintaro/models/language";
import { Prefs } from "../../mintaro/utils/prefs";
import { deviceLocales } from "../../platform/device-locale";
import type { Locale } from "./locale";
import { preloadLocales } from "./message-catalogue";

/**
 * Start-up: the saved interface language and the device's language, so the first screens can
 * switch to either at once. English is always in memory.
 */
export async function preloadStartupCatalogues(): Promise<void> {
  const tags: (Locale | string)[] = [];
  const saved = await Prefs.getLanguage();
  if (saved !== null) {
    try {
      tags.push(LanguageExtension.toLocale(Language.fromCode(saved)));
    } catch {
      // A code that matches no row leaves the interface in English; nothing to fetch for it.
    }
  }
  const device = deviceLocales()[0];
  if (device) tags.push(device);
  await preloadLocales(tags);
}
