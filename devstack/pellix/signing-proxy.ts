// The tutor service's signing proxy: the one holder of the signing key, standing between the app
// and the service. It takes a request only with a valid backend session token (X-Appwrite-JWT,
// checked with the backend's account API), lets each learner make a limited number of requests a
// minute (then 429), and forwards the request to the service signed with its own fresh timestamp,
// streaming the answer back as it comes. The local stack mounts it under "/pellix-proxy" in front
// of its own tutor service; signing-proxy-main.ts runs it on its own in front of a real one.
import { createHmac } from "node:crypto";
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import type { AddressInfo } from "node:net";
import { findUser } from "../appwrite/account";
import type { StackContext } from "../context";
import { type DevResponse, jsonResponse, readBody, writeResponse } from "../http-util";
import type { Router } from "../router";
import { PELLIX_PREFIX, pellixSigningKey } from "./tutor-service";

export const PROXY_PREFIX = "/pellix-proxy";
export const REQUESTS_PER_MINUTE = 30;
/** One allowance shared by the anonymous accounts made from one address in the last hour. */
export const FRESH_ANONYMOUS_REQUESTS_PER_MINUTE = 60;
const FRESH_ACCOUNT_MS = 60 * 60_000;
const WINDOW_MS = 60_000;

/**
 * The only paths forwarded, exactly as the app calls them, each with the largest body it may
 * carry: a recording of several minutes for the upload, small JSON for the rest.
 */
export const FORWARDED_PATHS: Readonly<Record<string, number>> = {
  "/v1/orvelle/upload": 10 * 1024 * 1024,
  "/v1/orvelle/stt": 256 * 1024,
  "/v1/orvelle/analyze": 256 * 1024,
  "/v1/orvelle/tts/v2": 256 * 1024,
  "/v1/generative/generateContent": 1024 * 1024,
  "/v1/generative/streamGenerateContent": 1024 * 1024,
};

/** Open connections the standalone proxy accepts at once; more are refused by the server. */
export const MAX_CONNECTIONS = 256;

/** The account a session token belongs to, as the backend describes it. */
export interface VerifiedAccount {
  userId: string;
  anonymous: boolean;
  /** When the account was made, in epoch milliseconds. */
  createdAtMs: number;
}

/** The account of a session token, or null when the backend refuses the token. */
export type TokenVerifier = (jwt: string) => Promise<VerifiedAccount | null>;

/** What the proxy knows of a request before reading its body. */
export interface ProxyHead {
  method: string;
  /** The path under the proxy's own prefix as sent, undecoded, e.g. "/v1/orvelle/stt". */
  path: string;
  /** The query with its "?", or "". */
  search: string;
  headers: IncomingHttpHeaders;
  /** The address of the connection's peer. */
  peer: string;
}

export interface ProxyRequest extends ProxyHead {
  body: Buffer;
}

export interface SigningProxyOptions {
  /** The tutor service's signing key; it never leaves the proxy. */
  signingKey: string;
  /** The tutor service's base address; a request's path is appended to it. */
  upstream: () => string;
  verify: TokenVerifier;
  requestsPerMinute?: number;
  /** The allowance fresh anonymous accounts from one address share. */
  freshAnonymousPerMinute?: number;
  nowMs?: () => number;
  fetch?: typeof fetch;
  /** Origins of app builds served elsewhere that may call the proxy from a browser. */
  allowedOrigins?: readonly string[];
  /**
   * Addresses of front servers whose "x-forwarded-for" names the client; from anyone else the
   * header is ignored and the connection's peer counts.
   */
  trustedProxies?: readonly string[];
}

/** Request headers the service needs; the session token, cookies and the rest stay behind. */
const FORWARDED_REQUEST_HEADERS = ["accept", "content-type"];
const FORWARDED_ANSWER_HEADERS = ["content-type", "cache-control"];

/** Three base64url parts: anything else is refused without asking the backend. */
const JWT_SHAPE = /^[A-Za-z0-9_-]{1,2048}\.[A-Za-z0-9_-]{1,4096}\.[A-Za-z0-9_-]{1,1024}$/;

