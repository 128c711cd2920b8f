// Value equality for immutable records: a record lists the properties that make it what it is
// (`props`), and two records of the same class are equal when those lists are deeply equal.

/** A record compared by value through the list of its identifying properties. */
export interface PropsRecord {
  readonly props: readonly unknown[];
}

/** Base class for value records: subclasses declare `get props()`. */
export abstract class Equatable implements PropsRecord {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return equals(this, other);
  }
}

export function hasProps(value: unknown): value is PropsRecord {
  return typeof value === "object" && value !== null && Array.isArray((value as { props?: unknown }).props);
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep equality: records with `props` by class and props, arrays and plain objects by their
 * entries, Maps by keys (identity) and values, Dates by time; anything else by identity.
 */
export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === "number" && typeof b === "number") return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;

  if (hasProps(a) || hasProps(b)) {
    if (!hasProps(a) || !hasProps(b)) return false;
    // Two kinds of record with the same values are still different things.
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && equals(a.props, b.props);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => equals(x, b[i]));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !equals(v, b.get(k))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    const rb = b as Record<string, unknown>;
    const ra = a as Record<string, unknown>;
    return ka.every((k) => Object.hasOwn(rb, k) && equals(ra[k], rb[k]));
  }
  return false;
}
