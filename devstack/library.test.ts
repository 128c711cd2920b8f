// The listening library on the CDN stand-in: a listing of real speeches and archives whose word
// timings fit their recorded audio.
import { strFromU8, unzipSync } from "fflate";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevStack, startDevStack } from "./server";

let stack: DevStack;

// Port 0 lets the system pick a free port, so the tests take every address from `stack.url`.
beforeAll(async () => {
  stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
});
afterAll(() => stack.close());

interface Entry {
  id: string;
  level: string;
  topic: string;
  word_count: number;
  download_url: string;
  thumbnail_url: string | null;
}

async function listing(): Promise<Entry[]> {
  const res = await fetch(`${stack.url}/cdn/lessons/listing.json`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { lessons: Entry[] }).lessons;
}

/** Seconds of MPEG-2 Layer III audio, counted frame by frame. */
function mp3Seconds(bytes: Uint8Array): number {
  let at = 0;
  // An ID3v2 tag has a 10-byte header whose last four bytes hold the size, 7 bits each: 0, 0, 2, 1
  // means 2 * 128 + 1 = 257, so the first frame starts at 267.
  if (strFromU8(bytes.subarray(0, 3)) === "ID3") {
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  const kbps = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const rates = [22050, 24000, 16000];
  let frames = 0;
  let rate = 0;
  // Matches an MPEG-2 Layer III header with or without a checksum (0xf2 or 0xf3); counting ends at
  // anything else.
  while (at + 4 <= bytes.length && bytes[at] === 0xff && (bytes[at + 1] & 0xfe) === 0xf2) {
    rate = rates[(bytes[at + 2] >> 2) & 3];
    // At 48 kbps and 24000 Hz a frame takes 72000 * 48 / 24000 = 144 bytes, plus one when the
    // padding bit is set.
    const length = Math.floor((72_000 * kbps[bytes[at + 2] >> 4]) / rate) + ((bytes[at + 2] >> 1) & 1);
    // Reserved table indexes give NaN; without this stop, a zero length would loop forever.
    if (!length) break;
    at += length;
    frames++;
  }
  expect(frames).toBeGreaterThan(100);
  // A frame holds 576 samples, 24 ms at 24000 Hz. The last frame's rate is applied to all, so the
  // audio must keep one sample rate.
  return (frames * 576) / rate;
}

describe("the listening library", () => {
  it("lists at least four speeches in two levels and several topics, with addresses of the stack", async () => {
    const lessons = await listing();
    expect(lessons.length).toBeGreaterThanOrEqual(4);
    expect(new Set(lessons.map((l) => l.level)).size).toBeGreaterThanOrEqual(2);
    expect(new Set(lessons.map((l) => l.topic)).size).toBeGreaterThanOrEqual(3);
    for (const l of lessons) {
      // Holds only for ids that percent-encoding leaves unchanged, since the listing encodes them.
      expect(l.download_url).toBe(`${stack.url}/cdn/lessons/${l.id}.zip`);
      expect((await fetch(l.thumbnail_url!)).status).toBe(200);
    }
  });

  it("serves each speech as an archive of metadata, word timings that fit the audio, and the audio", async () => {
    for (const l of await listing()) {
      const res = await fetch(l.download_url);
      expect(res.headers.get("content-type")).toBe("application/zip");
      const files = unzipSync(new Uint8Array(await res.arrayBuffer()));
      expect(Object.keys(files).sort()).toEqual(["audio.mp3", "metadata.json", "words.json"]);
      const metadata = JSON.parse(strFromU8(files["metadata.json"]));
      const words: { word: string; offset_ms: number; duration_ms: number }[] = JSON.parse(
        strFromU8(files["words.json"]),
      );
      expect(metadata.id).toBe(l.id);
      expect(metadata.contextual_vocab.length).toBeGreaterThan(0);
      // Splitting on one space means a double space in the script would yield an empty word and
      // fail here.
      expect(words.map((w) => w.word)).toEqual(metadata.script.split(" "));
      expect(words).toHaveLength(l.word_count);
      let end = 0;
      for (const w of words) {
        // Words may have gaps between them but must not overlap.
        expect(w.offset_ms).toBeGreaterThanOrEqual(end);
        expect(w.duration_ms).toBeGreaterThan(0);
        end = w.offset_ms + w.duration_ms;
      }
      const seconds = mp3Seconds(files["audio.mp3"]);
      expect(end / 1000).toBeLessThanOrEqual(seconds);
      // For 60 seconds of audio the last word must end after 58.5 and no later than 60.
      expect(end / 1000).toBeGreaterThan(seconds - 1.5);
    }
  });

  it("answers 404 for a speech it does not hold", async () => {
    expect((await fetch(`${stack.url}/cdn/lessons/nothing.zip`)).status).toBe(404);
    // The encoded slash keeps `fetch` from folding the dots away, so the odd id reaches the route,
    // which looks it up in the listing before touching any file.
    expect((await fetch(`${stack.url}/cdn/lessons/..%2Flisting.json.zip`)).status).toBe(404);
  });
});
