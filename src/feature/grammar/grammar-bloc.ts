// The grammar review's pages, by each feedback's grammar status.
import type { GetGrammarFeedbacksUseCase } from "../../domain/usecase/feedback/feedback-use-cases";
import {
  FeedbackListBloc,
  FeedbackListEvent,
  FeedbackListState,
  FeedbackLoadEvent,
  FeedbackToggleExpandEvent,
} from "./feedback-list-bloc";

export abstract class GrammarEvent extends FeedbackListEvent {}
export class GrammarLoad extends FeedbackLoadEvent implements GrammarEvent {}
export class GrammarToggleExpand extends FeedbackToggleExpandEvent implements GrammarEvent {}

export const GrammarState = FeedbackListState;
export type GrammarState = FeedbackListState;

export class GrammarBloc extends FeedbackListBloc<GrammarLoad | GrammarToggleExpand> {
  constructor(useCase: Pick<GetGrammarFeedbacksUseCase, "call">) {
    super(
      (grammarStatus, offset, userId) => useCase.call({ grammarStatus, offset, userId }),
      GrammarLoad,
      GrammarToggleExpand,
    );
  }
}
