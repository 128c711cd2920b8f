// Every learner's documents are theirs alone: two learners and a guest against the stack's
// document routes, through the official web SDK.
import { AppwriteException, type Databases, Permission, Query, Role } from "appwrite";
import { beforeEach, describe, expect, it } from "vitest";
import { emptyStackForFile, type StackLearner, signInLearner } from "../empty-stack.fixtures";
import { LEARNER_COLLECTIONS } from "./permissions";

/**
 * The file's tests and hooks share this handle. Its learner, guest, db and stack are read inside
 * hooks, helpers and test bodies, not while the file loads.
 */
const live = emptyStackForFile();
const main = (collectionId: string) => ({ databaseId: "main", collectionId });

/**
 * Reduces a call to one comparable string: "ok" when it resolves, whatever the value, or code and
 * type when the backend refuses it, such as "404 document_not_found". Any other error is rethrown,
 * so a mistake in the test itself can't pass for a refusal.
 */
const outcome = <T>(p: Promise<T>) =>
  p.then(
    () => "ok",
    (e: unknown) => {
      if (e instanceof AppwriteException) return `${e.code} ${e.type}`;
      throw e;
    },
  );

/** One document per learner collection for the learner, as the app keeps them (messages and feedback without a user id). */
function seedLearner(userId: string, tag: string): void {
  // Seeding goes through the control API with no caller and no $permissions, so each document's
  // owner has to come from its data.
  const seed = (c: string, doc: Record<string, unknown>) => live.stack.control.seed("main", c, [doc]);
  seed("user_profiles", { $id: `p-${tag}`, userId, name: tag });
  seed("user_daily_activity", { $id: `a-${tag}`, userId, date: "2025-03-04", activityCount: 1 });
  seed("lesson_progress", { $id: `l-${tag}`, userId, lessonId: "en_greetings", status: "in_progress" });
  seed("conversations", { $id: `c-${tag}`, userId, lessonId: "en_greetings" });
  // A message has no userId, so its owner is found through the conversation: m-A leads to c-A,
  // whose userId is A's. The feedback below needs one step more, f-A to m-A to c-A. Parents are
  // therefore seeded before their children.
  seed("messages", { $id: `m-${tag}`, conversationId: `c-${tag}`, text: tag });
  seed("message_feedbacks", { $id: `f-${tag}`, messageId: `m-${tag}` });
}

const ID_PREFIX: Record<string, string> = {
  user_profiles: "p",
  user_daily_activity: "a",
  lesson_progress: "l",
  conversations: "c",
  messages: "m",
  message_feedbacks: "f",
};

/** What one caller gets doing everything to one document of A's, and what the stack then holds of it. */
async function tryEverything(db: Databases, collectionId: string, documentId: string) {
  const where = { ...main(collectionId), documentId };
  // Keeps the total beside the ids, so a count that included another learner's documents would
  // show even if the documents themselves were held back.
  const listed = await db.listDocuments(main(collectionId)).then(
    (r) => [r.total, r.documents.map((d) => d.$id)],
    (e: AppwriteException) => `${e.code} ${e.type}`,
  );
  // The awaits in this literal run one after another in the order written. Delete has to stay
  // last: for the owner it succeeds, and the read, update and upsert before it need the document
  // to exist.
  const result = {
    listed,
    cursor: await outcome(
      db.listDocuments({ ...main(collectionId), queries: [Query.cursorAfter(documentId)] }),
    ),
    read: await outcome(db.getDocument(where)),
    update: await outcome(db.updateDocument({ ...where, data: { note: "changed" } })),
    upsert: await outcome(db.upsertDocument({ ...where, data: { note: "upserted" } })),
    delete: await outcome(db.deleteDocument(where)),
  };
  // Looks through the control API rather than as the caller, who may be unable to read the
  // document. A refused write that was applied all the same would show here as "changed",
  // "upserted" or "gone" instead of "as seeded".
  const stored = live.stack.control.documents("main", collectionId).find((d) => d.$id === documentId);
  return { ...result, stored: stored ? (stored.note ?? "as seeded") : "gone" };
}

