// A remote-configuration client for tests: values set directly, fetches scripted (new values,
// a failure, or a fetch that never ends), settings and defaults recorded. Getters convert values
// exactly as the app's client does.
import type { RemoteConfigSettings, RemoteValue } from "./remote-config";
import { BrowserRemoteConfigClient } from "./remote-config.browser";

export class FakeRemoteConfigClient extends BrowserRemoteConfigClient {
  readonly settingsGiven: RemoteConfigSettings[] = [];
  readonly defaultsGiven: Record<string, RemoteValue>[] = [];
  fetchCount = 0;
  /** What the next fetch does: activate these values, fail with the error, or never end. */
  onFetch: Record<string, unknown> | Error | "hang" | null = null;

  constructor() {
    super({ sourceUrl: async () => undefined });
  }
  /** Activates the values at once, as a finished fetch would. */
  setValues(values: Record<string, unknown>): void {
    this.activate(values);
  }
  override async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settingsGiven.push({ ...settings });
    await super.setConfigSettings(settings);
  }
  override async setDefaults(defaults: Record<string, RemoteValue>): Promise<void> {
    this.defaultsGiven.push({ ...defaults });
    await super.setDefaults(defaults);
  }
  override async fetchAndActivate(): Promise<boolean> {
    this.fetchCount++;
    const outcome = this.onFetch;
    if (outcome === "hang") return new Promise<boolean>(() => {});
    if (outcome instanceof Error) throw outcome;
    return outcome === null ? false : this.activate(outcome);
  }
}
