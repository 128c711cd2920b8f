// The one holder of the on-device object database: six caches of static content and six
// collections of the learner's records, opened on first use and shared by every caller.
import type { DateTimeValue } from "../../core/extensions/date-time-value";
import { createObjectDatabase, type Dexie } from "../../platform/object-db";
import {
  feedbackScoresDeclaration,
  feedbackScoresStore,
  fillFeedbackScores,
  keepFeedbackScores,
} from "./feedback-scores";
import { keepReads, keptStores } from "./kept-reads";
import { CachedLessonSchema } from "./schemas/cached-lesson";
import { CachedPromptSchema } from "./schemas/cached-prompt";
import { CachedRolePlaySchema } from "./schemas/cached-role-play";
import { CachedRolePlayCategorySchema } from "./schemas/cached-role-play-category";
import { CachedTutorSchema } from "./schemas/cached-tutor";
import { CachedVocabularySchema } from "./schemas/cached-vocabulary";
import {
  Collection,
  type CollectionSchema,
  DatabaseCore,
  type Row,
  storeDeclaration,
} from "./schemas/collection";
import { LocalConversationSchema } from "./schemas/local-conversation";
import { LocalLessonProgressSchema } from "./schemas/local-lesson-progress";
import { LocalMessageSchema } from "./schemas/local-message";
import { LocalMessageFeedbackSchema } from "./schemas/local-message-feedback";
import { LocalUserDailyActivitySchema } from "./schemas/local-user-daily-activity";
import { LocalUserProfileSchema } from "./schemas/local-user-profile";
import { SyncStatus } from "./schemas/sync-status";

/** The database instance's name. */
export const localDbName = "default";

/** The twelve collections in their fixed order: the content caches, then the learner's records. */
export const localDbSchemas = [
  CachedLessonSchema,
  CachedTutorSchema,
  CachedPromptSchema,
  CachedRolePlaySchema,
  CachedRolePlayCategorySchema,
  CachedVocabularySchema,
  LocalMessageSchema,
  LocalConversationSchema,
  LocalMessageFeedbackSchema,
  LocalLessonProgressSchema,
  LocalUserDailyActivitySchema,
  LocalUserProfileSchema,
] as const;

/**
 * The collections with kept reads: the lessons, their prompts and the learner's progress, for the
 * home path's first read, and the learner's feedback, for the insight averages.
 */
const keptSources = [
  CachedLessonSchema.accessor,
  LocalLessonProgressSchema.accessor,
  LocalMessageFeedbackSchema.accessor,
];
/** Kept since the home path carries each lesson's section prompts. */
const keptSincePrompts = [CachedPromptSchema.accessor];

type CollectionOf<S> = S extends CollectionSchema<infer T, infer Q> ? Collection<T, Q> : never;

/** The open database: one typed collection per row type, and write transactions. */
export class LocalDatabase extends DatabaseCore {
  readonly cachedLessons: CollectionOf<typeof CachedLessonSchema>;
  readonly cachedTutors: CollectionOf<typeof CachedTutorSchema>;
  readonly cachedPrompts: CollectionOf<typeof CachedPromptSchema>;
  readonly cachedRolePlays: CollectionOf<typeof CachedRolePlaySchema>;
  readonly cachedRolePlayCategorys: CollectionOf<typeof CachedRolePlayCategorySchema>;
  readonly cachedVocabularys: CollectionOf<typeof CachedVocabularySchema>;
  readonly localMessages: CollectionOf<typeof LocalMessageSchema>;
  readonly localConversations: CollectionOf<typeof LocalConversationSchema>;
  readonly localMessageFeedbacks: CollectionOf<typeof LocalMessageFeedbackSchema>;
  readonly localLessonProgresses: CollectionOf<typeof LocalLessonProgressSchema>;
  readonly localUserDailyActivities: CollectionOf<typeof LocalUserDailyActivitySchema>;
  readonly localUserProfiles: CollectionOf<typeof LocalUserProfileSchema>;