/** Checks a session token by asking the backend for the token's account. */
export function backendVerifier(
  endpoint: () => string,
  projectId: () => string,
  fetcher = fetch,
): TokenVerifier {
  return async (jwt) => {
    const res = await fetcher(`${endpoint()}/account`, {
      headers: { "X-Appwrite-Project": projectId(), "X-Appwrite-JWT": jwt, accept: "application/json" },
    });
    if (res.status === 401) return null;
    if (!res.ok) throw new Error(`the backend answered ${res.status} to the session check`);
    const user = (await res.json()) as {
      $id?: unknown;
      $createdAt?: unknown;
      email?: unknown;
      phone?: unknown;
    };
    if (typeof user.$id !== "string" || user.$id === "") throw new Error("the backend named no user");
    const createdAtMs = typeof user.$createdAt === "string" ? Date.parse(user.$createdAt) : Number.NaN;
    return {
      userId: user.$id,
      // The backend's anonymous accounts are the ones with neither an e-mail address nor a phone.
      anonymous: !user.email && !user.phone,
      createdAtMs: Number.isFinite(createdAtMs) ? createdAtMs : 0,
    };
  };
}

/** The expiry a token names (unverified: read only for tokens the backend has just judged). */
function tokenExpiryMs(jwt: string): number | null {
  try {
    const claims = JSON.parse(Buffer.from(jwt.split(".")[1], "base64url").toString("utf8")) as {
      exp?: unknown;
    };
    return typeof claims.exp === "number" && Number.isFinite(claims.exp) ? claims.exp * 1000 : null;
  } catch {
    return null;
  }
}

/**
 * The backend's verdict on each token, kept until the token expires, so a learner's requests cost
 * one session check per token and a refused token is not checked again.
 */
class VerdictCache {
  private readonly verdicts = new Map<string, { account: VerifiedAccount | null; untilMs: number }>();
  private static readonly MAX = 20_000;

  constructor(private readonly nowMs: () => number) {}

  get(jwt: string): VerifiedAccount | null | undefined {
    const hit = this.verdicts.get(jwt);
    if (!hit) return undefined;
    if (hit.untilMs <= this.nowMs()) {
      this.verdicts.delete(jwt);
      return undefined;
    }
    return hit.account;
  }

  put(jwt: string, account: VerifiedAccount | null): void {
    const untilMs = tokenExpiryMs(jwt);
    if (untilMs === null || untilMs <= this.nowMs()) return;
    if (this.verdicts.size >= VerdictCache.MAX) {
      const now = this.nowMs();
      for (const [k, v] of this.verdicts) if (v.untilMs <= now) this.verdicts.delete(k);
      // Still full of live tokens: the oldest entries go first.
      for (const k of this.verdicts.keys()) {
        if (this.verdicts.size < VerdictCache.MAX) break;
        this.verdicts.delete(k);
      }
    }
    this.verdicts.set(jwt, { account, untilMs });
  }
}

/** Requests per key in the last minute, by their times. */
class RateLimit {
  private readonly seen = new Map<string, number[]>();

  constructor(private readonly nowMs: () => number) {}

  /** True when `key` may make one more request now under `limit`. */
  allows(key: string, limit: number): boolean {
    return this.recent(key).length < limit;
  }

  /** Counts one request of `key`. */
  count(key: string): void {
    const recent = this.recent(key);
    recent.push(this.nowMs());
    this.seen.set(key, recent);
    // Keys gone quiet are forgotten, so the table stays as small as the last minute's traffic.
    if (this.seen.size > 10_000) {
      const now = this.nowMs();
      for (const [id, times] of this.seen) if (times.every((t) => now - t >= WINDOW_MS)) this.seen.delete(id);
    }
  }

  /** Seconds until the key's oldest counted request leaves the window. */
  retryAfterS(key: string): number {
    const oldest = this.recent(key)[0] ?? this.nowMs();
    return Math.max(1, Math.ceil((oldest + WINDOW_MS - this.nowMs()) / 1000));
  }

  private recent(key: string): number[] {
    const now = this.nowMs();
    return (this.seen.get(key) ?? []).filter((t) => now - t < WINDOW_MS);
  }
}

async function* chunksOf(body: ReadableStream<Uint8Array>): AsyncGenerator<Uint8Array> {
  const reader = body.getReader();
  try {
    for (;;) {
      const step = await reader.read();
      if (step.done) return;
      yield step.value;
    }
  } finally {
    await reader.cancel().catch(() => {});
  }
}

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const v = headers[name];
  return typeof v === "string" ? v : undefined;
}

/** A request let through: its account, and the largest body its path may carry. */
export interface Admitted {
  head: ProxyHead;
  maxBodyBytes: number;
}

export interface SigningProxy {
  /**
   * Judges a request by its method, path and token, before any of its body is read: a refusal
   * answers at once; an admitted request is counted against its allowance.
   */
  admit(head: ProxyHead): Promise<{ refused: DevResponse } | { admitted: Admitted }>;
  /** Forwards an admitted request, signed, and streams the service's answer back. */
  forward(admitted: Admitted, body: Buffer): Promise<DevResponse>;
  /** The answer to a body over its path's limit. */
  tooLarge(head: ProxyHead): DevResponse;
  /** Forgets every count and verdict. */
  reset(): void;
}