describe("learner documents", () => {
  let a: StackLearner;
  let b: StackLearner;

  // Both learners get a document in each collection, so every list has something to show and
  // something to hold back.
  beforeEach(async () => {
    a = live.learner;
    b = await signInLearner(live.stack.url);
    seedLearner(a.userId, "A");
    seedLearner(b.userId, "B");
  });

  it.each(LEARNER_COLLECTIONS)(
    "in %s: another learner and a guest reach none of A's, A all of it",
    async (c) => {
      const mine = `${ID_PREFIX[c]}-A`;
      const theirs = `${ID_PREFIX[c]}-B`;
      // B's total is 1, not 2, so A's document isn't even counted. Reading it, or using it as a
      // cursor, answers as if it did not exist, while the three writes are refused as
      // unauthorized.
      expect(await tryEverything(b.db, c, mine)).toEqual({
        listed: [1, [theirs]],
        cursor: "400 general_cursor_not_found",
        read: "404 document_not_found",
        update: "401 user_unauthorized",
        upsert: "401 user_unauthorized",
        delete: "401 user_unauthorized",
        stored: "as seeded",
      });
      // A guest holds just the roles "any" and "guests", and neither seeded document names them.
      // The list is still a success with nothing in it, not an error.
      expect(await tryEverything(live.guest, c, mine)).toEqual({
        listed: [0, []],
        cursor: "400 general_cursor_not_found",
        read: "404 document_not_found",
        update: "401 user_unauthorized",
        upsert: "401 user_unauthorized",
        delete: "401 user_unauthorized",
        stored: "as seeded",
      });
      // The owner goes last because this run really deletes the document. Before B's or the
      // guest's run it would leave them nothing to be refused.
      expect(await tryEverything(a.db, c, mine)).toEqual({
        listed: [1, [mine]],
        cursor: "ok",
        read: "ok",
        update: "ok",
        upsert: "ok",
        delete: "ok",
        stored: "gone",
      });
    },
  );

  // Learner collections grant create to "users", a role a guest lacks. The upsert names an id that
  // does not exist yet, so it amounts to a create and must be refused in the same way.
  it.each(LEARNER_COLLECTIONS)("in %s: a guest creates nothing, a learner only their own", async (c) => {
    const guest = await outcome(
      live.guest.createDocument({ ...main(c), documentId: "g1", data: { userId: a.userId } }),
    );
    const upsert = await outcome(
      live.guest.upsertDocument({ ...main(c), documentId: "g2", data: { userId: a.userId } }),
    );
    expect([guest, upsert]).toEqual(["401 user_unauthorized", "401 user_unauthorized"]);
    // Written in A's name by B, it is still B's: permissions decide, not the "userId" attribute.
    await b.db.createDocument({ ...main(c), documentId: "planted", data: { userId: a.userId } });
    // B sent no permissions, so the document carries those of ownerPermissions for B, and A's id
    // in the data gives A no right to read it.
    expect(await outcome(a.db.getDocument({ ...main(c), documentId: "planted" }))).toBe(
      "404 document_not_found",
    );
    expect(await outcome(b.db.getDocument({ ...main(c), documentId: "planted" }))).toBe("ok");
    // The exact list also shows that the refused g1 and g2 left nothing behind.
    expect(live.stack.control.documents("main", c).map((d) => d.$id)).toEqual([
      `${ID_PREFIX[c]}-A`,
      `${ID_PREFIX[c]}-B`,
      "planted",
    ]);
  });

  // The permissions are functions because this table is built while the tests are collected,
  // before beforeEach has set a and b. A signed-in caller holds "any", "users" and their own user
  // role, which makes those rows "ok". The create row fails on its kind, before its role is looked
  // at, hence 400 and not 401.
  it.each([
    ["A's own role", () => [Permission.read(Role.user(a.userId))], "ok"],
    ["anyone's reading", () => [Permission.read(Role.any())], "ok"],
    ["another learner's role", () => [Permission.read(Role.user(b.userId))], "401 user_unauthorized"],
    ["every user's updating", () => [Permission.update(Role.users())], "ok"],
    ["a guest's role", () => [Permission.read(Role.guests())], "401 user_unauthorized"],
    ["a create permission", () => [Permission.create(Role.user(a.userId))], "400 general_argument_invalid"],
  ])("grants with a document only roles its creator holds: %s", async (_name, permissions, expected) => {
    // The same list is sent with a new document and with an existing one, since both routes must
    // apply the same check.
    const created = await outcome(
      a.db.createDocument({ ...main("messages"), documentId: "x1", data: {}, permissions: permissions() }),
    );
    const changed = await outcome(
      a.db.updateDocument({ ...main("messages"), documentId: "m-A", data: {}, permissions: permissions() }),
    );
    expect([created, changed]).toEqual([expected, expected]);
    if (expected !== "ok") {
      expect(live.stack.control.documents("main", "messages").map((d) => d.$id)).not.toContain("x1");
      // Index 0 is m-A, as A's documents are seeded first. It must still carry the read permission
      // it was seeded with, so the refused update replaced nothing.
      expect(live.stack.control.documents("main", "messages")[0].$permissions).toContain(
        `read("user:${a.userId}")`,
      );
    }
  });

  it("an update of userId hands nothing over: the document stays its owner's", async () => {
    // mayAccess looks at $permissions and not at the data, so p-A now holds B's id while its
    // permissions still name A.
    await a.db.updateDocument({ ...main("user_profiles"), documentId: "p-A", data: { userId: b.userId } });
    expect(await outcome(b.db.getDocument({ ...main("user_profiles"), documentId: "p-A" }))).toBe(
      "404 document_not_found",
    );
    expect(await outcome(a.db.getDocument({ ...main("user_profiles"), documentId: "p-A" }))).toBe("ok");
  });

  it("a session ended elsewhere is a guest's: lists come back empty", async () => {
    // A plain request ends the session behind the SDK client's back, so a.db goes on sending a
    // session that no longer exists.
    await fetch(`${live.stack.url}/v1/account/sessions`, {
      method: "DELETE",
      headers: { "x-appwrite-project": "orvelle-local", "x-appwrite-session": a.session },
    });
    const listed = await a.db.listDocuments(main("user_profiles"));
    expect(listed.documents).toEqual([]);
    expect(await outcome(a.db.deleteDocument({ ...main("user_profiles"), documentId: "p-A" }))).toBe(
      "401 user_unauthorized",
    );
  });
});

