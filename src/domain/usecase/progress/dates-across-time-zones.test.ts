// Dates the app writes without an offset travel to the backend, which stores them in UTC and
// answers "+00:00". Read back on another device (or after any backend read) they must be the
// wall-clock values written, in zones west and east of UTC alike; the backend's own creation
// times stay instants.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DateTimeValue } from "../../../core/extensions/date-time-value";
import { SyncService } from "../../../data/local/sync-service";
import { ConversationModel } from "../../../data/model/conversation-model";
import { MessageModel } from "../../../data/model/message-model";
import { UserDailyActivityModel } from "../../../data/model/user-daily-activity-model";
import { UserProfileModel } from "../../../data/model/user-profile-model";
import { FakeBackendDatabases } from "../../../platform/backend.fake";
import { FakeClock } from "../../../platform/clock.fake";
import { captureLogs } from "../../../platform/log";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { type LearnerRepositories, learnerRepositories } from "../learner.fixtures";
import { CompleteLessonUseCase } from "./complete-lesson-use-case";

const zone = process.env.TZ;
let clock: FakeClock;
let logs: ReturnType<typeof captureLogs>;

afterEach(() => {
  logs.stop();
  resetPlatformServices("clock");
  process.env.TZ = zone;
});

const complete = (r: LearnerRepositories, lessonId: string) =>
  new CompleteLessonUseCase(r.progress, r.profiles, r.activities).call({
    lessonId,
    userId: "u1",
    newWordsLearned: 1,
    timeSpentSeconds: 60,
    wordsPronounced: 3,
  });
/**
 * Sends what one device has stored to the backend; a second device can see it only after this has
 * run.
 */
const upload = (r: LearnerRepositories) =>
  new SyncService(r.localDb, r.backend, { cloudSyncEnabled: () => true }).syncNow();

// Each zone with its offset from UTC in minutes on 4 March 2025, as Date reports it (west positive).
describe.each([
  ["America/New_York", 300],
  ["Asia/Kolkata", -330],
  ["Pacific/Auckland", -780],
  ["Europe/Berlin", -60],
])("in %s", (tz, offset) => {
  let backend: FakeBackendDatabases;
  beforeEach(() => {
    process.env.TZ = tz;
    logs = captureLogs();
    // One backend per test, shared by both devices, each of which gets repositories of its own.
    backend = new FakeBackendDatabases();
    // Late in the evening: west of UTC the day has already turned there.
    clock = new FakeClock(new Date(2025, 2, 4, 21, 30));
    installPlatformServices({ clock });
  });

  it("a second device finds the day's activity, keeps the streak and reads the times written", async () => {
    // Proves that the zone switch took hold in this process. Without it all the rows could run in
    // one zone and still pass.
    expect(new Date(2025, 2, 4).getTimezoneOffset()).toBe(offset);
    const first = await learnerRepositories(backend);
    await first.profiles.createUserProfile(new UserProfileModel({ userId: "u1" }));
    await complete(first, "l1");
    await upload(first);
    // The local midnight is stored with its digits unchanged and labelled as UTC. A conversion
    // would have given 05:00 for New York.
    expect(backend.documents("main", "user_daily_activity").map((d) => d.date)).toEqual([
      "2025-03-04T00:00:00.000+00:00",
    ]);

    // This device has not seen l1 locally, so the activity, streak and progress it works with come
    // from the backend.
    const second = await learnerRepositories(backend);
    clock.set(new Date(2025, 2, 4, 23, 0));
    // The streak date must read as 4 March, 0 days back. Taken as an instant, midnight UTC is
    // 19:00 on 3 March in New York, and the streak would wrongly grow to 2.
    expect(await complete(second, "l2")).toEqual(expect.objectContaining({ streakUpdated: false }));
    const today = await second.activities.getUserDailyActivity("u1", DateTimeValue.local(2025, 3, 4));
    const profile = await second.profiles.getUserProfile("u1");
    const progress = await second.progress.getLessonProgress("u1", "l1");
    // The count of 2 in a single row shows that l2 was added to the activity the first device
    // created. The times are those of l1, finished at 21:30 on the other device.
    expect({
      activity: [today?.date.toIsoString(), today?.activityCount],
      activityRows: (await second.db.localUserDailyActivities.filter().findAll()).length,
      streak: [profile?.streak, profile?.lastStreakDate?.toIsoString()],
      progress: [progress?.completedAt?.toIsoString(), progress?.lastAccessedAt?.toIsoString()],
    }).toEqual({
      activity: ["2025-03-04T00:00:00.000", 2],
      activityRows: 1,
      streak: [1, "2025-03-04T00:00:00.000"],
      progress: ["2025-03-04T21:30:00.000", "2025-03-04T21:30:00.000"],
    });

    // Only 8 hours after l2, but the calendar date has moved on by 1, so the streak grows to 2.
    clock.set(new Date(2025, 2, 5, 7, 0));
    expect(await complete(second, "l3")).toEqual(expect.objectContaining({ newStreak: 2 }));
  });

  // The activity lies on the very day the week is asked from, so any shift westward would move it
  // to 2 March, outside the week.
  it("reads the week's activity from the backend on its own days", async () => {
    const first = await learnerRepositories(backend);
    await first.activities.createUserDailyActivity(
      new UserDailyActivityModel({ userId: "u1", date: DateTimeValue.local(2025, 3, 3), activityCount: 1 }),
    );
    await upload(first);
    const second = await learnerRepositories(backend);
    const week = await second.activities.getUserWeeklyActivities("u1", DateTimeValue.local(2025, 3, 3));
    expect(week.map((a) => a.date.toIsoString())).toEqual(["2025-03-03T00:00:00.000"]);
  });

  it("keeps a conversation's last message time as written and a message's creation time as the backend's instant", async () => {
    const first = await learnerRepositories(backend);
    // A wall-clock time set by the app. Converted from UTC on reading, 23:15 would become 04:45 on
    // the next day in Kolkata.
    const lastMessageAt = DateTimeValue.local(2025, 3, 4, 23, 15);
    const conversation = await first.conversations.createConversation(
      new ConversationModel({ userId: "u1", lessonId: "l1", isActive: true, lastMessageAt }),
    );
    await first.messages.createMessage(
      new MessageModel({ conversationId: conversation.id!, type: "user", order: 0 }),
    );
    await upload(first);

    const second = await learnerRepositories(backend);
    const found = await second.conversations.getConversationByUserIdAndLessonId("u1", "l1");
    expect(found?.lastMessageAt?.toIsoString()).toBe("2025-03-04T23:15:00.000");
    const [message] = await second.messages.getMessagesByConversationId(conversation.id!);
    const [doc] = backend.documents("main", "messages");
    // The creation time is compared in milliseconds since the epoch, so the check holds in each
    // zone. The UTC flag shows it was not turned into a wall-clock value like the app's own dates.
    expect([message.createdAt?.isUtc, message.createdAt?.toDate().getTime()]).toEqual([
      true,
      Date.parse(doc.$createdAt),
    ]);
  });
});
