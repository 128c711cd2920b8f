// Harness entry for the kit's splash in the browser against the stack's demo ad network, with a
// consent service that never answers; the analytics events it logs are read back by the test.
import { createRoot } from "react-dom/client";
import { AdUnitIds } from "../../src/core/ads/ad-unit-ids";
import { Locale } from "../../src/core/l10n/locale";
import { LocalizationsScope } from "../../src/core/l10n/localizations";
import { MintaroLocalizations } from "../../src/mintaro/l10n/mintaro-localizations";
import { LocalizationBloc } from "../../src/mintaro/localization/localization-bloc";
import { AD_SLOT_KEYS, Mintaro } from "../../src/mintaro/mintaro";
import { AdBloc } from "../../src/mintaro/screens/ad/ad-bloc";
import { SplashV2Page } from "../../src/mintaro/screens/splashv2/splash-v2-page";
import { setAdNetwork } from "../../src/platform/ad-network";
import { HttpAdNetwork } from "../../src/platform/ad-network.browser";
import { FullScreenAdHost } from "../../src/platform/ad-views";
import { setAnalyticsSink } from "../../src/platform/analytics-sink";
import { BrowserAnalyticsSink } from "../../src/platform/analytics-sink.browser";
import { MultiBlocProvider } from "../../src/platform/bloc";
import { setConsentInformation } from "../../src/platform/consent";
import { LoadingOverlayHost } from "../../src/platform/loading-overlay-host";
import { NavigatorHost } from "../../src/platform/navigator";
import { dotenv } from "../../src/platform/settings-file";

const sink = new BrowserAnalyticsSink({ print: false });
let completed = 0;

(globalThis as unknown as { harness: unknown }).harness = {
  async mount() {
    await dotenv.load(`${location.origin}/app.env`);
    setAdNetwork(new HttpAdNetwork(`${location.origin}/ads`));
    sink.initialize();
    setAnalyticsSink(sink);
    const never = () => new Promise<never>(() => {});
    setConsentInformation({
      canRequestAds: never,
      getConsentStatus: never,
      requestConsentInfoUpdate: () => {},
      loadAndShowConsentFormIfRequired: () => {},
    });
    const kit = Mintaro.instance;
    for (const key of AD_SLOT_KEYS) kit[key] = AdUnitIds.of(key);
    kit.delaySpl = 0;
    kit.onboardingCompleted = () => {
      completed += 1;
    };
    document.body.textContent = "";
    document.body.style.margin = "0";
    const root = document.createElement("div");
    document.body.append(root);
    createRoot(root).render(
      <LocalizationsScope locale={new Locale("en")} delegates={[MintaroLocalizations.delegate]}>
        <MultiBlocProvider
          providers={[{ bloc: new AdBloc() }, { bloc: new LocalizationBloc(async () => {}) }]}
        >
          <FullScreenAdHost>
            <LoadingOverlayHost>
              <NavigatorHost
                onGenerateRoute={({ name }) => ({
                  build: () => (name === "/" ? <SplashV2Page /> : <p>{name}</p>),
                })}
              />
            </LoadingOverlayHost>
          </FullScreenAdHost>
        </MultiBlocProvider>
      </LocalizationsScope>,
    );
  },
  events: () => sink.events.map((e) => ({ ...e })),
  completed: () => completed,
};