export function createSigningProxy(opts: SigningProxyOptions): SigningProxy {
  const nowMs = opts.nowMs ?? Date.now;
  const perAccount = opts.requestsPerMinute ?? REQUESTS_PER_MINUTE;
  const sharedLimit = opts.freshAnonymousPerMinute ?? FRESH_ANONYMOUS_REQUESTS_PER_MINUTE;
  let limits = new RateLimit(nowMs);
  let verdicts = new VerdictCache(nowMs);
  const fetcher = opts.fetch ?? fetch;

  const cors = (head: ProxyHead): Record<string, string> => {
    const origin = header(head.headers, "origin");
    if (!origin || !opts.allowedOrigins?.includes(origin)) return {};
    return {
      "access-control-allow-origin": origin,
      "access-control-allow-methods": "POST",
      "access-control-allow-headers": "accept, content-type, x-appwrite-jwt",
      "access-control-max-age": "600",
      vary: "origin",
    };
  };
  const answer = (head: ProxyHead, status: number, message: string, extra: Record<string, string> = {}) =>
    jsonResponse(status, { message }, { ...cors(head), ...extra });

  /** The client's address: the peer, or what a trusted front server says the client was. */
  const clientAddress = (head: ProxyHead): string => {
    if (!opts.trustedProxies?.includes(head.peer)) return head.peer;
    const forwarded = header(head.headers, "x-forwarded-for")?.split(",").at(-1)?.trim();
    return forwarded || head.peer;
  };

  const account = async (jwt: string): Promise<VerifiedAccount | null> => {
    const known = verdicts.get(jwt);
    if (known !== undefined) return known;
    const verdict = await opts.verify(jwt);
    verdicts.put(jwt, verdict);
    return verdict;
  };

  return {
    async admit(head) {
      if (head.method === "OPTIONS") return { refused: { status: 204, headers: cors(head) } };
      const maxBodyBytes = Object.hasOwn(FORWARDED_PATHS, head.path) ? FORWARDED_PATHS[head.path] : undefined;
      if (head.method !== "POST" || maxBodyBytes === undefined)
        return { refused: answer(head, 404, "Not found") };
      if (head.search !== "")
        return { refused: answer(head, 400, "The tutor service takes no query string") };

      const jwt = header(head.headers, "x-appwrite-jwt");
      if (!jwt) return { refused: answer(head, 401, "A session token (X-Appwrite-JWT) is required") };
      if (!JWT_SHAPE.test(jwt)) return { refused: answer(head, 401, "The session token is not valid") };
      let user: VerifiedAccount | null;
      try {
        user = await account(jwt);
      } catch (e) {
        return {
          refused: answer(head, 502, `The session could not be checked: ${(e as Error)?.message ?? e}`),
        };
      }
      if (!user) return { refused: answer(head, 401, "The session token is not valid") };

      const own = `user:${user.userId}`;
      const fresh = user.anonymous && nowMs() - user.createdAtMs < FRESH_ACCOUNT_MS;
      const shared = fresh ? `anonymous-from:${clientAddress(head)}` : null;
      for (const [key, limit] of [
        [own, perAccount],
        ...(shared ? [[shared, sharedLimit] as const] : []),
      ] as const) {
        if (!limits.allows(key, limit)) {
          return {
            refused: answer(head, 429, `At most ${limit} requests a minute`, {
              "retry-after": String(limits.retryAfterS(key)),
            }),
          };
        }
      }
      limits.count(own);
      if (shared) limits.count(shared);
      return { admitted: { head, maxBodyBytes } };
    },

    tooLarge(head) {
      return answer(head, 413, "Request body too large");
    },

    reset() {
      limits = new RateLimit(nowMs);
      verdicts = new VerdictCache(nowMs);
    },

    async forward({ head }, body) {
      const timestamp = String(Math.floor(nowMs() / 1000));
      const headers: Record<string, string> = {
        "X-Timestamp": timestamp,
        "X-Signature": createHmac("sha256", opts.signingKey).update(timestamp, "utf8").digest("hex"),
      };
      for (const name of FORWARDED_REQUEST_HEADERS) {
        const v = header(head.headers, name);
        if (v !== undefined) headers[name] = v;
      }
      let res: Response;
      try {
        res = await fetcher(opts.upstream() + head.path, {
          method: "POST",
          headers,
          body: body.length > 0 ? new Uint8Array(body) : undefined,
        });
      } catch (e) {
        return answer(head, 502, `The tutor service could not be reached: ${(e as Error)?.message ?? e}`);
      }
      const out: Record<string, string> = { ...cors(head) };
      for (const name of FORWARDED_ANSWER_HEADERS) {
        const v = res.headers.get(name);
        if (v !== null) out[name] = v;
      }
      return { status: res.status, headers: out, body: res.body ? chunksOf(res.body) : undefined };
    },
  };
}

