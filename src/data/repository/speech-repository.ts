// The listening library for the app's use cases: the data source's listing, downloads and
// unpacked speeches, and which speeches are on the device.
import type { Speech, SpeechDetail } from "../../domain/entities/speech";
import type { SpeechStorage } from "../local/storage/speech-storage";
import type { SpeechDataSource } from "../remote/speech-data-source";

export interface SpeechRepository {
  getSpeeches(): Promise<Speech[]>;
  /** Downloads and unpacks the speech, then records it as on the device. */
  downloadSpeech(speechId: string, downloadUrl: string): Promise<string>;
  getSpeechDetail(speechId: string): Promise<SpeechDetail>;
  /** From the stored ids alone: files removed outside the app still count. */
  isSpeechDownloaded(speechId: string): boolean;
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
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    SpeechRepository: SpeechRepository;
  }
}
