// The app-wide speaker outside the speaking screen: one item at a time, an audio address or a text
// voiced by the tutor service's speech (the device's voice when that gives nothing). Pressing the
// playing item stops it; any other request stops what plays and takes its place. Only the latest
// request may still start sound: one overtaken while its speech is fetched is dropped, unplayed.
import { errorText } from "../../core/extensions/error-text";
import { tokens } from "../../di/tokens";
import type { TextToSpeechUseCase } from "../../domain/usecase/pellix/text-to-speech-use-case";
import type { AudioPlayer } from "../../platform/audio-player";
import type { MediaSubscription } from "../../platform/audio-recorder";
import { Bloc, type Emitter } from "../../platform/bloc";
import type { DeviceSpeech } from "../../platform/device-speech";
import { Equatable } from "../../platform/equality";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import { debugPrint, debugPrintContent } from "../../platform/log";

export abstract class PlayerEvent extends Equatable {}

export class PlayerPlay extends PlayerEvent {
  readonly audioUrl: string | null;
  readonly text: string | null;
  /** The learner's target-language code. */
  readonly language: string | null;
  /** The selected tutor's voice gender. */
  readonly gender: string | null;

  constructor(f: {
    audioUrl?: string | null;
    text?: string | null;
    language?: string | null;
    gender?: string | null;
  }) {
    super();
    this.audioUrl = f.audioUrl ?? null;
    this.text = f.text ?? null;
    this.language = f.language ?? null;
    this.gender = f.gender ?? null;
  }

  get props() {
    return [this.audioUrl, this.text, this.language, this.gender];
  }
}

export class PlayerStop extends PlayerEvent {
  static readonly instance = new PlayerStop();
  get props() {
    return [];
  }
}

export interface AudioPlayerStateChanges {
  isPlaying: boolean;
  isPaused: boolean;
  currentPlayingUrl?: string | null;
  currentPlayingText?: string | null;
  isLoadingTts?: boolean;
  clearCurrentPlayingUrl?: boolean;
  clearCurrentPlayingText?: boolean;
}

export class AudioPlayerState extends Equatable {
  static readonly idle = new AudioPlayerState();

  constructor(
    readonly currentPlayingUrl: string | null = null,
    readonly currentPlayingText: string | null = null,
    readonly isPlaying = false,
    readonly isPaused = false,
    /** Speech audio for `currentPlayingText` is being fetched. */
    readonly isLoadingTts = false,
  ) {
    super();
  }

  get props() {
    return [
      this.currentPlayingUrl,
      this.currentPlayingText,
      this.isPlaying,
      this.isPaused,
      this.isLoadingTts,
    ];
  }

  copyWith(c: AudioPlayerStateChanges): AudioPlayerState {
    return new AudioPlayerState(
      c.clearCurrentPlayingUrl ? null : (c.currentPlayingUrl ?? this.currentPlayingUrl),
      c.clearCurrentPlayingText ? null : (c.currentPlayingText ?? this.currentPlayingText),
      c.isPlaying,
      c.isPaused,
      c.isLoadingTts ?? this.isLoadingTts,
    );
  }

  isTextPlaying(text: string): boolean {
    return this.currentPlayingText === text && this.isPlaying && !this.isPaused;
  }

  isUrlPlaying(url: string): boolean {
    return this.currentPlayingUrl === url && this.isPlaying && !this.isPaused;
  }
}

type Emit = Emitter<AudioPlayerState>;

const present = (s: string | null): s is string => s !== null && s !== "";

export class PlayerBloc extends Bloc<PlayerEvent, AudioPlayerState> {
  private readonly textToSpeech: TextToSpeechUseCase;
  private readonly player: AudioPlayer;
  private readonly deviceSpeech: DeviceSpeech;
  private completion: MediaSubscription | null = null;
  /** Raised by every play and stop; a run whose number is no longer the latest starts no sound. */
  private latest = 0;
  /** The speech fetch of the latest request, aborted when a newer request or a stop comes. */
  private fetching: AbortController | null = null;
  /** Which request last handed a source to the player, and which one to the device engine. */
  private playerOwner = 0;
  private speechOwner = 0;

  /** Takes the speech service and the media that play it from the locator (a test's own scope). */
  constructor(services: Locator = serviceLocator) {
    super(AudioPlayerState.idle);
    const media = services.get(tokens.MediaFactory);
    this.textToSpeech = services.get(tokens.TextToSpeechUseCase);
    this.player = media.createPlayer();
    this.deviceSpeech = media.createDeviceSpeech();
    this.deviceSpeech.setCompletionHandler(() => {
      if (!this.isClosed) this.add(PlayerStop.instance);
    });
    this.deviceSpeech.setErrorHandler((message) => {
      debugPrint("TTS Error: " + message);
      if (!this.isClosed) this.add(PlayerStop.instance);
    });
    this.on(PlayerPlay, (e, emit) => this._onPlay(e, emit));
    this.on(PlayerStop, (_e, emit) => this._onStop(emit));
  }

