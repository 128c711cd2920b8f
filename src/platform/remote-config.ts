// The remote-configuration client: defaults, one fetch-and-activate, typed getters.
import { BrowserRemoteConfigClient } from "./remote-config.browser";
import { platformService } from "./services";

export type RemoteValue = string | number | boolean;

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  /** Fetches and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Activated value, else the default, else false / 0 / "". */
  getBool(key: string): boolean;
  getInt(key: string): number;
  getString(key: string): string;
}

/** The shared remote-configuration client; throws when an installed provider cannot give one. */
export function obtainRemoteConfigClient(): RemoteConfigClient {
  return platformService("remoteConfigClientProvider", () => {
    const shared = new BrowserRemoteConfigClient();
    return () => shared;
  })();
}
