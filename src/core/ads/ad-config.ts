// The app's remote ad switches ("ad_config_android") and onboarding-page switches
// ("onboarding_config"): plain records read from and written to JSON maps.

/** Every ad switch with its built-in value, in the order of the JSON object. */
const AD_SWITCH_DEFAULTS = {
  inAppAppOpenAll: true,
  inAppAppOpenHigh: true,
  inAppBannerAll: true,
  inAppBannerHigh: true,
  inAppInterAll: true,
  inAppInterHigh: true,
  inAppNative: true,
  inAppNativeHigh: true,
  inAppWelcomeNativeAll: true,
  inAppWelcomeNativeHigh: true,
  obCustomNativeAll: true,
  obCustomNativeHigh: true,
  obFinishOnboardingInterAll: true,
  obFinishOnboardingInterHigh: true,
  obIntro1NativeAll: true,
  obIntro1NativeHigh1: true,
  obIntro1NativeHigh2: true,
  obIntro1NativeHigh3: true,
  obIntro2NativeAll: true,
  obIntro2NativeHigh1: true,
  obIntro2NativeHigh2: true,
  obIntro2NativeHigh3: true,
  obIntro3NativeAll: true,
  obIntro3NativeHigh: true,
  obIntro5NativeAll: true,
  obIntro5NativeHigh: true,
  obLang1NativeAll: true,
  obLang1NativeHigh1: true,
  obLang1NativeHigh2: true,
  obLang1NativeHigh3: true,
  obLang2NativeAll: true,
  obLang2NativeHigh1: true,
  obLang2NativeHigh2: true,
  obLang2NativeHigh3: true,
  obSplashNativeAll: false,
  obSplashNativeHigh: false,
  obSplashNewInterAll: true,
  obSplashNewInterHigh1: true,
  obSplashNewInterHigh2: true,
  obSplashOldInterAll: true,
  obSplashOldInterHigh: true,
} as const;

export type AdSwitch = keyof typeof AD_SWITCH_DEFAULTS;
export type AdConfigValues = Record<AdSwitch, boolean>;

/** The switch names in JSON order. */
export const AD_SWITCHES = Object.freeze(Object.keys(AD_SWITCH_DEFAULTS) as AdSwitch[]);

function readSwitches<K extends string>(
  json: Record<string, unknown>,
  defaults: Readonly<Record<K, boolean>>,
  kind: string,
): Record<K, boolean> {
  const out: Record<K, boolean> = { ...defaults };
  for (const key of Object.keys(defaults) as K[]) {
    if (!Object.hasOwn(json, key)) continue;
    const value = json[key];
    if (value === null) continue;
    if (typeof value !== "boolean") throw new TypeError(`${kind}: "${key}" must be a boolean`);
    out[key] = value;
  }
  return out;
}

/** One boolean per ad placement unit; a switch that is off means that unit never requests an ad. */
export class AdConfig implements AdConfigValues {
  declare readonly inAppAppOpenAll: boolean;
  declare readonly inAppAppOpenHigh: boolean;
  declare readonly inAppBannerAll: boolean;
  declare readonly inAppBannerHigh: boolean;
  declare readonly inAppInterAll: boolean;
  declare readonly inAppInterHigh: boolean;
  declare readonly inAppNative: boolean;
  declare readonly inAppNativeHigh: boolean;
  declare readonly inAppWelcomeNativeAll: boolean;
  declare readonly inAppWelcomeNativeHigh: boolean;
  declare readonly obCustomNativeAll: boolean;
  declare readonly obCustomNativeHigh: boolean;
  declare readonly obFinishOnboardingInterAll: boolean;
  declare readonly obFinishOnboardingInterHigh: boolean;
  declare readonly obIntro1NativeAll: boolean;
  declare readonly obIntro1NativeHigh1: boolean;
  declare readonly obIntro1NativeHigh2: boolean;
  declare readonly obIntro1NativeHigh3: boolean;
  declare readonly obIntro2NativeAll: boolean;
  declare readonly obIntro2NativeHigh1: boolean;
  declare readonly obIntro2NativeHigh2: boolean;
  declare readonly obIntro2NativeHigh3: boolean;
  declare readonly obIntro3NativeAll: boolean;
  declare readonly obIntro3NativeHigh: boolean;
  declare readonly obIntro5NativeAll: boolean;
  declare readonly obIntro5NativeHigh: boolean;
  declare readonly obLang1NativeAll: boolean;
  declare readonly obLang1NativeHigh1: boolean;
  declare readonly obLang1NativeHigh2: boolean;
  declare readonly obLang1NativeHigh3: boolean;
  declare readonly obLang2NativeAll: boolean;
  declare readonly obLang2NativeHigh1: boolean;
  declare readonly obLang2NativeHigh2: boolean;
  declare readonly obLang2NativeHigh3: boolean;
  declare readonly obSplashNativeAll: boolean;
  declare readonly obSplashNativeHigh: boolean;
  declare readonly obSplashNewInterAll: boolean;
  declare readonly obSplashNewInterHigh1: boolean;
  declare readonly obSplashNewInterHigh2: boolean;
  declare readonly obSplashOldInterAll: boolean;
  declare readonly obSplashOldInterHigh: boolean;

  /** Switches not given take their built-in values. */
  constructor(values: Partial<AdConfigValues> = {}) {
    for (const key of AD_SWITCHES) {
      Object.defineProperty(this, key, { value: values[key] ?? AD_SWITCH_DEFAULTS[key], enumerable: true });
    }
  }

  /** The built-in switches: all on except the splash native ad's two units. */
  static readonly defaults: AdConfig = new AdConfig();

  /** Missing keys and nulls take their defaults; unknown keys are ignored; a non-boolean throws. */
  static fromJson(json: Record<string, unknown>): AdConfig {
    return new AdConfig(readSwitches(json, AD_SWITCH_DEFAULTS, "AdConfig"));
  }

  toJson(): AdConfigValues {
    const out = {} as AdConfigValues;
    for (const key of AD_SWITCHES) out[key] = this[key];
    return out;
  }
}

const ONBOARDING_DEFAULTS = { isOnb2Enabled: true, isOnb4Enabled: true, isOnb5Enabled: true } as const;

export type OnboardingConfigValues = Record<keyof typeof ONBOARDING_DEFAULTS, boolean>;

/** Which optional onboarding pages of the kit are shown. */
export class OnboardingConfig implements OnboardingConfigValues {
  readonly isOnb2Enabled: boolean;
  readonly isOnb4Enabled: boolean;
  readonly isOnb5Enabled: boolean;

  constructor(values: Partial<OnboardingConfigValues> = {}) {
    this.isOnb2Enabled = values.isOnb2Enabled ?? true;
    this.isOnb4Enabled = values.isOnb4Enabled ?? true;
    this.isOnb5Enabled = values.isOnb5Enabled ?? true;
  }

  /** All three pages shown. */
  static readonly defaults: OnboardingConfig = new OnboardingConfig();

  /** Missing keys and nulls give true; unknown keys are ignored; a non-boolean throws. */
  static fromJson(json: Record<string, unknown>): OnboardingConfig {
    return new OnboardingConfig(readSwitches(json, ONBOARDING_DEFAULTS, "OnboardingConfig"));
  }

  toJson(): OnboardingConfigValues {
    return {
      isOnb2Enabled: this.isOnb2Enabled,
      isOnb4Enabled: this.isOnb4Enabled,
      isOnb5Enabled: this.isOnb5Enabled,
    };
  }
}
