// The one path by which the learner's pending rows reach the backend: one run at a time (across
// tabs too), the six collections in order, one row after another, each outcome recorded on the row
// as it is stored by then. The profile is always uploaded, the rest only while cloud sync is
// switched on. A backend that does not answer pauses the run without costing the rows an attempt;
// a row given up on is tried again on a schedule. Only the stored learner's rows go up, and only
// with that learner's session: without one (or while the account is being deleted) they wait.
import { AppConfig } from "../../common/app-config";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { errorText } from "../../core/extensions/error-text";
import type { JsonMap } from "../../core/extensions/json-fields";
import { type BackendDatabases, BackendError } from "../../platform/backend";
import type { BackendAccount } from "../../platform/backend-account";
import { clock } from "../../platform/clock";
import { crashReporter as appCrashReporter, type CrashReporter } from "../../platform/crash-reporter";
import { debugPrint, logWarning } from "../../platform/log";
import { type PageFacts, showPageFact } from "../../platform/page-facts";
import { type WebLocks, webLocks } from "../../platform/web-lock";
import { mainDatabaseId } from "../remote/learner-data";
import {
  conversationRows,
  type LearnerRows,
  lessonProgressRows,
  messageFeedbackRows,
  messageRows,
  userDailyActivityRows,
  userProfileRows,
} from "../remote/learner-rows";
import type { LocalDatabase, LocalDbService } from "./local-db-service";
import { type Collection, int64Min } from "./schemas/collection";
import type { LearnerRow } from "./schemas/learner-row";
import type { LocalUserProfile } from "./schemas/local-user-profile";
import { SyncStatus, syncStatusToByte } from "./schemas/sync-status";
import type { AuthStorage } from "./storage/auth-storage";

/** Failed attempts after which a row is given up on. */
export const SYNC_RETRY_CAP = 10;
/** How long one backend call may take. */
export const SYNC_CALL_TIMEOUT_MS = 30_000;
/**
 * How long a document whose call went unanswered is held back. The SDK cannot abort a call, so
 * an old request may still be applied late; after this it is taken as lost.
 */
export const SYNC_RELEASE_MS = 120_000;
/** The wait before a given-up row is tried again; it doubles with every further failure. */
export const SYNC_FAILED_RETRY_MS = 60_000;
/** The longest wait between two tries of a given-up row. */
export const SYNC_FAILED_RETRY_MAX_MS = 86_400_000;
/** Server errors in a row after which the run pauses. */
const SERVER_ERRORS_TO_PAUSE = 3;
/** How old a recorded send time may grow before the rows still to send get a new one. */
const LEASE_RENEW_MS = 30_000;

/** A backend call that got no answer within the time limit. */
export class SyncTimeoutError extends Error {
  override name = "TimeoutException";
}

/** A success answer that is not the document sent: something other than the backend answered. */
export class SyncAnswerError extends Error {
  override name = "SyncAnswerError";
}

/** Ends a run without counting an attempt against the row at hand. */
class SyncPaused extends Error {
  constructor(
    readonly reason: unknown,
    /** The log line's words before the reason. */
    readonly why = "Backend unreachable, sync paused",
  ) {
    super(errorText(reason));
  }
}

/** The session the client holds is missing, or another user's. */
export class SyncSessionError extends Error {
  override name = "SyncSessionError";
}

/**
 * Whose rows a run sends: one learner's, with that learner's session only; or why none go up now.
 */
export type UploadOwner = { readonly userId: string } | { readonly waiting: string };

/** The owner the stored account names: none before it ever had a session, or while it is being deleted. */
export function storedUploadOwner(storage: AuthStorage): UploadOwner {
  const userId = storage.getUserId();
  if (userId === null || storage.neverHadSession()) return { waiting: "No session yet" };
  if (storage.getPendingDeletion()) return { waiting: "The account is being deleted" };
  return { userId };
}

/** Who a row belongs to: its learner; a row that names none, through its conversation or message. */
export type RowOwner = { userId: string } | { conversationId: string } | { messageId: string } | null;

const byUser = (userId: string | null): RowOwner => (userId === null ? null : { userId });

