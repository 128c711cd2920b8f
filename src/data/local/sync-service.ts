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
import { SyncStatus, syncStatusToByte } from "./schemas/sync-status";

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
  const c = <T extends SyncRow>(synced: SyncedCollection<T>) =>
    synced as unknown as SyncedCollection<SyncRow>;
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

type Outcome =
  { kind: "uploaded" } | { kind: "deleted" } | { kind: "conflict" } | { kind: "failed"; error: unknown };

/** How log lines name a row: its kind and the start of its document id. */
function rowTag(synced: SyncedCollection<SyncRow>, documentId: string): string {
  return `${synced.item} ${documentId.slice(0, 8)}...`;
}

function codeOf(error: unknown): number | null {
  return error instanceof BackendError ? error.code : null;
}

export class SyncService {
  private busy = false;
  private readonly cloudSyncEnabled: () => boolean;
  private readonly callTimeoutMs: number;
  private readonly reporter: () => CrashReporter;
  /**
   * The outcome writes of uploaded rows, chained in row order. They run while the next rows are
   * sent, so a slow local write does not hold the uploads up; a failure that escapes a write is
   * kept here and ends the run at the next row.
   */
  private bookkeeping: Promise<void> | null = null;
  private bookkeepingError: { error: unknown } | null = null;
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
        for (const synced of others) await this.syncCollection(synced);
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

  private async syncCollection(synced: SyncedCollection<SyncRow>): Promise<void> {
    const db = await this.localDb.db;
    const pending = await synced
      .rows(db)
      .filter()
      .not()
      .syncStatusEqualTo(SyncStatus.synced)
      .not()
      .syncStatusEqualTo(SyncStatus.failed)
      .findAll();
    if (pending.length > 0) debugPrint(`[Sync] 📤 ${synced.list} pending: ${pending.length}`);
    try {
      for (const row of pending) await this.syncItem(synced, db, row);
    } finally {
      await this.settle();
    }
  }

  /** Waits for the outcome writes queued so far; one whose failure escaped ends the run. */
  private async settle(): Promise<void> {
    const pending = this.bookkeeping;
    this.bookkeeping = null;
    if (pending) await pending;
    const failed = this.bookkeepingError;
    this.bookkeepingError = null;
    if (failed) throw failed.error;
  }

  private queueUploaded(
    synced: SyncedCollection<SyncRow>,
    db: LocalDatabase,
    row: SyncRow,
    sent: string,
  ): void {
    const prior = this.bookkeeping ?? Promise.resolve();
    this.bookkeeping = prior.then(async () => {
      if (this.bookkeepingError) return;
      try {
        await this.recordUploaded(synced, db, row.localId, sent, true);
      } catch (e) {
        // Like any failure of the row's step: one failed attempt; the next create meets 409.
        try {
          await this.failRow(synced, db, row, e);
        } catch (escaped) {
          this.bookkeepingError = { error: escaped };
        }
      }
    });
  }

  private async syncItem(synced: SyncedCollection<SyncRow>, db: LocalDatabase, row: SyncRow): Promise<void> {
    if (row.syncStatus === SyncStatus.pendingDelete && !synced.deletes) return;
    const body = synced.body(row);
    const sent = JSON.stringify(body);
    let outcome: Outcome;
    try {
      outcome = await this.send(synced, row, body);
    } catch (e) {
      if (e instanceof SyncPaused) throw e;
      outcome = codeOf(e) === 409 ? { kind: "conflict" } : { kind: "failed", error: e };
    }
    const tag = rowTag(synced, row.documentId);
    if (outcome.kind === "uploaded") {
      if (this.bookkeepingError) await this.settle();
      debugPrint(`[Sync]   ✅ ${tag} ${row.syncStatus} → synced`);
      this.queueUploaded(synced, db, row, sent);
      return;
    }
    // Every other outcome is written after the queued ones, in its own transaction.
    await this.settle();
    switch (outcome.kind) {
      case "deleted":
        try {
          await this.removeRow(synced, db, row.localId);
        } catch (e) {
          await this.failRow(synced, db, row, e);
        }
        return;
      case "conflict":
        debugPrint(`[Sync]   ⚠️ ${tag} 409 conflict → marking as synced`);
        await this.recordUploaded(synced, db, row.localId, sent, false);
        return;
      case "failed":
        await this.failRow(synced, db, row, outcome.error);
    }
  }

