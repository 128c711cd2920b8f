// The kit's fixed table of the 77 interface languages a learner can choose, each row one shared
// constant (rows compare by identity), and the locale the localisation scope takes from a row.
import { Locale } from "../../core/l10n/locale";

/** Raised when a lookup finds no element, as `Language.fromCode` of an unknown code. */
export class StateError extends Error {
  /**
   * Replaces the inherited "Error", so the error prints as "StateError: No element" and can be
   * recognised by its name.
   */
  override name = "StateError";
}

/**
 * The constructor is private, so the static fields below are the instances the program works with,
 * and both the lookup and the list hand out those same objects through `table`. A new language
 * takes two edits, a static field and an entry in `table`; with the field alone it compiles but
 * can be neither listed nor found by code.
 */
export class Language {
  private constructor(
    readonly code: string,
    readonly name: string,
    readonly flag: string,
  ) {
    // `readonly` is checked only at compile time, while the freeze also stops writes at run time,
    // which matters because one row is shared by all its users. It has to stay last: a field
    // assigned after it would throw.
    Object.freeze(this);
  }

  /** The stored code of the row; the same as `code`. */
  get deviceLanguageCode(): string {
    // The case comes out as the table has it, "pt-BR" but "zh-cn"; compare through `fromCode`
    // rather than with a plain string match.
    return this.code;
  }

  /**
   * Static fields are set from top to bottom when the class loads, so the rows must stay above
   * `table`, which reads them.
   */
  static readonly en = new Language("en", "English", "🇬🇧");
  static readonly ptBr = new Language("pt-BR", "Brasil (Português)", "🇧🇷");
  static readonly pt = new Language("pt", "Português", "🇵🇹");
  static readonly es = new Language("es", "Español", "🇪🇸");
  static readonly esMX = new Language("es-MX", "México (Español)", "🇲🇽");
  /**
   * Has the same flag as `esMX`, so a flag does not identify a row; the code does. The part after
   * the hyphen need not be letters either: this row's locale gets the country "419".
   */
  static readonly es419 = new Language("es-419", "Latino (Español)", "🇲🇽");
  static readonly uk = new Language("uk", "Українська", "🇺🇦");
  static readonly fr = new Language("fr", "Français", "🇫🇷");
  static readonly it = new Language("it", "Italiano", "🇮🇹");
  static readonly ar = new Language("ar", "العربية", "🇸🇦");
  static readonly hi = new Language("hi", "हिंदी", "🇮🇳");
  static readonly vi = new Language("vi", "Tiếng Việt", "🇻🇳");
  static readonly de = new Language("de", "Deutsch", "🇩🇪");
  static readonly ru = new Language("ru", "Русский", "🇷🇺");
  static readonly id = new Language("id", "Bahasa Indonesia", "🇮🇩");
  static readonly th = new Language("th", "ภาษาไทย", "🇹🇭");
  static readonly ko = new Language("ko", "한국어", "🇰🇷");
  static readonly zh = new Language("zh", "华语", "🇨🇳");
  /**
   * Lower case here, unlike "pt-BR" and "es-MX", and the locale therefore gets the country "cn".
   * Changing the case would leave `fromCode` working but alter both the code handed out and that
   * locale.
   */
  static readonly zhCn = new Language("zh-cn", "中文 (Zhōngwén)", "🇨🇳");
  static readonly ms = new Language("ms", "Bahasa Melayu", "🇲🇾");
  static readonly tr = new Language("tr", "Türkçe", "🇹🇷");
  static readonly ja = new Language("ja", "日本語", "🇯🇵");
  static readonly bn = new Language("bn", "বাংলা", "🇧🇩");
  static readonly ur = new Language("ur", "اردو", "🇵🇰");
  static readonly fa = new Language("fa", "فارسی", "🇮🇷");
  /**
   * Three letters, as "mai" further down; `toLocale` cuts at a hyphen and not at a fixed length,
   * so such codes stay whole.
   */
  static readonly fil = new Language("fil", "Filipino", "🇵🇭");
  static readonly sw = new Language("sw", "Kiswahili", "🇰🇪");
  static readonly am = new Language("am", "አማርኛ", "🇪🇹");
  static readonly el = new Language("el", "Ελληνικά", "🇬🇷");
  static readonly nl = new Language("nl", "Nederlands", "🇳🇱");
  static readonly da = new Language("da", "Dansk", "🇩🇰");
  static readonly sv = new Language("sv", "Svenska", "🇸🇪");
  static readonly no = new Language("no", "Norsk", "🇳🇴");
  static readonly fi = new Language("fi", "Suomi", "🇫🇮");
  static readonly is = new Language("is", "Íslenska", "🇮🇸");
  static readonly hu = new Language("hu", "Magyar", "🇭🇺");
  static readonly pl = new Language("pl", "Polski", "🇵🇱");
  static readonly cs = new Language("cs", "Čeština", "🇨🇿");
  static readonly sk = new Language("sk", "Slovenčina", "🇸🇰");
  static readonly sl = new Language("sl", "Slovenščina", "🇸🇮");
  static readonly hr = new Language("hr", "Hrvatski", "🇭🇷");
  static readonly bg = new Language("bg", "Български", "🇧🇬");
  static readonly ro = new Language("ro", "Română", "🇷🇴");
  static readonly sr = new Language("sr", "Српски", "🇷🇸");
  static readonly mk = new Language("mk", "Македонски", "🇲🇰");
  static readonly sq = new Language("sq", "Shqip", "🇦🇱");
  static readonly he = new Language("he", "עברית", "🇮🇱");
  static readonly ta = new Language("ta", "தமிழ்", "🇮🇳");
  static readonly af = new Language("af", "Afrikaans", "🇿🇦");
  static readonly hy = new Language("hy", "Հայերեն", "🇦🇲");
  static readonly az = new Language("az", "Azərbaycan dili", "🇦🇿");
  static readonly bs = new Language("bs", "Bosanski", "🇧🇦");
  static readonly my = new Language("my", "မြန်မာစာ", "🇲🇲");
  static readonly ka = new Language("ka", "ქართული", "🇬🇪");
  static readonly kk = new Language("kk", "Қазақ", "🇰🇿");
  static readonly km = new Language("km", "ខ្មែរ", "🇰🇭");
  static readonly ky = new Language("ky", "Кыргызча", "🇰🇬");
  static readonly lo = new Language("lo", "ລາວ", "🇱🇦");
  static readonly lv = new Language("lv", "Latviešu", "🇱🇻");
  static readonly lt = new Language("lt", "Lietuvių", "🇱🇹");
  static readonly mt = new Language("mt", "Malti", "🇲🇹");
  static readonly mn = new Language("mn", "Монгол", "🇲🇳");
  static readonly ne = new Language("ne", "नेपाली", "🇳🇵");
  static readonly ps = new Language("ps", "پښتو", "🇦🇫");
  static readonly tg = new Language("tg", "Тоҷикӣ", "🇹🇯");
  static readonly tk = new Language("tk", "Türkmençe", "🇹🇲");
  static readonly uz = new Language("uz", "O'zbekcha", "🇺🇿");
  static readonly zu = new Language("zu", "isiZulu", "🇿🇦");
  static readonly et = new Language("et", "Eesti", "🇪🇪");
  static readonly so = new Language("so", "Af-Soomaali", "🇸🇴");
  static readonly xh = new Language("xh", "isiXhosa", "🇿🇦");
  static readonly ha = new Language("ha", "Hausa", "🇳🇬");
  static readonly yo = new Language("yo", "Yorùbá", "🇳🇬");
  static readonly mr = new Language("mr", "मराठी", "🇮🇳");
  static readonly te = new Language("te", "తెలుగు", "🇮🇳");
  static readonly mai = new Language("mai", "मैथिली", "🇮🇳");
  static readonly si = new Language("si", "සිංහල", "🇱🇰");

