/*
 * Runs the data sources for profiles, daily activities, lesson progress, conversations and
 * messages against a fake backend and a real local database service. A typical test seeds backend
 * documents or creates rows, calls a source, and then checks the answer, the stored rows with
 * their sync status, and the calls the backend recorded. The rules under test are local-first
 * reads, backend documents taken over as synced rows, and writes that only leave pending rows.
 * Setup renews the shared variables before each test, and small factories read them at the moment
 * of the call, so a test can swap the database or switch cloud sync on before it builds a source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { BackendError } from "../../platform/backend";
import { FakeBackendDatabases } from "../../platform/backend.fake";
import { FakeRealtime } from "../../platform/backend-realtime.fake";
import { FakeClock } from "../../platform/clock.fake";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { dotenv } from "../../platform/settings-file";
import { type LocalDatabase, LocalDbService, openLocalDatabase } from "../local/local-db-service";
import { SyncStatus } from "../local/schemas/sync-status";
import { ConversationModel } from "../model/conversation-model";
import { LessonProgressModel } from "../model/lesson-progress-model";
import { MessageModel } from "../model/message-model";
import { UserDailyActivityModel } from "../model/user-daily-activity-model";
import { UserProfileModel } from "../model/user-profile-model";
import { ConversationsDataSourceImpl } from "./conversations-data-source";
import { LessonProgressDataSourceImpl } from "./lesson-progress-data-source";
import { MessagesDataSourceImpl } from "./messages-data-source";
import { UserDailyActivityDataSourceImpl, weekWindow } from "./user-daily-activity-data-source";
import { UserProfileDataSourceImpl } from "./user-profile-data-source";

/**
 * Gives each test its own database name, learner-data-1, then learner-data-2 and so on, so rows
 * left by one test cannot answer a read in the next.
 */
let seq = 0;
let backend: FakeBackendDatabases;
let localDb: LocalDbService;
let db: LocalDatabase;
let realtime: FakeRealtime;
/**
 * The profile source gets this through a function and not as a value. A test that needs pushes
 * sets it to true before it subscribes, and setup turns it off again.
 */
let cloudSync = false;

beforeEach(async () => {
  // With the settings emptied, the sources work on the database id "main", which the seeds and the
  // channel names below spell out.
  dotenv.loadFromMap({});
  backend = new FakeBackendDatabases();
  const opened = await openLocalDatabase(`learner-data-${++seq}`);
  db = opened;
  // The service hands out the same open database that `db` holds, so tests can inspect and alter
  // rows directly, without going through the source they are checking.
  localDb = new LocalDbService(async () => opened);
  realtime = new FakeRealtime();
  cloudSync = false;
});

/**
 * Each call builds a new source, so anything a source keeps in its own memory is lost between two
 * calls; only the database, backend and realtime fakes carry over. A test about state inside one
 * source has to hold on to a single instance.
 */
const profiles = () =>
  new UserProfileDataSourceImpl(backend, localDb, realtime, { cloudSyncEnabled: () => cloudSync });
const activities = () => new UserDailyActivityDataSourceImpl(backend, localDb);
const progress = () => new LessonProgressDataSourceImpl(backend, localDb);
const conversations = () => new ConversationsDataSourceImpl(backend, localDb);
const messages = () => new MessagesDataSourceImpl(backend, localDb);

const day = DateTimeValue.local(2025, 3, 10);
/**
 * Reads the five tables without a condition, so a row stored under the wrong learner or in the
 * wrong table shows up as well.
 */
const allRows = async () => ({
  profiles: await db.localUserProfiles.filter().findAll(),
  activities: await db.localUserDailyActivities.filter().findAll(),
  progress: await db.localLessonProgresses.filter().findAll(),
  conversations: await db.localConversations.filter().findAll(),
  messages: await db.localMessages.filter().findAll(),
});

async function failure(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    return String(e);
  }
  // Stands outside the try block on purpose: thrown inside, it would be caught and returned as
  // text, and a call that wrongly succeeded would look like one that failed.
  throw new Error("expected a failure");
}

