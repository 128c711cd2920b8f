// The backend port over the official SDK, against the local stack; and the in-memory fake, which
// must answer as the stack does.
import { Query as SdkQuery } from "appwrite";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { signInLearner } from "../../devstack/empty-stack.fixtures";
import type { FaultSpec } from "../../devstack/faults";
import { type DevStack, startDevStack } from "../../devstack/server";
import {
  type BackendClient,
  type BackendDatabases,
  BackendError,
  createBackendClient,
  createDatabases,
  memoAsync,
  Query,
} from "./backend";
import { FakeBackendDatabases } from "./backend.fake";

let stack: DevStack;
let client: BackendClient;
let databases: BackendDatabases;
/**
 * Changes with every reset; the expected permissions are built from it, so read it inside a test,
 * not while the tests are being declared.
 */
let learnerId: string;

/** Back to the seed, with the client signed in as a new learner (who alone may write their documents). */
async function resetAsLearner(): Promise<void> {
  // The reset comes first, since it takes the stack back to its seed and a learner made before it
  // would be lost.
  stack.control.reset();
  const learner = await signInLearner(stack.url);
  // Set on the SDK client that the shared databases port also uses, so its requests carry this
  // learner's session. The client outlives the test, and each reset overwrites the session before.
  (await client.sdk()).client.setSession(learner.session);
  learnerId = learner.userId;
}

beforeAll(async () => {
  stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
  client = createBackendClient(`${stack.url}/v1`, "orvelle-local");
  databases = createDatabases(client);
});
afterAll(() => stack.close());
beforeEach(resetAsLearner);

/**
 * Hands back the error so a test can check its fields, after making sure it is a BackendError and
 * not a raw SDK or network error.
 */
async function backendError(p: Promise<unknown>): Promise<BackendError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(BackendError);
    return e as BackendError;
  }
  // Stands outside the try, so a call that succeeds by mistake fails the test here instead of
  // being caught above.
  throw new Error("expected the call to fail");
}

describe("document databases through the port", () => {
  it("creates, reads, lists with queries, updates and deletes plain documents", async () => {
    for (const [id, date, order] of [
      ["a1", "2025-03-03T10:00:00.000", 1],
      ["a2", "2025-03-04T10:00:00.000", 2],
      ["a3", "2025-03-05T10:00:00.000", 3],
    ] as const) {
      await databases.createDocument("main", "user_daily_activity", id, { userId: "u1", date, order });
    }
    // Another user's document inside the date range queried below: without the userId filter the
    // total would be 3, not 2.
    await databases.createDocument("main", "user_daily_activity", "b1", {
      userId: "u2",
      date: "2025-03-04",
      order: 9,
    });

    // The lower bound drops a1 of 3 March, the user filter drops b1, and the descending date puts
    // a3 before a2.
    const week = await databases.listDocuments("main", "user_daily_activity", [
      Query.equal("userId", "u1"),
      Query.greaterThanEqual("date", "2025-03-04T00:00:00.000"),
      Query.lessThanEqual("date", "2025-03-10T23:59:59"),
      Query.orderDesc("date"),
      Query.limit(1000),
    ]);
    expect(week.total).toBe(2);
    expect(week.documents.map((d) => d.$id)).toEqual(["a3", "a2"]);
    expect(week.documents[0]).toMatchObject({
      $id: "a3",
      $collectionId: "user_daily_activity",
      $databaseId: "main",
      $permissions: [
        `read("user:${learnerId}")`,
        `update("user:${learnerId}")`,
        `delete("user:${learnerId}")`,
      ],
      userId: "u1",
      order: 3,
    });
    // By order the four documents run a1, a2, a3, b1. The cursor starts after a1, the offset skips
    // a2 and the limit stops after a3.
    const paged = await databases.listDocuments("main", "user_daily_activity", [
      Query.orderAsc("order"),
      Query.cursorAfter("a1"),
      Query.offset(1),
      Query.limit(1),
    ]);
    expect(paged.documents.map((d) => d.$id)).toEqual(["a3"]);

    // Sends one field only; userId must survive, so an update merges into the document and does
    // not replace it.
    const updated = await databases.updateDocument("main", "user_daily_activity", "a2", { order: 20 });
    expect(updated).toMatchObject({ $id: "a2", userId: "u1", order: 20 });
    expect(await databases.getDocument("main", "user_daily_activity", "a2")).toEqual(updated);
    // A round trip through JSON must leave the document equal, so callers can store it as text and
    // read it back.
    expect(JSON.parse(JSON.stringify(updated))).toEqual(updated);

    await databases.deleteDocument("main", "user_daily_activity", "a2");
    expect((await backendError(databases.getDocument("main", "user_daily_activity", "a2"))).code).toBe(404);
  });

  // Each row holds a name, the call, a fault to inject or null, and the fields the error must
  // have. The calls are functions, so nothing is sent until the fault is in place.
  it.each<[string, () => Promise<unknown>, FaultSpec | null, Partial<BackendError>]>([
    [
      "a repeated id",
      async () => {
        // This one must succeed; the same id sent again is what brings the 409.
        await databases.createDocument("main", "messages", "m1", {});
        await databases.createDocument("main", "messages", "m1", {});
      },
      null,
      {
        code: 409,
        type: "document_already_exists",
        message:
          "Document with the requested ID already exists. Try again with a different ID or use ID.unique() to generate a unique ID.",
      },
    ],
    [
      "an update of a missing document",
      () => databases.updateDocument("main", "messages", "none", { a: 1 }),
      null,
      {
        code: 404,
        type: "document_not_found",
        message: "Document with the requested ID could not be found.",
      },
    ],
    [
      "an unknown collection",
      () => databases.listDocuments("main", "nope"),
      null,
      { code: 404, type: "collection_not_found" },
    ],
    [
      "another project",
      () => createDatabases(createBackendClient(`${stack.url}/v1`, "other")).listDocuments("main", "tutors"),
      null,
      { code: 404, type: "project_not_found" },
    ],
    [
      "a server error",
      () => databases.listDocuments("main", "tutors"),
      { action: "status", status: 503 },
      { code: 503, type: "general_unknown", message: "Injected fault" },
    ],
    [
      "a dropped connection",
      () => databases.deleteDocument("main", "tutors", "t1"),
      { action: "drop-before" },
      { code: 0, type: "" },
    ],
    [
      "an unreadable answer",
      () => databases.getDocument("main", "tutors", "t1"),
      { action: "malformed" },
      { code: 0, type: "" },
    ],
  ])(
    "reports %s as a BackendError with the backend's code, type and text",
    async (_name, run, fault, expected) => {
      // Ordered after beforeEach has signed the learner in, so the fault meets the call under test
      // and not the sign-in.
      if (fault) stack.control.fault(fault);
      // Compares the listed fields only. Code 0 with an empty type marks a call that got no
      // readable answer; those rows leave the message open.
      expect(await backendError(run())).toMatchObject(expected);
    },
  );
});

