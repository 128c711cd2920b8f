// The catalogue generator: the committed classes are what the data files give, every class shows
// its file's texts (inherited ones included), literals keep every character, and bad data fails
// with the file and the key named.
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  CATALOGUES,
  type CatalogueConfig,
  type KeyDef,
  type LocaleData,
  parseCatalogue,
  readDataFiles,
  renderCatalogue,
  repoRoot,
  staleFiles,
  stringLiteral,
  templateLiteral,
} from "./generate-l10n.ts";

// One group of tests per catalogue, titled by its class name.
describe.each(CATALOGUES.map((c) => [c.className, c] as const))("%s", (_name, config) => {
  // Runs while the tests are being collected, so data that does not parse fails the file before a
  // single test starts.
  const data = parseCatalogue(config, readDataFiles(config));

  it("has its classes generated from the current data files (run `npm run l10n` after an edit)", () => {
    expect(staleFiles(config)).toEqual([]);
  });

  // Works out each text a second time from the parsed data, independently of the generated
  // classes, and compares the two. A fault in the generator's inheritance shows up here even when
  // the committed files are up to date.
  it("gives in every locale class the text its data file resolves to", async () => {
    const byName = new Map(data.keys.map((k) => [k.name, k]));
    const english = data.locales.find((l) => l.localeName === "en")!;
    // The language's own file is the one without a region, so de-at leads to de.
    const languageOf = (l: LocaleData) => data.locales.find((o) => !o.region && o.language === l.language)!;
    // The order of the steps is the inheritance rule: a fixed text, then a shared key, then the
    // locale's own text, then its language's, then English. With a key missing from both de-at and
    // de, the calls go de-at, de, en.
    const resolve = (locale: LocaleData, key: KeyDef): string => {
      if (key.fixed !== undefined) return key.fixed;
      // The shared key is looked up for the same locale, so an alias follows that locale's own
      // translation of the other key.
      if (key.sameAs !== undefined) return resolve(locale, byName.get(key.sameAs)!);
      const own = locale.messages.get(key.name);
      if (own !== undefined) return own;
      // A region turns to its language whether or not languages extend English; that setting
      // matters only for the next step.
      if (locale.region) return resolve(languageOf(locale), key);
      // English is excluded, as it would otherwise call itself without end on a missing key.
      if (locale !== english && config.languagesExtendEnglish) return resolve(english, key);
      throw new Error(`${locale.fileCode} has no text for ${key.name}`);
    };
    // The values are easy to recognise in a text, and the object has its own toString, so an
    // argument of unknown type must go through its text form to match.
    const sample = (type: string) =>
      type === "number" ? -42 : type === "string" ? "⟦s⟧" : { toString: () => "⟦o⟧" };
    // Replaces every occurrence, as a text may use the same argument more than once.
    const filled = (text: string, key: KeyDef) =>
      key.args.reduce((t, [name, type]) => t.replaceAll(`{${name}}`, String(sample(type))), text);
    for (const locale of data.locales) {
      const file = `${config.filePrefix}-${locale.fileCode}`;
      const module = await import(join(repoRoot, config.outDir, `${file}.ts`));
      // A module's exports are listed in alphabetical order, so this takes the first by name.
      // Another export sorting before the class would be picked in its place.
      const cls = Object.values(module)[0] as new (name?: string) => Record<string, unknown>;
      // Built without a name, so the class has to supply its own localeName.
      const catalogue = new cls();
      expect(catalogue.localeName, file).toBe(locale.localeName);
      for (const key of data.keys) {
        // A key with arguments is a method and is called with the catalogue as its this, which
        // reading it into a variable would lose; a key without arguments is already the text.
        const value = catalogue[key.name];
        const actual = key.args.length
          ? (value as (...a: unknown[]) => string).apply(
              catalogue,
              key.args.map(([, type]) => sample(type)),
            )
          : value;
        expect(actual, `${file} ${key.name}`).toBe(filled(resolve(locale, key), key));
      }
    }
  });
});

describe("literals", () => {
  it.each([
    ["plain", "Weiter"],
    ["quotes both ways", `Tap "Next" to go on, it's fine`],
    ["more double quotes", `Tap "Next" or "Skip"`],
    ["typographic apostrophe and emoji", "What’s next? 💙"],
    ["line break and tab", "one\ntwo\tthree"],
    ["backslash", "a\\b"],
    ["template signs", `\`code\` and \${not an argument}`],
  ])("keeps every character: %s", (_what, text) => {
    // Runs the literal as JavaScript and compares the result, so the test accepts any way of
    // quoting or escaping that gives back the same characters.
    expect(new Function(`return ${stringLiteral(text)};`)()).toBe(text);
    // The added {n} must become a real argument while the dollar sign and braces already in the
    // text stay plain text. Calling the function with 7 shows both at once.
    const template = templateLiteral(`${text} {n}`, [["n", "number"]]);
    expect(new Function("n", `return ${template};`)(7)).toBe(`${text} 7`);
  });

  it("writes a string argument as it is and any other through its text form", () => {
    const template = templateLiteral("{a}-{b}-{c}", [
      ["a", "string"],
      ["b", "number"],
      ["c", "unknown"],
    ]);
    expect(template).toBe(`\`\${a}-\${String(b)}-\${String(c)}\``);
  });
});

