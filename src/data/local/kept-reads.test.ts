/*
 * Checks query results kept in the database as JSON text, which must answer exactly as the rows
 * do. The same filter is read with and without kept() around writes, and the kept store's entries
 * are counted to show what is held. Further tests cover failed writes, reopening, a write that
 * races a read being built, and reads made during another collection's write, inside a write
 * transaction or after an upgrade.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createObjectDatabase, dexieClass } from "../../platform/object-db";
import { dotenv } from "../../platform/settings-file";
import { keptStoreOf } from "./kept-reads";
import { type LocalDatabase, localDbSchemas, openLocalDatabase } from "./local-db-service";
import { CachedLesson } from "./schemas/cached-lesson";
import { storeDeclaration } from "./schemas/collection";

let seq = 0;
beforeEach(() => dotenv.loadFromMap({}));
/**
 * Gives a new name at each call, so a test that opens its database twice has to hold on to the
 * name.
 */
const name = () => `kept-reads-${++seq}`;

/**
 * The order also sets other fields: order 1 gives a null unlocksLessons, and an even order makes
 * isPro true. Lessons of order 1 and 2 together send null, text and both booleans through the kept
 * text.
 */
const lesson = (id: string, language: string, order = 1) =>
  new CachedLesson({
    documentId: id,
    lessonId: id,
    name: `Lesson ${id}`,
    language,
    order,
    isPro: order % 2 === 0,
    color: "#A579FB",
    description: "",
    firstSectionSystemPrompt: `${id}_1`,
    secondSectionSystemPrompt: `${id}_2`,
    grammarList: "",
    vocabularyList: "uno, dos",
    level: "beginner",
    unlocksLessons: order === 1 ? null : `next_${id}`,
  });

const kept = (db: LocalDatabase, language: string) =>
  db.cachedLessons.filter().languageEqualTo(language).kept().findAll();
const plain = (db: LocalDatabase, language: string) =>
  db.cachedLessons.filter().languageEqualTo(language).findAll();
const keptCount = (db: LocalDatabase) => db.dexie.table(keptStoreOf("cachedLessons")).count();

/** Both reads, for both languages, as comparable values. */
async function bothReads(db: LocalDatabase) {
  const out = [];
  for (const language of ["es", "fr"]) {
    // Spreading turns each array into an object keyed by position, so order and length still count
    // in the comparison.
    out.push([{ ...(await kept(db, language)) }, { ...(await plain(db, language)) }]);
  }
  return out;
}

