// The stored analyses of learner messages: read local-first (the backend's "message_feedbacks" is
// asked only when the device holds none that match), newest first, and written only as pending rows.
import { DateTimeValue } from "../../core/extensions/date-time-value";
import type { BackendDatabases } from "../../platform/backend";
import { Query } from "../../platform/backend";
import { clock } from "../../platform/clock";
import { dexieClass } from "../../platform/object-db";
import { type FeedbackScores, feedbackScoresOf, latestFeedbackScores } from "../local/feedback-scores";
import type { LocalDatabase, LocalDbService } from "../local/local-db-service";
import type { LocalMessageFeedback } from "../local/schemas/local-message-feedback";
import { SyncStatus } from "../local/schemas/sync-status";
import { MessageFeedbackModel } from "../model/message-feedback-model";
import {
  deleteRemoteDocuments,
  deleteRemoteDocumentsOfUser,
  guarded,
  mainDatabaseId,
  remoteDocumentIdsWhere,
} from "./learner-data";
import { messageFeedbackRows } from "./learner-rows";

export const MESSAGE_FEEDBACKS_COLLECTION = "message_feedbacks";

export interface MessageFeedbacksDataSource {
  getFeedbackByMessageId(messageId: string): Promise<MessageFeedbackModel | null>;
  getFeedbacksByUserId(userId: string, limit: number, offset: number): Promise<MessageFeedbackModel[]>;
  getFeedbacksByGrammarStatus(
    userId: string,
    grammarStatus: string,
    limit: number,
    offset: number,
  ): Promise<MessageFeedbackModel[]>;
  getFeedbacksByBetterToSayStatus(
    userId: string,
    betterToSayStatus: string,
    limit: number,
    offset: number,
  ): Promise<MessageFeedbackModel[]>;
  getFeedbacksByPronunciationStatus(
    userId: string,
    pronunciationStatus: string,
    limit: number,
    offset: number,
  ): Promise<MessageFeedbackModel[]>;
  /**
   * The analysis scores of the learner's newest `limit` feedbacks, newest first: the rows of
   * `getFeedbacksByUserId`, read from the projection kept beside them.
   */
  getLatestScores(userId: string, limit: number): Promise<FeedbackScores[]>;
  /** Calls `listener` after every committed write of feedback rows, whatever wrote them; answers its stop. */
  onFeedbacksWritten(listener: () => void): Promise<() => void>;
  /** Stores the feedback as a pending row under the document id; nothing is sent here. */
  createFeedback(model: MessageFeedbackModel, documentId: string): Promise<MessageFeedbackModel>;
  /** Deletes on the backend the feedback of these messages; the device's rows stay. */
  deleteRemoteFeedbacksOfMessages(messageIds: readonly string[]): Promise<void>;
  /** Deletes on the backend every feedback carrying the learner's id; the device's rows stay. */
  deleteRemoteFeedbacksOfUser(userId: string): Promise<void>;
}

type StatusField = "grammarStatus" | "betterToSayStatus" | "pronunciationStatus";

export const feedbackFromRow = messageFeedbackRows.fromRow;

export class MessageFeedbacksDataSourceImpl implements MessageFeedbacksDataSource {
  constructor(
    private readonly databases: BackendDatabases,
    private readonly localDb: LocalDbService,
  ) {}

  async getFeedbackByMessageId(messageId: string): Promise<MessageFeedbackModel | null> {
    const db = await this.localDb.db;
    const local = await db.localMessageFeedbacks.filter().messageIdEqualTo(messageId).findFirst();
    if (local) return feedbackFromRow(local);
    return guarded("Failed to get feedback by message id: ", async () => {
      const list = await this.databases.listDocuments(mainDatabaseId(), MESSAGE_FEEDBACKS_COLLECTION, [
        Query.equal("messageId", messageId),
        Query.limit(1),
      ]);
      const doc = list.documents[0];
      if (!doc) return null;
      const feedback = MessageFeedbackModel.fromJson(doc);
      await this.storeLocally(db, [feedback]);
      return feedback;
    });
  }

  getFeedbacksByUserId(userId: string, limit: number, offset: number): Promise<MessageFeedbackModel[]> {
    return this.read("Failed to get feedbacks by user id: ", userId, null, limit, offset);
  }

  getFeedbacksByGrammarStatus(userId: string, grammarStatus: string, limit: number, offset: number) {
    return this.read(
      "Failed to get feedbacks by grammar status: ",
      userId,
      ["grammarStatus", grammarStatus],
      limit,
      offset,
    );
  }

  getFeedbacksByBetterToSayStatus(userId: string, betterToSayStatus: string, limit: number, offset: number) {
    return this.read(
      "Failed to get feedbacks by better to say status: ",
      userId,
      ["betterToSayStatus", betterToSayStatus],
      limit,
      offset,
    );
  }

  getFeedbacksByPronunciationStatus(
    userId: string,
    pronunciationStatus: string,
    limit: number,
    offset: number,
  ) {
    return this.read(
      "Failed to get feedbacks by pronunciation status: ",
      userId,
      ["pronunciationStatus", pronunciationStatus],
      limit,
      offset,
    );
  }

