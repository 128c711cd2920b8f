// The object database factory: Dexie over the browser's IndexedDB, or fake-indexeddb in Node.
import Dexie from "dexie";

export type { Table, Transaction } from "dexie";
export { Dexie };

let nodeIdb: Promise<{ indexedDB: IDBFactory; IDBKeyRange: typeof IDBKeyRange }> | null = null;

async function idbDependencies() {
  if (typeof globalThis.indexedDB !== "undefined") {
    return { indexedDB: globalThis.indexedDB, IDBKeyRange: globalThis.IDBKeyRange };
  }
  // Node: an in-memory IndexedDB. The import is kept out of the browser bundle.
  nodeIdb ??= (async () => {
    const mod = "fake-indexeddb";
    const fake = (await import(/* @vite-ignore */ mod)) as {
      indexedDB: IDBFactory;
      IDBKeyRange: typeof IDBKeyRange;
    };
    return { indexedDB: fake.indexedDB, IDBKeyRange: fake.IDBKeyRange };
  })();
  return nodeIdb;
}

/** Creates (does not open) a Dexie database of that name on the platform's IndexedDB. */
export async function createObjectDatabase<T extends Dexie = Dexie>(
  name: string,
  make: (name: string, deps: { indexedDB: IDBFactory; IDBKeyRange: typeof IDBKeyRange }) => T,
): Promise<T> {
  return make(name, await idbDependencies());
}

/** Deletes the database of that name with everything in it (tests start from nothing with it). */
export async function deleteObjectDatabase(name: string): Promise<void> {
  // Dexie closes its own connection first; other open ones are asked to close by IndexedDB.
  await new Dexie(name, await idbDependencies()).delete();
}
