import { describe, expect, it } from "vitest";
import type { TtsRequest } from "../../data/remote/pellix-data-source";
import { FakeAudioPlayer } from "../../platform/audio-player.fake";
import { flushMicrotasks } from "../../platform/clock.fake";
import { FakeDeviceSpeech } from "../../platform/device-speech.fake";
import { captureLogs } from "../../platform/log";
import { deferred } from "./speak-bloc.fixtures";
import { TutorVoice, type VoiceFetchEnd } from "./tutor-voice";

function makeVoice(
  answer: (r: TtsRequest, signal?: AbortSignal) => Promise<string> = async () => "https://t/v.mp3",
) {
  const player = new FakeAudioPlayer();
  const speech = new FakeDeviceSpeech();
  const reports: string[] = [];
  const signals: AbortSignal[] = [];
  const close = new AbortController();
  const voice = new TutorVoice(
    player,
    speech,
    {
      call: (r, opts) => {
        if (opts?.signal) signals.push(opts.signal);
        return answer(r, opts?.signal);
      },
    },
    { completed: () => reports.push("completed"), stopped: () => reports.push("stopped") },
    close.signal,
  );
  return { voice, player, speech, reports, signals, close };
}

const rate = () => 1.5;

describe("TutorVoice: the newest playback wins", () => {
  it.each([
    ["a newer address", "play"],
    ["a newer text", "speak"],
    ["a stop", "stop"],
  ])("an address still loading when %s comes never starts nor reports", async (_name, overtaker) => {
    const t = makeVoice();
    const gate = deferred<void>();
    t.player.playGate = gate.promise;
    const older = await t.voice.take(false);
    const loading = t.voice.play(older, "https://t/old.mp3", rate);
    await flushMicrotasks(5);
    t.player.playGate = null;
    let newer: number | null = null;
    if (overtaker === "play") {
      newer = await t.voice.take(true);
      expect(await t.voice.play(newer, "https://t/new.mp3", rate)).toBe(true);
    } else if (overtaker === "speak") {
      newer = await t.voice.take(true);
      expect(await t.voice.speak(newer, "Bonjour", "fr")).toBe(true);
    } else {
      await t.voice.stopAll();
    }
    gate.resolve();
    expect(await loading).toBe(false);
    expect(t.voice.holds(older)).toBe(false);
    t.player.complete();
    // Only a newer address that is playing reports its end; the old one set no watch.
    expect(t.reports).toEqual(overtaker === "play" ? ["completed"] : []);
    expect(t.player.rates).toEqual(overtaker === "play" ? [1.5] : []);
  });

  it("stops what plays before a new playback only when something plays, whatever the stop throws", async () => {
    const t = makeVoice();
    await t.voice.take(false);
    expect([t.player.stops, t.speech.stops]).toEqual([0, 0]);
    t.player.stop = async () => {
      throw new Error("gone");
    };
    const next = await t.voice.take(true);
    expect(t.speech.stops).toBe(1);
    expect(t.voice.holds(next)).toBe(true);
  });

  it("reports the end of the newest sound only, and nothing once closed", async () => {
    const t = makeVoice();
    const first = await t.voice.take(false);
    await t.voice.play(first, "https://t/a.mp3", rate);
    const log = captureLogs();
    t.player.fail(new Error("network"));
    t.speech.finish();
    t.speech.failWith("no voice");
    log.stop();
    expect(t.reports).toEqual(["stopped", "stopped", "stopped"]);
    expect(log.lines).toEqual(["Failed to play audio: Error: network", "TTS Error: no voice"]);

    // A newer playback drops the older one's watch.
    await t.voice.take(true);
    t.player.complete();
    expect(t.reports).toHaveLength(3);

    const last = await t.voice.take(false);
    await t.voice.play(last, "https://t/b.mp3", rate);
    await t.voice.dispose();
    t.player.complete();
    t.speech.finish();
    expect(t.reports).toHaveLength(3);
    expect(t.player.disposed).toBe(true);
  });

  it.each([
    ["started", 1, true],
    ["refused by the engine", 0, false],
  ])("speaks a text in the target language: %s", async (_name, answer, started) => {
    const t = makeVoice();
    t.speech.answer = answer;
    const playback = await t.voice.take(false);
    expect(await t.voice.speak(playback, "Hola", "es")).toBe(started);
    expect(t.speech.spoken).toEqual([{ text: "Hola", language: "es" }]);
  });
});

describe("TutorVoice: fetching a reply's voice", () => {
  it.each<[string, () => Promise<string>, VoiceFetchEnd]>([
    ["an address", async () => "https://t/v.mp3", { kind: "ready", url: "https://t/v.mp3" }],
    ["an empty answer", async () => "", { kind: "ready", url: null }],
    [
      "a failure",
      async () => {
        throw new Error("tts down");
      },
      { kind: "failed", failure: new Error("tts down") },
    ],
  ])("ends with %s", async (_name, answer, expected) => {
    const t = makeVoice(answer);
    const ends: VoiceFetchEnd[] = [];
    t.voice.fetch({ text: "Salut", country: "fr", gender: "female" }, null, (e) => ends.push(e));
    await flushMicrotasks(10);
    expect(ends).toEqual([expected]);
  });

  it("a newer fetch, a cancel and the session's close each end a fetch still going as cancelled", async () => {
    const t = makeVoice(() => new Promise(() => {}));
    const ends: string[] = [];
    const first = t.voice.fetch({ text: "one" }, null, (e) => ends.push(`one ${e.kind}`));
    const second = t.voice.fetch({ text: "two" }, first, (e) => ends.push(`two ${e.kind}`));
    const log = captureLogs();
    t.voice.cancel(second, "Cancelling pending TTS call");
    t.voice.cancel(null, "not printed");
    log.stop();
    expect(ends).toEqual(["one cancelled", "two cancelled"]);
    expect(log.lines).toEqual(["Cancelling pending TTS call"]);

    t.voice.fetch({ text: "three" }, null, () => {});
    await flushMicrotasks(5);
    t.close.abort();
    expect(t.signals.at(-1)?.aborted).toBe(true);
  });
});
