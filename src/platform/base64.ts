// Base64 of audio-sized data (a tutor's spoken reply is tens to hundreds of kilobytes), worked in
// slices that give the event loop a turn between them: done in one go at a phone's speed it takes
// longer than a frame, and the typing dots and the record button would stall meanwhile.
import { TimeSlice } from "./event-loop";

/** Characters of text per slice step: a multiple of 4, so each step decodes on its own. */
const TEXT_STEP = 64 * 1024;
/** Bytes per slice step: a multiple of 3, so the steps' texts join without padding between them. */
const BYTE_STEP = 48 * 1024;

const BODY = /^[A-Za-z0-9+/]*$/;
const LAST = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Strict standard Base64 (padded) decoded to its bytes, or null when the text is not that.
 * Yields to the event loop whenever `slice` says its time is up.
 */
export async function decodeBase64InSlices(
  text: string,
  slice: TimeSlice = new TimeSlice(),
): Promise<Uint8Array | null> {
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let written = 0;
  for (let at = 0; at < text.length; at += TEXT_STEP) {
    const part = text.slice(at, at + TEXT_STEP);
    const last = at + TEXT_STEP >= text.length;
    if (!(last ? LAST : BODY).test(part)) return null;
    let binary: string;
    try {
      binary = atob(part);
    } catch {
      return null;
    }
    for (let i = 0; i < binary.length; i++) out[written + i] = binary.charCodeAt(i);
    written += binary.length;
    if (!last) await slice.check();
  }
  return written === out.length ? out : null;
}

/** Standard padded Base64 of the bytes, yielding to the event loop as `slice` says. */
export async function encodeBase64InSlices(
  bytes: Uint8Array,
  slice: TimeSlice = new TimeSlice(),
): Promise<string> {
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += BYTE_STEP) {
    const step = bytes.subarray(at, at + BYTE_STEP);
    let binary = "";
    for (let i = 0; i < step.length; i += 0x2000) {
      binary += String.fromCharCode(...step.subarray(i, i + 0x2000));
    }
    parts.push(btoa(binary));
    if (at + BYTE_STEP < bytes.length) await slice.check();
  }
  return parts.join("");
}
