// The shared check that a value-compared record lists every field in `props`: a field left out
// makes `emit` drop a real change, and nothing else would notice.
import { equals, type PropsRecord } from "./equality";

/** A value of the same kind as `v` that equals nothing `v` could equal. */
function changed(v: unknown, field: string): unknown {
  switch (typeof v) {
    case "string":
      return `${v}\u0001`;
    case "number":
      return Number.isNaN(v) ? 0 : v + 1;
    case "boolean":
      return !v;
  }
  if (Array.isArray(v)) return [...v, Symbol(field)];
  if (v instanceof Set) return new Set([...v, `${field}\u0001`]);
  if (v instanceof Map) return new Map([...v, [Symbol(field), 1]]);
  if (v instanceof Date) return new Date(v.getTime() + 1);
  return Symbol(field);
}

function copyOf(value: PropsRecord): Record<string, unknown> {
  return Object.assign(Object.create(Object.getPrototypeOf(value)) as object, value) as Record<
    string,
    unknown
  >;
}

/**
 * The own fields of `value` whose change still leaves it equal to the original: the fields its
 * `props` leaves out. Each field in turn gets a different value of the same kind.
 */
export function fieldsLeftOutOfProps(value: PropsRecord): string[] {
  if (!equals(value, copyOf(value))) throw new Error("A copy of the value is not equal to it");
  return Object.keys(value).filter((field) => {
    const other = copyOf(value);
    other[field] = changed(other[field], field);
    return equals(value, other);
  });
}

/** The own fields of `value` that its equality depends on. */
export function fieldsInProps(value: PropsRecord): string[] {
  const left = new Set(fieldsLeftOutOfProps(value));
  return Object.keys(value).filter((field) => !left.has(field));
}
