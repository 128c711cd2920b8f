// The signing proxy in the local stack and on its own, over real HTTP: only a valid session token
// passes, each learner is limited, and the tutor service sees a fresh signature and no token.

import { request } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PellixDataSourceImpl } from "../../src/data/remote/pellix-data-source";
import type { SessionTokenSource } from "../../src/platform/session-token";
import { renderAppEnv } from "../app-files";
import { type DevStack, PROJECT_ID, startDevStack } from "../server";
import {
  backendVerifier,
  createSigningProxy,
  FRESH_ANONYMOUS_REQUESTS_PER_MINUTE,
  PROXY_PREFIX,
  type ProxyHead,
  REQUESTS_PER_MINUTE,
  startSigningProxyServer,
  type VerifiedAccount,
} from "./signing-proxy";

/**
 * One stack is shared by the tests that talk to it, so its state carries over unless reset. The
 * exact counts of upstream requests and of allowed requests below only hold because each test
 * starts after `control.reset()`.
 */
let stack: DevStack;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from `stack.url` each time.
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
  // Only the `name=value` part before the first semicolon goes back in a Cookie header; attributes
  // such as the path or expiry are for the client alone.
  const cookie = (session.headers.get("set-cookie") ?? "").split(";")[0];
  const made = await fetch(`${stack.url}/v1/account/jwts`, {
    method: "POST",
    headers: { ...project, cookie },
  });
  expect(made.status).toBe(201);
  return { cookie, jwt: ((await made.json()) as { jwt: string }).jwt };
}

/**
 * `base` is whatever stands before "/v1": the stack's address with the proxy prefix, or the bare
 * address of a standalone proxy, which answers at its root.
 */
const stt = (base: string, headers: Record<string, string>) =>
  fetch(`${base}/v1/orvelle/stt`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify({ audio_url: "u", language: "es" }),
  });

describe("the signing proxy in the local stack", () => {
  // A function, because the body of `describe` runs before `beforeAll` has assigned `stack`.
  const base = () => stack.url + PROXY_PREFIX;

  it("passes only a valid session token, and signs what it forwards without the token", async () => {
    const { cookie, jwt } = await learner();
    // The cases stop at different steps. "not-a-token" lacks the three dotted parts and fails the
    // shape check, while the token with its last two characters replaced keeps its shape and is
    // refused only by the session lookup. The cookie alone counts for nothing, since the proxy
    // reads just the token header.
    for (const [headers, status] of [
      [{}, 401],
      [{ "x-appwrite-jwt": "not-a-token" }, 401],
      [{ "x-appwrite-jwt": `${jwt.slice(0, -2)}xx` }, 401],
      [{ cookie }, 401],
      [{ "x-appwrite-jwt": jwt }, 200],
    ] as const) {
      expect((await stt(base(), headers)).status, JSON.stringify(headers)).toBe(status);
    }
    // The trailing slash in the filter matters: the stack's own "/pellix-proxy/..." requests do
    // not match it, so what remains is what the proxy passed on, here the last of the five cases.
    const upstream = stack.control.requests().filter((r) => r.path.startsWith("/pellix/v1/"));
    expect(upstream).toHaveLength(1);
    expect(upstream[0].headers["x-timestamp"]).toMatch(/^\d+$/);
    expect(upstream[0].headers["x-signature"]).toBeDefined();
    expect(upstream[0].headers["x-appwrite-jwt"]).toBeUndefined();

    // A token of an ended session is refused (one the proxy has not judged before: a verdict is
    // kept until the token expires).
    const ended = await learner();
    await fetch(`${stack.url}/v1/account/sessions`, {
      method: "DELETE",
      headers: { "x-appwrite-project": PROJECT_ID, cookie: ended.cookie },
    });
    expect((await stt(base(), { "x-appwrite-jwt": ended.jwt })).status).toBe(401);
  });

  it("forwards only the app's own paths, exactly and without a query", async () => {
    const { jwt } = await learner();
    const post = (target: string) =>
      fetch(`${base()}${target}`, {
        method: "POST",
        headers: { "content-type": "application/json", "x-appwrite-jwt": jwt },
        body: JSON.stringify({ audio_url: "u", language: "es" }),
      });
    // The path is compared with the table before the query is looked at, so a known path with a
    // query gets 400 and an unknown one 404. An encoded slash reaches the proxy undecoded, but
    // `fetch` itself resolves "%2e%2e" as a parent segment and sends "/v1/stt", which is not in
    // the table either.
    for (const [target, status] of [
      ["/v1/orvelle/stt", 200],
      ["/v1/orvelle/stt?debug=1", 400],
      ["/v1/admin", 404],
      ["/v1/..%2f..%2fadmin", 404],
      ["/v1/orvelle/%2e%2e/stt", 404],
      ["/v1/orvelle/stt/", 404],
      ["/v1/ORVELLE/stt", 404],
    ] as const) {
      expect((await post(target)).status, target).toBe(status);
    }
    const upstream = stack.control.requests().filter((r) => r.path.startsWith("/pellix/"));
    expect(upstream.map((r) => r.path)).toEqual(["/pellix/v1/orvelle/stt"]);
  });

  it(`lets fresh anonymous accounts from one address share ${FRESH_ANONYMOUS_REQUESTS_PER_MINUTE} requests a minute`, async () => {
    // Four learners with 30 requests each make 120 attempts. The first two use up the shared 60
    // without passing their own limit of 30, so the other two are refused from their first
    // request.
    const learners = await Promise.all([1, 2, 3, 4].map(() => learner()));
    const statuses: number[] = [];
    // Sent one after another, so that the position in `statuses` tells which requests came after
    // the allowance was spent.
    for (const { jwt } of learners) {
      for (let i = 0; i < REQUESTS_PER_MINUTE; i++)
        statuses.push((await stt(base(), { "x-appwrite-jwt": jwt })).status);
    }
    expect(statuses.filter((s) => s === 200)).toHaveLength(FRESH_ANONYMOUS_REQUESTS_PER_MINUTE);
    expect(statuses.slice(FRESH_ANONYMOUS_REQUESTS_PER_MINUTE).every((s) => s === 429)).toBe(true);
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
    // The second learner still passes: the refused request was not counted, so the shared
    // allowance stands at 30 of 60 and this learner's own count is zero.
    expect((await stt(base(), { "x-appwrite-jwt": b.jwt })).status).toBe(200);
  });

  it("serves the app's keyless client, streamed replies included; the settings file names no key", async () => {
    const { jwt } = await learner();
    const tokens: SessionTokenSource = { token: async () => jwt, forget: () => {} };
    const client = new PellixDataSourceImpl({ baseUrl: base(), apiKey: "" }, undefined, tokens);
    expect(await client.stt("u", "en")).not.toBe("");
    let text = "";
    const decoder = new TextDecoder();
    // The pieces are joined before matching, since a marker may be split between two chunks.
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
    // Has to be the key the stack's tutor service checks with; with another one the valid token
    // below would end in the service's 401, as the second proxy shows.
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
        // This verifier accepts every token that has the right shape, so a 401 can come only from
        // the service rejecting the signature.
        verify: async () => ({ userId: "u1", anonymous: false, createdAtMs: 0 }),
      });
      // The service's own refusal reaches the app unchanged.
      expect((await stt(wrongKey.url, { "x-appwrite-jwt": jwt })).status).toBe(401);
      await wrongKey.close();
    } finally {
      await proxy.close();
    }
  });
});

