// The record button's press rules as a plain state machine: a short tap toggles recording, a hold
// of half a second records until release, and a slide to the left is reported to the bar so it can
// throw the recording away. The view feeds it pointer events; it answers through its callbacks.
import { clock, type TimerHandle } from "../../../platform/clock";
import { debugPrint } from "../../../platform/log";

/** A hold this long starts recording while the finger is still down. */
export const LONG_PRESS_MS = 500;
/** A release this far left of the press point throws the recording away. */
export const THROW_AWAY_PX = -100;
/** A move this far left of the press point begins a swipe. */
export const SWIPE_START_PX = -5;

export interface RecordGestureOutputs {
  /** The learner starts a recording (analytics "record_button_clicked"). */
  logRecordClicked(): void;
  sendRecordToggled(): void;
  sendAudioStopRequested(): void;
  /** The bar's swipe callbacks. `onSwipeEnd` answers true when the bar cancelled the recording. */
  onSwipeStart(): void;
  onSwipeUpdate(dx: number): void;
  onSwipeEnd(): boolean;
}

export interface RecordGestureInputs {
  readonly isRecording: boolean;
  readonly isProcessing: boolean;
}

export type RecordGesturePhase = "idle" | "pressed" | "holding";

export class RecordGestureMachine {
  private isLongPressing = false;
  private dragStarted = false;
  private longPressTimer: TimerHandle | null = null;
  private pressStartTime: number | null = null;
  private pressStartX: number | null = null;
  private lastX: number | null = null;
  /** The bar already discarded this press's recording: nothing more is sent for it. */
  private cancelledByBar = false;
  /**
   * A hold ended before its recording had started (the microphone was still being opened): the
   * stop is sent once the session reports the recording, so the press still ends in a sent turn.
   */
  private stopWhenStarted = false;

  constructor(
    private readonly outputs: RecordGestureOutputs,
    /** What the button was last built with; read afresh at every step. */
    private inputs: RecordGestureInputs,
  ) {}

  update(inputs: RecordGestureInputs): void {
    const started = inputs.isRecording && !this.inputs.isRecording;
    this.inputs = inputs;
    if (started && this.stopWhenStarted) {
      this.stopWhenStarted = false;
      this.outputs.sendRecordToggled();
    }
  }

  get phase(): RecordGesturePhase {
    if (this.isLongPressing) return "holding";
    return this.pressStartTime !== null ? "pressed" : "idle";
  }

  pointerDown(x: number): void {
    debugPrint(`_RecordButton pointerDown: isRecording=${this.inputs.isRecording}`);
    if (this.inputs.isProcessing) return;
    this.stopWhenStarted = false;
    this.pressStartTime = clock().nowMs();
    this.pressStartX = x;
    this.lastX = x;
    this.dragStarted = false;
    this.cancelledByBar = false;
    this.longPressTimer?.cancel();
    this.longPressTimer = clock().setTimeout(() => this.startLongPress(), LONG_PRESS_MS);
  }

  pointerMove(x: number): void {
    if (!this.inputs.isRecording || this.lastX === null || this.pressStartX === null) return;
    if (!this.dragStarted && x - this.pressStartX < SWIPE_START_PX) {
      this.dragStarted = true;
      this.outputs.onSwipeStart();
    }
    this.outputs.onSwipeUpdate(x - this.lastX);
    this.lastX = x;
  }

  pointerUp(x: number): void {
    debugPrint(`_RecordButton pointerUp: isRecording=${this.inputs.isRecording}`);
    this.cancelTimer();
    let throwAway = false;
    if (this.inputs.isRecording && this.pressStartX !== null) {
      this.endSwipe();
      throwAway = x - this.pressStartX < THROW_AWAY_PX;
    }
    if (this.cancelledByBar) {
      this.isLongPressing = false;
    } else if (this.isLongPressing && !throwAway) {
      this.endLongPress();
    } else if (!throwAway) {
      const held = this.pressStartTime === null ? 0 : clock().nowMs() - this.pressStartTime;
      if (held < LONG_PRESS_MS) this.tap();
    }
    if (throwAway) this.isLongPressing = false;
    this.clearPress();
  }

  pointerCancel(): void {
    this.cancelTimer();
    if (this.inputs.isRecording && this.pressStartX !== null) this.endSwipe();
    if (this.isLongPressing && !this.cancelledByBar) this.endLongPress();
    this.isLongPressing = false;
    this.clearPress();
  }

  /** The button went away. */
  dispose(): void {
    this.cancelTimer();
  }

  private endSwipe(): void {
    debugPrint(
      `Drag end: offset=${this.lastX !== null && this.pressStartX !== null ? this.lastX - this.pressStartX : 0}`,
    );
    if (this.outputs.onSwipeEnd()) this.cancelledByBar = true;
  }

  private startLongPress(): void {
    this.longPressTimer = null;
    if (this.isLongPressing || this.inputs.isProcessing || this.inputs.isRecording) return;
    debugPrint(`_RecordButton startLongPress: ${this.inputs.isRecording}`);
    this.isLongPressing = true;
    this.outputs.logRecordClicked();
    this.outputs.sendRecordToggled();
  }

  private endLongPress(): void {
    if (!this.isLongPressing) return;
    debugPrint(`_RecordButton endLongPress: ${this.inputs.isRecording}`);
    this.isLongPressing = false;
    this.cancelTimer();
    if (this.inputs.isRecording) this.outputs.sendRecordToggled();
    else this.stopWhenStarted = true;
  }

  private tap(): void {
    debugPrint(`_RecordButton handleRecordButtonPress: ${this.inputs.isRecording}`);
    if (this.inputs.isProcessing) return;
    if (!this.inputs.isRecording) {
      this.outputs.logRecordClicked();
      this.outputs.sendAudioStopRequested();
    }
    this.outputs.sendRecordToggled();
  }

  private cancelTimer(): void {
    this.longPressTimer?.cancel();
    this.longPressTimer = null;
  }

  private clearPress(): void {
    this.pressStartTime = null;
    this.pressStartX = null;
    this.lastX = null;
    this.dragStarted = false;
    this.cancelledByBar = false;
  }
}

/**
 * The compact bar's swipe: an offset that never goes above 0, summed from the button's steps. It
 * cancels the recording when released beyond the throw-away distance.
 */
export class SwipeToCancel {
  offset = 0;
  isSwiping = false;

  start(): void {
    this.isSwiping = true;
  }

  update(dx: number): void {
    this.offset = Math.min(0, this.offset + dx);
  }

  /** True when this release cancels the recording. */
  end(): boolean {
    const cancel = this.offset < THROW_AWAY_PX;
    this.isSwiping = false;
    this.offset = 0;
    return cancel;
  }

  /** The trash icon turns active once the slide passes the throw-away distance. */
  get armed(): boolean {
    return this.isSwiping && this.offset < THROW_AWAY_PX;
  }
}
