// The learner's app-wide holder, as the other features use it.
export { AppBloc } from "./app-bloc";
export {
  AppClear,
  AppClearUiAction,
  AppCompleteOnboarding,
  AppLoad,
  AppShowStreakCelebration,
  AppUpdateUserProfile,
} from "./app-event";
export { AppState } from "./app-state";
