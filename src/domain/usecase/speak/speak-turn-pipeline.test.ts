/*
 * Plays whole turns through a SpeakTurnPipeline and compares the steps it yields, the rows that
 * end up stored and the requests sent. makePipeline joins the pipeline to a real ConversationLog
 * over in-memory rows, while upload, speech-to-text and both reply paths are fakes steered by a
 * Script. Most tests read a turn to its end with collect, which also lets pending row writes
 * finish; the rest step through by hand where the details of a step or an early end matter.
 */
import { describe, expect, it, vi } from "vitest";
import {
  AnalyzeReply,
  PellixAnalyzeModel,
  PellixUploadModel,
} from "../../../data/model/pellix-analyze-model";
import type { AnalyzeRequest } from "../../../data/remote/pellix-data-source";
import type { PellixRepository } from "../../../data/repository/pellix-repository";
import { flushMicrotasks } from "../../../platform/clock.fake";
import { ChatEntry, ChatOrigin } from "../../../providers/chat-provider";
import type { AnalyzeSpeechUseCase } from "../pellix/analyze-speech-use-case";
import { ConversationLog } from "./conversation-log";
import { MemoryMessages } from "./conversation-log.fixtures";
import { type LearnerTurn, SpeakTurnPipeline, type TurnStep } from "./speak-turn-pipeline";

const answer = (content: string, transcription: string | null = null) =>
  new PellixAnalyzeModel({
    reply: new AnalyzeReply({ content }),
    lessonStatus: "in_progress",
    transcription,
  });

/**
 * What a test changes in the fakes; whatever is left out succeeds with a fixed answer.
 */
interface Script {
  /**
   * Receives the number of the upload, counted from 1, so a script can fail the first and let the
   * second through.
   */
  uploads?: (n: number) => Promise<string>;
  stt?: () => Promise<string>;
  analyze?: (r: AnalyzeRequest) => Promise<PellixAnalyzeModel>;
  streamed?: boolean;
}

function makePipeline(script: Script = {}) {
  // Fresh rows, counters and abort controller per call keep one test's turns out of another's.
  const messages = new MemoryMessages();
  const analyzed: AnalyzeRequest[] = [];
  const streamBodies: { contents: { role: string; parts: { text: string }[] }[] }[] = [];
  let uploads = 0;
  const close = new AbortController();
  const log = new ConversationLog(
    {
      getMessages: { call: (id) => messages.get(id) },
      createMessage: { call: (m) => messages.create(m) },
      updateMessage: { call: (id, m) => messages.update(id, m) },
      createOrSwitchConversation: { call: async () => null },
      ensureLessonProgress: { call: async () => true },
    },
    "c1",
    () => 0,
  );
  const repository = {
    stt: () => (script.stt ?? (async () => "I like apples"))(),
    // Yields one chunk whose text is a complete JSON reply, and keeps the request body so a test
    // can see which history was sent.
    async *streamGenerateContent(body: (typeof streamBodies)[number]) {
      streamBodies.push(body);
      const text = JSON.stringify({ reply_content: "Streamed", lesson_status: "in_progress" });
      yield { candidates: [{ content: { parts: [{ text }] } }] };
    },
  } as unknown as PellixRepository;
  const pipeline = new SpeakTurnPipeline(
    {
      analyzeSpeech: {
        call: (r: AnalyzeRequest) => {
          analyzed.push(r);
          // By default the reply repeats the request's text, so the stored tutor row also shows
          // which words were sent.
          return (script.analyze ?? (async (q) => answer(`Reply to ${q.text}`)))(r);
        },
      } as unknown as AnalyzeSpeechUseCase,
      uploadAudio: {
        // The counter goes up before the script runs, so failed uploads are counted too.
        call: async () =>
          new PellixUploadModel({
            url: await (script.uploads ?? (async () => "https://t/a.m4a"))(++uploads),
          }),
      },
      pellixRepository: repository,
    },
    log,
    () => "fr",
    close.signal,
    { enableFirebaseAI: script.streamed ?? false, useCustomAiProvider: true, customAiProvider: "" },
  );
  pipeline.instruct({}, "You are a tutor.");
  // Leaves out the order number, but the list still follows the sequence in which rows were
  // created.
  const rows = () => messages.rows.map((r) => [r.type, r.text, r.audioUrl, r.feedbackId]);
  return { pipeline, log, messages, analyzed, streamBodies, close, rows, uploads: () => uploads };
}

