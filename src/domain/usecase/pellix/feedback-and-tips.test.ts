/*
 * Runs the feedback and tips use cases from request to parsed model and compares the two coach
 * prompts with their full text. One fake repository answers for the coach and records the request
 * bodies, from which the tests read back the instruction, the turn's text and any recording.
 * Recordings come from a fake HTTP client or a memory file system, both made anew before each
 * test. Where a recording is left out, the captured log lines tell a refusal or a failure from a
 * recording that was simply not found.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { JsonObject } from "../../../data/remote/pellix-data-source";
import type { PellixRepository } from "../../../data/repository/pellix-repository";
import { MemoryFileSystem } from "../../../platform/files.fake";
import { FakeHttp } from "../../../platform/http.fake";
import { captureLogs } from "../../../platform/log";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { DirectoryManager } from "../../../utils/directory-manager";
import { smartCoachProviders } from "./coach-providers";
import { GenerateFeedbackUseCase, type MessageFeedbackLookup } from "./generate-feedback-use-case";
import { GenerateTipsUseCase } from "./generate-tips-use-case";
import { coachPrompt, tipsPrompt } from "./prompts";

/**
 * The envelope a coach answer arrives in. The use cases parse only the inner text, so tests vary
 * that and leave the envelope alone.
 */
const answer = (text: string) => ({ candidates: [{ content: { parts: [{ text }] } }] });
/**
 * Serves both as a stored analysis and as the fake's default answer. The model alone therefore
 * doesn't tell which of the two was used; the number of recorded bodies does.
 */
const ANALYSIS =
  '{"transcription":"I goed","scores":{"grammar":40,"overall":55},"feedback":{"correction":"I went"}}';

/**
 * Has just the one method these tests need, hence the cast through `unknown` where it is passed
 * on. `reply` is read at call time, so a test can change it between two calls.
 */
class Repo {
  readonly bodies: JsonObject[] = [];
  reply = answer(ANALYSIS);
  async generateContent(body: JsonObject) {
    this.bodies.push(body);
    return this.reply;
  }
}

const pellix = { enableFirebaseAI: true, useCustomAiProvider: true, customAiProvider: "" };
let repo: Repo;
let http: FakeHttp;
let files: MemoryFileSystem;
/** The recorder's folder in the memory file system. */
const AUDIO = "/app-support/orvelle/audio";
/**
 * A null result sends `call` on to the coach without a log line.
 */
const noStored: MessageFeedbackLookup = { call: async () => null };
/**
 * Call this inside a test, once `beforeEach` has set `repo`, `http` and `files`. With the default
 * base, recordings on host "a" over https are accepted; the base's "/pellix" path plays no part,
 * because only host and scheme are compared.
 */
const feedback = (lookup = noStored, tutorBaseUrl = "https://a/pellix") =>
  new GenerateFeedbackUseCase(lookup, {
    providers: smartCoachProviders(repo as unknown as PellixRepository, pellix),
    tutorBaseUrl: () => tutorBaseUrl,
    http,
    files: () => files,
  });
/**
 * Looks at the first request only, even after a second call. The turn's text is part 0 and a
 * recording part 1, so a length of 1 means that no recording was attached.
 */
const contents = () => repo.bodies[0].contents as { parts: Record<string, unknown>[] }[];

beforeEach(() => {
  repo = new Repo();
  http = new FakeHttp();
  files = new MemoryFileSystem();
  // The use case gets this same instance through `files`, so code that takes the file system from
  // the platform services sees the files a test writes.
  installPlatformServices({ fileSystem: files });
  // `DirectoryManager` is used statically and outlives a single test, so it is reset on both sides
  // of each one, along with the file system.
  DirectoryManager.resetForTesting();
});
afterEach(() => {
  DirectoryManager.resetForTesting();
  resetPlatformServices("fileSystem");
});

