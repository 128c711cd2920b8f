// The CDN's content manifest (table addresses and published versions), kept once loaded, and the
// check that compares those versions with the ones of the tables cached on the device.
import { AppSettings } from "../../common/app-settings";
import { AppwriteConfig } from "../../common/appwrite-config";
import { errorText } from "../../core/extensions/error-text";
import { isJsonMap } from "../../core/extensions/json-fields";
import { parseJsonStrict } from "../../core/extensions/json-strict";
import type { BackendDatabases } from "../../platform/backend";
import { clock } from "../../platform/clock";
import type { HttpClient } from "../../platform/http";
import { debugPrint } from "../../platform/log";
import type { PreferenceStore } from "../../platform/prefs";

/** A version map: version key to published version (the backend's document may hold more). */
export type VersionMap = Readonly<Record<string, unknown>>;

export class ManifestUnavailable extends Error {
  override name = "ManifestUnavailable";
}

const isInteger = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

export class Manifest {
  constructor(
    /** Version key to integer version. */
    readonly versions: Readonly<Record<string, number>>,
    /** Database key to table name to the table's address. */
    readonly databases: Readonly<Record<string, Readonly<Record<string, string>>>>,
    /**
     * Entries left out for their kind: a database key whose value is not an object (every table of
     * it) or a table whose address is not text. Such a table is listed wrongly, not absent: the
     * cache must keep its rows rather than empty them as it does for a table that is not listed.
     */
    private readonly wronglyListed: ReadonlySet<string> = new Set(),
  ) {}

  /**
   * Reads a decoded manifest file. Versions that are not integers and tables whose address is not
   * text are left out, and so is a database left without tables; a member of the wrong kind fails.
   */
  static fromJson(json: unknown): Manifest {
    if (!isJsonMap(json)) throw new TypeError("The CDN manifest must be a JSON object");
    const member = (key: string) => (Object.hasOwn(json, key) ? json[key] : null);

    const versionsJson = member("versions");
    if (versionsJson !== null && !isJsonMap(versionsJson)) {
      throw new TypeError('The CDN manifest\'s "versions" must be an object');
    }
    // fromEntries keeps a key such as "__proto__" an ordinary key.
    const versions = Object.fromEntries(Object.entries(versionsJson ?? {}).filter(([, v]) => isInteger(v)));

    const databasesJson = member("databases");
    if (databasesJson !== null && !isJsonMap(databasesJson)) {
      throw new TypeError('The CDN manifest\'s "databases" must be an object');
    }
    const databases: [string, Record<string, string>][] = [];
    const wronglyListed = new Set<string>();
    for (const [database, tablesJson] of Object.entries(databasesJson ?? {})) {
      if (!isJsonMap(tablesJson)) {
        wronglyListed.add(wrongKey(database, null));
        continue;
      }
      const tables = Object.entries(tablesJson).filter(([, url]) => typeof url === "string");
      for (const [table, url] of Object.entries(tablesJson))
        if (typeof url !== "string") wronglyListed.add(wrongKey(database, table));
      if (tables.length > 0) databases.push([database, Object.fromEntries(tables) as Record<string, string>]);
    }

    for (const key of ["base", "prefix"]) {
      const v = member(key);
      if (v !== null && typeof v !== "string")
        throw new TypeError(`The CDN manifest's "${key}" must be text`);
    }
    return new Manifest(versions as Record<string, number>, Object.fromEntries(databases), wronglyListed);
  }

  /** True when the manifest names the table (or its database) with a value of the wrong kind. */
  listsWrongly(database: string, table: string): boolean {
    return (
      this.wronglyListed.has(wrongKey(database, null)) || this.wronglyListed.has(wrongKey(database, table))
    );
  }

  /** The table's address as the manifest lists it, or null when it is not listed. */
  urlFor(database: string, table: string): string | null {
    if (!Object.hasOwn(this.databases, database)) return null;
    const tables = this.databases[database];
    return Object.hasOwn(tables, table) ? tables[table] : null;
  }
}

/** Key of a wrongly listed entry: the whole database (table null) or one of its tables. */
function wrongKey(database: string, table: string | null): string {
  return table === null ? JSON.stringify([database]) : JSON.stringify([database, table]);
}