describe("reads", () => {
  // The reads are wrapped in functions because this table is built while the tests are being
  // collected, before setup has created a backend or a database. The same holds for the other
  // tables of calls below.
  it.each([
    ["getUserProfile", () => profiles().getUserProfile("u1"), null],
    ["getUserDailyActivity", () => activities().getUserDailyActivity("u1", day), null],
    ["getUserWeeklyActivities", () => activities().getUserWeeklyActivities("u1", day), []],
    ["getLessonProgress", () => progress().getLessonProgress("u1", "l1"), null],
    ["getLessonProgressesByUserId", () => progress().getLessonProgressesByUserId("u1"), []],
    [
      "getConversationByUserIdAndLessonId",
      () => conversations().getConversationByUserIdAndLessonId("u1", "l1"),
      null,
    ],
    ["getMessagesByConversationId", () => messages().getMessagesByConversationId("c1"), []],
  ])("%s gives nothing and stores nothing when neither side has it", async (_name, read, empty) => {
    expect(await read()).toEqual(empty);
    expect(Object.values(await allRows()).flat()).toEqual([]);
  });

  it("takes a backend document over as an uploaded row and answers later reads locally", async () => {
    backend.seed("main", "lesson_progress", [
      { $id: "p-1", userId: "u1", lessonId: "l1", status: "in_progress" },
      { $id: "p-2", userId: "u2", lessonId: "l1", status: "completed" },
    ]);
    // Document p-2 has the same lesson but another learner, so a lookup by lesson alone could pick
    // the wrong one.
    expect((await progress().getLessonProgress("u1", "l1"))?.id).toBe("p-1");
    const [row] = (await allRows()).progress;
    expect([row.documentId, row.syncStatus, row.retryCount]).toEqual(["p-1", SyncStatus.synced, 0]);
    // Forgets the call made by the first read, so the empty list expected below speaks for the
    // second read alone.
    backend.calls.length = 0;
    expect((await progress().getLessonProgress("u1", "l1"))?.status).toBe("in_progress");
    expect(backend.calls).toEqual([]);
  });

  it("answers a list from the device alone once it holds one matching row", async () => {
    await progress().createLessonProgress(
      new LessonProgressModel({ userId: "u1", lessonId: "l1", status: "in_progress" }),
    );
    backend.seed("main", "lesson_progress", [
      { $id: "p-8", userId: "u1", lessonId: "l8", status: "completed" },
      { $id: "p-9", userId: "u1", lessonId: "l9", status: "completed" },
    ]);
    // The answer is deliberately not merged with the backend: one local row for l1 is enough to
    // leave l8 and l9 out. Code that needs the full list must have had it taken over before the
    // first local row is written.
    expect((await progress().getLessonProgressesByUserId("u1")).map((p) => p.lessonId)).toEqual(["l1"]);
    expect(backend.calls).toEqual([]);
  });

  it("shares one backend call among progress reads of a learner that start together, and reads again later", async () => {
    backend.seed("main", "lesson_progress", [
      { $id: "p-1", userId: "u1", lessonId: "l1", status: "completed" },
      { $id: "p-2", userId: "u2", lessonId: "l1", status: "in_progress" },
    ]);
    // The backend answers once every read of a round has had time to ask for its list.
    let held = Promise.resolve();
    // Bound before the method is replaced; the replacement would otherwise call itself instead of
    // the fake's own listing.
    const list = backend.listDocuments.bind(backend);
    backend.listDocuments = async (...args) => {
      await held;
      return list(...args);
    };
    // One instance serves all rounds, because the sharing of a running call is expected among
    // reads of the same source.
    const source = progress();
    const together = async (...userIds: string[]) => {
      let release = () => {};
      // A promise runs its executor at once, so `release` is already the real resolver when the
      // reads start. Until it is called, backend answers are held back and an early read cannot
      // finish before a later one has joined it.
      held = new Promise<void>((done) => (release = done));
      // Failures are turned into text so that Promise.all waits for each read; a plain rejection
      // would end the round at the first failure and hide what the other read got.
      const reads = userIds.map((id) =>
        source.getLessonProgressesByUserId(id).then(
          (l) => l.map((p) => p.id),
          (e: unknown) => String(e),
        ),
      );
      // Ten turns of the timer queue let each read get through its local lookup and reach the held
      // backend call. Releasing earlier could let the first call finish before the second read
      // asks, and the sharing would not be tested.
      for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
      release();
      return Promise.all(reads);
    };
    expect(await together("u1", "u1", "u2")).toEqual([["p-1"], ["p-1"], ["p-2"]]);
    // Three reads lead to two calls: both u1 reads share one, while u2 needs its own because the
    // learner id is part of the query.
    expect(backend.calls.map((c) => c.queries?.[0])).toEqual([
      JSON.stringify({ method: "equal", attribute: "userId", values: ["u1"] }),
      JSON.stringify({ method: "equal", attribute: "userId", values: ["u2"] }),
    ]);
    expect((await allRows()).progress.map((r) => r.documentId).sort()).toEqual(["p-1", "p-2"]);

    // A failed call fails every read that shared it; the next read asks again.
    await db.writeTxn([db.localLessonProgresses], () => db.localLessonProgresses.filter().deleteAll());
    backend.calls.length = 0;
    // Fails one call only. The two u1 reads share that failure and the later read succeeds, which
    // makes the two recorded calls expected at the end. The local rows had to be deleted first, or
    // they would have answered without asking the backend.
    backend.failNext("listDocuments", new BackendError("Server error", 500, "general_unknown"));
    const failure = "Exception: Failed to get lesson progresses: BackendError: Server error";
    expect(await together("u1", "u1")).toEqual([failure, failure]);
    expect(await together("u1")).toEqual([["p-1"]]);
    expect(backend.calls).toHaveLength(2);
  });

  it("reads messages in order from the backend with the stated queries and keeps their creation time", async () => {
    // Seeded with the second message first, so the order m1, m2 in the answer must come from the
    // `order` field and not from the order of storage.
    backend.seed("main", "messages", [
      { $id: "m2", conversationId: "c1", type: "bot", order: 1, $createdAt: "2025-03-10T10:00:01.000+00:00" },
      {
        $id: "m1",
        conversationId: "c1",
        type: "user",
        order: 0,
        $createdAt: "2025-03-10T10:00:00.000+00:00",
      },
    ]);
    const list = await messages().getMessagesByConversationId("c1");
    expect(list.map((m) => m.id)).toEqual(["m1", "m2"]);
    expect(backend.calls[0].queries?.map((q) => JSON.parse(q).method)).toEqual([
      "equal",
      "orderAsc",
      "limit",
    ]);
    const rows = (await allRows()).messages;
    expect(rows.map((r) => [r.documentId, r.userId, r.createdAt?.toUtc().toIsoString()])).toEqual([
      ["m1", null, "2025-03-10T10:00:00.000Z"],
      ["m2", null, "2025-03-10T10:00:01.000Z"],
    ]);
  });

  it.each([
    ["getUserProfile", () => profiles().getUserProfile("u1"), "Failed to get user profile: "],
    [
      "getLessonProgressesByUserId",
      () => progress().getLessonProgressesByUserId("u1"),
      "Failed to get lesson progresses: ",
    ],
    [
      "getConversationByUserIdAndLessonId",
      () => conversations().getConversationByUserIdAndLessonId("u1", "l1"),
      "Failed to get conversation by userId and lessonId: ",
    ],
    [
      "getMessagesByConversationId",
      () => messages().getMessagesByConversationId("c1"),
      "Failed to get messages: ",
    ],
    [
      "getUserDailyActivity",
      () => activities().getUserDailyActivity("u1", day),
      "Failed to get user daily activity: ",
    ],
    [
      "getUserWeeklyActivities",
      () => activities().getUserWeeklyActivities("u1", day),
      "Failed to get user weekly activities: ",
    ],
  ])("%s wraps a backend failure in its prefix", async (_name, read, prefix) => {
    // The local database is empty here, so each read has to go on to the backend and meets the
    // failure. The text is built in layers, for example "Exception: Failed to get messages:
    // BackendError: Server error".
    backend.failNext("listDocuments", new BackendError("Server error", 500, "general_unknown"));
    expect(await failure(read())).toBe(`Exception: ${prefix}BackendError: Server error`);
  });

  it("wraps a document that does not parse and stores nothing", async () => {
    // The text "many" cannot be read as the whole number `streak` needs. Parsing has to come
    // before storing, otherwise a half-read profile would remain on the device and answer later
    // reads.
    backend.seed("main", "user_profiles", [{ $id: "x", userId: "u1", streak: "many" }]);
    expect(await failure(profiles().getUserProfile("u1"))).toMatch(
      /^Exception: Failed to get user profile: TypeError: /,
    );
    expect((await allRows()).profiles).toEqual([]);
  });

  it("keeps a profile change made while the backend copy was on its way", async () => {
    backend.seed("main", "user_profiles", [{ $id: "remote", userId: "u1", name: "Old" }]);
    const list = backend.listDocuments.bind(backend);
    // Creates the local profile in the gap between the source's empty local lookup and the
    // backend's answer. The take-over must look at the rows again when it writes: if it trusted
    // the first lookup, "Old" would replace "New" and the learner's unsent change would be lost.
    backend.listDocuments = async (...args) => {
      await profiles().createUserProfile(new UserProfileModel({ userId: "u1", name: "New" }));
      return list(...args);
    };
    expect((await profiles().getUserProfile("u1"))?.name).toBe("New");
    const rows = (await allRows()).profiles;
    expect(rows.map((r) => [r.name, r.syncStatus])).toEqual([["New", SyncStatus.pendingCreate]]);
  });
});

