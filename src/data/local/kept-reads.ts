// Results of a few frequent reads, kept in the database itself as one text each: the first such
// read after a start then costs one stored value instead of one per row (IndexedDB's cost is
// mostly per value). A kept result belongs to one collection, its source, and lies in a store of
// that source's own, so reading it waits only for writes of that source. A layer under every
// write of the source empties that store in the same transaction, so no write path can leave a
// stale result behind; the next read builds it again.
import type { DBCore, DBCoreMutateRequest, DBCoreRangeType, DBCoreTable } from "dexie";
import { debugPrint } from "../../platform/log";
import type { Dexie } from "../../platform/object-db";
import { dexieClass } from "../../platform/object-db";

/** The collections whose reads may be kept. */
export type KeptSources = readonly string[];

/** The store of a source's kept results: `{ key, text }`, keyed by the read's key. */
export const keptStoreOf = (source: string) => `${source}Kept`;

/** The declarations of the sources' stores of kept results. */
export function keptStores(sources: KeptSources): Record<string, string> {
  return Object.fromEntries(sources.map((s) => [keptStoreOf(s), "key"]));
}

interface KeptRead {
  key: string;
  text: string;
}

/** Every key of a store. */
const EVERY_KEY = { type: 3 as DBCoreRangeType, lower: undefined, upper: undefined };

function dropWithWrites(sources: KeptSources) {
  const kept = new Set(sources);
  return (down: DBCore): DBCore => ({
    ...down,
    table(name: string): DBCoreTable {
      const table = down.table(name);
      if (!kept.has(name)) return table;
      // Looked up at the first write: while the store is being added, the layer is built without it.
      let store: DBCoreTable | null = null;
      return {
        ...table,
        mutate(req: DBCoreMutateRequest) {
          store ??= down.table(keptStoreOf(name));
          // Both requests are made at once: a wait between them leaves the write's own promise to
          // settle outside its transaction, and the caller's next write then finds none (seen
          // when several writes of the source run at once, as a delete of scattered rows does).
          const drop = store.mutate({ type: "deleteRange", trans: req.trans, range: EVERY_KEY });
          drop.catch(() => {});
          return table.mutate(req).then((res) => drop.then(() => res));
        },
      };
    },
  });
}

/** Registers, before the database opens, the layer that drops these sources' kept results. */
export function keepReads(dexie: Dexie, sources: KeptSources): void {
  dexie.use({ stack: "dbcore", name: "kept reads", create: dropWithWrites(sources) });
}

/**
 * The result of `read` (plain JSON data) under `key`, kept for `source`: the kept text when there
 * is one, otherwise the result of `read`, which is then kept in the background. `stores` names
 * every store `read` reads; keeping reads it again and stores the text in one transaction over
 * them, so a write of the source cannot commit in between and leave an outdated result kept.
 * Inside another transaction `read` simply runs.
 */
export async function keptRead<V>(
  dexie: Dexie,
  source: string,
  key: string,
  stores: readonly string[],
  read: () => Promise<V>,
): Promise<V> {
  if (dexieClass().currentTransaction) return read();
  const store = keptStoreOf(source);
  const table = dexie.table<KeptRead, string>(store);
  const found = await table.get(key);
  if (found) {
    try {
      return JSON.parse(found.text) as V;
    } catch {
      // An unreadable text is replaced below.
    }
  }
  const value = await read();
  void dexie
    .transaction("rw", [store, ...stores], async () => {
      await table.put({ key, text: JSON.stringify(await read()) });
    })
    .catch((e: unknown) => debugPrint(`[KeptReads] ${source} ${key} not kept: ${String(e)}`));
  return value;
}
