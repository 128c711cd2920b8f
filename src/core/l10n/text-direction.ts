// The writing direction of an interface language. The root view gives it to the page, so that the
// browser mirrors the layout for the languages written right to left.
import type { Locale } from "./locale";
import { useBuildContext } from "./localizations";

const RIGHT_TO_LEFT = new Set(["ar", "fa", "he", "ps", "ur"]);

export type TextDirection = "ltr" | "rtl";

export function textDirectionOf(locale: Locale): TextDirection {
  return RIGHT_TO_LEFT.has(locale.languageCode) ? "rtl" : "ltr";
}

/** The writing direction of the nearest localisation scope's language; left to right outside one. */
export function useTextDirection(): TextDirection {
  const locale = useBuildContext().locale;
  return locale ? textDirectionOf(locale) : "ltr";
}
