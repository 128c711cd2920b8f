// Reads the tutor model's reply, which it writes as a small JSON object, possibly inside a code
// fence or between sentences of its own.

export type JsonObject = Record<string, unknown>;

export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ReplyFormatError";
  }
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The first fenced object, else everything from the first "{" to the last "}", else the whole
 * trimmed text, decoded as a JSON object.
 */
export function parseJsonResponse(text: string): JsonObject {
  let rest = text.trim();
  const fenced = firstFencedObject(rest);
  if (fenced !== null) rest = fenced;
  const open = rest.indexOf("{");
  const close = rest.lastIndexOf("}");
  if (open >= 0 && close > open) rest = rest.slice(open, close + 1);
  let decoded: unknown;
  try {
    decoded = JSON.parse(rest);
  } catch (e) {
    throw new ReplyFormatError(`Failed to parse JSON response from AI: ${(e as Error).message}`);
  }
  if (!isJsonObject(decoded)) {
    throw new ReplyFormatError("Failed to parse JSON response from AI: the reply is not a JSON object");
  }
  return decoded;
}

const FENCE = "```";
const BACKTICK = 0x60;
const CLOSE_BRACE = 0x7d;
const WHITE_SPACE = /\s/;

/** Whether "\s" matches the character at i; ASCII is answered without a pattern test. */
function isSpace(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  if (c < 128) return c === 32 || (c >= 9 && c <= 13);
  return WHITE_SPACE.test(text[i]);
}

const fenceAt = (text: string, i: number) =>
  text.charCodeAt(i) === BACKTICK &&
  text.charCodeAt(i + 1) === BACKTICK &&
  text.charCodeAt(i + 2) === BACKTICK;

/**
 * What /```(?:json)?\s*(\{.*?\})\s*```/s captures, found in linear time: a regular expression
 * tries every fence and, from each, every closing brace, which takes seconds on a reply of many
 * braces. `closers[i]` is the first "}" at or after i that white space and a fence follow.
 */
export function firstFencedObject(text: string): string | null {
  const n = text.length;
  const closers = new Int32Array(n + 1).fill(-1);
  let fenceAfterSpace = false;
  for (let i = n - 1; i >= 0; i--) {
    closers[i] = closers[i + 1];
    if (fenceAfterSpace && text.charCodeAt(i) === CLOSE_BRACE) closers[i] = i;
    // Whether a fence starts at i or after white space from i on (what may follow a "}" at i - 1).
    if (fenceAt(text, i)) fenceAfterSpace = true;
    else if (!isSpace(text, i)) fenceAfterSpace = false;
  }
  for (let at = text.indexOf(FENCE); at >= 0; at = text.indexOf(FENCE, at + 1)) {
    let i = at + FENCE.length;
    if (text.startsWith("json", i)) i += 4;
    while (i < n && isSpace(text, i)) i++;
    if (text[i] !== "{") continue;
    const close = closers[i + 1];
    if (close >= 0) return text.slice(i, close + 1);
  }
  return null;
}
