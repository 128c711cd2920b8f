// The remote switches that route chat between the tutor service and the hosted model. Read
// afresh at every decision; the app's configuration facade is the default source.
import { AppConfig } from "../common/app-config";

export interface AiSwitches {
  /** "enable_firebase_ai": the chat stream may take the streamed model path. */
  readonly enableFirebaseAI: boolean;
  /** "use_custom_ai_provider": chat goes to the tutor service rather than the hosted model. */
  readonly useCustomAiProvider: boolean;
  /** "custom_ai_provider": the service-side provider name, sent only when not empty. */
  readonly customAiProvider: string;
}

export const appAiSwitches: AiSwitches = {
  get enableFirebaseAI() {
    return AppConfig.enableFirebaseAI;
  },
  get useCustomAiProvider() {
    return AppConfig.useCustomAiProvider;
  },
  get customAiProvider() {
    return AppConfig.customAiProvider;
  },
};
