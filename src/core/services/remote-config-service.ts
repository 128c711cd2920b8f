// Remote configuration: one process-wide service that registers the built-in defaults, starts the
// one background fetch of the process and answers typed values. Its getters never throw.

import { debugPrint, logError, logWarning } from "../../platform/log";
import {
  obtainRemoteConfigClient,
  type RemoteConfigClient,
  type RemoteValue,
} from "../../platform/remote-config";
import { AdConfig, OnboardingConfig } from "../ads/ad-config";
import { errorText } from "../extensions/error-text";

const ONBOARDING_DEFAULT = JSON.stringify(OnboardingConfig.defaults.toJson());

/** The built-in values, registered in this order before the first fetch. */
function defaultValues(): Record<string, RemoteValue> {
  return {
    time_to_show_next_button: 3,
    ad_config_android: JSON.stringify(AdConfig.defaults.toJson()),
    ad_config_ios: "{}",
    skip_onb_android: false,
    skip_onb_ios: false,
    token: "",
    provider: "",
    enable_ai_hub: true,
    cloud_sync_enabled: false,
    enable_firebase_ai: true,
    use_custom_ai_provider: true,
    onboarding_config: ONBOARDING_DEFAULT,
    default_select_device_language: false,
    review_config: "",
    splash_get_started: JSON.stringify({ enabled: true, delay_seconds: 30 }),
  };
}

export class RemoteConfigService {
  private static _instance: RemoteConfigService | null = null;

  private client: RemoteConfigClient | null = null;
  private running: Promise<void> | null = null;
  private markReady!: () => void;
  private readyDone = false;

  /** Run after the fetch activated new values, before `configReady` completes. Set before `initialize`. */
  onConfigUpdated: (() => void | Promise<void>) | null = null;

  /** Completes once: after the first fetch has ended, or at once when `initialize` fails. */
  readonly configReady: Promise<void>;

  private constructor() {
    this.configReady = new Promise<void>((resolve) => {
      this.markReady = resolve;
    });
  }

  static get instance(): RemoteConfigService {
    RemoteConfigService._instance ??= new RemoteConfigService();
    return RemoteConfigService._instance;
  }

  /** Tests forget the instance, so the next one starts uninitialised. */
  static resetForTesting(): void {
    RemoteConfigService._instance = null;
  }

  /** Sets up the client and starts the background fetch; runs its body once per process. */
  initialize(): Promise<void> {
    // Every later call shares the first one's set-up, so there is one fetch only.
    this.running ??= this.setUp();
    return this.running;
  }

  private async setUp(): Promise<void> {
    try {
      const client = obtainRemoteConfigClient();
      this.client = client;
      await client.setConfigSettings({ fetchTimeoutMs: 30_000, minimumFetchIntervalMs: 30_000 });
      await client.setDefaults(defaultValues());
      void this.fetchInBackground(client);
      debugPrint("✅ Remote Config initialized (fetch chạy nền)");
    } catch (error) {
      logError(`❌ Failed to initialize Remote Config: ${errorText(error)}`);
      this.markConfigReady();
    }
  }

  private async fetchInBackground(client: RemoteConfigClient): Promise<void> {
    try {
      const updated = await this.fetchAndActivate(client);
      if (updated && this.onConfigUpdated) await this.onConfigUpdated();
    } catch (error) {
      // The update callback failed; readiness must not hang on it.
      logWarning(`⚠️ Remote Config update callback failed: ${errorText(error)}`);
    } finally {
      this.markConfigReady();
    }
  }

  private async fetchAndActivate(client: RemoteConfigClient): Promise<boolean> {
    try {
      const updated = await client.fetchAndActivate();
      debugPrint(updated ? "🔄 Remote Config updated from server" : "📋 Using cached Remote Config");
      return updated;
    } catch (error) {
      logWarning(`⚠️ Failed to fetch Remote Config, using defaults: ${errorText(error)}`);
      return false;
    }
  }

  private markConfigReady(): void {
    if (this.readyDone) return;
    this.readyDone = true;
    this.markReady();
  }

  private read<T>(fallback: T, get: (c: RemoteConfigClient) => T): T {
    if (!this.client) return fallback;
    try {
      return get(this.client);
    } catch {
      return fallback;
    }
  }

  get timeToShowNextButton(): number {
    return this.read(3, (c) => c.getInt("time_to_show_next_button"));
  }
  get adConfigAndroid(): string {
    return this.read("{}", (c) => c.getString("ad_config_android"));
  }
  get skipOnbAndroid(): boolean {
    return this.read(false, (c) => c.getBool("skip_onb_android"));
  }
  get cloudSyncEnabled(): boolean {
    return this.read(false, (c) => c.getBool("cloud_sync_enabled"));
  }
  /** Without a client this is false, unlike the registered default. */
  get enableFirebaseAI(): boolean {
    return this.read(false, (c) => c.getBool("enable_firebase_ai"));
  }
  get useCustomAiProvider(): boolean {
    return this.read(true, (c) => c.getBool("use_custom_ai_provider"));
  }
  get customAiProvider(): string {
    return this.read("", (c) => c.getString("custom_ai_provider"));
  }
  get onboardingConfig(): string {
    return this.read(ONBOARDING_DEFAULT, (c) => c.getString("onboarding_config"));
  }
  get defaultSelectDeviceLanguage(): boolean {
    return this.read(false, (c) => c.getBool("default_select_device_language"));
  }
  get reviewConfigRaw(): string {
    return this.read("", (c) => c.getString("review_config"));
  }
}
