// The app-level state holders of the root view, each made on its first use (by a screen through
// its provider, or by a root listener) with its services from the locator and its first event,
// and then kept for the life of the app.

import type { AuthStorage } from "../../data/local/storage/auth-storage";
import { tokens } from "../../di/tokens";
import { LocalizationBloc } from "../../mintaro/localization/localization-bloc";
import { LoadSavedLocalization } from "../../mintaro/localization/localization-event";
import { AdBloc } from "../../mintaro/screens/ad/ad-bloc";
import type { BlocProviderProps } from "../../platform/bloc";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import { AppBloc, AppLoad } from "../app";
import { AuthBloc, AuthInit } from "../auth";
import { HomeBloc, LoadHomeEvent } from "../home";
import { PlayerBloc } from "../player";
import { RolePlayBloc, RolePlayLoad } from "../role-play";
import { SpeechLibraryBloc, SpeechLibraryLoad } from "../speech-library";
import { TutorBloc, TutorLoad } from "../tutor";

/** A value made on the first `get`; a maker that throws is tried again on the next one. */
export class Lazy<T> {
  private value: T | null = null;

  constructor(private readonly make: () => T) {}

  get(): T {
    this.value ??= this.make();
    return this.value;
  }

  /** The value when it has been made, without making it. */
  peek(): T | null {
    return this.value;
  }
}

export interface AppBlocs {
  localization: Lazy<LocalizationBloc>;
  ad: Lazy<AdBloc>;
  auth: Lazy<AuthBloc>;
  app: Lazy<AppBloc>;
  home: Lazy<HomeBloc>;
  rolePlay: Lazy<RolePlayBloc>;
  player: Lazy<PlayerBloc>;
  tutor: Lazy<TutorBloc>;
  speechLibrary: Lazy<SpeechLibraryBloc>;
}

/**
 * The id of an offline learner made on the device. No backend session stands behind it, so the
 * account holder never reloads them: the learner state loads them itself at start.
 */
function storedLocalLearner(storage: AuthStorage): string | null {
  return storage.isLocal() && !storage.isLoggedIn() ? storage.getUserId() : null;
}

function withFirst<B extends { add(event: never): void }>(bloc: B, first: Parameters<B["add"]>[0]): B {
  bloc.add(first as never);
  return bloc;
}

export function createAppBlocs(services: Locator = serviceLocator): AppBlocs {
  return {
    localization: new Lazy(() => withFirst(new LocalizationBloc(), new LoadSavedLocalization())),
    ad: new Lazy(() => new AdBloc()),
    auth: new Lazy(() => withFirst(new AuthBloc(services), new AuthInit())),
    app: new Lazy(() => {
      const bloc = new AppBloc(services);
      const learner = storedLocalLearner(services.get(tokens.AuthStorage));
      if (learner) bloc.add(new AppLoad(learner));
      return bloc;
    }),
    home: new Lazy(() =>
      withFirst(
        new HomeBloc({
          getLessonWithPrompts: services.get(tokens.GetLessonWithPromptsUseCase),
          getFreeTalkPrompts: services.get(tokens.GetFreeTalkPromptsUseCase),
          translateVocabularies: services.get(tokens.TranslateVocabulariesUseCase),
          authStorage: services.get(tokens.AuthStorage),
          questionnaireStorage: services.get(tokens.QuestionnaireStorage),
        }),
        new LoadHomeEvent(),
      ),
    ),
    rolePlay: new Lazy(() =>
      withFirst(
        new RolePlayBloc(services.get(tokens.GetRolePlayCategoriesWithRolePlaysUseCase)),
        new RolePlayLoad(),
      ),
    ),
    player: new Lazy(() => new PlayerBloc(services)),
    tutor: new Lazy(() => withFirst(new TutorBloc(services), TutorLoad.instance)),
    speechLibrary: new Lazy(() =>
      withFirst(
        new SpeechLibraryBloc(
          services.get(tokens.GetSpeechesUseCase),
          services.get(tokens.DownloadSpeechUseCase),
          services.get(tokens.GetSpeechDetailUseCase),
          services.get(tokens.SpeechRepository),
        ),
        new SpeechLibraryLoad(),
      ),
    ),
  };
}

/** Closes the holders that were made; the view tree above them calls it when it goes. */
export function closeAppBlocs(blocs: AppBlocs): void {
  for (const holder of Object.values(blocs) as Lazy<{ close(): Promise<void> }>[]) {
    void holder.peek()?.close();
  }
}

/**
 * The providers above the root view, in their fixed order; each hands out its lazy holder's bloc,
 * made on the first lookup and closed with `closeAppBlocs`.
 */
// biome-ignore lint/suspicious/noExplicitAny: each entry provides a bloc of its own class
export function appBlocProviders(blocs: AppBlocs): BlocProviderProps<any>[] {
  return [
    { type: LocalizationBloc, shared: () => blocs.localization.get() },
    { type: AdBloc, shared: () => blocs.ad.get() },
    { type: AuthBloc, shared: () => blocs.auth.get() },
    { type: AppBloc, shared: () => blocs.app.get() },
    { type: HomeBloc, shared: () => blocs.home.get() },
    { type: RolePlayBloc, shared: () => blocs.rolePlay.get() },
    { type: PlayerBloc, shared: () => blocs.player.get() },
    { type: TutorBloc, shared: () => blocs.tutor.get() },
    { type: SpeechLibraryBloc, shared: () => blocs.speechLibrary.get() },
  ];
}
