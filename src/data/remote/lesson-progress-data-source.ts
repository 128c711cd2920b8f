// The learner's progress per lesson: read local-first with the backend as fallback, written only
// as pending rows; a learner has one row per lesson.
import type { BackendDatabases } from "../../platform/backend";
import { Query } from "../../platform/backend";
import { uuidV4 } from "../../platform/uuid";
import type { LocalDatabase, LocalDbService } from "../local/local-db-service";
import { SyncStatus } from "../local/schemas/sync-status";
import { LessonProgressModel } from "../model/lesson-progress-model";
import {
  deleteRemoteDocumentsOfUser,
  guarded,
  LearnerDataException,
  mainDatabaseId,
  takeOverRows,
} from "./learner-data";
import { lessonProgressRows } from "./learner-rows";

export const LESSON_PROGRESS_COLLECTION = "lesson_progress";

export interface LessonProgressDataSource {
  getLessonProgress(userId: string, lessonId: string): Promise<LessonProgressModel | null>;
  getLessonProgressesByUserId(userId: string): Promise<LessonProgressModel[]>;
  /** Stores the progress as the learner's only row of its lesson, under a new id. */
  createLessonProgress(progress: LessonProgressModel): Promise<LessonProgressModel>;
  updateLessonProgress(documentId: string, progress: LessonProgressModel): Promise<LessonProgressModel>;
  /** Deletes the learner's progress documents on the backend; the device's rows stay. */
  deleteRemoteLessonProgresses(userId: string): Promise<void>;
}

export const lessonProgressFromRow = lessonProgressRows.fromRow;

/**
 * Reads answer from the device's rows and turn to the backend only when none fit; what the backend
 * returns is stored as synced rows for the next read. Creating and updating touch local rows alone
 * and leave them in a pending state, which also shields them from being overwritten by a later
 * backend copy.
 */
export class LessonProgressDataSourceImpl implements LessonProgressDataSource {
  /** The backend reads of a learner's progress list now under way, by user id. */
  private readonly listsInFlight = new Map<string, Promise<LessonProgressModel[]>>();

  constructor(
    private readonly databases: BackendDatabases,
    private readonly localDb: LocalDbService,
  ) {}

  private async takeOver(db: LocalDatabase, models: LessonProgressModel[]): Promise<void> {
    // A model without an id is dropped here, because its row would have no `documentId` to be
    // matched by.
    const rows = models.flatMap((m) => (m.id ? [lessonProgressRows.newRow(m, m.id, SyncStatus.synced)] : []));
    if (rows.length === 0) return;
    // The check for a local change and the put must share one write transaction, or a writer could
    // change the row between them.
    await db.writeTxn([db.localLessonProgresses], () => takeOverRows(db.localLessonProgresses, rows));
  }

  async getLessonProgress(userId: string, lessonId: string): Promise<LessonProgressModel | null> {
    const db = await this.localDb.db;
    const local = await db.localLessonProgresses
      .filter()
      .userIdEqualTo(userId)
      .lessonIdEqualTo(lessonId)
      .not()
      .syncStatusEqualTo(SyncStatus.pendingDelete)
      .findFirst();
    if (local) return lessonProgressFromRow(local);
    // Only the backend part is guarded, so a failing local read above reaches the caller without
    // this prefix.
    return guarded("Failed to get lesson progress: ", async () => {
      const list = await this.databases.listDocuments(mainDatabaseId(), LESSON_PROGRESS_COLLECTION, [
        Query.equal("userId", userId),
        Query.equal("lessonId", lessonId),
      ]);
      const doc = list.documents[0];
      if (!doc) return null;
      const progress = LessonProgressModel.fromJson(doc);
      await this.takeOver(db, [progress]);
      return progress;
    });
  }

  async getLessonProgressesByUserId(userId: string): Promise<LessonProgressModel[]> {
    const db = await this.localDb.db;
    const local = await db.localLessonProgresses
      .filter()
      .userIdEqualTo(userId)
      .not()
      .syncStatusEqualTo(SyncStatus.pendingDelete)
      // Read at every start by the home path.
      .kept()
      .findAll();
    // A single local row is enough to skip the backend: with 1 lesson on the device and 5 on the
    // backend, the result has 1 entry.
    if (local.length > 0) return local.map(lessonProgressFromRow);
    // Reads that start together (the home path's loads, for a learner with no progress on the
    // device) share one backend call and its outcome.
    let remote = this.listsInFlight.get(userId);
    if (!remote) {
      const read = guarded("Failed to get lesson progresses: ", async () => {
        const list = await this.databases.listDocuments(mainDatabaseId(), LESSON_PROGRESS_COLLECTION, [
          Query.equal("userId", userId),
          Query.limit(1000),
        ]);
        const progresses = list.documents.map((d) => LessonProgressModel.fromJson(d));
        await this.takeOver(db, progresses);
        return progresses;
      });
      remote = read;
      // No await lies between the lookup and this set, so a second caller for the same user cannot
      // slip in and start another read.
      this.listsInFlight.set(userId, read);
      const done = () => {
        // The entry is dropped once the read settles, so a later call asks again instead of
        // getting an old result or failure.
        if (this.listsInFlight.get(userId) === read) this.listsInFlight.delete(userId);
      };
      // Passing `done` for both outcomes keeps this side chain from rejecting unhandled; the
      // failure itself still reaches the callers through `remote`.
      read.then(done, done);
    }
    // Callers sharing a read each get their own array, so sorting or trimming one leaves the
    // others intact. The models inside are shared.
    return [...(await remote)];
  }

  async createLessonProgress(progress: LessonProgressModel): Promise<LessonProgressModel> {
    const db = await this.localDb.db;
    const documentId = uuidV4();
    // Delete and put form one transaction, which keeps the one row per lesson. If the learner
    // already has a row for lesson "a", it goes, whatever its status, and the new one takes its
    // place.
    await db.writeTxn([db.localLessonProgresses], async () => {
      await db.localLessonProgresses
        .filter()
        .userIdEqualTo(progress.userId)
        .lessonIdEqualTo(progress.lessonId)
        .deleteAll();
      // `newRow` ignores the id in `progress`; the row gets the fresh `documentId`.
      await db.localLessonProgresses.put(
        lessonProgressRows.newRow(progress, documentId, SyncStatus.pendingCreate),
      );
    });
    return progress.copyWith({ id: documentId });
  }

  async updateLessonProgress(
    documentId: string,
    progress: LessonProgressModel,
  ): Promise<LessonProgressModel> {
    const db = await this.localDb.db;
    await db.writeTxn([db.localLessonProgresses], async () => {
      const row = await db.localLessonProgresses.filter().documentIdEqualTo(documentId).findFirst();
      // Thrown before anything is written; an update never creates a missing row.
      if (!row) throw new LearnerDataException("Lesson progress not found in local database: " + documentId);
      // Copies nulls too, so `progress` must be the complete record, not just the changed fields.
      // The row's `documentId` stays.
      lessonProgressRows.copyOnto(row, progress);
      row.syncStatus = SyncStatus.pendingUpdate;
      await db.localLessonProgresses.put(row);
    });
    return progress.copyWith({ id: documentId });
  }

  /**
   * Documents are deleted one at a time, and the first failure other than a 404 stops the run.
   * Calling again lists and deletes what is left.
   */
  deleteRemoteLessonProgresses(userId: string): Promise<void> {
    return guarded("Failed to delete lesson progresses: ", () =>
      deleteRemoteDocumentsOfUser(this.databases, LESSON_PROGRESS_COLLECTION, userId),
    );
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    LessonProgressDataSource: LessonProgressDataSource;
  }
}
