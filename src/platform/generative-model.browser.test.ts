// The hosted model's client over the real Firebase SDK, against the local stack's stand-in: what
// reaches the service (paths, body, history), what comes back, and how refusals pass on.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HOSTED_MODEL_API_KEY, HOSTED_MODEL_APP_ID } from "../../devstack/hosted-model/hosted-model";
import { replyFor } from "../../devstack/pellix/script";
import { type DevStack, PROJECT_ID, startDevStack } from "../../devstack/server";
import type { HostedContent, HostedModelOptions, HostedProjectSettings } from "./generative-model";
import { FirebaseHostedModelClient } from "./generative-model.browser";

/**
 * One stack serves all tests. It is reset before each of them, because the assertions pick
 * requests from its log by position and one expects the log to be empty.
 */
let stack: DevStack;
beforeAll(async () => {
  stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
});
afterAll(() => stack.close());
beforeEach(() => stack.control.reset());

/**
 * A function rather than a constant, since `stack.url` is known only once `beforeAll` has run.
 * `over` is spread last, so a test can replace a single setting.
 */
const project = (over: Partial<HostedProjectSettings> = {}): HostedProjectSettings => ({
  apiKey: HOSTED_MODEL_API_KEY,
  projectId: PROJECT_ID,
  appId: HOSTED_MODEL_APP_ID,
  baseUrl: stack.url,
  ...over,
});

const options: HostedModelOptions = {
  model: "models/gemini-2.5-flash",
  systemInstruction: { role: "system", parts: [{ text: "You are a tutor." }] },
  generationConfig: {
    responseMimeType: "application/json",
    responseSchema: { type: "OBJECT", properties: { reply_content: { type: "STRING" } } },
    thinkingConfig: { thinkingBudget: 0, includeThoughts: false },
  },
};

const user = (text: string): HostedContent => ({ role: "user", parts: [{ text }] });
const modelPath = `/v1beta/projects/${PROJECT_ID}/locations/us-central1/publishers/google/models/gemini-2.5-flash`;

/**
 * Reads a stream to its end. The client's stream is an async generator: it sends nothing until
 * someone iterates it, and it adds the exchange to the history only after the last chunk, so a
 * turn must be drained before the next one is sent.
 */
async function drain(stream: AsyncIterable<string>): Promise<string[]> {
  const out: string[] = [];
  for await (const c of stream) out.push(c);
  return out;
}

/**
 * Keeps only calls to the model's API, so other traffic to the stack cannot shift the positions
 * the tests rely on.
 */
const logged = () => stack.control.requests().filter((r) => r.path.startsWith("/v1beta/"));

describe("FirebaseHostedModelClient", () => {
  it("streams a chat turn from the Vertex AI endpoint and carries the exchange into the next turn", async () => {
    const chat = new FirebaseHostedModelClient(project())
      .generativeModel(options)
      .startChat([{ role: "model", parts: [{ text: "Hello! How are you?" }] }]);
    const turn: HostedContent = {
      role: "user",
      parts: [{ text: "Fine" }, { inlineData: { mimeType: "audio/mpeg", data: new Uint8Array([1, 2, 3]) } }],
    };
    const chunks = await drain(chat.sendMessageStream(turn));
    // More than one chunk shows that the reply arrived in pieces and was not gathered into one.
    expect(chunks.length).toBeGreaterThan(1);
    // One tutor turn was in the history, so the script answers with its second status.
    const reply = JSON.parse(chunks.join(""));
    expect(reply).toEqual({
      reply_content: replyFor("section_1_complete"),
      lesson_status: "section_1_complete",
    });

    // Sent on the same chat object, whose history by now holds the first turn and its reply.
    await drain(chat.sendMessageStream(user("Next")));
    const [first, second] = logged();
    expect(first.path).toBe(`${modelPath}:streamGenerateContent`);
    expect(first.query).toEqual({ alt: "sse" });
    // The log masks the key, so this shows only that the header was sent; the refusal test below
    // covers a wrong key.
    expect(first.headers["x-goog-api-key"]).toBe("(redacted)");
    // The audio bytes 1, 2, 3 travel as base64 text: their 24 bits split into the 6-bit values 0,
    // 16, 8 and 3, which are written "AQID".
    expect(first.body).toMatchObject({
      systemInstruction: options.systemInstruction,
      generationConfig: options.generationConfig,
      contents: [
        { role: "model", parts: [{ text: "Hello! How are you?" }] },
        { role: "user", parts: [{ text: "Fine" }, { inlineData: { mimeType: "audio/mpeg", data: "AQID" } }] },
      ],
    });
    // The second request repeats the whole conversation: the opening history, the first user turn
    // just as it was sent, the streamed chunks joined into a single model turn, and the new
    // message.
    expect((second.body as { contents: unknown[] }).contents).toEqual([
      { role: "model", parts: [{ text: "Hello! How are you?" }] },
      (first.body as { contents: unknown[] }).contents[1],
      { role: "model", parts: [{ text: chunks.join("") }] },
      { role: "user", parts: [{ text: "Next" }] },
    ]);
  });

  it("asks once for a one-shot answer and gives its text", async () => {
    const model = new FirebaseHostedModelClient(project()).generativeModel(options);
    const answer = await model.generateContent([user("Hi")]);
    expect(JSON.parse(answer ?? "")).toEqual({
      reply_content: replyFor("in_progress"),
      lesson_status: "in_progress",
    });
    // Compares the whole list, so a second request would fail the test. Unlike the streamed call,
    // this one carries no `alt=sse` query.
    expect(logged().map((r) => [r.path, r.query])).toEqual([[`${modelPath}:generateContent`, {}]]);
  });

  it.each([
    ["a wrong web API key", { apiKey: "someone-else" }, /\[400 Bad Request\] API key not valid/],
    ["another project", { projectId: "other" }, /\[403 Forbidden\] Permission denied/],
  ])("passes on the service's refusal of %s", async (_n, over, message) => {
    const model = new FirebaseHostedModelClient(project(over)).generativeModel(options);
    await expect(model.generateContent([user("Hi")])).rejects.toThrow(message);
    // The same refusal has to come through the streaming path, where it surfaces only once the
    // stream is read.
    await expect(drain(model.startChat([]).sendMessageStream(user("Hi")))).rejects.toThrow(message);
  });

  it("fails a streamed turn the service answers with a server error, and keeps it out of the history", async () => {
    // `times: 1` limits the fault to the first request, so the "Again" turn gets a normal answer.
    stack.control.fault({ pathPrefix: "/v1beta/", action: "status", status: 503, times: 1 });
    const chat = new FirebaseHostedModelClient(project()).generativeModel(options).startChat([]);
    await expect(drain(chat.sendMessageStream(user("Lost")))).rejects.toThrow(/503/);
    await drain(chat.sendMessageStream(user("Again")));
    // Index 1 is the second request, as the failed one is logged too. Its contents hold "Again"
    // alone: the error left the client's loop before the "Lost" turn could be added to the
    // history.
    expect((logged()[1].body as { contents: unknown[] }).contents).toEqual([user("Again")]);
  });

  it("sends nothing once the caller has given up", async () => {
    const model = new FirebaseHostedModelClient(project()).generativeModel(options);
    // Aborted before either call starts, so the empty log at the end shows that neither the
    // one-shot nor the streamed request went out.
    const signal = AbortSignal.abort();
    await expect(model.generateContent([user("Hi")], signal)).rejects.toThrow();
    await expect(drain(model.startChat([]).sendMessageStream(user("Hi"), signal))).rejects.toThrow();
    expect(logged()).toEqual([]);
  });
});
