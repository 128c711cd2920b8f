// Microphone recording for spoken turns: a permission check, a recording written to an app file,
// and the input level sampled while it runs. Browser: audio-recorder.browser.ts; tests:
// audio-recorder.fake.ts.

export interface MediaSubscription {
  cancel(): void;
}

export interface RecordConfig {
  /** Bits per second of the encoded audio. */
  bitRate: number;
  sampleRate: number;
  numChannels: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
}

export interface AudioRecorder {
  /** Asks for the microphone when needed; false when refused or there is none. */
  hasPermission(): Promise<boolean>;
  /** Starts recording into the file at `path` (written when the recording stops). */
  start(config: RecordConfig, path: string): Promise<void>;
  /** The input level in dBFS (0 is full scale, silence far below -60), every `intervalMs` while recording. */
  onAmplitudeChanged(intervalMs: number, listener: (dbfs: number) => void): MediaSubscription;
  /** Ends the recording, writes the file and gives its path; null when nothing was recording. */
  stop(): Promise<string | null>;
  /** Ends the recording without writing anything. */
  cancel(): Promise<void>;
  /** Releases the microphone for good; later calls fail. */
  dispose(): Promise<void>;
}

/** A dBFS reading as a level from 0 (-60 dBFS and below) to 1 (0 dBFS). */
export function levelFromDbfs(dbfs: number): number {
  if (Number.isNaN(dbfs)) return 0;
  return Math.min(1, Math.max(0, (dbfs + 60) / 60));
}
