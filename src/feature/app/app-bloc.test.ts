/*
 * Drives a real AppBloc through its events with fakes in place of its services, and checks the
 * states it emits, the calls it makes and the subscriptions it holds. Before each test a fresh
 * in-memory preference store, the two storages on top of it, the fakes and the bloc are built in
 * that order. A test then sets up the maps or mocks, sends an event, lets the pending promises
 * settle, and reads the bloc's state, the recorded list of states or the open listeners. The
 * module-level variables are reassigned for each test, so nothing a test changes in them reaches
 * the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { AuthStorage } from "../../data/local/storage/auth-storage";
import { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { UserDailyActivityModel } from "../../data/model/user-daily-activity-model";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { tokens } from "../../di/tokens";
import { InsightsStatsEntity } from "../../domain/entities/insights-stats-entity";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { Tutor } from "../../domain/entities/tutor";
import { FakeClock, flushMicrotasks } from "../../platform/clock.fake";
import { Locator, type Token } from "../../platform/locator";
import { captureLogs } from "../../platform/log";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { AppBloc } from "./app-bloc";
import {
  AppClear,
  AppClearUiAction,
  AppCompleteOnboarding,
  AppLoad,
  AppShowStreakCelebration,
  AppUpdateUserProfile,
} from "./app-event";
import type { AppState } from "./app-state";

/**
 * The name repeats the id, so a tutor in a failure message can be recognised at once; the
 * assertions compare ids only.
 */
const tutor = (id: string) =>
  new Tutor({
    id,
    name: id,
    gender: "f",
    language: "en",
    nation: "",
    characteristics: "",
    specialities: "",
    voiceName: "",
    isPro: false,
    isConsumable: false,
  });

/**
 * The defaults fit the common path: the document id lets an edit be saved, and the user id matches
 * AppLoad("u1"), so the bloc does not take the profile for another learner's. Overrides are spread
 * last, so even an explicit null replaces a default.
 */
const profile = (f: Partial<ConstructorParameters<typeof UserProfileModel>[0]> = {}) =>
  new UserProfileModel({ id: "doc-1", userId: "u1", targetLanguage: "en", tutorId: "t1", ...f });

const stats = new InsightsStatsEntity({
  grammar: 80,
  pronunciation: 70,
  vocabulary: 60,
  fluency: 50,
  overall: 65,
});

/** A profile stream under test control: values and errors go to every open listener. */
class FakeProfileStreams {
  /**
   * Holds the listeners not yet cancelled. An empty list is therefore how a test shows that a
   * subscription ended or was not made.
   */
  readonly open: {
    userId: string;
    onData: (p: UserProfileModel | null) => void;
    onError?: (e: unknown) => void;
  }[] = [];
  subscribeToUserProfile(userId: string) {
    return {
      listen: (onData: (p: UserProfileModel | null) => void, onError?: (e: unknown) => void) => {
        const entry = { userId, onData, onError };
        this.open.push(entry);
        return { cancel: () => this.open.splice(this.open.indexOf(entry), 1) };
      },
    };
  }
  push(value: UserProfileModel | null) {
    // Walks a copy, because a listener that cancels during the delivery splices the original list
    // and would make the loop skip its neighbour.
    for (const l of [...this.open]) l.onData(value);
  }
  fail(error: unknown) {
    for (const l of [...this.open]) l.onError?.(error);
  }
}

/**
 * A promise the test settles by hand, used to hold one service call open while other work goes on.
 * The executor runs synchronously, so the resolver is assigned before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/**
 * The questionnaire and auth storages both write to this one store, which is also installed as the
 * platform's, so a value set here directly is visible to the bloc.
 */
let prefs: PreferenceStore;
let questionnaire: QuestionnaireStorage;
let auth: AuthStorage;
let streams: FakeProfileStreams;
/** This week's activity as the bloc's subscription hears it. */
let weekListeners: ((rows: UserDailyActivityModel[]) => void)[];
/** When set, a new subscription hears these rows at once, as the device database's watch does. */
let weekAtOnce: (() => UserDailyActivityModel[]) | null;
/**
 * Stands in for the weekly watch. With weekAtOnce set, the rows arrive inside listen itself,
 * before the caller has the subscription in hand; the bloc accepts them only because it marks the
 * new subscription as current before it starts listening.
 */
