// For a practice or a list that cannot go ahead without the network: when the device reports none,
// the learner is told so in a snack bar instead of being taken to a screen that would fail.
import { connectivity } from "../../platform/connectivity";
import type { NavigatorState } from "../../platform/navigator";

/** False, with the message shown, when the device has no network; true otherwise. */
export function networkOrSay(navigator: Pick<NavigatorState, "showSnackBar">, message: string): boolean {
  if (connectivity().isOnline) return true;
  navigator.showSnackBar(message);
  return false;
}
