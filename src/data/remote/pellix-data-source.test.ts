/*
 * Drives the Pellix data source over fake HTTP, a fake clock and an in-memory file system, pinning
 * the headers and bodies it sends and the values or errors it makes of the answers. Request tests
 * register an answer for a URL, call the source, then inspect http.requests. Failure tests mostly
 * go through the repository, which puts its own prefix before the source's error text. Time moves
 * only when a test advances the clock, so signatures and the limits of 30, 60 and 300 seconds are
 * checked without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendAccount } from "../../platform/backend-account.fake";
import { FakeClock } from "../../platform/clock.fake";
import { MemoryFileSystem } from "../../platform/files.fake";
import { hmacSha256Hex } from "../../platform/hash";
import { FakeHttp } from "../../platform/http.fake";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { BackendSessionToken } from "../../platform/session-token";
import { PellixRepositoryImpl } from "../repository/pellix-repository";
import { PellixDataSourceImpl, type PellixSettings } from "./pellix-data-source";

const BASE = "http://pellix.test/pellix";
const settings: PellixSettings = { baseUrl: BASE, apiKey: "k3y" };
let http: FakeHttp;
let clock: FakeClock;
let files: MemoryFileSystem;
let source: PellixDataSourceImpl;

beforeEach(() => {
  http = new FakeHttp();
  // The last millisecond of a second: rounding instead of flooring would give a different
  // timestamp, and advancing by 1 ms is enough to reach the next second.
  clock = new FakeClock(Date.UTC(2025, 0, 1, 12, 0, 0, 999));
  files = new MemoryFileSystem();
  // The source is constructed with settings only and reaches HTTP, time and files through these
  // installed services.
  installPlatformServices({ httpClient: http, clock, fileSystem: files });
  source = new PellixDataSourceImpl(settings);
});
afterEach(() => {
  resetPlatformServices("httpClient", "clock", "fileSystem");
});

describe("signing", () => {
  it("sends the timestamp and its HMAC in order, the JSON type last", async () => {
    const ts = String(Math.floor(Date.UTC(2025, 0, 1, 12) / 1000));
    // Comparing entries rather than objects makes the order count, since toEqual ignores the key
    // order of plain objects.
    expect(Object.entries(await source._jsonHeaders())).toEqual([
      ["accept", "application/json"],
      ["X-Timestamp", ts],
      ["X-Signature", hmacSha256Hex("k3y", ts)],
      ["content-type", "application/json"],
    ]);
    expect(Object.keys(await source._authHeaders())).toEqual(["accept", "X-Timestamp", "X-Signature"]);
  });

  it("signs the same within one second, and anew in the next", async () => {
    const first = await source._authHeaders();
    expect(await source._authHeaders()).toEqual(first);
    // From 12:00:00.999 to 12:00:01.000, so the timestamp in whole seconds goes up by one.
    await clock.advance(1);
    expect((await source._authHeaders())["X-Timestamp"]).not.toBe(first["X-Timestamp"]);
  });

  it("without a key sends the learner's session token instead of a signature, anew once refused", async () => {
    const account = new FakeBackendAccount();
    const keyless = new PellixDataSourceImpl(
      { baseUrl: BASE, apiKey: "" },
      undefined,
      new BackendSessionToken(() => account),
    );
    http.on("POST", `${BASE}/v1/orvelle/stt`, { body: { text: "hola" } });
    expect(await keyless.stt("u", "es")).toBe("hola");
    expect(await keyless.stt("u", "es")).toBe("hola");
    // The refusal arrives only after the third request has gone out, so that request still carries
    // the first token. It is not repeated by itself: the call rejects and three requests stand
    // recorded.
    http.on("POST", `${BASE}/v1/orvelle/stt`, { status: 401, body: "session expired" });
    await expect(keyless.stt("u", "es")).rejects.toThrow("401 session expired");
    const sent = http.requests.map((r) => r.headers);
    expect(Object.keys(sent[0])).toEqual(["accept", "content-type", "x-appwrite-jwt"]);
    expect(sent.map((h) => h["x-appwrite-jwt"])).toEqual(["jwt-anon-1-1", "jwt-anon-1-1", "jwt-anon-1-1"]);
    expect(sent.some((h) => "x-signature" in h || "x-timestamp" in h)).toBe(false);
    // The local learner had no session: one anonymous session came before the first token.
    expect(account.calls).toEqual(["createJWT", "createAnonymousSession", "createJWT"]);
    // The refused token has been dropped, so this call fetches a second one, from the same
    // anonymous session.
    http.on("POST", `${BASE}/v1/orvelle/stt`, { body: { text: "otra" } });
    await keyless.stt("u", "es");
    expect(http.requests.at(-1)?.headers["x-appwrite-jwt"]).toBe("jwt-anon-1-2");
  });
});

describe("requests", () => {
  // Each row pairs a request with the body expected for it. In the second, conversationId is given
  // after audioUrl but is sent before the text, so the order comes from the source and not from
  // the caller.
  it.each([
    [
      { language: "en", text: "hi" },
      { language: "en", text: "hi" },
    ],
    [
      { language: "fr", text: "salut", audioUrl: "http://a/x.m4a", conversationId: "c1", customPrompt: "p" },
      {
        language: "fr",
        conversation_id: "c1",
        text: "salut",
        audio_url: "http://a/x.m4a",
        custom_prompt: "p",
      },
    ],
  ])("analyze sends its keys in order: %j", async (request, sent) => {
    http.on("POST", `${BASE}/v1/orvelle/analyze`, {
      body: { reply: { content: "ok" }, lesson_status: "in_progress" },
    });
    const model = await source.analyze(request);
    expect(model.reply?.content).toBe("ok");
    // Compared as text, which fixes key order and shows that absent optional fields are left out
    // rather than sent as null.
    expect(http.requests[0].body).toBe(JSON.stringify(sent));
    // An HMAC-SHA256 is 32 bytes, hence 64 hex digits.
    expect(http.requests[0].headers["x-signature"]).toMatch(/^[0-9a-f]{64}$/);
  });

  it("refuses an analysis score written as a real number", async () => {
    // The body is written out by hand because JSON.stringify turns 85.0 into 85, and the decimal
    // point is what must be refused.
    http.on("POST", `${BASE}/v1/orvelle/analyze`, {
      headers: { "content-type": "application/json" },
      body: '{"scores":{"grammar":85.0}}',
    });
    await expect(source.analyze({ language: "en", text: "x" })).rejects.toThrow();
  });

  // A missing text and a null one are treated alike: the caller gets an empty string, not an
  // error.
  it.each([[{}], [{ text: null }]])("speech-to-text of %j gives the empty text", async (answer) => {
    http.on("POST", `${BASE}/v1/orvelle/stt`, { body: answer });
    expect(await source.stt("http://a/x.m4a", "en")).toBe("");
    expect(http.requests[0].body).toBe('{"audio_url":"http://a/x.m4a","language":"en"}');
  });

  it("uploads the file as the audio part with its own name", async () => {
    await files.createDirectory("/rec", { recursive: true });
    await files.writeFile("/rec/speak_1.m4a", new Uint8Array([1, 2, 3]));
    http.on("POST", `${BASE}/v1/orvelle/upload`, { body: { url: "http://a/f.m4a", mime: "audio/m4a" } });
    const up = await source.uploadAudio("/rec/speak_1.m4a");
    expect(up.url).toBe("http://a/f.m4a");
    // Read from the multipart form, where the part's name is the last segment of the path and its
    // type is audio/m4a.
    const part = http.requests[0].form?.get("audio") as File;
    expect([part.name, part.type, part.size]).toEqual(["speak_1.m4a", "audio/m4a", 3]);
    // The upload is signed like the JSON calls, although its body is a form.
    expect(http.requests[0].headers["x-timestamp"]).toBeDefined();
  });

  // The answer's type decides the result. Audio bytes become base64: ff fb 10 splits into the
  // six-bit values 63, 63, 44, 16, which spell //sQ. JSON gives its url, or else its data, with
  // any charset parameter ignored; JSON with neither, and plain text, come back as they are.
  it.each([
    ["audio/mpeg", new Uint8Array([0xff, 0xfb, 0x10]), "//sQ"],
    ["application/json", '{"url":"https://cdn/a.mp3","data":"QQ=="}', "https://cdn/a.mp3"],
    ["application/json; charset=utf-8", '{"data":"QUJD"}', "QUJD"],
    ["text/plain", "not json", "not json"],
    ["application/json", '{"other":1}', '{"other":1}'],
  ])("text-to-speech answer of type %s", async (type, body, expected) => {
    http.on("POST", `${BASE}/v1/orvelle/tts/v2`, { headers: { "content-type": type }, body });
    expect(await source.ttsV2({ text: "hello", country: "en" })).toBe(expected);
    expect(http.requests[0].body).toBe('{"text":"hello","country":"en"}');
  });
});

describe("failures", () => {
  // A function, not a constant, because this body runs while tests are being collected, before
  // beforeEach has assigned `source`.
  const repo = () => new PellixRepositoryImpl(source);
  // The expected messages have two layers: the repository's prefix for the operation, then the
  // source's own text with status and body. Upload and text-to-speech have their own wording in
  // the second layer; the others share "Pellix request failed".
  it.each([
    [
      "upload",
      () => repo().uploadAudio("/f.m4a"),
      "Failed to upload audio: Exception: Pellix upload failed: 500 boom",
    ],
    [
      "stt",
      () => repo().stt("u", "en"),
      "Failed to convert speech to text: Exception: Pellix request failed: 500 boom",
    ],
    [
      "analyze",
      () => repo().analyze({ language: "en", text: "x" }),
      "Failed to analyze speech: Exception: Pellix request failed: 500 boom",
    ],
    [
      "tts/v2",
      () => repo().ttsV2({ text: "x" }),
      "Failed to convert text to speech v2: Exception: Pellix TTS v2 failed: 500 boom",
    ],
    [
      "generateContent",
      () => repo().generateContent({}),
      "Failed to generate content: Exception: Pellix request failed: 500 boom",
    ],
  ])("%s nests the service's error text", async (_name, run, message) => {
    // Only the upload row needs this file; without it that call would have nothing to read and
    // would not get as far as the 500 answer.
    await files.writeFile("/f.m4a", new Uint8Array([1]));
    http.on("POST", /./, { status: 500, body: "boom" });
    await expect(run()).rejects.toThrow(message);
  });

  it("reports a failed stream with status and body, and no items", async () => {
    http.on("POST", `${BASE}/v1/generative/streamGenerateContent`, { status: 503, body: "busy" });
    const got: unknown[] = [];
    const run = async () => {
      for await (const o of repo().streamGenerateContent({})) got.push(o);
    };
    await expect(run()).rejects.toThrow("Pellix stream failed: 503 busy");
    // The error body must surface only as the exception, never as a stream item.
    expect(got).toEqual([]);
  });

  it("reads a failed stream's body as UTF-8 whatever its charset; a one-shot answer keeps the charset", async () => {
    // Declared for both answers below, but true only of the second one's bytes.
    const latin1 = { "content-type": "text/plain; charset=iso-8859-1" };
    http.on("POST", `${BASE}/v1/generative/streamGenerateContent`, {
      status: 500,
      headers: latin1,
      body: new TextEncoder().encode("café"),
    });
    // The body holds é as the two UTF-8 bytes c3 a9; following the declared charset would turn
    // them into two wrong characters.
    const run = async () => {
      for await (const _ of repo().streamGenerateContent({})) {
        // no items
      }
    };
    await expect(run()).rejects.toThrow("Pellix stream failed: 500 café");
    http.on("POST", `${BASE}/v1/orvelle/stt`, {
      status: 500,
      headers: latin1,
      body: new Uint8Array([0x63, 0xe9]),
    });
    // Here é is the single byte e9, valid in Latin-1 but not on its own in UTF-8, so reading it
    // correctly proves that the charset was followed.
    await expect(repo().stt("u", "en")).rejects.toThrow("Pellix request failed: 500 cé");
  });

  it("fails a stream that goes silent, and a one-shot call that takes too long", async () => {
    const line = 'data: {"candidates":[]}\n';
    http.on("POST", `${BASE}/v1/generative/streamGenerateContent`, {
      chunks: (async function* () {
        yield line;
        // Never settles, so after one item the stream stays open and silent, and only a time limit
        // can end it.
        await new Promise(() => {});
      })(),
    });
    const items: unknown[] = [];
    const streamed = (async () => {
      for await (const o of repo().streamGenerateContent({})) items.push(o);
    })();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens and is not reported as unhandled.
    const streamFailure = expect(streamed).rejects.toThrow("Pellix stream failed: no data received for 30 s");
    http.hang("POST", `${BASE}/v1/orvelle/stt`);
    const sttFailure = expect(repo().stt("u", "en")).rejects.toThrow(/timed out after 60000 ms/);
    // Reaches the stream's 30 s silence limit while the one-shot call is only halfway to its 60 s.
    await clock.advance(30_000);
    await streamFailure;
    // The item that arrived before the silence was still delivered to the caller.
    expect(items).toHaveLength(1);
    // 30 + 30 makes the 60,000 ms after which the one-shot call gives up.
    await clock.advance(30_000);
    await sttFailure;
  });

  it("fails a stream that keeps trickling but has not ended after 300 s", async () => {
    http.on("POST", `${BASE}/v1/generative/streamGenerateContent`, {
      chunks: (async function* () {
        for (;;) {
          yield " ";
          // One blank every 20 s keeps each gap under the 30 s silence limit, so only the limit on
          // the whole stream can stop it. The wait uses the fake clock and therefore moves with
          // the loop below.
          await new Promise((ok) => clock.setTimeout(() => ok(undefined), 20_000));
        }
      })(),
    });
    const streamed = (async () => {
      for await (const _ of repo().streamGenerateContent({})) {
        // Blanks only: nothing is yielded.
      }
    })();
    const failure = expect(streamed).rejects.toThrow("Pellix stream failed: no end after 300 s");
    // Fifteen steps of 20 s make 300 s. Stepping lets the generator yield and set its next timer
    // between advances; a single jump would not give it that turn.
    for (let s = 0; s < 300; s += 20) await clock.advance(20_000);
    await failure;
  });

  it("aborts the request when the caller does", async () => {
    // The request never answers and the clock stands still, so the abort is the only thing that
    // can settle the call.
    http.hang("POST", `${BASE}/v1/orvelle/analyze`);
    const controller = new AbortController();
    const call = repo().analyze({ language: "en", text: "x" }, { signal: controller.signal });
    controller.abort();
    // An abort is not passed through bare: the repository prefixes it like any other failure, and
    // the error's name stays readable in the message.
    await expect(call).rejects.toThrow(/Failed to analyze speech: HttpAbortError/);
  });
});
