// Writes the message catalogues' classes from their data files: `npm run l10n`.
//
// Each catalogue has a folder under l10n/: `keys.json` lists its keys in sections (with each key's
// arguments, and the few keys whose text the base class fixes for every locale), and one
// `<locale>.json` per locale gives its name and its texts. An argument stands in a text as
// `{name}`. English states every key; another language states the keys it translates (in the app
// catalogue the rest inherit English) and a region ("es-419", "pt-br") only the texts that differ
// from its language. The output is one class per locale, each its own module so the build splits
// it into a chunk of its own, and the base class with the locale list and the loaders.
// The texts end up as constants in the classes: nothing reads the data files at run time.
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export type ArgType = "string" | "number" | "unknown";
const ARG_TYPES: readonly string[] = ["string", "number", "unknown"];

export interface KeyDef {
  name: string;
  section: string | undefined;
  /** Argument names and types, in call order; empty for a plain text. */
  args: [string, ArgType][];
  /** A text the base class gives every locale. */
  fixed?: string;
  /** Another key whose text this key shares in every locale. */
  sameAs?: string;
}

export interface LocaleData {
  /** "de", "es_419" */
  localeName: string;
  /** "de", "es-419": the data file's and the class module's suffix. */
  fileCode: string;
  language: string;
  region: string | undefined;
  /** The locale's name in English as the class's header says it ("German"). */
  name: string;
  messages: Map<string, string>;
}

export interface CatalogueData {
  keys: KeyDef[];
  /** Sorted: alphabetical by language code, each region right after its language. */
  locales: LocaleData[];
}

export interface CatalogueConfig {
  /** The base class ("AppLocalizations"). */
  className: string;
  /** The middle of `load<...>Catalogue`. */
  shortName: string;
  /** Repo-relative folder of the data files. */
  dataDir: string;
  /** Repo-relative folder of the classes. */
  outDir: string;
  /** The modules' common prefix ("app-localizations"). */
  filePrefix: string;
  /** Comment lines that open the base module, after the generated-file line. */
  about: string[];
  /**
   * App: a language class extends English and states only what it translates. Kit: a language
   * class extends the base class, so every language states every key.
   */
  languagesExtendEnglish: boolean;
}

export const CATALOGUES: readonly CatalogueConfig[] = [
  {
    className: "AppLocalizations",
    shortName: "App",
    dataDir: "l10n/app",
    outDir: "src/generated/l10n",
    filePrefix: "app-localizations",
    about: [
      "The app's message catalogue: one accessor per message key, the delegate the localisation scope",
      "loads it through, the supported locales and the lookup of a locale's class.",
      "Every locale has a class of its own; a region class extends its language's class and overrides",
      'only the texts that differ. Locale files extend this class; other code imports "./app-localizations".',
    ],
    languagesExtendEnglish: true,
  },
  {
    className: "MintaroLocalizations",
    shortName: "Mintaro",
    dataDir: "l10n/kit",
    outDir: "src/mintaro/l10n",
    filePrefix: "mintaro-localizations",
    about: [
      "The kit's message catalogue: the texts of its own screens, one accessor per message key, with",
      "the delegate, the supported locales and the lookup of a locale's class.",
      "Every locale has a class of its own; a region class extends its language's class and overrides",
      'only the texts that differ. Locale files extend this class; other code imports "./mintaro-localizations".',
    ],
    languagesExtendEnglish: false,
  },
];

const KEYS_FILE = "keys.json";
const LOCALE_FILE = /^([a-z]{2,3})(?:-([a-z]{2}|[0-9]{3}))?\.json$/;
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const PLACEHOLDER = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

class DataError extends Error {}

const fail = (file: string, message: string): never => {
  throw new DataError(`${file}: ${message}`);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);
}

/** Fails unless the text names every argument of the key and nothing else. */
function checkPlaceholders(file: string, key: KeyDef, text: string): void {
  const used = placeholdersOf(text);
  const names = key.args.map(([n]) => n);
  for (const name of used) {
    if (!names.includes(name)) {
      fail(
        file,
        `"${key.name}" has no argument {${name}}${names.length ? ` (it takes ${names.map((n) => `{${n}}`).join(", ")})` : ""}`,
      );
    }
  }
  for (const name of names) if (!used.includes(name)) fail(file, `"${key.name}" must contain {${name}}`);
}

