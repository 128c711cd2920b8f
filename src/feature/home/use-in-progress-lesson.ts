// The lesson in progress on the home path, and whether the floating card that leads back to it
// shows: it does while the lesson's own card is out of the list's view.
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { LessonProgressStatus } from "../../domain/entities/lesson-progress-status";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";

export interface InProgressLesson {
  /** The lesson in progress, and the key of its card: a new key starts the card's entrance again. */
  inProgress: { entry: LessonWithPrompt; key: number } | null;
  /** Whether the floating card shows. */
  floating: boolean;
  /** Give it to the in-progress lesson's card. */
  observeCard: (el: HTMLElement | null) => void;
}

export function useInProgressLesson(
  lessons: readonly LessonWithPrompt[],
  list: RefObject<HTMLElement | null>,
): InProgressLesson {
  const [floating, setFloating] = useState(false);
  const [inProgress, setInProgress] = useState<InProgressLesson["inProgress"]>(null);
  const [seenLessons, setSeenLessons] = useState<readonly LessonWithPrompt[] | null>(null);

  // A new lesson list (not a fold toggle) may bring another lesson in progress.
  if (seenLessons !== lessons) {
    setSeenLessons(lessons);
    const found = lessons.find((l) => l.progressStatus === LessonProgressStatus.inProgress) ?? null;
    if (!found) {
      if (inProgress) {
        setInProgress(null);
        setFloating(false);
      }
    } else if (!inProgress || inProgress.entry.lesson.lessonId !== found.lesson.lessonId) {
      setInProgress({ entry: found, key: (inProgress?.key ?? 0) + 1 });
      setFloating(false);
    }
  }

  // A card that is not drawn (far out of view) leaves the flag as it was.
  const observer = useRef<IntersectionObserver | null>(null);
  const observeCard = useCallback(
    (el: HTMLElement | null) => {
      // A card the list stops drawing has left the view (the list draws all it shows), even when
      // a jump took it away before the observer could say so.
      if (!el && observer.current) setFloating(true);
      observer.current?.disconnect();
      observer.current = null;
      if (!el || typeof IntersectionObserver === "undefined") return;
      observer.current = new IntersectionObserver(
        (entries) => {
          const last = entries[entries.length - 1];
          if (last) setFloating(!last.isIntersecting);
        },
        { root: list.current },
      );
      observer.current.observe(el);
    },
    [list],
  );
  useEffect(() => () => observer.current?.disconnect(), []);

  return { inProgress, floating, observeCard };
}
