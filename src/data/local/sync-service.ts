// The one path by which the learner's pending rows reach the backend: one run at a time, the six
// collections in order, one row after another, each outcome recorded on the row as it is stored
// by then. The profile is always uploaded, the rest only while cloud sync is switched on. A backend
// that does not answer pauses the run without costing the rows an attempt.
import { AppConfig } from "../../common/app-config";
import { errorText } from "../../core/extensions/error-text";
import { type BackendDatabases, BackendError } from "../../platform/backend";
import { clock } from "../../platform/clock";
import { crashReporter as appCrashReporter, type CrashReporter } from "../../platform/crash-reporter";
import { debugPrint } from "../../platform/log";
import type { JsonMap } from "../model/json-fields";
import { conversationFromRow } from "../remote/conversations-data-source";
import { mainDatabaseId } from "../remote/learner-data";
import { lessonProgressFromRow } from "../remote/lesson-progress-data-source";
import { feedbackFromRow } from "../remote/message-feedbacks-data-source";
import { messageFromRow } from "../remote/messages-data-source";
import { dailyActivityFromRow } from "../remote/user-daily-activity-data-source";
import { userProfileFromRow } from "../remote/user-profile-data-source";
import type { LocalDatabase, LocalDbService } from "./local-db-service";
import type { Collection } from "./schemas/collection";
import { SyncStatus } from "./schemas/sync-status";

/** Failed attempts after which a row is given up on. */
export const SYNC_RETRY_CAP = 10;
/** How long one backend call may take. */
export const SYNC_CALL_TIMEOUT_MS = 30_000;

/**
 * Answers that say nothing about the row: no answer at all (offline, refused, dropped, an
 * unreadable body), no session, rate limiting, and a gateway that could not reach the backend.
 */
const UNREACHABLE_CODES = new Set([0, 401, 429, 502, 503, 504]);

/** A backend call that got no answer within the time limit. */
export class SyncTimeoutError extends Error {
  override name = "TimeoutException";
}

/** Ends a run without counting an attempt against the row at hand. */
class SyncPaused extends Error {
  constructor(readonly reason: unknown) {
    super(errorText(reason));
  }
}

interface SyncRow {
  localId: number;
  documentId: string;
  syncStatus: SyncStatus;
  retryCount: number;
}

interface SyncQuery {
  not(): SyncQuery;
  syncStatusEqualTo(status: SyncStatus): SyncQuery;
  findAll(): Promise<SyncRow[]>;
}

type RowCollection = Collection<SyncRow, SyncQuery>;

interface SyncedCollection<T extends SyncRow> {
  /** Backend collection id. */
  collectionId: string;
  /** Labels of the log and report texts. */
  list: string;
  item: string;
  report: string;
  /** Deletes (and a 404 on update) are handled, with their log lines, for these collections only. */
  deletes: boolean;
  rows(db: LocalDatabase): RowCollection;
  /** The request body: the record's backend JSON form. */
  body(row: T): JsonMap;
}

function collections(): SyncedCollection<SyncRow>[] {
  const c = <T extends SyncRow>(spec: SyncedCollection<T>) => spec as unknown as SyncedCollection<SyncRow>;
  return [
    c({
      collectionId: "user_profiles",
      list: "UserProfiles",
      item: "UserProfile",
      report: "userProfile:",
      deletes: false,
      rows: (db) => db.localUserProfiles as never,
      body: (row) => userProfileFromRow(row as never).toJson(),
    }),
    c({
      collectionId: "conversations",
      list: "Conversations",
      item: "Conversation",
      report: "conversation:",
      deletes: true,
      rows: (db) => db.localConversations as never,
      body: (row) => conversationFromRow(row as never).toJson(),
    }),
    c({
      collectionId: "messages",
      list: "Messages",
      item: "Message",
      report: "message:",
      deletes: true,
      rows: (db) => db.localMessages as never,
      body: (row) => messageFromRow(row as never).toJson(),
    }),
    c({
      collectionId: "message_feedbacks",
      list: "Feedbacks",
      item: "Feedback",
      report: "feedback:",
      deletes: true,
      rows: (db) => db.localMessageFeedbacks as never,
      body: (row) => feedbackFromRow(row as never).toJson(),
    }),
    c({
      collectionId: "lesson_progress",
      list: "LessonProgress",
      item: "LessonProgress",
      report: "lessonProgress:",
      deletes: false,
      rows: (db) => db.localLessonProgresses as never,
      body: (row) => lessonProgressFromRow(row as never).toJson(),
    }),
    c({
      collectionId: "user_daily_activity",
      list: "UserDailyActivity",
      item: "UserDailyActivity",
      report: "userDailyActivity:",
      deletes: false,
      rows: (db) => db.localUserDailyActivities as never,
      body: (row) => dailyActivityFromRow(row as never).toJson(),
    }),
  ];
}

