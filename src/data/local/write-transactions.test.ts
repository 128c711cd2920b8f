// A write transaction holds the one write queue: a body that waited on the network would stall
// every other write for as long as the network takes. Every backend answer here is held back for
// longer than the watch's wait, so a body that awaits one is still open when the watch looks.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendDatabases } from "../../platform/backend.fake";
import { FakeBackendAccount } from "../../platform/backend-account.fake";
import { FakeRealtime } from "../../platform/backend-realtime.fake";
import { FakeCrashReporter } from "../../platform/crash-reporter.fake";
import { captureLogs } from "../../platform/log";
import { dotenv } from "../../platform/settings-file";
import { ConversationsDataSourceImpl } from "../remote/conversations-data-source";
import { LessonProgressDataSourceImpl } from "../remote/lesson-progress-data-source";
import { MessagesDataSourceImpl } from "../remote/messages-data-source";
import { UserProfileDataSourceImpl } from "../remote/user-profile-data-source";
import { type LocalDatabase, LocalDbService, openLocalDatabase } from "./local-db-service";
import { LocalMessage } from "./schemas/local-message";
import { LocalUserProfile } from "./schemas/local-user-profile";
import { SyncStatus } from "./schemas/sync-status";
import { SyncService } from "./sync-service";

/** Longer than any body of database work takes; shorter than the network's answer below. */
const WATCH_MS = 150;
/**
 * The 100 ms gap between the two waits is what makes the watch reliable: a body awaiting one
 * answer stays open for about 250 ms, so its 150 ms timer fires first. Bringing the values close
 * together would let timer jitter decide the result.
 */
const NETWORK_MS = 250;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Builds a new row on each call, so tests never share a mutable instance. The pending status is
 * what the upload case later expects to see turned into synced.
 */
const profile = () =>
  new LocalUserProfile({ documentId: "p1", userId: "u1", name: "Ana", syncStatus: SyncStatus.pendingCreate });

/** Notes each write body of `db` still open `WATCH_MS` after it began. */
function watchWriteBodies(db: LocalDatabase): string[] {
  const stillOpen: string[] = [];
  // Taken before `db.writeTxn` is replaced below; looking it up inside `watched` would find the
  // wrapper itself and recurse without end.
  const writeTxn = db.writeTxn.bind(db) as (...args: unknown[]) => Promise<unknown>;
  let seq = 0;
  const watched = (...args: unknown[]) => {
    // Numbered when the transaction is requested, starting from 1 for each watch.
    const name = `write body #${++seq}`;
    // The body is the last argument. Popping it leaves any arguments before it in `args`, to be
    // passed on unchanged.
    const body = args.pop() as () => Promise<unknown>;
    return writeTxn(...args, async () => {
      // Started inside the body rather than around the `writeTxn` call, so time spent queued
      // behind another write isn't counted against this one.
      const timer = setTimeout(() => stillOpen.push(name), WATCH_MS);
      try {
        // The `await` matters: a bare `return body()` would run `finally` at once, clearing the
        // timer while the body was still working, and nothing would ever be noted.
        return await body();
      } finally {
        // Runs on failure too. Once the timer has fired this does nothing, so a late body stays
        // noted even after it finishes.
        clearTimeout(timer);
      }
    });
  };
  db.writeTxn = watched as typeof db.writeTxn;
  // The live array, not a snapshot: timers push into it after this function has returned.
  return stillOpen;
}

/** Holds every backend answer back by a network-sized wait. */
function slowBackend(): FakeBackendDatabases {
  const backend = new FakeBackendDatabases();
  for (const op of [
    "listDocuments",
    "getDocument",
    "createDocument",
    "updateDocument",
    "deleteDocument",
  ] as const) {
    // Bound to the original method before the next statement overwrites it on this instance.
    const call = (backend[op] as (...args: unknown[]) => Promise<unknown>).bind(backend);
    (backend as unknown as Record<string, unknown>)[op] = async (...args: unknown[]) => {
      // The wait comes before the real call, so a write to the backend also takes effect only
      // after the delay. `seed` isn't in the list and stays immediate.
      await sleep(NETWORK_MS);
      return call(...args);
    };
  }
  return backend;
}

