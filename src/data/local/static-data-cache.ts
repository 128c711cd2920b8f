// The app's static content on the device, per target language: stale tables are downloaded whole
// from the CDN and replace that language's rows in one write transaction; reads never go online.
import { AppwriteConfig } from "../../common/appwrite-config";
import { errorText } from "../../core/extensions/error-text";
import { asJsonMap, type JsonMap, readOptString, readString } from "../../core/extensions/json-fields";
import { parseJsonStrictInSlices } from "../../core/extensions/json-strict";
import { TimeSlice } from "../../platform/event-loop";
import type { HttpClient } from "../../platform/http";
import { debugPrint } from "../../platform/log";
import { LessonModel } from "../model/lesson-model";
import { PromptModel } from "../model/prompt-model";
import { RolePlayCategoryModel } from "../model/role-play-category-model";
import { RolePlayModel } from "../model/role-play-model";
import { TutorModel } from "../model/tutor-model";
import {
  type CollectionName,
  collectionNames,
  httpAddress,
  type ManifestService,
  type VersionCheckService,
} from "./cdn-manifest";
import type { LocalDatabase, LocalDbService } from "./local-db-service";
import { CachedLesson } from "./schemas/cached-lesson";
import { CachedPrompt } from "./schemas/cached-prompt";
import { CachedRolePlay } from "./schemas/cached-role-play";
import { CachedRolePlayCategory } from "./schemas/cached-role-play-category";
import { CachedTutor } from "./schemas/cached-tutor";
import { CachedVocabulary } from "./schemas/cached-vocabulary";
import type { Collection, Query, Row } from "./schemas/collection";

/** A failure of a CDN download; its text form is "Exception: " and the message. */
export class CdnTableException extends Error {
  override name = "Exception";
}

