// Colour texts of content records ("#A579FB", "80A579FB") as 32-bit ARGB values.

/** A text that is not a hexadecimal colour. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatError";
  }
}

/**
 * The colour of a hex text: the first "#" is removed, six digits get an opaque "FF" alpha, and the
 * low 32 bits are read as alpha, red, green, blue. Returns an unsigned 32-bit number.
 */
export function toColor(text: string): number {
  let hex = text.replace("#", "");
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]+$/.test(hex)) throw new FormatError(`Invalid hexadecimal colour: ${text}`);
  // The low 32 bits are the last eight hex digits; longer texts keep only those.
  return Number.parseInt(hex.slice(-8), 16) >>> 0;
}

/** An ARGB value as a CSS colour, "#rrggbbaa". */
export function colorToCss(argb: number): string {
  const v = argb >>> 0;
  const hex2 = (n: number) => n.toString(16).padStart(2, "0");
  return `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}${hex2((v >>> 24) & 0xff)}`;
}

/** The colour helpers under the name the rest of the app knows them by. */
export const StringColorExtension = { toColor } as const;
