// The local stack's state: document databases, remote-configuration values and the sections later
// modules keep (accounts, sessions). Held in memory, or in a JSON data file rewritten after every
// change. Reset goes back to the seed.
//
// The seed folder: `databases.json` maps each database id to its collection ids; documents live in
// `documents/<databaseId>/<collectionId>.json` (a JSON array, optional); `remote-config.json` (a
// JSON object, optional) gives the starting remote-configuration values.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type DatabasesState, DocumentDatabases, type DocumentHost } from "./appwrite/documents";
import { LEARNER_COLLECTIONS, ownerByData, ownerPermissions } from "./appwrite/permissions";
import { isPlainObject } from "./http-util";

export const DEFAULT_SEED_DIR = fileURLToPath(new URL("./seed", import.meta.url));

export interface SeedData {
  /** databaseId → collectionId → documents (with `$id`; other system fields optional). */
  databases: Record<string, Record<string, unknown[]>>;
  remoteConfig?: Record<string, unknown>;
}

export interface StackState {
  /** 2 since documents carry their permissions; a file of format 1 is taken up (see loadDataFile). */
  format: 2;
  databases: DatabasesState;
  remoteConfig: Record<string, unknown>;
  sections: Record<string, unknown>;
  sequence: number;
}

function readJsonFile(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch (e) {
    throw new Error(`Cannot read ${file}: ${(e as Error).message}`);
  }
}

export function loadSeedFolder(dir: string = DEFAULT_SEED_DIR): SeedData {
  const layout = readJsonFile(join(dir, "databases.json"));
  if (!isPlainObject(layout))
    throw new Error(`${join(dir, "databases.json")} must map database ids to collection ids`);
  const databases: SeedData["databases"] = {};
  for (const [databaseId, collections] of Object.entries(layout)) {
    if (!Array.isArray(collections) || !collections.every((c) => typeof c === "string")) {
      throw new Error(`${join(dir, "databases.json")}: "${databaseId}" must list collection ids`);
    }
    databases[databaseId] = {};
    for (const collectionId of collections) {
      const file = join(dir, "documents", databaseId, `${collectionId}.json`);
      const docs = existsSync(file) ? readJsonFile(file) : [];
      if (!Array.isArray(docs)) throw new Error(`${file} must hold a JSON array of documents`);
      databases[databaseId][collectionId] = docs;
    }
  }
  const rcFile = join(dir, "remote-config.json");
  const remoteConfig = existsSync(rcFile) ? readJsonFile(rcFile) : {};
  if (!isPlainObject(remoteConfig)) throw new Error(`${rcFile} must hold a JSON object`);
  return { databases, remoteConfig };
}

/** The seed folder's databases and collections without their documents or remote configuration. */
export function loadEmptySeed(dir: string = DEFAULT_SEED_DIR): SeedData {
  const { databases } = loadSeedFolder(dir);
  return {
    databases: Object.fromEntries(
      Object.entries(databases).map(([db, cols]) => [
        db,
        Object.fromEntries(Object.keys(cols).map((c) => [c, []])),
      ]),
    ),
  };
}

export interface StoreOptions {
  seed: SeedData;
  /** When set, the state is loaded from and written to this JSON file. */
  dataFile?: string;
}

export class Store implements DocumentHost {
  state: StackState;
  readonly documents: DocumentDatabases;
  private readonly seed: SeedData;
  private readonly dataFile: string | undefined;

  constructor(opts: StoreOptions) {
    this.seed = structuredClone(opts.seed);
    this.dataFile = opts.dataFile;
    this.documents = new DocumentDatabases(this);
    this.state = this.emptyState();
    if (this.dataFile && existsSync(this.dataFile)) {
      this.state = this.loadDataFile(this.dataFile);
    } else {
      this.applySeed();
    }
    this.save();
  }

  databases(): DatabasesState {
    return this.state.databases;
  }

  nextSequence(): number {
    this.state.sequence += 1;
    return this.state.sequence;
  }

  changed(): void {
    this.save();
  }

  /** Back to the seed: documents, remote configuration and every module's section. */
  reset(): void {
    this.state = this.emptyState();
    this.applySeed();
    this.save();
  }

  /**
   * A module's own persisted state, made by `initial` when absent (also after a reset). Call it on
   * each use rather than keeping the object, and call `save` after changing it.
   */
  section<T>(name: string, initial: () => T): T {
    if (!Object.hasOwn(this.state.sections, name)) this.state.sections[name] = initial();
    return this.state.sections[name] as T;
  }

