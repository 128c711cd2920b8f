import { describe, expect, it } from "vitest";
import { JsonReal, parseJsonStrict } from "./json-strict";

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
    expect((v as JsonReal).value).toBe(value);
    expect((v as JsonReal).source).toBe(text);
  });

  it("keeps a __proto__ key as an own property", () => {
    const v = parseJsonStrict('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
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
    expect(() => parseJsonStrict(text)).toThrow(SyntaxError);
  });
});