describe("reads kept in the database", () => {
  it("answer as the rows after every kind of write, and are dropped only by a write of their collection", async () => {
    const db = await openLocalDatabase(name());
    const l = db.cachedLessons;
    // The writes run in this order on one database and build on each other: "change one" needs the
    // two "es" lessons put before it, and "delete one" leaves only the renamed one.
    const writes: [string, () => Promise<unknown>][] = [
      [
        "put several",
        () => db.writeTxn([l], () => l.putAll([lesson("a", "es"), lesson("b", "es", 2), lesson("c", "fr")])),
      ],
      [
        "change one",
        async () => {
          const b = (await plain(db, "es"))[1];
          b.name = "Renamed";
          await db.writeTxn([l], () => l.put(b));
        },
      ],
      ["delete one", async () => db.writeTxn([l], async () => l.delete((await plain(db, "es"))[0].localId))],
      ["delete a language", () => db.writeTxn([l], () => l.filter().languageEqualTo("fr").deleteAll())],
      ["put again", () => db.writeTxn([l], () => l.putAll([lesson("d", "fr"), lesson("e", "es", 3)]))],
      ["clear", () => db.writeTxn([l], () => l.clear())],
    ];
    for (const [, write] of writes) {
      // Fills the kept answers for both languages before the write, so that a stale one could show
      // after it. The first round runs on an empty collection, where the empty answers are kept as
      // well.
      await bothReads(db);
      expect(await keptCount(db)).toBe(2);
      await write();
      const [es, fr] = await bothReads(db);
      expect(es[0]).toEqual(es[1]);
      expect(fr[0]).toEqual(fr[1]);
    }
    // Another collection's write keeps them.
    await db.writeTxn([db.cachedPrompts], () => db.cachedPrompts.clear());
    expect(await keptCount(db)).toBe(2);
  });

  it("keep nothing of a write that failed, and serve a later start without reading the rows", async () => {
    const dbName = name();
    const db = await openLocalDatabase(dbName);
    const l = db.cachedLessons;
    await db.writeTxn([l], () => l.putAll([lesson("a", "es"), lesson("b", "es", 2)]));
    await expect(
      db.writeTxn([l], async () => {
        await l.put(lesson("x", "es", 3));
        throw new Error("stopped");
      }),
    ).rejects.toThrow("stopped");
    // Also keeps the answer that the reopened database serves from below.
    expect((await kept(db, "es")).map((r) => r.lessonId)).toEqual(["a", "b"]);
    db.dexie.close();

    const again = await openLocalDatabase(dbName);
    // The kept text alone is changed (as no app write can): the read shows that it is what answers.
    const store = again.dexie.table(keptStoreOf("cachedLessons"));
    await store.toCollection().modify((k: { text: string }) => {
      k.text = k.text.replaceAll("Lesson", "Kept");
    });
    expect((await kept(again, "es")).map((r) => r.name)).toEqual(["Kept a", "Kept b"]);
    // An unreadable kept text is built again from the rows.
    await store.toCollection().modify({ text: "{" });
    expect((await kept(again, "es")).map((r) => r.name)).toEqual(["Lesson a", "Lesson b"]);
    // One entry with two rows shows that the rebuilt text replaced the unreadable one, instead of
    // the rows answering alone.
    expect((await store.toArray()).map((k: { text: string }) => JSON.parse(k.text).length)).toEqual([2]);
  });

  it("are never left behind by a write that commits while one is being built", async () => {
    // The write starts while the read runs, at each of its steps in turn.
    for (let step = 0; step < 3; step++) {
      const db = await openLocalDatabase(name());
      const l = db.cachedLessons;
      const table = db.dexie.table("cachedLessons");
      await db.writeTxn([l], () => l.put(lesson("a", "es")));
      let writing: Promise<unknown> | null = null;
      // Started from inside the read's own transaction, as another caller's write would be.
      const write = (id: string) =>
        dexieClass().ignoreTransaction(() => db.writeTxn([l], () => l.put(lesson(id, "es", 2))));
      // May run more than once, but ??= starts a single write per round. With one row stored, step
      // 0 writes from inside the walk over the rows, steps 1 and 2 after it has ended.
      const read = async () => {
        const ids: string[] = [];
        await table.each((r: { lessonId: string }) => {
          if (ids.length === step) writing ??= write(`b${ids.length}`);
          ids.push(r.lessonId);
        });
        if (ids.length <= step) writing ??= write("b");
        return ids;
      };
      await db.kept("cachedLessons", "ids", ["cachedLessons"], read);
      await writing;
      const rows = (await plain(db, "es")).map((r) => r.lessonId);
      expect(rows).toHaveLength(2);
      // Asked under the same key, so a text kept from the first read without the second lesson
      // would be answered here and fail.
      expect(await db.kept("cachedLessons", "ids", ["cachedLessons"], read)).toEqual(rows);
    }
  });

  it("of one collection do not wait for a write of another", async () => {
    const db = await openLocalDatabase(name());
    // A promise's executor runs at once, so release is already the real resolver when it is
    // called; the empty function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    let opened = () => {};
    const open = new Promise<void>((r) => {
      opened = r;
    });
    const writing = db.writeTxn([db.cachedLessons], async () => {
      await db.cachedLessons.put(lesson("a", "es"));
      // Told from a timer, so the test goes on outside the transaction.
      setTimeout(opened, 0);
      await held;
    });
    await open;
    // Answered while the lessons' write is still open.
    expect(await db.localLessonProgresses.filter().userIdEqualTo("u1").kept().findAll()).toEqual([]);
    // Reached only once the read above has answered. A read that waited for the lessons' write
    // would wait for this release too, and the test would time out.
    release();
    await writing;
  });

  it("inside a write transaction read the rows, the transaction's own writes included", async () => {
    const db = await openLocalDatabase(name());
    const l = db.cachedLessons;
    await db.writeTxn([l], () => l.put(lesson("a", "es")));
    // Keeps an answer with lesson a alone, which would be wrong inside the transaction below and
    // after it.
    await kept(db, "es");
    const seen = await db.writeTxn([l], async () => {
      await l.put(lesson("b", "es", 2));
      return (await kept(db, "es")).map((r) => r.lessonId);
    });
    expect(seen).toEqual(["a", "b"]);
    expect((await kept(db, "es")).map((r) => r.lessonId)).toEqual(["a", "b"]);
  });

  it("start empty on a database stored before they existed", async () => {
    const dbName = name();
    const old = await createObjectDatabase(dbName, (n, deps, Db) => new Db(n, { ...deps, autoOpen: false }));
    old
      .version(1)
      .stores(Object.fromEntries(localDbSchemas.map((s) => [s.accessor, storeDeclaration(s as never)])));
    // Version 2 adds the scores store but none for kept reads, so the later open has to add those.
    old.version(2).stores({ feedbackScores: "localId, [userId+createdAt]" });
    await old.open();
    await old.table("cachedLessons").bulkAdd([{ documentId: "a", lessonId: "a", language: "es", order: 1 }]);
    old.close();
    const db = await openLocalDatabase(dbName);
    expect((await kept(db, "es")).map((r) => r.lessonId)).toEqual(["a"]);
    expect(await keptCount(db)).toBe(1);
  });
});
