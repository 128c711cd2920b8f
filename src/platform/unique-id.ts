// Document ids made on the device in the backend's own form: the time in seconds and its
// sub-second part in hexadecimal, then random hexadecimal digits, 20 characters in all.
import { clock } from "./clock";

export function uniqueDocumentId(): string {
  const ms = clock().nowMs();
  const seconds = Math.floor(ms / 1000).toString(16);
  const sub = ((ms % 1000) * 1000).toString(16).padStart(5, "0");
  const random = new Uint8Array(4);
  globalThis.crypto.getRandomValues(random);
  const tail = Array.from(random, (b) => b.toString(16).padStart(2, "0"))
    .join("")
    .slice(0, 7);
  return seconds + sub + tail;
}
