// The learner's progress per lesson: read local-first with the backend as fallback, written only
// as pending rows; a learner has one row per lesson.
import type { BackendDatabases } from "../../platform/backend";
import { Query } from "../../platform/backend";
import { uuidV4 } from "../../platform/uuid";
import type { LocalDatabase, LocalDbService } from "../local/local-db-service";
import { LocalLessonProgress } from "../local/schemas/local-lesson-progress";
import { SyncStatus } from "../local/schemas/sync-status";
import { LessonProgressModel } from "../model/lesson-progress-model";
import { guarded, LearnerDataException, mainDatabaseId, takeOverRows } from "./learner-data";

export const LESSON_PROGRESS_COLLECTION = "lesson_progress";

export interface LessonProgressDataSource {
  getLessonProgress(userId: string, lessonId: string): Promise<LessonProgressModel | null>;
  getLessonProgressesByUserId(userId: string): Promise<LessonProgressModel[]>;
  /** Stores the progress as the learner's only row of its lesson, under a new id. */
  createLessonProgress(progress: LessonProgressModel): Promise<LessonProgressModel>;
  updateLessonProgress(documentId: string, progress: LessonProgressModel): Promise<LessonProgressModel>;
}

export function lessonProgressFromRow(row: LocalLessonProgress): LessonProgressModel {
  return new LessonProgressModel({
    id: row.documentId,
    userId: row.userId,
    lessonId: row.lessonId,
    status: row.status,
    progress: row.progress,
    startedAt: row.startedAt,
    completedAt: row.completedAt,
    lastAccessedAt: row.lastAccessedAt,
  });
}

function copyProgressFields(row: LocalLessonProgress, p: LessonProgressModel): void {
  row.userId = p.userId;
  row.lessonId = p.lessonId;
  row.status = p.status;
  row.progress = p.progress;
  row.startedAt = p.startedAt;
  row.completedAt = p.completedAt;
  row.lastAccessedAt = p.lastAccessedAt;
}

function newRow(p: LessonProgressModel, documentId: string, syncStatus: SyncStatus): LocalLessonProgress {
  const row = new LocalLessonProgress({
    documentId,
    userId: p.userId,
    lessonId: p.lessonId,
    status: p.status,
    syncStatus,
  });
  copyProgressFields(row, p);
  return row;
}

export class LessonProgressDataSourceImpl implements LessonProgressDataSource {
  constructor(
    private readonly databases: BackendDatabases,
    private readonly localDb: LocalDbService,
  ) {}

  private async takeOver(db: LocalDatabase, models: LessonProgressModel[]): Promise<void> {
    const rows = models.flatMap((m) => (m.id ? [newRow(m, m.id, SyncStatus.synced)] : []));
    if (rows.length === 0) return;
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
      .findAll();
    if (local.length > 0) return local.map(lessonProgressFromRow);
    return guarded("Failed to get lesson progresses: ", async () => {
      const list = await this.databases.listDocuments(mainDatabaseId(), LESSON_PROGRESS_COLLECTION, [
        Query.equal("userId", userId),
        Query.limit(1000),
      ]);
      const progresses = list.documents.map((d) => LessonProgressModel.fromJson(d));
      await this.takeOver(db, progresses);
      return progresses;
    });
  }

  async createLessonProgress(progress: LessonProgressModel): Promise<LessonProgressModel> {
    const db = await this.localDb.db;
    const documentId = uuidV4();
    await db.writeTxn([db.localLessonProgresses], async () => {
      await db.localLessonProgresses
        .filter()
        .userIdEqualTo(progress.userId)
        .lessonIdEqualTo(progress.lessonId)
        .deleteAll();
      await db.localLessonProgresses.put(newRow(progress, documentId, SyncStatus.pendingCreate));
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
      if (!row) throw new LearnerDataException("Lesson progress not found in local database: " + documentId);
      copyProgressFields(row, progress);
      row.syncStatus = SyncStatus.pendingUpdate;
      await db.localLessonProgresses.put(row);
    });
    return progress.copyWith({ id: documentId });
  }
}
