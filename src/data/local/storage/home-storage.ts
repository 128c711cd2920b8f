// Flags of the home tab and of the intro pages.
import type { PreferenceStore } from "../../../platform/prefs";

const WELCOME_SHEET_SEEN = "home_welcome_bottom_sheet_seen";
const INTRO_SEEN = "intro_seen";

export class HomeStorage {
  constructor(private readonly prefs: PreferenceStore) {}

  hasSeenWelcomeBottomSheet(): boolean {
    return this.prefs.getBool(WELCOME_SHEET_SEEN) ?? false;
  }
  setWelcomeBottomSheetSeen(): Promise<void> {
    return this.prefs.setBool(WELCOME_SHEET_SEEN, true);
  }
  setIntroSeen(): Promise<void> {
    return this.prefs.setBool(INTRO_SEEN, true);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    HomeStorage: HomeStorage;
  }
}