const weeks = {
  listen: (onData: (rows: UserDailyActivityModel[]) => void) => {
    weekListeners.push(onData);
    if (weekAtOnce) onData(weekAtOnce());
    return { cancel: () => weekListeners.splice(weekListeners.indexOf(onData), 1) };
  },
};
/**
 * The maps back the default lookups and the mocks record calls. A test changes the data through a
 * map, or one outcome through a mock's "once" methods.
 */
let fakes: {
  profiles: Map<string, UserProfileModel>;
  tutors: Map<string, Tutor>;
  refresh: ReturnType<typeof vi.fn>;
  getProfile: ReturnType<typeof vi.fn>;
  createProfile: ReturnType<typeof vi.fn>;
  updateProfile: ReturnType<typeof vi.fn>;
  getTutor: ReturnType<typeof vi.fn>;
  getWeek: ReturnType<typeof vi.fn>;
  getStats: ReturnType<typeof vi.fn>;
};
let bloc: AppBloc;
let states: AppState[];

/**
 * Every service must be registered before the bloc is created, since its constructor fetches them
 * all. The mocks are handed over here by reference, so a test has to reconfigure a mock; assigning
 * a new function to a field of fakes would not reach the bloc.
 */
function build(): AppBloc {
  const services = new Locator();
  // The cast lets a fake supply only the methods the bloc calls instead of the whole service type.
  const put = <T>(token: Token<T>, value: unknown) => services.registerSingleton(token, value as T);
  put(tokens.GetUserProfileUseCase, { call: fakes.getProfile });
  put(tokens.CreateUserProfileUseCase, { call: fakes.createProfile });
  put(tokens.AuthStorage, auth);
  put(tokens.GetTutorByIdUseCase, { call: fakes.getTutor });
  put(tokens.GetUserWeeklyActivitiesUseCase, { call: fakes.getWeek, watch: () => weeks });
  // An edit is saved as the profile it makes; which fields it writes is the use case's business.
  put(tokens.UpdateUserProfileUseCase, {
    call: fakes.updateProfile,
    // Both ways of saving, edit and call, end in the same mock, so one assertion covers an edit
    // whichever path the bloc chose.
    edit: (id: string, _shown: UserProfileModel, edited: UserProfileModel) =>
      (fakes.updateProfile as (id: string, p: UserProfileModel) => Promise<UserProfileModel>)(id, edited),
  });
  put(tokens.UserProfileRepository, streams);
  put(tokens.QuestionnaireStorage, questionnaire);
  put(tokens.GetInsightsStatsUseCase, { call: fakes.getStats });
  put(tokens.StaticDataCache, { refreshIfNeeded: fakes.refresh });
  const b = new AppBloc(services);
  // Keeps the new state of every change. The starting state is not recorded, so states[0] is the
  // first one emitted in response to an event.
  b.listen((_p, c) => states.push(c));
  return b;
}

/**
 * Adding an event does not wait for its handler, so the microtasks are flushed before the caller
 * asserts. Work that waits on a deferred promise or on the clock is still pending afterwards.
 */
async function send(event: Parameters<AppBloc["add"]>[0]) {
  bloc.add(event);
  await flushMicrotasks(100);
}

// Order matters: the storages need the store, and the bloc is built last because registration
// reads the fakes.
beforeEach(() => {
  prefs = createMemoryPreferenceStore();
  installPlatformServices({ preferenceStore: prefs });
  questionnaire = new QuestionnaireStorage(prefs);
  auth = new AuthStorage(prefs);
  streams = new FakeProfileStreams();
  weekListeners = [];
  weekAtOnce = null;
  // The default lookups close over these same map objects, so a test that sets or deletes an entry
  // through fakes changes what the next lookup finds.
  const profiles = new Map([["u1", profile()]]);
  const tutors = new Map([
    ["t1", tutor("t1")],
    ["t2", tutor("t2")],
  ]);
  fakes = {
    profiles,
    tutors,
    refresh: vi.fn(async () => {}),
    getProfile: vi.fn(async (userId: string) => profiles.get(userId) ?? null),
    createProfile: vi.fn(async (p: UserProfileModel) => p),
    updateProfile: vi.fn(async (_id: string, p: UserProfileModel) => p),
    getTutor: vi.fn(async (id: string) => tutors.get(id) ?? null),
    getWeek: vi.fn(async () => [
      new UserDailyActivityModel({ userId: "u1", date: DateTimeValue.local(2025, 1, 6) }),
    ]),
    getStats: vi.fn(async () => stats),
  };
  states = [];
  bloc = build();
});