describe("the active conversation of a lesson, when several are active", () => {
  const at = (minute: number) => DateTimeValue.utc(2025, 3, 10, 10, minute);
  /** A conversation row of u1 in l1 with messages at these minutes. */
  async function onDevice(minutes: number[], status: SyncStatus = SyncStatus.pendingCreate): Promise<string> {
    const made = await conversations().createConversation(
      new ConversationModel({ userId: "u1", lessonId: "l1", isActive: true }),
    );
    const id = made.id as string;
    // The source itself writes only pending rows, so the status is changed directly in the table.
    // A synced row without local messages is the case in which the backend is asked for the newest
    // message.
    if (status !== SyncStatus.pendingCreate) {
      const row = (await db.localConversations.filter().documentIdEqualTo(id).findFirst())!;
      row.syncStatus = status;
      await db.writeTxn([db.localConversations], () => db.localConversations.put(row));
    }
    // The position in the list becomes the message's order, so [0, 5] gives order 0 at 10:00 and
    // order 1 at 10:05.
    for (const [order, minute] of minutes.entries()) {
      await messages().createMessage(
        new MessageModel({ conversationId: id, type: "user", order, createdAt: at(minute) }),
      );
    }
    return id;
  }

  // Each case lists the message minutes of two conversations, the backend minutes of the second,
  // and the index expected to win. In the first, 10:05 beats 10:02. In the third, neither has
  // messages, both rank equally low, and the higher local id decides. In the fourth, the second
  // row has nothing on the device, but the backend's 10:09 beats the first row's 10:04.
  it.each([
    ["the one the learner spoke in last", [[0, 5], [2]], [], 0],
    ["the one the learner spoke in last, made later", [[2], [0, 5]], [], 1],
    ["the later one when none has messages", [[], []], [], 1],
    ["one taken over without its messages, judged by the backend's newest", [[4], []], [1, 9], 1],
  ] as const)("on the device: %s", async (_name, local, remoteMinutes, expected) => {
    const ids: string[] = [];
    for (const [i, minutes] of local.entries()) {
      // The minutes are copied because the constant table makes them read-only while the helper
      // takes a plain array. Passing undefined selects the helper's default status, pendingCreate.
      ids.push(
        await onDevice([...minutes], i === 1 && remoteMinutes.length > 0 ? SyncStatus.synced : undefined),
      );
    }
    backend.seed(
      "main",
      "messages",
      remoteMinutes.map((minute, order) => ({
        $id: `r${order}`,
        conversationId: ids[1],
        type: "bot",
        order,
        $createdAt: at(minute).toIsoString(),
      })),
    );
    expect((await conversations().getConversationByUserIdAndLessonId("u1", "l1"))?.id).toBe(ids[expected]);
    // Choosing one conversation must not retire the others: a read leaves each of them active.
    expect((await allRows()).conversations.map((c) => c.isActive)).toEqual(local.map(() => true));
  });

  it("from the backend: takes every active one over and answers the one with the newest message", async () => {
    backend.seed("main", "conversations", [
      { $id: "c1", userId: "u1", lessonId: "l1", isActive: true },
      { $id: "c2", userId: "u1", lessonId: "l1", isActive: true },
      { $id: "c3", userId: "u1", lessonId: "l1", isActive: false },
    ]);
    backend.seed("main", "messages", [
      { $id: "m1", conversationId: "c1", type: "bot", order: 0, $createdAt: at(1).toIsoString() },
      { $id: "m2", conversationId: "c2", type: "bot", order: 0, $createdAt: at(2).toIsoString() },
      { $id: "m3", conversationId: "c1", type: "user", order: 1, $createdAt: at(7).toIsoString() },
    ]);
    // c1 has messages at 10:01 and 10:07, c2 at 10:02, so c1 wins through its last message
    // although c2's was written after c1's first. The inactive c3 is left out by the query and
    // gets no local row.
    expect((await conversations().getConversationByUserIdAndLessonId("u1", "l1"))?.id).toBe("c1");
    expect(backend.calls.map((c) => `${c.operation} ${c.collectionId}`)).toEqual([
      "listDocuments conversations",
      "listDocuments messages",
    ]);
    const rows = (await allRows()).conversations;
    expect(rows.map((r) => [r.documentId, r.syncStatus, r.isActive])).toEqual([
      ["c1", SyncStatus.synced, true],
      ["c2", SyncStatus.synced, true],
    ]);
    // Asked again, the device answers alone (its copies hold no messages, so the backend judges).
    expect((await conversations().getConversationByUserIdAndLessonId("u1", "l1"))?.id).toBe("c1");
  });
});

