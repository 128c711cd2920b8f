/*
 * Checks the lookup from a code to its row, the split of a code into a locale, and the table as a
 * whole: its size, its shared rows and their cover by both translation catalogues. Rows are
 * compared with toBe, because a lookup has to return the shared constant and not an equal copy.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { MintaroLocalizations } from "../l10n/mintaro-localizations";
import { Language, LanguageExtension } from "./language";

describe("Language", () => {
  it.each([
    ["PT-br", Language.ptBr],
    ["pt-br", Language.ptBr],
    ["pt-BR", Language.ptBr],
    ["ZH-CN", Language.zhCn],
    ["zh-cn", Language.zhCn],
    ["en", Language.en],
    ["ES-419", Language.es419],
  ])("fromCode(%s) finds its row", (code, row) => {
    expect(Language.fromCode(code)).toBe(row);
  });

  // The lookup folds case but leaves separators alone, so "pt_BR" does not reach the "pt-BR" row.
  it.each(["pt_BR", "xx", ""])("fromCode(%j) fails with No element", (code) => {
    expect(() => Language.fromCode(code)).toThrow(
      expect.objectContaining({ name: "StateError", message: "No element" }),
    );
  });

  it.each([
    [Language.es419, "es", "419"],
    [Language.zhCn, "zh", "cn"],
    [Language.ptBr, "pt", "BR"],
    [Language.en, "en", null],
  ])("toLocale of %s", (row, language, country) => {
    const locale = LanguageExtension.toLocale(row);
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });

  it("hands out a fresh list of the 77 shared rows each time", () => {
    const a = Language._defaultLanguages;
    const b = Language._defaultLanguages;
    expect(a).not.toBe(b);
    expect(a).toHaveLength(77);
    expect(a[0]).toBe(Language.en);
    // Shortens one caller's list only; the other list and the table behind the getter keep all
    // their rows.
    a.splice(0, 5);
    expect(b).toHaveLength(77);
    expect(Language._defaultLanguages[0]).toBe(Language.en);
    expect(b.every((row, i) => row === Language._defaultLanguages[i])).toBe(true);
  });

  it("has a kit and an app catalogue for every row's language, and no row for the app-only ones", () => {
    const rows = Language._defaultLanguages;
    // The set compares codes exactly, so two codes differing only in case would pass here although
    // `fromCode` could reach just the first.
    expect(new Set(rows.map((r) => r.code)).size).toBe(77);
    for (const row of rows) {
      const locale = LanguageExtension.toLocale(row);
      // The code is passed as the failure message, so a missing catalogue is reported with its
      // language.
      expect(MintaroLocalizations.delegate.isSupported(locale), row.code).toBe(true);
      expect(AppLocalizations.delegate.isSupported(locale), row.code).toBe(true);
    }
    for (const code of ["kn", "nb", "or", "pa"]) expect(() => Language.fromCode(code)).toThrow("No element");
  });
});
