// The kit's messages of the surrounding interface language; English while that catalogue is not
// available to the view (a kit page shown outside the app's localisation scope).
import { useBuildContext } from "../../core/l10n/localizations";
import { MintaroLocalizations, MintaroLocalizationsEn } from "./mintaro-localizations";

let english: MintaroLocalizations | null = null;

export function useKitMessages(): MintaroLocalizations {
  const found = MintaroLocalizations.of(useBuildContext());
  if (found) return found;
  english ??= new MintaroLocalizationsEn();
  return english;
}