describe("creates", () => {
  it("a profile replaces every earlier profile row of the learner under a new id", async () => {
    const first = await profiles().createUserProfile(new UserProfileModel({ userId: "u1", name: "A" }));
    // Marks the first row as uploaded, to show that a create also replaces a synced row and not
    // just one still waiting to be sent.
    await db.writeTxn(async () => {
      const [row] = await db.localUserProfiles.filter().findAll();
      row.syncStatus = SyncStatus.synced;
      await db.localUserProfiles.put(row);
    });
    const second = await profiles().createUserProfile(new UserProfileModel({ userId: "u1", name: "B" }));
    await profiles().createUserProfile(new UserProfileModel({ userId: "u2", name: "C" }));
    expect(second.id).not.toBe(first.id);
    expect(second.id).toMatch(/^[0-9a-f-]{36}$/);
    const rows = (await allRows()).profiles;
    expect(rows.map((r) => [r.userId, r.name, r.syncStatus, r.retryCount])).toEqual([
      ["u1", "B", SyncStatus.pendingCreate, 0],
      ["u2", "C", SyncStatus.pendingCreate, 0],
    ]);
  });

  it("a lesson progress replaces the learner's row of that lesson; conversations and messages never replace", async () => {
    const make = (lessonId: string) =>
      new LessonProgressModel({ userId: "u1", lessonId, status: "in_progress" });
    await progress().createLessonProgress(make("l1"));
    await progress().createLessonProgress(make("l2"));
    const replaced = await progress().createLessonProgress(make("l1"));
    for (let i = 0; i < 2; i++) {
      await conversations().createConversation(
        new ConversationModel({ userId: "u1", lessonId: "l1", isActive: true }),
      );
      await messages().createMessage(new MessageModel({ conversationId: "c1", type: "user", order: 0 }));
    }
    const rows = await allRows();
    // The first l1 row is gone and the new one stands after l2, as expected of a row removed and
    // put in again under a new document id, not edited in place.
    expect(rows.progress.map((r) => [r.lessonId, r.documentId === replaced.id])).toEqual([
      ["l2", false],
      ["l1", true],
    ]);
    expect(rows.conversations).toHaveLength(2);
    expect(rows.messages).toHaveLength(2);
  });

  it("a message keeps the creation time it was given and no user id", async () => {
    const createdAt = DateTimeValue.local(2025, 3, 10, 9, 15);
    const made = await messages().createMessage(
      new MessageModel({ conversationId: "c1", type: "user", text: "hi", order: 0, createdAt }),
    );
    expect(made.createdAt?.isAtSameMomentAs(createdAt)).toBe(true);
    const [row] = (await allRows()).messages;
    expect([row.documentId, row.userId, row.text, row.createdAt?.isAtSameMomentAs(createdAt)]).toEqual([
      made.id,
      null,
      "hi",
      true,
    ]);
  });

  it("a message made without a creation time is stamped with the local time, which is not sent", async () => {
    // JavaScript's Date.UTC counts months from zero, so 2 is March, whereas DateTimeValue counts
    // from one. The clock is put back in the finally block, so a failed check does not leave later
    // tests with a fixed time.
    installPlatformServices({ clock: new FakeClock(Date.UTC(2025, 2, 10, 9, 15)) });
    try {
      const made = await messages().createMessage(
        new MessageModel({ conversationId: "c1", type: "user", order: 0 }),
      );
      expect(made.createdAt?.toUtc().toIsoString()).toBe("2025-03-10T09:15:00.000Z");
      expect(Object.keys(made.toJson())).not.toContain("$createdAt");
      const [row] = (await allRows()).messages;
      expect(row.createdAt?.isAtSameMomentAs(made.createdAt as DateTimeValue)).toBe(true);
    } finally {
      resetPlatformServices("clock");
    }
  });
});

