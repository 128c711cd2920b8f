// Typed remote values for the rest of the app, with the ad and onboarding switches parsed anew on
// every read so a background activation is seen by the next reader.
import { AdConfig, OnboardingConfig } from "../core/ads/ad-config";
import { RemoteConfigService } from "../core/services/remote-config-service";

/** The switches a remote JSON object text describes; any fault in it gives `defaults` whole. */
function switchesOf<T>(text: string, fromJson: (json: Record<string, unknown>) => T, defaults: T): T {
  try {
    const json: unknown = JSON.parse(text);
    return json !== null && typeof json === "object" && !Array.isArray(json)
      ? fromJson(json as Record<string, unknown>)
      : defaults;
  } catch {
    return defaults;
  }
}

export class AppConfig {
  private static get remote(): RemoteConfigService {
    return RemoteConfigService.instance;
  }

  static get cloudSyncEnabled(): boolean {
    return AppConfig.remote.cloudSyncEnabled;
  }
  static get customAiProvider(): string {
    return AppConfig.remote.customAiProvider;
  }
  static get useCustomAiProvider(): boolean {
    return AppConfig.remote.useCustomAiProvider;
  }
  static get enableFirebaseAI(): boolean {
    return AppConfig.remote.enableFirebaseAI;
  }
  static get timeToShowNextButton(): number {
    return AppConfig.remote.timeToShowNextButton;
  }
  static get skipOnbAndroid(): boolean {
    return AppConfig.remote.skipOnbAndroid;
  }
  static get defaultSelectDeviceLanguage(): boolean {
    return AppConfig.remote.defaultSelectDeviceLanguage;
  }
  static get adConfigAndroid(): string {
    return AppConfig.remote.adConfigAndroid;
  }
  static get onboardingConfig(): string {
    return AppConfig.remote.onboardingConfig;
  }

  /** The ad switches; any fault in the remote text gives the built-in switches, never a partial mix. */
  static get adUnits(): AdConfig {
    return switchesOf(AppConfig.adConfigAndroid, (json) => AdConfig.fromJson(json), AdConfig.defaults);
  }

  /** The onboarding-page switches; any fault gives all pages shown. */
  static get onboardingConfigObject(): OnboardingConfig {
    return switchesOf(
      AppConfig.onboardingConfig,
      (json) => OnboardingConfig.fromJson(json),
      OnboardingConfig.defaults,
    );
  }
}
