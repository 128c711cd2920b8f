// Uploads a local recording to the tutor service, which answers with its address.
import type { PellixUploadModel } from "../../../data/model/pellix-analyze-model";
import type { PellixRequestOptions } from "../../../data/remote/pellix-data-source";
import type { PellixRepository } from "../../../data/repository/pellix-repository";

export class UploadAudioUseCase {
  constructor(private readonly repository: PellixRepository) {}

  call(filePath: string, opts?: PellixRequestOptions): Promise<PellixUploadModel> {
    return this.repository.uploadAudio(filePath, opts);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    UploadAudioUseCase: UploadAudioUseCase;
  }
}
