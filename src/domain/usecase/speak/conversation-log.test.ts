/*
 * Drives a ConversationLog over in-memory rows and checks the orders it hands out, the rows it
 * writes, how a tutor row gets its voice and which conversation it settles on. makeLog builds the
 * log on fake services that record their calls in arrays the tests read afterwards. The log's
 * writing methods return before anything is stored, so the tests flush microtasks between acting
 * and looking at the rows.
 */
import { describe, expect, it } from "vitest";
import { AnalyzeReply, PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import { flushMicrotasks } from "../../../platform/clock.fake";
import { captureLogs } from "../../../platform/log";
import type { CreateOrSwitchConversationArgs } from "../conversation/create-or-switch-conversation-use-case";
import { ConversationLog, type ConversationSubject } from "./conversation-log";
import { MemoryMessages } from "./conversation-log.fixtures";

const answer = (content: string) => new PellixAnalyzeModel({ reply: new AnalyzeReply({ content }) });

function makeLog(
  o: {
    /**
     * Leaving this out gives conversation c1, while an explicit null gives a log without a
     * conversation, so the two must stay distinct.
     */
    id?: string | null;
    /**
     * Defaults to 7, a first order that none of the stored rows below leads to, so use of the
     * fallback is recognisable.
     */
    bubbles?: number;
    made?: (a: CreateOrSwitchConversationArgs) => string | null;
  } = {},
) {
  const messages = new MemoryMessages();
  const opened: CreateOrSwitchConversationArgs[] = [];
  const progress: string[] = [];
  const log = new ConversationLog(
    {
      getMessages: { call: (id) => messages.get(id) },
      createMessage: { call: (m) => messages.create(m) },
      updateMessage: { call: (id, m) => messages.update(id, m) },
      createOrSwitchConversation: {
        call: async (a) => {
          opened.push(a);
          return o.made ? o.made(a) : "c-new";
        },
      },
      ensureLessonProgress: {
        call: async (_user, lessonId) => {
          progress.push(lessonId);
          return true;
        },
      },
    },
    o.id === undefined ? "c1" : o.id,
    () => o.bubbles ?? 7,
  );
  const rows = () => messages.rows.map((r) => [r.conversationId, r.type, r.text, r.order]);
  return { log, messages, opened, progress, rows };
}

const lesson: ConversationSubject = { kind: "lesson", id: "l1", title: "Food" };

describe("ConversationLog orders", () => {
  it.each([
    ["after the highest stored order, gaps and all", "read", [3, 9], [10, 11, 12]],
    ["after the highest stored order, read at the first write", "lazy", [0, 4], [5, 6, 7]],
    ["from 0 in a conversation made just now", "made", [], [0, 1, 2]],
    ["from the bubble count when the stored rows cannot be read", "unreadable", [2], [7, 8, 9]],
  ])("continues %s, in the order the writes were started", async (_name, how, stored, expected) => {
    const t = makeLog();
    t.messages.seed(
      "c1",
      stored.map((order) => ({ order })),
    );
    // Reading beforehand fixes the first order at 10, one above 9. In the lazy case the first
    // write starts the read and the other two share its promise, which gives 5, 6 and 7.
    if (how === "read") await t.log.read("c1");
    if (how === "made") {
      const made = await t.log.open({ userId: "u1", subject: lesson, shouldCreate: true });
      // This row is there to be ignored: open has already fixed the first order at 0, so a read of
      // the store would show up as 41.
      t.messages.seed(made ?? "", [{ order: 40 }]);
    }
    // With reads failing, the stored 2 cannot lead to 3, and the bubble count gives 7, 8 and 9.
    if (how === "unreadable") t.messages.failReads = new Error("offline");
    // Three writes started at once, as a turn's end starts them, without waiting for each other.
    t.log.learner("f1", "one", null);
    t.log.tutor("b1", answer("two"));
    t.log.learner("f2", "three", "https://t/a.m4a");
    await flushMicrotasks(30);
    t.messages.failReads = null;
    // Seeded rows have no text, so the filter leaves the three rows written by the log.
    const written = t.messages.rows.filter((r) => r.text !== null).map((r) => [r.text, r.order]);
    expect(written).toEqual([
      ["one", expected[0]],
      ["two", expected[1]],
      ["three", expected[2]],
    ]);
  });
});

describe("ConversationLog rows", () => {
  it("writes a learner turn once however often it is reported, and a typed turn only once answered or at the end", async () => {
    const t = makeLog({ id: "c1" });
    t.log.learner("f1", "I like apples", "https://t/a.m4a");
    // The turn id is marked as soon as the first write starts, so this repeat is dropped even
    // though no row is stored yet.
    t.log.learner("f1", "I like apples", "https://t/a.m4a");
    t.log.hold("f2", "answered");
    t.log.hold("f3", "failed");
    t.log.hold("f4", "still waiting");
    await flushMicrotasks(20);
    expect(t.rows()).toEqual([["c1", "user", "I like apples", 0]]);

    t.log.commit("f2");
    expect(t.log.release("f3")).toBe("failed");
    // The first release removed the words, so there is nothing left to give back.
    expect(t.log.release("f3")).toBeNull();
    // Closing commits what is still held, here only f4, and removes it, so the commit after it
    // finds nothing and adds no second row.
    t.log.close();
    t.log.commit("f4");
    await flushMicrotasks(20);
    expect(t.rows()).toEqual([
      ["c1", "user", "I like apples", 0],
      ["c1", "user", "answered", 1],
      ["c1", "user", "still waiting", 2],
    ]);
    expect(t.messages.rows.map((r) => r.feedbackId)).toEqual(["f1", "f2", "f4"]);
  });

  it("writes nothing without a conversation, and held words keep the conversation they were typed in", async () => {
    const none = makeLog({ id: null });
    // A null conversation means no write starts, so no tutor row is remembered and the audio call
    // below returns early.
    none.log.learner("f1", "lost?", null);
    none.log.tutor("b1", answer("hi"));
    none.log.tutorAudio("b1", "https://t/v.mp3");
    await flushMicrotasks(20);
    expect(none.rows()).toEqual([]);

    const t = makeLog({ id: "c1", made: () => "c2" });
    t.log.hold("f1", "typed in c1");
    await t.log.open({ userId: "u1", subject: lesson, shouldCreate: true });
    // The words carry the c1 they were held under, although the log now points at c2.
    t.log.commit("f1");
    t.log.learner("f2", "spoken in c2", null);
    await flushMicrotasks(20);
    // Each conversation counts from its own 0. The c2 row needs no read of the store and may land
    // first, so the rows are sorted before comparing.
    expect(t.rows().sort()).toEqual([
      ["c1", "user", "typed in c1", 0],
      ["c2", "user", "spoken in c2", 0],
    ]);
  });

  it("adds the tutor's voice to the row written for that bubble only", async () => {
    const t = makeLog();
    t.log.tutor("b1", answer("Bonjour"));
    t.log.tutorAudio("b1", "https://t/v1.mp3");
    // Both voices wait for the same first write and then update in call order, so the second one
    // stays. The "restored" bubble has no row from this log and is ignored.
    t.log.tutorAudio("b1", "https://t/v2.mp3");
    t.log.tutorAudio("restored", "https://t/x.mp3");
    await flushMicrotasks(20);
    expect(t.messages.rows.map((r) => [r.type, r.text, r.audioUrl])).toEqual([
      ["bot", "Bonjour", "https://t/v2.mp3"],
    ]);
    expect(PellixAnalyzeModel.fromJsonText(t.messages.rows[0].analyzeModel ?? "").reply?.content).toBe(
      "Bonjour",
    );

    // The service wrapper looks update up at call time, so replacing it here takes effect in the
    // log already built.
    t.messages.update = async () => {
      throw new Error("disk full");
    };
    const log = captureLogs();
    t.log.tutorAudio("b1", "https://t/v3.mp3");
    await flushMicrotasks(20);
    log.stop();
    expect(log.lines).toContain("Failed to persist tts audioUrl: Error: disk full");
  });
});

describe("ConversationLog.open", () => {
  // Columns: name, user id, subject, the id expected back, lessons whose progress was ensured, and
  // the expected log line or null.
  it.each([
    [
      "a signed-in lesson ensures its progress and logs the made id",
      "u1",
      lesson,
      "c-new",
      ["l1"],
      "Created conversationId: c-new with shouldCreateConversation: true and conversationId: c1",
    ],
    [
      "a signed-in role-play logs its own line",
      "u1",
      { kind: "rolePlay", id: "rp1", title: "Shop" } as const,
      "c-new",
      [],
      "Created conversationId (RolePlay): c-new with shouldCreateConversation: true",
    ],
    ["a signed-out learner keeps the given id", null, lesson, "c1", [], null],
    ["a session of neither kind keeps the given id", "u1", null, "c1", [], null],
  ])("%s", async (_name, userId, subject, id, progress, line) => {
    const t = makeLog();
    const log = captureLogs();
    const opened = await t.log.open({ userId, subject, shouldCreate: true });
    log.stop();
    // Later rows go to the conversation it gave.
    t.log.learner("f1", "after opening", null);
    await flushMicrotasks(20);
    expect([opened, t.rows().map(([conversation]) => conversation), t.progress]).toEqual([
      id,
      [id],
      progress,
    ]);
    expect(t.opened.length).toBe(userId && subject ? 1 : 0);
    // Filtered by prefix because the row written above may log lines of its own.
    expect(log.lines.filter((l) => l.startsWith("Created conversationId"))).toEqual(line ? [line] : []);
  });

  // A null answer leaves the log on c1, yet the request itself still went out with every argument
  // passed through.
  it("keeps the given id when no conversation could be made or switched", async () => {
    const t = makeLog({ made: () => null });
    expect(await t.log.open({ userId: "u1", subject: lesson, shouldCreate: false })).toBe("c1");
    expect(t.opened[0]).toEqual({
      conversationId: "c1",
      lessonId: "l1",
      title: "Food",
      createNewConversation: false,
      userId: "u1",
    });
  });
});
