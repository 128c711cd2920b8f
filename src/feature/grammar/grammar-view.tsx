// The grammar review screen: badges follow the grammar score, an opened card shows the correction.
import type { FeedbackReview } from "./feedback-review-page";
import { FeedbackReviewPage } from "./feedback-review-page";
import { GRAMMAR_STATUSES } from "./feedback-tabs";
import { GrammarBloc, GrammarLoad, GrammarToggleExpand } from "./grammar-bloc";

export const grammarReview: FeedbackReview = {
  testId: "grammar-view",
  title: (l) => l.grammarTitle,
  statuses: GRAMMAR_STATUSES,
  screenName: "grammar",
  blocType: GrammarBloc,
  // A factory rather than an instance, so each call gives a bloc with a list state of its own.
  createBloc: () => new GrammarBloc(),
  load: (f) => new GrammarLoad(f),
  toggle: (id) => new GrammarToggleExpand(id),
  // A missing score becomes null, while a score of 0 stays 0, because ?? replaces only null and
  // undefined; an empty correction below likewise stays an empty string.
  score: (a) => a.scores?.grammar ?? null,
  expandedText: (a) => a.feedback?.correction ?? null,
  speaker: false,
};

export function GrammarView({ initialStatus }: { initialStatus?: string | null }) {
  return <FeedbackReviewPage review={grammarReview} initialStatus={initialStatus} />;
}
