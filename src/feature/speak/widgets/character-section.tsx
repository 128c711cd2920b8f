// The tutor on the speaking page: the compact header above the message list, or the expanded view
// with a large avatar and the latest message as its caption. Both carry the top bar.
import type { LessonWithPrompt } from "../../../domain/entities/lesson-with-prompt";
import type { Prompt } from "../../../domain/entities/prompt";
import { useBlocSelector } from "../../../platform/bloc";
import { HalfOvalClipper } from "../../widgets/half-oval-clipper";
import { SPEAK_AVATAR_FALLBACK, TutorAvatar } from "../../widgets/tutor-avatar";
import { tutorGradientWhole } from "../../widgets/tutor-gradient";
import { useL10n } from "../../widgets/use-l10n";
import { SpeakExpandToggled } from "../speak-event";
import { SpeakType } from "../speak-state";
import styles from "./character-section.module.css";
import { InputArea } from "./input-area";
import { shownText } from "./message-items";
import { SpeakMarkdown } from "./speak-markdown";
import { useSpeakSession } from "./speak-session";
import { TopBar } from "./top-bar";

/** The lecture step is current while the prompt in force is the lesson's first-section one. */
export function isLectureStep(lesson: LessonWithPrompt | null, currentPrompt: Prompt | null): boolean {
  // Either side falls back to null, so a missing first-section prompt together with no current
  // prompt compares null with null and counts as the lecture step. If just one of them is missing,
  // or the ids differ, the answer is false. The views below show the result only for a lesson
  // session, so the null case does not surface in other session types.
  return (lesson?.firstSectionPrompt?.promptId ?? null) === (currentPrompt?.promptId ?? null);
}

/**
 * Shared by the compact header and the expanded view, so both work out the tutor and the current
 * step from the session state in the same way.
 */
function useHeader() {
  const session = useSpeakSession();
  return useBlocSelector(session, (s) => ({
    tutor: s.tutor,
    isLesson: s.type === SpeakType.lesson,
    lecture: isLectureStep(s.lesson, s.currentPrompt),
  }));
}

/**
 * The caller's onClose goes only to the top bar. Expanding is an event added to the session, so
 * this component keeps no expanded flag of its own.
 */
export function CharacterSection({ onClose }: { onClose: () => void }) {
  const session = useSpeakSession();
  const h = useHeader();
  return (
    <div
      className={styles.header}
      style={{ background: tutorGradientWhole(h.tutor) }}
      data-testid="character-section"
    >
      <TopBar expanded={false} onClose={onClose} />
      <div className={styles.glow} style={HalfOvalClipper} />
      <div className={styles.avatar}>
        <TutorAvatar tutor={h.tutor} fallback={SPEAK_AVATAR_FALLBACK} />
      </div>
      {h.isLesson && (
        <div className={styles.tabsLowerLeft}>
          <LecturePracticeTabs lecture={h.lecture} />
        </div>
      )}
      <button
        type="button"
        className={styles.expand}
        aria-label="Expand"
        data-testid="expand-button"
        onClick={() => session.add(SpeakExpandToggled.instance)}
      >
        <img src="assets/icons/maximize_4.svg" alt="" width={22} height={22} />
      </button>
    </div>
  );
}

/**
 * Takes no close callback: its top bar sends the same toggle event as the compact header's expand
 * button, so closing here leaves the expanded view and not the page. It also brings its own input
 * area.
 */
export function ExpandedView() {
  const session = useSpeakSession();
  const l10n = useL10n();
  const h = useHeader();
  // An empty message list gives null here, and the caption then falls back to the localized text.
  const last = useBlocSelector(session, (s) => s.messages.at(-1) ?? null);
  const caption = last ? shownText(last) : l10n.speakVessa;
  return (
    <div className={styles.expandedPage} data-testid="expanded-view">
      <div className={styles.panel} style={{ background: tutorGradientWhole(h.tutor) }}>
        <div className={styles.bigGlow} style={HalfOvalClipper} />
        <div className={styles.bigAvatar}>
          <TutorAvatar tutor={h.tutor} fallback={SPEAK_AVATAR_FALLBACK} />
        </div>
        <div className={styles.caption} data-testid="expanded-caption">
          <SpeakMarkdown text={caption} styleSet="caption" />
        </div>
        {h.isLesson && (
          <div className={styles.tabsUpperLeft}>
            <LecturePracticeTabs lecture={h.lecture} />
          </div>
        )}
        <TopBar expanded onClose={() => session.add(SpeakExpandToggled.instance)} />
      </div>
      <InputArea expanded />
    </div>
  );
}

/**
 * Display only, with no click handler: the step follows the prompt in force. The marker runs dot,
 * line, dot, line, with the first pair for lecture and the second for practice. When lecture is
 * true they are on, on, off, off; when false, off, off, on, on. The labels switch with them, so
 * exactly one step is lit, and a change to one branch needs its mirror in the other.
 */
export function LecturePracticeTabs({ lecture }: { lecture: boolean }) {
  const l10n = useL10n();
  return (
    <div
      className={styles.tabs}
      data-testid="lecture-practice"
      data-current={lecture ? "lecture" : "practice"}
    >
      <div className={styles.marker}>
        <span className={lecture ? styles.dotOn : styles.dotOff} />
        <span className={lecture ? styles.lineOn : styles.lineOff} />
        <span className={lecture ? styles.dotOff : styles.dotOn} />
        <span className={lecture ? styles.lineOff : styles.lineOn} />
      </div>
      <div className={styles.labels}>
        <span className={lecture ? styles.labelOn : styles.labelOff}>{l10n.speakLecture}</span>
        <span className={lecture ? styles.labelOff : styles.labelOn}>{l10n.speakPractice}</span>
      </div>
    </div>
  );
}
