/*
 * Runs the upload service against a local test database and fake backend, account and crash
 * reporter. The usual path is to store rows with put, await syncNow, then compare what the run
 * left behind: the log lines, the calls the backend received, and each row's upload status and
 * retry count. A setup step rebuilds the shared fakes before each test, and the services made here
 * read them through callbacks, so a test can change them up to the moment it runs. Tests on slow
 * calls replace a backend method and keep the bound original to answer later, while tests on long
 * waits move an installed clock forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { BackendError } from "../../platform/backend";
import { FakeBackendDatabases } from "../../platform/backend.fake";
import { FakeBackendAccount } from "../../platform/backend-account.fake";
import { SystemClock } from "../../platform/clock";
import { FakeCrashReporter } from "../../platform/crash-reporter.fake";
import { captureLogs } from "../../platform/log";
import { type PageFacts, pageFact } from "../../platform/page-facts";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { dotenv } from "../../platform/settings-file";
import { type LockHolder, MemoryLockManager } from "../../platform/web-lock";
import { conversationRows, messageRows } from "../remote/learner-rows";
import { type LocalDatabase, LocalDbService, openLocalDatabase } from "./local-db-service";
import { LocalConversation } from "./schemas/local-conversation";
import { LocalLessonProgress } from "./schemas/local-lesson-progress";
import { LocalMessage } from "./schemas/local-message";
import { LocalMessageFeedback } from "./schemas/local-message-feedback";
import { LocalUserDailyActivity } from "./schemas/local-user-daily-activity";
import { LocalUserProfile } from "./schemas/local-user-profile";
import { SyncStatus } from "./schemas/sync-status";
import { AuthStorage } from "./storage/auth-storage";
import {
  failedRetryDelayMs,
  SyncService,
  storedUploadOwner,
  syncedCollection,
  type UploadOwner,
} from "./sync-service";

/**
 * Part of the database name and never reset, so each test opens a database of its own and cannot
 * see rows left by an earlier one.
 */
let seq = 0;
let db: LocalDatabase;
let localDb: LocalDbService;
let backend: FakeBackendDatabases;
let reporter: FakeCrashReporter;
let account: FakeBackendAccount;
/**
 * Read through a callback in service(), so a test may change it before a run without building the
 * service differently.
 */
let cloudSync: boolean;
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  dotenv.loadFromMap({});
  const opened = await openLocalDatabase(`sync-service-${++seq}`);
  db = opened;
  // The service gets the same database object that the tests hold in db. Rows stored by a test are
  // therefore visible to the run, and a method replaced on db, such as writeTxn, is replaced for
  // the service as well.
  localDb = new LocalDbService(async () => opened);
  backend = new FakeBackendDatabases();
  reporter = new FakeCrashReporter();
  account = new FakeBackendAccount();
  cloudSync = true;
  // Capture starts after the database is open, so anything logged while opening stays out of the
  // exact line lists that tests compare.
  logs = captureLogs();
});
afterEach(() => logs.stop());

/**
 * No owner is passed here, so tests about whose rows may go up build their service with owned
 * instead. Without an argument the time limit is undefined, which leaves the choice of limit to
 * the service.
 */
const service = (callTimeoutMs?: number) =>
  new SyncService(localDb, backend, {
    cloudSyncEnabled: () => cloudSync,
    crashReporter: () => reporter,
    account: () => account,
    callTimeoutMs,
  });
/**
 * The code decides how a run reacts, while the message is what shows up in the log after
 * "BackendError: ". Tests pass their own message when they compare that line.
 */
const error = (code: number, message = `status ${code}`) => new BackendError(message, code, "");
/**
 * Log lines shorten a document id to its first eight characters, so profile-0001 appears as
 * "profile-..." and message-0001 as "message-...". A shorter id such as m1 appears whole, as
 * "m1...".
 */
const ids = {
  profile: "profile-0001",
  message: "message-0001",
  progress: "progress-01",
  activity: "activity-01",
};

/**
 * The row carries no reminder and leaves its retry count alone, which the tests expect to start at
 * 0.
 */
function profileRow(syncStatus: SyncStatus = SyncStatus.pendingCreate, documentId = ids.profile) {
  return new LocalUserProfile({ documentId, userId: "u1", name: "Ana", syncStatus });
}
/**
 * The row's userId is local knowledge only: the uploaded data holds conversationId, type and order
 * but no learner. No conversation c1 is stored with it, which matters only once an owner has to be
 * found.
 */
function messageRow(syncStatus: SyncStatus = SyncStatus.pendingCreate, documentId = ids.message) {
  return new LocalMessage({
    documentId,
    conversationId: "c1",
    type: "user",
    order: 0,
    userId: "u1",
    syncStatus,
  });
}
/**
 * Stores all the given rows in one transaction and one after another, because several tests expect
 * uploads in the order in which rows were put.
 */
async function put(
  ...rows: (
    | LocalUserProfile
    | LocalMessage
    | LocalLessonProgress
    | LocalUserDailyActivity
    | LocalConversation
  )[]
) {
  await db.writeTxn(async () => {
    for (const row of rows) {
      // The class of the row picks its table. The last branch takes whatever remains of the union,
      // so a further row type needs its own test above it or it would be sent to the
      // conversations.
      if (row instanceof LocalUserProfile) await db.localUserProfiles.put(row);
      else if (row instanceof LocalMessage) await db.localMessages.put(row);
      else if (row instanceof LocalLessonProgress) await db.localLessonProgresses.put(row);
      else if (row instanceof LocalUserDailyActivity) await db.localUserDailyActivities.put(row);
      else await db.localConversations.put(row);
    }
  });
}
/**
 * Reads every stored profile, whatever its status, as pairs of status and retry count. Tests with
 * several rows compare the pairs by position, so they rely on rows coming back in a steady order.
 */
