// The official web SDK, unchanged, against the running stack's document routes.
import { AppwriteException, ID, Query } from "appwrite";
import { describe, expect, it } from "vitest";
import { emptyStackForFile } from "../empty-stack.fixtures";

/**
 * Shared by the whole file, yet the tests rely on their collections being empty when they start:
 * several expect exact lists of ids, and the datetime rows each create "a1" again, which would
 * answer 409 if the previous row's document were still there.
 */
const live = emptyStackForFile();

/**
 * Turns an expected rejection into a value, so a test can compare its code, type and message.
 * Errors of another class are rethrown unchanged.
 */
async function failure<T>(p: Promise<T>): Promise<AppwriteException> {
  try {
    await p;
  } catch (e) {
    if (e instanceof AppwriteException) return e;
    throw e;
  }
  // Reached only when the call resolved. Without it an unexpected success would return undefined
  // and fail later, on a property read, with a less clear message.
  throw new Error("expected the call to fail");
}

const lessons = { databaseId: "en", collectionId: "lessons" };
const messages = { databaseId: "main", collectionId: "messages" };

describe("document routes through the web SDK", () => {
  it("lists with queries and the total of all matches", async () => {
    // The insertion order differs from the `order` values, so a list that ignored the sort would
    // start with l1 instead of l2.
    live.stack.control.seed("en", "lessons", [
      { $id: "l1", name: "Greetings", order: 2, level: "A1" },
      { $id: "l2", name: "Food", order: 1, level: "A1" },
      { $id: "l3", name: "Travel", order: 3, level: "B1" },
    ]);
    // The level filter leaves l1 and l2, the sort puts l2 (order 1) before l1 (order 2), and the
    // limit keeps l2 alone. The total is still 2 because it counts matches before the limit.
    const page = await live.db.listDocuments({
      ...lessons,
      queries: [Query.equal("level", "A1"), Query.orderAsc("order"), Query.limit(1)],
    });
    expect(page.total).toBe(2);
    expect(page.documents.map((d) => d.$id)).toEqual(["l2"]);
    // Sorted, the lessons are l2, l1, l3. The cursor starts after l2 and the offset then skips l1,
    // which leaves l3.
    const next = await live.db.listDocuments({
      ...lessons,
      queries: [Query.orderAsc("order"), Query.cursorAfter("l2"), Query.offset(1)],
    });
    expect(next.documents.map((d) => d.$id)).toEqual(["l3"]);
  });

  it("creates under the caller's id with the backend's system fields and the creator's rights, and 409 on a repeated id", async () => {
    const created = await live.db.createDocument({
      databaseId: "main",
      collectionId: "messages",
      documentId: "m-1",
      data: { content: "Hola", order: 0 },
    });
    // No permissions are sent, so the route falls back to the creator's own. `toMatchObject` lets
    // the other system fields pass unnamed, but the permissions array must match in length and
    // order.
    expect(created).toMatchObject({
      $id: "m-1",
      $collectionId: "messages",
      $databaseId: "main",
      $permissions: [
        `read("user:${live.learner.userId}")`,
        `update("user:${live.learner.userId}")`,
        `delete("user:${live.learner.userId}")`,
      ],
      content: "Hola",
      order: 0,
    });
    expect(created.$createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+00:00$/);
    // A create takes the time once and uses it for both fields, so they are equal to the
    // millisecond.
    expect(created.$updatedAt).toBe(created.$createdAt);
    expect(
      await live.db.getDocument({ databaseId: "main", collectionId: "messages", documentId: "m-1" }),
    ).toEqual(created);

    const again = await failure(
      live.db.createDocument({
        databaseId: "main",
        collectionId: "messages",
        documentId: "m-1",
        data: { content: "x" },
      }),
    );
    expect([again.code, again.type]).toEqual([409, "document_already_exists"]);
    // The repeated id is refused before anything is stored, so the first content stays and "x"
    // appears nowhere.
    expect(live.stack.control.documents("main", "messages").map((d) => d.content)).toEqual(["Hola"]);
  });

  it("creates under a new id for ID.unique()", async () => {
    const a = await live.db.createDocument({ ...messages, documentId: ID.unique(), data: { text: "a" } });
    // The literal text "unique()" is replaced by the server with an id it generates itself.
    const b = await live.db.createDocument({ ...messages, documentId: "unique()", data: { text: "b" } });
    expect(a.$id).not.toBe(b.$id);
    // Twenty hex digits: 8 for the seconds, 5 for the microseconds (at most 999000, or f3e58) and
    // 7 random ones.
    expect(b.$id).toMatch(/^[0-9a-f]{20}$/);
  });

  it("updates only the given attributes, and 404 when the document is missing", async () => {
    const userId = live.learner.userId;
    live.stack.control.seed("main", "user_profiles", [{ $id: "p1", userId, streak: 1, name: "Ana" }]);
    const updated = await live.db.updateDocument({
      databaseId: "main",
      collectionId: "user_profiles",
      documentId: "p1",
      data: { streak: 2, name: null },
    });
    // The update merges into the stored document: `userId` was not sent and survives, while the
    // null overwrites "Ana" and the key remains.
    expect(updated).toMatchObject({ $id: "p1", userId, streak: 2, name: null });

    const missing = await failure(
      live.db.updateDocument({
        databaseId: "main",
        collectionId: "user_profiles",
        documentId: "p2",
        data: { streak: 1 },
      }),
    );
    expect([missing.code, missing.type]).toEqual([404, "document_not_found"]);
    // A PATCH looks the document up first, so the failed call must not have created p2.
    expect(live.stack.control.documents("main", "user_profiles").map((d) => d.$id)).toEqual(["p1"]);
  });

  it("upserts: creates when missing, updates when present", async () => {
    const first = await live.db.upsertDocument({
      ...messages,
      documentId: "u1",
      data: { text: "one", order: 1 },
    });
    // Sends neither `order` nor permissions. As the document exists, this PUT takes the update
    // path, which keeps both from the first call.
    const second = await live.db.upsertDocument({ ...messages, documentId: "u1", data: { text: "two" } });
    expect(first).toMatchObject({ $id: "u1", text: "one" });
    expect(second).toMatchObject({ $id: "u1", text: "two", order: 1, $permissions: first.$permissions });
  });

  it("deletes, after which the document is gone", async () => {
    const userId = live.learner.userId;
    live.stack.control.seed("main", "conversations", [
      { $id: "c1", userId },
      { $id: "c2", userId },
    ]);
    await live.db.deleteDocument({ databaseId: "main", collectionId: "conversations", documentId: "c1" });
    const gone = await failure(
      live.db.getDocument({ databaseId: "main", collectionId: "conversations", documentId: "c1" }),
    );
    expect(gone.code).toBe(404);
    // Deleting is not idempotent: the second call finds no c1 and is refused, and c2 is untouched.
    const again = await failure(
      live.db.deleteDocument({ databaseId: "main", collectionId: "conversations", documentId: "c1" }),
    );
    expect(again.type).toBe("document_not_found");
    expect(live.stack.control.documents("main", "conversations").map((d) => d.$id)).toEqual(["c2"]);
  });

  // Each row holds a label, the value sent and the value answered. For the offset row, 05:30 minus
  // 330 minutes is 00:00 UTC; for the microseconds row, only the first three digits of 345678 are
  // kept.
  it.each([
    ["a local text, taken as UTC", "2025-03-04T00:00:00.000", "2025-03-04T00:00:00.000+00:00"],
    ["a text with an offset, converted", "2025-03-04T05:30:00.000+05:30", "2025-03-04T00:00:00.000+00:00"],
    ["microseconds, dropped", "2025-03-04T10:11:12.345678", "2025-03-04T10:11:12.345+00:00"],
    ["a date alone", "2025-03-04", "2025-03-04T00:00:00.000+00:00"],
    ["null", null, null],
  ])("stores a datetime attribute in UTC and answers it so: %s", async (_n, sent, answered) => {
    const data = { userId: "u1", date: sent, activityCount: 1 };
    const where = { databaseId: "main", collectionId: "user_daily_activity" };
    const created = await live.db.createDocument({ ...where, documentId: "a1", data });
    // Sends the raw value again, because create and update each convert it on their own path. The
    // list then shows what was stored, not just what was echoed.
    const updated = await live.db.updateDocument({ ...where, documentId: "a1", data: { date: sent } });
    const [listed] = (await live.db.listDocuments(where)).documents;
    expect([created.date, updated.date, listed.date]).toEqual([answered, answered, answered]);
    // Only the collection's datetime attributes: a text elsewhere is kept as sent.
    const message = await live.db.createDocument({
      databaseId: "main",
      collectionId: "messages",
      documentId: "m1",
      data: { text: "2025-03-04T00:00:00.000" },
    });
    expect(message.text).toBe("2025-03-04T00:00:00.000");
  });

  // The rows fail at different points: "soon" does not match the datetime pattern, 30 February
  // matches but rolls over to 2 March, and a number is never parsed as text.
  it.each([
    ["a text that is no date", "soon"],
    ["30 February", "2025-02-30T00:00:00.000"],
    ["a number", 5],
  ])("refuses a datetime attribute given as %s", async (_n, date) => {
    const e = await failure(
      live.db.createDocument({
        databaseId: "main",
        collectionId: "user_profiles",
        documentId: "p1",
        data: { userId: "u", lastStreakDate: date },
      }),
    );
    expect([e.code, e.type]).toEqual([400, "document_invalid_structure"]);
    expect(e.message).toContain('Attribute "lastStreakDate" has invalid format');
  });

  // The calls are wrapped in functions because the table is built while tests are being collected;
  // `live.db` is read only when a row runs. Each row is valid apart from its one fault, such as
  // the id "x" beside array data.
  it.each([
    [
      "an unknown database",
      () => live.db.listDocuments({ databaseId: "it", collectionId: "lessons" }),
      404,
      "database_not_found",
    ],
    [
      "an unknown collection",
      () => live.db.listDocuments({ databaseId: "main", collectionId: "nope" }),
      404,
      "collection_not_found",
    ],
    [
      "an invalid document id",
      () => live.db.createDocument({ ...messages, documentId: "-bad", data: {} }),
      400,
      "general_argument_invalid",
    ],
    [
      "data that is not an object",
      () => live.db.createDocument({ ...messages, documentId: "x", data: [1] as unknown as object }),
      400,
      "document_invalid_structure",
    ],
    [
      "an invalid query",
      () => live.db.listDocuments({ ...lessons, queries: [Query.limit(-5)] }),
      400,
      "general_query_invalid",
    ],
  ])("answers %s with the backend's error", async (_name, run, code, type) => {
    const e = await failure<unknown>(run());
    expect([e.code, e.type]).toEqual([code, type]);
    // Compares the whole body, so an additional key would fail too; only the version's value is
    // left open.
    expect(JSON.parse(e.response)).toEqual({ message: e.message, code, type, version: expect.any(String) });
  });
});

describe("the API's common checks", () => {
  // Uses plain `fetch` so that a test decides exactly which headers are sent, including none.
  const get = (path: string, headers: Record<string, string>) =>
    fetch(`${live.stack.url}${path}`, { headers }).then(async (r) => ({
      status: r.status,
      body: await r.json(),
    }));

  it.each([
    ["no project header", {}, 400, "project_unknown"],
    ["another project", { "X-Appwrite-Project": "someone-else" }, 404, "project_not_found"],
  ])("refuses a request with %s", async (_name, headers, status, type) => {
    const res = await get("/v1/databases/main/collections/tutors/documents", headers);
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject({ code: status, type });
  });

  it("answers an unknown route with the backend's 404", async () => {
    // Sends a project header unlike the refused ones above, so the 404 concerns the route and not
    // the project.
    const res = await get("/v1/storage/buckets", { "X-Appwrite-Project": "orvelle-local" });
    expect(res).toMatchObject({ status: 404, body: { code: 404, type: "general_route_not_found" } });
  });
});
