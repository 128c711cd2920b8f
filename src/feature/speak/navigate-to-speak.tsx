// The practice entry: before a practice session opens, the learner is asked once how the tutor
// should talk, until a choice is remembered. Dismissing the question opens nothing.
import type { SpeakStorage } from "../../data/local/storage/speak-storage";
import { tokens } from "../../di/tokens";
import { locator } from "../../platform/locator";
import type { NavigatorState } from "../../platform/navigator";
import { LearningModeBottomSheet, type LearningModeResult } from "../home";

export const NavigateToSpeakMixin = {
  /** Runs `navigate` when a mode is remembered or the learner picks one now. */
  async navigateToSpeakWithLearningModeCheck(
    navigator: NavigatorState,
    /** Opens the speaking screen; not awaited, since a push settles only when the page closes. */
    navigate: () => unknown,
    storage: SpeakStorage = locator.get(tokens.SpeakStorage),
  ): Promise<void> {
    if (storage.hasRememberedLearningMode()) {
      navigate();
      return;
    }
    const result = await navigator.showModalBottomSheet<LearningModeResult>(() => (
      <LearningModeBottomSheet storage={storage} />
    ));
    if (result) navigate();
  },
};
