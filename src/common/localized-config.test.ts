/*
 * Checks which catalogue text each level or language code selects, and what is shown when there is
 * none. A proxy catalogue returns key names in place of texts, and a minimal build context hands
 * that catalogue, or null, to the functions under test. An expected value in «» therefore came
 * from the catalogue, and a plain one from a fallback.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "../core/l10n/locale";
import type { BuildContext } from "../core/l10n/localizations";
import { AppLocalizations, lookupAppLocalizations } from "../generated/l10n/app-localizations";
import { getLocalizedLevel, localizedName, localizedTargetLanguages } from "./localized-config";

// Every text names its own key, so a test sees which key was read.
const marked = new Proxy(lookupAppLocalizations(new Locale("en")), {
  // Only string members are replaced by their key; anything else, such as a method, passes through
  // unchanged so the catalogue still works as an object.
  get: (target, key) =>
    typeof Reflect.get(target, key) === "string" ? `«${String(key)}»` : Reflect.get(target, key),
});

const contextWith = (catalogue: AppLocalizations | null): BuildContext => ({
  locale: new Locale("en"),
  localizationsOf: <T>(type: unknown) => (type === AppLocalizations ? (catalogue as T) : null),
});

describe("getLocalizedLevel", () => {
  // "constructor" is a property name every plain object inherits, so a lookup in an object literal
  // would return a function for it. The switch falls to its default and returns the code.
  it.each([
    ["beginner", "«questionnaireLevelBeginner»"],
    ["pre_intermediate", "«questionnaireLevelPreIntermediate»"],
    ["intermediate", "«questionnaireLevelIntermediate»"],
    ["upper_intermediate", "«questionnaireLevelUpperIntermediate»"],
    ["advanced", "«questionnaireLevelAdvanced»"],
    ["proficient", "«questionnaireLevelProficient»"],
    ["expert", "expert"],
    ["constructor", "constructor"],
  ])("labels %s", (level, label) => {
    expect(getLocalizedLevel(contextWith(marked), level)).toBe(label);
  });

  it("shows the code itself where there is no catalogue", () => {
    expect(getLocalizedLevel(contextWith(null), "beginner")).toBe("beginner");
  });
});

describe("target-language names", () => {
  // "pt" has a localized name although the language table has no row for it. "it" has neither and
  // gets the table's plain "English".
  it.each([
    ["en", "«profileTargetLanguageEnglish»"],
    ["es", "«profileTargetLanguageSpanish»"],
    ["fr", "«profileTargetLanguageFrench»"],
    ["de", "«profileTargetLanguageGerman»"],
    ["pt", "«profileTargetLanguagePortuguese»"],
    ["it", "English"],
    [null, "English"],
  ])("localizedName(%s)", (code, name) => {
    expect(localizedName(code, marked)).toBe(name);
  });

  it("lists the table with localized names and its icons", () => {
    expect(localizedTargetLanguages(contextWith(marked))).toEqual([
      { code: "en", name: "«profileTargetLanguageEnglish»", icon: "assets/icons/flag_en.svg" },
      { code: "es", name: "«profileTargetLanguageSpanish»", icon: "assets/icons/flag_es.svg" },
      { code: "fr", name: "«profileTargetLanguageFrench»", icon: "assets/icons/flag_fr.svg" },
      { code: "de", name: "«profileTargetLanguageGerman»", icon: "assets/icons/flag_de.svg" },
    ]);
    // Unlike getLocalizedLevel(), which falls back to the code, the list needs a catalogue and
    // throws without one.
    expect(() => localizedTargetLanguages(contextWith(null))).toThrow("no message catalogue");
  });
});