  /**
   * Learner documents as the server puts them: one given without `$permissions` gets its owner's
   * (by its data, see ownerByData), so it is theirs as if they had created it; one whose owner
   * cannot be told stays without permissions, readable by no client.
   */
  withOwnerPermissions(databaseId: string, collectionId: string, documents: readonly unknown[]): unknown[] {
    if (!LEARNER_COLLECTIONS.includes(collectionId)) return [...documents];
    const find = this.finder(databaseId);
    return documents.map((doc) => {
      if (!isPlainObject(doc) || doc.$permissions !== undefined) return doc;
      const owner = ownerByData(collectionId, doc, find);
      return owner ? { ...doc, $permissions: ownerPermissions(owner) } : doc;
    });
  }

  setRemoteConfig(values: Record<string, unknown>): void {
    this.state.remoteConfig = structuredClone(values);
    this.save();
  }

  save(): void {
    if (!this.dataFile) return;
    mkdirSync(dirname(this.dataFile), { recursive: true });
    // Written beside and renamed over, so a crash mid-write never leaves half a file.
    const tmp = `${this.dataFile}.tmp`;
    writeFileSync(tmp, JSON.stringify(this.state, null, 2));
    renameSync(tmp, this.dataFile);
  }

  private emptyState(): StackState {
    const databases: DatabasesState = {};
    for (const [db, collections] of Object.entries(this.seed.databases)) {
      databases[db] = {};
      for (const col of Object.keys(collections)) databases[db][col] = [];
    }
    return { format: 2, databases, remoteConfig: {}, sections: {}, sequence: 0 };
  }

  private applySeed(): void {
    for (const [db, collections] of Object.entries(this.seed.databases)) {
      for (const [col, docs] of Object.entries(collections)) {
        if (docs.length > 0) this.documents.put(db, col, docs);
      }
    }
    this.state.remoteConfig = structuredClone(this.seed.remoteConfig ?? {});
  }

  private giveOwnersTheirDocuments(): void {
    for (const [db, collections] of Object.entries(this.state.databases)) {
      for (const [col, docs] of Object.entries(collections)) {
        if (!LEARNER_COLLECTIONS.includes(col)) continue;
        for (const doc of docs) {
          if (Array.isArray(doc.$permissions) && doc.$permissions.length > 0) continue;
          const owner = ownerByData(col, doc, this.finder(db));
          doc.$permissions = owner ? ownerPermissions(owner) : [];
        }
      }
    }
  }

  private finder(databaseId: string) {
    return (collectionId: string, id: unknown) =>
      this.state.databases[databaseId]?.[collectionId]?.find((d) => d.$id === id);
  }

  /**
   * A data file that cannot be read stops the start instead of being overwritten. Databases and
   * collections the seed has gained since the file was written are added with their seed documents.
   */
  private loadDataFile(file: string): StackState {
    const raw = readJsonFile(file);
    const bad = (why: string) => new Error(`The data file ${file} is not a local stack data file: ${why}`);
    if (!isPlainObject(raw) || (raw.format !== 1 && raw.format !== 2)) throw bad("unknown format");
    if (!isPlainObject(raw.databases)) throw bad("no databases");
    for (const [db, collections] of Object.entries(raw.databases)) {
      if (!isPlainObject(collections)) throw bad(`database "${db}" is not an object`);
      for (const [col, docs] of Object.entries(collections)) {
        if (!Array.isArray(docs) || !docs.every((d) => isPlainObject(d) && typeof d.$id === "string")) {
          throw bad(`collection "${db}/${col}" is not a list of documents`);
        }
      }
    }
    const state: StackState = {
      format: 2,
      databases: raw.databases as DatabasesState,
      remoteConfig: isPlainObject(raw.remoteConfig) ? raw.remoteConfig : {},
      sections: isPlainObject(raw.sections) ? raw.sections : {},
      sequence: typeof raw.sequence === "number" ? raw.sequence : 0,
    };
    this.state = state;
    // Before format 2 the stack stored a client's document without permissions; each learner
    // document so kept becomes its owner's, so a learner still reaches their own data.
    if (raw.format === 1) this.giveOwnersTheirDocuments();
    for (const [db, collections] of Object.entries(this.seed.databases)) {
      state.databases[db] ??= {};
      for (const [col, docs] of Object.entries(collections)) {
        if (state.databases[db][col]) continue;
        state.databases[db][col] = [];
        if (docs.length > 0) this.documents.put(db, col, docs);
      }
    }
    return state;
  }
}
