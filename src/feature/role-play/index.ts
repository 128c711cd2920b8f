// What the other features use of the role-play tab: its app-wide holder, the tab and the start of a session.
export { RolePlayBloc, RolePlayLoad, RolePlayRefresh } from "./role-play-bloc";
export { startRolePlaySession } from "./role-play-scenario-view";
export { RolePlayView } from "./role-play-view";