// Closing first cancels the subscriptions while the services are still installed. The clock is
// reset along with the store because the celebration test replaces it.
afterEach(async () => {
  await bloc.close();
  resetPlatformServices("preferenceStore", "clock");
});

describe("AppLoad", () => {
  it("loads profile, tutor, week and statistics, then follows the profile", async () => {
    await send(new AppLoad("u1"));
    // The loading state goes out before the load awaits anything, which makes it the first one
    // recorded.
    expect(states[0].isLoading).toBe(true);
    const s = bloc.state;
    expect([
      s.userProfile?.id,
      s.selectedTutor?.id,
      s.weeklyActivities.length,
      s.insightsStats,
      s.isLoading,
    ]).toEqual(["doc-1", "t1", 1, stats, false]);
    // Following starts only after the loaded state has been emitted, and with exactly one profile
    // listener.
    expect(streams.open.map((l) => l.userId)).toEqual(["u1"]);
  });

  // The language comes from the stored answers, not from the profile: the profile's target
  // language is "en" in both rows, yet the second expects "es". Without answers the load falls
  // back to "en".
  it.each([
    ["no stored answers", null, "en"],
    ["answers in Spanish", "es", "es"],
  ])("refreshes the content of the answers' language: %s", async (_name, language, expected) => {
    if (language) await questionnaire.saveQuestionnaire(answers({ targetLanguage: language }));
    await send(new AppLoad("u1"));
    expect(fakes.refresh).toHaveBeenCalledWith(expected);
  });

  // The table holds functions that return the mocks, because it is built while the tests are being
  // collected, before beforeEach has assigned fakes.
  it.each([
    ["the content refresh", () => fakes.refresh],
    ["the profile", () => fakes.getProfile],
  ])(
    "ends with the error when %s fails, keeping what was shown and making no subscription",
    async (_n, fn) => {
      await send(new AppLoad("u1"));
      // Forgets the first load's listener by hand, so that anything in the list afterwards could
      // only come from the second, failing load.
      streams.open.length = 0;
      fn().mockRejectedValueOnce(new Error("offline"));
      await send(new AppLoad("u1"));
      expect([bloc.state.error, bloc.state.isLoading, bloc.state.userProfile?.id]).toEqual([
        "Error: offline",
        false,
        "doc-1",
      ]);
      expect(streams.open).toEqual([]);
    },
  );

  it("reads the learner's records while the content is checked, and emits only when both are done", async () => {
    // Holding the content check open separates the start of the reads from the emission: all four
    // reads have been called once, the tutor's included although it waits for the profile, while
    // only the loading state has gone out.
    const check = deferred();
    fakes.refresh.mockReturnValueOnce(check.promise);
    await send(new AppLoad("u1"));
    expect(
      [fakes.getProfile, fakes.getStats, fakes.getTutor, fakes.getWeek].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1, 1]);
    expect(states.map((s) => s.isLoading)).toEqual([true]);
    check.resolve();
    await flushMicrotasks(100);
    expect(states.map((s) => [s.isLoading, s.userProfile?.id, s.selectedTutor?.id])).toEqual([
      [true, undefined, undefined],
      [false, "doc-1", "t1"],
    ]);
  });

  // The refresh is awaited before the profile, so its error wins when both fail. The profile's
  // rejection is then never awaited by the load, which is why the bloc attaches an empty catch to
  // each read.
  it.each([
    ["the refresh's, when the refresh and the profile fail", true, true, "Error: manifest"],
    ["the profile's, when only the profile fails", false, true, "Error: profile"],
  ])("reports %s", async (_name, refreshFails, profileFails, error) => {
    if (refreshFails) fakes.refresh.mockRejectedValueOnce(new Error("manifest"));
    if (profileFails) fakes.getProfile.mockRejectedValueOnce(new Error("profile"));
    await send(new AppLoad("u1"));
    expect(states.map((s) => [s.isLoading, s.error, s.userProfile])).toEqual([
      [true, null, null],
      [false, error, null],
    ]);
    expect(streams.open).toEqual([]);
  });

  it("treats a failed tutor or week fetch as none and still succeeds", async () => {
    // Each of these reads has its own catch inside the load, so the outcome is a null tutor and an
    // empty week, not an error state.
    fakes.getTutor.mockRejectedValueOnce(new Error("x"));
    fakes.getWeek.mockRejectedValueOnce(new Error("y"));
    await send(new AppLoad("u1"));
    expect([bloc.state.error, bloc.state.selectedTutor, bloc.state.weeklyActivities]).toEqual([
      null,
      null,
      [],
    ]);
  });

  it("keeps the shown profile and tutor when the same learner has no profile", async () => {
    await send(new AppLoad("u1"));
    // The lookup now gives null, and with no profile there is no tutor id to fetch either. In
    // copyWith a null keeps the field, so doc-1 and t1 stay, while the empty week and the zero
    // statistics are real values and replace the old ones.
    fakes.profiles.delete("u1");
    fakes.getWeek.mockResolvedValueOnce([]);
    fakes.getStats.mockResolvedValueOnce(InsightsStatsEntity.zero);
    await send(new AppLoad("u1"));
    const s = bloc.state;
    expect([s.userProfile?.id, s.selectedTutor?.id, s.weeklyActivities, s.insightsStats]).toEqual([
      "doc-1",
      "t1",
      [],
      InsightsStatsEntity.zero,
    ]);
  });

  it("still loads the learner from the device when the insight averages cannot be read", async () => {
    // A failed read of the averages keeps the value already in the state, which is null on a first
    // load. The load goes on, so the error stays null too.
    fakes.getStats.mockRejectedValueOnce(new Error("Failed to fetch"));
    await send(new AppLoad("u1"));
    const s = bloc.state;
    expect([s.userProfile?.id, s.selectedTutor?.id, s.insightsStats, s.error, s.isLoading]).toEqual([
      "doc-1",
      "t1",
      null,
      null,
      false,
    ]);
  });

  it("never keeps another learner's profile or tutor", async () => {
    await send(new AppLoad("u1"));
    // No profile is stored for u2, so the lookup gives null. The shown profile belongs to u1,
    // which makes the bloc set the clear flags instead of letting the null keep the old values.
    await send(new AppLoad("u2"));
    expect([bloc.state.userProfile, bloc.state.selectedTutor]).toEqual([null, null]);
    // An edit built from the shown state can no longer reach the first learner's document.
    await send(new AppUpdateUserProfile(bloc.state.userProfile));
    expect(fakes.updateProfile).not.toHaveBeenCalled();
  });

  it("emits the week once when the subscription's first delivery reads the same rows again", async () => {
    // Builds new model objects on every call, as a fresh read would, so only a comparison by field
    // can find two weeks equal.
    const week = () => [
      new UserDailyActivityModel({
        id: "a1",
        userId: "u1",
        date: DateTimeValue.local(2025, 1, 6),
        activityCount: 2,
      }),
    ];
    fakes.getWeek.mockImplementation(async () => week());
    weekAtOnce = week;
    await send(new AppLoad("u1"));
    // The set compares arrays by reference, so its size is the number of separate non-empty weeks
    // that were put into the state.
    const weeksShown = new Set(states.map((s) => s.weeklyActivities).filter((w) => w.length > 0));
    expect(weeksShown.size).toBe(1);
    expect(bloc.state.weeklyActivities.map((a) => [a.id, a.activityCount])).toEqual([["a1", 2]]);

    // A row that changed in any field is a new week.
    for (const change of [{ activityCount: 3 }, { id: "a2" }]) {
      // Each change starts from the original row, not from the previous change: first a1 with
      // count 3, then a2 with count 2. Together with the loaded week that makes the three arrays
      // counted at the end.
      for (const hear of [...weekListeners]) hear([week()[0].copyWith(change)]);
      await flushMicrotasks(100);
    }
    expect(bloc.state.weeklyActivities.map((a) => [a.id, a.activityCount])).toEqual([["a2", 2]]);
    expect(new Set(states.map((s) => s.weeklyActivities).filter((w) => w.length > 0)).size).toBe(3);
  });

  it("replaces the subscription on the next load", async () => {
    fakes.profiles.set("u2", profile({ id: "doc-2", userId: "u2" }));
    await send(new AppLoad("u1"));
    await send(new AppLoad("u2"));
    expect(streams.open.map((l) => l.userId)).toEqual(["u2"]);
  });
});