  constructor(dexie: Dexie) {
    // The feedback scores' projection is written with every write of feedback rows.
    super(dexie, { [LocalMessageFeedbackSchema.accessor]: [feedbackScoresStore] }, [
      ...keptSources,
      ...keptSincePrompts,
    ]);
    const make = <T extends Row, Q>(s: CollectionSchema<T, Q>) =>
      new Collection(this, s, dexie.table(s.accessor));
    this.cachedLessons = make(CachedLessonSchema);
    this.cachedTutors = make(CachedTutorSchema);
    this.cachedPrompts = make(CachedPromptSchema);
    this.cachedRolePlays = make(CachedRolePlaySchema);
    this.cachedRolePlayCategorys = make(CachedRolePlayCategorySchema);
    this.cachedVocabularys = make(CachedVocabularySchema);
    this.localMessages = make(LocalMessageSchema);
    this.localConversations = make(LocalConversationSchema);
    this.localMessageFeedbacks = make(LocalMessageFeedbackSchema);
    this.localLessonProgresses = make(LocalLessonProgressSchema);
    this.localUserDailyActivities = make(LocalUserDailyActivitySchema);
    this.localUserProfiles = make(LocalUserProfileSchema);
  }
}

/** Opens (creating it when new) the database of that name with the twelve collections. */
export async function openLocalDatabase(name: string = localDbName): Promise<LocalDatabase> {
  const dexie = await createObjectDatabase(name, (n, deps, Db) => new Db(n, { ...deps, autoOpen: false }));
  // Dexie's live queries are not used (watches run on our own commits), and their bookkeeping
  // costs each write a range per index, broadcast to every tab when a large refresh commits.
  dexie.unuse({ stack: "dbcore", name: "Observability" }).unuse({ stack: "dbcore", name: "Cache" });
  dexie
    .version(1)
    .stores(Object.fromEntries(localDbSchemas.map((s) => [s.accessor, storeDeclaration(s as never)])));
  dexie
    .version(2)
    .stores({ [feedbackScoresStore]: feedbackScoresDeclaration })
    .upgrade(fillFeedbackScores);
  dexie.version(3).stores(keptStores(keptSources));
  dexie.version(4).stores(keptStores(keptSincePrompts));
  keepFeedbackScores(dexie);
  keepReads(dexie, [...keptSources, ...keptSincePrompts]);
  await dexie.open();
  return new LocalDatabase(dexie);
}

export type DatabaseOpener = () => Promise<LocalDatabase>;

/** The six collections of the learner's records. */
function learnerTables(db: LocalDatabase) {
  return [
    db.localMessages,
    db.localConversations,
    db.localMessageFeedbacks,
    db.localLessonProgresses,
    db.localUserDailyActivities,
    db.localUserProfiles,
  ];
}

export class LocalDbService {
  /** How the database is opened; fixed at construction. */
  readonly opener: DatabaseOpener;
  private _database: LocalDatabase | null = null;
  private _opening: Promise<LocalDatabase> | null = null;

  /** Creating the service touches nothing; the database opens at the first `db` request. */
  constructor(opener?: DatabaseOpener) {
    this.opener = opener ?? LocalDbService._defaultOpen;
  }

  /**
   * The open database. Callers asking while the open runs share it; after a failed open every
   * waiting caller gets that error and the next request tries again.
   */
  get db(): Promise<LocalDatabase> {
    if (this._database) return Promise.resolve(this._database);
    return this.awaitOpen();
  }

  private async awaitOpen(): Promise<LocalDatabase> {
    if (!this._opening) this._opening = this._run();
    const opening = this._opening;
    try {
      return await opening;
    } catch (e) {
      // A caller that sees the failure late must not drop a newer open started meanwhile.
      if (this._opening === opening) this._opening = null;
      throw e;
    }
  }

  private async _run(): Promise<LocalDatabase> {
    const database = await this.opener();
    this._database = database;
    return database;
  }

