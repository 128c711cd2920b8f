/*
 * Checks that reading a streamed reply chunk by chunk shows the same text, after every chunk, as
 * parsing the whole buffer so far. The whole-buffer function supplies the expected value, so the
 * generated replies need no expectations of their own. Seeded generators build valid and broken
 * replies and cut them into chunks; a few chosen splits and the size limit follow.
 */
import { describe, expect, it } from "vitest";
import { IncrementalReplyParser, MAX_REPLY_BYTES, replyDisplayText } from "./incremental-reply";

/**
 * Each call advances the captured seed and returns a whole number from 0 to n - 1. Adding or
 * reordering a draw anywhere changes all replies generated after it.
 */
function random(seed: number) {
  return (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return Math.floor((seed / 2 ** 31) * n);
  };
}

/** Seeded JSON-like text: mostly valid values, sometimes a character off, in random spacing. */
function jsonish(next: (n: number) => number, depth = 0): string {
  const ws = () => ["", " ", "\n", "\t ", "\r\n"][next(5)];
  // The last two choices, a bad escape and a raw control character, make the string invalid JSON.
  // Others hide braces or a fence inside a valid one.
  const str = () =>
    `"${["Hi", 'say \\"x\\"', "caf\u00e9", "\\u00e9", "a}b", "```", "\\n", "{", "\\q", "\u0001"][next(10)]}"`;
  const scalar = () => [str(), "0", "-1.5e+3", "01", "1.", "true", "nul", "null", "[]", "-"][next(10)];
  // Ends the nesting: containers open at depths 0 to 3 only.
  if (depth > 3 || next(3) === 0) return scalar();
  if (next(4) === 0) {
    return `[${Array.from({ length: next(3) }, () => ws() + jsonish(next, depth + 1) + ws()).join(",")}]`;
  }
  const keys = ["reply_content", "lesson_status", "reply", "scores", "x"];
  const entries = Array.from({ length: next(4) }, () => {
    const key = keys[next(keys.length)];
    const value = key === "reply" && next(2) ? `{"content":${str()}}` : jsonish(next, depth + 1);
    return `${ws()}"${key}"${ws()}:${ws()}${value}${ws()}`;
  });
  // A ";" between entries or a trailing comma breaks the object now and then, so the scanner must
  // fail where `JSON.parse` does.
  return `{${entries.join(next(8) === 0 ? ";" : ",")}${next(10) === 0 ? "," : ""}}`;
}

function hostileReply(next: (n: number) => number): string {
  const pick = (options: string[]) => options[next(options.length)];
  const junk = () =>
    Array.from({ length: next(4) }, () =>
      pick(["}", "{", "Sure! ", "`", "``", "```", "json", "js", '"a":1', "x", " ", "\n", "\u00a0"]),
    ).join("");
  if (next(2) === 0) {
    // A reply object in a fence of some kind, with text around it that may hold braces and fences.
    const opener = pick([
      "```",
      "```json",
      "````",
      "```js",
      "```jsonx",
      "`` `",
      "```json\n ",
      "``` json",
      "```\u00a0",
    ]);
    const closer = pick(["```", "\n```", "``", " `` `", "````", "", "} ```"]);
    const object = `${pick(["", " "])}{"reply_content":"R${next(100)}"${pick(["", ',"a":{}'])}}`;
    return junk() + opener + object + closer + junk();
  }
  const parts = [
    () => jsonish(next),
    () => "```",
    () => "```json",
    () => "``",
    () => "`",
    () => "json",
    () => "js",
    () => '"a":1',
    () => "x",
    () => ["", " ", "\n", "\u00a0"][next(4)],
    () => "}",
    () => "{",
    () => "Sure! ",
    () => `{"reply_content":"${"x".repeat(next(5))}"}`,
  ];
  // Joined without separators, so "``" and "`" can meet to form a fence.
  return Array.from({ length: 1 + next(12) }, () => parts[next(parts.length)]()).join("");
}

function chunks(text: string, next: (n: number) => number): string[] {
  const out: string[] = [];
  for (let at = 0; at < text.length; ) {
    // About a quarter of the chunks are empty. The loop still ends, because the others move on by
    // at least one character.
    const size = next(4) === 0 ? 0 : 1 + next(12);
    out.push(text.slice(at, at + size));
    at += size;
  }
  return out;
}

describe("the incrementally read reply", () => {
  it("shows for every chunk what reading the whole buffer so far shows, on seeded replies", () => {
    const next = random(35_2025);
    for (let run = 0; run < 6000; run++) {
      const reply = hostileReply(next);
      const parser = new IncrementalReplyParser();
      let buffer = "";
      for (const chunk of chunks(reply, next)) {
        buffer += chunk;
        parser.append(chunk);
        expect(parser.displayText(), JSON.stringify(buffer)).toBe(replyDisplayText(buffer));
      }
      expect(parser.text).toBe(reply);
    }
  });

  // In the last case the display goes back to raw text: " }" moves the last brace past the end of
  // the object that had shown "Hi".
  it.each([
    ["a fence split inside its backticks", ["``", "`js", "on ", '{"reply_content":"Hi"}', "\n`", "``"]],
    ["a fenced object that is not the first object", ['{"a" {"b"} ``` {"reply_content":"Hi"} ```']],
    ["an escaped quote and a brace inside a string", ['{"reply_content":"a \\"}', ' b"}']],
    ["text after the object", ['{"reply_content":"Hi"}', " thanks", " }"]],
  ])("follows %s", (_name, parts) => {
    const parser = new IncrementalReplyParser();
    let buffer = "";
    for (const part of parts) {
      buffer += part;
      parser.append(part);
      expect(parser.displayText()).toBe(replyDisplayText(buffer));
    }
  });

  it("fails once the reply is longer than 1 MB, counted in UTF-8 bytes", () => {
    const parser = new IncrementalReplyParser();
    const chunk = "\u00e9".repeat(1024); // 2 KB
    // 512 chunks of 2,048 bytes reach the limit exactly, which is still allowed; the next single
    // byte fails. Counted in characters, the reply would be only half as long.
    for (let i = 0; i < MAX_REPLY_BYTES / 2048; i++) parser.append(chunk);
    expect(() => parser.append("x")).toThrow("Pellix stream failed: reply longer than 1 MB");
  });
});
