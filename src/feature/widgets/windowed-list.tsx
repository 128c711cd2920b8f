// A scrolling list that builds only the items in or near its view, for lists whose items have
// sizes known ahead (fixed, or one per item): the layout is computed, not measured, so a resize
// or a rebuild never moves what the learner looks at. A `ScrollMemory` kept by the caller
// carries the offset over a rebuild of the list (a reload) and over the list being hidden (a
// page pushed over it, another tab); horizontal lists keep it as a distance from their start, so
// it also survives a switch between left-to-right and right-to-left.
import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";

/** A list's scroll offset, kept by its owner across rebuilds of the list. */
export class ScrollMemory {
  /** Distance from the list's start, in px. */
  offset = 0;
}

/** Memories by key, kept as long as the calling view lives. */
export function useScrollMemories(): (key: string) => ScrollMemory {
  const [memories] = useState(() => new Map<string, ScrollMemory>());
  return (key) => {
    let m = memories.get(key);
    if (!m) {
      m = new ScrollMemory();
      memories.set(key, m);
    }
    return m;
  };
}

export type Axis = "x" | "y";

export interface ListLayout {
  /** Where each item starts along the axis. */
  readonly starts: readonly number[];
  readonly sizes: readonly number[];
  /** The content's whole extent, paddings included. */
  readonly total: number;
}

export interface LayoutSpec {
  count: number;
  /** Each item's extent along the axis, one for all or one per item (gaps excluded). */
  size: number | readonly number[];
  gap?: number;
  paddingStart?: number;
  paddingEnd?: number;
}

/** Item positions; a zero-size item takes no gap, so it leaves no trace in the layout. */
export function listLayout({
  count,
  size,
  gap = 0,
  paddingStart = 0,
  paddingEnd = 0,
}: LayoutSpec): ListLayout {
  const starts: number[] = new Array(count);
  const sizes: number[] = new Array(count);
  let at = paddingStart;
  let placed = false;
  for (let i = 0; i < count; i++) {
    const s = typeof size === "number" ? size : (size[i] ?? 0);
    if (s > 0 && placed) at += gap;
    starts[i] = at;
    sizes[i] = s;
    at += s;
    if (s > 0) placed = true;
  }
  return { starts, sizes, total: at + paddingEnd };
}

/**
 * The items (first to last, inclusive) that reach into the view from `offset` over `viewport`
 * px, widened by `overscan` px on each side; an empty range is first > last.
 */
export function windowRange(
  layout: ListLayout,
  offset: number,
  viewport: number,
  overscan: number,
): { first: number; last: number } {
  const { starts, sizes } = layout;
  const from = offset - overscan;
  const to = offset + viewport + overscan;
  // The first item that ends after `from`.
  let lo = 0;
  let hi = starts.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (starts[mid] + sizes[mid] > from) hi = mid;
    else lo = mid + 1;
  }
  let last = lo - 1;
  while (last + 1 < starts.length && starts[last + 1] < to) last++;
  return { first: lo, last };
}

function viewportOf(el: HTMLElement, axis: Axis): number {
  return axis === "y" ? el.clientHeight : el.clientWidth;
}

function readOffset(el: HTMLElement, axis: Axis): number {
  // A right-to-left list scrolls to negative offsets from its start.
  return axis === "y" ? el.scrollTop : Math.abs(el.scrollLeft);
}

function writeOffset(el: HTMLElement, axis: Axis, offset: number): void {
  if (axis === "y") el.scrollTop = offset;
  else el.scrollLeft = getComputedStyle(el).direction === "rtl" ? -offset : offset;
}

export interface ListWindowOptions extends LayoutSpec {
  axis: Axis;
  /** How far beyond the view items are built, in px. */
  overscan?: number;
  memory?: ScrollMemory;
}

export interface ListWindow {
  /** Give it to the scrolling element. */
  ref: React.RefObject<HTMLDivElement | null>;
  layout: ListLayout;
  /** The items to build, in order. */
  indexes: number[];
}

const DEFAULT_OVERSCAN = 300;

