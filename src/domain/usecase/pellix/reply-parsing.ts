// Reads the tutor model's reply, which it writes as a small JSON object, possibly inside a code
// fence or between sentences of its own.

export type JsonObject = Record<string, unknown>;

const FENCED = /```(?:json)?\s*(\{.*?\})\s*```/s;
const EMBEDDED = /\{.*\}/s;

export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ReplyFormatError";
  }
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The first fenced object, else everything from the first "{" to the last "}", else the whole
 * trimmed text, decoded as a JSON object.
 */
export function parseJsonResponse(text: string): JsonObject {
  let rest = text.trim();
  const fenced = FENCED.exec(rest);
  if (fenced) rest = fenced[1];
  const embedded = EMBEDDED.exec(rest);
  if (embedded) rest = embedded[0];
  let decoded: unknown;
  try {
    decoded = JSON.parse(rest);
  } catch (e) {
    throw new ReplyFormatError(`Failed to parse JSON response from AI: ${(e as Error).message}`);
  }
  if (!isJsonObject(decoded)) {
    throw new ReplyFormatError("Failed to parse JSON response from AI: the reply is not a JSON object");
  }
  return decoded;
}
