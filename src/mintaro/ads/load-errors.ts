// The load errors the ad wrappers make themselves.
import { LoadAdError } from "../../platform/ad-network";

/** A placement whose switch is off never reaches the network. */
export const DISABLED_ERROR = new LoadAdError(-1, "Ad is disabled", "Ad is disabled");

/** The network's load request itself failed (banner and app-open ads). */
export function requestFailedError(failure: unknown): LoadAdError {
  const text = failure instanceof Error ? failure.message : String(failure);
  return new LoadAdError(0, text, text);
}
