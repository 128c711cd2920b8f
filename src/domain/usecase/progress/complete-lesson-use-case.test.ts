/*
 * Drives the completing and ensuring of lesson progress through repositories from the shared
 * fixtures, then reads those repositories back to check what was stored. Every test starts with
 * new repositories and a settable clock at 10:00 on 12 March 2025, Berlin time, and the expected
 * dates and streaks are counted from that moment. The clock has to be installed before a use case
 * is called, because the completion reads it at call time. The last group makes profile reads fail
 * on demand, so that a completion stops halfway and its retry can be followed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DateTimeValue } from "../../../core/extensions/date-time-value";
import { PendingCompletionStorage } from "../../../data/local/storage/pending-completion-storage";
import { LessonProgressModel } from "../../../data/model/lesson-progress-model";
import { UserProfileModel } from "../../../data/model/user-profile-model";
import { BackendError } from "../../../platform/backend";
import { FakeClock } from "../../../platform/clock.fake";
import { captureLogs } from "../../../platform/log";
import { createMemoryPreferenceStore } from "../../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { type LearnerRepositories, learnerRepositories } from "../learner.fixtures";
import { profileWriteLock } from "../profile/profile-write-lock";
import { CompleteLessonUseCase } from "./complete-lesson-use-case";
import { EnsureLessonProgressUseCase } from "./ensure-lesson-progress-use-case";
import { CreateLessonProgressUseCase, GetLessonProgressUseCase } from "./lesson-progress-use-cases";

const zone = process.env.TZ;
let r: LearnerRepositories;
let clock: FakeClock;

beforeEach(async () => {
  // Set before any date is built, since local dates and calendar days are worked out in this zone.
  // The summer time test below relies on Berlin's change of 30 March 2025.
  process.env.TZ = "Europe/Berlin";
  r = await learnerRepositories();
  // Date counts months from 0, so 2 is March here, while `local` below counts from 1 and takes 3
  // for the same month.
  clock = new FakeClock(new Date(2025, 2, 12, 10, 0));
  installPlatformServices({ clock });
});
afterEach(() => {
  resetPlatformServices("clock");
  process.env.TZ = zone;
});

/**
 * Built anew per call, without a store for pending completions, so a failure here leaves nothing
 * to retry. The instances still share the default profile lock, which the test of simultaneous
 * completions depends on.
 */
const useCase = () => new CompleteLessonUseCase(r.progress, r.profiles, r.activities);
const complete = (lessonId = "l1", userId = "u1") =>
  useCase().call({ lessonId, userId, newWordsLearned: 5, timeSpentSeconds: 60, wordsPronounced: 12 });
const local = (y: number, m: number, d: number) => DateTimeValue.local(y, m, d);

/**
 * The activity is read for 12 March whatever the clock says, while `activityRows` counts the rows
 * of all days and learners, so a second row created for the same day would show.
 */
async function state() {
  const profile = await r.profiles.getUserProfile("u1");
  const activity = await r.activities.getUserDailyActivity("u1", local(2025, 3, 12));
  return {
    streak: profile?.streak,
    lessons: profile?.lessonsCompleted,
    words: profile?.newWordsLearned,
    activity: [activity?.activityCount, activity?.lessonsCompleted],
    activityRows: (await r.db.localUserDailyActivities.filter().findAll()).length,
  };
}

