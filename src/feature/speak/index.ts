// What the other features use of the speaking screen.
export { NavigateToSpeakMixin } from "./navigate-to-speak";
export { SpeakView } from "./speak-view";
export { SpeakType, SpeakViewArgs } from "./speak-view-args";
export { StreakCelebrationBottomSheet } from "./streak-celebration-bottom-sheet";
