// Ids of the listening-library speeches whose packages are on the device, in download order.
import type { PreferenceStore } from "../../../platform/prefs";

const DOWNLOADED_IDS = "speech_downloaded_ids";

export class SpeechStorage {
  constructor(private readonly prefs: PreferenceStore) {}

  getDownloadedIds(): Set<string> {
    return new Set(this.prefs.getStringList(DOWNLOADED_IDS) ?? []);
  }

  isDownloaded(speechId: string): boolean {
    return this.getDownloadedIds().has(speechId);
  }

  markDownloaded(speechId: string): Promise<void> {
    // Read and write without a wait in between, so overlapping callers never lose an id.
    const ids = this.getDownloadedIds();
    ids.add(speechId);
    return this.prefs.setStringList(DOWNLOADED_IDS, [...ids]);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    SpeechStorage: SpeechStorage;
  }
}
