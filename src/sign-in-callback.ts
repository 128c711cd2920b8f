// The sign-in window's callback page: hands the provider's answer to the app window and leaves
// the closing of this window to it.
import { handOverSignInResult } from "./platform/sign-in-window";

const handed = handOverSignInResult();
const status = document.getElementById("status");
if (status) {
  status.textContent = handed
    ? "Signed in. Returning to Orvelle…"
    : "You can close this window and return to Orvelle.";
}