  /** The row's backend calls: create, update (creating on 404) or delete (404 counts as deleted). */
  private async send(synced: SyncedCollection<SyncRow>, row: SyncRow, body: JsonMap): Promise<Outcome> {
    const id = row.documentId;
    const tag = rowTag(synced, id);
    const collectionId = synced.collectionId;
    if (row.syncStatus === SyncStatus.pendingDelete) {
      try {
        await this.call(synced, id, () => this.databases.deleteDocument(mainDatabaseId(), collectionId, id));
      } catch (e) {
        if (codeOf(e) !== 404) throw e;
        debugPrint(`[Sync]   ⚠️ ${tag} pendingDelete got 404 → removing locally`);
      }
      return { kind: "deleted" };
    }
    const create = () =>
      this.call(synced, id, () => this.databases.createDocument(mainDatabaseId(), collectionId, id, body));
    if (row.syncStatus === SyncStatus.pendingUpdate) {
      try {
        await this.call(synced, id, () =>
          this.databases.updateDocument(mainDatabaseId(), collectionId, id, body),
        );
      } catch (e) {
        if (codeOf(e) !== 404) throw e;
        if (synced.deletes) debugPrint(`[Sync]   ⚠️ ${tag} pendingUpdate got 404 → creating instead`);
        await create();
      }
    } else {
      await create();
    }
    return { kind: "uploaded" };
  }

  private async failRow(synced: SyncedCollection<SyncRow>, db: LocalDatabase, row: SyncRow, error: unknown) {
    const tag = rowTag(synced, row.documentId);
    debugPrint(
      `[Sync]   ❌ ${tag} failed (retry ${row.retryCount + 1}/${SYNC_RETRY_CAP}): ${errorText(error)}`,
    );
    await this.handleSyncError(
      error,
      error instanceof Error ? error.stack : undefined,
      synced.report + row.documentId,
      () => this.countFailure(synced, db, row.localId),
    );
  }

  /**
   * One backend call within the time limit. No answer (or one that says nothing about the row)
   * pauses the run. A call that outlived its limit may still be applied later, so no further call
   * for that document is made until it has been answered: a late, older update could otherwise
   * land over a newer one.
   */
  private async call<T>(
    synced: SyncedCollection<SyncRow>,
    documentId: string,
    run: () => Promise<T>,
  ): Promise<T> {
    const key = `${synced.collectionId}/${documentId}`;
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
    synced: SyncedCollection<SyncRow>,
    db: LocalDatabase,
    localId: number,
  ): Promise<SyncRow | null> {
    const rows = synced.rows(db);
    const raw = (await rows.table.get(localId)) as Record<string, unknown> | undefined;
    return raw ? rows.decode(raw) : null;
  }

  /**
   * Marks the row uploaded, unless a writer changed it since its content was read: then it stays
   * pending (an update from now on, since the document exists) and a later run sends the change.
   */
  private recordUploaded(
    synced: SyncedCollection<SyncRow>,
    db: LocalDatabase,
    localId: number,
    sent: string,
    resetRetries: boolean,
  ): Promise<void> {
    return db.writeTxn(async () => {
      const rows = synced.rows(db);
      const raw = (await rows.table.get(localId)) as Record<string, unknown> | undefined;
      if (!raw) return;
      const row = rows.decode(raw);
      let status = row.syncStatus;
      const pending = status === SyncStatus.pendingCreate || status === SyncStatus.pendingUpdate;
      if (pending && JSON.stringify(synced.body(row)) === sent) status = SyncStatus.synced;
      else if (status === SyncStatus.pendingCreate) status = SyncStatus.pendingUpdate;
      const retryCount = resetRetries ? 0 : row.retryCount;
      if (status === row.syncStatus && retryCount === row.retryCount) return;
      // Only the upload state changes, so the stored row is written back as it is, without
      // another look at its document key: this write runs once for every uploaded row.
      rows.db.requireWrite(rows.schema.accessor);
      await rows.table.put({ ...raw, syncStatus: syncStatusToByte(status), retryCount });
    });
  }

  /** Removes a deleted row, unless a writer has changed it since. */
  private removeRow(synced: SyncedCollection<SyncRow>, db: LocalDatabase, localId: number): Promise<void> {
    return db.writeTxn(async () => {
      const row = await this.stored(synced, db, localId);
      if (row?.syncStatus === SyncStatus.pendingDelete) await synced.rows(db).delete(localId);
    });
  }

  /** The retry step: one more failed attempt; the cap marks the row failed. The new count. */
  private countFailure(
    synced: SyncedCollection<SyncRow>,
    db: LocalDatabase,
    localId: number,
  ): Promise<number | null> {
    return db.writeTxn(async () => {
      const row = await this.stored(synced, db, localId);
      if (!row) return null;
      row.retryCount += 1;
      if (row.retryCount > SYNC_RETRY_CAP - 1) row.syncStatus = SyncStatus.failed;
      await synced.rows(db).put(row);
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
