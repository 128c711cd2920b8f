/*
 * Checks the sliced Base64 codec against literal cases and against Node's Buffer. A table fixes
 * which texts decode and which give null, round trips use lengths around the codec's step sizes,
 * and the last tests cover a fault in a later slice and the yielding between slices.
 */
import { describe, expect, it } from "vitest";
import { decodeBase64InSlices, encodeBase64InSlices } from "./base64";
import { TimeSlice } from "./event-loop";

/** Bytes 0..255 repeated, long enough to take several slice steps either way. */
const audio = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7 + (i >> 8)) & 0xff);

describe("Base64 in slices", () => {
  it.each<[string, string, number[] | null]>([
    ["no padding", "SUQz", [0x49, 0x44, 0x33]],
    ["one padding", "SUQ=", [0x49, 0x44]],
    ["two padding", "SQ==", [0x49]],
    ["empty", "", []],
    ["a length not a multiple of 4", "SUQ", null],
    ["a foreign character", "SU!z", null],
    ["the URL-safe alphabet", "-_-_", null],
    ["padding inside", "SQ==SUQz", null],
    ["three padding", "S===", null],
    ["a space", "SU z", null],
  ])("decodes %s strictly", async (_name, text, bytes) => {
    const out = await decodeBase64InSlices(text);
    // Null is kept apart from the spread, so a refusal cannot pass for the empty result.
    expect(out === null ? null : [...out]).toEqual(bytes);
  });

  // 49,152 bytes is one full encoding step and gives 65,536 characters, one full decoding step; a
  // byte more needs a second step both ways.
  it.each([1, 3, 49_151, 49_152, 49_153, 200_001])(
    "round-trips %i bytes as the platform's Base64 does",
    async (n) => {
      const bytes = audio(n);
      const text = await encodeBase64InSlices(bytes);
      expect(text).toBe(Buffer.from(bytes).toString("base64"));
      const back = await decodeBase64InSlices(text);
      expect(back && Buffer.from(back).equals(Buffer.from(bytes))).toBe(true);
    },
  );

  it("refuses a long text whose fault lies in a later slice", async () => {
    const text = Buffer.from(audio(200_001)).toString("base64");
    // Index 150,000 lies in the third step of 65,536 characters, and replacing one character keeps
    // the length a multiple of 4, so the length check cannot be what refuses it.
    const broken = `${text.slice(0, 150_000)}*${text.slice(150_001)}`;
    expect(await decodeBase64InSlices(broken)).toBeNull();
  });

  it.each([
    [
      "decoding",
      () => decodeBase64InSlices(Buffer.from(audio(200_001)).toString("base64"), new TimeSlice(0)),
    ],
    ["encoding", () => encodeBase64InSlices(audio(200_001), new TimeSlice(0))],
  ])("gives the event loop a turn between slices when %s", async (_name, work) => {
    // A task queued before the work starts runs before the work ends only if the work yields.
    let ranBetween = false;
    // Awaiting settled promises alone would not let this callback run, since microtasks finish
    // before the event loop moves on.
    setImmediate(() => {
      ranBetween = true;
    });
    await work();
    expect(ranBetween).toBe(true);
  });
});
