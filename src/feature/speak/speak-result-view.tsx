// The page shown when a lesson or a role play is finished: it records the completion, shows what
// was achieved (new words and time spent, or the role play's scenario) and leads back to the main
// tabs, arming the streak celebration once a day. It leaves only through its own way home.
import { useEffect, useRef, useState } from "react";
import { BannerAdView } from "../../core/ads/banner-ad-view";
import { tokens } from "../../di/tokens";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { useBloc } from "../../platform/bloc";
import { locator } from "../../platform/locator";
import { useBackHandler, useNavigator, withName } from "../../platform/navigator";
import { AppBloc, AppLoad, AppShowStreakCelebration } from "../app";
import { HomeBloc, LoadHomeEvent } from "../home";
import { ProgressCircle } from "../widgets/progress-circle";
import { StrokedText } from "../widgets/stroked-text";
import { useL10n } from "../widgets/use-l10n";
import {
  calculateStats,
  completeLesson,
  continueFromResult,
  formatDuration,
  type LessonResultDeps,
  type LessonResultInput,
} from "./speak-result";
import styles from "./speak-result-view.module.css";

// Relative to the page, like every other asset address of the app.
const BACKGROUND = { backgroundImage: "url(assets/images/speak_result_bg-7b7550.webp)" };

export type SpeakResultViewProps = LessonResultInput;

/**
 * Works in one pass after mounting: the effect computes the statistics, shows the time, records
 * the completion and then ends loading. The outcome is split between state, for what is drawn
 * (time, failure notice), and a ref for the streak, which matters only on leaving. Both buttons
 * and the back action go through onContinue, so they share one loading guard and one route home.
 */
