// Every named route of the app: its screen, the argument it expects and the state holder some
// routes create around their screen. Screens load on first use, so the first screen stays small.
//
// Adding a route: put its name in `AppRouters.names` (that list is the `RouteName` type, so every
// push by name is checked against it at compile time) and the type of its argument in
// `AppRouteArguments` (so a push with a missing or wrong argument does not compile either), add
// its screen to `Screens` with a lazy import of the screen's module, and add a `case` to
// `generateRoute` that builds the screen inside `named(...)` (or as a bare page when the route
// must not carry its settings). An argument is read there with `required(name, args, Type)` or
// `optionalText(name, args)`, so a push with a wrong argument that got past the compiler fails
// with a TypeError at the push and opens nothing. Then add the name and argument to the table of
// cases in `app-routers.test.tsx`, and a line to `app-routers.test-d.ts` when the argument is new.
import { type ComponentType, type ReactNode, Suspense } from "react";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { LoginViewArgs } from "../../feature/login/login-view-args";
import { SpeakViewArgs } from "../../feature/speak/speak-view-args";
import { SplashV2Page } from "../../mintaro/screens/splashv2/splash-v2-page";
import type { Page, RouteSettings } from "../../platform/navigator";
import { type LazyScreen, lazyScreen } from "../extensions/lazy-screen";

// biome-ignore lint/suspicious/noExplicitAny: each screen has props of its own
type AnyScreen = ComponentType<any>;

/** A screen of a module fetched the first time its page is built, or earlier through `load`. */
// biome-ignore lint/suspicious/noExplicitAny: each screen has props of its own
type Screen = LazyScreen<any>;

function screen<M>(load: () => Promise<M>, pick: (module: M) => AnyScreen): Screen {
  return lazyScreen(load, pick);
}

const Screens = {
  Intro: screen(
    () => import("../../feature/intro/intro-page"),
    (m) => m.IntroPage,
  ),
  Language: screen(
    () => import("../../mintaro/screens/language/language-page"),
    (m) => m.LanguagePage,
  ),
  Main: screen(
    () => import("../../feature/main/main-view"),
    (m) => m.MainView,
  ),
  Speak: screen(
    () => import("../../feature/speak/speak-view"),
    (m) => m.SpeakView,
  ),
  Questionnaire: screen(
    () => import("../../feature/questionnaire/questionnaire-view"),
    (m) => m.QuestionnaireView,
  ),
  LanguageOnboarding: screen(
    () => import("../../feature/onboarding/language-onboarding-view"),
    (m) => m.LanguageOnboardingView,
  ),
  QuestionnaireResult: screen(
    () => import("../../feature/questionnaire/questionnaire-result-view"),
    (m) => m.QuestionnaireResultView,
  ),
  ProfileName: screen(
    () => import("../../feature/profile/profile-edit-views"),
    (m) => m.ProfileNameEditView,
  ),
  ProfileReminder: screen(
    () => import("../../feature/profile/profile-edit-views"),
    (m) => m.ProfileReminderEditView,
  ),
  ProfileTargetLanguage: screen(
    () => import("../../feature/profile/profile-edit-views"),
    (m) => m.ProfileTargetLanguageEditView,
  ),
  ProfileNativeLanguage: screen(
    () => import("../../feature/profile/profile-edit-views"),
    (m) => m.ProfileNativeLanguageEditView,
  ),
  ProfileLevel: screen(
    () => import("../../feature/profile/profile-edit-views"),
    (m) => m.ProfileLevelEditView,
  ),
  ProfileTime: screen(
    () => import("../../feature/profile/profile-edit-views"),
    (m) => m.ProfileTimeEditView,
  ),
  Grammar: screen(
    () => import("../../feature/grammar/grammar-view"),
    (m) => m.GrammarView,
  ),
  BetterToSay: screen(
    () => import("../../feature/better-to-say/better-to-say-view"),
    (m) => m.BetterToSayView,
  ),
  Pronunciation: screen(
    () => import("../../feature/pronunciation/pronunciation-view"),
    (m) => m.PronunciationView,
  ),
  Vocabulary: screen(
    () => import("../../feature/vocabulary/vocabulary-view"),
    (m) => m.VocabularyView,
  ),
  Login: screen(
    () => import("../../feature/login/login-view"),
    (m) => m.LoginView,
  ),
  Welcome: screen(
    () => import("../../feature/welcome/welcome-view"),
    (m) => m.WelcomeView,
  ),
  WelcomeName: screen(
    () => import("../../feature/welcome/welcome-name-page"),
    (m) => m.WelcomeNamePage,
  ),
  WelcomeQuestionnaire: screen(
    () => import("../../feature/welcome-questionnaire/welcome-questionnaire-view"),
    (m) => m.WelcomeQuestionnaireView,
  ),
  Hello: screen(
    () => import("../../feature/hello/hello-view"),
    (m) => m.HelloView,
  ),
};

