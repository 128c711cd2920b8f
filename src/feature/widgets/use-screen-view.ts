// Logs a screen view once, when the view is first shown.
import { useEffect, useRef } from "react";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";

export function useScreenView(name: string): void {
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void Analytics.instance.track(AnalyticsEvent.screenViewFromString(name));
  }, [name]);
}
