// The typed collections of the local database over Dexie: how a row is stored and read back, the
// unique document key that replaces the older row, filtered and sorted queries, watches, and the
// one-at-a-time write transactions every write runs in.
import { DateTimeValue } from "../../../core/extensions/date-time-value";
import { type Dexie, dexieClass, type Table } from "../../../platform/object-db";
import { reportIfStorageFull } from "../../../platform/storage-full";
import { type TabChannel, tabChannel } from "../../../platform/tab-channel";
import { type KeptSources, keptRead, keptStoreOf } from "../kept-reads";
import { type SyncStatus, syncStatusFromByte, syncStatusToByte, syncStatusValues } from "./sync-status";

/** The smallest 64-bit integer: the id of a row not stored yet, and the stored form of "no number". */
export const int64Min = -(2 ** 63);

/** The `localId` of a row that has not been stored yet; the first put assigns the real id. */
export const autoIncrement = int64Min;

/**
 * Property types. A trailing "?" marks a nullable property. Booleans are stored as 0/1 so that
 * indexes can hold them; absent numbers and date-times as `int64Min`, so they sort before all
 * values; date-times as microseconds since the epoch.
 */
export type PropertyKind =
  "string" | "string?" | "bool" | "bool?" | "int" | "int?" | "date" | "date?" | "stringList" | "syncStatus";

export interface Row {
  localId: number;
}

/** Constructor argument of a row class: the required properties, and any of the others. */
export type RowInit<T, R extends keyof T> = Pick<T, R> & Partial<Omit<T, R>>;

/** Copies the given properties into a new row, leaving the class defaults for the missing ones. */
export function assignRow<T extends object>(row: T, init: object): void {
  for (const [k, v] of Object.entries(init)) if (v !== undefined) (row as Record<string, unknown>)[k] = v;
}

export interface CollectionSchema<T extends Row, Q> {
  /** The row class's name, e.g. "LocalMessage". */
  readonly name: string;
  /** The accessor on the open database and the name of the store, e.g. "localMessages". */
  readonly accessor: string;
  /** Every property but `localId`, in declaration order. */
  readonly properties: { readonly [K in Exclude<keyof T, "localId">]: PropertyKind };
  /** Indexes as their parts in order; a compound index has several. */
  readonly indexes: readonly (readonly string[])[];
  /** The unique key: a put removes any other row with the same values. */
  readonly uniqueKey: readonly string[];
  create(values: Record<string, unknown>): T;
  query(collection: Collection<T, Q>): Q;
}

function indexName(parts: readonly string[]): string {
  return parts.length === 1 ? parts[0] : `[${parts.join("+")}]`;
}

/** The Dexie store declaration of a collection. */
export function storeDeclaration(schema: CollectionSchema<Row, unknown>): string {
  return ["++localId", ...schema.indexes.map(indexName)].join(", ");
}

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

type Stored = Record<string, unknown>;

export class Collection<T extends Row, Q> {
  /** The schema's properties with their kinds, listed once: every decoded row walks them. */
  private fields: [string, PropertyKind][] | null = null;

  constructor(
    readonly db: DatabaseCore,
    readonly schema: CollectionSchema<T, Q>,
    readonly table: Table,
  ) {}

  /** A new query on this collection. */
  filter(): Q {
    return this.schema.query(this);
  }

  /**
   * Stores the row: a new row (localId `autoIncrement`) under a new id written back into it,
   * otherwise over the row with its localId. Another row with the same unique key is removed.
   */
  async put(row: T): Promise<number> {
    this.db.requireWrite(this.schema.accessor);
    await this.db.enter();
    return this.putOne(row);
  }

  /** Puts each row in list order; of rows sharing a unique key the last one stays. */
  async putAll(rows: readonly T[]): Promise<number[]> {
    this.db.requireWrite(this.schema.accessor);
    await this.db.enter();
    const ids: number[] = [];
    for (const row of rows) ids.push(await this.putOne(row));
    return ids;
  }

  /** Removes the row with that id; true when there was one. */
  async delete(localId: number): Promise<boolean> {
    this.db.requireWrite(this.schema.accessor);
    await this.db.enter();
    return (await this.table.where("localId").equals(localId).delete()) > 0;
  }

  async clear(): Promise<void> {
    this.db.requireWrite(this.schema.accessor);
    await this.db.enter();
    await this.table.clear();
  }

