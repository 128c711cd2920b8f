// Local notifications for tests: records every call; the permission answer and failures are set
// by the test.
import type {
  DailyNotificationRequest,
  LocalNotifications,
  NotificationInitSettings,
  PendingNotification,
} from "./notifications";

export class FakeLocalNotifications implements LocalNotifications {
  readonly initializations: NotificationInitSettings[] = [];
  /** The scheduled notifications, in the order they were scheduled. */
  scheduled: DailyNotificationRequest[] = [];
  cancelAllCalls = 0;
  permissionAnswer: boolean | null = true;
  permissionRequests = 0;
  /** When set, scheduling fails with it once `failAfter` notifications were scheduled. */
  failSchedule: Error | null = null;
  failAfter = 0;

  async initialize(settings: NotificationInitSettings): Promise<void> {
    this.initializations.push({ ...settings });
  }
  async requestPermission(): Promise<boolean | null> {
    this.permissionRequests++;
    return this.permissionAnswer;
  }
  async cancelAll(): Promise<void> {
    this.cancelAllCalls++;
    this.scheduled = [];
  }
  async scheduleDaily(request: DailyNotificationRequest): Promise<void> {
    if (this.failSchedule && this.scheduled.length >= this.failAfter) throw this.failSchedule;
    this.scheduled = [...this.scheduled.filter((s) => s.id !== request.id), request];
  }
  async pendingNotifications(): Promise<PendingNotification[]> {
    return this.scheduled.map((s) => ({
      id: s.id,
      title: s.title,
      body: s.body,
      payload: s.payload,
      channelId: s.channel.id,
      hour: s.firstAt.getHours(),
      minute: s.firstAt.getMinutes(),
    }));
  }
}
