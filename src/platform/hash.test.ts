/*
 * Checks the digest helpers against known vectors as exact lower-case hex, and the shape of
 * generated uuids.
 */
import { describe, expect, it } from "vitest";
import { hmacSha256Hex, sha256Hex } from "./hash";
import { uuidV4 } from "./uuid";

describe("digests", () => {
  it("hashes known vectors", () => {
    expect(sha256Hex("abc")).toBe("ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad");
    expect(hmacSha256Hex("key", "The quick brown fox jumps over the lazy dog")).toBe(
      "f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8",
    );
  });
  it("makes version-4 uuids", () => {
    // The fixed 4 is the version digit; [89ab] are the digits whose top bits are 10.
    expect(uuidV4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
