// Replacing the rows of one key (a language's content, a learner's rows) is a delete of the
// matching rows and a put of the new ones in one write transaction. Rows of several keys are
// stored in turns (refreshes of two languages, two learners on one device), so one key's rows are
// seldom one run of row ids.
import { describe, expect, it } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { type LocalDatabase, localDbSchemas, openLocalDatabase } from "./local-db-service";
import type { Collection, PropertyKind, Row } from "./schemas/collection";
import { SyncStatus } from "./schemas/sync-status";

let seq = 0;

function sampleValue(kind: PropertyKind, name: string, i: number): unknown {
  switch (kind) {
    case "string":
    case "string?":
      return `${name}-${i}`;
    case "bool":
    case "bool?":
      return i % 2 === 0;
    case "int":
    case "int?":
      return i;
    case "date":
    case "date?":
      return DateTimeValue.local(2025, 3, 1 + (i % 28));
    case "stringList":
      return [`item-${i}`];
    case "syncStatus":
      return SyncStatus.synced;
  }
}

type AnyCollection = Collection<Row, unknown>;

function rowOf(c: AnyCollection, keyField: string, key: string, i: number): Row {
  const values: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(c.schema.properties as Record<string, PropertyKind>)) {
    values[name] = sampleValue(kind, name, i);
  }
  values[keyField] = key;
  return c.schema.create(values);
}

/** The field each collection's rows are replaced by: the language, else the learner. */
const keyFieldOf = (accessor: string) => (accessor.startsWith("cached") ? "language" : "userId");

const layouts: Record<string, (i: number) => "a" | "b"> = {
  "in turns": (i) => (i % 2 === 0 ? "a" : "b"),
  "in uneven runs": (i) => (i % 7 < 3 ? "a" : "b"),
  "all of one key, then the other": (i) => (i < 10 ? "a" : "b"),
};

describe("replacing one key's rows in one write transaction", () => {
  const cases = localDbSchemas.flatMap((s) =>
    Object.keys(layouts).flatMap((layout) =>
      ["without a read before", "after a read"].map((read) => [s.accessor, layout, read] as const),
    ),
  );

  it.each(cases)("works for %s stored %s, %s", async (accessor, layout, readFirst) => {
    const keyAt = layouts[layout];
    const read = readFirst === "after a read";
    const db: LocalDatabase = await openLocalDatabase(`replace-rows-${++seq}`);
    const c = (db as unknown as Record<string, AnyCollection>)[accessor];
    const keyField = keyFieldOf(accessor);
    type QueryLike = { findAll(): Promise<Row[]>; deleteAll(): Promise<number>; kept(): QueryLike };
    const of = (key: string) =>
      (c.filter() as unknown as { equalTo(f: string, v: string): QueryLike }).equalTo(keyField, key);

    await db.writeTxn([c], () =>
      c.putAll(Array.from({ length: 20 }, (_, i) => rowOf(c, keyField, keyAt(i), i))),
    );
    const before = await of("b").findAll();
    if (read) {
      const reader = keptSource(accessor) ? of("a").kept() : of("a");
      await reader.findAll();
      await new Promise((done) => setTimeout(done, 10));
    }

    const fresh = Array.from({ length: 5 }, (_, i) => rowOf(c, keyField, "a", 100 + i));
    await db.writeTxn([c], async () => {
      await of("a").deleteAll();
      await c.putAll(fresh);
    });

    const names = (rows: Row[]) => rows.map((r) => (r as unknown as { documentId: string }).documentId);
    expect(names(await of("a").findAll())).toEqual(names(fresh));
    expect(names(await of("b").findAll())).toEqual(names(before));
    if (keptSource(accessor)) expect(names(await of("a").kept().findAll())).toEqual(names(fresh));
  });
});

function keptSource(accessor: string): boolean {
  return ["cachedLessons", "cachedPrompts", "localLessonProgresses", "localMessageFeedbacks"].includes(
    accessor,
  );
}
