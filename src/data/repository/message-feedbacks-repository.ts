// Message feedback for the use cases: the data source's reads as domain records, every failure
// wrapped under the operation's prefix.
import type { MessageFeedback } from "../../domain/entities/message-feedback";
import type { FeedbackScores } from "../local/feedback-scores";
import type { MessageFeedbackModel } from "../model/message-feedback-model";
import { guarded } from "../remote/learner-data";
import type { MessageFeedbacksDataSource } from "../remote/message-feedbacks-data-source";

/**
 * Reads answer domain records, whereas `createFeedback` takes the data model and answers the
 * record. The status filters are plain strings, so the compiler does not check their values.
 */
export interface MessageFeedbacksRepository {
  /**
   * Answers null, not a rejection, when the data source finds no feedback for the message.
   */
  getFeedbackByMessageId(messageId: string): Promise<MessageFeedback | null>;
  /** Newest first. */
  getFeedbacksByUserId(userId: string, limit: number, offset: number): Promise<MessageFeedback[]>;
  getFeedbacksByGrammarStatus(
    userId: string,
    grammarStatus: string,
    limit: number,
    offset: number,
  ): Promise<MessageFeedback[]>;
  getFeedbacksByBetterToSayStatus(
    userId: string,
    betterToSayStatus: string,
    limit: number,
    offset: number,
  ): Promise<MessageFeedback[]>;
  getFeedbacksByPronunciationStatus(
    userId: string,
    pronunciationStatus: string,
    limit: number,
    offset: number,
  ): Promise<MessageFeedback[]>;
  /** The analysis scores of the newest `limit` feedbacks, newest first. */
  getLatestScores(userId: string, limit: number): Promise<FeedbackScores[]>;
  /** Calls `listener` after every committed write of feedback rows; answers its stop. */
  onFeedbacksWritten(listener: () => void): Promise<() => void>;
  /**
   * The caller supplies the document id; none is made here.
   */
  createFeedback(model: MessageFeedbackModel, documentId: string): Promise<MessageFeedback>;
  deleteRemoteFeedbacksOfMessages(messageIds: readonly string[]): Promise<void>;
  deleteRemoteFeedbacksOfUser(userId: string): Promise<void>;
}

/**
 * Keeps the list's order and length, so a page stays as the data source sorted and cut it; an
 * empty list stays empty.
 */
const entities = (list: MessageFeedbackModel[]) => list.map((m) => m.toEntity());

export class MessageFeedbacksRepositoryImpl implements MessageFeedbacksRepository {
  constructor(private readonly dataSource: MessageFeedbacksDataSource) {}

  getFeedbackByMessageId(messageId: string) {
    // The await sits inside the callback, so a failed read and a throwing `toEntity` both reach
    // `guarded`. A missing model makes the optional call undefined, which `?? null` turns into the
    // null the interface promises.
    return guarded(
      "Failed to get feedback by message id: ",
      async () => (await this.dataSource.getFeedbackByMessageId(messageId))?.toEntity() ?? null,
    );
  }
  getFeedbacksByUserId(userId: string, limit: number, offset: number) {
    // Limit and offset are applied by the data source; only the rows of the requested page are
    // converted here.
    return guarded("Failed to get feedbacks by user id: ", async () =>
      entities(await this.dataSource.getFeedbacksByUserId(userId, limit, offset)),
    );
  }
  getFeedbacksByGrammarStatus(userId: string, grammarStatus: string, limit: number, offset: number) {
    // The conversion runs inside the guarded callback too, so one row that can't be converted
    // fails the whole page instead of being left out.
    return guarded("Failed to get feedbacks by grammar status: ", async () =>
      entities(await this.dataSource.getFeedbacksByGrammarStatus(userId, grammarStatus, limit, offset)),
    );
  }
  getFeedbacksByBetterToSayStatus(userId: string, betterToSayStatus: string, limit: number, offset: number) {
    return guarded("Failed to get feedbacks by better to say status: ", async () =>
      entities(
        await this.dataSource.getFeedbacksByBetterToSayStatus(userId, betterToSayStatus, limit, offset),
      ),
    );
  }
  getFeedbacksByPronunciationStatus(
    userId: string,
    pronunciationStatus: string,
    limit: number,
    offset: number,
  ) {
    return guarded("Failed to get feedbacks by pronunciation status: ", async () =>
      entities(
        await this.dataSource.getFeedbacksByPronunciationStatus(userId, pronunciationStatus, limit, offset),
      ),
    );
  }
  getLatestScores(userId: string, limit: number) {
    // No `toEntity` step: the data source already answers `FeedbackScores`, the type the interface
    // promises.
    return guarded("Failed to get feedbacks by user id: ", () =>
      this.dataSource.getLatestScores(userId, limit),
    );
  }
  onFeedbacksWritten(listener: () => void) {
    // The stop function arrives only once the promise resolves. A caller that loses interest
    // earlier must still await it and call it, or the listener stays registered.
    return this.dataSource.onFeedbacksWritten(listener);
  }
  createFeedback(model: MessageFeedbackModel, documentId: string) {
    // The record is built from the model the data source answers, not from the argument.
    // Conversion comes after the write has resolved, so a rejection here does not prove that
    // nothing was stored.
    return guarded("Failed to create feedback: ", async () =>
      (await this.dataSource.createFeedback(model, documentId)).toEntity(),
    );
  }
  deleteRemoteFeedbacksOfMessages(messageIds: readonly string[]) {
    // Both remote deletes are forwarded without `guarded`, so a rejection reaches the caller just
    // as the data source raised it, with no prefix added.
    return this.dataSource.deleteRemoteFeedbacksOfMessages(messageIds);
  }
  deleteRemoteFeedbacksOfUser(userId: string) {
    return this.dataSource.deleteRemoteFeedbacksOfUser(userId);
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  // Merges into the `Services` interface of the tokens module. This is type information only and
  // is erased at run time, so it creates and registers no instance.
  interface Services {
    MessageFeedbacksRepository: MessageFeedbacksRepository;
  }
}