describe("the client and its query strings, without the SDK loaded", () => {
  it.each([
    ["", "Endpoint must be a valid string"],
    ["127.0.0.1:8080/v1", "Invalid endpoint URL: 127.0.0.1:8080/v1"],
    ["ws://127.0.0.1/v1", "Invalid endpoint URL: ws://127.0.0.1/v1"],
  ])("refuses the endpoint %j when the client is made, with the SDK's text", (endpoint, message) => {
    // The call sits in a function because the refusal is thrown at once, when the client is made,
    // and not through a promise.
    expect(() => createBackendClient(endpoint, "orvelle-local")).toThrow(
      expect.objectContaining({ name: "BackendError", message, code: 0, type: "" }),
    );
  });

  it("makes the SDK's objects once for callers that ask together, and again only after a failure", async () => {
    let calls = 0;
    // Counts its runs to show the sharing: the first pair shares run 1, which fails; the next pair
    // shares run 2 and gets 2; the last call gets the kept 2 without a third run.
    const made = memoAsync(async () => {
      calls++;
      if (calls === 1) throw new Error("offline");
      return calls;
    });
    await expect(Promise.all([made(), made()])).rejects.toThrow("offline");
    expect(calls).toBe(1);
    expect(await Promise.all([made(), made()])).toEqual([2, 2]);
    expect(await made()).toBe(2);
  });

  // Mixes a quote, a backslash, control characters and characters beyond ASCII, where two JSON
  // writers could differ in what they escape.
  const odd = 'a"b\\c\n\u0001\u007f\u00ad\u2028\ufeff\uffffé中';
  it.each<[string, string, string]>([
    ["equal", Query.equal("userId", "u1"), SdkQuery.equal("userId", "u1")],
    ["equal with a list", Query.equal("$id", ["a", "b"]), SdkQuery.equal("$id", ["a", "b"])],
    ["equal with odd characters", Query.equal(odd, odd), SdkQuery.equal(odd, odd)],
    ["equal with a number and a flag", Query.equal("n", [1.5, true]), SdkQuery.equal("n", [1.5, true])],
    ["notEqual", Query.notEqual("status", false), SdkQuery.notEqual("status", false)],
    ["greaterThan", Query.greaterThan("order", 3), SdkQuery.greaterThan("order", 3)],
    ["greaterThanEqual", Query.greaterThanEqual("date", "2025"), SdkQuery.greaterThanEqual("date", "2025")],
    ["lessThan", Query.lessThan("order", -1e21), SdkQuery.lessThan("order", -1e21)],
    ["lessThanEqual", Query.lessThanEqual("date", "2026"), SdkQuery.lessThanEqual("date", "2026")],
    ["orderAsc", Query.orderAsc("order"), SdkQuery.orderAsc("order")],
    ["orderDesc", Query.orderDesc("$createdAt"), SdkQuery.orderDesc("$createdAt")],
    ["limit", Query.limit(1000), SdkQuery.limit(1000)],
    ["offset", Query.offset(0), SdkQuery.offset(0)],
    ["cursorAfter", Query.cursorAfter(odd), SdkQuery.cursorAfter(odd)],
  ])("writes %s as the same text as the SDK", (_name, ours, sdk) => {
    // Compares the text itself, so key order, escapes and number forms count too, such as -1e21,
    // which JavaScript writes with an exponent.
    expect(ours).toBe(sdk);
  });
});

