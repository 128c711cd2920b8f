// The home shell of the app: five kept-alive tab screens over a bottom bar, the banner slot under
// the bar, and the app-open ad shown whenever the app comes back to the foreground. Every tab is
// made at once; what the tabs behind the selected one draw waits until the home tab is usable.
import { type ComponentType, startTransition, useEffect, useLayoutEffect, useRef, useState } from "react";
import { BannerAdView } from "../../core/ads/banner-ad-view";
import { useBuildContext } from "../../core/l10n/localizations";
import { tokens } from "../../di/tokens";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { AppLifecycleReactor } from "../../mintaro/app-lifecycle-reactor";
import { useBlocSelector } from "../../platform/bloc";
import { idleCallbacks } from "../../platform/idle";
import { locator } from "../../platform/locator";
import { HomeBloc, HomeError, HomeLoaded, HomeView } from "../home";
import { InsightsView } from "../insights";
import { ProfileView } from "../profile";
import { RolePlayView } from "../role-play";
import { SpeechLibraryView } from "../speech-library";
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
  const [selected, setSelected] = useState(0);
  const started = useRef(false);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [drawBehind, setDrawBehind] = useState(false);
  const homeUsable = useBlocSelector(HomeBloc, (s) => s instanceof HomeLoaded || s instanceof HomeError);

  const [flow] = useState(() => appOpenAd ?? new MainAppOpenAd());

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void Analytics.instance.track(AnalyticsEvent.screenViewFromString("main"));
    flow.load();
  }, [flow]);

  // Each mounted main view listens while it is shown: one left behind by a sign-out would run a
  // second flow on every return, whose load after a dismissal throws away the other's ad.
  useEffect(() => {
    const reactor = new AppLifecycleReactor(() => flow.onForeground());
    reactor.listenToAppStateChanges();
    return () => reactor.stop();
  }, [flow]);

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
        <MainTabItems selected={selected} onSelect={select} />
        <BannerAdView />
      </nav>
    </div>
  );
}

/** The row of the five tab items, the selected one with its own icon and its label in bold. */
export function MainTabItems({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  const l10n = AppLocalizations.of(useBuildContext());
  return (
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
            onClick={() => onSelect(i)}
          >
            <img src={`${tab.icon}${on ? "_selected" : ""}.svg`} alt="" />
            <TabLabel text={tab.label(l10n)} />
          </button>
        );
      })}
    </div>
  );
}

const LABEL_PX = 11;
const SMALLEST_LABEL_PX = 7;
const LABEL_LINES = 2;

/** Whether the label's text runs past its box: wider than the item, or over its lines. */
function overflows(label: HTMLElement): boolean {
  const lineHeight = Number.parseFloat(getComputedStyle(label).lineHeight);
  const tooTall = Number.isFinite(lineHeight) && label.scrollHeight > LABEL_LINES * lineHeight + 0.5;
  return tooTall || label.scrollWidth > label.clientWidth + 0.5;
}

/**
 * A tab's label, shown in full in every language: it wraps onto a second line, and a text that
 * still does not fit (a long word, a long translation) is set smaller. It is fitted in the bolder
 * face the selected tab shows, and keeps that face's height, so selecting a tab moves nothing.
 */
function TabLabel({ text }: { text: string }) {
  const label = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is fitted again
  useLayoutEffect(() => {
    const element = label.current;
    if (!element) return;
    const fitText = () => {
      const { style } = element;
      style.minHeight = "";
      style.fontWeight = "700";
      let size = LABEL_PX;
      style.fontSize = `${size}px`;
      while (size > SMALLEST_LABEL_PX && overflows(element)) {
        size -= 0.5;
        style.fontSize = `${size}px`;
      }
      const height = element.getBoundingClientRect().height;
      style.fontWeight = "";
      if (height > 0) style.minHeight = `${height}px`;
    };
    fitText();
    // Fitted again when the item's width changes with the screen's; the height the fitting itself
    // gives the item is no reason to.
    const item = element.parentElement;
    if (!item || typeof ResizeObserver === "undefined") return;
    let width = item.clientWidth;
    const observer = new ResizeObserver(() => {
      if (item.clientWidth === width) return;
      width = item.clientWidth;
      fitText();
    });
    observer.observe(item);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={label} className={styles.label}>
      {text}
    </span>
  );
}