describe("loads that finish out of order", () => {
  it.each([
    ["a second learner's load", () => new AppLoad("u2"), "doc-2", ["u2"]],
    ["a sign-out", () => new AppClear(), undefined, []],
  ])("leave the state and the subscription as %s left them", async (_n, later, shown, followed) => {
    fakes.profiles.set("u2", profile({ id: "doc-2", userId: "u2", tutorId: "t2" }));
    const slow = deferred();
    // Only the first lookup is slow; the second learner's load uses the default one and finishes
    // while this is still waiting.
    fakes.getProfile.mockImplementationOnce(async (userId: string) => {
      await slow.promise;
      return fakes.profiles.get(userId) ?? null;
    });
    bloc.add(new AppLoad("u1"));
    // Lets the first load start its profile lookup, so that it, and not the later event, uses up
    // the slow implementation.
    await flushMicrotasks(20);
    await send(later());
    // The first load wakes up to find that the generation counter has moved on, whether through a
    // newer load or a sign-out, and returns without emitting or subscribing.
    slow.resolve();
    await flushMicrotasks(100);
    expect([bloc.state.userProfile?.id, bloc.state.isLoading]).toEqual([shown, false]);
    expect(streams.open.map((l) => l.userId)).toEqual(followed);
  });

  it("drops a push that a replaced subscription had already sent", async () => {
    fakes.profiles.set("u2", profile({ id: "doc-2", userId: "u2" }));
    await send(new AppLoad("u1"));
    // Keeps the listener after the bloc has cancelled it, so it can be called directly like a
    // delivery already under way. The stale profile carries the id doc-1, so applying it would
    // show in the assertion.
    const old = streams.open[0];
    await send(new AppLoad("u2"));
    old.onData(profile({ name: "stale" }));
    await flushMicrotasks(100);
    expect(bloc.state.userProfile?.id).toBe("doc-2");
  });
});

