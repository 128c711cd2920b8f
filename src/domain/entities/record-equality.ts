// Helpers for the content records' equality: records compare by their `props` (platform/equality),
// only with records of the same concrete class, and hash consistently with that.

interface Hashable {
  readonly hashCode: number;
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
