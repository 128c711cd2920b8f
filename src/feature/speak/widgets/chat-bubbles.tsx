// The bubbles of the message list. Each is memoised on its props, which are plain values and
// records shared between states, so a state change that does not touch a bubble leaves it alone.
import { memo, useState } from "react";
import { errorText } from "../../../core/extensions/error-text";
import type { PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import { tokens } from "../../../di/tokens";
import type { Tutor } from "../../../domain/entities/tutor";
import { useBlocSelector } from "../../../platform/bloc";
import { locator } from "../../../platform/locator";
import { debugPrint } from "../../../platform/log";
import { useNavigator } from "../../../platform/navigator";
import { AppBloc } from "../../app";
import { LottieView } from "../../widgets/lottie-view";
import { SPEAK_AVATAR_FALLBACK, TutorAvatar } from "../../widgets/tutor-avatar";
import { tutorGradientWhole } from "../../widgets/tutor-gradient";
import { useL10n } from "../../widgets/use-l10n";
import { AnalyzeBottomSheet } from "../analyze-bottom-sheet";
import {
  SpeakAudioPlayRequested,
  SpeakAudioStopRequested,
  SpeakTextPlayRequested,
  SpeakTranslateMessage,
} from "../speak-event";
import styles from "./chat-bubbles.module.css";
import { PlainText, SpeakMarkdown } from "./speak-markdown";
import { useSpeakSession } from "./speak-session";

/** Bubble renders are counted into `globalThis.__bubbleRenders` when the list benchmark sets it. */
function counted(): void {
  // The cast is needed because the global is not declared, and it is looked up on every call, so a
  // benchmark can set or remove the counter between renders. With no counter set, the call does
  // nothing.
  const counter = (globalThis as { __bubbleRenders?: { count: number } }).__bubbleRenders;
  if (counter) counter.count++;
}

export const SessionMessage = memo(function SessionMessage({ label }: { label: string }) {
  // Called in the component body, so a render that `memo` skips is not counted. The other counted
  // bubbles rely on the same placement.
  counted();
  return (
    <div className={styles.session} data-testid="session-divider">
      <span className={styles.rule} />
      <span className={styles.sessionLabel}>{label}</span>
      <span className={styles.rule} />
    </div>
  );
});

export const TipMessage = memo(function TipMessage({ text }: { text: string }) {
  counted();
  return (
    <div className={styles.rowEnd}>
      <div className={styles.tip} data-testid="tip-bubble">
        <SpeakMarkdown text={text} styleSet="tip" />
      </div>
    </div>
  );
});

/** What a bubble that failed to render shows: its text, plain, on its own side of the list. */
export function FallbackBubble({ text, fromTutor }: { text: string; fromTutor: boolean }) {
  // The text goes through `PlainText` rather than `SpeakMarkdown`, so a reply that made the
  // Markdown renderer throw does not meet the same renderer again here.
  return (
    <div className={fromTutor ? styles.rowStart : styles.rowEnd} data-testid="fallback-bubble">
      <div className={fromTutor ? styles.tutorBubble : styles.learnerBubble}>
        <PlainText text={text} />
      </div>
    </div>
  );
}

/**
 * It takes no props, so a parent's re-render never reaches it; only what `useL10n` reports can
 * render it again.
 */
export const LessonCompleteMessage = memo(function LessonCompleteMessage() {
  counted();
  const l10n = useL10n();
  return (
    <div className={styles.complete} data-testid="lesson-complete">
      <LottieView path="assets/json/lesson_done.json" width={120} height={120} loop={false} />
      <p>{l10n.speakLessonComplete}</p>
    </div>
  );
});

/** A row of up to 20 bars for a recording's levels, each level drawn 1 px wide. */
export function waveformBars(levels: readonly number[]): number[] {
  // Without this return, an empty recording would give `n` = 0 and a division that nothing needs;
  // the caller draws an empty row instead.
  if (levels.length === 0) return [];
  const n = Math.min(levels.length, 20);
  // Longer recordings are sampled at an even whole-number stride. With 45 levels, `n` is 20 and
  // the step is floor(45 / 20) = 2, so the bars read indexes 0, 2, 4 up to 38. With 20 levels or
  // fewer the step is 1 and each level gets its own bar.
  const step = levels.length > n ? Math.floor(levels.length / n) : 1;
  const bars: number[] = [];
  for (let i = 0; i < n; i++) {
    const level = levels[(i * step) % levels.length];
    // The height is a line through the level, clamped to 2–18 px: level 0 gives 4, 0.5 gives 10
    // and 1 gives 16. The upper clamp takes effect only above about 1.17, and the lower one only
    // for negative levels.
    bars.push(Math.min(18, Math.max(2, level * 12 + 4)));
  }
  return bars;
}

export const WaveformWidget = memo(function WaveformWidget({ levels }: { levels: readonly number[] }) {
  return (
    <div className={styles.waveform} data-testid="waveform">
      {waveformBars(levels).map((h, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: bars are positions, not items
        <span key={i} className={styles.bar} style={{ height: h }} />
      ))}
    </div>
  );
});

export interface ChatMessageProps {
  tutor: Tutor | null;
  text: string;
  /**
   * The message's position as the session counts it: it is sent back in the translate and play
   * events and compared with the session's playing and generating indexes, so it must match the
   * session's own numbering.
   */
  index: number;
  audioUrl: string | null;
  /**
   * Drawn under the reply below a divider; null or an empty string draws neither, and nothing of
   * it shows while `typing` is set.
   */
  translation: string | null;
  typing: boolean;
}

export const ChatMessage = memo(function ChatMessage(p: ChatMessageProps) {
  counted();
  const l10n = useL10n();
  const session = useSpeakSession();
  // `||` rather than `??`, so an empty language falls back to "vi" just as a missing profile does.
  const nativeLanguage = useBlocSelector(AppBloc, (s) => s.userProfile?.nativeLanguage || "vi");
  return (
    <div className={styles.rowStart} data-testid="tutor-bubble" data-index={p.index} data-typing={p.typing}>
      <div className={styles.tutorHeader}>
        <span className={styles.tutorAvatar} style={{ background: tutorGradientWhole(p.tutor) }}>
          <TutorAvatar tutor={p.tutor} size={28} fallback={SPEAK_AVATAR_FALLBACK} />
        </span>
        <span className={styles.tutorName}>{p.tutor?.name || l10n.speakVessa}</span>
        <img src="assets/icons/icon_verified.svg" alt="" width={16} height={16} />
      </div>
      <div className={styles.tutorRow}>
        <div className={styles.tutorBubble}>
          {p.typing ? (
            <LottieView path="assets/json/lottie_3_dot.json" width={48} height={20} />
          ) : (
            <>
              <SpeakMarkdown text={p.text} styleSet="bubble" />
              {p.translation ? (
                <>
                  <hr className={styles.divider} />
                  <div data-testid="translation">
                    <SpeakMarkdown text={p.translation} styleSet="bubble" />
                  </div>
                </>
              ) : null}
            </>
          )}
        </div>
        {!p.typing && (
          <div className={styles.tutorActions}>
            <button
              type="button"
              className={styles.roundButton}
              aria-label="Translate"
              onClick={() => session.add(new SpeakTranslateMessage(p.index, nativeLanguage))}
            >
              <img src="assets/icons/translate.svg" alt="" width={18} height={18} />
            </button>
            <SpeakerButton index={p.index} audioUrl={p.audioUrl} text={p.text} />
          </div>
        )}
      </div>
    </div>
  );
});

/** Rebuilt with the session's playing and fetching indexes, apart from its bubble. */
function SpeakerButton({ index, audioUrl, text }: { index: number; audioUrl: string | null; text: string }) {
  const session = useSpeakSession();
  // Reduces two session indexes to one word for this bubble. When playback moves from message 3 to
  // message 5, only those two see their word change; the others stay "idle". Fetching is tested
  // first, so it wins if both indexes name this message.
  const look = useBlocSelector(session, (s) =>
    s.generatingTtsMessageIndex === index ? "loading" : s.playingMessageIndex === index ? "playing" : "idle",
  );
  // While speech is being fetched a plain span takes the button's place, so a second tap cannot
  // send another request.
  if (look === "loading") {
    return (
      <span className={styles.roundButton} data-testid="speaker" data-look={look}>
        <span className={styles.spinner} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.roundButton}
      data-testid="speaker"
      data-look={look}
      aria-label={look === "playing" ? "Stop" : "Play"}
      onClick={() => {
        // Stop is tested first, so tapping a playing message never restarts it. Otherwise a
        // recorded URL is preferred, and a null or empty one falls back to having the text spoken.
        if (look === "playing") session.add(SpeakAudioStopRequested.instance);
        else if (audioUrl) session.add(new SpeakAudioPlayRequested(index, audioUrl));
        else session.add(new SpeakTextPlayRequested(index, text));
      }}
    >
      <img
        src={look === "playing" ? "assets/icons/stop.svg" : "assets/icons/sound.svg"}
        alt=""
        width={18}
        height={18}
      />
    </button>
  );
}

export interface UserMessageProps {
  text: string;
  /**
   * Null hides the analysis button. A partial analysis still shows it, and the missing part is
   * generated on tap.
   */
  analysis: PellixAnalyzeModel | null;
  /** The opened analysis is stored as message feedback (with the lesson named here). */
  saves: boolean;
  /**
   * Swaps the text for the waveform and hides the analysis button for as long as it is set.
   */
  isProcessing: boolean;
  /** The turn got no answer: the bubble says so. */
  failed: boolean;
  audioLevels: readonly number[] | null;
  audioUrl: string | null;
  tutorContext: string | null;
  /**
   * Needed for saving: without it the analysis still opens but is not stored. It also goes to the
   * feedback generator as the message id.
   */
  feedbackId: string | null;
  lessonId: string | null;
  lessonName: string | null;
}

export const UserMessage = memo(function UserMessage(p: UserMessageProps) {
  counted();
  const navigator = useNavigator();
  const [analysing, setAnalysing] = useState(false);
  // One mutable object kept for the component's life, so `open` sees the current value after its
  // await, and changing it causes no render.
  const [mounted] = useState(() => ({ current: true }));

  const show = (model: PellixAnalyzeModel) => {
    if (p.saves && p.feedbackId) {
      // Not awaited, so the sheet opens at once whether or not the save succeeds. Dropping the
      // promise is fine because `saveMessageFeedback` catches its own failures.
      void saveMessageFeedback({
        analyzeModel: model,
        audioUrl: p.audioUrl,
        feedbackId: p.feedbackId,
        lessonId: p.lessonId,
        lessonName: p.lessonName,
        text: p.text,
        transcription: model.transcription,
      });
    }
    void navigator.showModalBottomSheet(() => <AnalyzeBottomSheet analyzeModel={model} />);
  };

  const open = async () => {
    if (analysing || !p.analysis) return;
    const a = p.analysis;
    // An analysis holding both scores and feedback opens as it is; if either is missing, the full
    // model is generated first.
    if (a.scores && a.feedback) {
      show(a);
      return;
    }
    setAnalysing(true);
    try {
      const model = await locator.get(tokens.GenerateFeedbackUseCase).call({
        audioUrl: p.audioUrl,
        messageId: p.feedbackId,
        tutorContext: p.tutorContext,
        text: a.transcription ?? p.text,
      });
      // The bubble may have left the list during the await. Returning here means no state change,
      // no save and no sheet over whatever the learner is looking at now.
      if (!mounted.current) return;
      setAnalysing(false);
      show(model);
    } catch (error) {
      if (!mounted.current) return;
      setAnalysing(false);
      navigator.showSnackBar(`Failed to generate feedback: ${errorText(error)}`);
    }
  };

  return (
    <div
      className={styles.rowEnd}
      data-testid="learner-bubble"
      data-failed={p.failed}
      ref={(el) => {
        // React calls an inline ref with null and then the element on each re-render, so the flag
        // dips to false and back within one commit. Only an unmount leaves it false.
        mounted.current = el !== null;
      }}
    >
      {p.analysis && !p.isProcessing && (
        <button
          type="button"
          className={styles.roundButton}
          aria-label="Analysis"
          data-testid="analysis-button"
          disabled={analysing}
          onClick={() => void open()}
        >
          {analysing ? (
            <span className={styles.spinner} />
          ) : (
            <img src="assets/icons/like_shapes.svg" alt="" width={18} height={18} />
          )}
        </button>
      )}
      {p.failed && (
        <span className={styles.failedMark} role="img" aria-label="Not answered" data-testid="failed-mark">
          !
        </span>
      )}
      <div className={p.failed ? `${styles.learnerBubble} ${styles.failedBubble}` : styles.learnerBubble}>
        {p.isProcessing ? (
          <WaveformWidget levels={p.audioLevels ?? []} />
        ) : (
          <p className={styles.learnerText}>{p.text}</p>
        )}
      </div>
    </div>
  );
});

interface SaveArgs {
  analyzeModel: PellixAnalyzeModel;
  audioUrl: string | null;
  /**
   * Not nullable here, unlike the prop: the caller checks it before building these arguments.
   */
  feedbackId: string;
  lessonId: string | null;
  lessonName: string | null;
  text: string;
  transcription: string | null;
}

/** Stores an opened analysis once for the signed-in learner; a failure is printed and swallowed. */
export async function saveMessageFeedback(a: SaveArgs): Promise<void> {
  // The lookups sit inside the try as well, so an error from the locator is printed like a failed
  // save.
  try {
    const userId = locator.get(tokens.AuthStorage).getUserId();
    // With nobody signed in there is no owner for the feedback, so it leaves quietly without
    // printing.
    if (!userId) return;
    // The await keeps a rejected save inside this try; returning the bare promise would pass the
    // rejection to a caller that ignores it.
    await locator.get(tokens.SaveMessageFeedbackUseCase).call({ ...a, userId });
  } catch (error) {
    debugPrint(`Failed to save message feedback: ${errorText(error)}`);
  }
}
