// The local database's write transactions, one at a time and scoped to the collections they
// write, kept open while their body awaits other work; the check that every write runs inside one;
// and the watches fed by the commits of this tab and of the app's other tabs.
import { type Dexie, dexieClass, type Table } from "../../../platform/object-db";
import { reportIfStorageFull } from "../../../platform/storage-full";
import { type TabChannel, tabChannel } from "../../../platform/tab-channel";
import { type KeptSources, keptRead, keptStoreOf } from "../kept-reads";

export interface WatchSubscription {
  cancel(): void;
}

/** A query result that is delivered at once and again after every commit to its collection. */
export interface Watch<R> {
  listen(onData: (value: R) => void, onError: (error: unknown) => void): WatchSubscription;
}

/** What a write transaction's scope needs of a collection: its store and its name. */
export interface ScopedCollection {
  readonly table: Table;
  readonly schema: { readonly accessor: string };
}

interface OpenTransaction {
  /** The collections the transaction may write, or null for all of them. */
  readonly scope: ReadonlySet<string> | null;
  /** The collections written to, whose watches run again after the commit. */
  readonly touched: Set<string>;
  /** Resolves where IndexedDB takes requests of the transaction again. */
  resume(): Promise<void>;
}

/**
 * Keeps a write transaction open while its body awaits work other than database requests.
 * IndexedDB commits a transaction as soon as no request of it is pending, and takes new requests
 * only inside the callbacks of its requests; so one cheap read is always pending, and `resume`
 * lets a database operation continue inside that read's callback.
 */
function keepOpen(idb: IDBTransaction, storeName: string) {
  const store = idb.objectStore(storeName);
  let stopped = false;
  let waiting: (() => void)[] = [];
  const next = () => {
    const ready = waiting;
    waiting = [];
    for (const go of ready) go();
    if (stopped) return;
    const request = store.get(-Infinity);
    request.onsuccess = next;
    // The transaction is ending (aborted): let waiting operations run into its error.
    request.onerror = () => {
      stopped = true;
      next();
    };
  };
  next();
  return {
    resume: () => new Promise<void>((go) => waiting.push(go)),
    stop: () => {
      stopped = true;
    },
  };
}

/** What a tab tells the others after a commit: the collections it wrote. */
interface CommitNotice {
  readonly wrote: readonly string[];
}

function isCommitNotice(m: unknown): m is CommitNotice {
  const wrote = (m as { wrote?: unknown } | null)?.wrote;
  return Array.isArray(wrote) && wrote.every((t) => typeof t === "string");
}

/**
 * Write transactions, the check that writes run inside one, and the watches fed by their commits:
 * this tab's commits, and those of the app's other tabs on the same database, which each tab
 * announces to the others.
 */
export class DatabaseCore {
  private queue: Promise<unknown> = Promise.resolve();
  private active: OpenTransaction | null = null;
  private readonly watchers = new Map<string, Set<() => void>>();
  private readonly tabs: TabChannel;
  /** Stops hearing the other tabs; set while any watch is open. */
  private stopHearing: (() => void) | null = null;

  private readonly companions: Readonly<Record<string, readonly string[]>>;

  /**
   * `companions` names, per collection, the stores written with it under the database's own
   * layers; a transaction scoped to the collection takes them too. `keptSources` are the
   * collections whose reads may be kept (see kept-reads.ts); their kept results are written with
   * them.
   */
  constructor(
    readonly dexie: Dexie,
    companions: Readonly<Record<string, readonly string[]>> = {},
    private readonly keptSources: KeptSources = [],
  ) {
    const all: Record<string, readonly string[]> = { ...companions };
    for (const source of keptSources) all[source] = [...(all[source] ?? []), keptStoreOf(source)];
    this.companions = all;
    this.tabs = tabChannel(`object-db:${dexie.name}`);
  }

  private notifyWatchers(tables: Iterable<string>): void {
    for (const table of tables) for (const listener of [...(this.watchers.get(table) ?? [])]) listener();
  }

