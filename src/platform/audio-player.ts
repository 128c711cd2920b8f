// Playback of one audio source at a time (an address or an app file) with a speed, completion and
// errors. The position, duration, seek, pause and resume serve a player with a progress bar.
// Browser: audio-player.browser.ts; tests: audio-player.fake.ts.
import type { MediaSubscription } from "./audio-recorder";
import { ListenerSet } from "./media";

export type AudioSource = { url: string } | { filePath: string };

export interface AudioPlayer {
  /** Starts playing the source, replacing the current one; rejects when it cannot be played. */
  play(source: AudioSource): Promise<void>;
  /** Playback rate, 1.0 being normal; kept for later sources. */
  setPlaybackRate(rate: number): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Stops and forgets the source. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Called once each time a source plays to its end. */
  onComplete(listener: () => void): MediaSubscription;
  /** Called when a source fails while loading or playing. */
  onError(listener: (error: Error) => void): MediaSubscription;
  /** The playing position in milliseconds, as it moves (a few times a second). */
  onPosition(listener: (positionMs: number) => void): MediaSubscription;
  /** The current source's length in milliseconds, each time it becomes known or changes. */
  onDuration(listener: (durationMs: number) => void): MediaSubscription;
  /** The current source's length in milliseconds, once known. */
  readonly durationMs: number | null;
  /** The position right now, for views that follow the audio frame by frame. */
  readonly positionMs: number;
  dispose(): Promise<void>;
}

/** The four reports every player gives, each to the listeners it holds. */
export abstract class PlayerReports {
  protected readonly completes = new ListenerSet();
  protected readonly errors = new ListenerSet<[Error]>();
  protected readonly positions = new ListenerSet<[number]>();
  protected readonly durations = new ListenerSet<[number]>();

  onComplete(listener: () => void): MediaSubscription {
    return this.completes.add(listener);
  }
  onError(listener: (error: Error) => void): MediaSubscription {
    return this.errors.add(listener);
  }
  onPosition(listener: (positionMs: number) => void): MediaSubscription {
    return this.positions.add(listener);
  }
  onDuration(listener: (durationMs: number) => void): MediaSubscription {
    return this.durations.add(listener);
  }
}