const profileState = async () =>
  (await db.localUserProfiles.filter().findAll()).map((r) => [r.syncStatus, r.retryCount]);
const messageState = async () =>
  (await db.localMessages.filter().findAll()).map((r) => [r.syncStatus, r.retryCount]);

describe("a run", () => {
  it.each([
    [true, ["[Sync] 🔄 Starting sync...", "[Sync] ✅ Sync complete"]],
    [
      false,
      [
        "[Sync] 🔄 Starting sync...",
        "[Sync] ☁️ Cloud sync disabled — user_profiles only",
        "[Sync] ✅ Sync complete",
      ],
    ],
  ])("with nothing pending and cloud sync %s logs only its frame", async (flag, lines) => {
    // Even with nothing pending, switching cloud sync off adds its own line between the start and
    // end lines.
    cloudSync = flag;
    await service().syncNow();
    expect(logs.lines).toEqual(lines);
  });

  // The third row is already synced and acts as the control: the log must say one pending profile,
  // not two, and the backend must receive no call for old-profile.
  it("uploads every pending row with the record's JSON and logs each", async () => {
    await put(
      profileRow(),
      messageRow(SyncStatus.pendingCreate, "m1"),
      profileRow(SyncStatus.synced, "old-profile"),
    );
    await service().syncNow();
    expect(logs.lines).toEqual([
      "[Sync] 🔄 Starting sync...",
      "[Sync] 📤 UserProfiles pending: 1",
      "[Sync]   ✅ UserProfile profile-... pendingCreate → synced",
      "[Sync] 📤 Messages pending: 1",
      "[Sync]   ✅ Message m1... pendingCreate → synced",
      "[Sync] ✅ Sync complete",
    ]);
    // Profiles go up before messages although both were pending together, and the data holds only
    // fields that belong to the remote record, without status or retry count.
    expect(backend.calls.map((c) => [c.operation, c.collectionId, c.documentId, c.data])).toEqual([
      ["createDocument", "user_profiles", ids.profile, { userId: "u1", name: "Ana" }],
      ["createDocument", "messages", "m1", { conversationId: "c1", type: "user", order: 0 }],
    ]);
    expect(await profileState()).toEqual([
      [SyncStatus.synced, 0],
      [SyncStatus.synced, 0],
    ]);
  });

  // A field left out of an update keeps its old value on the backend, so the update has to name
  // the reminder with null or "morning:08:00" would survive. A create has nothing to clear and
  // leaves the field out.
  it("clears on the backend a reminder switched off on the device, and sends a new profile without one", async () => {
    backend.seed("main", "user_profiles", [
      { $id: ids.profile, userId: "u1", name: "Ana", reminder: "morning:08:00" },
    ]);
    await put(profileRow(SyncStatus.pendingUpdate), profileRow(SyncStatus.pendingCreate, "new-profile"));
    await service().syncNow();
    expect(backend.calls.map((c) => [c.operation, c.data])).toEqual([
      ["updateDocument", { userId: "u1", name: "Ana", reminder: null }],
      ["createDocument", { userId: "u1", name: "Ana" }],
    ]);
    // The fallback to null makes a cleared reminder and one that was never sent compare equal,
    // since both mean that the profile has none.
    expect(backend.documents("main", "user_profiles").map((d) => [d.$id, d.reminder ?? null])).toEqual([
      [ids.profile, null],
      ["new-profile", null],
    ]);
    expect(await profileState()).toEqual([
      [SyncStatus.synced, 0],
      [SyncStatus.synced, 0],
    ]);
  });

  // The message keeps its pending status and a retry count of 0, so being switched off costs it no
  // attempt and it can go up once cloud sync is on. The second run finds the profile synced but
  // still logs the notice.
  it("with cloud sync off uploads the profile only, and says so on every run", async () => {
    cloudSync = false;
    await put(profileRow(), messageRow());
    await service().syncNow();
    await service().syncNow();
    expect(logs.lines.filter((l) => l.includes("Cloud sync disabled"))).toHaveLength(2);
    expect(await profileState()).toEqual([[SyncStatus.synced, 0]]);
    expect(await messageState()).toEqual([[SyncStatus.pendingCreate, 0]]);
  });

  it("refuses a second run while one is in progress", async () => {
    await put(profileRow());
    const sync = service();
    // Not awaited on purpose: the second call follows in the same tick, so the service has to mark
    // itself busy before its first await or both calls would upload the profile.
    const first = sync.syncNow();
    await sync.syncNow();
    await first;
    expect(logs.lines.filter((l) => l === "[Sync] ⏳ Already syncing, skipping")).toHaveLength(1);
    expect(backend.calls).toHaveLength(1);
    expect(sync.isSyncing).toBe(false);
  });

  // Converting to UTC could move the activity to another day: at two hours ahead of UTC, midnight
  // on 4 March is 22:00 on 3 March. The text therefore keeps the local date and carries no Z or
  // offset.
  it("sends a daily activity's local midnight as local text without a zone", async () => {
    await put(
      new LocalUserDailyActivity({
        documentId: ids.activity,
        userId: "u1",
        date: DateTimeValue.local(2025, 3, 4),
        activityCount: 1,
        syncStatus: SyncStatus.pendingCreate,
      }),
    );
    await service().syncNow();
    expect(backend.calls[0].data).toEqual({
      userId: "u1",
      date: "2025-03-04T00:00:00.000",
      activityCount: 1,
    });
  });

  it("ends with the run-failure line when the database cannot be opened, and can run again", async () => {
    // The opener rejects inside the run. syncNow must still resolve and clear its busy flag,
    // because a flag left set would turn each later call away as already syncing.
    const sync = new SyncService(
      new LocalDbService(async () => {
        throw new Error("disk unavailable");
      }),
      backend,
    );
    await sync.syncNow();
    expect(logs.lines).toEqual([
      "[Sync] 🔄 Starting sync...",
      "[Sync] ❌ Sync error: Error: disk unavailable",
    ]);
    expect(sync.isSyncing).toBe(false);
  });
});

