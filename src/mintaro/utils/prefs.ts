// The kit's two facts that outlive the process: the chosen interface language and whether the
// first run is finished. Nothing here throws to its caller; failures are printed and read neutral.
import { debugPrint } from "../../platform/log";
import { getPreferenceStore, preferenceStoreNow } from "../../platform/prefs";

const LANGUAGE = "language";
const PASS_TUTORIAL = "pass_tutorial";

export class Prefs {
  /** The stored interface-language code, or null when none was chosen or the read failed. */
  static async getLanguage(): Promise<string | null> {
    try {
      const store = await getPreferenceStore();
      return store.getString(LANGUAGE);
    } catch (error) {
      debugPrint(`[Prefs] Error getting language: ${error}`);
      return null;
    }
  }

  /**
   * Writes the code into the store before it returns (a read right after sees it); completes
   * without waiting for the store to confirm that it persisted.
   */
  static async setLanguage(code: string): Promise<void> {
    const failed = (error: unknown) => debugPrint(`[Prefs] Error setting language: ${error}`);
    try {
      preferenceStoreNow().setString(LANGUAGE, code).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  static async isPassTutorial(): Promise<boolean> {
    try {
      const store = await getPreferenceStore();
      return store.getBool(PASS_TUTORIAL) ?? false;
    } catch (error) {
      debugPrint(`[Prefs] Error getting pass tutorial: ${error}`);
      return false;
    }
  }

  /** Marks the first run as finished, for good, before it returns, like `setLanguage`. */
  static async setPassTutorial(): Promise<void> {
    const failed = (error: unknown) => debugPrint(`[Prefs] Error setting pass tutorial: ${error}`);
    try {
      preferenceStoreNow().setBool(PASS_TUTORIAL, true).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  /** Whether a language was ever chosen (an empty code counts as chosen). */
  static async isPassLanguage(): Promise<boolean> {
    try {
      return (await Prefs.getLanguage()) !== null;
    } catch (error) {
      debugPrint(`[Prefs] Error checking pass language: ${error}`);
      return false;
    }
  }
}
