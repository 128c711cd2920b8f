// The pronunciation review's pages, by each feedback's pronunciation status.
import type { GetPronunciationFeedbacksUseCase } from "../../domain/usecase/feedback/feedback-use-cases";
import {
  FeedbackListBloc,
  FeedbackListEvent,
  FeedbackListState,
  FeedbackLoadEvent,
  FeedbackToggleExpandEvent,
} from "../grammar/feedback-list-bloc";

export abstract class PronunciationEvent extends FeedbackListEvent {}
export class PronunciationLoad extends FeedbackLoadEvent implements PronunciationEvent {}
export class PronunciationToggleExpand extends FeedbackToggleExpandEvent implements PronunciationEvent {}

export const PronunciationState = FeedbackListState;
export type PronunciationState = FeedbackListState;

export class PronunciationBloc extends FeedbackListBloc<PronunciationLoad | PronunciationToggleExpand> {
  constructor(useCase: Pick<GetPronunciationFeedbacksUseCase, "call">) {
    super(
      (pronunciationStatus, offset, userId) => useCase.call({ offset, pronunciationStatus, userId }),
      PronunciationLoad,
      PronunciationToggleExpand,
    );
  }
}