  async getLatestScores(userId: string, limit: number): Promise<FeedbackScores[]> {
    const db = await this.localDb.db;
    const local = await latestFeedbackScores(db, userId, limit);
    if (local !== null) return local;
    return (await this.getFeedbacksByUserId(userId, limit, 0)).map((f) => feedbackScoresOf(f.analyzeModel));
  }

  async onFeedbacksWritten(listener: () => void): Promise<() => void> {
    const db = await this.localDb.db;
    // The watch runs its query at once and then synchronously inside every commit's notice, so the
    // listener has run before the writer's own await of the commit returns.
    let first = true;
    const subscription = db
      .watch(db.localMessageFeedbacks.schema.accessor, async () => {
        if (first) first = false;
        else listener();
      })
      .listen(
        () => {},
        () => {},
      );
    return () => subscription.cancel();
  }

  /** A page of the learner's rows (with the status), else of the backend's documents. */
  private async read(
    prefix: string,
    userId: string,
    status: [StatusField, string] | null,
    limit: number,
    offset: number,
  ): Promise<MessageFeedbackModel[]> {
    const db = await this.localDb.db;
    const local = await localPage(db, userId, status, limit, offset);
    if (local !== null) return local.map(feedbackFromRow);
    return guarded(prefix, async () => {
      const queries = [Query.equal("userId", userId)];
      if (status) queries.push(Query.equal(status[0], status[1]));
      queries.push(Query.orderDesc("$createdAt"), Query.limit(limit), Query.offset(offset));
      const list = await this.databases.listDocuments(
        mainDatabaseId(),
        MESSAGE_FEEDBACKS_COLLECTION,
        queries,
      );
      const feedbacks = list.documents.map((d) => MessageFeedbackModel.fromJson(d));
      await this.storeLocally(db, feedbacks);
      return feedbacks;
    });
  }

  /** Backend copies as uploaded rows, each replacing the row of its document. */
  private async storeLocally(db: LocalDatabase, models: MessageFeedbackModel[]): Promise<void> {
    if (models.length === 0) return;
    await db.writeTxn([db.localMessageFeedbacks], () =>
      db.localMessageFeedbacks.putAll(
        models.map((m) => messageFeedbackRows.newRow(m, m.id, SyncStatus.synced)),
      ),
    );
  }

  async createFeedback(model: MessageFeedbackModel, documentId: string): Promise<MessageFeedbackModel> {
    const db = await this.localDb.db;
    // The device's own creation time goes on the row only (it is never sent), so newest-first
    // listings place the feedback among the others by when it was made.
    const createdAt = model.createdAt ?? DateTimeValue.fromDate(clock().now());
    const stored = new MessageFeedbackModel({ ...model, id: documentId, createdAt });
    await db.writeTxn([db.localMessageFeedbacks], () =>
      db.localMessageFeedbacks.put(messageFeedbackRows.newRow(stored, documentId, SyncStatus.pendingCreate)),
    );
    return stored;
  }

  deleteRemoteFeedbacksOfMessages(messageIds: readonly string[]): Promise<void> {
    return guarded("Failed to delete feedbacks: ", async () => {
      const ids = await remoteDocumentIdsWhere(
        this.databases,
        MESSAGE_FEEDBACKS_COLLECTION,
        "messageId",
        messageIds,
      );
      await deleteRemoteDocuments(this.databases, MESSAGE_FEEDBACKS_COLLECTION, ids);
    });
  }

  deleteRemoteFeedbacksOfUser(userId: string): Promise<void> {
    return guarded("Failed to delete feedbacks: ", () =>
      deleteRemoteDocumentsOfUser(this.databases, MESSAGE_FEEDBACKS_COLLECTION, userId),
    );
  }
}

/**
 * The learner's rows (of every upload state) with the status, newest first, `offset` skipped and
 * at most `limit` taken, read through the compound index so only the page is decoded. Null when
 * the learner has no such row at all. Rows without a creation time come last; rows of equal
 * time, the later stored first.
 */
export async function localPage(
  db: LocalDatabase,
  userId: string,
  status: [StatusField, string] | null,
  limit: number,
  offset: number,
): Promise<LocalMessageFeedback[] | null> {
  const collection = db.localMessageFeedbacks;
  const [index, prefix] = status
    ? [`[userId+${status[0]}+createdAt]`, [userId, status[1]]]
    : ["[userId+createdAt]", [userId]];
  const { minKey, maxKey } = dexieClass();
  const range = () =>
    collection.table.where(index).between([...prefix, minKey], [...prefix, maxKey], true, true);
  const skip = Math.max(offset, 0);
  const take = Math.max(0, limit);
  const stored =
    take === 0
      ? []
      : ((await range().reverse().offset(skip).limit(take).toArray()) as Record<string, unknown>[]);
  if (stored.length === 0 && (await range().limit(1).primaryKeys()).length === 0) return null;
  return stored.map((s) => collection.decode(s));
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    MessageFeedbacksDataSource: MessageFeedbacksDataSource;
  }
}
