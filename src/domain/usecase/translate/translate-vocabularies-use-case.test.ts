// Vocabulary translation over the real endpoint client against a scripted endpoint.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  openTranslationTables,
  TranslationCacheStorage,
  type TranslationTables,
} from "../../../data/local/storage/translation-cache-storage";
import { TranslateDataSourceImpl } from "../../../data/remote/translate-data-source";
import { FakeHttp, type FakeReply, type FakeRequest } from "../../../platform/http.fake";
import { KeyValuePreferenceStore } from "../../../platform/prefs";
import { dotenv } from "../../../platform/settings-file";
import { TranslateVocabulariesUseCase } from "./translate-vocabularies-use-case";

// Counts the word digests, so a test can tell an answer from the index from one by hashed key.
const digests = vi.hoisted(() => ({ count: 0 }));
vi.mock("../../../platform/hash", async (load) => {
  const real = await load<typeof import("../../../platform/hash")>();
  return {
    ...real,
    sha256Hex: (data: string | Uint8Array) => {
      digests.count++;
      return real.sha256Hex(data);
    },
  };
});

const ENDPOINT = "http://translate.test/translate_a/single";
let http: FakeHttp;
let prefs: KeyValuePreferenceStore;
let cache: TranslationCacheStorage;
let table: Promise<TranslationTables>;
let seq = 0;
let useCase: TranslateVocabulariesUseCase;

/** The endpoint's answer shape, one sentence piece per "==="-joined part. */
function answer(parts: string[]): FakeReply {
  return {
    body: [parts.map((p, i) => [i < parts.length - 1 ? `${p}===` : p, "src", null, null, 10]), null, "en"],
  };
}
const query = (req: FakeRequest) => new URL(req.url).searchParams.get("q") ?? "";
/** Translates every part to "<part>-vi". */
const translating = (req: FakeRequest) =>
  answer(
    query(req)
      .split("===")
      .map((w) => `${w}-vi`),
  );

beforeEach(() => {
  http = new FakeHttp();
  prefs = new KeyValuePreferenceStore();
  table = openTranslationTables(`translate-vocabularies-test-${++seq}`);
  cache = new TranslationCacheStorage(prefs, () => table);
  useCase = new TranslateVocabulariesUseCase(cache, new TranslateDataSourceImpl(http));
  dotenv.loadFromMap({ TRANSLATE_BASE_URL: "http://translate.test" });
});
afterEach(() => dotenv.loadFromMap(null));

const cachedKeys = async () => (await table).words.toCollection().primaryKeys();

describe("translating vocabulary", () => {
  it("sends 120 words as three batches of 50, 50 and 20 together and keeps the input order", async () => {
    const words = Array.from({ length: 120 }, (_, i) => `w${i}`);
    const release: (() => void)[] = [];
    http.on("GET", ENDPOINT, (req) => new Promise((ok) => release.push(() => ok(translating(req)))));
    const result = useCase.call("vi", words);
    // All three are asked for before any answers.
    await vi.waitFor(() => expect(http.requests).toHaveLength(3), { timeout: 10_000 });
    expect(http.requests.map((r) => query(r).split("===").length)).toEqual([50, 50, 20]);
    for (const go of release.reverse()) go();
    expect(await result).toEqual(words.map((w) => `${w}-vi`));
    expect(await cache.getCachedWordTranslation("vi", "w119")).toBe("w119-vi");
  });

  it("keeps at most four batches in flight and still answers every word in order", async () => {
    const words = Array.from({ length: 400 }, (_, i) => `w${i}`);
    let inFlight = 0;
    let most = 0;
    http.on("GET", ENDPOINT, async (req) => {
      most = Math.max(most, ++inFlight);
      await new Promise((ok) => setTimeout(ok, 1));
      inFlight--;
      return translating(req);
    });
    expect(await useCase.call("vi", words)).toEqual(words.map((w) => `${w}-vi`));
    expect([http.requests.length, most]).toEqual([8, 4]);
  });

  it("answers from the cache without a request, and asks only for the missing words", async () => {
    await cache.saveWordTranslation("vi", "xin chào", "hello");
    http.on("GET", ENDPOINT, translating);
    expect(await useCase.call("vi", ["hello"])).toEqual(["xin chào"]);
    expect(http.requests).toHaveLength(0);
    expect(await useCase.call("vi", ["coffee", "hello", "tea"])).toEqual(["coffee-vi", "xin chào", "tea-vi"]);
    expect(http.requests.map(query)).toEqual(["coffee===tea"]);
  });

  it("gives an empty list at once for no words", async () => {
    expect(await useCase.call("vi", [])).toEqual([]);
    expect(http.requests).toHaveLength(0);
  });

  it("returns and stores pieces without the white space around them", async () => {
    http.on("GET", ENDPOINT, answer([" xin chào\n", "\tcà phê "]));
    expect(await useCase.call("vi", ["hello", "coffee"])).toEqual(["xin chào", "cà phê"]);
    expect(await cache.getCachedWordTranslation("vi", "coffee")).toBe("cà phê");
  });

  it("translates a word given twice in both places under one key", async () => {
    http.on("GET", ENDPOINT, translating);
    expect(await useCase.call("vi", ["tea", "tea"])).toEqual(["tea-vi", "tea-vi"]);
    expect(await cachedKeys()).toHaveLength(1);
  });

  it.each([
    ["no network", () => http.fail("GET", ENDPOINT)],
    ["a server error", () => http.on("GET", ENDPOINT, { status: 500, body: "oops" })],
    ["a body that is not JSON", () => http.on("GET", ENDPOINT, { body: "<html>" })],
  ])("with %s gives the words themselves, stores no key and asks again next time", async (_name, failing) => {
    failing();
    expect(await useCase.call("vi", ["hello", "coffee"])).toEqual(["hello", "coffee"]);
    expect(await cachedKeys()).toEqual([]);
    http.on("GET", ENDPOINT, translating);
    expect(await useCase.call("vi", ["hello", "coffee"])).toEqual(["hello-vi", "coffee-vi"]);
    expect(http.requests).toHaveLength(2);
  });

  it("asks word by word when the pieces do not line up with the words, caching only real answers", async () => {
    // The service merged two separators: three words come back as two pieces.
    http.on("GET", ENDPOINT, (req) => {
      const q = query(req);
      if (q.includes("===")) return answer(["a-vi", "b-vi c-vi"]);
      if (q === "b") return { status: 500 };
      return answer([`${q}-vi`]);
    });
    expect(await useCase.call("vi", ["a", "b", "c"])).toEqual(["a-vi", "b", "c-vi"]);
    expect(http.requests.map(query)).toEqual(["a===b===c", "a", "b", "c"]);
    expect(await cache.getCachedWordTranslation("vi", "a")).toBe("a-vi");
    expect(await cache.getCachedWordTranslation("vi", "b")).toBeNull();
  });

  it("keeps a word holding the separator from shifting the words after it", async () => {
    http.on("GET", ENDPOINT, translating);
    expect(await useCase.call("vi", ["x===y", "z"])).toEqual(["x-vi===y-vi", "z-vi"]);
    expect(await cache.getCachedWordTranslation("vi", "z")).toBe("z-vi");
  });
});

