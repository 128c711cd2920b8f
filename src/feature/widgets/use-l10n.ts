// The app catalogue of the current interface language, English when none is in scope.
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations, AppLocalizationsEn } from "../../generated/l10n/app-localizations";

const english = new AppLocalizationsEn("en");

export function useL10n(): AppLocalizations {
  return AppLocalizations.of(useBuildContext()) ?? english;
}
