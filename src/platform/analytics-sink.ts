// The analytics service the kit's facade logs to. Browser: our own sink that records events.
import { platformService } from "./services";

export type AnalyticsValue = string | number | boolean;

export interface AnalyticsSink {
  /** Logs one event; rejects when the service is not initialised or fails. */
  logEvent(name: string, parameters?: Record<string, AnalyticsValue>): Promise<void>;
}

/** The analytics service; throws when it was never set up. */
export function analyticsSink(): AnalyticsSink {
  const sink = platformService("analyticsSink");
  if (!sink) throw new Error("Analytics service is not initialised");
  return sink;
}
