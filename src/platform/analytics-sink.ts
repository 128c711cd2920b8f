// The analytics service the kit's facade logs to. Browser: our own sink that records events.

export type AnalyticsValue = string | number | boolean;

export interface AnalyticsSink {
  /** Logs one event; rejects when the service is not initialised or fails. */
  logEvent(name: string, parameters?: Record<string, AnalyticsValue>): Promise<void>;
}

let sink: AnalyticsSink | null = null;

export function setAnalyticsSink(s: AnalyticsSink | null): void {
  sink = s;
}

/** The analytics service; throws when it was never set up. */
export function analyticsSink(): AnalyticsSink {
  if (!sink) throw new Error("Analytics service is not initialised");
  return sink;
}
