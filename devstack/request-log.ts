// The log of requests the stack received (control calls excepted), for tests to read back.
// Session, token, cookie and signature headers, and secret or password fields at any depth and in
// any letter case (JSON, form-encoded bodies and the query), are logged only as present, never with
// their values.
import type { DevRequest } from "./http-util";

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The headers of interest that were sent. */
  headers: Record<string, string>;
  /** Parsed JSON, text, or a note of the size of a binary body; undefined when empty. */
  body: unknown;
}

const KEPT_HEADERS = [
  "content-type",
  "x-appwrite-project",
  "x-sdk-version",
  "x-timestamp",
  "range",
  "x-goog-api-client",
];
const SECRET_HEADERS = [
  "cookie",
  "x-fallback-cookies",
  "x-appwrite-session",
  "x-appwrite-key",
  "x-appwrite-jwt",
  "x-signature",
  "authorization",
  "x-goog-api-key",
];
export const REDACTED = "(redacted)";

/** Fields that carry one-use tokens or passwords: "password", "oldPassword", "secret", "clientSecret"... */
function secretField(name: string): boolean {
  const n = name.toLowerCase();
  return n.includes("password") || n.includes("secret") || n === "jwt";
}

function redactFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactFields);
  if (!value || typeof value !== "object") return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = secretField(k) ? REDACTED : redactFields(v);
  return out;
}

/** A form-encoded text with the values of secret fields replaced. */
function redactForm(text: string): string {
  return text
    .split("&")
    .map((pair) => {
      const eq = pair.indexOf("=");
      const rawName = eq < 0 ? pair : pair.slice(0, eq);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, " "));
      } catch {
        // An undecodable name is judged as written.
      }
      return secretField(name) ? `${rawName}=${encodeURIComponent(REDACTED)}` : pair;
    })
    .join("&");
}

/** Oldest entries go first once the log is this long, so a long-running stack stays small. */
const MAX_ENTRIES = 5000;

function describeBody(req: DevRequest): unknown {
  if (req.body.length === 0) return undefined;
  const type = String(req.headers["content-type"] ?? "");
  const text = req.body.toString("utf8");
  if (type.includes("json")) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type.includes("x-www-form-urlencoded")) return redactForm(text);
  if (type.startsWith("text/")) return text;
  return `(${req.body.length} bytes)`;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(req: DevRequest): void {
    const query: Record<string, string | string[]> = {};
    for (const [k, v] of req.query) {
      const prev = query[k];
      const value = secretField(k) ? REDACTED : v;
      query[k] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
    }
    const headers: Record<string, string> = {};
    for (const name of KEPT_HEADERS) {
      const v = req.headers[name];
      if (v !== undefined) headers[name] = Array.isArray(v) ? v.join(", ") : v;
    }
    for (const name of SECRET_HEADERS) if (req.headers[name] !== undefined) headers[name] = REDACTED;
    this.entries.push({
      method: req.method,
      path: req.path,
      query,
      headers,
      body: redactFields(describeBody(req)),
    });
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(): LoggedRequest[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
  }
}
