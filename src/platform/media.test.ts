import { afterEach, describe, expect, it, vi } from "vitest";
import { levelFromDbfs } from "./audio-recorder";
import { dbfsOf, recordingMimeType } from "./audio-recorder.browser";
import { BrowserDeviceSpeech } from "./device-speech.browser";
import { BrowserScreenWakeLock } from "./wake-lock.browser";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("microphone level", () => {
  // The expected levels follow a straight line from -60 dBFS (0) to 0 dBFS (1), so -30 gives 0.5.
  // Values outside are held at the ends, and NaN counts as silence.
  it.each([
    [-90, 0],
    [-60, 0],
    [-30, 0.5],
    [0, 1],
    [6, 1],
    [Number.NEGATIVE_INFINITY, 0],
    [Number.NaN, 0],
  ])("%s dBFS is level %s", (dbfs, level) => {
    expect(levelFromDbfs(dbfs)).toBe(level);
  });

  it("measures samples as RMS dBFS", () => {
    expect(dbfsOf(new Float32Array(16).fill(1))).toBeCloseTo(0);
    // Half amplitude is 20 · log10(0.5), about -6.02 dB. All-zero samples give the logarithm of
    // zero, the negative infinity that the table above maps to level 0.
    expect(dbfsOf(new Float32Array(16).fill(0.5))).toBeCloseTo(-6.02, 1);
    expect(dbfsOf(new Float32Array(16))).toBe(Number.NEGATIVE_INFINITY);
  });

  it("prefers AAC in MP4, then MP4, then WebM with Opus", () => {
    // The predicate answers whether a type is supported. Accepting everything therefore shows the
    // first preference, and accepting only WebM shows the last.
    expect(recordingMimeType(() => true)).toBe("audio/mp4;codecs=mp4a.40.2");
    expect(recordingMimeType((t) => t.startsWith("audio/webm"))).toBe("audio/webm;codecs=opus");
    expect(recordingMimeType(() => false)).toBe("");
  });
});

class StubUtterance {
  lang = "";
  voice: unknown = null;
  onend: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

function stubSynth(voices: { lang: string }[]) {
  const spoken: StubUtterance[] = [];
  const synth = {
    getVoices: () => voices,
    // Only records the utterance: speech never ends by itself here, so a test calls `onend` or
    // cancels.
    speak: (u: StubUtterance) => spoken.push(u),
    // The browser reports a cancelled utterance as an error.
    cancel: () => {
      for (const u of spoken) u.onerror?.({ error: "interrupted" });
    },
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  vi.stubGlobal("speechSynthesis", synth);
  vi.stubGlobal("SpeechSynthesisUtterance", StubUtterance);
  return spoken;
}

describe("device speech", () => {
  it("speaks in the set language with a matching voice and reports the end", async () => {
    const spoken = stubSynth([{ lang: "en-GB" }, { lang: "fr-FR" }]);
    const speech = new BrowserDeviceSpeech();
    const done = vi.fn();
    speech.setCompletionHandler(done);
    await speech.setLanguage("fr");
    expect(await speech.speak("Bonjour")).toBe(1);
    // The set language "fr" is matched to the "fr-FR" voice, although an English voice comes first
    // in the list.
    expect([spoken[0].lang, spoken[0].voice]).toEqual(["fr", { lang: "fr-FR" }]);
    spoken[0].onend?.();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a stopped utterance reports nothing, so it never ends the next sound", async () => {
    stubSynth([{ lang: "en-US" }]);
    const speech = new BrowserDeviceSpeech();
    const error = vi.fn();
    speech.setErrorHandler(error);
    await speech.speak("one");
    await speech.stop();
    // The stub answers a cancel with `onerror`, so this fails if the service passes an
    // "interrupted" report on to its handler.
    expect(error).not.toHaveBeenCalled();
  });

  it("fails cleanly with 0 when there is no voice or no engine", async () => {
    vi.useFakeTimers();
    try {
      stubSynth([]);
      const answer = new BrowserDeviceSpeech().speak("hi");
      // The promise is held without awaiting while the fake clock moves 1000 ms, so a wait for
      // voices can run out without real time passing.
      await vi.advanceTimersByTimeAsync(1000);
      expect(await answer).toBe(0);
    } finally {
      // Restored even when the expectation fails, or later tests would run on a stopped clock.
      vi.useRealTimers();
    }
    vi.unstubAllGlobals();
    expect(await new BrowserDeviceSpeech().speak("hi")).toBe(0);
  });
});

describe("screen wake lock", () => {
  it("ignores a refusal and takes the lock again when the page becomes visible", async () => {
    const listeners = new Map<string, () => void>();
    const doc = {
      visibilityState: "visible",
      addEventListener: (n: string, l: () => void) => listeners.set(n, l),
      removeEventListener: (n: string) => listeners.delete(n),
    };
    let refuse = true;
    const sentinels: { released: boolean; release(): Promise<void> }[] = [];
    const request = vi.fn(async () => {
      if (refuse) throw new Error("NotAllowedError");
      const s = {
        released: false,
        async release() {
          s.released = true;
        },
      };
      sentinels.push(s);
      return s;
    });
    vi.stubGlobal("document", doc);
    vi.stubGlobal("navigator", { wakeLock: { request } });
    const lock = new BrowserScreenWakeLock();
    await lock.enable();
    expect(sentinels).toEqual([]);
    refuse = false;
    // Plays the page becoming visible again. The listener must have survived the refused request,
    // or no second attempt would follow.
    listeners.get("visibilitychange")?.();
    // The listener returns nothing to await, so the test polls until the new sentinel appears.
    await vi.waitFor(() => expect(sentinels.length).toBe(1), { timeout: 10_000 });
    await lock.disable();
    expect(sentinels[0].released).toBe(true);
    // A listener left behind would take the lock again after it was disabled.
    expect(listeners.has("visibilitychange")).toBe(false);
  });
});
