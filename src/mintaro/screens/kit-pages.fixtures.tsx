// Test support for the kit's first-run pages: stand-ins for every platform service they touch
// (preferences, analytics, lifecycle, ad network, overlay, consent, device language) and a tree
// with a navigator, the app-wide ad and language holders and the English kit catalogue.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Locale } from "../../core/l10n/locale";
import { LocalizationsScope } from "../../core/l10n/localizations";
import { FakeAdNetwork } from "../../platform/ad-network.fake";
import { FakeAnalyticsSink } from "../../platform/analytics-sink.fake";
import { FakeAppLifecycle } from "../../platform/app-lifecycle.fake";
import { MultiBlocProvider } from "../../platform/bloc";
import { FakeClock } from "../../platform/clock.fake";
import { FakeLoadingOverlay } from "../../platform/loading-overlay.fake";
import { captureLogs } from "../../platform/log";
import { appNavigatorKey, NavigatorHost, type NavigatorState } from "../../platform/navigator";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { FakeSystemUI } from "../../platform/system-ui.fake";
import { MintaroLocalizations } from "../l10n/mintaro-localizations";
import { type CatalogueLoader, LocalizationBloc } from "../localization/localization-bloc";
import { Mintaro } from "../mintaro";
import { AdBloc } from "./ad/ad-bloc";

export interface KitWorld {
  prefs: PreferenceStore;
  sink: FakeAnalyticsSink;
  lifecycle: FakeAppLifecycle;
  network: FakeAdNetwork;
  overlay: FakeLoadingOverlay;
  systemUi: FakeSystemUI;
  clock: FakeClock;
  logs: { lines: string[] };
  /** The events logged so far, each as its name with its parameters, in order. */
  events(): [string, Record<string, unknown> | undefined][];
  end(): void;
}

export function kitWorld({ fakeClock = false } = {}): KitWorld {
  const logs = captureLogs();
  const prefs = createMemoryPreferenceStore();
  installPlatformServices({ preferenceStore: prefs });
  const sink = new FakeAnalyticsSink();
  installPlatformServices({ analyticsSink: sink });
  const lifecycle = new FakeAppLifecycle();
  lifecycle.currentState = "resumed";
  installPlatformServices({ appLifecycle: lifecycle });
  const network = new FakeAdNetwork();
  installPlatformServices({ adNetwork: network });
  const overlay = new FakeLoadingOverlay();
  installPlatformServices({ loadingOverlay: overlay });
  const systemUi = new FakeSystemUI();
  installPlatformServices({ systemUI: systemUi });
  const clock = new FakeClock();
  if (fakeClock) installPlatformServices({ clock });
  installPlatformServices({ deviceLocales: ["en-US"] });
  Mintaro.resetForTesting();
  return {
    prefs,
    sink,
    lifecycle,
    network,
    overlay,
    systemUi,
    clock,
    logs,
    events: () => sink.events.map((e) => [e.name, e.parameters]),
    end() {
      logs.stop();
      resetPlatformServices(
        "preferenceStore",
        "analyticsSink",
        "appLifecycle",
        "adNetwork",
        "loadingOverlay",
        "systemUI",
        "clock",
        "consentInformation",
        "deviceLocales",
      );
      Mintaro.resetForTesting();
    },
  };
}

export interface MountedKitPage {
  navigator: NavigatorState;
  adBloc: AdBloc;
  localization: LocalizationBloc;
}

/**
 * Shows `page` as the navigator's first page, under the app-wide holders, in `locale` (its kit
 * catalogue must be loaded); `loadCatalogues` stands in for fetching a language's texts (every
 * language is in memory by default).
 */
export function mountKitPage(
  page: () => ReactNode,
  adBloc = new AdBloc(),
  {
    locale = new Locale("en"),
    loadCatalogues = async () => {},
  }: { locale?: Locale; loadCatalogues?: CatalogueLoader } = {},
): MountedKitPage {
  const localization = new LocalizationBloc(loadCatalogues);
  render(
    <LocalizationsScope locale={locale} delegates={[MintaroLocalizations.delegate]}>
      <MultiBlocProvider providers={[{ bloc: adBloc }, { bloc: localization }]}>
        <NavigatorHost
          onGenerateRoute={({ name }) => ({
            build: () => (name === "/" ? page() : <p data-testid="route">{name}</p>),
            settings: { name },
          })}
        />
      </MultiBlocProvider>
    </LocalizationsScope>,
  );
  const navigator = appNavigatorKey.current;
  if (!navigator) throw new Error("No navigator mounted");
  return { navigator, adBloc, localization };
}
