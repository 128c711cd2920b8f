// Local notifications. A browser has no scheduler that outlives the page, so ours keeps its own
// record of the scheduled daily notifications in the preference store, as an operating system
// would, and re-arms a timer for each whenever the app loads. Notifications are shown through a
// service worker registration: the plain Notification constructor fails on Android browsers.
import { clock, type TimerHandle } from "./clock";
import { debugPrint } from "./log";
import { getPreferenceStore, type PreferenceStore } from "./prefs";
import { appWorkerUrl } from "./service-worker/app-worker";
import { platformService } from "./services";

export type NotificationImportance = "high" | "default" | "low";

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationImportance;
}

/** One notification that repeats every day at the local time of day of its first moment. */
export interface DailyNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channel: NotificationChannel;
  /** The first moment; later ones fall at the same local wall-clock time. */
  readonly firstAt: Date;
  /** Exact timing, also while the device is idle (a browser can only try). */
  readonly exactWhileIdle: boolean;
}

export interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channelId: string;
  readonly hour: number;
  readonly minute: number;
}

export interface NotificationInitSettings {
  /** The notification icon on Android; a browser shows the page's own. */
  readonly androidDefaultIcon: string;
}

export interface LocalNotifications {
  initialize(settings: NotificationInitSettings): Promise<void>;
  /** True when granted, false when refused, null when no answer was given. */
  requestPermission(): Promise<boolean | null>;
  cancelAll(): Promise<void>;
  /** Schedules the notification, replacing any with the same id. */
  scheduleDaily(request: DailyNotificationRequest): Promise<void>;
  pendingNotifications(): Promise<PendingNotification[]>;
}

/** The next local moment at hour:minute, at or (when `strictly`) after `fromMs`, by calendar date. */
export function nextDailyOccurrence(hour: number, minute: number, fromMs: number, strictly: boolean): number {
  const from = new Date(fromMs);
  for (let day = 0; ; day++) {
    const at = new Date(from.getFullYear(), from.getMonth(), from.getDate() + day, hour, minute).getTime();
    if (strictly ? at > fromMs : at >= fromMs) return at;
  }
}

/** What the page offers of the Notifications API. */
export interface NotificationPermissionApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/** What the page offers of a service worker registration. */
export interface NotificationWorker {
  register(url: string): Promise<unknown>;
  /** The active registration that controls the page. */
  readonly ready: Promise<{ showNotification(title: string, options?: NotificationOptions): Promise<void> }>;
}

export interface BrowserLocalNotificationsOptions {
  permissionApi?: NotificationPermissionApi | null;
  worker?: NotificationWorker | null;
  store?: () => Promise<PreferenceStore>;
  workerUrl?: string;
}

/** The preference key of the record; the platform layer owns it. */
export const SCHEDULED_NOTIFICATIONS_KEY = "local_notifications_scheduled";

interface StoredEntry {
  id: number;
  title: string;
  body: string;
  payload: string;
  channelId: string;
  hour: number;
  minute: number;
  firstAtMs: number;
}

function isStoredEntry(v: unknown): v is StoredEntry {
  if (!v || typeof v !== "object") return false;
  const e = v as Record<string, unknown>;
  return (
    ["id", "hour", "minute", "firstAtMs"].every((k) => Number.isInteger(e[k])) &&
    ["title", "body", "payload", "channelId"].every((k) => typeof e[k] === "string")
  );
}

function pagePermissionApi(): NotificationPermissionApi | null {
  return typeof Notification === "undefined" ? null : Notification;
}

function pageWorker(): NotificationWorker | null {
  return typeof navigator !== "undefined" && navigator.serviceWorker ? navigator.serviceWorker : null;
}

export class BrowserLocalNotifications implements LocalNotifications {
  private readonly entries = new Map<number, StoredEntry>();
  private readonly timers = new Map<number, TimerHandle>();
  private loaded: Promise<void> | null = null;
  private registered: Promise<unknown> | null = null;

  constructor(private readonly opts: BrowserLocalNotificationsOptions = {}) {}

  private get permissionApi(): NotificationPermissionApi | null {
    return this.opts.permissionApi === undefined ? pagePermissionApi() : this.opts.permissionApi;
  }
  private get worker(): NotificationWorker | null {
    return this.opts.worker === undefined ? pageWorker() : this.opts.worker;
  }
  private store(): Promise<PreferenceStore> {
    return (this.opts.store ?? getPreferenceStore)();
  }

  async initialize(_settings: NotificationInitSettings): Promise<void> {
    this.registerWorker().catch((error) => debugPrint(`Reminder service worker not registered: ${error}`));
    await this.load();
  }