  private async putOne(row: T): Promise<number> {
    const stored = this.encode(row);
    const key = this.schema.uniqueKey.map((k) => stored[k]);
    const same = (await this.table
      .where(indexName(this.schema.uniqueKey))
      .equals(key.length === 1 ? (key[0] as string) : (key as string[]))
      .primaryKeys()) as number[];
    const others = same.filter((id) => id !== row.localId);
    if (others.length > 0) await this.table.bulkDelete(others);
    const id = (await this.table.put(stored)) as number;
    row.localId = id;
    return id;
  }

  kindOf(property: string): PropertyKind {
    return (this.schema.properties as Record<string, PropertyKind>)[property];
  }

  encode(row: T): Stored {
    const out: Stored = {};
    if (row.localId !== autoIncrement) {
      if (!Number.isInteger(row.localId))
        throw new TypeError(`${this.schema.name}.localId must be an integer`);
      out.localId = row.localId;
    }
    const values = row as unknown as Record<string, unknown>;
    for (const [name, kind] of Object.entries(this.schema.properties as Record<string, PropertyKind>)) {
      const v = values[name];
      const bad = (what: string) => new TypeError(`${this.schema.name}.${name} must be ${what}`);
      const absent = v === null || v === undefined;
      switch (kind) {
        case "string":
        case "string?":
          if (absent && kind === "string?") break;
          if (typeof v !== "string") throw bad("a string");
          out[name] = v;
          break;
        case "bool":
        case "bool?":
          if (absent && kind === "bool?") break;
          if (typeof v !== "boolean") throw bad("a boolean");
          out[name] = v ? 1 : 0;
          break;
        case "int":
        case "int?":
          if (absent && kind === "int?") {
            out[name] = int64Min;
            break;
          }
          if (typeof v !== "number" || !Number.isInteger(v)) throw bad("an integer");
          out[name] = v;
          break;
        case "date":
        case "date?":
          if (absent && kind === "date?") {
            out[name] = int64Min;
            break;
          }
          if (!(v instanceof DateTimeValue)) throw bad("a date-time");
          out[name] = v.microsecondsSinceEpoch;
          break;
        case "stringList":
          if (!Array.isArray(v) || v.some((s) => typeof s !== "string")) throw bad("a list of strings");
          out[name] = [...v];
          break;
        case "syncStatus":
          if (!syncStatusValues.includes(v as SyncStatus)) throw bad("a SyncStatus");
          out[name] = syncStatusToByte(v as SyncStatus);
          break;
      }
    }
    return out;
  }

  /** Reads a stored row; a property missing from it reads by the defaults of its type. */
  decode(stored: Stored): T {
    const values: Record<string, unknown> = { localId: stored.localId };
    this.fields ??= Object.entries(this.schema.properties as Record<string, PropertyKind>);
    for (const [name, kind] of this.fields) {
      values[name] = decodeValue(kind, Object.hasOwn(stored, name) ? stored[name] : undefined);
    }
    return this.schema.create(values);
  }
}

function decodeValue(kind: PropertyKind, v: unknown): unknown {
  switch (kind) {
    case "string":
      return typeof v === "string" ? v : "";
    case "string?":
      return typeof v === "string" ? v : null;
    case "bool":
      return v === 1 || v === true;
    case "bool?":
      return v === 1 || v === true ? true : v === 0 || v === false ? false : null;
    case "int":
      return typeof v === "number" ? v : int64Min;
    case "int?":
      return typeof v === "number" && v !== int64Min ? v : null;
    case "date":
      return DateTimeValue.fromMicrosecondsSinceEpoch(typeof v === "number" && v !== int64Min ? v : 0);
    case "date?":
      return typeof v === "number" && v !== int64Min ? DateTimeValue.fromMicrosecondsSinceEpoch(v) : null;
    case "stringList":
      return Array.isArray(v) ? v.filter((s) => typeof s === "string") : [];
    case "syncStatus":
      return syncStatusFromByte(v);
  }
}

function storedForm(kind: PropertyKind, value: unknown): unknown {
  if (kind === "bool" || kind === "bool?") return value ? 1 : 0;
  if (kind === "syncStatus") return syncStatusToByte(value as SyncStatus);
  return value;
}

type Condition =
  | { field: string; op: "eq"; value: unknown; negated: boolean }
  | { field: string; op: "between"; lower: DateTimeValue; upper: DateTimeValue; negated: boolean };

