// The browser's player: one audio element. An app file, and an address whose bytes the app has
// just uploaded and still holds, play through an object address that is revoked when the next
// source starts, on stop and on dispose.
import { type AudioPlayer, type AudioSource, PlayerReports } from "./audio-player";
import { fileSystem } from "./files";
import { uploadedAudio } from "./uploaded-audio";

export class BrowserAudioPlayer extends PlayerReports implements AudioPlayer {
  private readonly audio: HTMLAudioElement;
  private objectUrl: string | null = null;
  private rate = 1.0;
  /** Raised by every play and stop, so a source that loads late does not start over a newer one. */
  private generation = 0;

  constructor(audio: HTMLAudioElement = new Audio()) {
    super();
    this.audio = audio;
    audio.preload = "auto";
    audio.addEventListener("ended", () => {
      this.completes.emit();
    });
    audio.addEventListener("error", () => {
      if (!audio.getAttribute("src")) return;
      const err = new Error(
        `Audio failed to play: ${audio.error?.message || `code ${audio.error?.code ?? "?"}`}`,
      );
      this.errors.emit(err);
    });
    audio.addEventListener("timeupdate", () => {
      this.positions.emit(audio.currentTime * 1000);
    });
    audio.addEventListener("durationchange", () => {
      const ms = this.durationMs;
      if (ms !== null) this.durations.emit(ms);
    });
  }

  get positionMs(): number {
    return this.audio.currentTime * 1000;
  }

  get durationMs(): number | null {
    const d = this.audio.duration;
    return Number.isFinite(d) ? d * 1000 : null;
  }

  async play(source: AudioSource): Promise<void> {
    const generation = ++this.generation;
    this.releaseObjectUrl();
    let url: string;
    if ("url" in source) {
      const kept = uploadedAudio().take(source.url);
      url = kept ?? source.url;
      this.objectUrl = kept;
    } else {
      url = await fileSystem().playableUrl(source.filePath);
      if (generation !== this.generation) {
        if (url.startsWith("blob:")) URL.revokeObjectURL(url);
        throw new DOMException("Replaced by a newer source", "AbortError");
      }
      if (url.startsWith("blob:")) this.objectUrl = url;
    }
    this.audio.src = url;
    this.audio.playbackRate = this.rate;
    this.audio.defaultPlaybackRate = this.rate;
    await this.audio.play();
    if (generation !== this.generation) this.audio.pause();
  }

  async setPlaybackRate(rate: number): Promise<void> {
    this.rate = rate;
    this.audio.defaultPlaybackRate = rate;
    this.audio.playbackRate = rate;
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async resume(): Promise<void> {
    if (this.audio.getAttribute("src")) await this.audio.play();
  }

  async stop(): Promise<void> {
    this.generation++;
    this.audio.pause();
    this.audio.removeAttribute("src");
    this.audio.load();
    this.releaseObjectUrl();
  }

  async seek(positionMs: number): Promise<void> {
    this.audio.currentTime = Math.max(0, positionMs / 1000);
    // Reported at once: a paused element sends no time update until it plays again.
    this.positions.emit(this.audio.currentTime * 1000);
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.completes.clear();
    this.errors.clear();
    this.positions.clear();
    this.durations.clear();
  }

  private releaseObjectUrl(): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }
}