describe("the index of cached words", () => {
  it("answers cached words without a digest each, and translates a word that is not cached", async () => {
    http.on("GET", ENDPOINT, translating);
    expect(await useCase.call("vi", ["hello", "coffee", "tea"])).toEqual(["hello-vi", "coffee-vi", "tea-vi"]);
    // A later start: the index is read from the database.
    const later = new TranslateVocabulariesUseCase(
      new TranslationCacheStorage(prefs, () => table),
      new TranslateDataSourceImpl(http),
    );
    digests.count = 0;
    http.requests.length = 0;
    expect(await later.call("vi", ["tea", "milk", "hello", "coffee"])).toEqual([
      "tea-vi",
      "milk-vi",
      "hello-vi",
      "coffee-vi",
    ]);
    expect(http.requests.map(query)).toEqual(["milk"]);
    // The one digest is the new word's key, made to store it.
    expect(digests.count).toBe(1);
    expect(await later.call("vi", ["milk", "tea"])).toEqual(["milk-vi", "tea-vi"]);
    expect([digests.count, http.requests.length]).toEqual([1, 1]);
  });

  it("finds words cached before the index by their hashed key, once, and adds them to it", async () => {
    // An earlier version's entry for "hello" into "es", in the preference store.
    await prefs.setString("tw_2a0dc7ca4c3c4dfc", "hola");
    http.on("GET", ENDPOINT, translating);
    expect(await useCase.call("es", ["hello", "bye"])).toEqual(["hola", "bye-vi"]);
    expect(http.requests.map(query)).toEqual(["bye"]);
    const later = new TranslateVocabulariesUseCase(
      new TranslationCacheStorage(prefs, () => table),
      new TranslateDataSourceImpl(http),
    );
    digests.count = 0;
    expect(await later.call("es", ["bye", "hello"])).toEqual(["bye-vi", "hola"]);
    expect([digests.count, http.requests.length]).toEqual([0, 1]);
  });

  it("reads a long index page by page, each language apart, and answers in the words' order", async () => {
    const { known } = await table;
    const words = Array.from({ length: 2500 }, (_, i) => `w${i}`);
    await known.db.transaction("rw", known, async () => {
      for (const w of words) {
        await known.put(`${w}-es`, ["es", w]);
        await known.put(`${w}-419`, ["es-419", w]);
      }
      await known.put("other", ["e", "w1"]);
    });
    // The hashed entries stand for the index's, so the index is known to be whole.
    const { words: hashed } = await table;
    await hashed.bulkPut(
      Array.from({ length: 5001 }, () => "x"),
      Array.from({ length: 5001 }, (_, i) => `tw_${i}`),
    );
    http.on("GET", ENDPOINT, translating);
    const asked = [...words].reverse();
    expect(await useCase.call("es", asked)).toEqual(asked.map((w) => `${w}-es`));
    expect(await useCase.call("es-419", ["w7", "w2499"])).toEqual(["w7-419", "w2499-419"]);
    expect(http.requests).toHaveLength(0);
  });

  it("reads nothing and sends nothing until the first screen is usable", async () => {
    await cache.saveWordTranslation("vi", "xin chào", "hello");
    let open = () => {};
    const firstScreen = new Promise<void>((done) => (open = done));
    let reads = 0;
    const counting = new TranslationCacheStorage(prefs, () => {
      reads++;
      return table;
    });
    const gated = new TranslateVocabulariesUseCase(counting, new TranslateDataSourceImpl(http), {
      afterFirstScreen: () => firstScreen,
    });
    http.on("GET", ENDPOINT, translating);
    const result = gated.call("vi", ["hello", "tea"]);
    for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
    expect([reads, http.requests.length]).toEqual([0, 0]);
    open();
    expect(await result).toEqual(["xin chào", "tea-vi"]);
    expect(http.requests.map(query)).toEqual(["tea"]);
  });
});
