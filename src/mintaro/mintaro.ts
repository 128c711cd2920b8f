// The first-run kit's one facade: the host app writes its look, texts, switches, ad placements and
// hand-back callbacks here, and the kit's screens read them at the moment they need a value.
import type { CSSProperties } from "react";

/** The 27 ad placements of the kit's first-run screens, in their fixed order. */
export const AD_SLOT_KEYS = [
  "a102splnInterHigh",
  "a102splnInterHigh1",
  "a102splnInter",
  "a102sploInterHigh",
  "a102sploInter",
  "a105splnNativeHigh",
  "a105splnNative",
  "a201lfo1nNativeHigh",
  "a201lfo1nNativeHigh1",
  "a201lfo1nNativeHigh2",
  "a201lfo1nNative",
  "a202lfo2nNativeHigh",
  "a202lfo2nNativeHigh1",
  "a202lfo2nNativeHigh2",
  "a202lfo2nNative",
  "a301onb1nNativeHigh",
  "a301onb1nNativeHigh1",
  "a301onb1nNativeHigh2",
  "a301onb1nNative",
  "a302onb2nNativeHigh",
  "a302onb2nNative",
  "a303onb3nNativeHigh",
  "a303onb3nNativeHigh1",
  "a303onb3nNativeHigh2",
  "a303onb3nNative",
  "a304onb4nNativeHigh",
  "a304onb4nNative",
] as const;

export type AdSlotKey = (typeof AD_SLOT_KEYS)[number];

export interface AdUnitState extends Readonly<Record<AdSlotKey, boolean>> {}

/** One enable flag per placement, every flag on unless given; a placement switched off is never requested. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface names the 27 flags the constructor sets
export class AdUnitState {
  constructor(values: Partial<Record<AdSlotKey, boolean>> = {}) {
    const self = this as Record<AdSlotKey, boolean>;
    for (const key of AD_SLOT_KEYS) self[key] = values[key] ?? true;
    Object.freeze(this);
  }

  /** Each key, in the fixed order, to its flag. */
  toJson(): Record<AdSlotKey, boolean> {
    return Object.fromEntries(AD_SLOT_KEYS.map((key) => [key, this[key]])) as Record<AdSlotKey, boolean>;
  }
}

/** The colours sent with a native ad request, each "#RRGGBB". */
export class NativeStyles {
  constructor(
    readonly headlineColor: string,
    readonly bodyColor: string,
    readonly buttonColor: string,
    readonly buttonTextColor: string,
  ) {
    Object.freeze(this);
  }

  /** The custom options of a native request. */
  toOptions(): Record<string, string> {
    return {
      headlineColor: this.headlineColor,
      bodyColor: this.bodyColor,
      buttonColor: this.buttonColor,
      buttonTextColor: this.buttonTextColor,
    };
  }

  /** The kit's styles, from the facade's ad colours as they are now. */
  static fromKit(kit: Mintaro = Mintaro.instance): NativeStyles {
    return new NativeStyles(
      ColorExtension.toHex(kit.adTitleColor),
      ColorExtension.toHex(kit.adDescriptionColor),
      ColorExtension.toHex(kit.adButtonColor),
      ColorExtension.toHex(kit.adButtonTextColor),
    );
  }
}

export const ColorExtension = {
  /** "#RRGGBB" in upper case from a 0xAARRGGBB colour; the alpha never shows. */
  toHex(argb: number): string {
    const byte = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, "0");
    return `#${byte(16)}${byte(8)}${byte(0)}`.toUpperCase();
  },
};

/** The content of one onboarding page. */
export class OnboardingItem {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: string,
    /** Hides the page-indicator row while this page is shown. */
    readonly hideIndicator = false,
  ) {
    Object.freeze(this);
  }
}

/** The kit's base text style: the CSS text properties every kit text starts from. */
export type TextStyle = Pick<
  CSSProperties,
  "fontFamily" | "fontSize" | "fontWeight" | "fontStyle" | "color" | "letterSpacing" | "lineHeight"