describe("bad data", () => {
  // A small catalogue with made-up paths; these tests parse and render in memory, so the folders
  // need not exist.
  const config: CatalogueConfig = {
    className: "TestLocalizations",
    shortName: "Test",
    dataDir: "l10n/test",
    outDir: "out",
    filePrefix: "test-localizations",
    about: [],
    languagesExtendEnglish: true,
  };
  // Holds the four kinds of key: plain, with an argument, sharing another key's text, and with one
  // fixed text.
  const keys = {
    sections: [
      {
        title: "Things",
        keys: [
          "title",
          { name: "greet", args: { name: "string" } },
          { name: "alias", sameAs: "title" },
          { name: "dots", text: "..." },
        ],
      },
    ],
  };
  // Complete although alias and dots are absent: the first takes its text from title, and the
  // second has it in keys.json.
  const en = { name: "English", messages: { title: "Title", greet: "Hi {name}" } };
  // German leaves out greet, which is valid only because this catalogue lets languages extend
  // English.
  const valid = {
    "keys.json": keys,
    "en.json": en,
    "de.json": { name: "German", messages: { title: "Titel" } },
  };
  // Replaces the whole key list, keeping only title beside the entries given.
  const withKeys = (...entries: unknown[]) => ({ sections: [{ keys: ["title", ...entries] }] });
  const de = (messages: Record<string, unknown>) => ({ name: "German", messages });

  it("accepts the valid set and renders one module per locale beside the base", () => {
    const rendered = renderCatalogue(config, parseCatalogue(config, valid));
    // The order is part of the check: the base module comes first, then the locales.
    expect([...rendered.keys()]).toEqual([
      "out/test-localizations-base.ts",
      "out/test-localizations-de.ts",
      "out/test-localizations-en.ts",
    ]);
  });

  // Each row swaps files in the valid set and gives the message expected; an optional fourth value
  // replaces the catalogue settings. In the de-at row, title repeats German's "Titel" and greet
  // repeats the English text that German itself inherits, so both count as repeats. The last
  // setting turns off English as a fallback, which makes German's missing greet an error.
  it.each<[string, Record<string, unknown>, string, CatalogueConfig?]>([
    ["an unknown key", { "de.json": de({ titel: "Titel" }) }, 'de.json: "titel" is not a key of keys.json'],
    ["a missing argument", { "de.json": de({ greet: "Hallo" }) }, 'de.json: "greet" must contain {name}'],
    [
      "an unknown argument",
      { "de.json": de({ greet: "Hallo {nmae}" }) },
      'de.json: "greet" has no argument {nmae} (it takes {name})',
    ],
    [
      "an argument in a plain text",
      { "de.json": de({ title: "{x}" }) },
      'de.json: "title" has no argument {x}',
    ],
    [
      "a shared key",
      { "de.json": de({ alias: "Titel" }) },
      'de.json: "alias" always shows the text of "title"; translate that',
    ],
    ["a fixed key", { "de.json": de({ dots: "…" }) }, 'de.json: "dots" has one text for every locale'],
    ["an empty text", { "de.json": de({ title: "" }) }, 'de.json: "title" must be a non-empty text'],
    [
      "a text that is no string",
      { "de.json": de({ title: 3 }) },
      'de.json: "title" must be a non-empty text',
    ],
    ["no messages", { "de.json": { name: "German" } }, 'de.json: "messages" must map keys to texts'],
    ["a stray field", { "de.json": { ...de({}), locale: "de" } }, "de.json: unknown fields: locale"],
    [
      "a region without its language",
      { "fr-ca.json": de({}) },
      "fr-ca.json: a region needs its language's file, fr.json",
    ],
    [
      "a region repeating its language's text, or the English one its language inherits",
      { "de-at.json": { name: "Austrian German", messages: { title: "Titel", greet: "Hi {name}" } } },
      'de-at.json: repeats what it inherits for "title", "greet"',
    ],
    ["a file name that is no locale", { "german.json": de({}) }, "german.json: not a locale file name"],
    [
      "English lacking a key",
      { "en.json": { name: "English", messages: { title: "T" } } },
      'en.json: lacks "greet"',
    ],
    ["no English", { "en.json": undefined }, "l10n/test/en.json: is missing"],
    [
      "a complete-language catalogue missing a key",
      { "de.json": de({ title: "Titel" }) },
      'de.json: lacks "greet"',
      { ...config, languagesExtendEnglish: false },
    ],
    ["a key listed twice", { "keys.json": withKeys("title") }, 'keys.json: key "title" is listed twice'],
    [
      "an argument type that is not known",
      { "keys.json": withKeys({ name: "n", args: { count: "int" } }) },
      'keys.json: "n": argument "count" must be of type string, number, unknown',
    ],
    [
      "a shared text of a missing key",
      { "keys.json": withKeys({ name: "copy", sameAs: "missing" }) },
      'keys.json: "copy" shares the text of "missing", which is not a key',
    ],
    [
      "a fixed text missing its argument",
      { "keys.json": withKeys({ name: "check", args: { answer: "unknown" }, text: "✅" }) },
      'keys.json: "check" must contain {answer}',
    ],
  ])("fails on %s, naming file and key", (_what, change, message, cfg = config) => {
    // A changed file replaces the valid one entirely, and undefined removes it, which is how the
    // row without English drops en.json.
    const files = Object.fromEntries(
      Object.entries({ ...valid, ...change }).filter(([, value]) => value !== undefined),
    );
    // A string given to toThrow has to be contained in the message, so the error may say more,
    // such as a folder before the file name.
    expect(() => parseCatalogue(cfg, files)).toThrow(message);
  });
});
