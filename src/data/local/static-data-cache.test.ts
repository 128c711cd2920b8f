/*
 * Drives the static content cache against a fake CDN, a fake backend and a local database, and
 * checks what a refresh requests, stores, logs and leaves alone on failure. Each test fills a
 * FakeCdn, makes a device and builds the cache over it with start. A second start on the same
 * device stands for the next launch of the app: stored rows and saved version numbers carry over,
 * while the loaded manifest and the copies in memory do not. Changed tables usually go with raised
 * versions, since refreshIfNeeded downloads only what the version check calls stale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../platform/log";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../platform/prefs";
import { dotenv } from "../../platform/settings-file";
import { ManifestService, VersionCheckService } from "./cdn-manifest";
import { LocalDbService, openLocalDatabase } from "./local-db-service";
import {
  allVersions,
  CDN,
  contentSet,
  FakeCdn,
  FakeDatabases,
  lessonRow,
  promptRow,
  rolePlayRow,
  tutorRow,
} from "./static-content.fixtures";
import { StaticDataCache } from "./static-data-cache";

/**
 * Counts up across the whole run and is never reset, so each device opens a database under its own
 * name and cannot see rows stored by an earlier test.
 */
let seq = 0;
let logs: ReturnType<typeof captureLogs>;
// The log capture is renewed for each test, so logs.lines holds everything that test printed,
// including the lines of a set-up refresh that ran before the part being checked.
beforeEach(() => {
  dotenv.loadFromMap({});
  logs = captureLogs();
});
afterEach(() => {
  logs.stop();
  dotenv.loadFromMap(null);
});

/**
 * What outlives a start: the local rows and the saved versions, along with the fake backend that
 * the version check can fall back to.
 */
interface Device {
  localDb: LocalDbService;
  prefs: PreferenceStore;
  databases: FakeDatabases;
}

function device(): Device {
  const name = `static-cache-test-${++seq}`;
  return {
    localDb: new LocalDbService(() => openLocalDatabase(name)),
    prefs: createMemoryPreferenceStore(),
    databases: new FakeDatabases(),
  };
}

/** A cache over the device as a fresh process sees it: a new manifest service, nothing held. */
function start(cdn: FakeCdn, d: Device): StaticDataCache {
  // One manifest service goes to both the version check and the cache. The tests that expect a
  // single index.json request for a check plus its downloads depend on this sharing.
  const manifest = new ManifestService(cdn.http, CDN);
  const check = new VersionCheckService(manifest, () => d.databases, d.prefs);
  return new StaticDataCache(d.localDb, check, manifest, cdn.http);
}

/**
 * The addresses are typed unknown, so the spoiling functions below can put a number, an object or
 * null where a string belongs.
 */
type Listing = Record<string, Record<string, unknown>>;

/**
 * Lessons are identified by lessonId and the other records by id; lessonId wins when a record has
 * both.
 */
const ids = (rows: { id?: string; lessonId?: string }[]) => rows.map((r) => r.lessonId ?? r.id);

