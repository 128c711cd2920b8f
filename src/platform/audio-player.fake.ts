// A player for Node tests: it records what was played and at which rate; the test ends playback
// or makes it fail.
import { type AudioPlayer, type AudioSource, PlayerReports } from "./audio-player";

export class FakeAudioPlayer extends PlayerReports implements AudioPlayer {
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
    this.positions.emit(positionMs);
  }
  /** The source moved on to this position. */
  reportPosition(positionMs: number): void {
    this.positionMs = positionMs;
    this.positions.emit(positionMs);
  }
  /** The source's length became known. */
  reportDuration(durationMs: number): void {
    this.durationMs = durationMs;
    this.durations.emit(durationMs);
  }
  /** The current source played to its end. */
  complete(): void {
    this.playing = null;
    this.completes.emit();
  }
  fail(error: Error): void {
    this.playing = null;
    this.errors.emit(error);
  }
  get completeSubscribers(): number {
    return this.completes.size;
  }
  get subscribers(): number {
    return this.completes.size + this.errors.size + this.positions.size + this.durations.size;
  }
  async dispose(): Promise<void> {
    this.disposed = true;
    this.playing = null;
  }
}
