// The tutor gradient: top to bottom from a tutor's start colour to its end colour, in two forms.
// The per-colour form fills a missing colour on its own; the whole form falls back to the default
// purple gradient as a whole when the tutor or either colour is missing (or a colour is malformed).
import { colorToCss, toColor } from "../../core/extensions/string-color";
import type { Tutor } from "../../domain/entities/tutor";

export const DEFAULT_GRADIENT_START = "#8028D4";
export const DEFAULT_GRADIENT_END = "#6518D6";

type Colours = Pick<Tutor, "startColor" | "endColor">;

function css(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  try {
    return colorToCss(toColor(text));
  } catch {
    return null;
  }
}

function linear(top: string, bottom: string): string {
  return `linear-gradient(to bottom, ${top}, ${bottom})`;
}

/** The tutor cards' form: each missing colour replaced by its default. */
export function tutorGradientPerColour(tutor: Colours | null | undefined): string {
  return linear(
    css(tutor?.startColor) ?? DEFAULT_GRADIENT_START,
    css(tutor?.endColor) ?? DEFAULT_GRADIENT_END,
  );
}

/** The speaking screen's and the home hero card's form: both tutor colours, or the default pair. */
export function tutorGradientWhole(tutor: Colours | null | undefined): string {
  const top = css(tutor?.startColor);
  const bottom = css(tutor?.endColor);
  return top !== null && bottom !== null
    ? linear(top, bottom)
    : linear(DEFAULT_GRADIENT_START, DEFAULT_GRADIENT_END);
}
