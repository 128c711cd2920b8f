// The home tab's lesson path as a list: its rows (level headers and lesson cards) with their
// fixed heights, the window of rows in and near view, the scroll-to-top flag, and the scrolls the
// path makes by itself (to the lesson in progress, back to the top).
import { useEffect, useEffectEvent, useMemo, useState } from "react";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import { debugPrint } from "../../platform/log";
import { animateScrollTop } from "../widgets/animate-scroll";
import { type LayoutSpec, type ListWindow, useListWindow } from "../widgets/windowed-list";

/** Row heights of the path, gaps included; the auto-scroll counts with them. */
export const HEADER_ROW = 60;
export const CARD_ROW = 162;
const LIST_TOP = 12;
/** Room under the last row, so the floating card never hides it. */
const LIST_BOTTOM = 160;
/** Rows drawn beyond each edge of the view. */
const OVERSCAN_PX = 320;
/** Past this offset the scroll-to-top button shows. */
const TO_TOP_FROM = 200;
const AUTO_SCROLL_MS = 500;
const TO_TOP_MS = 300;

/** One row of the path: the header of the level of lesson `index`, or that lesson's card. */
export interface PathRow {
  kind: "header" | "card";
  index: number;
}

/** The rows of the path in order, and the path as a list of their heights. */
export function layoutPath(
  lessons: readonly LessonWithPrompt[],
  collapsed: ReadonlySet<string>,
): { rows: PathRow[]; path: LayoutSpec } {
  const rows: PathRow[] = [];
  const sizes: number[] = [];
  lessons.forEach((entry, index) => {
    if (entry.isFirstOfLevel) {
      rows.push({ kind: "header", index });
      sizes.push(HEADER_ROW);
    }
    if (!collapsed.has(entry.lesson.level)) {
      rows.push({ kind: "card", index });
      sizes.push(CARD_ROW);
    }
  });
  return {
    rows,
    path: { count: rows.length, size: sizes, paddingStart: LIST_TOP, paddingEnd: LIST_BOTTOM },
  };
}

/** Where the auto-scroll takes the list for the lesson at `index`, before clamping. */
export function inProgressOffset(
  lessons: readonly LessonWithPrompt[],
  collapsed: ReadonlySet<string>,
  index: number,
): number {
  let headers = 0;
  let cards = 0;
  for (let k = 0; k < index; k++) {
    if (lessons[k].isFirstOfLevel) headers++;
    if (!collapsed.has(lessons[k].lesson.level)) cards++;
  }
  const own = lessons[index].isFirstOfLevel ? HEADER_ROW : 0;
  return (index > 0 ? 12 : 0) + HEADER_ROW * headers + CARD_ROW * cards + own - 100;
}

export interface PathWindow extends ListWindow {
  rows: readonly PathRow[];
  /** Whether the list is scrolled far enough down for the scroll-to-top button. */
  showToTop: boolean;
}

/**
 * The path's rows and which of them to draw. A scroll redraws the path only when it brings other
 * rows near the view or crosses the scroll-to-top line.
 */
export function usePathWindow(
  lessons: readonly LessonWithPrompt[],
  collapsed: ReadonlySet<string>,
): PathWindow {
  const { rows, path } = useMemo(() => layoutPath(lessons, collapsed), [lessons, collapsed]);
  const [showToTop, setShowToTop] = useState(false);
  const list = useListWindow({
    axis: "y",
    ...path,
    overscan: OVERSCAN_PX,
    onOffset: (offset) => setShowToTop(offset > TO_TOP_FROM),
  });
  return { ...list, rows, showToTop };
}

export function scrollToTop(path: PathWindow): void {
  if (path.ref.current) animateScrollTop(path.ref.current, 0, TO_TOP_MS);
}

/**
 * The auto-scroll to the lesson in progress, once per new lesson list, after the frame that drew
 * it (by then the list's extent has been told).
 */
export function useScrollToInProgressLesson(
  path: PathWindow,
  lessons: readonly LessonWithPrompt[],
  collapsed: ReadonlySet<string>,
  inProgress: LessonWithPrompt | null,
): void {
  // What the auto-scroll reads when its frame comes, as it is then.
  const scroll = useEffectEvent(() => {
    const el = path.ref.current;
    if (!el || !inProgress) return;
    const index = lessons.indexOf(inProgress);
    if (index < 0) return;
    // The path's own height less the list's: how far the list scrolls.
    const max = Math.max(0, path.layout.total - path.view.extent);
    animateScrollTop(
      el,
      Math.min(Math.max(inProgressOffset(lessons, collapsed, index), 0), max),
      AUTO_SCROLL_MS,
    );
  });
  useEffect(() => {
    void lessons;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        try {
          scroll();
        } catch (error) {
          debugPrint(`Error scrolling to in_progress lesson: ${String(error)}`);
        }
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [lessons]);
}