describe("updates", () => {
  it.each([
    ["User profile", () => profiles().updateUserProfile("nope", new UserProfileModel({ userId: "u1" }))],
    [
      "User daily activity",
      () =>
        activities().updateUserDailyActivity("nope", new UserDailyActivityModel({ userId: "u1", date: day })),
    ],
    [
      "Lesson progress",
      () =>
        progress().updateLessonProgress(
          "nope",
          new LessonProgressModel({ userId: "u1", lessonId: "l", status: "completed" }),
        ),
    ],
    [
      "Conversation",
      () =>
        conversations().updateConversation("nope", new ConversationModel({ userId: "u1", lessonId: "l" })),
    ],
    [
      "Message",
      () =>
        messages().updateMessage("nope", new MessageModel({ conversationId: "c", type: "bot", order: 0 })),
    ],
  ])("%s: an unknown document id fails and changes nothing", async (kind, update) => {
    // An update never creates the row it cannot find; a caller has to create the record first and
    // use the document id it was given.
    expect(await failure(update())).toBe(`Exception: ${kind} not found in local database: nope`);
    expect(Object.values(await allRows()).flat()).toEqual([]);
  });

  it("copies every field, empties what the record leaves out, and marks the row pending with its retry count", async () => {
    const made = await conversations().createConversation(
      new ConversationModel({ userId: "u1", lessonId: "l1", title: "Cafe", isActive: true }),
    );
    await db.writeTxn(async () => {
      const [row] = await db.localConversations.filter().findAll();
      // Starts from a row that has failed with ten retries. The update makes it pending again but
      // leaves the count at 10, so editing a record does not by itself grant it new attempts.
      row.syncStatus = SyncStatus.failed;
      row.retryCount = 10;
      await db.localConversations.put(row);
    });
    // The record is copied whole and not merged: the title "Cafe" is not repeated here, so it
    // becomes null. Callers should start from the current record and change what they need.
    const updated = await conversations().updateConversation(
      made.id!,
      new ConversationModel({ userId: "u1", lessonId: "l1", isActive: false }),
    );
    expect([updated.id, updated.title, updated.isActive]).toEqual([made.id, null, false]);
    const [row] = (await allRows()).conversations;
    expect([row.title, row.isActive, row.syncStatus, row.retryCount]).toEqual([
      null,
      false,
      SyncStatus.pendingUpdate,
      10,
    ]);
  });

  it("a message keeps its creation time", async () => {
    const createdAt = DateTimeValue.local(2025, 3, 10, 9, 15);
    const made = await messages().createMessage(
      new MessageModel({ conversationId: "c1", type: "user", order: 0, createdAt }),
    );
    // The new record carries no creation time, yet the stored one stays. This is the exception to
    // the rule that an update empties whatever the record leaves out.
    const updated = await messages().updateMessage(
      made.id!,
      new MessageModel({ conversationId: "c1", type: "user", order: 0, audioUrl: "a.mp3" }),
    );
    expect([updated.audioUrl, updated.createdAt?.isAtSameMomentAs(createdAt)]).toEqual(["a.mp3", true]);
  });
});