/**
 * The turn id f1 comes back as the feedback id of the learner's row; the tutor's row has null
 * there.
 */
const turn = (history: ChatEntry[] = []): LearnerTurn => ({
  turnId: "f1",
  replyId: "reply-1",
  history,
  context: () => ({ customPrompt: "Teach Food", conversationId: "p1" }),
});

async function collect(steps: AsyncIterable<TurnStep>): Promise<string[]> {
  const kinds: string[] = [];
  for await (const step of steps) {
    // A failure carries its error text into the list, so the expected steps can tell one failure
    // from another.
    kinds.push(step.kind === "failed" ? `failed ${step.error}` : step.kind);
  }
  // The log never makes a turn wait for its writes, so rows may still be on their way when the
  // last step arrives.
  await flushMicrotasks(20);
  return kinds;
}

/**
 * Takes no arguments, so it can stand in for an upload as well as for an analysis.
 */
const down = async () => {
  throw new Error("down");
};

describe("a spoken turn", () => {
  // Columns: name, script, expected steps, expected rows as type, text, audio and feedback id, and
  // the number of uploads tried.
  it.each<[string, Script, string[], unknown[][], number]>([
    [
      "heard: the words go with the request and are stored with the recording",
      {},
      ["heard", "asked", "partial", "answered"],
      [
        ["user", "I like apples", "https://t/a.m4a", "f1"],
        ["bot", "Reply to I like apples", null, null],
      ],
      1,
    ],
    ["nobody understood: nothing is sent or stored", { stt: async () => "" }, ["unheard"], [], 1],
    [
      "the first upload failed: uploaded again and heard by the analysis",
      {
        // Upload 1 throws and upload 2 gives the address that ends up in the learner's row.
        uploads: async (n) => (n === 1 ? down() : "https://t/b.m4a"),
        // No "heard" step comes in this case, and the stored words are the transcription carried
        // by the answer, not the default speech-to-text result.
        analyze: async () => answer("Heard you", "je mange"),
      },
      ["asked", "partial", "answered"],
      [
        ["user", "je mange", "https://t/b.m4a", "f1"],
        ["bot", "Heard you", null, null],
      ],
      2,
    ],
    ["both uploads failed: the turn fails", { uploads: down }, ["failed Error: down"], [], 2],
    [
      "the reply failed after the words were heard: they stay stored",
      { analyze: down },
      ["heard", "asked", "failed Error: down"],
      [["user", "I like apples", "https://t/a.m4a", "f1"]],
      1,
    ],
    [
      "no transcript on the streamed path, which sends only words: as if unheard",
      { streamed: true, uploads: async (n) => (n === 1 ? down() : "https://t/b.m4a") },
      ["unheard"],
      [],
      2,
    ],
  ])("%s", async (_name, script, steps, rows, uploads) => {
    const t = makePipeline(script);
    expect(await collect(t.pipeline.spoken("/audio/speak_1.m4a", turn()))).toEqual(steps);
    // The learner's row has to come before the tutor's, because the comparison is by position.
    expect(t.rows()).toEqual(rows);
    expect(t.uploads()).toBe(uploads);
  });

  it("sends the recording's address, the words, the section prompt and the service's conversation", async () => {
    const t = makePipeline();
    await collect(t.pipeline.spoken("/audio/speak_1.m4a", turn()));
    // Comparing the whole array also proves that one turn sends exactly one request.
    expect(t.analyzed).toEqual([
      {
        audioUrl: "https://t/a.m4a",
        conversationId: "p1",
        customPrompt: "Teach Food",
        language: "fr",
        text: "I like apples",
      },
    ]);
  });
});

