// The pronunciation review's pages, by each feedback's pronunciation status.
import { feedbackListFamily } from "../grammar";

/**
 * The shared factory builds these classes around the named use case; the callback turns its
 * positional arguments into the use case's named ones.
 */
export const {
  Event: PronunciationEvent,
  Load: PronunciationLoad,
  ToggleExpand: PronunciationToggleExpand,
  State: PronunciationState,
  Bloc: PronunciationBloc,
} = feedbackListFamily(
  "Pronunciation",
  "GetPronunciationFeedbacksUseCase",
  (useCase) => (pronunciationStatus, offset, userId) => useCase.call({ offset, pronunciationStatus, userId }),
);
/**
 * Destructured classes are values only, so matching types are declared for use in annotations.
 */
export type PronunciationEvent = (typeof PronunciationEvent)["prototype"];
export type PronunciationLoad = InstanceType<typeof PronunciationLoad>;
export type PronunciationToggleExpand = InstanceType<typeof PronunciationToggleExpand>;
export type PronunciationState = InstanceType<typeof PronunciationState>;
export type PronunciationBloc = InstanceType<typeof PronunciationBloc>;
