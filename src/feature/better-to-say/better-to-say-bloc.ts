// The better-to-say review's pages, by each feedback's better-to-say status.
import type { GetBetterToSayFeedbacksUseCase } from "../../domain/usecase/feedback/feedback-use-cases";
import {
  FeedbackListBloc,
  FeedbackListEvent,
  FeedbackListState,
  FeedbackLoadEvent,
  FeedbackToggleExpandEvent,
} from "../grammar/feedback-list-bloc";

export abstract class BetterToSayEvent extends FeedbackListEvent {}
export class BetterToSayLoad extends FeedbackLoadEvent implements BetterToSayEvent {}
export class BetterToSayToggleExpand extends FeedbackToggleExpandEvent implements BetterToSayEvent {}

export const BetterToSayState = FeedbackListState;
export type BetterToSayState = FeedbackListState;

export class BetterToSayBloc extends FeedbackListBloc<BetterToSayLoad | BetterToSayToggleExpand> {
  constructor(useCase: Pick<GetBetterToSayFeedbacksUseCase, "call">) {
    super(
      (betterToSayStatus, offset, userId) => useCase.call({ betterToSayStatus, offset, userId }),
      BetterToSayLoad,
      BetterToSayToggleExpand,
    );
  }
}
