// The document list's queries: the SDK's JSON query strings ({"method","attribute","values"})
// parsed, checked and run over a collection the way the backend's database would answer them.
import { AppwriteError } from "./errors";

/**
 * A query that has passed parseQuery. The casts in matches and runQueries rely on its checks:
 * filters have an attribute and at least one value, orders an attribute, and paging methods
 * exactly one value of the right type.
 */
export interface ParsedQuery {
  method: string;
  attribute?: string;
  values?: unknown[];
}

export type QueryDocument = Record<string, unknown> & { $id: string };

export const DEFAULT_LIMIT = 25;
export const MAX_LIMIT = 5000;
const MAX_OFFSET = 5000;

/**
 * These sets decide both what parseQuery accepts and which stage of runQueries handles a query. A
 * new filter needs an entry here and a case in matches, whose default lets every document through.
 */
const FILTERS = new Set([
  "equal",
  "notEqual",
  "greaterThan",
  "greaterThanEqual",
  "lessThan",
  "lessThanEqual",
]);
const ORDERS = new Set(["orderAsc", "orderDesc"]);
const PAGING = new Set(["limit", "offset", "cursorAfter"]);

/**
 * Returns the error instead of throwing it, so the throw stands at each call site, where
 * TypeScript can narrow the types after it.
 */
function invalid(detail: string): AppwriteError {
  return new AppwriteError("general_query_invalid", `Invalid query: ${detail}`);
}

export function parseQuery(text: string): ParsedQuery {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw invalid(`Syntax error in ${JSON.stringify(text)}`);
  }
  // JSON.parse also accepts null, arrays and bare values such as 3, and taking fields from null
  // would raise a TypeError instead of a query error.
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw invalid("Not an object");
  const { method, attribute, values } = value as Record<string, unknown>;
  if (typeof method !== "string") throw invalid("Missing method");
  if (attribute !== undefined && typeof attribute !== "string") throw invalid("Attribute must be a string");
  if (values !== undefined && !Array.isArray(values)) throw invalid("Values must be an array");
  const q: ParsedQuery = { method, attribute, values };

  if (FILTERS.has(method)) {
    if (!attribute) throw invalid(`${method} needs an attribute`);
    // equal and notEqual take a list of alternatives; the range comparisons read just values[0],
    // so a second value is refused rather than ignored.
    const single = method !== "equal" && method !== "notEqual";
    if (!values || values.length === 0 || (single && values.length !== 1)) {
      throw invalid(
        single
          ? `${method} queries require exactly one value.`
          : `${method} queries require at least one value.`,
      );
    }
  } else if (ORDERS.has(method)) {
    if (!attribute) throw invalid(`${method} needs an attribute`);
  } else if (method === "limit" || method === "offset") {
    const n = values?.[0];
    const max = method === "limit" ? MAX_LIMIT : MAX_OFFSET;
    // Both ends are included: limit 0 is valid and gives an empty page, 5000 passes and 5001 is
    // refused.
    if (values?.length !== 1 || typeof n !== "number" || !Number.isInteger(n) || n < 0 || n > max) {
      throw invalid(
        `Invalid ${method}: Value must be a valid range between 0 and ${max.toLocaleString("en-US")}`,
      );
    }
  } else if (method === "cursorAfter") {
    if (values?.length !== 1 || typeof values[0] !== "string" || values[0] === "") {
      throw invalid("Invalid cursor: Cursor must contain a document ID");
    }
  } else {
    throw invalid(`Query method not supported: ${method}`);
  }
  return q;
}

/**
 * Anchored at both ends, so ordinary text such as "A1" is not taken for a date and is compared as
 * a string.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** Epoch ms of an ISO date-time; a text without a zone is read as UTC, as the backend stores it. */
function instant(text: string): number | undefined {
  if (!ISO_DATE_TIME.test(text)) return undefined;
  // Date.parse reads a date with a time but no zone as local time, which would make results depend
  // on the machine, so a Z is added. A date alone is already read as UTC.
  const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/.test(text) || !text.includes("T") ? text : `${text}Z`;
  const ms = Date.parse(zoned.replace(" ", "T"));
  // A text can have the right shape and still be no date, such as month 13; it then falls back to
  // string comparison.
  return Number.isNaN(ms) ? undefined : ms;
}

/** Order of two values, or undefined when they cannot be compared (different kinds, null). */
export function compareValues(a: unknown, b: unknown): number | undefined {
  if (typeof a === "number" && typeof b === "number") return a - b;
  if (typeof a === "boolean" && typeof b === "boolean") return Number(a) - Number(b);
  if (typeof a === "string" && typeof b === "string") {
    const ia = instant(a);
    const ib = instant(b);
    // Two spellings of one moment compare as 0: "2025-03-04T00:00:00.000" equals the same text
    // ending in Z. Unless both texts are dates, they are compared as plain strings.
    if (ia !== undefined && ib !== undefined) return ia - ib;
    return a < b ? -1 : a > b ? 1 : 0;
  }
  return undefined;
}

