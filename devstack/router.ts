// The local stack's small router: routes by method and path pattern, middleware around every
// request under a prefix, one fallback for what no route answers, and WebSocket upgrades by prefix.
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { type DevRequest, type DevResponse, isUnder } from "./http-util";

export type Handler = (req: DevRequest) => DevResponse | undefined | Promise<DevResponse | undefined>;

/** Runs around the requests under its prefix; `next` answers undefined when no route matched. */
export type Middleware = (
  req: DevRequest,
  next: () => Promise<DevResponse | undefined>,
) => Promise<DevResponse | undefined>;

export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];
  private readonly middleware: { prefix: string; fn: Middleware }[] = [];
  private readonly upgrades: { prefix: string; fn: UpgradeHandler }[] = [];
  private fallbackHandler: Handler | undefined;

  /**
   * Adds a route. `method` is an HTTP method or "*"; `pattern` is a path whose segments may be
   * `:name` (one segment, decoded into `params.name`) and whose last segment may be `*` (the rest).
   * Routes are tried in the order they were added.
   */
  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), segments: pattern.split("/").slice(1), handler });
  }

  /** Middleware for every request under `prefix`, outermost first in the order added. */
  use(prefix: string, fn: Middleware): void {
    this.middleware.push({ prefix, fn });
  }

  /** What answers when neither a route nor a middleware did (the built app's files). */
  fallback(handler: Handler): void {
    this.fallbackHandler = handler;
  }

  /** A WebSocket (or other) upgrade request under `prefix`. */
  upgrade(prefix: string, fn: UpgradeHandler): void {
    this.upgrades.push({ prefix, fn });
  }

  async handle(req: DevRequest): Promise<DevResponse | undefined> {
    const chain = this.middleware.filter((m) => isUnder(req.path, m.prefix));
    const run = async (i: number): Promise<DevResponse | undefined> => {
      if (i < chain.length) return chain[i].fn(req, () => run(i + 1));
      return this.dispatch(req);
    };
    return (await run(0)) ?? (await this.fallbackHandler?.(req));
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = (req.url ?? "/").split("?")[0];
    const match = this.upgrades.find((u) => isUnder(path, u.prefix));
    if (!match) return false;
    match.fn(req, socket, head);
    return true;
  }

  private async dispatch(req: DevRequest): Promise<DevResponse | undefined> {
    const parts = req.path.split("/").slice(1);
    for (const route of this.routes) {
      if (route.method !== "*" && route.method !== req.method) continue;
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      req.params = params;
      return route.handler(req);
    }
    return undefined;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg === "*" && i === pattern.length - 1) {
      params["*"] = parts.slice(i).join("/");
      return params;
    }
    if (i >= parts.length) return null;
    if (seg.startsWith(":")) {
      if (parts[i] === "") return null;
      try {
        params[seg.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    } else if (seg !== parts[i]) {
      return null;
    }
  }
  return parts.length === pattern.length ? params : null;
}
