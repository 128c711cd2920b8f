/*
 * Checks the chat providers against scripted back ends: what request body each one builds, how
 * streamed objects become chunks and history, and which side `SmartProvider` picks. A fake
 * repository records the bodies sent to the tutor service, and a fake client does the same for the
 * hosted model. Both are rebuilt before each test together with a mutable switches object, which
 * some tests flip halfway to force a new choice. The platform client and the settings file are
 * global, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { JsonObject } from "../data/remote/pellix-data-source";
import type { PellixRepository } from "../data/repository/pellix-repository";
import { FakeHostedModelClient } from "../platform/generative-model.fake";
import { captureLogs } from "../platform/log";
import { installPlatformServices, resetPlatformServices } from "../platform/services";
import { dotenv } from "../platform/settings-file";
import type { AiSwitches } from "./ai-switches";
import { ChatEntry, ChatOrigin, type GenerationSettings, ResponseSchema } from "./chat-provider";
import { HostedModelProvider } from "./hosted-model-provider";
import { PellixChatSession, PellixProvider } from "./pellix-provider";
import { SmartProvider } from "./smart-provider";

/**
 * Takes any value as the text, so tests can also build answers with a null or a number there.
 */
const candidate = (text: unknown) => ({ candidates: [{ content: { role: "model", parts: [{ text }] } }] });

/** A repository whose streams and answers are scripted; it records every generative body. */
class ScriptedRepository {
  readonly bodies: JsonObject[] = [];
  /**
   * One inner list per send, taken from the front; once they run out, a send streams the single
   * chunk "ok".
   */
  streams: JsonObject[][] = [];
  answers: JsonObject[] = [];
  async *streamGenerateContent(body: JsonObject) {
    // Runs when the stream is first read, so a send that nobody drains records no body.
    this.bodies.push(body);
    yield* this.streams.shift() ?? [candidate("ok")];
  }
  async generateContent(body: JsonObject) {
    this.bodies.push(body);
    return this.answers.shift() ?? candidate("one-shot");
  }
}

let repo: ScriptedRepository;
/**
 * Typed as mutable because tests flip it after building a provider. `SmartProvider` keeps the
 * reference and reads the switch again at each send and one-shot request.
 */
let switches: { enableFirebaseAI: boolean; useCustomAiProvider: boolean; customAiProvider: string };
let hosted: FakeHostedModelClient;
/**
 * The cast goes through `unknown` because the fake has just the two generative methods. `repo` is
 * read at call time, so each test gets its own.
 */
const asRepo = () => repo as unknown as PellixRepository;

/**
 * Reads a stream to its end. The provider streams are generators, so without this neither the
 * request nor the history update would happen.
 */
async function drain(stream: AsyncIterable<string>): Promise<string[]> {
  const out: string[] = [];
  for await (const c of stream) out.push(c);
  return out;
}

beforeEach(() => {
  repo = new ScriptedRepository();
  switches = { enableFirebaseAI: true, useCustomAiProvider: true, customAiProvider: "" };
  hosted = new FakeHostedModelClient();
});
afterEach(() => {
  // Without these two resets, an installed client or loaded settings would decide whether the
  // hosted model can be set up in the next test.
  resetPlatformServices("hostedModelClient");
  dotenv.loadFromMap(null);
});

/**
 * The budget of 0 tells the two sides apart: it must be absent from the tutor service's body and
 * present in the hosted model's `thinkingConfig`.
 */
const lessonSettings: GenerationSettings = {
  responseMimeType: "application/json",
  thinkingBudget: 0,
  responseSchema: ResponseSchema.object({
    reply_content: ResponseSchema.string("The tutor's reply"),
    lesson_status: ResponseSchema.enumString(["in_progress", "lesson_complete"]),
  }),
};

