// The welcome page of the signed-out road: logo, greeting, badges and Get Started, over a native
// ad along the bottom edge. Get Started finishes the first run with defaults when nobody is signed
// in, then opens the main tabs.
import { AppConfig } from "../../common/app-config";
import { AdUnitIds } from "../../core/ads/ad-unit-ids";
import { NativeAdView } from "../../core/ads/native-ad-view";
import { useBuildContext } from "../../core/l10n/localizations";
import { tokens } from "../../di/tokens";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { useBloc, useBlocSelector } from "../../platform/bloc";
import { locator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";
import { useBackHandler, useNavigator } from "../../platform/navigator";
import { AppBloc, AppCompleteOnboarding } from "../app";
import { AuthBloc } from "../auth";
import { ProgressCircle } from "../widgets/progress-circle";
import { LogoContainer, OutlinedHeadline } from "./logo-container";
import styles from "./welcome.module.css";

/**
 * The drawing is made for the left side. For the right one `scale(-1 1)` mirrors it and the shift
 * by 16, the width of the view box, brings it back into view: a point at x = 13 lands at 16 - 13 =
 * 3. It is decoration and hidden from screen readers.
 */
function Laurel({ side }: { side: "left" | "right" }) {
  return (
    <svg className={styles.laurel} viewBox="0 0 16 40" aria-hidden="true" data-side={side}>
      <g fill="#fff" transform={side === "right" ? "translate(16 0) scale(-1 1)" : undefined}>
        <path d="M13 38C5 34 2 26 3 16 3 10 6 5 9 2l1 1C7 7 5 12 5 17c0 9 3 15 9 19z" />
        <ellipse cx="4" cy="10" rx="2" ry="4" transform="rotate(-25 4 10)" />
        <ellipse cx="3" cy="18" rx="2" ry="4" transform="rotate(-10 3 18)" />
        <ellipse cx="4" cy="26" rx="2" ry="4" transform="rotate(10 4 26)" />
        <ellipse cx="8" cy="33" rx="2" ry="4" transform="rotate(35 8 33)" />
      </g>
    </svg>
  );
}

/**
 * The laurels on both sides are hidden from assistive technology, so just the title and subtitle
 * are read out.
 */
function Badge({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className={styles.badge}>
      <Laurel side="left" />
      <div className={styles.badgeText}>
        <strong>{title}</strong>
        <span>{subtitle}</span>
      </div>
      <Laurel side="right" />
    </div>
  );
}

/**
 * Draws the welcome page and decides, on Get Started, whether the first run still has to be
 * completed. It takes the loading flag from the auth bloc and sends its one event to the app bloc.
 * The back handler returns true to report the action as handled, which keeps the navigator from
 * leaving the page.
 */
export function WelcomeView() {
  // May be null, so the texts below have fallbacks. Most fall back to an empty string, but the
  // button falls back to "Get Started" so that it does not lose its label.
  const l10n = AppLocalizations.of(useBuildContext());
  const navigator = useNavigator();
  const appBloc = useBloc(AppBloc);
  // Selects the one flag this page needs from the auth state; while it is true the button shows a
  // progress circle and is marked busy.
  const signingIn = useBlocSelector(AuthBloc, (s) => s.isLoading);
  // The page is the road's start: back does nothing.
  useBackHandler(() => true);
  // The two ad unit ids have a switch each, so either can be turned off without the other.
  const switches = AppConfig.adUnits;

  const getStarted = () => {
    // Asked at the moment of the tap and not at render, so an account stored in the meantime
    // counts. A learner who is already signed in skips the event, and no defaults are sent for
    // them.
    if (!locator.get(tokens.AuthStorage).isLoggedIn()) appBloc.add(new AppCompleteOnboarding("en"));
    // Replaces this page instead of stacking on it, so going back from the main tabs does not
    // return here. The event above is not waited for.
    void navigator.pushReplacementNamed("/main");
  };

  // Gives both headline lines, title and subtitle, the same style.
  const outlined = (text: string) => <OutlinedHeadline text={text} className={styles.headline} />;
  // The ad's callbacks only write a log line, so a failed load changes nothing in this page's own
  // state and the greeting and button remain usable.
  return (
    <section className={styles.page} data-testid="welcome-view">
      <div className={styles.background} aria-hidden="true" />
      <div className={styles.content}>
        <LogoContainer />
        <div className={styles.header}>
          {outlined(l10n?.welcomeTitle ?? "")}
          {outlined(l10n?.welcomeSubtitle ?? "")}
        </div>
        <p className={styles.description}>{l10n?.welcomeDescription}</p>
        <div className={styles.badges}>
          <Badge
            title={l10n?.welcomeBadgeAiPowered ?? ""}
            subtitle={l10n?.welcomeBadgeSmartAssistant ?? ""}
          />
          <Badge title={l10n?.welcomeBadgeTrusted ?? ""} subtitle={l10n?.welcomeBadgeByMillions ?? ""} />
        </div>
        <button type="button" className={styles.getStarted} onClick={getStarted} aria-busy={signingIn}>
          {signingIn ? (
            <span className={styles.faded}>
              <ProgressCircle size={22} colour="#fff" />
            </span>
          ) : (
            (l10n?.welcomeGetStarted ?? "Get Started")
          )}
        </button>
        <div className={styles.adRoom} />
      </div>
      <div className={styles.adBar}>
        <NativeAdView
          allPriceId={AdUnitIds.of("inAppWelcomeNativeAll")}
          highFloorId={AdUnitIds.of("inAppWelcomeNativeHigh")}
          allPriceEnabled={switches.inAppWelcomeNativeAll}
          highFloorEnabled={switches.inAppWelcomeNativeHigh}
          onLoaded={() => debugPrint("NativeAdView load success")}
          onFailed={() => debugPrint("NativeAdView load failed")}
        />
      </div>
    </section>
  );
}
