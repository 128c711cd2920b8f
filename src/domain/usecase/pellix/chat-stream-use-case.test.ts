/*
 * Covers the way from a model's raw text to the results a chat screen receives. The first group
 * checks the JSON extraction alone; the later ones run ChatStreamUseCase with a scripted provider
 * or a fake analyze call. A recorder collects what onUpdate and onDone get. The work runs on
 * microtasks, so the tests flush these before they look at the recorder.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RemoteConfigService } from "../../../core/services/remote-config-service";
import { PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import type { AnalyzeRequest } from "../../../data/remote/pellix-data-source";
import { flushMicrotasks } from "../../../platform/clock.fake";
import { captureLogs } from "../../../platform/log";
import { FakeRemoteConfigClient } from "../../../platform/remote-config.fake";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import type { SmartProvider } from "../../../providers/smart-provider";
import type { AnalyzeSpeechUseCase } from "./analyze-speech-use-case";
import { type AnalyzeResult, ChatStreamUseCase } from "./chat-stream-use-case";
import { firstFencedObject, parseJsonResponse } from "./reply-parsing";

/**
 * Kept in a constant because backticks inside a template literal would have to be escaped.
 */
const fence = "```";

describe("reply parsing", () => {
  it.each([
    ["a fenced object", `${fence}json\n{"reply_content":"Hi"}\n${fence}`, { reply_content: "Hi" }],
    ["a fence without a language", `${fence} {"a":1} ${fence} more`, { a: 1 }],
    [
      "an object between sentences",
      'Sure! {"reply_content":"Hi","lesson_status":"in_progress"} Bye.',
      {
        reply_content: "Hi",
        lesson_status: "in_progress",
      },
    ],
  ])("finds %s", (_n, text, expected) => {
    expect(parseJsonResponse(text)).toEqual(expected);
  });

  // The throw matters to the streamed path, which catches it and shows the raw text as the reply
  // instead.
  it.each([
    ["two objects side by side", '{"a":1} {"b":2}'],
    ["plain text", "Hello there"],
    ["a list", "[1, 2]"],
  ])("refuses %s", (_n, text) => {
    expect(() => parseJsonResponse(text)).toThrow(/^Failed to parse JSON response from AI: /);
  });

  // The regular expression serves as the reference: on short input, firstFencedObject has to
  // return exactly what its first group captures, or null where it does not match.
  it("finds the fenced object the pattern would, on seeded random replies", () => {
    const pattern = /```(?:json)?\s*(\{.*?\})\s*```/s;
    // The pieces favour near misses, such as a lone backtick, or "js" where "json" would be
    // accepted.
    const pieces = ["`", "```", "{", "}", " ", "\n", "json", "js", '"a":1', "x"];
    let seed = 20250304;
    const next = () => {
      // A linear congruential generator with a fixed seed gives the same 5,000 texts on every run,
      // so a failure can be repeated. Dividing by 2 ** 31 brings the value into the range from 0
      // up to but not including 1, which makes each text 1 to 14 pieces long.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let run = 0; run < 5000; run++) {
      const text = Array.from(
        { length: 1 + Math.floor(next() * 14) },
        () => pieces[Math.floor(next() * pieces.length)],
      ).join("");
      // The text is passed as the message in JSON form, so that a failing case shows its line
      // breaks.
      expect(firstFencedObject(text), JSON.stringify(text)).toBe(pattern.exec(text)?.[1] ?? null);
    }
  });

  // None of these holds a closing brace, so there is no object to find. The size is the point: a
  // scan that started again at each of 80,000 positions and ran to the end would take about 3.2
  // billion steps.
  it.each([
    ["80,000 opening braces", "{".repeat(80_000)],
    ["a fence and 80,000 opening braces", `${fence}json ${"{".repeat(80_000)}`],
    ["80,000 fences before a brace", `${fence.repeat(80_000)}{`],
  ])("refuses %s", (_n, text) => {
    expect(() => parseJsonResponse(text)).toThrow(/^Failed to parse JSON response from AI: /);
  });
});

function recorder() {
  const updates: string[] = [];
  const done: { failure: string | null; last: AnalyzeResult | null }[] = [];
  return {
    updates,
    done,
    // The marker tells a result without a reply apart from one whose reply is an empty string.
    onUpdate: (r: AnalyzeResult) => updates.push(r.model.reply?.content ?? "<none>"),
    onDone: (f: Error | null, last: AnalyzeResult | null) =>
      done.push({ failure: f ? String(f) : null, last }),
  };
}

const streamingProvider = (chunks: (string | Error)[]) =>
  ({
    sendMessageStream: async function* () {
      // An Error in the list is thrown at its place, after the chunks before it have been
      // delivered.
      for (const c of chunks) {
        if (c instanceof Error) throw c;
        yield c;
      }
    },
  }) as unknown as SmartProvider;