/** Which items of a list to build, following the list element's scroll offset and size. */
export function useListWindow(options: ListWindowOptions): ListWindow {
  const { axis, count, size, gap, paddingStart, paddingEnd, memory } = options;
  const overscan = options.overscan ?? DEFAULT_OVERSCAN;
  const ref = useRef<HTMLDivElement | null>(null);
  const layout = useMemo(
    () => listLayout({ count, size, gap, paddingStart, paddingEnd }),
    [count, size, gap, paddingStart, paddingEnd],
  );
  const [range, setRange] = useState(() => {
    // Before the first measure the window's extent stands in for the view's.
    const estimate =
      typeof window === "undefined" ? 0 : axis === "y" ? window.innerHeight : window.innerWidth;
    return windowRange(layout, memory?.offset ?? 0, estimate, overscan);
  });
  const latest = useRef({ layout, axis, overscan, memory, hidden: true });
  latest.current = { ...latest.current, layout, axis, overscan, memory };

  // Reads the view and settles which items to build. A hidden list (no extent) keeps what it
  // built; when it shows again, or after a rebuild, it goes back to the remembered offset.
  const update = useRef(() => {
    const el = ref.current;
    const cur = latest.current;
    if (!el) return;
    const viewport = viewportOf(el, cur.axis);
    if (viewport === 0) {
      cur.hidden = true;
      return;
    }
    if (cur.hidden && cur.memory && Math.abs(readOffset(el, cur.axis) - cur.memory.offset) >= 1) {
      writeOffset(el, cur.axis, cur.memory.offset);
    }
    cur.hidden = false;
    const offset = readOffset(el, cur.axis);
    if (cur.memory) cur.memory.offset = offset;
    const next = windowRange(cur.layout, offset, viewport, cur.overscan);
    setRange((prev) => (prev.first === next.first && prev.last === next.last ? prev : next));
  }).current;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = () => update();
    el.addEventListener("scroll", onScroll, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => update());
    observer?.observe(el);
    // The page's writing direction changes with the interface language: a horizontal list keeps
    // its distance from the start, which the browser does not.
    const direction =
      latest.current.axis === "x" && typeof MutationObserver !== "undefined"
        ? new MutationObserver(() => {
            const cur = latest.current;
            if (!cur.hidden && cur.memory) writeOffset(el, "x", cur.memory.offset);
            update();
          })
        : null;
    direction?.observe(document.documentElement, { attributes: true, attributeFilter: ["dir"] });
    return () => {
      el.removeEventListener("scroll", onScroll);
      observer?.disconnect();
      direction?.disconnect();
    };
  }, [update]);

  // A new layout (a reload, a rebuilt catalogue) is placed at once, within the same frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again for each new layout, which `update` reads through `latest`
  useLayoutEffect(() => update(), [layout, update]);

  const indexes: number[] = [];
  for (let i = range.first; i <= Math.min(range.last, count - 1); i++) {
    if (layout.sizes[i] > 0) indexes.push(i);
  }
  return { ref, layout, indexes };
}

export interface WindowedListProps extends ListWindowOptions {
  /** The scrolling element's class: its extent across the axis, paddings across, look. */
  className?: string;
  style?: CSSProperties;
  testId?: string;
  itemKey(index: number): string;
  renderItem(index: number): ReactNode;
}

/** A scrolling list whose items are placed at their computed positions, built as they come near. */
export function WindowedList(props: WindowedListProps) {
  const { ref, layout, indexes } = useListWindow(props);
  const vertical = props.axis === "y";
  const spacer: CSSProperties = vertical
    ? { position: "relative", flex: "none", height: layout.total, width: "100%" }
    : { position: "relative", flex: "none", width: layout.total, height: "100%" };
  const overflow: CSSProperties = vertical
    ? { overflowY: "auto" }
    : { overflowX: "auto", overflowY: "hidden" };
  return (
    <div
      ref={ref}
      className={props.className}
      style={{ ...overflow, ...props.style }}
      data-testid={props.testId}
    >
      <div style={spacer}>
        {indexes.map((i) => (
          <div
            key={props.itemKey(i)}
            style={
              vertical
                ? { position: "absolute", top: layout.starts[i], height: layout.sizes[i], left: 0, right: 0 }
                : {
                    position: "absolute",
                    insetInlineStart: layout.starts[i],
                    width: layout.sizes[i],
                    top: 0,
                    bottom: 0,
                  }
            }
          >
            {props.renderItem(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
