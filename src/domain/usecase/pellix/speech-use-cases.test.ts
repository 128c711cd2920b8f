/*
 * Runs the speech use cases against stub repositories whose answers each test picks, with a memory
 * file system and a fake clock in place of the platform. Transcription is judged by its result,
 * its log lines and the addresses it asked for. For speech, an answer passes through the real
 * decoding, file writing and upload use case, and the tests then look at the address returned, the
 * directory left behind and the bytes kept in the shared `uploadedAudio()` store. The services are
 * installed before each test and reset after it, because the use cases look them up while they
 * run.
 */
import { resolveObjectURL } from "node:buffer";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PellixUploadModel } from "../../../data/model/pellix-analyze-model";
import type { PellixRepository } from "../../../data/repository/pellix-repository";
import { FakeClock } from "../../../platform/clock.fake";
import { MemoryFileSystem } from "../../../platform/files.fake";
import { captureLogs } from "../../../platform/log";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { uploadedAudio } from "../../../platform/uploaded-audio";
import { DirectoryManager } from "../../../utils/directory-manager";
import { HybridSpeechToTextUseCase } from "./speech-to-text-use-case";
import { TextToSpeechUseCase } from "./text-to-speech-use-case";
import { UploadAudioUseCase } from "./upload-audio-use-case";

const TTS_DIR = "/app-support/orvelle/tts";
let files: MemoryFileSystem;

beforeEach(() => {
  files = new MemoryFileSystem();
  // The clock reading ends up in the file name, which is how a test below can expect exactly
  // "tts_1700000000123.mp3".
  installPlatformServices({ fileSystem: files, clock: new FakeClock(1_700_000_000_123) });
  DirectoryManager.resetForTesting();
});
afterEach(() => {
  // `uploadedAudio` is reset although no test installs it: the use case fills it, and the checks
  // for an empty address list need a store without another test's entries.
  resetPlatformServices("fileSystem", "clock", "uploadedAudio");
  DirectoryManager.resetForTesting();
});

describe("HybridSpeechToTextUseCase", () => {
  // Each row gives the address, what the repository answers, the expected result and the exact log
  // lines. The answer is a function so that the failure row throws inside `stt` and not while the
  // table is built.
  it.each<[string, string | null, () => string, string | null, string[]]>([
    ["no address", null, () => "never", null, ["❌ All STT methods failed"]],
    [
      "a transcript",
      "http://a/r.m4a",
      () => "Hello",
      "Hello",
      ["🎤 Attempting Pellix STT...", "✅ Pellix STT succeeded: Hello"],
    ],
    [
      "an empty transcript",
      "http://a/r.m4a",
      () => "",
      null,
      ["🎤 Attempting Pellix STT...", "⚠️ Pellix STT returned empty result", "❌ All STT methods failed"],
    ],
    [
      "a failure",
      "http://a/r.m4a",
      () => {
        throw new Error("Failed to convert speech to text: boom");
      },
      null,
      [
        "🎤 Attempting Pellix STT...",
        "❌ Pellix STT failed: Error: Failed to convert speech to text: boom",
        "❌ All STT methods failed",
      ],
    ],
  ])("with %s", async (_n, audioUrl, answer, expected, lines) => {
    const calls: string[] = [];
    const stt = async (url: string) => {
      calls.push(url);
      return answer();
    };
    const repo = { stt } as unknown as PellixRepository;
    const logs = captureLogs();
    expect(await new HybridSpeechToTextUseCase(repo).call(audioUrl, "en")).toBe(expected);
    logs.stop();
    expect(logs.lines).toEqual(lines);
    // With a null address the repository must not be asked at all; otherwise it is asked exactly
    // once, so a failure is not retried.
    expect(calls).toEqual(audioUrl ? [audioUrl] : []);
  });
});