export interface SyncServiceOptions {
  /** The remote switch "cloud_sync_enabled" by default. */
  cloudSyncEnabled?: () => boolean;
  /** Time limit of each backend call; 30 s by default. */
  callTimeoutMs?: number;
  /** The app's crash reporter by default. */
  crashReporter?: () => CrashReporter;
}

function codeOf(error: unknown): number | null {
  return error instanceof BackendError ? error.code : null;
}

export class SyncService {
  private busy = false;
  private readonly cloudSyncEnabled: () => boolean;
  private readonly callTimeoutMs: number;
  private readonly reporter: () => CrashReporter;
  /** Calls that outlived their time limit and are still unanswered, by document. */
  private readonly unanswered = new Map<string, Promise<unknown>>();

  constructor(
    private readonly localDb: LocalDbService,
    private readonly databases: BackendDatabases,
    options: SyncServiceOptions = {},
  ) {
    this.cloudSyncEnabled = options.cloudSyncEnabled ?? (() => AppConfig.cloudSyncEnabled);
    this.callTimeoutMs = options.callTimeoutMs ?? SYNC_CALL_TIMEOUT_MS;
    this.reporter = options.crashReporter ?? appCrashReporter;
  }

  get isSyncing(): boolean {
    return this.busy;
  }

  /** Uploads every pending row; never fails. A call during a run returns at once. */
  async syncNow(): Promise<void> {
    if (this.busy) {
      debugPrint("[Sync] ⏳ Already syncing, skipping");
      return;
    }
    this.busy = true;
    debugPrint("[Sync] 🔄 Starting sync...");
    try {
      const [profiles, ...others] = collections();
      await this.syncCollection(profiles);
      if (this.cloudSyncEnabled()) {
        for (const spec of others) await this.syncCollection(spec);
      } else {
        debugPrint("[Sync] ☁️ Cloud sync disabled — user_profiles only");
      }
      debugPrint("[Sync] ✅ Sync complete");
    } catch (e) {
      if (e instanceof SyncPaused) debugPrint("[Sync] ⏸️ Backend unreachable, sync paused: " + e.message);
      else debugPrint("[Sync] ❌ Sync error: " + errorText(e));
    } finally {
      this.busy = false;
    }
  }

  private async syncCollection(spec: SyncedCollection<SyncRow>): Promise<void> {
    const db = await this.localDb.db;
    const pending = await spec
      .rows(db)
      .filter()
      .not()
      .syncStatusEqualTo(SyncStatus.synced)
      .not()
      .syncStatusEqualTo(SyncStatus.failed)
      .findAll();
    if (pending.length > 0) debugPrint(`[Sync] 📤 ${spec.list} pending: ${pending.length}`);
    for (const row of pending) await this.syncItem(spec, db, row);
  }

  private async syncItem(spec: SyncedCollection<SyncRow>, db: LocalDatabase, row: SyncRow): Promise<void> {
    const id = row.documentId;
    const tag = `${spec.item} ${id.slice(0, 8)}...`;
    const status = row.syncStatus;
    if (status === SyncStatus.pendingDelete && !spec.deletes) return;
    const body = spec.body(row);
    const sent = JSON.stringify(body);
    const collectionId = spec.collectionId;
    try {
      if (status === SyncStatus.pendingDelete) {
        try {
          await this.call(spec, id, () => this.databases.deleteDocument(mainDatabaseId(), collectionId, id));
        } catch (e) {
          if (codeOf(e) !== 404) throw e;
          debugPrint(`[Sync]   ⚠️ ${tag} pendingDelete got 404 → removing locally`);
        }
        await this.removeRow(spec, db, row.localId);
        return;
      }
      const create = () =>
        this.call(spec, id, () => this.databases.createDocument(mainDatabaseId(), collectionId, id, body));
      if (status === SyncStatus.pendingUpdate) {
        try {
          await this.call(spec, id, () =>
            this.databases.updateDocument(mainDatabaseId(), collectionId, id, body),
          );
        } catch (e) {
          if (codeOf(e) !== 404) throw e;
          if (spec.deletes) debugPrint(`[Sync]   ⚠️ ${tag} pendingUpdate got 404 → creating instead`);
          await create();
        }
      } else {
        await create();
      }
      debugPrint(`[Sync]   ✅ ${tag} ${status} → synced`);
      await this.recordUploaded(spec, db, row.localId, sent, true);
    } catch (e) {
      if (e instanceof SyncPaused) throw e;
      if (codeOf(e) === 409) {
        debugPrint(`[Sync]   ⚠️ ${tag} 409 conflict → marking as synced`);
        await this.recordUploaded(spec, db, row.localId, sent, false);
        return;
      }
      debugPrint(
        `[Sync]   ❌ ${tag} failed (retry ${row.retryCount + 1}/${SYNC_RETRY_CAP}): ${errorText(e)}`,
      );
      await this.handleSyncError(e, e instanceof Error ? e.stack : undefined, spec.report + id, () =>
        this.countFailure(spec, db, row.localId),
      );
    }
  }

