// Makers of the media services a page owns for its lifetime (recorder, player, device speech).
// The browser's set is in media.browser.ts, the tests' in media.fake.ts.
import type { AudioPlayer } from "./audio-player";
import type { AudioRecorder } from "./audio-recorder";
import type { DeviceSpeech } from "./device-speech";

export interface MediaFactory {
  createRecorder(): AudioRecorder;
  createPlayer(): AudioPlayer;
  createDeviceSpeech(): DeviceSpeech;
}