describe("days and weeks", () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // Berlin puts its clocks forward on 30 March 2025, so that local day has 23 hours. Adding 24
    // hours to its midnight gives 01:00 on the 31st, an error that a zone without clock changes
    // would hide.
    process.env.TZ = "Europe/Berlin";
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it("keeps one activity row per learner and local calendar day, also on the day the clocks change", async () => {
    const dstDay = DateTimeValue.local(2025, 3, 30);
    const next = DateTimeValue.local(2025, 3, 31);
    await activities().createUserDailyActivity(
      new UserDailyActivityModel({ userId: "u1", date: dstDay, activityCount: 1 }),
    );
    await activities().createUserDailyActivity(
      new UserDailyActivityModel({ userId: "u1", date: next, activityCount: 1 }),
    );
    const again = await activities().createUserDailyActivity(
      new UserDailyActivityModel({ userId: "u1", date: dstDay, activityCount: 2 }),
    );
    // Asks at 23:30 for a row stored at midnight: the lookup goes by calendar day, not by exact
    // time. It finds the second record for the 30th, which replaced the first, while the row of
    // the 31st is untouched.
    const found = await activities().getUserDailyActivity("u1", DateTimeValue.local(2025, 3, 30, 23, 30));
    expect([found?.id, found?.activityCount]).toEqual([again.id, 2]);
    expect((await allRows()).activities).toHaveLength(2);
  });

  it("reads the seven calendar days of a week, the one with the clock change included", async () => {
    // The 15:00 is dropped and the end is found by calendar days. Counting seven times 24 hours
    // from the start would end at 00:59:59 on the 31st and let that day into the week.
    const week = weekWindow(DateTimeValue.local(2025, 3, 24, 15));
    expect([week.start.toIsoString(), week.end.toIsoString()]).toEqual([
      "2025-03-24T00:00:00.000",
      "2025-03-30T23:59:59.000",
    ]);
    // The 24th and 30th are the edges that belong to the week; the 23rd and 31st lie just outside
    // and carry a 9 so that they stand out. They are stored out of order, so the answer must also
    // be sorted by date.
    for (const [d, count] of [
      [23, 9],
      [30, 2],
      [24, 1],
      [31, 9],
    ]) {
      await activities().createUserDailyActivity(
        new UserDailyActivityModel({
          userId: "u1",
          date: DateTimeValue.local(2025, 3, d),
          activityCount: count,
        }),
      );
    }
    const list = await activities().getUserWeeklyActivities("u1", DateTimeValue.local(2025, 3, 24));
    expect(list.map((a) => [a.date.toIsoString(), a.activityCount])).toEqual([
      ["2025-03-24T00:00:00.000", 1],
      ["2025-03-30T00:00:00.000", 2],
    ]);
  });

  it("asks the backend for the day's and the week's texts", async () => {
    await activities().getUserDailyActivity("u1", DateTimeValue.local(2025, 3, 30));
    await activities().getUserWeeklyActivities("u1", DateTimeValue.local(2025, 3, 24));
    const values = backend.calls.map((c) => c.queries?.map((q) => JSON.parse(q).values?.[0]));
    // The two queries write their dates differently. The day's texts keep the local calendar date
    // and end in Z without conversion (Berlin's midnight is really 23:00 UTC on the 29th), while
    // the week's texts have no zone mark. The undefined entry is a query without values, and 1000
    // is the limit.
    expect(values).toEqual([
      ["u1", "2025-03-30T00:00:00.000Z", "2025-03-30T23:59:59.999Z"],
      ["u1", "2025-03-24T00:00:00.000", "2025-03-30T23:59:59.000", undefined, 1000],
    ]);
  });
});

