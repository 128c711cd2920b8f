// Chromium's switches for a microphone fed from the committed WAV (e2e/media/practise-today.wav,
// made once with: espeak-ng -v en -s 150 -w practise-today.wav "I would like to practise today."),
// granted without a prompt, and for audio that may play without a tap.
import { resolve } from "node:path";

export function fakeMicrophoneArgs(): string[] {
  return [
    "--disable-gpu",
    "--no-first-run",
    "--use-fake-ui-for-media-stream",
    "--use-fake-device-for-media-stream",
    `--use-file-for-fake-audio-capture=${resolve("e2e/media/practise-today.wav")}`,
    "--autoplay-policy=no-user-gesture-required",
  ];
}
