// Our own analytics sink for the browser: rejects until initialize() (the real service is up only
// after the app-services platform starts), then keeps events in memory and prints them in development.
import type { AnalyticsSink, AnalyticsValue } from "./analytics-sink";
import { clock } from "./clock";
import { debugPrint } from "./log";

export interface LoggedEvent {
  name: string;
  parameters?: Record<string, AnalyticsValue>;
  atMs: number;
}

/** Only the latest events are kept in memory. */
const KEPT_EVENTS = 500;

const isDevelopment = () => (import.meta as { env?: { DEV?: boolean } }).env?.DEV === true;

export class BrowserAnalyticsSink implements AnalyticsSink {
  private initialized = false;
  readonly events: LoggedEvent[] = [];

  constructor(private readonly opts: { print?: boolean } = {}) {}

  get isInitialized(): boolean {
    return this.initialized;
  }
  initialize(): void {
    this.initialized = true;
  }
  async logEvent(name: string, parameters?: Record<string, AnalyticsValue>): Promise<void> {
    if (!this.initialized) throw new Error("Analytics service is not initialised");
    for (const [k, v] of Object.entries(parameters ?? {})) {
      if (v === null || v === undefined)
        throw new Error(`Analytics parameter "${k}" of ${name} has no value`);
    }
    this.events.push({ name, parameters: parameters && { ...parameters }, atMs: clock().nowMs() });
    if (this.events.length > KEPT_EVENTS) this.events.splice(0, this.events.length - KEPT_EVENTS);
    if (this.opts.print ?? isDevelopment()) {
      debugPrint(`[Analytics] ${name}${parameters ? ` ${JSON.stringify(parameters)}` : ""}`);
    }
  }
}