  /**
   * Runs `body` as one write transaction: all its writes commit together, or none when it throws.
   * Transactions run one at a time, in the order they were asked for. `scope` names the
   * collections the body reads and writes; only those are locked, so reads of the others go on
   * while it runs. Without a scope the transaction takes every collection (test set-up only). The body may await other
   * work too: the transaction stays open until the body settles, and each operation of the
   * collections and their queries waits until IndexedDB takes the transaction's requests again.
   */
  writeTxn<R>(body: () => Promise<R>): Promise<R>;
  writeTxn<R>(scope: readonly ScopedCollection[], body: () => Promise<R>): Promise<R>;
  writeTxn<R>(
    first: readonly ScopedCollection[] | (() => Promise<R>),
    second?: () => Promise<R>,
  ): Promise<R> {
    const [scope, body] =
      typeof first === "function" ? [undefined, first] : [first, second as () => Promise<R>];
    const current = dexieClass().currentTransaction;
    if (current && current.db === this.dexie) {
      return Promise.reject(new Error("Write transactions cannot be nested"));
    }
    if (scope?.length === 0) return Promise.reject(new Error("A write transaction needs a collection"));
    const run = this.queue.then(() => this.runTxn(body, scope));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async runTxn<R>(body: () => Promise<R>, scope?: readonly ScopedCollection[]): Promise<R> {
    const touched = new Set<string>();
    const names = scope ? new Set(scope.map((c) => c.schema.accessor)) : null;
    const tables = scope
      ? [
          ...new Set([
            ...scope.map((c) => c.table),
            ...scope.flatMap((c) =>
              (this.companions[c.schema.accessor] ?? []).map((n) => this.dexie.table(n)),
            ),
          ]),
        ]
      : this.dexie.tables;
    let result: R;
    try {
      result = await this.dexie.transaction("rw", tables, async (tx) => {
        // Without this, a body that awaits a clock or a digest between two writes would have its
        // first writes committed alone and the rest refused.
        const open = keepOpen(tx.idbtrans, tx.storeNames[0]);
        this.active = { scope: names, touched, resume: open.resume };
        try {
          return await body();
        } finally {
          open.stop();
        }
      });
    } catch (e) {
      // A full disk must not lose rows unnoticed: it is reported, and the write still fails.
      await reportIfStorageFull(touched.size > 0 ? `rows of ${[...touched].join(", ")}` : "a write", e);
      throw e;
    } finally {
      this.active = null;
    }
    this.notifyWatchers(touched);
    if (touched.size > 0) this.tabs.post({ wrote: [...touched] } satisfies CommitNotice);
    return result;
  }

  /**
   * The result of `read`, kept for `source` under `key` until the next write of `source`; `stores`
   * names what `read` reads. Only for a source declared at construction.
   */
  kept<V>(source: string, key: string, stores: readonly string[], read: () => Promise<V>): Promise<V> {
    if (!this.keptSources.includes(source)) return Promise.reject(new Error(`${source} keeps no reads`));
    return keptRead(this.dexie, source, key, stores, read);
  }

  /** Inside this database's write transaction, waits until IndexedDB takes its requests again. */
  async enter(): Promise<void> {
    const tx = dexieClass().currentTransaction;
    if (this.active && tx && tx.db === this.dexie) await this.active.resume();
  }

  /** Fails unless called inside this database's write transaction; notes the table as changed. */
  requireWrite(table: string): void {
    const tx = dexieClass().currentTransaction;
    if (!this.active || !tx || tx.db !== this.dexie || tx.mode !== "readwrite") {
      throw new Error(`A write to ${table} must run inside a write transaction`);
    }
    if (this.active.scope && !this.active.scope.has(table)) {
      throw new Error(`A write to ${table} is outside the collections of its write transaction`);
    }
    this.active.touched.add(table);
  }

  watch<R>(table: string, run: () => Promise<R>): Watch<R> {
    return {
      listen: (onData, onError) => {
        let cancelled = false;
        let running = false;
        let again = false;
        const refresh = async () => {
          if (running) {
            again = true;
            return;
          }
          running = true;
          do {
            again = false;
            try {
              const value = await dexieClass().ignoreTransaction(run);
              if (!cancelled) onData(value);
            } catch (e) {
              if (!cancelled) onError(e);
            }
          } while (again && !cancelled);
          running = false;
        };
        const listener = () => void refresh();
        let set = this.watchers.get(table);
        if (!set) {
          set = new Set();
          this.watchers.set(table, set);
        }
        set.add(listener);
        this.stopHearing ??= this.tabs.listen((m) => {
          if (isCommitNotice(m)) this.notifyWatchers(m.wrote);
        });
        listener();
        return {
          cancel: () => {
            if (cancelled) return;
            cancelled = true;
            const watching = this.watchers.get(table);
            watching?.delete(listener);
            if (watching?.size === 0) this.watchers.delete(table);
            if (this.watchers.size === 0) {
              this.stopHearing?.();
              this.stopHearing = null;
            }
          },
        };
      },
    };
  }
}
