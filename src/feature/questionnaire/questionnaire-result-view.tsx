// The questionnaire's last screen: a ring runs to 100 % while lines summing up the answers come
// in one by one; then the end-of-first-run interstitial starts and the account holder takes over.
import { useEffect, useEffectEvent, useId, useRef, useState } from "react";
import { showFinishOnboardingInterstitial } from "../../core/ads/finish-onboarding-interstitial";
import { useBuildContext } from "../../core/l10n/localizations";
import { tokens } from "../../di/tokens";
import type { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { animationFrames } from "../../platform/animation-frame";
import { useBloc } from "../../platform/bloc";
import { clock, type TimerHandle } from "../../platform/clock";
import { locator } from "../../platform/locator";
import { AuthAnonymousSignIn, AuthBloc, AuthSaveQuestionnaireData } from "../auth";
import { levelDisplay } from "../widgets/profile-values";
import styles from "./questionnaire-result.module.css";
import { easeInOut, Tween } from "./tween";

type Messages = AppLocalizations;

/** The level's name; a code the tables do not know reads as the first level. */
function levelLabel(level: string, l: Messages): string {
  return levelDisplay(level, l) || l.questionnaireLevelBeginner;
}

/**
 * Codes other than the two tested, unknown ones included, read as "important".
 */
function commitmentLabel(commitment: string, l: Messages): string {
  if (commitment === "top_priority") return l.questionnaireTopPriority;
  if (commitment === "just_casual") return l.questionnaireJustCasual;
  return l.questionnaireImportant;
}

function goalLabel(goal: string, l: Messages): string {
  switch (goal) {
    case "career_advancement":
      return l.questionnaireCareerAdvancement;
    case "expand_knowledge":
      return l.questionnaireExpandKnowledge;
    case "exam_preparation":
      return l.questionnaireExamPreparation;
    case "just_for_fun":
      return l.questionnaireJustForFun;
    // Serves the daily conversation goal and any code not listed above.
    default:
      return l.questionnaireDailyConversation;
  }
}

/** The summary lines of the answers, in the order they are revealed. */
export function buildItemsList(q: QuestionnaireState, l: Messages): string[] {
  // Unanswered questions add no line, so the list can be empty; the view handles that case
  // separately.
  const line = (label: string) => l.questionnaireResultInterestWithCheck(label);
  const items: string[] = [];
  if (q.level !== null) items.push(line(levelLabel(q.level, l)));
  if (q.commitment !== null) items.push(line(commitmentLabel(q.commitment, l)));
  if (q.goal !== null) items.push(line(goalLabel(q.goal, l)));
  for (const interest of q.interests.slice(0, 3)) items.push(line(interest));
  // Five interests give three lines and one ellipsis; exactly three give no ellipsis.
  if (q.interests.length > 3) items.push(l.questionnaireResultEllipsis);
  return items;
}

const REVEAL_EVERY_MS = 400;
/**
 * Wait between the end of the reveal and the moment it counts as done. Three lines come at 400,
 * 800 and 1200 ms, the tick at 1600 ms finds none left, and the reveal is done at 2600 ms.
 */
const REVEAL_TAIL_MS = 1000;

/**
 * Handed to the interstitial as its callback and free of page state, so it can still log after the
 * page is gone.
 */
const logInterstitialDone = () =>
  void Analytics.instance.track(
    AnalyticsEvent.custom("ob_finish_onboarding_inter_completed", { screen_name: "questionnaire_result" }),
  );

/**
 * Two sequences run side by side: the ring's first rise and the reveal of the lines. Whichever
 * ends second starts the final rise, whose end starts the interstitial and hands over to the
 * account holder. Without lines the ring is last and the whole takes 2000 ms; with seven lines the
 * reveal is done at 4200 ms and the ring is full at 5000 ms.
 */
export function QuestionnaireResultView({ answers }: { answers: QuestionnaireState }) {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  const auth = useBloc(AuthBloc);
  const [progress, setProgress] = useState(0);
  const [visible, setVisible] = useState<string[]>([]);
  // Everything the timed sequence needs, read at the moment it runs.
  const live = useEffectEvent(() => ({ context, auth, l10n }));
  // Set inside the frame callback and not when the frame is requested: if a cleanup cancels the
  // frame first, this stays false and the next run of the effect can still start the reveal.
  const revealStarted = useRef(false);
  const logged = useRef(false);

  useEffect(() => {
    // Once per page, also when StrictMode sets the sequence up a second time.
    if (!logged.current) {
      logged.current = true;
      void Analytics.instance.track(AnalyticsEvent.screenViewFromString("questionnaire_result"));
    }
    // These flags belong to one run of the effect. A callback left over from a cleaned-up run sees
    // its own `mounted` as false and cannot disturb the next run.
    let mounted = true;
    let firstPhaseDone = false;
    let itemsDone = false;
    let finishing = false;
    const timers: TimerHandle[] = [];
    const tween = new Tween(0, setProgress);

    const finalPhase = () => {
      if (finishing) return;
      finishing = true;
      tween.animateTo(1, 800, easeInOut, () => {
        showFinishOnboardingInterstitial(live().context, logInterstitialDone);
        // Checked after the interstitial call, so no auth event is sent if that call took the page
        // down.
        if (!mounted) return;
        // Read now and not at mount, so a user stored while the ring was running is taken into
        // account.
        const userId = locator.get(tokens.AuthStorage).getUserId();
        if (userId === null) live().auth.add(new AuthAnonymousSignIn());
        else live().auth.add(new AuthSaveQuestionnaireData(userId));
      });
    };
    const revealDone = () => {
      if (!mounted || itemsDone) return;
      itemsDone = true;
      if (firstPhaseDone) finalPhase();
    };

    // The tween rests at 0.8, but the render passes progress through easeInOut once more, so the
    // page shows 92 % while it waits for the lines.
    tween.animateTo(0.8, 1200, easeInOut, () => {
      if (!mounted) return;
      firstPhaseDone = true;
      if (itemsDone) finalPhase();
    });

    // The reveal starts after the first frame of the lines.
    const frame = animationFrames().request(() => {
      if (!mounted || revealStarted.current) return;
      revealStarted.current = true;
      const messages = live().l10n;
      const items = messages ? buildItemsList(answers, messages) : [];
      // With no lines, or no localizations to build them from, the reveal is done 1000 ms after
      // the frame.
      if (items.length === 0) {
        timers.push(clock().setTimeout(revealDone, REVEAL_TAIL_MS));
        return;
      }
      let next = 0;
      const ticker = clock().setInterval(() => {
        if (next < items.length) {
          // Taken before setVisible, because React may run an updater later or twice, and
          // advancing `next` in there could skip a line.
          const item = items[next++];
          setVisible((shown) => [...shown, item]);
          return;
        }
        ticker.cancel();
        // Kept in `timers`, so leaving during this last wait cancels it too.
        timers.push(clock().setTimeout(revealDone, REVEAL_TAIL_MS));
      }, REVEAL_EVERY_MS);
      timers.push(ticker);
    });

    return () => {
      mounted = false;
      frame.cancel();
      tween.stop();
      for (const t of timers) t.cancel();
    };
  }, [answers]);

  // The ellipsis line is recognised by its text, since `visible` holds plain strings.
  const ellipsis = l10n?.questionnaireResultEllipsis ?? "...";
  return (
    <section className={styles.page} data-testid="questionnaire-result-view">
      <CircularProgress progress={easeInOut(progress)} />
      <h1 className={styles.title}>{l10n?.questionnaireResultPersonalizing}</h1>
      <ul className={styles.lines} data-testid="result-lines">
        {visible.map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are only ever appended
          <li key={i} className={text === ellipsis ? `${styles.line} ${styles.ellipsis}` : styles.line}>
            {text}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The dashes of the inner ring: starts every 5.55 px of arc, each 2.775 px long, up to `end`. */
export function dashArcs(progress: number, r: number): [number, number][] {
  // Angles start at the top, -π/2. Progress 0 makes `end` equal to the start and yields no dashes;
  // 0.5 ends at the bottom, π/2.
  const end = progress * 2 * Math.PI - Math.PI / 2;
  const arcs: [number, number][] = [];
  // For r = 55.5 a step is 0.1 rad and a dash 0.05 rad. At progress 0.5 the arc is about 3.142
  // rad, so 32 dashes start, the last at 3.1 rad and cut to about 0.042.
  for (let start = -Math.PI / 2; start < end; start += 5.55 / r)
    arcs.push([start, Math.min(2.775 / r, end - start)]);
  return arcs;
}

/**
 * SVG's y axis points down, so growing angles run clockwise, matching the sweep flag of 1. The
 * large-arc flag is needed above half a turn; without it the shorter way round would be drawn.
 */
function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(start + sweep);
  const y1 = cy + r * Math.sin(start + sweep);
  return `M ${x0} ${y0} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x1} ${y1}`;
}

function SweepRing(props: { size: number; stroke: number; progress: number; dashed: boolean }) {
  // Both rings are on the page at once, and the mask is found by id, so each needs its own.
  const id = useId();
  const { size, stroke, progress } = props;
  const c = size / 2;
  // The outer radius, used for the dash angles. The paths run half a stroke further in, so the
  // stroke stays inside the box: size 180 with stroke 30 is drawn at radius 75 and covers 60 to
  // 90.
  const r = c;
  const paths: string[] = [];
  if (props.dashed) {
    for (const [start, sweep] of dashArcs(progress, r))
      paths.push(arcPath(c, c, r - stroke / 2, start, sweep));
  } else if (progress > 0) {
    // At a full turn the arc's two end points would coincide and SVG would draw nothing, so the
    // sweep stops just short.
    const sweep = Math.min(progress, 0.9999) * 2 * Math.PI;
    paths.push(arcPath(c, c, r - stroke / 2, -Math.PI / 2, sweep));
  }
  // A sweep gradient from the top, clockwise: #BD05EB, #627CED, #08F3EF.
  return (
    <svg width={size} height={size} className={styles.ringLayer} aria-hidden="true">
      <defs>
        <mask id={`${id}m`}>
          {paths.map((d) => (
            <path key={d} d={d} fill="none" stroke="#fff" strokeWidth={stroke} />
          ))}
        </mask>
      </defs>
      <foreignObject width={size} height={size} mask={`url(#${id}m)`}>
        <div className={styles.sweep} style={{ width: size, height: size }} />
      </foreignObject>
    </svg>
  );
}

/**
 * Takes progress already eased by the caller; the figure and both rings use the same value.
 */
function CircularProgress({ progress }: { progress: number }) {
  return (
    <div className={styles.ring} data-testid="result-ring">
      <SweepRing size={180} stroke={30} progress={progress} dashed={false} />
      <SweepRing size={111} stroke={20} progress={progress} dashed />
      <span className={styles.percent} data-testid="result-percent">
        {Math.round(progress * 100)}%
      </span>
    </div>
  );
}