class FakeAnalyze {
  readonly requests: AnalyzeRequest[] = [];
  /**
   * Answers at once by default; a test that needs a late or failing answer replaces this before
   * the call.
   */
  answer: Promise<PellixAnalyzeModel> = Promise.resolve(
    PellixAnalyzeModel.fromJson({ reply: { content: "From the service" }, lesson_status: "in_progress" }),
  );
  call(request: AnalyzeRequest) {
    this.requests.push(request);
    return this.answer;
  }
}

const on = { enableFirebaseAI: true, useCustomAiProvider: true, customAiProvider: "" };
/**
 * Passing switches explicitly keeps these tests independent of remote configuration.
 */
const off = { ...on, enableFirebaseAI: false };

/**
 * Runs one turn to its end and returns what was recorded. The ticks bound how many microtasks may
 * pass, so a stream of many chunks needs a larger number.
 */
async function stream(chunks: (string | Error)[], conversationId?: string, ticks = 50) {
  const rec = recorder();
  const useCase = new ChatStreamUseCase(
    new FakeAnalyze() as unknown as AnalyzeSpeechUseCase,
    streamingProvider(chunks),
    on,
  );
  useCase.call({ language: "en", text: "hi", audioUrl: "http://a/r.m4a", conversationId, ...rec });
  await flushMicrotasks(ticks);
  return rec;
}

describe("the streamed model path", () => {
  it("shows the raw text until the reply parses, then the reply, and ends with the full record", async () => {
    const rec = await stream(['{"reply_content":"Hel', 'lo"', ',"lesson_status":"in_progress"}'], "conv-1");
    // Three chunks give four updates: two raw partials, the reply once the third chunk completes
    // the object, and the final record, which repeats the reply.
    expect(rec.updates).toEqual(['{"reply_content":"Hel', '{"reply_content":"Hello"', "Hello", "Hello"]);
    const final = rec.done[0].last!;
    expect(rec.done).toHaveLength(1);
    expect(rec.done[0].failure).toBeNull();
    expect(final.audioUrl).toBe("http://a/r.m4a");
    // The conversation id was not in the model's text; it is added from the turn when the final
    // record is made.
    expect(final.model.toJson()).toEqual({
      transcription: null,
      audio_transcription: null,
      scores: null,
      feedback: null,
      reply: { content: "Hello" },
      lesson_status: "in_progress",
      conversation_id: "conv-1",
      reply_content: "Hello",
    });
  });

  it.each([
    [
      "a fenced reply",
      [`${fence}json\n{"reply_content":"Hi",`, '"lesson_status":"lesson_complete"}\n', fence],
      "Hi",
      "lesson_complete",
    ],
    ["plain text", ["Just ", "", "words"], "Just words", null],
    [
      "two objects",
      ['{"reply_content":"a"}', ' {"reply_content":"b"}'],
      '{"reply_content":"a"} {"reply_content":"b"}',
      null,
    ],
  ])("reads %s", async (_n, chunks, reply, status) => {
    // No conversation id is passed, so the final record keeps null there.
    const rec = await stream(chunks);
    const final = rec.done[0].last!.model;
    expect([final.reply?.content, final.lessonStatus, final.conversationId]).toEqual([reply, status, null]);
  });

  it("shows every partial of a plain reply, an empty chunk repeating the last", async () => {
    expect((await stream(["Just ", "", "words"])).updates).toEqual([
      "Just ",
      "Just ",
      "Just words",
      "Just words",
    ]);
  });

  it("shows nothing once a reply without reply text parses", async () => {
    const rec = await stream(['{"lesson_status":', '"in_progress"}']);
    expect(rec.updates).toEqual(['{"lesson_status":', "<none>"]);
    expect(rec.done[0].last?.model.reply).toBeNull();
  });

  it("fails a reply longer than 1 MB after reporting every chunk before it", async () => {
    const chunk = "x".repeat(64 * 1024);
    // 16 chunks of 64 * 1024 characters make 1,048,576, exactly the limit, and still pass. The "y"
    // goes one over and ends the stream, so the last chunk is not reached and no final record
    // follows.
    const rec = await stream([...Array.from({ length: 16 }, () => chunk), "y", "never read"], undefined, 400);
    expect(rec.updates).toHaveLength(16);
    expect(rec.done.map((d) => d.failure)).toEqual([
      "Exception: Pellix stream failed: reply longer than 1 MB",
    ]);
    expect(rec.done[0].last?.model.reply?.content).toHaveLength(1024 * 1024);
  });

  it("ends with the failure and the last partial result when the provider fails", async () => {
    const rec = await stream(["Par", new Error("Pellix stream failed: 500 boom")]);
    expect(rec.done).toHaveLength(1);
    expect(rec.done[0].failure).toBe("Error: Pellix stream failed: 500 boom");
    // The last partial is handed over with the failure, so the text already shown is not lost.
    expect(rec.done[0].last?.model.reply?.content).toBe("Par");
  });
});

