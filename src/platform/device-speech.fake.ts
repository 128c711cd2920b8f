// Device speech for Node tests: records what was spoken in which language; the test finishes
// an utterance or raises an engine error.
import type { DeviceSpeech } from "./device-speech";

export class FakeDeviceSpeech implements DeviceSpeech {
  /** What `speak` answers: 1 started, anything else refused. */
  answer = 1;
  speakError: Error | null = null;
  language: string | null = null;
  readonly spoken: { text: string; language: string | null }[] = [];
  stops = 0;
  private completion: (() => void) | null = null;
  private error: ((message: string) => void) | null = null;

  async setLanguage(code: string): Promise<void> {
    this.language = code;
  }
  async speak(text: string): Promise<number> {
    if (this.speakError) throw this.speakError;
    this.spoken.push({ text, language: this.language });
    return this.answer;
  }
  async stop(): Promise<void> {
    this.stops++;
  }
  setCompletionHandler(handler: (() => void) | null): void {
    this.completion = handler;
  }
  setErrorHandler(handler: ((message: string) => void) | null): void {
    this.error = handler;
  }
  finish(): void {
    this.completion?.();
  }
  failWith(message: string): void {
    this.error?.(message);
  }
}
