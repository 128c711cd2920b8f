/*
 * Covers the path from the CDN manifest to the decision which cached collections are out of date.
 * Manifest parsing is tested alone, then loading through ManifestService, and finally
 * VersionCheckService, which compares remote versions with those in the preferences and falls back
 * to local data or the backend when the manifest fails. Fakes stand in for the CDN, the databases
 * and the clock, and captured log lines are part of the expected results.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { parseJsonStrict } from "../../core/extensions/json-strict";
import { FakeClock } from "../../platform/clock.fake";
import { captureLogs } from "../../platform/log";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { dotenv } from "../../platform/settings-file";
import { Manifest, ManifestService, ManifestUnavailable, VersionCheckService } from "./cdn-manifest";
import { CDN, FakeCdn, FakeDatabases } from "./static-content.fixtures";

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  dotenv.loadFromMap({});
  // A fixed time makes the t parameter of the manifest address predictable.
  installPlatformServices({ clock: new FakeClock(1_700_000_000_123) });
  logs = captureLogs();
});
afterEach(() => {
  logs.stop();
  resetPlatformServices("clock");
  dotenv.loadFromMap(null);
});

describe("Manifest.fromJson", () => {
  it("keeps integer versions and text tables, and drops databases left without tables", () => {
    const m = Manifest.fromJson(
      parseJsonStrict(`{
        "versions": {"lessons_v": 3, "prompts_v": "2", "role_plays_v": 2.0, "tutors_v": null, "vocabularies_v": -1},
        "databases": {
          "es": {"lessons": "https://cdn/es/lessons.json", "prompts": 7, "role_plays": null},
          "fr": {"lessons": false},
          "de": {},
          "xx": "https://cdn/xx.json"
        },
        "base": "https://cdn", "prefix": null
      }`),
    );
    // Text, null and 2.0 are dropped, while a negative integer stays. JSON.parse would turn 2.0
    // into the integer 2, so this case depends on parseJsonStrict.
    expect(m.versions).toEqual({ lessons_v: 3, vocabularies_v: -1 });
    // Only es keeps a table with a text address. The one table of fr is not text, de has none, and
    // xx is not a table list at all.
    expect(m.databases).toEqual({ es: { lessons: "https://cdn/es/lessons.json" } });
    expect(m.urlFor("es", "lessons")).toBe("https://cdn/es/lessons.json");
    expect(m.urlFor("es", "prompts")).toBeNull();
    expect(m.urlFor("fr", "lessons")).toBeNull();
    expect(m.urlFor("de", "lessons")).toBeNull();
  });

  it("reads an empty object as no versions and no databases", () => {
    const m = Manifest.fromJson({});
    expect([m.versions, m.databases]).toEqual([{}, {}]);
  });

  it.each([
    ["a list", "[]"],
    ["versions as a list", '{"versions": [1]}'],
    ["databases as text", '{"databases": "en"}'],
    ["base as a number", '{"base": 1}'],
    ["prefix as an object", '{"prefix": {}}'],
  ])("fails on %s", (_, text) => {
    // Unlike a bad entry inside versions or databases, which is dropped, a top-level member of the
    // wrong type fails the whole manifest. The prefix of null in the first test is accepted.
    expect(() => Manifest.fromJson(parseJsonStrict(text))).toThrow(TypeError);
  });

  it("keeps a key named __proto__ an ordinary entry", () => {
    const m = Manifest.fromJson(parseJsonStrict('{"versions": {"__proto__": 5}}'));
    // A plain assignment to this name would reach the prototype setter, which ignores a number,
    // and the entry would be lost.
    expect(Object.hasOwn(m.versions, "__proto__")).toBe(true);
    expect(Object.getPrototypeOf(m.versions)).toBe(Object.prototype);
  });
});

describe("ManifestService.load", () => {
  it("asks for the manifest under the prefix with the time in milliseconds, then keeps it", async () => {
    const cdn = new FakeCdn();
    cdn.versions = { lessons_v: 1 };
    const service = new ManifestService(cdn.http, CDN);
    const first = await service.load();
    // The same object comes back, and the single request below shows that the second load did not
    // go to the network.
    expect(await service.load()).toBe(first);
    expect(cdn.http.requests.map((r) => r.url)).toEqual([`${CDN}/orvelle/index.json?t=1700000000123`]);
    expect(first.versions).toEqual({ lessons_v: 1 });
  });

  it("fails with the status and no log line on an answer other than 200, and tries again next time", async () => {
    const cdn = new FakeCdn();
    cdn.overrides.index = { status: 404, body: "Not found" };
    const service = new ManifestService(cdn.http, CDN);
    // Turning the rejection into a value means that a load that wrongly succeeds fails the type
    // check on the next line.
    const error = await service.load().catch((e) => e);
    expect(error).toBeInstanceOf(ManifestUnavailable);
    expect(String(error)).toBe("ManifestUnavailable: HTTP 404");
    expect(logs.lines).toEqual([]);
    // Lifts the failure. The second request proves that a failed load is not remembered.
    delete cdn.overrides.index;
    await service.load();
    expect(cdn.http.requests).toHaveLength(2);
  });

  it.each([
    ["a body that is not JSON", { body: "<html>" }],
    ["a list", { body: [] }],
    ["a malformed member", { body: { versions: 3 } }],
  ])("logs and fails on %s", async (_, reply) => {
    const cdn = new FakeCdn();
    cdn.overrides.index = reply;
    const error = await new ManifestService(cdn.http, CDN).load().catch((e) => e);
    expect(error).toBeInstanceOf(ManifestUnavailable);
    // These failures log a line of their own, in contrast to the 404 above, which logs none.
    expect(logs.lines).toEqual([`[Manifest] ⚠️ load failed: ${error.message}`]);
  });

  it("fails on a base address that is not http or https", async () => {
    const cdn = new FakeCdn();
    const error = await new ManifestService(cdn.http, "file:///srv").load().catch((e) => e);
    expect(error).toBeInstanceOf(ManifestUnavailable);
    // The address is rejected before any request goes out.
    expect(cdn.http.requests).toEqual([]);
  });
});

describe("VersionCheckService", () => {
  // A status makes the manifest request fail and takes precedence over any manifest given. The
  // document becomes the backend's data_version entry; without one the backend has nothing to
  // return.
  function setUp(opts: { manifest?: unknown; status?: number; document?: Record<string, unknown> } = {}) {
    const cdn = new FakeCdn();
    if (opts.status) cdn.overrides.index = { status: opts.status, body: "Not found" };
    else cdn.overrides.index = { body: opts.manifest ?? {} };
    const databases = new FakeDatabases(
      opts.document ? { "main/app_config": [{ $id: "data_version", ...opts.document }] } : {},
    );
    const prefs: PreferenceStore = createMemoryPreferenceStore();
    const check = new VersionCheckService(new ManifestService(cdn.http, CDN), () => databases, prefs);
    return { check, prefs, databases };
  }

  it("compares each remote version with the stored one and logs every step", async () => {
    // The version "9" is text and is dropped in parsing, so role_plays counts as remote 0, just
    // like the absent vocabularies.
    const { check, prefs } = setUp({
      manifest: { versions: { lessons_v: 3, prompts_v: 2, role_plays_v: "9", tutors_v: 1 } },
    });
    await prefs.setInt("cache_v_lessons_v_es", 2);
    await prefs.setInt("cache_v_prompts_v_es", 5);
    await prefs.setInt("cache_v_vocabularies_v_es", 4);
    // Another language's version must not count: if this 9 were used for es, lessons would not be
    // stale against remote 3.
    await prefs.setInt("cache_v_lessons_v_fr", 9);
    const result = await check.getStaleCollections("es");
    // A collection is stale only when the remote version is higher: 3 against 2 is stale, 2
    // against 5 is not. With nothing stored the local version is 0, so tutors at remote 1 is
    // stale.
    expect(result.stale).toEqual({
      lessons: true,
      prompts: false,
      role_plays: false,
      vocabularies: false,
      tutors: true,
    });
    // Holds just the integers from the manifest; the zeros used in the comparison are not added.
    expect(result.remoteVersions).toEqual({ lessons_v: 3, prompts_v: 2, tutors_v: 1 });
    expect(logs.lines).toEqual([
      "[VersionCheck] 🔍 Checking versions (language=es)...",
      "[VersionCheck] ✅ Versions from CDN manifest.",
      "[VersionCheck]   lessons_v[es]: local=2 remote=3 → STALE",
      "[VersionCheck]   prompts_v[es]: local=5 remote=2 → OK",
      "[VersionCheck]   role_plays_v[es]: local=0 remote=0 → OK",
      "[VersionCheck]   vocabularies_v[es]: local=4 remote=0 → OK",
      "[VersionCheck]   tutors_v: local=0 remote=1 → STALE",
      "[VersionCheck] Stale: lessons, tutors",
    ]);
  });

  it("reports nothing stale when every version is stored", async () => {
    // Only lessons has a version on either side; the other collections compare 0 with 0 and are
    // not stale.
    const { check, prefs } = setUp({ manifest: { versions: { lessons_v: 1 } } });
    await prefs.setInt("cache_v_lessons_v_de", 1);
    await check.getStaleCollections("de");
    expect(logs.lines.at(-1)).toBe("[VersionCheck] Stale: none");
  });

  it("keeps what the device holds when the manifest is missing and a lessons version is stored", async () => {
    // The backend document holds a newer lessons version, so asking the backend would mark lessons
    // stale. The empty call list below confirms that it is not asked.
    const { check, prefs, databases } = setUp({ status: 404, document: { lessons_v: 5 } });
    await prefs.setInt("cache_v_lessons_v_es", 1);
    const result = await check.getStaleCollections("es");
    expect(result).toEqual({
      stale: { lessons: false, prompts: false, role_plays: false, vocabularies: false, tutors: false },
      remoteVersions: null,
    });
    expect(databases.calls).toEqual([]);
    expect(logs.lines).toEqual([
      "[VersionCheck] 🔍 Checking versions (language=es)...",
      "[VersionCheck] ⚠️ Manifest unavailable: ManifestUnavailable: HTTP 404",
      "[VersionCheck] 📦 Using local cache (no remote check).",
    ]);
  });

  it("falls back to the backend's version document when nothing is stored for the language", async () => {
    const { check, prefs, databases } = setUp({ status: 500, document: { lessons_v: 2, tutors_v: 1 } });
    // A version stored for fr does not count as local data for es, so the check goes on to the
    // backend.
    await prefs.setInt("cache_v_lessons_v_fr", 1);
    const result = await check.getStaleCollections("es");
    expect(databases.calls).toEqual([
      { method: "getDocument", databaseId: "main", collectionId: "app_config", documentId: "data_version" },
    ]);
    expect(result.stale).toEqual({
      lessons: true,
      prompts: false,
      role_plays: false,
      vocabularies: false,
      tutors: true,
    });
    // Compared loosely, so further entries beside the two versions are allowed.
    expect(result.remoteVersions).toMatchObject({ lessons_v: 2, tutors_v: 1 });
    expect(logs.lines).toContain("[VersionCheck] ✅ Versions from Appwrite (last resort).");
  });

  it("reports all stale without versions when neither CDN, device nor backend can say", async () => {
    // With no document the backend lookup fails too. The result then marks everything stale but
    // has null versions.
    const { check } = setUp({ status: 404 });
    const result = await check.getStaleCollections("es");
    expect(result).toEqual({
      stale: { lessons: true, prompts: true, role_plays: true, vocabularies: true, tutors: true },
      remoteVersions: null,
    });
    expect(logs.lines.at(-1)).toBe(
      "[VersionCheck] 🆕 No CDN/local/Appwrite — all stale: BackendError: Document with the requested ID could not be found.",
    );
  });

  it("fails the check on a backend version that is not an integer", async () => {
    // The same text value that the manifest parser drops makes the check reject when it comes from
    // the backend, rather than counting as 0.
    const { check } = setUp({ status: 404, document: { lessons_v: "2" } });
    await expect(check.getStaleCollections("es")).rejects.toThrow(TypeError);
  });

  // Tutors are versioned without a language, so both the preference key and the logged name lack
  // the language part.
  it.each([
    ["lessons_v", "es", "cache_v_lessons_v_es", "lessons_v[es]"],
    ["tutors_v", undefined, "cache_v_tutors_v", "tutors_v"],
  ])("saves %s of %s under its preference key", async (key, language, prefKey, name) => {
    const { check, prefs } = setUp();
    await check.saveVersion(key, { [key]: 7 }, { language });
    expect(prefs.getInt(prefKey)).toBe(7);
    expect(logs.lines).toEqual([`[VersionCheck] 💾 Saved ${name} = 7`]);
  });

  it("saves nothing for a key the versions do not hold", async () => {
    const { check, prefs } = setUp();
    // The requested key is missing from the versions, and the empty preferences show that no
    // placeholder such as 0 is stored.
    await check.saveVersion("prompts_v", { lessons_v: 1 }, { language: "es" });
    expect(prefs.keys()).toEqual([]);
  });
});
