import { describe, expect, it } from "vitest";
import { Locale } from "./locale";
import { type CatalogueClass, CatalogueDelegate, MessageCatalogue } from "./message-catalogue";

class Texts {
  constructor(readonly localeName: string) {}
}
class TextsEs extends Texts {}
class TextsEsMx extends TextsEs {}

/**
 * Only English is registered here; Spanish is supported but stays out of memory until its loader
 * has run.
 */
function catalogue(loaders: Record<string, () => Promise<CatalogueClass<Texts>>>) {
  const c = new MessageCatalogue<Texts>({ name: "Texts", languages: ["en", "es"], loaders });
  c.register("en", Texts);
  return c;
}

describe("MessageCatalogue loading", () => {
  it("fails to look up a supported locale that is not in memory yet", () => {
    const c = catalogue({ es: async () => TextsEs });
    expect(() => c.lookup(new Locale("es"))).toThrow('Texts for "es" is not loaded yet');
    // "GB" has no class of its own, so the name resolves to "en", and that name is what the object
    // receives.
    expect(c.lookup(new Locale("en", "GB")).localeName).toBe("en");
  });

  it("loads a region together with its language, sharing a fetch already under way", async () => {
    let fetches = 0;
    const c = catalogue({
      es: async () => {
        fetches++;
        return TextsEs;
      },
      es_MX: async () => TextsEsMx,
    });
    // Loading es_MX starts the fetches of "es" and "es_MX" at once. The second call finds "es"
    // still pending and joins that promise, so the counter stays at 1.
    await Promise.all([c.load(new Locale("es", "MX")), c.load(new Locale("es"))]);
    expect(fetches).toBe(1);
    expect(c.lookup(new Locale("es", "MX"))).toBeInstanceOf(TextsEsMx);
    expect(c.lookup(new Locale("es", "AR"))).toBeInstanceOf(TextsEs);
  });

  it("fetches again after a failed fetch", async () => {
    let attempt = 0;
    const c = catalogue({
      es: async () => {
        attempt++;
        if (attempt === 1) throw new Error("offline");
        return TextsEs;
      },
    });
    // The failed fetch is removed from the pending map before the error is passed on. Were it
    // kept, the next load would get the same rejected promise and never reach attempt 2.
    await expect(c.load(new Locale("es"))).rejects.toThrow("offline");
    expect(c.isLoaded(new Locale("es"))).toBe(false);
    await c.load(new Locale("es"));
    expect(c.lookup(new Locale("es"))).toBeInstanceOf(TextsEs);
  });

  it("refuses to load an unsupported language", async () => {
    // The name lookup throws inside an async method, so the caller sees a rejection and not a
    // synchronous error.
    await expect(catalogue({}).load(new Locale("xx"))).rejects.toThrow('unsupported locale "xx"');
  });

  it("loads by tag, rejecting a malformed one, and is ready only once a supported locale is in", async () => {
    const c = catalogue({ es: async () => TextsEs, es_MX: async () => TextsEsMx });
    // For "xx" the support check comes first and gives false; asking whether it is loaded would
    // throw.
    expect([c.isReady(new Locale("es", "MX")), c.isReady(new Locale("xx"))]).toEqual([false, false]);
    await c.loadLocale("es-MX");
    expect(c.isReady(new Locale("es", "MX"))).toBe(true);
    await expect(c.loadLocale("1x")).rejects.toThrow('Not a locale tag: "1x"');
  });
});

describe("CatalogueDelegate", () => {
  it("loads the catalogue's object at once and fails at once for a locale not in memory", () => {
    const c = catalogue({ es: async () => TextsEs });
    const delegate = new CatalogueDelegate(Texts, () => c);
    expect([delegate.isSupported(new Locale("es")), delegate.isSupported(new Locale("xx"))]).toEqual([
      true,
      false,
    ]);
    expect(delegate.load(new Locale("en")).value).toEqual(new Texts("en"));
    // The error comes from the call itself, before any future exists, so it is caught with a plain
    // function and not with rejects.
    expect(() => delegate.load(new Locale("es"))).toThrow('Texts for "es" is not loaded yet');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