describe("whose rows go up", () => {
  // Builds a service whose owner callback gives a fixed answer: either the learner whose rows may
  // go up, or a reason for the rows to wait. Cloud sync is fixed on, so only ownership and session
  // can hold rows back.
  const owned = (owner: UploadOwner) =>
    new SyncService(localDb, backend, {
      cloudSyncEnabled: () => true,
      crashReporter: () => reporter,
      account: () => account,
      owner: () => owner,
    });
  const sent = () => backend.calls.map((c) => `${c.collectionId}/${c.documentId}`);

  /** Two learners' rows on one device; messages and one feedback name no learner of their own. */
  async function twoLearners() {
    // Conversation c1 belongs to u1 and is already synced, so it sends nothing itself but still
    // tells who owns m1. Conversation c2 and its message m2 belong to u2 and must stay on the
    // device while u1 is the owner.
    await put(
      profileRow(SyncStatus.pendingCreate, "p-u1"),
      new LocalUserProfile({ documentId: "p-u2", userId: "u2", syncStatus: SyncStatus.pendingCreate }),
      new LocalConversation({ documentId: "c1", userId: "u1", lessonId: "l", syncStatus: SyncStatus.synced }),
      new LocalConversation({
        documentId: "c2",
        userId: "u2",
        lessonId: "l",
        syncStatus: SyncStatus.pendingCreate,
      }),
      new LocalMessage({
        documentId: "m1",
        conversationId: "c1",
        type: "user",
        order: 0,
        syncStatus: SyncStatus.pendingCreate,
      }),
      new LocalMessage({
        documentId: "m2",
        conversationId: "c2",
        type: "user",
        order: 0,
        syncStatus: SyncStatus.pendingCreate,
      }),
    );
    // Feedback f1 leads through m1 and c1 to u1, and f2 through m2 and c2 to u2. Feedback f3 names
    // u1 itself, so it can go up although its message m9 is not stored.
    await db.writeTxn(() =>
      db.localMessageFeedbacks.putAll([
        new LocalMessageFeedback({ documentId: "f1", messageId: "m1", syncStatus: SyncStatus.pendingCreate }),
        new LocalMessageFeedback({ documentId: "f2", messageId: "m2", syncStatus: SyncStatus.pendingCreate }),
        new LocalMessageFeedback({
          documentId: "f3",
          messageId: "m9",
          userId: "u1",
          syncStatus: SyncStatus.pendingCreate,
        }),
      ]),
    );
  }

  it("sends only the learner's rows, a message by its conversation and feedback by its message", async () => {
    account.signInAs({ $id: "u1" });
    await twoLearners();
    await owned({ userId: "u1" }).syncNow();
    expect(sent()).toEqual([
      "user_profiles/p-u1",
      "messages/m1",
      "message_feedbacks/f1",
      "message_feedbacks/f3",
    ]);
    // The session is asked for once for the whole run, not once per row or collection.
    expect(account.calls).toEqual(["get"]);
  });

  it("owns feedback naming no learner by its message's own learner, before its conversation's", async () => {
    account.signInAs({ $id: "u1" });
    await twoLearners();
    // These messages are already synced, so they add no uploads and serve only to tell whose the
    // feedback is.
    const message = (documentId: string, conversationId: string, userId: string) =>
      new LocalMessage({
        documentId,
        conversationId,
        userId,
        type: "user",
        order: 1,
        syncStatus: SyncStatus.synced,
      });
    const feedback = (documentId: string, messageId: string) =>
      new LocalMessageFeedback({ documentId, messageId, syncStatus: SyncStatus.pendingCreate });
    // The learner's message in the other's conversation, the other's in the learner's.
    await put(message("m3", "c2", "u1"), message("m4", "c1", "u2"));
    // Feedback f4 and f7 share m3, whose own learner is u1, so both go up although the
    // conversation is u2's. Feedback f5 points at m4 of u2 and stays, although c1 is u1's.
    // Feedback f6 finds no message, so no owner is known and it stays too.
    await db.writeTxn(() =>
      db.localMessageFeedbacks.putAll([
        feedback("f4", "m3"),
        feedback("f5", "m4"),
        feedback("f6", "m-gone"),
        feedback("f7", "m3"),
      ]),
    );
    await owned({ userId: "u1" }).syncNow();
    expect(sent().filter((s) => s.startsWith("message_feedbacks/"))).toEqual([
      "message_feedbacks/f1",
      "message_feedbacks/f3",
      "message_feedbacks/f4",
      "message_feedbacks/f7",
    ]);
    const pending = (await db.localMessageFeedbacks.filter().findAll())
      .filter((f) => f.syncStatus === SyncStatus.pendingCreate)
      .map((f) => f.documentId);
    // Held feedback keeps its pending status and is not marked failed, so a later run with a
    // matching owner can still send it. Sorting makes the check independent of the order of the
    // read.
    expect(pending.sort()).toEqual(["f2", "f5", "f6"]);
  });

  // The owner's answer comes first: a waiting reason holds the rows even when u1 is signed in, as
  // in the deletion case. When a learner is named, the session must be that same learner's. Having
  // none and having another user's both pause the run, each with its own error text.
  it.each<[string, () => void, UploadOwner, string]>([
    ["no session yet", () => {}, { waiting: "No session yet" }, "[Sync] ⏸️ No session yet, rows wait"],
    [
      "no session any more",
      () => {},
      { userId: "u1" },
      '[Sync] ⏸️ No session of the learner, sync paused: BackendError: User (role: guests) missing scopes (["account"])',
    ],
    [
      "another user's session",
      () => account.signInAs({ $id: "anon-9" }),
      { userId: "u1" },
      "[Sync] ⏸️ No session of the learner, sync paused: SyncSessionError: The session is another user's",
    ],
    [
      "the account being deleted",
      () => account.signInAs({ $id: "u1" }),
      { waiting: "The account is being deleted" },
      "[Sync] ⏸️ The account is being deleted, rows wait",
    ],
  ])("with %s sends nothing and keeps every row pending", async (_what, given, owner, line) => {
    // The table is built while tests are collected, before beforeEach has made an account, so
    // signing in has to be a function that is called here.
    given();
    await twoLearners();
    await owned(owner).syncNow();
    expect([sent(), logs.lines.at(-1)]).toEqual([[], line]);
    expect(await profileState()).toEqual([
      [SyncStatus.pendingCreate, 0],
      [SyncStatus.pendingCreate, 0],
    ]);
  });

  // Each entry holds a function that makes the service, because localDb and backend do not exist
  // yet when the table is built.
  it.each<[string, () => SyncService, PageFacts["upload"]]>([
    ["a run that uploads", () => service(), "complete"],
    ["a run waiting for a session", () => owned({ waiting: "No session yet" }), "waiting"],
    ["a run without the learner's session", () => owned({ userId: "u1" }), "paused"],
    [
      "a run whose database cannot be opened",
      () =>
        new SyncService(
          new LocalDbService(async () => {
            throw new Error("disk unavailable");
          }),
          backend,
        ),
      "failed",
    ],
  ])("shows on the page that %s started, and how it ended", async (_what, make, outcome) => {
    await twoLearners();
    // The page's run counter outlives a single test, so the check is for one more than before, not
    // for a fixed number. Page facts are strings and may be absent at first, hence the conversion
    // and the 0.
    const runs = Number(pageFact("uploadRuns") ?? 0);
    await make().syncNow();
    expect([pageFact("upload"), pageFact("uploadRuns")]).toEqual([outcome, String(runs + 1)]);
  });

  it("asks for no session when nothing is pending", async () => {
    await owned({ userId: "u1" }).syncNow();
    // The session is checked only once there is something to send, so an idle run makes no account
    // request.
    expect(account.calls).toEqual([]);
  });

  // A stored learner is an owner only when the type is anonymous or authenticated; a local learner
  // waits as if nothing were stored. A pending account deletion outranks a valid learner: g1 alone
  // is an owner, but g1 with the deletion record waits.
  it.each<[string, Record<string, string>, UploadOwner]>([
    ["nothing stored", {}, { waiting: "No session yet" }],
    [
      "an offline learner made on the device",
      { user_id: "l1", user_type: "local" },
      { waiting: "No session yet" },
    ],
    ["an anonymous learner", { user_id: "a1", user_type: "anonymous" }, { userId: "a1" }],
    ["a Google learner", { user_id: "g1", user_type: "authenticated" }, { userId: "g1" }],
    [
      "a learner whose account is being deleted",
      {
        user_id: "g1",
        user_type: "authenticated",
        pending_account_deletion: '{"userId":"g1","stage":"sessions"}',
      },
      { waiting: "The account is being deleted" },
    ],
  ])("the stored account with %s names its owner", async (_what, keys, owner) => {
    const prefs = createMemoryPreferenceStore();
    for (const [k, v] of Object.entries(keys)) await prefs.setString(k, v);
    expect(storedUploadOwner(new AuthStorage(prefs))).toEqual(owner);
  });
});

