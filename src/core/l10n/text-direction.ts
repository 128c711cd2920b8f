// The writing direction of an interface language. The root view gives it to the page, so that the
// browser mirrors the layout for the languages written right to left.
import type { Locale } from "./locale";

const RIGHT_TO_LEFT = new Set(["ar", "fa", "he", "ps", "ur"]);

export type TextDirection = "ltr" | "rtl";

export function textDirectionOf(locale: Locale): TextDirection {
  return RIGHT_TO_LEFT.has(locale.languageCode) ? "rtl" : "ltr";
}
