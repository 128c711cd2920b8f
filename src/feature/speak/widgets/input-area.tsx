// The foot of the speaking page: the finish button once the session is complete, else the notice
// of the last failure over the record bar (compact or expanded) or the typing bar. Only the record
// button's glow follows the microphone level, so a level update re-renders nothing else.
import {
  type KeyboardEvent,
  memo,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { Analytics, AnalyticsEvent } from "../../../mintaro/analytics/analytics";
import { useBlocSelector } from "../../../platform/bloc";
import { debugPrint } from "../../../platform/log";
import { useL10n } from "../../widgets/use-l10n";
import {
  SpeakAudioStopRequested,
  SpeakExpandToggled,
  SpeakGreetingRetried,
  SpeakKeyboardToggled,
  SpeakRecordCancelled,
  SpeakRecordToggled,
  SpeakShowResultRequested,
  SpeakTextSubmitted,
  SpeakTipRequested,
} from "../speak-event";
import { hasCompletionStatus, SpeakFailureKind } from "../speak-state";
import styles from "./input-area.module.css";
import { RecordGestureMachine, SwipeToCancel } from "./record-gesture";
import { type SpeakSession, useSpeakSession } from "./speak-session";

const track = (name: string) =>
  void Analytics.instance.track(AnalyticsEvent.custom(name, { screen_name: "speak" }));

export function InputArea({ expanded }: { expanded: boolean }) {
  const session = useSpeakSession();
  const foot = useBlocSelector(session, (s) =>
    hasCompletionStatus(s.messages)
      ? "finish"
      : expanded
        ? "expanded"
        : s.showKeyboardInput
          ? "keyboard"
          : "compact",
  );
  if (foot === "finish") return <FinishReviewButton />;
  return (
    <>
      <FailureNotice />
      {foot === "keyboard" ? <KeyboardInputArea /> : <RecordBar expanded={foot === "expanded"} />}
    </>
  );
}

/**
 * What went wrong last, until the learner tries again: no connection, or the failure's own text;
 * after a failed greeting, a control that sends the opening turn again.
 */
function FailureNotice() {
  const session = useSpeakSession();
  const l10n = useL10n();
  const failure = useBlocSelector(session, (s) => s.failure);
  if (!failure) return null;
  return (
    <div className={styles.failure} role="alert" data-testid="speak-failure" data-kind={failure.kind}>
      <span className={styles.failureText}>
        {failure.noConnection ? l10n.noConnection : l10n.feedbackErrorWithMessage(failure.message)}
      </span>
      {failure.kind === SpeakFailureKind.greeting && (
        <button
          type="button"
          className={styles.retry}
          data-testid="speak-retry"
          onClick={() => session.add(SpeakGreetingRetried.instance)}
        >
          {l10n.tryAgain}
        </button>
      )}
    </div>
  );
}

function FinishReviewButton() {
  const session = useSpeakSession();
  const l10n = useL10n();
  return (
    <div className={styles.finish}>
      <button
        type="button"
        className={styles.gradientButton}
        onClick={() => session.add(SpeakShowResultRequested.instance)}
      >
        {l10n.speakFinishReview}
      </button>
    </div>
  );
}

/** The compact bar (type, record with swipe-to-cancel, inspire) or the expanded one (shrink, record, inspire). */
function RecordBar({ expanded }: { expanded: boolean }) {
  const session = useSpeakSession();
  const l10n = useL10n();
  const flags = useBlocSelector(session, (s) => ({
    isRecording: s.isRecording,
    isProcessing: s.isProcessing,
    isGeneratingTips: s.isGeneratingTips,
  }));
  const swipe = useRef(new SwipeToCancel()).current;
  const [, rebuild] = useState(0);
  // Every build of the bar while it records shows the cancel action: its line prints after the commit.
  useEffect(() => {
    if (!expanded && flags.isRecording) debugPrint(`_CancelAction build: isActive=${swipe.armed}`);
  });
  const swipeCallbacks = expanded
    ? NO_SWIPE
    : {
        onSwipeStart: () => {
          swipe.start();
          rebuild((n) => n + 1);
        },
        onSwipeUpdate: (dx: number) => {
          swipe.update(dx);
          rebuild((n) => n + 1);
        },
        onSwipeEnd: () => {
          const cancel = swipe.end();
          if (cancel) session.add(SpeakRecordCancelled.instance);
          rebuild((n) => n + 1);
          return cancel;
        },
      };

  let left: ReactNode;
  if (expanded) {
    left = (
      <InputAction
        icon="assets/icons/shrink.svg"
        label={l10n.speakShrink}
        onTap={() => session.add(SpeakExpandToggled.instance)}
      />
    );
  } else if (flags.isRecording) {
    left = (
      <InputAction
        icon={swipe.armed ? "assets/icons/trash_active.svg" : "assets/icons/trash_normal.svg"}
        label={l10n.speakCancel}
        warning
        testId="cancel-action"
        onTap={() => session.add(SpeakRecordCancelled.instance)}
      />
    );
  } else {
    left = (
      <InputAction
        icon="assets/icons/keyboard.svg"
        label={l10n.speakType}
        testId="type-action"
        onTap={() => {
          track("keyboard_button_clicked");
          session.add(SpeakKeyboardToggled.instance);
        }}
      />
    );
  }
  return (
    <div className={styles.bar} data-testid={expanded ? "expanded-bar" : "compact-bar"}>
      <div className={styles.slot}>{left}</div>
      <RecordButton
        session={session}
        isRecording={flags.isRecording}
        isProcessing={flags.isProcessing}
        swipe={swipeCallbacks}
      />
      <div className={styles.slot}>
        <InputAction
          icon="assets/icons/lamp_on.svg"
          label={l10n.speakInspire}
          hidden={!expanded && flags.isRecording}
          loading={flags.isGeneratingTips}
          testId="inspire-action"
          onTap={() => {
            if (!flags.isGeneratingTips) session.add(SpeakTipRequested.instance);
          }}
        />
      </div>
    </div>
  );
}

interface SwipeCallbacks {
  onSwipeStart(): void;
  onSwipeUpdate(dx: number): void;
  onSwipeEnd(): boolean;
}

const NO_SWIPE: SwipeCallbacks = { onSwipeStart() {}, onSwipeUpdate() {}, onSwipeEnd: () => false };

function InputAction(p: {
  icon: string;
  label: string;
  onTap: () => void;
  hidden?: boolean;
  loading?: boolean;
  warning?: boolean;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      style={p.hidden ? { opacity: 0, pointerEvents: "none" } : undefined}
      tabIndex={p.hidden ? -1 : undefined}
      aria-hidden={p.hidden || undefined}
      data-testid={p.testId}
      data-icon={p.icon}
      onClick={() => {
        if (!p.hidden) p.onTap();
      }}
    >
      {p.loading ? (
        <span className={styles.spinner} />
      ) : (
        <img src={p.icon} alt="" width={52} height={52} draggable={false} />
      )}
      <span className={p.warning ? `${styles.actionLabel} ${styles.warning}` : styles.actionLabel}>
        {p.label}
      </span>
    </button>
  );
}

/**
 * The record button: pointer events drive the gesture machine. The pointer is captured, so a slide
 * off the button still belongs to the press; touch-action, selection and the context menu are off,
 * so a long press is never taken for a selection or a scroll.
 */
const RecordButton = memo(function RecordButton(p: {
  session: SpeakSession;
  isRecording: boolean;
  isProcessing: boolean;
  swipe: SwipeCallbacks;
}) {
  // The props of the last commit, for the machine's callbacks, which run after it.
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });
  const button = useRef<HTMLButtonElement>(null);
  // The press as the machine sees it ("idle", "pressed" or "holding"), on the button for whoever
  // watches the page: a recording a hold started shows "holding", one a tap started does not.
  const showPress = () => {
    if (button.current) button.current.dataset.press = machine.phase;
  };
  const [machine] = useState(
    () =>
      new RecordGestureMachine(
        {
          logRecordClicked: () => track("record_button_clicked"),
          sendRecordToggled: () => {
            showPress();
            latest.current.session.add(SpeakRecordToggled.instance);
          },
          sendAudioStopRequested: () => latest.current.session.add(SpeakAudioStopRequested.instance),
          onSwipeStart: () => latest.current.swipe.onSwipeStart(),
          onSwipeUpdate: (dx) => latest.current.swipe.onSwipeUpdate(dx),
          onSwipeEnd: () => latest.current.swipe.onSwipeEnd(),
        },
        { isRecording: p.isRecording, isProcessing: p.isProcessing },
      ),
  );
  useEffect(() => {
    // The session's flags change between renders; the machine reads them at every step.
    machine.update({ isRecording: p.session.state.isRecording, isProcessing: p.session.state.isProcessing });
    const unlisten = p.session.listen((_prev, cur) =>
      machine.update({ isRecording: cur.isRecording, isProcessing: cur.isProcessing }),
    );
    return () => {
      unlisten();
      machine.dispose();
    };
  }, [p.session, machine]);

  // One finger is one press: a second pointer on the button is ignored until the first lifts.
  const pointer = useRef<number | null>(null);
  const mine = (e: PointerEvent<HTMLButtonElement>) => pointer.current === e.pointerId;
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    if (pointer.current !== null) return;
    pointer.current = e.pointerId;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    machine.pointerDown(e.clientX);
    showPress();
  };
  const end = (e: PointerEvent<HTMLButtonElement>, cancelled: boolean) => {
    if (!mine(e)) return;
    pointer.current = null;
    if (cancelled) machine.pointerCancel();
    else machine.pointerUp(e.clientX);
    showPress();
  };
  return (
    <button
      type="button"
      ref={button}
      className={styles.record}
      data-testid="record_button"
      data-recording={p.isRecording}
      data-press="idle"
      aria-label="Record"
      onPointerDown={down}
      onPointerMove={(e) => {
        if (mine(e)) machine.pointerMove(e.clientX);
      }}
      onPointerUp={(e) => end(e, false)}
      onPointerCancel={(e) => end(e, true)}
      onContextMenu={(e) => e.preventDefault()}
    >
      {p.isRecording ? (
        <RecordingGlow session={p.session} />
      ) : (
        <img src="assets/icons/input_center_icon.svg" alt="" width={74} height={74} draggable={false} />
      )}
    </button>
  );
});