/**
 * One run's learner. The learner's conversations are looked up once, when needed; a message is
 * looked up by its id, once a run, for the rows that name only their message.
 */
class RunOwner {
  private conversations: Promise<Set<string>> | null = null;
  private readonly messages = new Map<string, Promise<boolean>>();

  constructor(
    readonly userId: string,
    private readonly db: LocalDatabase,
  ) {}

  async owns(owner: RowOwner): Promise<boolean> {
    if (owner === null) return false;
    if ("userId" in owner) return owner.userId === this.userId;
    if ("conversationId" in owner) return (await this.conversationIds()).has(owner.conversationId);
    return this.ownsMessage(owner.messageId);
  }

  private conversationIds(): Promise<Set<string>> {
    this.conversations ??= this.db.localConversations
      .filter()
      .userIdEqualTo(this.userId)
      .findAll()
      .then((rows) => new Set(rows.map((r) => r.documentId)));
    return this.conversations;
  }

  private ownsMessage(messageId: string): Promise<boolean> {
    let owned = this.messages.get(messageId);
    if (!owned) {
      owned = (async () => {
        const message = await this.db.localMessages.filter().documentIdEqualTo(messageId).findFirst();
        if (message === null) return false;
        if (message.userId !== null) return message.userId === this.userId;
        return (await this.conversationIds()).has(message.conversationId);
      })();
      this.messages.set(messageId, owned);
    }
    return owned;
  }
}

type SyncRow = LearnerRow;

interface SyncQuery {
  not(): SyncQuery;
  syncStatusEqualTo(status: SyncStatus): SyncQuery;
  findAll(): Promise<SyncRow[]>;
}

type RowCollection = Collection<SyncRow, SyncQuery>;

/** One backend collection the uploader sends, with its local rows and how a row becomes a body. */
interface SyncedCollection {
  /** Backend collection id. */
  collectionId: string;
  /** Labels of the log and report texts. */
  list: string;
  item: string;
  report: string;
  /** Deletes (and a 404 on update) are handled, with their log lines, for these collections only. */
  deletes: boolean;
  rows(db: LocalDatabase): RowCollection;
  owner(row: SyncRow): RowOwner;
  /** The request body: the record's backend JSON form. */
  body(row: SyncRow): JsonMap;
}

/**
 * Pairs a collection of rows with the mapping of the same row class: a pairing of one record's rows
 * with another record's mapping does not compile. The table below sees rows only as `SyncRow`s;
 * each row it hands to `body` was read from the collection it is paired with.
 */
export function syncedCollection<R extends SyncRow>(
  collectionId: string,
  labels: { list: string; item: string },
  deletes: boolean,
  rows: (db: LocalDatabase) => Collection<R, SyncQuery>,
  mapping: Pick<LearnerRows<unknown, R>, "body">,
  owner: (row: R) => RowOwner,
): SyncedCollection {
  return {
    collectionId,
    ...labels,
    report: labels.item.charAt(0).toLowerCase() + labels.item.slice(1) + ":",
    deletes,
    rows: rows as (db: LocalDatabase) => RowCollection,
    owner: (row) => owner(row as R),
    body: (row) => mapping.body(row as R),
  };
}

/** The collections in upload order; the profile first (it is sent also while cloud sync is off). */
function collections(): SyncedCollection[] {
  const c = syncedCollection;
  return [
    c(
      "user_profiles",
      { list: "UserProfiles", item: "UserProfile" },
      false,
      (db) => db.localUserProfiles,
      { body: profileBody },
      (r) => byUser(r.userId),
    ),
    c(
      "conversations",
      { list: "Conversations", item: "Conversation" },
      true,
      (db) => db.localConversations,
      conversationRows,
      (r) => byUser(r.userId),
    ),
    c(
      "messages",
      { list: "Messages", item: "Message" },
      true,
      (db) => db.localMessages,
      messageRows,
      (r) => byUser(r.userId) ?? { conversationId: r.conversationId },
    ),
    c(
      "message_feedbacks",
      { list: "Feedbacks", item: "Feedback" },
      true,
      (db) => db.localMessageFeedbacks,
      messageFeedbackRows,
      (r) => byUser(r.userId) ?? { messageId: r.messageId },
    ),
    c(
      "lesson_progress",
      { list: "LessonProgress", item: "LessonProgress" },
      false,
      (db) => db.localLessonProgresses,
      lessonProgressRows,
      (r) => byUser(r.userId),
    ),
    c(
      "user_daily_activity",
      { list: "UserDailyActivity", item: "UserDailyActivity" },
      false,
      (db) => db.localUserDailyActivities,
      userDailyActivityRows,
      (r) => byUser(r.userId),
    ),
  ];
}

