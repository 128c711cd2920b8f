/*
 * Checks the lesson result logic twice over: first its pure figures (time between turns, duration
 * text, word count), then the asynchronous path from statistics to recorded completion to the
 * Continue button. The second half replaces the use cases, storage and page with closures over
 * variables that the tests change, and a single list, `sent`, gathers reloads, storage writes and
 * celebrations so that their order can be compared. A fake clock must be advanced while a
 * completion is pending, because the code waits between its reloads.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { MessageModel } from "../../data/model/message-model";
import { CompleteLessonResult } from "../../domain/entities/complete-lesson-result";
import { FakeAnalyticsSink } from "../../platform/analytics-sink.fake";
import { FakeClock } from "../../platform/clock.fake";
import { captureLogs } from "../../platform/log";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { rolePlay } from "./speak-bloc.fixtures";
import {
  calculateStats,
  completeLesson,
  continueFromResult,
  formatDuration,
  type LessonResultDeps,
  type LessonResultInput,
  timeSpentSeconds,
  wordsPronounced,
} from "./speak-result";
import { SpeakMessage, SpeakMessageType } from "./speak-state";

/**
 * A stored turn on 1 March 2025 at 10:minute:second UTC; the month argument of `Date.UTC` counts
 * from zero, so 2 is March. The order is given apart from the time, so a case can list turns out
 * of sequence.
 */
const stored = (order: number, minute: number, second = 0, type = "user") =>
  new MessageModel({
    conversationId: "c1",
    type,
    order,
    createdAt: DateTimeValue.fromMillisecondsSinceEpoch(Date.UTC(2025, 2, 1, 10, minute, second)),
  });

