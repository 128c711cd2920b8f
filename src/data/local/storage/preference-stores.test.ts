/*
 * Runs six preference-backed stores against one in-memory preference store and a fake clock,
 * checking both what the stores answer and the raw keys and text they leave behind. Before each
 * test the preferences, the clock and all the stores are built anew, so no state passes from one
 * test to the next. Within a test the stores share the same preferences, which is why a test can
 * list the keys left after several stores have written or cleared.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QuestionnaireState } from "../../../domain/entities/questionnaire-state";
import { FakeClock } from "../../../platform/clock.fake";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { AuthStorage } from "./auth-storage";
import { HomeStorage } from "./home-storage";
import { QuestionnaireStorage } from "./questionnaire-storage";
import { ReviewStorage } from "./review-storage";
import { SpeakStorage } from "./speak-storage";
import { SpeechStorage } from "./speech-storage";

let prefs: PreferenceStore;
let clock: FakeClock;
let auth: AuthStorage;
let speak: SpeakStorage;
let home: HomeStorage;
let review: ReviewStorage;
let speech: SpeechStorage;
let questionnaire: QuestionnaireStorage;

beforeEach(() => {
  prefs = createMemoryPreferenceStore();
  // Months count from 0, so this is noon on 10 June 2025, local time.
  clock = new FakeClock(new Date(2025, 5, 10, 12, 0));
  // The stores are handed only the preferences, so the clock reaches the code under test through
  // the platform services.
  installPlatformServices({ clock });
  auth = new AuthStorage(prefs);
  speak = new SpeakStorage(prefs);
  home = new HomeStorage(prefs);
  review = new ReviewStorage(prefs);
  speech = new SpeechStorage(prefs);
  questionnaire = new QuestionnaireStorage(prefs);
});
// The installed clock lives outside this module's variables, so it has to be taken out again after
// each test.
afterEach(() => resetPlatformServices("clock"));

describe("a fresh install", () => {
  it("answers the absent values", () => {
    // Gathering the answers in one object lets a single failure show every wrong default at once.
    // A missing user type counts as a guest but not as anonymous, and no dismissal reads as -1,
    // which keeps it apart from session 0.
    expect({
      loggedIn: auth.isLoggedIn(),
      userId: auth.getUserId(),
      email: auth.getEmail(),
      guest: auth.isGuest(),
      anonymous: auth.isAnonymous(),
      guide: speak.hasSeenGuide(),
      streak: speak.hasShownStreakCelebrationToday(),
      native: speak.getStudyInNativeLanguage(),
      remembered: speak.hasRememberedLearningMode(),
      welcome: home.hasSeenWelcomeBottomSheet(),
      sessions: review.sessionCount(),
      prompts: review.promptCount(),
      reviewed: review.alreadyReviewed(),
      dismissed: review.lastDismissedSession(),
      lowRated: review.lowRatedAt(),
      speeches: speech.getDownloadedIds(),
      questionnaire: questionnaire.loadQuestionnaire(),
      completed: questionnaire.isCompleted(),
    }).toEqual({
      loggedIn: false,
      userId: null,
      email: null,
      guest: true,
      anonymous: false,
      guide: false,
      streak: false,
      native: false,
      remembered: false,
      welcome: false,
      sessions: 0,
      prompts: 0,
      reviewed: false,
      dismissed: -1,
      lowRated: null,
      speeches: new Set(),
      questionnaire: null,
      completed: false,
    });
  });
});

describe("AuthStorage", () => {
  it("stores a signed-in user under its keys", async () => {
    await auth.saveUser("a@example.org", "Ana", "authenticated", "u1");
    // Rebuilt from the keys actually present, so an extra key fails the test as surely as a
    // missing one. The flag is stored as a boolean: getString has to come back empty for it before
    // ?? falls through to getBool.
    expect(Object.fromEntries(prefs.keys().map((k) => [k, prefs.getString(k) ?? prefs.getBool(k)]))).toEqual({
      user_id: "u1",
      is_logged_in: true,
      user_email: "a@example.org",
      user_name: "Ana",
      user_type: "authenticated",
    });
    expect([auth.isGuest(), auth.isAnonymous(), auth.isLocal()]).toEqual([false, false, false]);
  });

  // saveLocalUser writes only the id and the type, so the true flag from saveUser stays. A true
  // isLoggedIn therefore does not rule out a local account.
  it("keeps the logged-in flag when a local user replaces a signed-in one", async () => {
    await auth.saveUser("", "Anonymous", "anonymous", "u1");
    expect(auth.isAnonymous()).toBe(true);
    await auth.saveLocalUser("local-1");
    expect([auth.getUserId(), auth.getUserType(), auth.isLoggedIn(), auth.isLocal(), auth.isGuest()]).toEqual(
      ["local-1", "local", true, true, true],
    );
  });
});

describe("SpeakStorage", () => {
  // The rows show that the calendar day counts, not the hours passed: 23:59 yesterday is 12 h 1
  // min before noon and 00:01 today is 11 h 59 min before it. The last row has the same day and
  // month in another year, so comparing those two alone would fail.
  it.each([
    ["23:59 yesterday", new Date(2025, 5, 9, 23, 59), false],
    ["00:01 today", new Date(2025, 5, 10, 0, 1), true],
    ["today a year ago", new Date(2024, 5, 10, 12), false],
  ])("a celebration shown at %s counts for today: %s", async (_, shownAt, today) => {
    // setStreakCelebrationShown takes no date and stamps the clock's time, so the clock is moved
    // to the moment of showing first and back to noon before the question is asked.
    clock.set(shownAt);
    await speak.setStreakCelebrationShown();
    clock.set(new Date(2025, 5, 10, 12, 0));
    expect(speak.hasShownStreakCelebrationToday()).toBe(today);
  });

  // Month index 2 is March. Month and day are padded to two digits, and the text carries no Z or
  // offset because it is local time.
  it("stores the celebration date as local ISO text", async () => {
    clock.set(new Date(2025, 2, 1, 18, 22, 10, 123));
    await speak.setStreakCelebrationShown();
    expect(prefs.getString("streak_celebration_shown_date")).toBe("2025-03-01T18:22:10.123");
  });

  it("reads an unparseable celebration date as not shown", async () => {
    // Written past the store, straight under its key, since the store itself has no way to save
    // such text.
    await prefs.setString("streak_celebration_shown_date", "last tuesday");
    expect(speak.hasShownStreakCelebrationToday()).toBe(false);
  });

  it("sets and clears its flags", async () => {
    await speak.setGuideSeen();
    await speak.setStudyInNativeLanguage(true);
    await speak.setHasRememberedLearningMode();
    await speak.setStreakCelebrationShown();
    expect([
      speak.hasSeenGuide(),
      speak.getStudyInNativeLanguage(),
      speak.hasRememberedLearningMode(),
    ]).toEqual([true, true, true]);
    await speak.clear();
    // An empty key list shows that clearing removes the entries; flags merely set to false would
    // still be listed.
    expect(prefs.keys()).toEqual([]);
  });
});

describe("ReviewStorage", () => {
  // The three calls start without waiting for one another, yet each must return its own number. If
  // an increment read the count and then waited before writing, all three could read 0 and return
  // 1.
  it("counts sessions and prompts without losing overlapping increments", async () => {
    const counts = await Promise.all([
      review.incrementSession(),
      review.incrementSession(),
      review.incrementSession(),
    ]);
    expect(counts).toEqual([1, 2, 3]);
    await Promise.all([review.incrementPromptCount(), review.incrementPromptCount()]);
    expect([review.sessionCount(), review.promptCount()]).toEqual([3, 2]);
  });

  it("stores the low rating as local ISO text and reads it back", async () => {
    // 31 January with 7 ms, so the padding shows: 7 becomes 007 in the stored text.
    const at = new Date(2025, 0, 31, 8, 5, 0, 7);
    await review.setLowRatedAt(at);
    expect(prefs.getString("review_low_rated_at")).toBe("2025-01-31T08:05:00.007");
    // The text has no offset, so it must be read back as local time to reach the same instant.
    expect(review.lowRatedAt()?.getTime()).toBe(at.getTime());
    await prefs.setString("review_low_rated_at", "garbage");
    // Unreadable text gives the same answer as no low rating at all.
    expect(review.lowRatedAt()).toBeNull();
  });

  it("stores the dismissal session and the reviewed flag", async () => {
    await review.setLastDismissedSession(4);
    await review.setAlreadyReviewed();
    expect([review.lastDismissedSession(), review.alreadyReviewed()]).toEqual([4, true]);
  });
});

describe("SpeechStorage", () => {
  // The list is neither sorted nor reordered: "b" was started first and stays first, and marking
  // it again adds nothing. The first two calls overlap, and neither id may be lost.
  it("keeps ids once each, in order of first download", async () => {
    await Promise.all([speech.markDownloaded("b"), speech.markDownloaded("a")]);
    await speech.markDownloaded("b");
    expect(prefs.getStringList("speech_downloaded_ids")).toEqual(["b", "a"]);
    expect([speech.isDownloaded("a"), speech.isDownloaded("c")]).toEqual([true, false]);
  });
});

describe("logout", () => {
  // auth.logout removes only the account's own five keys, so the test clears the questionnaire and
  // speaking stores itself. What remains is the welcome and intro flags, the session count and the
  // downloaded speeches.
  it("clears the account, answers and speaking flags and keeps the rest", async () => {
    await auth.saveUser("a@example.org", "Ana", "authenticated", "u1");
    await questionnaire.saveQuestionnaire(
      QuestionnaireState.initial({ name: "Ana", targetLanguage: "es", nativeLanguage: "en" }),
    );
    await questionnaire.setCompleted();
    await speak.setGuideSeen();
    await home.setWelcomeBottomSheetSeen();
    await home.setIntroSeen();
    await review.incrementSession();
    await speech.markDownloaded("s1");

    await auth.logout();
    await questionnaire.clear();
    await speak.clear();

    expect(questionnaire.loadQuestionnaire()).toBeNull();
    // Sorted so that the order in which the keys were written plays no part. The list is exact, so
    // any key left over from the three cleared stores fails here.
    expect(prefs.keys().sort()).toEqual([
      "home_welcome_bottom_sheet_seen",
      "intro_seen",
      "review_session_count",
      "speech_downloaded_ids",
    ]);
  });
});
