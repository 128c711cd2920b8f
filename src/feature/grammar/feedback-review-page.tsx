// The one design of the three feedback review screens: status tabs over a paged list of cards,
// each a sentence with its score badge that opens onto the correction (or better wording) and
// the tips. What differs between the screens is given by a `FeedbackReview`.
import { useEffect, useMemo, useRef, useState } from "react";
import { BannerAdView } from "../../core/ads/banner-ad-view";
import { clampScore } from "../../core/extensions/score-scale";
import type { PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import type { MessageFeedback } from "../../domain/entities/message-feedback";
import type { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from "../../platform/bloc";
import { AppBloc } from "../app";
import { PlayerBloc, PlayerPlay, PlayerStop } from "../player";
import { ProgressCircle } from "../widgets/progress-circle";
import { TopBar } from "../widgets/top-bar";
import { useL10n } from "../widgets/use-l10n";
import { badgeLook, cardSentence, readAnalysis, statusMessageKey } from "./feedback-card-model";
import type {
  FeedbackListBloc,
  FeedbackListEvent,
  FeedbackListState,
  FeedbackLoadFields,
} from "./feedback-list-bloc";
import styles from "./feedback-review.module.css";
import { initialTab } from "./feedback-tabs";
import { StatusTabs } from "./status-tabs";

/**
 * The page handles only events made by the review it was given, so the common base type is enough
 * here.
 */
type AnyListBloc = FeedbackListBloc<FeedbackListEvent>;

/**
 * What one screen supplies to the shared page. The parts have to belong together: `createBloc`
 * returns an instance of `blocType`, and `load` and `toggle` build that bloc's own event classes,
 * because handlers are registered by class and another review's events would not match them.
 */
export interface FeedbackReview {
  testId: string;
  title: (l: AppLocalizations) => string;
  /**
   * In tab order. Each value is both the status sent to the use case and a key of `TAB_LABELS`, so
   * a new status needs a label there or drawing the tabs throws.
   */
  statuses: readonly string[];
  /** Logged as the screen view when the content is created; none logs nothing. */
  screenName: string | null;
  /** The screen's own bloc class, which its provider is found by. */
  blocType: abstract new (
    ...a: never[]
  ) => AnyListBloc;
  createBloc: () => AnyListBloc;
  load: (f: FeedbackLoadFields) => FeedbackListEvent;
  toggle: (feedbackId: string) => FeedbackListEvent;
  /**
   * Null leaves out the card's whole header: the badge, the speaker and the chevron. A score of 0
   * is a real score and is shown.
   */
  score: (a: PellixAnalyzeModel) => number | null;
  /**
   * The text shown when a card is open. Null or an empty string hides the tips as well.
   */
  expandedText: (a: PellixAnalyzeModel) => string | null;
  /**
   * Allows a play button in the header; a card still needs a score, and a recording or a sentence,
   * to get one.
   */
  speaker: boolean;
}

const TAB_LABELS: Record<string, (l: AppLocalizations) => string> = {
  good: (l) => l.grammarTabGood,
  needs_improvement: (l) => l.grammarTabNeedsImprovement,
  need_to_fix: (l) => l.grammarTabNeedToFix,
};

/**
 * Decides whether there is a learner to load for. With one, it provides the review's bloc to the
 * content below; without one, it shows a progress indicator and makes no bloc, so no request goes
 * out.
 */
export function FeedbackReviewPage({
  review,
  initialStatus,
}: {
  review: FeedbackReview;
  initialStatus?: string | null;
}) {
  // Read once: the screen does not follow later profile changes.
  const appBloc = useBloc(AppBloc);
  const [userId] = useState(() => appBloc.state.userProfile?.userId ?? null);
  // A missing status opens "good", and the same value goes to the first load and to the content,
  // so the marked tab and the loaded rows start from one choice.
  const status = initialStatus ?? "good";
  if (!userId) {
    return (
      <section className={styles.bare} data-testid={review.testId}>
        <ProgressCircle size={32} colour="#8028d4" />
      </section>
    );
  }
  return (
    <BlocProvider
      type={review.blocType}
      create={() => {
        const bloc = review.createBloc();
        // The first page is asked for here, as the bloc is created. The content therefore sends
        // loads only for a tab change or a further page, and adding one on mount would fetch the
        // first page twice.
        bloc.add(review.load({ userId, status, loadMore: false }));
        return bloc;
      }}
    >
      <FeedbackReviewContent review={review} initialStatus={status} />
    </BlocProvider>
  );
}

/**
 * Draws the tabs and the list and turns taps into events. The selection is held twice: `selected`
 * is the index the tabs draw, while `selectedStatus` is the status the requests use. They can
 * differ at the start, when the given status has no tab.
 */
function FeedbackReviewContent({ review, initialStatus }: { review: FeedbackReview; initialStatus: string }) {
  const l10n = useL10n();
  const appBloc = useBloc(AppBloc);
  const bloc = useBloc(review.blocType);
  const state = useBlocState(bloc) as FeedbackListState;
  // A status not found among the tabs gives index -1, which becomes 0, so the first tab is marked.
  const [selected, setSelected] = useState(() =>
    Math.max(0, review.statuses.indexOf(initialTab(review.statuses, initialStatus))),
  );
  // The tab the load-more button pages; the page opens on the given status even when no tab has it.
  const selectedStatus = useRef(initialStatus);
  // Keeps the screen view to one for each mounted content, even if the effect runs again.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current || review.screenName === null) return;
    logged.current = true;
    void Analytics.instance.track(AnalyticsEvent.screenViewFromString(review.screenName));
  }, [review.screenName]);

  // Used for a tab change (false) and the load-more button (true). The bloc works out the offset
  // from its own rows, so only the status matters here. The user id is read afresh, and without a
  // profile nothing is sent.
  const send = (loadMore: boolean) => {
    const userId = appBloc.state.userProfile?.userId;
    if (!userId) return;
    bloc.add(review.load({ userId, status: selectedStatus.current, loadMore }));
  };
  const selectTab = (index: number) => {
    // Tapping the current tab does not reload it, so its rows and any further pages stay.
    if (index === selected) return;
    setSelected(index);
    // Has to be set before `send`, which reads it at once; the new `selected` only arrives with
    // the next render.
    selectedStatus.current = review.statuses[index];
    send(false);
  };

  let body: React.ReactNode;
  // The order of these cases matters, since the bloc keeps the old rows during a first-page load
  // and after a failure. Testing `isLoading` first keeps one tab's rows from showing under another
  // tab, and testing the error next shows the message instead of the rows still held. A further
  // page sets `isLoadingMore` instead, so the list stays visible while it loads.
  if (state.isLoading) {
    body = (
      <div className={styles.centre}>
        <ProgressCircle size={32} colour="#8028d4" />
      </div>
    );
  } else if (state.error !== null) {
    body = (
      <p className={`${styles.centre} ${styles.error}`} data-testid="feedback-error">
        {l10n.feedbackErrorWithMessage(state.error)}
      </p>
    );
  } else if (state.feedbacks.length === 0) {
    body = (
      <p className={`${styles.centre} ${styles.empty}`} data-testid="feedback-empty">
        {l10n.feedbackNoFeedbacksFound}
      </p>
    );
  } else {
    body = (
      <div className={styles.list} data-testid="feedback-list">
        {state.feedbacks.map((f) => (
          <FeedbackItem
            key={f.id}
            review={review}
            feedback={f}
            expanded={state.expandedFeedbackIds.has(f.id)}
            onTap={() => bloc.add(review.toggle(f.id))}
            l10n={l10n}
          />
        ))}
        {state.hasMore ? (
          <LoadMoreButton busy={state.isLoadingMore} label={l10n.feedbackLoadMore} onTap={() => send(true)} />
        ) : null}
      </div>
    );
  }

  return (
    <section className={styles.page} data-testid={review.testId}>
      <TopBar title={review.title(l10n)} />
      <StatusTabs
        labels={review.statuses.map((s) => TAB_LABELS[s](l10n))}
        selected={selected}
        onSelect={selectTab}
      />
      <div className={styles.body}>{body}</div>
      <BannerAdView />
    </section>
  );
}

