// The attribution service (install attribution and ad revenue). The browser has none, so ours
// checks and records what the app hands it.
import { platformService } from "./services";

export type AttributionEnvironment = "production" | "sandbox";

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  /** "suppress" keeps the service silent. */
  logLevel?: "suppress" | "verbose";
}

/** One paid-ad report. */
export interface AdRevenueRecord {
  /** Where the report comes from, as "admob_sdk". */
  source: string;
  revenue: number;
  currency: string;
  network: string;
}

export interface AttributionService {
  /** Starts the service; throws on an empty app token. */
  start(config: AttributionConfig): void;
  trackAdRevenue(record: AdRevenueRecord): void;
}

export class BrowserAttributionService implements AttributionService {
  config: AttributionConfig | null = null;
  readonly revenues: AdRevenueRecord[] = [];

  start(config: AttributionConfig): void {
    if (!config.appToken.trim()) throw new Error("Attribution app token is empty");
    this.config = { ...config };
  }
  trackAdRevenue(record: AdRevenueRecord): void {
    this.revenues.push({ ...record });
  }
}

export function attributionService(): AttributionService {
  return platformService("attributionService", () => new BrowserAttributionService());
}