  private static _defaultOpen(): Promise<LocalDatabase> {
    return openLocalDatabase(localDbName);
  }

  /** Empties the messages, conversations and message feedback of every user, in one transaction. */
  async clearUserData(): Promise<void> {
    const db = await this.db;
    await db.writeTxn([db.localMessages, db.localConversations, db.localMessageFeedbacks], async () => {
      await db.localMessages.clear();
      await db.localConversations.clear();
      await db.localMessageFeedbacks.clear();
    });
  }

  /**
   * Removes every learner row of `userId` in one transaction, whatever its upload state, so
   * nothing of it is uploaded afterwards. A message goes with its user id or its conversation,
   * feedback with its user id or its message.
   */
  async deleteUserRows(userId: string): Promise<void> {
    const db = await this.db;
    await db.writeTxn(learnerTables(db), async () => {
      const conversations = await db.localConversations.filter().userIdEqualTo(userId).findAll();
      const conversationIds = new Set(conversations.map((c) => c.documentId));
      const messages = (await db.localMessages.filter().findAll()).filter(
        (m) => m.userId === userId || conversationIds.has(m.conversationId),
      );
      const messageIds = new Set(messages.map((m) => m.documentId));
      const feedbacks = (await db.localMessageFeedbacks.filter().findAll()).filter(
        (f) => f.userId === userId || messageIds.has(f.messageId),
      );
      for (const m of messages) await db.localMessages.delete(m.localId);
      for (const f of feedbacks) await db.localMessageFeedbacks.delete(f.localId);
      await db.localConversations.filter().userIdEqualTo(userId).deleteAll();
      await db.localLessonProgresses.filter().userIdEqualTo(userId).deleteAll();
      await db.localUserDailyActivities.filter().userIdEqualTo(userId).deleteAll();
      await db.localUserProfiles.filter().userIdEqualTo(userId).deleteAll();
    });
  }

  /**
   * Moves every learner row of `oldUserId` to `newUserId`, in one transaction. The backend copies
   * of uploaded (and given-up) rows still carry the old id, so those rows become pending updates
   * with a fresh retry count; pending rows keep their state and upload under the new id.
   */
  async reKeyUser(oldUserId: string, newUserId: string): Promise<void> {
    const db = await this.db;
    await db.writeTxn(learnerTables(db), async () => {
      const rekey = async <T extends Row & ReKeyedRow>(
        c: Collection<T, unknown>,
        rows: T[],
      ): Promise<void> => {
        for (const r of rows) {
          r.userId = newUserId;
          if (r.syncStatus === SyncStatus.synced || r.syncStatus === SyncStatus.failed) {
            r.syncStatus = SyncStatus.pendingUpdate;
            r.retryCount = 0;
            r.nextRetryAt = null;
          }
        }
        await c.putAll(rows);
      };
      await rekey(db.localMessages, await db.localMessages.filter().userIdEqualTo(oldUserId).findAll());
      await rekey(
        db.localConversations,
        await db.localConversations.filter().userIdEqualTo(oldUserId).findAll(),
      );
      await rekey(
        db.localMessageFeedbacks,
        await db.localMessageFeedbacks.filter().userIdEqualTo(oldUserId).findAll(),
      );
      await rekey(
        db.localLessonProgresses,
        await db.localLessonProgresses.filter().userIdEqualTo(oldUserId).findAll(),
      );
      await rekey(
        db.localUserDailyActivities,
        await db.localUserDailyActivities.filter().userIdEqualTo(oldUserId).findAll(),
      );
      await rekey(
        db.localUserProfiles,
        await db.localUserProfiles.filter().userIdEqualTo(oldUserId).findAll(),
      );
    });
  }
}

/** What re-keying reads and writes of a learner row. */
interface ReKeyedRow {
  userId: string | null;
  syncStatus: SyncStatus;
  retryCount: number;
  nextRetryAt: DateTimeValue | null;
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    LocalDbService: LocalDbService;
  }
}
