// Which words of a timed transcript are spoken, active or still to come at a playback position,
// found by binary search over the word offsets. `update` reports only the words whose state
// changed since the last position, so following the audio costs little per frame.
import type { WordTimestamp } from "../../domain/entities/speech";

export enum WordState {
  upcoming = 0,
  active = 1,
  spoken = 2,
}

export class KaraokeTimeline {
  /** Word indices in ascending offset order (stable for equal offsets). */
  private readonly order: number[];
  private readonly offsets: Float64Array;
  private readonly ends: Float64Array;
  /** The latest end among the first i+1 words in offset order. */
  private readonly maxEnds: Float64Array;
  private readonly states: Uint8Array;
  /** In offset order: positions from `firstOpen` to `started` may be active; the rest are settled. */
  private started = 0;
  private firstOpen = 0;

  constructor(words: readonly WordTimestamp[]) {
    this.order = words.map((_, i) => i).sort((a, b) => words[a].offsetMs - words[b].offsetMs || a - b);
    const n = words.length;
    this.offsets = new Float64Array(n);
    this.ends = new Float64Array(n);
    this.maxEnds = new Float64Array(n);
    this.states = new Uint8Array(n);
    let maxEnd = Number.NEGATIVE_INFINITY;
    this.order.forEach((w, i) => {
      this.offsets[i] = words[w].offsetMs;
      this.ends[i] = words[w].offsetMs + words[w].durationMs;
      maxEnd = Math.max(maxEnd, this.ends[i]);
      this.maxEnds[i] = maxEnd;
    });
  }

  /** The state of the word at this index (in the transcript's own order) after the last update. */
  stateOf(index: number): WordState {
    return this.states[this.order.indexOf(index)] as WordState;
  }

  /**
   * Moves to `positionMs` and calls `changed` for every word whose state is now different.
   * A word is active while offset ≤ p < offset + duration, spoken from its end on.
   */
  update(positionMs: number, changed: (index: number, state: WordState) => void): void {
    const p = positionMs;
    // Words at positions from `started` on begin after p.
    let lo = 0;
    let hi = this.offsets.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.offsets[mid] <= p) lo = mid + 1;
      else hi = mid;
    }
    const started = lo;
    // Before `firstOpen` every word has ended; only overlapping words make this walk longer.
    let i = started - 1;
    while (i >= 0 && this.maxEnds[i] > p) i--;
    const firstOpen = i + 1;

    const from = Math.min(firstOpen, this.firstOpen);
    const to = Math.max(started, this.started);
    for (let k = from; k < to; k++) {
      const state =
        k >= started ? WordState.upcoming : this.ends[k] > p ? WordState.active : WordState.spoken;
      if (this.states[k] !== state) {
        this.states[k] = state;
        changed(this.order[k], state);
      }
    }
    this.started = started;
    this.firstOpen = firstOpen;
  }
}
