/*
 * Drives the result page inside the app's page host, from the moment it is pushed until the
 * learner leaves or sees that saving failed. The first test holds the completion open by hand to
 * look at the loading state; the storage tests swap in the real completion use case over learner
 * repositories and make one kind of write fail. Services go into the shared locator before the
 * page is rendered, since the page fetches them on its first render. Page timers run on a fake
 * clock, so a test must advance it before loading can end.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KeyedMutex } from "../../core/extensions/keyed-mutex";
import { PendingCompletionStorage } from "../../data/local/storage/pending-completion-storage";
import { SpeakStorage } from "../../data/local/storage/speak-storage";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { tokens } from "../../di/tokens";
import { CompleteLessonResult } from "../../domain/entities/complete-lesson-result";
import { type LearnerRepositories, learnerRepositories } from "../../domain/usecase/learner.fixtures";
import { CompleteLessonUseCase } from "../../domain/usecase/progress/complete-lesson-use-case";
import { FakeClock } from "../../platform/clock.fake";
import { locator } from "../../platform/locator";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { SpeakResultView } from "./speak-result-view";
import { SpeakMessage } from "./speak-state";

/**
 * Resolves the completion the page is waiting for. It is replaced each time the stubbed use case
 * is called, so calling it before the page has asked has no effect.
 */
let finish: (r: CompleteLessonResult) => void = () => {};
let clock: FakeClock;

beforeEach(() => {
  clock = new FakeClock();
  installPlatformServices({ clock });
  locator.reset();
  locator.registerSingleton(tokens.SpeakStorage, new SpeakStorage(createMemoryPreferenceStore()));
  locator.registerSingleton(tokens.GetMessagesUseCase, { call: async () => [] } as never);
  // The promise stays pending until finish is called, which keeps the page loading for as long as
  // a test needs.
  locator.registerSingleton(tokens.CompleteLessonUseCase, {
    call: () => new Promise<CompleteLessonResult>((ok) => (finish = ok)),
  } as never);
});
afterEach(() => {
  // Unmounting comes first, so the page is gone before its services and clock are taken away.
  cleanup();
  locator.reset();
  resetPlatformServices("clock");
});

/** The app's pages with the result page of lesson l1 pushed over home, as a finished lesson opens it. */
async function openResult(): Promise<NavigatorState> {
  render(<PageHost blocs={createAppBlocs(standInServices().locator)} page={() => <p>home</p>} />);
  await act(settle);
  const nav = appNavigatorKey.current as NavigatorState;
  await act(async () => {
    void nav.push({
      build: () => (
        <SpeakResultView
          lessonId="l1"
          userId="u1"
          conversationDbId={null}
          messages={[SpeakMessage.user("hola", null)]}
          vocabularyCount={4}
          rolePlay={null}
        />
      ),
    });
    await settle();
  });
  return nav;
}

it("takes no back action while the completion is recorded, and afterwards leaves like Back to Home", async () => {
  const nav = await openResult();
  const page = () => screen.queryByTestId("speak-result-view");
  expect(page()?.dataset.loading).toBe("true");
  expect(screen.getByTestId("speak-result-continue")).toHaveProperty("disabled", true);
  await act(async () => {
    // The page's back handler claims the action even while loading, so the navigator must not pop
    // the page.
    await nav.handleBack();
    await settle();
  });
  expect(page()).not.toBeNull();

  await act(async () => {
    finish(new CompleteLessonResult({ streakUpdated: false }));
    // The page reloads the learner and the home tab on timers before it is done.
    await clock.advance(500);
    await settle();
  });
  expect(page()?.dataset.loading).toBe("false");
  // With no conversation id and no stored messages there is no time to count.
  expect(screen.getByTestId("speak-result-time").textContent).toBe("0s");
  await act(async () => {
    await nav.handleBack();
    await settle();
  });
  // Once loading is over, back pops to the main route, which takes the result page off the stack.
  expect(page()).toBeNull();
});

describe("a completion on a device whose storage is full", () => {
  // Carries the name browsers use when storage is full, so code that checks the error's name sees
  // the real case.
  const quota = () => new DOMException("The quota has been exceeded.", "QuotaExceededError");

  async function finishLesson(r: LearnerRepositories, prefs: PreferenceStore) {
    // Resetting drops the stubs from beforeEach, including the completion that never resolves by
    // itself, so all three services the page looks up are registered again.
    locator.reset();
    locator.registerSingleton(tokens.SpeakStorage, new SpeakStorage(createMemoryPreferenceStore()));
    locator.registerSingleton(tokens.GetMessagesUseCase, { call: async () => [] } as never);
    locator.registerSingleton(
      tokens.CompleteLessonUseCase,
      new CompleteLessonUseCase(
        r.progress,
        r.profiles,
        r.activities,
        new KeyedMutex(),
        new PendingCompletionStorage(prefs),
      ),
    );
    await openResult();
    await act(async () => {
      // Each round gives the database 10 ms of real time and the page 100 ms of fake time. The
      // limit of 100 rounds stops a page that never finishes from hanging the test.
      for (let i = 0; i < 100 && screen.getByTestId("speak-result-view").dataset.loading === "true"; i++) {
        // The database answers on real timers; the page's reloads wait on the fake clock.
        await new Promise((done) => setTimeout(done, 10));
        await clock.advance(100);
      }
    });
    // Tells a finished page from a loop that merely ran out of rounds.
    expect(screen.getByTestId("speak-result-view").dataset.loading).toBe("false");
  }

  it("records progress, streak and activity when the retry record cannot be saved", async () => {
    const r = await learnerRepositories();
    await r.profiles.createUserProfile(new UserProfileModel({ userId: "u1" }));
    const prefs = createMemoryPreferenceStore();
    // The object inherits from the working store and overrides setString alone, so reads still
    // succeed and only saving a string fails.
    const full = Object.assign(Object.create(prefs), { setString: () => Promise.reject(quota()) });
    await finishLesson(r, full);
    expect(screen.queryByTestId("speak-result-not-saved")).toBeNull();
    const profile = await r.profiles.getUserProfile("u1");
    // Streak, lesson count and the single activity row are all exactly 1: the lost retry record
    // neither blocks the completion nor makes it count twice.
    expect([
      (await r.progress.getLessonProgress("u1", "l1"))?.status,
      profile?.streak,
      profile?.lessonsCompleted,
      (await r.db.localUserDailyActivities.filter().findAll()).map((a) => a.activityCount),
    ]).toEqual(["completed", 1, 1, [1]]);
  });

  it("says the progress was not saved when the database refuses the writes, and keeps it for a retry", async () => {
    const r = await learnerRepositories();
    await r.profiles.createUserProfile(new UserProfileModel({ userId: "u1" }));
    // Replaced only after the profile is stored, so the refusal hits the completion's writes and
    // not the setup.
    r.db.writeTxn = (() => Promise.reject(quota())) as typeof r.db.writeTxn;
    const prefs = createMemoryPreferenceStore();
    await finishLesson(r, prefs);
    expect(screen.getByTestId("speak-result-not-saved").textContent).toBe(
      "Your progress could not be saved on this device.",
    );
    // A failed save still ends loading, so the learner is told and can leave.
    expect(screen.getByTestId("speak-result-continue")).toHaveProperty("disabled", false);
    // A second storage object over the same preferences shows that the entry was really written to
    // the store and is not just held in the first object's memory.
    expect(new PendingCompletionStorage(prefs).list().map((e) => e.lessonId)).toEqual(["l1"]);
  });
});
