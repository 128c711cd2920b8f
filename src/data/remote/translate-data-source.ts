// The client of the public web translation endpoint ("/translate_a/single" under the translation
// base address): one GET per text, the answer's sentence pieces joined into one translation.
import { AppSettings } from "../../common/app-settings";
import { type HttpClient, httpClient } from "../../platform/http";

export const TRANSLATE_PATH = "/translate_a/single";

/** The service's own codes; "auto" asks it to detect the source language. */
const KNOWN_CODES = new Set(
  (
    "af sq am ar hy as ay az bm eu be bn bho bs bg ca ceb ny zh-CN zh-TW co hr cs da dv doi nl en eo et ee " +
    "tl fi fr fy gl ka de el gn gu ht ha haw iw he hi hmn hu is ig ilo id ga it ja jw jv kn kk km rw gom ko " +
    "kri ku ckb ky lo la lv ln lt lg lb mk mai mg ms ml mt mi mr mni-Mtei lus mn my ne no or om ps fa pl pt " +
    "pa qu ro ru sm sa gd nso sr st sn sd si sk sl so es su sw sv tg ta tt te th ti ts tr tk ak uk ur ug uz " +
    "vi cy xh yi yo zu"
  ).split(" "),
);

/** App language codes the service spells differently. */
const ALIASES: Record<string, string> = { zh: "zh-CN", "zh-cn": "zh-CN", "zh-tw": "zh-TW", fil: "tl" };

/**
 * The service's code for an app language code, or null when it has none: known codes as they
 * are, a regional variant as its language ("pt-BR" is "pt").
 */
export function serviceLanguageCode(code: string): string | null {
  const alias = ALIASES[code.toLowerCase()];
  if (alias) return alias;
  if (KNOWN_CODES.has(code)) return code;
  const base = code.split("-")[0].toLowerCase();
  return KNOWN_CODES.has(base) ? base : null;
}

/** Adds or xors shifted copies of `a` as the operation text says, three characters per step. */
function mix(a: number, ops: string): number {
  for (let i = 0; i < ops.length - 2; i += 3) {
    const c = ops[i + 2];
    const n = c >= "a" ? c.charCodeAt(0) - 87 : Number(c);
    const shifted = ops[i + 1] === "+" ? a >>> n : a << n;
    a = ops[i] === "+" ? (a + shifted) & 0xffffffff : a ^ shifted;
  }
  return a;
}

/** The request token the endpoint expects beside a text. */
export function requestToken(text: string, seed = "406398.2087938574"): string {
  const [high, low] = seed.split(".").map(Number);
  let a = high;
  for (const byte of new TextEncoder().encode(text)) a = mix(a + byte, "+-a^+6");
  a = mix(a, "+-3^+b+-f");
  a ^= low;
  if (a < 0) a = (a & 0x7fffffff) + 0x80000000;
  a %= 1_000_000;
  return `${a}.${a ^ high}`;
}

export interface TranslateDataSource {
  /** The text translated into `target`; fails for any status but 200, a body that is not a JSON list, or an unknown code. */
  translate(text: string, target: string, source?: string): Promise<string>;
}

export class TranslateDataSourceImpl implements TranslateDataSource {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async translate(text: string, target: string, source = "auto"): Promise<string> {
    const tl = serviceLanguageCode(target);
    const sl = source === "auto" ? "auto" : serviceLanguageCode(source);
    if (tl === null) throw new Error(`Unsupported target language: ${target}`);
    if (sl === null) throw new Error(`Unsupported source language: ${source}`);
    const res = await this.http.getJson(AppSettings.translateBaseUrl + TRANSLATE_PATH, {
      query: {
        client: "t",
        sl,
        tl,
        hl: tl,
        dt: "t",
        ie: "UTF-8",
        oe: "UTF-8",
        otf: "1",
        ssel: "0",
        tsel: "0",
        kc: "7",
        tk: requestToken(text),
        q: text,
      },
    });
    if (res.status !== 200) throw new Error(`Translation failed with status ${res.status}`);
    const body = res.json();
    if (!Array.isArray(body)) throw new TypeError("Translation answer is not a JSON list");
    const sentences = Array.isArray(body[0]) ? body[0] : [];
    let out = "";
    for (const sentence of sentences) {
      const piece = Array.isArray(sentence) ? sentence[0] : null;
      if (typeof piece === "string" && piece !== "") out += piece;
    }
    return out;
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    TranslateDataSource: TranslateDataSource;
  }
}
