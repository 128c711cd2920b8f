// The tutor's voice in a speaking session: a reply's speech fetched from the tutor service, and one
// sound at a time, an address through the session's audio player or a text through the device's
// own voice. The newest playback wins: one that a newer playback or a stop overtook while it
// loaded never starts, and only the newest reports how it ended.
import { errorText } from "../../core/extensions/error-text";
import type { TtsRequest } from "../../data/remote/pellix-data-source";
import { LlmResponse } from "../../domain/usecase/pellix/llm-response";
import type { TextToSpeechUseCase } from "../../domain/usecase/pellix/text-to-speech-use-case";
import type { AudioPlayer } from "../../platform/audio-player";
import type { MediaSubscription } from "../../platform/audio-recorder";
import type { DeviceSpeech } from "../../platform/device-speech";
import { debugPrint } from "../../platform/log";

/** What the voice tells its session, only while the session is open. */
export interface TutorVoiceReports {
  /** The newest address played to its end. */
  completed(): void;
  /** The sound ended otherwise: the device voice finished or failed, or the audio broke off. */
  stopped(): void;
}

/** How a fetch of a reply's voice ended; `url` is null when the service gave nothing to play. */
export type VoiceFetchEnd =
  { kind: "cancelled" } | { kind: "failed"; failure: Error } | { kind: "ready"; url: string | null };

export class TutorVoice {
  /** Number of the newest playback; each play, speak or stop takes the next one. */
  private newest = 0;
  private watching: MediaSubscription | null = null;
  private closed = false;
  private readonly cancelled = new WeakSet<LlmResponse<string>>();

  constructor(
    private readonly player: AudioPlayer,
    private readonly speech: DeviceSpeech,
    private readonly textToSpeech: Pick<TextToSpeechUseCase, "call">,
    private readonly reports: TutorVoiceReports,
    /** Aborted when the session closes, with every request of the voice still out. */
    private readonly closeSignal: AbortSignal,
  ) {
    speech.setCompletionHandler(() => {
      if (!this.closed) reports.stopped();
    });
    speech.setErrorHandler((message) => {
      if (this.closed) return;
      debugPrint("TTS Error: " + message);
      reports.stopped();
    });
  }

  /**
   * A new playback takes the voice and gets its number: older ones may no longer start or report.
   * A sound still playing is stopped first (its failures do not matter).
   */
  async take(somethingPlays: boolean): Promise<number> {
    const playback = ++this.newest;
    if (somethingPlays) {
      await this.player.stop().catch(() => {});
      await this.speech.stop().catch(() => {});
    }
    this.unwatch();
    return playback;
  }

  /** True while no newer playback or stop took the voice and the session is open. */
  holds(playback: number): boolean {
    return playback === this.newest && !this.closed;
  }

  /**
   * Plays an address at the rate asked for once it loaded, and watches how it ends; false when a
   * newer playback took the voice meanwhile. Throws what the player throws.
   */
  async play(playback: number, url: string, rate: () => number): Promise<boolean> {
    await this.player.play({ url });
    if (!this.holds(playback)) return false;
    await this.player.setPlaybackRate(rate());
    if (!this.holds(playback)) return false;
    const completed = this.player.onComplete(() => {
      if (!this.holds(playback)) return;
      debugPrint("Audio player complete");
      this.reports.completed();
    });
    // Audio that breaks off while playing would otherwise leave its bubble marked as playing.
    const failed = this.player.onError((err) => {
      if (!this.holds(playback)) return;
      debugPrint("Failed to play audio: " + errorText(err));
      this.reports.stopped();
    });
    this.watching = {
      cancel: () => {
        completed.cancel();
        failed.cancel();
      },
    };
    return true;
  }

  /**
   * Speaks a text with the device's voice in a language: true when speech started, false when
   * the engine could not speak, null when a newer playback took the voice meanwhile.
   */
  async speak(playback: number, text: string, language: string): Promise<boolean | null> {
    await this.speech.setLanguage(language);
    const answer = await this.speech.speak(text);
    if (!this.holds(playback)) return null;
    return answer === 1;
  }

  /** Stops every sound; nothing that was loading may start after it. Throws what player or engine throws. */
  async stopAll(): Promise<void> {
    this.newest++;
    await this.player.stop();
    await this.speech.stop();
    this.unwatch();
  }

  /** The rate of the audio now playing (the device voice keeps its own). */
  setRate(rate: number): Promise<void> {
    return this.player.setPlaybackRate(rate);
  }

  /**
   * Fetches the voice of a reply's words; an older fetch still going is cancelled, as a newer
   * reply's voice replaces it. `ended` hears once how it ended, also when it was cancelled.
   */
  fetch(
    request: TtsRequest,
    older: LlmResponse<string> | null,
    ended: (end: VoiceFetchEnd) => void,
  ): LlmResponse<string> {
    if (older) this.cancelFetch(older);
    const close = this.closeSignal;
    const handle: LlmResponse<string> = new LlmResponse<string>(
      (signal) => once(() => this.textToSpeech.call(request, { signal: AbortSignal.any([signal, close]) })),
      () => {},
      (failure, url) => {
        if (this.cancelled.has(handle)) ended({ kind: "cancelled" });
        else if (failure) ended({ kind: "failed", failure });
        else ended({ kind: "ready", url: url || null });
      },
    );
    return handle;
  }

  /** Cancels a fetch still going (it ends as cancelled, without speech), printing the line first. */
  cancel(pending: LlmResponse<string> | null, line: string): void {
    if (!pending) return;
    debugPrint(line);
    this.cancelFetch(pending);
  }

  /** The session closes: the player is released and the device voice stops. */
  async dispose(): Promise<void> {
    this.closed = true;
    this.unwatch();
    this.speech.setCompletionHandler(null);
    this.speech.setErrorHandler(null);
    await this.player.dispose().catch(() => {});
    await this.speech.stop().catch(() => {});
  }

  private cancelFetch(handle: LlmResponse<string>): void {
    this.cancelled.add(handle);
    handle.cancel();
  }

  private unwatch(): void {
    this.watching?.cancel();
    this.watching = null;
  }
}

async function* once<T>(run: () => Promise<T>): AsyncGenerator<T> {
  yield await run();
}
