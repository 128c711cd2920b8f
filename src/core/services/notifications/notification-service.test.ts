/*
 * Checks the daily reminders against a fake notification client and a clock fixed at 21:45 on 1
 * March 2025. Each test sets up reminders through the service and then reads what the client
 * holds: ids, first times, texts and the count of cancellations. Both fakes are installed afresh
 * before each test and removed after it, so nothing scheduled carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../../platform/clock.fake";
import { captureLogs } from "../../../platform/log";
import { FakeLocalNotifications } from "../../../platform/notifications.fake";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { NotificationService } from "./notification-service";

let client: FakeLocalNotifications;
const service = () => NotificationService.instance;

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Formats with the local getters, so the expected strings are wall-clock times and hold in
 * whatever zone the tests run.
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
const scheduled = () => client.scheduled.map((s) => [s.id, local(s.firstAt)]);

beforeEach(() => {
  client = new FakeLocalNotifications();
  installPlatformServices({ localNotifications: client });
  // Saturday 1 March 2025, 21:45 on the device's clock.
  installPlatformServices({ clock: new FakeClock(new Date(2025, 2, 1, 21, 45)) });
});

afterEach(() => {
  resetPlatformServices("localNotifications", "clock");
});

describe("NotificationService.setupDailyReminders", () => {
  // Columns are the case name, the times by slot, the slots switched on, and the expected pairs of
  // id and first time. Ids count up from 1000 over the reminders really scheduled, not over the
  // slots, so a skipped slot leaves no gap. A time before 21:45 moves to the next day: 07:15
  // becomes 2 March, while 22:00 stays on 1 March.
  it.each<[string, Record<string, string>, Record<string, boolean>, (string | number)[][]]>([
    ["all slots off", {}, { morning: false, afternoon: false, evening: false }, []],
    [
      "morning and evening at 07:15 and 22:00",
      { morning: "07:15", evening: "22:00" },
      { morning: true, evening: true },
      [
        [1000, "2025-03-02 07:15"],
        [1001, "2025-03-01 22:00"],
      ],
    ],
    [
      "only the evening slot, with its default time already past",
      {},
      { evening: true },
      [[1000, "2025-03-02 21:30"]],
    ],
    [
      "a time equal to now is kept",
      { afternoon: "21:45" },
      { afternoon: true },
      [[1000, "2025-03-01 21:45"]],
    ],
    [
      "1430 and 14:30:00 are skipped and use no id",
      { morning: "1430", afternoon: "14:30:00", evening: "23:00" },
      { morning: true, afternoon: true, evening: true },
      [[1000, "2025-03-01 23:00"]],
    ],
    [
      "an hour that is no number reads as 9, a minute as 0",
      { morning: "ab:30", afternoon: "23:xy" },
      { morning: true, afternoon: true },
      [
        [1000, "2025-03-02 09:30"],
        [1001, "2025-03-01 23:00"],
      ],
    ],
    [
      "an hour too large for any date skips only its slot",
      { morning: "99999999999999999:00", afternoon: "15:00" },
      { morning: true, afternoon: true },
      [[1000, "2025-03-02 15:00"]],
    ],
    ["hour 24 rolls over to midnight", { morning: "24:00" }, { morning: true }, [[1000, "2025-03-02 00:00"]]],
  ])("%s", async (_, times, reminders, expected) => {
    // Puts a reminder in place first, so that even the case with all slots off shows the old one
    // being cleared.
    await scheduleEarlierReminder();
    await service().setupDailyReminders(times, reminders);
    expect(client.cancelAllCalls).toBe(1);
    expect(scheduled()).toEqual(expected);
  });

  it("schedules the reminder's texts on the daily channel", async () => {
    await service().setupDailyReminders({}, { morning: true });
    // The first time is taken out because it depends on the clock and the table above covers it;
    // the other fields are compared as a whole.
    const { firstAt: _, ...rest } = client.scheduled[0];
    expect(rest).toEqual({
      id: 1000,
      title: "Orvelle",
      body: "Time to practice your speaking!",
      payload: "",
      channel: {
        id: "daily_reminders_channel",
        name: "Daily Reminders",
        description: "Daily reminders to practice with Orvelle",
        importance: "high",
        priority: "high",
      },
      exactWhileIdle: true,
    });
  });

  it("prints a failure, keeps what was scheduled and does not fail", async () => {
    client.failSchedule = new Error("no exact alarms");
    // One reminder is accepted and the next one fails, which leaves just id 1000 in the list.
    client.failAfter = 1;
    const logs = captureLogs();
    // A rejection here would fail the test, so reaching the checks shows that the error was only
    // logged.
    await service().setupDailyReminders({}, { morning: true, afternoon: true, evening: true });
    logs.stop();
    expect(logs.lines).toEqual(["Error setting up daily reminders: Error: no exact alarms"]);
    expect(scheduled()).toEqual([[1000, "2025-03-02 09:30"]]);
  });

  // In Berlin, 30 March 2025 has 23 hours. At 22:00 on the 29th the 21:30 slot is past, and adding
  // 24 hours to it would give 22:30 the next day; moving the calendar date keeps 21:30.
  it("keeps the wall-clock time when tomorrow the clocks go forward", async () => {
    const tz = process.env.TZ;
    // The zone is set before the clock's date is built, because the date's local fields are
    // converted with the zone in force at that moment.
    process.env.TZ = "Europe/Berlin";
    try {
      installPlatformServices({ clock: new FakeClock(new Date(2025, 2, 29, 22, 0)) });
      await service().setupDailyReminders({}, { evening: true });
      expect(scheduled()).toEqual([[1000, "2025-03-30 21:30"]]);
    } finally {
      process.env.TZ = tz;
    }
  });
});

describe("NotificationService.requestPermission", () => {
  // Null, where the client gives neither yes nor no, counts as not granted.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])("answers %j as %j", async (answer, granted) => {
    client.permissionAnswer = answer;
    expect(await service().requestPermission()).toBe(granted);
  });
});

/** A reminder left from an earlier set-up, which every new set-up must replace. */
async function scheduleEarlierReminder() {
  // Goes straight to the client, bypassing the service. Its id 1002 is above those used in the
  // table's cases, so a new reminder cannot overwrite it there; it disappears only if the set-up
  // cancels it.
  await client.scheduleDaily({
    id: 1002,
    title: "old",
    body: "old",
    payload: "",
    channel: { id: "x", name: "x", description: "x", importance: "high", priority: "high" },
    firstAt: new Date(2025, 2, 2, 6, 0),
    exactWhileIdle: true,
  });
}
