// The speaking session's media in Chromium with a fake microphone fed from a committed WAV.
import { chromiumPath } from "./chromium-path";
import { fakeMicrophoneArgs } from "./fake-microphone";
import { expect, test } from "./fixtures";
import { harnessCaller, openHarness } from "./harness";

const ENTRY = "e2e/harness/speak-media.entry.ts";

type Harness = {
  record(
    ms: number,
  ): Promise<{ path: string; size: number; head: number[]; levels: number[]; liveTracks: number }>;
  cancelAndDispose(): Promise<number>;
  uploadAndTranscribe(path: string): Promise<{ url: string; servedBytes: number; transcript: string | null }>;
  playStored(rates: number[]): Promise<{ rate: number; ms: number; durationMs: number | null }[]>;
  pauseSeekResume(): Promise<{ paused: boolean; heldMs: number; afterSeekMs: number; reported: number }>;
  objectUrls(): { made: number; revoked: number };
};

test.use({ launchOptions: { executablePath: chromiumPath(), args: fakeMicrophoneArgs() } });

test("the recorder records real audio with a moving level, uploads it and gets its transcript", async ({
  page,
  stackUrl,
}) => {
  const call = harnessCaller<Harness>(page);
  await openHarness(page, stackUrl, ENTRY);
  const rec = await call("record", 1500);
  expect(rec.path).toMatch(/\/orvelle\/audio\/speak_\d+\.m4a$/);
  expect(rec.size).toBeGreaterThan(1000);
  // An MP4 ("ftyp" at byte 4) or a WebM (EBML magic) container.
  const mp4 = String.fromCharCode(...rec.head.slice(4, 8)) === "ftyp";
  const webm = rec.head.slice(0, 4).join(",") === "26,69,223,163";
  expect(mp4 || webm).toBe(true);
  expect(rec.levels.length).toBeGreaterThanOrEqual(8);
  expect(Math.max(...rec.levels)).toBeGreaterThan(0);
  expect(rec.liveTracks).toBe(0);

  const sent = await call("uploadAndTranscribe", rec.path);
  expect(sent.servedBytes).toBe(rec.size);
  expect(sent.transcript).toBeTruthy();
});

test("cancelling, or disposing while the microphone opens, leaves no microphone track live", async ({
  page,
  stackUrl,
}) => {
  const call = harnessCaller<Harness>(page);
  await openHarness(page, stackUrl, ENTRY);
  expect(await call("cancelAndDispose")).toBe(0);
});

test("a stored tutor reply plays to its end at 1.0 and twice as fast at 2.0, its address revoked", async ({
  page,
  stackUrl,
}) => {
  const call = harnessCaller<Harness>(page);
  await openHarness(page, stackUrl, ENTRY);
  const [normal, fast] = await call("playStored", [1.0, 2.0]);
  expect(normal.durationMs).toBeGreaterThan(300);
  // Played to the end at each rate: about the clip's length at 1.0, about half of it at 2.0.
  expect(normal.ms).toBeGreaterThan((normal.durationMs ?? 0) * 0.8);
  expect(fast.ms).toBeLessThan(normal.ms * 0.75);
  expect(fast.ms).toBeGreaterThan((normal.durationMs ?? 0) * 0.4);
  expect(await call("objectUrls")).toEqual({ made: 2, revoked: 2 });

  // For a player with a progress bar: positions are reported, a pause holds still, a seek moves.
  const moved = await call("pauseSeekResume");
  expect(moved.reported).toBeGreaterThan(2);
  expect(moved.paused).toBe(true);
  expect(moved.afterSeekMs).toBeGreaterThan(100);
  expect(moved.afterSeekMs).toBeLessThan(1000);
  expect(await call("objectUrls")).toEqual({ made: 3, revoked: 3 });
});
