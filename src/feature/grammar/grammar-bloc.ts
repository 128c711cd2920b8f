// The grammar review's pages, by each feedback's grammar status.
import { feedbackListFamily } from "./feedback-list-bloc";

/**
 * One call builds the five classes as a set. The callback receives the status, offset and user id
 * by position and hands them to the use case as one named object.
 */
export const {
  Event: GrammarEvent,
  Load: GrammarLoad,
  ToggleExpand: GrammarToggleExpand,
  State: GrammarState,
  Bloc: GrammarBloc,
} = feedbackListFamily(
  "Grammar",
  "GetGrammarFeedbacksUseCase",
  (useCase) => (grammarStatus, offset, userId) => useCase.call({ grammarStatus, offset, userId }),
);
/**
 * Destructured constants are values only, so these aliases let the same names serve as types too.
 */
export type GrammarEvent = (typeof GrammarEvent)["prototype"];
export type GrammarLoad = InstanceType<typeof GrammarLoad>;
export type GrammarToggleExpand = InstanceType<typeof GrammarToggleExpand>;
export type GrammarState = InstanceType<typeof GrammarState>;
export type GrammarBloc = InstanceType<typeof GrammarBloc>;
