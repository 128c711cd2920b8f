// The browser's speech engine over speechSynthesis. An utterance ended by `stop` reports
// nothing, so stopping one sound never reads as the end of the next.
import type { DeviceSpeech } from "./device-speech";

export class BrowserDeviceSpeech implements DeviceSpeech {
  private language = "en";
  private current: SpeechSynthesisUtterance | null = null;
  private completion: (() => void) | null = null;
  private error: ((message: string) => void) | null = null;

  private get synth(): SpeechSynthesis | null {
    return typeof speechSynthesis === "undefined" ? null : speechSynthesis;
  }

  async setLanguage(code: string): Promise<void> {
    this.language = code;
  }

  async speak(text: string): Promise<number> {
    const synth = this.synth;
    if (!synth || typeof SpeechSynthesisUtterance === "undefined") return 0;
    const voices = synth.getVoices();
    // Voices load late in some browsers; an empty list after loading means there is no voice at all.
    const list = voices.length > 0 ? voices : await loadVoices(synth);
    if (list.length === 0) return 0;
    this.stopCurrent();
    const u = new SpeechSynthesisUtterance(text);
    u.lang = this.language;
    const voice = list.find((v) => v.lang.toLowerCase().startsWith(this.language.toLowerCase()));
    if (voice) u.voice = voice;
    u.onend = () => {
      if (this.current !== u) return;
      this.current = null;
      this.completion?.();
    };
    u.onerror = (e) => {
      if (this.current !== u) return;
      this.current = null;
      this.error?.(e.error);
    };
    this.current = u;
    synth.speak(u);
    return 1;
  }

  async stop(): Promise<void> {
    this.stopCurrent();
  }

  private stopCurrent(): void {
    this.current = null;
    this.synth?.cancel();
  }

  setCompletionHandler(handler: (() => void) | null): void {
    this.completion = handler;
  }

  setErrorHandler(handler: ((message: string) => void) | null): void {
    this.error = handler;
  }
}

function loadVoices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  return new Promise((resolve) => {
    const done = () => {
      synth.removeEventListener("voiceschanged", done);
      clearTimeout(timer);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, 1000);
    synth.addEventListener("voiceschanged", done);
  });
}