export interface SyncServiceOptions {
  /** The remote switch "cloud_sync_enabled" by default. */
  cloudSyncEnabled?: () => boolean;
  /** Time limit of each backend call; 30 s by default. */
  callTimeoutMs?: number | (() => number);
  /** The app's crash reporter by default. */
  crashReporter?: () => CrashReporter;
  /**
   * Tells a refused document from a missing session on a 401 (without it every 401 pauses), and
   * with an owner, checks before a run's first call that the session is the owner's.
   */
  account?: () => Pick<BackendAccount, "get">;
  /** Whose rows go up, asked at the start of each run; without it every pending row is sent. */
  owner?: () => UploadOwner;
  /** The origin's locks by default. */
  locks?: WebLocks;
}

type Outcome =
  | { kind: "uploaded" }
  | { kind: "deleted" }
  | { kind: "conflict" }
  | { kind: "server"; error: unknown }
  | { kind: "failed"; error: unknown };

/** How log lines name a row: its kind and the start of its document id. */
function rowTag(synced: SyncedCollection, documentId: string): string {
  return `${synced.item} ${documentId.slice(0, 8)}...`;
}

function codeOf(error: unknown): number | null {
  return error instanceof BackendError ? error.code : null;
}

function isServerError(code: number | null): boolean {
  return code !== null && code >= 500 && code <= 599;
}

/** The wait before a given-up row with this many failed attempts is tried again. */
export function failedRetryDelayMs(retryCount: number): number {
  const doublings = Math.max(0, retryCount - SYNC_RETRY_CAP);
  return Math.min(SYNC_FAILED_RETRY_MS * 2 ** doublings, SYNC_FAILED_RETRY_MAX_MS);
}

const nowMicros = () => clock().nowMs() * 1000;

/** A call that outlived its time limit and is still unanswered. */
interface LateCall {
  sentAtMs: number;
}

/**
 * A profile's JSON form omits empty fields, so an update alone would never clear one on the
 * backend: a reminder the learner switched off is sent as cleared.
 */
function profileBody(row: LocalUserProfile): JsonMap {
  const json = userProfileRows.body(row);
  if (row.syncStatus !== SyncStatus.pendingCreate && row.reminder === null) json.reminder = null;
  return json;
}

/** Send times recorded for rows of the current collection step whose outcome is not written yet. */
type Leases = Map<number, { key: string; micros: number }>;

/** Upload runs started on this page. */
let runsStarted = 0;

function runStarted(): void {
  debugPrint("[Sync] 🔄 Starting sync...");
  showPageFact("uploadRuns", String(++runsStarted));
  showPageFact("upload", "running");
}

function runEnded(outcome: Exclude<PageFacts["upload"], "running">): void {
  showPageFact("upload", outcome);
}

export class SyncService {
  private running: Promise<void> | null = null;
  private readonly cloudSyncEnabled: () => boolean;
  private readonly callTimeoutMs: () => number;
  private readonly reporter: () => CrashReporter;
  private readonly account: (() => Pick<BackendAccount, "get">) | null;
  private readonly owner: (() => UploadOwner) | null;
  private readonly locks: WebLocks;
  /**
   * The outcome writes of uploaded rows, chained in row order. They run while the next rows are
   * sent, so a slow local write does not hold the uploads up; a failure that escapes a write is
   * kept here and ends the run at the next row.
   */
  private bookkeeping: Promise<void> | null = null;
  private bookkeepingError: { error: unknown } | null = null;
  /** Calls that outlived their time limit and are still unanswered, by document. */
  private readonly unanswered = new Map<string, LateCall>();
  /** The send times this uploader recorded, by document: a row carrying one is not another's. */
  private readonly ownSends = new Map<string, number>();
  private serverErrors = 0;
  private sessionValid = false;
  /** The learner of the run under way, when the uploader was given an owner. */
  private learner: RunOwner | null = null;

