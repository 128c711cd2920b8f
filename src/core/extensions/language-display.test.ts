/*
 * Checks the name shown for a language code, with and without a catalogue.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../generated/l10n/app-localizations";
import { Locale } from "../l10n/locale";
import { toLanguageDisplay } from "./language-display";

const en = lookupAppLocalizations(new Locale("en"));

describe("toLanguageDisplay", () => {
  it.each([
    ["EN", "English"],
    ["pt-br", "Brasil (Português)"],
    ["zh-CN", "中文 (Zhōngwén)"],
    ["xx", "XX"],
    ["pt_BR", "PT_BR"],
  ])("shows %s as %s", (code, shown) => {
    // The catalogue is consulted only for an absent code, so both calls agree. "pt_BR" with an
    // underscore is not found and comes back upper-cased.
    expect(toLanguageDisplay(code)).toBe(shown);
    expect(toLanguageDisplay(code, en)).toBe(shown);
  });

  it.each([null, undefined])("shows an absent code (%s) as the catalogue's English", (code) => {
    expect(toLanguageDisplay(code, en)).toBe("English");
  });
});
