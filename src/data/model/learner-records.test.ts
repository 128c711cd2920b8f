/*
 * Checks how the learner records are read from and written to JSON, how their copies keep or
 * change fields, and how streaks are worked out from a profile and its activities. Most cases
 * build a record, pass it through fromJson, toJson or copyWith, and compare the result with
 * literal values. Where key order matters, they compare lists of keys or entries, because toEqual
 * on plain objects ignores order. The time-zone cases set process.env.TZ before they parse a date,
 * and the clock-change case runs in a child process that starts in its own zone.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import type { JsonMap } from "../../core/extensions/json-fields";
import { ConversationModel } from "./conversation-model";
import { LessonProgressModel } from "./lesson-progress-model";
import { MessageModel } from "./message-model";
import { UserDailyActivityModel } from "./user-daily-activity-model";
import { currentStreak, getBestStreak, UserProfileModel } from "./user-profile-model";

/**
 * Local midnight, not UTC, so its ISO text ends without "Z". Shared by the cases below, which only
 * read it.
 */
const march10 = DateTimeValue.local(2025, 3, 10);

describe("learner records: JSON forms", () => {
  it("writes a profile holding only its user id as that single key, and a local date without offset", () => {
    // toEqual overlooks undefined keys but not null ones, so an unset field written as null would
    // fail here.
    expect(new UserProfileModel({ userId: "u1" }).toJson()).toEqual({ userId: "u1" });
    const json = new UserProfileModel({ userId: "u1", streak: 3, lastStreakDate: march10 }).toJson();
    expect(json).toEqual({ userId: "u1", streak: 3, lastStreakDate: "2025-03-10T00:00:00.000" });
  });

  it("reads a full profile and writes its keys in order, never the id", () => {
    // The backend keys stand in exactly the reverse of the order expected below, so an order taken
    // over from the input would fail; it has to come from the field list.
    const doc: JsonMap = {
      $id: "doc1",
      $createdAt: "2025-01-01T00:00:00.000+00:00",
      tutorId: "vessa",
      time: "5",
      interests: '["travel"]',
      commitment: "top_priority",
      level: "beginner",
      name: "Ann",
      pronunciation: 1,
      betterToSay: 2,
      grammar: 3,
      timeSpentSeconds: 60,
      newWordsLearned: 4,
      wordsPronounced: 5,
      lessonsCompleted: 6,
      lastStreakDate: "2025-03-10T00:00:00.000+00:00",
      streak: 7,
      reminder: "morning:09:30",
      goal: "daily_conversation",
      nativeLanguage: "de",
      targetLanguage: "en",
      userId: "u1",
    };
    const p = UserProfileModel.fromJson(doc);
    // "$id" is the key read, while the record holds the value as id.
    expect(p.id).toBe("doc1");
    // The backend answers in UTC what the app wrote as local wall-clock time.
    expect(p.lastStreakDate?.isUtc).toBe(false);
    const written = p.toJson();
    // Neither "$id" nor "$createdAt" may appear. A field added to the profile needs its key in
    // this list, at its place in the field list.
    expect(Object.keys(written)).toEqual([
      "userId",
      "targetLanguage",
      "nativeLanguage",
      "goal",
      "reminder",
      "streak",
      "lastStreakDate",
      "lessonsCompleted",
      "wordsPronounced",
      "newWordsLearned",
      "timeSpentSeconds",
      "grammar",
      "betterToSay",
      "pronunciation",
      "name",
      "level",
      "commitment",
      "interests",
      "time",
      "tutorId",
    ]);
    // The text came in with "+00:00" and goes out with the same clock time and no offset.
    expect(written.lastStreakDate).toBe("2025-03-10T00:00:00.000");
    // Reading the written form again must give the same JSON, so no date shifts by the zone offset
    // on a second pass.
    expect(UserProfileModel.fromJson(written).toJson()).toEqual(written);
  });

  // Each row breaks one rule only: a required key left out, or a value of the wrong type. The
  // reads are wrapped in functions so that they throw inside expect and not while the table is
  // built.
  it.each([
    ["a profile without userId", () => UserProfileModel.fromJson({ streak: 1 })],
    [
      "a profile whose streak is a real number",
      () => UserProfileModel.fromJson({ userId: "u", streak: 2.5 }),
    ],
    ["a profile whose name is a number", () => UserProfileModel.fromJson({ userId: "u", name: 1 })],
    ["a profile whose date is not text", () => UserProfileModel.fromJson({ userId: "u", lastStreakDate: 5 })],
    ["an activity without a date", () => UserDailyActivityModel.fromJson({ userId: "u" })],
    ["a progress without status", () => LessonProgressModel.fromJson({ userId: "u", lessonId: "l" })],
    [
      "a conversation whose isActive is text",
      () => ConversationModel.fromJson({ userId: "u", lessonId: "l", isActive: "yes" }),
    ],
    ["a message without order", () => MessageModel.fromJson({ conversationId: "c", type: "user" })],
    [
      "a message whose order is 1.5",
      () => MessageModel.fromJson({ conversationId: "c", type: "user", order: 1.5 }),
    ],
  ])("fails on %s with a type error", (_n, read) => {
    expect(read).toThrow(TypeError);
  });

  it("fails on a malformed date text", () => {
    // The value is text, so it passes the type check and fails at parsing; the string argument
    // only has to occur within the error message.
    expect(() => UserDailyActivityModel.fromJson({ userId: "u", date: "10/03/2025" })).toThrow(
      "Invalid date format",
    );
  });

  it.each([
    ["null", { userId: "u", lastStreakDate: null }],
    ["absent", { userId: "u" }],
  ])("reads a profile whose lastStreakDate is %s without a date", (_n, doc) => {
    // toBeNull rejects undefined, so an absent key must come out as a real null, as a null one
    // does.
    expect(UserProfileModel.fromJson(doc).lastStreakDate).toBeNull();
  });

  it.each([
    [
      "activity",
      new UserDailyActivityModel({ userId: "u", date: march10, activityCount: 1, newWordsLearned: 0 }),
      { userId: "u", date: "2025-03-10T00:00:00.000", activityCount: 1, newWordsLearned: 0 },
    ],
    [
      "progress",
      new LessonProgressModel({ userId: "u", lessonId: "l", status: "completed", completedAt: march10 }),
      { userId: "u", lessonId: "l", status: "completed", completedAt: "2025-03-10T00:00:00.000" },
    ],
    [
      "conversation not active and without title",
      new ConversationModel({ userId: "u", lessonId: "l", isActive: false }),
      { userId: "u", lessonId: "l", isActive: false },
    ],
    [
      "message of order 0",
      new MessageModel({
        conversationId: "c",
        type: "bot",
        text: "Hi",
        order: 0,
        id: "m",
        createdAt: march10,
      }),
      { conversationId: "c", type: "bot", text: "Hi", order: 0 },
    ],
  ])("writes a %s with only its present keys, in order", (_n, record, expected) => {
    // Comparing entries makes the key order count. The rows also guard falsy values: activity
    // count 0, isActive false and order 0 must be written, because only null and undefined are
    // left out. The message is given an id and a creation time, and neither may show up.
    expect(Object.entries(record.toJson())).toEqual(Object.entries(expected));
  });

  it("reads a message's creation time from $createdAt and never writes it", () => {
    const doc = {
      $id: "m1",
      $createdAt: "2025-03-10T08:00:00.000+00:00",
      conversationId: "c",
      type: "user",
      order: 3,
    };
    const m = MessageModel.fromJson(doc);
    // The trailing "Z" shows that the creation time stays a UTC instant, unlike the streak date
    // above, which turns into local wall-clock time.
    expect([m.id, m.createdAt?.toIsoString()]).toEqual(["m1", "2025-03-10T08:00:00.000Z"]);
    expect(Object.keys(m.toJson())).toEqual(["conversationId", "type", "order"]);
  });
});