  constructor(
    private readonly localDb: LocalDbService,
    private readonly databases: BackendDatabases,
    options: SyncServiceOptions = {},
  ) {
    this.cloudSyncEnabled = options.cloudSyncEnabled ?? (() => AppConfig.cloudSyncEnabled);
    const limit = options.callTimeoutMs ?? SYNC_CALL_TIMEOUT_MS;
    this.callTimeoutMs = typeof limit === "function" ? limit : () => limit;
    this.reporter = options.crashReporter ?? appCrashReporter;
    this.account = options.account ?? null;
    this.owner = options.owner ?? null;
    this.locks = options.locks ?? webLocks();
  }

  get isSyncing(): boolean {
    return this.running !== null;
  }

  /**
   * Uploads every pending row; never fails. A call during a run joins it: it completes when that
   * run ends, so a caller that waits (logout, moving data to an account) waits for the upload.
   */
  syncNow(): Promise<void> {
    if (this.running) {
      debugPrint("[Sync] ⏳ Already syncing, skipping");
      return this.running;
    }
    const run = this.run().finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run;
  }

  /**
   * Runs `work` while no upload runs, in this tab or another: a run under way finishes first, and
   * one asked for meanwhile waits until `work` has settled. `work` must not wait for an upload.
   */
  async whileUploadsHeld<T>(work: () => Promise<T>): Promise<T> {
    const db = await this.localDb.db;
    return this.locks.request(this.lockName(db), work);
  }

  private lockName(db: LocalDatabase): string {
    return `orvelle-sync/${db.dexie.name}`;
  }

  /** One run, holding the database's upload lock, so two tabs never upload at once. */
  private async run(): Promise<void> {
    let db: LocalDatabase;
    try {
      db = await this.localDb.db;
    } catch (e) {
      runStarted();
      debugPrint("[Sync] ❌ Sync error: " + errorText(e));
      runEnded("failed");
      return;
    }
    try {
      await this.locks.request(this.lockName(db), () => this.runLocked(db));
    } catch (e) {
      debugPrint("[Sync] ❌ Sync error: " + errorText(e));
      runEnded("failed");
    }
  }

  private async runLocked(db: LocalDatabase): Promise<void> {
    this.serverErrors = 0;
    this.sessionValid = false;
    this.learner = null;
    runStarted();
    try {
      const owner = this.owner?.() ?? null;
      if (owner && "waiting" in owner) {
        debugPrint(`[Sync] ⏸️ ${owner.waiting}, rows wait`);
        runEnded("waiting");
        return;
      }
      if (owner) this.learner = new RunOwner(owner.userId, db);
      const [profiles, ...others] = collections();
      await this.syncCollection(profiles, db);
      if (this.cloudSyncEnabled()) {
        for (const synced of others) await this.syncCollection(synced, db);
      } else {
        debugPrint("[Sync] ☁️ Cloud sync disabled — user_profiles only");
      }
      debugPrint("[Sync] ✅ Sync complete");
      runEnded("complete");
    } catch (e) {
      if (e instanceof SyncPaused) debugPrint(`[Sync] ⏸️ ${e.why}: ${e.message}`);
      else debugPrint("[Sync] ❌ Sync error: " + errorText(e));
      runEnded(e instanceof SyncPaused ? "paused" : "failed");
    } finally {
      this.learner = null;
    }
  }

  /** The rows to send: every pending one, and the given-up ones whose wait is over. */
  private async selectRows(synced: SyncedCollection, db: LocalDatabase): Promise<SyncRow[]> {
    const rows = synced.rows(db);
    const pending = await rows
      .filter()
      .not()
      .syncStatusEqualTo(SyncStatus.synced)
      .not()
      .syncStatusEqualTo(SyncStatus.failed)
      .findAll();
    const now = nowMicros();
    const due = (await rows.filter().syncStatusEqualTo(SyncStatus.failed).findAll()).filter(
      (r) => r.nextRetryAt === null || r.nextRetryAt.microsecondsSinceEpoch <= now,
    );
    const selected = due.length === 0 ? pending : [...pending, ...due].sort((x, y) => x.localId - y.localId);
    const learner = this.learner;
    if (!learner) return selected;
    // Another learner's rows (one who logged out on this device) wait for their own session.
    const owned: SyncRow[] = [];
    for (const row of selected) if (await learner.owns(synced.owner(row))) owned.push(row);
    return owned;
  }

