// A one-line title: centred when it fits, otherwise scrolled slowly to its end and back again,
// with a one-second rest at each end, for as long as it is shown.
import { type CSSProperties, useEffect, useRef } from "react";
import { animationFrames } from "../../platform/animation-frame";
import { clock } from "../../platform/clock";

/** How long the scroll to the end takes for an overflow of `extent` pixels. */
export function marqueeDurationMs(extent: number): number {
  return Math.min(20_000, Math.max(3_000, Math.round(extent * 33)));
}

export function MarqueeText({
  text,
  className,
  style,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  const running = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useEffect(() => {
    let shown = true;
    const el = box.current;
    const attached = () => shown && el?.isConnected === true;
    const scrollTo = (target: number, durationMs: number) =>
      new Promise<void>((done) => {
        const start = clock().nowMs();
        const from = el?.scrollLeft ?? 0;
        const step = () => {
          if (!attached() || !el) return done();
          const t = Math.min(1, (clock().nowMs() - start) / durationMs);
          el.scrollLeft = from + (target - from) * t;
          if (t >= 1) done();
          else animationFrames().request(step);
        };
        animationFrames().request(step);
      });
    const runLoop = async () => {
      if (running.current) return;
      running.current = true;
      try {
        while (attached() && el) {
          const extent = el.scrollWidth - el.clientWidth;
          if (extent <= 0) break;
          await clock().delay(1000);
          if (!attached()) break;
          await scrollTo(extent, marqueeDurationMs(extent));
          if (!attached()) break;
          await clock().delay(1000);
          if (!attached()) break;
          el.scrollLeft = 0;
        }
      } finally {
        running.current = false;
      }
    };
    const frame = animationFrames().request(() => void runLoop());
    return () => {
      shown = false;
      frame.cancel();
    };
  }, [text]);

  return (
    <div
      ref={box}
      className={className}
      data-testid="marquee-text"
      style={{
        ...style,
        overflow: "hidden",
        whiteSpace: "nowrap",
        textAlign: "center",
        pointerEvents: "none",
      }}
    >
      {text}
    </div>
  );
}
