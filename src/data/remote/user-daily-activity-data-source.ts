// The learner's activity per day: read local-first with the backend as fallback, written only as
// pending rows. A day is the local calendar day, and a learner has at most one row per day.
import { DateTimeValue } from "../../core/extensions/date-time-value";
import type { BackendDatabases } from "../../platform/backend";
import { Query } from "../../platform/backend";
import { uuidV4 } from "../../platform/uuid";
import type { LocalDatabase, LocalDbService } from "../local/local-db-service";
import type { WatchSubscription } from "../local/schemas/collection";
import { SyncStatus } from "../local/schemas/sync-status";
import { UserDailyActivityModel } from "../model/user-daily-activity-model";
import {
  deleteRemoteDocumentsOfUser,
  guarded,
  LearnerDataException,
  localDayBounds,
  mainDatabaseId,
  takeOverRows,
} from "./learner-data";
import { userDailyActivityRows } from "./learner-rows";

export const USER_DAILY_ACTIVITY_COLLECTION = "user_daily_activity";

export interface UserDailyActivityDataSource {
  /** The activity of the local calendar day of `date`, or none. */
  getUserDailyActivity(userId: string, date: DateTimeValue): Promise<UserDailyActivityModel | null>;
  /** The activities of the seven calendar days from `weekStart`'s day, ascending by date. */
  getUserWeeklyActivities(userId: string, weekStart: DateTimeValue): Promise<UserDailyActivityModel[]>;
  /** Stores the activity as the learner's only row of its day, under a new id. */
  createUserDailyActivity(activity: UserDailyActivityModel): Promise<UserDailyActivityModel>;
  updateUserDailyActivity(
    documentId: string,
    activity: UserDailyActivityModel,
  ): Promise<UserDailyActivityModel>;
  /**
   * Changes the stored activity in one write transaction: `change` is given the activity as
   * stored at that moment and answers the whole activity to store in its place. Answers it.
   */
  changeUserDailyActivity(
    documentId: string,
    change: (stored: UserDailyActivityModel) => UserDailyActivityModel,
  ): Promise<UserDailyActivityModel>;
  /**
   * The week's activities on the device (as `getUserWeeklyActivities` reads them locally) now and
   * after every change to them, also one made in another tab.
   */
  watchUserWeeklyActivities(userId: string, weekStart: DateTimeValue): ActivityStream;
  /** Deletes the learner's activity documents on the backend; the device's rows stay. */
  deleteRemoteUserDailyActivities(userId: string): Promise<void>;
}

export const dailyActivityFromRow = userDailyActivityRows.fromRow;

export interface ActivityStream {
  listen(
    onData: (activities: UserDailyActivityModel[]) => void,
    onError?: (error: unknown) => void,
  ): { cancel(): void };
}

/** The seven calendar days from the local day of `weekStart`: its midnight to 23:59:59 of the seventh. */
export function weekWindow(weekStart: DateTimeValue): { start: DateTimeValue; end: DateTimeValue } {
  const f = weekStart.toLocal().fields;
  return {
    start: DateTimeValue.local(f.year, f.month, f.day),
    end: DateTimeValue.local(f.year, f.month, f.day + 6, 23, 59, 59),
  };
}

export class UserDailyActivityDataSourceImpl implements UserDailyActivityDataSource {
  constructor(
    private readonly databases: BackendDatabases,
    private readonly localDb: LocalDbService,
  ) {}

  private inWindow(db: LocalDatabase, userId: string, start: DateTimeValue, end: DateTimeValue) {
    return db.localUserDailyActivities
      .filter()
      .userIdEqualTo(userId)
      .dateBetween(start, end)
      .not()
      .syncStatusEqualTo(SyncStatus.pendingDelete);
  }

  private async takeOver(db: LocalDatabase, models: UserDailyActivityModel[]): Promise<void> {
    const rows = models.flatMap((m) =>
      m.id ? [userDailyActivityRows.newRow(m, m.id, SyncStatus.synced)] : [],
    );
    if (rows.length === 0) return;
    await db.writeTxn([db.localUserDailyActivities], () => takeOverRows(db.localUserDailyActivities, rows));
  }

