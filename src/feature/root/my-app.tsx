// The root of the view tree: the navigator with the route table and the loading overlay, the
// theme, the interface language and its catalogues, the root listeners, the upload on pause and
// resume, and the kit's texts refreshed at every build.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { AppRouters } from "../../core/design-system/app-routers";
import { errorText } from "../../core/extensions/error-text";
import {
  FallbackCupertinoLocalizationsDelegate,
  FallbackMaterialLocalizationsDelegate,
} from "../../core/l10n/fallback-localizations";
import { type BuildContext, LocalizationsScope, useBuildContext } from "../../core/l10n/localizations";
import { textDirectionOf } from "../../core/l10n/text-direction";
import type { ReviewContext } from "../../core/services/review/review-context";
import { ReviewHook } from "../../core/services/review/review-hook";
import { ReviewService } from "../../core/services/review/review-service";
import { tokens } from "../../di/tokens";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { MintaroLocalizations } from "../../mintaro/l10n/mintaro-localizations";
import { LocalizationBloc } from "../../mintaro/localization/localization-bloc";
import { Mintaro } from "../../mintaro/mintaro";
import { LanguageExtension } from "../../mintaro/models/language";
import { FullScreenAdHost } from "../../platform/ad-views";
import { onLifecycleChange } from "../../platform/app-lifecycle";
import { useBloc, useBlocState } from "../../platform/bloc";
import { connectivity } from "../../platform/connectivity";
import { LoadingOverlayHost } from "../../platform/loading-overlay-host";
import { locator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";
import { appNavigatorKey, NavigatorHost, type NavigatorState } from "../../platform/navigator";
import { showPageFact } from "../../platform/page-facts";
import { onNewBuild, reloadPage } from "../../platform/service-worker/app-worker";
import { AppBloc, AppLoad } from "../app";
import { AuthBloc } from "../auth";
import { LoadHomeEvent } from "../home";
import { StreakCelebrationBottomSheet } from "../speak";
import type { AppBlocs } from "./app-blocs";
import { reloadIntoNewBuildWhenSafe } from "./build-update";
import { _setupMintaroMultipleLanguages, lfoBackHandler } from "./kit-setup";
import { attachRootListeners, type RenderedStates, type StoredLearner } from "./root-listeners";

const DELEGATES = [
  AppLocalizations.delegate,
  new FallbackMaterialLocalizationsDelegate(),
  new FallbackCupertinoLocalizationsDelegate(),
  MintaroLocalizations.delegate,
];

/** Uploads the learner's pending rows; the uploader runs one upload at a time and reports its own failures. */
export function syncNow(): void {
  try {
    void locator
      .get(tokens.SyncService)
      .syncNow()
      .catch((error: unknown) => debugPrint(`Upload failed: ${error}`));
  } catch (error) {
    debugPrint(`Upload not started: ${error}`);
  }
}

/**
 * Records again the learner's lesson completions that failed before; when one is recorded, the
 * learner state and the home path are reloaded so they show it.
 */
export function retryPendingCompletions(blocs: AppBlocs): void {
  try {
    const userId = locator.get(tokens.AuthStorage).getUserId();
    if (!userId) return;
    void locator
      .get(tokens.CompleteLessonUseCase)
      .retryPending(userId)
      .then((recorded) => {
        if (recorded === 0) return;
        blocs.app.get().add(new AppLoad(userId));
        blocs.home.get().add(new LoadHomeEvent());
      })
      .catch((error: unknown) => debugPrint(`Pending lesson completions not retried: ${errorText(error)}`));
  } catch (error) {
    debugPrint(`Pending lesson completions not retried: ${errorText(error)}`);
  }
}

/** The learner the device holds; a local learner made offline has no session behind them. */
function storedLearner(): StoredLearner | null {
  const storage = locator.get(tokens.AuthStorage);
  const userId = storage.getUserId();
  return userId ? { userId, signedIn: storage.isLoggedIn() && !storage.isLocal() } : null;
}

/** Shows the celebration over the navigator; resolves once the sheet is closed. */
function showStreakSheet(navigator: NavigatorState, streak: number): Promise<void> {
  let close = () => {};
  const closed = navigator.showModalBottomSheet(() => (
    <StreakCelebrationBottomSheet streak={streak} onContinue={() => close()} />
  ));
  const sheet = navigator.current;
  close = () => navigator.removeRoute(sheet);
  return closed.then(() => undefined);
}

export function MyApp({ blocs }: { blocs: AppBlocs }) {
  const { language } = useBlocState(LocalizationBloc);
  // The account and learner holders exist from the first build: the listeners follow them.
  useBloc(AuthBloc);
  useBloc(AppBloc);
  return (
    <LocalizationsScope
      locale={LanguageExtension.toLocale(language)}
      delegates={DELEGATES}
      supportedLocales={AppLocalizations.supportedLocales}
    >
      <AppShell blocs={blocs} />
    </LocalizationsScope>
  );
}

function AppShell({ blocs }: { blocs: AppBlocs }) {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  const latest = useRef<BuildContext>(context);
  useLayoutEffect(() => {
    latest.current = context;
  });
  const [languageChanges, setLanguageChanges] = useState(0);
  // What the first render saw; the listeners, attached after the paint, catch up from there.
  const [rendered] = useState<RenderedStates>(() => ({
    localization: blocs.localization.get().state,
    auth: blocs.auth.get().state,
    app: blocs.app.get().state,
  }));
  const attached = useRef(false);

  // None of these effects need to hold up the first paint: the listeners catch up on what changed
  // since the render, and the kit shows its texts only on pages that come after the splash.
  useEffect(() => {
    // Taken once: attaching again later must not hand the same change over twice.
    const seen = attached.current ? undefined : rendered;
    attached.current = true;
    const review: ReviewContext = {
      get locale() {
        return latest.current.locale;
      },
      localizationsOf: (type) => latest.current.localizationsOf(type),
      get mounted() {
        return appNavigatorKey.current !== null;
      },
    };
    return attachRootListeners(
      blocs,
      {
        navigator: () => appNavigatorKey.current,
        languageChanged: () => setLanguageChanges((n) => n + 1),
        showStreakSheet,
        promptStreakReview: () => ReviewService.instance.maybePrompt(review, ReviewHook.streak),
        storedLearner,
        onOnline: (listener) => connectivity().onOnline(listener),
      },
      seen,
    );
  }, [blocs, rendered]);

  useEffect(
    () =>
      reloadIntoNewBuildWhenSafe({
        onNewBuild,
        navigator: () => appNavigatorKey.current,
        downloading: () => (blocs.speechLibrary.peek()?.state.downloadingIds.size ?? 0) > 0,
        onDownloadsChange: (listener) => blocs.speechLibrary.peek()?.listen(listener) ?? (() => {}),
        reload: reloadPage,
      }),
    [blocs],
  );

  useEffect(() => {
    retryPendingCompletions(blocs);
    return onLifecycleChange((state) => {
      if (state === "resumed" || state === "paused") syncNow();
      if (state === "resumed") retryPendingCompletions(blocs);
    });
  }, [blocs]);

  // The app builder: every build gives the kit its texts and back handlers again.
  useEffect(() => {
    if (!l10n) return;
    debugPrint(`Locale: ${context.locale}`);
    if (context.locale) showPageFact("locale", context.locale.toLanguageTag());
    _setupMintaroMultipleLanguages(l10n);
    const catalogue = () => AppLocalizations.of(latest.current);
    Mintaro.instance.onLFO1BackPressed = lfoBackHandler(1, catalogue);
    Mintaro.instance.onLFO2BackPressed = lfoBackHandler(2, catalogue);
  });

  // After a change of interface language, once the new catalogue is in place.
  useEffect(() => {
    const current = AppLocalizations.of(latest.current);
    if (languageChanges === 0 || !current) return;
    debugPrint(`Locale changed to: ${latest.current.locale}`);
    _setupMintaroMultipleLanguages(current);
  }, [languageChanges]);

  useEffect(() => {
    if (!context.locale) return;
    document.documentElement.lang = context.locale.toLanguageTag();
    document.documentElement.dir = textDirectionOf(context.locale);
  }, [context.locale]);

  return (
    <div style={{ height: "100%" }} onPointerDown={dropFocusOutsideControls} role="presentation">
      <FullScreenAdHost>
        <LoadingOverlayHost>
          <NavigatorHost initialRoute="/" onGenerateRoute={AppRouters.generateRoute} />
        </LoadingOverlayHost>
      </FullScreenAdHost>
    </div>
  );
}

const CONTROLS = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

/** A tap that no control takes closes an open keyboard. */
function dropFocusOutsideControls(event: { target: EventTarget | null }): void {
  const target = event.target as Element | null;
  if (target?.closest?.(CONTROLS)) return;
  const focused = document.activeElement as HTMLElement | null;
  if (focused && focused !== document.body) focused.blur?.();
}
