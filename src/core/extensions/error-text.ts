// How the app renders a caught error after a fixed message prefix, the same everywhere.

/** The error as the platform prints it: "Error: boom" for an Error, the text itself for a string. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === "string") return error;
  if (error !== null && typeof error === "object" && Object.getPrototypeOf(error) === Object.prototype) {
    try {
      return JSON.stringify(error);
    } catch {
      // A cyclic object falls through to the plain form.
    }
  }
  return String(error);
}
