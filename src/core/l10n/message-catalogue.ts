// The lookup shared by the app's and the kit's message catalogues: which locale class a locale
// resolves to, a registry of the classes already in memory, and the delegate a scope loads a
// catalogue through. English is registered at start; every other locale arrives through its own
// loader (a separate chunk) before it is looked up.
import { Locale } from "./locale";
import type { LocalizationsDelegate, LocalizationsType } from "./localizations";
import { SynchronousFuture } from "./synchronous-future";

export type CatalogueClass<T> = new (localeName: string) => T;

export interface MessageCatalogueConfig<T> {
  /** The catalogue's class name, as the lookup error names it ("AppLocalizations"). */
  readonly name: string;
  /** Every language code that has a language class. */
  readonly languages: readonly string[];
  /** A loader per locale name ("de", "es_MX"), giving that locale's class. */
  readonly loaders: Readonly<Record<string, () => Promise<CatalogueClass<T>>>>;
}

// Regions with classes of their own, by language and exact (case-sensitive) country code.
const REGION_CLASSES = new Map<string, Map<string, string>>([
  [
    "es",
    new Map([
      ["419", "es_419"],
      ["MX", "es_MX"],
    ]),
  ],
  ["pt", new Map([["BR", "pt_BR"]])],
  ["zh", new Map([["CN", "zh_CN"]])],
]);

// Every catalogue made so far: the app's and the kit's, each made by its generated base module, so
// a language is fetched for all of them without this lookup or the kit knowing the app's.
const catalogues = new Set<MessageCatalogue<unknown>>();

export class MessageCatalogue<T> {
  private readonly languages: ReadonlySet<string>;
  private readonly classes = new Map<string, CatalogueClass<T>>();
  private readonly pending = new Map<string, Promise<void>>();

  constructor(private readonly config: MessageCatalogueConfig<T>) {
    this.languages = new Set(config.languages);
    catalogues.add(this);
  }

  isSupported(locale: Locale): boolean {
    return this.languages.has(locale.languageCode);
  }

  /** The name of the locale class for a locale ("es_MX", "zh"); fails for an unsupported language. */
  localeNameFor(locale: Locale): string {
    const region = locale.countryCode
      ? REGION_CLASSES.get(locale.languageCode)?.get(locale.countryCode)
      : undefined;
    if (region) return region;
    if (this.languages.has(locale.languageCode)) return locale.languageCode;
    throw new Error(
      `${this.config.name}.delegate failed to load unsupported locale "${locale.toString()}". ` +
        "This is most likely a fault of the message-catalogue generator; please report it with a " +
        "sample that shows it and the generator configuration that was used.",
    );
  }

  register(localeName: string, cls: CatalogueClass<T>): void {
    this.classes.set(localeName, cls);
  }

  isLoaded(locale: Locale): boolean {
    return this.classes.has(this.localeNameFor(locale));
  }

  /** Whether a lookup of the locale succeeds now; false for an unsupported language. */
  isReady(locale: Locale): boolean {
    return this.isSupported(locale) && this.isLoaded(locale);
  }

  /** A new catalogue object for the locale; its class must be in memory already. */
  lookup(locale: Locale): T {
    const name = this.localeNameFor(locale);
    const cls = this.classes.get(name);
    if (!cls) {
      throw new Error(`${this.config.name} for "${name}" is not loaded yet; load its catalogue before use`);
    }
    return new cls(name);
  }

  /** Brings the locale's class (and, for a region, its language's class) into memory. */
  async load(locale: Locale): Promise<void> {
    const name = this.localeNameFor(locale);
    const language = name.split("_")[0];
    await Promise.all(
      name === language ? [this.loadName(name)] : [this.loadName(language), this.loadName(name)],
    );
  }

  /** `load` for a locale or a tag such as "de" or "pt-BR"; a malformed tag also ends in a rejection. */
  loadLocale(locale: Locale | string): Promise<void> {
    try {
      return this.load(typeof locale === "string" ? Locale.parse(locale) : locale);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private loadName(name: string): Promise<void> {
    if (this.classes.has(name)) return Promise.resolve();
    let run = this.pending.get(name);
    if (!run) {
      const loader = this.config.loaders[name];
      if (!loader) return Promise.reject(new Error(`${this.config.name} has no loader for "${name}"`));
      run = loader().then(
        (cls) => {
          this.register(name, cls);
          this.pending.delete(name);
        },
        (error: unknown) => {
          // Forget the failed fetch so a later attempt fetches again.
          this.pending.delete(name);
          throw error;
        },
      );
      this.pending.set(name, run);
    }
    return run;
  }
}

/**
 * Loads, in every catalogue made so far (the app's and the kit's), each locale that it supports;
 * tags that are malformed or name an unsupported language are skipped. Fails when a catalogue
 * cannot be fetched.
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
    for (const catalogue of catalogues) if (catalogue.isSupported(locale)) runs.push(catalogue.load(locale));
  }
  const failure = (await Promise.allSettled(runs)).find((r) => r.status === "rejected");
  if (failure) throw failure.reason;
}

/**
 * The delegate of a catalogue: it supports the catalogue's languages and loads a locale's object
 * at once, its class being in memory already. The catalogue is read on use, as a generated base
 * file builds it after the class that holds this delegate.
 */
export class CatalogueDelegate<T> implements LocalizationsDelegate<T> {
  constructor(
    readonly type: LocalizationsType<T>,
    private readonly catalogue: () => MessageCatalogue<T>,
  ) {}

  isSupported(locale: Locale): boolean {
    return this.catalogue().isSupported(locale);
  }

  load(locale: Locale): SynchronousFuture<T> {
    return new SynchronousFuture(this.catalogue().lookup(locale));
  }

  shouldReload(_old: LocalizationsDelegate<T>): boolean {
    return false;
  }
}