describe("day dates read back", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // In Berlin, UTC+1 on that day. The backend answers what the app wrote without an offset in UTC
  // ("Z" or "+00:00"): that is the wall-clock time written. Any other offset is an instant.
  it.each([
    ["Z", "2025-03-10T02:30:00.000Z", "2025-03-10T02:30:00.000"],
    ["+00:00", "2025-03-10T02:30:00.000+00:00", "2025-03-10T02:30:00.000"],
    ["+02:00", "2025-03-10T02:30:00.000+02:00", "2025-03-10T01:30:00.000"],
    ["-05:00", "2025-03-10T02:30:00.000-05:00", "2025-03-10T08:30:00.000"],
    ["no offset", "2025-03-10T02:30:00.000", "2025-03-10T02:30:00.000"],
  ])("with %s", (_name, text, local) => {
    // Set before the reads, since turning an offset into local time depends on the zone. For
    // "+02:00", 02:30 is 00:30 UTC and so 01:30 in Berlin; for "-05:00" it is 07:30 UTC and so
    // 08:30.
    process.env.TZ = "Europe/Berlin";
    const activity = UserDailyActivityModel.fromJson({ userId: "u1", date: text });
    const profile = UserProfileModel.fromJson({ userId: "u1", lastStreakDate: text });
    // The activity date is required and the streak date optional, yet both must follow the same
    // rule for offsets.
    expect([activity.date.toLocal().toIsoString(), profile.lastStreakDate?.toLocal().toIsoString()]).toEqual([
      local,
      local,
    ]);
  });
});

