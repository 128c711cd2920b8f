/*
 * Checks how both switch records are filled from JSON and written back. Absent and null switches
 * take defaults, and values of another type are refused, not converted.
 */
import { describe, expect, it } from "vitest";
import { AD_SWITCHES, AdConfig, OnboardingConfig } from "./ad-config";

describe("AdConfig", () => {
  it("has 41 switches, all on except the splash native pair", () => {
    const json = AdConfig.defaults.toJson();
    // Array equality includes order, so this also fixes the order in which toJson() writes the
    // keys.
    expect(Object.keys(json)).toEqual(AD_SWITCHES);
    expect(AD_SWITCHES).toHaveLength(41);
    expect(AD_SWITCHES.filter((k) => !json[k])).toEqual(["obSplashNativeAll", "obSplashNativeHigh"]);
  });

  it("reads given switches; missing keys, nulls and unknown keys take defaults", () => {
    const config = AdConfig.fromJson({
      inAppBannerAll: false,
      obSplashNativeAll: true,
      inAppInterHigh: null,
      x: 1,
    });
    expect(config.inAppBannerAll).toBe(false);
    expect(config.obSplashNativeAll).toBe(true);
    expect(config.inAppInterHigh).toBe(true);
    // This key is absent from the input and its default is false, which shows that missing
    // switches take their own default and not simply true.
    expect(config.obSplashNativeHigh).toBe(false);
    expect(AdConfig.fromJson(config.toJson()).toJson()).toEqual(config.toJson());
  });

  // None of these is coerced: 0 does not mean off, and the text "false" is refused as well.
  it.each(["false", 0, [], {}])("refuses a switch of %j", (value) => {
    expect(() => AdConfig.fromJson({ inAppBannerAll: value })).toThrow(TypeError);
  });
});

describe("OnboardingConfig", () => {
  it("reads switches with true for missing keys and nulls", () => {
    expect(OnboardingConfig.fromJson({ isOnb4Enabled: false, isOnb5Enabled: null }).toJson()).toEqual({
      isOnb2Enabled: true,
      isOnb4Enabled: false,
      isOnb5Enabled: true,
    });
  });

  it("refuses a non-boolean switch", () => {
    expect(() => OnboardingConfig.fromJson({ isOnb2Enabled: "no" })).toThrow(TypeError);
  });
});
