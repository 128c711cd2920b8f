/*
 * Checks the reminders editor's state without any view: how reminder text becomes three slots with
 * times, how events change them, and how a time is read and written. The bloc is driven by adding
 * events and waiting one timer turn before its state is read.
 */
import { describe, expect, it } from "vitest";
import { UserProfileModel } from "../../../data/model/user-profile-model";
import {
  formatTimeOfDay,
  ProfileReminderBloc,
  ProfileReminderInitialized,
  ProfileReminderState,
  ProfileReminderTimeUpdated,
  ProfileReminderToggled,
  parseTimeOfDay,
} from "./profile-reminder-bloc";

const withReminder = (reminder: string | null) => new UserProfileModel({ id: "d", userId: "u", reminder });
/**
 * A zero timeout fires after the pending promise callbacks, so handlers queued that way have
 * finished.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("ProfileReminderState.initial", () => {
  it.each<[string, string | null, Record<string, boolean>, Record<string, string>]>([
    ["no reminder", null, { morning: false, afternoon: false, evening: false }, {}],
    ["one slot", "morning:07:05", { morning: true, afternoon: false, evening: false }, { morning: "07:05" }],
    [
      "out of order with a blank",
      "evening:21:00, morning:08:15",
      { morning: true, afternoon: false, evening: true },
      { morning: "08:15", evening: "21:00" },
    ],
    [
      "unknown slot and a bare key",
      "night:22:00,afternoon",
      { morning: false, afternoon: false, evening: false },
      {},
    ],
    [
      "a malformed time is kept as it is",
      "morning:7h",
      { morning: true, afternoon: false, evening: false },
      { morning: "7h" },
    ],
  ])("%s", (_, text, reminders, times) => {
    const state = ProfileReminderState.initial(withReminder(text));
    expect(state.reminders).toEqual(reminders);
    // A row lists only the times its text sets; they are laid over the defaults, so slots the text
    // leaves out must keep theirs.
    expect(state.reminderTimes).toEqual({ morning: "09:30", afternoon: "14:30", evening: "21:30", ...times });
  });
});

describe("ProfileReminderBloc", () => {
  it("starts from the profile, toggles a slot and changes a time without switching it on", async () => {
    const bloc = new ProfileReminderBloc();
    bloc.add(new ProfileReminderInitialized(withReminder("morning:07:05")));
    bloc.add(new ProfileReminderToggled("morning"));
    bloc.add(new ProfileReminderTimeUpdated("evening", "22:10"));
    await settle();
    // Morning started on from the text and was toggled off. Evening got a new time but stays off,
    // because times and switches are separate maps.
    expect(bloc.state.reminders).toEqual({ morning: false, afternoon: false, evening: false });
    expect(bloc.state.reminderTimes.evening).toBe("22:10");
    await bloc.close();
  });
});

describe("reminder times", () => {
  // A bad text is replaced as a whole: the 30 for "ab:30" comes from the 09:30 default, not from
  // the text. "7:5" passes without padding, while "14:30:00" has three parts and fails.
  it.each([
    ["08:05", 8, 5],
    ["7:5", 7, 5],
    ["ab:30", 9, 30],
    ["14:30:00", 9, 30],
    ["1430", 9, 30],
  ])("%s reads as %i:%i", (text, hour, minute) => {
    expect(parseTimeOfDay(text)).toEqual({ hour, minute });
  });

  it("writes two-digit hours and minutes", () => {
    expect(formatTimeOfDay({ hour: 8, minute: 5 })).toBe("08:05");
    expect(formatTimeOfDay({ hour: 21, minute: 30 })).toBe("21:30");
  });
});
