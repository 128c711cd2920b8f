// The object database factory: Dexie over the browser's IndexedDB, or fake-indexeddb in Node.
// Dexie itself is fetched when the first database is made, so the first screen does not carry it.
import type { Dexie } from "dexie";

export type { Dexie, Table, Transaction } from "dexie";

/** Dexie's class, with its statics (key bounds, the current transaction). */
export type DexieClass = typeof Dexie;

export interface IdbDependencies {
  indexedDB: IDBFactory;
  IDBKeyRange: typeof IDBKeyRange;
}

let dexieModule: Promise<DexieClass> | null = null;
let loadedDexie: DexieClass | null = null;

/** Dexie's class, fetched once and shared; a failed fetch is tried again by the next call. */
export function loadDexie(): Promise<DexieClass> {
  dexieModule ??= import("dexie").then(
    (mod) => {
      loadedDexie = mod.Dexie;
      return mod.Dexie;
    },
    (e: unknown) => {
      dexieModule = null;
      throw e;
    },
  );
  return dexieModule;
}

/**
 * Dexie's class once a database has been made. Every query and transaction runs on a database
 * that is open, so by then it is always there; a call before that is a fault of the caller.
 */
export function dexieClass(): DexieClass {
  if (!loadedDexie) throw new Error("The object database is used before any database was made");
  return loadedDexie;
}

let nodeIdb: Promise<IdbDependencies> | null = null;

async function idbDependencies(): Promise<IdbDependencies> {
  if (typeof globalThis.indexedDB !== "undefined") {
    return { indexedDB: globalThis.indexedDB, IDBKeyRange: globalThis.IDBKeyRange };
  }
  // Node: an in-memory IndexedDB. The import is kept out of the browser bundle.
  nodeIdb ??= (async () => {
    const mod = "fake-indexeddb";
    const fake = (await import(/* @vite-ignore */ mod)) as IdbDependencies & {
      IDBFactory: new () => IDBFactory;
    };
    // A store of its own for each load of this module: test files that share a process never
    // see each other's databases.
    return { indexedDB: new fake.IDBFactory(), IDBKeyRange: fake.IDBKeyRange };
  })();
  return nodeIdb;
}

/**
 * Creates (does not open) a Dexie database of that name on the platform's IndexedDB. `make` gets
 * Dexie's class with the name and the IndexedDB to build it on.
 */
export async function createObjectDatabase<T extends Dexie = Dexie>(
  name: string,
  make: (name: string, deps: IdbDependencies, dexie: DexieClass) => T,
): Promise<T> {
  const [dexie, deps] = await Promise.all([loadDexie(), idbDependencies()]);
  return make(name, deps, dexie);
}

/** Deletes the database of that name with everything in it (tests start from nothing with it). */
export async function deleteObjectDatabase(name: string): Promise<void> {
  const [Db, deps] = await Promise.all([loadDexie(), idbDependencies()]);
  // Dexie closes its own connection first; other open ones are asked to close by IndexedDB.
  await new Db(name, deps).delete();
}