/**
 * Gives each test its own database name, so rows left by one test can't satisfy or upset another.
 */
let seq = 0;
let db: LocalDatabase;
let localDb: LocalDbService;
let backend: FakeBackendDatabases;
let stillOpen: string[];
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  dotenv.loadFromMap({});
  db = await openLocalDatabase(`write-transactions-${++seq}`);
  // Pins this test's database for the closure; `db` itself is reassigned before the next test.
  const opened = db;
  localDb = new LocalDbService(async () => opened);
  backend = slowBackend();
  // Patches the same object that `localDb` hands out, so writes made through the service are
  // watched as well.
  stillOpen = watchWriteBodies(db);
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe("write bodies await only database work", () => {
  // Proves the watch can fail. Without it, the empty lists expected below could merely mean that
  // nothing was being noted.
  it("the watch catches a body that awaits the network", async () => {
    await db.writeTxn(async () => {
      await backend.listDocuments("main", "messages", []);
      await db.localUserProfiles.put(profile());
    });
    expect(stillOpen).toEqual(["write body #1"]);
  });

  // Each case is a function, run only after `beforeEach` has filled the shared variables that it
  // reads.
  it.each([
    [
      "reading a profile from the backend",
      async () => {
        backend.seed("main", "user_profiles", [{ $id: "p1", userId: "u1", name: "Ana" }]);
        const source = new UserProfileDataSourceImpl(backend, localDb, new FakeRealtime(), {
          cloudSyncEnabled: () => false,
        });
        // The local database starts without this profile, so getting the name back shows that the
        // seeded backend row was really read.
        expect((await source.getUserProfile("u1"))?.name).toBe("Ana");
      },
    ],
    [
      "reading lesson progress from the backend",
      async () => {
        backend.seed("main", "lesson_progress", [
          { $id: "p1", userId: "u1", lessonId: "l1", status: "completed" },
        ]);
        const source = new LessonProgressDataSourceImpl(backend, localDb);
        expect((await source.getLessonProgress("u1", "l1"))?.id).toBe("p1");
      },
    ],
    [
      "reading a conversation from the backend",
      async () => {
        backend.seed("main", "conversations", [{ $id: "c1", userId: "u1", lessonId: "l1", isActive: true }]);
        const source = new ConversationsDataSourceImpl(backend, localDb);
        expect((await source.getConversationByUserIdAndLessonId("u1", "l1"))?.id).toBe("c1");
      },
    ],
    [
      "reading messages from the backend",
      async () => {
        backend.seed("main", "messages", [{ $id: "m1", conversationId: "c1", type: "user", order: 0 }]);
        const source = new MessagesDataSourceImpl(backend, localDb);
        expect((await source.getMessagesByConversationId("c1")).map((m) => m.id)).toEqual(["m1"]);
      },
    ],
    [
      "uploading pending rows",
      async () => {
        // This setup transaction is watched too, but it only puts rows.
        await db.writeTxn(async () => {
          await db.localUserProfiles.put(profile());
          await db.localMessages.put(
            new LocalMessage({
              documentId: "m1",
              conversationId: "c1",
              type: "user",
              order: 0,
              userId: "u1",
              syncStatus: SyncStatus.pendingCreate,
            }),
          );
        });
        await new SyncService(localDb, backend, {
          cloudSyncEnabled: () => true,
          crashReporter: () => new FakeCrashReporter(),
          account: () => new FakeBackendAccount(),
        }).syncNow();
        // Profile first, then message: two rows, matching the two statuses expected below.
        const rows = [
          ...(await db.localUserProfiles.filter().findAll()),
          ...(await db.localMessages.filter().findAll()),
        ];
        expect(rows.map((r) => r.syncStatus)).toEqual([SyncStatus.synced, SyncStatus.synced]);
      },
    ],
  ])("%s", async (_name, run) => {
    // The case's own expectations run first, so an empty list counts only once the work has
    // produced its result.
    await run();
    expect(stillOpen).toEqual([]);
  });
});
