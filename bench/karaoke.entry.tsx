// Runs inside the karaoke benchmark's Chromium page: the player's transcript of a 3-minute speech
// with 500 timed words, following a playback position frame by frame, with each frame's own work
// (the transcript's update and the style and layout it causes) timed.
import { createRoot } from "react-dom/client";
import { WordTimestamp } from "../src/domain/entities/speech";
import { KaraokeTranscript } from "../src/feature/speech-library/karaoke-transcript";
import type { AnimationFrames } from "../src/platform/animation-frame";
import { installPlatformServices } from "../src/platform/services";

const nextFrame = () => new Promise<number>((done) => requestAnimationFrame(done));

/** Times each frame callback, forcing the style and layout its changes need inside the timing. */
class TimedFrames implements AnimationFrames {
  readonly samples: number[] = [];
  request(callback: () => void) {
    const id = requestAnimationFrame(() => {
      const start = performance.now();
      callback();
      void document.body.offsetHeight;
      this.samples.push(performance.now() - start);
    });
    return { cancel: () => cancelAnimationFrame(id) };
  }
}

export const harness = {
  /**
   * Follows a speech of `count` words over `speechMs` by `stepMs` of audio per frame up to
   * `untilMs`; the work of each frame in ms.
   */
  async play(count: number, speechMs: number, stepMs: number, untilMs: number): Promise<number[]> {
    const gap = speechMs / count;
    const words = Array.from(
      { length: count },
      (_, i) =>
        new WordTimestamp(`word${i % 7 === 0 ? "," : ""}${i}`, Math.round(i * gap), Math.round(gap * 0.85)),
    );
    const frames = new TimedFrames();
    installPlatformServices({ animationFrames: frames });
    const root = document.createElement("div");
    root.style.cssText =
      "position:fixed;inset:0;display:flex;flex-direction:column;width:390px;height:600px;background:#1f0a3d";
    document.body.append(root);
    let position = 0;
    const follow = () => {
      position += stepMs;
      return position;
    };
    const react = createRoot(root);
    react.render(<KaraokeTranscript words={words} position={0} follow={follow} />);
    while (position < untilMs) await nextFrame();
    react.unmount();
    return frames.samples;
  },
};

(globalThis as unknown as { harness: typeof harness }).harness = harness;
