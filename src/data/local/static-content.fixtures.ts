// Test fixtures of the static-content tests: a CDN with a manifest and its tables on the scripted
// HTTP client, and a document-database stand-in that records what it was asked.
import { type BackendDatabases, type BackendDocument, BackendError } from "../../platform/backend";
import { FakeHttp, type FakeReply } from "../../platform/http.fake";

/**
 * Supplies static content to tests from memory, through two independent sources. FakeCdn answers
 * HTTP requests from its `tables` and builds the manifest from the same keys, while FakeDatabases
 * answers document reads from its own `documents` and logs each read. The row builders make linked
 * sample rows, and contentSet groups them under the "database/table" keys that both fakes look up.
 * Both consult their data at request time, so a test may change it between reads.
 */
export const CDN = "http://cdn.test";

export type Rows = Record<string, unknown>[];

/** Tables by "database/table"; the manifest lists every one at CDN/orvelle/<database>/<table>.json. */
export class FakeCdn {
  readonly http = new FakeHttp();
  versions: Record<string, unknown> = {};
  tables: Record<string, Rows> = {};
  /** Replies that replace a table's (or the manifest's, under "index") normal answer. */
  overrides: Record<string, FakeReply> = {};

  constructor() {
    // The reply is computed per request, so tables, versions and overrides set after construction
    // still take effect.
    this.http.on("GET", `${CDN}/orvelle/index.json`, () => this.overrides.index ?? { body: this.manifest() });
    // The pattern has no end anchor, so an address with a query string after ".json" still
    // matches.
    this.http.on("GET", new RegExp(`^${CDN}/orvelle/([a-z_]+)/([a-z_]+)\\.json`), (req) => {
      const [, database, table] = /\/orvelle\/([a-z_]+)\/([a-z_]+)\.json/.exec(req.url) ?? [];
      const key = `${database}/${table}`;
      if (this.overrides[key]) return this.overrides[key];
      // A table set to an empty list answers with an empty body, not a 404; only a key that was
      // never set is "Not found".
      return Object.hasOwn(this.tables, key)
        ? { body: this.tables[key] }
        : { status: 404, body: "Not found" };
    });
  }

  manifest(): unknown {
    const databases: Record<string, Record<string, string>> = {};
    // Only keys of `tables` are listed: "default/tutors" becomes databases.default.tutors. A key
    // present only in `overrides` gets a reply but no manifest entry.
    for (const key of Object.keys(this.tables)) {
      const [database, table] = key.split("/");
      databases[database] ??= {};
      databases[database][table] = `${CDN}/orvelle/${database}/${table}.json`;
    }
    return { versions: this.versions, databases, prefix: "orvelle" };
  }

  /** The addresses asked for, without the manifest's changing "t". */
  get requested(): string[] {
    // Cuts only a "t" that is the sole query parameter and all digits; any other query string
    // stays visible to the test.
    return this.http.requests.map((r) => r.url.replace(/\?t=\d+$/, ""));
  }
}

/**
 * `extra` is spread last, so it can replace any default. The section prompt ids derive from the
 * lesson id: "l1" refers to "l1_s1" and "l1_s2", the prompt rows that contentSet adds.
 */
export const lessonRow = (id: string, level: string, extra: Record<string, unknown> = {}) => ({
  $id: id,
  lesson_id: id,
  name: `Lesson ${id}`,
  vocabulary_list: "hello, goodbye",
  grammar_list: "",
  color: "#A579FB",
  description: `About ${id}`,
  first_section_system_prompt: `${id}_s1`,
  second_section_system_prompt: `${id}_s2`,
  level,
  ...extra,
});

/**
 * `promptId` is separate so that a test can make the document id and `prompt_id` differ.
 */
export const promptRow = (id: string, promptId = id, content = `Prompt ${id}`) => ({
  $id: id,
  prompt_id: promptId,
  content,
});

export const categoryRow = (id: string, extra: Record<string, unknown> = {}) => ({
  $id: id,
  category_id: id,
  name: `Category ${id}`,
  ...extra,
});

export const rolePlayRow = (id: string, categoryId: string, extra: Record<string, unknown> = {}) => ({
  $id: id,
  role_play_id: id,
  name: `Role play ${id}`,
  prompt_description: "At the counter",
  modal_description: "You are a customer",
  roleplay_purposes: "Ordering",
  roleplay_language_focus: "Polite requests",
  type: "daily",
  language_level: "beginner",
  system_prompt: "role_play_prompt_1",
  category_id: categoryId,
  ...extra,
});

