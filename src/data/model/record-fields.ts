// The field lists of the backend records: each record names its fields once, with how each one is
// read from and written to the backend's JSON, and its fromJson, toJson and local-row mappings are
// derived from that one list, so a field cannot be forgotten on one boundary and kept on another.
//
// How to add a record: write its `...Fields` interface (the constructor's named arguments, each
// field with its comment), then one `const xJson: JsonFieldsOf<XFields> = { ... }` beside it that
// lists every field in the order toJson writes them, with its reader and write rule. A learner
// record is then `class XModel extends recordClass(xJson)`, which gives it its fields, constructor,
// fromJson and toJson; a content model extends its domain entity and calls `readJson(xJson, json)`
// and `writeJson(xJson, this)`. A learner record also gets a row class in src/data/local/schemas/
// with the same field names and one `learnerRows(...)` line in src/data/remote/learner-rows.ts; a
// content record's cached row gets a `RowHolds` check in its schema file. How to add a field: add it
// to the `...Fields` interface (and a content entity's class); the compiler then asks for its entry
// in the field list, in the row class and its schema, and the round-trip test's fixture
// (src/data/model/record-mappings.test.ts) needs a value for it.
import { DateTimeValue } from "../../core/extensions/date-time-value";
import type { JsonMap } from "../../core/extensions/json-fields";

/** Reads one JSON key; a wrong type fails the whole read (see json-fields.ts). */
export type JsonReader<V> = (json: JsonMap, key: string) => V;

/**
 * When toJson writes a field: "always" (also when null), "present" (only when not null), or
 * "never" (read only, such as "$id" and "$createdAt").
 */
export type WriteRule = "always" | "present" | "never";

/** How one field meets the JSON form. */
export interface FieldJson<V> {
  readonly read: JsonReader<V>;
  readonly write: WriteRule;
  /** The key read; the field's own name when absent. */
  readonly key?: string;
  /** The key written, when it is not the key read. */
  readonly writeKey?: string;
}

/** Every field of a record, none left out, each with the JSON handling of its own type. */
export type JsonFieldsOf<F> = { readonly [K in keyof F]-?: FieldJson<Exclude<F[K], undefined>> };

/** Every field of a record, each present (an optional one as null). */
export type AllFields<F> = { [K in keyof F]-?: Exclude<F[K], undefined> };

/** A field that is written always, under `writeKey` when given (else the key read). */
export function written<V>(read: JsonReader<V>, key?: string, writeKey?: string): FieldJson<V> {
  return { read, write: "always", key, writeKey };
}

/** A field that is written only when it is not null. */
export function writtenIfPresent<V>(read: JsonReader<V>, key?: string): FieldJson<V> {
  return { read, write: "present", key };
}

/** A field that is read but never written. */
export function readOnly<V>(read: JsonReader<V>, key?: string): FieldJson<V> {
  return { read, write: "never", key };
}

/** A reader of an optional key whose absence (or null) reads as `fallback`. */
export function orDefault<V>(read: JsonReader<V | null>, fallback: V): JsonReader<V> {
  return (json, key) => read(json, key) ?? fallback;
}

function entries<F>(fieldList: JsonFieldsOf<F>): [string, FieldJson<unknown>][] {
  return Object.entries(fieldList) as [string, FieldJson<unknown>][];
}

/** The record's field names in list order. */
export function fieldNames<F>(fieldList: JsonFieldsOf<F>): (keyof F & string)[] {
  return Object.keys(fieldList) as (keyof F & string)[];
}

/** Reads every listed field from a backend document, in list order. */
export function readJson<F>(fieldList: JsonFieldsOf<F>, json: JsonMap): AllFields<F> {
  const out: Record<string, unknown> = {};
  for (const [name, f] of entries(fieldList)) out[name] = f.read(json, f.key ?? name);
  return out as AllFields<F>;
}

/** Date-times as ISO text, lists copied, nested records as their own JSON form. */
function jsonValue(value: unknown): unknown {
  if (value instanceof DateTimeValue) return value.toIsoString();
  if (Array.isArray(value)) return [...value];
  if (
    value !== null &&
    typeof value === "object" &&
    "toJson" in value &&
    typeof value.toJson === "function"
  ) {
    return value.toJson();
  }
  return value;
}

