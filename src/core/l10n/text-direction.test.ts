/*
 * Checks the writing direction chosen from a locale's language code, over the app's whole list and
 * for single locales.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Locale } from "./locale";
import { textDirectionOf } from "./text-direction";

describe("text direction", () => {
  it("is right to left for exactly ar, fa, he, ps and ur among the app's locales", () => {
    const rtl = AppLocalizations.supportedLocales.filter((l) => textDirectionOf(l) === "rtl").map(String);
    expect(rtl).toEqual(["ar", "fa", "he", "ps", "ur"]);
  });

  it("reads a deprecated code and a region as their language", () => {
    // The constructor has already turned "iw" into "he", so the set of right-to-left languages
    // needs only the current code.
    expect(textDirectionOf(new Locale("iw"))).toBe("rtl");
    expect(textDirectionOf(new Locale("ar", "EG"))).toBe("rtl");
    expect(textDirectionOf(new Locale("en", "US"))).toBe("ltr");
  });
});