describe("answers of the backend", () => {
  // Both rows fall back from update to create, so the calls come in pairs. Only the message logs
  // the switch; the profile does it silently, and neither has an attempt counted.
  it("creates instead when an update finds no document, with a line for messages only", async () => {
    await put(profileRow(SyncStatus.pendingUpdate), messageRow(SyncStatus.pendingUpdate));
    await service().syncNow();
    expect(backend.calls.map((c) => c.operation)).toEqual([
      "updateDocument",
      "createDocument",
      "updateDocument",
      "createDocument",
    ]);
    expect(logs.lines.filter((l) => l.includes("404"))).toEqual([
      "[Sync]   ⚠️ Message message-... pendingUpdate got 404 → creating instead",
    ]);
    expect([...(await profileState()), ...(await messageState())]).toEqual([
      [SyncStatus.synced, 0],
      [SyncStatus.synced, 0],
    ]);
  });

  it("sends the change again when the document appears between an update's 404 and the create", async () => {
    // The seeded document makes the create meet a conflict, while the forced 404 makes the first
    // update miss it. Taking that conflict as uploaded would leave "Old" on the backend, so after
    // a 404 the service must update once more to deliver "Ana".
    backend.seed("main", "user_profiles", [{ $id: ids.profile, userId: "u1", name: "Old" }]);
    backend.failNext("updateDocument", error(404, "not yet there"));
    await put(profileRow(SyncStatus.pendingUpdate));
    await service().syncNow();
    expect(backend.calls.map((c) => c.operation)).toEqual([
      "updateDocument",
      "createDocument",
      "updateDocument",
    ]);
    expect(backend.documents("main", "user_profiles").map((d) => d.name)).toEqual(["Ana"]);
    expect(await profileState()).toEqual([[SyncStatus.synced, 0]]);
  });

  // A plain create that meets an existing document counts as done. The count stays at 3 here,
  // whereas a row that a normal upload brings through goes back to 0.
  it("takes a conflict as uploaded and keeps the retry count", async () => {
    backend.seed("main", "user_profiles", [{ $id: ids.profile, userId: "u1" }]);
    const row = profileRow();
    row.retryCount = 3;
    await put(row);
    await service().syncNow();
    expect(logs.lines).toContain("[Sync]   ⚠️ UserProfile profile-... 409 conflict → marking as synced");
    expect(await profileState()).toEqual([[SyncStatus.synced, 3]]);
  });

  // A 400 concerns this row alone, so m1 stays pending with one attempt counted and m2 still goes
  // up in the same run.
  it("counts a refused row and goes on with the next", async () => {
    await put(messageRow(SyncStatus.pendingCreate, "m1"), messageRow(SyncStatus.pendingCreate, "m2"));
    backend.failNext("createDocument", error(400, "Invalid document structure"));
    await service().syncNow();
    expect(logs.lines).toContain(
      "[Sync]   ❌ Message m1... failed (retry 1/10): BackendError: Invalid document structure",
    );
    expect(await messageState()).toEqual([
      [SyncStatus.pendingCreate, 1],
      [SyncStatus.synced, 0],
    ]);
  });

  // These answers say nothing about the row itself, so the run stops after a single call, the
  // message is not tried, and the profile's count stays 0. A 401 belongs here only when there is
  // no session; with a valid one it counts against the row.
  it.each([
    ["no answer", 0, true],
    ["rate limiting", 429, true],
    ["a 401 without a session", 401, false],
  ])("pauses the run on %s without counting an attempt", async (_what, code, signedIn) => {
    if (signedIn) account.signInAs({ $id: "u1" });
    await put(profileRow(), messageRow());
    backend.failNext("createDocument", error(code, "no answer"));
    await service().syncNow();
    expect(logs.lines.at(-1)).toBe("[Sync] ⏸️ Backend unreachable, sync paused: BackendError: no answer");
    expect(await profileState()).toEqual([[SyncStatus.pendingCreate, 0]]);
    expect(backend.calls).toHaveLength(1);
  });

  // A server error is neither the row's fault nor proof that the backend is down. In the first run
  // one failure is followed by four successes, so the run finishes. In the second the profile, m5
  // and m6 fail one after another, and the third failure pauses it.
  it.each([500, 502, 503, 504])("counts no attempt on %i and goes on; three in a row pause", async (code) => {
    await put(
      profileRow(),
      messageRow(SyncStatus.pendingCreate, "m1"),
      messageRow(SyncStatus.pendingCreate, "m2"),
      messageRow(SyncStatus.pendingCreate, "m3"),
      messageRow(SyncStatus.pendingCreate, "m4"),
    );
    backend.failNext("createDocument", error(code, "gateway"));
    await service().syncNow();
    expect(logs.lines).toContain(
      `[Sync]   ⚠️ UserProfile profile-... server error, not counted: BackendError: gateway`,
    );
    expect([...(await profileState()), ...(await messageState())]).toEqual([
      [SyncStatus.pendingCreate, 0],
      [SyncStatus.synced, 0],
      [SyncStatus.synced, 0],
      [SyncStatus.synced, 0],
      [SyncStatus.synced, 0],
    ]);

    // The star covers any operation, and three failures are exactly enough to reach the limit for
    // failures in a row.
    backend.failNext("*", error(code, "gateway"), 3);
    await put(messageRow(SyncStatus.pendingCreate, "m5"));
    await put(messageRow(SyncStatus.pendingCreate, "m6"));
    await service().syncNow();
    expect(logs.lines.at(-1)).toBe("[Sync] ⏸️ Backend unreachable, sync paused: BackendError: gateway");
    expect(backend.calls.slice(-3).map((c) => c.documentId)).toEqual([ids.profile, "m5", "m6"]);
    expect((await messageState()).slice(-2)).toEqual([
      [SyncStatus.pendingCreate, 0],
      [SyncStatus.pendingCreate, 0],
    ]);
  });

  // The 401 makes the service ask for the session, which is the one "get" recorded. Since the
  // session is valid, the refusal is taken as being about this row, and the message still goes up.
  it("counts a 401 with a valid session against that row alone and goes on with the others", async () => {
    account.signInAs({ $id: "u1" });
    await put(profileRow(), messageRow());
    backend.failNext("createDocument", error(401, "not allowed"));
    await service().syncNow();
    expect(logs.lines).toContain(
      "[Sync]   ❌ UserProfile profile-... failed (retry 1/10): BackendError: not allowed",
    );
    expect([...(await profileState()), ...(await messageState())]).toEqual([
      [SyncStatus.pendingCreate, 1],
      [SyncStatus.synced, 0],
    ]);
    expect(account.calls).toEqual(["get"]);
  });

  it("gives a row up after ten failed attempts with one report, and again after it is changed", async () => {
    await put(messageRow());
    backend.failNext("createDocument", error(400, "boom"), 11);
    const sync = service();
    // Twelve runs make only ten calls: the tenth failure marks the row failed, and the last two
    // runs skip it because its waiting time has not passed. One of the eleven prepared failures is
    // left for the step below.
    for (let i = 0; i < 12; i++) await sync.syncNow();
    expect(await messageState()).toEqual([[SyncStatus.failed, 10]]);
    expect(reporter.calls.map((c) => c.reason)).toEqual([
      "Sync permanently failed for message:message-0001 after 10 retries",
    ]);
    expect(backend.calls).toHaveLength(10);

    // Changing the row makes it pending again but keeps its count of 10. The update finds no
    // document, the create that follows takes the last prepared failure, and the count becomes 11.
    // That is past the limit at once, so the row fails again with a second report.
    await db.writeTxn(async () => {
      const [row] = await db.localMessages.filter().findAll();
      row.syncStatus = SyncStatus.pendingUpdate;
      await db.localMessages.put(row);
    });
    await sync.syncNow();
    expect(await messageState()).toEqual([[SyncStatus.failed, 11]]);
    expect(reporter.calls).toHaveLength(2);
  });

  it("prints, and goes on, when the crash reporter cannot take the report", async () => {
    const row = messageRow();
    // One failure short of the limit, so a single refused create brings the count to 10 and
    // triggers the report.
    row.retryCount = 9;
    await put(row, messageRow(SyncStatus.pendingCreate, "m2"));
    backend.failNext("createDocument", error(400, "boom"));
    // An uninitialised reporter throws when given a report. That error must be printed and not
    // stop the run, or m2 would never be reached.
    reporter.isInitialized = false;
    await service().syncNow();
    expect(logs.lines).toContain(
      "⚠️ Crashlytics unavailable, sync error not reported: Error: Crash reporter is not initialised",
    );
    expect(await messageState()).toEqual([
      [SyncStatus.failed, 10],
      [SyncStatus.synced, 0],
    ]);
  });
});

