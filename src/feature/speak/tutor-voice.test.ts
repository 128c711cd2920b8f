/*
 * Drives TutorVoice with a fake player, a fake device voice and a scripted text-to-speech call,
 * checking which playback may start or report, what playSound returns and prints, and how a fetch
 * ends. makeVoice wires the fakes together and records the two kinds of report as strings in the
 * order they arrive. Tests that call play or speak directly first get a number from take, since
 * the voice compares that number with its newest one. Gates and deferred promises hold a load or a
 * request open so that something newer can overtake it.
 */
import { describe, expect, it } from "vitest";
import type { TtsRequest } from "../../data/remote/pellix-data-source";
import { FakeAudioPlayer } from "../../platform/audio-player.fake";
import { flushMicrotasks } from "../../platform/clock.fake";
import { FakeDeviceSpeech } from "../../platform/device-speech.fake";
import { captureLogs } from "../../platform/log";
import { deferred } from "./speak-bloc.fixtures";
import { type FetchedVoice, TutorVoice } from "./tutor-voice";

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
        // fetch() joins the handle's own signal with the session's close signal, so the one kept
        // here shows whether either of them was aborted.
        if (opts?.signal) signals.push(opts.signal);
        return answer(r, opts?.signal);
      },
    },
    { completed: () => reports.push("completed"), stopped: () => reports.push("stopped") },
    close.signal,
  );
  return { voice, player, speech, reports, signals, close };
}

/**
 * A function because play() asks for the rate only after the address has loaded. A 1.5 in
 * player.rates therefore proves that a playback got past its first check.
 */
const rate = () => 1.5;

describe("TutorVoice: the newest playback wins", () => {
  it.each([
    ["a newer address", "play"],
    ["a newer text", "speak"],
    ["a stop", "stop"],
  ])("an address still loading when %s comes never starts nor reports", async (_name, overtaker) => {
    const t = makeVoice();
    const gate = deferred<void>();
    // Keeps the old address loading until the gate resolves, so the overtaker arrives in the
    // middle of play().
    t.player.playGate = gate.promise;
    const older = await t.voice.take(false);
    const loading = t.voice.play(older, "https://t/old.mp3", rate);
    await flushMicrotasks(5);
    // Lifted for the newer address only, which must load at once; the old call has had its
    // microtasks to reach the gate and goes on waiting there.
    t.player.playGate = null;
    let newer: number | null = null;
    if (overtaker === "play") {
      newer = await t.voice.take(true);
      expect(await t.voice.play(newer, "https://t/new.mp3", rate)).toBe(true);
    } else if (overtaker === "speak") {
      newer = await t.voice.take(true);
      expect(await t.voice.speak(newer, "Bonjour", "fr")).toBe(true);
    } else {
      // stopAll() raises the newest number without handing one out: the old playback holds 1, the
      // newest becomes 2, and holds(1) turns false.
      await t.voice.stopAll();
    }
    gate.resolve();
    // The old load does finish, but play() checks the number straight after it and returns false
    // before it sets a rate or subscribes to the end.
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
    // take() swallows this failure, so the device voice is still stopped and the new number is
    // still given out.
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
    // One report for each of the three calls. The device voice's handlers look only at whether the
    // session is open, not at a playback number, so they report although no text was spoken here.
    // A normal finish prints nothing, hence two log lines for three reports.
    expect(t.reports).toEqual(["stopped", "stopped", "stopped"]);
    expect(log.lines).toEqual(["Failed to play audio: Error: network", "TTS Error: no voice"]);

    // A newer playback drops the older one's watch.
    await t.voice.take(true);
    t.player.complete();
    expect(t.reports).toHaveLength(3);

    const last = await t.voice.take(false);
    await t.voice.play(last, "https://t/b.mp3", rate);
    // dispose() cancels the watch on the player and clears both speech handlers, so neither ending
    // below adds a fourth report.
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
    // speak() takes only an answer of 1 as started. A 0 gives false rather than null, because the
    // playback still holds the voice.
    t.speech.answer = answer;
    const playback = await t.voice.take(false);
    expect(await t.voice.speak(playback, "Hola", "es")).toBe(started);
    expect(t.speech.spoken).toEqual([{ text: "Hola", language: "es" }]);
  });
});

