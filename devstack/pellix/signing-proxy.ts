// The tutor service's signing proxy: the one holder of the signing key, standing between the app
// and the service. It takes a request only with a valid backend session token (X-Appwrite-JWT,
// checked with the backend's account API), lets each learner make a limited number of requests a
// minute (then 429), and forwards the request to the service signed with its own fresh timestamp,
// streaming the answer back as it comes. The local stack mounts it under "/pellix-proxy" in front
// of its own tutor service; signing-proxy-main.ts runs it on its own in front of a real one.
import { createHmac } from "node:crypto";
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { StackContext } from "../context";
import { type DevResponse, jsonResponse, readBody, writeResponse } from "../http-util";
import type { Router } from "../router";
import { PELLIX_PREFIX, pellixSigningKey } from "./tutor-service";

export const PROXY_PREFIX = "/pellix-proxy";
export const REQUESTS_PER_MINUTE = 30;
const WINDOW_MS = 60_000;
/** A recording of several minutes fits; anything larger is refused before it is forwarded. */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** The user id a session token belongs to, or null when the backend refuses the token. */
export type TokenVerifier = (jwt: string) => Promise<string | null>;

export interface ProxyRequest {
  method: string;
  /** The path under the proxy's own prefix, e.g. "/v1/orvelle/stt". */
  path: string;
  /** The query with its "?", or "". */
  search: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface SigningProxyOptions {
  /** The tutor service's signing key; it never leaves the proxy. */
  signingKey: string;
  /** The tutor service's base address; a request's path is appended to it. */
  upstream: () => string;
  verify: TokenVerifier;
  requestsPerMinute?: number;
  nowMs?: () => number;
  fetch?: typeof fetch;
  /** Origins of app builds served elsewhere that may call the proxy from a browser. */
  allowedOrigins?: readonly string[];
}

/** Request headers the service needs; the session token, cookies and the rest stay behind. */
const FORWARDED_REQUEST_HEADERS = ["accept", "content-type"];
const FORWARDED_ANSWER_HEADERS = ["content-type", "cache-control"];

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
    const user = (await res.json()) as { $id?: unknown };
    if (typeof user.$id !== "string" || user.$id === "") throw new Error("the backend named no user");
    return user.$id;
  };
}