/** The JSON form: the written fields in list order, each by its write rule. */
export function writeJson<F>(
  fieldList: JsonFieldsOf<F>,
  record: { readonly [K in keyof F]: unknown },
): JsonMap {
  const json: JsonMap = {};
  const values = record as Record<string, unknown>;
  for (const [name, f] of entries(fieldList)) {
    if (f.write === "never") continue;
    const value = values[name];
    if (f.write === "present" && (value === null || value === undefined)) continue;
    json[f.writeKey ?? f.key ?? name] = jsonValue(value);
  }
  return json;
}

/** Sets every listed field on a new record from its named arguments; a missing one is null. */
export function assignFields<F>(record: object, fieldList: JsonFieldsOf<F>, fields: F): void {
  const target = record as Record<string, unknown>;
  const source = fields as Record<string, unknown>;
  for (const name of fieldNames(fieldList)) target[name] = source[name] ?? null;
}

/** The named arguments of a `copyWith` that may change the fields `K`; null keeps a value. */
export type ChangesOf<F, K extends keyof F> = { [P in K]?: Exclude<F[P], undefined> | null };

/**
 * The fields of `current` with the given changes: a missing or null change keeps the current
 * value. `changeable` names every field a change may touch; the others always keep their value.
 */
export function withChanges<F, K extends keyof F>(
  current: AllFields<F>,
  changes: ChangesOf<F, K>,
  changeable: readonly K[],
): AllFields<F> {
  const out: Record<PropertyKey, unknown> = { ...current };
  for (const name of changeable) {
    const value = changes[name];
    if (value !== null && value !== undefined) out[name] = value;
  }
  return out as AllFields<F>;
}

/** A list as a list, whether the record holds it read-only or the row as its own. */
type Loose<T> = T extends readonly (infer X)[] ? X[] : T;
type Same<A, B> = [Loose<A>] extends [Loose<B>] ? ([Loose<B>] extends [Loose<A>] ? true : false) : false;

/**
 * True when the row class `R` holds every field of the record `M` (its data fields, `F`, but the id)
 * under the same name with the same type, and no other field but `RowOnly`.
 */
export type RowHolds<R, M, F, RowOnly extends PropertyKey> = [
  Exclude<keyof R, Exclude<keyof F, "id"> | RowOnly>,
] extends [never]
  ? [Exclude<Exclude<keyof F, "id">, keyof R>] extends [never]
    ? false extends {
        [K in Exclude<keyof F, "id">]-?: Same<R[K & keyof R], M[K & keyof M]>;
      }[Exclude<keyof F, "id">]
      ? false
      : true
    : false
  : false;

/** Fails to compile unless the check holds; `RowHolds` checks are written as such types. */
export type Holds<T extends true> = T;

/** What `recordClass` gives a record class: its fields, typed from the record's `...Fields`. */
export interface RecordClassBase<F> {
  /** The named fields; a record whose fields are all optional may be built without any. */
  new (
    ...fields: object extends F ? [fields?: F] : [fields: F]
  ): Readonly<AllFields<F>> & { toJson(): JsonMap };
  readonly fields: JsonFieldsOf<F>;
  fromJson<T>(this: new (fields: F) => T, json: JsonMap): T;
}

/**
 * The base of a record class built on its field list: every field (typed from `F`, so the class
 * declares none of its own), the constructor taking the named fields (a missing one is null),
 * `fromJson` and `toJson`.
 */
export function recordClass<F>(fieldList: JsonFieldsOf<F>): RecordClassBase<F> {
  return class RecordFromFields {
    static readonly fields = fieldList;

    constructor(fields: F = {} as F) {
      assignFields(this, fieldList, fields);
    }

    static fromJson<T>(this: new (fields: F) => T, json: JsonMap): T {
      return new this(readJson(fieldList, json));
    }

    toJson(): JsonMap {
      return writeJson(fieldList, this as unknown as AllFields<F>);
    }
  } as unknown as RecordClassBase<F>;
}
