// Windowing for a long scrolling list whose rows have known offsets: only the rows in or near the
// view are built, so the list costs the same to show, scroll or change at any length. The
// scroller's offset comes from its scroll events and its height from the browser once laid out,
// so nothing here reads layout in between and forces the browser to lay the page out early.
import { type RefObject, useCallback, useEffect, useState } from "react";

/** A row's place in the list: its top offset and its height, gaps included. */
export interface PlacedRow {
  top: number;
  height: number;
}

/** The index of the first row (rows in offset order) that ends at or below `y`. */
function firstRowEndingBelow(rows: readonly PlacedRow[], y: number): number {
  let lo = 0;
  let hi = rows.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (rows[mid].top + rows[mid].height < y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows (in offset order) that lie within `margin` pixels of the view from `top` to `top + height`. */
export function rowsNearView<R extends PlacedRow>(
  rows: readonly R[],
  top: number,
  height: number,
  margin: number,
): R[] {
  const near: R[] = [];
  for (let i = firstRowEndingBelow(rows, top - margin); i < rows.length; i++) {
    if (rows[i].top > top + height + margin) break;
    near.push(rows[i]);
  }
  return near;
}

/**
 * The scroll offset and height of the scroller `ref` points to: pass `onScroll` to its scroll
 * events. Until the browser has told the height, `initialHeight` stands in.
 */
export function useScrollerView(
  ref: RefObject<HTMLElement | null>,
  initialHeight: number,
): { top: number; height: number; onScroll: () => void } {
  const [top, setTop] = useState(0);
  const [height, setHeight] = useState(initialHeight);
  const onScroll = useCallback(() => {
    const el = ref.current;
    if (el) setTop(el.scrollTop);
  }, [ref]);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const told = entries[entries.length - 1].contentRect.height;
      if (told > 0) setHeight(told);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return { top, height, onScroll };
}
