import { beforeAll, describe, expect, it } from "vitest";
import { Locale } from "../../core/l10n/locale";
import { preloadLocales } from "../../core/l10n/message-catalogue";
import { lookupMintaroLocalizations, MintaroLocalizations } from "./mintaro-localizations";
import { MintaroLocalizationsEs419 } from "./mintaro-localizations-es-419";
import { MintaroLocalizationsEsMx } from "./mintaro-localizations-es-mx";
import { MintaroLocalizationsPtBr } from "./mintaro-localizations-pt-br";
import { MintaroLocalizationsZhCn } from "./mintaro-localizations-zh-cn";

beforeAll(() => preloadLocales(MintaroLocalizations.supportedLocales));

const KEYS = [
  "actionContainAds",
  "adsKeepAppFree",
  "getStarted",
  "loadingAds",
  "next",
  "pleaseSelectLanguage",
  "selectLanguage",
  "swipeToExplore",
] as const;

const texts = (locale: Locale) => {
  const catalogue = lookupMintaroLocalizations(locale);
  return Object.fromEntries(KEYS.map((k) => [k, catalogue[k]]));
};

describe("kit catalogue", () => {
  it("gives the English texts exactly", () => {
    expect(texts(new Locale("en"))).toEqual({
      actionContainAds: "This action can contain ads",
      adsKeepAppFree: "Ads keep this app completely free",
      getStarted: "Get Started",
      loadingAds: "Loading ads",
      next: "Next",
      pleaseSelectLanguage: "Please select a language",
      selectLanguage: "Select language",
      swipeToExplore: "Swipe to explore",
    });
  });

  it("translates every key in every other language", () => {
    const english = texts(new Locale("en"));
    const languages = MintaroLocalizations.supportedLocales.filter(
      (l) => !l.countryCode && l.languageCode !== "en",
    );
    expect(languages).toHaveLength(72);
    for (const locale of languages) {
      const own = texts(locale);
      for (const key of KEYS) {
        expect(own[key], `${locale} ${key}`).toMatch(/\S/);
        expect(own[key], `${locale} ${key}`).not.toBe(english[key]);
      }
    }
  });

  it.each([
    ["es", "419", MintaroLocalizationsEs419],
    ["es", "MX", MintaroLocalizationsEsMx],
    ["pt", "BR", MintaroLocalizationsPtBr],
  ])("%s_%s has its own class and shows its language's texts", (language, country, cls) => {
    expect(lookupMintaroLocalizations(new Locale(language, country))).toBeInstanceOf(cls);
    expect(texts(new Locale(language, country))).toEqual(texts(new Locale(language)));
  });

  it("zh_CN differs from zh in exactly getStarted and swipeToExplore", () => {
    expect(lookupMintaroLocalizations(new Locale("zh", "CN"))).toBeInstanceOf(MintaroLocalizationsZhCn);
    const zh = texts(new Locale("zh"));
    const zhCn = texts(new Locale("zh", "CN"));
    expect(KEYS.filter((k) => zh[k] !== zhCn[k])).toEqual(["getStarted", "swipeToExplore"]);
  });

  it.each(["kn", "nb", "or", "pa", "ji", "xx"])("does not support %s", (code) => {
    const locale = new Locale(code);
    expect(MintaroLocalizations.delegate.isSupported(locale)).toBe(false);
    expect(() => MintaroLocalizations.delegate.load(locale)).toThrow(
      `MintaroLocalizations.delegate failed to load unsupported locale "${locale}". `,
    );
  });

  it("resolves deprecated codes and regions like the app catalogue", () => {
    expect(lookupMintaroLocalizations(new Locale("iw")).localeName).toBe("he");
    expect(lookupMintaroLocalizations(new Locale("zh", "cn")).localeName).toBe("zh");
    expect(lookupMintaroLocalizations(new Locale("pt", "PT")).localeName).toBe("pt");
  });
});