describe("content collections", () => {
  it("are read by anyone and written by no client", async () => {
    // "lessons" is not among LEARNER_COLLECTIONS, so it gets the content settings: read for "any"
    // and no create, update or delete for anyone.
    live.stack.control.seed("en", "lessons", [{ $id: "l1", name: "Greetings" }]);
    const lessons = { databaseId: "en", collectionId: "lessons" };
    for (const db of [live.guest, live.db]) {
      expect((await db.listDocuments(lessons)).documents.map((d) => d.$id)).toEqual(["l1"]);
      // The four calls may run side by side, because the three writes are refused and can't affect
      // the read.
      expect(
        await Promise.all([
          outcome(db.getDocument({ ...lessons, documentId: "l1" })),
          outcome(db.createDocument({ ...lessons, documentId: "l2", data: {} })),
          outcome(db.updateDocument({ ...lessons, documentId: "l1", data: { name: "x" } })),
          outcome(db.deleteDocument({ ...lessons, documentId: "l1" })),
        ]),
      ).toEqual(["ok", "401 user_unauthorized", "401 user_unauthorized", "401 user_unauthorized"]);
    }
    // Neither caller's attempts left a trace: l1 keeps its name and l2 is absent. The loose match
    // leaves room for the fields the stack adds itself.
    expect(live.stack.control.documents("en", "lessons")).toEqual([
      expect.objectContaining({ $id: "l1", name: "Greetings" }),
    ]);
  });
});

describe("the control API", () => {
  it("reads back every learner's documents, and seeds each as its owner's", async () => {
    const b = await signInLearner(live.stack.url);
    seedLearner(live.learner.userId, "A");
    seedLearner(b.userId, "B");
    // The first permission is enough to tell the owner, since ownerPermissions puts read first.
    const owners = LEARNER_COLLECTIONS.map((c) =>
      live.stack.control.documents("main", c).map((d) => [d.$id, d.$permissions[0]]),
    );
    expect(owners).toEqual(
      LEARNER_COLLECTIONS.map((c) => [
        [`${ID_PREFIX[c]}-A`, `read("user:${live.learner.userId}")`],
        [`${ID_PREFIX[c]}-B`, `read("user:${b.userId}")`],
      ]),
    );
    // Permissions given with a seeded document are kept as given.
    live.stack.control.seed("main", "messages", [{ $id: "shared", $permissions: ['read("any")'] }]);
    // The guest's list leaves out m-A and m-B, which carry owner permissions, and shows the one
    // document seeded as readable by anyone.
    expect((await live.guest.listDocuments(main("messages"))).documents.map((d) => d.$id)).toEqual([
      "shared",
    ]);
  });
});
