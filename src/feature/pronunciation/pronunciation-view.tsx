// The pronunciation review screen.
import { FeedbackReviewPage } from "../grammar/feedback-review-page";
import { GRAMMAR_STATUSES } from "../grammar/feedback-tabs";

export function PronunciationView({ initialStatus }: { initialStatus?: string | null }) {
  return (
    <FeedbackReviewPage
      name="Pronunciation"
      testId="pronunciation-view"
      statuses={GRAMMAR_STATUSES}
      initialStatus={initialStatus}
    />
  );
}
