// The remote-configuration client: defaults, one fetch-and-activate, typed getters.
import { BrowserRemoteConfigClient } from "./remote-config.browser";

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

type ClientProvider = () => RemoteConfigClient;
let provider: ClientProvider | null = null;
let shared: RemoteConfigClient | null = null;

/** Installs how the shared client is obtained (fakes in tests); null restores the app's own. */
export function setRemoteConfigClientProvider(p: ClientProvider | null): void {
  provider = p;
}

/** The shared remote-configuration client; throws when an installed provider cannot give one. */
export function obtainRemoteConfigClient(): RemoteConfigClient {
  if (provider) return provider();
  shared ??= new BrowserRemoteConfigClient();
  return shared;
}