/** A 25 MB body sent in chunks of one reused buffer, so the sender itself holds almost nothing. */
function largePost(url: string, headers: Record<string, string>): Promise<number | "closed"> {
  const chunk = Buffer.alloc(64 * 1024, 120);
  // 26,214,400 bytes divided by 65,536 gives 400 whole chunks, so the declared content length
  // matches exactly what `pump` would write.
  const chunks = (25 * 1024 * 1024) / chunk.length;
  return new Promise((ok) => {
    const req = request(url, {
      method: "POST",
      headers: {
        "content-type": "application/octet-stream",
        "content-length": String(chunks * chunk.length),
        ...headers,
      },
    });
    req.on("response", (res) => {
      res.resume();
      ok(res.statusCode ?? 0);
    });
    // The proxy closes the connection behind its refusal, so a sender still writing may see an
    // error instead of the answer. The promise keeps its first result, and an error after a
    // response changes nothing.
    req.on("error", () => ok("closed"));
    let sent = 0;
    const pump = () => {
      while (sent < chunks) {
        sent++;
        // A false result means the chunk was taken but the buffer is full, which is why `sent` is
        // raised before the write. Waiting for "drain" keeps unsent data from piling up in this
        // process and spoiling the memory measurement.
        if (!req.write(chunk)) {
          req.once("drain", pump);
          return;
        }
      }
      req.end();
    };
    pump();
  });
}

