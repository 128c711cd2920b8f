// What the other reviews use of the grammar review: its list holder, review page, tabs and looks.
export { feedbackListFamily } from "./feedback-list-bloc";
export { default as feedbackReviewStyles } from "./feedback-review.module.css";
export type { FeedbackReview } from "./feedback-review-page";
export { FeedbackReviewPage } from "./feedback-review-page";
export { BETTER_TO_SAY_STATUSES, GRAMMAR_STATUSES } from "./feedback-tabs";
export { StatusTabs } from "./status-tabs";