describe("profile stream", () => {
  const channel = (id: string) => `databases.main.collections.user_profiles.documents.${id}`;
  const update = [
    "databases.main.collections.user_profiles.documents.p1.update",
    "databases.*.collections.*.documents.*.update",
  ];
  // A fixed short wait for checks that something did not happen, where there is no event to wait
  // for.
  const settle = () => new Promise((ok) => setTimeout(ok, 20));

  async function follow(userId = "u1") {
    const seen: (string | null)[] = [];
    const errors: unknown[] = [];
    const sub = profiles()
      .subscribeToUserProfile(userId)
      .listen(
        (p) => seen.push(p ? `${p.name}` : null),
        (e) => errors.push(e),
      );
    // The stream's first report (the local row, or the failure) ends the start; a loaded machine can take a while.
    await vi.waitFor(() => expect(seen.length + errors.length).toBeGreaterThan(0), { timeout: 10_000 });
    return { seen, errors, sub };
  }

  // Writes to the backend only. The document becomes a synced local row when the stream's first
  // fetch takes it over.
  async function seedSynced(name: string) {
    backend.seed("main", "user_profiles", [{ $id: "p1", userId: "u1", name }]);
  }

  it("with cloud sync off reports the local row and its changes only", async () => {
    await seedSynced("Ana");
    const { seen, sub } = await follow();
    // Updating by the id p1 works only because the first fetch has already stored the backend
    // document locally; an unknown id would be refused.
    await profiles().updateUserProfile("p1", new UserProfileModel({ userId: "u1", name: "Bea" }));
    await vi.waitFor(() => expect(seen.at(-1)).toBe("Bea"), { timeout: 10_000 });
    expect(seen).toContain("Ana");
    expect(realtime.subscribeCount).toBe(0);
    sub.cancel();
  });

  it("opens no channel when cancelled before the first fetch completes", async () => {
    cloudSync = true;
    await seedSynced("Ana");
    const sub = profiles()
      .subscribeToUserProfile("u1")
      .listen(() => {});
    // Cancels in the same turn as listening, while the first fetch is still running. A channel
    // opened after that would have no subscriber left to close it.
    sub.cancel();
    await settle();
    expect(realtime.subscribeCount).toBe(0);
  });

  it("takes pushes of the subscribed document and learner, never over a change not yet uploaded", async () => {
    cloudSync = true;
    await seedSynced("Ana");
    const { seen, sub } = await follow();
    await vi.waitFor(() => expect(realtime.openChannels).toEqual([[channel("p1")]]), { timeout: 10_000 });

    // Only the first of these four pushes may be taken. The others are a delete event that still
    // carries a document, another learner's profile and another document id. They arrive on the
    // same channel, so the event and the content have to be checked, not just the channel name.
    realtime.push(channel("p1"), update, { $id: "p1", userId: "u1", name: "Pushed" });
    realtime.push(channel("p1"), ["databases.*.collections.*.documents.*.delete"], {
      $id: "p1",
      userId: "u1",
      name: "Gone",
    });
    realtime.push(channel("p1"), update, { $id: "p1", userId: "u2", name: "Stranger" });
    realtime.push(channel("p1"), update, { $id: "p9", userId: "u1", name: "Other doc" });
    await settle();
    await vi.waitFor(() => expect(seen.at(-1)).toBe("Pushed"), { timeout: 10_000 });
    expect(seen).not.toContain("Gone");
    expect(seen).not.toContain("Stranger");
    expect(seen).not.toContain("Other doc");

    // Leaves the row in pendingUpdate, so the push that follows is older than what the learner
    // sees. Taking it would discard "Mine" before it was uploaded.
    await profiles().updateUserProfile("p1", new UserProfileModel({ userId: "u1", name: "Mine" }));
    realtime.push(channel("p1"), update, { $id: "p1", userId: "u1", name: "Stale" });
    await settle();
    const rows = (await allRows()).profiles;
    expect(rows.map((r) => [r.name, r.syncStatus])).toEqual([["Mine", SyncStatus.pendingUpdate]]);

    sub.cancel();
    expect(realtime.openChannels).toEqual([]);
  });

  it("puts channel errors and a failed subscription on the stream", async () => {
    cloudSync = true;
    await seedSynced("Ana");
    // Affects one subscription only, so the second stream below can open its channel and then meet
    // a failure on a channel that is already running.
    realtime.failNextSubscribe = new Error("socket refused");
    const first = await follow();
    await vi.waitFor(() => expect(first.errors.map(String)).toEqual(["Error: socket refused"]), {
      timeout: 10_000,
    });
    first.sub.cancel();

    const second = await follow();
    await vi.waitFor(() => expect(realtime.openChannels.length).toBe(1), { timeout: 10_000 });
    realtime.fail(new Error("channel broke"));
    await vi.waitFor(() => expect(second.errors.map(String)).toEqual(["Error: channel broke"]), {
      timeout: 10_000,
    });
    second.sub.cancel();
  });

  it("puts a database that cannot be opened on the stream", async () => {
    // Replaces the service before the source is built, so the factory picks up the failing one.
    // The failure has to reach the error listener; thrown out of listen or left as an unhandled
    // rejection, it would never reach the screen that follows the profile.
    localDb = new LocalDbService(async () => {
      throw new Error("disk unavailable");
    });
    const { errors, sub } = await follow();
    expect(errors.map(String)).toEqual(["Error: disk unavailable"]);
    sub.cancel();
  });
});