describe("GenerateFeedbackUseCase", () => {
  it("returns the stored analysis of a message without any request", async () => {
    const lookup: MessageFeedbackLookup = {
      // Answering for "m1" alone also proves that the request's message id reaches the lookup.
      call: async (id) => (id === "m1" ? { analyzeModel: ANALYSIS } : null),
    };
    const model = await feedback(lookup).call({ messageId: "m1", text: "I goed" });
    expect(model.feedback?.correction).toBe("I went");
    // The stored analysis is returned before a coach provider is even made.
    expect(repo.bodies).toEqual([]);
  });

  it("generates anew when the stored analysis cannot be read", async () => {
    const logs = captureLogs();
    // The parse runs inside the same `try` as the lookup, so unreadable stored text is logged and
    // the call goes on to the coach. The grammar score of 40 below comes from the fake's default
    // answer.
    const model = await feedback({ call: async () => ({ analyzeModel: "{not json" }) }).call({
      messageId: "m1",
      text: "x",
    });
    logs.stop();
    expect(logs.lines).toHaveLength(1);
    // Only the error's name is matched, since the rest is the JSON engine's own wording.
    expect(logs.lines[0]).toMatch(/^Failed to fetch existing feedback: SyntaxError: /);
    expect(model.scores?.grammar).toBe(40);
    expect(repo.bodies).toHaveLength(1);
  });

  it("sends the coach prompt as system instruction and the turn with its context", async () => {
    await feedback().call({ text: "I goed home", tutorContext: "Where did you go?" });
    expect(repo.bodies[0].systemInstruction).toEqual({ role: "system", parts: [{ text: coachPrompt }] });
    expect(repo.bodies[0].generationConfig).toEqual({ responseMimeType: "application/json" });
    // The tutor's message comes first, closed by a blank line. Without a tutor context the whole
    // block is left out, and the text starts at "USER INPUT:".
    expect(contents()[0].parts).toEqual([
      {
        text: "CONTEXT (Previous Message from Tutor):\nWhere did you go?\n\nUSER INPUT:\nText: I goed home\n",
      },
    ]);
  });

  it("attaches a fetched recording, unsigned, as MPEG audio", async () => {
    http.on("GET", "https://a/r.m4a", { body: new Uint8Array([1, 2, 3]) });
    // Empty text becomes "[Audio only]" in the prompt, so the coach still gets a text part beside
    // the recording.
    await feedback().call({ text: "", audioUrl: "https://a/r.m4a" });
    expect(http.requests[0].headers["x-signature"]).toBeUndefined();
    // The type is "audio/mpeg" although the address ends in ".m4a", because `loadRecording` labels
    // every recording alike. Bytes 1, 2, 3 are "AQID" in base64.
    expect(contents()[0].parts).toEqual([
      { text: "USER INPUT:\nText: [Audio only]\n" },
      { inline_data: { mime_type: "audio/mpeg", data: "AQID" } },
    ]);
  });

  it("attaches a local recording when the file exists", async () => {
    await files.createDirectory(AUDIO, { recursive: true });
    await files.writeFile(`${AUDIO}/speak_1.m4a`, new Uint8Array([7]));
    await feedback().call({ text: "x", audioUrl: `${AUDIO}/speak_1.m4a` });
    // The single byte 7 gives "Bw==", padded to four characters.
    expect(contents()[0].parts[1]).toEqual({ inline_data: { mime_type: "audio/mpeg", data: "Bw==" } });
  });

  // Neither case is logged: a status other than 200 and a file that does not exist both leave the
  // bytes null, which yields an empty attachment list. The last column holds the expected log
  // lines.
  it.each([
    ["an address answering 404", "https://a/missing.m4a", []],
    ["a missing local file", `${AUDIO}/none.m4a`, []],
  ])("analyses the text alone for %s", async (_n, audioUrl, lines) => {
    http.on("GET", "https://a/missing.m4a", { status: 404, body: "no" });
    const logs = captureLogs();
    await feedback().call({ text: "x", audioUrl });
    logs.stop();
    expect(contents()[0].parts).toHaveLength(1);
    expect(logs.lines).toEqual(lines);
  });

  // The host comparison includes the port, so "a:8443" differs from "a". The plain http row passes
  // that comparison and fails on the scheme. A "data:" address has a scheme, so it is judged as an
  // address, and its empty host matches no tutor host.
  it.each([
    ["another host", "https://elsewhere.test/r.m4a", "https://a/pellix"],
    ["plain http to a tutor service on https", "http://a/r.m4a", "https://a/pellix"],
    ["another port of the tutor host", "https://a:8443/r.m4a", "https://a/pellix"],
    ["a scheme that is not http", "data:audio/mpeg;base64,AQID", "https://a/pellix"],
  ])("never fetches a recording from %s, and analyses the text alone", async (_n, audioUrl, base) => {
    const logs = captureLogs();
    await feedback(noStored, base).call({ text: "x", audioUrl });
    logs.stop();
    expect(http.requests).toEqual([]);
    expect(contents()[0].parts).toHaveLength(1);
    expect(logs.lines).toEqual(["Recording not fetched for analysis: not a tutor upload address"]);
  });

  // The first path lacks the folder prefix. The other two have it and fail on what follows:
  // "../secret.m4a" contains a ".." segment, and the bare folder with its slash leaves one empty
  // segment.
  it.each([
    ["outside the audio folder", "/documents/speak_1.m4a"],
    ["that climbs out of the audio folder", `${AUDIO}/../secret.m4a`],
    ["that is the audio folder itself", `${AUDIO}/`],
  ])("never reads a local path %s, and analyses the text alone", async (_n, audioUrl) => {
    await files.createDirectory(AUDIO, { recursive: true });
    // Both files must exist; otherwise the recording would be missing anyway and the path check
    // would not be what kept it out.
    for (const p of ["/documents/speak_1.m4a", "/app-support/orvelle/secret.m4a"])
      await files.writeFile(p, "x");
    const logs = captureLogs();
    await feedback().call({ text: "x", audioUrl });
    logs.stop();
    expect(contents()[0].parts).toHaveLength(1);
    expect(logs.lines).toEqual(["Recording not read for analysis: not in the app's audio folder"]);
  });

  // Host and port match here and both sides use http, the one combination in which http is
  // accepted. The two parts are the text and the recording.
  it("fetches over plain http only from a tutor service that is itself plain http", async () => {
    http.on("GET", "http://127.0.0.1:8080/pellix/files/r.m4a", { body: new Uint8Array([1]) });
    await feedback(noStored, "http://127.0.0.1:8080/pellix").call({
      text: "x",
      audioUrl: "http://127.0.0.1:8080/pellix/files/r.m4a",
    });
    expect(contents()[0].parts).toHaveLength(2);
  });

  it("prints a recording that cannot be loaded and goes on without it", async () => {
    http.fail("GET", "https://a/r.m4a");
    const logs = captureLogs();
    await feedback().call({ text: "x", audioUrl: "https://a/r.m4a" });
    logs.stop();
    // Unlike a 404, a request that throws is logged. `loadRecording` catches it itself, so the
    // coach is still asked.
    expect(logs.lines[0]).toMatch(/^Failed to load audio for analysis: HttpNetworkError: /);
    expect(contents()[0].parts).toHaveLength(1);
  });

  // The feedback answer must be bare JSON, so a fence around even a valid object fails. "[1]"
  // parses as JSON but is no object. Neither is retried; the caller gets the error.
  it.each([
    ["fenced", "```json\n{}\n```"],
    ["not an object", "[1]"],
  ])("fails on a %s answer", async (_n, text) => {
    repo.reply = answer(text);
    await expect(feedback().call({ text: "x" })).rejects.toThrow(/^Failed to parse analysis: /);
  });
});