export const vocabularyRow = (id: string, lessonId: string) => ({ $id: id, lessonId, word: id });

export const tutorRow = (id: string, extra: Record<string, unknown> = {}) => ({
  $id: id,
  name: id,
  gender: "female",
  language: "en",
  nation: "British",
  characteristics: "warm",
  specialities: "conversation",
  voice_name: "en-GB-1",
  is_pro: false,
  is_consumable: false,
  ...extra,
});

/** A complete content set of one language database, with tutors in "default". */
export function contentSet(database: string, tag = ""): Record<string, Rows> {
  // The tag goes into every row id, so sets with different tags share none: tag "x" gives lesson
  // "l1x" with prompts "l1x_s1" and "l1x_s2". The tutors key ignores `database`, so merging the
  // sets of two languages keeps only the later one's tutors.
  return {
    [`${database}/lessons`]: [lessonRow(`l1${tag}`, "beginner"), lessonRow(`l2${tag}`, "intermediate")],
    [`${database}/prompts`]: [promptRow(`l1${tag}_s1`), promptRow(`l1${tag}_s2`)],
    [`${database}/role_play_categories`]: [categoryRow(`c1${tag}`)],
    [`${database}/role_plays`]: [rolePlayRow(`r1${tag}`, `c1${tag}`)],
    [`${database}/lesson_vocabularies`]: [vocabularyRow(`v1${tag}`, `l1${tag}`)],
    "default/tutors": [tutorRow(`vessa${tag}`)],
  };
}

/**
 * Versions are independent of the rows: changing a table does not raise its number, so a test has
 * to set both.
 */
export const allVersions = (v: number) => ({
  lessons_v: v,
  prompts_v: v,
  role_plays_v: v,
  vocabularies_v: v,
  tutors_v: v,
});

interface Call {
  method: "listDocuments" | "getDocument";
  databaseId: string;
  collectionId: string;
  queries?: string[];
  documentId?: string;
}

/** Documents by "databaseId/collectionId"; list queries are recorded, and only "equal" is applied. */
export class FakeDatabases implements BackendDatabases {
  readonly calls: Call[] = [];
  constructor(public documents: Record<string, Record<string, unknown>[]> = {}) {}

  private docs(databaseId: string, collectionId: string): BackendDocument[] {
    // An unknown collection reads as empty. The row is spread last, so a fixture can set its own
    // "$updatedAt" or other system field, and it must bring its own "$id" for getDocument to find
    // it.
    return (this.documents[`${databaseId}/${collectionId}`] ?? []).map(
      (d) =>
        ({
          $collectionId: collectionId,
          $databaseId: databaseId,
          $createdAt: "2025-01-01T00:00:00.000+00:00",
          $updatedAt: "2025-01-01T00:00:00.000+00:00",
          $permissions: [],
          ...d,
        }) as unknown as BackendDocument,
    );
  }

  async listDocuments(databaseId: string, collectionId: string, queries?: string[]) {
    this.calls.push({ method: "listDocuments", databaseId, collectionId, queries });
    let docs = this.docs(databaseId, collectionId);
    // Successive "equal" queries narrow the result together, while the values inside one query are
    // alternatives. Other methods are parsed but leave the documents as they are, so a limit
    // neither shortens the list nor lowers `total`.
    for (const q of queries ?? []) {
      const { method, attribute, values } = JSON.parse(q) as {
        method: string;
        attribute: string;
        values: unknown[];
      };
      if (method === "equal") docs = docs.filter((d) => values.includes(d[attribute]));
    }
    return { total: docs.length, documents: docs };
  }

  async getDocument(databaseId: string, collectionId: string, documentId: string) {
    // Recorded before the lookup, so a read that ends in the 404 error is logged too.
    this.calls.push({ method: "getDocument", databaseId, collectionId, documentId });
    const doc = this.docs(databaseId, collectionId).find((d) => d.$id === documentId);
    if (!doc)
      throw new BackendError("Document with the requested ID could not be found.", 404, "document_not_found");
    return doc;
  }

  /**
   * The write methods throw at the call itself instead of returning a rejected promise, and they
   * leave no entry in `calls`.
   */
  createDocument(): Promise<BackendDocument> {
    throw new Error("not used");
  }
  updateDocument(): Promise<BackendDocument> {
    throw new Error("not used");
  }
  deleteDocument(): Promise<void> {
    throw new Error("not used");
  }
}
