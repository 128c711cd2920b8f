// Sends one learner turn to the tutor service's analyze endpoint (the chat stream's backend path).
import type { PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import type { AnalyzeRequest, PellixRequestOptions } from "../../../data/remote/pellix-data-source";
import type { PellixRepository } from "../../../data/repository/pellix-repository";

export class AnalyzeSpeechUseCase {
  constructor(private readonly repository: PellixRepository) {}

  call(request: AnalyzeRequest, opts?: PellixRequestOptions): Promise<PellixAnalyzeModel> {
    return this.repository.analyze(request, opts);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    AnalyzeSpeechUseCase: AnalyzeSpeechUseCase;
  }
}
