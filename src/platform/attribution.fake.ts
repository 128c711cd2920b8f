// An attribution service for tests: records every call and can be made to fail on start.
import type { AdRevenueRecord, AttributionConfig, AttributionService } from "./attribution";

export class FakeAttributionService implements AttributionService {
  readonly starts: AttributionConfig[] = [];
  readonly revenues: AdRevenueRecord[] = [];
  /** When set, start fails with it (after recording the call). */
  failStart: Error | null = null;

  start(config: AttributionConfig): void {
    this.starts.push({ ...config });
    if (this.failStart) throw this.failStart;
  }
  trackAdRevenue(record: AdRevenueRecord): void {
    this.revenues.push({ ...record });
  }
}
