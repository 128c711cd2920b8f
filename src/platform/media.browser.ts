// The browser's media makers.
import { BrowserAudioPlayer } from "./audio-player.browser";
import { BrowserAudioRecorder } from "./audio-recorder.browser";
import { BrowserDeviceSpeech } from "./device-speech.browser";
import type { MediaFactory } from "./media";

/**
 * Each call makes a new object, so two pages never get the same recorder, player or speech service
 * from here.
 */
export const browserMedia: MediaFactory = {
  createRecorder: () => new BrowserAudioRecorder(),
  createPlayer: () => new BrowserAudioPlayer(),
  createDeviceSpeech: () => new BrowserDeviceSpeech(),
};