describe("deletes", () => {
  // Only m1 exists on the backend. The 404 for m2 means the document is already gone, which is
  // what a delete wants, so both rows are removed locally.
  it("removes a deleted message, also when its document is already gone", async () => {
    backend.seed("main", "messages", [{ $id: "m1", conversationId: "c1", type: "user", order: 0 }]);
    await put(messageRow(SyncStatus.pendingDelete, "m1"), messageRow(SyncStatus.pendingDelete, "m2"));
    await service().syncNow();
    expect(logs.lines).toContain("[Sync]   ⚠️ Message m2... pendingDelete got 404 → removing locally");
    expect(await db.localMessages.filter().findAll()).toEqual([]);
    expect(backend.documents("main", "messages")).toEqual([]);
  });

  it("never sends nor changes a deleted profile, lesson progress or daily activity", async () => {
    await put(
      profileRow(SyncStatus.pendingDelete),
      new LocalLessonProgress({
        documentId: "p1",
        userId: "u1",
        lessonId: "l1",
        status: "completed",
        syncStatus: SyncStatus.pendingDelete,
      }),
      new LocalUserDailyActivity({
        documentId: "a1",
        userId: "u1",
        date: DateTimeValue.local(2025, 3, 4),
        syncStatus: SyncStatus.pendingDelete,
      }),
    );
    await service().syncNow();
    await service().syncNow();
    expect(backend.calls).toEqual([]);
    expect(await profileState()).toEqual([[SyncStatus.pendingDelete, 0]]);
    // Three collections in two runs give six lines: such rows are still counted as pending in each
    // run, though nothing is sent and their status stays.
    expect(logs.lines.filter((l) => l.includes("pending: 1"))).toHaveLength(6);
  });
});

