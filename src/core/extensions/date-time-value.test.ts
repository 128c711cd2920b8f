/*
 * Checks how `DateTimeValue` reads and writes ISO-8601 text and how the day helpers count calendar
 * dates. Expected instants come from the built-in `Date`, scaled to microseconds. Local cases use
 * the time zone of the machine running them, so they build their expectation from local fields or
 * compare text that shows local time.
 */
import { describe, expect, it } from "vitest";
import { addLocalDays, DateTimeValue, localDaysBetween, startOfLocalDay } from "./date-time-value";

/**
 * `Date` holds milliseconds only, so finer digits are added separately.
 */
const utcMicros = (iso: string, micros = 0) => Date.parse(iso) * 1000 + micros;

describe("DateTimeValue.parse", () => {
  // The offset is subtracted to reach UTC: 10:00 at +02:00 and 03:30 at -04:30 are both 08:00Z. In
  // the last row the seventh fraction digit is cut, not rounded, leaving 123 ms and 456 µs.
  it.each([
    ["2025-03-10T08:00:00.000Z", utcMicros("2025-03-10T08:00:00.000Z")],
    ["2025-03-10T10:00:00.000+02:00", utcMicros("2025-03-10T08:00:00.000Z")],
    ["2025-03-10T03:30:00-0430", utcMicros("2025-03-10T08:00:00.000Z")],
    ["2025-03-10T08:00:00+00", utcMicros("2025-03-10T08:00:00.000Z")],
    ["2025-03-10 08:00:00z", utcMicros("2025-03-10T08:00:00.000Z")],
    ["2025-03-10T00:00:00.000123Z", utcMicros("2025-03-10T00:00:00.000Z", 123)],
    ["2025-03-10T00:00:00.1234567Z", utcMicros("2025-03-10T00:00:00.123Z", 456)],
  ])("reads %s as a UTC instant", (text, micros) => {
    const v = DateTimeValue.parse(text);
    expect(v.isUtc).toBe(true);
    expect(v.microsecondsSinceEpoch).toBe(micros);
  });

  // `Date` counts months from 0, so the 2 here is March.
  it.each([
    ["2025-03-10T09:15:30.250", new Date(2025, 2, 10, 9, 15, 30, 250)],
    ["2025-03-10", new Date(2025, 2, 10)],
    ["2025-03-10T09:15", new Date(2025, 2, 10, 9, 15)],
  ])("reads %s without an offset as local time", (text, local) => {
    const v = DateTimeValue.parse(text);
    expect(v.isUtc).toBe(false);
    expect(v.microsecondsSinceEpoch).toBe(local.getTime() * 1000);
  });

  // Several rows have the right shape and fail only on range, such as 30 February or an offset of
  // 25 hours.
  it.each([
    "",
    "yesterday",
    "2025-13-01T00:00:00Z",
    "2025-02-30",
    "2025-03-10T24:00:00",
    "2025-03-10T10:60:00",
    "2025-03-10T10:00:00+25:00",
    "2025-03-10T10:00:00 GMT",
  ])("rejects %j", (text) => {
    expect(() => DateTimeValue.parse(text)).toThrow(`Invalid date format: ${text}`);
  });
});

describe("DateTimeValue.toIsoString", () => {
  it("writes local midnight with milliseconds and no offset", () => {
    expect(DateTimeValue.local(2025, 3, 10).toIsoString()).toBe("2025-03-10T00:00:00.000");
  });

  it.each([
    "2025-03-10T00:00:00.000123Z",
    "2025-03-10T08:05:09.120Z",
    "0099-01-02T03:04:05.006Z",
    "-0002-01-01T00:00:00.000Z",
    "+012345-01-01T00:00:00.000Z",
  ])("round-trips %s unchanged", (text) => {
    expect(DateTimeValue.parse(text).toIsoString()).toBe(text);
  });

  it("writes microseconds only when they are not zero, and a local value without Z", () => {
    expect(DateTimeValue.local(2025, 3, 10, 23, 59, 59, 999, 1).toIsoString()).toBe(
      "2025-03-10T23:59:59.999001",
    );
    // The local text varies by zone, so the test checks for the missing Z and the instant instead
    // of a fixed string.
    const local = DateTimeValue.parse("2025-03-10T08:00:00Z").toLocal();
    expect(local.toIsoString()).not.toMatch(/Z$/);
    expect(DateTimeValue.parse(local.toIsoString()).isAtSameMomentAs(local)).toBe(true);
  });

  it("writes instants before the epoch", () => {
    // Milliseconds must round down: -1 µs is millisecond -1 plus 999 µs. Rounding toward zero
    // would leave a negative microsecond field.
    const v = DateTimeValue.fromMicrosecondsSinceEpoch(-1, true);
    expect(v.toIsoString()).toBe("1969-12-31T23:59:59.999999Z");
  });
});

describe("local calendar days", () => {
  it("counts consecutive dates as one day apart and ignores the time of day", () => {
    // These two are one minute apart, yet their dates differ by one.
    expect(localDaysBetween(DateTimeValue.local(2025, 2, 28, 23, 59), DateTimeValue.local(2025, 3, 1))).toBe(
      1,
    );
    expect(localDaysBetween(DateTimeValue.local(2024, 12, 31), DateTimeValue.local(2025, 1, 1, 23))).toBe(1);
    expect(localDaysBetween(DateTimeValue.local(2025, 3, 10), DateTimeValue.local(2025, 3, 3))).toBe(-7);
    expect(startOfLocalDay(DateTimeValue.local(2025, 3, 10, 17, 3)).toIsoString()).toBe(
      "2025-03-10T00:00:00.000",
    );
    expect(addLocalDays(DateTimeValue.local(2025, 2, 27, 8), 2).toIsoString()).toBe(
      "2025-03-01T00:00:00.000",
    );
  });

  // Walks a year of local midnights and checks every 23- or 25-hour day this zone has.
  it("counts a day on which the clocks change as one day", () => {
    let day = DateTimeValue.local(2025, 1, 1);
    for (let i = 0; i < 365; i++) {
      const next = addLocalDays(day, 1);
      expect(localDaysBetween(day, next)).toBe(1);
      day = next;
    }
    // 365 steps from 1 January 2025 end on 1 January 2026, so small errors cannot add up unseen.
    expect(localDaysBetween(DateTimeValue.local(2025, 1, 1), day)).toBe(365);
  });
});