describe("the profile subscription", () => {
  // Runs after the outer beforeEach, on an already built bloc. The load has fetched t1 once, so
  // the mock's calls are cleared to make each test count from zero; its implementation stays.
  beforeEach(async () => {
    await send(new AppLoad("u1"));
    fakes.getTutor.mockClear();
  });

  // A tutor is fetched only when the pushed profile names one that differs from the current
  // profile's. A profile without a tutor therefore leaves t1 on show.
  it.each([
    ["the same tutor", "t1", 0, "t1"],
    ["no tutor", null, 0, "t1"],
    ["another tutor", "t2", 1, "t2"],
  ])("applies a pushed profile with %s", async (_n, tutorId, fetches, shownTutor) => {
    streams.push(profile({ name: "Ana", tutorId }));
    await flushMicrotasks(100);
    expect([bloc.state.userProfile?.name, bloc.state.selectedTutor?.id]).toEqual(["Ana", shownTutor]);
    expect(fakes.getTutor).toHaveBeenCalledTimes(fetches);
  });

  it("applies the profile alone when the new tutor cannot be fetched", async () => {
    // The failure costs only the tutor: the pushed profile, which names t2, is still applied while
    // t1 stays selected.
    fakes.getTutor.mockRejectedValueOnce(new Error("x"));
    streams.push(profile({ name: "Ana", tutorId: "t2" }));
    await flushMicrotasks(100);
    expect([bloc.state.userProfile?.name, bloc.state.selectedTutor?.id]).toEqual(["Ana", "t1"]);
  });

  it("drops empty values, prints errors and keeps listening", async () => {
    const logs = captureLogs();
    streams.push(null);
    streams.fail(new Error("socket closed"));
    streams.push(profile({ name: "Ana" }));
    await flushMicrotasks(100);
    logs.stop();
    // The exact list also shows that the null value was dropped without a message and that
    // mirroring the last profile into the answers did not fail.
    expect(logs.lines).toEqual(["Error in user profile subscription: Error: socket closed"]);
    expect(bloc.state.userProfile?.name).toBe("Ana");
  });

  it("mirrors a pushed profile into the stored answers", async () => {
    streams.push(profile({ name: "Ana", level: "advanced", reminder: "evening:20:00" }));
    await flushMicrotasks(100);
    const stored = questionnaire.loadQuestionnaire();
    expect([stored?.name, stored?.level, stored?.reminders.evening]).toEqual(["Ana", "advanced", true]);
  });

  it("follows this week's stored activity, as another tab's completed lesson changes it", async () => {
    const today = new UserDailyActivityModel({
      userId: "u1",
      date: DateTimeValue.local(2025, 3, 12),
      activityCount: 1,
    });
    // The delivered rows replace the whole week instead of being merged, so the row from the load
    // is gone afterwards.
    for (const hear of [...weekListeners]) hear([today]);
    await flushMicrotasks(100);
    expect(bloc.state.weeklyActivities).toEqual([today]);
  });

  it.each([
    ["AppClear", () => bloc.add(new AppClear())],
    ["close", () => void bloc.close()],
  ])("ends with %s", async (_n, end) => {
    end();
    await flushMicrotasks(100);
    // Both lists empty only through cancel, so this covers the profile and the week subscription
    // alike. The later close in afterEach finds both fields already null and cancels nothing
    // twice.
    expect([streams.open, weekListeners]).toEqual([[], []]);
  });
});

