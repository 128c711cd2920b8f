// The signing proxy in the local stack and on its own, over real HTTP: only a valid session token
// passes, each learner is limited, and the tutor service sees a fresh signature and no token.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PellixDataSourceImpl } from "../../src/data/remote/pellix-data-source";
import type { SessionTokenSource } from "../../src/platform/session-token";
import { renderAppEnv } from "../app-files";
import { type DevStack, PROJECT_ID, startDevStack } from "../server";
import { backendVerifier, PROXY_PREFIX, REQUESTS_PER_MINUTE, startSigningProxyServer } from "./signing-proxy";

let stack: DevStack;

beforeAll(async () => {
  stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
});
afterAll(() => stack.close());
beforeEach(() => stack.control.reset());

/** A new anonymous learner's session cookie and a token of that session. */
async function learner(): Promise<{ cookie: string; jwt: string }> {
  const project = { "x-appwrite-project": PROJECT_ID };
  const session = await fetch(`${stack.url}/v1/account/sessions/anonymous`, {
    method: "POST",
    headers: project,
  });
  const cookie = (session.headers.get("set-cookie") ?? "").split(";")[0];
  const made = await fetch(`${stack.url}/v1/account/jwts`, {
    method: "POST",
    headers: { ...project, cookie },
  });
  expect(made.status).toBe(201);
  return { cookie, jwt: ((await made.json()) as { jwt: string }).jwt };
}

const stt = (base: string, headers: Record<string, string>) =>
  fetch(`${base}/v1/orvelle/stt`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify({ audio_url: "u", language: "es" }),
  });

describe("the signing proxy in the local stack", () => {
  const base = () => stack.url + PROXY_PREFIX;

  it("passes only a valid session token, and signs what it forwards without the token", async () => {
    const { cookie, jwt } = await learner();
    for (const [headers, status] of [
      [{}, 401],
      [{ "x-appwrite-jwt": "not-a-token" }, 401],
      [{ "x-appwrite-jwt": `${jwt.slice(0, -2)}xx` }, 401],
      [{ cookie }, 401],
      [{ "x-appwrite-jwt": jwt }, 200],
    ] as const) {
      expect((await stt(base(), headers)).status, JSON.stringify(headers)).toBe(status);
    }
    const upstream = stack.control.requests().filter((r) => r.path.startsWith("/pellix/v1/"));
    expect(upstream).toHaveLength(1);
    expect(upstream[0].headers["x-timestamp"]).toMatch(/^\d+$/);
    expect(upstream[0].headers["x-signature"]).toBeDefined();
    expect(upstream[0].headers["x-appwrite-jwt"]).toBeUndefined();

    // A token of an ended session is refused.
    await fetch(`${stack.url}/v1/account/sessions`, {
      method: "DELETE",
      headers: { "x-appwrite-project": PROJECT_ID, cookie },
    });
    expect((await stt(base(), { "x-appwrite-jwt": jwt })).status).toBe(401);
  });

  it(`lets each learner make ${REQUESTS_PER_MINUTE} requests a minute, then answers 429`, async () => {
    const a = await learner();
    const b = await learner();
    for (let i = 0; i < REQUESTS_PER_MINUTE; i++) {
      expect((await stt(base(), { "x-appwrite-jwt": a.jwt })).status).toBe(200);
    }
    const refused = await stt(base(), { "x-appwrite-jwt": a.jwt });
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get("retry-after"))).toBeGreaterThan(0);
    expect((await stt(base(), { "x-appwrite-jwt": b.jwt })).status).toBe(200);
  });

  it("serves the app's keyless client, streamed replies included; the settings file names no key", async () => {
    const { jwt } = await learner();
    const tokens: SessionTokenSource = { token: async () => jwt, forget: () => {} };
    const client = new PellixDataSourceImpl({ baseUrl: base(), apiKey: "" }, undefined, tokens);
    expect(await client.stt("u", "en")).not.toBe("");
    let text = "";
    const decoder = new TextDecoder();
    for await (const chunk of client.streamGenerateContent({ contents: [] })) text += decoder.decode(chunk);
    expect(text).toContain("data: ");
    expect(text).toContain("usageMetadata");

    const env = renderAppEnv(stack.url);
    expect(env).toContain(`PELLIX_BASE_URL=${stack.url}${PROXY_PREFIX}`);
    expect(env).not.toMatch(/PELLIX_API_KEY|signing-key/);
  });
});

describe("the signing proxy on its own", () => {
  it("checks tokens with the backend's account API and forwards to the service it fronts", async () => {
    const proxy = await startSigningProxyServer({
      signingKey: process.env.DEVSTACK_PELLIX_KEY ?? "local-dev-signing-key",
      upstream: () => `${stack.url}/pellix`,
      verify: backendVerifier(
        () => `${stack.url}/v1`,
        () => PROJECT_ID,
      ),
    });
    try {
      const { jwt } = await learner();
      expect((await stt(proxy.url, { "x-appwrite-jwt": jwt })).status).toBe(200);
      expect((await stt(proxy.url, { "x-appwrite-jwt": "forged" })).status).toBe(401);
      const wrongKey = await startSigningProxyServer({
        signingKey: "not-the-key",
        upstream: () => `${stack.url}/pellix`,
        verify: async () => "u1",
      });
      // The service's own refusal reaches the app unchanged.
      expect((await stt(wrongKey.url, { "x-appwrite-jwt": jwt })).status).toBe(401);
      await wrongKey.close();
    } finally {
      await proxy.close();
    }
  });
});
