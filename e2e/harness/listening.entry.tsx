// Harness entry for the listening library in the browser against the stack: the app's library
// tab and its player, mounted over the app's own services with the browser's analytics service,
// so a test can read the events a visit logged.
import { createRoot } from "react-dom/client";
import { Locale } from "../../src/core/l10n/locale";
import { LocalizationsScope } from "../../src/core/l10n/localizations";
import { serviceLocator, tokens } from "../../src/di/locator";
import { SpeechLibraryBloc, SpeechLibraryLoad } from "../../src/feature/speech-library/speech-library-bloc";
import { SpeechLibraryView } from "../../src/feature/speech-library/speech-library-view";
import { AppLocalizations } from "../../src/generated/l10n/app-localizations";
import { MintaroLocalizations } from "../../src/mintaro/l10n/mintaro-localizations";
import { FullScreenAdHost } from "../../src/platform/ad-views";
import { BrowserAnalyticsSink } from "../../src/platform/analytics-sink.browser";
import { BlocProvider } from "../../src/platform/bloc";
import { LoadingOverlayHost } from "../../src/platform/loading-overlay-host";
import { NavigatorHost } from "../../src/platform/navigator";
import { installPlatformServices } from "../../src/platform/services";
import { setUpApp } from "./app-setup";

const analytics = new BrowserAnalyticsSink({ print: false });
analytics.initialize();

(globalThis as unknown as { harness: unknown }).harness = {
  /** Mounts the library tab as the only page, its state holder loading the stack's listing. */
  async mount() {
    await setUpApp();
    installPlatformServices({ analyticsSink: analytics });
    const bloc = new SpeechLibraryBloc(
      serviceLocator.get(tokens.GetSpeechesUseCase),
      serviceLocator.get(tokens.DownloadSpeechUseCase),
      serviceLocator.get(tokens.GetSpeechDetailUseCase),
      serviceLocator.get(tokens.SpeechRepository),
    );
    bloc.add(new SpeechLibraryLoad());
    // The page was the settings file; it makes way for the app's page.
    document.body.textContent = "";
    document.body.style.margin = "0";
    const root = document.createElement("div");
    document.body.append(root);
    createRoot(root).render(
      <LocalizationsScope
        locale={new Locale("en")}
        delegates={[AppLocalizations.delegate, MintaroLocalizations.delegate]}
      >
        <FullScreenAdHost>
          <LoadingOverlayHost>
            <BlocProvider bloc={bloc}>
              <NavigatorHost
                initialRoute="/"
                onGenerateRoute={() => ({ build: () => <SpeechLibraryView /> })}
              />
            </BlocProvider>
          </LoadingOverlayHost>
        </FullScreenAdHost>
      </LocalizationsScope>,
    );
  },
  /** The names and parameters of the events logged so far. */
  events: () => analytics.events.map((e) => ({ name: e.name, parameters: e.parameters ?? {} })),
};
