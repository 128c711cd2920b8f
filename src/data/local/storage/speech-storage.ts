// Ids of the listening-library speeches whose packages are on the device, in download order, and
// the listing entries of those speeches, so they can be listed while the listing cannot be had.
import type { PreferenceStore } from "../../../platform/prefs";

const DOWNLOADED_IDS = "speech_downloaded_ids";
const LISTING_ENTRIES = "speech_listing_entries";

/** A listing entry as the listing gives it, by speech id. */
export type ListingEntries = Readonly<Record<string, unknown>>;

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

  /** The kept entries; an unreadable record counts as none. */
  getListingEntries(): ListingEntries {
    const raw = this.prefs.getString(LISTING_ENTRIES);
    if (raw === null) return {};
    try {
      const kept: unknown = JSON.parse(raw);
      return kept && typeof kept === "object" && !Array.isArray(kept) ? (kept as ListingEntries) : {};
    } catch {
      return {};
    }
  }

  /** Adds or replaces the given entries; the others stay. */
  keepListingEntries(entries: ListingEntries): Promise<void> {
    return this.prefs.setString(LISTING_ENTRIES, JSON.stringify({ ...this.getListingEntries(), ...entries }));
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    SpeechStorage: SpeechStorage;
  }
}
