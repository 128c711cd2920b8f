/*
 * Drives BackendSessionToken against a fake account and a fake clock, so renewal times are tested
 * to the millisecond without waiting. Each test starts with a signed-in account and a token source
 * that keeps nothing yet. The clock is installed as a platform service because the source reads
 * the time through it, and it is removed again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BackendError } from "./backend";
import { FakeBackendAccount } from "./backend-account.fake";
import { FakeClock } from "./clock.fake";
import { installPlatformServices, resetPlatformServices } from "./services";
import { BackendSessionToken, JWT_LIFETIME_MS, JWT_RENEW_MARGIN_MS } from "./session-token";

let clock: FakeClock;
let account: FakeBackendAccount;
let tokens: BackendSessionToken;

beforeEach(() => {
  clock = new FakeClock(Date.UTC(2025, 0, 1, 12));
  installPlatformServices({ clock });
  account = new FakeBackendAccount();
  account.signInAs({ $id: "u1" });
  tokens = new BackendSessionToken(() => account);
});
afterEach(() => resetPlatformServices("clock"));

/**
 * Drops the base64 padding as real JWTs do, so expiryOf has to put it back before decoding.
 */
const b64url = (v: unknown) =>
  btoa(JSON.stringify(v)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");
const jwtExpiringIn = (ms: number) =>
  `${b64url({ alg: "HS256" })}.${b64url({ userId: "u1", exp: (clock.nowMs() + ms) / 1000 })}.sig`;

describe("session tokens", () => {
  it("keeps a token until shortly before it runs out, and shares one being made", async () => {
    const [a, b] = await Promise.all([tokens.token(), tokens.token()]);
    expect([a, b]).toEqual(["jwt-u1-1", "jwt-u1-1"]);
    // The fake's token has no readable payload, so it counts as lasting the full 15 minutes.
    // Renewal is due at 840,000 ms; at 839,999 ms the kept token still serves.
    await clock.advance(JWT_LIFETIME_MS - JWT_RENEW_MARGIN_MS - 1);
    expect(await tokens.token()).toBe("jwt-u1-1");
    await clock.advance(1);
    expect(await tokens.token()).toBe("jwt-u1-2");
    expect(account.calls).toEqual(["createJWT", "createJWT"]);
  });

  it("reads the expiry a token names when that comes sooner", async () => {
    const short = jwtExpiringIn(2 * 60_000);
    account.createJWT = async () => short;
    expect(await tokens.token()).toBe(short);
    // An expiry 120,000 ms away less the 60,000 ms margin leaves 60,000 ms of use, so this is the
    // last millisecond before renewal.
    await clock.advance(60_000 - 1);
    expect(await tokens.token()).toBe(short);
    account.createJWT = async () => "next";
    await clock.advance(1);
    expect(await tokens.token()).toBe("next");
  });

  it("gives a learner without a session an anonymous one first; other failures are passed on", async () => {
    await account.deleteSessions();
    expect(await tokens.token()).toBe("jwt-anon-1-1");
    // The slice skips the deleteSessions call above. The first createJWT is refused, and the
    // anonymous session lets the second succeed.
    expect(account.calls.slice(1)).toEqual(["createJWT", "createAnonymousSession", "createJWT"]);

    // A fresh source keeps no token, so it has to call the account.
    const offline = new BackendSessionToken(() => account);
    // Code 0 is not 401, so no anonymous session is created and the error reaches the caller.
    account.failNext("createJWT", new BackendError("Network request failed", 0, ""));
    await expect(offline.token()).rejects.toThrow("Network request failed");
    expect(account.calls.at(-1)).toBe("createJWT");
    // The failure is not kept: the next call tries again.
    expect(await offline.token()).toBe("jwt-anon-1-2");
  });
});