function matches(doc: QueryDocument, q: ParsedQuery): boolean {
  const raw = doc[q.attribute as string];
  // Like the backend's SQL, an absent or null value matches no comparison, notEqual included.
  const candidates = Array.isArray(raw) ? raw : raw === undefined || raw === null ? [] : [raw];
  const values = q.values as unknown[];
  // For a list attribute one passing element is enough. An element of another kind than the value
  // can't be compared and does not pass, so "3" is not greater than 2.
  const against = (accept: (order: number) => boolean) =>
    candidates.some((v) => {
      const c = compareValues(v, values[0]);
      return c !== undefined && accept(c);
    });
  switch (q.method) {
    case "equal":
      return candidates.some((v) => values.some((w) => compareValues(v, w) === 0));
    case "notEqual":
      // The length check matters because every() is true for an empty list, which would let absent
      // values through. A value of another kind does count as different here.
      return candidates.length > 0 && candidates.every((v) => values.every((w) => compareValues(v, w) !== 0));
    case "greaterThan":
      return against((c) => c > 0);
    case "greaterThanEqual":
      return against((c) => c >= 0);
    case "lessThan":
      return against((c) => c < 0);
    case "lessThanEqual":
      return against((c) => c <= 0);
    default:
      return true;
  }
}

const KIND_RANK: Record<string, number> = { undefined: 0, boolean: 1, number: 2, string: 3, object: 4 };

function orderValue(a: unknown, b: unknown): number {
  // typeof null is "object", which would rank null above strings; as undefined it ranks lowest,
  // level with an absent attribute.
  const na = a === null ? undefined : a;
  const nb = b === null ? undefined : b;
  const c = compareValues(na, nb);
  if (c !== undefined) return Math.sign(c);
  // Nulls first, then by kind: a stable total order for mixed columns.
  return Math.sign((KIND_RANK[typeof na] ?? 5) - (KIND_RANK[typeof nb] ?? 5));
}

export interface QueryResult<D> {
  total: number;
  documents: D[];
}

/**
 * Runs parsed queries over a collection given in its default (insertion) order. `total` counts the
 * documents that pass the filters, before cursor, offset and limit.
 */
export function runQueries<D extends QueryDocument>(
  collection: readonly D[],
  queries: ParsedQuery[],
): QueryResult<D> {
  const filters = queries.filter((q) => FILTERS.has(q.method));
  const orders = queries.filter((q) => ORDERS.has(q.method));
  let limit = DEFAULT_LIMIT;
  let offset = 0;
  let cursor: string | undefined;
  // If a paging method is repeated, the last one wins.
  for (const q of queries) {
    if (!PAGING.has(q.method)) continue;
    const v = (q.values as unknown[])[0];
    if (q.method === "limit") limit = v as number;
    else if (q.method === "offset") offset = v as number;
    else cursor = v as string;
  }

  const position = new Map(collection.map((d, i) => [d, i]));
  // The orders are tried in the sequence given, and remaining ties fall back to insertion order,
  // so two different documents never compare as 0. The cursor step depends on that to find an
  // exact place.
  const compare = (a: D, b: D): number => {
    for (const o of orders) {
      const c = orderValue(a[o.attribute as string], b[o.attribute as string]);
      // The flip also moves absent values to the end under orderDesc, but ties stay in insertion
      // order: orders 3, 1, 2, 2, none give a, c, d, b, e.
      if (c !== 0) return o.method === "orderDesc" ? -c : c;
    }
    return (position.get(a) ?? 0) - (position.get(b) ?? 0);
  };

  let found = collection.filter((d) => filters.every((q) => matches(d, q)));
  const total = found.length;
  found = [...found].sort(compare);
  if (cursor !== undefined) {
    // Searched in the whole collection, not in the matches, so a document the filters leave out
    // can still mark a position.
    const at = collection.find((d) => d.$id === cursor);
    if (!at)
      throw new AppwriteError(
        "general_cursor_not_found",
        `Document '${cursor}' for the 'cursor' value not found.`,
      );
    // Strictly greater, so the cursor's own document is left out. With orderAsc on order and
    // cursor c, d ties at 2 but was inserted later and stays, as does a; b and e go.
    found = found.filter((d) => compare(d, at) > 0);
  }
  // The offset counts from after the cursor. One past the end gives an empty page with the total
  // unchanged.
  return { total, documents: found.slice(offset, offset + limit) };
}