describe("writers and slow answers", () => {
  // When the answer arrives, the stored row is no longer the one that was sent. Marking it synced
  // would lose "Bea", so the writer's pendingUpdate has to survive and the next run sends it.
  it("leaves a row pending that a writer changed during its upload, and sends the change next", async () => {
    await put(profileRow());
    const create = backend.createDocument.bind(backend);
    // The original create runs first, so the backend already holds "Ana" when the row changes, and
    // the answer reaches the service only after that change is stored.
    backend.createDocument = async (...args) => {
      const answer = await create(...args);
      await db.writeTxn(async () => {
        const [row] = await db.localUserProfiles.filter().findAll();
        row.name = "Bea";
        row.syncStatus = SyncStatus.pendingUpdate;
        await db.localUserProfiles.put(row);
      });
      return answer;
    };
    await service().syncNow();
    expect(await profileState()).toEqual([[SyncStatus.pendingUpdate, 0]]);
    await service().syncNow();
    expect(await profileState()).toEqual([[SyncStatus.synced, 0]]);
    expect(backend.documents("main", "user_profiles").map((d) => d.name)).toEqual(["Bea"]);
  });

  it("counts a failed outcome write against the row; the next create meets 409 and marks it uploaded", async () => {
    await put(messageRow(SyncStatus.pendingCreate, "m1"), messageRow(SyncStatus.pendingCreate, "m2"));
    // Replaced only after the rows are stored, so the first write counted is one made by the run.
    // It fails once the create for m1 has reached the backend, and later writes, including the one
    // that counts the attempt, go through.
    const writeTxn = db.writeTxn.bind(db);
    let writes = 0;
    db.writeTxn = ((...args: Parameters<typeof writeTxn>) => {
      if (++writes === 1) return Promise.reject(new Error("disk full"));
      return writeTxn(...args);
    }) as typeof db.writeTxn;
    await service().syncNow();
    expect(logs.lines).toContain("[Sync]   ❌ Message m1... failed (retry 1/10): Error: disk full");
    expect(await messageState()).toEqual([
      [SyncStatus.pendingCreate, 1],
      [SyncStatus.synced, 0],
    ]);
    // The backend kept the document from the first run, so sending m1 again meets a conflict. It
    // becomes synced without a duplicate and keeps its count of 1.
    await service().syncNow();
    expect(logs.lines).toContain("[Sync]   ⚠️ Message m1... 409 conflict → marking as synced");
    expect(await messageState()).toEqual([
      [SyncStatus.synced, 1],
      [SyncStatus.synced, 0],
    ]);
  });

  it("pauses on a call past its time limit, holds its document back until answered, and goes on with others", async () => {
    await put(profileRow(SyncStatus.pendingUpdate), messageRow());
    let answer!: () => void;
    let sent = 0;
    const update = backend.updateDocument.bind(backend);
    // Counts the call and leaves it open. The real update starts only when the test calls answer,
    // long after the 20 ms limit has passed.
    backend.updateDocument = (...args) =>
      new Promise((ok, fail) => {
        sent++;
        answer = () => update(...args).then(ok, fail);
      });
    const sync = service(20);
    await sync.syncNow();
    expect(logs.lines.at(-1)).toBe(
      "[Sync] ⏸️ Backend unreachable, sync paused: TimeoutException: No answer within 20 ms",
    );
    // The timed-out call might still reach the backend, so sending the profile again could let an
    // old body land after a newer one. The profile is held back, which keeps sent at 1, while the
    // message goes up.
    await sync.syncNow();
    expect(logs.lines).toContain(
      "[Sync]   ⏳ UserProfile profile-... an earlier call is unanswered, held back",
    );
    expect(sent).toBe(1);
    expect(await messageState()).toEqual([[SyncStatus.synced, 0]]);
    // No profile was seeded, so the late answer is a 404. An error is an answer too and ends the
    // hold, after which the next run can send the profile.
    answer();
    backend.updateDocument = update;
    // Gives the late answer time to reach the service before the next run checks for open calls.
    await new Promise((ok) => setTimeout(ok, 10));
    await sync.syncNow();
    expect(await profileState()).toEqual([[SyncStatus.synced, 0]]);
  });
});

