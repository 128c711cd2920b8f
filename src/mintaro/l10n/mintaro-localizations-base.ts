// The kit's message catalogue: the texts of its own screens, one accessor per message key, with
// the delegate, the supported locales and the lookup of a locale's class.
// Every locale has a class of its own; a region class extends its language's class and overrides
// only the texts that differ. Locale files extend this class; other code imports "./mintaro-localizations".
import { Locale } from "../../core/l10n/locale";
import { type BuildContext, Localizations, type LocalizationsDelegate } from "../../core/l10n/localizations";
import { CatalogueDelegate, MessageCatalogue } from "../../core/l10n/message-catalogue";

/**
 * An instance holds one locale's texts, while the static members tie the class to the localisation
 * scope. A new message needs an abstract getter here and an override in each language class;
 * region classes inherit it. A new language needs its class file, an entry in supportedLocales,
 * its code in the catalogue's languages and a loader. A new region needs the class, the
 * supportedLocales entry and the loader, but no languages entry. These lists are kept by hand, and
 * nothing here derives one from another.
 */
export abstract class MintaroLocalizations {
  /**
   * Keeps the name it is given and does not check it against the texts. A region object reports
   * its own name even when its strings are inherited: new MintaroLocalizationsEs419() passes
   * "es_419" up through the Spanish constructor to this field.
   */
  constructor(readonly localeName: string) {}

  /** The catalogue loaded by the nearest localisation scope, or null outside one. */
  static of(context: BuildContext): MintaroLocalizations | null {
    // The abstract class serves as the lookup key, so a caller gets whichever locale's object the
    // scope holds without naming the concrete class. The result can be null, and callers have to
    // handle that before reading a message.
    return Localizations.of(context, MintaroLocalizations);
  }

  /**
   * The catalogue is wrapped in a function because this static field is initialised while the
   * class is being defined, before the catalogue constant further down has a value; naming it
   * directly would throw a ReferenceError. For the same reason the function must not be called
   * until the module body has passed that constant. The class itself can already be used here as
   * the first argument, and it is the same key that of() looks up.
   */
  static readonly delegate: LocalizationsDelegate<MintaroLocalizations> = new CatalogueDelegate(
    MintaroLocalizations,
    () => catalogue,
  );

  /** Alphabetical by language code, each region right after its language. */
  static readonly supportedLocales: readonly Locale[] = Object.freeze([
    new Locale("af"),
    new Locale("am"),
    new Locale("ar"),
    new Locale("az"),
    new Locale("bg"),
    new Locale("bn"),
    new Locale("bs"),
    new Locale("cs"),
    new Locale("da"),
    new Locale("de"),
    new Locale("el"),
    new Locale("en"),
    new Locale("es"),
    new Locale("es", "419"),
    new Locale("es", "MX"),
    new Locale("et"),
    new Locale("fa"),
    new Locale("fi"),
    new Locale("fil"),
    new Locale("fr"),
    new Locale("ha"),
    new Locale("he"),
    new Locale("hi"),
    new Locale("hr"),
    new Locale("hu"),
    new Locale("hy"),
    new Locale("id"),
    new Locale("is"),
    new Locale("it"),
    new Locale("ja"),
    new Locale("ka"),
    new Locale("kk"),
    new Locale("km"),
    new Locale("ko"),
    new Locale("ky"),
    new Locale("lo"),
    new Locale("lt"),
    new Locale("lv"),
    new Locale("mai"),
    new Locale("mk"),
    new Locale("mn"),
    new Locale("mr"),
    new Locale("ms"),
    new Locale("mt"),
    new Locale("my"),
    new Locale("ne"),
    new Locale("nl"),
    new Locale("no"),
    new Locale("pl"),
    new Locale("ps"),
    new Locale("pt"),
    new Locale("pt", "BR"),
    new Locale("ro"),
    new Locale("ru"),
    new Locale("si"),
    new Locale("sk"),
    new Locale("sl"),
    new Locale("so"),
    new Locale("sq"),
    new Locale("sr"),
    new Locale("sv"),
    new Locale("sw"),
    new Locale("ta"),
    new Locale("te"),
    new Locale("tg"),
    new Locale("th"),
    new Locale("tk"),
    new Locale("tr"),
    new Locale("uk"),
    new Locale("ur"),
    new Locale("uz"),
    new Locale("vi"),
    new Locale("xh"),
    new Locale("yo"),
    new Locale("zh"),
    new Locale("zh", "CN"),
    new Locale("zu"),
  ]);

