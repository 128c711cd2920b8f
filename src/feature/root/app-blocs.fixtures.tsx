// Test support: the app-level state holders over a locator of stand-in services, and a tree that
// provides them with a navigator and the English catalogues, for view tests of the shell.
import type { ReactNode } from "react";
import { Locale } from "../../core/l10n/locale";
import { LocalizationsScope } from "../../core/l10n/localizations";
import { AuthStorage } from "../../data/local/storage/auth-storage";
import { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { SpeakStorage } from "../../data/local/storage/speak-storage";
import type { UserProfileModel } from "../../data/model/user-profile-model";
import { tokens } from "../../di/tokens";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { MintaroLocalizations } from "../../mintaro/l10n/mintaro-localizations";
import { MultiBlocProvider } from "../../platform/bloc";
import { locator as appLocator, Locator, type Token } from "../../platform/locator";
import { NavigatorHost, type RouteGenerator } from "../../platform/navigator";
import { useDisposeOnUnmount } from "../../platform/owned";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../platform/prefs";
import { AppUserProfileUpdatedFromStream } from "../app/app-event";
import { type AppBlocs, appBlocProviders, closeAppBlocs, createAppBlocs } from "./app-blocs";

export interface StandInServices {
  locator: Locator;
  prefs: PreferenceStore;
  /** Profiles written through the profile update use case. */
  updatedProfiles: UserProfileModel[];
  /** Languages whose static content was refreshed. */
  refreshed: string[];
}

const silentStream = { listen: () => ({ cancel() {} }) };

/** A locator holding just what the app-level holders ask for, each answering with nothing. */
export function standInServices(): StandInServices {
  const locator = new Locator();
  const prefs = createMemoryPreferenceStore();
  const updatedProfiles: UserProfileModel[] = [];
  const refreshed: string[] = [];
  const put = <T,>(token: Token<T>, value: unknown) => locator.registerSingleton(token, value as T);
  const call = (result: unknown) => ({ call: async () => result });
  put(tokens.QuestionnaireStorage, new QuestionnaireStorage(prefs));
  put(tokens.AuthStorage, new AuthStorage(prefs));
  put(tokens.GetUserProfileUseCase, call(null));
  put(tokens.CreateUserProfileUseCase, call(undefined));
  put(tokens.GetTutorByIdUseCase, call(null));
  put(tokens.GetTutorsUseCase, call([]));
  put(tokens.GetUserWeeklyActivitiesUseCase, { ...call([]), watch: () => silentStream });
  put(tokens.GetInsightsStatsUseCase, call(null));
  put(tokens.GetCurrentUserUseCase, call(null));
  put(tokens.LearnerSessionUseCase, { listen: () => () => {} });
  put(tokens.UpdateUserProfileUseCase, {
    call: async (_id: string, profile: UserProfileModel) => {
      updatedProfiles.push(profile);
    },
    edit: async (_id: string, _shown: UserProfileModel, profile: UserProfileModel) => {
      updatedProfiles.push(profile);
      return profile;
    },
  });
  put(tokens.UserProfileRepository, { subscribeToUserProfile: () => silentStream });
  put(tokens.StaticDataCache, {
    refreshIfNeeded: async (language: string) => {
      refreshed.push(language);
    },
  });
  put(tokens.GetLessonWithPromptsUseCase, { getAll: async () => [] });
  put(tokens.TranslateVocabulariesUseCase, call([]));
  put(tokens.GetFreeTalkPromptsUseCase, call([null, null]));
  put(tokens.GetRolePlayCategoriesWithRolePlaysUseCase, call([]));
  put(tokens.GetSpeechesUseCase, call([]));
  put(tokens.DownloadSpeechUseCase, call(""));
  put(tokens.GetSpeechDetailUseCase, call(null));
  put(tokens.SpeechRepository, {
    isSpeechDownloaded: () => false,
    keepListingOfDownloaded: async () => {},
    downloadedListing: () => [],
  });
  return { locator, prefs, updatedProfiles, refreshed };
}

/**
 * Registers the stand-in's preference stores in the app's own locator too, for views that look
 * them up there; `locator.reset()` after the test undoes it.
 */
export function shareStoresWithViews(services: StandInServices): void {
  appLocator.reset();
  appLocator.registerSingleton(tokens.AuthStorage, services.locator.get(tokens.AuthStorage));
  appLocator.registerSingleton(
    tokens.QuestionnaireStorage,
    services.locator.get(tokens.QuestionnaireStorage),
  );
  appLocator.registerSingleton(tokens.SpeakStorage, new SpeakStorage(services.prefs));
}

/** Puts a profile into the learner state, as the profile subscription would. */
export async function showProfile(blocs: AppBlocs, profile: UserProfileModel): Promise<void> {
  blocs.app.get().add(new AppUserProfileUpdatedFromStream(profile));
  await settle();
}

/** Lets queued events and their handlers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
}

const english = new Locale("en");
const delegates = [AppLocalizations.delegate, MintaroLocalizations.delegate];

/** The app-level holders and the catalogues of a locale above `children`. */
export function ShellTree(props: { blocs: AppBlocs; locale?: Locale; children: ReactNode }) {
  useDisposeOnUnmount(props.blocs, closeAppBlocs);
  return (
    <MultiBlocProvider providers={appBlocProviders(props.blocs)}>
      <LocalizationsScope locale={props.locale ?? english} delegates={delegates}>
        {props.children}
      </LocalizationsScope>
    </MultiBlocProvider>
  );
}

/** A navigator whose first page is `page`; other names open empty pages. */
export function PageHost(props: { blocs: AppBlocs; page: () => ReactNode; locale?: Locale }) {
  const generate: RouteGenerator = (s) => ({ build: s.name === "/" ? props.page : () => null, settings: s });
  return (
    <ShellTree blocs={props.blocs} locale={props.locale}>
      <NavigatorHost initialRoute="/" onGenerateRoute={generate} />
    </ShellTree>
  );
}

export { createAppBlocs };
