/*
 * Drives `decodeJsonLines` with hand-made async byte sources and checks which objects come out,
 * when they come out and how the stream fails. Table cases go through `decode`, which collects a
 * whole run. The failure cases collect into an outer array instead, so what was yielded before the
 * error can still be checked, and the last case steps the iterator by hand to observe timing.
 */
import { describe, expect, it } from "vitest";
import { decodeJsonLines, MAX_LINE_BYTES } from "./pellix-repository";

const enc = (s: string) => new TextEncoder().encode(s);

/**
 * Strings are encoded chunk by chunk, while byte arrays pass through untouched, which lets a case
 * cut inside a character.
 */
async function decode(chunks: (string | Uint8Array)[]): Promise<unknown[]> {
  const out: unknown[] = [];
  async function* source() {
    for (const c of chunks) yield typeof c === "string" ? enc(c) : c;
  }
  for await (const o of decodeJsonLines(source())) out.push(o);
  return out;
}

describe("streamed answer decoding", () => {
  // Each row gives a name, the chunks and the expected objects. In the CR and LF row the first
  // chunk ends in CR, so the LF opening the second must be skipped as part of the same line end.
  it.each([
    ["a line split mid-object across chunks", ['data: {"a":', '1}\n{"b":2}'], [{ a: 1 }, { b: 2 }]],
    [
      "CRLF and CR line ends, CR and LF in separate chunks",
      ['{"a":1}\r', '\n{"b":2}\r{"c":3}\r\n'],
      [{ a: 1 }, { b: 2 }, { c: 3 }],
    ],
    ["blank lines between events", ['data: {"a":1}\n\n   \n\ndata: {"b":2}\n\n'], [{ a: 1 }, { b: 2 }]],
    [
      "a usage-only object is still an object",
      ['data: {"usageMetadata":{"x":1}}\n'],
      [{ usageMetadata: { x: 1 } }],
    ],
    ["a prefix after a blank is no prefix", [' data: {"a":1}\n{"b":2}\n'], [{ b: 2 }]],
    ["end markers, arrays and scalars are dropped", ['data: [DONE]\n[1,2]\n42\n"s"\nnull\n'], []],
    ["the last line needs no line end", ['{"a":1}\n{"b":', "2}"], [{ a: 1 }, { b: 2 }]],
  ])("%s", async (_name, chunks, expected) => {
    expect(await decode(chunks)).toEqual(expected);
  });

  it("joins a character split between chunks", async () => {
    const bytes = enc('{"t":"é"}\n');
    // The é takes bytes 6 and 7, so cutting at 7 leaves one of its two bytes in each chunk.
    expect(await decode([bytes.slice(0, 7), bytes.slice(7)])).toEqual([{ t: "é" }]);
  });

  it("fails on malformed UTF-8 after what came before it", async () => {
    const out: unknown[] = [];
    async function* source() {
      yield enc('{"a":1}\n');
      // An opening brace, 0xff, a closing brace and a line feed: 0xff never occurs in UTF-8, so
      // the fatal decoder throws on this line.
      yield new Uint8Array([0x7b, 0xff, 0x7d, 0x0a]);
    }
    const run = async () => {
      for await (const o of decodeJsonLines(source())) out.push(o);
    };
    await expect(run()).rejects.toThrow("Pellix stream is not valid UTF-8");
    expect(out).toEqual([{ a: 1 }]);
  });

  it("reads a long line that arrives in many small chunks", async () => {
    // The wrapper adds 8 bytes to the text, so the line is 2 bytes under the limit before its line
    // feed.
    const line = enc(`{"t":"${"x".repeat(MAX_LINE_BYTES - 10)}"}\n`);
    const chunks: Uint8Array[] = [];
    for (let at = 0; at < line.length; at += 4096) chunks.push(line.slice(at, at + 4096));
    const [only] = (await decode(chunks)) as { t: string }[];
    expect(only.t).toHaveLength(MAX_LINE_BYTES - 10);
  });

  it("fails a line longer than 1 MB without waiting for its end", async () => {
    let sent = 0;
    async function* huge() {
      yield enc('{"a":1}\n{"t":"');
      // Far more than the limit, then the end of the line.
      for (let i = 0; i < 64; i++) {
        // Counted before the yield, so `sent` shows how much the decoder actually pulled. With the
        // 6 bytes already kept, the 16th block takes the line past 1,048,576 bytes and the decoder
        // stops there, well before all 64.
        sent += 65536;
        yield new Uint8Array(65536).fill(0x78);
      }
      yield enc('"}\n');
    }
    const out: unknown[] = [];
    const run = async () => {
      for await (const o of decodeJsonLines(huge())) out.push(o);
    };
    await expect(run()).rejects.toThrow("Pellix stream failed: line longer than 1 MB");
    expect(out).toEqual([{ a: 1 }]);
    expect(sent).toBeLessThanOrEqual(MAX_LINE_BYTES + 65536);
  });

  it("yields each object as soon as its line ends", async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((ok) => {
      release = ok;
    });
    async function* source() {
      yield enc('{"a":1}\n{"b"');
      await gate;
      yield enc(":2}\n");
    }
    const it = decodeJsonLines(source());
    // The source is still held at the gate here, so this resolves only if the first object is
    // yielded without asking for another chunk.
    expect((await it.next()).value).toEqual({ a: 1 });
    release();
    expect((await it.next()).value).toEqual({ b: 2 });
  });
});