export function SpeakResultView(props: SpeakResultViewProps) {
  // What was finished is fixed for the page's life.
  const [p] = useState(props);
  const l10n = useL10n();
  const appBloc = useBloc(AppBloc);
  const homeBloc = useBloc(HomeBloc);
  const navigator = useNavigator();
  // Starts true so that the very first render already has its buttons disabled, before the effect
  // has run.
  const [isLoading, setLoading] = useState(true);
  const [timeSpent, setTimeSpent] = useState(0);
  const [notSaved, setNotSaved] = useState(false);
  // A ref, because nothing on the page draws it; it is read when the learner leaves, and null
  // means no streak was handed over.
  const streakToShow = useRef<number | null>(null);
  const mounted = useRef(true);
  // Keeps the completion to one run per mounted page. React's Strict Mode runs effects twice in
  // development, and refs survive that, so the second run finds this set.
  const started = useRef(false);
  // Built once by the lazy initialiser, so its identity is stable and the effect, which depends on
  // it, does not rerun on each render. The three services must be registered before the first
  // render.
  const [deps] = useState<LessonResultDeps>(() => ({
    getMessages: locator.get(tokens.GetMessagesUseCase),
    completeLesson: locator.get(tokens.CompleteLessonUseCase),
    speakStorage: locator.get(tokens.SpeakStorage),
    // Reads the bloc when called, not when built, so a streak loaded after reloadLearner is
    // visible here. Without a profile it counts as 0.
    currentStreak: () => appBloc.state.userProfile?.streak ?? 0,
    reloadLearner: (userId) => appBloc.add(new AppLoad(userId)),
    reloadHome: () => homeBloc.add(new LoadHomeEvent()),
    showStreakCelebration: (streak) => appBloc.add(new AppShowStreakCelebration(streak)),
    mounted: () => mounted.current,
  }));

  useEffect(() => {
    // Set again on every run, because a Strict Mode cleanup has just turned it false; otherwise
    // the results would never reach the state and the page would stay loading.
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void Analytics.instance.track(AnalyticsEvent.screenViewFromString("speak_result"));
      void (async () => {
        // The statistics come first because completeLesson takes them as input; the time can then
        // be shown while the completion is still being recorded.
        const stats = await calculateStats(p, deps);
        if (mounted.current) setTimeSpent(stats.timeSpentSeconds);
        // Runs even if the page has gone in the meantime: only the state updates are guarded, not
        // the recording.
        const recorded = await completeLesson(p, stats, deps);
        // Stored before loading ends, so onContinue cannot run with the streak still missing.
        streakToShow.current = recorded.streak;
        if (mounted.current) {
          setNotSaved(!recorded.saved);
          setLoading(false);
        }
      })();
    }
    // Cancels nothing; it only stops the running work from setting state on a page that is gone.
    return () => {
      mounted.current = false;
    };
  }, [p, deps]);

  const onContinue = () => {
    // The disabled attribute covers the buttons, but the back action calls this directly and needs
    // its own check.
    if (isLoading) return;
    // Popping down to "/main" also removes whatever pages lie between it and this one. It is
    // passed as a callback, which leaves the moment of leaving to continueFromResult.
    void continueFromResult(streakToShow.current, deps, () => navigator.popUntil(withName("/main")));
  };
  // The system back action takes the same way home, and nothing while the page is loading.
  useBackHandler(() => {
    onContinue();
    // Claims the action in both cases, so the navigator does not pop this page by itself, which
    // would skip the streak step or leave in the middle of recording.
    return true;
  });

  // Decides the title, the subtitle and whether the scenario or the two statistics cards are
  // shown; the actions below are the same for both kinds.
  const rolePlay = p.rolePlay;
  return (
    <div className={styles.page} style={BACKGROUND} data-testid="speak-result-view" data-loading={isLoading}>
      <div className={styles.body}>
        <header className={styles.header}>
          <img className={styles.flag} src="assets/images/speak_result_flag.gif" alt="" />
          <h1 className={styles.title}>
            <StrokedText
              text={rolePlay ? l10n.rolePlayResultTasksComplete : l10n.speakResultTitle}
              strokeColor="#20003e"
              textColor="#fff"
              strokeWidth={8}
              textAlign="center"
            />
          </h1>
          <p className={styles.subtitle}>
            {rolePlay ? l10n.rolePlayResultSubtitle : l10n.speakResultSubtitle}
          </p>
        </header>
        {rolePlay ? (
          <section className={styles.scenario} data-testid="speak-result-scenario">
            <h2>{rolePlay.rolePlay.name || l10n.rolePlayScenarioCase}</h2>
            <p>{rolePlay.rolePlay.promptDescription.trim()}</p>
            <ul>
              {rolePlay.rolePlay.tasks.map((task, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tasks are fixed and may repeat
                <li key={i}>{task}</li>
              ))}
            </ul>
          </section>
        ) : (
          <div className={styles.stats}>
            <StatCard
              icon="assets/icons/icon_message_text.svg"
              label={l10n.speakResultNewWords}
              value={String(p.vocabularyCount)}
              testId="speak-result-words"
            />
            <StatCard
              icon="assets/icons/icon_clock_bulk.svg"
              label={l10n.speakResultTimeSpent}
              value={formatDuration(timeSpent)}
              testId="speak-result-time"
            />
          </div>
        )}
        <div className={styles.actions}>
          {notSaved && (
            // A failure shown as a success would let the learner leave believing it was kept.
            <p className={styles.notSaved} role="alert" data-testid="speak-result-not-saved">
              {l10n.progressNotSaved}
            </p>
          )}
          <button
            type="button"
            className={styles.primary}
            disabled={isLoading}
            onClick={onContinue}
            data-testid="speak-result-continue"
          >
            {isLoading ? <ProgressCircle size={22} colour="#fff" width={3} /> : l10n.speakResultContinue}
          </button>
          <button
            type="button"
            className={styles.secondary}
            disabled={isLoading}
            onClick={onContinue}
            data-testid="speak-result-back-home"
          >
            {l10n.speakResultBackHome}
          </button>
        </div>
      </div>
      <BannerAdView />
    </div>
  );
}

/**
 * The test id sits on the value alone, so a test reads "0s" without the label. The icon has an
 * empty alt text because the label beside it already names the figure.
 */
function StatCard(props: { icon: string; label: string; value: string; testId: string }) {
  return (
    <div className={styles.card}>
      <img src={props.icon} alt="" width={32} height={32} />
      <span className={styles.cardLabel}>{props.label}</span>
      <span className={styles.cardValue} data-testid={props.testId}>
        {props.value}
      </span>
    </div>
  );
}
