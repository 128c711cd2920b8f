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
import { debugPrint, debugPrintContent } from "../../platform/log";
import type { MediaFactory } from "../../platform/media";

/** What the voice tells its session, only while the session is open. */
export interface TutorVoiceReports {
  /** The newest address played to its end. */
  completed(): void;
  /** The sound ended otherwise: the device voice finished or failed, or the audio broke off. */
  stopped(): void;
}

/** A sound to play: an address at a rate, or a text for the device's voice in a language. */
export type VoiceSound = { url: string; rate: () => number } | { text: string; language: string };

/** What a reply's fetched voice gives: an address, or the words for the device's voice. */
export type FetchedVoice = { audioUrl: string } | { text: string };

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
    closeSignal.addEventListener("abort", () => {
      this.closed = true;
    });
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

  /** A voice over a player and a device voice of its own. */
  static of(
    media: MediaFactory,
    textToSpeech: Pick<TextToSpeechUseCase, "call">,
    reports: TutorVoiceReports,
    closeSignal: AbortSignal,
  ): TutorVoice {
    return new TutorVoice(
      media.createPlayer(),
      media.createDeviceSpeech(),
      textToSpeech,
      reports,
      closeSignal,
    );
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

  /**
   * Plays a sound as the newest playback; a sound still playing stops first (when `stopFirst`),
   * and none plays while `allowed` says no (the session's result screen is up). Gives true when it
   * plays, false when it could not (printed), null when not allowed or a newer playback took over.
   */
  async playSound(
    sound: VoiceSound,
    o: { stopFirst: boolean; allowed: () => boolean; starting?: () => void },
  ): Promise<boolean | null> {
    const playback = await this.take(o.stopFirst);
    if (!o.allowed()) {
      debugPrint("Audio play requested but result is shown. Ignoring.");
      return null;
    }
    const failure = "url" in sound ? "Failed to play audio: " : "Failed to play text with TTS: ";
    try {
      o.starting?.();
      if ("url" in sound) return (await this.play(playback, sound.url, sound.rate)) || null;
      const started = await this.speak(playback, sound.text, sound.language);
      if (started === false) debugPrintContent("Failed to speak text: " + sound.text);
      return started;
    } catch (err) {
      if (!this.holds(playback)) return null;
      debugPrint(failure + errorText(err));
      return false;
    }
  }

  /** Stops every sound; nothing that was loading may start after it. Throws what player or engine throws. */
  async stopAll(): Promise<void> {
    this.newest++;
    await this.player.stop();
    await this.speech.stop();
    this.unwatch();
  }

  /**
   * Stops every sound and cancels a fetch still pending, printing `line` for it; false (with the
   * failure printed) when the player or engine would not stop.
   */
  async silence(pending: LlmResponse<string> | null, line: string): Promise<boolean> {
    try {
      await this.stopAll();
      this.cancel(pending, line);
      return true;
    } catch (err) {
      debugPrint("Failed to stop audio: " + errorText(err));
      return false;
    }
  }

  /** The rate of the audio now playing (the device voice keeps its own). */
  setRate(rate: number): Promise<void> {
    return this.player.setPlaybackRate(rate);
  }

  /**
   * Fetches the voice of a reply's words for bubble `index`; an older fetch still going is
   * cancelled, as a newer reply's voice replaces it. Unless it was cancelled or is no longer
   * `wanted`, `ready` gets the address, or the words when the service failed or gave nothing.
   */
  fetch(
    request: TtsRequest,
    older: LlmResponse<string> | null,
    o: { index: number; wanted: () => boolean; ready: (voice: FetchedVoice) => void },
  ): LlmResponse<string> {
    if (older) this.cancelFetch(older);
    const close = this.closeSignal;
    const handle: LlmResponse<string> = new LlmResponse<string>(
      (signal) => once(() => this.textToSpeech.call(request, { signal: AbortSignal.any([signal, close]) })),
      () => {},
      (failure, url) => {
        if (this.closed) return;
        if (this.cancelled.has(handle) || !o.wanted()) {
          debugPrint("TTS cancelled for message " + o.index);
          return;
        }
        if (failure) debugPrintContent("TTS error: " + errorText(failure));
        o.ready(!failure && url ? { audioUrl: url } : { text: request.text });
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
