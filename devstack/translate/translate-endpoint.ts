// The public web translation endpoint's stand-in at "/translate/translate_a/single": a GET with
// the text in "q" and the target in "tl", answered in the endpoint's JSON shape. A text joined
// with "===" is translated part by part, each part from the stack's dictionary (an unknown part
// comes back unchanged), one sentence entry per part.
import type { StackContext } from "../context";
import { jsonResponse, textResponse } from "../http-util";
import type { Router } from "../router";
import { lookUp } from "./dictionary";

export const TRANSLATE_PREFIX = "/translate";
const SEPARATOR = "===";

/** The endpoint's answer: [[[translated, original, null, null, 10], ...], null, detected source]. */
export function translationAnswer(text: string, target: string): unknown[] {
  const parts = text.split(SEPARATOR);
  let detected: string | null = null;
  const sentences = parts.map((part, i) => {
    const found = lookUp(part, target);
    detected ??= found.source;
    const tail = i < parts.length - 1 ? SEPARATOR : "";
    return [found.text + tail, part + tail, null, null, 10];
  });
  return [sentences, null, detected ?? "en"];
}

export function register(router: Router, _ctx: StackContext): void {
  router.add("GET", `${TRANSLATE_PREFIX}/translate_a/single`, (req) => {
    const q = req.query.get("q");
    const tl = req.query.get("tl");
    if (q === null || !tl || req.query.get("client") === null) {
      return textResponse(400, "Missing client, tl or q");
    }
    return jsonResponse(200, translationAnswer(q, tl));
  });
}