describe("PellixProvider", () => {
  it("sends the generative body with its keys in order", async () => {
    const sw: AiSwitches = { ...switches, customAiProvider: "acme" };
    const provider = new PellixProvider(asRepo(), lessonSettings, [], "Be kind.", sw);
    await drain(provider.sendMessageStream("Hi", []));
    // Compares serialized text because `toEqual` ignores key order. It also proves that unset
    // fields and `thinkingBudget` leave no key behind.
    expect(JSON.stringify(repo.bodies[0])).toBe(
      JSON.stringify({
        model: "models/gemini-2.5-flash",
        contents: [{ role: "user", parts: [{ text: "Hi" }] }],
        generationConfig: {
          responseMimeType: "application/json",
          responseSchema: {
            type: "OBJECT",
            properties: {
              reply_content: { type: "STRING", description: "The tutor's reply" },
              lesson_status: { type: "STRING", format: "enum", enum: ["in_progress", "lesson_complete"] },
            },
            required: ["reply_content", "lesson_status"],
          },
        },
        provider: "acme",
        systemInstruction: { role: "system", parts: [{ text: "Be kind." }] },
      }),
    );
  });

  it("sends an empty config and no provider key without settings or provider name", async () => {
    await drain(new PellixProvider(asRepo(), undefined, [], undefined, switches).sendMessageStream("x", []));
    expect(Object.keys(repo.bodies[0])).toEqual(["model", "contents", "generationConfig"]);
    expect(repo.bodies[0].generationConfig).toEqual({});
  });

  it("grows the model entry as chunks arrive and notifies at start and end", async () => {
    // The middle object has no candidates, as a usage report would, and must yield no chunk
    // without breaking the reply in two.
    repo.streams = [[candidate("Hel"), { usageMetadata: { total: 3 } }, candidate("lo")]];
    const provider = new PellixProvider(
      asRepo(),
      undefined,
      [new ChatEntry(ChatOrigin.user, "earlier")],
      undefined,
      switches,
    );
    let notified = 0;
    provider.addListener(() => notified++);
    expect(await drain(provider.sendMessageStream("Hi", []))).toEqual(["Hel", "lo"]);
    expect(provider.history.map((e) => [e.origin, e.text])).toEqual([
      ["user", "earlier"],
      ["user", "Hi"],
      ["model", "Hello"],
    ]);
    // One notice when the turn is appended and one after the last chunk; the two chunks add none.
    expect(notified).toBe(2);
    // The turn went out once: the appended learner entry is the last content.
    expect((repo.bodies[0].contents as unknown[]).length).toBe(2);
  });

  // Each row gives a name, the streamed objects, the chunks expected and the log lines expected.
  // Missing or null text is skipped silently; a wrong type is skipped with a line in the log.
  it.each([
    [
      "no candidates",
      [{ usageMetadata: {} }, { candidates: [] }, { candidates: [{ content: { parts: [] } }] }],
      [],
      [],
    ],
    ["a null text", [candidate(null), candidate("a")], ["a"], []],
    [
      "a text of the wrong type",
      [candidate(7), candidate("b")],
      ["b"],
      ["Error parsing text from stream chunk: TypeError: text has the wrong type: 7"],
    ],
  ])("skips streamed objects with %s", async (_n, objects, chunks, lines) => {
    repo.streams = [objects];
    const logs = captureLogs();
    const got = await drain(
      new PellixProvider(asRepo(), undefined, [], undefined, switches).sendMessageStream("x", []),
    );
    // Stopped before the expectations, so a failing one cannot leave the capture running.
    logs.stop();
    expect(got).toEqual(chunks);
    expect(logs.lines).toEqual(lines);
  });

  // An answer without text is no error for a one-shot request: both the empty object and the null
  // content give "".
  it.each([
    [candidate("answer"), "answer"],
    [{}, ""],
    [{ candidates: [{ content: null }] }, ""],
  ])("one-shot answer %j gives %j", async (answer, text) => {
    repo.answers = [answer];
    const provider = new PellixProvider(
      asRepo(),
      undefined,
      [new ChatEntry(ChatOrigin.user, "old")],
      undefined,
      switches,
    );
    expect(await provider.generateContent([], "prompt")).toBe(text);
    // The "old" entry must not appear: one-shot contents are built from the prompt alone.
    expect(repo.bodies[0].contents).toEqual([{ role: "user", parts: [{ text: "prompt" }] }]);
  });

  it("fails a one-shot answer of the wrong shape", async () => {
    // A string where the list belongs makes `typed` throw; the detail goes to the log and the
    // caller gets the general message.
    repo.answers = [{ candidates: "nope" }];
    const logs = captureLogs();
    const call = new PellixProvider(asRepo(), undefined, [], undefined, switches).generateContent([], "p");
    await expect(call).rejects.toThrow("Failed to parse AI response");
    logs.stop();
    expect(logs.lines[0]).toMatch(/^Error parsing generateContent response: TypeError: candidates/);
  });
});