/** A request's path and query as sent, without the URL parser's decoding or dot-segment removal. */
function splitTarget(target: string): { path: string; search: string } {
  const q = target.indexOf("?");
  return q < 0 ? { path: target, search: "" } : { path: target.slice(0, q), search: target.slice(q) };
}

/** The stack's module: the proxy under "/pellix-proxy" in front of the stack's own tutor service. */
export function register(router: Router, ctx: StackContext): void {
  const proxy = createSigningProxy({
    signingKey: pellixSigningKey(),
    upstream: () => ctx.origin() + PELLIX_PREFIX,
    requestsPerMinute: ctx.proxyLimits.perAccount,
    freshAnonymousPerMinute: ctx.proxyLimits.freshAnonymousPerAddress,
    verify: async (jwt) => {
      const session = ctx.sessions.findByJwt(jwt);
      const user = session ? findUser(ctx, session.userId) : undefined;
      if (!session || !user) return null;
      return {
        userId: user.$id,
        anonymous: user.provider === "anonymous",
        createdAtMs: Date.parse(user.$createdAt),
      };
    },
  });
  ctx.onReset(() => proxy.reset());
  router.add("*", `${PROXY_PREFIX}/*`, async (req) => {
    const target = splitTarget(req.raw.url ?? req.path);
    const head: ProxyHead = {
      method: req.method,
      path: target.path.slice(PROXY_PREFIX.length),
      search: target.search,
      headers: req.headers,
      peer: req.raw.socket.remoteAddress ?? "",
    };
    const verdict = await proxy.admit(head);
    if ("refused" in verdict) return verdict.refused;
    // The stack has read the body already (it reads every request's); the path's limit still holds.
    if (req.body.length > verdict.admitted.maxBodyBytes) return proxy.tooLarge(head);
    return proxy.forward(verdict.admitted, req.body);
  });
}

export interface SigningProxyServer {
  url: string;
  server: Server;
  close(): Promise<void>;
}

/** Refuses a request without reading its body, and closes the connection behind the answer. */
async function refuseUnread(raw: IncomingMessage, res: ServerResponse, answer: DevResponse): Promise<void> {
  res.shouldKeepAlive = false;
  await writeResponse(res, { ...answer, headers: { ...answer.headers, connection: "close" } });
  raw.destroy();
}

/** The proxy as a server of its own, answering at its root ("/v1/..."). */
export async function startSigningProxyServer(
  opts: SigningProxyOptions & { port?: number; host?: string; maxConnections?: number },
): Promise<SigningProxyServer> {
  const proxy = createSigningProxy(opts);
  const server = createServer(async (raw, res) => {
    try {
      const head: ProxyHead = {
        method: (raw.method ?? "GET").toUpperCase(),
        ...splitTarget(raw.url ?? "/"),
        headers: raw.headers,
        peer: raw.socket.remoteAddress ?? "",
      };
      // Paused until admitted: a request without a valid token never has its body read.
      raw.pause();
      const verdict = await proxy.admit(head);
      if ("refused" in verdict) {
        await refuseUnread(raw, res, verdict.refused);
        return;
      }
      const { maxBodyBytes } = verdict.admitted;
      const declared = Number(raw.headers["content-length"] ?? 0);
      if (declared > maxBodyBytes) {
        await refuseUnread(raw, res, proxy.tooLarge(head));
        return;
      }
      const reading = readBody(raw, maxBodyBytes);
      raw.resume();
      const body = await reading;
      if (body === null) {
        await refuseUnread(raw, res, proxy.tooLarge(head));
        return;
      }
      await writeResponse(res, await proxy.forward(verdict.admitted, body));
    } catch {
      res.destroy();
    }
  });
  server.maxConnections = opts.maxConnections ?? MAX_CONNECTIONS;
  // A client that trickles its headers or body is cut off rather than holding a connection.
  server.headersTimeout = 10_000;
  server.requestTimeout = 120_000;
  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(opts.port ?? 0, opts.host ?? "127.0.0.1", () => ok());
  });
  const { address, port } = server.address() as AddressInfo;
  return {
    url: `http://${address}:${port}`,
    server,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