function parseKeys(file: string, value: unknown): KeyDef[] {
  if (!isRecord(value) || !Array.isArray(value.sections)) return fail(file, 'expected { "sections": [...] }');
  const keys: KeyDef[] = [];
  const seen = new Set<string>();
  for (const [i, section] of value.sections.entries()) {
    if (!isRecord(section) || !Array.isArray(section.keys))
      return fail(file, `section ${i + 1} needs a "keys" list`);
    if (section.title !== undefined && typeof section.title !== "string") {
      return fail(file, `section ${i + 1}: "title" must be a text`);
    }
    const title = section.title as string | undefined;
    for (const entry of section.keys) {
      const def: Record<string, unknown> = isRecord(entry) ? entry : { name: entry };
      const name = def.name;
      if (typeof name !== "string" || !IDENTIFIER.test(name)) {
        return fail(file, `key ${JSON.stringify(name)} is not a valid name`);
      }
      if (seen.has(name)) fail(file, `key "${name}" is listed twice`);
      seen.add(name);
      const unknown = Object.keys(def).filter((k) => !["name", "args", "text", "sameAs"].includes(k));
      if (unknown.length) fail(file, `key "${name}" has unknown fields: ${unknown.join(", ")}`);
      const args: [string, ArgType][] = [];
      if (def.args !== undefined) {
        if (!isRecord(def.args)) return fail(file, `"${name}": "args" must map argument names to types`);
        for (const [arg, type] of Object.entries(def.args)) {
          if (!IDENTIFIER.test(arg)) fail(file, `"${name}": argument "${arg}" is not a valid name`);
          if (typeof type !== "string" || !ARG_TYPES.includes(type)) {
            fail(file, `"${name}": argument "${arg}" must be of type ${ARG_TYPES.join(", ")}`);
          }
          args.push([arg, type as ArgType]);
        }
      }
      const key: KeyDef = { name, section: title, args };
      if (def.text !== undefined && def.sameAs !== undefined)
        fail(file, `"${name}" has both "text" and "sameAs"`);
      if (def.text !== undefined) {
        if (typeof def.text !== "string" || def.text === "")
          fail(file, `"${name}": "text" must be a non-empty text`);
        key.fixed = def.text as string;
        checkPlaceholders(file, key, key.fixed);
      }
      if (def.sameAs !== undefined) {
        if (typeof def.sameAs !== "string") fail(file, `"${name}": "sameAs" must name a key`);
        if (args.length) fail(file, `"${name}" takes arguments, so it cannot share another key's text`);
        key.sameAs = def.sameAs as string;
      }
      keys.push(key);
    }
  }
  const byName = new Map(keys.map((k) => [k.name, k]));
  for (const key of keys) {
    if (key.sameAs === undefined) continue;
    const target = byName.get(key.sameAs);
    if (!target) fail(file, `"${key.name}" shares the text of "${key.sameAs}", which is not a key`);
    else if (target.sameAs !== undefined || target.fixed !== undefined || target.args.length) {
      fail(file, `"${key.name}" must share the text of a plain key each locale states, not "${key.sameAs}"`);
    }
  }
  return keys;
}

function parseLocale(
  dir: string,
  fileName: string,
  value: unknown,
  keys: ReadonlyMap<string, KeyDef>,
): LocaleData {
  const file = `${dir}/${fileName}`;
  const [, language, region] =
    LOCALE_FILE.exec(fileName) ??
    fail(file, 'not a locale file name (a language code such as "de", or "es-419" for a region)');
  if (!isRecord(value)) return fail(file, 'expected { "name": ..., "messages": { ... } }');
  const unknown = Object.keys(value).filter((k) => k !== "name" && k !== "messages");
  if (unknown.length) fail(file, `unknown fields: ${unknown.join(", ")}`);
  if (typeof value.name !== "string" || value.name === "") fail(file, '"name" must give the locale\'s name');
  if (!isRecord(value.messages)) return fail(file, '"messages" must map keys to texts');
  const messages = new Map<string, string>();
  for (const [name, text] of Object.entries(value.messages)) {
    const key = keys.get(name) ?? fail(file, `"${name}" is not a key of ${KEYS_FILE}`);
    if (key.fixed !== undefined) fail(file, `"${name}" has one text for every locale, given in ${KEYS_FILE}`);
    if (key.sameAs !== undefined)
      fail(file, `"${name}" always shows the text of "${key.sameAs}"; translate that`);
    if (typeof text !== "string" || text === "") fail(file, `"${name}" must be a non-empty text`);
    checkPlaceholders(file, key, text as string);
    messages.set(name, text as string);
  }
  const regionName = region && (/^[0-9]+$/.test(region) ? region : region.toUpperCase());
  return {
    localeName: regionName ? `${language}_${regionName}` : language,
    fileCode: region ? `${language}-${region}` : language,
    language,
    region: regionName,
    name: value.name as string,
    messages,
  };
}

