// A locale (language, optional script and country) whose codes are already replaced through the
// deprecated-code tables, so every comparison of locale codes in the app sees the current codes.

// Preferred values of deprecated language subtags (IANA language subtag registry).
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
  aam: "aas",
  adp: "dz",
  aue: "ktz",
  ayx: "nun",
  bgm: "bcg",
  bjd: "drl",
  ccq: "rki",
  cjr: "mom",
  cka: "cmr",
  cmk: "xch",
  coy: "pij",
  cqu: "quh",
  drh: "khk",
  drw: "prs",
  gav: "dev",
  gfx: "vaj",
  ggn: "gvr",
  gti: "nyc",
  guv: "duz",
  hrr: "jal",
  ibi: "opa",
  ilw: "gal",
  jeg: "oyb",
  kgc: "tdf",
  kgh: "kml",
  koj: "kwv",
  krm: "bmf",
  ktr: "dtp",
  kvs: "gdj",
  kwq: "yam",
  kxe: "tvd",
  kzj: "dtp",
  kzt: "dtp",
  lii: "raq",
  lmm: "rmx",
  meg: "cir",
  mst: "mry",
  mwj: "vaj",
  myt: "mry",
  nad: "xny",
  ncp: "kdz",
  nnx: "ngv",
  nts: "pij",
  oun: "vaj",
  pcr: "adx",
  pmc: "huw",
  pmu: "phr",
  ppa: "bfy",
  ppr: "lcq",
  pry: "prt",
  puz: "pub",
  sca: "hle",
  skk: "oyb",
  tdu: "dtp",
  thc: "tpo",
  thx: "oyb",
  tie: "ras",
  tkk: "twm",
  tlw: "weo",
  tmp: "tyj",
  tne: "kak",
  tnf: "prs",
  tsf: "taj",
  uok: "ema",
  xba: "cax",
  xia: "acn",
  xkh: "waw",
  xsj: "suj",
  ybd: "rki",
  yma: "lrr",
  ymt: "mtm",
  yos: "zom",
  yuu: "yug",
};

// Preferred values of deprecated region subtags.
const DEPRECATED_COUNTRIES: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

const has = (table: Readonly<Record<string, string>>, code: string) => Object.hasOwn(table, code);

/** The current form of a language code; a code not in the table is returned unchanged. */
export function normalizeLanguageCode(code: string): string {
  return has(DEPRECATED_LANGUAGES, code) ? DEPRECATED_LANGUAGES[code] : code;
}

/** The current form of a country code; a code not in the table is returned unchanged. */
export function normalizeCountryCode(code: string): string {
  return has(DEPRECATED_COUNTRIES, code) ? DEPRECATED_COUNTRIES[code] : code;
}

export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | null;
  readonly scriptCode: string | null;

  /** Codes are taken as given (no change of case), only replaced when deprecated. */
  constructor(languageCode: string, countryCode?: string | null, scriptCode?: string | null) {
    if (!languageCode) throw new Error("A locale needs a language code");
    this.languageCode = normalizeLanguageCode(languageCode);
    this.countryCode = countryCode ? normalizeCountryCode(countryCode) : null;
    this.scriptCode = scriptCode || null;
  }

  /**
   * A locale from a tag such as "en-US", "zh-Hans-CN", "es-419" or "pt_BR" (either separator), with
   * the usual case of each subtag; extensions and variants are ignored. Fails on a malformed tag.
   */
  static parse(tag: string): Locale {
    const parts = tag.trim().split(/[-_]/);
    const language = parts[0]?.toLowerCase() ?? "";
    if (!/^[a-z]{2,8}$/.test(language)) throw new Error(`Not a locale tag: "${tag}"`);
    let i = 1;
    let script: string | null = null;
    let country: string | null = null;
    if (parts[i] && /^[A-Za-z]{4}$/.test(parts[i])) {
      script = parts[i][0].toUpperCase() + parts[i].slice(1).toLowerCase();
      i++;
    }
    if (parts[i] && /^([A-Za-z]{2}|[0-9]{3})$/.test(parts[i])) country = parts[i].toUpperCase();
    return new Locale(language, country, script);
  }

  equals(other: Locale | null | undefined): boolean {
    return (
      other != null &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode &&
      other.scriptCode === this.scriptCode
    );
  }

  /** Language, script and country joined by "_", absent codes skipped: "es_419", "zh", "he_IL". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((c) => c !== null).join("_");
  }

  /** The same codes joined by "-", for the document's lang attribute. */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((c) => c !== null).join("-");
  }
}
