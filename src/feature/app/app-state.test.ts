/*
 * Checks how AppState copies itself, compares with another state, and turns activity rows into the
 * seven day flags of the current week. The copy tests start from one filled state and look at what
 * a null argument or a clear flag does to it. The week tests install a fake clock, build a state
 * from a few rows and read the flags, so the result depends on the fake time and on the local time
 * zone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { UserDailyActivityModel } from "../../data/model/user-daily-activity-model";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { InsightsStatsEntity } from "../../domain/entities/insights-stats-entity";
import { FakeClock } from "../../platform/clock.fake";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { AppState } from "./app-state";

/**
 * Month and day count from 1 here, unlike in a JavaScript Date. The hour lets a case show that a
 * row at 15:00 still counts for its calendar day.
 */
const day = (y: number, m: number, d: number, hour = 0) =>
  new UserDailyActivityModel({ userId: "u1", date: DateTimeValue.local(y, m, d, hour) });

describe("AppState.copyWith", () => {
  const profile = new UserProfileModel({ userId: "u1" });
  const full = new AppState({
    userProfile: profile,
    weeklyActivities: [day(2025, 1, 6)],
    error: "boom",
    streakToCelebrate: 3,
    insightsStats: InsightsStatsEntity.zero,
  });

  it("keeps a field whose argument is missing or empty", () => {
    expect(full.copyWith({ userProfile: null, error: null, streakToCelebrate: null })).toEqual(full);
  });

  it.each([
    ["clearUserProfile", "userProfile", null],
    ["clearSelectedTutor", "selectedTutor", null],
    ["clearWeeklyActivities", "weeklyActivities", []],
    ["clearError", "error", null],
  ] as const)("%s empties %s even when a value is given", (flag, field, emptied) => {
    // The flag under test travels together with real values, so clearError with error "other" must
    // still end as null.
    const next = full.copyWith({
      [flag]: true,
      userProfile: profile,
      error: "other",
      weeklyActivities: [day(2025, 1, 7)],
    });
    expect(next[field]).toEqual(emptied);
  });

  it("compares by value, lists element by element", () => {
    // The spread makes a second array holding the same row object, so comparing the arrays by
    // identity would call the two states different.
    const rows = [day(2025, 1, 6)];
    expect(
      new AppState({ weeklyActivities: rows }).equals(new AppState({ weeklyActivities: [...rows] })),
    ).toBe(true);
    expect(new AppState({ isLoading: true }).equals(new AppState())).toBe(false);
  });
});

describe("AppState.weekStreakDays", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    resetPlatformServices("clock");
    process.env.TZ = zone;
  });

  const at = (d: DateTimeValue) =>
    installPlatformServices({ clock: new FakeClock(d.millisecondsSinceEpoch) });
  // Index 0 is Monday and 6 is Sunday: flags(0, 6) is true at both ends with five false between,
  // and flags() is seven times false.
  const flags = (...days: number[]) => Array.from({ length: 7 }, (_, i) => days.includes(i));

  it.each([
    // 2025-01-12 is a Sunday; its week starts on Monday 2025-01-06.
    [
      "a Sunday: this Monday and this Sunday",
      DateTimeValue.local(2025, 1, 12, 23, 59),
      [day(2025, 1, 6), day(2025, 1, 12, 15)],
      flags(0, 6),
    ],
    ["a Sunday: last Sunday sets nothing", DateTimeValue.local(2025, 1, 12, 8), [day(2025, 1, 5)], flags()],
    [
      "a Monday: only today",
      DateTimeValue.local(2025, 1, 6),
      [day(2025, 1, 6), day(2025, 1, 12)],
      flags(0, 6),
    ],
    [
      "a Wednesday: next Monday sets nothing",
      DateTimeValue.local(2025, 1, 8, 12),
      [day(2025, 1, 13)],
      flags(),
    ],
  ])("on %s", (_name, now, rows, expected) => {
    // The clock has to be installed before the flags are read, because the getter takes the
    // current time at each reading.
    at(now);
    expect(new AppState({ weeklyActivities: rows }).weekStreakDays).toEqual(expected);
  });

  // The clocks go back in Berlin on Sunday 2025-10-26, so that week is 169 hours long: six periods
  // of 24 hours back from late Sunday evening land on Tuesday.
  it("starts the week on Monday also in the week the clocks change", () => {
    // The zone is switched before any date is built, since each local date below is read in the
    // zone then in force.
    process.env.TZ = "Europe/Berlin";
    at(DateTimeValue.local(2025, 10, 26, 23, 30));
    // Sunday gives weekday 7, so Monday's date is 26 - 6 = 20. The rows of the 20th, 21st and 26th
    // are then 0, 1 and 6 days after it.
    const rows = [day(2025, 10, 20), day(2025, 10, 21), day(2025, 10, 26)];
    expect(new AppState({ weeklyActivities: rows }).weekStreakDays).toEqual(flags(0, 1, 6));
  });
});
