// The app's message catalogue as the rest of the app uses it. English is part of the first
// screen's code; every other locale is fetched as its own chunk by `loadAppCatalogue`.
import { registerAppLocalizations } from "./app-localizations-base";
import { AppLocalizationsEn } from "./app-localizations-en";

registerAppLocalizations("en", AppLocalizationsEn);

export {
  AppLocalizations,
  isAppLocalizationsLoaded,
  loadAppCatalogue,
  lookupAppLocalizations,
} from "./app-localizations-base";
export { AppLocalizationsEn };
