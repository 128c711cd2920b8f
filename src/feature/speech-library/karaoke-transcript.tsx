// The speech's words in reading order, the one under the playback position highlighted. While the
// audio plays the transcript follows it frame by frame (the player's own time reports come only a
// few times a second); each frame touches only the words whose state changed.
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from "react";
import type { WordTimestamp } from "../../domain/entities/speech";
import { animationFrames } from "../../platform/animation-frame";
import { KaraokeTimeline, WordState } from "./karaoke-timeline";
import styles from "./listening-player.module.css";

const STATE_NAMES: Record<WordState, string> = {
  [WordState.upcoming]: "upcoming",
  [WordState.active]: "active",
  [WordState.spoken]: "spoken",
};

export interface KaraokeTranscriptProps {
  words: readonly WordTimestamp[];
  /** The last reported position in milliseconds. */
  position: number;
  /** While set (the audio plays), read every frame for the position. */
  follow?: (() => number) | null;
}

export function KaraokeTranscript({ words, position, follow }: KaraokeTranscriptProps) {
  const flow = useRef<HTMLDivElement>(null);
  const timeline = useMemo(() => new KaraokeTimeline(words), [words]);
  const currentPosition = useEffectEvent(() => position);
  // The timeline whose states the words show; StrictMode's second run of the effect below must not
  // wipe them, since the timeline reports only changes.
  const painted = useRef<KaraokeTimeline | null>(null);

  const moveTo = useMemo(() => {
    // The states live on the elements, outside React, so a frame never re-renders the list.
    return (p: number) => {
      const nodes = flow.current?.children;
      if (!nodes) return;
      timeline.update(p, (i, state) => nodes[i]?.setAttribute("data-state", STATE_NAMES[state]));
    };
  }, [timeline]);

  useLayoutEffect(() => {
    if (painted.current !== timeline) {
      painted.current = timeline;
      for (const node of Array.from(flow.current?.children ?? []))
        node.setAttribute("data-state", "upcoming");
    }
    moveTo(currentPosition());
  }, [moveTo, timeline]);

  // While following, the frames are ahead of the reports: a report would step words back.
  useLayoutEffect(() => {
    if (!follow) moveTo(position);
  }, [moveTo, position, follow]);

  useEffect(() => {
    if (!follow) return;
    let frame = animationFrames().request(function step() {
      moveTo(follow());
      frame = animationFrames().request(step);
    });
    return () => frame.cancel();
  }, [moveTo, follow]);

  return (
    <div className={styles.transcript} data-testid="karaoke-transcript">
      <div className={styles.flow} ref={flow}>
        {words.map((w, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the words of one speech never reorder
          <span key={i} className={styles.word}>
            {w.word}
          </span>
        ))}
      </div>
    </div>
  );
}
