/*
 * Runs TurnRecorder against a fake recorder and an in-memory file system, checking the file path,
 * the sampled levels and what a failing recorder leaves behind. Each test begins with recording(),
 * which hands back a microphone already started, the fake that drives it and the list its level
 * callback fills. Amplitudes pushed into the fake come out as levels both in that list and in the
 * recorder's own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeAudioRecorder } from "../../platform/audio-recorder.fake";
import { MemoryFileSystem } from "../../platform/files.fake";
import { captureLogs } from "../../platform/log";
import { installPlatformServices } from "../../platform/services";
import { DirectoryManager } from "../../utils/directory-manager";
import { SPEAK_RECORD_CONFIG, TurnRecorder } from "./turn-recorder";

afterEach(() => DirectoryManager.resetForTesting());

async function recording() {
  installPlatformServices({ fileSystem: new MemoryFileSystem() });
  DirectoryManager.resetForTesting();
  const recorder = new FakeAudioRecorder();
  const mic = new TurnRecorder(recorder);
  const heard: number[] = [];
  await mic.start((level) => heard.push(level));
  return { recorder, mic, heard };
}

describe("TurnRecorder", () => {
  it("records into a new file of the audio folder and keeps each recording's own levels", async () => {
    const t = await recording();
    expect(t.recorder.starts[0].config).toBe(SPEAK_RECORD_CONFIG);
    expect(t.recorder.starts[0].path).toMatch(/\/audio\/speak_\d+\.m4a$/);
    t.recorder.emitAmplitude(-30);
    t.recorder.emitAmplitude(0);
    expect(await t.mic.stop()).toBe(t.recorder.starts[0].path);
    // Nothing is sampled once stopped, and the next recording starts its own list.
    t.recorder.emitAmplitude(-45);
    // An amplitude of -30 gives 0.5 and 0 gives 1. The -45 reaches neither list because stop() has
    // already cancelled the amplitude subscription.
    expect([t.heard, t.mic.sampledLevels]).toEqual([
      [0.5, 1],
      [0.5, 1],
    ]);
    await t.mic.start(() => {});
    expect(t.mic.sampledLevels).toEqual([]);
  });

  it.each([
    ["stopped", (mic: TurnRecorder) => mic.stop(), null, ["Error stopping recorder: Error: busy"]],
    [
      "thrown away",
      (mic: TurnRecorder) => mic.discard(),
      undefined,
      ["Error stopping recorder: Error: busy"],
    ],
    ["thrown away as the session closes", (mic: TurnRecorder) => mic.discard(true), undefined, []],
  ])("a recorder that fails when %s gives no file and no more levels", async (_name, end, result, lines) => {
    const t = await recording();
    t.recorder.stopError = new Error("busy");
    // discard() ends the recording through cancel() rather than stop(), so that call needs a
    // failure of its own.
    t.recorder.cancel = async () => {
      throw new Error("busy");
    };
    const log = captureLogs();
    expect(await end(t.mic)).toBe(result);
    log.stop();
    expect(log.lines.filter((l) => l.startsWith("Error"))).toEqual(lines);
    // Both ways of ending unsubscribe before they call the recorder, so the subscription is gone
    // even though the call throws.
    expect(t.recorder.amplitudeSubscribers).toBe(0);
  });
});
