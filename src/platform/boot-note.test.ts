/*
 * Checks writing and reading of the note against a Map put in place of localStorage. The swap
 * works after the import because the module looks localStorage up at each call. The Map is emptied
 * after each test, so a note never carries over.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { notedLoadingText, noteLoadingText } from "./boot-note";

const values = new Map<string, string>();
const memory = {
  getItem: (k: string) => values.get(k) ?? null,
  setItem: (k: string, v: string) => void values.set(k, v),
};
const global = globalThis as { localStorage?: unknown };
const before = global.localStorage;
beforeAll(() => {
  global.localStorage = memory;
});
afterAll(() => {
  global.localStorage = before;
});
afterEach(() => values.clear());

describe("the boot note", () => {
  it("gives the loading text back only for the device language it was noted for", () => {
    expect(notedLoadingText("de-DE")).toBeNull();
    noteLoadingText("de-DE", "Dein KI-Tutor wird vorbereitet");
    expect([notedLoadingText("de-DE"), notedLoadingText("de-AT"), notedLoadingText("ja-JP")]).toEqual([
      "Dein KI-Tutor wird vorbereitet",
      null,
      null,
    ]);
    // There is one key for all languages, so this note overwrites the German one.
    noteLoadingText("ja-JP", "準備中");
    expect([notedLoadingText("de-DE"), notedLoadingText("ja-JP")]).toEqual([null, "準備中"]);
  });

  it.each([
    "not json",
    "null",
    '{"device":"de-DE"}',
    '{"device":"de-DE","text":""}',
    '{"device":"de-DE","text":7}',
  ])("reads the stored %s as no note", (raw) => {
    // Must equal the module's own key; under another one the read would find nothing and these
    // cases would pass without parsing.
    values.set("orvelle-boot-note", raw);
    expect(notedLoadingText("de-DE")).toBeNull();
  });
});
