/*
 * Checks how remote JSON text becomes the ad and onboarding switches, and when the built-in values
 * are used instead. A fake client answers string reads from a Map, so a case changes the remote
 * text by writing to it. The configuration service is a shared instance, so it is reset around
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdConfig } from "../core/ads/ad-config";
import { RemoteConfigService } from "../core/services/remote-config-service";
import { captureLogs } from "../platform/log";
import type { RemoteConfigClient } from "../platform/remote-config";
import { installPlatformServices, resetPlatformServices } from "../platform/services";
import { AppConfig } from "./app-config";

/**
 * Looked up at each `getString` call, so text set after `initialize()` is still seen.
 */
const remote = new Map<string, string>();
const client: RemoteConfigClient = {
  setConfigSettings: async () => {},
  setDefaults: async () => {},
  fetchAndActivate: async () => false,
  getBool: () => false,
  getInt: () => 0,
  getString: (key) => remote.get(key) ?? "",
};

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  remote.clear();
  RemoteConfigService.resetForTesting();
  installPlatformServices({ remoteConfigClientProvider: () => client });
});
afterEach(() => {
  logs.stop();
  resetPlatformServices("remoteConfigClientProvider");
  RemoteConfigService.resetForTesting();
});

const builtIn = AdConfig.defaults.toJson();

describe("AppConfig.adUnits", () => {
  // `initialize()` is deliberately not called here; the other cases call it first.
  it("gives the built-in switches before remote configuration is set up", () => {
    expect(AppConfig.adUnits.toJson()).toEqual(builtIn);
    expect(AppConfig.onboardingConfigObject.toJson()).toEqual({
      isOnb2Enabled: true,
      isOnb4Enabled: true,
      isOnb5Enabled: true,
    });
  });

  // The second value lists just the switches that differ from the built-in ones. An unknown key is
  // ignored, but one value of the wrong type discards the whole object: with `inAppBannerAll` 0,
  // the valid `inAppInterAll` false is lost as well. "[]", "5" and "null" parse but are not plain
  // objects, while "{not json" fails to parse.
  it.each([
    ["{}", {}],
    ['{"inAppBannerAll": false}', { inAppBannerAll: false }],
    ['{"obSplashNativeAll": true, "somethingElse": 3}', { obSplashNativeAll: true }],
    ['{"inAppBannerAll": "false"}', {}],
    ['{"inAppBannerAll": 0, "inAppInterAll": false}', {}],
    ["[]", {}],
    ["5", {}],
    ["null", {}],
    ["", {}],
    ["{not json", {}],
  ])("reads %j as the built-in switches with %j", async (text, changed) => {
    await RemoteConfigService.instance.initialize();
    remote.set("ad_config_android", text);
    expect(AppConfig.adUnits.toJson()).toEqual({ ...builtIn, ...changed });
  });

  // The second read follows a changed text with no new `initialize()`, so it would fail if the
  // parsed switches were cached.
  it("sees a newly activated value at the next read", async () => {
    await RemoteConfigService.instance.initialize();
    remote.set("ad_config_android", "{}");
    expect(AppConfig.adUnits.inAppAppOpenHigh).toBe(true);
    remote.set("ad_config_android", '{"inAppAppOpenHigh": false}');
    expect(AppConfig.adUnits.inAppAppOpenHigh).toBe(false);
  });
});

describe("AppConfig.onboardingConfigObject", () => {
  // Flags are in the order page 2, 4, 5. A missing key keeps its default, so turning off page 4
  // alone gives true, false, true.
  it.each([
    ['{"isOnb4Enabled": false}', [true, false, true]],
    ['{"isOnb2Enabled": "no"}', [true, true, true]],
    ["[false]", [true, true, true]],
    ["", [true, true, true]],
  ])("reads %j", async (text, flags) => {
    await RemoteConfigService.instance.initialize();
    remote.set("onboarding_config", text);
    const c = AppConfig.onboardingConfigObject;
    expect([c.isOnb2Enabled, c.isOnb4Enabled, c.isOnb5Enabled]).toEqual(flags);
  });
});
