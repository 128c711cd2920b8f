// The learner's daily activity for the use cases: the data source's operations as they are.
import type { DateTimeValue } from "../../core/extensions/date-time-value";
import type { UserDailyActivityModel } from "../model/user-daily-activity-model";
import type { UserDailyActivityDataSource } from "../remote/user-daily-activity-data-source";

/** The data source's operations, unchanged. */
export type UserDailyActivityRepository = UserDailyActivityDataSource;

/**
 * Adds no error handling, so failures reach the caller exactly as the data source raised them. The
 * interface is an alias of the data source's type: an operation added there stops this class
 * compiling until a forwarding method is added here.
 */
export class UserDailyActivityRepositoryImpl implements UserDailyActivityRepository {
  constructor(private readonly dataSource: UserDailyActivityDataSource) {}

  getUserDailyActivity(userId: string, date: DateTimeValue) {
    return this.dataSource.getUserDailyActivity(userId, date);
  }
  getUserWeeklyActivities(userId: string, weekStart: DateTimeValue) {
    return this.dataSource.getUserWeeklyActivities(userId, weekStart);
  }
  createUserDailyActivity(activity: UserDailyActivityModel) {
    return this.dataSource.createUserDailyActivity(activity);
  }
  updateUserDailyActivity(documentId: string, activity: UserDailyActivityModel) {
    return this.dataSource.updateUserDailyActivity(documentId, activity);
  }
  /**
   * `change` is handed on uncalled; the data source decides when it runs and supplies the stored
   * activity it receives.
   */
  changeUserDailyActivity(
    documentId: string,
    change: (stored: UserDailyActivityModel) => UserDailyActivityModel,
  ) {
    return this.dataSource.changeUserDailyActivity(documentId, change);
  }
  /**
   * Returns the data source's own result, so ending the watch is done on that object and nothing
   * is tracked here.
   */
  watchUserWeeklyActivities(userId: string, weekStart: DateTimeValue) {
    return this.dataSource.watchUserWeeklyActivities(userId, weekStart);
  }
  deleteRemoteUserDailyActivities(userId: string) {
    return this.dataSource.deleteRemoteUserDailyActivities(userId);
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  // Merges with the `Services` entries declared by other modules and exists for the type checker
  // alone, so it registers nothing at run time.
  interface Services {
    UserDailyActivityRepository: UserDailyActivityRepository;
  }
}
