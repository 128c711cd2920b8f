// Guards the key set while the translations are filled in: every language class states every key
// itself, a region class states nothing but keys, and each locale places the argument of every
// key that takes one.
import { beforeAll, describe, expect, it } from "vitest";
import { preloadLocales } from "../../core/l10n/preload";
import { AppLocalizations, AppLocalizationsEn, lookupAppLocalizations } from "./app-localizations";

beforeAll(() => preloadLocales(AppLocalizations.supportedLocales));

const ownKeys = (proto: object) =>
  Object.getOwnPropertyNames(proto)
    .filter((k) => k !== "constructor")
    .sort();

const englishKeys = ownKeys(AppLocalizationsEn.prototype);

const argumentKeys = {
  homeKeyWords: "⟦7⟧",
  rolePlayCollectionsScenariosCount: 424242,
  streakSheetTitle: 515151,
  tutorSelectionContinueWith: "⟦Name⟧",
  learningModeTargetLanguage: "⟦Language⟧",
  learningModeTargetLanguageDesc: "⟦Language⟧",
  feedbackErrorWithMessage: "⟦error⟧",
  loginFailed: "⟦error⟧",
} as const;

describe("key coverage", () => {
  const locales = () => AppLocalizations.supportedLocales;

  it("every language class implements every English key itself", () => {
    for (const locale of locales().filter((l) => !l.countryCode)) {
      const proto = Object.getPrototypeOf(lookupAppLocalizations(locale));
      expect(ownKeys(proto), locale.toString()).toEqual(englishKeys);
    }
  });

  it("region classes override only existing keys", () => {
    for (const locale of locales().filter((l) => l.countryCode)) {
      const proto = Object.getPrototypeOf(lookupAppLocalizations(locale));
      for (const key of ownKeys(proto)) expect(englishKeys, locale.toString()).toContain(key);
    }
  });

  it("every locale places each argument exactly once and gives a text for every key", () => {
    for (const locale of locales()) {
      const catalogue = lookupAppLocalizations(locale) as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(argumentKeys)) {
        const text = (catalogue[key] as (v: unknown) => string)(value);
        expect(text.split(String(value)).length - 1, `${locale} ${key}`).toBe(1);
      }
      for (const key of englishKeys.filter((k) => !(k in argumentKeys))) {
        expect(catalogue[key], `${locale} ${key}`).toMatch(/./s);
      }
    }
  });
});