/** Real timers, with a wall clock the test moves on. */
class ShiftedClock extends SystemClock {
  /**
   * Added to the real time, so a test can skip minutes while timeouts and promises still run at
   * their normal pace.
   */
  offsetMs = 0;
  override nowMs() {
    return super.nowMs() + this.offsetMs;
  }
  /**
   * Goes through nowMs so that both ways of reading the clock move together.
   */
  override now() {
    return new Date(this.nowMs());
  }
}

describe("waits", () => {
  let time: ShiftedClock;
  // Installed for these tests only and taken out again afterwards, so other groups keep the normal
  // clock.
  beforeEach(() => {
    time = new ShiftedClock();
    installPlatformServices({ clock: time });
  });
  afterEach(() => resetPlatformServices("clock"));

  it("tries a given-up row again after a minute, then after waits that double, up to a day", async () => {
    const row = messageRow();
    row.retryCount = 9;
    await put(row);
    backend.failNext("createDocument", error(400, "bad"));
    const sync = service();
    await sync.syncNow();
    expect(await messageState()).toEqual([[SyncStatus.failed, 10]]);
    // One second short of the minute, so no call is made; the next step completes the 60 seconds.
    // The clock also moves in real time, so these steps leave a second of slack.
    time.offsetMs += 59_000;
    await sync.syncNow();
    expect(backend.calls).toHaveLength(1);
    time.offsetMs += 1_000;
    backend.failNext("updateDocument", error(400, "bad"));
    await sync.syncNow();
    expect(backend.calls.map((c) => c.operation)).toEqual(["createDocument", "updateDocument"]);
    expect(await messageState()).toEqual([[SyncStatus.failed, 11]]);
    // After the eleventh failure the wait is 120 seconds: at 119 nothing is sent, and at 120 the
    // row is tried again. The update finds no document, the create succeeds, and the count returns
    // to 0.
    time.offsetMs += 119_000;
    await sync.syncNow();
    expect(backend.calls).toHaveLength(2);
    time.offsetMs += 1_000;
    await sync.syncNow();
    expect(logs.lines).toContain("[Sync]   ✅ Message message-... failed → synced");
    expect(await messageState()).toEqual([[SyncStatus.synced, 0]]);
    expect(backend.documents("main", "messages").map((d) => d.$id)).toEqual([ids.message]);
    // Reported once, when the row was given up on; failed tries of a given-up row are not.
    expect(reporter.calls).toHaveLength(1);
    // The wait is one minute doubled for each failure past the tenth: 20 failures give 60,000 ×
    // 1,024 = 61,440,000 ms. At 40 the doubling would run far beyond a day, so the result is
    // capped at 86,400,000 ms.
    expect([10, 11, 12, 20, 40].map(failedRetryDelayMs)).toEqual([
      60_000, 120_000, 240_000, 61_440_000, 86_400_000,
    ]);
  });

  it("releases a document whose call never answers after two minutes and sends the row's body then", async () => {
    await put(profileRow(SyncStatus.pendingUpdate));
    const update = backend.updateDocument.bind(backend);
    // This promise never settles, so only the passing of time can end the hold. At 119 seconds the
    // profile is still held with no attempt counted, and at 120 it is sent.
    backend.updateDocument = () => new Promise(() => {});
    const sync = service(20);
    await sync.syncNow();
    backend.updateDocument = update;
    time.offsetMs += 119_000;
    await sync.syncNow();
    expect(await profileState()).toEqual([[SyncStatus.pendingUpdate, 0]]);
    time.offsetMs += 1_000;
    await sync.syncNow();
    expect(await profileState()).toEqual([[SyncStatus.synced, 0]]);
  });

  it("after a restart holds back a row whose call was left unanswered, for the same wait", async () => {
    await put(profileRow(SyncStatus.pendingUpdate), messageRow());
    const update = backend.updateDocument.bind(backend);
    backend.updateDocument = () => new Promise(() => {});
    await service(20).syncNow();
    backend.updateDocument = update;
    // A new service has no memory of the open call, so the hold must come from the send time
    // stored with the row. The first service paused at the profile before reaching the message, so
    // the message has no such time and goes up at once.
    const restarted = service();
    await restarted.syncNow();
    expect(logs.lines).toContain(
      "[Sync]   ⏳ UserProfile profile-... an earlier call is unanswered, held back",
    );
    expect([...(await profileState()), ...(await messageState())]).toEqual([
      [SyncStatus.pendingUpdate, 0],
      [SyncStatus.synced, 0],
    ]);
    time.offsetMs += 120_000;
    await restarted.syncNow();
    expect(await profileState()).toEqual([[SyncStatus.synced, 0]]);
    // Rows the first start had not reached, and rows answered, are not held back.
    const [row] = await db.localUserProfiles.filter().findAll();
    // Once an answer is in, the stored send time is cleared; otherwise a later change to this row
    // would be held back for no reason.
    expect(row.lastSentAt).toBeNull();
  });
});

