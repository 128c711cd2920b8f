// The learner's microphone in a speaking session: one recording at a time into a new file of the
// app's audio folder, its level sampled every 100 ms and kept for the turn's waveform.
import { errorText } from "../../core/extensions/error-text";
import {
  type AudioRecorder,
  levelFromDbfs,
  type MediaSubscription,
  type RecordConfig,
} from "../../platform/audio-recorder";
import { clock } from "../../platform/clock";
import { debugPrint } from "../../platform/log";
import { DirectoryManager } from "../../utils/directory-manager";
import { SpeakFailure, SpeakFailureKind } from "./speak-state";

/** AAC-LC at 64 kbit/s, 16 kHz, two channels, with the browser's voice processing off. */
export const SPEAK_RECORD_CONFIG: RecordConfig = Object.freeze({
  bitRate: 64000,
  sampleRate: 16000,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
});

const AMPLITUDE_INTERVAL_MS = 100;

export class TurnRecorder {
  private amplitude: MediaSubscription | null = null;
  private levels: number[] = [];

  constructor(readonly recorder: AudioRecorder) {}

  /**
   * Asks for the microphone and records, unless `wanted` says no once it is allowed: none when it
   * records, else why not (the microphone refused, or the recorder failed to start; printed).
   */
  async open(onLevel: (level: number) => void, wanted: () => boolean): Promise<SpeakFailure | null> {
    if (!(await this.recorder.hasPermission())) {
      return new SpeakFailure(SpeakFailureKind.microphone, "Microphone permission unavailable");
    }
    if (!wanted()) return null;
    try {
      await this.start(onLevel);
      return null;
    } catch (err) {
      debugPrint("Failed to start audio recorder: " + errorText(err));
      return new SpeakFailure(SpeakFailureKind.recording, "Failed to start recording: " + errorText(err));
    }
  }

  /** Records into "speak_<ms>.m4a"; each level (0 to 1) goes to `onLevel`. Throws what the recorder throws. */
  async start(onLevel: (level: number) => void): Promise<void> {
    const dir = await DirectoryManager.getOrCreateSubdirectory("audio");
    const path = `${dir}/speak_${clock().nowMs()}.m4a`;
    this.levels = [];
    await this.recorder.start(SPEAK_RECORD_CONFIG, path);
    this.amplitude = this.recorder.onAmplitudeChanged(AMPLITUDE_INTERVAL_MS, (dbfs) => {
      const level = levelFromDbfs(dbfs);
      this.levels.push(level);
      onLevel(level);
    });
  }

  /** The levels sampled during the last recording. */
  get sampledLevels(): number[] {
    return [...this.levels];
  }

  /** Stops and gives the recording's file, or none when the recorder failed. */
  async stop(): Promise<string | null> {
    this.unsubscribe();
    try {
      const path = await this.recorder.stop();
      debugPrint("-------");
      debugPrint("Audio path: " + path);
      debugPrint("-------");
      return path;
    } catch (err) {
      debugPrint("Error stopping recorder: " + errorText(err));
      return null;
    }
  }

  /** Stops and throws the recording away; `quietly` when nobody is left to hear of a failure. */
  async discard(quietly = false): Promise<void> {
    this.unsubscribe();
    try {
      await this.recorder.cancel();
    } catch (err) {
      if (!quietly) debugPrint("Error stopping recorder: " + errorText(err));
    }
  }

  /** The session closes: the microphone is released. */
  async dispose(): Promise<void> {
    this.unsubscribe();
    await this.recorder.dispose().catch(() => {});
  }

  private unsubscribe(): void {
    this.amplitude?.cancel();
    this.amplitude = null;
  }
}
