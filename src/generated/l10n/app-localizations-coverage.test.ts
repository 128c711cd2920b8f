// Checks every locale of the app catalogue against the coverage tables: which keys carry the English
// text, what the region classes override, where arguments stand and which names stay in Latin
// letters. What each locale states is read from its data file, the texts from the classes built
// from them. Locales still listed as untranslated are held only to the file shape.
import { beforeAll, describe, expect, it } from "vitest";
import { CATALOGUES, parseCatalogue, readDataFiles } from "../../../scripts/generate-l10n.ts";
import type { Locale } from "../../core/l10n/locale";
import { preloadLocales } from "../../core/l10n/message-catalogue";
import { AppLocalizations, AppLocalizationsEn, lookupAppLocalizations } from "./app-localizations";
import {
  argumentPositions,
  coverageTables,
  englishCounts,
  esMxBeyondEs419,
  namedInLatin,
  ownVessa,
  type Position,
  perKeyEnglishTotals,
  untranslatedLocales,
} from "./app-localizations-coverage.fixtures";

// Vitest runs this outer hook before the hooks and tests inside the describe blocks. Catalogue
// lookups therefore stay inside hooks and tests, while the code at module level reads just data
// files, tables and the directly built English class.
beforeAll(() => preloadLocales(AppLocalizations.supportedLocales));

type Catalogue = Record<string, unknown>;

/**
 * The assertion hides a missing entry: if no catalogue has this class name, config is undefined at
 * run time and the type checker says nothing.
 */
const config = CATALOGUES.find((c) => c.className === "AppLocalizations")!;
const data = parseCatalogue(config, readDataFiles(config));
const allKeys = data.keys.map((k) => k.name);
/** The keys every locale takes from the base class: shared texts and fixed texts. */
const baseKeys = data.keys.filter((k) => k.fixed !== undefined || k.sameAs !== undefined).map((k) => k.name);
/**
 * Takes a locale object or its name, because toString on a string returns the same string. An
 * unknown name gives undefined behind the assertion, so ownKeys then throws when it reads
 * messages.
 */
const fileOf = (locale: Locale | string) => data.locales.find((l) => l.localeName === locale.toString())!;
/** The keys a locale's data file states. */
const ownKeys = (locale: Locale | string) => [...fileOf(locale).messages.keys()];

// Arguments no translation contains by chance, so each can be found in the text.
const samples: Record<string, unknown> = {
  homeKeyWords: "⟦7⟧",
  rolePlayCollectionsScenariosCount: 424242,
  streakSheetTitle: 515151,
  tutorSelectionContinueWith: "⟦Name⟧",
  learningModeTargetLanguage: "⟦Language⟧",
  learningModeTargetLanguageDesc: "⟦Language⟧",
  feedbackErrorWithMessage: "⟦error⟧",
  loginFailed: "⟦error⟧",
  questionnaireResultInterestWithCheck: "⟦answer⟧",
};

/**
 * Reads a plain key as a property and calls a key listed in samples as a method, with the
 * catalogue as its receiver. A new key that takes an argument needs a sample too; without one the
 * function itself comes back instead of a text.
 */
const textOf = (catalogue: object, key: string): string => {
  const value = (catalogue as Catalogue)[key];
  return key in samples ? (value as (v: unknown) => string).call(catalogue, samples[key]) : (value as string);
};

/**
 * English is left out because it is the yardstick the other locales are compared with.
 */
const locales = AppLocalizations.supportedLocales.filter((l) => l.toString() !== "en");
const catalogueOf = (locale: Locale | string) =>
  lookupAppLocalizations(
    typeof locale === "string"
      ? AppLocalizations.supportedLocales.find((l) => l.toString() === locale)!
      : locale,
  );
const english = new AppLocalizationsEn();
/**
 * Compares finished texts, so a key counts as English whether it is inherited or stated with equal
 * wording. Keys with arguments are comparable because both sides receive the same sample.
 */
const englishKeysOf = (catalogue: object) =>
  new Set(allKeys.filter((k) => textOf(catalogue, k) === textOf(english, k)));

