// An analytics sink for tests: records every event and can be made to fail.
import type { AnalyticsSink, AnalyticsValue } from "./analytics-sink";

export class FakeAnalyticsSink implements AnalyticsSink {
  readonly events: { name: string; parameters?: Record<string, AnalyticsValue> }[] = [];
  /** When set, logEvent fails with it and records nothing. */
  failWith: Error | null = null;

  async logEvent(name: string, parameters?: Record<string, AnalyticsValue>): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push(parameters === undefined ? { name } : { name, parameters: { ...parameters } });
  }
  names(): string[] {
    return this.events.map((e) => e.name);
  }
}
