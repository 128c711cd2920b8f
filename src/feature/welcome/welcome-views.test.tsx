/*
 * Renders the welcome and hello screens over an in-memory preference store and checks where they
 * lead, what they store and which events they send. The setup replaces `add` on the auth and app
 * blocs with a recorder, so their events end up in `sent` and are not handled. `show` renders a
 * page, `tap` presses a button by its name, and `nav` reaches the navigator to read the route or
 * go back. The last group checks the name rule as a plain function.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthStorage } from "../../data/local/storage/auth-storage";
import { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { tokens } from "../../di/tokens";
import { locator } from "../../platform/locator";
import { captureLogs } from "../../platform/log";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { AppCompleteOnboarding } from "../app/app-event";
import { AuthAnonymousSignIn } from "../auth/auth-event";
import { HelloView } from "../hello/hello-view";
import type { AppBlocs } from "../root/app-blocs";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { welcomeName } from "./welcome-name-view";
import { WelcomeView } from "./welcome-view";

let blocs: AppBlocs;
let prefs: PreferenceStore;
let authStorage: AuthStorage;
let sent: unknown[];
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
  prefs = createMemoryPreferenceStore();
  // The same store is installed for the platform and handed to both storages, so an assertion on
  // `prefs` sees what a screen wrote through any of them.
  installPlatformServices({ preferenceStore: prefs });
  authStorage = new AuthStorage(prefs);
  // Registered on the global locator because the welcome screen looks up the auth storage there
  // directly.
  locator.registerSingleton(tokens.AuthStorage, authStorage);
  locator.registerSingleton(tokens.QuestionnaireStorage, new QuestionnaireStorage(prefs));
  blocs = createAppBlocs(standInServices().locator);
  sent = [];
  // The spies sit on the bloc instances that the page host will provide, so they must be in place
  // before a page is rendered. As nothing handles the events, no real sign-in or completion runs.
  for (const bloc of [blocs.auth.get(), blocs.app.get()] as { add: (e: unknown) => void }[])
    vi.spyOn(bloc, "add").mockImplementation((event) => void sent.push(event));
});
afterEach(() => {
  // Unmounts the page first, while the services it was rendered with are still registered.
  cleanup();
  locator.reset();
  resetPlatformServices("preferenceStore");
  logs.stop();
});

async function show(page: () => React.ReactNode) {
  render(<PageHost blocs={blocs} page={page} />);
  await act(settle);
}
/**
 * Read anew on each call, since the key refers to a navigator only while a page is mounted.
 */
const nav = () => appNavigatorKey.current as NavigatorState;
/**
 * The first `act` applies the click itself; the second waits for the asynchronous work it started,
 * such as storage writes and navigation.
 */
const tap = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole("button", { name })));
  await act(settle);
};

describe("the welcome page", () => {
  it.each([
    ["nobody is signed in", false, [new AppCompleteOnboarding("en")]],
    ["a learner is signed in", true, []],
  ])("Get Started when %s", async (_case, signedIn, events) => {
    // The user is stored before the page is shown, and this is what makes the page treat the
    // learner as signed in.
    if (signedIn) await authStorage.saveUser("", "", "anonymous", "u1");
    await show(() => <WelcomeView />);
    await tap("Get Started");
    // Filtered by class because `sent` mixes the events of two blocs, and this case is about
    // completing the first run only.
    expect(sent.filter((e) => e instanceof AppCompleteOnboarding)).toEqual(events);
    expect(nav().current.settings.name).toBe("/main");
  });

  it("ignores the back action", async () => {
    await show(() => <WelcomeView />);
    await act(() => nav().handleBack());
    expect(screen.getByTestId("welcome-view")).toBeTruthy();
  });
});

describe("the hello screen", () => {
  it("with a stored account opens the main tabs and writes nothing", async () => {
    await authStorage.saveUser("", "", "anonymous", "u1");
    await show(() => <HelloView />);
    await tap("Continue");
    expect(nav().current.settings.name).toBe("/main");
    // Null shows that no questionnaire was written, so answers of the existing account cannot have
    // been replaced by defaults.
    expect(prefs.getString("questionnaire_data")).toBeNull();
    expect(sent).toEqual([]);
  });

  it("without one, back stores the answers named Anonymous and sends one anonymous sign-in", async () => {
    await show(() => <HelloView />);
    await act(() => nav().handleBack());
    await act(settle);
    // If nothing was stored, `String` gives "null", which parses to null, and reading `name` from
    // it throws. A missing record therefore fails the test too.
    expect(JSON.parse(String(prefs.getString("questionnaire_data"))).name).toBe("Anonymous");
    expect(prefs.getBool("questionnaire_completed")).toBe(true);
    // Comparing the whole array checks that there is exactly one event and that the app bloc
    // received none.
    expect(sent).toEqual([new AuthAnonymousSignIn()]);
  });
});

describe("welcomeName", () => {
  // The titles use `%j`, which prints the values as JSON, so blanks and empty strings stay visible
  // in the test report.
  it.each([
    ["   ", "Guest"],
    ["", "Guest"],
    ["  Ana Lu ", "Ana Lu"],
  ])("%j is stored as %j", (typed, stored) => {
    expect(welcomeName(typed)).toBe(stored);
  });
});
