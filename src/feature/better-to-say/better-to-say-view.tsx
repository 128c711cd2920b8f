// The better-to-say review screen: the tab follows whether a better wording exists, while the
// badge follows the overall score, so a card under "Good" may carry an amber or red badge.
import type { FeedbackReview } from "../grammar";
import { BETTER_TO_SAY_STATUSES, FeedbackReviewPage } from "../grammar";
import { BetterToSayBloc, BetterToSayLoad, BetterToSayToggleExpand } from "./better-to-say-bloc";

export const betterToSayReview: FeedbackReview = {
  testId: "better-to-say-view",
  title: (l) => l.betterToSayTitle,
  statuses: BETTER_TO_SAY_STATUSES,
  screenName: "better_to_say",
  blocType: BetterToSayBloc,
  createBloc: () => new BetterToSayBloc(),
  load: (f) => new BetterToSayLoad(f),
  toggle: (id) => new BetterToSayToggleExpand(id),
  score: (a) => a.scores?.overall ?? null,
  expandedText: (a) => a.feedback?.betterWayToSay ?? null,
  speaker: false,
};

export function BetterToSayView({ initialStatus }: { initialStatus?: string | null }) {
  return <FeedbackReviewPage review={betterToSayReview} initialStatus={initialStatus} />;
}