describe("a typed turn", () => {
  it("stores its words only once answered; a failed one hands them back unstored", async () => {
    const ok = makePipeline();
    expect(await collect(ok.pipeline.typed("hello", turn()))).toEqual(["asked", "partial", "answered"]);
    expect(ok.rows()).toEqual([
      ["user", "hello", null, "f1"],
      ["bot", "Reply to hello", null, null],
    ]);

    const failing = makePipeline({ analyze: down });
    const steps: TurnStep[] = [];
    // Read by hand because collect keeps only the kind and error, and the returned words are what
    // matters here.
    for await (const step of failing.pipeline.typed("hello", turn())) steps.push(step);
    expect(steps.at(-1)).toEqual({
      kind: "failed",
      error: "Error: down",
      noConnection: false,
      returnedText: "hello",
    });
    // Without this wait a row written late would go unnoticed and the empty list would prove
    // nothing.
    await flushMicrotasks(20);
    expect(failing.rows()).toEqual([]);
  });

  it("on the streamed path gives the model the history without the learner's entries equal to the new words", async () => {
    const t = makePipeline({ streamed: true });
    const history = [
      new ChatEntry(ChatOrigin.user, "Same words"),
      new ChatEntry(ChatOrigin.model, "Nice[in_progress]"),
      new ChatEntry(ChatOrigin.user, "Other words"),
      new ChatEntry(ChatOrigin.user, "Same words"),
    ];
    // Entries one and four equal the new words and come from the learner, so both are dropped; the
    // model's entry and "Other words" stay, and the new words follow once at the end.
    await collect(t.pipeline.typed("Same words", turn(history)));
    const sent = t.streamBodies[0].contents.map((c) => `${c.role}:${c.parts[0].text}`);
    expect(sent).toEqual(["model:Nice[in_progress]", "user:Other words", "user:Same words"]);
    // The streamed path takes the place of the analysis call, so that fake must stay untouched.
    expect(t.analyzed).toEqual([]);
  });

  it("when the session closes during the reply, the request is cancelled and only the words are kept", async () => {
    // The reply never settles, which holds the turn at the point where the session is left.
    const t = makePipeline({ analyze: () => new Promise(() => {}) });
    const steps = t.pipeline.typed("before leaving", turn())[Symbol.asyncIterator]();
    expect((await steps.next()).value?.kind).toBe("asked");
    // Closing the log stores the held words; the abort after it ends the steps with no "failed"
    // step and no tutor row.
    t.log.close();
    t.close.abort();
    expect((await steps.next()).done).toBe(true);
    await flushMicrotasks(20);
    expect(t.rows()).toEqual([["user", "before leaving", null, "f1"]]);
  });
});

describe("a turn that throws", () => {
  it("a row write that throws as the answer ends ends the steps with that error instead of never", async () => {
    const t = makePipeline();
    // Throws synchronously from inside the turn, unlike a failed store write, which the log
    // catches and prints.
    vi.spyOn(t.log, "tutor").mockImplementation(() => {
      throw new Error("disk gone");
    });
    // Collected outside the reading function, so the steps seen before the error survive the
    // rejection.
    const kinds: string[] = [];
    const read = (async () => {
      for await (const step of t.pipeline.typed("hello", turn())) kinds.push(step.kind);
    })();
    // Steps that never ended would leave this waiting until the test times out.
    await expect(read).rejects.toThrow("disk gone");
    expect(kinds).toEqual(["asked", "partial"]);
  });
});

describe("the tutor's opening turn", () => {
  it('sends "." without a service conversation and stores only the reply', async () => {
    const t = makePipeline();
    expect(await collect(t.pipeline.greeting("Teach Food to Ana", "reply-0"))).toEqual([
      "asked",
      "partial",
      "answered",
    ]);
    // The conversation id is null here even though the log itself writes to c1: the service's
    // conversation and the stored one are separate.
    expect(t.analyzed[0]).toMatchObject({
      text: ".",
      customPrompt: "Teach Food to Ana",
      conversationId: null,
    });
    // The "." is sent but never stored, so no learner row comes before the reply.
    expect(t.rows()).toEqual([["bot", "Reply to .", null, null]]);
  });
});