describe("CompleteLessonUseCase", () => {
  // A missing streak counts as 0, so the new value 1 is a change and is reported. The completion
  // keeps the time of day, whereas the streak date is cut to midnight.
  it("records a first completion: progress, streak 1, totals and today's activity", async () => {
    await r.profiles.createUserProfile(new UserProfileModel({ userId: "u1" }));
    expect(await complete()).toEqual({ streakUpdated: true, newStreak: 1 });
    const progress = await r.progress.getLessonProgress("u1", "l1");
    expect([progress?.status, progress?.completedAt?.toIsoString()]).toEqual([
      "completed",
      "2025-03-12T10:00:00.000",
    ]);
    expect(await state()).toEqual({ streak: 1, lessons: 1, words: 5, activity: [1, 1], activityRows: 1 });
    expect((await r.profiles.getUserProfile("u1"))?.lastStreakDate?.toIsoString()).toBe(
      "2025-03-12T00:00:00.000",
    );
  });

  // The repeat at 18:00 ends at the progress step, before the totals and the activity are touched.
  // Lesson l2 passes that step: the streak date is 0 days old, so the streak stays 1, while the
  // words go from 5 to 10.
  it("changes nothing when the same lesson is completed again that day; another lesson adds to the day", async () => {
    await r.profiles.createUserProfile(new UserProfileModel({ userId: "u1" }));
    await complete("l1");
    clock.set(new Date(2025, 2, 12, 18, 0));
    expect(await complete("l1")).toEqual({ streakUpdated: false, newStreak: null });
    expect(await state()).toEqual({ streak: 1, lessons: 1, words: 5, activity: [1, 1], activityRows: 1 });
    expect(await complete("l2")).toEqual({ streakUpdated: false, newStreak: null });
    expect(await state()).toEqual({ streak: 1, lessons: 2, words: 10, activity: [2, 2], activityRows: 1 });
  });

  // The update sets only the status, the completion time and the last access, so the start on 1
  // March and the progress of 3 have to survive. With no completion time stored, the same-day
  // check does not stop it.
  it("completes again an in-progress lesson, keeping when it was started", async () => {
    const started = DateTimeValue.local(2025, 3, 1, 8);
    await r.progress.createLessonProgress(
      new LessonProgressModel({
        userId: "u1",
        lessonId: "l1",
        status: "in_progress",
        startedAt: started,
        progress: 3,
      }),
    );
    await complete("l1");
    const p = await r.progress.getLessonProgress("u1", "l1");
    expect([p?.status, p?.startedAt?.toIsoString(), p?.progress]).toEqual([
      "completed",
      started.toIsoString(),
      3,
    ]);
  });

  // Columns after the name: the resulting streak, whether a change is reported, the stored streak
  // and its date. Today is 12 March, so a 4 dated the 11th gives 5 and one dated the 9th restarts
  // at 1. A streak of 1 that restarts at 1 is no change and goes unreported. A date of tomorrow is
  // -1 days away, which also restarts the streak because this completion is not a late retry.
  it.each([
    ["no streak yet", 1, true, null, null],
    ["a streak of 4 and yesterday", 5, true, 4, local(2025, 3, 11)],
    ["a streak of 4 three days ago", 1, true, 4, local(2025, 3, 9)],
    ["a streak of 1 three days ago", 1, false, 1, local(2025, 3, 9)],
    ["a streak of 3 today", 3, false, 3, local(2025, 3, 12)],
    ["a streak of 3 dated tomorrow", 1, true, 3, local(2025, 3, 13)],
  ])("with %s the streak becomes %i", async (_name, expected, updated, streak, lastStreakDate) => {
    await r.profiles.createUserProfile(new UserProfileModel({ userId: "u1", streak, lastStreakDate }));
    expect(await complete()).toEqual({ streakUpdated: updated, newStreak: updated ? expected : null });
    expect((await r.profiles.getUserProfile("u1"))?.streak).toBe(expected);
  });

  // Berlin's 30 March 2025 lasts 23 hours, so whole days of elapsed time between the two midnights
  // would come to 0 and leave the streak at 6. Calendar dates differ by 1, which gives 7.
  it("counts calendar days across the change to summer time", async () => {
    clock.set(new Date(2025, 2, 31, 0, 30));
    await r.profiles.createUserProfile(
      new UserProfileModel({ userId: "u1", streak: 6, lastStreakDate: local(2025, 3, 30) }),
    );
    expect(await complete()).toEqual({ streakUpdated: true, newStreak: 7 });
  });

  it("without a stored profile still writes the progress and the day's activity", async () => {
    expect(await complete()).toEqual({ streakUpdated: false, newStreak: null });
    expect((await r.progress.getLessonProgress("u1", "l1"))?.status).toBe("completed");
    expect((await state()).activity).toEqual([1, 1]);
  });

  // The four calls queue on the learner's lock. Run side by side, two of them could both find no
  // activity for the day and each create a row. In turn, they give 4 lessons, 4 × 5 = 20 words and
  // one row.
  it("keeps every count when lessons are completed at the same time", async () => {
    await r.profiles.createUserProfile(new UserProfileModel({ userId: "u1" }));
    await Promise.all(["a", "b", "c", "d"].map((l) => complete(l)));
    expect(await state()).toEqual({ streak: 1, lessons: 4, words: 20, activity: [4, 4], activityRows: 1 });
  });
});

describe("EnsureLessonProgressUseCase", () => {
  const ensure = () =>
    new EnsureLessonProgressUseCase(
      new GetLessonProgressUseCase(r.progress),
      new CreateLessonProgressUseCase(r.progress),
    );

  // True means a record was made by this call; the second call finds it and answers false without
  // adding a row.
  it("creates an in-progress record once", async () => {
    expect(await ensure().call("u1", "l1")).toBe(true);
    expect(await ensure().call("u1", "l1")).toBe(false);
    const rows = await r.db.localLessonProgresses.filter().findAll();
    expect(rows.map((p) => [p.status, p.startedAt?.toIsoString(), p.lastAccessedAt?.toIsoString()])).toEqual([
      ["in_progress", "2025-03-12T10:00:00.000", "2025-03-12T10:00:00.000"],
    ]);
  });

  // False is also the answer for a record that already exists, so the printed line is what tells a
  // failure apart.
  it("answers false and prints the failure", async () => {
    r.backend.failNext("listDocuments", new BackendError("offline", 0, ""));
    const logs = captureLogs();
    expect(await ensure().call("u1", "l1")).toBe(false);
    logs.stop();
    expect(logs.lines).toEqual([
      "Failed to ensure lesson progress: Exception: Failed to get lesson progress: BackendError: offline",
    ]);
  });
});

