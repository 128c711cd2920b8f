// The short day names of the streak rows, Monday first, as the app's week runs.
import type { AppLocalizations } from "../../generated/l10n/app-localizations";

export function weekDayLabels(l10n: AppLocalizations): string[] {
  return [
    l10n.streakSheetMon,
    l10n.streakSheetTus,
    l10n.streakSheetWed,
    l10n.streakSheetThu,
    l10n.streakSheetFri,
    l10n.streakSheetSat,
    l10n.streakSheetSun,
  ];
}