/**
 * While a page loads the button stays in place with an indicator as its content and ignores taps.
 */
function LoadMoreButton({ busy, label, onTap }: { busy: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.loadMore}
      data-testid="load-more"
      aria-busy={busy}
      onClick={() => {
        // The bloc ignores a further load during another one too; this check saves sending the
        // event.
        if (!busy) onTap();
      }}
    >
      {busy ? <ProgressCircle size={18} colour="#8028d4" /> : label}
    </button>
  );
}

/**
 * One feedback as a card. The stored analysis decides how much appears: with a score there is a
 * header, with a readable analysis the card can open onto its details, and with neither only the
 * sentence remains. Whether it is open is held by the bloc, not here, so it outlasts a change of
 * tab.
 */
export function FeedbackItem({
  review,
  feedback,
  expanded,
  onTap,
  l10n,
}: {
  review: FeedbackReview;
  feedback: MessageFeedback;
  expanded: boolean;
  onTap: () => void;
  l10n: AppLocalizations;
}) {
  // Opening one card renders the list again; the rows keep their identity, so the others do not
  // parse their JSON a second time.
  const analysis = useMemo(() => readAnalysis(feedback), [feedback]);
  const given = analysis ? review.score(analysis) : null;
  // Null is kept apart from 0, so a missing score hides the header while a score of 0 shows a red
  // badge. Scores off the scale go to its ends: -50 becomes 0.
  const score = given === null ? null : clampScore(given);
  const sentence = cardSentence(feedback);
  // An empty address counts as no recording, so the sentence is spoken instead.
  const hasAudio = feedback.audioUrl !== null && feedback.audioUrl !== "";
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      data-testid="feedback-card"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") onTap();
      }}
    >
      {score !== null ? (
        <div className={styles.header}>
          <ScoreBadge score={score} l10n={l10n} />
          <span className={styles.spacer} />
          {review.speaker && (hasAudio || sentence !== "") ? (
            <FeedbackSpeaker audioUrl={hasAudio ? feedback.audioUrl : null} sentence={sentence} />
          ) : null}
          <img
            className={expanded ? `${styles.chevron} ${styles.chevronUp}` : styles.chevron}
            src="assets/icons/chevron_left.svg"
            alt=""
          />
        </div>
      ) : null}
      {sentence !== "" ? <p className={styles.sentence}>{sentence}</p> : null}
      {expanded && analysis ? (
        <>
          <hr className={styles.divider} />
          <CorrectionsContent text={review.expandedText(analysis)} tips={analysis.feedback?.tips ?? null} />
        </>
      ) : null}
    </div>
  );
}

