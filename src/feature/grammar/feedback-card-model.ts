// What a review card shows of one stored feedback: its analysis (when it can be read), the score
// of the screen's kind, the sentence and the status message with its colour.

import { PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import type { MessageFeedback } from "../../domain/entities/message-feedback";
import { SCORE_FIX, scoreColor } from "../widgets/score-colors";

/** A stored analysis that cannot be read shows the sentence alone. */
export function readAnalysis(feedback: MessageFeedback): PellixAnalyzeModel | null {
  if (feedback.analyzeModel === null) return null;
  try {
    return PellixAnalyzeModel.fromJsonText(feedback.analyzeModel);
  } catch {
    return null;
  }
}

export function cardSentence(feedback: MessageFeedback): string {
  return feedback.text ?? feedback.transcription ?? "";
}

export type StatusMessageKey =
  "grammarStatusGood" | "grammarStatusNeedsImprovement" | "grammarStatusNeedToFix";

export function statusMessageKey(score: number): StatusMessageKey {
  if (score > 79) return "grammarStatusGood";
  return score < 50 ? "grammarStatusNeedToFix" : "grammarStatusNeedsImprovement";
}

export interface BadgeLook {
  color: string;
  background: string;
  /** Only the red badge has an outline. */
  border: string | null;
}

export function badgeLook(score: number): BadgeLook {
  const color = scoreColor(score);
  if (color === SCORE_FIX) return { color, background: "#FFE0E0", border: color };
  // The score colour at 10% opacity.
  return { color, background: `${color}1A`, border: null };
}