function holds(c: Condition, row: Record<string, unknown>): boolean {
  const v = row[c.field];
  const match =
    c.op === "eq"
      ? v === c.value
      : v instanceof DateTimeValue &&
        v.microsecondsSinceEpoch >= c.lower.microsecondsSinceEpoch &&
        v.microsecondsSinceEpoch <= c.upper.microsecondsSinceEpoch;
  return match !== c.negated;
}

function sortKey(v: unknown): number {
  if (v instanceof DateTimeValue) return v.microsecondsSinceEpoch;
  return typeof v === "number" ? v : int64Min;
}

/** Rows removed per page of a large delete. */
const DELETE_BATCH = 250;

/**
 * Removes the rows with these ids (ascending). Each run of consecutive ids goes in one ranged
 * delete, as the rows one bulk write stored do; the range then holds no other row.
 */
async function deleteKeys(table: Table, keys: readonly number[]): Promise<void> {
  const runs: Promise<unknown>[] = [];
  for (let start = 0; start < keys.length; ) {
    let end = start;
    while (end + 1 < keys.length && keys[end + 1] === keys[end] + 1) end++;
    runs.push(
      end === start
        ? table.delete(keys[start])
        : table.where("localId").between(keys[start], keys[end], true, true).delete(),
    );
    start = end + 1;
  }
  await Promise.all(runs);
}

/**
 * A query: conditions that must all hold (each optionally negated by `not()` just before it) and
 * at most one sort. Without a sort, rows come in ascending localId order. The named conditions
 * and sorts callers use are built over these by `namedQuery`.
 */
export class Query<T extends Row> {
  private conditions: readonly Condition[] = [];
  private sort: { field: string; descending: boolean } | null = null;
  private negateNext = false;
  private keep = false;

  constructor(protected readonly collection: Collection<T, unknown>) {}

  private derive(change: (q: Query<T>) => void): this {
    const q = Object.assign(Object.create(Object.getPrototypeOf(this)), this) as this;
    change(q);
    return q;
  }

  /** Negates the condition that follows. */
  not(): this {
    return this.derive((q) => {
      q.negateNext = !this.negateNext;
    });
  }

  /** Rows whose `field` holds `value`. */
  equalTo<K extends FieldOf<T>>(field: K, value: NonNullable<T[K]>): this {
    return this.derive((q) => {
      q.conditions = [...this.conditions, { field, op: "eq", value, negated: this.negateNext }];
      q.negateNext = false;
    });
  }

  /** Both bounds included; compared as instants. */
  between(field: FieldOf<T>, lower: DateTimeValue, upper: DateTimeValue): this {
    return this.derive((q) => {
      q.conditions = [...this.conditions, { field, op: "between", lower, upper, negated: this.negateNext }];
      q.negateNext = false;
    });
  }

  /**
   * The same query, the stored rows it reads kept by the database until the collection's next
   * write (see kept-reads.ts); for a first read after a start over many rows that change rarely.
   * The collection must keep reads.
   */
  kept(): this {
    return this.derive((q) => {
      q.keep = true;
    });
  }

  /** Sorts by one field; absent values first in ascending order. */
  sortBy(field: FieldOf<T>, descending: boolean): this {
    return this.derive((q) => {
      q.sort = { field, descending };
    });
  }

  async findAll(): Promise<T[]> {
    await this.collection.db.enter();
    const stored = await this.storedRows();
    const rows = stored
      .map((s) => this.collection.decode(s))
      .filter((r) => this.conditions.every((c) => holds(c, r as unknown as Record<string, unknown>)))
      .sort((a, b) => a.localId - b.localId);
    const sort = this.sort;
    if (sort) {
      const dir = sort.descending ? -1 : 1;
      const key = (r: T) => sortKey((r as unknown as Record<string, unknown>)[sort.field]);
      rows.sort((a, b) => dir * Math.sign(key(a) - key(b)));
    }
    return rows;
  }

  private async storedRows(): Promise<Stored[]> {
    if (!this.keep) return (await this.candidates()).toArray();
    const { accessor } = this.collection.schema;
    // The candidates are kept; the conditions are checked on them after each read, as always.
    const key = JSON.stringify(
      this.conditions.map((c) =>
        c.op === "eq"
          ? [c.field, c.negated, c.value]
          : [c.field, c.negated, c.lower.microsecondsSinceEpoch, c.upper.microsecondsSinceEpoch],
      ),
    );
    return this.collection.db.kept(accessor, key, [accessor], async () =>
      (await this.candidates()).toArray(),
    );
  }

