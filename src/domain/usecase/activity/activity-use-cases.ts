// The daily-activity operations: the current week for the app state, and the ones the service
// locator registers without anything calling them.
import { addLocalDays, DateTimeValue, startOfLocalDay } from "../../../core/extensions/date-time-value";
import type { UserDailyActivityModel } from "../../../data/model/user-daily-activity-model";
import type { ActivityStream } from "../../../data/remote/user-daily-activity-data-source";
import type { UserDailyActivityRepository } from "../../../data/repository/user-daily-activity-repository";
import { clock } from "../../../platform/clock";

/** Local midnight of the Monday of the value's calendar week (Monday to Sunday). */
export function weekStartOf(value: DateTimeValue): DateTimeValue {
  const weekday = ((value.toLocal().toDate().getDay() + 6) % 7) + 1;
  return addLocalDays(startOfLocalDay(value), -(weekday - 1));
}

export class GetUserWeeklyActivitiesUseCase {
  constructor(private readonly repository: UserDailyActivityRepository) {}

  /** This week's activities, ascending by date. */
  call(userId: string): Promise<UserDailyActivityModel[]> {
    return this.repository.getUserWeeklyActivities(
      userId,
      weekStartOf(DateTimeValue.fromDate(clock().now())),
    );
  }

  /** This week's activities on the device, now and after every change (of any tab). */
  watch(userId: string): ActivityStream {
    return this.repository.watchUserWeeklyActivities(
      userId,
      weekStartOf(DateTimeValue.fromDate(clock().now())),
    );
  }
}

/** Registered for the service locator; nothing calls it. */
export class GetUserDailyActivityUseCase {
  constructor(readonly repository: UserDailyActivityRepository) {}
}

/** Registered for the service locator; nothing calls it. */
export class GetUserDailyActivitiesUseCase {
  constructor(readonly repository: UserDailyActivityRepository) {}
}

/** Registered for the service locator; nothing calls it. */
export class CreateUserDailyActivityUseCase {
  constructor(readonly repository: UserDailyActivityRepository) {}
}

/** Registered for the service locator; nothing calls it. */
export class UpdateUserDailyActivityUseCase {
  constructor(readonly repository: UserDailyActivityRepository) {}
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetUserDailyActivityUseCase: GetUserDailyActivityUseCase;
    GetUserDailyActivitiesUseCase: GetUserDailyActivitiesUseCase;
    GetUserWeeklyActivitiesUseCase: GetUserWeeklyActivitiesUseCase;
    CreateUserDailyActivityUseCase: CreateUserDailyActivityUseCase;
    UpdateUserDailyActivityUseCase: UpdateUserDailyActivityUseCase;
  }
}
