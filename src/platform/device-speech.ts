// The device's own speech engine, the voice of a tutor reply whose speech could not be fetched.
// Browser: device-speech.browser.ts over speechSynthesis; tests: device-speech.fake.ts.

export interface DeviceSpeech {
  /** The language of later utterances, as a language code ("fr"). */
  setLanguage(code: string): Promise<void>;
  /** Starts speaking; 1 when speech started, 0 when the engine cannot speak (no voice, no engine). */
  speak(text: string): Promise<number>;
  stop(): Promise<void>;
  /** Called when an utterance finished. */
  setCompletionHandler(handler: (() => void) | null): void;
  /** Called when the engine fails while speaking. */
  setErrorHandler(handler: ((message: string) => void) | null): void;
}
