// The learner's questionnaire answers: the live state of the questionnaire screens and, without
// the page number, the answers the app stores. Immutable and compared by value.
import { Equatable } from "../../platform/equality";

export type ReminderFlags = Readonly<Record<string, boolean>>;
export type ReminderTimes = Readonly<Record<string, string>>;

export interface QuestionnaireValues {
  /** The questionnaire page shown; never stored. */
  currentStep: number;
  name: string | null;
  targetLanguage: string | null;
  nativeLanguage: string | null;
  level: string | null;
  commitment: string | null;
  goal: string | null;
  interests: readonly string[];
  /** Daily practice goal in minutes, as text ("5"). */
  time: string | null;
  /** Reminder slot ("morning", "afternoon", "evening") to whether it is on. */
  reminders: ReminderFlags;
  /** Reminder slot to its HH:MM time. */
  reminderTimes: ReminderTimes;
  tutorId: string | null;
}

// Copies are built with fromEntries so a slot named "__proto__" stays an ordinary key.
const frozenMap = <V>(m: Readonly<Record<string, V>>): Readonly<Record<string, V>> =>
  Object.freeze(Object.fromEntries(Object.entries(m)));

const initialValues: QuestionnaireValues = {
  currentStep: 0,
  name: null,
  targetLanguage: null,
  nativeLanguage: null,
  level: null,
  commitment: null,
  goal: null,
  interests: [],
  time: null,
  reminders: {},
  reminderTimes: {},
  tutorId: null,
};

export class QuestionnaireState extends Equatable implements QuestionnaireValues {
  readonly currentStep: number;
  readonly name: string | null;
  readonly targetLanguage: string | null;
  readonly nativeLanguage: string | null;
  readonly level: string | null;
  readonly commitment: string | null;
  readonly goal: string | null;
  readonly interests: readonly string[];
  readonly time: string | null;
  readonly reminders: ReminderFlags;
  readonly reminderTimes: ReminderTimes;
  readonly tutorId: string | null;

  constructor(v: QuestionnaireValues) {
    super();
    this.currentStep = v.currentStep;
    this.name = v.name;
    this.targetLanguage = v.targetLanguage;
    this.nativeLanguage = v.nativeLanguage;
    this.level = v.level;
    this.commitment = v.commitment;
    this.goal = v.goal;
    this.interests = Object.freeze([...v.interests]);
    this.time = v.time;
    this.reminders = frozenMap(v.reminders);
    this.reminderTimes = frozenMap(v.reminderTimes);
    this.tutorId = v.tutorId;
  }

  /**
   * Answers not yet given: the first page, every value unset, no interests or reminders. An
   * override replaces its initial value, null included; one left undefined keeps it.
   */
  static initial(overrides: Partial<QuestionnaireValues> = {}): QuestionnaireState {
    const given = Object.entries(overrides).filter(([, v]) => v !== undefined);
    return new QuestionnaireState({ ...initialValues, ...Object.fromEntries(given) });
  }

  /** A copy; an argument that is missing or null keeps the current value. */
  copyWith(
    changes: { [K in keyof QuestionnaireValues]?: QuestionnaireValues[K] | null },
  ): QuestionnaireState {
    return new QuestionnaireState({
      currentStep: changes.currentStep ?? this.currentStep,
      name: changes.name ?? this.name,
      targetLanguage: changes.targetLanguage ?? this.targetLanguage,
      nativeLanguage: changes.nativeLanguage ?? this.nativeLanguage,
      level: changes.level ?? this.level,
      commitment: changes.commitment ?? this.commitment,
      goal: changes.goal ?? this.goal,
      interests: changes.interests ?? this.interests,
      time: changes.time ?? this.time,
      reminders: changes.reminders ?? this.reminders,
      reminderTimes: changes.reminderTimes ?? this.reminderTimes,
      tutorId: changes.tutorId ?? this.tutorId,
    });
  }

  /** Whether any reminder slot is switched on. */
  get hasAnyReminder(): boolean {
    return Object.values(this.reminders).some((on) => on);
  }

  /** Whether the page at `currentStep` has what it needs to go on. */
  get canGoNext(): boolean {
    switch (this.currentStep) {
      case 0:
        return this.targetLanguage !== null;
      case 1:
      case 7:
        return true;
      case 2:
        return this.level !== null;
      case 3:
        return this.commitment !== null;
      case 4:
        return this.goal !== null;
      case 5:
        return this.interests.length > 0;
      case 6:
        return this.time !== null;
      default:
        return false;
    }
  }

  /** The values that decide equality; lists and maps compare by content. */
  get props(): readonly unknown[] {
    return [
      this.currentStep,
      this.name,
      this.targetLanguage,
      this.level,
      this.commitment,
      this.goal,
      this.interests,
      this.time,
      this.reminders,
      this.reminderTimes,
      this.tutorId,
      this.nativeLanguage,
    ];
  }
}