describe("TextToSpeechUseCase", () => {
  const make = (answer: string, upload: (path: string) => Promise<PellixUploadModel>) => {
    const uploads: { path: string; bytes: Uint8Array }[] = [];
    const repo = {
      ttsV2: async () => answer,
      uploadAudio: async (path: string) => {
        // The bytes are read at upload time because `call` deletes the file in its `finally`
        // block, before a test could look at it.
        uploads.push({ path, bytes: await files.readFile(path) });
        return upload(path);
      },
    } as unknown as PellixRepository;
    return { useCase: new TextToSpeechUseCase(repo, new UploadAudioUseCase(repo)), uploads };
  };
  const uploaded = async () => new PellixUploadModel({ url: "http://a/files/tts.mp3" });

  it("returns an address answer without touching files", async () => {
    const { useCase, uploads } = make("https://cdn/voice.mp3", uploaded);
    expect(await useCase.call({ text: "Hi" })).toBe("https://cdn/voice.mp3");
    expect(uploads).toEqual([]);
    // An address answer returns before a path is asked for, so even the directory is missing, not
    // just empty.
    expect(await files.exists(TTS_DIR)).toBe(false);
    expect(uploadedAudio().addresses).toEqual([]);
  });

  it("stores audio for the upload, returns the upload's address, deletes the file and keeps the bytes for the player", async () => {
    const { useCase, uploads } = make("SUQz", uploaded);
    expect(await useCase.call({ text: "Hi", country: "en", gender: "female" })).toBe(
      "http://a/files/tts.mp3",
    );
    // "SUQz" is base64 for the three bytes 0x49, 0x44, 0x33. The name has no "_<n>" only because
    // no earlier test here gets as far as choosing a path: the millisecond counter belongs to the
    // module and outlives a test, so a test writing audio before this one would make it
    // "tts_1700000000123_1.mp3".
    expect(uploads.map((u) => [u.path, [...u.bytes]])).toEqual([
      [`${TTS_DIR}/tts_1700000000123.mp3`, [0x49, 0x44, 0x33]],
    ]);
    expect(await files.list(TTS_DIR)).toEqual([]);
    const kept = resolveObjectURL(uploadedAudio().take("http://a/files/tts.mp3") ?? "");
    expect(kept && [kept.type, [...new Uint8Array(await kept.arrayBuffer())]]).toEqual([
      "audio/mpeg",
      [0x49, 0x44, 0x33],
    ]);
  });

  it("keeps no bytes for a request given up while it uploaded", async () => {
    const controller = new AbortController();
    const { useCase } = make("SUQz", async () => {
      // Aborting inside the upload means the signal is already set when `call` checks it after the
      // upload. The call still resolves with the address; only the keeping of the bytes is
      // skipped.
      controller.abort();
      return uploaded();
    });
    await useCase.call({ text: "Hi" }, { signal: controller.signal });
    expect(uploadedAudio().addresses).toEqual([]);
  });

  it.each([
    [
      "an answer that is no audio",
      "not base64!",
      uploaded,
      "Text-to-speech answer is neither an address nor audio",
    ],
    [
      "a failed upload",
      "SUQz",
      async () => {
        throw new Error("Failed to upload audio: boom");
      },
      "Failed to upload audio: boom",
    ],
    ["an upload without address", "SUQz", async () => new PellixUploadModel(), "the upload gave no address"],
  ])("fails on %s and leaves no file behind", async (_n, answer, upload, message) => {
    const { useCase } = make(answer, upload);
    await expect(useCase.call({ text: "Hi" })).rejects.toThrow(message);
    // The answer that is no audio fails before any directory is made, while the other two rows
    // write a file first and must delete it, so a missing directory counts as empty.
    expect((await files.exists(TTS_DIR)) ? await files.list(TTS_DIR) : []).toEqual([]);
    expect(uploadedAudio().addresses).toEqual([]);
  });

  it("gives calls of the same millisecond files of their own", async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((ok) => {
      release = ok;
    });
    // Both uploads wait at the gate, so neither file is deleted, and its name freed, before the
    // other call has chosen its own. Run alone, the two calls get "tts_1700000000123.mp3" and
    // "tts_1700000000123_1.mp3".
    const { useCase, uploads } = make("SUQz", async () => {
      await gate;
      return uploaded();
    });
    const both = Promise.all([useCase.call({ text: "a" }), useCase.call({ text: "b" })]);
    await new Promise((ok) => setImmediate(ok));
    release();
    await both;
    expect(new Set(uploads.map((u) => u.path)).size).toBe(2);
  });
});
