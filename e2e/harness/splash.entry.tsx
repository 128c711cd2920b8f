// Harness entry for the kit's splash in the browser against the stack's demo ad network, with a
// consent service that never answers; the analytics events it logs are read back by the test.
import { AdUnitIds } from "../../src/core/ads/ad-unit-ids";
import { LocalizationBloc } from "../../src/mintaro/localization/localization-bloc";
import { AD_SLOT_KEYS, Mintaro } from "../../src/mintaro/mintaro";
import { AdBloc } from "../../src/mintaro/screens/ad/ad-bloc";
import { SplashV2Page } from "../../src/mintaro/screens/splashv2/splash-v2-page";
import { BrowserAnalyticsSink } from "../../src/platform/analytics-sink.browser";
import { MultiBlocProvider } from "../../src/platform/bloc";
import { NavigatorHost } from "../../src/platform/navigator";
import { installPlatformServices } from "../../src/platform/services";
import { mountOnDemoAdNetwork } from "./demo-ads-page";

const sink = new BrowserAnalyticsSink({ print: false });
let completed = 0;

(globalThis as unknown as { harness: unknown }).harness = {
  async mount() {
    sink.initialize();
    installPlatformServices({ analyticsSink: sink });
    const never = () => new Promise<never>(() => {});
    installPlatformServices({
      consentInformation: {
        canRequestAds: never,
        getConsentStatus: never,
        requestConsentInfoUpdate: () => {},
        loadAndShowConsentFormIfRequired: () => {},
      },
    });
    const kit = Mintaro.instance;
    kit.delaySpl = 0;
    kit.onboardingCompleted = () => {
      completed += 1;
    };
    await mountOnDemoAdNetwork(() => {
      // The unit ids are in the settings file, which is in by now.
      for (const key of AD_SLOT_KEYS) kit[key] = AdUnitIds.of(key);
      return (
        <MultiBlocProvider
          providers={[{ bloc: new AdBloc() }, { bloc: new LocalizationBloc(async () => {}) }]}
        >
          <NavigatorHost
            onGenerateRoute={({ name }) => ({
              build: () => (name === "/" ? <SplashV2Page /> : <p>{name}</p>),
            })}
          />
        </MultiBlocProvider>
      );
    });
  },
  events: () => sink.events.map((e) => ({ ...e })),
  completed: () => completed,
};
