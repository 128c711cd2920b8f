// The display text of a streamed reply, kept up to date chunk by chunk. It gives for every
// chunk what parsing the whole buffer so far gives (`replyDisplayText`), but looks at each
// character once: parsing the whole buffer again at every chunk costs quadratic time (47 s of
// main thread for a 1 MB reply in 10,000 chunks). The buffer is never indexed either, since
// reading a character of a string built by appending copies the whole of it.
import { PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import { PellixException } from "../../../data/model/pellix-exception";
import { parseJsonResponse } from "./reply-parsing";

/** A reply this long is no tutor reply; the stream fails rather than hold it. */
export const MAX_REPLY_BYTES = 1024 * 1024;

/**
 * The reply text to show for the buffer so far, from the whole buffer: the parsed object's
 * reply once the reply reads as one, else the raw text; none for an object without a reply.
 */
export function replyDisplayText(buffer: string): string | null {
  let parsed: Record<string, unknown>;
  try {
    parsed = parseJsonResponse(buffer);
  } catch {
    return buffer;
  }
  try {
    return PellixAnalyzeModel.fromJson(parsed).reply?.content ?? null;
  } catch {
    return buffer;
  }
}

/** The decoded span does not read as a reply: the raw text is shown. */
const RAW = Symbol("raw");

const BACKTICK = 0x60;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const WHITE_SPACE = /\s/;

/** Whether "\s" matches the character code c (the set `trim` removes as well). */
function isSpace(c: number): boolean {
  if (c < 128) return c === 32 || (c >= 9 && c <= 13);
  return WHITE_SPACE.test(String.fromCharCode(c));
}

function utf8Length(c: number): number {
  if (c < 0x80) return 1;
  if (c < 0x800 || (c >= 0xd800 && c <= 0xdfff)) return 2;
  return 3;
}

enum J {
  Value,
  KeyOrEnd,
  Key,
  Colon,
  AfterValue,
  ValueOrEnd,
  String,
  Escape,
  Unicode,
  Minus,
  Zero,
  Int,
  Dot,
  Frac,
  Exp,
  ExpSign,
  ExpInt,
  Literal,
  Done,
  Failed,
}

const isJsonSpace = (c: number) => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d;
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isHex = (c: number) => isDigit(c) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);

/**
 * Reads JSON text character by character, as `JSON.parse` would, from an opening brace on;
 * `end` is the position of the brace that completes the object, -1 until then and for good
 * once the text can no longer be JSON.
 */
class JsonObjectScanner {
  end = -1;
  private state = J.Value;
  /** Open containers, innermost last: true for an object. */
  private readonly stack: boolean[] = [];
  private stringIsKey = false;
  private hexLeft = 0;
  private literal = "";
  private literalAt = 0;

  get finished(): boolean {
    return this.state === J.Done || this.state === J.Failed;
  }