const tables = coverageTables(allKeys);
const pending = new Set(untranslatedLocales);
const translated = locales.filter((l) => !pending.has(l.toString()));
const sorted = (keys: Iterable<string>) => [...keys].sort();

describe("catalogue file shape", () => {
  // The set drops repeated names, so a duplicated key brings the size below 245 and fails here.
  it("knows all 245 keys, ten of them from the base class alone", () => {
    expect(new Set(allKeys).size).toBe(245);
    expect(baseKeys).toHaveLength(10);
  });

  it("has a data file for every supported locale and no other", () => {
    // Array equality also fixes the order: the data files must come in the order of
    // supportedLocales.
    expect(data.locales.map((l) => l.localeName)).toEqual(AppLocalizations.supportedLocales.map(String));
  });

  it("lets every language file state only the texts it translates", () => {
    for (const locale of locales.filter((l) => !l.countryCode)) {
      const catalogue = catalogueOf(locale);
      for (const key of ownKeys(locale)) {
        // A restated English text would stay behind when the English wording changes, whereas a
        // key left out follows it.
        expect(textOf(catalogue, key), `${locale} ${key} repeats English`).not.toBe(textOf(english, key));
      }
    }
  });

  it("lets every region file state only texts that differ from its language", () => {
    for (const locale of locales.filter((l) => l.countryCode)) {
      const catalogue = catalogueOf(locale);
      // The parent here is found by language code alone, so es_MX is measured against es, whatever
      // parent its region table names.
      const parent = catalogueOf(locale.languageCode);
      expect(catalogue, locale.toString()).toBeInstanceOf(parent.constructor);
      for (const key of ownKeys(locale)) {
        expect(textOf(catalogue, key), `${locale} ${key} repeats its parent`).not.toBe(textOf(parent, key));
      }
    }
  });

  it("lists only supported locales as untranslated", () => {
    for (const name of untranslatedLocales) expect(locales.map(String)).toContain(name);
  });
});

describe("coverage tables", () => {
  it("give every locale an English set of its pinned size", () => {
    // Both sides are sorted, so a missing or surplus locale fails but the order of the table does
    // not matter.
    expect(Object.keys(tables.english).sort()).toEqual(locales.map(String).sort());
    for (const [locale, keys] of Object.entries(tables.english)) {
      expect(keys.size, locale).toBe(englishCounts[locale]);
      for (const key of keys) expect(allKeys, locale).toContain(key);
    }
  });

  it("meet the per-key totals over all locales", () => {
    const totals = (key: string) => Object.values(tables.english).filter((keys) => keys.has(key)).length;
    for (const { keys, english: wanted } of perKeyEnglishTotals) {
      for (const key of keys) {
        // The wanted total is either an exact number or a pair of bounds, both inclusive. English
        // itself is not counted, since the tables hold the other locales.
        if (typeof wanted === "number") expect(totals(key), key).toBe(wanted);
        else expect(totals(key), key).toSatisfy((n: number) => n >= wanted[0] && n <= wanted[1]);
      }
    }
    const plainVessa = Object.entries(tables.english).filter(([, keys]) => keys.has("speakVessa"));
    expect(sorted(plainVessa.map(([l]) => l))).toEqual(
      sorted(locales.map(String).filter((l) => !ownVessa.includes(l))),
    );
  });
});

