// Seeded runs of a learner writing while the uploader meets a backend that refuses connections,
// drops them before or after applying a request, answers 502 or 503 without applying it, or stalls
// past the time limit, and while the app is killed mid-run and started again on the same database.
// Each scenario adds a mix of harder kinds: an outage answering 500 for many runs, one document
// always refused with 401 while the session is valid, a 200 carrying an HTML page, calls that never
// answer, a restart while an older update is still held at the stack, and a second tab uploading
// from the same database. Faults are truthful: the stack answers 404 and 409 only when they are
// true. After the faults stop, a day passes and two clean runs, the backend must hold every record
// once with its latest content (the refused document aside, which stays on the device, reported).
//
// The seeds are split over the files sync-service.reliability-<nn>.test.ts, one shard each, so the
// test runner runs them on workers side by side; each file calls `describeReliabilityShard(n)`.
import { readdirSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { withBackendDateTimes } from "../../../devstack/appwrite/documents";
import { signInLearner } from "../../../devstack/empty-stack.fixtures";
import type { FaultSpec } from "../../../devstack/faults";
import { type DevStack, PROJECT_ID, startDevStack } from "../../../devstack/server";
import { AnalyzeFeedback, AnalyzeScores, PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import {
  CreateConversationUseCase,
  UpdateConversationUseCase,
} from "../../domain/usecase/conversation/conversation-use-cases";
import { CreateOrSwitchConversationUseCase } from "../../domain/usecase/conversation/create-or-switch-conversation-use-case";
import { SaveMessageFeedbackUseCase } from "../../domain/usecase/feedback/save-message-feedback-use-case";
import { UpdateUserProfileUseCase } from "../../domain/usecase/profile/profile-use-cases";
import { CompleteLessonUseCase } from "../../domain/usecase/progress/complete-lesson-use-case";
import { EnsureLessonProgressUseCase } from "../../domain/usecase/progress/ensure-lesson-progress-use-case";
import {
  CreateLessonProgressUseCase,
  GetLessonProgressUseCase,
} from "../../domain/usecase/progress/lesson-progress-use-cases";
import {
  type BackendClient,
  type BackendDatabases,
  createBackendClient,
  createDatabases,
} from "../../platform/backend";
import { FakeBackendAccount } from "../../platform/backend-account.fake";
import { FakeRealtime } from "../../platform/backend-realtime.fake";
import { type Clock, SystemClock } from "../../platform/clock";
import { FakeCrashReporter } from "../../platform/crash-reporter.fake";
import { captureLogs } from "../../platform/log";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { dotenv } from "../../platform/settings-file";
import { type LockHolder, MemoryLockManager } from "../../platform/web-lock";
import { MessageModel } from "../model/message-model";
import { UserProfileModel } from "../model/user-profile-model";
import { ConversationsDataSourceImpl, conversationFromRow } from "../remote/conversations-data-source";
import { LessonProgressDataSourceImpl, lessonProgressFromRow } from "../remote/lesson-progress-data-source";
import { feedbackFromRow, MessageFeedbacksDataSourceImpl } from "../remote/message-feedbacks-data-source";
import { MessagesDataSourceImpl, messageFromRow } from "../remote/messages-data-source";
import {
  dailyActivityFromRow,
  UserDailyActivityDataSourceImpl,
} from "../remote/user-daily-activity-data-source";
import { UserProfileDataSourceImpl, userProfileFromRow } from "../remote/user-profile-data-source";
import { ConversationsRepositoryImpl } from "../repository/conversations-repository";
import { LessonProgressRepositoryImpl } from "../repository/lesson-progress-repository";
import { MessageFeedbacksRepositoryImpl } from "../repository/message-feedbacks-repository";
import { MessagesRepositoryImpl } from "../repository/messages-repository";
import { UserDailyActivityRepositoryImpl } from "../repository/user-daily-activity-repository";
import { UserProfileRepositoryImpl } from "../repository/user-profile-repository";
import { LocalDbService, openLocalDatabase } from "./local-db-service";
import { SyncStatus } from "./schemas/sync-status";
import { SyncService } from "./sync-service";

const SEEDS = Array.from({ length: 50 }, (_, i) => 1000 + i * 7919);
/** Seeds that once failed, kept by name; the first shard runs them. */
const NAMED: [string, number][] = [];
/** How many files the seeds are split over: three consecutive seeds each, the last the two left. */
export const SHARDS = 17;
/** The uploader's time limit while faults are on, and how long a stalled request is held. */
const LIMIT_MS = 80;
const STALL_MS = 120;
/** How long the update in flight at a restart is held at the stack. */
const HELD_MS = 300;
const DAY_MS = 86_400_000;

function rng(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  };
}
type Rng = ReturnType<typeof rng>;

/** Real timers, with a learner's calendar that the scenario can move on by days. */
class ShiftedClock implements Clock {
  offsetMs = 0;
  private readonly system = new SystemClock();
  nowMs() {
    return Date.now() + this.offsetMs;
  }
  now() {
    return new Date(this.nowMs());
  }
  setTimeout(fn: () => void, ms: number) {
    return this.system.setTimeout(fn, ms);
  }
  setInterval(fn: () => void, ms: number) {
    return this.system.setInterval(fn, ms);
  }
  delay(ms: number) {
    return this.system.delay(ms);
  }
}

type Fault =
  "refuse" | "drop-before" | "drop-after" | "502" | "503" | "500" | "stall" | "held" | "html" | "hang";
const FAULTS: Fault[] = ["refuse", "drop-before", "drop-after", "502", "503", "stall"];

/** The harder kinds, each in a scenario's mix or not. */
const KINDS = ["outage-500", "refused-401", "html-200", "no-answer", "restart-held", "two-tabs"] as const;
type Kind = (typeof KINDS)[number];

const PORTAL_PAGE = "<!doctype html><html><body>Sign in to the hotel Wi-Fi</body></html>";

/** What a fault does at the stack. */
function ruleOf(fault: Fault): FaultSpec | null {
  switch (fault) {
    case "refuse":
      return null;
    case "stall":
      return { action: "delay", delayMs: STALL_MS };
    case "held":
      return { action: "delay", delayMs: HELD_MS };
    case "html":
      return { action: "status", status: 200, body: PORTAL_PAGE, contentType: "text/html" };
    case "hang":
      return { action: "hang" };
    case "500":
    case "502":
    case "503":
      return { action: "status", status: Number(fault) };
    default:
      return { action: fault };
  }
}

/** What every faulty way to the backend of one scenario shares. */
interface Scenario {
  choose(): Fault | null;
  /** The one document refused with 401 whatever happens, once chosen; with its collection. */
  refused: string | null;
  refusing: boolean;
  /** Requests met by each fault. */
  met: Map<string, number>;
}

/**
 * The uploader's way to the backend: every write may meet a fault, and a kill freezes the caller
 * for good while requests already sent go on to the stack.
 */
class FaultyBackend implements BackendDatabases {
  killed = false;
  private inflight = 0;
  private idleWaiters: (() => void)[] = [];

  constructor(
    private readonly stack: DevStack,
    private readonly real: BackendDatabases,
    private readonly refused: BackendDatabases,
    private readonly scenario: Scenario,
  ) {}

  listDocuments: BackendDatabases["listDocuments"] = (...a) => this.real.listDocuments(...a);
  getDocument: BackendDatabases["getDocument"] = (...a) => this.real.getDocument(...a);
  createDocument: BackendDatabases["createDocument"] = (db, col, id, data) =>
    this.send("POST", `/v1/databases/${db}/collections/${col}/documents`, `${col}/${id}`, (b) =>
      b.createDocument(db, col, id, data),
    );
  updateDocument: BackendDatabases["updateDocument"] = (db, col, id, data) =>
    this.send("PATCH", `/v1/databases/${db}/collections/${col}/documents/${id}`, `${col}/${id}`, (b) =>
      b.updateDocument(db, col, id, data),
    );
  deleteDocument: BackendDatabases["deleteDocument"] = (db, col, id) =>
    this.send("DELETE", `/v1/databases/${db}/collections/${col}/documents/${id}`, `${col}/${id}`, (b) =>
      b.deleteDocument(db, col, id),
    );

  /** Requests sent through here and still on their way. */
  get inFlight(): number {
    return this.inflight;
  }

  /** Resolves once no request sent through here is still on its way. */
  idle(): Promise<void> {
    return this.inflight === 0 ? Promise.resolve() : new Promise((ok) => this.idleWaiters.push(ok));
  }

  private send<T>(
    method: string,
    path: string,
    document: string,
    run: (b: BackendDatabases) => Promise<T>,
  ): Promise<T> {
    if (this.killed) return new Promise<T>(() => {});
    const scenario = this.scenario;
    if (scenario.refusing && scenario.refused === null && document.startsWith("user_profiles/")) {
      scenario.refused = document;
    }
    let rule: FaultSpec | null;
    let fault: Fault | "401" | null;
    if (scenario.refusing && document === scenario.refused) {
      fault = "401";
      rule = { action: "status", status: 401 };
    } else {
      fault = scenario.choose();
      rule = fault === null ? null : ruleOf(fault);
    }
    if (fault) scenario.met.set(fault, (scenario.met.get(fault) ?? 0) + 1);
    if (rule) this.stack.control.fault({ ...rule, method, pathPrefix: path, times: 1 });
    const request = run(fault === "refuse" ? this.refused : this.real);
    // A call that never answers is never applied either: nothing of it can still land.
    if (fault === "hang") return request;
    this.inflight++;
    const done = () => {
      this.inflight--;
      if (this.inflight === 0) for (const ok of this.idleWaiters.splice(0)) ok();
    };
    request.then(done, done);
    const frozen = new Promise<T>(() => {});
    return request.then(
      (v) => (this.killed ? frozen : v),
      (e) => (this.killed ? frozen : Promise.reject(e)),
    );
  }
}

/** One start of the app: its database connection, repositories and use cases. */
async function startApp(dbName: string, backend: BackendDatabases) {
  const db = await openLocalDatabase(dbName);
  const localDb = new LocalDbService(async () => db);
  const profiles = new UserProfileRepositoryImpl(
    new UserProfileDataSourceImpl(backend, localDb, new FakeRealtime(), { cloudSyncEnabled: () => false }),
  );
  const activities = new UserDailyActivityRepositoryImpl(
    new UserDailyActivityDataSourceImpl(backend, localDb),
  );
  const progress = new LessonProgressRepositoryImpl(new LessonProgressDataSourceImpl(backend, localDb));
  const conversations = new ConversationsRepositoryImpl(new ConversationsDataSourceImpl(backend, localDb));
  const messages = new MessagesRepositoryImpl(new MessagesDataSourceImpl(backend, localDb));
  const feedbacks = new MessageFeedbacksRepositoryImpl(new MessageFeedbacksDataSourceImpl(backend, localDb));
  return {
    db,
    localDb,
    profiles,
    messages,
    updateProfile: new UpdateUserProfileUseCase(profiles),
    complete: new CompleteLessonUseCase(progress, profiles, activities),
    ensure: new EnsureLessonProgressUseCase(
      new GetLessonProgressUseCase(progress),
      new CreateLessonProgressUseCase(progress),
    ),
    switchConversation: new CreateOrSwitchConversationUseCase(
      new CreateConversationUseCase(conversations),
      new UpdateConversationUseCase(conversations),
      conversations,
    ),
    saveFeedback: new SaveMessageFeedbackUseCase(feedbacks, profiles),
  };
}
type App = Awaited<ReturnType<typeof startApp>>;

const USERS = ["u1", "u2"];

/** Gives every learner's profile a new name. */
async function renameProfiles(app: App, r: Rng) {
  for (const userId of USERS) {
    const profile = await app.profiles.getUserProfile(userId);
    if (profile)
      await app.updateProfile.call(profile.id!, profile.copyWith({ name: `learner ${r.int(1000)}` }));
  }
}

/** What the learner made, to tell that nothing was lost. */
interface Made {
  conversations: Map<string, string>;
  messages: number;
  feedbacks: number;
}
const LESSONS = ["l1", "l2", "l3"];

/** One action of a learner; the learner's actions run one after another. */
async function act(app: App, r: Rng, advance: (ms: number) => Promise<void>, made: Made) {
  const userId = r.pick(USERS);
  const profile = await app.profiles.getUserProfile(userId);
  if (!profile) {
    await app.profiles.createUserProfile(
      new UserProfileModel({ userId, name: `learner ${r.int(100)}`, streak: 0 }),
    );
    return;
  }
  const lessonId = r.pick(LESSONS);
  const key = `${userId}/${lessonId}`;
  switch (r.int(8)) {
    case 0:
      await app.updateProfile.call(
        profile.id!,
        profile.copyWith({ name: `learner ${r.int(100)}`, level: r.pick(["a1", "b2"]) }),
      );
      return;
    case 1:
      await app.complete.call({
        lessonId,
        userId,
        newWordsLearned: r.int(9),
        timeSpentSeconds: r.int(600),
        wordsPronounced: r.int(50),
      });
      return;
    case 2:
      await app.ensure.call(userId, lessonId);
      return;
    case 3: {
      const id = await app.switchConversation.call({
        conversationId: null,
        lessonId,
        title: `Lesson ${lessonId}`,
        createNewConversation: r.chance(0.5),
        userId,
      });
      if (id) made.conversations.set(key, id);
      return;
    }
    case 4:
    case 5: {
      const conversationId = made.conversations.get(key);
      if (!conversationId) return;
      const list = await app.messages.getMessagesByConversationId(conversationId);
      const message = await app.messages.createMessage(
        new MessageModel({
          conversationId,
          type: r.pick(["user", "bot"]),
          text: `turn ${list.length}`,
          order: list.length,
        }),
      );
      made.messages++;
      if (message.type === "user" && r.chance(0.7)) {
        made.feedbacks++;
        await app.saveFeedback.call({
          analyzeModel: new PellixAnalyzeModel({
            scores: new AnalyzeScores({ grammar: r.int(101), pronunciation: r.int(101) }),
            feedback: new AnalyzeFeedback({
              correction: r.chance(0.5) ? "fixed" : null,
              betterWayToSay: r.chance(0.5) ? "better" : null,
            }),
          }),
          feedbackId: message.id!,
          userId,
          text: message.text,
          lessonId,
        });
      }
      return;
    }
    case 6: {
      const conversationId = made.conversations.get(key);
      const list = conversationId ? await app.messages.getMessagesByConversationId(conversationId) : [];
      const m = list.length > 0 ? r.pick(list) : null;
      if (m) {
        await app.messages.updateMessage(
          m.id!,
          new MessageModel({ ...m, audioUrl: `https://audio.example/${r.int(1000)}.mp3` }),
        );
      }
      return;
    }
    default:
      await advance(r.chance(0.5) ? DAY_MS : 3_600_000 * (1 + r.int(12)));
  }
}

const COLLECTIONS = [
  ["user_profiles", (a: App) => a.db.localUserProfiles, (row: never) => userProfileFromRow(row).toJson()],
  ["conversations", (a: App) => a.db.localConversations, (row: never) => conversationFromRow(row).toJson()],
  ["messages", (a: App) => a.db.localMessages, (row: never) => messageFromRow(row).toJson()],
  [
    "message_feedbacks",
    (a: App) => a.db.localMessageFeedbacks,
    (row: never) => feedbackFromRow(row).toJson(),
  ],
  [
    "lesson_progress",
    (a: App) => a.db.localLessonProgresses,
    (row: never) => lessonProgressFromRow(row).toJson(),
  ],
  [
    "user_daily_activity",
    (a: App) => a.db.localUserDailyActivities,
    (row: never) => dailyActivityFromRow(row).toJson(),
  ],
] as const;

const canonical = (o: Record<string, unknown>) =>
  JSON.stringify(
    Object.keys(o)
      .sort()
      .map((k) => [k, o[k]]),
  );

/**
 * Every difference between the device's rows and the backend's documents; empty when they agree.
 * The document the backend always refuses is left out: it can only stay on the device. With
 * `uploadedOnly`, only rows marked uploaded are compared: while nothing is on its way, each must
 * equal its document, or an older request landed over a newer one.
 */
async function differences(
  app: App,
  stack: DevStack,
  refused: string | null,
  uploadedOnly = false,
): Promise<string[]> {
  const out: string[] = [];
  for (const [collectionId, rows, body] of COLLECTIONS) {
    const local = (await (rows(app) as { filter(): { findAll(): Promise<unknown[]> } })
      .filter()
      .findAll()) as {
      documentId: string;
      syncStatus: SyncStatus;
    }[];
    const docs = stack.control.documents("main", collectionId);
    const byId = new Map(docs.map((d) => [d.$id, d]));
    if (byId.size !== docs.length) out.push(`${collectionId}: a document is held twice`);
    for (const row of local) {
      if (`${collectionId}/${row.documentId}` === refused) continue;
      if (uploadedOnly && row.syncStatus !== SyncStatus.synced) continue;
      if (row.syncStatus !== SyncStatus.synced)
        out.push(`${collectionId}/${row.documentId}: still ${row.syncStatus}`);
      const doc = byId.get(row.documentId);
      byId.delete(row.documentId);
      if (!doc) {
        out.push(`${collectionId}/${row.documentId}: missing on the backend`);
        continue;
      }
      // An empty attribute reads as null on the backend; the device's JSON form leaves it out.
      const attributes = Object.fromEntries(
        Object.entries(doc).filter(([k, v]) => !k.startsWith("$") && v !== null),
      );
      // The backend holds the device's date-times in UTC.
      const expected = withBackendDateTimes(collectionId, body(row as never));
      if (canonical(attributes) !== canonical(expected)) {
        out.push(
          `${collectionId}/${row.documentId}: backend ${canonical(attributes)} != device ${canonical(expected)}`,
        );
      }
    }
    if (!uploadedOnly) for (const id of byId.keys()) out.push(`${collectionId}/${id}: on the backend only`);
  }
  return out;
}

/** The seeds of shard `shard` (1 to `SHARDS`), with the named ones in the first. */
function seedsOf(shard: number): [string, number][] {
  const per = Math.ceil(SEEDS.length / SHARDS);
  const seeds = SEEDS.slice((shard - 1) * per, shard * per);
  return [...(shard === 1 ? NAMED : []), ...seeds.map((s): [string, number] => [`seed ${s}`, s])];
}

/** The seeded runs of one shard, in a test file of its own: the shard is the number in its name. */
export function describeReliabilityShard(testFile: string): void {
  const shard = Number(/\.reliability-(\d+)\.test\.ts$/.exec(testFile)?.[1]);
  if (!(shard >= 1 && shard <= SHARDS)) throw new Error(`${testFile}: not a shard file of 1 to ${SHARDS}`);
  const cases = seedsOf(shard);
  describe(`uploader under faults, shard ${shard} of ${SHARDS}`, () => {
    // Checked in every shard, so a shard file removed still fails the others.
    it("has a file for every shard, so every seed runs", () => {
      const files = readdirSync(import.meta.dirname).filter((f) =>
        /^sync-service\.reliability-\d+\.test\.ts$/.test(f),
      );
      const want = Array.from(
        { length: SHARDS },
        (_, i) => `sync-service.reliability-${String(i + 1).padStart(2, "0")}.test.ts`,
      );
      expect(files.sort()).toEqual(want.sort());
      const run = Array.from({ length: SHARDS }, (_, i) => seedsOf(i + 1)).flat();
      expect(run.map(([, seed]) => seed)).toEqual([...NAMED.map(([, seed]) => seed), ...SEEDS]);
    });
    scenarios(`shard ${shard} of ${SHARDS}`, cases);
  });
}

function scenarios(label: string, cases: [string, number][]): void {
  let stack: DevStack;
  let realClient: BackendClient;
  let real: BackendDatabases;
  let refused: BackendDatabases;
  const outcomes: boolean[] = [];
  const failing: number[] = [];
  const kinds = new Map<Kind, number>(KINDS.map((k) => [k, 0]));
  const met = new Map<string, number>();

  beforeAll(async () => {
    dotenv.loadFromMap({});
    stack = await startDevStack({
      port: 0,
      distDir: "does-not-exist",
      seed: { databases: { main: Object.fromEntries(COLLECTIONS.map(([c]) => [c, []])) } },
    });
    realClient = createBackendClient(`${stack.url}/v1`, PROJECT_ID);
    real = createDatabases(realClient);
    // A port that was just free: connections to it are refused.
    const probe = createServer();
    await new Promise<void>((ok) => probe.listen(0, "127.0.0.1", ok));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((ok) => probe.close(() => ok()));
    refused = createDatabases(createBackendClient(`http://127.0.0.1:${port}/v1`, PROJECT_ID));
  });
  afterAll(async () => {
    resetPlatformServices("clock");
    await stack?.close();
    const passed = outcomes.filter(Boolean).length;
    console.log(
      `Uploader reliability, ${label}: ${outcomes.length} seeded scenarios, ${passed} passed, ${outcomes.length - passed} failed`,
    );
    const mix = [...kinds].map(([k, n]) => `${k} ${n}`).join(", ");
    const faults = [...met].map(([k, n]) => `${k} ${n}`).join(", ");
    console.log(
      `  ${cases.map(([name]) => name).join(", ")}; scenarios per kind: ${mix}; requests per fault: ${faults}; failing seeds: ${failing.join(", ") || "none"}`,
    );
  });

  it.each(cases)(
    "%s: the backend ends with every record once, as the device holds it",
    async (_name, seed) => {
      const r = rng(seed);
      const clock = new ShiftedClock();
      installPlatformServices({ clock });
      stack.control.reset();
      // The backend takes learner documents from a signed-in user only.
      (await realClient.sdk()).client.setSession((await signInLearner(stack.url)).session);
      const logs = captureLogs();
      const dbName = `reliability-${seed}`;
      const faultRate = 0.2 + r.next() * 0.4;
      const mix = new Set(KINDS.filter(() => r.chance(0.5)));
      for (const k of mix) kinds.set(k, (kinds.get(k) ?? 0) + 1);
      const faults: Fault[] = [
        ...FAULTS,
        ...(mix.has("html-200") ? (["html"] as const) : []),
        ...(mix.has("no-answer") ? (["hang"] as const) : []),
      ];
      // "offline": every request goes unanswered; "outage": every request meets a 500; "stalls":
      // many requests outlive the time limit; "held": every request is held at the stack.
      let mode: "faults" | "offline" | "outage" | "stalls" | "held" | "clean" = "faults";
      const scenario: Scenario = {
        choose: () => {
          if (mode === "clean") return null;
          if (mode === "offline") return r.pick(["refuse", "drop-before", "503"] as const);
          if (mode === "outage") return "500";
          if (mode === "held") return "held";
          if (mode === "stalls") return r.chance(0.5) ? "stall" : null;
          return r.chance(faultRate) ? r.pick(faults) : null;
        },
        refused: null,
        refusing: mix.has("refused-401"),
        met,
      };
      const made: Made = { conversations: new Map(), messages: 0, feedbacks: 0 };
      const reporter = new FakeCrashReporter();
      const account = new FakeBackendAccount();
      account.signInAs({ $id: "u1" });
      const locks = new MemoryLockManager();
      let limitMs = LIMIT_MS;
      const ports: FaultyBackend[] = [];
      /** One start of the app in a tab of its own: its way to the backend and its uploader. */
      const open = (app: App) => {
        const port = new FaultyBackend(stack, real, refused, scenario);
        ports.push(port);
        const tab = locks.holder();
        const sync = new SyncService(app.localDb, port, {
          cloudSyncEnabled: () => true,
          callTimeoutMs: () => limitMs,
          crashReporter: () => reporter,
          account: () => account,
          locks: tab,
        });
        return { port, tab, sync, app };
      };
      /**
       * The tab is closed: whatever it had sent goes on to the backend, its lock is given back,
       * and it touches the database no more.
       */
      const kill = (t: { port: FaultyBackend; tab: LockHolder; app: App }) => {
        t.port.killed = true;
        t.tab.close();
        t.app.db.dexie.close();
        runs = runs.filter((x) => x.tab !== t.tab);
      };
      /** Runs `work` with no faults, so the race it takes part in is decided by the uploader alone. */
      const cleanly = async (work: () => Promise<unknown>) => {
        const before = mode;
        mode = "clean";
        try {
          await work();
        } finally {
          mode = before;
        }
      };
      /** Starts a run whose first request is held at the stack, and returns once it is sent. */
      const holdNextUpload = async (t: ReturnType<typeof open>) => {
        while (t.sync.isSyncing) await new Promise((ok) => setTimeout(ok, 5));
        const before = mode;
        mode = "held";
        started(t);
        for (let i = 0; i < 25 && t.port.inFlight === 0; i++) await new Promise((ok) => setTimeout(ok, 2));
        mode = before;
      };
      /**
       * Time passes while the app is idle: the open tabs' runs end and every request on its way
       * lands first.
       */
      const advance = async (ms: number) => {
        await quiet();
        clock.offsetMs += ms;
      };
      /** Resolves once the open tabs' runs have ended and nothing is on its way to the backend. */
      const quiet = async () => {
        const live = () => [tab, ...(other && !other.port.killed ? [other] : [])];
        for (;;) {
          await running();
          await Promise.all(ports.map((p) => p.idle()));
          if (ports.every((p) => p.inFlight === 0) && !live().some((t) => t.sync.isSyncing)) break;
          await new Promise((done) => setTimeout(done, 5));
        }
      };
      /** Once the held update has landed, no row marked uploaded may differ from the backend. */
      const checkNoOlderLanded = async () => {
        await quiet();
        expect(await differences(app, stack, scenario.refused, true), `seed ${seed}`).toEqual([]);
      };

      let app = await startApp(dbName, real);
      let tab = open(app);
      // The second tab only uploads; the learner uses the first.
      const other = mix.has("two-tabs") ? open(await startApp(dbName, real)) : null;
      // Runs of open tabs; a closed tab's runs never end, as nothing is left to end them.
      let runs: { tab: LockHolder; run: Promise<void> }[] = [];
      const started = (t: { tab: LockHolder; sync: SyncService }) => {
        const run = t.sync.syncNow();
        runs.push({ tab: t.tab, run });
        return run;
      };
      const running = () => Promise.all(runs.map((x) => x.run));
      let ok = false;
      try {
        const steps = 60 + r.int(60);
        for (let step = 0; step < steps; step++) {
          const roll = r.next();
          if (roll < 0.25) {
            started(other && r.chance(0.4) ? other : tab);
          } else if (roll < 0.28) {
            // The app is killed: whatever it had sent goes on to the backend; then it starts again.
            kill(tab);
            await tab.port.idle();
            app = await startApp(dbName, real);
            tab = open(app);
          } else if (roll < 0.3 && mix.has("restart-held")) {
            // Killed while its update is held at the stack; the new start changes the same rows
            // and uploads at once, and the old update lands later.
            await renameProfiles(app, r);
            await holdNextUpload(tab);
            kill(tab);
            app = await startApp(dbName, real);
            tab = open(app);
            await cleanly(async () => {
              await renameProfiles(app, r);
              await tab.sync.syncNow();
            });
            await checkNoOlderLanded();
          } else if (roll < 0.32 && other) {
            // The other tab uploads while this tab's update of the same rows is held at the stack.
            await renameProfiles(app, r);
            await holdNextUpload(tab);
            await cleanly(async () => {
              await renameProfiles(app, r);
              await started(other);
            });
            await checkNoOlderLanded();
          } else if (roll < 0.34) {
            // Offline for more app switches than the retry cap: no row may be given up on.
            mode = mix.has("outage-500") && r.chance(0.5) ? "outage" : "offline";
            await running();
            for (let i = 0; i < 12; i++) {
              await act(app, r, advance, made);
              await tab.sync.syncNow();
            }
            mode = "faults";
          } else if (roll < 0.36) {
            mode = mode === "stalls" ? "faults" : "stalls";
          } else {
            await act(app, r, advance, made);
          }
          if (r.chance(0.3)) await new Promise((done) => setTimeout(done, r.int(5)));
        }

        // The faults stop, the other tab closes, and a day passes: every wait is over.
        mode = "clean";
        await Promise.race([running(), new Promise((done) => setTimeout(done, 2 * HELD_MS))]);
        if (other) kill(other);
        while (tab.sync.isSyncing) await new Promise((done) => setTimeout(done, 5));
        await advance(DAY_MS + 60_000);
        limitMs = 10_000;
        await tab.sync.syncNow();
        await tab.sync.syncNow();

        const found = await differences(app, stack, scenario.refused);
        // Only the refused document is given up on, and reported each time it is.
        const refusedReason = `Sync permanently failed for userProfile:${scenario.refused?.split("/")[1]} after 10 retries`;
        expect(reporter.calls.filter((c) => c.reason !== refusedReason).map((c) => c.reason)).toEqual([]);
        expect(await app.db.localMessages.filter().findAll()).toHaveLength(made.messages);
        expect(await app.db.localMessageFeedbacks.filter().findAll()).toHaveLength(made.feedbacks);
        expect(found, `seed ${seed}\n${logs.lines.slice(-40).join("\n")}`).toEqual([]);
        ok = true;
      } finally {
        logs.stop();
        outcomes.push(ok);
        if (!ok) failing.push(seed);
      }
    },
    // A hang limit per scenario; a loaded machine has taken over 30 s for one.
    90_000,
  );
}
