/*
 * Table-driven checks of reading and writing the reminder text, ending with a round trip through
 * both. Each parser row pairs one text with both full maps, so a slot the text leaves out must
 * still appear, switched off and with its default time.
 */
import { describe, expect, it } from "vitest";
import { formatReminderText, parseReminderText } from "./reminder-text";

describe("parseReminderText", () => {
  // The bare "evening" has no colon and stays off, while "afternoon:1430" switches its slot on and
  // keeps "1430" unchanged, since the parser doesn't check the time's form.
  it.each([
    [
      "morning:08:15, evening : 20:00",
      { morning: true, afternoon: false, evening: true },
      { morning: "08:15", afternoon: "14:30", evening: "20:00" },
    ],
    [
      "morning:07:00,lunch:12:00,evening",
      { morning: true, afternoon: false, evening: false },
      { morning: "07:00", afternoon: "14:30", evening: "21:30" },
    ],
    [
      "night:07:00,afternoon:1430",
      { morning: false, afternoon: true, evening: false },
      { morning: "09:30", afternoon: "1430", evening: "21:30" },
    ],
    [
      "",
      { morning: false, afternoon: false, evening: false },
      { morning: "09:30", afternoon: "14:30", evening: "21:30" },
    ],
    [
      null,
      { morning: false, afternoon: false, evening: false },
      { morning: "09:30", afternoon: "14:30", evening: "21:30" },
    ],
  ])("reads %j", (text, reminders, reminderTimes) => {
    expect(parseReminderText(text)).toEqual({ reminders, reminderTimes });
  });
});

describe("formatReminderText", () => {
  // Row one names evening first, yet morning leads the output because the writer follows the slot
  // order.
  it.each([
    [{ evening: true, morning: true }, { evening: "22:00" }, "morning:09:30,evening:22:00"],
    [{ afternoon: true, morning: false }, { afternoon: "13:05", morning: "06:00" }, "afternoon:13:05"],
    [{}, {}, ""],
  ])("writes %j with %j as %j", (reminders, times, text) => {
    expect(formatReminderText(reminders, times)).toBe(text);
  });

  it("reads back what it writes", () => {
    // Equality holds because the switched-off afternoon has its default time; a custom time there
    // would not be written and so would be lost.
    const choice = parseReminderText("evening:20:00,morning:06:45");
    expect(parseReminderText(formatReminderText(choice.reminders, choice.reminderTimes))).toEqual(choice);
  });
});