describe("PellixChatSession contents", () => {
  // Drives the session directly, without a provider that appends the turn first, so `history` is
  // exactly what the session sees. It reads the first body, so it suits one send per test.
  const send = async (history: ChatEntry[], text: string, attachments = [] as never[]) => {
    await drain(
      new PellixChatSession(asRepo(), history, undefined, undefined, switches).sendMessageStream(
        text,
        attachments,
      ),
    );
    return repo.bodies[0].contents;
  };

  it("leaves out empty model entries and appends the turn after a model content", async () => {
    const history = [
      new ChatEntry(ChatOrigin.user, "Hi"),
      new ChatEntry(ChatOrigin.model, ""),
      new ChatEntry(ChatOrigin.model, "Hello"),
    ];
    // The last model text equals the new turn's text on purpose: the role check has to keep
    // "Hello" from being taken for a turn already in the list.
    expect(await send(history, "Hello")).toEqual([
      { role: "user", parts: [{ text: "Hi" }] },
      { role: "model", parts: [{ text: "Hello" }] },
      { role: "user", parts: [{ text: "Hello" }] },
    ]);
  });

  it("sends an attachment-only turn as inline data alone", async () => {
    const audio = { name: "a.mp3", mimeType: "audio/mpeg", bytes: new Uint8Array([1, 2, 3]) };
    // The bytes 1, 2, 3 are "AQID" in base64. The empty text must leave no text part.
    expect(await send([], "", [audio] as never[])).toEqual([
      { role: "user", parts: [{ inline_data: { mime_type: "audio/mpeg", data: "AQID" } }] },
    ]);
  });
});

