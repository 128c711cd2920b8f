// The value texts of the profile tab's settings rows.
import type { AppLocalizations } from "../../generated/l10n/app-localizations";

/** The label of a level code, the first run's older codes included; an unknown code shows nothing. */
export function levelDisplay(level: string | null | undefined, l: AppLocalizations): string {
  switch (level) {
    case "beginner":
    case "just_starting_out":
      return l.questionnaireLevelBeginner;
    case "pre_intermediate":
    case "know_little":
      return l.questionnaireLevelPreIntermediate;
    case "intermediate":
    case "can_speak":
      return l.questionnaireLevelIntermediate;
    case "upper_intermediate":
      return l.questionnaireLevelUpperIntermediate;
    case "advanced":
    case "fluent":
      return l.questionnaireLevelAdvanced;
    case "proficient":
      return l.questionnaireLevelProficient;
    default:
      return "";
  }
}

/** The daily goal's label; anything but 10, 15 or 20 minutes reads as 5. */
export function timeDisplay(time: string | null | undefined, l: AppLocalizations): string {
  switch (time) {
    case "10":
      return l.questionnaireTenMinPerDay;
    case "15":
      return l.questionnaireFifteenMinPerDay;
    case "20":
      return l.questionnaireTwentyMinPerDay;
    default:
      return l.questionnaireFiveMinPerDay;
  }
}

/** Any reminder text, the empty one included, means on; only no text at all means off. */
export function reminderDisplay(reminder: string | null | undefined, l: AppLocalizations): string {
  return reminder == null ? l.profileReminderOff : l.profileReminderOn;
}