  /**
   * The order here is the order in which the rows are listed, with English first. Freezing covers
   * the array, and each row has already frozen itself. A second row whose code differs only in
   * case would never be found, as the lookup stops at the first match.
   */
  private static readonly table: readonly Language[] = Object.freeze([
    Language.en,
    Language.ptBr,
    Language.pt,
    Language.es,
    Language.esMX,
    Language.es419,
    Language.uk,
    Language.fr,
    Language.it,
    Language.ar,
    Language.hi,
    Language.vi,
    Language.de,
    Language.ru,
    Language.id,
    Language.th,
    Language.ko,
    Language.zh,
    Language.zhCn,
    Language.ms,
    Language.tr,
    Language.ja,
    Language.bn,
    Language.ur,
    Language.fa,
    Language.fil,
    Language.sw,
    Language.am,
    Language.el,
    Language.nl,
    Language.da,
    Language.sv,
    Language.no,
    Language.fi,
    Language.is,
    Language.hu,
    Language.pl,
    Language.cs,
    Language.sk,
    Language.sl,
    Language.hr,
    Language.bg,
    Language.ro,
    Language.sr,
    Language.mk,
    Language.sq,
    Language.he,
    Language.ta,
    Language.af,
    Language.hy,
    Language.az,
    Language.bs,
    Language.my,
    Language.ka,
    Language.kk,
    Language.km,
    Language.ky,
    Language.lo,
    Language.lv,
    Language.lt,
    Language.mt,
    Language.mn,
    Language.ne,
    Language.ps,
    Language.tg,
    Language.tk,
    Language.uz,
    Language.zu,
    Language.et,
    Language.so,
    Language.xh,
    Language.ha,
    Language.yo,
    Language.mr,
    Language.te,
    Language.mai,
    Language.si,
  ]);

  /** A new list of every row in table order; the caller may change it freely. */
  static get _defaultLanguages(): Language[] {
    // Copies the array but not the rows, so entries taken from two different calls still compare
    // equal with ===.
    return [...Language.table];
  }

  /** The first row whose code equals `code`, ignoring case; fails with "No element" when none does. */
  static fromCode(code: string): Language {
    // Both sides are lowered because the table mixes cases: "PT-br" becomes "pt-br", and so does
    // the row's "pt-BR". toLowerCase ignores the device's locale, so "ID" gives "id" under Turkish
    // settings too.
    const wanted = code.toLowerCase();
    // The whole code has to match. There is no fallback from a region to its language: "fr-CA"
    // does not find "fr".
    const row = Language.table.find((l) => l.code.toLowerCase() === wanted);
    // An unknown code does not turn into English here; a caller with a code from outside the table
    // has to handle the throw.
    if (!row) throw new StateError("No element");
    return row;
  }
}

export const LanguageExtension = {
  /** "pt-BR" gives language pt and country BR; the pieces keep their case, so "zh-cn" keeps "cn". */
  toLocale(language: Language): Locale {
    // Only the first hyphen counts. A code with two, such as "zh-Hant-TW", would give the country
    // "Hant-TW"; no row has one at present.
    const hyphen = language.code.indexOf("-");
    // Without this return the -1 would reach the slices below, and "en" would become language "e"
    // with country "en".
    if (hyphen < 0) return new Locale(language.code);
    // For "es-419" the hyphen is at 2, so slice(0, 2) gives "es" and slice(3) gives "419".
    return new Locale(language.code.slice(0, hyphen), language.code.slice(hyphen + 1));
  },
};