describe("SmartProvider", () => {
  // The inner `PellixProvider` supplies just its repository; the settings and the instruction come
  // from the other arguments.
  const make = () => new SmartProvider(lessonSettings, new PellixProvider(asRepo()), "Be kind.", switches);

  it("keeps sending to the tutor service while the switch says so", async () => {
    const smart = make();
    const first = smart.activeProvider;
    for (let i = 0; i < 3; i++) await drain(smart.sendMessageStream(`t${i}`, []));
    expect(first).toBeInstanceOf(PellixProvider);
    // The same instance must survive all three sends. Each send adds a learner and a model entry
    // to it, which makes the six entries expected below.
    expect(smart.activeProvider).toBe(first);
    expect(repo.bodies).toHaveLength(3);
    // The Pellix provider keeps the turns it sent; the selection did not reset it.
    expect(first?.history).toHaveLength(6);
  });

  it("moves to the hosted model with its own history when the switch turns off", async () => {
    installPlatformServices({ hostedModelClient: hosted.scriptStream(["Hosted ", "reply"]) });
    const smart = make();
    await drain(smart.sendMessageStream("first", []));
    // The flip alone changes nothing yet. The history set next still goes to the tutor-service
    // provider, and the following send builds the hosted one and hands it that same history.
    switches.useCustomAiProvider = false;
    smart.history = [new ChatEntry(ChatOrigin.user, "a"), new ChatEntry(ChatOrigin.model, "b")];
    expect(await drain(smart.sendMessageStream("second", []))).toEqual(["Hosted ", "reply"]);
    expect(smart.activeProvider).toBeInstanceOf(HostedModelProvider);
    // "first" is missing because the assigned history replaced everything before it, and "second"
    // because it is the turn being sent, not part of the history.
    expect(hosted.sends[0].history).toEqual([
      { role: "user", parts: [{ text: "a" }] },
      { role: "model", parts: [{ text: "b" }] },
    ]);
    expect(hosted.models[0]).toEqual({
      model: "models/gemini-2.5-flash",
      systemInstruction: { role: "system", parts: [{ text: "Be kind." }] },
      generationConfig: expect.objectContaining({
        responseMimeType: "application/json",
        thinkingConfig: { thinkingBudget: 0, includeThoughts: false },
      }),
    });
    // The one body is from "first"; the turn after the flip must not reach the tutor service.
    expect(repo.bodies).toHaveLength(1);
  });

  it.each([
    [
      "names no project",
      { FIREBASE_PROJECT_ID: "p1" },
      "Firebase AI project settings missing: FIREBASE_API_KEY, FIREBASE_APP_ID",
    ],
    [
      "gives an address that is not the web's",
      {
        FIREBASE_API_KEY: "k",
        FIREBASE_PROJECT_ID: "p",
        FIREBASE_APP_ID: "a",
        FIREBASE_AI_BASE_URL: "ftp://x",
      },
      "FIREBASE_AI_BASE_URL is not an http(s) address",
    ],
  ])("falls back to the tutor service at every send while the settings file %s", async (_n, file, why) => {
    // Loaded before `make()`, because the constructor already tries to set up the hosted model.
    dotenv.loadFromMap(file);
    switches.useCustomAiProvider = false;
    const logs = captureLogs();
    const smart = make();
    smart.history = [new ChatEntry(ChatOrigin.user, "a")];
    await drain(smart.sendMessageStream("x", []));
    await drain(smart.sendMessageStream("y", []));
    expect(await smart.generateContent([], "judge")).toBe("one-shot");
    logs.stop();
    const line = `⚠️ FirebaseAI unavailable, falling back to Pellix: FirebaseAIException: ${why}`;
    // Four attempts, four lines: the constructor, the two sends and the one-shot request. Setting
    // the history tries nothing.
    expect(logs.lines).toEqual([line, line, line, line]);
    expect(smart.activeProvider).toBeInstanceOf(PellixProvider);
    // Each send starts again from the current history, not from the previous send's turns.
    expect(repo.bodies.map((b) => (b.contents as unknown[]).length)).toEqual([2, 2, 1]);
  });

  it("asks the hosted model once for a one-shot answer, audio as MPEG", async () => {
    switches.useCustomAiProvider = false;
    installPlatformServices({ hostedModelClient: hosted.scriptAnswer('{"tips":"x"}') });
    const smart = make();
    const audio = { name: "a", mimeType: "audio/m4a", bytes: new Uint8Array([9]) };
    expect(await smart.generateContent([audio], "judge")).toBe('{"tips":"x"}');
    // The recording's own type, audio/m4a, is replaced while its bytes stay as they were, and the
    // prompt comes first.
    expect(hosted.oneShots.at(-1)?.contents).toEqual([
      {
        role: "user",
        parts: [{ text: "judge" }, { inlineData: { mimeType: "audio/mpeg", data: new Uint8Array([9]) } }],
      },
    ]);
    // The same provider goes back to the tutor service, since `generateContent` reads the switch
    // on each call. "one-shot" is the scripted repository's default answer.
    switches.useCustomAiProvider = true;
    expect(await smart.generateContent([], "judge")).toBe("one-shot");
  });
});
