// What the main tabs use of the profile tab.
export { ProfileView } from "./profile-view";
