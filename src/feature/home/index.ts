// What the other features use of the home tab.
export { HomeBloc, HomeError, HomeLoaded, LoadHomeEvent } from "./home-bloc";
export { HomeView } from "./home-view";
export type { LearningModeResult } from "./learning-mode-bottom-sheet";
export { LearningModeBottomSheet } from "./learning-mode-bottom-sheet";