  private async syncCollection(synced: SyncedCollection, db: LocalDatabase): Promise<void> {
    const pending = await this.selectRows(synced, db);
    if (pending.length > 0) debugPrint(`[Sync] 📤 ${synced.list} pending: ${pending.length}`);
    const leases: Leases = new Map();
    // Only an update or a delete landing late can undo a newer change; a late create meets 409.
    // So the send times of those rows are recorded, for all still to send in one write before
    // the first outcome is written, and again for the rest once that record has aged.
    const needsLease = (row: SyncRow) =>
      row.syncStatus !== SyncStatus.pendingCreate &&
      !(row.syncStatus === SyncStatus.pendingDelete && !synced.deletes) &&
      !this.heldBack(synced, row);
    let leasedAtMs = Number.NEGATIVE_INFINITY;
    try {
      for (let i = 0; i < pending.length; i++) {
        const row = pending[i];
        if (row.syncStatus === SyncStatus.pendingDelete && !synced.deletes) continue;
        if (this.heldBack(synced, row)) {
          debugPrint(
            `[Sync]   ⏳ ${rowTag(synced, row.documentId)} an earlier call is unanswered, held back`,
          );
          continue;
        }
        const nowMs = clock().nowMs();
        const stale = Math.abs(nowMs - leasedAtMs) > LEASE_RENEW_MS;
        if (needsLease(row) && (!leases.has(row.localId) || stale)) {
          leasedAtMs = nowMs;
          await this.recordSends(synced, db, pending.slice(i).filter(needsLease), leases);
        }
        await this.syncItem(synced, db, row, leases);
      }
    } finally {
      try {
        await this.settle();
      } finally {
        await this.releaseSends(synced, db, leases);
      }
    }
  }

  /**
   * True while an earlier call for the row's document may still be applied: one of this
   * uploader's that outlived its limit, or a send recorded on the row by another uploader (an
   * earlier start of the app, another tab) whose answer was never recorded.
   */
  private heldBack(synced: SyncedCollection, row: SyncRow): boolean {
    const key = `${synced.collectionId}/${row.documentId}`;
    const nowMs = clock().nowMs();
    const late = this.unanswered.get(key);
    if (late) {
      if (Math.abs(nowMs - late.sentAtMs) < SYNC_RELEASE_MS) return true;
      this.unanswered.delete(key);
    }
    const sent = row.lastSentAt?.microsecondsSinceEpoch;
    if (sent === undefined || this.ownSends.get(key) === sent) return false;
    return Math.abs(nowMs * 1000 - sent) < SYNC_RELEASE_MS * 1000;
  }

  /**
   * Records on the rows, ahead of their calls, that they are being sent, so a later start of the
   * app holds back a document whose call this one may leave unanswered.
   */
  private async recordSends(
    synced: SyncedCollection,
    db: LocalDatabase,
    rows: SyncRow[],
    leases: Leases,
  ): Promise<void> {
    if (rows.length === 0) return;
    const micros = nowMicros();
    await db.writeTxn([synced.rows(db)], async () => {
      // One pass over the stored rows, changing that field alone; a row removed meanwhile is skipped.
      const table = synced.rows(db);
      table.db.requireWrite(table.schema.accessor);
      await table.db.enter();
      await table.table
        .where("localId")
        .anyOf(rows.map((r) => r.localId))
        .modify({ lastSentAt: micros });
    });
    for (const row of rows) {
      const key = `${synced.collectionId}/${row.documentId}`;
      this.ownSends.set(key, micros);
      leases.set(row.localId, { key, micros });
    }
  }