describe("TutorVoice: a sound asked for", () => {
  // Rejecting sends playSound into its catch block, which prints another line than a plain refusal
  // by the engine does.
  const fails = async () => {
    throw new Error("x");
  };
  // Each row gives the name, a change to the fakes made before playing, the kind of sound, the
  // expected result and the expected log lines.
  it.each<[string, (t: ReturnType<typeof makeVoice>) => void, "url" | "text", boolean | null, string[]]>([
    ["plays an address", () => {}, "url", true, []],
    ["speaks a text", () => {}, "text", true, []],
    [
      "an address that cannot play",
      (t) => (t.player.playError = new Error("x")),
      "url",
      false,
      ["Failed to play audio: Error: x"],
    ],
    [
      "a text the engine refuses",
      (t) => (t.speech.answer = 0),
      "text",
      false,
      ["Failed to speak text: Hola"],
    ],
    [
      "a text the engine throws on",
      (t) => (t.speech.speak = fails),
      "text",
      false,
      ["Failed to play text with TTS: Error: x"],
    ],
  ])("%s", async (_name, setUp, kind, started, lines) => {
    const t = makeVoice();
    setUp(t);
    const log = captureLogs();
    const sound = kind === "url" ? { url: "https://t/a.mp3", rate } : { text: "Hola", language: "es" };
    const starting: string[] = [];
    const result = await t.voice.playSound(sound, {
      stopFirst: false,
      allowed: () => true,
      // Runs before the player or the engine is asked, so it is recorded once even in the rows
      // where the sound fails.
      starting: () => starting.push("starting"),
    });
    log.stop();
    expect([result, log.lines, starting]).toEqual([started, lines, ["starting"]]);
  });

  it("plays nothing while the session does not allow it, but still stops what played", async () => {
    const t = makeVoice();
    const log = captureLogs();
    const result = await t.voice.playSound(
      { url: "https://t/a.mp3", rate },
      { stopFirst: true, allowed: () => false },
    );
    log.stop();
    // playSound takes the voice before it asks allowed(), which is why the player counts one stop
    // although nothing was played.
    expect([result, t.player.played, t.player.stops]).toEqual([null, [], 1]);
    expect(log.lines).toEqual(["Audio play requested but result is shown. Ignoring."]);
  });

  it("silences everything, cancelling a pending fetch; a player that will not stop is reported", async () => {
    // The request never settles, so only a cancel can end this fetch.
    const t = makeVoice(() => new Promise(() => {}));
    const wanted: string[] = [];
    const pending = t.voice.fetch({ text: "one" }, null, {
      index: 1,
      wanted: () => true,
      ready: () => wanted.push("ready"),
    });
    const log = captureLogs();
    expect(await t.voice.silence(pending, "Cancelling pending TTS call")).toBe(true);
    // Now stopAll() throws inside silence(), which skips the cancel, prints the failure and gives
    // false instead of passing the error on.
    t.player.stop = async () => {
      throw new Error("stuck");
    };
    expect(await t.voice.silence(null, "not printed")).toBe(false);
    log.stop();
    // cancel() prints the first line; the second comes from the fetch's own end callback, which
    // finds its handle among the cancelled ones.
    expect(log.lines).toEqual([
      "Cancelling pending TTS call",
      "TTS cancelled for message 1",
      "Failed to stop audio: Error: stuck",
    ]);
    expect(wanted).toEqual([]);
  });
});

describe("TutorVoice: fetching a reply's voice", () => {
  it.each<[string, () => Promise<string>, FetchedVoice, string[]]>([
    ["an address", async () => "https://t/v.mp3", { audioUrl: "https://t/v.mp3" }, []],
    ["an empty answer: the words, for the device's voice", async () => "", { text: "Salut" }, []],
    [
      "a failure: the words, for the device's voice",
      async () => {
        throw new Error("tts down");
      },
      { text: "Salut" },
      ["TTS error: Error: tts down"],
    ],
  ])("ends with %s", async (_name, answer, expected, lines) => {
    const t = makeVoice(answer);
    const ready: FetchedVoice[] = [];
    const log = captureLogs();
    t.voice.fetch({ text: "Salut", country: "fr", gender: "female" }, null, {
      index: 1,
      wanted: () => true,
      ready: (v) => ready.push(v),
    });
    // fetch() returns its handle at once and the outcome comes later through promises, so the
    // microtasks must run before ready is looked at.
    await flushMicrotasks(10);
    log.stop();
    expect([ready, log.lines]).toEqual([[expected], lines]);
  });

  it("a newer fetch, a cancel and a bubble no longer waiting for it each end a fetch without an answer", async () => {
    // One answer shared by all the requests and held back until each fetch has its reason to end
    // without speech.
    const hold = deferred<string>();
    const t = makeVoice(() => hold.promise);
    const ready: string[] = [];
    const fetch = (
      text: string,
      index: number,
      older: ReturnType<typeof t.voice.fetch> | null,
      wanted = true,
    ) => t.voice.fetch({ text }, older, { index, wanted: () => wanted, ready: () => ready.push(text) });
    const log = captureLogs();
    const first = fetch("one", 1, null);
    // Handing over the first handle as the older one makes fetch() cancel it.
    const second = fetch("two", 2, first);
    t.voice.cancel(second, "Cancelling pending TTS call");
    t.voice.cancel(null, "not printed");
    // Nobody cancels this one. Its request completes, and wanted() saying no is what keeps ready
    // from being called.
    fetch("three", 3, null, false);
    hold.resolve("https://t/v.mp3");
    await flushMicrotasks(10);
    log.stop();
    expect(ready).toEqual([]);
    // Message 1 ends before the second fetch is cancelled, while message 3 comes last because it
    // has to wait for the shared answer.
    expect(log.lines).toEqual([
      "TTS cancelled for message 1",
      "Cancelling pending TTS call",
      "TTS cancelled for message 2",
      "TTS cancelled for message 3",
    ]);
  });

  it("the session's close aborts the request and silences its end", async () => {
    const hold = deferred<string>();
    const t = makeVoice(() => hold.promise);
    const ready: string[] = [];
    t.voice.fetch({ text: "one" }, null, { index: 1, wanted: () => true, ready: () => ready.push("one") });
    // Gives the request time to go out, so that its signal is recorded before the session closes.
    await flushMicrotasks(5);
    t.close.abort();
    // The answer comes after the close. The end callback returns first thing once the voice is
    // closed, so there is neither a ready call nor a cancelled line.
    hold.resolve("https://t/v.mp3");
    await flushMicrotasks(10);
    expect(t.signals.at(-1)?.aborted).toBe(true);
    expect(ready).toEqual([]);
  });
});
