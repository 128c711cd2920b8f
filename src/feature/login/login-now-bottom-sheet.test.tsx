/*
 * Drives the login sheet through auth states and checks when it shows a snack bar and when it
 * closes. The page is mounted with an auth bloc that can run a scripted Google sign-in or simply
 * emit a state handed to it. The sheet is opened through the real navigator, whose stack depth and
 * snack bar calls are what the tests observe. Setup has to finish before `openSheet`, since the
 * navigator is reached through a global key filled by the mounted page.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tokens } from "../../di/tokens";
import type { BackendUser } from "../../platform/backend-account";
import { captureLogs } from "../../platform/log";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import { AuthBloc } from "../auth/auth-bloc";
import { AuthEvent, AuthGoogleSignIn } from "../auth/auth-event";
import { AuthAction, AuthLoadingStatus, AuthState } from "../auth/auth-state";
import { type AppBlocs, Lazy } from "../root/app-blocs";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { LoginNowBottomSheet } from "./login-now-bottom-sheet";

/** Puts a given state, so a test can lay out exactly the states the sheet sees. */
class Put extends AuthEvent {
  constructor(readonly state: AuthState) {
    super();
  }
}

/** The account holder with one more event, which emits the state it carries. */
class ScriptedAuthBloc extends AuthBloc {
  constructor(...args: ConstructorParameters<typeof AuthBloc>) {
    super(...args);
    this.on(Put, (e, emit) => emit(e.state));
  }
}

/**
 * Fills in only three fields; the cast covers the rest of the type.
 */
const user = (id: string) => ({ $id: id, name: id, email: `${id}@example.com` }) as BackendUser;

let logs: ReturnType<typeof captureLogs>;
let blocs: AppBlocs;
let auth: ScriptedAuthBloc;
/** What the next Google sign-ins do, in order. */
let googleOutcomes: (() => Promise<void>)[];

beforeEach(async () => {
  // Started before the services and blocs are built, and stopped in `afterEach` once the page is
  // unmounted.
  logs = captureLogs();
  const services = standInServices();
  googleOutcomes = [];
  services.locator.registerSingleton(tokens.GoogleSignInUseCase, {
    call: () => (googleOutcomes.shift() ?? (async () => {}))(),
  } as never);
  services.locator.registerSingleton(tokens.LogoutUseCase, { call: async () => {} } as never);
  blocs = createAppBlocs(services.locator);
  auth = new ScriptedAuthBloc(services.locator);
  blocs.auth = new Lazy(() => auth);
  render(<PageHost blocs={blocs} page={() => <p>profile</p>} />);
  await act(settle);
});
afterEach(() => {
  cleanup();
  logs.stop();
});

const nav = () => appNavigatorKey.current as NavigatorState;
const sheetShown = () => screen.queryByTestId("login-now-sheet") !== null;

async function openSheet() {
  // The spy goes in before the sheet opens, so a snack bar shown on opening would be counted too.
  const snackBars = vi.spyOn(nav(), "showSnackBar");
  act(() => void nav().showModalBottomSheet(() => <LoginNowBottomSheet />));
  await act(settle);
  expect(sheetShown()).toBe(true);
  // Returns a function, not a list: the calls are read when a test asks, including those made
  // after opening.
  return () => snackBars.mock.calls.map(([content]) => content);
}

async function put(...states: AuthState[]) {
  for (const state of states) {
    auth.add(new Put(state));
    // Settling after each state lets the sheet see them one by one. Added all at once, a
    // short-lived state such as a cleared error could be merged away in rendering.
    await act(settle);
  }
}

describe("the login sheet", () => {
  it("shows each failed Google attempt's snack bar, the same error text included", async () => {
    const snackBars = await openSheet();
    for (let i = 0; i < 2; i++) {
      // Each attempt uses up one queued outcome; with the queue empty, a sign-in just succeeds.
      googleOutcomes.push(async () => {
        throw new Error("The learner closed the browser");
      });
      auth.add(new AuthGoogleSignIn());
      await act(settle);
    }
    const failed = "Login failed: Error: The learner closed the browser";
    expect(snackBars()).toEqual([failed, failed]);
    expect(sheetShown()).toBe(true);
  });

  it("shows a snack bar when the error changes, never for a state that keeps it", async () => {
    const snackBars = await openSheet();
    const failed = new AuthState(AuthLoadingStatus.none, null, "E1");
    // Of the six states three change to a new error: the first E1, E2, and E1 again after the
    // clear. The two copies that keep E1 and the clear itself must stay silent.
    await put(
      failed,
      // The same error kept by later states: no clear between them.
      failed.copyWith({ nextRoute: "/main" }),
      failed.copyWith({ action: AuthAction.refresh }),
      // Another error straight after, then a clear and the first one again.
      failed.copyWith({ error: "E2" }),
      failed.copyWith({ clearError: true }),
      failed,
    );
    expect(snackBars()).toEqual(["Login failed: E1", "Login failed: E2", "Login failed: E1"]);
  });

  it("closes once when a new account is signed in, and not for a state that keeps the same one", async () => {
    const anonymous = user("anon-1");
    // The anonymous account is in place before the sheet opens, so merely having a user must not
    // count as a new sign-in.
    await put(new AuthState(AuthLoadingStatus.none, anonymous));
    await openSheet();
    // Taken with the sheet open, so one close brings the stack to `depth - 1`.
    const depth = nav().stack.length;
    const idle = new AuthState(AuthLoadingStatus.none, anonymous);
    // The same account object in later states; a new one while the sign-in still runs.
    const google = user("g-7");
    await put(
      idle.copyWith({ action: AuthAction.refresh }),
      idle.copyWith({ loadingStatus: AuthLoadingStatus.google }),
      idle.copyWith({ loadingStatus: AuthLoadingStatus.google, user: google }),
    );
    // The new account has arrived, but the Google status is still running, so the sheet has to
    // wait.
    expect([sheetShown(), nav().stack.length]).toEqual([true, depth]);
    // The first state ends the loading and closes the sheet. The next two, one with the same
    // account and one with yet another, must not pop the page underneath.
    await put(
      new AuthState(AuthLoadingStatus.none, google),
      new AuthState(AuthLoadingStatus.none, google, null, null, AuthAction.refresh),
      new AuthState(AuthLoadingStatus.none, user("g-8")),
    );
    expect([sheetShown(), nav().stack.length]).toEqual([false, depth - 1]);
    expect(screen.getByText("profile")).toBeTruthy();
  });
});