describe("CompleteLessonUseCase pending completions", () => {
  /** The profile reads fail while `down` is set, after the progress was written. */
  function withFailingProfiles() {
    // An object rather than a plain boolean, so a test can switch the failure off after the use
    // case has been built.
    const flaky = { down: true };
    // Only the use case goes through this proxy. `r.profiles` keeps reading normally, which lets a
    // test create and inspect the profile while the use case fails.
    const profiles = new Proxy(r.profiles, {
      get(target, key, receiver) {
        if (key === "getUserProfile" && flaky.down) return async () => Promise.reject(new Error("disk I/O"));
        return Reflect.get(target, key, receiver);
      },
    });
    const pending = new PendingCompletionStorage(createMemoryPreferenceStore());
    const uc = new CompleteLessonUseCase(r.progress, profiles, r.activities, profileWriteLock, pending);
    return { flaky, pending, uc };
  }
  const args = {
    lessonId: "l1",
    userId: "u1",
    newWordsLearned: 5,
    timeSpentSeconds: 60,
    wordsPronounced: 12,
  };

  it("a failure after the progress write is retried the next day on the day it was finished, once", async () => {
    await r.profiles.createUserProfile(
      new UserProfileModel({ userId: "u1", streak: 2, lastStreakDate: local(2025, 3, 11) }),
    );
    const { flaky, pending, uc } = withFailingProfiles();
    await expect(uc.call(args)).rejects.toThrow("disk I/O");
    expect((await r.progress.getLessonProgress("u1", "l1"))?.status).toBe("completed");
    // The progress step is noted as done before the profile read fails, so the retry goes straight
    // to the profile and the activity. Writing the progress again would find the lesson completed
    // that day and stop there.
    expect(pending.list().map((e) => e.done)).toEqual([["progress"]]);

    flaky.down = false;
    clock.set(new Date(2025, 2, 13, 9, 0));
    // A start and a resume close together retry once.
    expect(await Promise.all([uc.retryPending("u1"), uc.retryPending("u1")])).toEqual([1, 1]);
    // The shared run is over by now, so this call starts a new one and finds nothing left to
    // record.
    expect(await uc.retryPending("u1")).toBe(0);
    expect(pending.list()).toEqual([]);

    // The retry on the 13th counts from the stored finishing time: from the 11th to the 12th is 1
    // day, so 2 becomes 3, dated the 12th.
    const profile = await r.profiles.getUserProfile("u1");
    expect([profile?.streak, profile?.lastStreakDate?.toIsoString(), profile?.lessonsCompleted]).toEqual([
      3,
      "2025-03-12T00:00:00.000",
      1,
    ]);
    expect(await state()).toMatchObject({ activity: [1, 1], activityRows: 1 });
    const progress = await r.progress.getLessonProgress("u1", "l1");
    expect(progress?.completedAt?.toIsoString()).toBe("2025-03-12T10:00:00.000");
    expect((await r.db.localLessonProgresses.filter().findAll()).length).toBe(1);
  });

  // Lesson l2 on the 13th finds a streak dated the 11th, 2 days back, and restarts it at 1. The
  // retry of l1 then belongs to the 12th, a day before the stored date, so streak and date stay
  // and only the lesson count rises to 2.
  it("a late retry keeps a streak that a newer lesson already dated, and only adds the totals", async () => {
    await r.profiles.createUserProfile(
      new UserProfileModel({ userId: "u1", streak: 2, lastStreakDate: local(2025, 3, 11) }),
    );
    const { flaky, uc } = withFailingProfiles();
    await expect(uc.call(args)).rejects.toThrow();
    flaky.down = false;
    clock.set(new Date(2025, 2, 13, 9, 0));
    await uc.call({ ...args, lessonId: "l2" });
    await uc.retryPending("u1");
    const profile = await r.profiles.getUserProfile("u1");
    expect([profile?.streak, profile?.lastStreakDate?.toIsoString(), profile?.lessonsCompleted]).toEqual([
      1,
      "2025-03-13T00:00:00.000",
      2,
    ]);
  });

  it("a completion that keeps failing stays pending, and another learner's is left for them", async () => {
    const { pending, uc } = withFailingProfiles();
    await r.profiles.createUserProfile(new UserProfileModel({ userId: "u1" }));
    await expect(uc.call(args)).rejects.toThrow();
    const logs = captureLogs();
    expect(await uc.retryPending("u1")).toBe(0);
    expect(await uc.retryPending("u2")).toBe(0);
    logs.stop();
    // A single line: the retry for u1 fails and is printed, while the one for u2 skips the entry
    // without trying it.
    expect(logs.lines).toEqual(["Failed to record pending lesson completion: Error: disk I/O"]);
    expect(pending.list()).toHaveLength(1);
  });
});
