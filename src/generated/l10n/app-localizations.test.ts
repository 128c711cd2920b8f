/*
 * Checks how a locale is turned into a message catalogue and pins texts whose exact wording
 * matters. The delegate's `load` and the synchronous `lookupAppLocalizations` are tried with exact
 * regions, fallbacks to the plain language, old codes and unsupported languages. Later groups
 * compare literal English strings, then walk the supported locales for texts that must agree.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Locale } from "../../core/l10n/locale";
import { preloadLocales } from "../../core/l10n/message-catalogue";
import { AppLocalizations, lookupAppLocalizations } from "./app-localizations";
import { AppLocalizationsEn } from "./app-localizations-en";
import { AppLocalizationsEs } from "./app-localizations-es";
import { AppLocalizationsEs419 } from "./app-localizations-es-419";
import { AppLocalizationsEsMx } from "./app-localizations-es-mx";
import { AppLocalizationsHe } from "./app-localizations-he";
import { AppLocalizationsId } from "./app-localizations-id";
import { AppLocalizationsKn } from "./app-localizations-kn";
import { AppLocalizationsMy } from "./app-localizations-my";
import { AppLocalizationsNb } from "./app-localizations-nb";
import { AppLocalizationsOr } from "./app-localizations-or";
import { AppLocalizationsPa } from "./app-localizations-pa";
import { AppLocalizationsPt } from "./app-localizations-pt";
import { AppLocalizationsPtBr } from "./app-localizations-pt-br";
import { AppLocalizationsRo } from "./app-localizations-ro";
import { AppLocalizationsZh } from "./app-localizations-zh";
import { AppLocalizationsZhCn } from "./app-localizations-zh-cn";

// `lookupAppLocalizations` answers synchronously, while every locale but English comes as its own
// chunk. The hierarchy test and the loop over the supported locales need those chunks in memory
// first.
beforeAll(() => preloadLocales(AppLocalizations.supportedLocales));

const delegate = AppLocalizations.delegate;

describe("app catalogue lookup", () => {
  // A country without its own catalogue falls back to the language: es with AR gives es. The
  // country match is case-sensitive, so zh with "CN" gives zh_CN but with "cn" gives zh. Old
  // language codes end at the current ones, as iw does at he, in at id and mo at ro.
  it.each([
    ["es", "419", "es_419", AppLocalizationsEs419],
    ["es", "MX", "es_MX", AppLocalizationsEsMx],
    ["es", "AR", "es", AppLocalizationsEs],
    ["es", null, "es", AppLocalizationsEs],
    ["pt", "BR", "pt_BR", AppLocalizationsPtBr],
    ["pt", "PT", "pt", AppLocalizationsPt],
    ["zh", "CN", "zh_CN", AppLocalizationsZhCn],
    ["zh", "cn", "zh", AppLocalizationsZh],
    ["zh", "TW", "zh", AppLocalizationsZh],
    ["en", "US", "en", AppLocalizationsEn],
    ["iw", null, "he", AppLocalizationsHe],
    ["in", null, "id", AppLocalizationsId],
    ["mo", null, "ro", AppLocalizationsRo],
    ["my", "BU", "my", AppLocalizationsMy],
    ["kn", null, "kn", AppLocalizationsKn],
    ["nb", null, "nb", AppLocalizationsNb],
    ["or", null, "or", AppLocalizationsOr],
    ["pa", null, "pa", AppLocalizationsPa],
  ])("%s with country %s gives the %s class", async (language, country, name, cls) => {
    const locale = new Locale(language, country);
    expect(delegate.isSupported(locale)).toBe(true);
    const catalogue = await delegate.load(locale);
    // Compares the exact constructor, because regional classes extend their language's class:
    // `toBeInstanceOf` would also pass if es_MX came back where es is expected.
    expect(catalogue.constructor).toBe(cls);
    expect(catalogue.localeName).toBe(name);
  });

  it("keeps regions in their language's class hierarchy", () => {
    expect(lookupAppLocalizations(new Locale("es", "MX"))).toBeInstanceOf(AppLocalizationsEs);
    expect(lookupAppLocalizations(new Locale("zh", "CN"))).toBeInstanceOf(AppLocalizationsZh);
  });

  it("reads a deprecated country code as its current one", () => {
    expect(new Locale("my", "BU").countryCode).toBe("MM");
  });

  // The error names the locale after old codes are replaced: "ji" is reported as "yi", which is
  // unsupported too.
  it.each([
    ["xx", null, '"xx"'],
    ["ji", null, '"yi"'],
    ["xx", "US", '"xx_US"'],
  ])("fails for the unsupported %s (%s), naming the locale", (language, country, named) => {
    const locale = new Locale(language, country);
    expect(delegate.isSupported(locale)).toBe(false);
    // `load` must throw at the call itself; a returned promise that rejects would not satisfy
    // `toThrow` here.
    expect(() => delegate.load(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${named}. `,
    );
  });

  it("creates a new catalogue object on every load", async () => {
    const a = await delegate.load(new Locale("de"));
    const b = await delegate.load(new Locale("de"));
    expect(a).not.toBe(b);
    expect(a.tabHome).toBe(b.tabHome);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it("lists its locales alphabetically, each region right after its language", () => {
    const names = AppLocalizations.supportedLocales.map((l) => l.toString());
    expect(names).toHaveLength(81);
    // The end index is left out, so this reads indexes 11 to 15. A locale added before these in
    // the alphabet shifts both fixed ranges as well as the total.
    expect(names.slice(11, 16)).toEqual(["en", "es", "es_419", "es_MX", "et"]);
    expect(names.slice(54, 56)).toEqual(["pt", "pt_BR"]);
    expect(names.slice(-3)).toEqual(["zh", "zh_CN", "zu"]);
    const languages = names.filter((n) => !n.includes("_"));
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and pass in whatever order it had.
    expect(languages).toEqual([...languages].sort());
  });
});

describe("English texts", () => {
  // Runs while tests are collected, before `beforeAll`. That works for English because importing
  // `app-localizations` registers it at once.
  const en = lookupAppLocalizations(new Locale("en"));

  // Numbers go in as plain digits: 1000 gets no grouping mark and -3 keeps its sign. Objects go in
  // through their string form, so `new Error("offline")` adds "Error: offline" after the message's
  // own "Error: ".
  it.each([
    [en.homeKeyWords("7"), "7 Key words"],
    [en.rolePlayCollectionsScenariosCount(0), "0 Scenarios"],
    [en.rolePlayCollectionsScenariosCount(-3), "-3 Scenarios"],
    [en.streakSheetTitle(1), "1 days streak!"],
    [en.streakSheetTitle(1000), "1000 days streak!"],
    [en.tutorSelectionContinueWith("Vessa"), "Continue with Vessa"],
    [en.learningModeTargetLanguage("Spanish"), "Spanish mode"],
    [en.learningModeTargetLanguageDesc("Spanish"), "Tutor talks in Spanish (Translation available)."],
    [en.feedbackErrorWithMessage(new Error("offline")), "Error: Error: offline"],
    [en.loginFailed(""), "Login failed: "],
    [en.loginFailed({ toString: () => "denied" }), "Login failed: denied"],
    [en.questionnaireResultInterestWithCheck("my own words"), "✅ my own words"],
  ])("argument text %j", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ["helloDescription", "I'm happy to be your\nlanguage coach."],
    ["languageScreenTitle", "What's your native language?"],
    ["profileTimeGoalQuestion", "What\u2019s your daily practice goal?"],
    ["rolePlayResultSubtitle", "Well done! You\u2019re getting closer to fluency Keep it up!"],
    ["speakResultSubtitle", "Well done! You\u2019re getting closer to fluency\nKeep it up!"],
    ["loginSigningIn", "Signing in..."],
    ["questionnaireResultEllipsis", "..."],
    ["reviewThankYou", "Thank you \u{1F499}"],
    ["streakSheetTus", "Tue"],
    ["welcomeGetStarted", "Get Started"],
    ["homeWelcomeDescription", "Welcome to the Kestova!\nStart learning now!"],
  ] as const)("%s", (key, expected) => {
    expect(en[key]).toBe(expected);
  });
});

describe("texts fixed across locales", () => {
  const pairs = [
    ["profileLogoutTitle", "profileLogout"],
    ["profileTitle", "tabProfile"],
    ["profileTimeGoalTitle", "profileGoal"],
    ["profileReminderTitle", "profileReminder"],
    ["pronunciationTitle", "analyzePronunciation"],
    ["insightsFeedbackPronunciation", "analyzePronunciation"],
    ["insightsFeedbackGrammar", "grammarTitle"],
    ["analyzeGrammar", "grammarTitle"],
  ] as const;

  it("gives both keys of every shared pair one text, and the same ellipsis and check line", () => {
    for (const locale of AppLocalizations.supportedLocales) {
      const catalogue = lookupAppLocalizations(locale);
      // The second argument of `expect` puts the locale and key in the failure message, as one
      // test covers every locale and pair.
      for (const [key, same] of pairs) expect(catalogue[key], `${locale} ${key}`).toBe(catalogue[same]);
      expect(catalogue.questionnaireResultEllipsis).toBe("...");
      expect(catalogue.questionnaireResultInterestWithCheck("x")).toBe("✅ x");
    }
  });
});