describe("GenerateTipsUseCase", () => {
  const tips = () =>
    new GenerateTipsUseCase(smartCoachProviders(repo as unknown as PellixRepository, pellix));

  it("asks for sample answers in the target language", async () => {
    repo.reply = answer('{"tips":"Di: hola","better_way_to_say":null}');
    const result = await tips().call("es", "¿Qué tal?");
    expect(result.tips).toBe("Di: hola");
    // `replace` fills one placeholder where the use case fills them all. The two agree as long as
    // the prompt contains it once.
    expect(repo.bodies[0].systemInstruction).toEqual({
      role: "system",
      parts: [{ text: tipsPrompt.replace("{TARGET_LANGUAGE}", "es") }],
    });
    expect(contents()[0].parts).toEqual([{ text: "TUTOR QUESTION/STATEMENT:\nText: ¿Qué tal?\n" }]);
  });

  // A null "tips" inside a valid object is a normal result, while text that does not parse rejects
  // the call.
  it("gives no tips for a null answer, and fails on one that is no JSON", async () => {
    repo.reply = answer('{"tips":null,"better_way_to_say":null}');
    expect((await tips().call("en", "")).tips).toBeNull();
    expect(contents()[0].parts).toEqual([{ text: "TUTOR QUESTION/STATEMENT:\nText: [Audio only]\n" }]);
    // The second call gets this answer from the same fake, and its `SyntaxError` comes back
    // wrapped in the use case's own message.
    repo.reply = answer("Try saying hello");
    await expect(tips().call("en", "Hi")).rejects.toThrow(/^Failed to parse tips response: SyntaxError/);
  });
});

