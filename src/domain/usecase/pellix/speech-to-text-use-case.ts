// Speech-to-text of an uploaded recording. `HybridSpeechToTextUseCase` is the one the speaking
// session uses: it never fails, a turn nobody understood simply gives none.
import { errorText } from "../../../core/extensions/error-text";
import type { PellixRequestOptions } from "../../../data/remote/pellix-data-source";
import type { PellixRepository } from "../../../data/repository/pellix-repository";
import { debugPrint, debugPrintContent } from "../../../platform/log";

export class SpeechToTextUseCase {
  constructor(private readonly repository: PellixRepository) {}

  call(audioUrl: string, language: string, opts?: PellixRequestOptions): Promise<string> {
    return this.repository.stt(audioUrl, language, opts);
  }
}

export class HybridSpeechToTextUseCase {
  constructor(private readonly repository: PellixRepository) {}

  async call(
    audioUrl: string | null | undefined,
    language: string,
    opts?: PellixRequestOptions,
  ): Promise<string | null> {
    if (audioUrl) {
      debugPrint("🎤 Attempting Pellix STT...");
      try {
        const text = await this.repository.stt(audioUrl, language, opts);
        if (text !== "") {
          debugPrintContent("✅ Pellix STT succeeded: " + text);
          return text;
        }
        debugPrint("⚠️ Pellix STT returned empty result");
      } catch (e) {
        debugPrintContent("❌ Pellix STT failed: " + errorText(e));
      }
    }
    debugPrint("❌ All STT methods failed");
    return null;
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    SpeechToTextUseCase: SpeechToTextUseCase;
  }
}
