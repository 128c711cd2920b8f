// The learner's conversations: the active one of a lesson read local-first with the backend as
// fallback, written only as pending rows. A lesson should have one active conversation; when it has
// several (an older fault left some behind), the one the learner last spoke in is the one to
// continue, and the others stay stored until the next start or continue retires them.
import type { BackendDatabases } from "../../platform/backend";
import { Query } from "../../platform/backend";
import { uuidV4 } from "../../platform/uuid";
import type { LocalDbService } from "../local/local-db-service";
import type { LocalConversation } from "../local/schemas/local-conversation";
import { SyncStatus } from "../local/schemas/sync-status";
import { ConversationModel } from "../model/conversation-model";
import { MessageModel } from "../model/message-model";
import {
  deleteRemoteDocuments,
  guarded,
  LearnerDataException,
  mainDatabaseId,
  remoteDocumentIds,
  takeOverRows,
} from "./learner-data";
import { conversationRows } from "./learner-rows";
import { MESSAGES_COLLECTION } from "./messages-data-source";

export const CONVERSATIONS_COLLECTION = "conversations";
/** How many active conversations of one lesson a backend read takes over at most. */
const ACTIVE_PAGE = 100;

export interface ConversationsDataSource {
  /**
   * The learner's active conversation of the lesson (or role play), or none; of several, the one
   * with the newest message.
   */
  getConversationByUserIdAndLessonId(userId: string, lessonId: string): Promise<ConversationModel | null>;
  /** Every active conversation of the lesson (or role play) on the device, in no set order. */
  getActiveConversationsByUserIdAndLessonId(userId: string, lessonId: string): Promise<ConversationModel[]>;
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
    const local = await this.activeRows(userId, lessonId);
    if (local.length > 0) return conversationFromRow(await this.newestOfRows(local));
    return guarded("Failed to get conversation by userId and lessonId: ", async () => {
      const list = await this.databases.listDocuments(mainDatabaseId(), CONVERSATIONS_COLLECTION, [
        Query.equal("userId", userId),
        Query.equal("lessonId", lessonId),
        Query.equal("isActive", true),
        Query.limit(ACTIVE_PAGE),
      ]);
      const found = list.documents.map((d) => ConversationModel.fromJson(d));
      if (found.length === 0) return null;
      // All of them are kept, so the next start or continue can retire the ones not taken.
      const rows = found.flatMap((c) => (c.id ? [conversationRows.newRow(c, c.id, SyncStatus.synced)] : []));
      if (rows.length > 0)
        await db.writeTxn([db.localConversations], () => takeOverRows(db.localConversations, rows));
      if (found.length === 1) return found[0];
      const newest = await this.newestAtBackend(found.flatMap((c) => (c.id ? [c.id] : [])));
      return found.find((c) => c.id === newest?.conversationId) ?? found[0];
    });
  }

  async getActiveConversationsByUserIdAndLessonId(
    userId: string,
    lessonId: string,
  ): Promise<ConversationModel[]> {
    return (await this.activeRows(userId, lessonId)).map(conversationFromRow);
  }

  private async activeRows(userId: string, lessonId: string): Promise<LocalConversation[]> {
    const db = await this.localDb.db;
    return db.localConversations
      .filter()
      .userIdEqualTo(userId)
      .lessonIdEqualTo(lessonId)
      .isActiveEqualTo(true)
      .findAll();
  }

  /**
   * Of several active rows, the one whose newest message is newest; a row made later wins a tie
   * (none has messages, say). A row taken over from the backend without its messages on the device
   * is judged by the backend's newest message, when the backend can be asked.
   */
  private async newestOfRows(rows: LocalConversation[]): Promise<LocalConversation> {
    if (rows.length === 1) return rows[0];
    const db = await this.localDb.db;
    const latest = new Map<string, number>();
    const unknown: string[] = [];
    for (const row of rows) {
      const messages = await db.localMessages.filter().conversationIdEqualTo(row.documentId).findAll();
      if (messages.length === 0) {
        if (row.syncStatus === SyncStatus.synced) unknown.push(row.documentId);
        continue;
      }
      latest.set(row.documentId, Math.max(...messages.map((m) => m.createdAt?.microsecondsSinceEpoch ?? 0)));
    }
    if (unknown.length > 0) {
      try {
        const newest = await this.newestAtBackend(unknown);
        if (newest) latest.set(newest.conversationId, newest.createdAt?.microsecondsSinceEpoch ?? 0);
      } catch {
        // Judged by what the device holds.
      }
    }
    const rank = (r: LocalConversation) => latest.get(r.documentId) ?? Number.NEGATIVE_INFINITY;
    return rows.reduce((best, r) =>
      rank(r) > rank(best) || (rank(r) === rank(best) && r.localId > best.localId) ? r : best,
    );
  }

  /** The backend's newest message of these conversations, or none. */
  private async newestAtBackend(conversationIds: string[]): Promise<MessageModel | null> {
    if (conversationIds.length === 0) return null;
    const list = await this.databases.listDocuments(mainDatabaseId(), MESSAGES_COLLECTION, [
      Query.equal("conversationId", conversationIds),
      Query.orderDesc("$createdAt"),
      Query.limit(1),
    ]);
    const doc = list.documents[0];
    return doc ? MessageModel.fromJson(doc) : null;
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