  async requestPermission(): Promise<boolean | null> {
    const api = this.permissionApi;
    if (!api) return false;
    try {
      const answer = await api.requestPermission();
      if (answer === "granted") return true;
      return answer === "denied" ? false : null;
    } catch (error) {
      debugPrint(`Notification permission request failed: ${error}`);
      return null;
    }
  }

  async cancelAll(): Promise<void> {
    await this.load();
    for (const timer of this.timers.values()) timer.cancel();
    this.timers.clear();
    this.entries.clear();
    await this.save();
  }

  async scheduleDaily(request: DailyNotificationRequest): Promise<void> {
    const firstAtMs = request.firstAt.getTime();
    if (!Number.isInteger(request.id))
      throw new RangeError(`Notification id is not an integer: ${request.id}`);
    if (Number.isNaN(firstAtMs)) throw new RangeError("Notification time is not a valid date");
    await this.load();
    const entry: StoredEntry = {
      id: request.id,
      title: request.title,
      body: request.body,
      payload: request.payload,
      channelId: request.channel.id,
      hour: request.firstAt.getHours(),
      minute: request.firstAt.getMinutes(),
      firstAtMs,
    };
    this.entries.set(entry.id, entry);
    await this.save();
    this.arm(entry, firstAtMs >= clock().nowMs() ? firstAtMs : null);
  }

  async pendingNotifications(): Promise<PendingNotification[]> {
    await this.load();
    return [...this.entries.values()].map(({ firstAtMs: _, ...rest }) => ({ ...rest }));
  }

  private load(): Promise<void> {
    this.loaded ??= this.readRecord();
    return this.loaded;
  }

  private async readRecord(): Promise<void> {
    const raw = (await this.store()).getString(SCHEDULED_NOTIFICATIONS_KEY);
    if (raw === null) return;
    let list: unknown;
    try {
      list = JSON.parse(raw);
    } catch {
      list = null;
    }
    if (!Array.isArray(list)) {
      debugPrint("Scheduled reminders record is unreadable; nothing re-armed");
      return;
    }
    const now = clock().nowMs();
    for (const entry of list.filter(isStoredEntry)) {
      this.entries.set(entry.id, entry);
      // A first moment still ahead is kept; otherwise the next one at the same time of day.
      this.arm(entry, entry.firstAtMs >= now ? entry.firstAtMs : null);
    }
  }

  private async save(): Promise<void> {
    const store = await this.store();
    if (this.entries.size === 0) await store.remove(SCHEDULED_NOTIFICATIONS_KEY);
    else await store.setString(SCHEDULED_NOTIFICATIONS_KEY, JSON.stringify([...this.entries.values()]));
  }

  /** Arms the entry's timer for `atMs`, or for its next occurrence from now when null. */
  private arm(entry: StoredEntry, atMs: number | null): void {
    this.timers.get(entry.id)?.cancel();
    const now = clock().nowMs();
    const at = atMs ?? nextDailyOccurrence(entry.hour, entry.minute, now, false);
    const timer = clock().setTimeout(() => {
      if (this.entries.get(entry.id) !== entry) return;
      void this.show(entry);
      // Strictly after this moment, so a timer that fires a little early cannot show it twice.
      this.arm(entry, nextDailyOccurrence(entry.hour, entry.minute, Math.max(at, clock().nowMs()), true));
    }, at - now);
    this.timers.set(entry.id, timer);
  }

  private registerWorker(): Promise<unknown> {
    const worker = this.worker;
    if (!worker) return Promise.reject(new Error("service workers are not available"));
    this.registered ??= worker.register(this.opts.workerUrl ?? appWorkerUrl()).catch((error) => {
      this.registered = null;
      throw error;
    });
    return this.registered;
  }

  private async show(entry: StoredEntry): Promise<void> {
    try {
      if (this.permissionApi?.permission !== "granted") {
        debugPrint(`Reminder ${entry.id} not shown: notifications are not permitted`);
        return;
      }
      await this.registerWorker();
      const registration = await this.worker!.ready;
      // One tag per reminder, so several open tabs show one notification, not one each.
      await registration.showNotification(entry.title, {
        body: entry.body,
        tag: `${entry.channelId}:${entry.id}`,
        data: { payload: entry.payload },
      });
    } catch (error) {
      debugPrint(`Reminder ${entry.id} could not be shown: ${error}`);
    }
  }
}

/** The app's one local-notifications client, made on first use. */
export function localNotifications(): LocalNotifications {
  return platformService("localNotifications", () => new BrowserLocalNotifications());
}
