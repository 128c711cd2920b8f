// A scrolling list that builds only the items in or near its view, for lists whose items have
// sizes known ahead (fixed, or one per item): the layout is computed, not measured, so a resize
// or a rebuild never moves what the learner looks at, and a long list costs no more to show,
// scroll or change than a short one. `WindowedList` places the items itself; a view that places
// its own rows takes `useListWindow`. A `ScrollMemory` kept by the caller carries the offset over
// a rebuild of the list (a reload) and over the list being hidden (a page pushed over it, another
// tab); horizontal lists keep it as a distance from their start, so it also survives a switch
// between left-to-right and right-to-left.
import {
  type CSSProperties,
  type ReactNode,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";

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
  /** Told the offset (distance from the start) at each scroll and each new extent of the view. */
  onOffset?: (offset: number) => void;
}

/** The list's view as the browser last told it. */
export interface ToldView {
  /** Distance from the list's start, in px. */
  readonly offset: number;
  /** The view's extent along the axis; the window's until the list's first report. */
  readonly extent: number;
}

export interface ListWindow {
  /** Give it to the scrolling element. */
  ref: React.RefObject<HTMLDivElement | null>;
  layout: ListLayout;
  /** The items to build, in order. */
  indexes: number[];
  view: ToldView;
}

const DEFAULT_OVERSCAN = 300;

type Range = { first: number; last: number };

/**
 * The view as told by scroll events and resize reports, which the list's renders read as an
 * outside store: a new layout is windowed from it without asking the browser, and a report
 * redraws the list only when the range it gives has changed.
 */
class ListView implements ToldView {
  /** The last report found the list hidden (no extent): it keeps what it built. */
  hidden = false;
  /** The remembered offset is yet to be written: a new element, or a hidden list shown again. */
  restore = true;
  private range: Range = { first: 0, last: -1 };
  private readonly listeners = new Set<() => void>();

  constructor(
    public offset: number,
    public extent: number,
  ) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The range over `layout` as the view stands; the same object while it gives the same items. */
  rangeIn(layout: ListLayout, overscan: number): Range {
    const next = windowRange(layout, this.offset, this.extent, overscan);
    if (next.first !== this.range.first || next.last !== this.range.last) this.range = next;
    return this.range;
  }

  changed(): void {
    for (const listener of this.listeners) listener();
  }
}

/**
 * Which items of a list to build, following the list element's scroll offset and extent. It reads
 * no layout between renders: the offset comes from scroll events, the extent from a resize
 * observer (layout is clean when it reports), and before the first report the window's extent
 * stands in.
 */
export function useListWindow(options: ListWindowOptions): ListWindow {
  const { axis, count, size, gap, paddingStart, paddingEnd, memory } = options;
  const overscan = options.overscan ?? DEFAULT_OVERSCAN;
  const ref = useRef<HTMLDivElement | null>(null);
  const layout = useMemo(
    () => listLayout({ count, size, gap, paddingStart, paddingEnd }),
    [count, size, gap, paddingStart, paddingEnd],
  );
  const [view] = useState(() => {
    const estimate =
      typeof window === "undefined" ? 0 : axis === "y" ? window.innerHeight : window.innerWidth;
    return new ListView(memory?.offset ?? 0, estimate);
  });
  const range = useSyncExternalStore(view.subscribe, () => view.rangeIn(layout, overscan));

  const told = useEffectEvent((offset: number) => {
    view.offset = offset;
    if (memory) memory.offset = offset;
    options.onOffset?.(offset);
    view.changed();
  });
  const onScroll = useEffectEvent(() => {
    const el = ref.current;
    // Until the remembered offset is back, the element's own is not the learner's.
    if (!el || view.hidden || (view.restore && memory)) return;
    told(readOffset(el, axis));
  });
  // A hidden list (no extent) keeps what it built; when it shows again, or on a new element, it
  // goes back to the remembered offset, before the browser paints.
  const onResize = useEffectEvent(() => {
    const el = ref.current;
    if (!el) return;
    const extent = viewportOf(el, axis);
    if (extent === 0) {
      view.hidden = true;
      view.restore = true;
      return;
    }
    view.hidden = false;
    view.extent = extent;
    if (view.restore && memory && Math.abs(readOffset(el, axis) - memory.offset) >= 1) {
      writeOffset(el, axis, memory.offset);
    }
    view.restore = false;
    told(readOffset(el, axis));
  });
  // The page's writing direction changes with the interface language: a horizontal list keeps
  // its distance from the start, which the browser does not.
  const onDirection = useEffectEvent(() => {
    const el = ref.current;
    if (!el || view.hidden || view.restore) return;
    if (memory) writeOffset(el, axis, memory.offset);
    told(readOffset(el, axis));
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const scrolled = () => onScroll();
    el.addEventListener("scroll", scrolled, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => onResize());
    observer?.observe(el);
    const direction =
      axis === "x" && typeof MutationObserver !== "undefined"
        ? new MutationObserver(() => onDirection())
        : null;
    direction?.observe(document.documentElement, { attributes: true, attributeFilter: ["dir"] });
    return () => {
      el.removeEventListener("scroll", scrolled);
      observer?.disconnect();
      direction?.disconnect();
    };
  }, [axis]);

  const indexes: number[] = [];
  for (let i = range.first; i <= Math.min(range.last, count - 1); i++) {
    if (layout.sizes[i] > 0) indexes.push(i);
  }
  return { ref, layout, indexes, view };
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