describe("the backend path", () => {
  // Either condition alone is enough: the second row has the switch on but no provider.
  it.each([
    ["the switch is off", off, true],
    ["there is no provider yet", on, false],
  ])("is taken when %s", async (_n, switches, withProvider) => {
    const analyze = new FakeAnalyze();
    const rec = recorder();
    const provider = withProvider ? streamingProvider(["never"]) : null;
    new ChatStreamUseCase(analyze as unknown as AnalyzeSpeechUseCase, provider, switches).call({
      language: "de",
      customPrompt: "prompt",
      ...rec,
    });
    await flushMicrotasks();
    // A turn without text is sent with an empty string, not undefined.
    expect(analyze.requests).toEqual([
      { audioUrl: undefined, conversationId: undefined, customPrompt: "prompt", language: "de", text: "" },
    ]);
    expect(rec.updates).toEqual(["From the service"]);
    expect(rec.done.map((d) => d.failure)).toEqual([null]);
  });

  it("reports cancelled at once and drops the answer that arrives later", async () => {
    const analyze = new FakeAnalyze();
    let answer: (m: PellixAnalyzeModel) => void = () => {};
    // The promise stays open until the test calls answer, which holds the request in flight during
    // the cancel.
    analyze.answer = new Promise((ok) => {
      answer = ok;
    });
    const rec = recorder();
    const handle = new ChatStreamUseCase(analyze as unknown as AnalyzeSpeechUseCase, null, off).call({
      language: "en",
      ...rec,
    });
    await flushMicrotasks();
    handle.cancel();
    // Checked without another flush, because cancel reports before it returns.
    expect(rec.done).toEqual([{ failure: "Exception: cancelled", last: null }]);
    answer(PellixAnalyzeModel.fromJson({ reply: { content: "late" } }));
    await flushMicrotasks();
    expect(rec.updates).toEqual([]);
    expect(rec.done).toHaveLength(1);
  });

  // onDone is not limited to one call: each cancel after the end reports again, still carrying the
  // last result. A caller has to tolerate that.
  it("reports cancelled again for a cancel after the end", async () => {
    const rec = recorder();
    const handle = new ChatStreamUseCase(
      new FakeAnalyze() as unknown as AnalyzeSpeechUseCase,
      null,
      off,
    ).call({
      language: "en",
      ...rec,
    });
    await flushMicrotasks();
    handle.cancel();
    handle.cancel();
    expect(rec.done.map((d) => d.failure)).toEqual([null, "Exception: cancelled", "Exception: cancelled"]);
    expect(rec.done[2].last?.model.reply?.content).toBe("From the service");
  });

  it("passes the analyze failure on with no result", async () => {
    const analyze = new FakeAnalyze();
    analyze.answer = Promise.reject(
      new Error("Failed to analyze speech: Exception: Pellix request failed: 500 boom"),
    );
    const rec = recorder();
    new ChatStreamUseCase(analyze as unknown as AnalyzeSpeechUseCase, null, off).call({
      language: "en",
      ...rec,
    });
    await flushMicrotasks();
    // The backend path has no partials, so a failure leaves nothing to hand over.
    expect(rec.done).toEqual([
      { failure: "Error: Failed to analyze speech: Exception: Pellix request failed: 500 boom", last: null },
    ]);
  });
});

describe("the remote switch", () => {
  // Both are shared across tests, so they are reset to keep one row's configuration from reaching
  // the next.
  afterEach(() => {
    resetPlatformServices("remoteConfigClientProvider");
    RemoteConfigService.resetForTesting();
  });

  it.each([
    ["up with its registered defaults", true, "streamed"],
    ["unavailable", false, "From the service"],
  ])("picks the path when remote configuration is %s", async (_n, available, reply) => {
    RemoteConfigService.resetForTesting();
    installPlatformServices({
      remoteConfigClientProvider: () => {
        // The error is thrown when the client is asked for, and initialize still has to complete.
        if (!available) throw new Error("no client");
        return new FakeRemoteConfigClient();
      },
    });
    const logs = captureLogs();
    await RemoteConfigService.instance.initialize();
    logs.stop();
    const rec = recorder();
    // No switches are passed, so the default ones apply, and these follow the remote configuration
    // prepared above.
    new ChatStreamUseCase(
      new FakeAnalyze() as unknown as AnalyzeSpeechUseCase,
      streamingProvider(["streamed"]),
    ).call({
      language: "en",
      ...rec,
    });
    await flushMicrotasks(50);
    expect(rec.done[0].last?.model.reply?.content).toBe(reply);
  });
});