  /**
   * Abstract getters give the compiler the list of keys to enforce: a concrete class that neither
   * declares nor inherits one of them does not compile, so a missing translation shows up at build
   * time rather than as an undefined text on screen. They take no arguments, so a message with a
   * placeholder would need a method instead.
   */
  abstract get actionContainAds(): string;
  abstract get adsKeepAppFree(): string;
  abstract get getStarted(): string;
  abstract get loadingAds(): string;
  abstract get next(): string;
  /**
   * The full request, as a sentence; selectLanguage below is the shorter wording. Translators need
   * to keep the two distinct, as a locale may differ in more than the word for "please".
   */
  abstract get pleaseSelectLanguage(): string;
  abstract get selectLanguage(): string;
  abstract get swipeToExplore(): string;
}

/**
 * Shared by the delegate and the exported functions below, so a class loaded or registered through
 * one of them is there for the others. It is not exported; other modules reach it only by those
 * routes. The languages list holds bare language codes, while regions appear only among the
 * loaders, under keys that join language and region with an underscore, such as "pt_BR".
 */
const catalogue = new MessageCatalogue<MintaroLocalizations>({
  name: "MintaroLocalizations",
  languages: [
    "af",
    "am",
    "ar",
    "az",
    "bg",
    "bn",
    "bs",
    "cs",
    "da",
    "de",
    "el",
    "en",
    "es",
    "et",
    "fa",
    "fi",
    "fil",
    "fr",
    "ha",
    "he",
    "hi",
    "hr",
    "hu",
    "hy",
    "id",
    "is",
    "it",
    "ja",
    "ka",
    "kk",
    "km",
    "ko",
    "ky",
    "lo",
    "lt",
    "lv",
    "mai",
    "mk",
    "mn",
    "mr",
    "ms",
    "mt",
    "my",
    "ne",
    "nl",
    "no",
    "pl",
    "ps",
    "pt",
    "ro",
    "ru",
    "si",
    "sk",
    "sl",
    "so",
    "sq",
    "sr",
    "sv",
    "sw",
    "ta",
    "te",
    "tg",
    "th",
    "tk",
    "tr",
    "uk",
    "ur",
    "uz",
    "vi",
    "xh",
    "yo",
    "zh",
    "zu",
  ],
  loaders: {
    // The imports are dynamic for two reasons. Each locale can be split into its own chunk and
    // fetched when asked for, and the import cycle stays harmless: the locale modules extend the
    // class in this file, so importing them statically could evaluate them before that class
    // exists. A loader resolves to the class itself, not to an object, and rejects if the import
    // fails. The module system caches a successful import, so a repeated call yields the same
    // class.
    af: async () => (await import("./mintaro-localizations-af")).MintaroLocalizationsAf,
    am: async () => (await import("./mintaro-localizations-am")).MintaroLocalizationsAm,
    ar: async () => (await import("./mintaro-localizations-ar")).MintaroLocalizationsAr,
    az: async () => (await import("./mintaro-localizations-az")).MintaroLocalizationsAz,
    bg: async () => (await import("./mintaro-localizations-bg")).MintaroLocalizationsBg,
    bn: async () => (await import("./mintaro-localizations-bn")).MintaroLocalizationsBn,
    bs: async () => (await import("./mintaro-localizations-bs")).MintaroLocalizationsBs,
    cs: async () => (await import("./mintaro-localizations-cs")).MintaroLocalizationsCs,
    da: async () => (await import("./mintaro-localizations-da")).MintaroLocalizationsDa,
    de: async () => (await import("./mintaro-localizations-de")).MintaroLocalizationsDe,
    el: async () => (await import("./mintaro-localizations-el")).MintaroLocalizationsEl,
    // English, listed under languages, has no entry before this one: its class is expected to come
    // in through registerMintaroLocalizations instead of being fetched.
    es: async () => (await import("./mintaro-localizations-es")).MintaroLocalizationsEs,
    // The key uses an underscore and the file name a hyphen with lower-case letters. This module
    // statically imports the Spanish one for its parent class, so loading "es_419" brings in the
    // "es" module as well.
    es_419: async () => (await import("./mintaro-localizations-es-419")).MintaroLocalizationsEs419,
    es_MX: async () => (await import("./mintaro-localizations-es-mx")).MintaroLocalizationsEsMx,
    et: async () => (await import("./mintaro-localizations-et")).MintaroLocalizationsEt,
    fa: async () => (await import("./mintaro-localizations-fa")).MintaroLocalizationsFa,
    fi: async () => (await import("./mintaro-localizations-fi")).MintaroLocalizationsFi,
    fil: async () => (await import("./mintaro-localizations-fil")).MintaroLocalizationsFil,
    fr: async () => (await import("./mintaro-localizations-fr")).MintaroLocalizationsFr,
    ha: async () => (await import("./mintaro-localizations-ha")).MintaroLocalizationsHa,
    he: async () => (await import("./mintaro-localizations-he")).MintaroLocalizationsHe,
    hi: async () => (await import("./mintaro-localizations-hi")).MintaroLocalizationsHi,
    hr: async () => (await import("./mintaro-localizations-hr")).MintaroLocalizationsHr,
    hu: async () => (await import("./mintaro-localizations-hu")).MintaroLocalizationsHu,
    hy: async () => (await import("./mintaro-localizations-hy")).MintaroLocalizationsHy,
    id: async () => (await import("./mintaro-localizations-id")).MintaroLocalizationsId,
    is: async () => (await import("./mintaro-localizations-is")).MintaroLocalizationsIs,
    it: async () => (await import("./mintaro-localizations-it")).MintaroLocalizationsIt,
    ja: async () => (await import("./mintaro-localizations-ja")).MintaroLocalizationsJa,
    ka: async () => (await import("./mintaro-localizations-ka")).MintaroLocalizationsKa,
    kk: async () => (await import("./mintaro-localizations-kk")).MintaroLocalizationsKk,
    km: async () => (await import("./mintaro-localizations-km")).MintaroLocalizationsKm,
    ko: async () => (await import("./mintaro-localizations-ko")).MintaroLocalizationsKo,
    ky: async () => (await import("./mintaro-localizations-ky")).MintaroLocalizationsKy,
    lo: async () => (await import("./mintaro-localizations-lo")).MintaroLocalizationsLo,
    lt: async () => (await import("./mintaro-localizations-lt")).MintaroLocalizationsLt,
    lv: async () => (await import("./mintaro-localizations-lv")).MintaroLocalizationsLv,
    mai: async () => (await import("./mintaro-localizations-mai")).MintaroLocalizationsMai,
    mk: async () => (await import("./mintaro-localizations-mk")).MintaroLocalizationsMk,
    mn: async () => (await import("./mintaro-localizations-mn")).MintaroLocalizationsMn,
    mr: async () => (await import("./mintaro-localizations-mr")).MintaroLocalizationsMr,
    ms: async () => (await import("./mintaro-localizations-ms")).MintaroLocalizationsMs,
    mt: async () => (await import("./mintaro-localizations-mt")).MintaroLocalizationsMt,
    my: async () => (await import("./mintaro-localizations-my")).MintaroLocalizationsMy,
    ne: async () => (await import("./mintaro-localizations-ne")).MintaroLocalizationsNe,
    nl: async () => (await import("./mintaro-localizations-nl")).MintaroLocalizationsNl,
    no: async () => (await import("./mintaro-localizations-no")).MintaroLocalizationsNo,
    pl: async () => (await import("./mintaro-localizations-pl")).MintaroLocalizationsPl,
    ps: async () => (await import("./mintaro-localizations-ps")).MintaroLocalizationsPs,
    pt: async () => (await import("./mintaro-localizations-pt")).MintaroLocalizationsPt,
    pt_BR: async () => (await import("./mintaro-localizations-pt-br")).MintaroLocalizationsPtBr,
    ro: async () => (await import("./mintaro-localizations-ro")).MintaroLocalizationsRo,
    ru: async () => (await import("./mintaro-localizations-ru")).MintaroLocalizationsRu,
    si: async () => (await import("./mintaro-localizations-si")).MintaroLocalizationsSi,
    sk: async () => (await import("./mintaro-localizations-sk")).MintaroLocalizationsSk,
    sl: async () => (await import("./mintaro-localizations-sl")).MintaroLocalizationsSl,
    so: async () => (await import("./mintaro-localizations-so")).MintaroLocalizationsSo,
    sq: async () => (await import("./mintaro-localizations-sq")).MintaroLocalizationsSq,
    sr: async () => (await import("./mintaro-localizations-sr")).MintaroLocalizationsSr,
    sv: async () => (await import("./mintaro-localizations-sv")).MintaroLocalizationsSv,
    sw: async () => (await import("./mintaro-localizations-sw")).MintaroLocalizationsSw,
    ta: async () => (await import("./mintaro-localizations-ta")).MintaroLocalizationsTa,
    te: async () => (await import("./mintaro-localizations-te")).MintaroLocalizationsTe,
    tg: async () => (await import("./mintaro-localizations-tg")).MintaroLocalizationsTg,
    th: async () => (await import("./mintaro-localizations-th")).MintaroLocalizationsTh,
    tk: async () => (await import("./mintaro-localizations-tk")).MintaroLocalizationsTk,
    tr: async () => (await import("./mintaro-localizations-tr")).MintaroLocalizationsTr,
    uk: async () => (await import("./mintaro-localizations-uk")).MintaroLocalizationsUk,
    ur: async () => (await import("./mintaro-localizations-ur")).MintaroLocalizationsUr,
    uz: async () => (await import("./mintaro-localizations-uz")).MintaroLocalizationsUz,
    vi: async () => (await import("./mintaro-localizations-vi")).MintaroLocalizationsVi,
    xh: async () => (await import("./mintaro-localizations-xh")).MintaroLocalizationsXh,
    yo: async () => (await import("./mintaro-localizations-yo")).MintaroLocalizationsYo,
    zh: async () => (await import("./mintaro-localizations-zh")).MintaroLocalizationsZh,
    zh_CN: async () => (await import("./mintaro-localizations-zh-cn")).MintaroLocalizationsZhCn,
    zu: async () => (await import("./mintaro-localizations-zu")).MintaroLocalizationsZu,
  },
});