// The cases are built while tests are collected, before any hook runs. That is why the catalogue
// is filled in by beforeAll and not in the table of cases.
describe.each(translated.map((l) => [l.toString(), l] as const))("locale %s", (name, locale) => {
  let catalogue: AppLocalizations;
  beforeAll(() => {
    catalogue = catalogueOf(locale);
  });

  it("carries the English text in exactly its keys of the table", () => {
    const actual = englishKeysOf(catalogue);
    expect(actual.size).toBe(englishCounts[name]);
    expect(sorted(actual)).toEqual(sorted(tables.english[name]));
  });

  it("places each argument where its wording needs it", () => {
    for (const rule of argumentPositions) {
      // Takes the first position whose list names this locale, and the default of the rule when
      // none does. The cast covers that undefined case, which the fallback then handles.
      const position =
        (Object.entries(rule.others).find(([, names]) => names.includes(name))?.[0] as Position) ??
        rule.default;
      const text = textOf(catalogue, rule.key);
      const arg = String(samples[rule.key]);
      // With the samples, "⟦7⟧ klíčových slov" is first, "Režim: ⟦Language⟧" is last and "Série
      // 515151 dní!" is inside. An absent argument would also come out as inside; the exactly-once
      // test below catches that.
      const actual = text.startsWith(arg) ? "first" : text.endsWith(arg) ? "last" : "inside";
      expect(actual, `${rule.key}: ${text}`).toBe(position);
    }
  });

  it.runIf(name in tables.regions)("overrides exactly what its region table says", () => {
    const table = tables.regions[name];
    const parent = catalogueOf(table.parent);
    const own = ownKeys(locale);
    // A shared text in the table follows the key it pairs with, so the region does not state it.
    const stated = [...table.englishOverrides].filter((k) => !baseKeys.includes(k));
    // Base keys among the English overrides count in the table but not in the file. With 20
    // overrides and 5 English ones, one of them a base key, stated has 4 entries and the file must
    // hold 20 - (5 - 4) = 19.
    expect(own).toHaveLength(table.overrides - (table.englishOverrides.size - stated.length));
    const englishOwn = own.filter((k) => textOf(catalogue, k) === textOf(english, k));
    expect(sorted(englishOwn)).toEqual(sorted(stated));
    for (const key of table.ownWording) {
      expect(own, key).toContain(key);
      expect(textOf(catalogue, key), key).not.toBe(textOf(english, key));
      expect(textOf(catalogue, key), key).not.toBe(textOf(parent, key));
    }
    for (const key of table.untouched) expect(own, key).not.toContain(key);
    // The comparison rests on the es_419 file, so it waits until that locale is off the
    // untranslated list.
    if (name === "es_MX" && !pending.has("es_419")) {
      const es419 = ownKeys("es_419");
      expect(sorted(own)).toEqual(sorted([...es419, ...esMxBeyondEs419]));
    }
  });
});

describe("every locale", () => {
  it("places each argument exactly once, unchanged, and gives a text for every key", () => {
    for (const locale of locales) {
      const catalogue = catalogueOf(locale);
      for (const key of allKeys) {
        const text = textOf(catalogue, key);
        // The s flag lets the dot match a newline as well, so the empty string is what fails here.
        expect(text, `${locale} ${key}`).toMatch(/./s);
        // Splitting on the argument gives two parts for exactly one occurrence, one part when it
        // is missing and three when it appears twice. Digit grouping such as 424,242 would fail as
        // well.
        if (key in samples) expect(text.split(String(samples[key])), `${locale} ${key}`).toHaveLength(2);
      }
    }
  });

  it("names the product, the persona and the second product in Latin letters", () => {
    for (const locale of locales) {
      const catalogue = catalogueOf(locale);
      for (const [key, name] of Object.entries(namedInLatin)) {
        expect(textOf(catalogue, key), `${locale} ${key}`).toContain(name);
      }
      const vessa = textOf(catalogue, "speakVessa");
      // Untranslated locales skip this exact match, though the Latin-letter check above still
      // covers them.
      if (!pending.has(locale.toString()) && !ownVessa.includes(locale.toString())) {
        expect(vessa, locale.toString()).toBe("Vessa");
      }
    }
  });

  it("meets the per-key totals over the catalogues themselves", () => {
    // Counts in the built catalogues what the earlier test counts in the tables, untranslated
    // locales included, so table and texts cannot drift apart on these keys.
    const englishSets = locales.map((l) => englishKeysOf(catalogueOf(l)));
    for (const { keys, english: wanted } of perKeyEnglishTotals) {
      for (const key of keys) {
        const n = englishSets.filter((set) => set.has(key)).length;
        if (typeof wanted === "number") expect(n, key).toBe(wanted);
        else expect(n >= wanted[0] && n <= wanted[1], `${key}: ${n}`).toBe(true);
      }
    }
  });
});
