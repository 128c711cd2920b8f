// The analytics service the kit's facade logs to. Browser: our own sink that records events.

export type AnalyticsValue = string | number | boolean;

export interface AnalyticsSink {
  /** Logs one event; rejects when the service is not initialised or fails. */
  logEvent(name: string, parameters?: Record<string, AnalyticsValue>): Promise<void>;
}
