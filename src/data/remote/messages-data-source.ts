// The stored messages of conversations: read local-first with the backend as fallback, written
// only as pending rows. Message rows keep no user id of their own.
import { DateTimeValue } from "../../core/extensions/date-time-value";
import type { BackendDatabases } from "../../platform/backend";
import { Query } from "../../platform/backend";
import { clock } from "../../platform/clock";
import { uuidV4 } from "../../platform/uuid";
import type { LocalDbService } from "../local/local-db-service";
import { SyncStatus } from "../local/schemas/sync-status";
import { MessageModel } from "../model/message-model";
import {
  deleteRemoteDocuments,
  guarded,
  LearnerDataException,
  mainDatabaseId,
  remoteDocumentIds,
  takeOverRows,
} from "./learner-data";
import { messageRows } from "./learner-rows";

export const MESSAGES_COLLECTION = "messages";

export interface MessagesDataSource {
  /** The conversation's messages in ascending `order`. */
  getMessagesByConversationId(conversationId: string): Promise<MessageModel[]>;
  createMessage(message: MessageModel): Promise<MessageModel>;
  /** Changes every field but the id and the creation time. */
  updateMessage(documentId: string, message: MessageModel): Promise<MessageModel>;
  /** The ids of the conversation's message documents on the backend. */
  getRemoteMessageIds(conversationId: string): Promise<string[]>;
  /** Deletes message documents on the backend (one already gone counts as deleted). */
  deleteRemoteMessages(documentIds: readonly string[]): Promise<void>;
}

export const messageFromRow = messageRows.fromRow;

export class MessagesDataSourceImpl implements MessagesDataSource {
  constructor(
    private readonly databases: BackendDatabases,
    private readonly localDb: LocalDbService,
  ) {}

  async getMessagesByConversationId(conversationId: string): Promise<MessageModel[]> {
    const db = await this.localDb.db;
    const local = await db.localMessages
      .filter()
      .conversationIdEqualTo(conversationId)
      .sortByOrder()
      .findAll();
    if (local.length > 0) return local.map(messageFromRow);
    return guarded("Failed to get messages: ", async () => {
      const list = await this.databases.listDocuments(mainDatabaseId(), MESSAGES_COLLECTION, [
        Query.equal("conversationId", conversationId),
        Query.orderAsc("order"),
        Query.limit(1000),
      ]);
      const messages = list.documents.map((d) => MessageModel.fromJson(d));
      const rows = messages.flatMap((m) => (m.id ? [messageRows.newRow(m, m.id, SyncStatus.synced)] : []));
      if (rows.length > 0) await db.writeTxn([db.localMessages], () => takeOverRows(db.localMessages, rows));
      return messages;
    });
  }

  async createMessage(message: MessageModel): Promise<MessageModel> {
    const db = await this.localDb.db;
    // A message made on the device gets its local creation time here, so time spent in a session
    // and newest-first lists are right before the backend stamps its own; the time is never sent.
    const createdAt = message.createdAt ?? DateTimeValue.fromDate(clock().now());
    const row = messageRows.newRow(
      new MessageModel({ ...message, createdAt }),
      uuidV4(),
      SyncStatus.pendingCreate,
    );
    await db.writeTxn([db.localMessages], () => db.localMessages.put(row));
    return messageFromRow(row);
  }

  async updateMessage(documentId: string, message: MessageModel): Promise<MessageModel> {
    const db = await this.localDb.db;
    const row = await db.writeTxn([db.localMessages], async () => {
      const found = await db.localMessages.filter().documentIdEqualTo(documentId).findFirst();
      if (!found) throw new LearnerDataException("Message not found in local database: " + documentId);
      messageRows.copyOnto(found, message);
      found.syncStatus = SyncStatus.pendingUpdate;
      await db.localMessages.put(found);
      return found;
    });
    return messageFromRow(row);
  }

  getRemoteMessageIds(conversationId: string): Promise<string[]> {
    return guarded("Failed to get messages: ", () =>
      remoteDocumentIds(this.databases, MESSAGES_COLLECTION, [Query.equal("conversationId", conversationId)]),
    );
  }

  deleteRemoteMessages(documentIds: readonly string[]): Promise<void> {
    return guarded("Failed to delete messages: ", () =>
      deleteRemoteDocuments(this.databases, MESSAGES_COLLECTION, documentIds),
    );
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    MessagesDataSource: MessagesDataSource;
  }
}