describe("the signing proxy's admission", () => {
  const head = (over: Partial<ProxyHead>): ProxyHead => ({
    method: "POST",
    path: "/v1/orvelle/stt",
    search: "",
    headers: {},
    peer: "10.0.0.1",
    ...over,
  });
  // Only the shape and `exp`, in seconds, matter here: the proxy does not check the signature
  // itself, and `verify` is a stub.
  const token = (exp: number) =>
    `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ exp })).toString("base64url")}.c2ln`;

  it("refuses a missing or malformed token without asking the backend, and asks once per token", async () => {
    let now = 1_000_000_000;
    const asked: string[] = [];
    const proxy = createSigningProxy({
      signingKey: "k",
      upstream: () => "http://upstream.invalid",
      nowMs: () => now,
      verify: async (jwt) => {
        asked.push(jwt);
        return jwt.endsWith("c2ln") ? { userId: "u1", anonymous: false, createdAtMs: 0 } : null;
      },
    });
    for (const jwt of [undefined, "", "junk", "a.b", "a.b.c.d", "a.b.c<x>", "x".repeat(9000)]) {
      const verdict = await proxy.admit(
        head({ headers: jwt === undefined ? {} : { "x-appwrite-jwt": jwt } }),
      );
      expect("refused" in verdict && verdict.refused.status, String(jwt).slice(0, 20)).toBe(401);
    }
    expect(asked).toEqual([]);

    // The clock reads 1,000,000 seconds, so this token expires at 1,000,900, and moving on by 901
    // seconds below lands one second past it.
    const live = token(now / 1000 + 900);
    for (let i = 0; i < 3; i++)
      expect("admitted" in (await proxy.admit(head({ headers: { "x-appwrite-jwt": live } })))).toBe(true);
    // The payload is untouched, so the expiry is still readable and the refusal is cached too: a
    // stored null means refused, undefined means not yet asked.
    const refusedOnce = `${live.slice(0, -4)}bad0`;
    for (let i = 0; i < 2; i++) await proxy.admit(head({ headers: { "x-appwrite-jwt": refusedOnce } }));
    expect(asked).toEqual([live, refusedOnce]);
    // Once the token's own expiry passes, its verdict is no longer used.
    now += 901_000;
    await proxy.admit(head({ headers: { "x-appwrite-jwt": live } }));
    expect(asked).toEqual([live, refusedOnce, live]);
  });

  it("counts fresh anonymous accounts by the client address a trusted front server names", async () => {
    const now = 1_000_000_000;
    let next = 0;
    const accounts = new Map<string, VerifiedAccount>();
    const proxy = createSigningProxy({
      signingKey: "k",
      upstream: () => "http://upstream.invalid",
      nowMs: () => now,
      trustedProxies: ["10.0.0.9"],
      verify: async (jwt) => {
        // The same token has to give the same account each time; a new user id per call would hide
        // the per-account counts.
        if (!accounts.has(jwt))
          accounts.set(jwt, { userId: `anon${next++}`, anonymous: true, createdAtMs: now - 1000 });
        return accounts.get(jwt) ?? null;
      },
    });
    const admittedFor = async (accountGroup: string, over: Partial<ProxyHead>, requests: number) => {
      let admitted = 0;
      for (let i = 0; i < requests; i++) {
        // `i % 7` spreads a group's requests over seven tokens, hence seven accounts. Of 100
        // requests each account makes at most 15, below its own limit of 30, so only the shared
        // allowance can refuse.
        const jwt = `${token(now / 1000 + 900).slice(0, -4)}${accountGroup}${String(i % 7).padStart(4, "x")}`;
        const verdict = await proxy.admit(
          head({ ...over, headers: { ...over.headers, "x-appwrite-jwt": jwt } }),
        );
        if ("admitted" in verdict) admitted++;
      }
      return admitted;
    };
    // Seven fresh accounts behind one client share its allowance; another client behind the front
    // server has its own; from an untrusted peer the header changes nothing.
    const viaFront = (client: string) => ({
      peer: "10.0.0.9",
      headers: { "x-forwarded-for": `198.51.100.1, ${client}` },
    });
    expect(await admittedFor("a", viaFront("203.0.113.5"), 100)).toBe(FRESH_ANONYMOUS_REQUESTS_PER_MINUTE);
    expect(await admittedFor("b", viaFront("203.0.113.5"), 10)).toBe(0);
    expect(await admittedFor("c", viaFront("203.0.113.6"), 10)).toBe(10);
    expect(await admittedFor("d", { peer: "10.0.0.2" }, 100)).toBe(FRESH_ANONYMOUS_REQUESTS_PER_MINUTE);
    expect(
      await admittedFor("e", { peer: "10.0.0.2", headers: { "x-forwarded-for": "203.0.113.7" } }, 10),
    ).toBe(0);
  });
});

describe("the signing proxy on its own, under load", () => {
  it("refuses large requests without a token before reading their bodies", async () => {
    let verified = 0;
    let forwarded = 0;
    const proxy = await startSigningProxyServer({
      signingKey: "k",
      upstream: () => "http://upstream.invalid",
      fetch: async () => {
        forwarded++;
        return new Response("{}");
      },
      verify: async () => {
        verified++;
        return null;
      },
    });
    try {
      // `gc` exists only when Node runs with `--expose-gc`; without it the measurement starts from
      // whatever memory is in use.
      global.gc?.();
      const before = process.memoryUsage().rss;
      // Fifty connections stay below the server's default cap of 256, so none is turned away for
      // their number. Even requests lack a token and odd ones fail the shape check, which keeps
      // `verify` out of it.
      const answers = await Promise.all(
        Array.from({ length: 50 }, (_, i) =>
          largePost(`${proxy.url}/v1/orvelle/upload`, i % 2 === 0 ? {} : { "x-appwrite-jwt": "malformed" }),
        ),
      );
      const grown = process.memoryUsage().rss - before;
      expect(answers.every((a) => a === 401 || a === "closed")).toBe(true);
      // Guards against a run in which every connection merely broke, which the check above would
      // accept.
      expect(answers.filter((a) => a === 401).length).toBeGreaterThan(0);
      // Sender and proxy share this process. Fifty bodies of 25 MB come to 1,250 MB, so growth
      // under 20 MB shows that they were not buffered.
      expect(grown).toBeLessThan(20 * 1024 * 1024);
      expect(verified).toBe(0);
      expect(forwarded).toBe(0);
    } finally {
      await proxy.close();
    }
  });
});