describe("the result's figures", () => {
  // In the first case the gaps are 300 s and 2100 s; the second exceeds 900 s and adds nothing, so
  // the total is 300. The limit itself is included, hence 900 for exactly 15 minutes. In the third
  // case the turn at minute 2 comes first in the list: without the sort by `order` the sum would
  // be -120 instead of 120.
  it.each([
    [
      "turns at 0:00, 0:05 and 0:40 minutes (the 35-minute gap is a break)",
      [stored(1, 0), stored(3, 5), stored(5, 40)],
      300,
    ],
    ["exactly 15 minutes counts", [stored(1, 0), stored(2, 15)], 900],
    [
      "turns are taken in order, tutor messages left out",
      [stored(4, 2), stored(1, 0), stored(2, 1, 0, "bot")],
      120,
    ],
    ["a single turn", [stored(1, 0)], 0],
  ])("time spent: %s", (_name, messages, seconds) => {
    expect(timeSpentSeconds(messages)).toBe(seconds);
  });

  // The fraction is dropped before the split into minutes: 61.9 becomes 61, which is 1 minute and
  // 61 % 60 = 1 second.
  it.each([
    [0, "0s"],
    [59, "59s"],
    [61, "1m 1s"],
    [300, "5m 0s"],
    [61.9, "1m 1s"],
  ])("%s seconds read %s", (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it("counts words of the learner's turns: audio alone is one, empty text none, runs of blanks split once", () => {
    // Built with the constructor so that `text` stays null; the audio rule applies to null text,
    // while an empty string is still split as text and yields no words.
    const audio = new SpeakMessage({ type: SpeakMessageType.user, audioUrl: "https://a/1.m4a" });
    const messages = [
      audio,
      SpeakMessage.user("", null),
      SpeakMessage.user("  I   like   tea ", null),
      new SpeakMessage({ type: SpeakMessageType.bot, text: "not counted at all" }),
    ];
    expect(wordsPronounced(messages)).toBe(4);
  });
});

describe("recording the completion", () => {
  let sink: FakeAnalyticsSink;
  let clock: FakeClock;
  let calls: unknown[];
  let sent: string[];
  let shownToday: boolean;
  // What the completion use case answers; an `Error` here is thrown instead of returned.
  let result: CompleteLessonResult | Error;
  let mounted: boolean;

  // The closures read the variables when they are called, not when `deps` runs, so a test may
  // change `result`, `shownToday` or `mounted` at a later point. The two stored turns lie 90
  // seconds apart, which gives the time spent expected below.
  const deps = (): LessonResultDeps => ({
    getMessages: { call: async () => [stored(1, 0), stored(2, 1, 30)] },
    completeLesson: {
      call: async (args) => {
        calls.push(args);
        if (result instanceof Error) throw result;
        return result;
      },
    },
    speakStorage: {
      hasShownStreakCelebrationToday: () => shownToday,
      // Storing flips the flag that the check above reads, so a second Continue finds the
      // celebration already shown.
      setStreakCelebrationShown: async () => {
        shownToday = true;
        sent.push("stored shown");
      },
    },
    // Differs from the new streak of 3, so the logged number tells which source was used.
    currentStreak: () => 7,
    reloadLearner: (id) => sent.push(`AppLoad ${id}`),
    reloadHome: () => sent.push("LoadHomeEvent"),
    showStreakCelebration: (n) => sent.push(`celebrate ${n}`),
    mounted: () => mounted,
  });
  const lesson: LessonResultInput = {
    lessonId: "l1",
    userId: "u1",
    conversationDbId: "c1",
    messages: [SpeakMessage.user("hola qué tal", null)],
    vocabularyCount: 6,
    rolePlay: null,
  };

  // Goes the page's way: statistics first, then the completion with them. The completion is
  // started without awaiting it, since it waits 300 ms before reloading the learner and another
  // 200 ms before reloading home; advancing by 600 ms covers both, and then its answer can be
  // awaited.
  async function run(input: LessonResultInput) {
    const d = deps();
    const stats = await calculateStats(input, d);
    const pending = completeLesson(input, stats, d);
    await clock.advance(600);
    const recorded = await pending;
    return { stats, streak: recorded.streak, saved: recorded.saved, d };
  }

  // The defaults describe the case that arms a celebration: streak updated, a new streak present,
  // nothing shown today and the page still open. Tests switch off what they need.
  beforeEach(() => {
    sink = new FakeAnalyticsSink();
    installPlatformServices({ analyticsSink: sink });
    clock = new FakeClock();
    installPlatformServices({ clock });
    calls = [];
    sent = [];
    shownToday = false;
    mounted = true;
    result = new CompleteLessonResult({ streakUpdated: true, newStreak: 3 });
  });
  afterEach(() => {
    resetPlatformServices("analyticsSink", "clock");
  });

  it("records a lesson, logs it, reloads learner then home, and arms the celebration; Continue shows it once", async () => {
    const { stats, streak, d } = await run(lesson);
    expect(stats).toEqual({ wordsPronounced: 3, timeSpentSeconds: 90 });
    expect(calls).toEqual([
      { lessonId: "l1", newWordsLearned: 6, timeSpentSeconds: 90, userId: "u1", wordsPronounced: 3 },
    ]);
    // The lesson name is empty because a name is logged for role plays alone; the streak is the 3
    // from the result, not the 7 of `currentStreak`.
    expect(sink.events.find((e) => e.name === "lesson_completed")?.parameters).toEqual({
      lesson_id: "l1",
      lesson_name: "",
      vocabulary_count: 6,
      words_pronounced: 3,
      time_spent_seconds: 90,
      streak: 3,
      is_first_completion_today: true,
      is_role_play: false,
    });
    expect(sent).toEqual(["AppLoad u1", "LoadHomeEvent"]);
    expect(streak).toBe(3);

    // `slice(2)` skips the two reloads made by the completion. The first Continue stores the flag
    // before celebrating and then reloads home; the second finds the flag set, so it just reloads
    // home. Both return to the main page.
    let popped = 0;
    await continueFromResult(streak, d, () => popped++);
    await continueFromResult(streak, d, () => popped++);
    expect(sent.slice(2)).toEqual(["stored shown", "celebrate 3", "LoadHomeEvent", "LoadHomeEvent"]);
    expect(popped).toBe(2);
  });

  it("a role play completes its own id and logs its name", async () => {
    result = new CompleteLessonResult({ streakUpdated: false });
    // With a null `lessonId` the id comes from the role play, which also marks the event as one.
    // The result names no new streak, so the event falls back to the current streak, 7.
    await run({ ...lesson, lessonId: null, rolePlay: rolePlay() });
    expect((calls[0] as { lessonId: string }).lessonId).toBe("rp1");
    expect(sink.events.find((e) => e.name === "lesson_completed")?.parameters).toMatchObject({
      lesson_id: "rp1",
      lesson_name: "Shop",
      streak: 7,
      is_role_play: true,
      is_first_completion_today: false,
    });
  });

  // Each row breaks one condition of the celebration and leaves the others as set up; `arrange`
  // runs after `beforeEach`, so its change survives until the completion.
  it.each([
    ["a second lesson of the day", () => (result = new CompleteLessonResult({ streakUpdated: false }))],
    ["a celebration already shown today", () => (shownToday = true)],
    ["a page closed meanwhile", () => (mounted = false)],
  ])("arms no celebration after %s", async (_name, arrange) => {
    arrange();
    expect((await run(lesson)).streak).toBeNull();
  });

  it("without a user id records nothing; a failure is printed, arms nothing and is told as not saved", async () => {
    // Without a user there is nothing to save, so the early return answers `saved: true` and the
    // page has no failure to report.
    expect(await run({ ...lesson, userId: null })).toMatchObject({ streak: null, saved: true });
    expect(calls).toEqual([]);
    result = new Error("disk full");
    const logs = captureLogs();
    expect(await run(lesson)).toMatchObject({ streak: null, saved: false });
    logs.stop();
    expect(logs.lines).toEqual(["Failed to complete lesson: Error: disk full"]);
    // The use case throws before the first delay, so neither reload is sent.
    expect(sent).toEqual([]);
  });

  it("a failed read of the stored turns gives zero time spent", async () => {
    // The words are counted before the stored turns are read, so the failed read costs the time
    // spent but not the 3 words.
    const d = { ...deps(), getMessages: { call: () => Promise.reject(new Error("offline")) } };
    const logs = captureLogs();
    expect(await calculateStats(lesson, d)).toEqual({ wordsPronounced: 3, timeSpentSeconds: 0 });
    logs.stop();
    expect(logs.lines).toEqual(["Failed to load time spent: Error: offline"]);
  });
});