/** Checks a catalogue's data files (file name → parsed JSON) and returns what the classes need. */
export function parseCatalogue(
  config: CatalogueConfig,
  files: Readonly<Record<string, unknown>>,
): CatalogueData {
  if (!(KEYS_FILE in files)) fail(`${config.dataDir}/${KEYS_FILE}`, "is missing");
  const keys = parseKeys(`${config.dataDir}/${KEYS_FILE}`, files[KEYS_FILE]);
  const byName = new Map(keys.map((k) => [k.name, k]));
  // By language code, a language's regions right after it (a language sorts before its regions).
  const order = (l: LocaleData) => `${l.language} ${l.region ?? ""}`;
  const locales = Object.entries(files)
    .filter(([file]) => file !== KEYS_FILE)
    .map(([file, value]) => parseLocale(config.dataDir, file, value, byName))
    .sort((a, b) => (order(a) < order(b) ? -1 : 1));
  const languages = new Set(locales.filter((l) => !l.region).map((l) => l.language));
  const stated = keys.filter((k) => k.fixed === undefined && k.sameAs === undefined);
  const en = locales.find((l) => l.localeName === "en") ?? fail(`${config.dataDir}/en.json`, "is missing");
  for (const locale of locales) {
    const file = `${config.dataDir}/${locale.fileCode}.json`;
    if (locale.region && !languages.has(locale.language)) {
      fail(file, `a region needs its language's file, ${locale.language}.json`);
    }
    if (locale.region) {
      // A region states only what differs from what it would inherit, so a later change to its
      // language's text reaches it.
      const language = locales.find((l) => !l.region && l.language === locale.language);
      const same = [...locale.messages].filter(
        ([name, text]) => text === (language?.messages.get(name) ?? en.messages.get(name)),
      );
      if (same.length) {
        fail(file, `repeats what it inherits for ${same.map(([name]) => `"${name}"`).join(", ")}`);
      }
    }
    const complete = locale === en || (!locale.region && !config.languagesExtendEnglish);
    const missing = complete ? stated.filter((k) => !locale.messages.has(k.name)) : [];
    if (missing.length) fail(file, `lacks ${missing.map((k) => `"${k.name}"`).join(", ")}`);
  }
  return { keys, locales };
}

// --- Rendering ---------------------------------------------------------------------------------

const pascal = (code: string) =>
  code
    .split("-")
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join("");

const classOf = (config: CatalogueConfig, locale: LocaleData) =>
  `${config.className}${pascal(locale.fileCode)}`;
const moduleOf = (config: CatalogueConfig, fileCode: string) => `${config.filePrefix}-${fileCode}`;

/** A string literal as the formatter writes it: double quotes unless the text holds more of them. */
export function stringLiteral(text: string): string {
  const doubles = text.split('"').length - 1;
  const singles = text.split("'").length - 1;
  if (doubles <= singles) return JSON.stringify(text);
  const body = JSON.stringify(text).slice(1, -1).replaceAll('\\"', '"').replaceAll("'", "\\'");
  return `'${body}'`;
}

export function templateLiteral(text: string, args: readonly [string, ArgType][]): string {
  const types = new Map(args);
  const piece = (s: string) =>
    JSON.stringify(s).slice(1, -1).replaceAll('\\"', '"').replaceAll("`", "\\`").replaceAll("${", "\\${");
  let out = "";
  let last = 0;
  for (const m of text.matchAll(PLACEHOLDER)) {
    out += piece(text.slice(last, m.index));
    const name = m[1];
    out += types.get(name) === "string" ? `\${${name}}` : `\${String(${name})}`;
    last = m.index + m[0].length;
  }
  return `\`${out}${piece(text.slice(last))}\``;
}

