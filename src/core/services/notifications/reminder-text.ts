// The profile's reminder text: the switched-on slots as "slot:HH:MM" items joined with ",", and
// the two maps (slot to on/off, slot to time) that the screens and the scheduler work with.

export const REMINDER_SLOTS = ["morning", "afternoon", "evening"] as const;
export type ReminderSlot = (typeof REMINDER_SLOTS)[number];

export const DEFAULT_REMINDER_TIMES: Readonly<Record<ReminderSlot, string>> = Object.freeze({
  morning: "09:30",
  afternoon: "14:30",
  evening: "21:30",
});

export interface ReminderChoice {
  /** Every slot, on or off. */
  readonly reminders: Record<ReminderSlot, boolean>;
  /** Every slot's time text; a slot not listed in the text keeps its default. */
  readonly reminderTimes: Record<ReminderSlot, string>;
}

function isSlot(name: string): name is ReminderSlot {
  return (REMINDER_SLOTS as readonly string[]).includes(name);
}

/**
 * Reads a reminder text. In each item the first ":" parts the slot name from its time (both
 * trimmed); items without ":" or with an unknown slot are ignored. Empty or missing: all off.
 */
export function parseReminderText(text: string | null | undefined): ReminderChoice {
  const reminders: Record<ReminderSlot, boolean> = { morning: false, afternoon: false, evening: false };
  const reminderTimes: Record<ReminderSlot, string> = { ...DEFAULT_REMINDER_TIMES };
  for (const item of (text ?? "").split(",")) {
    const colon = item.indexOf(":");
    if (colon < 0) continue;
    const slot = item.slice(0, colon).trim();
    if (!isSlot(slot)) continue;
    reminders[slot] = true;
    reminderTimes[slot] = item.slice(colon + 1).trim();
  }
  return { reminders, reminderTimes };
}

/** Writes the switched-on slots in slot order, each with its time or its default time. */
export function formatReminderText(
  reminders: Readonly<Record<string, boolean>>,
  reminderTimes: Readonly<Record<string, string>>,
): string {
  return REMINDER_SLOTS.filter((slot) => reminders[slot] === true)
    .map((slot) => `${slot}:${reminderTimes[slot] ?? DEFAULT_REMINDER_TIMES[slot]}`)
    .join(",");
}
