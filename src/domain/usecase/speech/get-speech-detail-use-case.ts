// A downloaded speech with its word timings, key vocabulary and audio path.
import type { SpeechRepository } from "../../../data/repository/speech-repository";
import type { SpeechDetail } from "../../entities/speech";

export class GetSpeechDetailUseCase {
  constructor(private readonly repository: SpeechRepository) {}

  call(speechId: string): Promise<SpeechDetail> {
    return this.repository.getSpeechDetail(speechId);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetSpeechDetailUseCase: GetSpeechDetailUseCase;
  }
}
