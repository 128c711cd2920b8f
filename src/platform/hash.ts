// SHA-256 and HMAC-SHA256 as lower-case hex, synchronous and the same in browser and Node.
import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

const bytes = (v: string | Uint8Array) => (typeof v === "string" ? utf8ToBytes(v) : v);

export function sha256Hex(data: string | Uint8Array): string {
  return bytesToHex(sha256(bytes(data)));
}

export function hmacSha256Hex(key: string | Uint8Array, data: string | Uint8Array): string {
  return bytesToHex(hmac(sha256, bytes(key), bytes(data)));
}
