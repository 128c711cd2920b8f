// The app's tutor client against the local stack's stand-in, over real HTTP.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PellixDataSourceImpl } from "../../src/data/remote/pellix-data-source";
import { PellixRepositoryImpl } from "../../src/data/repository/pellix-repository";
import { AnalyzeSpeechUseCase } from "../../src/domain/usecase/pellix/analyze-speech-use-case";
import { type AnalyzeResult, ChatStreamUseCase } from "../../src/domain/usecase/pellix/chat-stream-use-case";
import { HybridSpeechToTextUseCase } from "../../src/domain/usecase/pellix/speech-to-text-use-case";
import { TextToSpeechUseCase } from "../../src/domain/usecase/pellix/text-to-speech-use-case";
import { UploadAudioUseCase } from "../../src/domain/usecase/pellix/upload-audio-use-case";
import { MemoryFileSystem } from "../../src/platform/files.fake";
import { captureLogs } from "../../src/platform/log";
import { installPlatformServices, resetPlatformServices } from "../../src/platform/services";
import { dotenv } from "../../src/platform/settings-file";
import { ChatEntry, ChatOrigin, ResponseSchema } from "../../src/providers/chat-provider";
import { PellixProvider } from "../../src/providers/pellix-provider";
import { SmartProvider } from "../../src/providers/smart-provider";
import { DirectoryManager } from "../../src/utils/directory-manager";
import { type DevStack, startDevStack } from "../server";
import { LESSON_SCRIPT } from "./script";
import { pellixSigningKey } from "./tutor-service";

let stack: DevStack;
let files: MemoryFileSystem;
/**
 * Called inside the tests, so each repository is built after the settings for that test are
 * loaded.
 */
const repository = () => new PellixRepositoryImpl(new PellixDataSourceImpl());
/**
 * One object goes to both the provider and the chat use case, so the two work from the same
 * switches.
 */
const switches = { enableFirebaseAI: true, useCustomAiProvider: true, customAiProvider: "" };

beforeAll(async () => {
  stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
});
afterAll(() => stack.close());
// All tests share one stack and one set of process-wide services, so both are set up afresh here.
// The settings can only be loaded now because the base address depends on the port the running
// stack got.
beforeEach(async () => {
  stack.control.reset();
  await fetch(`${stack.url}/pellix/_control/stream`, { method: "POST", body: '{"lines":4,"delayMs":0}' });
  dotenv.loadFromMap({ PELLIX_BASE_URL: `${stack.url}/pellix`, PELLIX_API_KEY: pellixSigningKey() });
  // Kept in a variable as well as installed, so a test can put files where the app code will look
  // for them.
  files = new MemoryFileSystem();
  installPlatformServices({ fileSystem: files });
  DirectoryManager.resetForTesting();
});
// Undoes the process-wide settings and services, so nothing set here outlives the test.
afterEach(() => {
  dotenv.loadFromMap(null);
  resetPlatformServices("fileSystem");
  DirectoryManager.resetForTesting();
});

/**
 * Turns the callback-style chat call into a promise for its final result. Partial updates are
 * ignored, a failure rejects, and a success is expected to bring a last result. If `onDone` is
 * never called, the promise stays pending and the test times out.
 */
function turn(chat: ChatStreamUseCase, text: string): Promise<AnalyzeResult> {
  return new Promise((done, fail) => {
    chat.call({
      language: "en",
      text,
      onUpdate: () => {},
      onDone: (failure, last) => (failure ? fail(failure) : done(last!)),
    });
  });
}

describe("the tutor client against the local stack", () => {
  it("takes a lesson through its statuses on the streamed path", async () => {
    const settings = {
      responseMimeType: "application/json",
      responseSchema: ResponseSchema.object({
        reply_content: ResponseSchema.string(),
        lesson_status: ResponseSchema.enumString([...new Set(LESSON_SCRIPT)]),
      }),
    };
    const provider = new SmartProvider(settings, new PellixProvider(repository()), "Tutor.", switches);
    const chat = new ChatStreamUseCase(new AnalyzeSpeechUseCase(repository()), provider, switches);
    const history: ChatEntry[] = [];
    const statuses: (string | null)[] = [];
    for (let i = 0; i < LESSON_SCRIPT.length; i++) {
      // Each turn sends all earlier exchanges plus the new answer: one entry at turn 0, five at
      // turn 2. A new array is assigned, so the pushes below don't alter what the provider was
      // given.
      provider.history = [...history, new ChatEntry(ChatOrigin.user, `answer ${i}`)];
      const { model } = await turn(chat, `answer ${i}`);
      statuses.push(model.lessonStatus);
      // Both sides are added only after the reply has arrived, keeping user and model entries in
      // alternating order. The model's entry carries its status in brackets, as in
      // `[in_progress]`.
      history.push(
        new ChatEntry(ChatOrigin.user, `answer ${i}`),
        new ChatEntry(ChatOrigin.model, `${model.reply?.content}[${model.lessonStatus}]`),
      );
    }
    expect(statuses).toEqual([...LESSON_SCRIPT]);
  });

  it("refuses a request signed with another key", async () => {
    // Replaces the matching key from `beforeEach`; the address stays right, so only the signature
    // can cause the 401.
    dotenv.loadFromMap({ PELLIX_BASE_URL: `${stack.url}/pellix`, PELLIX_API_KEY: "wrong" });
    // `toThrow` with a string looks for it within the error's message, so the error's name plays
    // no part.
    await expect(repository().stt("u", "en")).rejects.toThrow(
      'Failed to convert speech to text: Exception: Pellix request failed: 401 {"message":"invalid signature"}',
    );
  });

  it("passes an injected failure on with the service's text", async () => {
    // The fault covers the analyze path, which the turn below uses because it is given no
    // provider.
    stack.control.fault({
      pathPrefix: "/pellix/v1/orvelle/analyze",
      action: "status",
      status: 500,
      body: "boom",
    });
    // The caught error becomes the value, so `String` can show its name and message together. A
    // turn that wrongly succeeds yields a result object and fails the comparison.
    const failure = await turn(
      new ChatStreamUseCase(new AnalyzeSpeechUseCase(repository()), null, switches),
      "hi",
    ).catch((e: Error) => e);
    expect(String(failure)).toBe(
      "Exception: Failed to analyze speech: Exception: Pellix request failed: 500 boom",
    );
  });

  it("uploads a recording, transcribes it, and voices a reply at an address the stack serves", async () => {
    await files.createDirectory("/rec", { recursive: true });
    await files.writeFile("/rec/speak_1.m4a", new Uint8Array([1, 2, 3]));
    const repo = repository();
    const upload = await new UploadAudioUseCase(repo).call("/rec/speak_1.m4a");
    // Fetching the returned address shows that the stack stored the bytes unchanged; they are
    // spread into a plain array for the comparison.
    expect([...new Uint8Array(await (await fetch(upload.url!)).arrayBuffer())]).toEqual([1, 2, 3]);

    const logs = captureLogs();
    // Three bytes hold no speech, so the text can only be the scripted transcript for `fr`.
    expect(await new HybridSpeechToTextUseCase(repo).call(upload.url, "fr")).toBe(
      "Je voudrais pratiquer aujourd'hui.",
    );
    logs.stop();

    const address = await new TextToSpeechUseCase(repo, new UploadAudioUseCase(repo)).call({
      country: "de",
      text: "Hallo",
    });
    const audio = await fetch(address);
    expect(audio.headers.get("content-type")).toBe("audio/mpeg");
    // The size check rules out an empty or token body behind a correct content type.
    expect((await audio.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});
