/*
 * Exercises BrowserAttributionService directly: what start and trackAdRevenue receive can be read
 * back from config and revenues, and a refused start leaves no config.
 */
import { describe, expect, it } from "vitest";
import { BrowserAttributionService } from "./attribution";

describe("BrowserAttributionService", () => {
  it("starts with a token and records ad revenue", () => {
    const service = new BrowserAttributionService();
    service.start({ appToken: "abc123", environment: "production", logLevel: "suppress" });
    service.trackAdRevenue({ source: "admob_sdk", revenue: 2.5, currency: "USD", network: "unknown" });
    expect(service.config).toEqual({ appToken: "abc123", environment: "production", logLevel: "suppress" });
    expect(service.revenues).toEqual([
      { source: "admob_sdk", revenue: 2.5, currency: "USD", network: "unknown" },
    ]);
  });

  // Three spaces are refused too, because start trims the token before testing it. It throws
  // before assigning config, which therefore stays null.
  it.each(["", "   "])("refuses to start with the token %j", (appToken) => {
    const service = new BrowserAttributionService();
    expect(() => service.start({ appToken, environment: "production" })).toThrow(
      "Attribution app token is empty",
    );
    expect(service.config).toBeNull();
  });
});
