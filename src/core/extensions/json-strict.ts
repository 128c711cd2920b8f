// A JSON decoder that keeps apart numbers written as integers (85) and numbers written with a
// fraction or an exponent (85.0, 8.5e1), which JSON.parse cannot: our own stored JSON texts must
// reject a real number where an integer belongs.

/** A number that the JSON text wrote with a fraction or an exponent. */
export class JsonReal {
  constructor(
    readonly value: number,
    /** The number as the text wrote it. */
    readonly source: string,
  ) {}

  toString(): string {
    return this.source;
  }
}

const maxDepth = 512;

/**
 * Decodes a JSON text. Objects, arrays, strings, booleans and null come back as JSON.parse gives
 * them; numbers written as integers come back as numbers, every other number as a `JsonReal`.
 * Fails with a SyntaxError naming the position of the first fault.
 */
export function parseJsonStrict(text: string): unknown {
  const parser = new Parser(text);
  parser.skipSpace();
  const value = parser.value(0);
  parser.skipSpace();
  if (parser.pos < text.length) parser.fail("Unexpected text after the JSON value");
  return value;
}

/** Where long decoding may give the thread away: asked between two elements of the top list. */
export interface DecodeSlices {
  due(): boolean;
  pause(): Promise<void>;
}

/**
 * `parseJsonStrict` for a large text: when the text is an array, its elements are decoded one
 * after another with a pause wherever `slices` says one is due, so a table of thousands of rows
 * never holds the thread in one piece. The value and every failure are those of `parseJsonStrict`.
 */
export async function parseJsonStrictInSlices(text: string, slices: DecodeSlices): Promise<unknown> {
  const parser = new Parser(text);
  parser.skipSpace();
  let value: unknown;
  if (text[parser.pos] === "[") {
    const out: unknown[] = [];
    for (const item of parser.items(0)) {
      out.push(item);
      if (slices.due()) await slices.pause();
    }
    value = out;
  } else {
    value = parser.value(0);
  }
  parser.skipSpace();
  if (parser.pos < text.length) parser.fail("Unexpected text after the JSON value");
  return value;
}

class Parser {
  pos = 0;

  constructor(private readonly text: string) {}

  fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.pos}`);
  }

  skipSpace(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      this.pos++;
    }
  }

  value(depth: number): unknown {
    if (depth > maxDepth) this.fail("JSON nested too deeply");
    const c = this.text[this.pos];
    switch (c) {
      case "{":
        return this.object(depth);
      case "[":
        return this.array(depth);
      case '"':
        return this.string();
      case "t":
        return this.literal("true", true);
      case "f":
        return this.literal("false", false);
      case "n":
        return this.literal("null", null);
      default:
        if (c === "-" || (c !== undefined && c >= "0" && c <= "9")) return this.number();
        return this.fail(
          c === undefined ? "Unexpected end of JSON" : `Unexpected character ${JSON.stringify(c)}`,
        );
    }
  }

  private literal(word: string, value: unknown): unknown {
    if (!this.text.startsWith(word, this.pos)) this.fail("Unexpected token");
    this.pos += word.length;
    return value;
  }

  private object(depth: number): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === "}") {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') this.fail("Expected a property name");
      const key = this.string();
      this.skipSpace();
      if (this.text[this.pos] !== ":") this.fail("Expected ':'");
      this.pos++;
      this.skipSpace();
      const v = this.value(depth + 1);
      // An own property even for "__proto__", as JSON.parse does; never the prototype.
      Object.defineProperty(out, key, { value: v, writable: true, enumerable: true, configurable: true });
      this.skipSpace();
      const sep = this.text[this.pos];
      this.pos++;
      if (sep === "}") return out;
      if (sep !== ",") {
        this.pos--;
        this.fail("Expected ',' or '}'");
      }
    }
  }

  private array(depth: number): unknown[] {
    const out: unknown[] = [];
    for (const item of this.items(depth)) out.push(item);
    return out;
  }

  /** The elements of the array that starts at the current position, each as it is decoded. */
  *items(depth: number): Generator<unknown, void, undefined> {
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === "]") {
      this.pos++;
      return;
    }
    for (;;) {
      this.skipSpace();
      yield this.value(depth + 1);
      this.skipSpace();
      const sep = this.text[this.pos];
      this.pos++;
      if (sep === "]") return;
      if (sep !== ",") {
        this.pos--;
        this.fail("Expected ',' or ']'");
      }
    }
  }

  private string(): string {
    const t = this.text;
    this.pos++;
    let out = "";
    let start = this.pos;
    for (;;) {
      if (this.pos >= t.length) this.fail("Unterminated string");
      const c = t.charCodeAt(this.pos);
      if (c === 0x22) {
        out += t.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (c < 0x20) this.fail("Control character in string");
      if (c !== 0x5c) {
        this.pos++;
        continue;
      }
      out += t.slice(start, this.pos);
      const e = t[this.pos + 1];
      this.pos += 2;
      switch (e) {
        case '"':
        case "\\":
        case "/":
          out += e;
          break;
        case "b":
          out += "\b";
          break;
        case "f":
          out += "\f";
          break;
        case "n":
          out += "\n";
          break;
        case "r":
          out += "\r";
          break;
        case "t":
          out += "\t";
          break;
        case "u": {
          const hex = t.slice(this.pos, this.pos + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail("Bad unicode escape");
          out += String.fromCharCode(Number.parseInt(hex, 16));
          this.pos += 4;
          break;
        }
        default:
          this.pos -= 2;
          this.fail("Bad escape");
      }
      start = this.pos;
    }
  }

  private number(): number | JsonReal {
    const m = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.text.slice(this.pos, this.pos + 400));
    if (!m) this.fail("Bad number");
    const source = m[0];
    const next = this.text[this.pos + source.length];
    if (next !== undefined && /[0-9.eE+-]/.test(next)) this.fail("Bad number");
    this.pos += source.length;
    const value = Number(source);
    return m[1] !== undefined || m[2] !== undefined ? new JsonReal(value, source) : value;
  }
}
