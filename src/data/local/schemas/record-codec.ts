// How a row of the local database is stored and read back: the property kinds, the stored form of
// each (flags as 0/1, absent numbers and date-times as the smallest 64-bit integer, date-times as
// microseconds since the epoch, the upload state as a byte) and the defaults a missing property
// reads as.
import { DateTimeValue } from "../../../core/extensions/date-time-value";
import { type SyncStatus, syncStatusFromByte, syncStatusToByte, syncStatusValues } from "./sync-status";

/** The smallest 64-bit integer: the id of a row not stored yet, and the stored form of "no number". */
export const int64Min = -(2 ** 63);

/** The `localId` of a row that has not been stored yet; the first put assigns the real id. */
export const autoIncrement = int64Min;

/**
 * Property types. A trailing "?" marks a nullable property. Booleans are stored as 0/1 so that
 * indexes can hold them; absent numbers and date-times as `int64Min`, so they sort before all
 * values; date-times as microseconds since the epoch.
 */
export type PropertyKind =
  "string" | "string?" | "bool" | "bool?" | "int" | "int?" | "date" | "date?" | "stringList" | "syncStatus";

export interface Row {
  localId: number;
}

/** Constructor argument of a row class: the required properties, and any of the others. */
export type RowInit<T, R extends keyof T> = Pick<T, R> & Partial<Omit<T, R>>;

/** Copies the given properties into a new row, leaving the class defaults for the missing ones. */
export function assignRow<T extends object>(row: T, init: object): void {
  for (const [k, v] of Object.entries(init)) if (v !== undefined) (row as Record<string, unknown>)[k] = v;
}

/** A row as IndexedDB holds it. */
export type Stored = Record<string, unknown>;

/** What the codec reads of a collection: its row class's name, its properties and its rows' maker. */
export interface RecordLayout<T extends Row> {
  /** The row class's name, e.g. "LocalMessage". */
  readonly name: string;
  /** Every property but `localId`, in declaration order. */
  readonly properties: { readonly [K in Exclude<keyof T, "localId">]: PropertyKind };
  create(values: Record<string, unknown>): T;
}

/** The stored form of a row; a value of the wrong type fails with a TypeError naming the property. */
export function encodeRow<T extends Row>(layout: RecordLayout<T>, row: T): Stored {
  const out: Stored = {};
  if (row.localId !== autoIncrement) {
    if (!Number.isInteger(row.localId)) throw new TypeError(`${layout.name}.localId must be an integer`);
    out.localId = row.localId;
  }
  const values = row as unknown as Record<string, unknown>;
  for (const [name, kind] of Object.entries(layout.properties as Record<string, PropertyKind>)) {
    const v = values[name];
    const bad = (what: string) => new TypeError(`${layout.name}.${name} must be ${what}`);
    const absent = v === null || v === undefined;
    switch (kind) {
      case "string":
      case "string?":
        if (absent && kind === "string?") break;
        if (typeof v !== "string") throw bad("a string");
        out[name] = v;
        break;
      case "bool":
      case "bool?":
        if (absent && kind === "bool?") break;
        if (typeof v !== "boolean") throw bad("a boolean");
        out[name] = v ? 1 : 0;
        break;
      case "int":
      case "int?":
        if (absent && kind === "int?") {
          out[name] = int64Min;
          break;
        }
        if (typeof v !== "number" || !Number.isInteger(v)) throw bad("an integer");
        out[name] = v;
        break;
      case "date":
      case "date?":
        if (absent && kind === "date?") {
          out[name] = int64Min;
          break;
        }
        if (!(v instanceof DateTimeValue)) throw bad("a date-time");
        out[name] = v.microsecondsSinceEpoch;
        break;
      case "stringList":
        if (!Array.isArray(v) || v.some((s) => typeof s !== "string")) throw bad("a list of strings");
        out[name] = [...v];
        break;
      case "syncStatus":
        if (!syncStatusValues.includes(v as SyncStatus)) throw bad("a SyncStatus");
        out[name] = syncStatusToByte(v as SyncStatus);
        break;
    }
  }
  return out;
}

/** The layout's properties with their kinds, listed once: every decoded row walks them. */
export function fieldsOf(layout: RecordLayout<Row>): [string, PropertyKind][] {
  return Object.entries(layout.properties as Record<string, PropertyKind>);
}

/** Reads a stored row; a property missing from it reads by the defaults of its type. */
export function decodeRow<T extends Row>(
  layout: RecordLayout<T>,
  fields: readonly [string, PropertyKind][],
  stored: Stored,
): T {
  const values: Record<string, unknown> = { localId: stored.localId };
  for (const [name, kind] of fields) {
    values[name] = decodeValue(kind, Object.hasOwn(stored, name) ? stored[name] : undefined);
  }
  return layout.create(values);
}

function decodeValue(kind: PropertyKind, v: unknown): unknown {
  switch (kind) {
    case "string":
      return typeof v === "string" ? v : "";
    case "string?":
      return typeof v === "string" ? v : null;
    case "bool":
      return v === 1 || v === true;
    case "bool?":
      return v === 1 || v === true ? true : v === 0 || v === false ? false : null;
    case "int":
      return typeof v === "number" ? v : int64Min;
    case "int?":
      return typeof v === "number" && v !== int64Min ? v : null;
    case "date":
      return DateTimeValue.fromMicrosecondsSinceEpoch(typeof v === "number" && v !== int64Min ? v : 0);
    case "date?":
      return typeof v === "number" && v !== int64Min ? DateTimeValue.fromMicrosecondsSinceEpoch(v) : null;
    case "stringList":
      return Array.isArray(v) ? v.filter((s) => typeof s === "string") : [];
    case "syncStatus":
      return syncStatusFromByte(v);
  }
}

export function storedForm(kind: PropertyKind, value: unknown): unknown {
  if (kind === "bool" || kind === "bool?") return value ? 1 : 0;
  if (kind === "syncStatus") return syncStatusToByte(value as SyncStatus);
  return value;
}
