/*
 * Checks where a learner's week begins and which stored activities fall into it. Each test runs in
 * Berlin time, whose clock changes make some days 23 or 25 hours long. The first test calls the
 * week calculation directly; the second stores rows through the repositories and reads them back
 * against a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DateTimeValue } from "../../../core/extensions/date-time-value";
import { UserDailyActivityModel } from "../../../data/model/user-daily-activity-model";
import { FakeClock } from "../../../platform/clock.fake";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { learnerRepositories } from "../learner.fixtures";
import { GetUserWeeklyActivitiesUseCase, weekStartOf } from "./activity-use-cases";

const zone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = "Europe/Berlin";
});
afterEach(() => {
  process.env.TZ = zone;
  resetPlatformServices("clock");
});

describe("the week", () => {
  it.each([
    ["a Monday", [2025, 3, 10, 8], "2025-03-10T00:00:00.000"],
    ["a Sunday", [2025, 3, 16, 23], "2025-03-10T00:00:00.000"],
    ["the Sunday the clocks go forward", [2025, 3, 30, 23, 30], "2025-03-24T00:00:00.000"],
    ["the Monday after the clocks go back", [2025, 10, 27, 0, 30], "2025-10-27T00:00:00.000"],
    [
      "the Tuesday after the clocks go back, just after midnight",
      [2025, 10, 28, 0, 10],
      "2025-10-27T00:00:00.000",
    ],
  ])("starts on %s at local midnight of its Monday", (_name, at, start) => {
    // Hour and minute default to 0 because most rows leave out the minute.
    const [y, m, d, h = 0, min = 0] = at;
    expect(weekStartOf(DateTimeValue.local(y, m, d, h, min)).toIsoString()).toBe(start);
  });

  it("answers this week's activities, ascending", async () => {
    // `Date` counts months from 0, so 2 is March, while `DateTimeValue.local` below takes 3 for
    // it.
    installPlatformServices({ clock: new FakeClock(new Date(2025, 2, 30, 12)) });
    const r = await learnerRepositories();
    // Stored out of order to prove the sorting; the 23rd is the Sunday before this week and must
    // drop out.
    for (const d of [30, 23, 24]) {
      await r.activities.createUserDailyActivity(
        new UserDailyActivityModel({ userId: "u1", date: DateTimeValue.local(2025, 3, d), activityCount: 1 }),
      );
    }
    const week = await new GetUserWeeklyActivitiesUseCase(r.activities).call("u1");
    expect(week.map((a) => a.date.toIsoString())).toEqual([
      "2025-03-24T00:00:00.000",
      "2025-03-30T00:00:00.000",
    ]);
  });
});