describe("StaticDataCache.refreshIfNeeded", () => {
  it("shares one run between concurrent calls: one manifest request and one per table", async () => {
    const cdn = new FakeCdn();
    cdn.tables = contentSet("es");
    cdn.versions = allVersions(2);
    const d = device();
    const cache = start(cdn, d);

    // Neither call is awaited before the other is made, so the second finds the first one's
    // promise in the cache's map of runs and returns it instead of starting a second check.
    await Promise.all([cache.refreshIfNeeded("es"), cache.refreshIfNeeded("es")]);

    // Five collections give six table requests, because role_plays covers categories and role
    // plays, and both carry the same version number. Tutors come from the default database. Both
    // lists are sorted because the order of the requests is not part of the check.
    expect(cdn.requested.sort()).toEqual(
      [
        `${CDN}/orvelle/index.json`,
        `${CDN}/orvelle/es/lessons.json?v=2`,
        `${CDN}/orvelle/es/prompts.json?v=2`,
        `${CDN}/orvelle/es/role_play_categories.json?v=2`,
        `${CDN}/orvelle/es/role_plays.json?v=2`,
        `${CDN}/orvelle/es/lesson_vocabularies.json?v=2`,
        `${CDN}/orvelle/default/tutors.json?v=2`,
      ].sort(),
    );
    expect(ids(await cache.getLessons("es"))).toEqual(["l1", "l2"]);
    expect((await cache.getPrompts("es")).map((p) => [p.id, p.promptId])).toEqual([
      ["l1_s1", "l1_s1"],
      ["l1_s2", "l1_s2"],
    ]);
    expect(ids(await cache.getTutors())).toEqual(["vessa"]);
    // The four keys of per-language collections end in the language code. The tutors key has none,
    // because their version is saved without a language and holds for all of them.
    expect(
      ["lessons_v_es", "prompts_v_es", "role_plays_v_es", "vocabularies_v_es", "tutors_v"].map((k) =>
        d.prefs.getInt(`cache_v_${k}`),
      ),
    ).toEqual([2, 2, 2, 2, 2]);
    // The cache has no getter for vocabulary, so its rows are read straight from the collection.
    const db = await d.localDb.db;
    expect((await db.cachedVocabularys.filter().languageEqualTo("es").findAll()).map((v) => v.word)).toEqual([
      "v1",
    ]);
  });

  it("logs each step of a run", async () => {
    const cdn = new FakeCdn();
    // Only prompts has a version in this manifest, so it is the only stale collection and the log
    // stays short enough to compare in full.
    cdn.tables = { "es/prompts": [promptRow("p")] };
    cdn.versions = { prompts_v: 4 };
    const d = device();
    await start(cdn, d).refreshIfNeeded("es");
    // The indented detail lines of the version check are filtered out. The exact list also fixes
    // the order: a version is saved only after its table was replaced, so a run that stops in
    // between leaves the table stale instead of marking old rows as new.
    expect(logs.lines.filter((l) => !l.startsWith("[VersionCheck]   "))).toEqual([
      "[Cache] 🚀 refreshIfNeeded(language=es)",
      "[VersionCheck] 🔍 Checking versions (language=es)...",
      "[VersionCheck] ✅ Versions from CDN manifest.",
      "[VersionCheck] Stale: prompts",
      "[Cache] 📥 Refreshing: prompts",
      "[Cache]   prompts: ✅ refreshed",
      "[VersionCheck] 💾 Saved prompts_v[es] = 4",
      "[Cache] 🏁 Refresh complete",
    ]);
  });

  it("makes no table request when the versions are unchanged, and starts a new run after one ended", async () => {
    const cdn = new FakeCdn();
    cdn.tables = contentSet("es");
    cdn.versions = allVersions(1);
    const d = device();
    await start(cdn, d).refreshIfNeeded("es");
    // Drops the requests of the set-up refresh, so the list below shows only what the second start
    // asks for.
    cdn.http.requests.length = 0;

    const cache = start(cdn, d);
    await cache.refreshIfNeeded("es");
    await cache.refreshIfNeeded("es");
    // The second call is a run of its own, as the two log lines show, yet it adds no request: the
    // manifest loaded by the first call is used again within one start.
    expect(cdn.requested).toEqual([`${CDN}/orvelle/index.json`]);
    expect(logs.lines.filter((l) => l.startsWith("[Cache] ✅"))).toEqual([
      "[Cache] ✅ All cached data is up-to-date. 0 Appwrite requests needed.",
      "[Cache] ✅ All cached data is up-to-date. 0 Appwrite requests needed.",
    ]);
  });

  it("reads the English tables for a language without its own database and stores them under its code", async () => {
    const cdn = new FakeCdn();
    cdn.tables = contentSet("en");
    cdn.versions = allVersions(1);
    const d = device();
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("pt");
    // Only the database name is mapped to en for the download. The rows and the saved version keep
    // the requested code pt, which is why reading en afterwards finds nothing.
    expect(cdn.requested).toContain(`${CDN}/orvelle/en/lessons.json?v=1`);
    expect(ids(await cache.getLessons("pt"))).toEqual(["l1", "l2"]);
    expect(await cache.getLessons("en")).toEqual([]);
    expect(d.prefs.getInt("cache_v_lessons_v_pt")).toBe(1);
  });

  it("keeps a table's rows and version when its download fails, and refreshes the others", async () => {
    const cdn = new FakeCdn();
    cdn.tables = contentSet("es");
    cdn.versions = allVersions(1);
    const d = device();
    await start(cdn, d).refreshIfNeeded("es");

    // The second argument marks the ids, so l1 becomes l1b and old rows can be told from new ones.
    cdn.tables = contentSet("es", "b");
    cdn.versions = allVersions(2);
    cdn.overrides["es/lessons"] = { status: 404, body: "Not found" };
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("es");

    expect(ids(await cache.getLessons("es"))).toEqual(["l1", "l2"]);
    // The version stays at 1 while the CDN offers 2, so the next check finds lessons stale again
    // and retries them. Each collection saves its own version, which lets prompts move on to 2
    // alone.
    expect(d.prefs.getInt("cache_v_lessons_v_es")).toBe(1);
    expect(ids(await cache.getPrompts("es"))).toEqual(["l1b_s1", "l1b_s2"]);
    expect(d.prefs.getInt("cache_v_prompts_v_es")).toBe(2);
    expect(logs.lines).toContain(
      `StaticDataCache: _refreshLessons failed: Exception: CDN 404 for ${CDN}/orvelle/es/lessons.json?v=2`,
    );
    expect(logs.lines).toContain("[Cache]   lessons: ❌ failed");
  });

  // The replies fail at successive stages: parsing, the check for a list, then the reading of
  // single rows. Row positions count from 0, so the bad second entry is reported as Row 1. All of
  // these stages come before the write transaction, so the old rows are not touched.
  it.each([
    ["a JSON object", { body: { rows: [] } }, "Exception: CDN returned non-list JSON for"],
    ["a body that is not JSON", { body: "<html>" }, "Exception: CDN returned invalid JSON for"],
    ["a row that is not an object", { body: [promptRow("p"), 3] }, "TypeError: Row 1 of prompts"],
    [
      "a row missing a required member",
      { body: [{ $id: "p", prompt_id: "p" }] },
      'TypeError: Row 0 of prompts: Expected "content"',
    ],
  ])("keeps the old prompts when the table is %s", async (_, reply, message) => {
    const cdn = new FakeCdn();
    cdn.tables = contentSet("fr");
    cdn.versions = allVersions(1);
    const d = device();
    await start(cdn, d).refreshIfNeeded("fr");
    // Without the higher version the prompts would count as fresh, and the bad reply would never
    // be requested.
    cdn.versions = allVersions(2);
    cdn.overrides["fr/prompts"] = reply;
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("fr");
    expect(ids(await cache.getPrompts("fr"))).toEqual(["l1_s1", "l1_s2"]);
    expect(d.prefs.getInt("cache_v_prompts_v_fr")).toBe(1);
    expect(logs.lines.find((l) => l.startsWith("StaticDataCache: _refreshPrompts failed: "))).toContain(
      message,
    );
  });

  it("refuses a table address that is not http or https and keeps the rows", async () => {
    const cdn = new FakeCdn();
    cdn.tables = contentSet("de");
    cdn.versions = allVersions(1);
    const d = device();
    await start(cdn, d).refreshIfNeeded("de");
    const manifest = cdn.manifest() as { databases: Record<string, Record<string, string>> };
    manifest.databases.de.lessons = "file:///etc/passwd";
    // The override replaces the whole manifest reply, so it must carry the raised versions itself;
    // cdn.versions still says 1 here.
    cdn.overrides.index = { body: { ...manifest, versions: allVersions(2) } };
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("de");
    expect(ids(await cache.getLessons("de"))).toEqual(["l1", "l2"]);
    // The address is checked before the HTTP client is called, so the refusal leaves no trace
    // among the requests.
    expect(cdn.requested.filter((u) => u.includes("passwd"))).toEqual([]);
    expect(logs.lines).toContain(
      "StaticDataCache: _refreshLessons failed: Error: The CDN address of de/lessons is not an http or https address: file:///etc/passwd",
    );
  });

  // A table listed with an unusable address must fail, whereas a table that is not listed at all
  // is emptied. Mixing up the two would delete a language's lessons because of a malformed
  // manifest, so null counts as listed wrongly and not as absent.
  it.each([
    ["an address that is a number", (m: Listing) => Object.assign(m.de, { lessons: 7 })],
    ["an address that is an object", (m: Listing) => Object.assign(m.de, { lessons: { url: "x" } })],
    ["an address that is null", (m: Listing) => Object.assign(m.de, { lessons: null })],
    ["a language entry that is not an object", (m: Listing) => Object.assign(m, { de: "lessons.json" })],
    ["a language entry that is null", (m: Listing) => Object.assign(m, { de: null })],
  ])("keeps the lessons' rows and version when the manifest gives %s", async (_n, spoil) => {
    const cdn = new FakeCdn();
    cdn.tables = contentSet("de");
    cdn.versions = allVersions(1);
    const d = device();
    await start(cdn, d).refreshIfNeeded("de");
    const manifest = cdn.manifest() as { databases: Listing };
    // Changes the databases object in place; the spread below copies only the top level and so
    // carries the spoilt entries along.
    spoil(manifest.databases);
    cdn.overrides.index = { body: { ...manifest, versions: allVersions(2) } };
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("de");
    expect(ids(await cache.getLessons("de"))).toEqual(["l1", "l2"]);
    expect(d.prefs.getInt("cache_v_lessons_v_de")).toBe(1);
    expect(logs.lines).toContain(
      "StaticDataCache: _refreshLessons failed: Exception: The CDN manifest lists de/lessons without an address",
    );
  });

  it("empties a table the manifest does not list and counts it refreshed", async () => {
    const cdn = new FakeCdn();
    cdn.tables = contentSet("es");
    cdn.versions = allVersions(1);
    const d = device();
    await start(cdn, d).refreshIfNeeded("es");
    // With the table gone from the manifest, fetchTable returns an empty list. The refresh then
    // deletes the old rows, adds none and succeeds, so version 2 is saved and the table is not
    // tried again at every start.
    delete cdn.tables["es/lessons"];
    cdn.versions = allVersions(2);
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("es");
    expect(await cache.getLessons("es")).toEqual([]);
    expect(d.prefs.getInt("cache_v_lessons_v_es")).toBe(2);
    expect(logs.lines).toContain("[Cache] ℹ️ no CDN url for es/lessons — skipping");
  });

  it("asks for a table without a query when the manifest has no version for it", async () => {
    const cdn = new FakeCdn();
    cdn.tables = contentSet("es");
    const cache = start(cdn, device());
    // Called directly, so the result is the downloaded list itself and nothing is written to the
    // device.
    expect(await cache.fetchTable("es", "lessons", "lessons_v")).toHaveLength(2);
    expect(cdn.requested.at(-1)).toBe(`${CDN}/orvelle/es/lessons.json`);
  });

  it("falls back to the backend's versions when the manifest answers 404 and nothing is stored", async () => {
    const cdn = new FakeCdn();
    cdn.overrides.index = { status: 404, body: "Not found" };
    const d = device();
    // With nothing saved on the device, version 3 makes every collection stale, so each refresh is
    // attempted and then fails for lack of a manifest.
    d.databases.documents = { "main/app_config": [{ $id: "data_version", ...allVersions(3) }] };
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("es");
    // The tables cannot be had without a manifest, so nothing is stored and nothing is saved.
    expect(d.prefs.keys()).toEqual([]);
    expect(logs.lines).toContain("[VersionCheck] ✅ Versions from Appwrite (last resort).");
    // Tutors are the last collection in the refresh order, so this line shows that the run went on
    // past the earlier failures instead of stopping at the first.
    expect(logs.lines).toContain("[Cache]   tutors: ❌ failed");
  });

  it("fails every waiting caller when the version check fails, and tries afresh on the next call", async () => {
    const cdn = new FakeCdn();
    cdn.overrides.index = { status: 503, body: "" };
    const d = device();
    d.databases.documents = { "main/app_config": [{ $id: "data_version", lessons_v: 1.5 }] };
    const cache = start(cdn, d);
    // allSettled waits for both callers and shows each outcome, where Promise.all would reject on
    // the first and hide the second.
    const results = await Promise.allSettled([cache.refreshIfNeeded("es"), cache.refreshIfNeeded("es")]);
    expect(results.map((r) => r.status)).toEqual(["rejected", "rejected"]);
    expect(d.databases.calls).toHaveLength(1);
    await cache.refreshIfNeeded("es").catch(() => {});
    // The run's entry is removed when it fails as well as when it succeeds. If a rejected promise
    // stayed in the map, every later call for es would get the same old failure.
    expect(d.databases.calls).toHaveLength(2);
  });
});

