// The pronunciation review screen: badges follow the pronunciation score, an opened card shows
// the correction, and each card with a badge can replay the turn (or voice its sentence).
import type { FeedbackReview } from "../grammar";
import { FeedbackReviewPage, GRAMMAR_STATUSES } from "../grammar";
import { PronunciationBloc, PronunciationLoad, PronunciationToggleExpand } from "./pronunciation-bloc";

export const pronunciationReview: FeedbackReview = {
  testId: "pronunciation-view",
  title: (l) => l.analyzePronunciation,
  statuses: GRAMMAR_STATUSES,
  screenName: "pronunciation",
  blocType: PronunciationBloc,
  createBloc: () => new PronunciationBloc(),
  load: (f) => new PronunciationLoad(f),
  toggle: (id) => new PronunciationToggleExpand(id),
  score: (a) => a.scores?.pronunciation ?? null,
  expandedText: (a) => a.feedback?.correction ?? null,
  speaker: true,
};

export function PronunciationView({ initialStatus }: { initialStatus?: string | null }) {
  return <FeedbackReviewPage review={pronunciationReview} initialStatus={initialStatus} />;
}
