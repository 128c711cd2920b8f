/*
 * Checks that account, learner, language and network changes reach the right reloads, navigation
 * and celebration steps. Fake state holders record the events sent to them but never act on them,
 * so a test drives the listeners by setting states itself. Before each test, new holders, a
 * navigator and a network are built and the listeners attached. The doubles read the shared
 * variables when called, so a test can swap the navigator or the stored learner after attaching.
 * The last group detaches first and attaches again with the rendered states, to exercise the
 * catch-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { LocalizationState } from "../../mintaro/localization/localization-state";
import { Language } from "../../mintaro/models/language";
import type { BackendUser } from "../../platform/backend-account";
import { FakeConnectivity } from "../../platform/connectivity.fake";
import { captureLogs } from "../../platform/log";
import { NavigatorState } from "../../platform/navigator";
import { AppState } from "../app/app-state";
import { AuthAction, AuthLoadingStatus, AuthState } from "../auth/auth-state";
import { HomeError, HomeLoaded } from "../home/home-bloc";
import { SpeechLibraryState, SpeechLibraryStatus } from "../speech-library/speech-library-bloc";
import { TutorState } from "../tutor/tutor-bloc";
import { type AppBlocs, Lazy } from "./app-blocs";
import {
  attachRootListeners,
  type RenderedStates,
  type RootListenerDeps,
  type StoredLearner,
} from "./root-listeners";

/** Stands in for a state holder: the test sets states, the listeners' events are recorded. */
class FakeBloc<S> {
  /**
   * Recorded only: adding AuthActionCleared, for example, leaves the action in the state, so a
   * test that needs it gone must set a new state.
   */
  readonly events: unknown[] = [];
  private readonly listeners = new Set<(p: S, c: S) => void>();
  constructor(public state: S) {}
  listen(l: (p: S, c: S) => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  add(event: unknown) {
    this.events.push(event);
  }
  /**
   * Runs the listeners synchronously, in the order they subscribed, which is the order the
   * listeners under test act in. Assigning the state field directly notifies nobody; tests use
   * that to prepare a situation silently.
   */
  set(next: S) {
    const previous = this.state;
    this.state = next;
    // Iterates over a copy, so a listener added or removed during the round does not change who is
    // called in it.
    for (const l of [...this.listeners]) l(previous, next);
  }
  names() {
    return this.events.map((e) => (e as object).constructor.name);
  }
}

/**
 * Makes a new object at each call, and the listeners compare users by identity: two calls with the
 * same id count as a change of user.
 */
const user = (id: string): BackendUser => ({ $id: id, name: "", email: "" });
/**
 * The user id is fixed to u1, the same id the stored learners below carry, so such a profile
 * counts as the stored learner being shown.
 */
const profile = (f: { targetLanguage?: string; level?: string; streak?: number }) =>
  new UserProfileModel({ id: "doc", userId: "u1", ...f });
/**
 * Resolves on a timer, after the already queued promise callbacks have run. With doubles that
 * settle at once, the whole chain of sheet, review prompt and clearing is finished by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

let localization: FakeBloc<LocalizationState>;
let auth: FakeBloc<AuthState>;
let app: FakeBloc<AppState>;
let home: FakeBloc<null>;
let rolePlay: FakeBloc<null>;
let speechLibrary: FakeBloc<SpeechLibraryState>;
let tutor: FakeBloc<TutorState>;
let lazies: Record<string, Lazy<FakeBloc<unknown>>>;
let navigator: NavigatorState | null;
let stored: StoredLearner | null;
let network: FakeConnectivity;
let deps: RootListenerDeps & { sheets: number[]; prompts: number; languageChanges: number };
let detach: () => void;

/**
 * Wraps the current fakes in new lazy holders and returns the detach function. Without the
 * rendered states nothing is caught up, and the listeners react only to later changes.
 */
function attach(rendered?: RenderedStates) {
  const blocs = { localization, auth, app, home, rolePlay, speechLibrary, tutor } as Record<
    string,
    FakeBloc<unknown>
  >;
  lazies = Object.fromEntries(Object.entries(blocs).map(([k, b]) => [k, new Lazy(() => b)]));
  return attachRootListeners(lazies as unknown as AppBlocs, deps, rendered);
}

beforeEach(() => {
  localization = new FakeBloc(new LocalizationState(Language.en));
  auth = new FakeBloc(new AuthState());
  app = new FakeBloc(new AppState());
  home = new FakeBloc(null);
  rolePlay = new FakeBloc(null);
  speechLibrary = new FakeBloc(new SpeechLibraryState());
  tutor = new FakeBloc(new TutorState());
  stored = null;
  network = new FakeConnectivity();
  navigator = new NavigatorState({ onGenerateRoute: (s) => ({ build: () => null, settings: s }) });
  deps = {
    sheets: [],
    prompts: 0,
    languageChanges: 0,
    // Reads the variable at each call, so setting it to null in a test acts as an unmounted
    // navigator without attaching again.
    navigator: () => navigator,
    languageChanged: () => deps.languageChanges++,
    showStreakSheet: async (_nav, streak) => {
      deps.sheets.push(streak);
    },
    promptStreakReview: async () => deps.prompts++,
    storedLearner: () => stored,
    onOnline: (listener) => network.onOnline(listener),
  };
  detach = attach();
});
afterEach(() => detach());

const routes = () => navigator!.stack.map((r) => r.settings.name);

describe("account listeners", () => {
  // The two home reloads come from two listeners: one sees the user go from none to u1, the other
  // handles the refresh and also sends AppLoad and AuthActionCleared.
  it("a sign-in that sets the user and a refresh reloads home twice and loads the learner once", () => {
    auth.set(new AuthState(AuthLoadingStatus.none, user("u1"), null, null, AuthAction.refresh));
    expect(home.names()).toEqual(["LoadHomeEvent", "LoadHomeEvent"]);
    expect(app.names()).toEqual(["AppLoad"]);
    expect(app.events[0]).toMatchObject({ userId: "u1" });
    expect(auth.names()).toEqual(["AuthActionCleared"]);
  });

  it("ignores a refresh while busy, and a later change of the loading status alone does not bring it back", () => {
    // One object is shared by both states on purpose. A second call would make a new user, the
    // last change would then pass the listener's comparison, and the refresh would be taken after
    // all.
    const u = user("u1");
    auth.set(new AuthState(AuthLoadingStatus.general, null, null, null, AuthAction.none));
    auth.set(new AuthState(AuthLoadingStatus.general, u, null, null, AuthAction.refresh));
    auth.set(new AuthState(AuthLoadingStatus.none, u, null, null, AuthAction.refresh));
    expect(app.names()).toEqual([]);
    expect(auth.names()).toEqual([]);
  });

  it("a logout clears the learner once and reloads home for the change of user", () => {
    auth.set(new AuthState(AuthLoadingStatus.none, user("u1")));
    // Drops the reload caused by the sign-in, so the count below covers the logout alone.
    home.events.length = 0;
    auth.set(new AuthState(AuthLoadingStatus.none, null, null, null, AuthAction.logout));
    expect(app.names()).toEqual(["AppClear"]);
    expect(auth.names()).toEqual(["AuthActionCleared"]);
    expect(home.names()).toEqual(["LoadHomeEvent"]);
  });

  it("follows a next route once, only while idle, and clears it", () => {
    auth.set(new AuthState(AuthLoadingStatus.google, null, null, "/main"));
    expect(routes()).toEqual(["/"]);
    auth.set(new AuthState(AuthLoadingStatus.none, null, null, "/questionnaire"));
    // The route is still in the state because the fake does not act on AuthClearNextRoute.
    // Previous and next route are equal here, so the added error must not cause a second
    // navigation.
    auth.set(new AuthState(AuthLoadingStatus.none, null, "a failure", "/questionnaire"));
    expect(routes()).toEqual(["/questionnaire"]);
    expect(auth.names()).toEqual(["AuthClearNextRoute"]);
  });

  it("clears a next route without navigating when there is no navigator", () => {
    navigator = null;
    auth.set(new AuthState(AuthLoadingStatus.none, null, null, "/main"));
    expect(auth.names()).toEqual(["AuthClearNextRoute"]);
  });
});

describe("without a network", () => {
  // The listener looks for the step from busy to idle with an error and no user, so two states are
  // needed; the second alone, coming from an idle state, would be ignored.
  const failedRead = () => {
    auth.set(new AuthState(AuthLoadingStatus.general));
    auth.set(new AuthState(AuthLoadingStatus.none, null, "Failed to fetch"));
  };

  it.each<[string, StoredLearner | null, AppState, () => void, string[]]>([
    [
      "an account whose user cannot be read",
      { userId: "u1", signedIn: true },
      new AppState(),
      failedRead,
      ["AppLoad u1"],
    ],
    [
      "a read that fails while the device's learner is shown",
      { userId: "u1", signedIn: true },
      new AppState({ userProfile: profile({}) }),
      failedRead,
      [],
    ],
    [
      "a read that fails while a load runs",
      { userId: "u1", signedIn: true },
      new AppState({ isLoading: true }),
      failedRead,
      [],
    ],
    ["a read that fails with nobody stored", null, new AppState(), failedRead, []],
    [
      "a failure that keeps the signed-in user",
      { userId: "u1", signedIn: true },
      new AppState(),
      () => {
        auth.set(new AuthState(AuthLoadingStatus.general, user("u1")));
        auth.set(new AuthState(AuthLoadingStatus.none, user("u1"), "Failed to logout"));
      },
      [],
    ],
  ])(
    "%s loads the learner from the device only when nobody is shown",
    (_w, learner, shown, happen, loads) => {
      stored = learner;
      // Assigned without notifying, so the learner listeners stay quiet and only the account
      // change can add events. The state is read when the failure arrives.
      app.state = shown;
      happen();
      expect(
        app.events.map((e) => `${(e as object).constructor.name} ${(e as { userId: string }).userId}`),
      ).toEqual(loads);
    },
  );

  it("when the network is back, reads the account again and retries what failed for want of it", () => {
    stored = { userId: "u1", signedIn: true };
    auth.state = new AuthState(AuthLoadingStatus.none, null, "Failed to fetch");
    // The network listener only peeks at these holders and skips those not made yet, so they must
    // be made here for a retry to be possible.
    lazies.speechLibrary.get();
    lazies.tutor.get();
    lazies.home.get();
    speechLibrary.state = new SpeechLibraryState(SpeechLibraryStatus.failure);
    tutor.state = new TutorState([], false, "Failed to get tutors");
    (home as FakeBloc<unknown>).state = new HomeError("offline");
    network.goOnline();
    expect([auth.names(), speechLibrary.names(), tutor.names(), home.names()]).toEqual([
      ["AuthGetCurrentUser"],
      ["SpeechLibraryLoad"],
      ["TutorLoad"],
      ["LoadHomeEvent"],
    ]);
  });

  // Each row breaks one condition for reading the account again: a user is already there, no
  // session stands behind the learner, a read is running, or nobody is stored.
  it.each<[string, StoredLearner | null, AuthState]>([
    ["a signed-in user", { userId: "u1", signedIn: true }, new AuthState(AuthLoadingStatus.none, user("u1"))],
    ["a learner made on the device", { userId: "u1", signedIn: false }, new AuthState()],
    [
      "an account read already running",
      { userId: "u1", signedIn: true },
      new AuthState(AuthLoadingStatus.general),
    ],
    ["nobody stored", null, new AuthState()],
  ])("when the network is back with %s, asks for nothing that did not fail", (_w, learner, account) => {
    stored = learner;
    auth.state = account;
    lazies.speechLibrary.get();
    speechLibrary.state = new SpeechLibraryState(SpeechLibraryStatus.success);
    (home as FakeBloc<unknown>).state = new HomeLoaded([], new Set(), []);
    network.goOnline();
    expect([auth.names(), speechLibrary.names(), tutor.names(), home.names()]).toEqual([[], [], [], []]);
  });

  it("stops following the network once detached", () => {
    detach();
    expect(network.listenerCount).toBe(0);
    // Replaced by an empty function so that the cleanup after the test does not detach a second
    // time.
    detach = () => {};
  });
});

describe("learner listeners", () => {
  it.each([
    ["the target language", { targetLanguage: "es" }, ["LoadHomeEvent"], ["RolePlayRefresh"]],
    ["the level", { level: "advanced" }, ["LoadHomeEvent"], []],
    ["the streak only", { streak: 3 }, [], []],
  ])("a change of %s reloads what depends on it", (_what, changed, homeEvents, rolePlayEvents) => {
    app.set(new AppState({ userProfile: profile({ targetLanguage: "en", level: "beginner" }) }));
    // The first profile takes the language and level from none to en and beginner, which already
    // causes reloads; they are dropped so that only the second change is counted.
    home.events.length = 0;
    rolePlay.events.length = 0;
    app.set(new AppState({ userProfile: profile({ targetLanguage: "en", level: "beginner", ...changed }) }));
    expect(home.names()).toEqual(homeEvents);
    expect(rolePlay.names()).toEqual(rolePlayEvents);
  });

  // Rows give the requested streak, the profile's streak and the expected one: 5 wins over 9, a
  // null request falls back to 9, and with no profile either the sheet gets 0.
  it.each([
    ["the streak to celebrate", 5, 9, 5],
    ["the profile's streak", null, 9, 9],
    ["0", null, undefined, 0],
  ])(
    "celebrates with %s, offers the review and then clears the request",
    async (_w, toCelebrate, streak, shown) => {
      app.set(new AppState({ userProfile: streak === undefined ? null : profile({ streak }) }));
      // The celebration starts on the step of the flag from false to true, so the profile is set
      // first and the flag raised in a second change.
      app.set(app.state.copyWith({ showStreakCelebration: true, streakToCelebrate: toCelebrate }));
      await flush();
      expect(deps.sheets).toEqual([shown]);
      expect(deps.prompts).toBe(1);
      expect(app.names()).toEqual(["AppClearUiAction"]);
    },
  );

  it("without a navigator skips the sheet and the review but still clears the request", async () => {
    navigator = null;
    app.set(new AppState({ showStreakCelebration: true, streakToCelebrate: 2 }));
    await flush();
    expect([deps.sheets, deps.prompts]).toEqual([[], 0]);
    expect(app.names()).toEqual(["AppClearUiAction"]);
  });

  it("clears the request even when the sheet fails", async () => {
    const logs = captureLogs();
    // Swapping the function after attaching works because it is looked up on the dependencies when
    // the celebration runs.
    deps.showStreakSheet = vi.fn(async () => {
      throw new Error("no sheet");
    });
    app.set(new AppState({ showStreakCelebration: true, streakToCelebrate: 2 }));
    await flush();
    // Ends the capture before the assertions, so a failing one does not leave it running.
    logs.stop();
    expect(app.names()).toEqual(["AppClearUiAction"]);
    expect(logs.lines).toEqual(["Streak celebration failed: Error: no sheet"]);
  });
});

it("a new interface language runs the kit update only while the navigator is mounted", () => {
  localization.set(new LocalizationState(Language.de));
  navigator = null;
  localization.set(new LocalizationState(Language.fr));
  // The step from en to de counts once; the step to fr comes with no navigator and adds nothing.
  expect(deps.languageChanges).toBe(1);
});

describe("attached after the view rendered", () => {
  it("hands over, once and in order, what changed since the render; unchanged holders stay quiet", () => {
    // The listeners from the setup must go first, or the later change would be handled twice and
    // home would get five events instead of four.
    detach();
    const rendered = { localization: localization.state, auth: auth.state, app: app.state };
    // Changes made between the render and the attach, while nothing listened.
    auth.state = new AuthState(AuthLoadingStatus.none, user("u1"), null, "/main", AuthAction.refresh);
    app.state = new AppState({ userProfile: profile({ targetLanguage: "es" }) });
    detach = attach(rendered);
    // Home is loaded three times: for the new user, for the refresh, and for the target language.
    // The account's changes are handed over before the learner's, and the action is cleared before
    // the route.
    expect([auth.names(), app.names(), home.names(), rolePlay.names(), routes()]).toEqual([
      ["AuthActionCleared", "AuthClearNextRoute"],
      ["AppLoad"],
      ["LoadHomeEvent", "LoadHomeEvent", "LoadHomeEvent"],
      ["RolePlayRefresh"],
      ["/main"],
    ]);
    // The localization state is the same object as at the render, so its listener is not run.
    expect(deps.languageChanges).toBe(0);
    // Later changes still reach the listeners as usual.
    auth.set(new AuthState());
    // The fourth event comes from the user going back to none.
    expect(home.names()).toHaveLength(4);
  });
});
