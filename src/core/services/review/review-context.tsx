// What the review prompt needs of the view that asks for it: its build context (for the dialog's
// texts) and whether that view is still mounted when the prompt gets to open.
import { useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { type BuildContext, useBuildContext } from "../../l10n/localizations";

export interface ReviewContext extends BuildContext {
  /** False once the asking view has gone away. */
  readonly mounted: boolean;
}

/** The calling view's review context; it stays the same object for the life of the view. */
export function useReviewContext(): ReviewContext {
  const build = useBuildContext();
  // The last committed context, for a prompt that opens later.
  const latest = useRef(build);
  useLayoutEffect(() => {
    latest.current = build;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<ReviewContext>(
    () => ({
      get locale() {
        return latest.current.locale;
      },
      localizationsOf: (type) => latest.current.localizationsOf(type),
      get mounted() {
        return mounted.current;
      },
    }),
    [],
  );
}
