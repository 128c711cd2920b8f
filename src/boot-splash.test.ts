/*
 * Checks which text the first frame shows for a device language: a noted text, the English
 * constant or a blank placeholder. A Map behind a fake localStorage holds the single note, written
 * before the cases run.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ENGLISH_LOADING_TEXT, firstFrameLoadingText } from "./boot-splash";
import { AppLocalizationsEn } from "./generated/l10n/app-localizations";
import { noteLoadingText } from "./platform/boot-note";

const values = new Map<string, string>();
const global = globalThis as { localStorage?: unknown };
const before = global.localStorage;
beforeAll(() => {
  // `set` is bound because it would otherwise run with the fake storage as `this` and throw.
  global.localStorage = { getItem: (k: string) => values.get(k) ?? null, setItem: values.set.bind(values) };
  noteLoadingText("de-DE", "Dein KI-Tutor wird vorbereitet");
});
afterAll(() => {
  global.localStorage = before;
});

describe("the first frame's loading text", () => {
  // The constant repeats the catalogue's text by hand; this fails when only one of them is
  // changed.
  it("is the English catalogue's text on an English device", () => {
    expect(ENGLISH_LOADING_TEXT).toBe(new AppLocalizationsEn().initializingAiTutor);
  });

  // "EN_gb" is lower-cased and split at the underscore, giving "en". de-CH gets the placeholder
  // although de-DE has a note.
  it.each([
    ["en-US", ENGLISH_LOADING_TEXT],
    ["EN_gb", ENGLISH_LOADING_TEXT],
    [undefined, ENGLISH_LOADING_TEXT],
    // The note the last start left for this device language.
    ["de-DE", "Dein KI-Tutor wird vorbereitet"],
    // No note for this language: the line waits, keeping its place, for the catalogue.
    ["de-CH", "\u00a0"],
    ["ja-JP", "\u00a0"],
  ])("on a %s device is %j", (device, text) => {
    expect(firstFrameLoadingText(device)).toBe(text);
  });
});