  /** Clears the recorded send times of rows whose calls were answered but whose outcome wrote none. */
  private async releaseSends(synced: SyncedCollection, db: LocalDatabase, leases: Leases) {
    const open = [...leases].filter(([, lease]) => !this.unanswered.has(lease.key));
    if (open.length === 0) return;
    await db.writeTxn([synced.rows(db)], async () => {
      for (const [localId, lease] of open) {
        await this.patchStored(synced, db, localId, (raw) =>
          raw.lastSentAt === lease.micros ? { lastSentAt: int64Min } : null,
        );
      }
    });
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
    synced: SyncedCollection,
    db: LocalDatabase,
    row: SyncRow,
    sent: string,
    leases: Leases,
  ): void {
    const prior = this.bookkeeping ?? Promise.resolve();
    this.bookkeeping = prior.then(async () => {
      if (this.bookkeepingError) return;
      try {
        await this.recordUploaded(synced, db, row.localId, sent, true);
        leases.delete(row.localId);
      } catch (e) {
        // Like any failure of the row's step: one failed attempt; the next create meets 409.
        try {
          await this.failRow(synced, db, row, e, leases);
        } catch (escaped) {
          this.bookkeepingError = { error: escaped };
        }
      }
    });
  }

  private async syncItem(
    synced: SyncedCollection,
    db: LocalDatabase,
    row: SyncRow,
    leases: Leases,
  ): Promise<void> {
    const body = synced.body(row);
    const sent = JSON.stringify(body);
    if (this.learner && !this.sessionValid) await this.requireLearnerSession(this.learner.userId);
    let outcome: Outcome;
    try {
      outcome = await this.send(synced, row, body);
    } catch (e) {
      if (e instanceof SyncPaused) throw e;
      outcome = await this.judge(e);
    }
    const tag = rowTag(synced, row.documentId);
    if (outcome.kind === "server") {
      // The backend failed, not the row: no attempt counted, but a backend failing again and
      // again pauses the run.
      this.serverErrors += 1;
      if (this.serverErrors >= SERVER_ERRORS_TO_PAUSE) throw new SyncPaused(outcome.error);
      debugPrint(`[Sync]   ⚠️ ${tag} server error, not counted: ${errorText(outcome.error)}`);
      return;
    }
    this.serverErrors = 0;
    if (outcome.kind === "uploaded") {
      if (this.bookkeepingError) await this.settle();
      debugPrint(`[Sync]   ✅ ${tag} ${row.syncStatus} → synced`);
      this.queueUploaded(synced, db, row, sent, leases);
      return;
    }
    // Every other outcome is written after the queued ones, in its own transaction.
    await this.settle();
    switch (outcome.kind) {
      case "deleted":
        try {
          await this.removeRow(synced, db, row.localId);
          leases.delete(row.localId);
        } catch (e) {
          await this.failRow(synced, db, row, e, leases);
        }
        return;
      case "conflict":
        debugPrint(`[Sync]   ⚠️ ${tag} 409 conflict → marking as synced`);
        await this.recordUploaded(synced, db, row.localId, sent, false);
        leases.delete(row.localId);
        return;
      case "failed":
        await this.failRow(synced, db, row, outcome.error, leases);
    }
  }

  /**
   * What a refused call means for the row. A 401 is the backend refusing this one document only
   * while the learner's session is valid; without one it says nothing about the row.
   */
  private async judge(error: unknown): Promise<Outcome> {
    const code = codeOf(error);
    if (code === 409) return { kind: "conflict" };
    if (isServerError(code)) return { kind: "server", error };
    if (code === 401 && !(await this.hasSession())) throw new SyncPaused(error);
    return { kind: "failed", error };
  }

  /** Before a run's first call: the session must be the learner's, or the rows wait. */
  private async requireLearnerSession(userId: string): Promise<void> {
    if (!this.account) return;
    const why = "No session of the learner, sync paused";
    let user: { $id?: unknown };
    try {
      user = await this.limited(this.account().get());
    } catch (e) {
      throw codeOf(e) === 401 ? new SyncPaused(e, why) : new SyncPaused(e);
    }
    if (user?.$id !== userId) {
      throw new SyncPaused(new SyncSessionError("The session is another user's"), why);
    }
    this.sessionValid = true;
  }

