// The learner's conversations: the active one of a lesson read local-first with the backend as
// fallback, written only as pending rows.
import type { BackendDatabases } from "../../platform/backend";
import { Query } from "../../platform/backend";
import { uuidV4 } from "../../platform/uuid";
import type { LocalDbService } from "../local/local-db-service";
import { SyncStatus } from "../local/schemas/sync-status";
import { ConversationModel } from "../model/conversation-model";
import {
  deleteRemoteDocuments,
  guarded,
  LearnerDataException,
  mainDatabaseId,
  remoteDocumentIds,
  takeOverRows,
} from "./learner-data";
import { conversationRows } from "./learner-rows";

export const CONVERSATIONS_COLLECTION = "conversations";

export interface ConversationsDataSource {
  /** The learner's active conversation of the lesson (or role play), or none. */
  getConversationByUserIdAndLessonId(userId: string, lessonId: string): Promise<ConversationModel | null>;
  createConversation(conversation: ConversationModel): Promise<ConversationModel>;
  updateConversation(documentId: string, conversation: ConversationModel): Promise<ConversationModel>;
  /** The ids of the learner's conversation documents on the backend. */
  getRemoteConversationIds(userId: string): Promise<string[]>;
  /** Deletes one conversation document on the backend (one already gone counts as deleted). */
  deleteRemoteConversation(documentId: string): Promise<void>;
}

export const conversationFromRow = conversationRows.fromRow;

export class ConversationsDataSourceImpl implements ConversationsDataSource {
  constructor(
    private readonly databases: BackendDatabases,
    private readonly localDb: LocalDbService,
  ) {}

  async getConversationByUserIdAndLessonId(
    userId: string,
    lessonId: string,
  ): Promise<ConversationModel | null> {
    const db = await this.localDb.db;
    const local = await db.localConversations
      .filter()
      .userIdEqualTo(userId)
      .lessonIdEqualTo(lessonId)
      .isActiveEqualTo(true)
      .findFirst();
    if (local) return conversationFromRow(local);
    return guarded("Failed to get conversation by userId and lessonId: ", async () => {
      const list = await this.databases.listDocuments(mainDatabaseId(), CONVERSATIONS_COLLECTION, [
        Query.equal("userId", userId),
        Query.equal("lessonId", lessonId),
        Query.equal("isActive", true),
      ]);
      const doc = list.documents[0];
      if (!doc) return null;
      const conversation = ConversationModel.fromJson(doc);
      const id = conversation.id;
      if (id)
        await db.writeTxn([db.localConversations], () =>
          takeOverRows(db.localConversations, [conversationRows.newRow(conversation, id, SyncStatus.synced)]),
        );
      return conversation;
    });
  }

  async createConversation(conversation: ConversationModel): Promise<ConversationModel> {
    const db = await this.localDb.db;
    const documentId = uuidV4();
    const row = conversationRows.newRow(conversation, documentId, SyncStatus.pendingCreate);
    await db.writeTxn([db.localConversations], () => db.localConversations.put(row));
    return conversationFromRow(row);
  }

  async updateConversation(documentId: string, conversation: ConversationModel): Promise<ConversationModel> {
    const db = await this.localDb.db;
    const row = await db.writeTxn([db.localConversations], async () => {
      const found = await db.localConversations.filter().documentIdEqualTo(documentId).findFirst();
      if (!found) throw new LearnerDataException("Conversation not found in local database: " + documentId);
      conversationRows.copyOnto(found, conversation);
      found.syncStatus = SyncStatus.pendingUpdate;
      await db.localConversations.put(found);
      return found;
    });
    return conversationFromRow(row);
  }

  getRemoteConversationIds(userId: string): Promise<string[]> {
    return guarded("Failed to get conversations: ", () =>
      remoteDocumentIds(this.databases, CONVERSATIONS_COLLECTION, [Query.equal("userId", userId)]),
    );
  }

  deleteRemoteConversation(documentId: string): Promise<void> {
    return guarded("Failed to delete conversation: ", () =>
      deleteRemoteDocuments(this.databases, CONVERSATIONS_COLLECTION, [documentId]),
    );
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    ConversationsDataSource: ConversationsDataSource;
  }
}
