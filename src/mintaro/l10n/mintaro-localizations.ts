// The kit's message catalogue as the rest of the app uses it. English is part of the first
// screen's code; every other locale is fetched as its own chunk by `loadMintaroCatalogue`.
import { registerMintaroLocalizations } from "./mintaro-localizations-base";
import { MintaroLocalizationsEn } from "./mintaro-localizations-en";

registerMintaroLocalizations("en", MintaroLocalizationsEn);

export {
  isMintaroLocalizationsLoaded,
  loadMintaroCatalogue,
  lookupMintaroLocalizations,
  MintaroLocalizations,
} from "./mintaro-localizations-base";
export { MintaroLocalizationsEn };
