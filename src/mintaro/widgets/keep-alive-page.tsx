// A page of the onboarding pager that stays alive when it scrolls out of view, and runs its
// start-up callback once, when the page is first built. The pager builds a page when it first
// comes into view and keeps it mounted after, so scrolling away and back neither rebuilds the
// page nor runs the callback again.
import { type ReactNode, useEffect, useEffectEvent, useRef } from "react";

export function KeepAlivePage({ child, onInit }: { child: ReactNode; onInit: () => void }) {
  const init = useEffectEvent(onInit);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    init();
  }, []);
  return <>{child}</>;
}
