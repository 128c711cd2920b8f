// The grammar review screen.
import { FeedbackReviewPage } from "./feedback-review-page";
import { GRAMMAR_STATUSES } from "./feedback-tabs";

export function GrammarView({ initialStatus }: { initialStatus?: string | null }) {
  return (
    <FeedbackReviewPage
      name="Grammar"
      testId="grammar-view"
      statuses={GRAMMAR_STATUSES}
      initialStatus={initialStatus}
    />
  );
}