/**
 * Name, languages, interests and tutor differ from what profile() sets, so an assertion can tell a
 * kept answer from a mirrored one. It is a hoisted function, which lets a test table further up or
 * down call it during collection.
 */
function answers(f: Partial<ConstructorParameters<typeof QuestionnaireState>[0]> = {}) {
  return new QuestionnaireState({
    currentStep: 0,
    name: "Old",
    targetLanguage: "fr",
    nativeLanguage: "de",
    level: "beginner",
    commitment: "casual",
    goal: "travel",
    interests: ["music"],
    time: "10",
    reminders: { morning: true },
    reminderTimes: { morning: "07:00" },
    tutorId: "t9",
    ...f,
  });
}

describe("mirroring the profile into the questionnaire answers", () => {
  // Nothing is loaded in these tests, so the bloc shows no profile and saves through call instead
  // of edit. The profile needs its document id, or the event is ignored and nothing is mirrored.
  async function mirror(p: UserProfileModel) {
    await send(new AppUpdateUserProfile(p));
    return questionnaire.loadQuestionnaire();
  }

  // In the first row the text is split at commas, the slot name ends at the first colon and spaces
  // are trimmed; afternoon is not mentioned, so it is off with its default time. In the second, an
  // unknown slot and a slot without a time both count for nothing.
  it.each([
    [
      "morning:08:15, evening : 20:00",
      { morning: true, afternoon: false, evening: true },
      { morning: "08:15", afternoon: "14:30", evening: "20:00" },
    ],
    [
      "night:07:00,morning",
      { morning: false, afternoon: false, evening: false },
      { morning: "09:30", afternoon: "14:30", evening: "21:30" },
    ],
    [
      null,
      { morning: false, afternoon: false, evening: false },
      { morning: "09:30", afternoon: "14:30", evening: "21:30" },
    ],
  ])("reads the reminder text %j", async (reminder, reminders, reminderTimes) => {
    // The stored answers have the morning on at 07:00, yet the last two rows expect it off at
    // 09:30: reminders are replaced by the profile's as a whole, not merged.
    await questionnaire.saveQuestionnaire(answers());
    const stored = await mirror(profile({ reminder }));
    expect([stored?.reminders, stored?.reminderTimes]).toEqual([reminders, reminderTimes]);
  });

  it("takes the profile's values where set and keeps the stored ones elsewhere", async () => {
    await questionnaire.saveQuestionnaire(answers());
    // Built without the helper because profile() would set a tutor; here the tutor is empty, so
    // the stored t9 has to survive.
    const stored = await mirror(
      new UserProfileModel({
        id: "doc-1",
        userId: "u1",
        targetLanguage: "es",
        level: "advanced",
        interests: '["art"]',
      }),
    );
    expect(stored).toEqual(
      answers({ targetLanguage: "es", level: "advanced", interests: ["art"], ...parsedDefaults() }),
    );
  });

  it.each([
    ["stored answers", answers(), ["music"]],
    ["no stored answers", null, []],
  ])("ignores interests that are not a JSON array of texts, with %s", async (_n, before, interests) => {
    if (before) await questionnaire.saveQuestionnaire(before);
    // Covers text that does not parse, an array with a number in it and an object. All decode to
    // no interests, which keeps the stored ones. Without stored answers the first round writes a
    // new set with an empty list, and the next two rounds then update that set.
    for (const bad of ["not json", '["a", 3]', '{"a":1}']) {
      const stored = await mirror(profile({ interests: bad }));
      expect(stored?.interests).toEqual(interests);
    }
  });

  it("writes new answers from the profile when none are stored", async () => {
    const stored = await mirror(profile({ name: "Ana", interests: '["art"]', reminder: "morning:06:00" }));
    expect(stored).toEqual(
      QuestionnaireState.initial({
        name: "Ana",
        targetLanguage: "en",
        interests: ["art"],
        reminders: { morning: true, afternoon: false, evening: false },
        reminderTimes: { morning: "06:00", afternoon: "14:30", evening: "21:30" },
        tutorId: "t1",
      }),
    );
  });
});

