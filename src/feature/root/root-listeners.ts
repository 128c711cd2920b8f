// The root view's listeners: account and learner-state changes turned into reloads, navigation,
// the streak celebration and kit updates. They subscribe in this order, so for one change of a
// state holder they act in this order too. The view attaches them after its first paint; a change
// made between the render and the attach is handed to them then, so none is missed.
//
// Without a network the account's current user cannot be read, yet the learner's profile, streak
// and lessons are on the device: the learner is then loaded from there, and when the network
// comes back the account, and whatever failed for want of it, is read again without a reload.
import { errorText } from "../../core/extensions/error-text";
import type { LocalizationState } from "../../mintaro/localization/localization-state";
import { debugPrint } from "../../platform/log";
import type { NavigatorState } from "../../platform/navigator";
import type { AppState } from "../app";
import { AppClear, AppClearUiAction, AppLoad } from "../app";
import {
  AuthAction,
  AuthActionCleared,
  AuthClearNextRoute,
  AuthGetCurrentUser,
  AuthLoadingStatus,
  type AuthState,
} from "../auth";
import { HomeError, LoadHomeEvent } from "../home";
import { RolePlayRefresh } from "../role-play";
import { SpeechLibraryLoad, SpeechLibraryStatus } from "../speech-library";
import { TutorLoad } from "../tutor";
import type { AppBlocs } from "./app-blocs";

/** The learner the device holds, and whether a backend session stands behind them. */
export interface StoredLearner {
  readonly userId: string;
  readonly signedIn: boolean;
}

export interface RootListenerDeps {
  /** The root navigator while it is mounted. */
  navigator(): NavigatorState | null;
  /** Runs the kit update for a new interface language once its catalogue is in place. */
  languageChanged(): void;
  /** Shows the celebration sheet over the navigator; resolves when the sheet is closed. */
  showStreakSheet(navigator: NavigatorState, streak: number): Promise<void>;
  /** Offers the streak review prompt. */
  promptStreakReview(): Promise<unknown>;
  /** The learner stored on the device, or null. */
  storedLearner(): StoredLearner | null;
  /** Calls the listener each time the network comes back; returns the unsubscribe. */
  onOnline(listener: () => void): () => void;
}

/** The states of the followed holders as the view last rendered them. */
export interface RenderedStates {
  localization: LocalizationState;
  auth: AuthState;
  app: AppState;
}

const targetLanguage = (s: AppState) => s.userProfile?.targetLanguage ?? null;
const level = (s: AppState) => s.userProfile?.level ?? null;

export function attachRootListeners(
  blocs: AppBlocs,
  deps: RootListenerDeps,
  rendered?: RenderedStates,
): () => void {
  const auth = blocs.auth.get();
  const app = blocs.app.get();
  const reloadHome = () => blocs.home.get().add(new LoadHomeEvent());
  // Only the device's learner, and only while the app shows nobody else and loads no one.
  const loadStoredLearner = () => {
    const stored = deps.storedLearner();
    const s = app.state;
    if (!stored || s.isLoading || s.userProfile?.userId === stored.userId) return;
    app.add(new AppLoad(stored.userId));
  };

  const onAuth = [
    // 2: another learner (or none) means another lesson path.
    (p: AuthState, c: AuthState) => {
      if (p.user !== c.user) reloadHome();
    },
    // 3: one-shot instructions, taken only while the account holder is idle.
    (p: AuthState, c: AuthState) => {
      if (p.action === c.action && p.user === c.user) return;
      if (c.loadingStatus !== AuthLoadingStatus.none) return;
      if (c.action === AuthAction.refresh && c.user) {
        app.add(new AppLoad(c.user.$id));
        reloadHome();
        auth.add(new AuthActionCleared());
      } else if (c.action === AuthAction.logout) {
        app.add(new AppClear());
        auth.add(new AuthActionCleared());
      }
    },
    // An account whose user could not be read (offline, or the backend out of reach).
    (p: AuthState, c: AuthState) => {
      if (p.loadingStatus === AuthLoadingStatus.none || c.loadingStatus !== AuthLoadingStatus.none) return;
      if (!c.user && c.error !== null) loadStoredLearner();
    },
    // 4: a page the account flow wants opened next.
    (p: AuthState, c: AuthState) => {
      if (p.nextRoute === c.nextRoute || !c.nextRoute || c.loadingStatus !== AuthLoadingStatus.none) return;
      const navigator = deps.navigator();
      try {
        if (navigator) void navigator.pushReplacementNamed(c.nextRoute);
      } finally {
        auth.add(new AuthClearNextRoute());
      }
    },
  ];

  const onApp = [
    // 5
    (p: AppState, c: AppState) => {
      if (!p.showStreakCelebration && c.showStreakCelebration) void celebrate(blocs, deps);
    },
    // 6
    (p: AppState, c: AppState) => {
      if (targetLanguage(p) === targetLanguage(c)) return;
      reloadHome();
      blocs.rolePlay.get().add(new RolePlayRefresh());
    },
    // 7
    (p: AppState, c: AppState) => {
      if (level(p) !== level(c)) reloadHome();
    },
  ];

  const onLocalization = [
    // 1
    (p: LocalizationState, c: LocalizationState) => {
      if (p.language !== c.language && deps.navigator()) deps.languageChanged();
    },
  ];

  // The network is back: what failed for want of it is asked for again. Holders not made yet
  // make their first request when they are.
  const onOnline = () => {
    const stored = deps.storedLearner();
    const a = auth.state;
    if (stored?.signedIn && !a.user && a.loadingStatus === AuthLoadingStatus.none) {
      auth.add(new AuthGetCurrentUser());
    }
    const library = blocs.speechLibrary.peek();
    if (library?.state.status === SpeechLibraryStatus.failure) library.add(new SpeechLibraryLoad());
    const tutors = blocs.tutor.peek();
    if (tutors && tutors.state.error !== null && !tutors.state.isLoading) tutors.add(TutorLoad.instance);
    const home = blocs.home.peek();
    if (home?.state instanceof HomeError) home.add(new LoadHomeEvent());
  };

  const localization = blocs.localization.get();
  const stops = [
    ...onLocalization.map((l) => localization.listen(l)),
    ...onAuth.map((l) => auth.listen(l)),
    ...onApp.map((l) => app.listen(l)),
    deps.onOnline(onOnline),
  ];
  if (rendered) {
    catchUp(rendered.localization, localization.state, onLocalization);
    catchUp(rendered.auth, auth.state, onAuth);
    catchUp(rendered.app, app.state, onApp);
  }
  return () => {
    for (const stop of stops) stop();
  };
}

/** Runs the listeners for a change that happened before they were subscribed. */
function catchUp<S>(seen: S, now: S, listeners: ((p: S, c: S) => void)[]): void {
  if (seen === now) return;
  for (const l of listeners) l(seen, now);
}

async function celebrate(blocs: AppBlocs, deps: RootListenerDeps): Promise<void> {
  const app = blocs.app.get();
  try {
    const navigator = deps.navigator();
    if (navigator) {
      const s = app.state;
      await deps.showStreakSheet(navigator, s.streakToCelebrate ?? s.userProfile?.streak ?? 0);
      if (deps.navigator()) await deps.promptStreakReview();
    }
  } catch (error) {
    debugPrint(`Streak celebration failed: ${errorText(error)}`);
  } finally {
    app.add(new AppClearUiAction());
  }
}
