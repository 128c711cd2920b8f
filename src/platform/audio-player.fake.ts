// A player for Node tests: it records what was played and at which rate; the test ends playback
// or makes it fail.
import type { AudioPlayer, AudioSource } from "./audio-player";
import type { MediaSubscription } from "./audio-recorder";

export class FakeAudioPlayer implements AudioPlayer {
  readonly played: AudioSource[] = [];
  readonly rates: number[] = [];
  playError: Error | null = null;
  /** When set, `play` waits for this promise before it reports. */
  playGate: Promise<void> | null = null;
  rate = 1.0;
  playing: AudioSource | null = null;
  paused = false;
  positionMs = 0;
  durationMs: number | null = null;
  stops = 0;
  disposed = false;
  private readonly completes = new Set<() => void>();
  private readonly errors = new Set<(e: Error) => void>();
  private readonly positions = new Set<(ms: number) => void>();

  async play(source: AudioSource): Promise<void> {
    this.played.push(source);
    if (this.playGate) await this.playGate;
    if (this.playError) throw this.playError;
    this.playing = source;
    this.paused = false;
  }
  async setPlaybackRate(rate: number): Promise<void> {
    this.rate = rate;
    this.rates.push(rate);
  }
  async pause(): Promise<void> {
    this.paused = true;
  }
  async resume(): Promise<void> {
    this.paused = false;
  }
  async stop(): Promise<void> {
    this.stops++;
    this.playing = null;
  }
  async seek(positionMs: number): Promise<void> {
    this.positionMs = positionMs;
    for (const l of [...this.positions]) l(positionMs);
  }
  onComplete(listener: () => void): MediaSubscription {
    this.completes.add(listener);
    return { cancel: () => this.completes.delete(listener) };
  }
  onError(listener: (error: Error) => void): MediaSubscription {
    this.errors.add(listener);
    return { cancel: () => this.errors.delete(listener) };
  }
  onPosition(listener: (positionMs: number) => void): MediaSubscription {
    this.positions.add(listener);
    return { cancel: () => this.positions.delete(listener) };
  }
  /** The current source played to its end. */
  complete(): void {
    this.playing = null;
    for (const l of [...this.completes]) l();
  }
  fail(error: Error): void {
    this.playing = null;
    for (const l of [...this.errors]) l(error);
  }
  get completeSubscribers(): number {
    return this.completes.size;
  }
  async dispose(): Promise<void> {
    this.disposed = true;
    this.playing = null;
  }
}
