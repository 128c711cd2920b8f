/*
 * Checks the translation client against a fake HTTP layer: the exact query it sends, how it joins
 * the answer, and which replies and language codes make it fail. The code mapping and the request
 * token are also tested directly, as plain functions without a request.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeHttp } from "../../platform/http.fake";
import { dotenv } from "../../platform/settings-file";
import { requestToken, serviceLanguageCode, TranslateDataSourceImpl } from "./translate-data-source";

const ENDPOINT = "http://translate.test/t/translate_a/single";
let http: FakeHttp;
let client: TranslateDataSourceImpl;

beforeEach(() => {
  http = new FakeHttp();
  // Built before the base address is loaded, which works because translate reads the address on
  // each call.
  client = new TranslateDataSourceImpl(http);
  dotenv.loadFromMap({ TRANSLATE_BASE_URL: "http://translate.test/t" });
});
afterEach(() => dotenv.loadFromMap(null));

describe("the translation request", () => {
  it("sends the query parameters in their order and joins the answer's non-empty pieces", async () => {
    http.on("GET", ENDPOINT, {
      body: [
        [
          ["xin chào===", "hello===", null, null, 10],
          ["", "", null],
          ["cà phê", "coffee", null, null, 10],
        ],
        null,
        "en",
      ],
    });
    // The empty middle piece is skipped, and the other two are joined with nothing between them.
    expect(await client.translate("hello===coffee", "vi")).toBe("xin chào===cà phê");
    const url = new URL(http.requests[0].url);
    // Compared as a list of pairs, so the order of the parameters counts, not just their values.
    expect([...url.searchParams]).toEqual([
      ["client", "t"],
      ["sl", "auto"],
      ["tl", "vi"],
      ["hl", "vi"],
      ["dt", "t"],
      ["ie", "UTF-8"],
      ["oe", "UTF-8"],
      ["otf", "1"],
      ["ssel", "0"],
      ["tsel", "0"],
      ["kc", "7"],
      ["tk", requestToken("hello===coffee")],
      ["q", "hello===coffee"],
    ]);
  });

  // The 201 reply carries a well-formed body, so its status alone makes it fail.
  it.each([
    ["a status other than 200", { status: 201, body: [[["x"]]] }],
    ["a body that is not JSON", { body: "<html>" }],
    ["a body that is not a list", { body: { sentences: [] } }],
  ])("fails for %s", async (_name, reply) => {
    http.on("GET", ENDPOINT, reply);
    await expect(client.translate("hello", "vi")).rejects.toThrow();
  });

  // Both codes are checked before the request is sent.
  it("fails for a language the service does not know, without a request", async () => {
    await expect(client.translate("hello", "xx")).rejects.toThrow("Unsupported target language: xx");
    await expect(client.translate("hello", "vi", "qq")).rejects.toThrow("Unsupported source language: qq");
    expect(http.requests).toHaveLength(0);
  });

  // "zh" and "fil" go through the alias table, "pt-BR" and "es-419" are cut to their base
  // language, and "he" is known as it stands.
  it.each([
    ["vi", "vi"],
    ["pt-BR", "pt"],
    ["es-419", "es"],
    ["zh", "zh-CN"],
    ["zh-cn", "zh-CN"],
    ["fil", "tl"],
    ["he", "he"],
    ["xx", null],
  ])("names the app language %j as %j", (code, service) => {
    expect(serviceLanguageCode(code)).toBe(service);
  });

  it("derives a stable token of two numbers from the text", () => {
    expect(requestToken("hello")).toMatch(/^\d+\.\d+$/);
    expect(requestToken("hello")).toBe(requestToken("hello"));
    // A change in the last letter alone must change the token.
    expect(requestToken("hello")).not.toBe(requestToken("hellp"));
  });
});
