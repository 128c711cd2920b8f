// A recorder for Node tests: permission, start and stop outcomes are set by the test, which also
// pushes amplitude readings and can hold `start` open to play a slow permission prompt.
import type { AudioRecorder, MediaSubscription, RecordConfig } from "./audio-recorder";
import { ListenerSet } from "./media";

export class FakeAudioRecorder implements AudioRecorder {
  permission = true;
  startError: Error | null = null;
  stopError: Error | null = null;
  /** Answer of `stop`; the started path when undefined. */
  stopPath: string | null | undefined = undefined;
  /** When set, `start` waits for this promise before it reports. */
  startGate: Promise<void> | null = null;
  /** When set, `hasPermission` waits for this promise before it answers. */
  permissionGate: Promise<void> | null = null;

  readonly starts: { config: RecordConfig; path: string }[] = [];
  stops = 0;
  cancels = 0;
  disposed = false;
  /** The microphone is held (from a started recording until stop, cancel or dispose). */
  micOn = false;
  private path: string | null = null;
  private readonly listeners = new ListenerSet<[number]>();

  async hasPermission(): Promise<boolean> {
    if (this.permissionGate) await this.permissionGate;
    return this.permission;
  }

  async start(config: RecordConfig, path: string): Promise<void> {
    if (this.disposed) throw new Error("Recorder disposed");
    if (this.startGate) await this.startGate;
    if (this.startError) throw this.startError;
    if (this.disposed) return;
    this.starts.push({ config, path });
    this.path = path;
    this.micOn = true;
  }

  onAmplitudeChanged(_intervalMs: number, listener: (dbfs: number) => void): MediaSubscription {
    return this.listeners.add(listener);
  }

  /** Pushes one reading to every subscriber. */
  emitAmplitude(dbfs: number): void {
    this.listeners.emit(dbfs);
  }

  get amplitudeSubscribers(): number {
    return this.listeners.size;
  }

  async stop(): Promise<string | null> {
    this.stops++;
    const path = this.path;
    this.path = null;
    this.micOn = false;
    if (this.stopError) throw this.stopError;
    return this.stopPath === undefined ? path : this.stopPath;
  }

  async cancel(): Promise<void> {
    this.cancels++;
    this.path = null;
    this.micOn = false;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.micOn = false;
    this.listeners.clear();
  }
}
