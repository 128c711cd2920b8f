// How a query of the local database reads: the conditions it is built from, and the plan that
// picks the index narrowing the stored rows worth decoding (the conditions are then checked on
// every decoded row anyway), or the index entries that are exactly the matching rows.
import { DateTimeValue } from "../../../core/extensions/date-time-value";
import { dexieClass, type Table } from "../../../platform/object-db";
import { int64Min, type PropertyKind, storedForm } from "./record-codec";
import { syncStatusToByte, syncStatusValues } from "./sync-status";

/** What the planner reads of a collection: its store, its indexes and the kind of each property. */
export interface PlannedCollection {
  readonly table: Table;
  readonly schema: { readonly indexes: readonly (readonly string[])[] };
  kindOf(property: string): PropertyKind;
}

/** The Dexie name of an index given as its parts in order. */
export function indexName(parts: readonly string[]): string {
  return parts.length === 1 ? parts[0] : `[${parts.join("+")}]`;
}

/** One condition of a query; a negated one holds where it would not. */
export type Condition =
  | { field: string; op: "eq"; value: unknown; negated: boolean }
  | { field: string; op: "between"; lower: DateTimeValue; upper: DateTimeValue; negated: boolean };

/** Whether a decoded row meets the condition. */
export function holds(c: Condition, row: Record<string, unknown>): boolean {
  const v = row[c.field];
  const match =
    c.op === "eq"
      ? v === c.value
      : v instanceof DateTimeValue &&
        v.microsecondsSinceEpoch >= c.lower.microsecondsSinceEpoch &&
        v.microsecondsSinceEpoch <= c.upper.microsecondsSinceEpoch;
  return match !== c.negated;
}

/** A sortable number for a decoded value; absent values sort first. */
export function sortKey(v: unknown): number {
  if (v instanceof DateTimeValue) return v.microsecondsSinceEpoch;
  return typeof v === "number" ? v : int64Min;
}

/**
 * The index entries that are exactly the matching rows, when there are such: every condition an
 * equality on a non-empty text, together naming all parts of one index. A row lacking one of
 * those texts is missing from the index, and reads as "" so it could not match either.
 */
export function exactMatch(collection: PlannedCollection, conditions: readonly Condition[]) {
  const values = new Map<string, string>();
  for (const c of conditions) {
    if (c.negated || c.op !== "eq" || collection.kindOf(c.field) !== "string") return null;
    if (typeof c.value !== "string" || c.value === "" || values.has(c.field)) return null;
    values.set(c.field, c.value);
  }
  const parts = collection.schema.indexes.find(
    (p) => values.size > 0 && p.length === values.size && p.every((f) => values.has(f)),
  );
  if (!parts) return null;
  const key = parts.map((p) => values.get(p) as string);
  return collection.table.where(indexName(parts)).equals(key.length === 1 ? key[0] : key);
}

/**
 * The stored rows worth decoding: narrowed by the index that covers most of the conditions; the
 * conditions are then checked on every decoded row anyway.
 */
export async function candidates(collection: PlannedCollection, conditions: readonly Condition[]) {
  const table = collection.table;
  const kind = (f: string) => collection.kindOf(f);
  const eq = new Map<string, unknown>();
  const ranges = new Map<string, [number, number]>();
  for (const c of conditions) {
    if (c.negated) continue;
    if (c.op === "eq" && !eq.has(c.field)) eq.set(c.field, storedForm(kind(c.field), c.value));
    if (c.op === "between" && !ranges.has(c.field)) {
      ranges.set(c.field, [c.lower.microsecondsSinceEpoch, c.upper.microsecondsSinceEpoch]);
    }
  }
  let best: { parts: readonly string[]; equal: number; range?: [number, number]; score: number } | null =
    null;
  for (const parts of collection.schema.indexes) {
    if (parts.length === 1 && kind(parts[0]) === "syncStatus") continue;
    let equal = 0;
    while (equal < parts.length && eq.has(parts[equal])) equal++;
    const range = equal < parts.length ? ranges.get(parts[equal]) : undefined;
    const used = equal + (range ? 1 : 0);
    // A row lacking a nullable string or bool is missing from an index over it, so such a part
    // may be left open only when the query does not depend on it.
    const rest = parts.slice(used);
    if (used === 0 || rest.some((p) => kind(p) === "string?" || kind(p) === "bool?")) continue;
    const score = equal * 2 + (range ? 1 : 0);
    if (!best || score > best.score) best = { parts, equal, range, score };
  }
  if (best) {
    const { parts, equal, range } = best;
    const values = parts.slice(0, equal).map((p) => eq.get(p));
    const clause = table.where(indexName(parts));
    if (parts.length === 1) {
      return range ? clause.between(range[0], range[1], true, true) : clause.equals(values[0] as string);
    }
    if (equal === parts.length) return clause.equals(values as string[]);
    const open = parts.length - equal - (range ? 1 : 0);
    const lower = [...values, ...(range ? [range[0]] : []), ...Array(open).fill(dexieClass().minKey)];
    const upper = [...values, ...(range ? [range[1]] : []), ...Array(open).fill(dexieClass().maxKey)];
    return clause.between(lower, upper, true, true);
  }
  return (await syncStatusCandidates(collection, conditions)) ?? table.toCollection();
}

/** Narrows by the upload-state index when the query selects by upload state alone. */
async function syncStatusCandidates(collection: PlannedCollection, conditions: readonly Condition[]) {
  const field = collection.schema.indexes.find(
    (p) => p.length === 1 && collection.kindOf(p[0]) === "syncStatus",
  )?.[0];
  if (!field) return null;
  const conds = conditions.filter(
    (c): c is Extract<Condition, { op: "eq" }> => c.field === field && c.op === "eq",
  );
  if (conds.length === 0) return null;
  const permitted = syncStatusValues.filter((s) => conds.every((c) => (s === c.value) !== c.negated));
  const clause = collection.table.where(field);
  // Bytes outside the members read as pendingCreate, so a query that admits pendingCreate must
  // exclude the other members rather than list its own.
  // A row stored without the property reads as pendingCreate too, and the index does not hold
  // it: the index serves only while it holds every row.
  if (permitted.includes("pendingCreate")) {
    const excluded = syncStatusValues.filter((s) => !permitted.includes(s)).map(syncStatusToByte);
    if (excluded.length === 0) return null;
    const table = collection.table;
    if ((await table.orderBy(field).count()) !== (await table.count())) return null;
    return clause.noneOf(excluded);
  }
  return clause.anyOf(permitted.map(syncStatusToByte));
}
