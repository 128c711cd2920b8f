// Downloads one speech archive and unpacks it on the device; resolves with the speech folder.
import type { SpeechRepository } from "../../../data/repository/speech-repository";

export class DownloadSpeechUseCase {
  constructor(private readonly repository: SpeechRepository) {}

  call(speechId: string, downloadUrl: string): Promise<string> {
    return this.repository.downloadSpeech(speechId, downloadUrl);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    DownloadSpeechUseCase: DownloadSpeechUseCase;
  }
}