/** Requests per learner in the last minute, by their times. */
class RateLimit {
  private readonly seen = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly nowMs: () => number,
  ) {}

  /** True when the learner may make one more request now (and counts it). */
  take(userId: string): boolean {
    const now = this.nowMs();
    const recent = (this.seen.get(userId) ?? []).filter((t) => now - t < WINDOW_MS);
    const allowed = recent.length < this.limit;
    if (allowed) recent.push(now);
    if (recent.length === 0) this.seen.delete(userId);
    else this.seen.set(userId, recent);
    // Learners gone quiet are forgotten, so the table stays as small as the last minute's traffic.
    if (this.seen.size > 10_000) {
      for (const [id, times] of this.seen) if (times.every((t) => now - t >= WINDOW_MS)) this.seen.delete(id);
    }
    return allowed;
  }

  /** Seconds until the learner's oldest counted request leaves the window. */
  retryAfterS(userId: string): number {
    const oldest = this.seen.get(userId)?.[0] ?? this.nowMs();
    return Math.max(1, Math.ceil((oldest + WINDOW_MS - this.nowMs()) / 1000));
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

export function createSigningProxy(opts: SigningProxyOptions): (req: ProxyRequest) => Promise<DevResponse> {
  const nowMs = opts.nowMs ?? Date.now;
  const limits = new RateLimit(opts.requestsPerMinute ?? REQUESTS_PER_MINUTE, nowMs);
  const fetcher = opts.fetch ?? fetch;

  const cors = (req: ProxyRequest): Record<string, string> => {
    const origin = header(req.headers, "origin");
    if (!origin || !opts.allowedOrigins?.includes(origin)) return {};
    return {
      "access-control-allow-origin": origin,
      "access-control-allow-methods": "POST",
      "access-control-allow-headers": "accept, content-type, x-appwrite-jwt",
      "access-control-max-age": "600",
      vary: "origin",
    };
  };

  return async (req) => {
    const allow = cors(req);
    const answer = (status: number, message: string, extra: Record<string, string> = {}) =>
      jsonResponse(status, { message }, { ...allow, ...extra });
    if (req.method === "OPTIONS") return { status: 204, headers: allow };
    if (req.method !== "POST" || !req.path.startsWith("/v1/")) return answer(404, "Not found");

    const jwt = header(req.headers, "x-appwrite-jwt");
    if (!jwt) return answer(401, "A session token (X-Appwrite-JWT) is required");
    let userId: string | null;
    try {
      userId = await opts.verify(jwt);
    } catch (e) {
      return answer(502, `The session could not be checked: ${(e as Error)?.message ?? e}`);
    }
    if (!userId) return answer(401, "The session token is not valid");
    if (!limits.take(userId)) {
      return answer(429, `At most ${opts.requestsPerMinute ?? REQUESTS_PER_MINUTE} requests a minute`, {
        "retry-after": String(limits.retryAfterS(userId)),
      });
    }

    const timestamp = String(Math.floor(nowMs() / 1000));
    const headers: Record<string, string> = {
      "X-Timestamp": timestamp,
      "X-Signature": createHmac("sha256", opts.signingKey).update(timestamp, "utf8").digest("hex"),
    };
    for (const name of FORWARDED_REQUEST_HEADERS) {
      const v = header(req.headers, name);
      if (v !== undefined) headers[name] = v;
    }
    let res: Response;
    try {
      res = await fetcher(opts.upstream() + req.path + req.search, {
        method: "POST",
        headers,
        body: req.body.length > 0 ? new Uint8Array(req.body) : undefined,
      });
    } catch (e) {
      return answer(502, `The tutor service could not be reached: ${(e as Error)?.message ?? e}`);
    }
    const out: Record<string, string> = { ...allow };
    for (const name of FORWARDED_ANSWER_HEADERS) {
      const v = res.headers.get(name);
      if (v !== null) out[name] = v;
    }
    return { status: res.status, headers: out, body: res.body ? chunksOf(res.body) : undefined };
  };
}

/** The stack's module: the proxy under "/pellix-proxy" in front of the stack's own tutor service. */
export function register(router: Router, ctx: StackContext): void {
  const proxy = createSigningProxy({
    signingKey: pellixSigningKey(),
    upstream: () => ctx.origin() + PELLIX_PREFIX,
    verify: async (jwt) => ctx.sessions.findByJwt(jwt)?.userId ?? null,
  });
  router.add("*", `${PROXY_PREFIX}/*`, (req) =>
    proxy({
      method: req.method,
      path: req.path.slice(PROXY_PREFIX.length),
      search: req.url.search,
      headers: req.headers,
      body: req.body,
    }),
  );
}

export interface SigningProxyServer {
  url: string;
  server: Server;
  close(): Promise<void>;
}

/** The proxy as a server of its own, answering at its root ("/v1/..."). */
export async function startSigningProxyServer(
  opts: SigningProxyOptions & { port?: number; host?: string },
): Promise<SigningProxyServer> {
  const proxy = createSigningProxy(opts);
  const server = createServer(async (raw, res) => {
    try {
      const body = await readBody(raw, MAX_BODY_BYTES);
      if (body === null) {
        await writeResponse(res, jsonResponse(413, { message: "Request body too large" }));
        return;
      }
      const url = new URL(raw.url ?? "/", "http://proxy.invalid");
      await writeResponse(
        res,
        await proxy({
          method: (raw.method ?? "GET").toUpperCase(),
          path: url.pathname,
          search: url.search,
          headers: raw.headers,
          body,
        }),
      );
    } catch {
      res.destroy();
    }
  });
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