/**
 * The glow's look at a level: a cyan shadow around the 74 px button, 24 px blurred, at opacity
 * 0.25 + 0.15 × level, spread 12 × level px. The ring under the button draws that shadow once, at
 * the middle level's size (`.glowRing`, 43 px from the centre to the shadow's edge); a level only
 * scales the ring and sets its opacity, which the compositor animates without a repaint.
 */
function glowOf(level: number): { opacity: number; scale: number } {
  return { opacity: 0.25 + 0.15 * level, scale: (37 + 12 * level) / GLOW_RING_RADIUS };
}

/** Centre to the ring's shadow edge at scale 1 (the ring's radius plus its shadow's spread). */
const GLOW_RING_RADIUS = 43;

/** The only view that follows the microphone level. */
function RecordingGlow({ session }: { session: SpeakSession }) {
  const level = useBlocSelector(session, (s) => s.audioLevel);
  const { opacity, scale } = glowOf(level);
  return (
    <span className={styles.glow} data-testid="recording-glow">
      <span className={styles.glowRing} style={{ opacity, transform: `scale(${scale})` }} />
      <img src="assets/icons/inspire_container.svg" alt="" width={74} height={74} draggable={false} />
    </span>
  );
}

/**
 * The typing bar: opens focused; an empty field that loses the focus brings the record bar back.
 * While the tutor is still answering, the words stay in the field and the send control waits; the
 * words leave the field only when the session takes the turn (the bar then closes). The words of a
 * typed turn that failed come back into the field.
 */