  async getUserDailyActivity(userId: string, date: DateTimeValue): Promise<UserDailyActivityModel | null> {
    const db = await this.localDb.db;
    const day = localDayBounds(date);
    const local = await this.inWindow(db, userId, day.start, day.end).findFirst();
    if (local) return dailyActivityFromRow(local);
    return guarded("Failed to get user daily activity: ", async () => {
      const datePart = date.toIsoString().split("T")[0];
      const list = await this.databases.listDocuments(mainDatabaseId(), USER_DAILY_ACTIVITY_COLLECTION, [
        Query.equal("userId", userId),
        Query.greaterThanEqual("date", `${datePart}T00:00:00.000Z`),
        Query.lessThanEqual("date", `${datePart}T23:59:59.999Z`),
      ]);
      const doc = list.documents[0];
      if (!doc) return null;
      const activity = UserDailyActivityModel.fromJson(doc);
      await this.takeOver(db, [activity]);
      return activity;
    });
  }

  async getUserWeeklyActivities(userId: string, weekStart: DateTimeValue): Promise<UserDailyActivityModel[]> {
    const db = await this.localDb.db;
    const week = weekWindow(weekStart);
    const local = await this.inWindow(db, userId, week.start, week.end).sortByDate().findAll();
    if (local.length > 0) return local.map(dailyActivityFromRow);
    return guarded("Failed to get user weekly activities: ", async () => {
      const list = await this.databases.listDocuments(mainDatabaseId(), USER_DAILY_ACTIVITY_COLLECTION, [
        Query.equal("userId", userId),
        Query.greaterThanEqual("date", week.start.toIsoString()),
        Query.lessThanEqual("date", week.end.toIsoString()),
        Query.orderAsc("date"),
        Query.limit(1000),
      ]);
      const activities = list.documents.map((d) => UserDailyActivityModel.fromJson(d));
      await this.takeOver(db, activities);
      return activities;
    });
  }

  async createUserDailyActivity(activity: UserDailyActivityModel): Promise<UserDailyActivityModel> {
    const db = await this.localDb.db;
    const documentId = uuidV4();
    const day = localDayBounds(activity.date);
    await db.writeTxn([db.localUserDailyActivities], async () => {
      await db.localUserDailyActivities
        .filter()
        .userIdEqualTo(activity.userId)
        .dateBetween(day.start, day.end)
        .deleteAll();
      await db.localUserDailyActivities.put(
        userDailyActivityRows.newRow(activity, documentId, SyncStatus.pendingCreate),
      );
    });
    return activity.copyWith({ id: documentId });
  }

  async updateUserDailyActivity(
    documentId: string,
    activity: UserDailyActivityModel,
  ): Promise<UserDailyActivityModel> {
    await this.changeUserDailyActivity(documentId, () => activity);
    return activity.copyWith({ id: documentId });
  }

  async changeUserDailyActivity(
    documentId: string,
    change: (stored: UserDailyActivityModel) => UserDailyActivityModel,
  ): Promise<UserDailyActivityModel> {
    const db = await this.localDb.db;
    return db.writeTxn([db.localUserDailyActivities], async () => {
      const row = await db.localUserDailyActivities.filter().documentIdEqualTo(documentId).findFirst();
      if (!row)
        throw new LearnerDataException("User daily activity not found in local database: " + documentId);
      userDailyActivityRows.copyOnto(row, change(dailyActivityFromRow(row)));
      row.syncStatus = SyncStatus.pendingUpdate;
      await db.localUserDailyActivities.put(row);
      return dailyActivityFromRow(row);
    });
  }

  watchUserWeeklyActivities(userId: string, weekStart: DateTimeValue): ActivityStream {
    const week = weekWindow(weekStart);
    return {
      listen: (onData, onError) => {
        let cancelled = false;
        let watch: WatchSubscription | null = null;
        this.localDb.db.then(
          (db) => {
            if (cancelled) return;
            watch = this.inWindow(db, userId, week.start, week.end)
              .sortByDate()
              .watch()
              .listen(
                (rows) => onData(rows.map(dailyActivityFromRow)),
                // A failed refresh is not the stream's error; the next commit reads again.
                () => {},
              );
          },
          (error) => {
            if (!cancelled) onError?.(error);
          },
        );
        return {
          cancel: () => {
            cancelled = true;
            watch?.cancel();
          },
        };
      },
    };
  }

  deleteRemoteUserDailyActivities(userId: string): Promise<void> {
    return guarded("Failed to delete user daily activities: ", () =>
      deleteRemoteDocumentsOfUser(this.databases, USER_DAILY_ACTIVITY_COLLECTION, userId),
    );
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    UserDailyActivityDataSource: UserDailyActivityDataSource;
  }
}
