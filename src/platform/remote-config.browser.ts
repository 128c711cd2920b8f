// Our own remote-configuration client for the browser: defaults set in code, plus an optional JSON
// object of values at the settings file's REMOTE_CONFIG_URL, activated by fetchAndActivate.
// Values are kept as texts and converted by the getters, as the real client does.
import { clock } from "./clock";
import { type HttpClient, httpClient, requireOk } from "./http";
import type { RemoteConfigClient, RemoteConfigSettings, RemoteValue } from "./remote-config";
import { dotenv } from "./settings-file";

/** The real client's own defaults, until setConfigSettings. */
const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 3_600_000,
};
const TRUTHY = new Set(["1", "true", "t", "yes", "y", "on"]);

/** The address of the values from the settings file; waits for the file when it is still loading. */
async function settingsFileUrl(): Promise<string | undefined> {
  await dotenv.whenLoaded();
  return dotenv.env.REMOTE_CONFIG_URL;
}

/** A fetched value as text; nested objects and lists keep their JSON text, null means absent. */
function asText(v: unknown): string | undefined {
  if (v === null || v === undefined) return undefined;
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return JSON.stringify(v);
}

export interface BrowserRemoteConfigOptions {
  http?: () => HttpClient;
  /** Where the values are; absent or empty means there is nothing to fetch. */
  sourceUrl?: () => Promise<string | undefined>;
}

export class BrowserRemoteConfigClient implements RemoteConfigClient {
  private settings = { ...DEFAULT_SETTINGS };
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();
  private lastFetchMs: number | null = null;

  constructor(private readonly opts: BrowserRemoteConfigOptions = {}) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    for (const [k, v] of Object.entries(settings)) {
      if (typeof v !== "number" || !Number.isFinite(v) || v < 0) {
        throw new RangeError(`Remote configuration setting ${k} must be a non-negative number: ${v}`);
      }
    }
    this.settings = { ...settings };
  }
  async setDefaults(defaults: Record<string, RemoteValue>): Promise<void> {
    const next = new Map<string, string>();
    for (const [k, v] of Object.entries(defaults)) {
      if (!["string", "number", "boolean"].includes(typeof v)) {
        throw new TypeError(`Remote configuration default ${k} is not a text, number or bool`);
      }
      next.set(k, String(v));
    }
    this.defaults = next;
  }

  async fetchAndActivate(): Promise<boolean> {
    const { fetchTimeoutMs, minimumFetchIntervalMs } = this.settings;
    if (this.lastFetchMs !== null && clock().nowMs() - this.lastFetchMs < minimumFetchIntervalMs)
      return false;
    const controller = new AbortController();
    let timer: { cancel(): void } | null = null;
    const deadline = new Promise<never>((_, fail) => {
      timer = clock().setTimeout(() => {
        fail(new Error(`Remote configuration fetch timed out after ${fetchTimeoutMs} ms`));
        controller.abort();
      }, fetchTimeoutMs);
    });
    try {
      const url = await Promise.race([(this.opts.sourceUrl ?? settingsFileUrl)(), deadline]);
      if (!url) return false;
      const http = (this.opts.http ?? httpClient)();
      const res = requireOk(await Promise.race([http.getJson(url, { signal: controller.signal }), deadline]));
      const values = res.json();
      if (typeof values !== "object" || values === null || Array.isArray(values)) {
        throw new TypeError(`Remote configuration at ${url} is not a JSON object`);
      }
      this.lastFetchMs = clock().nowMs();
      return this.activate(values as Record<string, unknown>);
    } finally {
      (timer as { cancel(): void } | null)?.cancel();
    }
  }

  /** Makes these the active values; true when any differs from what was active. */
  protected activate(values: Record<string, unknown>): boolean {
    const next = new Map<string, string>();
    for (const [k, v] of Object.entries(values)) {
      const text = asText(v);
      if (text !== undefined) next.set(k, text);
    }
    const changed = next.size !== this.active.size || [...next].some(([k, v]) => this.active.get(k) !== v);
    this.active = next;
    return changed;
  }

  private raw(key: string): string | undefined {
    return this.active.get(key) ?? this.defaults.get(key);
  }
  getBool(key: string): boolean {
    const v = this.raw(key);
    return v !== undefined && TRUTHY.has(v.toLowerCase());
  }
  getInt(key: string): number {
    const v = this.raw(key);
    if (v === undefined || !/^\s*[+-]?\d+\s*$/.test(v)) return 0;
    return Number.parseInt(v, 10);
  }
  getString(key: string): string {
    return this.raw(key) ?? "";
  }
}