function KeyboardInputArea() {
  const session = useSpeakSession();
  const l10n = useL10n();
  const field = useRef<HTMLTextAreaElement>(null);
  const waiting = useBlocSelector(session, (s) => s.isProcessing);
  const returned = useBlocSelector(session, (s) => s.returnedText);
  const [text, setText] = useState(() => returned?.text ?? "");
  const [taken, setTaken] = useState(() => returned?.feedbackId ?? null);
  if (returned && returned.feedbackId !== taken) {
    // Handed back while the bar was open: before whatever the learner has typed since.
    setTaken(returned.feedbackId);
    setText((typed) => (typed.trim() === "" ? returned.text : `${returned.text} ${typed}`));
  }
  // One toggle closes the bar; a background tap and the blur it causes must not send two.
  const closed = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    session.add(SpeakKeyboardToggled.instance);
  };

  const submit = () => {
    const trimmed = text.trim();
    if (trimmed === "" || session.state.isProcessing) return;
    session.add(SpeakAudioStopRequested.instance);
    session.add(new SpeakTextSubmitted(trimmed));
  };

  const onKey = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key === "Enter" && !e.shiftKey && !e.nativeEvent.isComposing) {
      e.preventDefault();
      submit();
    }
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the strip's tap only closes an empty bar; the field and button have keys of their own
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div
      className={styles.keyboardBar}
      data-testid="keyboard-bar"
      onClick={(e) => {
        if (e.target !== e.currentTarget) return;
        if (text.trim() !== "") return;
        close();
        field.current?.blur();
      }}
    >
      <textarea
        ref={field}
        className={styles.field}
        rows={1}
        enterKeyHint="send"
        placeholder={l10n.speakInputHint}
        value={text}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={onKey}
        onBlur={() => {
          if (field.current && field.current.value.trim() === "") close();
        }}
      />
      <button
        type="button"
        className={styles.send}
        aria-label="Send"
        aria-busy={waiting}
        data-testid="send-button"
        data-waiting={waiting}
        disabled={waiting}
        // Keeps the focus in the field, so sending does not close the bar.
        onPointerDown={(e) => e.preventDefault()}
        onClick={submit}
      >
        {waiting ? (
          <span className={styles.sendSpinner} />
        ) : (
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path
              d="M12 19V5M6 11l6-6 6 6"
              fill="none"
              stroke="#fff"
              strokeWidth="2.4"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        )}
      </button>
    </div>
  );
}