describe("answers that are not the document", () => {
  // A network's sign-in page can answer a request with success, so a resolved call alone does not
  // prove an upload. The answer must carry the $id of the row that was sent; anything else pauses
  // the run like a missing answer, with no attempt counted and the message not tried.
  it.each([
    ["an HTML page", { message: "<html><body>Sign in to the hotel Wi-Fi</body></html>" }],
    ["another document", { $id: "someone-else" }],
    ["nothing", undefined],
  ])("takes %s answered to a create as no answer and keeps the row pending", async (_what, body) => {
    await put(profileRow(), messageRow());
    backend.createDocument = async () => body as never;
    await service().syncNow();
    expect(logs.lines.at(-1)).toBe(
      `[Sync] ⏸️ Backend unreachable, sync paused: SyncAnswerError: The answer for user_profiles/${ids.profile} is not its document`,
    );
    expect([...(await profileState()), ...(await messageState())]).toEqual([
      [SyncStatus.pendingCreate, 0],
      [SyncStatus.pendingCreate, 0],
    ]);
  });
});

describe("one run at a time", () => {
  it("joins a call made during a run to that run", async () => {
    await put(profileRow());
    let answer: (() => void) | undefined;
    const create = backend.createDocument.bind(backend);
    // Keeps the create open until the test answers it, which fixes the run at a known point while
    // the joined call is checked.
    backend.createDocument = (...args) =>
      new Promise((ok, fail) => {
        answer = () => create(...args).then(ok, fail);
      });
    const sync = service();
    const first = sync.syncNow();
    let joinedDone = false;
    const joined = sync.syncNow().then(() => {
      joinedDone = true;
    });
    expect(logs.lines).toContain("[Sync] ⏳ Already syncing, skipping");
    // The run is held at its upload call, however long a loaded machine takes to get there.
    await vi.waitFor(() => expect(answer).toBeDefined(), { timeout: 10_000 });
    // The joined call must not resolve early, because its caller takes the end of syncNow to mean
    // that the run is over.
    expect(joinedDone).toBe(false);
    answer?.();
    await joined;
    await first;
    expect(await profileState()).toEqual([[SyncStatus.synced, 0]]);
    expect(backend.calls).toHaveLength(1);
  });

  it("lets a second uploader on the same database wait for the first, and a closed tab give its lock back", async () => {
    const locks = new MemoryLockManager();
    // Each holder plays one browser tab. The busy flag lives inside one service and cannot see
    // another tab's run, so the lock is what keeps two uploaders apart.
    const tabA = locks.holder();
    const tabB = locks.holder();
    await put(profileRow(SyncStatus.pendingUpdate));
    const update = backend.updateDocument.bind(backend);
    let sent = 0;
    backend.updateDocument = () => {
      sent++;
      return new Promise(() => {});
    };
    const make = (tab: LockHolder) =>
      new SyncService(localDb, backend, {
        cloudSyncEnabled: () => true,
        locks: tab,
        crashReporter: () => reporter,
        callTimeoutMs: 200,
      });
    void make(tabA).syncNow();
    // Long enough for the first tab to take the lock and send, yet well below its 200 ms limit, so
    // it still holds the lock when the second tab starts.
    await new Promise((ok) => setTimeout(ok, 20));
    let done = false;
    const second = make(tabB)
      .syncNow()
      .then(() => {
        done = true;
      });
    await new Promise((ok) => setTimeout(ok, 20));
    expect(done).toBe(false);
    expect(sent).toBe(1);
    // Put back before the first tab closes, so a call by the second tab would get a real answer.
    // Closing the tab frees its lock, and only then can the second run start.
    backend.updateDocument = update;
    tabA.close();
    await second;
    // The closed tab's call may still land, so its recorded send holds the row back.
    expect(logs.lines).toContain(
      "[Sync]   ⏳ UserProfile profile-... an earlier call is unanswered, held back",
    );
  });

  it("uploads a row stored without its upload state as a create", async () => {
    await put(profileRow(SyncStatus.synced, "p-synced"));
    // Written straight to the table, past the row class, so the record really has no syncStatus.
    // It must be read as never uploaded, while the synced row beside it shows that the default
    // does not reach rows with a known state.
    await db.dexie.table("localUserProfiles").add({ documentId: "p-bare", userId: "u1", retryCount: 0 });
    await service().syncNow();
    expect(backend.calls.map((c) => [c.operation, c.documentId])).toEqual([["createDocument", "p-bare"]]);
  });
});

describe("the upload table", () => {
  // The second half is checked by the type checker, not at run time: if conversation rows were
  // ever accepted for messages, the expected error would be missing and type checking would fail.
  it("pairs a collection of rows only with the mapping of the same rows", () => {
    const messages = { list: "Messages", item: "Message" };
    const owner = () => null;
    const paired = syncedCollection("messages", messages, true, (db) => db.localMessages, messageRows, owner);
    // The prefix that crash reports put before a document id, as in "message:message-0001".
    expect(paired.report).toBe("message:");
    // @ts-expect-error message rows with the conversation record's mapping
    syncedCollection("messages", messages, true, (db) => db.localMessages, conversationRows, owner);
  });
});
