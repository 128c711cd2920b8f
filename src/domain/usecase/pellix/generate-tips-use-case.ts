// Suggests how the learner could answer the tutor's last message, as one-shot coach advice.
import { errorText } from "../../../core/extensions/error-text";
import { AnalyzeFeedback } from "../../../data/model/pellix-analyze-model";
import { PellixException } from "../../../data/model/pellix-exception";
import type { CoachProviders } from "./coach-providers";
import { tipsPrompt } from "./prompts";
import { isJsonObject } from "./reply-parsing";

export function tipsRequestPrompt(tutorText: string): string {
  return (
    "TUTOR QUESTION/STATEMENT:\n" + (tutorText !== "" ? "Text: " + tutorText + "\n" : "Text: [Audio only]\n")
  );
}

export class GenerateTipsUseCase {
  /** `providers` makes a fresh coach provider for each call. */
  constructor(private readonly providers: CoachProviders) {}

  async call(
    languageCode: string,
    tutorText: string,
    opts?: { signal?: AbortSignal },
  ): Promise<AnalyzeFeedback> {
    const provider = this.providers(tipsPrompt.replaceAll("{TARGET_LANGUAGE}", languageCode));
    const answer = await provider.generateContent([], tipsRequestPrompt(tutorText), opts?.signal);
    try {
      const json: unknown = JSON.parse(answer);
      if (!isJsonObject(json)) throw new TypeError("the tips answer is not a JSON object");
      return AnalyzeFeedback.fromJson(json);
    } catch (e) {
      throw new PellixException("Failed to parse tips response: " + errorText(e));
    }
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GenerateTipsUseCase: GenerateTipsUseCase;
  }
}
