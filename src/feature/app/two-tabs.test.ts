// Two tabs of the app share one device database: each has its own open database, use cases and
// app state, and hears the other's commits only through the database.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { KeyedMutex } from "../../core/extensions/keyed-mutex";
import { LocalDbService, openLocalDatabase } from "../../data/local/local-db-service";
import { AuthStorage } from "../../data/local/storage/auth-storage";
import { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { UserDailyActivityModel } from "../../data/model/user-daily-activity-model";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { UserDailyActivityDataSourceImpl } from "../../data/remote/user-daily-activity-data-source";
import { UserProfileDataSourceImpl } from "../../data/remote/user-profile-data-source";
import { UserDailyActivityRepositoryImpl } from "../../data/repository/user-daily-activity-repository";
import { UserProfileRepositoryImpl } from "../../data/repository/user-profile-repository";
import { tokens } from "../../di/tokens";
import { GetUserWeeklyActivitiesUseCase } from "../../domain/usecase/activity/activity-use-cases";
import {
  CreateUserProfileUseCase,
  GetUserProfileUseCase,
  UpdateUserProfileUseCase,
} from "../../domain/usecase/profile/profile-use-cases";
import { CompleteLessonUseCase } from "../../domain/usecase/progress/complete-lesson-use-case";
import { FakeBackendDatabases } from "../../platform/backend.fake";
import { FakeRealtime } from "../../platform/backend-realtime.fake";
import { FakeClock } from "../../platform/clock.fake";
import { Locator, type Token } from "../../platform/locator";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { dotenv } from "../../platform/settings-file";
import { AppBloc } from "./app-bloc";
import { AppLoad, AppUpdateUserProfile } from "./app-event";

/**
 * Numbers the database names, so that each test opens a database of its own and finds no rows of
 * the test before.
 */
let seq = 0;
/**
 * One backend serves both tabs in all tests. Cloud sync is off for the profiles, so a profile edit
 * reaches the other tab through the device database and not through here.
 */
const backend = new FakeBackendDatabases();

/** One tab: its own connection to the shared database, its own services and app state. */
async function openTab(name: string) {
  // Opening the same name twice gives two connections to one stored database, which is what makes
  // two calls of openTab two tabs of one app.
  const db = await openLocalDatabase(name);
  const localDb = new LocalDbService(async () => db);
  const profiles = new UserProfileRepositoryImpl(
    new UserProfileDataSourceImpl(backend, localDb, new FakeRealtime(), { cloudSyncEnabled: () => false }),
  );
  const activities = new UserDailyActivityRepositoryImpl(
    new UserDailyActivityDataSourceImpl(backend, localDb),
  );
  // Profile edits and lesson completion of one tab share this mutex. The other tab has its own
  // instance, so nothing here orders the writes of the two tabs against each other.
  const lock = new KeyedMutex();
  const services = new Locator();
  // The value is taken as unknown and cast, so a small object with just the method a test needs
  // can be registered under the token of a full class.
  const put = <T>(token: Token<T>, value: unknown) => services.registerSingleton(token, value as T);
  const prefs = createMemoryPreferenceStore();
  put(tokens.AuthStorage, new AuthStorage(prefs));
  put(tokens.QuestionnaireStorage, new QuestionnaireStorage(prefs));
  // Without a tutor or averages to load, the profile and the week's activity are the parts of the
  // state that the tests below watch.
  put(tokens.GetTutorByIdUseCase, { call: async () => null });
  put(tokens.GetInsightsStatsUseCase, { call: async () => null });
  put(tokens.StaticDataCache, { refreshIfNeeded: async () => {} });
  put(tokens.UserProfileRepository, profiles);
  put(tokens.GetUserProfileUseCase, new GetUserProfileUseCase(profiles));
  put(tokens.CreateUserProfileUseCase, new CreateUserProfileUseCase(profiles));
  put(tokens.UpdateUserProfileUseCase, new UpdateUserProfileUseCase(profiles, lock));
  put(tokens.GetUserWeeklyActivitiesUseCase, new GetUserWeeklyActivitiesUseCase(activities));
  // No progress is found and none is kept, so what a completed lesson leaves behind to check is in
  // the profile and the activity rows.
  const progress = { getLessonProgress: async () => null, createLessonProgress: async () => null };
  return {
    db,
    profiles,
    activities,
    app: new AppBloc(services),
    complete: new CompleteLessonUseCase(progress as never, profiles, activities, lock),
  };
}

type Tab = Awaited<ReturnType<typeof openTab>>;
let a: Tab;
let b: Tab;

/** Waits until `check` holds, letting the database and both tabs work meanwhile. */
async function until(check: () => boolean): Promise<void> {
  // Each round is a real timer of at least 1 ms, so database callbacks get their turn between
  // checks. After 200 rounds the loop ends and the expectation below reports the failure.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((done) => setTimeout(done, 1));
  expect(check()).toBe(true);
}

beforeEach(async () => {
  dotenv.loadFromMap({});
  // The month of a Date counts from 0, so this is 12 March 2025, the same day as the activity row
  // of the last test, which is written with month 3.
  installPlatformServices({ clock: new FakeClock(new Date(2025, 2, 12, 10, 0)) });
  const name = `two-tabs-${++seq}`;
  a = await openTab(name);
  b = await openTab(name);
  // Stored through tab A before either app loads, so both start from the same profile with time
  // "5" and streak 3.
  await a.profiles.createUserProfile(
    new UserProfileModel({ userId: "u1", name: "Ana", time: "5", level: "beginner", streak: 3 }),
  );
});
afterEach(async () => {
  await a.app.close();
  await b.app.close();
  resetPlatformServices("clock");
});

/**
 * Reads the database and not a tab's state, so it shows what was really saved. The cast relies on
 * the set-up having created the profile.
 */
const stored = async () => (await a.profiles.getUserProfile("u1")) as UserProfileModel;

describe("two tabs of the app", () => {
  it("keep both of two edits of different fields, and each tab's profile follows the other's", async () => {
    a.app.add(new AppLoad("u1"));
    b.app.add(new AppLoad("u1"));
    // Both profiles must be loaded first, because each edit below is a copy of what its own tab
    // shows.
    await until(() => a.app.state.userProfile !== null && b.app.state.userProfile !== null);

    // Kept to check at the end that following the other tab replaces the profile object in the
    // state and leaves the old one, still at "5", unchanged.
    const shownInA = a.app.state.userProfile as UserProfileModel;
    b.app.add(
      new AppUpdateUserProfile((b.app.state.userProfile as UserProfileModel).copyWith({ time: "20" })),
    );
    await until(() => a.app.state.userProfile?.time === "20");
    // Tab A follows tab B: its profile shows the new goal without a reload.
    expect(a.app.state.userProfile?.name).toBe("Ana");

    // This copy is made after tab A has received "20", so the edit differs from the shown profile
    // in the name alone.
    a.app.add(
      new AppUpdateUserProfile((a.app.state.userProfile as UserProfileModel).copyWith({ name: "Bea" })),
    );
    await until(() => b.app.state.userProfile?.name === "Bea");
    expect([(await stored()).name, (await stored()).time]).toEqual(["Bea", "20"]);
    expect([a.app.state.userProfile?.time, b.app.state.userProfile?.time]).toEqual(["20", "20"]);
    expect(shownInA.time).toBe("5");
  });

  it("write an edit made on a copy read before the other tab's change onto the profile as stored", async () => {
    const read = await stored();
    // The edit receives the profile as it was read and the changed copy. Both edits start from the
    // same reading, where time is "5" and the name "Ana".
    const edit = new UpdateUserProfileUseCase(b.profiles);
    await new UpdateUserProfileUseCase(a.profiles).edit(
      read.id as string,
      read,
      read.copyWith({ time: "20" }),
    );
    // This copy still carries time "5". Saving it whole would undo the first edit; applying just
    // the difference between the two copies changes the name and leaves "20".
    await edit.edit(read.id as string, read, read.copyWith({ name: "Bea" }));
    expect([(await stored()).name, (await stored()).time]).toEqual(["Bea", "20"]);
  });

  it("never put back a streak or counter that a lesson completed in the other tab raised", async () => {
    const read = await stored();
    // The lesson changes the stored profile after it was read: the streak goes from 3 to 1, one
    // lesson is counted and 4 new words are added.
    await a.complete.call({
      lessonId: "l1",
      userId: "u1",
      newWordsLearned: 4,
      timeSpentSeconds: 60,
      wordsPronounced: 9,
    });
    // The copy behind this edit still has streak 3 and the counters from before the lesson, so
    // writing it whole would show up as a streak of 3 below.
    await new UpdateUserProfileUseCase(b.profiles).edit(
      read.id as string,
      read,
      read.copyWith({ name: "Bea" }),
    );
    const now = await stored();
    expect([now.name, now.streak, now.lessonsCompleted, now.newWordsLearned]).toEqual(["Bea", 1, 1, 4]);
  });

  it("each follow today's activity written by the other", async () => {
    a.app.add(new AppLoad("u1"));
    await until(() => a.app.state.userProfile !== null);
    // Written through tab B's repository straight into the shared database. Tab A sends no event
    // for it, so the row can reach its state just through its own subscription.
    await b.activities.createUserDailyActivity(
      new UserDailyActivityModel({ userId: "u1", date: DateTimeValue.local(2025, 3, 12), activityCount: 1 }),
    );
    await until(() => a.app.state.weeklyActivities.length === 1);
    expect(a.app.state.weeklyActivities[0].activityCount).toBe(1);
  });
});
