import { describe, expect, it } from "vitest";
import { Locale } from "./locale";
import { type CatalogueClass, MessageCatalogue } from "./message-catalogue";

class Texts {
  constructor(readonly localeName: string) {}
}
class TextsEs extends Texts {}
class TextsEsMx extends TextsEs {}

function catalogue(loaders: Record<string, () => Promise<CatalogueClass<Texts>>>) {
  const c = new MessageCatalogue<Texts>({ name: "Texts", languages: ["en", "es"], loaders });
  c.register("en", Texts);
  return c;
}

describe("MessageCatalogue loading", () => {
  it("fails to look up a supported locale that is not in memory yet", () => {
    const c = catalogue({ es: async () => TextsEs });
    expect(() => c.lookup(new Locale("es"))).toThrow('Texts for "es" is not loaded yet');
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
    await expect(c.load(new Locale("es"))).rejects.toThrow("offline");
    expect(c.isLoaded(new Locale("es"))).toBe(false);
    await c.load(new Locale("es"));
    expect(c.lookup(new Locale("es"))).toBeInstanceOf(TextsEs);
  });

  it("refuses to load an unsupported language", async () => {
    await expect(catalogue({}).load(new Locale("xx"))).rejects.toThrow('unsupported locale "xx"');
  });
});
