// The listening library's listing.
import type { SpeechRepository } from "../../../data/repository/speech-repository";
import type { Speech } from "../../entities/speech";

export class GetSpeechesUseCase {
  constructor(private readonly repository: SpeechRepository) {}

  call(): Promise<Speech[]> {
    return this.repository.getSpeeches();
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetSpeechesUseCase: GetSpeechesUseCase;
  }
}