/** The screen each route builds; the splash is part of the first screen's code. */
const routeScreens: Record<AppRouteName, Screen | null> = {
  "/intro": Screens.Intro,
  "/language": Screens.Language,
  "/": null,
  "/main": Screens.Main,
  "/speak": Screens.Speak,
  "/questionnaire": Screens.Questionnaire,
  "/language-onboarding": Screens.LanguageOnboarding,
  "/questionnaire-result": Screens.QuestionnaireResult,
  "/profile/name": Screens.ProfileName,
  "/profile/reminder": Screens.ProfileReminder,
  "/profile/target-language": Screens.ProfileTargetLanguage,
  "/profile/native-language": Screens.ProfileNativeLanguage,
  "/profile/level": Screens.ProfileLevel,
  "/profile/time": Screens.ProfileTime,
  "/grammar": Screens.Grammar,
  "/better-to-say": Screens.BetterToSay,
  "/pronunciation": Screens.Pronunciation,
  "/vocabulary": Screens.Vocabulary,
  "/login": Screens.Login,
  "/welcome": Screens.Welcome,
  "/welcome/name": Screens.WelcomeName,
  "/welcome-questionnaire": Screens.WelcomeQuestionnaire,
  "/hello": Screens.Hello,
};

function describe(value: unknown): string {
  if (value === null || value === undefined) return "nothing";
  if (typeof value === "object") return value.constructor?.name ?? "an object";
  return typeof value;
}

/** The argument as an instance of `type`; anything else is refused at the push. */
function required<T>(name: string, value: unknown, type: abstract new (...a: never[]) => T): T {
  if (value instanceof type) return value;
  throw new TypeError(`Route "${name}" needs a ${type.name} argument, not ${describe(value)}`);
}

function optionalText(name: string, value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  throw new TypeError(`Route "${name}" takes a text argument or none, not ${describe(value)}`);
}

function NoRoute({ name }: { name: string }) {
  return (
    <div
      data-testid="no-route"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%", padding: 24 }}
    >
      <p>No route defined for {name}.</p>
    </div>
  );
}

/** A route name the table below knows. */
export type AppRouteName = (typeof AppRouters.names)[number];

/** Fails to compile when a route of the table has no line in the argument table. */
type EveryRoute<T extends Record<AppRouteName, unknown>> = T;

/**
 * The argument each route takes, so a push by name with a missing or wrong argument fails to
 * compile: `undefined` for none, a type that includes undefined for an optional one.
 * `generateRoute` below checks the same at run time.
 */
export type AppRouteArguments = EveryRoute<{
  "/intro": undefined;
  "/language": undefined;
  "/": undefined;
  "/main": undefined;
  "/speak": SpeakViewArgs;
  "/questionnaire": undefined;
  "/language-onboarding": undefined;
  "/questionnaire-result": QuestionnaireState;
  "/profile/name": undefined;
  "/profile/reminder": undefined;
  "/profile/target-language": undefined;
  "/profile/native-language": undefined;
  "/profile/level": undefined;
  "/profile/time": undefined;
  /** The feedback status tab to open on. */
  "/grammar": string | null | undefined;
  "/better-to-say": string | null | undefined;
  "/pronunciation": string | null | undefined;
  "/vocabulary": undefined;
  "/login": LoginViewArgs | null | undefined;
  "/welcome": undefined;
  "/welcome/name": undefined;
  "/welcome-questionnaire": undefined;
  "/hello": undefined;
}>;

