// The feedback reads: a stored analysis by message, and the review screens' pages of 20.
import type { MessageFeedbacksRepository } from "../../../data/repository/message-feedbacks-repository";
import type { MessageFeedback } from "../../entities/message-feedback";

/** A page of exactly this many means more may follow. */
export const FEEDBACK_PAGE_SIZE = 20;

export class GetMessageFeedbackUseCase {
  constructor(private readonly repository: MessageFeedbacksRepository) {}

  call(messageId: string): Promise<MessageFeedback | null> {
    return this.repository.getFeedbackByMessageId(messageId);
  }
}

export class GetGrammarFeedbacksUseCase {
  constructor(private readonly repository: MessageFeedbacksRepository) {}

  /** `offset`: the number of feedbacks already shown. */
  call(a: { grammarStatus: string; offset: number; userId: string }): Promise<MessageFeedback[]> {
    return this.repository.getFeedbacksByGrammarStatus(
      a.userId,
      a.grammarStatus,
      FEEDBACK_PAGE_SIZE,
      a.offset,
    );
  }
}

export class GetBetterToSayFeedbacksUseCase {
  constructor(private readonly repository: MessageFeedbacksRepository) {}

  call(a: { betterToSayStatus: string; offset: number; userId: string }): Promise<MessageFeedback[]> {
    return this.repository.getFeedbacksByBetterToSayStatus(
      a.userId,
      a.betterToSayStatus,
      FEEDBACK_PAGE_SIZE,
      a.offset,
    );
  }
}

export class GetPronunciationFeedbacksUseCase {
  constructor(private readonly repository: MessageFeedbacksRepository) {}

  call(a: { offset: number; pronunciationStatus: string; userId: string }): Promise<MessageFeedback[]> {
    return this.repository.getFeedbacksByPronunciationStatus(
      a.userId,
      a.pronunciationStatus,
      FEEDBACK_PAGE_SIZE,
      a.offset,
    );
  }
}

/** Registered for the service locator; nothing calls it. */
export class CreateMessageFeedbackUseCase {
  constructor(readonly repository: MessageFeedbacksRepository) {}
}

/** Registered for the service locator; nothing calls it. */
export class UpdateMessageFeedbackUseCase {
  constructor(readonly repository: MessageFeedbacksRepository) {}
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetMessageFeedbackUseCase: GetMessageFeedbackUseCase;
    CreateMessageFeedbackUseCase: CreateMessageFeedbackUseCase;
    UpdateMessageFeedbackUseCase: UpdateMessageFeedbackUseCase;
    GetGrammarFeedbacksUseCase: GetGrammarFeedbacksUseCase;
    GetBetterToSayFeedbacksUseCase: GetBetterToSayFeedbacksUseCase;
    GetPronunciationFeedbacksUseCase: GetPronunciationFeedbacksUseCase;
  }
}
