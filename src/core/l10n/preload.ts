// Brings locale catalogues into memory before the views need them: the localisation scope looks
// catalogues up synchronously, so every locale but English is fetched ahead of its first use.
import { AppLocalizations, loadAppCatalogue } from "../../generated/l10n/app-localizations";
import { loadMintaroCatalogue, MintaroLocalizations } from "../../mintaro/l10n/mintaro-localizations";
import { Language, LanguageExtension } from "../../mintaro/models/language";
import { Prefs } from "../../mintaro/utils/prefs";
import { deviceLocales } from "../../platform/device-locale";
import { Locale } from "./locale";

/**
 * Loads the app's and the kit's catalogues of each locale that they support; tags that are
 * malformed or name an unsupported language are skipped. Fails when a catalogue cannot be fetched.
 */
export async function preloadLocales(tags: readonly (Locale | string)[]): Promise<void> {
  const runs: Promise<void>[] = [];
  for (const tag of tags) {
    let locale: Locale;
    try {
      locale = typeof tag === "string" ? Locale.parse(tag) : tag;
    } catch {
      continue;
    }
    if (AppLocalizations.delegate.isSupported(locale)) runs.push(loadAppCatalogue(locale));
    if (MintaroLocalizations.delegate.isSupported(locale)) runs.push(loadMintaroCatalogue(locale));
  }
  const failure = (await Promise.allSettled(runs)).find((r) => r.status === "rejected");
  if (failure) throw failure.reason;
}

/** The catalogues of one interface language, fetched before the interface switches to it. */
export function preloadLanguage(language: Language): Promise<void> {
  return preloadLocales([LanguageExtension.toLocale(language)]);
}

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