describe("coach prompts", () => {
  it("are the coach's texts, whole", () => {
    // Compared as a whole, so a change to a blank line or an indent fails too. A deliberate edit
    // of the prompt has to be repeated here.
    expect(coachPrompt).toBe(
      [
        "SYSTEM RULES:",
        "",
        "1. You are an AI Language Coach analyzing user's language performance.",
        "",
        "2. OUTPUT FORMAT: Return ONLY a raw JSON object. No markdown, no code blocks.",
        "",
        "3. JSON STRUCTURE (MUST FOLLOW EXACTLY):",
        "",
        "{",
        '   "transcription": "string (what user said - transcribe audio if provided, otherwise use the text input)",',
        '   "audio_transcription": "string (speech-to-text transcription - ONLY if audio provided, otherwise null)",',
        '   "scores": {',
        '      "grammar": 0-100,',
        '      "vocabulary": 0-100,',
        '      "pronunciation": 0-100 (if audio provided, otherwise null),',
        '      "fluency": 0-100 (if audio provided, otherwise null),',
        '      "overall": 0-100',
        "   },",
        '   "feedback": {',
        '      "correction": "string (corrected version of user\'s input)",',
        '      "tips": "string (helpful tips for improvement)",',
        '      "better_way_to_say": "string (alternative, more natural expression)"',
        "}",
        "}",
        "",
        "4. SCORING GUIDELINES:",
        "   - Grammar: Correctness of sentence structure and grammar rules",
        "   - Vocabulary: Appropriateness and variety of word choice",
        "   - Pronunciation: Clarity and accuracy (only if audio provided)",
        "   - Fluency: Natural flow and rhythm (only if audio provided)",
        "   - Overall: Weighted average of all scores",
        "",
        "5. FEEDBACK GUIDELINES:",
        "   - Correction: Show the corrected version if there are errors",
        "   - Tips: Provide 1-2 actionable tips for improvement",
        "   - Better way to say: Suggest a more natural or idiomatic expression",
        "",
        "6. TRANSCRIPTION:",
        "   - If audio provided: Transcribe what you hear",
        "   - If text only: Use the provided text",
        '   - If no input: Use empty string or "First message"',
        "",
        "7. IMPORTANT: Return ONLY the JSON object, nothing else.",
      ].join("\n"),
    );
    // The placeholder is still unfilled at this point. The empty last element makes this prompt
    // end in a line break, which the coach prompt does not.
    expect(tipsPrompt).toBe(
      [
        "SYSTEM RULES:",
        "",
        "You are an AI Language Coach helping a language learner respond naturally.",
        "",
        "OUTPUT:",
        "- Return ONLY a raw JSON object.",
        "- No markdown, no code blocks, no extra text.",
        "",
        "FORMAT (STRICT):",
        "",
        "{",
        '  "tips": "short suggestions with sample answers in {TARGET_LANGUAGE}",',
        '  "better_way_to_say": null',
        "}",
        "",
        "RULES:",
        "- Tips: 1\u20132 short sentences total, concise, encouraging.",
        "- Provide examples directly usable as answers.",
        "- Do NOT explain grammar or theory.",
        "- better_way_to_say: always null.",
        "- Tone: supportive, clear, and brief.",
        "- Never output anything outside the JSON.",
        "",
      ].join("\n"),
    );
  });
});
