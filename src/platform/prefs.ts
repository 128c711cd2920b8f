// Key-value preferences: synchronous reads from an in-memory copy, writes that apply at once and
// persist afterwards. Browser: localStorage; Node and tests: memory.
import { platformService } from "./services";

export interface PreferenceStore {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  keys(): string[];
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

type Stored =
  { t: "b"; v: boolean } | { t: "i"; v: number } | { t: "s"; v: string } | { t: "l"; v: string[] };

/**
 * Backing storage for persisted values (localStorage in a browser). Values are fetched one key at
 * a time, so start-up reads only the preferences it asks for, however many others are stored.
 */
export interface PrefsBackend {
  /** The raw stored text of one key, or null. */
  get(key: string): string | null;
  /** The names of the stored keys, without reading their values. */
  names(): string[];
  save(key: string, raw: string | null): void;
}

const PREFIX = "orvelle.";

export class LocalStoragePrefsBackend implements PrefsBackend {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}
  get(key: string): string | null {
    return this.storage.getItem(PREFIX + key);
  }
  names(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  }
  save(key: string, raw: string | null): void {
    if (raw === null) this.storage.removeItem(PREFIX + key);
    else this.storage.setItem(PREFIX + key, raw);
  }
}

function decode(raw: string | null): Stored | null {
  if (raw === null) return null;
  try {
    const parsed = JSON.parse(raw) as Stored;
    return parsed && typeof parsed === "object" && "t" in parsed ? parsed : null;
  } catch {
    // A value written by something else is not ours to read.
    return null;
  }
}

export class KeyValuePreferenceStore implements PreferenceStore {
  /** Values read or written so far; null marks a key known to hold nothing of ours. */
  private readonly values = new Map<string, Stored | null>();

  constructor(private readonly backend?: PrefsBackend) {}

  private entry(key: string): Stored | null {
    if (this.values.has(key)) return this.values.get(key) ?? null;
    const s = this.backend ? decode(this.backend.get(key)) : null;
    this.values.set(key, s);
    return s;
  }

  private read(key: string, t: "b"): boolean | null;
  private read(key: string, t: "i"): number | null;
  private read(key: string, t: "s"): string | null;
  private read(key: string, t: "l"): string[] | null;
  private read(key: string, t: Stored["t"]): Stored["v"] | null {
    const s = this.entry(key);
    return s && s.t === t ? s.v : null;
  }
  private async write(key: string, s: Stored | null): Promise<void> {
    // Re-inserted, so the keys keep the order they were last written in.
    this.values.delete(key);
    this.values.set(key, s);
    this.backend?.save(key, s === null ? null : JSON.stringify(s));
  }

  getBool(key: string) {
    return this.read(key, "b");
  }
  getInt(key: string) {
    return this.read(key, "i");
  }
  getString(key: string) {
    return this.read(key, "s");
  }
  getStringList(key: string) {
    const v = this.read(key, "l");
    return v ? [...v] : null;
  }
  containsKey(key: string) {
    return this.entry(key) !== null;
  }
  keys() {
    const names = new Set(this.backend?.names() ?? []);
    for (const k of this.values.keys()) names.add(k);
    return [...names].filter((k) => this.entry(k) !== null);
  }
  setBool(key: string, v: boolean) {
    return this.write(key, { t: "b", v });
  }
  setInt(key: string, v: number) {
    if (!Number.isInteger(v)) return Promise.reject(new TypeError(`Not an integer: ${v}`));
    return this.write(key, { t: "i", v });
  }
  setString(key: string, v: string) {
    return this.write(key, { t: "s", v });
  }
  setStringList(key: string, v: string[]) {
    return this.write(key, { t: "l", v: [...v] });
  }
  remove(key: string) {
    return this.write(key, null);
  }
  async clear() {
    for (const k of this.keys()) await this.write(k, null);
  }
}

/** A store kept only in memory, for Node and tests. */
export function createMemoryPreferenceStore(): PreferenceStore {
  return new KeyValuePreferenceStore();
}

/** The app's one preference store, at once; in a browser it persists to localStorage. */
export function preferenceStoreNow(): PreferenceStore {
  return platformService("preferenceStore", () =>
    typeof localStorage === "undefined"
      ? createMemoryPreferenceStore()
      : new KeyValuePreferenceStore(new LocalStoragePrefsBackend()),
  );
}

/** The app's one preference store. */
export function getPreferenceStore(): Promise<PreferenceStore> {
  return Promise.resolve(preferenceStoreNow());
}