describe("StaticDataCache rows", () => {
  it("fills the defaults of optional members and keeps absent ones absent", async () => {
    const cdn = new FakeCdn();
    cdn.versions = allVersions(1);
    cdn.tables = {
      "es/lessons": [
        lessonRow("l1", "beginner"),
        lessonRow("l2", "beginner", { isPro: true, is_pro: false, order: 4 }),
      ],
      "es/role_play_categories": [{ $id: "c1", category_id: "c1", name: "Travel" }],
      "es/role_plays": [
        rolePlayRow("r1", "c1"),
        rolePlayRow("r2", "c1", { tasks: ["Greet"], order: 2, is_pro: true }),
      ],
      "default/tutors": [
        tutorRow("vessa", { order: 1, avatar: "https://cdn.test/vessa.png" }),
        tutorRow("milo"),
      ],
    };
    const d = device();
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("es");

    const [l1, l2] = await cache.getLessons("es");
    // l2 carries both spellings of the flag with opposite values, and isPro wins over is_pro. A
    // lesson without an order reads as null, while a role play without one reads as 0 below.
    expect([l1.isPro, l1.order, l1.unlocksLessons, l2.isPro, l2.order]).toEqual([false, null, null, true, 4]);
    const [r1, r2] = await cache.getRolePlays("es");
    expect([r1.order, r1.tasks, r1.isPro, r1.imageUrl]).toEqual([0, [], false, null]);
    expect([r2.order, r2.tasks, r2.isPro]).toEqual([2, ["Greet"], true]);
    expect((await cache.getRolePlayCategories("es")).map((c) => [c.id, c.priority, c.imageUrl])).toEqual([
      ["c1", 0, null],
    ]);
    const [vessa, milo] = await cache.getTutors();
    expect([vessa.id, vessa.order, vessa.avatar, milo.order, milo.startColor]).toEqual([
      "vessa",
      1,
      "https://cdn.test/vessa.png",
      null,
      null,
    ]);
  });

  it("fails the tutor table on a tutor without its pro flag and keeps the old tutors", async () => {
    const cdn = new FakeCdn();
    cdn.versions = allVersions(1);
    cdn.tables = { "default/tutors": [tutorRow("vessa")] };
    const d = device();
    await start(cdn, d).refreshIfNeeded("en");
    // Takes is_pro out of an otherwise complete row. The valid row nova stands before it, yet is
    // not stored either, because all rows are turned before the first write.
    const { is_pro: _, ...withoutPro } = tutorRow("milo");
    cdn.tables = { "default/tutors": [tutorRow("nova"), withoutPro] };
    cdn.versions = allVersions(2);
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("en");
    expect(ids(await cache.getTutors())).toEqual(["vessa"]);
    expect(d.prefs.getInt("cache_v_tutors_v")).toBe(1);
  });

  it("keeps the last of two rows with one document id, in its own place", async () => {
    const cdn = new FakeCdn();
    cdn.versions = allVersions(1);
    cdn.tables = {
      "es/lessons": [
        lessonRow("a", "beginner", { name: "old" }),
        lessonRow("b", "beginner"),
        lessonRow("a", "beginner", { name: "new" }),
      ],
      "default/tutors": [tutorRow("vessa", { name: "Old" }), tutorRow("vessa", { name: "Vessa" })],
    };
    const cache = start(cdn, device());
    await cache.refreshIfNeeded("es");
    // The last position of key a is 2 and of key b is 1, so the row at 0 is dropped and b comes
    // before a.
    expect((await cache.getLessons("es")).map((l) => [l.lessonId, l.name])).toEqual([
      ["b", "Lesson b"],
      ["a", "new"],
    ]);
    expect((await cache.getTutors()).map((t) => t.name)).toEqual(["Vessa"]);
  });

  it("stores a table larger than one write batch whole, in order, the last duplicate in its own place", async () => {
    const cdn = new FakeCdn();
    cdn.versions = allVersions(1);
    const lessons = Array.from({ length: 2_500 }, (_, i) => lessonRow(`l${i}`, "beginner"));
    // This overwrites l2400, so the table still has 2,500 rows but l10 stands at both 10 and
    // 2,400. Dropping the earlier one leaves 2,499 rows, written in 100 batches of up to 25.
    lessons[2_400] = lessonRow("l10", "beginner", { name: "new" });
    cdn.tables = { "es/lessons": lessons };
    const d = device();
    await start(cdn, d).refreshIfNeeded("es");
    cdn.versions = allVersions(2);
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("es");
    const read = await cache.getLessons("es");
    const expected = lessons.map((l) => l.$id).filter((id, i) => id !== "l10" || i === 2_400);
    expect([read.length, ids(read)]).toEqual([2_499, expected]);
    expect(read.find((l) => l.lessonId === "l10")?.name).toBe("new");
  });

  it("keeps every old row when a later write batch fails while earlier ones are being stored", async () => {
    const cdn = new FakeCdn();
    cdn.versions = allVersions(1);
    const lessons = Array.from({ length: 200 }, (_, i) => lessonRow(`l${i}`, "beginner"));
    cdn.tables = { "es/lessons": lessons };
    const d = device();
    await start(cdn, d).refreshIfNeeded("es");
    cdn.versions = allVersions(2);
    cdn.tables = { "es/lessons": lessons.map((l) => ({ ...l, name: "new" })) };
    const table = (await d.localDb.db).cachedLessons.table;
    // Bound before the spy is installed, so the batches that should succeed reach the real method
    // and not the mock itself.
    const bulkAdd = table.bulkAdd.bind(table);
    let batches = 0;
    const failing = vi
      .spyOn(table, "bulkAdd")
      .mockImplementation(((...args: Parameters<typeof bulkAdd>) =>
        ++batches === 3 ? Promise.reject(new Error("disk gone")) : bulkAdd(...args)) as typeof bulkAdd);
    const cache = start(cdn, d);
    expect(await cache.refreshLessons("es")).toBe(false);
    failing.mockRestore();
    // The 200 rows make 8 batches. Each batch is handed over before the previous one is awaited,
    // so the failure of batch 3 surfaces only once batch 4 has been sent. By then the old rows
    // were deleted and two batches added, and the transaction has to undo all of it.
    expect(batches).toBeGreaterThan(3);
    expect(logs.lines).toContain("StaticDataCache: _refreshLessons failed: Error: disk gone");
    const read = await cache.getLessons("es");
    expect([ids(read), read.filter((l) => l.name === "new")]).toEqual([lessons.map((l) => l.$id), []]);
  });

  it("holds only the last read language's rows in memory", async () => {
    const cdn = new FakeCdn();
    cdn.versions = allVersions(1);
    cdn.tables = { ...contentSet("es"), ...contentSet("fr", "f") };
    const d = device();
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("es");
    await cache.refreshIfNeeded("fr");
    expect(ids(await cache.getLessons("es"))).toEqual(["l1", "l2"]);
    expect(ids(await cache.getLessons("fr"))).toEqual(["l1f", "l2f"]);
    // Changed behind the cache's back: only a copy that was dropped reads the change.
    const db = await d.localDb.db;
    await db.writeTxn([db.cachedLessons], () => db.cachedLessons.filter().languageEqualTo("es").deleteAll());
    await db.writeTxn([db.cachedLessons], () => db.cachedLessons.filter().languageEqualTo("fr").deleteAll());
    // French must be read first: it was the last language read and still comes from memory.
    // Reading Spanish drops the French copy and goes to the database, where the rows are gone.
    expect(ids(await cache.getLessons("fr"))).toEqual(["l1f", "l2f"]);
    expect(ids(await cache.getLessons("es"))).toEqual([]);
  });

  it("decodes the rows once for reads that start together, but not across a refresh", async () => {
    const cdn = new FakeCdn();
    cdn.versions = allVersions(1);
    cdn.tables = contentSet("es");
    const d = device();
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("es");
    const rows = (await d.localDb.db).cachedPrompts.table;
    const reads = vi.spyOn(rows, "where");
    // A single read by a fresh cache gives the number of lookups one load takes, which the three
    // simultaneous reads must match.
    await start(cdn, d).getPrompts("es");
    const once = reads.mock.calls.length;
    reads.mockClear();
    const together = await Promise.all([
      cache.getPrompts("es"),
      cache.getPrompts("es"),
      cache.getPrompts("es"),
    ]);
    expect(together.map(ids)).toEqual([0, 1, 2].map(() => ["l1_s1", "l1_s2"]));
    // The check that once is above zero keeps the comparison from passing with 0 equal to 0 if the
    // spy saw nothing.
    expect([once > 0, reads.mock.calls.length]).toEqual([true, once]);
    // Copies: one reader's change to its list is not another's.
    together[0].pop();
    expect(ids(await cache.getPrompts("es"))).toEqual(["l1_s1", "l1_s2"]);

    cdn.tables = contentSet("es", "x");
    // Started but not awaited, so it overlaps the refresh. It may see old or new rows, hence only
    // its length is checked; the read begun after the refresh must return the new ones.
    const before = cache.getLessons("es");
    const refresh = cache.refreshLessons("es");
    const after = (async () => {
      await refresh;
      return cache.getLessons("es");
    })();
    expect(ids(await before).length).toBe(2);
    expect(ids(await after)).toEqual(["l1x", "l2x"]);
  });

  it("serves the rows of a refresh to the next read after earlier reads", async () => {
    const cdn = new FakeCdn();
    cdn.versions = allVersions(1);
    cdn.tables = contentSet("es");
    const cache = start(cdn, device());
    await cache.refreshIfNeeded("es");
    expect(ids(await cache.getLessons("es"))).toEqual(["l1", "l2"]);
    expect(ids(await cache.getTutors())).toEqual(["vessa"]);
    cdn.tables = contentSet("es", "x");
    // Called directly, these skip the version check, so new rows arrive although the versions are
    // still 1. Only the copies of the refreshed tables are dropped, and prompts keep their old
    // rows.
    expect([await cache.refreshLessons("es"), await cache.refreshTutors()]).toEqual([true, true]);
    expect(ids(await cache.getLessons("es"))).toEqual(["l1x", "l2x"]);
    expect(ids(await cache.getTutors())).toEqual(["vessax"]);
    expect(ids(await cache.getPrompts("es"))).toEqual(["l1_s1", "l1_s2"]);
  });

  it("replaces only the refreshed language's rows", async () => {
    const cdn = new FakeCdn();
    cdn.versions = allVersions(1);
    cdn.tables = { ...contentSet("es"), ...contentSet("fr", "f") };
    const d = device();
    await start(cdn, d).refreshIfNeeded("es");
    await start(cdn, d).refreshIfNeeded("fr");
    cdn.tables = { ...contentSet("es", "new"), ...contentSet("fr", "f") };
    cdn.versions = allVersions(2);
    const cache = start(cdn, d);
    await cache.refreshIfNeeded("es");
    expect(ids(await cache.getLessons("es"))).toEqual(["l1new", "l2new"]);
    // Both languages share one collection, so this would come back empty if the refresh of es
    // cleared the whole collection instead of deleting by language.
    expect(ids(await cache.getLessons("fr"))).toEqual(["l1f", "l2f"]);
  });
});
