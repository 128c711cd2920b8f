// Harness entry for the speaking session's media in the browser: the recorder over the (fake)
// microphone, the upload and transcript through the app's tutor client on the stack, and the
// player on a stored tutor reply. Microphone streams and object addresses are watched, so a test
// can see that every track ended and every address was revoked.
import { serviceLocator, tokens } from "../../src/di/locator";
import { HybridSpeechToTextUseCase } from "../../src/domain/usecase/pellix/speech-to-text-use-case";
import { SPEAK_RECORD_CONFIG } from "../../src/feature/speak/turn-recorder";
import { BrowserAudioPlayer } from "../../src/platform/audio-player.browser";
import { levelFromDbfs } from "../../src/platform/audio-recorder";
import { BrowserAudioRecorder } from "../../src/platform/audio-recorder.browser";
import { fileSystem } from "../../src/platform/files";
import { DirectoryManager } from "../../src/utils/directory-manager";
import { setUpApp } from "./app-setup";

const streams: MediaStream[] = [];
const originalGetUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
navigator.mediaDevices.getUserMedia = async (c) => {
  const s = await originalGetUserMedia(c);
  streams.push(s);
  return s;
};
const created: string[] = [];
const revoked = new Set<string>();
const originalCreate = URL.createObjectURL.bind(URL);
const originalRevoke = URL.revokeObjectURL.bind(URL);
URL.createObjectURL = (o: Blob | MediaSource) => {
  const url = originalCreate(o);
  created.push(url);
  return url;
};
URL.revokeObjectURL = (url: string) => {
  revoked.add(url);
  originalRevoke(url);
};

const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

export interface Recording {
  path: string;
  size: number;
  head: number[];
  levels: number[];
  liveTracks: number;
}

(globalThis as unknown as { harness: unknown }).harness = {
  /** Records for `ms` and stops; the levels are the 100 ms readings turned into 0 to 1. */
  async record(ms: number): Promise<Recording> {
    await setUpApp();
    const recorder = new BrowserAudioRecorder();
    if (!(await recorder.hasPermission())) throw new Error("no microphone permission");
    const dir = await DirectoryManager.getOrCreateSubdirectory("audio");
    const path = `${dir}/speak_${Date.now()}.m4a`;
    const levels: number[] = [];
    await recorder.start(SPEAK_RECORD_CONFIG, path);
    const sub = recorder.onAmplitudeChanged(100, (dbfs) => levels.push(levelFromDbfs(dbfs)));
    await sleep(ms);
    sub.cancel();
    const stopped = await recorder.stop();
    await recorder.dispose();
    const bytes = await fileSystem().readFile(path);
    return {
      path: stopped ?? "",
      size: bytes.length,
      head: [...bytes.slice(0, 12)],
      levels,
      liveTracks: streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === "live").length,
    };
  },

  /** A recording started and cancelled, or disposed while starting, leaves no live track. */
  async cancelAndDispose(): Promise<number> {
    await setUpApp();
    const a = new BrowserAudioRecorder();
    await a.start(SPEAK_RECORD_CONFIG, "/unused.m4a");
    await a.cancel();
    const b = new BrowserAudioRecorder();
    const starting = b.start(SPEAK_RECORD_CONFIG, "/unused.m4a").catch(() => {});
    await b.dispose();
    await starting;
    return streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === "live").length;
  },

  /** Uploads a recording through the app's tutor client and asks for its transcript. */
  async uploadAndTranscribe(
    path: string,
  ): Promise<{ url: string; servedBytes: number; transcript: string | null }> {
    await setUpApp();
    const repository = serviceLocator.get(tokens.PellixRepository);
    const upload = await serviceLocator.get(tokens.UploadAudioUseCase).call(path);
    const url = upload.url ?? "";
    const served = await (await fetch(url)).arrayBuffer();
    const transcript = await new HybridSpeechToTextUseCase(repository).call(url, "en");
    return { url, servedBytes: served.byteLength, transcript };
  },

  /** Stores the tutor's spoken reply as an app file and plays it at each rate; wall time per rate. */
  async playStored(rates: number[]): Promise<{ rate: number; ms: number; durationMs: number | null }[]> {
    await setUpApp();
    const address = await serviceLocator
      .get(tokens.TextToSpeechUseCase)
      .call({ country: "en", text: "Hello" });
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    // Counted from here, the player's own addresses: the speech just uploaded waits in memory for
    // a first play of its address, which this test does not make (it plays a stored copy).
    created.length = 0;
    revoked.clear();
    const path = await DirectoryManager.getFilePath("stored-reply.mp3");
    await fileSystem().writeFile(path, bytes);
    const player = new BrowserAudioPlayer();
    const out: { rate: number; ms: number; durationMs: number | null }[] = [];
    for (const rate of rates) {
      await player.setPlaybackRate(rate);
      const done = new Promise<void>((ok, fail) => {
        const c = player.onComplete(() => {
          c.cancel();
          ok();
        });
        const e = player.onError((err) => {
          e.cancel();
          fail(err);
        });
      });
      const start = performance.now();
      await player.play({ filePath: path });
      await done;
      out.push({ rate, ms: performance.now() - start, durationMs: player.durationMs });
    }
    await player.dispose();
    return out;
  },

  /** Pauses, seeks and resumes the stored reply; the positions seen at each step. */
  async pauseSeekResume(): Promise<{
    paused: boolean;
    heldMs: number;
    afterSeekMs: number;
    reported: number;
  }> {
    await setUpApp();
    const path = await DirectoryManager.getFilePath("stored-reply.mp3");
    const player = new BrowserAudioPlayer();
    const positions: number[] = [];
    player.onPosition((ms) => positions.push(ms));
    await player.play({ filePath: path });
    await sleep(300);
    await player.pause();
    // Pausing itself reports the position once more.
    await sleep(50);
    const at = positions.at(-1) ?? 0;
    await sleep(300);
    const held = (positions.at(-1) ?? 0) - at;
    await player.seek(100);
    await player.resume();
    await sleep(300);
    const afterSeek = positions.at(-1) ?? 0;
    await player.dispose();
    return { paused: held === 0, heldMs: held, afterSeekMs: afterSeek, reported: positions.length };
  },

  /** Object addresses made so far and whether each was revoked. */
  objectUrls(): { made: number; revoked: number } {
    return { made: created.length, revoked: created.filter((u) => revoked.has(u)).length };
  },
};
