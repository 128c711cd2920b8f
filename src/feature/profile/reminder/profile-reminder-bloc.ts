// The reminders editor's state holder: which of the three daily slots are on and at what time,
// read from the profile's reminder text and changed only on the screen until Update.
import { parseReminderText, type ReminderSlot } from "../../../core/services/notifications/reminder-text";
import type { UserProfileModel } from "../../../data/model/user-profile-model";
import { Bloc } from "../../../platform/bloc";
import { Equatable } from "../../../platform/equality";
import type { TimeOfDay } from "../../widgets/reminder-time-sheet";

export class ProfileReminderState extends Equatable {
  constructor(
    readonly reminders: Readonly<Record<string, boolean>>,
    readonly reminderTimes: Readonly<Record<string, string>>,
  ) {
    super();
  }

  /** The profile's reminder text read into the slots; without one every slot is off at its default time. */
  static initial(userProfile: UserProfileModel | null | undefined): ProfileReminderState {
    const { reminders, reminderTimes } = parseReminderText(userProfile?.reminder);
    return new ProfileReminderState(reminders, reminderTimes);
  }

  copyWith(c: {
    reminders?: Readonly<Record<string, boolean>>;
    reminderTimes?: Readonly<Record<string, string>>;
  }): ProfileReminderState {
    return new ProfileReminderState(c.reminders ?? this.reminders, c.reminderTimes ?? this.reminderTimes);
  }

  get props() {
    return [this.reminders, this.reminderTimes];
  }
}

export abstract class ProfileReminderEvent extends Equatable {}

export class ProfileReminderInitialized extends ProfileReminderEvent {
  constructor(readonly userProfile: UserProfileModel | null) {
    super();
  }
  get props() {
    return [this.userProfile];
  }
}

export class ProfileReminderToggled extends ProfileReminderEvent {
  constructor(readonly slot: ReminderSlot) {
    super();
  }
  get props() {
    return [this.slot];
  }
}

export class ProfileReminderTimeUpdated extends ProfileReminderEvent {
  constructor(
    readonly slot: ReminderSlot,
    readonly time: string,
  ) {
    super();
  }
  get props() {
    return [this.slot, this.time];
  }
}

export class ProfileReminderBloc extends Bloc<ProfileReminderEvent, ProfileReminderState> {
  constructor() {
    super(ProfileReminderState.initial(null));
    this.on(ProfileReminderInitialized, (e, emit) => emit(ProfileReminderState.initial(e.userProfile)));
    this.on(ProfileReminderToggled, (e, emit) =>
      emit(
        this.state.copyWith({
          reminders: { ...this.state.reminders, [e.slot]: !this.state.reminders[e.slot] },
        }),
      ),
    );
    this.on(ProfileReminderTimeUpdated, (e, emit) =>
      emit(this.state.copyWith({ reminderTimes: { ...this.state.reminderTimes, [e.slot]: e.time } })),
    );
  }
}

export type { TimeOfDay };

/** "HH:MM" as a time of day; anything that is not two whole numbers around one ":" reads as 09:30. */
export function parseTimeOfDay(text: string): TimeOfDay {
  const parts = text.split(":");
  const whole = /^[+-]?\d+$/;
  if (parts.length === 2 && whole.test(parts[0]) && whole.test(parts[1])) {
    return { hour: Number.parseInt(parts[0], 10), minute: Number.parseInt(parts[1], 10) };
  }
  return { hour: 9, minute: 30 };
}

/** A time of day as two-digit hour and minute: seven hours five minutes give "07:05". */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, "0")}:${String(time.minute).padStart(2, "0")}`;
}
