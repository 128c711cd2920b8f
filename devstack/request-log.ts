// The log of requests the stack received (control calls excepted), for tests to read back.
// Session, token, cookie and signature headers, and fields whose name holds "token", "key",
// "secret" or "password" at any depth and in any letter case (JSON bodies whatever their declared
// type, form-encoded bodies and the query), are logged only as present, never with their values.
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

const KEPT_HEADERS = ["content-type", "x-appwrite-project", "x-sdk-version", "x-timestamp", "range"];
const SECRET_HEADERS = [
  "cookie",
  "x-fallback-cookies",
  "x-appwrite-session",
  "x-appwrite-key",
  "x-appwrite-jwt",
  "x-signature",
  "authorization",
];
export const REDACTED = "(redacted)";

/** Fields that may carry a credential: "password", "clientSecret", "apiKey", "refresh_token", "jwt"... */
function secretField(name: string): boolean {
  const n = name.toLowerCase();
  return (
    ["password", "secret", "token", "key", "transfercode"].some((word) => n.includes(word)) || n === "jwt"
  );
}

/** A JSON object or list written as text inside a field (a server function's "body"), else null. */
function embeddedJson(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * A number, a flag or nothing under such a name is a setting, not a credential (a model's
 * "maxOutputTokens"), and stays readable.
 */
const plainSetting = (v: unknown) => v === null || typeof v === "number" || typeof v === "boolean";

function redactFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactFields);
  if (typeof value === "string") {
    const inner = embeddedJson(value);
    return inner === null ? value : JSON.stringify(redactFields(inner));
  }
  if (!value || typeof value !== "object") return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = secretField(k) && !plainSetting(v) ? REDACTED : redactFields(v);
  }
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
  if (type.includes("x-www-form-urlencoded")) return redactForm(text);
  // A JSON body is read as JSON whatever type it declares, so a secret sent as text/plain (as the
  // backend's SDK sends some bodies) is found too.
  if (type.includes("json") || type.startsWith("text/") || /^\s*[[{]/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      if (type.includes("json") || type.startsWith("text/")) return text;
    }
  }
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
