// The analysis score scale, 0 to 100. An analysis is stored as it came, however far off the scale
// its numbers are; what shows or averages a score takes it onto the scale first.

/** The score on the scale: below 0 is 0, above 100 is 100 (and a score that is no number is 0). */
export function clampScore(score: number): number {
  if (Number.isNaN(score)) return 0;
  return Math.min(100, Math.max(0, score));
}
