/*
 * Runs each tutor through both gradient forms side by side, so a row shows where they part: with
 * one usable colour, the per-colour form keeps it while the whole form drops it.
 */
import { describe, expect, it } from "vitest";
import { tutorGradientPerColour, tutorGradientWhole } from "./tutor-gradient";

const d = (top: string, bottom: string) => `linear-gradient(to bottom, ${top}, ${bottom})`;
/**
 * The defaults are written without alpha because they go into the gradient as they stand; only a
 * tutor's own colours pass through the conversion that adds it.
 */
const DEFAULT = d("#8028D4", "#6518D6");

describe("tutor gradient", () => {
  // Eight digits carry the alpha first, whereas CSS wants it last: "80445566" becomes "#44556680".
  // Six digits count as opaque and gain "ff".
  it.each([
    ["no tutor", null, DEFAULT, DEFAULT],
    [
      "both colours",
      { startColor: "#112233", endColor: "80445566" },
      d("#112233ff", "#44556680"),
      d("#112233ff", "#44556680"),
    ],
    ["only a start colour", { startColor: "#112233", endColor: null }, d("#112233ff", "#6518D6"), DEFAULT],
    ["only an end colour", { startColor: null, endColor: "#445566" }, d("#8028D4", "#445566ff"), DEFAULT],
    ["a malformed colour", { startColor: "#zz", endColor: "#445566" }, d("#8028D4", "#445566ff"), DEFAULT],
  ])("%s", (_name, tutor, perColour, whole) => {
    expect(tutorGradientPerColour(tutor)).toBe(perColour);
    expect(tutorGradientWhole(tutor)).toBe(whole);
  });
});
