// The help a learner asks for on the tutor's bubbles: tips on answering the tutor's last words,
// and a bubble's words in the learner's own language. Each answers none when there is nothing to
// ask about or the request failed (printed, unless the session has closed meanwhile).
import { errorText } from "../../core/extensions/error-text";
import type { TranslateDataSource } from "../../data/remote/translate-data-source";
import type { GenerateTipsUseCase } from "../../domain/usecase/pellix/generate-tips-use-case";
import { debugPrint, debugPrintContent } from "../../platform/log";
import type { SpeakMessage } from "./speak-state";

export interface Tips {
  tips: string;
  betterWayToSay: string | null;
}

export class BubbleHelp {
  constructor(
    private readonly generateTips: Pick<GenerateTipsUseCase, "call">,
    private readonly translator: Pick<TranslateDataSource, "translate">,
    /** Aborted when the session closes. */
    private readonly closeSignal: AbortSignal,
  ) {}

  /** New tips on answering a tutor bubble, in the target language. */
  async tips(bubble: SpeakMessage, language: string): Promise<Tips | null> {
    const tutorText = bubble.displayText;
    if (tutorText === "") {
      debugPrint("Cannot generate tips: No transcription available");
      return null;
    }
    try {
      const advice = await this.generateTips.call(language, tutorText, { signal: this.closeSignal });
      return advice.tips ? { tips: advice.tips, betterWayToSay: advice.betterWayToSay } : null;
    } catch (err) {
      if (!this.closeSignal.aborted) debugPrintContent("Failed to generate tips: " + errorText(err));
      return null;
    }
  }

  /** A bubble's words translated into a language, the source found by the translator. */
  async translate(text: string, target: string): Promise<string | null> {
    try {
      return await this.translator.translate(text, target, "auto");
    } catch (err) {
      if (!this.closeSignal.aborted) debugPrintContent("Failed to translate message: " + errorText(err));
      return null;
    }
  }
}