/** An address the app may follow: absolute, http or https. */
export function httpAddress(text: string, what: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${what} is not an absolute address: ${text}`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new Error(`${what} is not an http or https address: ${text}`);
  }
  return url;
}

export class ManifestService {
  /** The product's path segment under the CDN base. */
  readonly prefix: string;
  private readonly base: () => string;
  private held: Manifest | null = null;

  constructor(
    private readonly http: HttpClient,
    /** The CDN base (scheme and host, no trailing slash); read at each load, a setting by default. */
    baseUrl: string | (() => string) = () => AppSettings.cdnBaseUrl,
    prefix = "orvelle",
  ) {
    this.base = typeof baseUrl === "string" ? () => baseUrl : baseUrl;
    this.prefix = prefix;
  }

  get baseUrl(): string {
    return this.base();
  }

  /**
   * The manifest: the one held after the first success, else a new download. Loads are not shared
   * while in flight; a failure is not kept, so the next call tries again.
   */
  async load(): Promise<Manifest> {
    if (this.held) return this.held;
    let manifest: Manifest;
    try {
      const address = httpAddress(`${this.baseUrl}/${this.prefix}/index.json`, "The CDN manifest address");
      // A new address every time, so no cache between here and the CDN answers an old manifest.
      const res = await this.http.getJson(address.toString(), { query: { t: clock().nowMs() } });
      if (res.status !== 200) throw new ManifestUnavailable(`HTTP ${res.status}`);
      manifest = Manifest.fromJson(parseJsonStrict(res.text()));
    } catch (e) {
      if (e instanceof ManifestUnavailable) throw e;
      debugPrint(`[Manifest] ⚠️ load failed: ${errorText(e)}`);
      throw new ManifestUnavailable(errorText(e), { cause: e });
    }
    this.held = manifest;
    return manifest;
  }
}

export const collectionNames = ["lessons", "prompts", "role_plays", "vocabularies", "tutors"] as const;
export type CollectionName = (typeof collectionNames)[number];

export interface VersionCheckResult {
  /** Collection name to whether it must be refreshed, in the order of `collectionNames`. */
  readonly stale: Readonly<Record<CollectionName, boolean>>;
  /** The versions compared against; null when none were read. */
  readonly remoteVersions: VersionMap | null;
}

export class VersionCheckService {
  constructor(
    private readonly manifest: ManifestService,
    /** The backend's document databases, asked for only when the manifest cannot be had. */
    private readonly databases: () => BackendDatabases,
    private readonly prefs: PreferenceStore,
  ) {}

  async getStaleCollections(language: string): Promise<VersionCheckResult> {
    debugPrint(`[VersionCheck] 🔍 Checking versions (language=${language})...`);
    let remote: VersionMap;
    try {
      remote = { ...(await this.manifest.load()).versions };
      debugPrint("[VersionCheck] ✅ Versions from CDN manifest.");
    } catch (e) {
      if (!(e instanceof ManifestUnavailable)) throw e;
      debugPrint(`[VersionCheck] ⚠️ Manifest unavailable: ${errorText(e)}`);
      // Content that is already here serves until a manifest can be had again.
      if (this.prefs.getInt(this._versionKey("lessons_v", language)) !== null) {
        debugPrint("[VersionCheck] 📦 Using local cache (no remote check).");
        return { stale: this._allStale(false), remoteVersions: null };
      }
      try {
        const doc = await this.databases().getDocument(
          AppwriteConfig.tutorsDatabaseId,
          "app_config",
          "data_version",
        );
        remote = doc;
        debugPrint("[VersionCheck] ✅ Versions from Appwrite (last resort).");
      } catch (e2) {
        debugPrint(`[VersionCheck] 🆕 No CDN/local/Appwrite — all stale: ${errorText(e2)}`);
        return { stale: this._allStale(true), remoteVersions: null };
      }
    }
    const stale = {
      lessons: this._isStale("lessons_v", remote, { language }),
      prompts: this._isStale("prompts_v", remote, { language }),
      role_plays: this._isStale("role_plays_v", remote, { language }),
      vocabularies: this._isStale("vocabularies_v", remote, { language }),
      tutors: this._isStale("tutors_v", remote, {}),
    };
    const names = collectionNames.filter((c) => stale[c]);
    debugPrint(`[VersionCheck] Stale: ${names.length > 0 ? names.join(", ") : "none"}`);
    return { stale, remoteVersions: remote };
  }

  /** Stores the remote version of the key once its table is cached; tutors take no language. */
  async saveVersion(
    versionKey: string,
    remoteVersions: VersionMap,
    opts: { language?: string } = {},
  ): Promise<void> {
    const value = remoteVersion(remoteVersions, versionKey);
    if (value === null) return;
    await this.prefs.setInt(this._versionKey(versionKey, opts.language), value);
    debugPrint(`[VersionCheck] 💾 Saved ${logName(versionKey, opts.language)} = ${value}`);
  }

  private _isStale(versionKey: string, remoteVersions: VersionMap, opts: { language?: string }): boolean {
    const remote = remoteVersion(remoteVersions, versionKey) ?? 0;
    const local = this.prefs.getInt(this._versionKey(versionKey, opts.language)) ?? 0;
    const stale = remote > local;
    debugPrint(
      `[VersionCheck]   ${logName(versionKey, opts.language)}: local=${local} remote=${remote} → ${stale ? "STALE" : "OK"}`,
    );
    return stale;
  }

  private _versionKey(versionKey: string, language?: string): string {
    return language === undefined ? `cache_v_${versionKey}` : `cache_v_${versionKey}_${language}`;
  }

  private _allStale(flag: boolean): Record<CollectionName, boolean> {
    return { lessons: flag, prompts: flag, role_plays: flag, vocabularies: flag, tutors: flag };
  }
}

/** The key's integer version, null when absent; any other value is a fault of the version source. */
function remoteVersion(versions: VersionMap, key: string): number | null {
  const v = Object.hasOwn(versions, key) ? versions[key] : null;
  if (v === null || v === undefined) return null;
  if (!isInteger(v)) throw new TypeError(`Version "${key}" must be an integer, found ${JSON.stringify(v)}`);
  return v;
}

function logName(versionKey: string, language?: string): string {
  return language === undefined ? versionKey : `${versionKey}[${language}]`;
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    ManifestService: ManifestService;
    VersionCheckService: VersionCheckService;
  }
}
