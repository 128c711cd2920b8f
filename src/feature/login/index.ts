// What the other features use of the sign-in screen.
export { LoginNowBottomSheet } from "./login-now-bottom-sheet";