  push(c: number, at: number): void {
    for (;;) {
      switch (this.state) {
        case J.Value:
        case J.ValueOrEnd:
          if (isJsonSpace(c)) return;
          if (this.state === J.ValueOrEnd && c === 0x5d) this.close(false, at);
          else this.startValue(c);
          return;
        case J.KeyOrEnd:
          if (isJsonSpace(c)) return;
          if (c === CLOSE_BRACE) this.close(true, at);
          else this.startKey(c);
          return;
        case J.Key:
          if (!isJsonSpace(c)) this.startKey(c);
          return;
        case J.Colon:
          if (isJsonSpace(c)) return;
          this.state = c === 0x3a ? J.Value : J.Failed;
          return;
        case J.AfterValue: {
          if (isJsonSpace(c)) return;
          const inObject = this.stack[this.stack.length - 1];
          if (c === 0x2c) this.state = inObject ? J.Key : J.Value;
          else if (c === (inObject ? CLOSE_BRACE : 0x5d)) this.close(inObject, at);
          else this.state = J.Failed;
          return;
        }
        case J.String:
          if (c === 0x22) this.state = this.stringIsKey ? J.Colon : J.AfterValue;
          else if (c === 0x5c) this.state = J.Escape;
          else if (c < 0x20) this.state = J.Failed;
          return;
        case J.Escape:
          if (c === 0x75) {
            this.state = J.Unicode;
            this.hexLeft = 4;
          } else {
            // " \ / b f n r t
            const simple = c === 0x22 || c === 0x5c || c === 0x2f || c === 0x62 || c === 0x66;
            this.state = simple || c === 0x6e || c === 0x72 || c === 0x74 ? J.String : J.Failed;
          }
          return;
        case J.Unicode:
          if (!isHex(c)) this.state = J.Failed;
          else if (--this.hexLeft === 0) this.state = J.String;
          return;
        case J.Literal:
          if (c !== this.literal.charCodeAt(this.literalAt)) this.state = J.Failed;
          else if (++this.literalAt === this.literal.length) this.state = J.AfterValue;
          return;
        case J.Minus:
          if (c === 0x30) this.state = J.Zero;
          else this.state = isDigit(c) ? J.Int : J.Failed;
          return;
        case J.Dot:
          this.state = isDigit(c) ? J.Frac : J.Failed;
          return;
        case J.Exp:
          if (c === 0x2b || c === 0x2d) this.state = J.ExpSign;
          else this.state = isDigit(c) ? J.ExpInt : J.Failed;
          return;
        case J.ExpSign:
          this.state = isDigit(c) ? J.ExpInt : J.Failed;
          return;
        case J.Zero:
        case J.Int:
        case J.Frac:
        case J.ExpInt:
          if (isDigit(c) && this.state !== J.Zero) return;
          if (c === 0x2e && (this.state === J.Zero || this.state === J.Int)) {
            this.state = J.Dot;
            return;
          }
          if ((c === 0x65 || c === 0x45) && this.state !== J.ExpInt) {
            this.state = J.Exp;
            return;
          }
          // The number ended; the character is read after it.
          this.state = J.AfterValue;
          continue;
        default:
          return;
      }
    }
  }

  private startValue(c: number): void {
    if (c === OPEN_BRACE) {
      this.stack.push(true);
      this.state = J.KeyOrEnd;
    } else if (c === 0x5b) {
      this.stack.push(false);
      this.state = J.ValueOrEnd;
    } else if (c === 0x22) {
      this.stringIsKey = false;
      this.state = J.String;
    } else if (c === 0x2d) {
      this.state = J.Minus;
    } else if (c === 0x30) {
      this.state = J.Zero;
    } else if (isDigit(c)) {
      this.state = J.Int;
    } else {
      this.literal = c === 0x74 ? "true" : c === 0x66 ? "false" : c === 0x6e ? "null" : "";
      this.literalAt = 1;
      this.state = this.literal === "" ? J.Failed : J.Literal;
    }
    // Only an object is looked for: anything else at the top fails at once.
    if (this.stack.length === 0) this.state = J.Failed;
  }

  private startKey(c: number): void {
    if (c !== 0x22) {
      this.state = J.Failed;
      return;
    }
    this.stringIsKey = true;
    this.state = J.String;
  }

  private close(object: boolean, at: number): void {
    if (this.stack.pop() !== object) {
      this.state = J.Failed;
      return;
    }
    if (this.stack.length > 0) {
      this.state = J.AfterValue;
      return;
    }
    this.state = J.Done;
    this.end = at;
  }
}

enum Fence {
  /** Looking for the first fence. */
  Seeking,
  /** After a fence: reading an optional "json". */
  Language,
  /** After a fence and its language: white space until the brace. */
  Space,
  /** The first fenced object's brace was found. */
  Found,
}

/**
 * Follows a streamed reply and answers, after each chunk, the display text `replyDisplayText`
 * gives for the whole buffer so far. What that parse decodes is either the first fenced object
 * (the brace after the first fence that has "json" and white space at most before it, up to the
 * first "}" that white space and a fence follow), or else everything from the first "{" to the
 * last "}"; so it is enough to follow both spans as they grow and to decode one only on the
 * chunk at which it has become a whole object.
 */
export class IncrementalReplyParser {
  private buffer = "";
  private length = 0;
  private bytes = 0;

  private firstOpen = -1;
  private lastClose = -1;
  private openScanner: JsonObjectScanner | null = null;