/**
 * What a profile without reminder text yields: every slot off, each with its default time.
 */
function parsedDefaults() {
  return {
    reminders: { morning: false, afternoon: false, evening: false },
    reminderTimes: { morning: "09:30", afternoon: "14:30", evening: "21:30" },
  };
}

describe("AppUpdateUserProfile", () => {
  beforeEach(async () => {
    await send(new AppLoad("u1"));
    fakes.getTutor.mockClear();
  });

  it.each([
    ["an empty profile", null],
    ["a profile without a document id", profile({ id: null, name: "Ana" })],
  ])("ignores %s", async (_n, p) => {
    const before = bloc.state;
    await send(new AppUpdateUserProfile(p));
    expect(fakes.updateProfile).not.toHaveBeenCalled();
    // Compares by identity, since an ignored edit must emit nothing at all, not even an equal
    // copy.
    expect(bloc.state).toBe(before);
  });

  it("saves the profile and shows its new tutor", async () => {
    // The shown profile has the same document id, so this goes through edit. The tutor id changes
    // from t1 to t2, which triggers the fetch.
    await send(new AppUpdateUserProfile(profile({ tutorId: "t2" })));
    expect(fakes.updateProfile).toHaveBeenCalledWith("doc-1", expect.any(UserProfileModel));
    expect(bloc.state.selectedTutor?.id).toBe("t2");
  });

  it("emits a switch of target language only once that language's content is fresh", async () => {
    const refreshed = deferred();
    fakes.refresh.mockImplementationOnce(() => refreshed.promise);
    bloc.add(new AppUpdateUserProfile(profile({ targetLanguage: "de" })));
    await flushMicrotasks(100);
    // The load had asked for "en", so the last call being "de" comes from the edit. The state
    // still says "en" because the bloc awaits the refresh before it emits.
    expect([fakes.refresh.mock.lastCall, bloc.state.userProfile?.targetLanguage]).toEqual([["de"], "en"]);
    refreshed.resolve();
    await flushMicrotasks(100);
    expect(bloc.state.userProfile?.targetLanguage).toBe("de");
  });

  it("leaves the state as it was when saving fails", async () => {
    const before = bloc.state;
    // Saving comes before the mirroring and the emission, so a rejection here skips both and the
    // state object stays the very same.
    fakes.updateProfile.mockRejectedValueOnce(new Error("disk full"));
    await send(new AppUpdateUserProfile(profile({ name: "Ana" })));
    expect(bloc.state).toBe(before);
  });
});

