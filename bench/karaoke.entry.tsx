// Runs inside the karaoke benchmark's Chromium page: the player's transcript of a 3-minute speech
// with 500 timed words, following a playback position frame by frame, with each frame's own work
// timed in two parts: the transcript's update, then the style and layout it causes. The baseline
// is the same words with the same styles in a bare list whose states a plain loop sets.
import { createRoot } from "react-dom/client";
import { WordTimestamp } from "../src/domain/entities/speech";
import { KaraokeTranscript } from "../src/feature/speech-library/karaoke-transcript";
import styles from "../src/feature/speech-library/listening-player.module.css";
import type { AnimationFrames } from "../src/platform/animation-frame";
import { installPlatformServices } from "../src/platform/services";

const nextFrame = () => new Promise<number>((done) => requestAnimationFrame(done));

export interface Frames {
  /** Per frame: the update's time in ms. */
  update: number[];
  /** Per frame: the style and layout the update caused, in ms. */
  render: number[];
}

/** Times each frame callback, then forces the style and layout its changes need. */
class TimedFrames implements AnimationFrames {
  readonly frames: Frames = { update: [], render: [] };
  request(callback: () => void) {
    const id = requestAnimationFrame(() => this.time(callback));
    return { cancel: () => cancelAnimationFrame(id) };
  }
  time(callback: () => void) {
    const start = performance.now();
    callback();
    const updated = performance.now();
    void document.body.offsetHeight;
    this.frames.update.push(updated - start);
    this.frames.render.push(performance.now() - updated);
  }
}

function timedWords(count: number, speechMs: number): WordTimestamp[] {
  const gap = speechMs / count;
  return Array.from(
    { length: count },
    (_, i) =>
      new WordTimestamp(`word${i % 7 === 0 ? "," : ""}${i}`, Math.round(i * gap), Math.round(gap * 0.85)),
  );
}

/** A page-sized box on the player's background. */
function host(): HTMLElement {
  const root = document.createElement("div");
  root.style.cssText =
    "position:fixed;inset:0;display:flex;flex-direction:column;width:390px;height:600px;background:#1f0a3d";
  document.body.append(root);
  return root;
}

export const harness = {
  /**
   * Follows a speech of `count` words over `speechMs` by `stepMs` of audio per frame up to
   * `untilMs`; the work of each frame.
   */
  async play(count: number, speechMs: number, stepMs: number, untilMs: number): Promise<Frames> {
    const words = timedWords(count, speechMs);
    const frames = new TimedFrames();
    installPlatformServices({ animationFrames: frames });
    const root = host();
    let position = 0;
    const follow = () => {
      position += stepMs;
      return position;
    };
    const react = createRoot(root);
    react.render(<KaraokeTranscript words={words} position={0} follow={follow} />);
    while (position < untilMs) await nextFrame();
    react.unmount();
    root.remove();
    return frames.frames;
  },

  /**
   * The same words in the transcript's own styles, without the app's code: a plain loop over the
   * sorted words sets each frame's changed states, so each frame costs the browser what the look
   * itself costs. Without `growth`, the active word keeps the others' size, weight and margins
   * (only its colours change), which shows the share of re-wrapping the words.
   */
  async bare(
    count: number,
    speechMs: number,
    stepMs: number,
    untilMs: number,
    growth: boolean,
  ): Promise<Frames> {
    const words = timedWords(count, speechMs);
    const frames = new TimedFrames();
    const root = host();
    if (!growth) {
      const flat = document.createElement("style");
      flat.textContent = `.${styles.word}[data-state="active"] { font-size: 18px; font-weight: 400; padding: 0; }`;
      root.append(flat);
    }
    root.insertAdjacentHTML(
      "beforeend",
      `<div class="${styles.transcript}"><div class="${styles.flow}"></div></div>`,
    );
    const flow = root.querySelector(`.${styles.flow}`) as HTMLElement;
    const spans = words.map((w) => {
      const span = document.createElement("span");
      span.className = styles.word;
      span.dataset.state = "upcoming";
      span.textContent = w.word;
      flow.append(span);
      return span;
    });
    let position = 0;
    let next = 0;
    const active = new Set<number>();
    while (position < untilMs) {
      await new Promise<void>((done) =>
        requestAnimationFrame(() => {
          frames.time(() => {
            position += stepMs;
            for (const i of active) {
              if (words[i].offsetMs + words[i].durationMs <= position) {
                spans[i].dataset.state = "spoken";
                active.delete(i);
              }
            }
            while (next < words.length && words[next].offsetMs <= position) {
              const ended = words[next].offsetMs + words[next].durationMs <= position;
              spans[next].dataset.state = ended ? "spoken" : "active";
              if (!ended) active.add(next);
              next++;
            }
          });
          done();
        }),
      );
    }
    root.remove();
    return frames.frames;
  },
};

(globalThis as unknown as { harness: typeof harness }).harness = harness;