/** Registers a locale class that is already in memory (English, at start). */
export function registerMintaroLocalizations(
  localeName: string,
  cls: new (localeName: string) => MintaroLocalizations,
): void {
  // Takes the class and not an instance, in the same form as a loader's result. The parameter type
  // demands a constructor that can be called with a locale name, so the abstract base class itself
  // is rejected by the compiler.
  catalogue.register(localeName, cls);
}

/** A new catalogue object for the locale; its locale class must have been loaded. */
export function lookupMintaroLocalizations(locale: Locale): MintaroLocalizations {
  // Synchronous, so it cannot fetch anything: await loadMintaroCatalogue for the locale first, or
  // check isMintaroLocalizationsLoaded. For German that means loading "de", then looking up new
  // Locale("de").
  return catalogue.lookup(locale);
}

/** Whether the locale's class is in memory, so that a lookup of it succeeds. */
export function isMintaroLocalizationsLoaded(locale: Locale): boolean {
  // Only asks about the present state and starts no load, so a false answer stays false until a
  // load or a registration has completed.
  return catalogue.isReady(locale);
}

/**
 * Fetches the locale's class (its own chunk) into memory; a tag such as "de" or "pt-BR" is parsed
 * first. Fails for an unsupported language or when the chunk cannot be fetched.
 */
export function loadMintaroCatalogue(locale: Locale | string): Promise<void> {
  // The promise carries no value; it only signals that the class has arrived, and the messages are
  // then obtained with lookupMintaroLocalizations. Callers should handle a rejection, since a
  // network failure surfaces here and not in the lookup. A string is accepted here, whereas the
  // lookup and the loaded check take a Locale only.
  return catalogue.loadLocale(locale);
}
