// Typed readers of JSON object fields for the records' fromJson: a wrong type fails the whole read
// with a TypeError naming the key, so a bad document never becomes a half-filled record.
import { DateTimeValue } from "./date-time-value";
import { JsonReal } from "./json-strict";

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** A JSON object, or a TypeError naming what was expected. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`Expected ${what} to be an object, found ${describe(value)}`);
  return value;
}

function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (value instanceof JsonReal) return `the real number ${value.source}`;
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number")
    return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
  if (typeof value === "string") return "a text";
  return `a ${typeof value}`;
}

function mismatch(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Expected "${key}" to be ${expected}, found ${describe(value)}`);
}

function present(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

export function readString(json: JsonMap, key: string): string {
  const v = present(json, key);
  if (typeof v !== "string") throw mismatch(key, "a text", v);
  return v;
}

export function readOptString(json: JsonMap, key: string): string | null {
  const v = present(json, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw mismatch(key, "a text", v);
  return v;
}

export function readBool(json: JsonMap, key: string): boolean {
  const v = present(json, key);
  if (typeof v !== "boolean") throw mismatch(key, "a boolean", v);
  return v;
}

export function readOptBool(json: JsonMap, key: string): boolean | null {
  const v = present(json, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== "boolean") throw mismatch(key, "a boolean", v);
  return v;
}

/**
 * An integer. A number the JSON text wrote with a fraction (a JsonReal from our strict decoder)
 * fails even when its value is whole; an already decoded document can only show a fraction.
 */
export function readInt(json: JsonMap, key: string): number {
  const v = present(json, key);
  if (typeof v !== "number" || !Number.isInteger(v)) throw mismatch(key, "an integer", v);
  return v;
}

export function readOptInt(json: JsonMap, key: string): number | null {
  const v = present(json, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isInteger(v)) throw mismatch(key, "an integer", v);
  return v;
}

/** A list of texts; absent or null reads as an empty list. */
export function readStringList(json: JsonMap, key: string): string[] {
  const v = present(json, key);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw mismatch(key, "a list of texts", v);
  return v.map((item, i) => {
    if (typeof item !== "string") throw mismatch(`${key}[${i}]`, "a text", item);
    return item;
  });
}

/** An ISO-8601 date-time text; a malformed text fails. */
export function readDateTime(json: JsonMap, key: string): DateTimeValue {
  return DateTimeValue.parse(readString(json, key));
}

export function readOptDateTime(json: JsonMap, key: string): DateTimeValue | null {
  const text = readOptString(json, key);
  return text === null ? null : DateTimeValue.parse(text);
}

/** How the backend answers in UTC a date-time it was given without an offset. */
const UTC_DESIGNATOR = /(?:Z|\+00:00)$/;

/** A text in UTC read as the wall-clock time it shows; any other text as `DateTimeValue.parse` reads it. */
function wallClockOf(text: string): DateTimeValue {
  const value = DateTimeValue.parse(text);
  return UTC_DESIGNATOR.test(text) ? value.asWallClock() : value;
}

/**
 * A date-time the app wrote without an offset (a day, a streak date, a lesson's times), read back
 * as the wall-clock time it wrote: the backend answers it in UTC, with "Z" or "+00:00". A text
 * with another offset was not written so and is the instant it names. The backend's own instants
 * ("$createdAt", "$updatedAt") are read with `readOptDateTime` instead.
 */
export function readWallClock(json: JsonMap, key: string): DateTimeValue {
  return wallClockOf(readString(json, key));
}

export function readOptWallClock(json: JsonMap, key: string): DateTimeValue | null {
  const text = readOptString(json, key);
  return text === null ? null : wallClockOf(text);
}

/** Adds the key only when the value is present, keeping the insertion order of the caller. */
export function putIfPresent(json: JsonMap, key: string, value: unknown): void {
  if (value === null || value === undefined) return;
  json[key] = value instanceof DateTimeValue ? value.toIsoString() : value;
}
