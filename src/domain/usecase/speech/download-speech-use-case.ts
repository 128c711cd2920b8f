// Downloads one speech archive and unpacks it on the device; resolves with the speech folder.
import type { SpeechRepository } from "../../../data/repository/speech-repository";

export class DownloadSpeechUseCase {
  constructor(private readonly repository: SpeechRepository) {}

  call(speechId: string, downloadUrl: string): Promise<string> {
    return this.repository.downloadSpeech(speechId, downloadUrl);
  }
}
