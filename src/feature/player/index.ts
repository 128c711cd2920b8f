// The word speaker's app-wide holder, as the other features use it.
export { PlayerBloc, PlayerPlay, PlayerStop } from "./player-bloc";
