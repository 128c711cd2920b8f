/*
 * Checks the translation endpoint over HTTP against a dev stack started once for the whole file,
 * and the dictionary behind it by direct calls. An answer is a nested array: sentence entries come
 * first and the detected source language third. The dictionary test needs no request; it compares
 * the lessons' and speeches' words with what the dictionary knows.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { languages } from "../content/catalogue";
import { type DevStack, startDevStack } from "../server";
import { lookUp } from "./dictionary";

let stack: DevStack;

beforeAll(async () => {
  // Port 0 takes any free port, so requests must build their address from stack.url.
  stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
});
afterAll(() => stack.close());

async function translate(q: string, tl: string) {
  const url = new URL(`${stack.url}/translate/translate_a/single`);
  for (const [k, v] of Object.entries({ client: "t", sl: "auto", tl, hl: tl, dt: "t", q }))
    url.searchParams.set(k, v);
  const res = await fetch(url);
  return {
    status: res.status,
    body: (await res.json().catch(() => null)) as [unknown[][], null, string] | null,
  };
}

/**
 * Entries keep their separators, so joining them with nothing between gives the whole translation.
 */
const joined = (body: [unknown[][], null, string]) => body[0].map((s) => s[0]).join("");

describe("the translation stand-in", () => {
  // The last two rows come back unchanged. An unknown word such as "quokka" has no source, and the
  // answer then falls back to "en".
  it.each([
    ["hello", "vi", "xin chào", "en"],
    ["hola", "en", "hello", "es"],
    ["das Gepäck", "fr", "les bagages", "de"],
    ["Luggage", "es-419", "el equipaje", "en"],
    ["hello", "ja", "hello", "en"],
    ["quokka", "vi", "quokka", "en"],
  ])("translates %j into %s as %j, detecting %s", async (q, tl, text, detected) => {
    const { status, body } = await translate(q, tl);
    expect(status).toBe(200);
    expect(joined(body!)).toBe(text);
    expect(body![2]).toBe(detected);
  });

  it("translates a joined text part by part, one sentence entry per part", async () => {
    const { body } = await translate("hello===quokka===market", "vi");
    expect(body![0].map((s) => s[0])).toEqual(["xin chào===", "quokka===", "chợ"]);
  });

  it("refuses a request without text or target", async () => {
    // Client and tl are present here, so the missing q alone brings the 400.
    const res = await fetch(`${stack.url}/translate/translate_a/single?client=t&tl=vi`);
    expect(res.status).toBe(400);
  });
});

describe("the dictionary", () => {
  it("knows every practice word of the sample lessons and every key word of the sample speeches", () => {
    const library = (path: string) =>
      JSON.parse(readFileSync(new URL(`../cdn/library/${path}`, import.meta.url), "utf8"));
    const speechWords = library("listing.json").lessons.flatMap((l: { id: string }) =>
      library(`${l.id}/metadata.json`).contextual_vocab.map((v: { word: string }) => v.word),
    );
    const lessonWords = languages.flatMap((l) =>
      l.lessons.flatMap((lesson) => lesson.words.map(([word]) => word)),
    );
    // Collecting the unknown words, rather than counting them, makes a failure name them.
    const unknown = [...lessonWords, ...speechWords].filter((w) => lookUp(w, "vi").source === null);
    expect(unknown).toEqual([]);
  });
});