>;

const STANDARD_BLUE = 0xff2196f3;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** Colours are 0xAARRGGBB numbers; image settings are asset paths. */
export class Mintaro {
  private static _instance: Mintaro | null = null;

  static get instance(): Mintaro {
    Mintaro._instance ??= new Mintaro();
    return Mintaro._instance;
  }

  /** Tests start again from the defaults. */
  static resetForTesting(): void {
    Mintaro._instance = null;
  }

  private constructor() {}

  primaryColor = STANDARD_BLUE;
  titleColor = STANDARD_BLUE;
  descriptionColor = STANDARD_BLUE;
  textButtonColor = STANDARD_BLUE;
  /** Accepted for the host's convenience; no kit screen reads it. */
  textColor: number | null = null;
  splashTintColor: number | null = null;
  adTitleColor = BLACK;
  adDescriptionColor = BLACK;
  adButtonColor = BLACK;
  adButtonTextColor = WHITE;

  backgroundImage = "";
  /** The splash background; the splash falls back to `backgroundImage` while this is unset. */
  backgroundSplashImage: string | null = null;
  /** An empty path shows no icon. */
  iconUrl = "";

  /** Unset means the kit's own localized text. */
  spnLoadingText: string | null = null;
  languageScreenTitle: string | null = null;
  /** Said when a language's texts cannot be had (offline); unset means the kit's English text. */
  languageUnavailableText: string | null = null;

  private _textStyle: TextStyle | null = null;
  /** Read while unset, it becomes a plain default style, kept so later reads see the same object. */
  get textStyle(): TextStyle {
    this._textStyle ??= {};
    return this._textStyle;
  }
  set textStyle(style: TextStyle) {
    this._textStyle = style;
  }

  isAdEnabled = true;
  /** The splash waits for it, at most 5 seconds, before it loads ads; unset means no wait. */
  configReady: Promise<unknown> | null = null;
  /** Seconds before the splash interstitial shows. */
  delaySpl = 2;
  skipOnboarding = false;
  /** Seconds before the next button shows on the full-screen onboarding ad pages; below 0 never. */
  timeToShowNextButton = 3;
  isOnb2Enabled = true;
  isOnb4Enabled = true;
  isOnb5Enabled = true;
  defaultSelectDeviceLanguage = false;
  adUnitState: AdUnitState = new AdUnitState();
  onboardingItems: readonly OnboardingItem[] = [];

  /** Run when the kit's first-run flow ends; the app takes over from there. */
  onboardingCompleted: () => void = () => {};
  /** Asked on back before (1) or after (2) a language is picked on the first-run language page: true leaves. */
  onLFO1BackPressed: () => Promise<boolean> = async () => true;
  onLFO2BackPressed: () => Promise<boolean> = async () => true;

  // The ad network's unit id of each placement.
  a102splnInterHigh = "";
  a102splnInterHigh1 = "";
  a102splnInter = "";
  a102sploInterHigh = "";
  a102sploInter = "";
  a105splnNativeHigh = "";
  a105splnNative = "";
  a201lfo1nNativeHigh = "";
  a201lfo1nNativeHigh1 = "";
  a201lfo1nNativeHigh2 = "";
  a201lfo1nNative = "";
  a202lfo2nNativeHigh = "";
  a202lfo2nNativeHigh1 = "";
  a202lfo2nNativeHigh2 = "";
  a202lfo2nNative = "";
  a301onb1nNativeHigh = "";
  a301onb1nNativeHigh1 = "";
  a301onb1nNativeHigh2 = "";
  a301onb1nNative = "";
  a302onb2nNativeHigh = "";
  a302onb2nNative = "";
  a303onb3nNativeHigh = "";
  a303onb3nNativeHigh1 = "";
  a303onb3nNativeHigh2 = "";
  a303onb3nNative = "";
  a304onb4nNativeHigh = "";
  a304onb4nNative = "";
}
