// Every paid-ad report of the ad network becomes an ad-revenue record of the attribution service.
import type { PlatformAd, PrecisionType } from "../../platform/ad-network";
import { attributionService } from "../../platform/attribution";
import { debugPrint } from "../../platform/log";

/** The paid-event callback of every ad wrapper; the precision is not used. */
export function handleAdPaidEvent(
  ad: PlatformAd,
  valueMicros: number,
  _precision: PrecisionType,
  currencyCode: string,
): void {
  const network = ad.responseInfo?.loadedAdapterResponseInfo?.adSourceName ?? "unknown";
  const revenue = valueMicros / 1_000_000;
  attributionService().trackAdRevenue({ source: "admob_sdk", revenue, currency: currencyCode, network });
  debugPrint(`Revenue sent to Adjust: ${revenue} ${currencyCode} | Network: ${network}`);
}
