import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "./clock.fake";
import { captureLogs } from "./log";
import {
  BrowserLocalNotifications,
  type DailyNotificationRequest,
  type NotificationPermissionApi,
  type NotificationWorker,
  SCHEDULED_NOTIFICATIONS_KEY,
} from "./notifications";
import { createMemoryPreferenceStore, type PreferenceStore } from "./prefs";
import { installPlatformServices, resetPlatformServices } from "./services";

let fakeClock: FakeClock;
let prefs: PreferenceStore;
let permission: NotificationPermission;
let shown: { title: string; body?: string; tag?: string; at: string }[];
let registered: string[];

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Month without a leading zero, the rest padded: `new Date(2025, 2, 2, 7, 15)` gives "3-02 07:15",
 * as months count from 0.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  return `${d.getMonth() + 1}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

const permissionApi: NotificationPermissionApi = {
  // A getter, so a test can change `permission` after the client was made and the next reminder
  // sees the new answer.
  get permission() {
    return permission;
  },
  requestPermission: async () => permission,
};
const worker: NotificationWorker = {
  register: async (url) => void registered.push(url),
  ready: Promise.resolve({
    // Reads `fakeClock` when called, so the time is right even after a test has put a second clock
    // in its place.
    showNotification: async (title: string, options?: NotificationOptions) =>
      void shown.push({ title, body: options?.body, tag: options?.tag, at: local(fakeClock.nowMs()) }),
  }),
};

/**
 * Options given by a test override the defaults. A null `permissionApi` means the page has none,
 * while undefined would make the client look for the page's own.
 */
function client(opts: { permissionApi?: NotificationPermissionApi | null } = {}) {
  return new BrowserLocalNotifications({
    permissionApi,
    worker,
    store: async () => prefs,
    workerUrl: "/reminder-sw.js",
    ...opts,
  });
}

function reminder(id: number, firstAt: Date): DailyNotificationRequest {
  return {
    id,
    title: "Orvelle",
    body: "Time to practice your speaking!",
    payload: "",
    channel: {
      id: "daily_reminders_channel",
      name: "Daily Reminders",
      description: "",
      importance: "high",
      priority: "high",
    },
    firstAt,
    exactWhileIdle: true,
  };
}

const HOUR = 3_600_000;

beforeEach(() => {
  // 1 March 2025, 21:45 local time: a reminder for 07:15 on 2 March is nine and a half hours
  // ahead.
  fakeClock = new FakeClock(new Date(2025, 2, 1, 21, 45));
  installPlatformServices({ clock: fakeClock });
  prefs = createMemoryPreferenceStore();
  permission = "granted";
  shown = [];
  registered = [];
});

afterEach(() => resetPlatformServices("clock"));

describe("BrowserLocalNotifications", () => {
  it.each<[NotificationPermission | null, boolean | null]>([
    ["granted", true],
    ["denied", false],
    ["default", null],
    [null, false],
  ])("answers the permission %j as %j", async (answer, expected) => {
    if (answer) permission = answer;
    const notifications = client(answer ? {} : { permissionApi: null });
    expect(await notifications.requestPermission()).toBe(expected);
  });

  it("shows a daily reminder at its time through the worker, every day at the same wall-clock time", async () => {
    const notifications = client();
    await notifications.scheduleDaily(reminder(1000, new Date(2025, 2, 2, 7, 15)));
    // Reaches 3 March 21:45, which takes in 07:15 on both 2 and 3 March. The second showing
    // depends on the timer arming itself again when it fires.
    await fakeClock.advance(2 * 24 * HOUR);
    expect(shown).toEqual([
      {
        title: "Orvelle",
        body: "Time to practice your speaking!",
        tag: "daily_reminders_channel:1000",
        at: "3-02 07:15",
      },
      {
        title: "Orvelle",
        body: "Time to practice your speaking!",
        tag: "daily_reminders_channel:1000",
        at: "3-03 07:15",
      },
    ]);
    // Two showings but one registration, because the client keeps the promise of a registration
    // that succeeded.
    expect(registered).toEqual(["/reminder-sw.js"]);
  });

  it("re-arms its record when the app loads again, without catching up on missed reminders", async () => {
    await client().scheduleDaily(reminder(1000, new Date(2025, 2, 2, 7, 15)));
    // The first moment, 2 March 07:15, is now past, so loading arms the next 07:15, on 5 March.
    // The old client's timer stays on the old clock, which no longer moves.
    fakeClock = new FakeClock(new Date(2025, 2, 4, 12, 0));
    installPlatformServices({ clock: fakeClock });
    const reloaded = client();
    await reloaded.initialize({ androidDefaultIcon: "@mipmap/ic_launcher" });
    expect((await reloaded.pendingNotifications()).map((p) => [p.id, p.hour, p.minute])).toEqual([
      [1000, 7, 15],
    ]);
    await fakeClock.advance(24 * HOUR);
    expect(shown.map((s) => s.at)).toEqual(["3-05 07:15"]);
  });

  it("cancels every reminder, also for the next load", async () => {
    const notifications = client();
    await notifications.scheduleDaily(reminder(1000, new Date(2025, 2, 2, 7, 15)));
    // Due only 15 minutes from now, so both reminders would fall within the 24 hours below if a
    // timer survived.
    await notifications.scheduleDaily(reminder(1001, new Date(2025, 2, 1, 22, 0)));
    await notifications.cancelAll();
    await fakeClock.advance(24 * HOUR);
    expect(shown).toEqual([]);
    // Saving an empty set of reminders removes the key instead of storing an empty list.
    expect(prefs.containsKey(SCHEDULED_NOTIFICATIONS_KEY)).toBe(false);
    expect(await client().pendingNotifications()).toEqual([]);
    expect(fakeClock.pendingCount).toBe(0);
  });

  it("replaces a reminder scheduled again under the same id", async () => {
    const notifications = client();
    await notifications.scheduleDaily(reminder(1000, new Date(2025, 2, 2, 7, 15)));
    // The same id replaces the record and cancels the 07:15 timer, so only 08:00 is shown.
    await notifications.scheduleDaily(reminder(1000, new Date(2025, 2, 2, 8, 0)));
    await fakeClock.advance(24 * HOUR);
    expect(shown.map((s) => s.at)).toEqual(["3-02 08:00"]);
  });

  it("skips a reminder while notifications are not permitted and keeps it for the next day", async () => {
    permission = "denied";
    const notifications = client();
    await notifications.scheduleDaily(reminder(1000, new Date(2025, 2, 2, 7, 15)));
    const logs = captureLogs();
    // The 2 March reminder is logged and skipped, yet its timer is armed for 3 March all the same,
    // which is why granting permission is enough.
    await fakeClock.advance(24 * HOUR);
    logs.stop();
    expect(logs.lines).toEqual(["Reminder 1000 not shown: notifications are not permitted"]);
    permission = "granted";
    await fakeClock.advance(24 * HOUR);
    expect(shown.map((s) => s.at)).toEqual(["3-03 07:15"]);
  });

  it("re-arms nothing from an unreadable record", async () => {
    // Not valid JSON: the client logs it and starts with no reminders instead of failing
    // `initialize`.
    await prefs.setString(SCHEDULED_NOTIFICATIONS_KEY, "{broken");
    const logs = captureLogs();
    const notifications = client();
    await notifications.initialize({ androidDefaultIcon: "@mipmap/ic_launcher" });
    logs.stop();
    expect(logs.lines).toEqual(["Scheduled reminders record is unreadable; nothing re-armed"]);
    expect(await notifications.pendingNotifications()).toEqual([]);
  });
});