declare module "../../platform/navigator/navigator" {
  interface RouteRegistry {
    readonly names: AppRouteName;
    readonly arguments: AppRouteArguments;
  }
}

export class AppRouters {
  /** Names of the routes, for callers that navigate by name. */
  static readonly names = [
    "/intro",
    "/language",
    "/",
    "/main",
    "/speak",
    "/questionnaire",
    "/language-onboarding",
    "/questionnaire-result",
    "/profile/name",
    "/profile/reminder",
    "/profile/target-language",
    "/profile/native-language",
    "/profile/level",
    "/profile/time",
    "/grammar",
    "/better-to-say",
    "/pronunciation",
    "/vocabulary",
    "/login",
    "/welcome",
    "/welcome/name",
    "/welcome-questionnaire",
    "/hello",
  ] as const;

  /**
   * Fetches the screen module of `name` ahead of a page replacement, so the new page shows at once
   * instead of a blank frame while its module arrives. Never fails: a module that cannot be
   * fetched now is fetched again when its page is built, which shows the failure.
   */
  static async preload(name: AppRouteName): Promise<void> {
    await routeScreens[name]?.preload();
  }

  /**
   * The page of a route. The argument is checked here, so a missing or wrong-typed one fails the
   * push with a TypeError before anything is opened; the screen itself is built when the page is
   * first shown. Only a name the table does not know gets the page saying so.
   */
  static generateRoute(settings: { name: string; arguments?: unknown }): Page {
    const { name, arguments: args } = settings;
    const named = (content: ReactNode): Page => ({
      build: () => suspended(content),
      settings: carried(settings),
    });
    switch (name) {
      case "/intro":
        return named(<Screens.Intro />);
      case "/language":
        return { build: () => suspended(<Screens.Language openedFromApp />) };
      case "/":
        return named(<SplashV2Page />);
      case "/main":
        return named(<Screens.Main />);
      case "/speak":
        return named(<Screens.Speak args={required(name, args, SpeakViewArgs)} />);
      case "/questionnaire":
        return named(<Screens.Questionnaire />);
      case "/language-onboarding":
        return named(<Screens.LanguageOnboarding />);
      case "/questionnaire-result":
        return named(<Screens.QuestionnaireResult answers={required(name, args, QuestionnaireState)} />);
      case "/profile/name":
        return named(<Screens.ProfileName />);
      case "/profile/reminder":
        return named(<Screens.ProfileReminder />);
      case "/profile/target-language":
        return named(<Screens.ProfileTargetLanguage />);
      case "/profile/native-language":
        return named(<Screens.ProfileNativeLanguage />);
      case "/profile/level":
        return named(<Screens.ProfileLevel />);
      case "/profile/time":
        return named(<Screens.ProfileTime />);
      case "/grammar":
        return named(<Screens.Grammar initialStatus={optionalText(name, args)} />);
      case "/better-to-say":
        return named(<Screens.BetterToSay initialStatus={optionalText(name, args)} />);
      case "/pronunciation":
        return named(<Screens.Pronunciation initialStatus={optionalText(name, args)} />);
      case "/vocabulary":
        return named(<Screens.Vocabulary />);
      case "/login":
        if (args !== undefined && args !== null) required(name, args, LoginViewArgs);
        return named(<Screens.Login />);
      case "/welcome":
        return named(<Screens.Welcome />);
      case "/welcome/name":
        return named(<Screens.WelcomeName />);
      case "/welcome-questionnaire":
        return named(<Screens.WelcomeQuestionnaire />);
      case "/hello":
        return named(<Screens.Hello />);
      default:
        return { build: () => <NoRoute name={name} /> };
    }
  }
}

function carried(settings: { name: string; arguments?: unknown }): RouteSettings {
  return { name: settings.name, arguments: settings.arguments };
}

function suspended(content: ReactNode): ReactNode {
  return <Suspense fallback={null}>{content}</Suspense>;
}
