// Where a speaking session is: the one value its holder keeps, from which the recording and
// processing flags the screen reads are projected.

export enum SpeakPhase {
  /** Nothing in flight: the learner may speak or type. */
  idle = "idle",
  /** The conversation is being opened or restored, or the tutor's opening turn is on its way. */
  starting = "starting",
  /** The microphone records a turn. */
  recording = "recording",
  /** A recording is being uploaded and transcribed. */
  uploading = "uploading",
  /** A learner turn waits for the tutor's reply. */
  replying = "replying",
  /** The tutor's voice is being fetched or plays; the learner may speak or type. */
  speaking = "speaking",
}

/** The learner may begin a turn. */
export function isReady(phase: SpeakPhase): boolean {
  return phase === SpeakPhase.idle || phase === SpeakPhase.speaking;
}

/** The session waits for the tutor or the store: the flag that refuses new turns. */
export function isProcessing(phase: SpeakPhase): boolean {
  return phase === SpeakPhase.starting || phase === SpeakPhase.uploading || phase === SpeakPhase.replying;
}

/** The phase once the tutor's voice sounds (is fetched or plays) or no longer does. */
export function withVoice(phase: SpeakPhase, sounding: boolean): SpeakPhase {
  if (phase === SpeakPhase.idle && sounding) return SpeakPhase.speaking;
  if (phase === SpeakPhase.speaking && !sounding) return SpeakPhase.idle;
  return phase;
}

/** The flags of the session's state that follow from its phase. */
export function phaseFlags(phase: SpeakPhase): { isRecording: boolean; isProcessing: boolean } {
  return { isRecording: phase === SpeakPhase.recording, isProcessing: isProcessing(phase) };
}
