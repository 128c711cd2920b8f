// A date-time with microseconds and a UTC-or-local flag, as the JSON forms of learner records
// need it, with their ISO-8601 text, plus local calendar-day helpers that count days by date.

const microsPerMs = 1000;
const msPerDay = 86_400_000;

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Year, month (1 to 12) and the finer fields, each from the start of its range when left out. */
type CalendarTime = [
  year: number,
  month: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

export class DateTimeValue {
  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly microsecondsSinceEpoch: number,
    /** True for a UTC value, false for a local one; the instant is the same either way. */
    readonly isUtc: boolean,
  ) {}

  static fromMicrosecondsSinceEpoch(micros: number, isUtc = false): DateTimeValue {
    if (!Number.isInteger(micros)) throw new RangeError(`Invalid microseconds since epoch: ${micros}`);
    return new DateTimeValue(micros, isUtc);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTimeValue {
    return DateTimeValue.fromMicrosecondsSinceEpoch(Math.round(ms * microsPerMs), isUtc);
  }

  /** The instant of a Date, as a local value. */
  static fromDate(date: Date): DateTimeValue {
    return DateTimeValue.fromMillisecondsSinceEpoch(date.getTime());
  }

  /** A local wall-clock time; month is 1 to 12. */
  static local(...time: CalendarTime): DateTimeValue {
    return DateTimeValue.at(false, time);
  }

  /** A UTC time; month is 1 to 12. */
  static utc(...time: CalendarTime): DateTimeValue {
    return DateTimeValue.at(true, time);
  }

  private static at(
    isUtc: boolean,
    [year, month, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0]: CalendarTime,
  ): DateTimeValue {
    const d = new Date(0);
    if (isUtc) {
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, millisecond);
    } else {
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, millisecond);
    }
    return DateTimeValue.fromMicrosecondsSinceEpoch(d.getTime() * microsPerMs + microsecond, isUtc);
  }

  /**
   * Reads an ISO-8601 text: a trailing Z or a numeric offset gives a UTC value, no offset a local
   * one. Fractions of a second beyond microseconds are dropped. Fails on anything malformed.
   */
  static parse(text: string): DateTimeValue {
    const m = isoPattern.exec(text);
    const fail = (): never => {
      throw new SyntaxError(`Invalid date format: ${text}`);
    };
    if (!m) return fail();
    const [year, month, day] = [m[1], m[2], m[3]].map(Number);
    const [hour, minute, second] = [m[4], m[5], m[6]].map((p) => (p === undefined ? 0 : Number(p)));
    const fraction = (m[7] ?? "").slice(0, 6).padEnd(6, "0");
    const ms = Number(fraction.slice(0, 3));
    const us = Number(fraction.slice(3));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return fail();
    if (hour > 23 || minute > 59 || second > 59) return fail();
    if (m[9] !== undefined && (Number(m[10]) > 23 || Number(m[11] ?? 0) > 59)) return fail();
    let value: DateTimeValue;
    try {
      value =
        m[8] === undefined
          ? DateTimeValue.local(year, month, day, hour, minute, second, ms, us)
          : DateTimeValue.utc(year, month, day, hour, minute, second, ms, us);
    } catch {
      return fail();
    }
    if (m[9] === undefined) return value;
    const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
    const sign = m[9] === "-" ? -1 : 1;
    return new DateTimeValue(value.microsecondsSinceEpoch - sign * offsetMinutes * 60_000_000, true);
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / microsPerMs);
  }

  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(this.microsecondsSinceEpoch, false) : this;
  }

  /**
   * The local value with the calendar and clock fields this value shows in its own zone: a UTC
   * value's fields read as local wall-clock time, a local value unchanged. The backend stores a
   * date-time the app wrote without an offset as if it were UTC and answers it with "+00:00";
   * this gives back the wall-clock time that was written, in every time zone.
   */
  asWallClock(): DateTimeValue {
    if (!this.isUtc) return this;
    const f = this.fields;
    return DateTimeValue.local(
      f.year,
      f.month,
      f.day,
      f.hour,
      f.minute,
      f.second,
      f.millisecond,
      f.microsecond,
    );
  }

  toUtc(): DateTimeValue {
    return this.isUtc ? this : new DateTimeValue(this.microsecondsSinceEpoch, true);
  }

  /** The instant as a Date (milliseconds only). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** The calendar and clock fields in the value's own zone (local or UTC); month is 1 to 12. */
  get fields(): DateTimeFields {
    const d = this.toDate();
    const microsecond = this.microsecondsSinceEpoch - this.millisecondsSinceEpoch * microsPerMs;
    return this.isUtc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hour: d.getUTCHours(),
          minute: d.getUTCMinutes(),
          second: d.getUTCSeconds(),
          millisecond: d.getUTCMilliseconds(),
          microsecond,
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hour: d.getHours(),
          minute: d.getMinutes(),
          second: d.getSeconds(),
          millisecond: d.getMilliseconds(),
          microsecond,
        };
  }

  /**
   * ISO-8601 text: milliseconds always, microseconds only when not zero, and a trailing Z only for
   * a UTC value; a local value has no offset.
   */
  toIsoString(): string {
    const f = this.fields;
    // Four digits, after a minus for a negative year; six with a sign past ±9999.
    const sign = f.year < 0 ? "-" : "";
    const year =
      Math.abs(f.year) <= 9999
        ? `${sign}${pad(Math.abs(f.year), 4)}`
        : `${sign || "+"}${pad(Math.abs(f.year), 6)}`;
    const micros = f.microsecond === 0 ? "" : pad(f.microsecond, 3);
    return (
      `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}` +
      `.${pad(f.millisecond, 3)}${micros}${this.isUtc ? "Z" : ""}`
    );
  }

  toString(): string {
    return this.toIsoString();
  }

  isAtSameMomentAs(other: DateTimeValue): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }

  /** Same instant and same zone flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeValue &&
      other.microsecondsSinceEpoch === this.microsecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }
}

export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/** Day number of the value's local calendar date (days since 1970-01-01 as a date, not as time). */
function localDayNumber(value: DateTimeValue): number {
  const f = value.toLocal().fields;
  const d = new Date(0);
  d.setUTCFullYear(f.year, f.month - 1, f.day);
  return Math.round(d.getTime() / msPerDay);
}

/** Local midnight of the local calendar day the instant falls on. */
export function startOfLocalDay(value: DateTimeValue): DateTimeValue {
  const f = value.toLocal().fields;
  return DateTimeValue.local(f.year, f.month, f.day);
}

/** Local midnight of the day `days` calendar days after the value's local day (negative: before). */
export function addLocalDays(value: DateTimeValue, days: number): DateTimeValue {
  const f = value.toLocal().fields;
  return DateTimeValue.local(f.year, f.month, f.day + days);
}

/**
 * Calendar days from the local date of `from` to the local date of `to`: 1 for consecutive days
 * even when one of them is 23 or 25 hours long.
 */
export function localDaysBetween(from: DateTimeValue, to: DateTimeValue): number {
  return localDayNumber(to) - localDayNumber(from);
}
