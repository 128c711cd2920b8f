// Request and response shapes shared by the local stack's modules, with small helpers for JSON,
// text and files. Handlers return a response value; the server writes it (or drops it on a fault).
import { existsSync, readFileSync, statSync } from "node:fs";
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from "node:http";
import { extname, resolve, sep } from "node:path";

export interface DevRequest {
  /** Upper-case method. */
  method: string;
  /** The path as received (still percent-encoded), without the query. */
  path: string;
  url: URL;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The whole request body (empty when none was sent). */
  body: Buffer;
  /** Decoded route parameters; a trailing `*` of a route fills `params["*"]` (still encoded). */
  params: Record<string, string>;
  raw: IncomingMessage;
}

export type ResponseBody = string | Uint8Array | AsyncIterable<string | Uint8Array>;

export interface DevResponse {
  status: number;
  headers?: Record<string, string>;
  body?: ResponseBody;
}

/** A failure a handler throws to answer with a given status; `toResponse` gives the body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = "HttpError";
  }

  toResponse(): DevResponse {
    return jsonResponse(this.status, { message: this.message });
  }
}

export const JSON_TYPE = "application/json; charset=utf-8";

export function jsonResponse(
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): DevResponse {
  return {
    status,
    headers: { "content-type": JSON_TYPE, "cache-control": "no-store", ...headers },
    body: JSON.stringify(value),
  };
}

export function textResponse(
  status: number,
  text: string,
  contentType = "text/plain; charset=utf-8",
): DevResponse {
  return { status, headers: { "content-type": contentType, "cache-control": "no-store" }, body: text };
}

/** The body parsed as JSON; an empty body reads as `undefined`. */
export function readJson(req: DevRequest): unknown {
  if (req.body.length === 0) return undefined;
  try {
    return JSON.parse(req.body.toString("utf8"));
  } catch {
    throw new HttpError(400, "Request body is not valid JSON");
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** True when `path` is `prefix` itself or lies below it ("/v1" covers "/v1/x", not "/v10"). */
export function isUnder(path: string, prefix: string): boolean {
  if (prefix === "/" || prefix === "") return true;
  return path === prefix || path.startsWith(prefix.endsWith("/") ? prefix : `${prefix}/`);
}

export const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": JSON_TYPE,
  ".txt": "text/plain; charset=utf-8",
  ".env": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".mp3": "audio/mpeg",
  ".zip": "application/zip",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".webmanifest": "application/manifest+json",
};

/**
 * The file a URL path names inside `root`, or null when the path leaves the folder, is not valid
 * percent-encoding, or holds a NUL. Nothing outside `root` is ever named.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const base = resolve(root);
  const target = resolve(base, `.${sep}${decoded.replace(/\\/g, "/")}`);
  if (target !== base && !target.startsWith(base + sep)) return null;
  return target;
}

/** A response with the regular file at `urlPath` inside `root`, or null when there is none. */
export function fileResponse(root: string, urlPath: string): DevResponse | null {
  const file = resolveInside(root, urlPath);
  if (!file || !existsSync(file) || !statSync(file).isFile()) return null;
  return {
    status: 200,
    headers: { "content-type": MIME[extname(file).toLowerCase()] ?? "application/octet-stream" },
    body: readFileSync(file),
  };
}

/** The whole request body, or null once it grows past `maxBytes` (the rest is read and dropped). */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer | null> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > maxBytes) {
        ok(null);
        req.removeAllListeners("data");
        req.resume();
        return;
      }
      chunks.push(c);
    });
    req.on("end", () => ok(Buffer.concat(chunks)));
    req.on("error", fail);
  });
}

/** Writes a handler's answer; a streamed body is written as it comes and cut off if it fails. */
export async function writeResponse(res: ServerResponse, response: DevResponse): Promise<void> {
  if (res.destroyed) return;
  res.writeHead(response.status, response.headers ?? {});
  const body = response.body;
  if (body === undefined || typeof body === "string" || body instanceof Uint8Array) {
    res.end(body);
    return;
  }
  try {
    for await (const chunk of body) {
      if (res.destroyed) return;
      res.write(chunk);
    }
    res.end();
  } catch {
    res.destroy();
  }
}