  async findFirst(): Promise<T | null> {
    return (await this.findAll())[0] ?? null;
  }

  /** Removes every matching row; the number removed. Must run inside a write transaction. */
  async deleteAll(): Promise<number> {
    this.collection.db.requireWrite(this.collection.schema.accessor);
    const exact = this.exactMatch();
    if (exact) {
      // Keys only: replacing a large table must not decode every old row just to drop it. A page
      // of keys at a time, so no single request (a clear, or a list of every key) holds the
      // database long enough to stall the reads of other collections.
      await this.collection.db.enter();
      const table = this.collection.table;
      const page = () => (this.exactMatch() as NonNullable<typeof exact>).limit(DELETE_BATCH).primaryKeys();
      let removed = 0;
      let keys = (await page()) as number[];
      while (keys.length > 0) {
        // Requests of a transaction run in order, so the next page is asked for at once and
        // comes after these deletes.
        const deleted = deleteKeys(table, keys);
        const next = keys.length < DELETE_BATCH ? [] : page();
        await deleted;
        removed += keys.length;
        keys = (await next) as number[];
      }
      return removed;
    }
    const ids = (await this.findAll()).map((r) => r.localId);
    await this.collection.table.bulkDelete(ids);
    return ids.length;
  }

  /** The result list now and after every commit that wrote to this collection. */
  watch(): Watch<T[]> {
    return this.collection.db.watch(this.collection.schema.accessor, () => this.findAll());
  }

  /**
   * The index entries that are exactly the matching rows, when there are such: every condition an
   * equality on a non-empty text, together naming all parts of one index. A row lacking one of
   * those texts is missing from the index, and reads as "" so it could not match either.
   */
  private exactMatch() {
    const conds = this.conditions;
    const values = new Map<string, string>();
    for (const c of conds) {
      if (c.negated || c.op !== "eq" || this.collection.kindOf(c.field) !== "string") return null;
      if (typeof c.value !== "string" || c.value === "" || values.has(c.field)) return null;
      values.set(c.field, c.value);
    }
    const parts = this.collection.schema.indexes.find(
      (p) => values.size > 0 && p.length === values.size && p.every((f) => values.has(f)),
    );
    if (!parts) return null;
    const key = parts.map((p) => values.get(p) as string);
    return this.collection.table.where(indexName(parts)).equals(key.length === 1 ? key[0] : key);
  }

  /**
   * The stored rows worth decoding: narrowed by the index that covers most of the conditions; the
   * conditions are then checked on every decoded row anyway.
   */
  private async candidates() {
    const table = this.collection.table;
    const kind = (f: string) => this.collection.kindOf(f);
    const eq = new Map<string, unknown>();
    const ranges = new Map<string, [number, number]>();
    for (const c of this.conditions) {
      if (c.negated) continue;
      if (c.op === "eq" && !eq.has(c.field)) eq.set(c.field, storedForm(kind(c.field), c.value));
      if (c.op === "between" && !ranges.has(c.field)) {
        ranges.set(c.field, [c.lower.microsecondsSinceEpoch, c.upper.microsecondsSinceEpoch]);
      }
    }
    let best: { parts: readonly string[]; equal: number; range?: [number, number]; score: number } | null =
      null;
    for (const parts of this.collection.schema.indexes) {
      if (parts.length === 1 && kind(parts[0]) === "syncStatus") continue;
      let equal = 0;
      while (equal < parts.length && eq.has(parts[equal])) equal++;
      const range = equal < parts.length ? ranges.get(parts[equal]) : undefined;
      const used = equal + (range ? 1 : 0);
      // A row lacking a nullable string or bool is missing from an index over it, so such a part
      // may be left open only when the query does not depend on it.
      const rest = parts.slice(used);
      if (used === 0 || rest.some((p) => kind(p) === "string?" || kind(p) === "bool?")) continue;
      const score = equal * 2 + (range ? 1 : 0);
      if (!best || score > best.score) best = { parts, equal, range, score };
    }
    if (best) {
      const { parts, equal, range } = best;
      const values = parts.slice(0, equal).map((p) => eq.get(p));
      const clause = table.where(indexName(parts));
      if (parts.length === 1) {
        return range ? clause.between(range[0], range[1], true, true) : clause.equals(values[0] as string);
      }
      if (equal === parts.length) return clause.equals(values as string[]);
      const open = parts.length - equal - (range ? 1 : 0);
      const lower = [...values, ...(range ? [range[0]] : []), ...Array(open).fill(dexieClass().minKey)];
      const upper = [...values, ...(range ? [range[1]] : []), ...Array(open).fill(dexieClass().maxKey)];
      return clause.between(lower, upper, true, true);
    }
    return (await this.syncStatusCandidates()) ?? table.toCollection();
  }