describe("the in-memory fake", () => {
  const layout = { main: ["messages"] };
  // Drops the fields that differ from run to run. The null covers deleteDocument, which resolves
  // to undefined, a value JSON.parse could not read back.
  const strip = (value: unknown): unknown =>
    JSON.parse(JSON.stringify(value ?? null), (k, v) =>
      ["$createdAt", "$updatedAt", "$sequence"].includes(k) ? undefined : v,
    );

  /** A script of calls, each outcome recorded (result or error code and type). */
  async function script(db: BackendDatabases): Promise<unknown[]> {
    const out: unknown[] = [];
    // Records a failure as an outcome instead of throwing, so the script runs to its end and
    // errors are compared like results.
    const step = async (p: Promise<unknown>) => {
      try {
        out.push(strip(await p));
      } catch (e) {
        const err = e as BackendError;
        out.push({ code: err.code, type: err.type, message: err.message });
      }
    };
    // Created with order 2 before m2 with order 1, so the sorted list below must turn the creation
    // order round.
    await step(db.createDocument("main", "messages", "m1", { conversationId: "c1", order: 2, text: "b" }));
    await step(db.createDocument("main", "messages", "m2", { conversationId: "c1", order: 1, text: "a" }));
    await step(db.createDocument("main", "messages", "m3", { conversationId: "c2", order: 0 }));
    // Repeats an id with empty data; the last list shows whether the refused call touched m1.
    await step(db.createDocument("main", "messages", "m1", {}));
    await step(
      db.listDocuments("main", "messages", [Query.equal("conversationId", "c1"), Query.orderAsc("order")]),
    );
    await step(db.updateDocument("main", "messages", "m2", { text: "a2" }));
    await step(db.updateDocument("main", "messages", "zz", { text: "x" }));
    await step(db.deleteDocument("main", "messages", "m3"));
    // Deletes m3 a second time, to compare the answers for a document already gone.
    await step(db.deleteDocument("main", "messages", "m3"));
    await step(db.listDocuments("main", "messages", [Query.limit(-1)]));
    await step(db.listDocuments("main", "nope"));
    // Shows the state everything above left behind: m1 as created and m2 with the text "a2".
    await step(db.listDocuments("main", "messages"));
    return out;
  }

  it("answers a script of calls exactly as the stack does", async () => {
    // The fake holds one learner's documents and keeps no access rights.
    const withoutPermissions = (outcomes: unknown[]) =>
      JSON.parse(JSON.stringify(outcomes), (k, v) => (k === "$permissions" ? undefined : v));
    const fromStack = withoutPermissions(await script(databases));
    await resetAsLearner();
    // Runs the same script on a new fake with the default layout. Equality also needs the stack to
    // show the new learner no messages but the script's own.
    expect(withoutPermissions(await script(new FakeBackendDatabases()))).toEqual(fromStack);
  });

  it("fails the calls it is told to, changing nothing, and logs every call", async () => {
    const fake = new FakeBackendDatabases(layout);
    // Covers two calls: the failure's remaining count goes from 2 to 1 to 0 and it is then
    // removed, so the third call goes through.
    fake.failNext("createDocument", new BackendError("offline", 0, ""), 2);
    const results = [];
    // The same id three times on purpose: had a failed call stored m1, the third would be refused
    // as a duplicate instead of giving "ok".
    for (const id of ["m1", "m1", "m1"]) {
      results.push(
        await fake.createDocument("main", "messages", id, { a: 1 }).then(
          () => "ok",
          (e: BackendError) => e.message,
        ),
      );
    }
    expect(results).toEqual(["offline", "offline", "ok"]);
    expect(fake.documents("main", "messages").map((d) => d.$id)).toEqual(["m1"]);
    expect(fake.calls).toHaveLength(3);
    expect(fake.calls[0]).toEqual({
      operation: "createDocument",
      databaseId: "main",
      collectionId: "messages",
      documentId: "m1",
      data: { a: 1 },
    });
  });
});
