/*
 * Checks the strict JSON decoder in its one-piece and its sliced form. The first group fixes which
 * values come back, which numbers arrive as a JsonReal and which texts fail. The second takes
 * parseJsonStrict as the reference: the same text goes through both decoders, and value or error
 * must match.
 */
import { describe, expect, it } from "vitest";
import { JsonReal, parseJsonStrict, parseJsonStrictInSlices } from "./json-strict";

describe("parseJsonStrict", () => {
  it.each([
    ['{"grammar":85}', { grammar: 85 }],
    ["[1,-0,true,false,null]", [1, -0, true, false, null]],
    [' \n{ "a" : [ { } , [ ] ] }\t', { a: [{}, []] }],
    ['"tab\\t quote\\" slash\\/ \\u00e9 \\ud83d\\ude00"', 'tab\t quote" slash/ é 😀'],
    ['{"a":1,"a":2}', { a: 2 }],
  ])("decodes %s like JSON.parse", (text, expected) => {
    expect(parseJsonStrict(text)).toEqual(expected);
  });

  it.each([
    ["85.0", 85],
    ["8.5e1", 85],
    ["-1E-2", -0.01],
    ["0.5", 0.5],
  ])("marks %s as a real number", (text, value) => {
    const v = parseJsonStrict(text);
    expect(v).toBeInstanceOf(JsonReal);
    // The value alone could not tell 85.0 from 85, since both are the number 85; the class and the
    // kept source carry the difference.
    expect((v as JsonReal).value).toBe(value);
    expect((v as JsonReal).source).toBe(text);
  });

  it("keeps a __proto__ key as an own property", () => {
    const v = parseJsonStrict('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    // A plain assignment to this key would set the object's prototype instead of adding a
    // property.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(["__proto__"]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    "",
    "{",
    '{"a":1,}',
    "[1,]",
    "01",
    "1.",
    ".5",
    "-",
    "+1",
    '"open',
    '"bad \\x escape"',
    '"raw \n newline"',
    "{a:1}",
    "nul",
    "1 2",
    "NaN",
    "[".repeat(600) + "]".repeat(600),
  ])("rejects %j", (text) => {
    // The 600 brackets pass the depth limit of 512, so the decoder's own SyntaxError comes before
    // the call stack can run out. "01" fails because the number pattern stops after "0" and a
    // digit follows.
    expect(() => parseJsonStrict(text)).toThrow(SyntaxError);
  });
});

describe("parseJsonStrictInSlices", () => {
  /** Pauses wherever a pause may come, counting them. */
  const everyTime = () => {
    const slices = { pauses: 0, due: () => true, pause: async () => void slices.pauses++ };
    return slices;
  };
  const outcome = async (decode: () => unknown) => {
    try {
      // The call sits inside the try, so a synchronous throw and a rejected promise end up in the
      // same shape. The message includes the position, so both decoders must stop at the same
      // character.
      const value = await decode();
      return { value: value instanceof JsonReal ? value.source : value };
    } catch (e) {
      return { error: `${(e as Error).name}: ${(e as Error).message}` };
    }
  };

  it.each([
    '[{"id":"a","order":1,"score":8.5},{"id":"b","tasks":["x","y"]},[],null]',
    " [ 1 , 2 ] ",
    "[]",
    '{"not":"a list"}',
    "85.0",
    '[{"a":1},]',
    "[1 2]",
    '[{"a":1}] [',
    '[{"a":"open]',
    "[1,",
    "",
  ])("gives %j the value or the failure of the one-piece decoder", async (text) => {
    expect(await outcome(() => parseJsonStrictInSlices(text, everyTime()))).toEqual(
      await outcome(() => parseJsonStrict(text)),
    );
  });

  it("pauses only between elements of the top list, and only when a pause is due", async () => {
    const slices = everyTime();
    const value = await parseJsonStrictInSlices('[{"a":[1,2,3]},{"b":{"c":[4]}},5]', slices);
    // Three elements give three pauses: the question is put after each top element, the last
    // included, while the inner lists are decoded without asking.
    expect([value, slices.pauses]).toEqual([[{ a: [1, 2, 3] }, { b: { c: [4] } }, 5], 3]);
    const never = { due: () => false, pause: () => Promise.reject(new Error("no pause was due")) };
    expect(await parseJsonStrictInSlices("[1,2,3]", never)).toEqual([1, 2, 3]);
  });
});
