// The typed collections of the local database over Dexie: the unique document key that replaces
// the older row, and the queries callers build, filtered and sorted, with their reads, deletes and
// watches. The write transactions (transaction-core.ts), how a row is stored and read back
// (record-codec.ts) and how a query picks its index (query-planner.ts) have files of their own;
// their public names are exported from here too.
import type { DateTimeValue } from "../../../core/extensions/date-time-value";
import { yieldToEventLoop } from "../../../platform/event-loop";
import { dexieClass, type Table } from "../../../platform/object-db";
import { type Condition, candidates, exactMatch, holds, indexName, sortKey } from "./query-planner";
import {
  decodeRow,
  encodeRow,
  fieldsOf,
  type PropertyKind,
  type RecordLayout,
  type Row,
  type Stored,
} from "./record-codec";
import type { DatabaseCore, Watch } from "./transaction-core";

export {
  assignRow,
  autoIncrement,
  int64Min,
  type PropertyKind,
  type RecordLayout,
  type Row,
  type RowInit,
} from "./record-codec";
export { DatabaseCore, type ScopedCollection, type Watch, type WatchSubscription } from "./transaction-core";

export interface CollectionSchema<T extends Row, Q> extends RecordLayout<T> {
  /** The accessor on the open database and the name of the store, e.g. "localMessages". */
  readonly accessor: string;
  /** Indexes as their parts in order; a compound index has several. */
  readonly indexes: readonly (readonly string[])[];
  /** The unique key: a put removes any other row with the same values. */
  readonly uniqueKey: readonly string[];
  query(collection: Collection<T, Q>): Q;
}

/** The Dexie store declaration of a collection. */
export function storeDeclaration(schema: CollectionSchema<Row, unknown>): string {
  return ["++localId", ...schema.indexes.map(indexName)].join(", ");
}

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
    return encodeRow(this.schema, row);
  }

  /** Reads a stored row; a property missing from it reads by the defaults of its type. */
  decode(stored: Stored): T {
    this.fields ??= fieldsOf(this.schema);
    return decodeRow(this.schema, this.fields, stored);
  }
}

/** Rows removed per page of a large delete. */
const DELETE_BATCH = 250;
/** Rows read and decoded at a time by a paged read. */
const READ_PAGE = 500;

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
    return this.finish(stored.map((s) => this.collection.decode(s)));
  }

  /**
   * The rows of `findAll`, for a read of many rows that must not hold the thread: the candidates'
   * keys first, then their rows a page at a time, each page read and decoded when its answer
   * arrives, in a task of its own. The pages are read in one read transaction, so they see one
   * state of the collection. A kept read comes as one value; its rows are decoded a page at a
   * time, with the event loop running between pages. Inside a transaction this is `findAll`.
   */
  async findAllInPages(pageSize = READ_PAGE): Promise<T[]> {
    if (dexieClass().currentTransaction) return this.findAll();
    if (this.keep) {
      const stored = await this.storedRows();
      const rows: T[] = [];
      for (let at = 0; at < stored.length; at += pageSize) {
        if (at > 0) await yieldToEventLoop();
        for (const s of stored.slice(at, at + pageSize)) rows.push(this.collection.decode(s));
      }
      return this.finish(rows);
    }
    const table = this.collection.table;
    const decoded = await this.collection.db.dexie.transaction("r", table, async () => {
      const keys = (
        (await (await candidates(this.collection, this.conditions)).primaryKeys()) as number[]
      ).sort((a, b) => a - b);
      const rows: T[] = [];
      for (let at = 0; at < keys.length; at += pageSize) {
        const page = keys.slice(at, at + pageSize);
        // A key range may also hold rows that are not candidates; only the candidates are kept.
        const wanted = new Set(page);
        const stored = await table
          .where("localId")
          .between(page[0], page[page.length - 1], true, true)
          .toArray();
        for (const s of stored) if (wanted.has(s.localId as number)) rows.push(this.collection.decode(s));
      }
      return rows;
    });
    return this.finish(decoded);
  }

  /** The decoded candidates that meet every condition, in the query's order. */
  private finish(decoded: T[]): T[] {
    const rows = decoded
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
    if (!this.keep) return (await candidates(this.collection, this.conditions)).toArray();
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
      (await candidates(this.collection, this.conditions)).toArray(),
    );
  }

  async findFirst(): Promise<T | null> {
    return (await this.findAll())[0] ?? null;
  }

  /** Removes every matching row; the number removed. Must run inside a write transaction. */
  async deleteAll(): Promise<number> {
    this.collection.db.requireWrite(this.collection.schema.accessor);
    const exact = exactMatch(this.collection, this.conditions);
    if (exact) {
      // Keys only: replacing a large table must not decode every old row just to drop it. A page
      // of keys at a time, so no single request (a clear, or a list of every key) holds the
      // database long enough to stall the reads of other collections.
      await this.collection.db.enter();
      const table = this.collection.table;
      const page = () =>
        (exactMatch(this.collection, this.conditions) as NonNullable<typeof exact>)
          .limit(DELETE_BATCH)
          .primaryKeys();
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