  private fence = Fence.Seeking;
  private backticks = 0;
  private languageAt = 0;
  private fenceOpen = -1;
  private fenceScanner: JsonObjectScanner | null = null;
  /** A "}" after the fenced brace that white space and backticks follow so far, or -1. */
  private closerBrace = -1;
  private closerBackticks = 0;
  private fenceClose = -1;

  private decoded: { from: number; to: number; display: string | null | typeof RAW } | null = null;

  /** The reply so far. */
  get text(): string {
    return this.buffer;
  }

  /** Adds a chunk; fails once the reply is longer than 1 MB. */
  append(chunk: string): void {
    const base = this.length;
    for (let k = 0; k < chunk.length; k++) {
      const c = chunk.charCodeAt(k);
      this.bytes += utf8Length(c);
      this.read(c, base + k);
    }
    if (this.bytes > MAX_REPLY_BYTES) {
      throw new PellixException("Pellix stream failed: reply longer than 1 MB");
    }
    this.buffer += chunk;
    this.length += chunk.length;
  }

  /** The display text for the reply so far (see `replyDisplayText`). */
  displayText(): string | null {
    let from: number;
    let to: number;
    let scanner: JsonObjectScanner | null;
    if (this.fenceClose >= 0) {
      [from, to, scanner] = [this.fenceOpen, this.fenceClose, this.fenceScanner];
    } else {
      [from, to, scanner] = [this.firstOpen, this.lastClose, this.openScanner];
    }
    if (from < 0 || to <= from || scanner?.end !== to) return this.buffer;
    if (this.decoded?.from !== from || this.decoded.to !== to) {
      this.decoded = { from, to, display: this.decode(from, to) };
    }
    const display = this.decoded.display;
    return display === RAW ? this.buffer : display;
  }

  private decode(from: number, to: number): string | null | typeof RAW {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.buffer.slice(from, to + 1));
    } catch {
      return RAW;
    }
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return RAW;
    try {
      return PellixAnalyzeModel.fromJson(parsed as Record<string, unknown>).reply?.content ?? null;
    } catch {
      return RAW;
    }
  }

  private read(c: number, at: number): void {
    if (c === OPEN_BRACE && this.firstOpen < 0) {
      this.firstOpen = at;
      this.openScanner = new JsonObjectScanner();
    }
    if (c === CLOSE_BRACE) this.lastClose = at;
    if (this.openScanner && !this.openScanner.finished) this.openScanner.push(c, at);
    if (this.fence === Fence.Found) {
      if (this.fenceScanner && !this.fenceScanner.finished) this.fenceScanner.push(c, at);
      if (this.fenceClose < 0 && at > this.fenceOpen) this.readCloser(c, at);
      return;
    }
    this.readFence(c, at);
  }

  /** Finds the first fence followed by an optional "json", white space and "{". */
  private readFence(c: number, at: number): void {
    this.backticks = c === BACKTICK ? this.backticks + 1 : 0;
    if (this.fence === Fence.Language) {
      if (c === "json".charCodeAt(this.languageAt)) {
        if (++this.languageAt === 4) this.fence = Fence.Space;
        return;
      }
      // Only a whole "json" is skipped; anything else after the fence must be space or the brace.
      this.fence = this.languageAt > 0 ? Fence.Seeking : Fence.Space;
    }
    if (this.fence === Fence.Space) {
      if (c === OPEN_BRACE) {
        this.fence = Fence.Found;
        this.fenceOpen = at;
        this.fenceScanner = new JsonObjectScanner();
        this.fenceScanner.push(c, at);
        return;
      }
      if (isSpace(c)) return;
      this.fence = Fence.Seeking;
    }
    // Of a run of backticks, only the fence that ends with the run is followed by anything else.
    if (this.backticks >= 3) {
      this.fence = Fence.Language;
      this.languageAt = 0;
    }
  }

  /** Finds the first "}" after the fenced brace that white space and a fence follow. */
  private readCloser(c: number, at: number): void {
    if (c === CLOSE_BRACE) {
      this.closerBrace = at;
      this.closerBackticks = 0;
      return;
    }
    if (this.closerBrace < 0) return;
    if (c === BACKTICK) {
      if (++this.closerBackticks === 3) this.fenceClose = this.closerBrace;
      return;
    }
    if (this.closerBackticks > 0 || !isSpace(c)) this.closerBrace = -1;
  }
}
