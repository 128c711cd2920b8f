// The ad network's unit ids and the consent service's test devices: settings of the settings file
// (`app.env`). A unit's id is under "AD_UNIT_" and its name (a kit placement key, or the switch
// that gates an app unit); an absent one is "" and requests an unknown unit. The consent test
// devices are "CONSENT_TEST_DEVICE_IDS", comma-separated, and empty in production.
import { AD_SLOT_KEYS, type AdSlotKey } from "../../mintaro/mintaro";
import { dotenv } from "../../platform/settings-file";

/** The app's own units, each named like the switch that gates it. */
export const APP_AD_UNITS = [
  "inAppAppOpenHigh",
  "inAppAppOpenAll",
  "inAppBannerHigh",
  "inAppBannerAll",
  "inAppInterHigh",
  "inAppInterAll",
  "obFinishOnboardingInterHigh",
  "obFinishOnboardingInterAll",
  "inAppWelcomeNativeHigh",
  "inAppWelcomeNativeAll",
] as const;

export type AppAdUnit = (typeof APP_AD_UNITS)[number];
export type AdUnitName = AppAdUnit | AdSlotKey;

/** Every unit the settings name, kit placements first. */
export const AD_UNIT_NAMES: readonly AdUnitName[] = [...AD_SLOT_KEYS, ...APP_AD_UNITS];

export const adUnitSettingKey = (name: AdUnitName) => `AD_UNIT_${name}`;

function setting(key: string): string {
  // Before the settings file is in (or when it failed) no unit is known.
  if (!dotenv.isInitialized) return "";
  const env = dotenv.env;
  return Object.hasOwn(env, key) ? env[key].trim() : "";
}

export const AdUnitIds = {
  of(name: AdUnitName): string {
    return setting(adUnitSettingKey(name));
  },
  /** The consent service's test devices. */
  consentTestDeviceIds(): string[] {
    return setting("CONSENT_TEST_DEVICE_IDS")
      .split(",")
      .map((id) => id.trim())
      .filter((id) => id !== "");
  },
  /** The address of the ad network the app speaks to; "" means none (every load is a no fill). */
  networkUrl(): string {
    return setting("AD_NETWORK_URL");
  },
};
