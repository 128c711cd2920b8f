// Makers of the media services a page owns for its lifetime (recorder, player, device speech).
// The browser's set is in media.browser.ts, the tests' in media.fake.ts.
import type { AudioPlayer } from "./audio-player";
import type { AudioRecorder, MediaSubscription } from "./audio-recorder";
import type { DeviceSpeech } from "./device-speech";

export interface MediaFactory {
  createRecorder(): AudioRecorder;
  createPlayer(): AudioPlayer;
  createDeviceSpeech(): DeviceSpeech;
}

/** The listeners of one kind of media report; each added one is removed by its subscription. */
export class ListenerSet<T extends unknown[] = []> {
  private readonly listeners = new Set<(...args: T) => void>();

  add(listener: (...args: T) => void): MediaSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  emit(...args: T): void {
    for (const l of [...this.listeners]) l(...args);
  }

  get size(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }
}