  /** Whether the account has a current user; asked once per run until it says yes. */
  private async hasSession(): Promise<boolean> {
    if (this.sessionValid || !this.account) return this.sessionValid;
    try {
      const user = await this.limited(this.account().get());
      this.sessionValid = typeof user?.$id === "string" && user.$id !== "";
    } catch {
      this.sessionValid = false;
    }
    return this.sessionValid;
  }

  /** The row's backend calls: create, update (creating on 404) or delete (404 counts as deleted). */
  private async send(synced: SyncedCollection, row: SyncRow, body: JsonMap): Promise<Outcome> {
    const id = row.documentId;
    const tag = rowTag(synced, id);
    const collectionId = synced.collectionId;
    const key = `${collectionId}/${id}`;
    if (row.syncStatus === SyncStatus.pendingDelete) {
      try {
        await this.call(key, () => this.databases.deleteDocument(mainDatabaseId(), collectionId, id));
      } catch (e) {
        if (codeOf(e) !== 404) throw e;
        debugPrint(`[Sync]   ⚠️ ${tag} pendingDelete got 404 → removing locally`);
      }
      return { kind: "deleted" };
    }
    const create = () =>
      this.call(key, () => this.databases.createDocument(mainDatabaseId(), collectionId, id, body));
    let answer: unknown;
    // A given-up row was created or updated before; it is sent as an update.
    if (row.syncStatus === SyncStatus.pendingUpdate || row.syncStatus === SyncStatus.failed) {
      const update = () =>
        this.call(key, () => this.databases.updateDocument(mainDatabaseId(), collectionId, id, body));
      try {
        answer = await update();
      } catch (e) {
        if (codeOf(e) !== 404) throw e;
        if (synced.deletes) debugPrint(`[Sync]   ⚠️ ${tag} pendingUpdate got 404 → creating instead`);
        try {
          answer = await create();
        } catch (created) {
          // The document appeared between the two calls (an earlier create of it, held on the way,
          // landed in between), so this row's change was applied by neither: it is sent again as an
          // update rather than taken as uploaded, which would leave the older content at the backend.
          if (codeOf(created) !== 409) throw created;
          answer = await update();
        }
      }
    } else {
      answer = await create();
    }
    // A captive portal or a wrong address can answer 200 with a page of its own.
    const doc = answer as { $id?: unknown } | null;
    if (typeof doc !== "object" || doc === null || Array.isArray(doc) || doc.$id !== id) {
      throw new SyncPaused(new SyncAnswerError(`The answer for ${key} is not its document`));
    }
    return { kind: "uploaded" };
  }

  private async failRow(
    synced: SyncedCollection,
    db: LocalDatabase,
    row: SyncRow,
    error: unknown,
    leases: Leases,
  ) {
    const tag = rowTag(synced, row.documentId);
    debugPrint(
      `[Sync]   ❌ ${tag} failed (retry ${row.retryCount + 1}/${SYNC_RETRY_CAP}): ${errorText(error)}`,
    );
    await this.handleSyncError(
      error,
      error instanceof Error ? error.stack : undefined,
      synced.report + row.documentId,
      async () => {
        const reached = await this.countFailure(synced, db, row.localId);
        leases.delete(row.localId);
        return reached;
      },
    );
  }

  /**
   * One backend call within the time limit. No answer, or rate limiting, pauses the run. A call
   * that outlived its limit may still be applied later, so its document is held back until it is
   * answered or released: a late, older update could otherwise land over a newer one.
   */
  private async call<T>(key: string, run: () => Promise<T>): Promise<T> {
    const sentAtMs = clock().nowMs();
    const request = run();
    try {
      return await this.limited(request, () => {
        const late: LateCall = { sentAtMs };
        this.unanswered.set(key, late);
        const forget = () => {
          if (this.unanswered.get(key) === late) this.unanswered.delete(key);
        };
        request.then(forget, forget);
      });
    } catch (e) {
      const code = codeOf(e);
      if (e instanceof SyncTimeoutError || code === 0 || code === 429) throw new SyncPaused(e);
      throw e;
    }
  }