describe("AppCompleteOnboarding", () => {
  it("stores fresh answers, makes a local learner with a default profile and loads it", async () => {
    // Old answers are stored first to show that onboarding replaces them: the name "Old" must
    // become null, which a merge would have kept.
    await questionnaire.saveQuestionnaire(answers());
    await send(new AppCompleteOnboarding("es"));
    // The id is generated during onboarding, so it is read back from the storage and used in the
    // expectations below.
    const userId = auth.getUserId();
    expect([auth.getUserType(), questionnaire.isCompleted()]).toEqual(["local", true]);
    expect(questionnaire.loadQuestionnaire()).toEqual(
      answers({
        name: null,
        targetLanguage: "es",
        nativeLanguage: "en",
        level: "beginner",
        commitment: "top_priority",
        goal: "daily_conversation",
        interests: [],
        time: "5",
        reminders: {},
        reminderTimes: {},
        tutorId: null,
      }),
    );
    const made: UserProfileModel = fakes.createProfile.mock.calls[0][0];
    expect(made.toJson()).toEqual({
      userId,
      targetLanguage: "es",
      nativeLanguage: "en",
      goal: "daily_conversation",
      level: "beginner",
      commitment: "top_priority",
      time: "5",
    });
    expect(made.id).toBeNull();
    // Evidence that onboarding went on to load the new learner. The shown profile could not prove
    // it, because the create mock does not add its profile to the map the lookup reads.
    expect(fakes.getStats).toHaveBeenCalledWith(userId);
  });

  it("uses the stored user id and interface language, and an existing profile", async () => {
    // With an id already stored, no local learner is made, and u1 has a profile in the map, so
    // none is created either.
    await auth.saveUser("a@b.c", "Ana", "anonymous", "u1");
    await prefs.setString("language", "pt-BR");
    await send(new AppCompleteOnboarding("es"));
    expect([auth.getUserId(), questionnaire.loadQuestionnaire()?.nativeLanguage]).toEqual(["u1", "pt-BR"]);
    expect(fakes.createProfile).not.toHaveBeenCalled();
    expect(bloc.state.userProfile?.id).toBe("doc-1");
  });

  it("makes a default profile when the lookup fails", async () => {
    await auth.saveUser("", "", "anonymous", "u1");
    // Only onboarding's own lookup fails; the load that follows reads the map again.
    fakes.getProfile.mockRejectedValueOnce(new Error("offline"));
    await send(new AppCompleteOnboarding("es"));
    expect(fakes.createProfile).toHaveBeenCalledTimes(1);
  });

  it("prints and reports any other failure without loading", async () => {
    fakes.createProfile.mockRejectedValueOnce(new Error("disk full"));
    const logs = captureLogs();
    await send(new AppCompleteOnboarding("es"));
    logs.stop();
    expect(logs.lines).toEqual(["Failed to complete onboarding: Error: disk full"]);
    expect([bloc.state.error, bloc.state.isLoading]).toEqual(["Error: disk full", false]);
    // The statistics are read only by a load, so no call means that no AppLoad was added after the
    // failure.
    expect(fakes.getStats).not.toHaveBeenCalled();
  });
});

describe("AppClear and the streak celebration", () => {
  it("forgets the learner but keeps the statistics", async () => {
    await send(new AppLoad("u1"));
    await send(new AppClear());
    const s = bloc.state;
    // The clear sets flags for the profile, tutor, week and error but none for the statistics, so
    // those stay.
    expect([s.userProfile, s.selectedTutor, s.weeklyActivities, s.error, s.insightsStats]).toEqual([
      null,
      null,
      [],
      null,
      stats,
    ]);
  });

  it("asks for the celebration a second later and withdraws it on AppClearUiAction", async () => {
    const clock = new FakeClock();
    // Replacing the clock after the bloc was built works because the bloc asks for the clock when
    // it handles the event, not in its constructor.
    installPlatformServices({ clock });
    bloc.add(new AppShowStreakCelebration(5));
    // The delay is 1000 ms: at 999 the flag is still off, and one more millisecond completes it.
    await clock.advance(999);
    expect(bloc.state.showStreakCelebration).toBe(false);
    await clock.advance(1);
    expect([bloc.state.showStreakCelebration, bloc.state.streakToCelebrate]).toEqual([true, 5]);
    await send(new AppClearUiAction());
    expect([bloc.state.showStreakCelebration, bloc.state.streakToCelebrate]).toEqual([false, null]);
  });
});
