// A horizontal pager of full-width pages driven by pointer drags, with bouncing edges that let the
// learner pull past either end. A page is built when any part of it first comes into view and then
// stays mounted, so what a page starts when it is built starts once, when the learner first gets
// there. It reports each scroll position (so a pull past the end can be noticed) and each page it
// settles on, and can animate to a page. Right to left, the pages run leftwards, as text does.
import {
  isValidElement,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useTextDirection } from "../../../core/l10n/text-direction";
import styles from "./onboarding-page.module.css";

export interface PagerScroll {
  /** Scroll offset in logical pixels: 0 at the first page, beyond `max` past the last. */
  position: number;
  max: number;
  /** The whole page nearest to the position. */
  page: number;
}

export interface PagerHandle {
  animateToPage(page: number, durationMs: number): void;
}

/** Past either end a drag moves the pages by half the finger's travel, as a bounce does. */
const EDGE_FRICTION = 0.5;
/** Movement that makes a press a drag rather than a tap. */
const DRAG_SLOP = 6;
/** A release that travelled this share of a page turns the page. */
const TURN_SHARE = 0.2;
const SETTLE_MS = 300;

export function Pager(props: {
  pages: readonly ReactNode[];
  onScroll: (scroll: PagerScroll) => void;
  onSettled: (page: number) => void;
  handle: Ref<PagerHandle>;
}) {
  const { pages } = props;
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [offset, setOffset] = useState({ position: 0, transitionMs: 0 });
  // The pages built so far: the first page from the start, the others once they come into view.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Positions and drags are measured along the reading direction: forward is leftwards in RTL.
  const forward = useTextDirection() === "rtl" ? -1 : 1;
  const settled = useRef(0);
  const drag = useRef<{ id: number; x: number; start: number; moved: boolean } | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const max = Math.max(0, (pages.length - 1) * width);
  const pageAt = (position: number) =>
    width === 0 ? 0 : Math.min(pages.length - 1, Math.max(0, Math.round(position / width)));

  /** Builds every page from `from` to `to` (positions in pages) that is not built yet. */
  const reach = (from: number, to: number) => {
    const first = Math.max(0, Math.floor(Math.min(from, to)));
    const last = Math.min(pages.length - 1, Math.ceil(Math.max(from, to)));
    setBuilt((was) => {
      let now: Set<number> | null = null;
      for (let page = first; page <= last; page++) {
        if (was.has(page)) continue;
        now ??= new Set(was);
        now.add(page);
      }
      return now ?? was;
    });
  };

  const moveTo = (page: number, ms: number) => {
    // Every page passed on the way comes into view during the move.
    if (width > 0) reach(offset.position / width, page);
    setOffset({ position: page * width, transitionMs: ms });
    if (page !== settled.current) {
      settled.current = page;
      props.onSettled(page);
    }
  };

  useImperativeHandle(props.handle, () => ({
    animateToPage(page: number, durationMs: number) {
      if (page < 0 || page >= pages.length) return;
      moveTo(page, durationMs);
    },
  }));

  // A resize keeps the settled page in view.
  useLayoutEffect(() => setOffset({ position: settled.current * width, transitionMs: 0 }), [width]);

  const onPointerDown = (e: React.PointerEvent) => {
    if (e.button !== 0 || pages.length === 0) return;
    drag.current = { id: e.pointerId, x: e.clientX, start: offset.position, moved: false };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const travel = (d.x - e.clientX) * forward;
    if (!d.moved) {
      if (Math.abs(travel) < DRAG_SLOP) return;
      d.moved = true;
      box.current?.setPointerCapture?.(e.pointerId);
    }
    let position = d.start + travel;
    if (position < 0) position *= EDGE_FRICTION;
    else if (position > max) position = max + (position - max) * EDGE_FRICTION;
    setOffset({ position, transitionMs: 0 });
    // A page counts as reached as soon as any part of it shows.
    if (width > 0) reach(position / width, position / width);
    props.onScroll({ position, max, page: pageAt(position) });
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    const travel = (d.x - e.clientX) * forward;
    const from = settled.current;
    let target = from;
    if (travel > width * TURN_SHARE) target = from + 1;
    else if (travel < -width * TURN_SHARE) target = from - 1;
    moveTo(Math.min(pages.length - 1, Math.max(0, target)), SETTLE_MS);
  };
  // A press that became a drag is no tap on what lies under it.
  const dragged = useRef(false);
  const onClickCapture = (e: React.MouseEvent) => {
    if (dragged.current) {
      e.stopPropagation();
      e.preventDefault();
    }
    dragged.current = false;
  };

  return (
    <div
      ref={box}
      className={styles.pager}
      data-testid="onboarding-pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => {
        dragged.current = drag.current?.moved ?? false;
        onPointerEnd(e);
      }}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(${-offset.position * forward}px)`,
          transition: offset.transitionMs ? `transform ${offset.transitionMs}ms ease` : "none",
        }}
      >
        {pages.map((page, i) => (
          <div
            key={(isValidElement(page) && page.key) || i}
            className={styles.slot}
            aria-hidden={i !== settled.current}
          >
            {built.has(i) ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