  /** The request's answer, or a time-out once the limit has passed (`onLate` runs then). */
  private limited<T>(request: Promise<T>, onLate?: () => void): Promise<T> {
    const limit = this.callTimeoutMs();
    return new Promise<T>((ok, fail) => {
      const timer = clock().setTimeout(() => {
        onLate?.();
        fail(new SyncTimeoutError(`No answer within ${limit} ms`));
      }, limit);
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
  }

  /** The stored row by its local id, read inside the caller's write transaction. */
  private async stored(
    synced: SyncedCollection,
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
    synced: SyncedCollection,
    db: LocalDatabase,
    localId: number,
    sent: string,
    resetRetries: boolean,
  ): Promise<void> {
    return db.writeTxn([synced.rows(db)], () =>
      this.patchStored(synced, db, localId, (raw) => {
        const row = synced.rows(db).decode(raw);
        let status = row.syncStatus;
        const sendable =
          status === SyncStatus.pendingCreate ||
          status === SyncStatus.pendingUpdate ||
          status === SyncStatus.failed;
        if (sendable && JSON.stringify(synced.body(row)) === sent) status = SyncStatus.synced;
        else if (status === SyncStatus.pendingCreate || status === SyncStatus.failed)
          status = SyncStatus.pendingUpdate;
        return {
          syncStatus: syncStatusToByte(status),
          retryCount: resetRetries ? 0 : row.retryCount,
          nextRetryAt: int64Min,
          lastSentAt: int64Min,
        };
      }),
    );
  }

  /**
   * Changes stored fields of a row, inside the caller's write transaction; `change` answers the
   * stored forms of the new values, or null to leave the row. Only the upload bookkeeping changes,
   * so the row is written back as stored, without another look at its document key: this runs
   * for every row sent.
   */
  private async patchStored(
    synced: SyncedCollection,
    db: LocalDatabase,
    localId: number,
    change: (raw: Record<string, unknown>) => Record<string, unknown> | null,
  ): Promise<void> {
    const rows = synced.rows(db);
    const raw = (await rows.table.get(localId)) as Record<string, unknown> | undefined;
    const changed = raw ? change(raw) : null;
    if (!raw || !changed) return;
    rows.db.requireWrite(rows.schema.accessor);
    await rows.table.put({ ...raw, ...changed });
  }

  /** Removes a deleted row, unless a writer has changed it since. */
  private removeRow(synced: SyncedCollection, db: LocalDatabase, localId: number): Promise<void> {
    return db.writeTxn([synced.rows(db)], async () => {
      const row = await this.stored(synced, db, localId);
      if (row?.syncStatus === SyncStatus.pendingDelete) await synced.rows(db).delete(localId);
    });
  }

  /**
   * The retry step: one more failed attempt; the cap marks the row failed, to be tried again
   * after a wait that doubles with every further failure. True when the row has just been given up.
   */
  private countFailure(synced: SyncedCollection, db: LocalDatabase, localId: number) {
    return db.writeTxn([synced.rows(db)], async () => {
      const row = await this.stored(synced, db, localId);
      if (!row) return false;
      const wasFailed = row.syncStatus === SyncStatus.failed;
      row.retryCount += 1;
      row.lastSentAt = null;
      if (row.retryCount > SYNC_RETRY_CAP - 1) {
        row.syncStatus = SyncStatus.failed;
        row.nextRetryAt = DateTimeValue.fromMillisecondsSinceEpoch(
          clock().nowMs() + failedRetryDelayMs(row.retryCount),
        );
      }
      await synced.rows(db).put(row);
      return row.syncStatus === SyncStatus.failed && !wasFailed;
    });
  }

  /** Runs the retry step; a row it has just given up on is reported, once. */
  private async handleSyncError(
    error: unknown,
    stack: string | undefined,
    label: string,
    retry: () => Promise<boolean>,
  ): Promise<void> {
    if (!(await retry())) return;
    try {
      await this.reporter().recordError(error, stack, {
        reason: `Sync permanently failed for ${label} after ${SYNC_RETRY_CAP} retries`,
      });
    } catch (e) {
      logWarning("⚠️ Crashlytics unavailable, sync error not reported: " + errorText(e));
    }
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    SyncService: SyncService;
  }
}
