// The analysis of one learner turn: its scores, colour-coded, and the correction, better wording
// and tips. Opening it with an overall score gives the review prompt its speak hook.
import { useEffect } from "react";
import { clampScore } from "../../core/extensions/score-scale";
import { useReviewContext } from "../../core/services/review/review-context";
import { ReviewHook } from "../../core/services/review/review-hook";
import { ReviewService } from "../../core/services/review/review-service";
import type {
  AnalyzeFeedback,
  AnalyzeScores,
  PellixAnalyzeModel,
} from "../../data/model/pellix-analyze-model";
import { AppLocalizations, AppLocalizationsEn } from "../../generated/l10n/app-localizations";
import { useNavigator, useRoute } from "../../platform/navigator";
import { scoreColor } from "../widgets/score-colors";
import { TitledSheet } from "../widgets/titled-sheet";
import styles from "./analyze-bottom-sheet.module.css";

/**
 * Fallback strings for when no localizations are found for the review context. The one
 * module-level instance is shared, so a render does not build a new one.
 */
const english = new AppLocalizationsEn("en");

export function AnalyzeBottomSheet({ analyzeModel }: { analyzeModel: PellixAnalyzeModel }) {
  const review = useReviewContext();
  const l10n = AppLocalizations.of(review) ?? english;
  const navigator = useNavigator();
  const route = useRoute();
  // A model without scores and scores without an overall value both become null here, which leaves
  // the effect one case to test. An overall of 0 is a real score and still passes.
  const overall = analyzeModel.scores?.overall ?? null;

  // The prompt is put off to the next animation frame instead of running inside the effect.
  // Cleanup cancels a frame still pending when the sheet goes away or the score changes, and the
  // mounted check covers a review context that was lost in between.
  useEffect(() => {
    if (overall === null) return;
    const frame = requestAnimationFrame(() => {
      if (review.mounted) void ReviewService.instance.maybePrompt(review, ReviewHook.speak, overall);
    });
    return () => cancelAnimationFrame(frame);
  }, [overall, review]);

  return (
    <TitledSheet
      title={l10n.analyzeReviewTitle}
      subtitle={l10n.analyzeReviewSubtitle}
      maxHeight={0.85}
      onClose={() => navigator.removeRoute(route)}
      testId="analyze-sheet"
    >
      {analyzeModel.scores && <ScoreSection scores={analyzeModel.scores} l10n={l10n} />}
      {analyzeModel.feedback && <FeedbackSection feedback={analyzeModel.feedback} l10n={l10n} />}
    </TitledSheet>
  );
}

function ScoreSection({ scores, l10n }: { scores: AnalyzeScores; l10n: AppLocalizations }) {
  // The order here is the order on screen. A row is dropped on a strict null test, so a score of 0
  // keeps its row.
  const rows: [string, number | null][] = [
    [l10n.grammarTitle, scores.grammar],
    [l10n.analyzeVocabulary, scores.vocabulary],
    [l10n.analyzePronunciation, scores.pronunciation],
    [l10n.analyzeFluency, scores.fluency],
    [l10n.analyzeOverall, scores.overall],
  ];
  return (
    <section className={styles.card} data-testid="analyze-scores">
      <h3 className={styles.cardTitle}>{l10n.analyzeScores}</h3>
      {rows.map(([label, score]) =>
        score === null ? null : <ScoreItem key={label} label={label} score={score} />,
      )}
    </section>
  );
}

function ScoreItem({ label, score: given }: { label: string; score: number }) {
  // Colour and printed percentage both come from the clamped value, so the two agree even when the
  // given score lies outside the scale.
  const score = clampScore(given);
  // The style below appends two characters to this string for the background, so it has to be a
  // form that stays valid CSS with them, as six-digit hex does.
  const colour = scoreColor(score);
  return (
    <div className={styles.scoreRow}>
      <span>{label}</span>
      <span
        className={styles.badge}
        data-testid="score-badge"
        data-color={colour}
        style={{ color: colour, borderColor: colour, background: `${colour}26` }}
      >
        {score}%
      </span>
    </div>
  );
}

function FeedbackSection({ feedback, l10n }: { feedback: AnalyzeFeedback; l10n: AppLocalizations }) {
  // Unlike the scores, these are tested for truthiness, so an empty text is left out just like
  // null. The titles double as React keys and must differ from one another.
  const cards: [string, string | null][] = [
    [l10n.analyzeCorrectedForm, feedback.correction],
    [l10n.betterToSayTitle, feedback.betterWayToSay],
    [l10n.analyzeTips, feedback.tips],
  ];
  return (
    <>
      {cards.map(([title, text]) => (text ? <FeedbackCard key={title} title={title} text={text} /> : null))}
    </>
  );
}

function FeedbackCard({ title, text }: { title: string; text: string }) {
  return (
    <section className={styles.card} data-testid="analyze-feedback-card">
      <h3 className={styles.cardTitle}>{title}</h3>
      <p className={styles.cardText}>{text}</p>
    </section>
  );
}