const signature = (key: KeyDef) =>
  key.args.length ? `${key.name}(${key.args.map(([n, t]) => `${n}: ${t}`).join(", ")})` : `get ${key.name}()`;

const returning = (key: KeyDef, text: string) =>
  key.args.length ? templateLiteral(text, key.args) : stringLiteral(text);

/** The keys in their sections, each section opened by its title comment; blank lines between. */
function sectioned(keys: readonly KeyDef[], member: (key: KeyDef) => string | undefined): string {
  let out = "";
  let section: string | undefined;
  for (const key of keys) {
    const text = member(key);
    if (text === undefined) continue;
    if (out === "" || key.section !== section) {
      out += `\n${key.section !== undefined ? `  // ${key.section}\n` : ""}`;
      section = key.section;
    }
    out += text;
  }
  return out;
}

const generatedLine = (source: string) => `// Generated by \`npm run l10n\` from ${source}, not this one.\n`;

function renderLocale(config: CatalogueConfig, data: CatalogueData, locale: LocaleData): string {
  const cls = classOf(config, locale);
  const language = data.locales.find((l) => !l.region && l.language === locale.language)!;
  let header: string;
  let parent: string;
  let parentModule: string;
  if (locale.region) {
    parent = classOf(config, language);
    parentModule = moduleOf(config, language.fileCode);
    header = config.languagesExtendEnglish
      ? `// ${locale.name}: states exactly the texts that differ from ${language.name}, English ones\n` +
        `// included; every other key comes from the ${language.name} class.\n`
      : `// ${locale.name}: overrides only the texts that differ from ${language.name}.\n`;
  } else if (config.languagesExtendEnglish && locale.localeName !== "en") {
    parent = `${config.className}En`;
    parentModule = moduleOf(config, "en");
    header =
      `// The messages in ${locale.name} (${locale.localeName}): only the texts it translates; every other key\n` +
      "// inherits the English text, so a change in English reaches it at once.\n";
  } else {
    parent = config.className;
    parentModule = moduleOf(config, "base");
    header = `// The messages in ${locale.name} (${locale.localeName}).\n`;
  }
  const members = sectioned(data.keys, (key) => {
    const text = locale.messages.get(key.name);
    if (text === undefined) return undefined;
    return `  override ${signature(key)}: string {\n    return ${returning(key, text)};\n  }\n`;
  });
  return (
    generatedLine(`${config.dataDir}/${locale.fileCode}.json: edit that file`) +
    header +
    `import { ${parent} } from "./${parentModule}";\n\n` +
    `export class ${cls} extends ${parent} {\n` +
    `  constructor(localeName = "${locale.localeName}") {\n    super(localeName);\n  }\n` +
    `${members}}\n`
  );
}

