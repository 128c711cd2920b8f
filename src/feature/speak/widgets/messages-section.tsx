// The compact page's scrolling message list. It follows the newest message: a new message (or a
// newly completed session) always scrolls to the end; a streamed chunk, a reply starting or the
// keyboard opening scrolls only a learner who is already near the end.
import { useEffect, useMemo, useRef } from "react";
import { useBlocSelector } from "../../../platform/bloc";
import { clock, type TimerHandle } from "../../../platform/clock";
import { animateScrollTop } from "../../widgets/animate-scroll";
import { useL10n } from "../../widgets/use-l10n";
import { hasCompletionStatus, type SpeakState } from "../speak-state";
import {
  ChatMessage,
  FallbackBubble,
  LessonCompleteMessage,
  SessionMessage,
  TipMessage,
  UserMessage,
} from "./chat-bubbles";
import { buildMessageItems, type MessageItem } from "./message-items";
import styles from "./messages-section.module.css";
import { PlainTextBoundary } from "./speak-markdown";
import { useSpeakSession } from "./speak-session";

export const SCROLL_DEBOUNCE_MS = 150;
export const SCROLL_ANIMATION_MS = 300;
/** A learner this close to the end is kept at the end by a non-forced scroll. */
export const NEAR_END_PX = 300;

/** Whether a state change asks the list to follow, and whether it must. */
export class ScrollBookkeeping {
  constructor(
    private count: number,
    private completed: boolean,
  ) {}

  static reacts(prev: SpeakState, cur: SpeakState): boolean {
    return (
      prev.messages.length !== cur.messages.length ||
      prev.currentBot !== cur.currentBot ||
      prev.isProcessing !== cur.isProcessing ||
      prev.showKeyboardInput !== cur.showKeyboardInput ||
      (!hasCompletionStatus(prev.messages) && hasCompletionStatus(cur.messages))
    );
  }

  /** True when the scroll is forced; remembers what it decided on. */
  decide(cur: SpeakState): boolean {
    const completed = hasCompletionStatus(cur.messages);
    const forced = cur.messages.length !== this.count || (completed && !this.completed);
    this.count = cur.messages.length;
    this.completed = completed;
    return forced;
  }
}

export function MessagesSection() {
  const session = useSpeakSession();
  const l10n = useL10n();
  // A streamed chunk only matters to the list as "a reply is on its way": selecting that and not
  // the chunk's text keeps the list from rendering again for every chunk of a reply.
  const list = useBlocSelector(session, (s) => ({
    messages: s.messages,
    streaming: s.currentBot !== "",
    failedTurns: s.failedTurns,
    isProcessing: s.isProcessing,
    tutor: s.tutor,
    lessonId: s.lesson?.lesson.lessonId ?? null,
    lessonName: s.lesson?.lesson.name ?? null,
  }));
  const items = useMemo(
    () =>
      buildMessageItems({
        messages: list.messages,
        currentBot: list.streaming ? "…" : "",
        isProcessing: list.isProcessing,
        failedTurns: list.failedTurns,
      }),
    [list.messages, list.streaming, list.isProcessing, list.failedTurns],
  );
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Shown again (back from the expanded view): open at the newest message.
    const el = scroller.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, []);

  useEffect(() => {
    const book = new ScrollBookkeeping(
      session.state.messages.length,
      hasCompletionStatus(session.state.messages),
    );
    let timer: TimerHandle | null = null;
    let frame = 0;
    const unlisten = session.listen((prev, cur) => {
      if (!ScrollBookkeeping.reacts(prev, cur)) return;
      const forced = book.decide(cur);
      timer?.cancel();
      timer = clock().setTimeout(() => {
        timer = null;
        frame = requestAnimationFrame(() => {
          const el = scroller.current;
          if (!el) return;
          const end = el.scrollHeight - el.clientHeight;
          if (forced || end - el.scrollTop < NEAR_END_PX) animateScrollTop(el, end, SCROLL_ANIMATION_MS);
        });
      }, SCROLL_DEBOUNCE_MS);
    });
    return () => {
      unlisten();
      timer?.cancel();
      cancelAnimationFrame(frame);
    };
  }, [session]);

  return (
    <div ref={scroller} className={styles.list} data-testid="message-list">
      {items.map((item) => (
        // Each bubble fails alone: its plain text takes its place and the list stays.
        <PlainTextBoundary key={item.key} fallback={<FallbackBubble {...fallbackOf(item)} />}>
          {bubble(item)}
        </PlainTextBoundary>
      ))}
    </div>
  );

  function bubble(item: MessageItem) {
    switch (item.kind) {
      case "session":
        return (
          <SessionMessage
            key={item.key}
            label={item.section === 1 ? l10n.speakLectureSession : l10n.speakPracticeSession}
          />
        );
      case "userLoading":
        return (
          <UserMessage
            key={item.key}
            text=""
            analysis={null}
            saves={false}
            isProcessing
            failed={false}
            audioLevels={item.levels}
            audioUrl={null}
            tutorContext={null}
            feedbackId={null}
            lessonId={null}
            lessonName={null}
          />
        );
      case "user":
        return (
          <UserMessage
            key={item.key}
            text={item.text}
            analysis={item.analysis}
            saves={item.saves}
            isProcessing={false}
            failed={item.failed}
            audioLevels={null}
            audioUrl={item.audioUrl}
            tutorContext={item.tutorContext}
            feedbackId={item.feedbackId}
            lessonId={list.lessonId}
            lessonName={list.lessonName}
          />
        );
      case "tip":
        return <TipMessage key={item.key} text={item.text} />;
      case "bot":
        return (
          <ChatMessage
            key={item.key}
            tutor={list.tutor}
            text={item.text}
            index={item.index}
            audioUrl={item.audioUrl}
            translation={item.translation}
            typing={item.typing}
          />
        );
      case "complete":
        return <LessonCompleteMessage key={item.key} />;
      default:
        return null;
    }
  }
}

function fallbackOf(item: MessageItem): { text: string; fromTutor: boolean } {
  switch (item.kind) {
    case "bot":
      return { text: item.text, fromTutor: true };
    case "user":
    case "tip":
      return { text: item.text, fromTutor: false };
    default:
      return { text: "", fromTutor: false };
  }
}
