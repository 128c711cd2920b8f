// Readers of the settings file (`app.env`). Each read goes to the loaded file, so nothing is kept
// when it was not loaded: every reader then throws NotInitializedError.
import { dotenv } from "../platform/settings-file";

/** The value of `key`, or `fallback` when the file does not hold the key. */
export function readSetting(key: string, fallback: string): string {
  const env = dotenv.env;
  return Object.hasOwn(env, key) ? env[key] : fallback;
}

/** Addresses and tokens of the outside services beyond the backend and the tutor service. */
export class AppSettings {
  /** Base address of the CDN (content manifest, tables, listening library). */
  static get cdnBaseUrl(): string {
    return readSetting("CDN_BASE_URL", "");
  }
  /** Base address of the public translation endpoint. */
  static get translateBaseUrl(): string {
    return readSetting("TRANSLATE_BASE_URL", "");
  }
  /** Address of an optional JSON object of remote-configuration values. */
  static get remoteConfigUrl(): string {
    return readSetting("REMOTE_CONFIG_URL", "");
  }
  /** The app's store page, for the review prompt. */
  static get storeUrl(): string {
    return readSetting("STORE_URL", "");
  }
  /** The attribution service's app token; empty leaves the service off. */
  static get adjustAppToken(): string {
    return readSetting("ADJUST_APP_TOKEN", "");
  }
}
