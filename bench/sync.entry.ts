// Runs inside the uploader benchmark's Chromium page: pending rows in the real IndexedDB uploaded
// by the uploader, and bare create requests through the same backend port.
import { LocalDbService, openLocalDatabase } from "../src/data/local/local-db-service";
import { LocalMessage } from "../src/data/local/schemas/local-message";
import { SyncStatus } from "../src/data/local/schemas/sync-status";
import { SyncService } from "../src/data/local/sync-service";
import { type BackendDatabases, createBackendClient, createDatabases } from "../src/platform/backend";
import { captureLogs } from "../src/platform/log";
import { dotenv } from "../src/platform/settings-file";

const body = (i: number) => ({
  conversationId: "bench-conversation",
  type: i % 2 === 0 ? "user" : "bot",
  text: `Turn ${i}: a sentence of about the length the tutor and the learner say to each other.`,
  order: i,
});

let databases: BackendDatabases;
let localDb: LocalDbService;
let sync: SyncService;

(globalThis as unknown as { harness: unknown }).harness = {
  setUp(endpoint: string, projectId: string) {
    dotenv.loadFromMap({});
    databases = createDatabases(createBackendClient(endpoint, projectId));
    localDb = new LocalDbService(() => openLocalDatabase("bench-sync"));
    sync = new SyncService(localDb, databases, { cloudSyncEnabled: () => true });
  },
  async addPending(ids: number[]) {
    const db = await localDb.db;
    await db.writeTxn([db.localMessages], () =>
      db.localMessages.putAll(
        ids.map(
          (i) =>
            new LocalMessage({ documentId: `row-${i}`, ...body(i), syncStatus: SyncStatus.pendingCreate }),
        ),
      ),
    );
  },
  /** One run of the uploader; its time in ms. */
  async upload() {
    const logs = captureLogs();
    const t = performance.now();
    await sync.syncNow();
    const ms = performance.now() - t;
    logs.stop();
    return ms;
  },
  /** A plain loop of sequential creates of the same bodies; its time in ms. */
  async bare(collectionId: string, ids: number[]) {
    const t = performance.now();
    for (const i of ids) await databases.createDocument("main", collectionId, `bare-${i}`, body(i));
    return performance.now() - t;
  },
  async pendingLeft() {
    const db = await localDb.db;
    return (await db.localMessages.filter().not().syncStatusEqualTo(SyncStatus.synced).findAll()).length;
  },
};
