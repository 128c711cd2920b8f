/*
 * These tests pin the word states that KaraokeTimeline reports for a playback position. Fixed
 * cases cover the boundaries of the half-open interval, gaps, words of no duration and overlaps.
 * The last test compares the timeline with plainStates, a direct reading of the rule, over
 * generated timings and jumps in both directions. States are read back through stateOf or gathered
 * from the change callback, so both ways out of the timeline are covered.
 */
import { describe, expect, it } from "vitest";
import { WordTimestamp } from "../../domain/entities/speech";
import { KaraokeTimeline, WordState } from "./karaoke-timeline";

const U = WordState.upcoming;
const A = WordState.active;
const S = WordState.spoken;

/** The plain rule, word by word. */
function plainStates(words: readonly WordTimestamp[], p: number): WordState[] {
  // The end is exclusive, so a word at 300 with duration 0 goes from upcoming straight to spoken.
  return words.map((w) => (p < w.offsetMs ? U : p < w.offsetMs + w.durationMs ? A : S));
}

function statesAfter(timeline: KaraokeTimeline, words: readonly WordTimestamp[]): WordState[] {
  return words.map((_, i) => timeline.stateOf(i));
}

const w = (offset: number, duration: number) => new WordTimestamp("w", offset, duration);

describe("KaraokeTimeline", () => {
  const words = [w(0, 100), w(100, 100), w(250, 50), w(300, 0), w(300, 100)];

  it.each([
    ["before the first word", -1, [U, U, U, U, U]],
    ["at a word's offset it turns active", 0, [A, U, U, U, U]],
    ["at its end it is spoken and the next one starts", 100, [S, A, U, U, U]],
    ["in a gap none is active", 220, [S, S, U, U, U]],
    ["a word of no duration is never active", 300, [S, S, S, S, A]],
    ["after the last word all are spoken", 400, [S, S, S, S, S]],
  ])("%s", (_name, p, expected) => {
    const t = new KaraokeTimeline(words);
    t.update(p, () => {});
    expect(statesAfter(t, words)).toEqual(expected);
  });

  it("lets overlapping words be active together and keeps the transcript's own order", () => {
    // The offsets are deliberately unsorted: the timeline sorts them inside but must answer by
    // transcript index. At 250 the first word has not begun, while 0–1000 and 200–300 both contain
    // it.
    const overlapping = [w(500, 100), w(0, 1000), w(200, 100)];
    const t = new KaraokeTimeline(overlapping);
    t.update(250, () => {});
    expect(statesAfter(t, overlapping)).toEqual([U, A, A]);
  });

  it("reports only the words whose state changed", () => {
    const t = new KaraokeTimeline(words);
    const changes: [number, WordState][] = [];
    t.update(50, (i, s) => changes.push([i, s]));
    // Moving from 50 to 60 stays inside word 0, so this call must add nothing.
    t.update(60, (i, s) => changes.push([i, s]));
    t.update(150, (i, s) => changes.push([i, s]));
    expect(changes).toEqual([
      [0, A],
      [0, S],
      [1, A],
    ]);
  });

  it("matches the plain rule over random timings and jumps (seeded)", () => {
    // A fixed seed makes each run generate the same cases, so a failure can be repeated.
    let seed = 22;
    const rand = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let run = 0; run < 30; run++) {
      const list = Array.from({ length: 1 + Math.floor(rand() * 40) }, () =>
        w(Math.floor(rand() * 5000), Math.floor(rand() * 400) * (rand() < 0.1 ? 0 : 1)),
      );
      const t = new KaraokeTimeline(list);
      const seen = list.map(() => U);
      for (let step = 0; step < 40; step++) {
        const p = Math.floor(rand() * 6000) - 200;
        t.update(p, (i, s) => {
          // A callback carrying the state already seen would be a needless report.
          expect(seen[i]).not.toBe(s);
          seen[i] = s;
        });
        expect(seen).toEqual(plainStates(list, p));
      }
    }
  });
});
