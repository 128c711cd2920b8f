// The home shell of the app: five kept-alive tab screens over a bottom bar, the banner slot under
// the bar, and the app-open ad shown whenever the app comes back to the foreground. Every tab is
// made at once; what the tabs behind the selected one draw waits until the home tab is usable.
import { type ComponentType, startTransition, useEffect, useRef, useState } from "react";
import { BannerAdView } from "../../core/ads/banner-ad-view";
import { useBuildContext } from "../../core/l10n/localizations";
import { tokens } from "../../di/tokens";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { AppLifecycleReactor } from "../../mintaro/app-lifecycle-reactor";
import { useBlocSelector } from "../../platform/bloc";
import { idleCallbacks } from "../../platform/idle";
import { locator } from "../../platform/locator";
import { HomeBloc, HomeError, HomeLoaded } from "../home/home-bloc";
import { HomeView } from "../home/home-view";
import { InsightsView } from "../insights/insights-view";
import { ProfileView } from "../profile/profile-view";
import { RolePlayView } from "../role-play/role-play-view";
import { SpeechLibraryView } from "../speech-library/speech-library-view";
import { TabDrawnProvider } from "../widgets/tab-content";
import { MainAppOpenAd } from "./main-app-open-ad";
import styles from "./main-view.module.css";

interface Tab {
  screen: ComponentType;
  label: (l10n: AppLocalizations | null) => string;
  icon: string;
  /** What "tab_selected" names the tab; only these two are logged. */
  eventName?: string;
}

const icons = (name: string) => `assets/icons/nav_${name}`;

const TABS: readonly Tab[] = [
  { screen: HomeView, label: (l) => l?.tabHome ?? "Home", icon: icons("home") },
  { screen: RolePlayView, label: () => "Role-plays", icon: icons("role_play"), eventName: "role_play" },
  { screen: SpeechLibraryView, label: () => "Vessa Talks", icon: icons("listen"), eventName: "listen" },
  { screen: InsightsView, label: (l) => l?.tabInsights ?? "Insights", icon: icons("insights") },
  { screen: ProfileView, label: (l) => l?.tabProfile ?? "Profile", icon: icons("profile") },
];

/** The latest the tabs behind wait for idle time once the home tab is usable. */
const DRAW_BEHIND_LIMIT_MS = 2000;

/** The app's gate for work that waits for the first screen, where the app has one. */
function firstScreenGate() {
  return locator.isRegistered(tokens.FirstScreenGate) ? locator.get(tokens.FirstScreenGate) : null;
}

export function MainView({ appOpenAd }: { appOpenAd?: MainAppOpenAd } = {}) {
  const l10n = AppLocalizations.of(useBuildContext());
  const [selected, setSelected] = useState(0);
  const started = useRef(false);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [drawBehind, setDrawBehind] = useState(false);
  const homeUsable = useBlocSelector(HomeBloc, (s) => s instanceof HomeLoaded || s instanceof HomeError);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void Analytics.instance.track(AnalyticsEvent.screenViewFromString("main"));
    const flow = appOpenAd ?? new MainAppOpenAd();
    flow.load();
    // Registered once and never removed, as the reactor cannot be stopped.
    new AppLifecycleReactor(() => flow.onForeground()).listenToAppStateChanges();
  }, [appOpenAd]);

  // Once the home tab shows its path (or its failure), the tabs behind draw in idle time, as
  // interruptible work, so a tap or a scroll of the home tab goes first.
  useEffect(() => {
    if (!homeUsable) return;
    firstScreenGate()?.markUsable();
    if (drawBehind) return;
    const idle = idleCallbacks().request(
      () => startTransition(() => setDrawBehind(true)),
      DRAW_BEHIND_LIMIT_MS,
    );
    return () => idle.cancel();
  }, [homeUsable, drawBehind]);

  const select = (index: number) => {
    const eventName = TABS[index].eventName;
    if (eventName && index !== selected) {
      void Analytics.instance.track(
        AnalyticsEvent.custom("tab_selected", { tab_index: index, tab_name: eventName, screen_name: "main" }),
      );
    }
    // A tab opened before the others are drawn draws at once; the learner has moved on from home.
    if (!visited.has(index)) {
      setVisited(new Set(visited).add(index));
      firstScreenGate()?.markUsable();
    }
    setSelected(index);
  };

  return (
    <div className={styles.shell} data-testid="main-view">
      <div className={styles.body}>
        {TABS.map(({ screen: Screen, icon }, i) => (
          <div key={icon} className={styles.tab} hidden={i !== selected} role="tabpanel">
            <TabDrawnProvider value={drawBehind || visited.has(i)}>
              <Screen />
            </TabDrawnProvider>
          </div>
        ))}
      </div>
      <nav className={styles.bar}>
        <div className={styles.items} role="tablist">
          {TABS.map((tab, i) => {
            const on = i === selected;
            return (
              <button
                key={tab.icon}
                type="button"
                role="tab"
                aria-selected={on}
                className={styles.item}
                onClick={() => select(i)}
              >
                <img src={`${tab.icon}${on ? "_selected" : ""}.svg`} alt="" />
                <span className={styles.label}>{tab.label(l10n)}</span>
              </button>
            );
          })}
        </div>
        <BannerAdView />
      </nav>
    </div>
  );
}
