// Daily practice reminders: turns the learner's reminder choice into one repeating local
// notification per switched-on slot, replacing whatever was scheduled before.
import { clock } from "../../../platform/clock";
import { debugPrint } from "../../../platform/log";
import { localNotifications, type NotificationChannel } from "../../../platform/notifications";
import { errorText } from "../../extensions/error-text";
import { DEFAULT_REMINDER_TIMES, REMINDER_SLOTS } from "./reminder-text";

export const DAILY_REMINDERS_CHANNEL: NotificationChannel = Object.freeze({
  id: "daily_reminders_channel",
  name: "Daily Reminders",
  description: "Daily reminders to practice with Orvelle",
  importance: "high",
  priority: "high",
});

export const REMINDER_TITLE = "Orvelle";
export const REMINDER_BODY = "Time to practice your speaking!";
const FIRST_REMINDER_ID = 1000;

/** A whole number in decimal digits (an optional sign and surrounding blanks allowed), else null. */
function readInt(text: string): number | null {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

export class NotificationService {
  private static _instance: NotificationService | null = null;

  static get instance(): NotificationService {
    NotificationService._instance ??= new NotificationService();
    return NotificationService._instance;
  }

  private constructor() {}

  /** True only when the permission to post notifications is granted. */
  async requestPermission(): Promise<boolean> {
    return (await localNotifications().requestPermission()) === true;
  }

  /**
   * Replaces every scheduled reminder by one daily reminder per switched-on slot, with ids from
   * 1000 in slot order; a time that gives no moment is skipped. Never fails: an error is printed
   * and ends the set-up.
   */
  async setupDailyReminders(
    reminderTimes: Readonly<Record<string, string>>,
    reminders: Readonly<Record<string, boolean>>,
  ): Promise<void> {
    try {
      const client = localNotifications();
      await client.cancelAll();
      let id = FIRST_REMINDER_ID;
      for (const slot of REMINDER_SLOTS) {
        if (reminders[slot] !== true) continue;
        const parts = (reminderTimes[slot] ?? DEFAULT_REMINDER_TIMES[slot]).split(":");
        if (parts.length !== 2) continue;
        const hour = readInt(parts[0]) ?? 9;
        const minute = readInt(parts[1]) ?? 0;
        const firstAt = this.nextInstanceOfTime(hour, minute);
        // Numbers too large for any date give no moment: only that slot is left out.
        if (Number.isNaN(firstAt.getTime())) continue;
        await client.scheduleDaily({
          id,
          title: REMINDER_TITLE,
          body: REMINDER_BODY,
          payload: "",
          channel: DAILY_REMINDERS_CHANNEL,
          firstAt,
          exactWhileIdle: true,
        });
        id++;
      }
    } catch (error) {
      debugPrint(`Error setting up daily reminders: ${errorText(error)}`);
    }
  }

  /**
   * Cancels every scheduled reminder; the times kept for re-arming them at the next start go with
   * them. Never fails: an error is printed.
   */
  async cancelAllReminders(): Promise<void> {
    try {
      await localNotifications().cancelAll();
    } catch (error) {
      debugPrint(`Error cancelling daily reminders: ${errorText(error)}`);
    }
  }

  /**
   * The next moment at which the local clock shows hour:minute; out-of-range values roll over as
   * calendar arithmetic does. A moment already past moves to the next calendar day at the same
   * wall-clock time, so a change of the clocks in between does not shift it by an hour.
   */
  private nextInstanceOfTime(hour: number, minute: number): Date {
    const now = clock().now();
    const y = now.getFullYear();
    const m = now.getMonth();
    const d = now.getDate();
    const today = new Date(y, m, d, hour, minute, 0, 0);
    return today.getTime() < now.getTime() ? new Date(y, m, d + 1, hour, minute, 0, 0) : today;
  }
}
