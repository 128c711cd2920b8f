// The listening library for the app's use cases: the data source's listing, downloads and
// unpacked speeches, and which speeches are on the device.

import { asJsonMap } from "../../core/extensions/json-fields";
import { Speech, type SpeechDetail } from "../../domain/entities/speech";
import { debugPrint } from "../../platform/log";
import type { SpeechStorage } from "../local/storage/speech-storage";
import type { SpeechDataSource } from "../remote/speech-data-source";

export interface SpeechRepository {
  getSpeeches(): Promise<Speech[]>;
  /** Downloads and unpacks the speech, then records it as on the device. */
  downloadSpeech(speechId: string, downloadUrl: string): Promise<string>;
  getSpeechDetail(speechId: string): Promise<SpeechDetail>;
  /** From the stored ids alone: files removed outside the app still count. */
  isSpeechDownloaded(speechId: string): boolean;
  /** Keeps the listing entries of those of the speeches that are on the device. */
  keepListingOfDownloaded(speeches: readonly Speech[]): Promise<void>;
  /** The kept entries of the speeches on the device, in download order; for use without the listing. */
  downloadedListing(): Speech[];
}

export class SpeechRepositoryImpl implements SpeechRepository {
  constructor(
    private readonly dataSource: SpeechDataSource,
    private readonly storage: SpeechStorage,
  ) {}

  getSpeeches(): Promise<Speech[]> {
    return this.dataSource.fetchSpeeches();
  }

  async downloadSpeech(speechId: string, downloadUrl: string): Promise<string> {
    // Recorded only after the whole archive is unpacked.
    const path = await this.dataSource.downloadAndExtract(speechId, downloadUrl);
    await this.storage.markDownloaded(speechId);
    return path;
  }

  getSpeechDetail(speechId: string): Promise<SpeechDetail> {
    return this.dataSource.loadSpeechDetail(speechId);
  }

  isSpeechDownloaded(speechId: string): boolean {
    return this.storage.isDownloaded(speechId);
  }

  keepListingOfDownloaded(speeches: readonly Speech[]): Promise<void> {
    const downloaded = this.storage.getDownloadedIds();
    const entries = speeches.filter((s) => downloaded.has(s.id)).map((s) => [s.id, s.toJson()]);
    return entries.length === 0
      ? Promise.resolve()
      : this.storage.keepListingEntries(Object.fromEntries(entries));
  }

  downloadedListing(): Speech[] {
    const kept = this.storage.getListingEntries();
    const out: Speech[] = [];
    for (const id of this.storage.getDownloadedIds()) {
      const entry = kept[id];
      if (entry === undefined) continue;
      try {
        const speech = Speech.fromJson(asJsonMap(entry, `the kept entry of ${id}`));
        if (speech.id === id) out.push(speech);
      } catch (error) {
        debugPrint(`Kept listing entry of ${id} is unreadable: ${error}`);
      }
    }
    return out;
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    SpeechRepository: SpeechRepository;
  }
}
