// Flags of the speaking screen and of the learning-mode choice.
import { parseIsoDateTime, toLocalIsoString } from "../../../core/extensions/local-date-text";
import { clock } from "../../../platform/clock";
import type { PreferenceStore } from "../../../platform/prefs";

const GUIDE_SEEN = "speak_view_guide_seen";
const STREAK_SHOWN_DATE = "streak_celebration_shown_date";
// The speaking screen's count of lesson entries per day; removed with the other flags at logout.
const LESSON_ENTRY_COUNT = "lesson_entry_count";
const LESSON_ENTRY_DATE = "lesson_entry_date";
const STUDY_IN_NATIVE = "study_in_native_language";
const REMEMBERED_MODE = "has_remembered_learning_mode";

export class SpeakStorage {
  constructor(private readonly prefs: PreferenceStore) {}

  hasSeenGuide(): boolean {
    return this.prefs.getBool(GUIDE_SEEN) ?? false;
  }
  setGuideSeen(): Promise<void> {
    return this.prefs.setBool(GUIDE_SEEN, true);
  }

  /** Whether the stored moment falls on today's local calendar date; an unreadable one does not. */
  hasShownStreakCelebrationToday(): boolean {
    const raw = this.prefs.getString(STREAK_SHOWN_DATE);
    const shown = raw === null ? null : parseIsoDateTime(raw);
    if (!shown) return false;
    const now = clock().now();
    return (
      shown.getFullYear() === now.getFullYear() &&
      shown.getMonth() === now.getMonth() &&
      shown.getDate() === now.getDate()
    );
  }
  setStreakCelebrationShown(): Promise<void> {
    return this.prefs.setString(STREAK_SHOWN_DATE, toLocalIsoString(clock().now()));
  }

  /** True: the tutor talks in the learner's own language; false: in the language being learnt. */
  getStudyInNativeLanguage(): boolean {
    return this.prefs.getBool(STUDY_IN_NATIVE) ?? false;
  }
  setStudyInNativeLanguage(value: boolean): Promise<void> {
    return this.prefs.setBool(STUDY_IN_NATIVE, value);
  }

  hasRememberedLearningMode(): boolean {
    return this.prefs.getBool(REMEMBERED_MODE) ?? false;
  }
  /** Once remembered, the learning mode stays remembered. */
  setHasRememberedLearningMode(): Promise<void> {
    return this.prefs.setBool(REMEMBERED_MODE, true);
  }

  async clear(): Promise<void> {
    for (const key of [
      GUIDE_SEEN,
      STREAK_SHOWN_DATE,
      LESSON_ENTRY_COUNT,
      LESSON_ENTRY_DATE,
      STUDY_IN_NATIVE,
      REMEMBERED_MODE,
    ]) {
      await this.prefs.remove(key);
    }
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    SpeakStorage: SpeakStorage;
  }
}