function renderBase(config: CatalogueConfig, data: CatalogueData): string {
  const { className: name, shortName } = config;
  const members = sectioned(data.keys, (key) => {
    if (key.sameAs !== undefined)
      return `  ${signature(key)}: string {\n    return this.${key.sameAs};\n  }\n`;
    if (key.fixed !== undefined) {
      return `  ${signature(key)}: string {\n    return ${returning(key, key.fixed)};\n  }\n`;
    }
    return `  abstract ${signature(key)}: string;\n`;
  });
  const localeLines = data.locales
    .map((l) => `    new Locale("${l.language}"${l.region ? `, "${l.region}"` : ""}),\n`)
    .join("");
  const languageLines = data.locales
    .filter((l) => !l.region)
    .map((l) => `    "${l.language}",\n`)
    .join("");
  const loaderLines = data.locales
    .filter((l) => l.localeName !== "en")
    .map(
      (l) =>
        `    ${l.localeName}: async () => (await import("./${moduleOf(config, l.fileCode)}")).${classOf(config, l)},\n`,
    )
    .join("");
  return `${generatedLine(`the data files in ${config.dataDir}/: edit those`)}${config.about.map((l) => `// ${l}\n`).join("")}import { Locale } from "../../core/l10n/locale";
import { type BuildContext, Localizations, type LocalizationsDelegate } from "../../core/l10n/localizations";
import { CatalogueDelegate, MessageCatalogue } from "../../core/l10n/message-catalogue";

export abstract class ${name} {
  constructor(readonly localeName: string) {}

  /** The catalogue loaded by the nearest localisation scope, or null outside one. */
  static of(context: BuildContext): ${name} | null {
    return Localizations.of(context, ${name});
  }

  static readonly delegate: LocalizationsDelegate<${name}> = new CatalogueDelegate(
    ${name},
    () => catalogue,
  );

  /** Alphabetical by language code, each region right after its language. */
  static readonly supportedLocales: readonly Locale[] = Object.freeze([
${localeLines}  ]);
${members}}

const catalogue = new MessageCatalogue<${name}>({
  name: "${name}",
  languages: [
${languageLines}  ],
  loaders: {
${loaderLines}  },
});

/** Registers a locale class that is already in memory (English, at start). */
export function register${name}(
  localeName: string,
  cls: new (localeName: string) => ${name},
): void {
  catalogue.register(localeName, cls);
}

/** A new catalogue object for the locale; its locale class must have been loaded. */
export function lookup${name}(locale: Locale): ${name} {
  return catalogue.lookup(locale);
}

/** Whether the locale's class is in memory, so that a lookup of it succeeds. */
export function is${name}Loaded(locale: Locale): boolean {
  return catalogue.isReady(locale);
}

/**
 * Fetches the locale's class (its own chunk) into memory; a tag such as "de" or "pt-BR" is parsed
 * first. Fails for an unsupported language or when the chunk cannot be fetched.
 */
export function load${shortName}Catalogue(locale: Locale | string): Promise<void> {
  return catalogue.loadLocale(locale);
}
`;
}

/** Every generated module of the catalogue: repo-relative path → content. */
export function renderCatalogue(config: CatalogueConfig, data: CatalogueData): Map<string, string> {
  const out = new Map<string, string>();
  out.set(`${config.outDir}/${moduleOf(config, "base")}.ts`, renderBase(config, data));
  for (const locale of data.locales) {
    out.set(`${config.outDir}/${moduleOf(config, locale.fileCode)}.ts`, renderLocale(config, data, locale));
  }
  return out;
}

// --- Files -------------------------------------------------------------------------------------

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), "..");

/** The catalogue's data files as parsed JSON, by file name; a file that is not JSON fails by name. */
export function readDataFiles(config: CatalogueConfig, root = repoRoot): Record<string, unknown> {
  const dir = join(root, config.dataDir);
  const files: Record<string, unknown> = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith(".json")) continue;
    try {
      files[file] = JSON.parse(readFileSync(join(dir, file), "utf8"));
    } catch (error) {
      fail(`${config.dataDir}/${file}`, `not valid JSON (${(error as Error).message})`);
    }
  }
  return files;
}

/** Class modules in the output folder that no data file produces (a locale whose file was removed). */
export function orphanedModules(
  config: CatalogueConfig,
  generated: ReadonlyMap<string, string>,
  root = repoRoot,
) {
  const own = new RegExp(`^${config.filePrefix}-[a-z]{2,3}(?:-[a-z0-9]+)?\\.ts$`);
  return readdirSync(join(root, config.outDir))
    .filter((f) => own.test(f))
    .map((f) => `${config.outDir}/${f}`)
    .filter((path) => !generated.has(path));
}

/** Paths whose content on disk differs from the generated one, or that should not exist. */
export function staleFiles(config: CatalogueConfig, root = repoRoot): string[] {
  const generated = renderCatalogue(config, parseCatalogue(config, readDataFiles(config, root)));
  const stale = [...generated].filter(([path, text]) => {
    try {
      return readFileSync(join(root, path), "utf8") !== text;
    } catch {
      return true;
    }
  });
  return [...stale.map(([path]) => path), ...orphanedModules(config, generated, root)];
}

function main(): void {
  for (const config of CATALOGUES) {
    const generated = renderCatalogue(config, parseCatalogue(config, readDataFiles(config)));
    let written = 0;
    for (const [path, text] of generated) {
      const file = join(repoRoot, path);
      let old: string | undefined;
      try {
        old = readFileSync(file, "utf8");
      } catch {
        old = undefined;
      }
      if (old === text) continue;
      writeFileSync(file, text);
      written++;
    }
    const orphans = orphanedModules(config, generated);
    for (const path of orphans) rmSync(join(repoRoot, path));
    console.log(
      `${config.className}: ${generated.size} modules, ${written} written, ${orphans.length} removed`,
    );
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    main();
  } catch (error) {
    if (!(error instanceof DataError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