describe("copyWith", () => {
  const profile = new UserProfileModel({
    userId: "u",
    goal: "g",
    commitment: "c",
    interests: "[]",
    streak: 3,
    name: "Ann",
  });

  it("keeps fields whose argument is missing or null and never changes the fixed ones", () => {
    // The cast to object hides the three fixed keys from the type checker, so they reach copyWith
    // at run time and must be ignored there. The null streak stands for "no change", so 3 stays.
    const copy = profile.copyWith({
      streak: null,
      name: "Bo",
      ...({ userId: "x", goal: "y", interests: "z" } as object),
    });
    expect([copy.streak, copy.name, copy.userId, copy.goal, copy.commitment, copy.interests]).toEqual([
      3,
      "Bo",
      "u",
      "g",
      "c",
      "[]",
    ]);
  });

  it("changes only the allowed fields of activity and progress", () => {
    const a = new UserDailyActivityModel({
      userId: "u",
      date: march10,
      activityCount: 1,
      wordsPronounced: 9,
    });
    // A null change cannot clear a field; here lessonsCompleted was already null and stays so.
    const a2 = a.copyWith({ id: "d", activityCount: 2, lessonsCompleted: null });
    expect([a2.id, a2.activityCount, a2.lessonsCompleted, a2.wordsPronounced, a2.date]).toEqual([
      "d",
      2,
      null,
      9,
      march10,
    ]);
    const p = new LessonProgressModel({
      userId: "u",
      lessonId: "l",
      status: "in_progress",
      startedAt: march10,
    });
    // completedAt goes from null to a date, while startedAt and lessonId stay because withChanges
    // starts from a copy of the current fields and overwrites only the changeable ones.
    const p2 = p.copyWith({ status: "completed", completedAt: march10 });
    expect([p2.status, p2.completedAt, p2.startedAt, p2.lessonId]).toEqual([
      "completed",
      march10,
      march10,
      "l",
    ]);
  });
});

describe("streaks", () => {
  // The default of 1 applies only when the count is left out; an explicit null is passed on and
  // makes a day without a count.
  const day = (d: number, count: number | null = 1) =>
    new UserDailyActivityModel({ userId: "u", date: DateTimeValue.local(2025, 3, d), activityCount: count });

  // The expected best is the larger of the stored streak and the longest run of consecutive days
  // with a count above 0. With counts on the 10th and 11th, none on the 12th and one on the 13th,
  // the runs are 2 and 1, so the best is 2. February 2025 has 28 days, so the 28th, March 1 and
  // March 2 make a run of 3.
  it.each([
    ["no profile and no activity", null, [], 0],
    ["a profile streak and no activity", 5, [], 5],
    ["four consecutive days over a streak of 3", 3, [day(10), day(11), day(12), day(13)], 4],
    ["Monday and Wednesday only", null, [day(10), day(12)], 1],
    ["Monday and Wednesday under a streak of 2", 2, [day(10), day(12)], 2],
    ["a day of count 0 between two consecutive days", null, [day(10), day(11, 0), day(12)], 1],
    ["a day without a count breaking a run", null, [day(10), day(11), day(12, null), day(13)], 2],
    [
      "a run through the end of February",
      null,
      [
        new UserDailyActivityModel({ userId: "u", date: DateTimeValue.local(2025, 2, 28), activityCount: 1 }),
        day(1),
        day(2),
      ],
      3,
    ],
  ])("%s", (_n, streak, activities, best) => {
    const profile = streak === null ? null : new UserProfileModel({ userId: "u", streak });
    expect(getBestStreak(profile, activities)).toBe(best);
    // The current streak comes from the profile alone: with a stored 3 and four active days the
    // best is 4, but this stays 3.
    expect(currentStreak(profile)).toBe(streak ?? 0);
  });

  // The clocks go forward in Berlin on 2025-03-30, so that day has 23 hours.
  it("counts the day the clocks change as one day under Europe/Berlin", () => {
    // Absolute URLs, because the inline script has no file of its own from which relative imports
    // could start.
    const url = (f: string) => new URL(f, import.meta.url).href;
    // From midnight on the 30th to midnight on the 31st only 23 hours pass. Dividing the elapsed
    // time by 24 hours and rounding down would give 0 days and break the run, so the day count has
    // to follow the calendar.
    const script = `
      import { DateTimeValue, localDaysBetween } from ${JSON.stringify(url("../../core/extensions/date-time-value.ts"))};
      import { UserDailyActivityModel } from ${JSON.stringify(url("./user-daily-activity-model.ts"))};
      import { getBestStreak } from ${JSON.stringify(url("./user-profile-model.ts"))};
      const days = [29, 30, 31].map((d) => new UserDailyActivityModel({ userId: "u", date: DateTimeValue.local(2025, 3, d), activityCount: 1 }));
      const hours = (days[2].date.microsecondsSinceEpoch - days[1].date.microsecondsSinceEpoch) / 3.6e9;
      console.log(JSON.stringify({ hours, between: localDaysBetween(days[1].date, days[2].date), best: getBestStreak(null, days) }));
    `;
    // A separate process has the zone from its start. The tsx loader lets it import the TypeScript
    // sources, the module input type allows import statements in the inline text, and the working
    // directory is where "tsx" is looked up.
    const run = spawnSync(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script], {
      env: { ...process.env, TZ: "Europe/Berlin" },
      cwd: fileURLToPath(new URL(".", import.meta.url)),
      encoding: "utf8",
    });
    // Checked before the output is parsed, with stderr as the message, so a crash in the child
    // shows its own error and not a JSON parse failure.
    expect(run.status, run.stderr).toBe(0);
    expect(JSON.parse(run.stdout)).toEqual({ hours: 23, between: 1, best: 3 });
  });
});