  /** Narrows by the upload-state index when the query selects by upload state alone. */
  private async syncStatusCandidates() {
    const field = this.collection.schema.indexes.find(
      (p) => p.length === 1 && this.collection.kindOf(p[0]) === "syncStatus",
    )?.[0];
    if (!field) return null;
    const conds = this.conditions.filter(
      (c): c is Extract<Condition, { op: "eq" }> => c.field === field && c.op === "eq",
    );
    if (conds.length === 0) return null;
    const permitted = syncStatusValues.filter((s) => conds.every((c) => (s === c.value) !== c.negated));
    const clause = this.collection.table.where(field);
    // Bytes outside the members read as pendingCreate, so a query that admits pendingCreate must
    // exclude the other members rather than list its own.
    // A row stored without the property reads as pendingCreate too, and the index does not hold
    // it: the index serves only while it holds every row.
    if (permitted.includes("pendingCreate")) {
      const excluded = syncStatusValues.filter((s) => !permitted.includes(s)).map(syncStatusToByte);
      if (excluded.length === 0) return null;
      const table = this.collection.table;
      if ((await table.orderBy(field).count()) !== (await table.count())) return null;
      return clause.noneOf(excluded);
    }
    return clause.anyOf(permitted.map(syncStatusToByte));
  }
}

/** The fields of a row a query may name. */
type FieldOf<T> = Exclude<keyof T, "localId"> & string;

/** A collection's query with its named filters and sorts (see `namedQuery`). */
export type NamedQuery<
  T extends Row,
  E extends FieldOf<T>,
  B extends FieldOf<T> = never,
  S extends string = never,
> = Query<T> & {
  [K in E as `${K}EqualTo`]: (value: NonNullable<T[K]>) => NamedQuery<T, E, B, S>;
} & {
  [K in B as `${K}Between`]: (lower: DateTimeValue, upper: DateTimeValue) => NamedQuery<T, E, B, S>;
} & { [K in S]: () => NamedQuery<T, E, B, S> };

/** What a collection's named query methods are: an equality per field, ranges, sorts by name. */
export interface NamedQueryFields<T, E extends FieldOf<T>, B extends FieldOf<T>, S extends string> {
  /** A `<field>EqualTo(value)` for each. */
  readonly equalTo: readonly E[];
  /** A `<field>Between(lower, upper)` for each date-time field; both bounds included. */
  readonly between?: readonly B[];
  /** Sorts by name: the field and whether descending. */
  readonly sorts?: { readonly [N in S]: readonly [FieldOf<T>, boolean] };
}

/**
 * The query factory of a collection whose named filters are built from field lists, so the names
 * callers use (`documentIdEqualTo`, `languageEqualTo`, ...) all run through one typed `equalTo`.
 */
export function namedQuery<T extends Row>() {
  return <E extends FieldOf<T> = never, B extends FieldOf<T> = never, S extends string = never>(
    plan: NamedQueryFields<T, E, B, S>,
  ): ((collection: Collection<T, unknown>) => NamedQuery<T, E, B, S>) => {
    class Named extends Query<T> {}
    const methods: Record<string, (this: Query<T>, ...args: never[]) => Query<T>> = {};
    for (const field of plan.equalTo) {
      methods[`${field}EqualTo`] = function (this: Query<T>, value: never) {
        return this.equalTo(field, value);
      };
    }
    for (const field of plan.between ?? []) {
      methods[`${field}Between`] = function (this: Query<T>, lower: never, upper: never) {
        return this.between(field, lower, upper);
      };
    }
    for (const [name, [field, descending]] of Object.entries(plan.sorts ?? {}) as [
      string,
      readonly [FieldOf<T>, boolean],
    ][]) {
      methods[name] = function (this: Query<T>) {
        return this.sortBy(field, descending);
      };
    }
    Object.assign(Named.prototype, methods);
    return (collection) => new Named(collection) as NamedQuery<T, E, B, S>;
  };
}
