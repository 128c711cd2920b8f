/*
 * Checks that rows outlive a closed connection and that deletion removes them even while a
 * connection is open. The tests use different database names because they share one IndexedDB.
 */
import { describe, expect, it } from "vitest";
import { createObjectDatabase, type Dexie, deleteObjectDatabase, type Table } from "./object-db";

interface Row {
  localId?: number;
  documentId: string;
}

type TestDb = Dexie & { rows: Table<Row, number> };

const open = (name: string) =>
  createObjectDatabase(name, (n, deps, Db) => {
    const db = new Db(n, deps) as TestDb;
    // `++localId` is an auto-incremented primary key and `&documentId` a unique index, so the
    // first two rows put without a localId get 1 and 2.
    db.version(1).stores({ rows: "++localId, &documentId" });
    return db;
  });

describe("object database", () => {
  it("keeps rows across opens of the same name, and deleting the database empties it", async () => {
    const first = await open("keep");
    await first.rows.bulkPut([{ documentId: "a" }, { documentId: "b" }]);
    first.close();

    const second = await open("keep");
    expect((await second.rows.toArray()).map((r) => [r.localId, r.documentId])).toEqual([
      [1, "a"],
      [2, "b"],
    ]);

    await deleteObjectDatabase("keep");
    const third = await open("keep");
    expect(await third.rows.count()).toBe(0);
    third.close();
  });

  it("deletes a database that another connection still holds open", async () => {
    const held = await open("held");
    await held.rows.put({ documentId: "a" });
    // `held` is still open, so the deletion completes only once Dexie closes that connection on
    // IndexedDB's versionchange event.
    await deleteObjectDatabase("held");
    const fresh = await open("held");
    expect(await fresh.rows.count()).toBe(0);
  });
});
