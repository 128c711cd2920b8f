// The better-to-say review screen.
import { FeedbackReviewPage } from "../grammar/feedback-review-page";
import { BETTER_TO_SAY_STATUSES } from "../grammar/feedback-tabs";

export function BetterToSayView({ initialStatus }: { initialStatus?: string | null }) {
  return (
    <FeedbackReviewPage
      name="Better to say"
      testId="better-to-say-view"
      statuses={BETTER_TO_SAY_STATUSES}
      initialStatus={initialStatus}
    />
  );
}
