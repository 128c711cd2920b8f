import { cleanup, render, screen } from "@testing-library/react";

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { UserProfileModel } from "../../data/model/user-profile-model";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { LoginViewArgs } from "../../feature/login/login-view-args";

import type { AppBlocs } from "../../feature/root/app-blocs";

import {
  createAppBlocs,
  PageHost,
  showProfile,
  standInServices,
} from "../../feature/root/app-blocs.fixtures";

import { SpeakType, SpeakViewArgs } from "../../feature/speak/speak-view-args";

import { registerSpeakStandIns } from "../../feature/speak/widgets/speak-session.fixtures";

import { locator } from "../../platform/locator";

import { captureLogs } from "../../platform/log";

import { NavigatorState, withName } from "../../platform/navigator";

import { createMemoryPreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { type AppRouteName, AppRouters } from "./app-routers";

// The table is checked here, not the screens: the two that pull in most of the app (the main tabs
// and the speaking session) stand in as a bare element under their screen's test id.
vi.mock("../../feature/main/main-view", () => ({ MainView: () => <div data-testid="main-view" /> }));
vi.mock("../../feature/speak/speak-view", () => ({ SpeakView: () => <div data-testid="speak-view" /> }));

const speakArgs = new SpeakViewArgs({ shouldCreateConversation: true, type: SpeakType.lesson });
const answers = QuestionnaireState.initial({
  targetLanguage: "fr",
  nativeLanguage: "en",
  level: "beginner",
  time: "5",
});

let blocs: AppBlocs;
let logs: ReturnType<typeof captureLogs>;
beforeAll(() => {
  logs = captureLogs();
});
afterAll(() => logs.stop());
beforeEach(() => {
  installPlatformServices({ preferenceStore: createMemoryPreferenceStore() });
  blocs = createAppBlocs(standInServices().locator);
  // The screens make their holders from the app's locator.
  registerSpeakStandIns(locator);
});
afterEach(() => {
  cleanup();
  locator.reset();
  resetPlatformServices("preferenceStore");
});

function open(name: string, args?: unknown) {
  const page = AppRouters.generateRoute({ name, arguments: args });
  render(<PageHost blocs={blocs} page={page.build} />);
  return page;
}

/** Each route with an argument it accepts and the test id of the screen it opens. */
const screens: [AppRouteName, unknown, string][] = [
  ["/intro", undefined, "intro-view"],
  ["/language", undefined, "language-page"],
  ["/", undefined, "splash-page"],
  ["/main", undefined, "main-view"],
  ["/speak", speakArgs, "speak-view"],
  ["/questionnaire", undefined, "questionnaire-view"],
  ["/language-onboarding", undefined, "language-onboarding-view"],
  ["/questionnaire-result", answers, "questionnaire-result-view"],
  ["/profile/name", undefined, "profile-name-edit-view"],
  ["/profile/reminder", undefined, "profile-reminder-edit-view"],
  ["/profile/target-language", undefined, "profile-target-language-edit-view"],
  ["/profile/native-language", undefined, "profile-native-language-edit-view"],
  ["/profile/level", undefined, "profile-level-edit-view"],
  ["/profile/time", undefined, "profile-time-edit-view"],
  ["/grammar", undefined, "grammar-view"],
  ["/better-to-say", "good", "better-to-say-view"],
  ["/pronunciation", null, "pronunciation-view"],
  ["/vocabulary", undefined, "vocabulary-view"],
  ["/login", undefined, "login-view"],
  ["/login", new LoginViewArgs(), "login-view"],
  ["/welcome", undefined, "welcome-view"],
  ["/welcome/name", undefined, "welcome-name-view"],
  ["/welcome-questionnaire", undefined, "welcome-questionnaire-view"],
  ["/hello", undefined, "hello-view"],
];

describe("AppRouters.generateRoute", () => {
  it("has a screen in the table above for every listed name, and no other", () => {
    expect([...new Set(screens.map(([name]) => name))].sort()).toEqual([...AppRouters.names].sort());
  });

  it.each(screens)("%s opens its screen", async (name, args, testId) => {
    // Fetched ahead, as the app does before a replacement: the page then shows at once, without the
    // moment React holds a suspended page's fallback (lazy-screen.test.tsx covers the first use).
    await AppRouters.preload(name);
    const page = open(name, args);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    // Every page but the in-app language page carries its name, so it can be found on the stack.
    expect(page.settings?.name).toBe(name === "/language" ? undefined : name);
  });

  it.each(["/profile", "/main/", "/MAIN", ""])("an unknown name %j gets a page saying so", (name) => {
    const page = open(name);
    expect(screen.getByTestId("no-route").textContent).toBe(`No route defined for ${name}.`);
    expect(page.settings).toBeUndefined();
  });

  it.each([
    ["/speak", undefined],
    ["/speak", null],
    ["/speak", { type: "lesson" }],
    ["/speak", answers],
    ["/questionnaire-result", undefined],
    ["/questionnaire-result", { targetLanguage: "fr" }],
    ["/questionnaire-result", speakArgs],
    ["/grammar", 3],
    ["/better-to-say", ["good"]],
    ["/pronunciation", { status: "good" }],
    ["/login", "from-profile"],
    ["/login", speakArgs],
  ])("%s with the argument %j fails at the push and opens nothing", (name, args) => {
    expect(() => AppRouters.generateRoute({ name, arguments: args })).toThrow(TypeError);
    const nav = new NavigatorState({ onGenerateRoute: AppRouters.generateRoute });
    void nav.pushNamed("/main");
    const before = [...nav.stack];
    // Such a push does not compile; one that gets past the compiler is refused at run time.
    expect(() => nav.pushNamed(name as AppRouteName, args as never)).toThrow(TypeError);
    expect(() => nav.pushReplacementNamed(name as AppRouteName, args as never)).toThrow(TypeError);
    expect(nav.stack).toEqual(before);
  });

  it("keeps /main findable by name on the stack, but not /language", () => {
    const nav = new NavigatorState({ onGenerateRoute: AppRouters.generateRoute });
    void nav.pushNamed("/main");
    void nav.pushNamed("/language");
    expect(nav.stack.map((r) => r.settings.name)).toEqual(["/", "/main", undefined]);
  });

  it("lets a push by a name outside the table fail to compile", () => {
    const nav = new NavigatorState({ onGenerateRoute: AppRouters.generateRoute });
    // @ts-expect-error: "/profiles" is not a route name
    void nav.pushNamed("/profiles");
    // @ts-expect-error: route names are matched exactly
    void nav.pushReplacementNamed("/Main");
    // @ts-expect-error: nor can a page be looked for under an unknown name
    nav.popUntil(withName("/mian"));
    // Run anyway, the unknown names got fallback pages, and the search stopped at the first page.
    expect(nav.stack.map((r) => r.settings.name)).toEqual(["/"]);
  });
});

describe("the feedback review routes", () => {
  it.each([
    ["/grammar", undefined, "good"],
    ["/grammar", "need_to_fix", "need_to_fix"],
    ["/pronunciation", "needs_improvement", "needs_improvement"],
    ["/grammar", "unknown", "good"],
    ["/better-to-say", "need_to_fix", "good"],
  ])("%s with %j opens on %s once the learner is known", async (name, status, tab) => {
    await showProfile(blocs, new UserProfileModel({ id: "d", userId: "learner" }));
    open(name, status);
    const labels: Record<string, string> = {
      good: "Good",
      needs_improvement: "Needs Improvement",
      need_to_fix: "Need to Fix",
    };
    expect((await screen.findByRole("tab", { selected: true })).textContent).toBe(labels[tab]);
  });

  it("shows a progress indicator while the learner is not known", async () => {
    open("/grammar", "good");
    expect(await screen.findByRole("progressbar")).toBeTruthy();
    expect(screen.queryByRole("tab")).toBeNull();
  });
});
