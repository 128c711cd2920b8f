// The app's configuration of the kit: the remote-driven settings it re-applies and the table from
// the remote ad switches to the kit's per-slot flags.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RemoteConfigService } from "../core/services/remote-config-service";
import { equals } from "../platform/equality";
import { captureLogs } from "../platform/log";
import { FakeRemoteConfigClient } from "../platform/remote-config.fake";
import { installPlatformServices, resetPlatformServices } from "../platform/services";
import { _applyRemoteMintaroConfig, _buildAdUnitState } from "./kit-config";
import { Mintaro } from "./mintaro";

let remote: FakeRemoteConfigClient;
let logs: ReturnType<typeof captureLogs>;

// The remote config service and the kit are shared singletons, so both are reset here; otherwise
// values or settings from one test would leak into the next. The provider hands out the same
// `remote` that the tests fill through `setValues`.
beforeEach(() => {
  logs = captureLogs();
  remote = new FakeRemoteConfigClient();
  RemoteConfigService.resetForTesting();
  installPlatformServices({ remoteConfigClientProvider: () => remote });
  Mintaro.resetForTesting();
});

afterEach(() => {
  logs.stop();
  resetPlatformServices("remoteConfigClientProvider");
  RemoteConfigService.resetForTesting();
});

describe("_applyRemoteMintaroConfig", () => {
  // The list is compared whole, so the test fails both when one of the seven settings stays as it
  // was and when an eighth one changes.
  it("rewrites exactly the seven remote-driven kit settings", async () => {
    await RemoteConfigService.instance.initialize();
    // Each value here has to differ from what a freshly reset kit holds, because a setting
    // rewritten with an equal value would not count as changed.
    remote.setValues({
      skip_onb_android: true,
      time_to_show_next_button: 9,
      onboarding_config: JSON.stringify({ isOnb2Enabled: false, isOnb4Enabled: false, isOnb5Enabled: false }),
      default_select_device_language: true,
      ad_config_android: JSON.stringify({ obLang1NativeAll: false }),
    });
    const kit = Mintaro.instance as unknown as Record<string, unknown>;
    // This copy is shallow: it keeps the old `adUnitState` object, which stays comparable because
    // the kit is given a new object instead of having its flags edited in place.
    const before = Object.fromEntries(Object.entries(kit));
    _applyRemoteMintaroConfig();
    const changed = Object.keys(kit).filter((k) => !equals(kit[k], before[k]));
    expect(changed.sort()).toEqual(
      [
        "adUnitState",
        "defaultSelectDeviceLanguage",
        "isOnb2Enabled",
        "isOnb4Enabled",
        "isOnb5Enabled",
        "skipOnboarding",
        "timeToShowNextButton",
      ].sort(),
    );
  });
});

describe("_buildAdUnitState", () => {
  // The numbers cross over on purpose: switching off `obIntro3NativeAll` must clear
  // `a302onb2nNative`, and `obIntro2NativeHigh1` must clear `a303onb3nNativeHigh`. The splash
  // switch checks a second offset, where High2 feeds the flag ending in High1.
  it("feeds slot 302 from intro 3 and slot 303 from intro 2", async () => {
    await RemoteConfigService.instance.initialize();
    remote.setValues({
      ad_config_android: JSON.stringify({
        obIntro2NativeHigh1: false,
        obIntro3NativeAll: false,
        obSplashNewInterHigh2: false,
      }),
    });
    const state = _buildAdUnitState();
    const off = Object.entries(state)
      .filter(([, on]) => !on)
      .map(([k]) => k);
    // The splash native ad is off in the built-in switches.
    expect(off.sort()).toEqual([
      "a102splnInterHigh1",
      "a105splnNative",
      "a105splnNativeHigh",
      "a302onb2nNative",
      "a303onb3nNativeHigh",
    ]);
    // The 27 flags are the 25 paired with a switch in the table below plus the two splash native
    // ones, so a flag added to the state has to be counted here too.
    expect(Object.keys(state)).toHaveLength(27);
  });
});

describe("_buildAdUnitState, switch by switch", () => {
  // Each kit flag and the one remote switch that feeds it.
  it.each([
    ["a102splnInterHigh", "obSplashNewInterHigh1"],
    ["a102splnInterHigh1", "obSplashNewInterHigh2"],
    ["a102splnInter", "obSplashNewInterAll"],
    ["a102sploInterHigh", "obSplashOldInterHigh"],
    ["a102sploInter", "obSplashOldInterAll"],
    ["a201lfo1nNativeHigh", "obLang1NativeHigh1"],
    ["a201lfo1nNativeHigh1", "obLang1NativeHigh2"],
    ["a201lfo1nNativeHigh2", "obLang1NativeHigh3"],
    ["a201lfo1nNative", "obLang1NativeAll"],
    ["a202lfo2nNativeHigh", "obLang2NativeHigh1"],
    ["a202lfo2nNativeHigh1", "obLang2NativeHigh2"],
    ["a202lfo2nNativeHigh2", "obLang2NativeHigh3"],
    ["a202lfo2nNative", "obLang2NativeAll"],
    ["a301onb1nNativeHigh", "obIntro1NativeHigh1"],
    ["a301onb1nNativeHigh1", "obIntro1NativeHigh2"],
    ["a301onb1nNativeHigh2", "obIntro1NativeHigh3"],
    ["a301onb1nNative", "obIntro1NativeAll"],
    ["a302onb2nNativeHigh", "obIntro3NativeHigh"],
    ["a302onb2nNative", "obIntro3NativeAll"],
    ["a303onb3nNativeHigh", "obIntro2NativeHigh1"],
    ["a303onb3nNativeHigh1", "obIntro2NativeHigh2"],
    ["a303onb3nNativeHigh2", "obIntro2NativeHigh3"],
    ["a303onb3nNative", "obIntro2NativeAll"],
    ["a304onb4nNativeHigh", "obIntro5NativeHigh"],
    ["a304onb4nNative", "obIntro5NativeAll"],
  ])("turns %s off with %s alone", async (flag, remoteSwitch) => {
    // Only one switch is sent per row, and the ones left out keep their built-in values. A flag
    // wired to the wrong switch therefore shows up under another name in the list of flags that
    // are off.
    await RemoteConfigService.instance.initialize();
    remote.setValues({ ad_config_android: JSON.stringify({ [remoteSwitch]: false }) });
    const off = Object.entries(_buildAdUnitState().toJson())
      .filter(([, on]) => !on)
      .map(([k]) => k);
    // The two splash native flags are off in every row because their built-in switches are, so
    // they join the one flag under test.
    expect(off.sort()).toEqual([flag, "a105splnNative", "a105splnNativeHigh"].sort());
  });

  it("turns the splash native flags on with their switches, and reads every switch afresh", async () => {
    await RemoteConfigService.instance.initialize();
    remote.setValues({
      ad_config_android: JSON.stringify({ obSplashNativeAll: true, obSplashNativeHigh: true }),
    });
    // Those two flags are the only ones off by default, so turning on their switches must leave
    // all 27 on.
    expect(Object.values(_buildAdUnitState().toJson()).every((on) => on)).toBe(true);
    // The values change with no second `initialize`, so the next build can only pass by reading
    // the switches again. The text "yes" is not a boolean, and the flag that was on a moment ago
    // must fall back to off.
    remote.setValues({ ad_config_android: JSON.stringify({ obSplashNativeAll: "yes" }) });
    // One bad value gives the built-in switches, where the splash native ad is off.
    expect(_buildAdUnitState().a105splnNative).toBe(false);
  });
});
