/*
 * Checks writing and reading of date texts, comparing instants by getTime. Zone-less cases expect
 * local dates and zoned ones UTC dates, so the results hold in whatever time zone the tests run.
 */
import { describe, expect, it } from "vitest";
import { parseIsoDateTime, toLocalIsoString } from "./local-date-text";

describe("local date texts", () => {
  it("writes local time without a zone, milliseconds always", () => {
    expect(toLocalIsoString(new Date(2025, 2, 1, 18, 22, 10, 123))).toBe("2025-03-01T18:22:10.123");
    expect(toLocalIsoString(new Date(2025, 0, 5, 7, 3, 9, 0))).toBe("2025-01-05T07:03:09.000");
  });

  it("reads back what it writes", () => {
    const d = new Date(2024, 1, 29, 23, 59, 59, 999);
    expect(parseIsoDateTime(toLocalIsoString(d))?.getTime()).toBe(d.getTime());
  });

  it.each([
    ["2025-03-01T18:22:10.123456", new Date(2025, 2, 1, 18, 22, 10, 123)],
    ["2025-03-01 18:22", new Date(2025, 2, 1, 18, 22)],
    ["2025-03-01", new Date(2025, 2, 1)],
    ["2025-03-01T18:22:10Z", new Date(Date.UTC(2025, 2, 1, 18, 22, 10))],
    ["2025-03-01T18:22:10.5+02:00", new Date(Date.UTC(2025, 2, 1, 16, 22, 10, 500))],
    ["2025-03-01T01:00:00-0130", new Date(Date.UTC(2025, 2, 1, 2, 30))],
  ])("reads %s", (text, expected) => {
    // The offset is subtracted: 18:22:10.5 at +02:00 is 16:22:10.500 UTC, and 01:00 at -01:30 is
    // 02:30 UTC.
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it.each(["", "yesterday", "2025-13-01", "2025-02-29", "2025-03-01T24:00", "2025-03-01T10:61", "2025-3-1"])(
    "gives null for %j",
    (text) => {
      // "2025-02-29" fits the pattern but 2025 has 28 days in February; a Date would silently roll
      // it over to March 1.
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
