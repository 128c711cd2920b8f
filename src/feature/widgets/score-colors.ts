// The score scale of an analysis: 80 and above is good, 50 to 79 needs improvement, below 50
// needs fixing.
export const SCORE_GOOD = "#10B981";
export const SCORE_IMPROVE = "#F59E0B";
export const SCORE_FIX = "#FF3F3F";

export function scoreColor(score: number): string {
  if (score >= 80) return SCORE_GOOD;
  return score >= 50 ? SCORE_IMPROVE : SCORE_FIX;
}