/**
 * Expects a score already brought onto the scale. Colour and wording come from two functions that
 * have to agree on the bands: 79 gives amber with "Needs improvement", 49 gives red with an
 * outline. The other badges get a transparent border, so all take up the same space.
 */
export function ScoreBadge({ score, l10n }: { score: number; l10n: AppLocalizations }) {
  const look = badgeLook(score);
  return (
    <span
      className={styles.badge}
      data-testid="score-badge"
      style={{
        color: look.color,
        background: look.background,
        border: look.border ? `1px solid ${look.border}` : "1px solid transparent",
      }}
    >
      {l10n.feedbackScore} <strong>{score}</strong>
      <span className={styles.status}> | {l10n[statusMessageKey(score)]}</span>
    </span>
  );
}

/**
 * Tips explain the text above them, so without a correction or better wording they are not shown
 * either.
 */
function CorrectionsContent({ text, tips }: { text: string | null; tips: string | null }) {
  if (text === null || text === "") return null;
  return (
    <div className={styles.corrections} data-testid="corrections">
      <div className={styles.correctionRow}>
        <span className={styles.dot} />
        <span>{text}</span>
      </div>
      {tips !== null && tips !== "" ? <p className={styles.tips}>{tips}</p> : null}
    </div>
  );
}

/**
 * Plays the recording if there is one and otherwise has the sentence spoken. The card shows it
 * only when at least one of the two exists.
 */
function FeedbackSpeaker({ audioUrl, sentence }: { audioUrl: string | null; sentence: string }) {
  const player = useBloc(PlayerBloc);
  const appBloc = useBloc(AppBloc);
  // Asks about the same thing a tap would play, the recording or the sentence, so the icon and the
  // action stay in step.
  const playing = useBlocSelector(PlayerBloc, (s) =>
    audioUrl !== null ? s.isUrlPlaying(audioUrl) : s.isTextPlaying(sentence),
  );
  return (
    <button
      type="button"
      className={styles.speaker}
      aria-label={playing ? "Stop" : "Play"}
      data-testid="feedback-speaker"
      data-playing={playing}
      onClick={(e) => {
        // The speaker takes its own taps: the card stays as it is.
        e.stopPropagation();
        // While this item plays, a tap only stops it; the early return keeps it from starting
        // again at once.
        if (playing) {
          player.add(PlayerStop.instance);
          return;
        }
        // Read at the tap, so a change of language or tutor since the last render is taken into
        // account.
        const app = appBloc.state;
        // Exactly one of `audioUrl` and `text` is set; the other is null.
        player.add(
          new PlayerPlay({
            audioUrl,
            text: audioUrl !== null ? null : sentence,
            language: app.userProfile?.targetLanguage ?? null,
            gender: app.selectedTutor?.gender ?? null,
          }),
        );
      }}
    >
      <img src={playing ? "assets/icons/stop.svg" : "assets/icons/volume_high.svg"} alt="" />
    </button>
  );
}