  /**
   * One backend call within the time limit. No answer (or one that says nothing about the row)
   * pauses the run. A call that outlived its limit may still be applied later, so no further call
   * for that document is made until it has been answered: a late, older update could otherwise
   * land over a newer one.
   */
  private async call<T>(
    spec: SyncedCollection<SyncRow>,
    documentId: string,
    run: () => Promise<T>,
  ): Promise<T> {
    const key = `${spec.collectionId}/${documentId}`;
    if (this.unanswered.has(key)) {
      throw new SyncPaused(new SyncTimeoutError(`An earlier request for ${key} is still unanswered`));
    }
    const request = run();
    try {
      return await new Promise<T>((ok, fail) => {
        const timer = clock().setTimeout(() => {
          this.unanswered.set(key, request);
          const forget = () => {
            if (this.unanswered.get(key) === request) this.unanswered.delete(key);
          };
          request.then(forget, forget);
          fail(new SyncTimeoutError(`No answer within ${this.callTimeoutMs} ms`));
        }, this.callTimeoutMs);
        request.then(
          (v) => {
            timer.cancel();
            ok(v);
          },
          (e) => {
            timer.cancel();
            fail(e);
          },
        );
      });
    } catch (e) {
      const code = codeOf(e);
      if (e instanceof SyncTimeoutError || (code !== null && UNREACHABLE_CODES.has(code)))
        throw new SyncPaused(e);
      throw e;
    }
  }

  /** The stored row by its local id, read inside the caller's write transaction. */
  private async stored(
    spec: SyncedCollection<SyncRow>,
    db: LocalDatabase,
    localId: number,
  ): Promise<SyncRow | null> {
    const rows = spec.rows(db);
    const raw = (await rows.table.get(localId)) as Record<string, unknown> | undefined;
    return raw ? rows.decode(raw) : null;
  }

  /**
   * Marks the row uploaded, unless a writer changed it since its content was read: then it stays
   * pending (an update from now on, since the document exists) and a later run sends the change.
   */
  private recordUploaded(
    spec: SyncedCollection<SyncRow>,
    db: LocalDatabase,
    localId: number,
    sent: string,
    resetRetries: boolean,
  ): Promise<void> {
    return db.writeTxn(async () => {
      const row = await this.stored(spec, db, localId);
      if (!row) return;
      const pending =
        row.syncStatus === SyncStatus.pendingCreate || row.syncStatus === SyncStatus.pendingUpdate;
      if (pending && JSON.stringify(spec.body(row)) === sent) row.syncStatus = SyncStatus.synced;
      else if (row.syncStatus === SyncStatus.pendingCreate) row.syncStatus = SyncStatus.pendingUpdate;
      if (resetRetries) row.retryCount = 0;
      await spec.rows(db).put(row);
    });
  }

  /** Removes a deleted row, unless a writer has changed it since. */
  private removeRow(spec: SyncedCollection<SyncRow>, db: LocalDatabase, localId: number): Promise<void> {
    return db.writeTxn(async () => {
      const row = await this.stored(spec, db, localId);
      if (row?.syncStatus === SyncStatus.pendingDelete) await spec.rows(db).delete(localId);
    });
  }

  /** The retry step: one more failed attempt; the cap marks the row failed. The new count. */
  private countFailure(
    spec: SyncedCollection<SyncRow>,
    db: LocalDatabase,
    localId: number,
  ): Promise<number | null> {
    return db.writeTxn(async () => {
      const row = await this.stored(spec, db, localId);
      if (!row) return null;
      row.retryCount += 1;
      if (row.retryCount > SYNC_RETRY_CAP - 1) row.syncStatus = SyncStatus.failed;
      await spec.rows(db).put(row);
      return row.retryCount;
    });
  }

  private async handleSyncError(
    error: unknown,
    stack: string | undefined,
    label: string,
    retry: () => Promise<number | null>,
  ): Promise<void> {
    const count = await retry();
    if (count === null || count < SYNC_RETRY_CAP) return;
    try {
      await this.reporter().recordError(error, stack, {
        reason: `Sync permanently failed for ${label} after ${SYNC_RETRY_CAP} retries`,
      });
    } catch (e) {
      debugPrint("⚠️ Crashlytics unavailable, sync error not reported: " + errorText(e));
    }
  }
}