/** Turns every row of a table, failing the whole table with the row's position on the first fault. */
async function rowsOf<T>(table: string, rows: unknown[], make: (row: JsonMap) => T): Promise<T[]> {
  const out: T[] = [];
  const slice = new TimeSlice();
  for (const [i, row] of rows.entries()) {
    if (slice.due()) await slice.pause();
    try {
      out.push(make(asJsonMap(row, "the row")));
    } catch (e) {
      throw new TypeError(`Row ${i} of ${table}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return out;
}

// The cached rows read their content fields through the models' own fromJson, so the key names,
// types and defaults stay the models'. The document id is read first, as a row's first field.

const lessonRow = (json: JsonMap, language: string) => {
  const documentId = readString(json, "$id");
  return new CachedLesson({ ...LessonModel.fromJson(json), documentId, language });
};

const promptRow = (json: JsonMap, language: string) => {
  const documentId = readString(json, "$id");
  const { id: _, ...fields } = PromptModel.fromJson(json);
  return new CachedPrompt({ documentId, ...fields, language });
};

const categoryRow = (json: JsonMap, language: string) => {
  const { id: documentId, ...fields } = RolePlayCategoryModel.fromJson(json);
  return new CachedRolePlayCategory({ documentId, ...fields, language });
};

const rolePlayRow = (json: JsonMap, language: string) => {
  const documentId = readString(json, "$id");
  const model = RolePlayModel.fromJson(json);
  return new CachedRolePlay({ documentId, ...model, tasks: [...model.tasks], language });
};

// Practice words have no model that reads JSON; their row is read here.
const vocabularyRow = (json: JsonMap, language: string) =>
  new CachedVocabulary({
    documentId: readString(json, "$id"),
    lessonId: readString(json, "lessonId"),
    word: readString(json, "word"),
    meaning: readOptString(json, "meaning"),
    pronunciation: readOptString(json, "pronunciation"),
    example: readOptString(json, "example"),
    audioUrl: readOptString(json, "audioUrl"),
    language,
  });

const tutorRow = (json: JsonMap) => {
  const { id: documentId, ...fields } = TutorModel.fromJson(json);
  return new CachedTutor({ documentId, ...fields });
};

/**
 * The rows a put of each row in turn would leave: of rows that share a document key only the last
 * stays, in its own place. Worked out before the write transaction, in slices.
 */
async function lastOfEachKey<T extends Row>(collection: Collection<T, unknown>, rows: T[]): Promise<T[]> {
  const keyOf = (row: T) =>
    collection.schema.uniqueKey
      .map((k) => String((row as unknown as Record<string, unknown>)[k]))
      .join("\u0000");
  const slice = new TimeSlice();
  const keys: string[] = [];
  const last = new Map<string, number>();
  for (const [i, row] of rows.entries()) {
    keys.push(keyOf(row));
    last.set(keys[i], i);
    if (slice.due()) await slice.pause();
  }
  return last.size === rows.length ? rows : rows.filter((_, i) => last.get(keys[i]) === i);
}

/**
 * Stores a table's new rows right after the language's old rows (or all tutors) were deleted in
 * the same write transaction. Nothing stored is left to replace then and the rows' keys are
 * unique among them, so they are added in bulk instead of a lookup and a put per row.
 */
async function addAfterDelete<T extends Row>(
  collection: Collection<T, unknown>,
  rows: readonly T[],
): Promise<void> {
  collection.db.requireWrite(collection.schema.accessor);
  // The next batch is handed over while the database still stores the one before, so it is
  // never idle, and no more than two batches of stored forms are alive at once.
  let storing: Promise<void> | null = null;
  for (let at = 0; at < rows.length; at += WRITE_BATCH) {
    const batch = rows.slice(at, at + WRITE_BATCH);
    const stored = collection.table
      .bulkAdd(
        batch.map((row) => collection.encode(row)),
        { allKeys: true },
      )
      .then((ids) => {
        batch.forEach((row, i) => {
          row.localId = ids[i] as number;
        });
      });
    // Its failure is the transaction's, awaited below or by the next turn.
    stored.catch(() => undefined);
    if (storing) await storing;
    storing = stored;
  }
  await storing;
}

/**
 * Rows per bulk write of a refresh. Both the page (turning rows into requests) and the database
 * (storing them) work through a batch in one piece, and the learner's reads wait behind it; a
 * small batch keeps that wait a few milliseconds while a large table is stored.
 */
const WRITE_BATCH = 25;

/** One CDN table and the cache collection its rows are stored in. */
interface CacheTable<T extends Row> {
  /** The table's name in the manifest. */
  readonly name: string;
  /** The name its records are kept under in memory, followed by ":" and the language. */
  readonly memo: string;
  collection(db: LocalDatabase): Collection<T, unknown>;
  /** The stored rows of one language. */
  ofLanguage(db: LocalDatabase, language: string): Query<T>;
  make(json: JsonMap, language: string): T;
}

/**
 * A table whose rows are kept per target language. With `kept`, a language's rows are also kept
 * in the database as one value (the collection keeps reads), for a first read that must be quick.
 */
function languageTable<T extends Row>(
  name: string,
  memo: string,
  collection: (db: LocalDatabase) => Collection<T, { languageEqualTo(value: string): Query<T> }>,
  make: (json: JsonMap, language: string) => T,
  kept = false,
): CacheTable<T> {
  return {
    name,
    memo,
    collection,
    ofLanguage: (db, language) => {
      const query = collection(db).filter().languageEqualTo(language);
      return kept ? query.kept() : query;
    },
    make,
  };
}

// The home path's first read after a start reads the lessons and their prompts.
const lessonTable = languageTable("lessons", "lessons", (db) => db.cachedLessons, lessonRow, true);
const promptTable = languageTable("prompts", "prompts", (db) => db.cachedPrompts, promptRow, true);
const categoryTable = languageTable(
  "role_play_categories",
  "categories",
  (db) => db.cachedRolePlayCategorys,
  categoryRow,
);
const rolePlayTable = languageTable("role_plays", "rolePlays", (db) => db.cachedRolePlays, rolePlayRow);
const vocabularyTable = languageTable(
  "lesson_vocabularies",
  "vocabularies",
  (db) => db.cachedVocabularys,
  vocabularyRow,
);
/** Tutors are one table for every language, in the "default" database. */
const tutorTable: CacheTable<CachedTutor> = {
  name: "tutors",
  memo: "tutors",
  collection: (db) => db.cachedTutors,
  ofLanguage: (db) => db.cachedTutors.filter(),
  make: tutorRow,
};

/** What one refresher replaces: its tables, downloaded together and written in one transaction. */
interface Refresh {
  /** The refresher's name in its failure line. */
  readonly name: string;
  readonly collection: CollectionName;
  readonly versionKey: string;
  /** False for tutors: their version and rows are shared by every language. */
  readonly perLanguage: boolean;
  readonly tables: readonly CacheTable<Row>[];
}

const refreshes: readonly Refresh[] = [
  {
    name: "_refreshLessons",
    collection: "lessons",
    versionKey: "lessons_v",
    perLanguage: true,
    tables: [lessonTable],
  },
  {
    name: "_refreshPrompts",
    collection: "prompts",
    versionKey: "prompts_v",
    perLanguage: true,
    tables: [promptTable],
  },
  {
    name: "_refreshRolePlays",
    collection: "role_plays",
    versionKey: "role_plays_v",
    perLanguage: true,
    tables: [categoryTable, rolePlayTable],
  },
  {
    name: "_refreshVocabularies",
    collection: "vocabularies",
    versionKey: "vocabularies_v",
    perLanguage: true,
    tables: [vocabularyTable],
  },
  {
    name: "_refreshTutors",
    collection: "tutors",
    versionKey: "tutors_v",
    perLanguage: false,
    tables: [tutorTable],
  },
];
const memoKey = (table: CacheTable<Row>, language: string | null) =>
  language === null ? table.memo : `${table.memo}:${language}`;

const refreshOf = (collection: CollectionName) =>
  refreshes.find((r) => r.collection === collection) as Refresh;

export class StaticDataCache {
  /** The run in progress per language code; concurrent callers share it. */
  private readonly _runs = new Map<string, Promise<void>>();
  /**
   * The records last read per collection and language. Only this class writes the cache
   * collections, so a copy stays right until a refresh of its own replaces them; the home path
   * then reads thousands of rows without going back to IndexedDB each time.
   */
  private readonly read = new Map<string, readonly unknown[]>();
  /** Counts the replacements per key, so a read that overlapped one does not keep old rows. */
  private readonly replaced = new Map<string, number>();
  /** The language whose records `read` may hold; a read of another one drops them. */
  private heldLanguage: string | null = null;
  /** The reads under way per key, with the replacement count they began under. */
  private readonly reading = new Map<string, { before: number; records: Promise<unknown[]> }>();

  constructor(
    private readonly localDb: LocalDbService,
    private readonly versionCheck: VersionCheckService,
    private readonly manifest: ManifestService,
    private readonly http: HttpClient,
  ) {}

  /**
   * Refreshes the stale collections of the language. Fails only when the version check or a
   * version save fails; a table that cannot be refreshed keeps its rows and stays stale.
   */
  refreshIfNeeded(language: string): Promise<void> {
    const running = this._runs.get(language);
    if (running) return running;
    const run = (async () => {
      try {
        await this.run(language);
      } finally {
        this._runs.delete(language);
      }
    })();
    this._runs.set(language, run);
    return run;
  }

  private async run(language: string): Promise<void> {
    debugPrint(`[Cache] 🚀 refreshIfNeeded(language=${language})`);
    const { stale, remoteVersions } = await this.versionCheck.getStaleCollections(language);
    const names = collectionNames.filter((c) => stale[c]);
    if (names.length === 0) {
      debugPrint("[Cache] ✅ All cached data is up-to-date. 0 Appwrite requests needed.");
      return;
    }
    debugPrint(`[Cache] 📥 Refreshing: ${names.join(", ")}`);
    for (const refresh of refreshes) {
      if (!stale[refresh.collection]) continue;
      const ok = await this.replace(refresh, refresh.perLanguage ? language : null);
      debugPrint(`[Cache]   ${refresh.collection}: ${ok ? "✅ refreshed" : "❌ failed"}`);
      if (ok && remoteVersions) {
        const scope = refresh.perLanguage ? { language } : {};
        await this.versionCheck.saveVersion(refresh.versionKey, remoteVersions, scope);
      }
    }
    debugPrint("[Cache] 🏁 Refresh complete");
  }

  /** The rows of one CDN table; an empty list when the manifest does not list the table. */
  async fetchTable(database: string, table: string, versionKey: string): Promise<unknown[]> {
    const manifest = await this.manifest.load();
    if (manifest.listsWrongly(database, table)) {
      throw new CdnTableException(`The CDN manifest lists ${database}/${table} without an address`);
    }
    const listed = manifest.urlFor(database, table);
    if (listed === null) {
      debugPrint(`[Cache] ℹ️ no CDN url for ${database}/${table} — skipping`);
      return [];
    }
    const url = httpAddress(listed, `The CDN address of ${database}/${table}`);
    const version = Object.hasOwn(manifest.versions, versionKey) ? manifest.versions[versionKey] : undefined;
    url.search = version === undefined ? "" : `?v=${version}`;
    const address = url.toString();
    const res = await this.http.getJson(address);
    if (res.status !== 200) throw new CdnTableException(`CDN ${res.status} for ${address}`);
    let body: unknown;
    try {
      body = await parseJsonStrictInSlices(res.text(), new TimeSlice());
    } catch (e) {
      throw new CdnTableException(`CDN returned invalid JSON for ${address}: ${errorText(e)}`);
    }
    if (!Array.isArray(body)) throw new CdnTableException(`CDN returned non-list JSON for ${address}`);
    return body;
  }

  refreshLessons(language: string): Promise<boolean> {
    return this.replace(refreshOf("lessons"), language);
  }

  refreshPrompts(language: string): Promise<boolean> {
    return this.replace(refreshOf("prompts"), language);
  }

  /** Categories and role plays, both downloaded at once and replaced together. */
  refreshRolePlays(language: string): Promise<boolean> {
    return this.replace(refreshOf("role_plays"), language);
  }

  refreshVocabularies(language: string): Promise<boolean> {
    return this.replace(refreshOf("vocabularies"), language);
  }

  /** Tutors are one table for every language. */
  refreshTutors(): Promise<boolean> {
    return this.replace(refreshOf("tutors"), null);
  }

  /**
   * Downloads the refresher's tables together, turns every row before anything is written, then
   * replaces the language's rows (or every tutor) in one write transaction. True when it is done;
   * any failure is printed and leaves the stored rows as they were.
   */
  private async replace(refresh: Refresh, language: string | null): Promise<boolean> {
    try {
      const db = await this.localDb.db;
      const database = language === null ? "default" : AppwriteConfig.getDatabaseIdFromCode(language);
      const downloaded = await Promise.all(
        refresh.tables.map((t) => this.fetchTable(database, t.name, refresh.versionKey)),
      );
      const rows: Row[][] = [];
      for (const [i, t] of refresh.tables.entries()) {
        const made = await rowsOf(t.name, downloaded[i], (r) => t.make(r, language ?? ""));
        rows.push(await lastOfEachKey(t.collection(db), made));
      }
      await db.writeTxn(
        refresh.tables.map((t) => t.collection(db)),
        async () => {
          for (const [i, t] of refresh.tables.entries()) {
            if (language === null) await t.collection(db).clear();
            else await t.ofLanguage(db, language).deleteAll();
            await addAfterDelete(t.collection(db), rows[i]);
          }
        },
      );
      for (const t of refresh.tables) this.forget(memoKey(t, language));
      return true;
    } catch (e) {
      debugPrint(`StaticDataCache: ${refresh.name} failed: ${errorText(e)}`);
      return false;
    }
  }

  private forget(key: string): void {
    this.replaced.set(key, (this.replaced.get(key) ?? 0) + 1);
    this.read.delete(key);
  }

  /**
   * The records under `key`, from the last read when no refresh has replaced them since. Only one
   * language's records are kept, so switching languages does not pile up copies in memory.
   */
  private async remembered<T>(key: string, load: () => Promise<T[]>, language?: string): Promise<T[]> {
    if (language !== undefined && language !== this.heldLanguage) {
      for (const held of [...this.read.keys()]) if (held.includes(":")) this.read.delete(held);
      this.heldLanguage = language;
    }
    const known = this.read.get(key);
    if (known) return [...known] as T[];
    const before = this.replaced.get(key) ?? 0;
    // Reads that start together (the home path's lessons and its prompt lookups) decode the rows
    // once; a read begun before a refresh replaced them is not shared with one begun after it.
    let running = this.reading.get(key);
    if (!running || running.before !== before) {
      const shared = { before, records: load() };
      running = shared;
      this.reading.set(key, shared);
      const done = () => {
        if (this.reading.get(key) === shared) this.reading.delete(key);
      };
      shared.records.then(done, done);
    }
    const records = (await running.records) as T[];
    // A read that overlapped a refresh, or one of a language dropped meanwhile, is not kept.
    const current = language === undefined || language === this.heldLanguage;
    if (current && (this.replaced.get(key) ?? 0) === before) this.read.set(key, records);
    return [...records];
  }

  /** The cached rows of one table, as records, through `remembered`. */
  private records<T extends Row, R>(
    table: CacheTable<T>,
    language: string | null,
    convert: (row: T) => R,
  ): Promise<R[]> {
    return this.remembered(
      memoKey(table, language),
      async () => {
        const db = await this.localDb.db;
        // Page by page: a language's table may hold thousands of rows.
        return (await table.ofLanguage(db, language ?? "").findAllInPages()).map(convert);
      },
      language ?? undefined,
    );
  }

  getTutors(): Promise<TutorModel[]> {
    return this.records(tutorTable, null, (r) => this._tutorFromCache(r));
  }

  async getLessons(language: string): Promise<LessonModel[]> {
    const lessons = await this.records(lessonTable, language, (r) => this._lessonFromCache(r));
    debugPrint(`[Cache] getLessons(language=${language}): ${lessons.length} rows`);
    return lessons;
  }

  getPrompts(language: string): Promise<PromptModel[]> {
    return this.records(promptTable, language, (r) => this._promptFromCache(r));
  }

  getRolePlays(language: string): Promise<RolePlayModel[]> {
    return this.records(rolePlayTable, language, (r) => this._rolePlayFromCache(r));
  }

  getRolePlayCategories(language: string): Promise<RolePlayCategoryModel[]> {
    return this.records(categoryTable, language, (r) => this._rolePlayCategoryFromCache(r));
  }

  // A cached row holds the model's fields under the same names, with the document id as `documentId`.

  private _tutorFromCache(r: CachedTutor): TutorModel {
    return new TutorModel({ ...r, id: r.documentId });
  }

  private _lessonFromCache(r: CachedLesson): LessonModel {
    return new LessonModel(r);
  }

  private _promptFromCache(r: CachedPrompt): PromptModel {
    return new PromptModel({ ...r, id: r.documentId });
  }

  private _rolePlayFromCache(r: CachedRolePlay): RolePlayModel {
    return new RolePlayModel(r);
  }

  private _rolePlayCategoryFromCache(r: CachedRolePlayCategory): RolePlayCategoryModel {
    return new RolePlayCategoryModel({ ...r, id: r.documentId });
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    StaticDataCache: StaticDataCache;
  }
}
