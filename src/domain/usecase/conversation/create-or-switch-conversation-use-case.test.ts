/*
 * Checks how a lesson's conversation is continued or replaced, with real repositories over a test
 * database and hand-written ones for failures. Most cases store conversations, run the use case
 * through `call`, then compare the answered id with the rows left behind. The rule they pin down
 * is that a switch leaves one active conversation, the answered one, and retires the others
 * without deleting them. Failures are logged instead of thrown, and the answer is null only when
 * no conversation could be created.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DateTimeValue } from "../../../core/extensions/date-time-value";
import { SyncStatus } from "../../../data/local/schemas/sync-status";
import { ConversationModel } from "../../../data/model/conversation-model";
import { MessageModel } from "../../../data/model/message-model";
import type { ConversationsRepository } from "../../../data/repository/conversations-repository";
import { captureLogs } from "../../../platform/log";
import { type LearnerRepositories, learnerRepositories } from "../learner.fixtures";
import { CreateConversationUseCase, UpdateConversationUseCase } from "./conversation-use-cases";
import { CreateOrSwitchConversationUseCase } from "./create-or-switch-conversation-use-case";

let r: LearnerRepositories;
beforeEach(async () => {
  r = await learnerRepositories();
});

/**
 * One repository serves the create step, the update step and the direct reads, so a broken one
 * breaks them all. The default is evaluated at each call, after `beforeEach` has set `r`.
 */
const switcher = (repo: ConversationsRepository = r.conversations) =>
  new CreateOrSwitchConversationUseCase(
    new CreateConversationUseCase(repo),
    new UpdateConversationUseCase(repo),
    repo,
  );
/**
 * User u1, lesson l1 and the title Cafe are fixed, so conversations stored by the tests must use
 * the same user and lesson to be found.
 */
const call = (
  createNewConversation: boolean,
  conversationId: string | null = null,
  repo?: ConversationsRepository,
) =>
  switcher(repo).call({ conversationId, lessonId: "l1", title: "Cafe", createNewConversation, userId: "u1" });

async function stored() {
  return (await r.db.localConversations.filter().findAll()).map((c) => [c.documentId, c.title, c.isActive]);
}

describe("CreateOrSwitchConversationUseCase", () => {
  // The id "given" matches no stored row and is still answered as it is, while the active
  // conversation stays active. Without a given id the active one is found.
  it("continues without writing: a given id that is not active even when another is, else the active one", async () => {
    const active = await r.conversations.createConversation(
      new ConversationModel({ userId: "u1", lessonId: "l1", title: "Cafe", isActive: true }),
    );
    expect(await call(false, "given")).toBe("given");
    expect(await call(false)).toBe(active.id);
    expect(await stored()).toEqual([[active.id, "Cafe", true]]);
  });

  /** Three active conversations of the lesson; the learner spoke last in the second. */
  async function threeActive(): Promise<string[]> {
    const ids: string[] = [];
    // The minutes 1, 9 and 5 make the second conversation the latest spoken in although the third
    // was created last, so picking by creation order would fail the tests.
    for (const [i, minute] of [1, 9, 5].entries()) {
      const c = await r.conversations.createConversation(
        new ConversationModel({
          userId: "u1",
          lessonId: "l1",
          title: `T${i}`,
          messageCount: i,
          isActive: true,
        }),
      );
      ids.push(c.id as string);
      await r.messages.createMessage(
        new MessageModel({
          conversationId: c.id as string,
          type: "user",
          order: 0,
          createdAt: DateTimeValue.utc(2025, 3, 10, 10, minute),
        }),
      );
    }
    return ids;
  }

  // The last column is an index into the three ids, or null for no id. Index 1 is the conversation
  // the lookup would find as well, so both continuing cases expect the same answer.
  it.each([
    ["continuing the one found", false, null],
    ["continuing the one the sheet offered", false, 1],
    ["starting a new one", true, null],
  ] as const)(
    "with several active, %s leaves only that one active and deletes nothing",
    async (_n, fresh, given) => {
      const ids = await threeActive();
      const id = await call(fresh, given === null ? null : ids[given]);
      if (!fresh) expect(id).toBe(ids[1]);
      const rows = await stored();
      // Three rows were stored; a fresh start adds one to make 4, and continuing leaves 3. A
      // smaller number would mean a retired conversation was deleted.
      expect(rows).toHaveLength(fresh ? 4 : 3);
      expect(rows.filter(([, , on]) => on).map(([doc]) => doc)).toEqual([id]);
      // The third conversation is retired in every case. Its title and its message count of 2 must
      // survive the update, and the pending status shows that the change is still marked for
      // upload.
      const kept = await r.db.localConversations.filter().documentIdEqualTo(ids[2]).findFirst();
      expect([kept?.title, kept?.messageCount, kept?.syncStatus]).toEqual([
        "T2",
        2,
        SyncStatus.pendingUpdate,
      ]);
    },
  );

  // Only the first case stores a previous conversation, so it ends with 2 rows, the old one
  // inactive with its title kept; the second ends with 1.
  it.each([
    ["a new one is asked for", true],
    ["there is nothing to continue", false],
  ])("creates an active conversation when %s and retires the previous one", async (_name, createNew) => {
    const previous = createNew
      ? await r.conversations.createConversation(
          new ConversationModel({
            userId: "u1",
            lessonId: "l1",
            title: "Old",
            messageCount: 4,
            isActive: true,
          }),
        )
      : null;
    const id = await call(createNew);
    // The new id is 36 characters, the length of a UUID: 32 hex digits and 4 hyphens.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const rows = await stored();
    expect(rows).toContainEqual([id, "Cafe", true]);
    if (previous) expect(rows).toContainEqual([previous.id, "Old", false]);
    expect(rows).toHaveLength(previous ? 2 : 1);
  });

  // A failed read does not stop the run: it is logged and creation is still tried. Only the failed
  // write after it leads to null, which gives the two log lines in this order.
  it("prints failures and answers none when nothing could be created", async () => {
    const broken: ConversationsRepository = {
      getConversationByUserIdAndLessonId: async () => {
        throw new Error("read failed");
      },
      createConversation: async () => {
        throw new Error("write failed");
      },
      updateConversation: async () => {
        throw new Error("never");
      },
      getActiveConversationsByUserIdAndLessonId: async () => {
        throw new Error("never");
      },
      getRemoteConversationIds: async () => [],
      deleteRemoteConversation: async () => {},
    };
    const logs = captureLogs();
    expect(await call(true, null, broken)).toBeNull();
    logs.stop();
    expect(logs.lines).toEqual([
      "Failed to get active conversation: Error: read failed",
      "Failed to create or switch conversation: Error: write failed",
    ]);
  });

  // The lookup finds "old", the new conversation is created in the real repository, and only the
  // update fails. The learner can go on in the new conversation, so that failure is logged and the
  // new id is still answered.
  it("still answers the new id when the old one cannot be retired", async () => {
    const repo: ConversationsRepository = {
      getConversationByUserIdAndLessonId: async () =>
        new ConversationModel({ id: "old", userId: "u1", lessonId: "l1" }),
      createConversation: (c) => r.conversations.createConversation(c),
      updateConversation: async () => {
        throw new Error("gone");
      },
      getActiveConversationsByUserIdAndLessonId: async () => [],
      getRemoteConversationIds: async () => [],
      deleteRemoteConversation: async () => {},
    };
    const logs = captureLogs();
    const id = await call(true, null, repo);
    logs.stop();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(logs.lines).toEqual(["Failed to deactivate old conversation: Error: gone"]);
  });
});
