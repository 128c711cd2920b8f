// An in-app review for tests: availability and failures are set by the test; requests are counted.
import type { InAppReview } from "./in-app-review";

export class FakeInAppReview implements InAppReview {
  available = true;
  requests = 0;
  /** When set, the availability check fails with it. */
  failAvailability: Error | null = null;
  /** When set, the request fails with it (after being counted). */
  failRequest: Error | null = null;

  async isAvailable(): Promise<boolean> {
    if (this.failAvailability) throw this.failAvailability;
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests++;
    if (this.failRequest) throw this.failRequest;
  }
}
