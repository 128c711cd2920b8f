// Equality and hashes for the content records: records compare by chosen fields, and only with
// records of the same concrete class (a Lesson never equals a LessonModel).

interface Equatable {
  equals(other: unknown): boolean;
}

interface Hashable {
  readonly hashCode: number;
}

function isEquatable(v: unknown): v is Equatable {
  return typeof v === "object" && v !== null && typeof (v as Equatable).equals === "function";
}

/** True when both are objects of the very same class. */
export function sameForm(a: object, b: unknown): boolean {
  return typeof b === "object" && b !== null && Object.getPrototypeOf(a) === Object.getPrototypeOf(b);
}

/** Field value equality: records by their own `equals`, lists element by element, others by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/** A 32-bit hash of a text. */
export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function hashOne(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === "string") return hashText(v);
  if (typeof v === "number") return hashText(String(v));
  if (typeof v === "boolean") return v ? 1231 : 1237;
  if (Array.isArray(v)) return hashValues(...v);
  if (typeof v === "object" && typeof (v as Hashable).hashCode === "number") return (v as Hashable).hashCode;
  return 0;
}

/** A combined hash of several field values, in order. */
export function hashValues(...values: unknown[]): number {
  let h = 17;
  for (const v of values) h = (Math.imul(h, 37) + hashOne(v)) | 0;
  return h;
}