  private async _onPlay(e: PlayerPlay, emit: Emit): Promise<void> {
    const request = ++this.latest;
    const s = this.state;
    const toggles =
      s.isPlaying &&
      ((e.audioUrl !== null && e.audioUrl === s.currentPlayingUrl) ||
        (e.text !== null && e.text === s.currentPlayingText));
    await this._stopAll();
    if (toggles) {
      if (request === this.latest) emit(AudioPlayerState.idle);
      return;
    }
    const current = () => request === this.latest && !this.isClosed;
    try {
      if (present(e.audioUrl)) {
        if (!(await this.playAddress(e.audioUrl, request))) return;
        emit(new AudioPlayerState(e.audioUrl, null, true, false, false));
        this.followCompletion();
      } else if (present(e.text)) {
        if (!current()) return;
        emit(new AudioPlayerState(null, e.text, false, false, true));
        const address = await this.fetchSpeech(e, request);
        if (!current()) return;
        if (present(address)) {
          if (!(await this.playAddress(address, request))) return;
          emit(
            this.state.copyWith({
              currentPlayingUrl: address,
              currentPlayingText: e.text,
              isPlaying: true,
              isPaused: false,
              isLoadingTts: false,
            }),
          );
          this.followCompletion();
        } else {
          await this.speakOnDevice(e, request, emit);
        }
      } else {
        debugPrint("PlayerPlay requires either audioUrl or text");
        if (current()) emit(AudioPlayerState.idle);
      }
    } catch (error) {
      debugPrint("Failed to play: " + errorText(error));
      if (current()) emit(AudioPlayerState.idle);
    }
  }

  /** The tutor-voice address of the text, or null when the service gives none (or was cut off). */
  private async fetchSpeech(e: PlayerPlay, request: number): Promise<string | null> {
    const controller = new AbortController();
    this.fetching = controller;
    try {
      return await this.textToSpeech.call(
        { country: e.language, gender: e.gender, text: e.text ?? "" },
        { signal: controller.signal },
      );
    } catch (error) {
      if (request === this.latest) debugPrint("TextToSpeechUseCase failed: " + errorText(error));
      return null;
    } finally {
      if (this.fetching === controller) this.fetching = null;
    }
  }

  /** Plays on the player; false when a newer request overtook this one meanwhile. */
  private async playAddress(url: string, request: number): Promise<boolean> {
    this.playerOwner = request;
    await this.player.play({ url });
    if (request === this.latest && !this.isClosed) return true;
    // Overtaken while starting: silence it unless a newer request has the player by now.
    if (this.playerOwner === request) await this.player.stop().catch(() => {});
    return false;
  }

  private async speakOnDevice(e: PlayerPlay, request: number, emit: Emit): Promise<void> {
    const text = e.text ?? "";
    if (present(e.language)) await this.deviceSpeech.setLanguage(e.language);
    if (request !== this.latest || this.isClosed) return;
    this.speechOwner = request;
    const answer = await this.deviceSpeech.speak(text);
    if (request !== this.latest || this.isClosed) {
      if (answer === 1 && this.speechOwner === request) await this.deviceSpeech.stop().catch(() => {});
      return;
    }
    if (answer === 1) {
      emit(new AudioPlayerState(null, text, true, false, false));
    } else {
      debugPrintContent("Device speech refused the text: " + text);
      emit(AudioPlayerState.idle);
    }
  }

  private followCompletion(): void {
    this.completion = this.player.onComplete(() => {
      if (!this.isClosed) this.add(PlayerStop.instance);
    });
  }

  private async _stopAll(): Promise<void> {
    this.fetching?.abort();
    this.fetching = null;
    this.completion?.cancel();
    this.completion = null;
    try {
      await this.player.stop();
      await this.deviceSpeech.stop();
    } catch (error) {
      debugPrint("Error stopping players: " + errorText(error));
    }
  }

  private async _onStop(emit: Emit): Promise<void> {
    const request = ++this.latest;
    await this._stopAll();
    if (request === this.latest) emit(AudioPlayerState.idle);
  }

  override async close(): Promise<void> {
    this.fetching?.abort();
    this.completion?.cancel();
    this.completion = null;
    this.deviceSpeech.setCompletionHandler(null);
    this.deviceSpeech.setErrorHandler(null);
    void this.player.dispose().catch(() => {});
    void this.deviceSpeech.stop().catch(() => {});
    await super.close();
  }
}
